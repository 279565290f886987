/*
 * Installs the preview handle, then launches the root component under the app's name.
 */
import { App } from './src/app/App';
import { appName } from './src/app/appName';
import { installPreviewHandle } from './src/app/preview';
import { host } from './src/platform/host';

installPreviewHandle();
host.launch(appName.name, App);

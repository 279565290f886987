import { expo } from './expo.mts';

expo(['export', '--platform', 'android', '--output-dir', 'dist/android', '--source-maps']);
expo(['prebuild', '--platform', 'android', '--clean', '--no-install', '--template', 'node_modules/expo/template.tgz']);

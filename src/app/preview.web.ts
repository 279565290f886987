import { pressBack } from '../common/navigation/hardwareBack';
import { openRoute, rootStack } from '../common/navigation/navigation';
import type { Destination } from '../common/navigation/routes';
import { shownPath } from '../common/navigation/stacks';

/** Sets `window.preview`, which stands in for what a browser lacks and opens the routes that no screen opens. */
export function installPreviewHandle(): void {
  const preview = {
    open: openRoute,
    back: pressBack,
    stack: () => shownPath(rootStack.value).map((entry) => entry.name),
    openNotification: (data: unknown) => void dispatchEvent(new CustomEvent('notificationopen', { detail: data })),
  };
  Object.assign(window, { preview });

  const route = new URLSearchParams(location.search).get('open');
  if (!route) return;
  // Start-up has finished when it first leaves the splash screen.
  const stopWaiting = rootStack.subscribe(() => {
    stopWaiting();
    setTimeout(() => openRoute(...([route] as Destination)));
  });
}

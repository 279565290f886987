import 'expo';
import { AppRegistry } from 'react-native';

import type { Host } from './contracts';

const rootTag = document.getElementById('root');

// A browser scrolls even a clipped view to show what takes the focus, and would leave a tab or a drawer displaced.
addEventListener(
  'scroll',
  ({ target }) =>
    target instanceof HTMLDivElement && getComputedStyle(target).overflow === 'hidden' && target.scrollTo(0, 0),
  { capture: true },
);

export const host: Host = {
  launch(name, root) {
    AppRegistry.registerComponent(name, () => root);
    // In a browser the root tag is an element, which React Native's own types do not know.
    AppRegistry.runApplication(name, { rootTag } as never);
  },
  onBackPress(listener) {
    const listening = new AbortController();
    const { signal } = listening;
    // One spare history entry, renewed at each press, turns the browser's back into the phone's.
    const holdHistory = () => history.pushState(null, '');
    holdHistory();
    addEventListener('popstate', holdHistory, { signal });
    addEventListener('popstate', listener, { signal });
    addEventListener('keydown', ({ key }) => key === 'Escape' && listener(), { signal, capture: true });
    return () => listening.abort();
  },
  // A page cannot close itself, so it only announces that a phone would have left the app.
  exitApp: () => void dispatchEvent(new Event('appexit')),
  openInBrowser(address) {
    open(address, '_blank', 'noopener');
    return Promise.resolve();
  },
  unreachable: (hidden) => (hidden ? { 'aria-hidden': true, inert: true } : {}),
  startedInLandscape: rootTag !== null && rootTag.clientWidth > rootTag.clientHeight,
  useNativeDriver: false,
};

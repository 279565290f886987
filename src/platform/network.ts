import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Network } from './contracts';

// An unknown state counts as connected: a request that fails costs less than a screen that never asks.
const connected = (state: NetInfoState) => state.isConnected !== false;

export const network: Network = {
  isConnected: () => NetInfo.fetch().then(connected),
  follow: (listener) => void NetInfo.addEventListener((state) => listener(connected(state))),
};

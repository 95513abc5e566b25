import type { NetInfoState } from '@react-native-community/netinfo';
import { netInfoConnectivity } from './net_info_source';
import type { ConnectionState } from './types';

export type { ConnectionState, Connectivity, Ping, PingSummary } from './types';
export { ping } from './ping';

// A browser only knows whether it is online (desktop browsers report no connection type at all):
// online counts as Wi-Fi unless the browser says mobile data, so a desktop never looks unusual.
function fromBrowser(state: NetInfoState): ConnectionState {
  if (state.isConnected === false || state.type === 'none') return 'none';
  return state.type === 'cellular' ? 'mobile' : 'wifi';
}

export const connectivity = netInfoConnectivity(fromBrowser);

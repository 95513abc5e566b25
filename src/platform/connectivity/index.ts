/*
 * Translates NetInfo's connection types into the app's ConnectionState and builds the native
 * connectivity source on that mapping. An undefined result means not known yet: current() then
 * rejects and subscribers are not called.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { netInfoConnectivity } from './net_info_source';
import type { ConnectionState } from './types';

export type { ConnectionState, Connectivity, Ping, PingSummary } from './types';
export { ping } from './ping';

function fromNetInfo(state: NetInfoState): ConnectionState | undefined {
  switch (state.type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    case 'none':
      return 'none';
    case 'unknown':
      // Before the first real answer NetInfo says "unknown"; only a disconnected one means anything.
      return state.isConnected === false ? 'none' : undefined;
    // A type without its own case, such as a connected VPN, becomes "other"; a null isConnected
    // also counts as "other", because the test is for false exactly.
    default:
      return state.isConnected === false ? 'none' : 'other';
  }
}

export const connectivity = netInfoConnectivity(fromNetInfo);

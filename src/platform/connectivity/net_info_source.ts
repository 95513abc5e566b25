import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectionState, Connectivity } from './types';

// The app sends its own ping after every change; NetInfo's reachability polling would reach out
// to a host of its own choosing, so it is switched off.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** A connectivity source over NetInfo; `map` turns NetInfo's state into ours (undefined: not known yet). */
export function netInfoConnectivity(map: (state: NetInfoState) => ConnectionState | undefined): Connectivity {
  return {
    async current() {
      const state = map(await NetInfo.fetch());
      if (state === undefined) throw new Error('the connection state is not known');
      return state;
    },
    subscribe(listener) {
      return NetInfo.addEventListener((raw) => {
        const state = map(raw);
        if (state !== undefined) listener(state);
      });
    },
  };
}

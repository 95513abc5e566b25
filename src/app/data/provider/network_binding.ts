import { registry } from '../../navigation/registry';
import type { Binding } from '../../navigation/route_types';
import { NetworkProvider } from './network_provider';

/** The frame's initial binding: the connectivity watch, made when the shell's body first builds. */
export const NetworkBinding: Binding = {
  dependencies() {
    registry.lazyPut(NetworkProvider, () => new NetworkProvider(), { fenix: true });
  },
};

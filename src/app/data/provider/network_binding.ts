import { registry } from '../../routes/registry';
import type { Binding } from '../../routes/route_types';
import { NetworkProvider } from './network_provider';

/** The frame's initial binding: the connectivity watch, made when the shell's body first builds. */
export const NetworkBinding: Binding = {
  dependencies() {
    registry.lazyPut(NetworkProvider, () => new NetworkProvider(), { fenix: true });
  },
};

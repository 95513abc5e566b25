import { action, makeObservable, observable } from 'mobx';
import { settings } from '../../core/settings';
import { messages } from '../../navigation/message_service';
import type { Lifecycle } from '../../navigation/registry';
import { connectivity as platformConnectivity, ping as platformPing, type ConnectionState, type Connectivity, type Ping } from '../../../platform/connectivity';

/** 0 offline, 1 Wi-Fi, 2 mobile data. */
export type ConnectionType = 0 | 1 | 2;

export const PING_TIMEOUT_MS = 2000;

export interface NetworkProviderDeps {
  connectivity: Connectivity;
  ping: Ping;
  pingHost: () => string;
}

const platformDeps: NetworkProviderDeps = {
  connectivity: platformConnectivity,
  ping: platformPing,
  pingHost: () => settings().pingHost,
};

/**
 * Watches connectivity for the shell's body. A connected network is not proof of internet, so
 * every report is followed by one ping whose silence declares the device offline.
 */
export class NetworkProvider implements Lifecycle {
  connectionType: ConnectionType = 0;
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly deps: NetworkProviderDeps = platformDeps) {
    makeObservable<NetworkProvider, 'setConnectionType'>(this, {
      connectionType: observable,
      setConnectionType: action,
    });
  }

  onInit(): void {
    void this.getConnectionType();
    this.unsubscribe = this.deps.connectivity.subscribe((state) => void this._updateState(state));
  }

  onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  async getConnectionType(): Promise<void> {
    let state: ConnectionState;
    try {
      state = await this.deps.connectivity.current();
    } catch {
      // The first report of the platform decides instead.
      return;
    }
    await this._updateState(state);
  }

  async _updateState(state: ConnectionState): Promise<void> {
    switch (state) {
      case 'wifi':
        this.setConnectionType(1);
        break;
      case 'mobile':
        this.setConnectionType(2);
        break;
      case 'none':
        this.setConnectionType(0);
        break;
      default:
        messages.snackbar('networkStatus', 'Network Error', 'Failed to get Network Status');
    }
    await this.pingOnce();
  }

  // Each ping runs to its own end; a later silence still wins over an earlier reply.
  private async pingOnce(): Promise<void> {
    try {
      const summary = await this.deps.ping(this.deps.pingHost(), { timeoutMs: PING_TIMEOUT_MS });
      if (summary.received === 0) this.setConnectionType(0);
    } catch {
      // A ping that cannot start leaves the state as the report set it.
    }
  }

  private setConnectionType(type: ConnectionType): void {
    this.connectionType = type;
  }
}

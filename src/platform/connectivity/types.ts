/** The kinds of connection the app tells apart; `other` is anything the platform names otherwise. */
export type ConnectionState = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'none' | 'other';

export interface Connectivity {
  /** The state now; rejects when the platform cannot tell. */
  current(): Promise<ConnectionState>;
  /** Every change the platform reports, until the returned function is called. */
  subscribe(listener: (state: ConnectionState) => void): () => void;
}

/** What one echo request came back with. */
export interface PingSummary {
  transmitted: number;
  received: number;
}

export type Ping = (host: string, options: { timeoutMs: number }) => Promise<PingSummary>;

/** Extra facts about the address that a stand-in may need; a real TCP connect ignores them. */
export interface ProbeOptions {
  /** The address is served over TLS (an https address). */
  secure?: boolean;
}

/**
 * Whether something accepts a connection on host and port within the time-out. Nothing is sent
 * that the other side has to understand, and the connection is dropped at once. Never rejects:
 * a refused, unresolvable or silent address is false.
 */
export type Probe = (host: string, port: number, timeoutMs: number, options?: ProbeOptions) => Promise<boolean>;

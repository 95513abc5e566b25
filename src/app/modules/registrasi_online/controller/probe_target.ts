import { facilityAddress } from '../../../core/decrypt_api';

/** One facility address as the reachability check probes it. */
export interface ProbeTarget {
  /** The whole unscrambled address, as `urlfaskes` stores it. */
  address: string;
  host: string;
  port: number;
  secure: boolean;
}

const DEFAULT_PORT = { 'http:': 80, 'https:': 443 } as const;

/**
 * The address behind a scrambled facility address, or nothing when there is none the app may
 * connect to: empty, "null", not unscrambled, or not an absolute http(s) address with a host.
 * An address without a port is reached on its scheme's own port.
 */
export function probeTarget(scrambled: string | undefined): ProbeTarget | undefined {
  const address = facilityAddress(scrambled);
  if (!address) return undefined;
  const url = new URL(address);
  const secure = url.protocol === 'https:';
  const port = url.port === '' ? DEFAULT_PORT[secure ? 'https:' : 'http:'] : Number(url.port);
  return { address, host: url.hostname, port, secure };
}

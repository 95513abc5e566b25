import { facilityAddress } from '../../../core/decrypt_api';

/** One facility address as the reachability check probes it. */
export interface ProbeTarget {
  /** The whole unscrambled address, as `urlfaskes` stores it. */
  address: string;
  host: string;
  port: number;
  secure: boolean;
}

// The facilities' API paths; anything else left behind the port makes it no port.
const STRIPPED = ['https://', 'http://', '/api2/index.php/', '/api-svhc/index.php/', '/'];
const MAX_PORT = 65535;

/**
 * The address behind a scrambled facility address, or nothing when there is none the app may
 * connect to: empty, "null", not unscrambled, not an http(s) address, or without an explicit
 * port after the host. There is no default port: a facility's address always names its port.
 */
export function probeTarget(scrambled: string | undefined): ProbeTarget | undefined {
  const address = facilityAddress(scrambled);
  if (!address) return undefined;
  const rest = STRIPPED.reduce((text, part) => text.split(part).join(''), address);
  const [host = '', portText = ''] = rest.split(':');
  if (host === '' || !/^\d+$/.test(portText)) return undefined;
  const port = Number(portText);
  if (port < 1 || port > MAX_PORT) return undefined;
  return { address, host, port, secure: address.startsWith('https://') };
}

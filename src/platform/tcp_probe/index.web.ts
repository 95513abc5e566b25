import { httpProbe } from './http_probe';
import type { Probe } from './types';

export type { Probe, ProbeOptions } from './types';

/** A browser cannot open TCP connections: the HTTP stand-in answers whether the address listens. */
export const probe: Probe = httpProbe;

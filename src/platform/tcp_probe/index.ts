import { httpProbe } from './http_probe';
import type { Probe } from './types';

export type { Probe, ProbeOptions } from './types';

/**
 * Phones: a raw TCP connect needs a native socket module that this build does not include, so
 * the HTTP stand-in serves here too. A build that adds one swaps it in at this line.
 */
export const probe: Probe = httpProbe;

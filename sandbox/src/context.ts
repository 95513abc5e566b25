import type { FastifyInstance } from 'fastify';

import type { FacilityServerName, SandboxAddresses } from './addresses';
import type { Delays } from './delays';
import type { SandboxState } from './state';

/** What route handlers see: the current state (replaced on every reset) and the sandbox's addresses. */
export interface SandboxContext {
  readonly state: SandboxState;
  readonly addresses: SandboxAddresses;
  readonly delays: Delays;
}

export interface FacilityContext extends SandboxContext {
  /** Which facility server the handler runs on. */
  readonly facility: FacilityServerName;
}

/** Registers handlers on an instance whose paths are already under the API's prefix. */
export type RouteRegistration<C extends SandboxContext = SandboxContext> = (api: FastifyInstance, context: C) => void;

import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { registerFirestoreRoutes } from './platform_firestore';
import { registerSignInRoutes } from './platform_sign_in';

/** The platform services' stand-ins reach the sandbox under "/__platform" on the central origin. */
export function registerPlatformRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get('/__platform/remote-config', async (_request, reply) => {
    const { mode, delayMs } = context.state.remoteConfig;
    if (mode === 'fail') return reply.code(500).send({ error: 'remote configuration is failing (sandbox switch)' });
    if (mode === 'slow' && !(await context.delays.sleep(delayMs))) return reply.code(503).send({ error: 'sandbox reset' });
    return {
      url_hosting: context.addresses.centralUrl,
      url_faskes_default: context.addresses.defaultFacilityUrl,
      ...context.state.remoteConfig.values,
    };
  });

  // The push stand-in's device token; each call hands out a new one, as a reinstall would.
  app.post('/__platform/push/token', async () => {
    const token = `sandbox-device-${context.state.pushTokens.length + 1}-${Date.now().toString(36)}`;
    context.state.pushTokens.push(token);
    return { token };
  });

  registerSignInRoutes(app, context);
  registerFirestoreRoutes(app, context);
}

/*
 * Lets a test in another process steer the sandbox: read its addresses, reset it, script answers,
 * switch the remote configuration and list recorded requests. Handlers check the input first and
 * answer 400 before anything changes. State is read through `sandbox.state` at each request,
 * because a reset replaces that object and a saved reference would go stale.
 */
import type { FastifyInstance } from 'fastify';

import { pinnedStart } from './clock';
import { FACILITY_SERVERS } from './addresses';
import type { RequestFilter } from './request_log';
import type { Sandbox } from './sandbox_api';
import type { ScriptedAnswer, ServerName } from './script';
import { isScenario, type RemoteConfigSwitch } from './state';

const SERVERS: readonly string[] = ['central', ...FACILITY_SERVERS];
/**
 * Gives undefined both for a missing name and for an unknown one, so callers that must refuse
 * unknown names test for presence themselves.
 */
const asServer = (value: unknown): ServerName | undefined => (SERVERS.includes(value as string) ? (value as ServerName) : undefined);

/** The sandbox's own control over HTTP, for browser tests: /__sandbox/... on the central origin. */
export function registerControlRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  app.get('/__sandbox/info', async () => ({
    centralOrigin: sandbox.centralOrigin,
    centralUrl: sandbox.centralUrl,
    facilityUrls: sandbox.facilityUrls,
    defaultFacilityUrl: sandbox.defaultFacilityUrl,
    unreachableFacilityUrl: sandbox.unreachableFacilityUrl,
    scenario: sandbox.state.scenario,
    now: sandbox.state.clock.now().toISOString(),
  }));

  app.post('/__sandbox/reset', async (request, reply) => {
    const body = (request.body ?? {}) as { scenario?: unknown; today?: unknown };
    const scenario = body.scenario ?? 'default';
    if (!isScenario(scenario)) return reply.code(400).send({ error: `unknown scenario ${String(scenario)}` });
    // A value that is not a string, or a day that does not exist such as "2026-02-30", leaves
    // `start` undefined, and the next line refuses it. Only an omitted `today` may go on without a
    // start.
    const start = body.today === undefined ? undefined : typeof body.today === 'string' ? pinnedStart(body.today) : undefined;
    if (body.today !== undefined && !start) return reply.code(400).send({ error: 'today must be a day as yyyy-MM-dd' });
    sandbox.reset(scenario, start);
    // Read after the reset, so the caller gets the new clock's time and can set its browser to
    // match.
    return { scenario, now: sandbox.state.clock.now().toISOString() };
  });

  app.post('/__sandbox/script', async (request, reply) => {
    const body = (request.body ?? {}) as { path?: unknown; server?: unknown; answers?: unknown };
    if (typeof body.path !== 'string' || !body.path.startsWith('/')) return reply.code(400).send({ error: 'path must start with "/"' });
    if (body.server !== undefined && !asServer(body.server)) return reply.code(400).send({ error: 'unknown server' });
    // Accepts one answer or an array of them, as both are objects; their contents are not checked
    // here.
    if (typeof body.answers !== 'object' || body.answers === null) return reply.code(400).send({ error: 'answers missing' });
    sandbox.script(body.path, body.answers as ScriptedAnswer | ScriptedAnswer[], asServer(body.server));
    return { ok: true };
  });

  app.post('/__sandbox/remote-config', async (request, reply) => {
    const { mode, delayMs, values } = (request.body ?? {}) as Partial<RemoteConfigSwitch>;
    if (mode !== undefined && !['ok', 'fail', 'slow'].includes(mode)) return reply.code(400).send({ error: 'unknown mode' });
    if (delayMs !== undefined && typeof delayMs !== 'number') return reply.code(400).send({ error: 'delayMs must be a number' });
    const current = sandbox.state.remoteConfig;
    // Fields left out keep their current value, so `{ mode: 'slow' }` changes the mode alone, and
    // a delay of 0 still counts as given. `values` is replaced as a whole, not merged key by key.
    sandbox.state.remoteConfig = { mode: mode ?? current.mode, delayMs: delayMs ?? current.delayMs, values: values ?? current.values };
    return sandbox.state.remoteConfig;
  });

  app.get('/__sandbox/requests', async (request) => {
    const query = request.query as { path?: string; server?: string };
    // An unknown server name is not refused here; it filters just as if the parameter were left
    // out.
    const filter: RequestFilter = { path: query.path, server: asServer(query.server) };
    return sandbox.requests(filter);
  });
}

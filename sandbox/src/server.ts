/*
 * Builds one central server and one server per facility name, all in this process and sharing a
 * script, a request log, the delays and one state. Routes are registered first, then the servers
 * listen, and only then are the addresses filled in, because port 0 leaves the choice of ports to
 * the system. Routes reach state and addresses through `context`, whose getter returns whatever
 * the latest reset created. The returned object is the handle for tests and is also what the
 * control routes work on.
 */
import net from 'node:net';

import type { FastifyInstance } from 'fastify';

import { CENTRAL_PREFIX, FACILITY_PREFIX, FACILITY_SERVERS, type FacilityServerName, type SandboxAddresses } from './addresses';
import type { FacilityContext, SandboxContext } from './context';
import { registerControlRoutes } from './control';
import { registerSeedControlRoutes } from './control_seed';
import { Delays } from './delays';
import { makeInstance } from './instance';
import { registerMapsRoutes } from './maps';
import { RequestLog } from './request_log';
import { registerCentralRoutes } from './routes/central';
import { registerFacilityRoutes } from './routes/facility';
import { registerPlatformRoutes } from './routes/platform';
import { registerPushRoutes } from './routes/push';
import { registerWebRoutes } from './routes/web';
import type { Sandbox } from './sandbox_api';
import { Script } from './script';
import { createState, type SandboxState } from './state';

export type { Sandbox } from './sandbox_api';
export type { FacilityServerName } from './addresses';
export type { ScriptedAnswer, ServerName } from './script';
export type { RecordedRequest, RequestFilter } from './request_log';

export interface SandboxOptions {
  /**
   * The central port; the facility servers take the next ports and the one after them stays
   * closed. 0 picks free ports for all of them.
   */
  port?: number;
  host?: string;
}

/** Starts the central server and one server per facility port. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const port = options.port ?? 0;
  const script = new Script();
  const log = new RequestLog();
  const delays = new Delays();
  let state: SandboxState = createState();
  // Reads the clock from the current state at each call, so the servers follow a reset that pins
  // another start.
  const now = () => state.clock.now();
  // Empty until the servers listen, then filled in place. The object must not be replaced, since
  // the contexts already hold a reference to it.
  const addresses = {} as SandboxAddresses;
  const context: SandboxContext = {
    // A getter, because `reset` assigns a new object to `state`; a plain property would keep
    // handing out the first one.
    get state() {
      return state;
    },
    addresses,
    delays,
  };

  const central = await makeInstance({ server: 'central', apiPrefix: CENTRAL_PREFIX, script, log, delays, now });
  await central.register(async (api) => registerCentralRoutes(api, context), { prefix: CENTRAL_PREFIX });
  registerPlatformRoutes(central, context);
  registerPushRoutes(central, context);
  registerWebRoutes(central);
  registerMapsRoutes(central, context);

  const facilities = new Map<FacilityServerName, FastifyInstance>();
  for (const name of FACILITY_SERVERS) {
    const app = await makeInstance({ server: name, apiPrefix: FACILITY_PREFIX, script, log, delays, now });
    // Inherits from `context` instead of copying it. A spread would run the `state` getter once
    // and tie the facility to the initial state even after a reset.
    const facilityContext: FacilityContext = Object.assign(Object.create(context) as SandboxContext, { facility: name });
    await app.register(async (api) => registerFacilityRoutes(api, facilityContext), { prefix: FACILITY_PREFIX });
    facilities.set(name, app);
  }

  const sandbox: Sandbox = {
    get centralOrigin() {
      return addresses.centralOrigin;
    },
    get centralUrl() {
      return addresses.centralUrl;
    },
    get facilityUrls() {
      return addresses.facilityUrls;
    },
    get defaultFacilityUrl() {
      return addresses.defaultFacilityUrl;
    },
    get unreachableFacilityUrl() {
      return addresses.unreachableFacilityUrl;
    },
    get state() {
      return state;
    },
    // Clears what the previous run left behind, namely pending delays, scripted answers and the
    // request log, before the new state takes over. The servers keep running and their addresses
    // stay the same.
    reset(scenario, start) {
      delays.cancelAll();
      script.clear();
      log.clear('was reset');
      state = createState(scenario, start);
    },
    script: (path, answers, server) => script.add(path, answers, server),
    requests: (filter) => log.list(filter),
    waitForRequest: (filter, count) => log.waitFor(filter, count),
    heldAnswers: () => delays.size,
    async close() {
      // Delays are cancelled before the servers close, since closing waits for requests still in
      // progress.
      delays.cancelAll();
      log.clear('closed');
      await Promise.all([central, ...facilities.values()].map((app) => app.close()));
    },
  };
  // Needs the finished `sandbox` object, yet must come before `listen`, because Fastify accepts no
  // new routes once it has started.
  registerControlRoutes(central, sandbox);
  registerSeedControlRoutes(central, sandbox);

  // The order matters: `ports[0]` is read as the central port and `ports[i + 1]` as that of the
  // facility at index `i`.
  const apps = [central, ...facilities.values()];
  try {
    const ports: number[] = [];
    for (const [i, app] of apps.entries()) {
      // With port 4000 the central server gets 4000 and the facilities 4001 to 4003, which leaves
      // 4004 as the closed port. With 0 the system picks, so the real port is read back
      // afterwards.
      await app.listen({ port: port === 0 ? 0 : port + i, host });
      ports.push((app.server.address() as net.AddressInfo).port);
    }
    const closedPort = port === 0 ? await freePort(host) : port + apps.length;
    // A wildcard host is fit for listening but not for use in a URL, so loopback stands in for it.
    const urlHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
    const origin = (p: number) => `http://${urlHost}:${p}`;
    addresses.centralOrigin = origin(ports[0]);
    addresses.centralUrl = origin(ports[0]) + CENTRAL_PREFIX;
    addresses.facilityUrls = Object.fromEntries(FACILITY_SERVERS.map((name, i) => [name, `${origin(ports[i + 1])}/`])) as Record<
      FacilityServerName,
      string
    >;
    addresses.defaultFacilityUrl = addresses.facilityUrls.main;
    addresses.unreachableFacilityUrl = `${origin(closedPort)}/`;
  } catch (error) {
    // Closes the servers that did start, for example when the third port is taken. `allSettled`
    // keeps a failing close from hiding the original error.
    await Promise.allSettled(apps.map((app) => app.close()));
    throw error;
  }
  return sandbox;
}

// A port that was free a moment ago; nothing of ours listens there afterwards.
function freePort(host: string): Promise<number> {
  // Listens on port 0 to let the system choose, then resolves only after the probe has closed, so
  // that the port is really shut when the caller gets it.
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

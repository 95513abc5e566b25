/*
 * Runs httpProbe against the sandbox's real HTTP servers to pin down what counts as reachable: any
 * answer does, while a refused connection, an unusable address or silence past the time-out does
 * not.
 */
import { useSandbox } from '../../test/sandbox';
import { httpProbe } from './http_probe';

const fixture = useSandbox();

const hostPort = (base: string) => {
  const url = new URL(base);
  return { host: url.hostname, port: Number(url.port) };
};

describe('the HTTP stand-in of the TCP probe', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a plain answer', undefined],
    ['an error status', { status: 500, body: 'Internal Server Error' }],
  ])('counts %s as reachable, and asks for the root of the address', async (_, answer) => {
    // Without a scripted answer the sandbox replies in its own way.
    if (answer) fixture.sandbox.script('/', answer, 'main');
    const { host, port } = hostPort(fixture.sandbox.facilityUrls.main);
    await expect(httpProbe(host, port, 5000)).resolves.toBe(true);
    expect(fixture.sandbox.requests({ server: 'main' }).map((r) => [r.method, r.path])).toEqual([['GET', '/']]);
  });

  // The last three targets fail httpProbe's own check of host and port; only the first gets as far
  // as a request.
  it.each([
    ['a port where nothing listens', () => hostPort(fixture.sandbox.unreachableFacilityUrl)],
    ['no host', () => ({ host: '', port: 80 })],
    ['port 0', () => ({ host: '127.0.0.1', port: 0 })],
    ['a port out of range', () => ({ host: '127.0.0.1', port: 70000 })],
  ])('counts %s as unreachable', async (_, target) => {
    const { host, port } = target();
    await expect(httpProbe(host, port, 5000)).resolves.toBe(false);
  });

  it('gives up on a server that does not answer within the time-out', async () => {
    // Fakes setTimeout, which drives the time-out, but leaves real the queues that Node's network
    // code needs to deliver the request.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fixture.sandbox.script('/', { delayMs: 60_000 }, 'main');
    const { host, port } = hostPort(fixture.sandbox.facilityUrls.main);
    let settled: boolean | undefined;
    const pending = httpProbe(host, port, 5000).then((reached) => (settled = reached));
    // The clock may move only once the request has arrived; otherwise the probe could time out
    // before the server was asked.
    await fixture.sandbox.waitForRequest({ path: '/', server: 'main' });
    await jest.advanceTimersByTimeAsync(4_900);
    // Still open at 4,900 ms; the next 100 reach the 5,000 ms limit, and the abort turns into
    // false.
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(100);
    await pending;
    expect(settled).toBe(false);
  });
});

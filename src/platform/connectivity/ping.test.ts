/*
 * Runs ping against an answering host, a closed port and a server that accepts but stays silent,
 * expecting one request sent each time and a reply from the first alone.
 */
import net from 'node:net';
import { useSandbox } from '../../test/sandbox';
import { ping } from './ping';

describe('ping stand-in', () => {
  const fixture = useSandbox();
  let silent: net.Server;
  let silentHost = '';
  const held: net.Socket[] = [];

  beforeAll(async () => {
    // Accepts the connection and never answers, like a host that drops echo requests.
    silent = net.createServer((socket) => void held.push(socket));
    // Port 0 lets the system pick a free port, which can be read once listening has begun.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    silentHost = `127.0.0.1:${(silent.address() as net.AddressInfo).port}`;
  });
  afterAll(async () => {
    // close() calls back after open connections end, so the held sockets go first.
    held.forEach((s) => s.destroy());
    await new Promise((resolve) => silent.close(resolve));
  });

  // Hosts are functions because the table is built before beforeAll has run.
  it.each([
    ['a host that answers', 1, () => new URL(fixture.sandbox.centralOrigin).host],
    ['a closed port', 0, () => new URL(fixture.sandbox.unreachableFacilityUrl).host],
    ['a host that stays silent past the limit', 0, () => silentHost],
  ])('%s: %i replies', async (_name, received, host) => {
    await expect(ping(host(), { timeoutMs: 300 })).resolves.toEqual({ transmitted: 1, received });
  });
});

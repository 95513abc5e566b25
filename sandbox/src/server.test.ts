/*
 * Tests the sandbox itself over real HTTP: its addresses, API key check, preflight answers,
 * scripted answers, remote configuration and pictures. Settings are switched either through the
 * control routes, as an outside process would, or directly on `fixture.sandbox.state`, since the
 * servers run in the same process. URLs are built inside functions because the ports are known
 * only once the sandbox is listening.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { useSandbox } from '../../src/test/sandbox';
import { PUBLIC_DIR } from './routes/web';

const fixture = useSandbox();
/**
 * Resolves to the raw response without checking its status, so tests can assert on refusals such
 * as the 400 for an unknown scenario.
 */
const control = (route: string, body: unknown) =>
  fetch(`${fixture.sandbox.centralOrigin}/__sandbox/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the sandbox', () => {
  it('lays out a central origin, three facility servers and a closed port', async () => {
    const { sandbox } = fixture;
    expect(sandbox.centralUrl).toBe(`${sandbox.centralOrigin}/apimobilev3`);
    const bases = [...Object.values(sandbox.facilityUrls), sandbox.unreachableFacilityUrl];
    // Three facility servers plus the closed port make four, so a set of four proves that no two
    // share an address.
    expect(new Set(bases).size).toBe(4);
    for (const base of bases) expect(base).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    // Nothing listens there, so the connection itself fails and `fetch` rejects instead of
    // resolving with an error status.
    await expect(fetch(sandbox.unreachableFacilityUrl)).rejects.toThrow();
  });

  it.each([
    ['central', () => `${fixture.sandbox.centralUrl}/sandbox_echo`],
    ['facility', () => `${fixture.sandbox.facilityUrls.mainBackup}apimobilev2/sandbox_echo`],
  ])('refuses a %s API request with a bad apikey with 401', async (_, url) => {
    const answer = await fetch(url(), { method: 'POST', headers: { apikey: 'Bearer bm9wZQ==' } });
    expect(answer.status).toBe(401);
  });

  it('answers the preflight of the web build, allowing the apikey header', async () => {
    const answer = await fetch(`${fixture.sandbox.facilityUrls.main}apimobilev2/sandbox_echo`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'apikey,content-type' },
    });
    expect(answer.status).toBeLessThan(300);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(answer.headers.get('access-control-allow-headers')).toMatch(/apikey/);
  });

  it('takes scripted answers over HTTP and forgets them on reset', async () => {
    const url = `${fixture.sandbox.centralOrigin}/maps/api/distancematrix/json`;
    // A list is used up in order: the first request gets the 503, the second the empty rows.
    await control('script', { path: '/maps/api/distancematrix/json', answers: [{ status: 503, body: 'busy' }, { body: { rows: [] } }] });
    expect((await fetch(url)).status).toBe(503);
    expect(await (await fetch(url)).json()).toEqual({ rows: [] });
    // This answer is deliberately left unused, so only the reset can remove it before the next
    // request.
    await control('script', { path: '/maps/api/distancematrix/json', answers: { status: 500 } });
    expect((await control('reset', { scenario: 'default' })).status).toBe(200);
    // Without the scripted answers the maps stand-in answers itself (and wants a key).
    expect(await (await fetch(url)).json()).toMatchObject({ rows: [], status: 'REQUEST_DENIED' });
    expect((await control('reset', { scenario: 'no-such-scenario' })).status).toBe(400);
  });
});

describe('remote configuration', () => {
  const url = () => `${fixture.sandbox.centralOrigin}/__platform/remote-config`;
  // Runs even when the slow test fails halfway, so that fake timers do not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('names the central API and the default facility', async () => {
    expect(await (await fetch(url())).json()).toEqual({
      url_hosting: fixture.sandbox.centralUrl,
      url_faskes_default: fixture.sandbox.facilityUrls.main,
    });
  });

  it('fails with 500 when switched to fail over HTTP', async () => {
    await control('remote-config', { mode: 'fail' });
    expect((await fetch(url())).status).toBe(500);
  });

  it('answers after its delay when switched to slow', async () => {
    // Fakes `setTimeout` so that 15 seconds pass at once, but leaves these three real because
    // Node's network code needs them to move the request along.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fixture.sandbox.state.remoteConfig = { mode: 'slow', delayMs: 15_000 };
    let answered = false;
    const pending = fetch(url()).then((answer) => {
      answered = true;
      return answer.status;
    });
    // Time advanced before the request arrives would not count towards its delay, so the clock
    // stays put until the server has recorded it.
    await fixture.sandbox.waitForRequest({ path: '/__platform/remote-config' });
    // 14 of the 15 seconds pass without an answer; the one second added below completes the delay.
    await jest.advanceTimersByTimeAsync(14_000);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(await pending).toBe(200);
  });
});

describe('web pictures', () => {
  it('serves the pictures of sandbox/public as PNG', async () => {
    const answer = await fetch(`${fixture.sandbox.centralOrigin}/web/images/berita_1.png`);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await answer.arrayBuffer());
    expect(bytes.equals(await readFile(path.join(PUBLIC_DIR, 'images/berita_1.png')))).toBe(true);
  });

  // The slashes are written as %2F because `fetch` would resolve a plain `../` itself, and the
  // server would never see it.
  it.each(['/web/images/nothing.png', '/web/..%2Fsrc%2Fserver.ts', '/web/images%2F..%2F..%2Fmain.ts'])('answers 404 for %s', async (route) => {
    expect((await fetch(`${fixture.sandbox.centralOrigin}${route}`)).status).toBe(404);
  });
});

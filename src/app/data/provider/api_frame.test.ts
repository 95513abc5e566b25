/*
 * Checks `ApiFrame` and `codeFirst` against a sandbox server that records requests and plays back
 * scripted answers. A test usually scripts an answer or changes the stored address, posts through
 * a fresh frame, then compares the result and what the server received. Together the cases fix the
 * difference between the two POST variants, the separate time limits for headers and body, and
 * what may reach the log. Settings, the log sink and the clock are shared by the whole process, so
 * tests that replace them also restore them.
 */
import type { ScriptedAnswer } from '../../../../sandbox/src/server';
import { StoreKeys } from '../../core/key_value_store';
import { setLogSink } from '../../core/logger';
import { overrideSettings, resetSettingsOverrides, settings } from '../../core/settings';
import { useSandbox } from '../../../test/sandbox';
import { ApiFrame, codeFirst, type Decoder, type PostVariant } from './api_frame';
import { failure, none, record } from './api_result';

interface Plain {
  code: number;
  message: string;
  data?: unknown;
}

/**
 * Throws on a wrong shape on purpose: the frame is expected to catch this and turn it into a
 * result.
 */
const decodePlain: Decoder<Plain> = (json) => {
  const o = json as Record<string, unknown> | null;
  // An array passes the `typeof` test but has no numeric `code`, which is how the scripted body
  // `[ok]` gets rejected.
  if (typeof o !== 'object' || o === null || typeof o.code !== 'number' || typeof o.message !== 'string') {
    throw new Error('the answer is not a plain result');
  }
  // Copies three fields and drops the rest, so `success` from `ok` never shows up in the expected
  // records. An absent `data` stays `undefined`, which `toEqual` ignores.
  return { code: o.code, message: o.message, data: o.data };
};

const fixture = useSandbox();
/**
 * Both helpers build a new frame per call, so a frame is created after the test has put its
 * overrides in place.
 */
const central = () => new ApiFrame({ baseKey: 'url_hosting' });
const facility = (timeoutMs?: number) => new ApiFrame({ baseKey: 'urlfaskes', pathPrefix: 'apimobilev2', timeoutMs });
const ok = { code: 50, success: true, message: 'Berhasil' };
/**
 * Matches a failure with any wording, for cases where the text itself is not part of the contract.
 */
const anyText = { kind: 'failure', text: expect.any(String) };

describe('a request on the wire', () => {
  it('posts the form body in order to the central base + path with the token and form headers', async () => {
    // The three values cover text with a space, a number and a null. The echo shows how they
    // arrive: `7` as `'7'` and null as the word `'null'`.
    const result = await central().post('/sandbox_echo', new Map<string, unknown>([['nama', 'Siti Aminah'], ['id_user', 7], ['foto', null]]), decodePlain);
    expect(result).toEqual(record({ code: 50, message: 'ok', data: { server: 'central', fields: { nama: 'Siti Aminah', id_user: '7', foto: 'null' } } }));
    const [sent] = fixture.sandbox.requests({ path: '/apimobilev3/sandbox_echo' });
    expect(sent.form?.raw).toBe('nama=Siti+Aminah&id_user=7&foto=null');
    // The body length can stand for the byte count because the encoded form is plain ASCII. A
    // token of 72 base64 characters without padding holds 54 bytes.
    expect(sent.headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      'content-length': String(sent.form?.raw.length),
      apikey: expect.stringMatching(/^Bearer [A-Za-z0-9+/]{72}$/),
    });
  });

  it('sends no body as an empty body of length 0, with a fresh token per request', async () => {
    // An absent body and an empty list must look the same on the wire.
    await facility().post('/sandbox_echo', undefined, decodePlain);
    await facility().post('/sandbox_echo', [], decodePlain);
    const sent = fixture.sandbox.requests({ path: '/apimobilev2/sandbox_echo', server: 'main' });
    expect(sent.map((r) => [r.headers['content-length'], r.form?.raw ?? ''])).toEqual([['0', ''], ['0', '']]);
    expect(sent[0].headers.apikey).not.toBe(sent[1].headers.apikey);
  });

  it('reads the facility address at every call', async () => {
    // The same frame makes both calls while the stored address changes between them; a frame that
    // kept its first address would report `main` twice.
    const frame = facility();
    const first = await frame.post('/sandbox_echo', undefined, decodePlain);
    await fixture.store.write(StoreKeys.urlFaskes, fixture.sandbox.facilityUrls.branch);
    const second = await frame.post('/sandbox_echo', undefined, decodePlain);
    // For a result that is not a record the expression gives `false`, so the comparison below
    // fails with a readable difference instead of an exception.
    const servers = [first, second].map((r) => r.kind === 'record' && (r.value.data as { server: string }).server);
    expect(servers).toEqual(['main', 'branch']);
  });

  it('is refused with 401 when the token does not carry the agreed secret', async () => {
    overrideSettings({ tokenSecret: 'NotTheSecret0000' });
    try {
      // The default variant hides the 401 behind an empty result, so a second request with
      // `anyStatus` is needed to see the code.
      expect(await central().post('/sandbox_echo', undefined, decodePlain)).toEqual(none());
      const anyStatus = await central().post('/sandbox_echo', undefined, decodePlain, { variant: 'anyStatus' });
      expect(anyStatus).toEqual(record(expect.objectContaining({ code: 401 })));
    } finally {
      // The override is global; left in place, it would make the requests of later tests fail as
      // well.
      resetSettingsOverrides();
    }
  });
});

describe('the result of an answer', () => {
  const latin1 = 'application/json; charset=ISO-8859-1';
  // The default variant separates two cases: a status other than 200 or a lost connection gives
  // nothing, while a 200 that cannot be read gives a failure text. With `anyStatus` the status is
  // ignored, and whatever cannot be decoded gives a text. In ISO-8859-1 the accented letter is a
  // single byte that is not valid UTF-8 at that place, so that row fails if the charset is
  // ignored.
  it.each<[string, ScriptedAnswer, PostVariant, unknown]>([
    ['200 with JSON', { body: ok }, 'default', record({ code: 50, message: 'Berhasil' })],
    ['200 with an HTML page', { body: '<html><body>Bad gateway</body></html>' }, 'default', anyText],
    ['200 with JSON of the wrong shape', { body: [ok] }, 'default', anyText],
    ['500 with JSON', { status: 500, body: ok }, 'default', none()],
    ['500 with JSON, whatever the status', { status: 500, body: { ...ok, code: 60, message: 'Gagal' } }, 'anyStatus', record({ code: 60, message: 'Gagal' })],
    ['502 with an HTML page, whatever the status', { status: 502, body: '<html></html>' }, 'anyStatus', anyText],
    ['a dropped connection', { drop: true }, 'default', none()],
    ['a dropped connection, whatever the status', { drop: true }, 'anyStatus', anyText],
    ['ISO-8859-1 text', { body: { ...ok, message: 'Caf\u00e9' }, contentType: latin1 }, 'default', record({ code: 50, message: 'Caf\u00e9' })],
    ['UTF-8 text with no charset named', { body: { ...ok, message: 'Caf\u00e9 ✓' }, contentType: 'application/json' }, 'default', record({ code: 50, message: 'Caf\u00e9 ✓' })],
    ['a charset that cannot be decoded', { body: ok, contentType: 'application/json; charset=x-klingon' }, 'default', anyText],
  ])('%s', async (_, answer, variant, expected) => {
    fixture.sandbox.script('/apimobilev2/scripted', answer);
    expect(await facility().post('/scripted', undefined, decodePlain, { variant })).toEqual(expected);
  });

  it.each<[PostVariant, string, unknown]>([
    ['default', 'nothing', none()],
    ['anyStatus', 'a failure text', anyText],
  ])('of a facility where nothing listens is, for %s, %s', async (variant, _, expected) => {
    // Points the facility at an address with no listener, so the connection fails before there is
    // any HTTP status.
    await fixture.store.write(StoreKeys.urlFaskes, fixture.sandbox.unreachableFacilityUrl);
    expect(await facility().post('/sandbox_echo', undefined, decodePlain, { variant })).toEqual(expected);
  });

  // Unlike a lost connection, these give a text even in the default variant, because the request
  // cannot be built at all. A null field is accepted as the word `null`, but a nested object has
  // no form value.
  it.each<[string, () => Promise<void>, Array<[string, unknown]>]>([
    ['no base address is stored', () => fixture.store.remove(StoreKeys.urlFaskes), []],
    ['the base address is "null"', () => fixture.store.write(StoreKeys.urlFaskes, 'null'), []],
    ['a body value has no text form', async () => {}, [['data', { a: 1 }]]],
  ])('is a failure text, and nothing is sent, when %s', async (_, arrange, body) => {
    await arrange();
    expect(await facility().post('/sandbox_echo', body, decodePlain)).toEqual(anyText);
    // Shows that the checks come before sending: the server saw no request at all.
    expect(fixture.sandbox.requests()).toEqual([]);
  });
});

describe('a release build', () => {
  afterEach(() => resetSettingsOverrides());

  it('sends to the central API over https only, while facilities keep the addresses they have', async () => {
    overrideSettings({ releaseBuild: true });
    // The rule is switched on per frame. The frame made by `facility()` does not set it, so its
    // request goes through in the same release mode.
    const centralFrame = new ApiFrame({ baseKey: 'url_hosting', httpsOnlyInRelease: true });
    expect(await centralFrame.post('/sandbox_echo', undefined, decodePlain)).toEqual(anyText);
    expect(await facility().post('/sandbox_echo', undefined, decodePlain)).toEqual(record(expect.objectContaining({ code: 50 })));
    // One recorded path proves that the central request was stopped before it left, not answered
    // with an error.
    expect(fixture.sandbox.requests().map((r) => r.path)).toEqual(['/apimobilev2/sandbox_echo']);
  });
});

describe('the time limit', () => {
  afterEach(() => jest.useRealTimers());

  // The two delays lie one second either side of the limit. After the clock moves 60,000 ms, the
  // 59,000 ms answer has been sent, while the 61,000 ms one is still due and the client has given
  // up.
  it.each([
    [61_000, 'nothing', none()],
    [59_000, 'the record', record({ code: 50, message: 'Berhasil' })],
  ])('of 60 s, for a server that begins its answer after %i ms, gives %s', async (delayMs, _, expected) => {
    // The requests use real sockets, which need these three to make progress. Faking them as well
    // would leave the request hanging.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fixture.sandbox.script('/apimobilev2/slow', { delayMs, body: ok });
    const pending = facility().post('/slow', undefined, decodePlain);
    // The clock may move only once the server has the request; moved earlier, the server's delay
    // would start counting after the jump.
    await fixture.sandbox.waitForRequest({ path: '/apimobilev2/slow' });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(await pending).toEqual(expected);
  });

  it('gives a failure text, whatever the status, when the headers come later than a shortened limit', async () => {
    // Runs on the real clock: the limit of 100 ms passes well before the answer at 1,000 ms, and
    // the message gives the limit in seconds, 100 / 1000 = 0.1.
    fixture.sandbox.script('/apimobilev2/slow', { delayMs: 1_000, body: ok });
    const result = await facility(100).post('/slow', undefined, decodePlain, { variant: 'anyStatus' });
    expect(result).toEqual(failure('no answer within 0.1 s'));
  });

  // the headers travel over real sockets: give them a few turns of the event loop to arrive
  const headersIn = async () => {
    // `setImmediate` is left real in the tests that use this helper, so the loop finishes although
    // the fake clock stands still.
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
  };

  // The last row separates one total limit from two: 40 s for the headers plus 40 s for the body
  // makes 80 s, over 60 in total, yet neither wait reaches 60 by itself.
  it.each<[string, ScriptedAnswer, PostVariant, unknown]>([
    ['a body that stalls 61 s after the headers gives nothing', { bodyDelayMs: 61_000, body: ok }, 'default', none()],
    ['a body that stalls 61 s after the headers, whatever the status, gives a failure text', { bodyDelayMs: 61_000, body: ok }, 'anyStatus', failure('no answer within 60 s')],
    ['headers after 40 s and the body 40 s later give the record', { delayMs: 40_000, bodyDelayMs: 40_000, body: ok }, 'default', record({ code: 50, message: 'Berhasil' })],
  ])('of 60 s runs again for the body: %s', async (_, answer, variant, expected) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fixture.sandbox.script('/apimobilev2/slow', answer);
    const pending = facility().post('/slow', undefined, decodePlain, { variant });
    await fixture.sandbox.waitForRequest({ path: '/apimobilev2/slow' });
    // Moves exactly to the moment the headers are sent; rows without `delayMs` move by 0.
    await jest.advanceTimersByTimeAsync(answer.delayMs ?? 0);
    // The client must have received the headers, and so begun its wait for the body, before the
    // next jump. Otherwise the 60 s would count against the first wait.
    await headersIn();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(await pending).toEqual(expected);
  });
});

describe('GET', () => {
  const path = '/maps/api/distancematrix/json';
  // A function, because the sandbox address and the settings are to be read when a test runs, not
  // while the suite is being declared.
  const url = () => `${fixture.sandbox.centralOrigin}${path}?units=metric&key=${settings().mapsApiKey}`;

  it('sends only a JSON content type and decodes status 200', async () => {
    fixture.sandbox.script(path, { body: ok });
    expect(await central().get(url(), decodePlain)).toEqual(record({ code: 50, message: 'Berhasil' }));
    const [sent] = fixture.sandbox.requests({ path });
    expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
    // The API token belongs to POST requests; a GET goes to a full address given by the caller and
    // must not carry it.
    expect(sent.headers.apikey).toBeUndefined();
  });

  // GET has no failure text: even a 200 that cannot be decoded gives nothing, where a POST would
  // report it.
  it.each<[string, ScriptedAnswer]>([
    ['another status', { status: 500, body: ok }],
    ['an undecodable answer', { body: '<html></html>' }],
    ['a dropped connection', { drop: true }],
  ])('gives nothing for %s', async (_, answer) => {
    fixture.sandbox.script(path, answer);
    expect(await central().get(url(), decodePlain)).toEqual(none());
  });
});

describe('codeFirst', () => {
  // The stub decoders ignore their input and return a label, so the test sees the choice of branch
  // and nothing else.
  const choose = codeFirst(70, () => 'refusal', () => 'list');
  // The comparison is strict: the text `'70'` does not count as the number 70. Answers without a
  // `code`, arrays included, fall through to the second decoder.
  it.each([
    [{ code: 70 }, 'refusal'],
    [{ code: 50 }, 'list'],
    [{ code: '70' }, 'list'],
    [{}, 'list'],
    [[], 'list'],
  ])('reads %j as the %s form', (json, expected) => {
    expect(choose(json)).toBe(expected);
  });
});

describe('logging', () => {
  it('never writes the token or the secret', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      // The three answers are played one per request and take the logger through a success, an
      // unreadable answer and a lost connection.
      fixture.sandbox.script('/apimobilev2/scripted', [{ body: ok }, { body: '<html>oops</html>' }, { drop: true }]);
      const frame = facility();
      for (let i = 0; i < 3; i++) await frame.post('/scripted', [['token', 'abc']], decodePlain, { logAnswer: true });
    } finally {
      setLogSink(undefined);
    }
    const tokens = fixture.sandbox.requests().map((r) => String(r.headers.apikey).slice('Bearer '.length));
    // Looks inside the first token too: its base64 is decoded, the first ten characters are cut
    // off, and the remainder must not appear in the log either.
    const inner = Buffer.from(tokens[0], 'base64').toString('utf8').slice(10);
    // Guards against an empty proof: with no captured lines the search below would pass without
    // checking anything.
    expect(lines.length).toBeGreaterThan(3);
    for (const secret of [...tokens, inner, settings().tokenSecret]) {
      // `includes` would match every line for an empty string, so an empty token or secret makes
      // the test fail, not pass unnoticed.
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});

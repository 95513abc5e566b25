/*
 * Checks the way from a tapped push message to an open status page: first the reading of the
 * message alone, then the whole service against the sandbox and the page stack, last the wait by
 * itself. In the middle group taps enter through pushDriver and the listener that init registers,
 * and the tests look at requests, open pages and the stored dataPayload. The 5 s wait runs on fake
 * time that moves only when a test advances it, while requests and promises run in real time
 * through settle and until.
 */
import { StoreKeys } from '../../core/key_value_store';
import * as sample from '../model/fixtures';
import { OpenerPage, testRoutes } from '../../../test/page_harness';
import { navigation } from '../../navigation/navigation_service';
import { pushDriver, pushMessaging, type RemoteMessage } from '../../../platform/push';
import { localNotifications } from '../../../platform/local_notifications/stand_in';
import type { RemoteConfig } from '../../../platform/remote_config';
import { useSandbox } from '../../../test/sandbox';
import { FirbaseMessagingService } from './firebase_messaging_service';
import { ApiFaskesProvider } from '../provider/api_faskes_provider';
import { PUSH_NAVIGATION_DELAY_MS, PushNavigation, pushTarget } from './push_navigation';

const fixture = useSandbox();
const DETAIL = '/apimobilev2/riwayatdaftaronlinedetail';

/**
 * Works on a copy, so the shared sample stays as it is; a change to undefined removes the key
 * instead of storing it.
 */
const data = (changes: Record<string, string | undefined> = {}): Record<string, string> => {
  const out: Record<string, string> = { ...(sample.pushNotifikasiData as Record<string, string>) };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete out[key];
    else out[key] = value;
  }
  return out;
};
/**
 * JSON.stringify leaves out a key whose value is undefined, so payload(undefined) gives a data
 * object with no payload_data.
 */
const payload = (payloadData: string | undefined) => JSON.stringify({ data: { title: 'Status', body: 'Berubah', payload_data: payloadData } });
const message = (changes?: Record<string, string | undefined>): RemoteMessage => ({ data: data(changes) });

describe('reading a tapped push message', () => {
  // The id is the second part of payload_data: '5521' has only one part, and 'RIWAYAT||9' has an
  // empty second one, refused although a third follows. The viewname must equal a key of the
  // targets exactly, so 'riwayat' finds none.
  it.each<[string, Record<string, string | undefined>]>([
    ['no payload', { payload: undefined }],
    ['a payload that is not JSON', { payload: 'RIWAYAT|5521' }],
    ['a payload without data', { payload: '{"title":"x"}' }],
    ['no payload_data', { payload: payload(undefined) }],
    ['a payload_data without "|"', { payload: payload('5521') }],
    ['a payload_data with an empty second part', { payload: payload('RIWAYAT||9') }],
    ['no viewname', { viewname: undefined }],
    ['another viewname', { viewname: 'PROMO' }],
    ['a viewname in other letter case', { viewname: 'riwayat' }],
  ])('%s leads nowhere', (_case, changes) => {
    expect(pushTarget(data(changes))).toBeUndefined();
  });

  // The viewname picks the page and the position picks the id: 'TELEMEDICINE|5525|extra' splits
  // into three parts, and only the second, 5525, is used.
  it.each([
    ['RIWAYAT', 'RIWAYAT|5521', '/riwayat-reg-online-status', '5521'],
    ['TELEMEDICINE', 'TELEMEDICINE|5525|extra', '/riwayat-telemedicine-status', '5525'],
  ])('%s opens its status page with the second part as the registration', (viewname, payloadData, route, id) => {
    const target = pushTarget(data({ viewname, payload: payload(payloadData) }));
    expect(target).toMatchObject({ route, idPendaftaranOnline: id, push: { viewname, nama_faskes: 'RS Sehat Sentosa' } });
  });
});

describe('a notification tapped while the app runs', () => {
  let service: FirbaseMessagingService;

  beforeEach(async () => {
    // setImmediate has to stay real, or settle and until would wait on a clock that nobody
    // advances.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    pushDriver.reset();
    navigation.reset();
    navigation.setRoutes(
      testRoutes([
        ['/start-up', OpenerPage],
        ['/base', OpenerPage],
        ['/riwayat-reg-online-status', OpenerPage],
        ['/riwayat-telemedicine-status', OpenerPage],
      ]),
    );
    // Not awaited, because the promise of toNamed settles when its page closes. Without /base in
    // the stack canOpen would let no status page open.
    void navigation.toNamed('/start-up');
    void navigation.toNamed('/base');
    const { store, sandbox } = fixture;
    await store.write(StoreKeys.isLogin, true);
    await store.write(StoreKeys.idUser, '118');
    service = new FirbaseMessagingService({ push: pushMessaging, notifications: localNotifications, remoteConfig: () => offlineConfig });
    // init writes urlFaskes itself, so the user's choice has to be stored after it or it would be
    // overwritten.
    await service.init();
    // The start pointed the facility client at the default facility; the user chose another since.
    await store.write(StoreKeys.urlFaskes, sandbox.facilityUrls.mainBackup);
  });

  afterEach(() => {
    service.pushNavigation.dispose();
    jest.useRealTimers();
  });

  it('from the background: after 5 s asks the stored facility for the registration and opens its status page', async () => {
    fixture.sandbox.script(DETAIL, { body: sample.riwayatRegOnlineAnswer });
    // The message names the main facility while the store holds mainBackup; the request goes to
    // the stored one, so the address in the message has no say.
    pushDriver.openFromBackground(message({ url_faskes: fixture.sandbox.facilityUrls.main }));
    await jest.advanceTimersByTimeAsync(PUSH_NAVIGATION_DELAY_MS - 1);
    expect(fixture.sandbox.requests({ path: DETAIL })).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    const request = await fixture.sandbox.waitForRequest({ path: DETAIL });
    expect(request.server).toBe('mainBackup');
    expect(request.form?.raw).toBe('id_pendaftaran_online=5521');
    await until(() => navigation.currentPath === '/riwayat-reg-online-status');
    const [entry, push] = navigation.topPage()!.args as [{ id_pendaftaran_online: string }, { nama_faskes: string }];
    expect(entry.id_pendaftaran_online).toBe('5521');
    expect(push.nama_faskes).toBe('RS Sehat Sentosa');
  });

  it.each([
    ['RIWAYAT', '/riwayat-reg-online-status'],
    ['TELEMEDICINE', '/riwayat-telemedicine-status'],
  ])('%s keeps the tapped message under dataPayload while its status page is open, and "null" once it closed', async (viewname, route) => {
    const { store } = fixture;
    // Without this the key would be absent, and the later wait for a value other than 'null' would
    // be met before anything was kept.
    await store.write(StoreKeys.dataPayload, 'null');
    fixture.sandbox.script(DETAIL, { body: sample.riwayatRegOnlineAnswer });
    const tapped = message({ viewname });
    pushDriver.openFromBackground(tapped);
    await jest.advanceTimersByTimeAsync(PUSH_NAVIGATION_DELAY_MS);
    await fixture.sandbox.waitForRequest({ path: DETAIL });
    // Neither the tap nor the request touches the store; the message is written only after the
    // page has opened.
    expect(store.readText(StoreKeys.dataPayload)).toBe('null');
    await until(() => navigation.currentPath === route);
    await until(() => store.readText(StoreKeys.dataPayload) !== 'null');
    expect(JSON.parse(store.readText(StoreKeys.dataPayload)!)).toEqual(tapped.data);
    navigation.back();
    await until(() => navigation.currentPath === '/base');
    await until(() => store.readText(StoreKeys.dataPayload) === 'null');
  });

  it('a second tap on the message of the page on top opens nothing and keeps the message', async () => {
    const { store } = fixture;
    // Two answers, because the second tap asks the facility as well: whether the page is already
    // on top is looked at only after the answer and the account check.
    fixture.sandbox.script(DETAIL, [{ body: sample.riwayatRegOnlineAnswer }, { body: sample.riwayatRegOnlineAnswer }]);
    pushDriver.openFromBackground(message());
    await jest.advanceTimersByTimeAsync(PUSH_NAVIGATION_DELAY_MS);
    await until(() => navigation.currentPath === '/riwayat-reg-online-status');
    await until(() => store.readText(StoreKeys.dataPayload) !== 'null');
    const kept = store.readText(StoreKeys.dataPayload);
    pushDriver.openFromBackground(message({ nama_faskes: 'Klinik Lain' }));
    await jest.advanceTimersByTimeAsync(PUSH_NAVIGATION_DELAY_MS);
    await until(() => fixture.sandbox.requests({ path: DETAIL }).length === 2);
    await settle();
    expect(navigation.pages.map((e) => e.path)).toEqual(['/start-up', '/base', '/riwayat-reg-online-status']);
    expect(store.readText(StoreKeys.dataPayload)).toBe(kept);
  });

  const kosong = { data: [], code: 70, success: false, message: 'Data tidak ditemukan' };
  // The second column overrides one stored value; undefined leaves account 118 signed in. With
  // isLogin false the stored idUser is still there but is not read.
  it.each<[string, [string, string | boolean] | undefined, object]>([
    ['the registration belongs to another account', [StoreKeys.idUser, '119'], { body: sample.riwayatRegOnlineAnswer }],
    ['nobody is signed in', [StoreKeys.isLogin, false], { body: sample.riwayatRegOnlineAnswer }],
    ['the answer holds no entry', undefined, { body: kosong }],
    ['the facility fails', undefined, { status: 500, body: 'Internal Server Error' }],
  ])('opens nothing when %s', async (_case, stored, answer) => {
    if (stored) await fixture.store.write(stored[0], stored[1]);
    fixture.sandbox.script(DETAIL, answer);
    pushDriver.openFromBackground(message());
    await jest.advanceTimersByTimeAsync(PUSH_NAVIGATION_DELAY_MS);
    // The request goes out in these cases too, since the account is compared with the entry in the
    // answer. settle then gives a wrongly opened page time to appear.
    await fixture.sandbox.waitForRequest({ path: DETAIL });
    await settle();
    expect(navigation.pages.map((e) => e.path)).toEqual(['/start-up', '/base']);
    expect(navigation.stack).toHaveLength(2);
    expect(navigation.snackbar).toBeUndefined();
    expect(fixture.store.readText(StoreKeys.dataPayload)).toBeUndefined();
  });

  // Only onMessageOpenedApp leads to the navigation: init hands a foreground message to
  // showInForeground and registers nothing for the other two.
  it.each<[string, (m: RemoteMessage) => void]>([
    ['starts the stopped app', (m) => pushDriver.openAtColdStart(m)],
    ['is on the notification shown in the foreground', (m) => pushDriver.tapInForeground(m)],
    ['arrives in the foreground', (m) => pushDriver.receiveInForeground(m)],
  ])('asks nothing and opens nothing when the tap %s', async (_case, deliver) => {
    deliver(message());
    await jest.advanceTimersByTimeAsync(PUSH_NAVIGATION_DELAY_MS * 2);
    await settle();
    expect(fixture.sandbox.requests({ path: DETAIL })).toHaveLength(0);
    expect(navigation.currentPath).toBe('/base');
  });
});

describe('the wait of a tapped notification', () => {
  afterEach(() => jest.useRealTimers());

  it('asks the facility exactly 5 s after the tap, not before', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fixture.sandbox.script(DETAIL, { body: sample.riwayatRegOnlineAnswer });
    const facility = new ApiFaskesProvider();
    // Counted where the request leaves, so an early request is seen before it reaches the sandbox.
    const asked: string[] = [];
    // The comma expression notes the id, then returns the real client's promise. As open returns
    // undefined, nothing is written under dataPayload.
    const navigationOfPush = new PushNavigation({
      api: { getRiwayatRegOnlineStatus: (id) => (asked.push(id), facility.getRiwayatRegOnlineStatus(id)) },
      store: fixture.store,
      open: () => undefined,
      canOpen: () => true,
    });
    navigationOfPush.onOpened(message());
    // A literal instead of PUSH_NAVIGATION_DELAY_MS: changing the constant fails here, while the
    // tests above would move along with it.
    await jest.advanceTimersByTimeAsync(4999);
    expect(asked).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(asked).toEqual(['5521']);
    await fixture.sandbox.waitForRequest({ path: DETAIL });
    navigationOfPush.dispose();
  });
});

/**
 * The hooks run after the module is evaluated, so beforeEach can use this constant. The throw
 * sends init through its catch, after which it still picks and writes the addresses.
 */
const offlineConfig: RemoteConfig = {
  setDefaults: async () => undefined,
  setConfigSettings: async () => undefined,
  fetchAndActivate: async () => {
    throw new Error('offline');
  },
  getString: () => '',
};

/** Lets the real network and the promise chains behind it run, without fake time passing. */
async function settle(rounds = 20): Promise<void> {
  // Meant for checks that nothing happened, where there is no condition to wait for; 20 turns of
  // the event loop by default.
  for (let i = 0; i < rounds; i++) await new Promise((r) => setImmediate(r));
}

/**
 * Gives up after 500 turns, and the closing expectation then fails the test instead of letting it
 * hang. A condition behind a fake timer needs the clock advanced first.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 500 && !condition(); i++) await new Promise((r) => setImmediate(r));
  expect(condition()).toBe(true);
}

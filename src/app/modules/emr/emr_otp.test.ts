/*
 * Checks the one-time code from entry to acceptance: what the entry keeps, when a check is sent,
 * how the form is encoded and what reaches the log. The tests call the page functions directly
 * against a sandbox that records requests, with no page rendered. Each test starts with a fresh
 * controller and session holding a chosen facility and patient.
 */
import { runInAction } from 'mobx';
import { setLogSink } from '../../core/logger';
import { StoreKeys } from '../../core/key_value_store';
import { navigation } from '../../navigation/navigation_service';
import { useSandbox } from '../../../test/sandbox';
import { newEmr, openPages } from '../../../test/hub_fixture';
import type { FacilitySession } from '../../data/session/facility_session';
import type { EmrController } from './emr_controller';
import { cekOtp } from './emr_otp_view';
import { buildOtpBody, kirimOtp } from './emr_view';
import { otpDigits } from './otp_entry';

const fixture = useSandbox();
const facility = (path: string) => `/apimobilev2${path}`;

let c: EmrController;
let session: FacilitySession;

beforeEach(() => {
  openPages('/base', '/registrasi-online');
  // The visit list takes the code page's place once the code is accepted.
  navigation.setRoutes(['/base', '/registrasi-online', '/emr-riwayat-kunjungan'].map((fullPath) => ({ fullPath, page: () => null, bindings: [] })));
  // The user id is stored before the controllers are made, because buildOtpBody gives undefined
  // without one; it comes back as id_user=118 in the form below.
  void fixture.store.write(StoreKeys.idUser, '118');
  ({ emr: c, session } = newEmr());
  runInAction(() =>
    Object.assign(session, {
      faskes: { id_rs: '1', nama_rs: 'RS Sehat Sentosa' },
      pasien: { id_pasien: '7781', nama: 'Siti Aminah', rm: '00123456', telp_pasien: '081234567890' },
    }),
  );
});

afterEach(() => {
  setLogSink(undefined);
  c.onClose();
  session.onClose();
});

describe('the code entry and check', () => {
  it.each([
    ['12a3-45 6', '123456'],
    ['1234567', '123456'],
    ['abc', ''],
  ])('the entry keeps only digits, six at most: %j', (typed, kept) => {
    expect(otpDigits(typed)).toBe(kept);
  });

  it.each([
    ['12345', 0],
    ['1234567', 0],
    ['123456', 1],
  ])('a code of %j sends %i checks', async (code, sent) => {
    const body = buildOtpBody(c, session, '05/03/1985')!;
    // cekOtp neither trims nor pads: seven digits are refused like five, and just the six-digit
    // code reaches the facility.
    await cekOtp(c, body, code);
    expect(fixture.sandbox.requests().filter((r) => r.path === facility('/validasiOTP'))).toHaveLength(sent);
    if (!sent) expect(navigation.snackbar?.message).toBe('Lengkapi kode otp 6 digit');
  });

  it('sends the form in its order, with "null" for what is not chosen', async () => {
    // Emptied selections turn the names and the phone into empty strings, while the three ids stay
    // undefined and are written as the text null.
    runInAction(() => Object.assign(session, { faskes: {}, pasien: {} }));
    await kirimOtp(c, buildOtpBody(c, session, '05/03/1985')!);
    expect(fixture.sandbox.requests()[0].form?.raw).toBe(
      'faskes=&nama_pasien=&tgllahir=05%2F03%2F1985&no_telpon=&id_faskes=null&id_pasien=null&rm=null&id_user=118',
    );
    expect(navigation.snackbar?.title).toBe('Gagal');
  });

  it('the code road writes neither the code, the record number, the birth date nor the phone to the log', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    // A facility that echoes what it checked: its logged answer must still give nothing away.
    fixture.sandbox.script(facility('/validasiOTP'), {
      body: { code: 50, success: true, message: 'Kode OTP valid', data: { pin: '123456', rm: '00123456', tgllahir: '05/03/1985', no_telpon: '081234567890', telp: '081234567890' } },
    });
    const body = buildOtpBody(c, session, '05/03/1985')!;
    await kirimOtp(c, body);
    await cekOtp(c, body, '123456');
    expect(navigation.currentPath).toBe('/emr-riwayat-kunjungan');
    // Without a logged line the checks below would pass on an empty text.
    expect(lines.length).toBeGreaterThan(0);
    const log = lines.join('\n');
    // The birth date is looked for both plain and URL-encoded, as the form body carries it with
    // %2F for each slash.
    for (const secret of ['123456', '00123456', '05/03/1985', '05%2F03%2F1985', '081234567890', '1234****']) expect(log).not.toContain(secret);
  });
});

/*
 * Checks what a facility session tells its follower when the chosen facility or patient changes,
 * how long it stays busy after a reset, and what a logout leaves behind. beforeEach fills a fresh
 * session, the follower appends what it hears to heard, and the tests compare that list and the
 * session's fields with what they expect. Time is fake, so the busy span is measured to the
 * millisecond.
 */
import { runInAction } from 'mobx';
import { installAppStore, KeyValueStore } from '../../core/key_value_store';
import { emitLoggedOut } from '../../core/session_events';
import { CLEAR_SELECT_BUSY_MS, FacilitySession, type FacilityFollower } from './facility_session';

let session: FacilitySession;
let heard: string[];
let unfollow: () => void;

/**
 * pasienChanged notes the facility and faskesReset the patient as they stand during the call,
 * which shows whether the other choice was gone by then.
 */
const follower: FacilityFollower = {
  pasienChanged: (chosen) => heard.push(`pasien ${chosen ? 'chosen' : 'reset'} (faskes ${session.faskes.id_rs ?? 'none'})`),
  faskesReset: () => heard.push(`faskes reset (pasien ${session.pasien.id_pasien ?? 'none'})`),
  faskesReached: () => heard.push('faskes reached'),
};

beforeEach(() => {
  jest.useFakeTimers();
  heard = [];
  installAppStore(KeyValueStore.inMemory({}));
  session = new FacilitySession();
  unfollow = session.follow(follower);
  // Setting the fields directly does not reach the follower, so heard is still empty when a test
  // starts.
  runInAction(() => {
    session.listFaskes = [{ id_rs: '1', nama_rs: 'RS Sehat Sentosa' }];
    session.faskes = { id_rs: '1', nama_rs: 'RS Sehat Sentosa' };
    session.pasien = { id_pasien: '7781', nama: 'Siti Aminah' };
    session.listPasien = [{ id_pasien: '7781', nama: 'Siti Aminah' }];
    session.rmTerdaftar = { data: [{ rm: '00123456' }], success: true };
  });
});

afterEach(() => {
  unfollow();
  session.onClose();
  jest.useRealTimers();
});

describe('the shared facility and patient', () => {
  it('resets the patient before the facility, and the follower hears each once the choice is gone', () => {
    session.clearSelect('faskes');
    expect(heard).toEqual(['pasien reset (faskes none)', 'faskes reset (pasien none)']);
    // The lists stay: only the choices go.
    expect([session.listPasien.length, session.listFaskes.length]).toEqual([1, 1]);
  });

  it('tells the follower of a patient chosen after the choice is made', () => {
    session.setSelectedPasien({ id_pasien: '8802', nama: 'Agus Salim' });
    expect([session.pasien.nama, heard]).toEqual(['Agus Salim', ['pasien chosen (faskes 1)']]);
  });

  it('keeps busy up until 300 ms after the later of two resets 200 ms apart', () => {
    // With resets at 0 and 200 ms, busy still holds at 499 and ends at 500: the second reset
    // starts the 300 ms anew, and the first one's end at 300 no longer counts.
    session.clearSelect('pasien');
    jest.advanceTimersByTime(200);
    session.clearSelect('pasien');
    jest.advanceTimersByTime(CLEAR_SELECT_BUSY_MS - 1);
    expect(session.busy).toBe(true);
    jest.advanceTimersByTime(1);
    expect(session.busy).toBe(false);
  });

  it('forgets the account at its logout and keeps the facility list, which is nobody\'s', () => {
    emitLoggedOut();
    expect([session.faskes, session.pasien, session.listPasien, session.rmTerdaftar, session.isCheckingNetwork]).toEqual([{}, {}, [], {}, false]);
    expect(session.listFaskes).toEqual([{ id_rs: '1', nama_rs: 'RS Sehat Sentosa' }]);
    // Nobody is told: the registration forgets its own part at the same logout.
    expect(heard).toEqual([]);
  });
});

/*
 * Renders the request form over the navigation stack and checks that it follows the facility: a
 * changed one drops the patient, and an unfinished facility check holds back the patient picker.
 * The tests press the fields, act on the dialogs in the stack and then read the hub, the store or
 * the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { PaperProvider } from 'react-native-paper';
import { StoreKeys } from '../../core/key_value_store';
import { navigation } from '../../navigation/navigation_service';
import { PageKeyContext } from '../../navigation/page_context';
import { registry } from '../../navigation/registry';
import { useSandbox } from '../../../test/sandbox';
import { newHub, openPages, startHeldCheck } from '../../../test/hub_fixture';
import { FacilitySession, RegistrasiOnlineController, RiwayatPendaftaranController } from '../../routes/app_controllers';
import { FilterEmr } from './filter_emr';

const fixture = useSandbox();
const dialogs = () => navigation.stack.filter((e) => e.kind === 'dialog');

function setup() {
  openPages('/base', '/registrasi-online');
  registry.reset();
  const hub = newHub();
  registry.put(RiwayatPendaftaranController, () => new RiwayatPendaftaranController());
  registry.put(RegistrasiOnlineController, () => hub);
  // The form looks up its session here, so it must be the hub's own for the changes the tests make
  // to show.
  registry.put(FacilitySession, () => hub.session);
  runInAction(() =>
    Object.assign(hub.parts.state, {
      faskes: { id_rs: '1', nama_rs: 'RS Sehat Sentosa' },
      pasien: { id_pasien: '7781', nama: 'Siti Aminah', rm: '00123456', telp_pasien: '081234567890' },
    }),
  );
  render(
    <PaperProvider>
      <PageKeyContext.Provider value={navigation.topPage()!.key}>
        <FilterEmr tgllahir="" onTgllahir={() => undefined} tgllahirError={false} />
      </PageKeyContext.Provider>
    </PaperProvider>,
  );
  return hub;
}

describe('the request form follows the facility', () => {
  it('a facility picker that closes on another facility drops the patient and the WhatsApp number', async () => {
    const hub = setup();
    fireEvent.press(screen.getByRole('button', { name: /^Rumah sakit \/ Klinik/ }));
    const picker = dialogs().at(-1)!;
    act(() => {
      // The facility changes before the picker closes, because the form compares the ids from
      // before and after the dialog: 1 against 2 clears the patient.
      runInAction(() => Object.assign(hub.parts.state, { faskes: { id_rs: '2', nama_rs: 'Klinik Harapan Bunda' } }));
      navigation.closeEntry(picker.key);
    });
    await waitFor(() => expect(hub.pasien.id_pasien).toBeUndefined());
    expect(screen.queryByDisplayValue('081234567890')).toBeNull();
    expect(screen.queryByDisplayValue('Siti Aminah')).toBeNull();
  });

  it('the patient picker waits for the check of a new facility to store its address', async () => {
    const hub = setup();
    void fixture.store.write(StoreKeys.urlFaskes, 'null');
    await startHeldCheck(fixture.sandbox, hub, 'main', 300);
    fireEvent.press(screen.getByRole('button', { name: /^Pilih Profil Pasien/ }));
    // Lets the promise work already queued run, so that an empty dialog list means the press is
    // waiting, not merely unhandled.
    await new Promise((r) => setImmediate(r));
    expect(dialogs()).toHaveLength(0);
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    // By the time the dialog appears, the check must have replaced the stored null with the
    // facility's address.
    expect(fixture.store.readText(StoreKeys.urlFaskes)).toBe(fixture.sandbox.facilityUrls.main);
  });
});

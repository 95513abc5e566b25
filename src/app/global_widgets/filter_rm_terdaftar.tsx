import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';
import { usePageKey } from '../navigation/page_context';
import { DelegateFaskes } from './delegate/delegates';
import { facilityCheckSettled } from './delegate/facility_check';
import { openSearchPicker } from './delegate/open_search_picker';
import type { FacilityCheckSource, FacilityPickerSource } from './delegate/picker_sources';
import { PickField } from './pick_field';

/** What the filter shows and calls: the facility session's picker, its reset, and the default reloads. */
export interface FilterSession extends FacilityPickerSource, FacilityCheckSource {
  clearSelect(key: 'faskes'): void;
  getRmTerdaftar(): Promise<unknown>;
}

interface Props {
  /** The shared facility session: the facility chosen here is every feature's. */
  session: FilterSession;
  /** Root of the card's test ids; each page that shows the card gives its own. */
  formKey: string;
  /** Runs at once when the picker closes with another facility than before. */
  onChange?: () => void;
  /** What to reload for the chosen facility; the record numbers, patients and `history` otherwise. */
  reload?: () => Promise<unknown>;
  /** The registration history, reloaded last when no `reload` is given. */
  history?: { fetchRiwayatPendaftaran(): Promise<unknown> };
  /** Whether the reload waits for the reachability check (it must when it calls the facility). */
  waitForCheck?: boolean;
  /** Further fields of the card, under the facility. */
  children?: ReactNode;
}

/**
 * The facility filter of the record-number page, the history tab, the follow-up letters and the
 * complaints. Choosing a facility reloads what the page lists (by default
 * the account's record numbers, patients and history); the grey cross resets the choice.
 */
export const FilterRmTerdaftar = observer(function FilterRmTerdaftar({ session, formKey, onChange, reload, history, waitForCheck = true, children }: Props) {
  const pageKey = usePageKey();
  const chosen = !!session.faskes.id_rs;
  const namaRs = chosen ? (session.faskes.nama_rs ?? '') : '';

  const pilihFaskes = async () => {
    const before = session.faskes.id_rs;
    await openSearchPicker((close) => <DelegateFaskes close={close} source={session} />);
    if (!session.faskes.id_rs) return;
    if (session.faskes.id_rs !== before) onChange?.();
    if (waitForCheck && !(await facilityCheckSettled(session, pageKey))) return;
    if (reload) {
      await reload();
      return;
    }
    await session.getRmTerdaftar();
    await session.fetchAllPasien();
    await history?.fetchRiwayatPendaftaran();
  };

  return (
    <Card style={styles.card} testID={`${formKey}.filter`}>
      <PickField
        label="Rumah sakit / Klinik"
        icon="house"
        value={namaRs}
        onPress={() => void pilihFaskes()}
        onClear={() => session.clearSelect('faskes')}
        clearLabel="Hapus pilihan faskes"
        testID={`${formKey}.faskes`}
      />
      {children}
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', margin: 8, paddingVertical: 8, alignItems: 'center' },
});

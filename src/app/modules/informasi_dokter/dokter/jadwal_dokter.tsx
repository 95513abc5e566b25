/*
 * Draws the weekly schedule from the slots it is given and keeps no state of its own. The order of
 * rows and their headers come from jadwalRows and the notice from jadwalTidakTersedia, so the
 * rules can change without touching the markup.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SubJadwal } from '../../../data/model/registrasi_online/dokter';
import { jadwalRows, jadwalTidakTersedia } from '../dokter_rules';

/** The weekly schedule, grouped by kind of polyclinic. */
export function JadwalDokter({ slots }: { slots: readonly SubJadwal[] }) {
  // The notice and the rows are not alternatives. A first slot with an empty poli brings up the
  // notice, yet its row and the ones after it are still drawn below. Rows are keyed by position,
  // which is enough because they hold no state.
  return (
    <View style={styles.section} testID="dokter.jadwal">
      <Text style={styles.heading} accessibilityRole="header">
        Jadwal Dokter
      </Text>
      {jadwalTidakTersedia(slots) ? (
        <Text style={styles.none} testID="dokter.jadwal.kosong">
          Jadwal dokter tidak tersedia.
        </Text>
      ) : null}
      <View style={styles.box}>
        {jadwalRows(slots).map(({ header, slot }, i) => (
          <Fragment key={i}>
            {header ? (
              <Text style={styles.kind} testID={`dokter.jadwal.header.${i}`}>
                {header}
              </Text>
            ) : null}
            <View style={styles.row} testID={`dokter.jadwal.slot.${i}`}>
              <Text style={styles.text}>{slot.hari ?? ''}</Text>
              <Text style={styles.text}>{`${slot.jam_mulai ?? ''} - ${slot.jam_selesai ?? ''}`}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Without rows the box would shrink to its 8 of vertical padding; minHeight holds it at 16.
 */
const styles = StyleSheet.create({
  section: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#E0E0E0', marginTop: 12, paddingVertical: 12, paddingHorizontal: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: 'black' },
  none: { fontSize: 14, color: 'black', marginTop: 6 },
  box: { backgroundColor: 'white', borderRadius: 10, marginTop: 8, paddingHorizontal: 12, paddingVertical: 4, minHeight: 16 },
  kind: { fontWeight: 'bold', fontSize: 14, color: 'black', marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  text: { fontSize: 14, color: 'black' },
});

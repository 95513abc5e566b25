import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import type { Kunjungan } from '../../data/model/fitur/riwayat_kunjungan';
import { navigation } from '../../navigation/navigation_service';
import { emrTexts } from './emr_texts';
import { HasilButton, hasilColors } from './hasil_button';
import { ListHasilLab, ListHasilRad } from './list_hasil';

/** One visit: its four lines and, when it has results, the buttons that open them in a sheet. */
export function KunjunganListItem({ kunjungan, testID }: { kunjungan: Kunjungan; testID: string }) {
  // Each flag decides its own button, and the two together decide the divider. A visit with two
  // lab entries and no radiology entry gets the divider and the lab button alone; one with neither
  // ends after its four lines.
  const lab = kunjungan.hasil_lab.length > 0;
  const rad = kunjungan.hasil_rad.length > 0;
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.regno}>{kunjungan.regno}</Text>
      <Text style={styles.line}>{kunjungan.tgl_kunjungan}</Text>
      <Text style={styles.line}>{kunjungan.klinik}</Text>
      <Text style={styles.line}>{kunjungan.dokter}</Text>
      {lab || rad ? (
        <>
          <Divider style={styles.divider} />
          <View style={styles.buttons}>
            {lab ? (
              <HasilButton
                label={emrTexts.hasilLab}
                color={hasilColors.lab}
                onPress={() => navigation.showDialog(() => <ListHasilLab kunjungan={kunjungan} />, { presentation: 'sheet' })}
                testID={`${testID}.lab`}
              />
            ) : null}
            {rad ? (
              <HasilButton
                label={emrTexts.hasilRad}
                color={hasilColors.rad}
                onPress={() => navigation.showDialog(() => <ListHasilRad kunjungan={kunjungan} />, { presentation: 'sheet' })}
                testID={`${testID}.rad`}
              />
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * On Android the shadow comes from elevation, on iOS from the opacity, radius and offset, so a
 * change of depth has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 5,
    margin: 6,
    padding: 12,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  regno: { fontSize: 17, fontWeight: '500', color: 'black' },
  line: { fontSize: 14, color: 'black', marginTop: 2 },
  divider: { marginVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
});

import { StyleSheet, Text, useWindowDimensions, View, PixelRatio } from 'react-native';
import { Divider } from 'react-native-paper';
import type { Kunjungan } from '../../data/model/fitur/riwayat_kunjungan';
import { HtmlText } from '../../global_widgets/html_text';
import { find } from '../../navigation/registry';
import { EmrController } from './emr_controller';
import { emrTexts } from './emr_texts';
import { HasilButton, hasilColors } from './hasil_button';
import { lihatHasilLab, lihatHasilRad } from './lihat_hasil';

/** The laboratory text goes to the HTML renderer without its commas. */
export const tindakanLab = (tindakan: string): string => tindakan.split(',').join('');

function SheetHeader({ title, kunjungan }: { title: string; kunjungan: Kunjungan }) {
  return (
    <View>
      <View style={{ height: 25 }} />
      <Text style={[styles.title, { fontSize: 24 * PixelRatio.getFontScale() }]} accessibilityRole="header">
        {title}
      </Text>
      <Divider />
      <View style={styles.visit}>
        <Text style={styles.regno}>{kunjungan.regno}</Text>
        <Text style={styles.line}>{kunjungan.tgl_kunjungan}</Text>
        <Text style={styles.line}>{kunjungan.klinik}</Text>
        <Text style={styles.line}>{kunjungan.dokter}</Text>
      </View>
      <Divider />
    </View>
  );
}

/** The laboratory orders of one visit; "Lihat Hasil" opens the order's document. */
export function ListHasilLab({ kunjungan }: { kunjungan: Kunjungan }) {
  const hub = find(EmrController);
  const screen = useWindowDimensions();
  return (
    <View testID="emr.sheet.lab">
      <SheetHeader title={emrTexts.sheetLab} kunjungan={kunjungan} />
      {kunjungan.hasil_lab.map((entry, i) => (
        <View key={`${entry.nota}-${i}`} style={styles.row} testID={`emr.sheet.lab.${i}`}>
          <View style={{ width: Math.min(screen.width, 720) * 0.6 }}>
            <Text style={styles.regno}>{entry.nota}</Text>
            <HtmlText html={tindakanLab(entry.tindakan)} />
          </View>
          <HasilButton label={emrTexts.lihatHasil} color={hasilColors.lihatLab} onPress={() => void lihatHasilLab(hub, entry.nota)} testID={`emr.sheet.lab.${i}.lihat`} />
        </View>
      ))}
    </View>
  );
}

/** The radiology examinations of one visit. */
export function ListHasilRad({ kunjungan }: { kunjungan: Kunjungan }) {
  const hub = find(EmrController);
  const screen = useWindowDimensions();
  return (
    <View testID="emr.sheet.rad">
      <SheetHeader title={emrTexts.sheetRad} kunjungan={kunjungan} />
      {kunjungan.hasil_rad.map((entry, i) => (
        <View key={`${entry.id_result}-${i}`} style={styles.row} testID={`emr.sheet.rad.${i}`}>
          <Text style={[styles.line, { width: Math.min(screen.width, 720) * 0.6 }]}>{entry.tindakan}</Text>
          <HasilButton
            label={emrTexts.lihatHasil}
            color={hasilColors.rad}
            onPress={() => void lihatHasilRad(hub, entry.id_result, entry.tindakan)}
            testID={`emr.sheet.rad.${i}.lihat`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '500', textAlign: 'center', color: 'black', marginBottom: 12 },
  visit: { paddingHorizontal: 15, paddingVertical: 10 },
  regno: { fontWeight: '500', fontSize: 15, color: 'black' },
  line: { fontSize: 14, color: 'black' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 8 },
});

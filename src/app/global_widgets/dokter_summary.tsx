import { StyleSheet, Text, View } from 'react-native';
import { appColors } from '../core/theme';
import type { Dokter } from '../data/model/registrasi_online/dokter';

interface Props {
  dokter: Dokter;
  /** The name's size, which shrinks with its length. */
  nameSize: number;
  /** A list row sets the lines flush left; the doctor page's header centres them. */
  layout: 'row' | 'header';
  testID: string;
}

/** A doctor's name, facility and unit, and the section's badge where there is one. */
export function DokterSummary({ dokter, nameSize, layout, testID }: Props) {
  const s = layout === 'row' ? rowStyles : headerStyles;
  return (
    <>
      <Text style={[s.nama, { fontSize: nameSize }]} testID={`${testID}.nama`}>
        {dokter.nama ?? ''}
      </Text>
      <Text style={s.faskes}>{dokter.faskes ?? ''}</Text>
      <Text style={s.unit}>{dokter.unitpoli ?? ''}</Text>
      {dokter.bagian ? (
        <View style={s.badge}>
          <Text style={s.badgeText}>{dokter.bagian}</Text>
        </View>
      ) : null}
    </>
  );
}

const rowStyles = StyleSheet.create({
  nama: { fontWeight: 'bold', color: 'black' },
  faskes: { fontWeight: 'bold', color: appColors.teal300, fontSize: 14 },
  unit: { fontSize: 14, color: 'black' },
  badge: { alignSelf: 'flex-start', backgroundColor: appColors.teal300, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, marginTop: 4 },
  badgeText: { color: 'white', fontSize: 12 },
});

const headerStyles = StyleSheet.create({
  nama: { fontWeight: 'bold', color: 'black', textAlign: 'center' },
  faskes: { fontWeight: 'bold', color: appColors.teal300, fontSize: 16, textAlign: 'center' },
  unit: { fontSize: 14, color: 'black', textAlign: 'center' },
  badge: { backgroundColor: appColors.teal300, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2, marginTop: 6 },
  badgeText: { color: 'white', fontSize: 12 },
});

import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appColors, fontFamily } from '../../../../core/theme';

export interface SummaryRow {
  label: string;
  value: string;
}

interface Props {
  rows: readonly SummaryRow[];
  testID?: string;
}

const sameRows = (a: Props, b: Props) =>
  a.testID === b.testID && a.rows.length === b.rows.length && a.rows.every((row, i) => row.label === b.rows[i].label && row.value === b.rows[i].value);

/**
 * The teal card that recalls the choices of the earlier steps. The steps hand it fresh rows at
 * every draw; it is drawn again only when a row's text changes.
 */
export const SummaryCard = memo(function SummaryCard({ rows, testID = 'registrasi.summary' }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={[styles.cell, styles.label]}>{row.label}</Text>
          <Text style={[styles.cell, styles.colon]}>:</Text>
          <Text style={[styles.cell, styles.value]}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}, sameRows);

const styles = StyleSheet.create({
  card: { backgroundColor: appColors.teal300, borderRadius: 12, marginHorizontal: 8, marginVertical: 6, padding: 8 },
  row: { flexDirection: 'row' },
  cell: { padding: 5, color: 'white', fontFamily: fontFamily.quicksand, fontSize: 14 },
  label: { flex: 0.4, fontWeight: '800' },
  colon: { fontWeight: '800' },
  value: { flex: 1, fontWeight: '600' },
});

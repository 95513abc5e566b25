import { StyleSheet, Text, View } from 'react-native';

export interface TableRow {
  label: string;
  value: string;
  bold?: boolean;
}

/** Label, ":" and value per row, each cell with 5 px around it; a blank row keeps its place. */
export function LabelTable({ rows, testID }: { rows: readonly TableRow[]; testID?: string }) {
  return (
    <View testID={testID}>
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          <Text style={[styles.cell, styles.label]}>{row.label}</Text>
          <Text style={styles.cell}>{row.label.trim() === '' ? ' ' : ':'}</Text>
          <Text style={[styles.cell, styles.value, row.bold && styles.bold]}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { padding: 5, fontSize: 14, color: 'black' },
  label: { flex: 0.45 },
  value: { flex: 1 },
  bold: { fontWeight: 'bold' },
});

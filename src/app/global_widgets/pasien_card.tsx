import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Card, TouchableRipple } from 'react-native-paper';
import type { DataPasienOnline } from '../data/model/registrasi_online/pasien_online';

/** Chip colour by the link's status colour code; only a green (active) link may be edited. */
export function warnaChip(warna: string | undefined): { color: string; editable: boolean } {
  switch (warna) {
    case 'red':
      return { color: '#FF1744', editable: false };
    case 'orange':
      return { color: '#FF9800', editable: false };
    case 'green':
      return { color: '#4DB6AC', editable: true };
    default:
      return { color: '#000000', editable: false };
  }
}

// Absent texts read as "null", as the facility writes them.
const asText = (value: string | undefined) => String(value ?? 'null');

interface Props {
  pasien: DataPasienOnline;
  /** Where a tap on the card picks the patient; without it the card is only text and its edit button. */
  onTap?: () => void;
  /** What its edit button does: the owner opens the edit page for this patient. */
  onEdit: () => Promise<void> | void;
  testID?: string;
}

/**
 * One patient linked to the account: name and record number, birth date and link status. The edit
 * button sits beside the tappable part, never inside it: a button in a button is invalid on the web
 * and a screen reader would read the whole card as one control.
 */
export function PasienCard({ pasien, onTap, onEdit, testID }: Props) {
  const chip = warnaChip(pasien.warna);
  const female = pasien.jenkel === 'P';
  const title = `${asText(pasien.nama)} [${asText(pasien.rm)}]`;

  const content = (
    <View style={styles.row}>
      <MaterialIcons name="person" size={40} color={female ? '#F06292' : '#4CAF50'} testID={testID ? `${testID}.icon` : undefined} />
      <View style={styles.texts}>
        <Text style={styles.title} testID={testID ? `${testID}.title` : undefined}>
          {title}
        </Text>
        <Text style={styles.small}>{asText(pasien.tgllahir)}</Text>
        <View style={styles.statusRow}>
          <View style={[styles.chip, { backgroundColor: chip.color, borderColor: chip.color }]} testID={testID ? `${testID}.chip` : 'pasien-card.chip'}>
            <Text style={styles.chipText}>{asText(pasien.status)}</Text>
          </View>
        </View>
      </View>
    </View>
  );

  return (
    <Card style={styles.card} elevation={2} testID={testID}>
      <View style={styles.layout}>
        {onTap ? (
          <TouchableRipple onPress={onTap} style={styles.main} accessibilityRole="button" accessibilityLabel={title}>
            {content}
          </TouchableRipple>
        ) : (
          <View style={styles.main}>{content}</View>
        )}
        {chip.editable ? (
          <TouchableRipple
            onPress={() => void onEdit()}
            style={styles.edit}
            accessibilityRole="button"
            accessibilityLabel="Edit"
            testID={testID ? `${testID}.edit` : 'pasien-card.edit'}
          >
            <View style={styles.editInner}>
              <MaterialIcons name="edit" size={14} color="#616161" />
              <Text style={styles.editText}> Edit </Text>
            </View>
          </TouchableRipple>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginHorizontal: 8, marginVertical: 4 },
  layout: { flexDirection: 'row', alignItems: 'flex-end' },
  main: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, color: 'black' },
  small: { fontSize: 12, color: '#616161', marginTop: 2 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
  chip: { borderRadius: 12, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { color: 'white', fontSize: 11 },
  edit: { marginLeft: 8, marginRight: 12, marginBottom: 12, borderWidth: 1, borderColor: '#9E9E9E', borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2 },
  editInner: { flexDirection: 'row', alignItems: 'center' },
  editText: { fontSize: 12, color: '#616161' },
});

/*
 * Draws one patient as a card: an icon, a line with name and bracketed number, and the birth date
 * as received. It keeps no state and handles no taps, so pressing is left to whatever wraps it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import type { DataPasienOnline } from '../../data/model/registrasi_online/pasien_online';

/** A linked patient in the patient picker: name, record number and birth date. */
export function PasienRow({ pasien }: { pasien: DataPasienOnline }) {
  // Only a jenkel of exactly 'P' gives the pink icon; any other value, an absent one included,
  // gives green.
  return (
    <View style={styles.card}>
      <MaterialIcons name="person" size={40} color={pasien.jenkel === 'P' ? '#F06292' : '#4CAF50'} />
      <View style={styles.texts}>
        <Text style={styles.title}>{`${pasien.nama ?? ''} [${pasien.rm ?? ''}]`}</Text>
        <Text style={styles.small}>{pasien.tgllahir ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Android takes the shadow from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 12,
    borderRadius: 12,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, color: 'black' },
  small: { fontSize: 12, color: '#616161', marginTop: 2 },
});

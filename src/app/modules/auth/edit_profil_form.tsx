/*
 * Holds the profile form: its starting values, its validation rules, the body sent on saving and
 * the fields themselves. A profile becomes a flat set of strings, each edit hands a changed copy
 * to the owner through onChange, and the owner passes it back as the new values. The form keeps no
 * copy of the values and runs no rules itself; it shows the error texts it is given under the same
 * field names the rules use.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { useFormattedTextInput } from '../../core/date_text_formatter';
import { appColors } from '../../core/theme';
import type { DataProfil } from '../../data/model/authentication/user_sistem';
import { LoaderWidget } from '../../global_widgets/loader_widget';
import { FormTextField } from '../../global_widgets/form_field';
import { numeric, required, type Rule } from '../../core/form_rules';
import { formatTglProfil } from './profil_tgl_lahir';
import { Concealed } from '../../global_widgets/concealed';

/** What the profile page holds while the user edits, the hidden `id_user` and `jk` included. */
export interface ProfilValues {
  id_user: string;
  jk: string;
  nama: string;
  /**
   * Kept as the typed day/month/year text and sent in that form, not as a date object.
   */
  birthDate: string;
  ktp: string;
  telp: string;
  alamat: string;
  email: string;
}

/**
 * Keys must match the names in ProfilValues, because the form looks up errors by them, and the
 * string-keyed type won't catch a misspelling. Birth date, gender and id have no rules here.
 */
export const profilRules: Readonly<Record<string, readonly Rule[]>> = {
  nama: [required('Nama lengkap tidak boleh kosong.')],
  ktp: [required('Ktp tidak boleh kosong.'), numeric('No KTP harus berupa angka.')],
  telp: [required('Telepon tidak boleh kosong.'), numeric('No Telepon harus berupa angka.')],
  alamat: [required('Alamat tidak boleh kosong.')],
  email: [required('Email tidak boleh kosong.')],
};

/** The form's first values from the profile; undefined while there is no profile to edit. */
export function initialProfilValues(profile: DataProfil | undefined): ProfilValues | undefined {
  // An empty id counts as no profile, just like a missing one, and the form then shows its
  // spinner.
  if (!profile?.id_user) return undefined;
  // Missing values become empty texts so that each input has a string to show. Only the address
  // also treats the text "null" as empty: "null" and undefined both give "", while "Jl. Melati 5"
  // stays as it is.
  return {
    id_user: profile.id_user,
    jk: profile.jk ?? '',
    nama: profile.nama ?? '',
    birthDate: formatTglProfil(profile.tgl_lahir),
    ktp: profile.no_ktp ?? '',
    telp: profile.telp ?? '',
    alamat: profile.alamat === 'null' ? '' : (profile.alamat ?? ''),
    email: profile.email ?? '',
  };
}

/** The update body, in the order the central API reads it. */
export function profilBody(values: ProfilValues): Map<string, unknown> {
  // A Map iterates in insertion order, so moving a line here changes the order of the body. The
  // birth date goes out under the name tgllahir.
  return new Map<string, unknown>([
    ['nama', values.nama],
    ['ktp', values.ktp],
    ['telp', values.telp],
    ['alamat', values.alamat],
    ['email', values.email],
    ['tgllahir', values.birthDate],
    ['id_user', values.id_user],
    ['jk', values.jk],
  ]);
}

/**
 * The owner must store what onChange delivers and pass it back, or an edit won't appear. Each call
 * carries the whole set of values, not just the changed field.
 */
interface Props {
  values: ProfilValues | undefined;
  errors: Readonly<Record<string, string>>;
  onChange: (values: ProfilValues) => void;
}

/** The fields of the profile page; a spinner until there is a profile to edit. */
export const EditProfilForm = observer(function EditProfilForm({ values, errors, onChange }: Props) {
  // Builds a setter for one field: typing "Siti R" under nama copies the current values and
  // replaces nama alone, so the hidden id and gender survive. Before there is a profile the setter
  // does nothing. The copy starts from the values of this render, so two edits made before the
  // next render would keep only the later one.
  const set = (name: keyof ProfilValues) => (text: string) => values && onChange({ ...values, [name]: text });
  // Called before the early return because React needs the same hooks in the same order on every
  // render, hence the empty text while values are missing. The field's limit of 10 fits a full
  // date: 17/08/1945 is 8 digits and 2 slashes.
  const birthDateInput = useFormattedTextInput(values?.birthDate ?? '', set('birthDate'));
  if (!values) return <LoaderWidget />;
  return (
    <View testID="edit-profil.form">
      <Text style={styles.title} accessibilityRole="header">
        Edit Profil
      </Text>
      <FormTextField label="Nama" icon="edit" value={values.nama} onChangeText={set('nama')} error={errors.nama} testID="edit-profil.nama" />
      <FormTextField
        label="Tanggal Lahir (hari/bulan/tahun)"
        icon="calendar-today"
        value={values.birthDate}
        formatted={birthDateInput}
        keyboardType="number-pad"
        maxLength={10}
        testID="edit-profil.tgllahir"
      />
      <Text style={styles.example}>Contoh : 17/08/1945</Text>
      <FormTextField label="Ktp" icon="credit-card" value={values.ktp} onChangeText={set('ktp')} error={errors.ktp} testID="edit-profil.ktp" />
      <FormTextField label="Telepon" icon="phone" value={values.telp} onChangeText={set('telp')} error={errors.telp} testID="edit-profil.telp" />
      <FormTextField label="Alamat" icon="location-on" value={values.alamat} onChangeText={set('alamat')} error={errors.alamat} testID="edit-profil.alamat" />
      <FormTextField label="Email" icon="mail" value={values.email} readOnly error={errors.email} testID="edit-profil.email" />
      <Text style={styles.label}>Jenis Kelamin</Text>
      <View style={styles.genders} accessibilityRole="radiogroup" accessibilityLabel="Jenis Kelamin">
        <GenderOption label="Laki - Laki" value="1" chosen={values.jk} onChoose={(jk) => onChange({ ...values, jk })} />
        <GenderOption label="Perempuan" value="2" chosen={values.jk} onChoose={(jk) => onChange({ ...values, jk })} />
      </View>
    </View>
  );
});

/**
 * The option holds no state: it is checked when chosen equals its own value, and a press only
 * reports that value upwards.
 */
interface GenderOptionProps {
  label: string;
  value: string;
  chosen: string;
  onChoose: (value: string) => void;
}

// The whole row is the radio button, so screen readers (and the web's aria-checked) hear its state.
function GenderOption({ label, value, chosen, onChoose }: GenderOptionProps) {
  // An exact text comparison: "1" checks Laki - Laki, "2" checks Perempuan, and the empty text of
  // a profile without a gender checks neither. The drawn radio button takes no touches, so a press
  // on it reaches the row.
  const checked = chosen === value;
  return (
    <Pressable
      onPress={() => onChoose(value)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={styles.gender}
      testID={`edit-profil.jk.${value}`}
    >
      <View pointerEvents="none">
        <Concealed hidden>
          <RadioButton.Android value={value} status={checked ? 'checked' : 'unchecked'} color={appColors.teal300} />
        </Concealed>
      </View>
      <Text style={styles.genderLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The gender row wraps, so on a narrow screen the second option moves below the first instead of
 * being squeezed.
 */
const styles = StyleSheet.create({
  title: { fontSize: 35, fontWeight: '900', color: 'black', marginBottom: 12 },
  example: { fontSize: 12, color: '#616161', marginBottom: 6, marginLeft: 4 },
  label: { fontSize: 15, color: 'black', marginTop: 10 },
  genders: { flexDirection: 'row', flexWrap: 'wrap' },
  gender: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, marginRight: 16 },
  genderLabel: { fontSize: 16, color: 'black' },
});

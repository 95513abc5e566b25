/*
 * Collects the registration fields but does not submit them. The values live in component state,
 * and while the form is mounted it attaches a reader to auth.formKey, through which the
 * controller's side can fetch them with save(). The starting name and email come from
 * auth.currentUser and the sign-in method from storage, both read once per mount.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StoreKeys } from '../../core/key_value_store';
import { appColors } from '../../core/theme';
import { navigation } from '../../navigation/navigation_service';
import { decorativeIcon } from '../../core/accessibility';
import type { AuthController } from './auth_controller';
import { Routes } from '../../routes/app_routes';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Undefined means the field was never filled, while a field that was typed in and then cleared
 * holds an empty text. The inputs show both alike.
 */
interface Values {
  nama: string | undefined;
  ktp: string | undefined;
  telp: string | undefined;
  email: string | undefined;
  setuju: boolean;
}

interface FieldProps {
  label: string;
  icon: IconName;
  value: string | undefined;
  /**
   * Leaving this out makes the field read-only, as is done for the email.
   */
  onChangeText?: (text: string) => void;
  testID: string;
}

/**
 * Undefined is passed on as an empty text, which keeps the input controlled from its first render
 * onward.
 */
function Field({ label, icon, value, onChangeText, testID }: FieldProps) {
  return (
    <TextInput
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      value={value ?? ''}
      onChangeText={onChangeText}
      editable={!!onChangeText}
      outlineColor={appColors.grey400}
      activeOutlineColor={appColors.teal300}
      left={<TextInput.Icon icon={icon} color={appColors.teal300} {...decorativeIcon} />}
      style={styles.field}
      testID={testID}
    />
  );
}

/**
 * The account registration form. Identity number and phone are asked only after a Google
 * sign-in; a field never typed in stays absent here, and the controller sends it as an empty
 * text. The picture address and the password (the Firebase user id) are set by the controller,
 * never by the form.
 */
export const SignUpForm = observer(function SignUpForm({ auth }: { auth: AuthController }) {
  // There is no setter, so the choice is fixed for as long as the form is mounted and the two
  // contact fields cannot appear or vanish midway. Any stored value other than "Google", or none,
  // hides them.
  const [askContact] = useState(() => auth.storage.readText(StoreKeys.loginWith) === 'Google');
  // The initialiser runs on the first render only; a later change of auth.currentUser does not
  // replace what the user has typed.
  const [values, setValues] = useState<Values>(() => ({
    nama: auth.currentUser.fullName,
    ktp: undefined,
    telp: undefined,
    email: auth.currentUser.email,
    setuju: false,
  }));
  // The reader below is attached once and would otherwise keep seeing the values of the render
  // that attached it. The ref is refreshed on each render, so save() returns the current ones.
  const latest = useRef(values);
  latest.current = values;

  // The detach returned by attach becomes the effect's cleanup, so save() gives undefined after
  // the form is gone. Detaching removes only this form's own reader, which leaves one attached
  // later by another form in place.
  useEffect(
    () =>
      auth.formKey.attach(() => {
        const { nama, ktp, telp, email, setuju } = latest.current;
        // Without the contact fields, ktp and telp are missing as keys, not merely undefined.
        return askContact ? { nama, ktp, telp, email, setuju } : { nama, email, setuju };
      }),
    [auth, askContact],
  );

  // Builds a handler for one key. The update starts from the newest state, so two changes handled
  // in the same batch both survive. Email and setuju are left out of the key type: the first is
  // read-only, the second is switched by the checkbox.
  const change = (key: 'nama' | 'ktp' | 'telp') => (text: string) => setValues((v) => ({ ...v, [key]: text }));

  return (
    <View style={styles.form} testID="signUp.form">
      {auth.currentUser.fullName ? <Text style={styles.name}>{auth.currentUser.fullName}</Text> : null}
      <Field label="Nama" icon="person" value={values.nama} onChangeText={change('nama')} testID="signUp.nama" />
      {askContact ? (
        <>
          <Field label="No Ktp / ID CARD" icon="credit-card" value={values.ktp} onChangeText={change('ktp')} testID="signUp.ktp" />
          <Field label="Telepon" icon="phone" value={values.telp} onChangeText={change('telp')} testID="signUp.telp" />
        </>
      ) : null}
      <Field label="Email" icon="mail" value={values.email} testID="signUp.email" />
      <View style={styles.terms}>
        {/* Drawn here rather than with the toolkit's checkbox, whose glyph the web reads as a nameless picture. */}
        <Pressable
          onPress={() => setValues((v) => ({ ...v, setuju: !v.setuju }))}
          accessibilityRole="checkbox"
          accessibilityLabel="Saya setuju dengan syarat dan ketentuan ini"
          accessibilityState={{ checked: values.setuju }}
          aria-checked={values.setuju}
          style={styles.checkbox}
          hitSlop={6}
          testID="signUp.setuju"
        >
          <MaterialIcons
            name={values.setuju ? 'check-box' : 'check-box-outline-blank'}
            size={24}
            color={values.setuju ? appColors.teal300 : '#49454F'}
            {...decorativeIcon}
          />
        </Pressable>
        <Text style={styles.termsText}>
          Saya setuju dengan{' '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void navigation.toNamed(Routes.ketentuanLayanan)}
            testID="signUp.ketentuan"
          >
            syarat dan ketentuan
          </Text>{' '}
          ini{' '}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', alignItems: 'center' },
  name: { fontSize: 18, color: 'black', marginBottom: 8 },
  field: { alignSelf: 'stretch', marginVertical: 6, backgroundColor: 'white' },
  terms: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 8 },
  checkbox: { padding: 8 },
  termsText: { flexShrink: 1, color: 'black', fontSize: 14 },
  link: { color: appColors.teal300, fontWeight: '600' },
});

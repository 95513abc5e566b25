import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { appColors } from '../../core/theme';

/**
 * Sets the number of boxes, the cut in otpDigits and the field's maxLength together, so the three
 * agree. For example, otpDigits turns "12-34 567" into "123456".
 */
const LENGTH = 6;

/** Only digits survive, at most six. */
export const otpDigits = (text: string): string => text.replace(/\D/g, '').slice(0, LENGTH);

interface Props {
  value: string;
  onChange: (code: string) => void;
  /** Enter (the keyboard's "done"): what the page's button does with the code. */
  onSubmit: () => void;
  testID: string;
}

/**
 * Six boxes over one hidden text field: the platform's one-time-code autofill and paste work as in
 * any field, and each box shows its digit as typed.
 */
export function OtpEntry({ value, onChange, onSubmit, testID }: Props) {
  const input = useRef<TextInput>(null);
  return (
    <Pressable onPress={() => input.current?.focus()} style={styles.row} accessible={false} testID={`${testID}.boxes`}>
      {Array.from({ length: LENGTH }, (_, i) => (
        <View key={i} style={[styles.box, i === value.length && styles.current]}>
          <Text style={styles.digit}>{value[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        value={value}
        onChangeText={(text) => onChange(otpDigits(text))}
        onSubmitEditing={onSubmit}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={LENGTH}
        autoFocus
        caretHidden
        style={styles.hidden}
        accessibilityLabel="Kode OTP"
        testID={testID}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 16 },
  box: { width: 50, height: 50, borderWidth: 1, borderColor: appColors.grey400, borderRadius: 8, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  current: { borderColor: appColors.teal300, borderWidth: 2 },
  digit: { fontSize: 22, color: appColors.black },
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.01, color: 'transparent' },
});

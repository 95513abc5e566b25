import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { appColors } from '../../core/theme';

interface Props {
  label: string;
  busyLabel: string;
  busy: boolean;
  /** Green while busy (the add page); the app's teal otherwise. */
  busyColor?: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The full-width save button of the patient pages. It stays pressable while busy; the controller
 * sends nothing while a request runs.
 */
export function SaveButton({ label, busyLabel, busy, busyColor = appColors.teal300, onPress, testID }: Props) {
  return (
    <Button
      mode="contained"
      icon={busy ? undefined : 'save'}
      buttonColor={busy ? busyColor : appColors.teal300}
      textColor={appColors.white}
      style={styles.button}
      contentStyle={styles.content}
      onPress={onPress}
      accessibilityLabel={busy ? busyLabel : label}
      testID={testID}
    >
      {busy ? busyLabel : label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16, borderRadius: 6, alignSelf: 'stretch' },
  content: { paddingVertical: 6 },
});

import { StyleSheet } from 'react-native';
import { appColors } from '../../core/theme';
import { ContainedButton } from '../../global_widgets/contained_button';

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
    <ContainedButton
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
    </ContainedButton>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16, borderRadius: 6, alignSelf: 'stretch' },
  content: { paddingVertical: 6 },
});

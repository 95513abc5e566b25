import { StyleSheet, View } from 'react-native';
import { appColors } from '../core/theme';
import { ElevatedButton } from './button_styles';
import { ErrorCard } from './error_card';

interface Props {
  message?: string;
  onRetry: () => void;
  /** Shown as "Kembali" when there is a page to go back to. */
  onBack?: () => void;
  testID: string;
}

/** The app's error card with a retry, filling what it is put in (a failed start, a page that broke). */
export function ErrorRetry({ message, onRetry, onBack, testID }: Props) {
  return (
    <View style={styles.fill} testID={testID}>
      <ErrorCard message={message} />
      <ElevatedButton variant="blue" label="Coba lagi" onPress={onRetry} style={styles.button} testID={`${testID}.retry`} />
      {onBack ? <ElevatedButton variant="white" label="Kembali" onPress={onBack} style={styles.button} testID={`${testID}.back`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 16, backgroundColor: appColors.pageBackground },
  button: { alignSelf: 'center' },
});

import { StyleSheet, Text, View } from 'react-native';
import { answerTexts } from '../data/provider/answer_texts';

export const defaultErrorMessage = answerTexts.loadFailed;

interface Props {
  /** An empty text is shown as it is (an empty card); only a missing one falls back to the default. */
  message?: string;
}

/** The card an empty or failed list shows. */
export function ErrorCard({ message }: Props) {
  return (
    <View style={styles.card} testID="error-card">
      <Text style={styles.text}>{message ?? defaultErrorMessage}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: 'white', padding: 16 },
  text: { color: 'black', fontSize: 14, textAlign: 'center' },
});

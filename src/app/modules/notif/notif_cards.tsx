/*
 * Draws a white, slightly raised card around one text, used by the notifications page for an empty
 * list and for placeholder entries.
 */
import { StyleSheet, Text, View } from 'react-native';
import { appColors } from '../../core/theme';

/** The full-width card that stands for "nothing to show" on this page. */
export function NotifTextCard({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Android draws the shadow from elevation, iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    margin: 4,
    padding: 16,
    borderRadius: 12,
    backgroundColor: appColors.white,
    elevation: 1,
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  text: { color: appColors.black, fontSize: 14 },
});

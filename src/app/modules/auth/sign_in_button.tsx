/*
 * Draws one sign-in button from its props and holds no state of its own. The caller supplies
 * label, colours and the busy flag, and the button uses busy both to tell assistive technology and
 * to drop presses.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

interface Props {
  label: string;
  picture: ImageSourcePropType;
  backgroundColor: string;
  labelColor: string;
  busy: boolean;
  onPress: () => void;
  testID: string;
}

/** One provider's sign-in button: its picture and label; taps are ignored while an account operation runs. */
export function SignInButton({ label, picture, backgroundColor, labelColor, busy, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      onPress={() => {
        // The press is filtered here because the Pressable itself is not disabled: it stays
        // pressable while busy, but onPress is not passed on, so a second tap cannot start another
        // sign-in.
        if (!busy) onPress();
      }}
      style={[styles.button, { backgroundColor }]}
      testID={testID}
    >
      <View style={styles.pictureFrame}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      </View>
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderRadius: 6,
    padding: 4,
    marginVertical: 6,
    elevation: 2,
  },
  pictureFrame: { backgroundColor: 'white', borderRadius: 4, padding: 6 },
  picture: { width: 28, height: 28 },
  label: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', paddingHorizontal: 12 },
});

/*
 * Turns a DialogSpec into a title, a message and a wrapping row of buttons. It keeps no state and
 * closes nothing itself: a press runs the onPress that the spec carries.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { appColors } from '../core/theme';
import type { DialogSpec } from '../navigation/navigation_service';

/** The body of a standard dialog: centred title and message, buttons side by side below. */
export function MessageDialog({ spec, testID = 'dialog' }: { spec: DialogSpec; testID?: string }) {
  return (
    <View style={styles.body} testID={testID}>
      <Text style={[styles.title, { color: spec.titleColor }]} accessibilityRole="header">
        {spec.title}
      </Text>
      <Text style={styles.message}>{spec.message}</Text>
      <View style={styles.buttons}>
        {spec.buttons.map((button) => {
          // A filled button gets button.color as its background and a white label, and its
          // labelColor is ignored. Otherwise the colour goes to the border, and to the label too
          // unless labelColor is given.
          const filled = button.kind === 'filled';
          // The label is also the React key and, in lower case, the end of the test id ('Oke'
          // gives dialog.oke), so labels within one dialog have to differ.
          return (
            <Button
              key={button.label}
              mode={filled ? 'contained' : 'outlined'}
              buttonColor={filled ? button.color : undefined}
              textColor={filled ? appColors.white : (button.labelColor ?? button.color)}
              style={[styles.button, !filled && { borderColor: button.color, borderWidth: 2 }]}
              onPress={button.onPress}
              testID={`${testID}.${button.label.toLowerCase()}`}
            >
              {button.label}
            </Button>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
  title: { textAlign: 'center', fontSize: 20, fontWeight: '600', paddingHorizontal: 16 },
  message: { textAlign: 'center', fontSize: 15, color: appColors.black, padding: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  button: { marginHorizontal: 6, marginTop: 4 },
});

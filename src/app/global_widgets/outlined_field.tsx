import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput } from 'react-native-paper';
import { appColors } from '../core/theme';
import { Concealed } from './concealed';

interface Props {
  label: string;
  value: string;
  /** A MaterialIcons name, drawn in teal at the field's left. */
  icon?: string;
  /** Opens the field's picker; without it the field only shows its value. */
  onPress?: () => void;
  /** The grey cross at the right end, shown whenever it is given. */
  onClear?: () => void;
  clearLabel: string;
  clearSize?: number;
  style?: StyleProp<ViewStyle>;
  inputTestID?: string;
  testID: string;
}

/** A read-only outlined field that shows a choice held elsewhere; its cross lies over the right end. */
export function OutlinedField({ label, value, icon, onPress, onClear, clearLabel, clearSize = 24, style, inputTestID, testID }: Props) {
  // Drawn only: the button (or the labelled view) around it is what screen readers and Tab reach.
  const input = (
    <View pointerEvents="none">
      <Concealed hidden>
      <TextInput
        mode="outlined"
        label={label}
        value={value}
        editable={false}
        outlineColor={appColors.grey400}
        left={icon ? <TextInput.Icon icon={icon} color={appColors.teal300} /> : undefined}
        // Room for the close mark, which lies over the field's right end.
        right={onClear ? <TextInput.Icon icon="close" color="transparent" /> : undefined}
        testID={inputTestID}
      />
      </Concealed>
    </View>
  );
  return (
    <View style={style}>
      {onPress ? (
        <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} accessibilityValue={{ text: value }} testID={testID}>
          {input}
        </Pressable>
      ) : (
        <View accessible accessibilityLabel={label} accessibilityValue={{ text: value }} testID={testID}>
          {input}
        </View>
      )}
      {onClear ? (
        <Pressable onPress={onClear} style={styles.clear} accessibilityRole="button" accessibilityLabel={clearLabel} testID={`${testID}.clear`} hitSlop={8}>
          <MaterialIcons name="close" size={clearSize} color="#9E9E9E" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clear: { position: 'absolute', right: 4, top: 6, bottom: 0, width: 48, justifyContent: 'center', alignItems: 'center' },
});

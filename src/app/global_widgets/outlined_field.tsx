import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput } from 'react-native-paper';
import { decorativeIcon, fieldButtonName } from '../core/accessibility';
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
  const field = (
    <TextInput
      mode="outlined"
      label={label}
      value={value}
      editable={false}
      outlineColor={appColors.grey400}
      left={icon ? <TextInput.Icon icon={icon} color={appColors.teal300} {...decorativeIcon} /> : undefined}
      // Room for the close mark, which lies over the field's right end.
      right={onClear ? <TextInput.Icon icon="close" color="transparent" {...decorativeIcon} /> : undefined}
      // A field that only shows its value is read as the read-only entry it is.
      accessibilityLabel={onPress ? undefined : label}
      testID={inputTestID}
    />
  );
  return (
    <View style={style}>
      {onPress ? (
        <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={fieldButtonName(label, value)} testID={testID}>
          {/* Drawn only: the button around it is what screen readers and Tab reach. */}
          <View pointerEvents="none">
            <Concealed hidden>{field}</Concealed>
          </View>
        </Pressable>
      ) : (
        <View pointerEvents="none" testID={testID}>
          {field}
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

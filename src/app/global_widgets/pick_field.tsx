import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { screenWidth, usePageBox } from '../core/screen_size';
import { appColors } from '../core/theme';
import { Concealed } from './concealed';

interface Props {
  label: string;
  /** A MaterialIcons name, drawn in teal at the field's left. */
  icon: string;
  value: string;
  onPress: () => void;
  /** The grey cross at the right end, shown only while the field holds a value. */
  onClear?: () => void;
  clearLabel: string;
  testID: string;
}

/** A read-only outlined field of a filter card that opens a picker; its cross resets the choice. */
export function PickField({ label, icon, value, onPress, onClear, clearLabel, testID }: Props) {
  // A share of the box the page is drawn in, not of the window (the shell's box on tablets).
  const screen = usePageBox();
  const clearable = value !== '' && onClear !== undefined;
  return (
    <View style={[styles.field, { width: screenWidth(screen) * 0.925 }]}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} accessibilityValue={{ text: value }} testID={testID}>
        <View pointerEvents="none">
          {/* Drawn only: the button around it is the control. */}
          <Concealed hidden>
          <TextInput
            mode="outlined"
            label={label}
            value={value}
            editable={false}
            outlineColor={appColors.grey400}
            left={<TextInput.Icon icon={icon} color={appColors.teal300} />}
            // Room for the close mark, which lies over the field's right end.
            right={clearable ? <TextInput.Icon icon="close" color="transparent" /> : undefined}
          />
          </Concealed>
        </View>
      </Pressable>
      {clearable ? (
        <Pressable onPress={onClear} style={styles.clear} accessibilityRole="button" accessibilityLabel={clearLabel} testID={`${testID}.clear`} hitSlop={8}>
          <MaterialIcons name="close" size={24} color="#9E9E9E" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'center', marginVertical: 4 },
  clear: { position: 'absolute', right: 4, top: 6, bottom: 0, width: 48, justifyContent: 'center', alignItems: 'center' },
});

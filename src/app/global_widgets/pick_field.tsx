import { StyleSheet } from 'react-native';
import { screenWidth, usePageBox } from '../core/screen_size';
import { OutlinedField } from './outlined_field';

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
  return (
    <OutlinedField
      label={label}
      icon={icon}
      value={value}
      onPress={onPress}
      onClear={value !== '' ? onClear : undefined}
      clearLabel={clearLabel}
      style={[styles.field, { width: screenWidth(screen) * 0.925 }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'center', marginVertical: 4 },
});

import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { OutlinedField } from '../../global_widgets/outlined_field';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface Props {
  label: string;
  value: string;
  icon: IconName;
  onPress?: () => void;
  /** The grey cross at the right end, shown while `onClear` is given. */
  onClear?: () => void;
  testID: string;
}

/** A read-only field of the request form: it shows what the registration controller holds. */
export function EmrField({ label, value, icon, onPress, onClear, testID }: Props) {
  return (
    <OutlinedField
      label={label}
      value={value}
      icon={icon}
      onPress={onPress}
      onClear={onClear}
      clearLabel={`Hapus ${label}`}
      clearSize={22}
      style={styles.field}
      inputTestID={`${testID}.input`}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
});

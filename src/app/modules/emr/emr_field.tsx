import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { appColors } from '../../core/theme';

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
  const input = (
    <View pointerEvents="none">
      <TextInput
        mode="outlined"
        label={label}
        value={value}
        editable={false}
        outlineColor={appColors.grey400}
        left={<TextInput.Icon icon={icon} color={appColors.teal300} />}
        right={onClear ? <TextInput.Icon icon="close" color="transparent" /> : undefined}
        testID={`${testID}.input`}
      />
    </View>
  );
  return (
    <View style={styles.field}>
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
        <Pressable
          onPress={onClear}
          style={styles.clear}
          accessibilityRole="button"
          accessibilityLabel={`Hapus ${label}`}
          testID={`${testID}.clear`}
          hitSlop={8}
        >
          <MaterialIcons name="close" size={22} color="#9E9E9E" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  clear: { position: 'absolute', right: 4, top: 6, bottom: 0, width: 48, justifyContent: 'center', alignItems: 'center' },
});

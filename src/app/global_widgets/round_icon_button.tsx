import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { appTheme } from '../core/theme';
import { plainButton, pressShade } from './plain_button';

export interface RoundIconButtonProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /** The icon's colour; Material's on-surface variant when not given. */
  color?: string;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel: string;
  testID?: string;
}

const ICON_SIZE = 24;
const { colors } = appTheme;

/**
 * A round icon button in the look of Material 3's standard icon button (a 24 px icon in a 40 px
 * circle), drawn with a plain pressable: the pickers, the calendar and every page's app bar mount
 * it each time they open. Android draws its ripple; elsewhere a press shades the circle.
 */
export function RoundIconButton({ icon, color: tint, onPress, disabled = false, accessibilityLabel, testID }: RoundIconButtonProps) {
  const color = disabled ? colors.onSurfaceDisabled : (tint ?? colors.onSurfaceVariant);
  return (
    <Pressable
      {...plainButton({ onPress, disabled, accessibilityLabel, testID })}
      android_ripple={{ color: pressShade(color), borderless: true }}
      hitSlop={Platform.OS === 'android' ? 10 : 6}
      style={({ pressed }) => [styles.button, pressed && Platform.OS !== 'android' ? { backgroundColor: pressShade(color) } : null]}
    >
      <MaterialIcons name={icon} size={ICON_SIZE} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 20, margin: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

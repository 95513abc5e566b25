import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { appTheme } from '../core/theme';
import { plainButton, pressShade } from './plain_button';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A Material icon by name, or a drawing given the label's colour and the icon size. */
export type ButtonIcon = IconName | ((props: { color: string; size: number }) => ReactNode);

interface Props {
  /** The label. */
  children: ReactNode;
  onPress?: () => void;
  /** Defaults to the theme's primary colour. */
  buttonColor?: string;
  /** The label's and the icon's colour; defaults to the theme's colour on primary. */
  textColor?: string;
  icon?: ButtonIcon;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** `flexDirection: 'row-reverse'` puts the icon after the label. */
  contentStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const ICON_SIZE = 18;
const { colors, fonts } = appTheme;

/**
 * The app's filled button, in the look of a Material 3 contained button, drawn with a plain
 * pressable: a pill in the button's colour, the label in the medium label font, an icon before
 * or after it. Forms mount their buttons again on every step, so it carries no animation and no
 * surface of its own. Android draws its ripple; elsewhere a press shades the button.
 */
export function ContainedButton({ children, onPress, buttonColor, textColor, icon, disabled = false, style, contentStyle, accessibilityLabel, testID }: Props) {
  const background = disabled ? colors.surfaceDisabled : (buttonColor ?? colors.primary);
  const color = disabled ? colors.onSurfaceDisabled : (textColor ?? colors.onPrimary);
  const reverse = StyleSheet.flatten(contentStyle)?.flexDirection === 'row-reverse';
  return (
    <Pressable
      {...plainButton({ onPress, disabled, accessibilityLabel, testID })}
      android_ripple={{ color: pressShade(color) }}
      style={[styles.button, { backgroundColor: background }, style]}
    >
      {({ pressed }) => (
        <>
          {pressed && Platform.OS !== 'android' ? <View style={[StyleSheet.absoluteFill, { backgroundColor: pressShade(color) }]} /> : null}
          <View style={[styles.content, contentStyle]}>
            {icon ? <View style={reverse ? styles.iconAfter : styles.iconBefore}>{drawIcon(icon, color)}</View> : null}
            <Text style={[styles.label, fonts.labelLarge, { color }]} numberOfLines={1} selectable={false}>
              {children}
            </Text>
          </View>
        </>
      )}
    </Pressable>
  );
}

function drawIcon(icon: ButtonIcon, color: string): ReactNode {
  return typeof icon === 'function' ? icon({ color, size: ICON_SIZE }) : <MaterialIcons name={icon} size={ICON_SIZE} color={color} />;
}

const styles = StyleSheet.create({
  button: { minWidth: 64, borderRadius: 20, overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconBefore: { marginLeft: 16, marginRight: -16 },
  iconAfter: { marginLeft: -16, marginRight: 16 },
  label: { textAlign: 'center', marginVertical: 10, marginHorizontal: 24 },
});

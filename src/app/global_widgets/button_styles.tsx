import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { appColors } from '../core/theme';

/** What Paper's `Button mode="elevated"` needs to take one of the shared looks. */
export interface ElevatedButtonStyle {
  buttonColor: string;
  style: ViewStyle;
  labelStyle: TextStyle;
}

const shape = StyleSheet.create({
  button: { borderRadius: 8 },
  // Paper keeps 24 px beside the label; these buttons keep 8 all round.
  label: { fontSize: 20, lineHeight: 26, marginVertical: 8, marginHorizontal: 8 },
});

/** Light blue elevated button (the introduction's "Mulai"). */
export const styleEle: ElevatedButtonStyle = {
  buttonColor: appColors.lightBlue,
  style: shape.button,
  labelStyle: shape.label,
};

/** White elevated button (the user card's buttons). */
export const styleEleWhite: ElevatedButtonStyle = {
  buttonColor: appColors.white,
  style: shape.button,
  labelStyle: shape.label,
};

type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface Props {
  variant: 'blue' | 'white';
  label: string;
  onPress?: () => void;
  /** Defaults to white on blue and teal on white. */
  labelColor?: string;
  /** Size of label and icon; the shared style's 20 otherwise. */
  labelSize?: number;
  icon?: IconName;
  width?: number;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** Paper's elevated button in one of the two shared looks. */
export function ElevatedButton({
  variant,
  label,
  onPress,
  labelColor,
  labelSize,
  icon,
  width,
  disabled,
  loading,
  style,
  accessibilityLabel,
  testID,
}: Props) {
  const look = variant === 'blue' ? styleEle : styleEleWhite;
  const color = labelColor ?? (variant === 'blue' ? appColors.white : appColors.teal300);
  return (
    <Button
      mode="elevated"
      buttonColor={look.buttonColor}
      textColor={color}
      style={[look.style, width === undefined ? null : { width }, style]}
      labelStyle={[look.labelStyle, labelSize === undefined ? null : { fontSize: labelSize, lineHeight: labelSize * 1.3 }]}
      // Compact keeps Paper's icon margins from overlapping the label's own 8 px.
      compact
      // A function keeps the glyph in MaterialIcons even outside the app's PaperProvider.
      icon={icon ? ({ size, color: tint }) => <MaterialIcons name={icon} size={size} color={tint} /> : undefined}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
    >
      {label}
    </Button>
  );
}

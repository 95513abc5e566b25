/** What a plain button hands its pressable whatever it looks like. */
export interface PlainButtonProps {
  onPress?: () => void;
  disabled: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** The pressable's part of a plain button: its action, and its role and state for screen readers. */
export function plainButton({ onPress, disabled, accessibilityLabel, testID }: PlainButtonProps) {
  return { onPress, disabled, accessibilityRole: 'button' as const, accessibilityState: { disabled }, accessibilityLabel, testID };
}

/**
 * The shade a press lays over a control: its content colour at 12 %, as Material's pressed state
 * layer. Colours come as `#rrggbb` or as the names `white` and `black`.
 */
export function pressShade(color: string): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color)?.[1];
  if (hex) return `#${hex}1F`;
  return color === 'white' ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.12)';
}

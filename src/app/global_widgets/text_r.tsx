import { StyleSheet, Text } from 'react-native';
import { fontFamily } from '../core/theme';

interface Props {
  text: string;
  size: number;
}

/** A section header; it shares its row with an icon, so it gives way when the row is short. */
export function TextR({ text, size }: Props) {
  return (
    <Text style={[styles.text, { fontSize: size }]} accessibilityRole="header">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: 'black', fontFamily: fontFamily.quickSand, flexShrink: 1 },
});

import { StyleSheet, Text } from 'react-native';
import { fontFamily } from '../core/theme';

interface Props {
  title: string;
}

/** The title line at the top of receipt, edit, status, facility and about pages. */
export function MyTitle({ title }: Props) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, fontFamily: fontFamily.quickSand },
});

import { StyleSheet, Text, View } from 'react-native';

/** Holds a tab's place until its page is built into the app. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.body} testID={`tab-placeholder.${title}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

export const RiwayatPendaftaranView = () => <TabPlaceholder title="Riwayat" />;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, color: '#37474F', textAlign: 'center' },
});

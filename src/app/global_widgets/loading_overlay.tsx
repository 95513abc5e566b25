import { StyleSheet, View } from 'react-native';
import { LoaderWidget } from './loader_widget';

interface Props {
  visible: boolean;
}

/** Covers the whole page with a spinner; nothing under it can be touched while it shows. */
export function LoadingOverlay({ visible }: Props) {
  if (!visible) return null;
  return (
    <View style={styles.cover} testID="loading-overlay" accessibilityViewIsModal>
      <View style={styles.box}>
        <LoaderWidget />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: 'white', borderRadius: 12, padding: 20 },
});

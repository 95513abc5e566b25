import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { lazyComponent } from '../core/lazy_component';
import { LoaderWidget } from './loader_widget';

// The QR library comes with the first receipt, not with the app's start.
const QRCode = lazyComponent(() => import('react-native-qrcode-svg'), 'default', LoaderWidget);

interface BoundaryProps {
  children: ReactNode;
  resetKey: string;
}

/** A QR code that cannot be drawn (too much text) shows a line instead of breaking the page. */
class QrBoundary extends Component<BoundaryProps, { failed: boolean; key: string }> {
  state = { failed: false, key: this.props.resetKey };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  static getDerivedStateFromProps(props: BoundaryProps, state: { failed: boolean; key: string }) {
    return props.resetKey === state.key ? null : { failed: false, key: props.resetKey };
  }
  render() {
    return this.state.failed ? <QrFailed /> : this.props.children;
  }
}

function QrFailed() {
  return <Text style={styles.failed}>Uh oh! Something went wrong...</Text>;
}

/** The code the patient shows at the counter: 200 × 200, error correction L, on a clear ground. */
export function ReceiptQr({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.box} testID={testID} accessible accessibilityRole="image" accessibilityLabel={`QR Code ${text}`}>
      {text === '' ? (
        <QrFailed />
      ) : (
        <QrBoundary resetKey={text}>
          <QRCode value={text} size={200} backgroundColor="transparent" color="black" ecl="L" />
        </QrBoundary>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 200, minHeight: 200, alignItems: 'center', justifyContent: 'center', alignSelf: 'center', marginVertical: 8 },
  failed: { textAlign: 'center', color: 'black' },
});

import { StyleSheet, Text, View } from 'react-native';
import { Svg, Path } from '../../platform/vector';
import { useAfterFirstFrame } from './after_first_frame';
import { hasQrPath, qrPath } from './qr_path';

const SIZE = 200;

function QrFailed() {
  return <Text style={styles.failed}>Uh oh! Something went wrong...</Text>;
}

/** The symbol itself; a text no QR version can hold shows a line instead. */
function QrSymbol({ text }: { text: string }) {
  const path = qrPath(text, SIZE);
  if (!path) return <QrFailed />;
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} testID="qr.symbol">
      <Path d={path.d} stroke="black" strokeWidth={path.cellSize} strokeLinecap="butt" />
    </Svg>
  );
}

/**
 * The code the patient shows at the counter: 200 × 200, error correction L, on a clear ground.
 * A code not drawn before is built in the frame after the receipt's first paint; its box keeps
 * its place meanwhile, so nothing moves when it appears.
 */
export function ReceiptQr({ text, testID }: { text: string; testID: string }) {
  const ready = useAfterFirstFrame(text === '' || hasQrPath(text, SIZE));
  return (
    <View style={styles.box} testID={testID} accessible accessibilityRole="image" accessibilityLabel={`QR Code ${text}`}>
      {text === '' ? <QrFailed /> : ready ? <QrSymbol text={text} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, minHeight: SIZE, alignItems: 'center', justifyContent: 'center', alignSelf: 'center', marginVertical: 8 },
  failed: { textAlign: 'center', color: 'black' },
});

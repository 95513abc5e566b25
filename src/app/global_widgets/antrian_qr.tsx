import { StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';
import { isLandscape } from '../core/screen_size';
import { ReceiptQr } from './receipt_qr';

interface Props {
  /** The queue number line, "NO ANTRIAN : …". */
  antrian: string;
  qrText: string;
  antrianStyle: TextStyle;
  /** Root of the ids: `<testID>.antrian_qr` around `<testID>.no_antrian` and `<testID>.qrcode`. */
  testID: string;
}

/**
 * The queue number above its QR code; side by side in landscape, where a phone has no room for
 * both one above the other and the counter needs to see both at once.
 */
export function AntrianQr({ antrian, qrText, antrianStyle, testID }: Props) {
  const landscape = isLandscape(useWindowDimensions());
  return (
    <View style={landscape ? styles.side : styles.column} testID={`${testID}.antrian_qr`}>
      <Text style={[antrianStyle, landscape && styles.sideText]} testID={`${testID}.no_antrian`}>
        {antrian}
      </Text>
      <ReceiptQr text={qrText} testID={`${testID}.qrcode`} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  side: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch', flexWrap: 'wrap' },
  sideText: { marginHorizontal: 16, flexShrink: 1 },
});

/*
 * Draws a fixed-height teal band with a stretched vector wave lying behind the title.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Svg, Path } from '../../../../platform/vector';
import { appColors } from '../../../core/theme';

/**
 * Shared by the band, the wave's box and the drawing. The viewBox is 120 high too, so vertical
 * path units map one to one, while its 100 horizontal units stretch to the band's width; a
 * different height would stretch the wave vertically.
 */
const HEIGHT = 120;

/** The teal band at the top of the account tab, its lower edge cut in a wave. */
export function WaveHeader({ title }: { title: string }) {
  return (
    <View style={styles.band} testID="akun.header">
      <View style={styles.wave}>
        <Svg width="100%" height={HEIGHT} viewBox="0 0 100 120" preserveAspectRatio="none">
          <Path d="M0 0 H100 V92 C82 122 62 78 44 98 C28 116 12 94 0 104 Z" fill={appColors.teal300} />
        </Svg>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: HEIGHT, width: '100%', justifyContent: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  wave: { position: 'absolute', top: 0, left: 0, right: 0, height: HEIGHT },
  title: { color: appColors.white, fontSize: 30, fontWeight: '500' },
});

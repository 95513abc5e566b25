import { useState } from 'react';
import { Image, StyleSheet, View, type ImageLoadEventData, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

interface Props {
  uri?: string;
  /**
   * cover: fills the box the style gives, cropped.
   * width: as wide as its parent, as high as the picture's own aspect ratio makes it.
   */
  fit: 'cover' | 'width';
  style?: StyleProp<ViewStyle>;
  /** broken: a grey box with a broken-picture mark; empty: the box as the style draws it, with nothing in it. */
  fallback?: 'broken' | 'empty';
  testID?: string;
}

// Until a picture tells its size, a full-width one holds a common photo shape rather than no height.
const PROVISIONAL_RATIO = 16 / 9;

/** A picture from the network; a missing address or a failed load leaves the fallback in its place. */
export function NetworkPicture({ uri, fit, style, fallback = 'broken', testID }: Props) {
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const failed = !uri || failedUri === uri;

  const onLoad = (e: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width, height } = e.nativeEvent.source ?? {};
    if (width && height) setRatio(width / height);
  };

  const box: StyleProp<ViewStyle> = [
    fit === 'width' ? { width: '100%', aspectRatio: ratio ?? PROVISIONAL_RATIO } : undefined,
    styles.clip,
    style,
  ];

  if (failed && fallback === 'empty') {
    return <View style={box} testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />;
  }
  if (failed) {
    return (
      <View style={[box, styles.missing]} testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <MaterialIcons name="broken-image" size={24} color="#9E9E9E" />
      </View>
    );
  }
  return (
    <View style={box} testID={testID}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onLoad={onLoad}
        onError={() => setFailedUri(uri)}
        testID={testID && `${testID}.image`}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  missing: { backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
});

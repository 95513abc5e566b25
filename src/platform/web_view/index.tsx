import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/**
 * A web document filling its box. Scripts run (the documents need them); media waits for a tap;
 * no bridge to the app, no file access, no mixed content.
 */
export function WebPage({ uri, title, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.fill}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      allowFileAccess={false}
      mixedContentMode="never"
      accessibilityLabel={title}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

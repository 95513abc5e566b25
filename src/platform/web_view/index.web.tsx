import { createElement } from 'react';
import { View } from 'react-native';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/**
 * The web document in an iframe. Scripts, forms and pop-ups are allowed, but the framed page may
 * not navigate the app's own window; media waits for a click (no autoplay permission).
 */
export function WebPage({ uri, title, testID }: WebPageProps) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title,
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

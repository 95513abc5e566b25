import { BackHandler } from 'react-native';

/** Closes the app's screen (Android); other platforms keep the app open. */
export function exitApp(): void {
  BackHandler.exitApp();
}

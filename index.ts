import { registerRootComponent } from 'expo';
import { _firebaseMessagingBackgroundHandler, Root } from './src/main';
import { pushMessaging } from './src/platform/push';

// A message that arrives while the app is stopped runs this bundle with no screen at all, so the
// background handler must be known before anything mounts; start-up registers it again in order.
pushMessaging.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);

registerRootComponent(Root);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, Marker: View, Circle: View, Polyline: View, PROVIDER_GOOGLE: 'google' };
});
// Jest does not evaluate the app config the way Expo does; read the same settings directly.
jest.mock('./src/platform/build_config', () => ({
  readBuildExtra: () => require('./app.config').default().extra,
}));
// Development logging is noise in test output; tests that check the logger install their own sink.
require('./src/app/core/logger').setLogSink(undefined);
// Decrypted documents and their view: Jest uses the in-memory folder and the event-emitting view.
jest.mock('./src/platform/document_store', () => require('./src/platform/document_store/stand_in'));
jest.mock('./src/platform/pdf_view', () => require('./src/platform/pdf_view/stand_in'));
// The app loads its fonts before the first page (`loadFonts`); in a test they are there from the
// start, as they would be by then, so an icon draws at once instead of after a font load of its own.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

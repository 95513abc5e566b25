import { useEffect, useState } from 'react';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { openAppStore } from './app/core/key_value_store';
import { appFonts, appTheme, paperSettings } from './app/core/theme';
import { FirbaseMessagingService } from './app/data/services/firebase_messaging_service';
import { AppNavigator } from './app/routes/app_navigator';
import { AppPages } from './app/routes/app_pages';
import { PageLayer } from './app/routes/dialog_frame';
import { navigation } from './app/routes/navigation_service';
import { OverlayHost } from './app/routes/overlay_host';
import { flattenRoutes } from './app/routes/route_types';
import { exitApp } from './platform/app_exit';
import { initializeFirebaseApp } from './platform/firebase_app';
import { loadFonts } from './platform/fonts';
import { requestStorageAndMediaLocation } from './platform/permissions';
import { registerPingImplementation } from './platform/ping';
import { pushMessaging, type RemoteMessage } from './platform/push';

const routes = flattenRoutes(AppPages.routes);

/** Runs where the platform delivers messages while the app is not in the foreground: it shares nothing with the app. */
export async function _firebaseMessagingBackgroundHandler(_message: RemoteMessage): Promise<void> {
  await initializeFirebaseApp();
}

let messagingService: FirbaseMessagingService | undefined;

export async function initServices(): Promise<void> {
  messagingService = new FirbaseMessagingService();
  await messagingService.init();
  await requestStorageAndMediaLocation();
}

/** Start-up, in its fixed order; the first page builds once every step has finished (on the web the fonts swap in later). */
export async function main(): Promise<void> {
  await initializeFirebaseApp();
  registerPingImplementation();
  pushMessaging.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
  await openAppStore();
  await initServices();
  await loadFonts(appFonts);
  startFrame();
}

/** The frame: route table, its initial binding, then the initial route. */
export function startFrame(): void {
  navigation.setRoutes(routes);
  navigation.setExitHandler(exitApp);
  navigation.runBinding(AppPages.initialBinding);
  void navigation.toNamed(AppPages.initial);
}

export function AppFrame() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <PaperProvider theme={appTheme} settings={paperSettings}>
          <StatusBar style="dark" />
          <PageLayer>
            <AppNavigator routes={routes} />
          </PageLayer>
          <OverlayHost />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

let started: Promise<void> | undefined;

/** The root component: blank (the platform's launch screen) until start-up has finished. */
export function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    started ??= main();
    started.then(() => setReady(true)).catch(() => undefined);
  }, []);
  return ready ? <AppFrame /> : <View style={styles.launch} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  launch: { flex: 1, backgroundColor: 'white' },
});

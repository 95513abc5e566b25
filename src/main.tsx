import { useEffect, useState } from 'react';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { openAppStore } from './app/core/key_value_store';
import { createLogger } from './app/core/logger';
import { appFonts, appTheme, paperSettings } from './app/core/theme';
import { FirbaseMessagingService } from './app/data/services/firebase_messaging_service';
import { ErrorRetry } from './app/global_widgets/error_retry';
import { AppNavigator } from './app/navigation/app_navigator';
import { AppPages } from './app/routes/app_pages';
import { PageLayer } from './app/navigation/dialog_frame';
import { navigation } from './app/navigation/navigation_service';
import { OverlayHost } from './app/navigation/overlay_host';
import { flattenRoutes } from './app/navigation/route_types';
import { introPages } from './app/modules/startUp/intro_pages';
import { opensOnIntro } from './app/modules/startUp/start_up_controller';
import { exitApp } from './platform/app_exit';
import { startFirstPageDownloads } from './platform/early_downloads';
import { initializeFirebaseApp } from './platform/firebase_app';
import { GestureRootView } from './platform/gesture_root';
import { loadFonts } from './platform/fonts';
import { hideLaunchScreen } from './platform/launch_screen';
import { requestStorageAndMediaLocation } from './platform/permissions';
import { initialSafeAreaMetrics } from './platform/safe_area';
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

const finishedSteps = new Set<string>();

// A retry after a failed start goes on from the step that failed: the steps before it (the push
// service's subscriptions among them) must not run twice.
async function step(name: string, run: () => unknown): Promise<void> {
  if (finishedSteps.has(name)) return;
  await run();
  finishedSteps.add(name);
}

/** Start-up, in its fixed order; the first page builds once every step has finished (on the web the fonts swap in later). */
export async function main(): Promise<void> {
  await step('firebase', initializeFirebaseApp);
  await step('ping', registerPingImplementation);
  await step('background handler', () => pushMessaging.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler));
  await step('store', openAppStore);
  // The first page's picture and icons download while the calls below are made, which that page does not wait for.
  await step('first page downloads', () => startFirstPageDownloads({ pictures: opensOnIntro() ? [introPages[0].picture] : [], iconFonts: appFonts.icons }));
  // Runs once the calls below are on their way and the thread has nothing else to do.
  setTimeout(prepareFrame, 0);
  await step('services', initServices);
  await step('fonts', () => loadFonts(appFonts));
  await step('frame', startFrame);
}

/**
 * A module runs when the code first uses what it imports: the frame's own would run in its first
 * render, after the start-up calls. Named here, they run while those calls wait on the network.
 */
function prepareFrame(): void {
  void [AppNavigator, PageLayer, OverlayHost, PaperProvider, SafeAreaProvider, GestureRootView, StatusBar];
}

/** The frame: route table, its initial binding, then the initial route. */
export function startFrame(): void {
  navigation.setRoutes(routes);
  navigation.setExitHandler(exitApp);
  navigation.runBinding(AppPages.initialBinding);
  void navigation.toNamed(AppPages.initial);
}

export function AppFrame() {
  // Known insets let the provider draw the pages in its first render instead of after measuring.
  const [safeArea] = useState(initialSafeAreaMetrics);
  return (
    <GestureRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <PaperProvider theme={appTheme} settings={paperSettings}>
          <StatusBar style="dark" />
          <PageLayer>
            <AppNavigator routes={routes} />
          </PageLayer>
          <OverlayHost />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRootView>
  );
}

let started: Promise<void> | undefined;
const log = createLogger('start-up');

/**
 * The root component: blank, under the platform's launch screen, until start-up has finished; a
 * failed start is logged and shows the error card with a retry.
 */
export function Root() {
  const [phase, setPhase] = useState<'starting' | 'ready' | 'failed'>('starting');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let mounted = true;
    started ??= main();
    started.then(
      () => mounted && setPhase('ready'),
      (error: unknown) => {
        started = undefined;
        log.error('start-up failed', error instanceof Error ? error.message : String(error));
        if (mounted) setPhase('failed');
      },
    );
    return () => {
      mounted = false;
    };
  }, [attempt]);
  useEffect(() => {
    if (phase === 'failed') hideLaunchScreen();
  }, [phase]);
  if (phase === 'ready') return <AppFrame />;
  if (phase === 'failed') {
    const retry = () => {
      setPhase('starting');
      setAttempt((n) => n + 1);
    };
    return (
      <SafeAreaProvider>
        <ErrorRetry message="Aplikasi gagal dimulai, silakan coba lagi." onRetry={retry} testID="start-up-error" />
      </SafeAreaProvider>
    );
  }
  return <View style={styles.launch} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  launch: { flex: 1, backgroundColor: 'white' },
});

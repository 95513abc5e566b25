/*
 * Renders `Root` through a start whose font step fails, then presses retry and follows the second
 * attempt to the shell. The mocks of three steps record their calls in one list, which shows what
 * the retry repeats. Finished steps are remembered in module state of `main`, so the outcome
 * depends on this being the first start in the test file.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setLogSink } from './app/core/logger';
import { navigation } from './app/navigation/navigation_service';
import { initializeFirebaseApp } from './platform/firebase_app';
import { Root } from './main';

const mockSteps: string[] = [];

jest.mock('./platform/firebase_app', () => ({ initializeFirebaseApp: jest.fn(async () => void mockSteps.push('firebase')) }));
jest.mock('./platform/ping', () => ({ registerPingImplementation: () => undefined }));
jest.mock('./platform/push', () => ({ pushMessaging: { setBackgroundMessageHandler: () => undefined } }));
jest.mock('./platform/permissions', () => ({ requestStorageAndMediaLocation: async () => undefined }));
jest.mock('./platform/fonts', () => ({
  loadFonts: jest.fn(async () => {
    mockSteps.push('fonts');
    // Rejecting is the default, so the first start fails at the fonts, after the services and
    // before the frame.
    throw new Error('font file not found');
  }),
}));
// The shell's own pages are tested elsewhere; here it only has to appear.
jest.mock('./app/navigation/app_navigator', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppNavigator: () => <Text>the shell</Text> };
});
jest.mock('./app/data/services/firebase_messaging_service', () => ({
  FirbaseMessagingService: class {
    async init() {
      mockSteps.push('push service');
    }
  },
}));

describe('a start that fails', () => {
  it('is logged, shows the error card with a retry, and the retry goes on from the failed step', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    // Returns the same mocked module that `main` imports, so changing its `loadFonts` changes what
    // the next attempt calls.
    const { loadFonts } = jest.requireMock<{ loadFonts: jest.Mock }>('./platform/fonts');

    render(<Root />);
    await waitFor(() => expect(screen.getByText('Aplikasi gagal dimulai, silakan coba lagi.')).toBeTruthy());
    expect(lines.some((l) => l.includes('start-up failed') && l.includes('font file not found'))).toBe(true);
    // The frame step comes after the fonts, so the failed start opened no page.
    expect(navigation.stack).toHaveLength(0);

    // Replaces the rejecting default for one call only, and must be set before the press that
    // starts the second attempt.
    loadFonts.mockImplementationOnce(async () => void mockSteps.push('fonts'));
    fireEvent.press(screen.getByTestId('start-up-error.retry'));
    await waitFor(() => expect(screen.getByText('the shell')).toBeTruthy());
    expect(navigation.currentPath).toBe('/start-up');
    expect(screen.queryByTestId('start-up-error')).toBeNull();
    // The steps that had finished are not run again.
    expect(mockSteps).toEqual(['firebase', 'push service', 'fonts', 'fonts']);
    expect(initializeFirebaseApp).toHaveBeenCalledTimes(1);
    setLogSink(undefined);
  });
});

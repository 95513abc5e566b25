/*
 * Checks what each kind of snackbar hands to the navigation service and how long it stays there.
 * Every row sends one message through a `MessageService` built on a navigation service of its own,
 * compares the look, then moves the fake clock to the edge of the expected duration.
 */
import { MessageService } from './message_service';
import { NavigationService } from './navigation_service';

describe('the snackbars of the app', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last value is the expected time on screen in milliseconds. The two warnings share a tone:
  // without a duration the tone's 3000 applies, while the 2000 passed by the second overrides it
  // and leaves the colour alone.
  it.each<[string, (messages: MessageService) => void, { title: string; backgroundColor: string; icon?: string; position?: string }, number]>([
    ['a failed request', (m) => m.snackbarError('Gagal', 'Ditolak'), { title: 'Gagal', backgroundColor: '#FF5252', icon: 'error' }, 3000],
    ['information', (m) => m.snackbarInfo('Informasi', 'Ditolak'), { title: 'Informasi', backgroundColor: '#448AFF', icon: 'error' }, 2000],
    ['a success', (m) => m.snackbarSuccess('Ditolak'), { title: 'Berhasil', backgroundColor: '#69F0AE', icon: 'check' }, 2000],
    ["a page's warning", (m) => m.snackbar('warning', 'Peringatan', 'Ditolak'), { title: 'Peringatan', backgroundColor: '#F44336', icon: 'warning' }, 3000],
    ['a shorter warning', (m) => m.snackbar('warning', 'Peringatan', 'Ditolak', 2000), { title: 'Peringatan', backgroundColor: '#F44336' }, 2000],
    ['a saved patient', (m) => m.snackbar('saved', 'Berhasil', 'Ditolak'), { title: 'Berhasil', backgroundColor: '#4CAF50', icon: 'check-circle' }, 3000],
    ['a note of the account pages', (m) => m.snackbar('notice', 'Gagal', 'Ditolak'), { title: 'Gagal', backgroundColor: '#009688', icon: 'info' }, 3000],
    ['the Apple sign-in', (m) => m.snackbar('signedIn', 'Berhasil', 'Ditolak'), { title: 'Berhasil', backgroundColor: '#009688', icon: 'check', position: 'top' }, 3000],
    ['the network status', (m) => m.snackbar('networkStatus', 'Network Error', 'Ditolak'), { title: 'Network Error', backgroundColor: 'rgba(158, 158, 158, 0.2)', position: 'top' }, 3000],
  ])('%s shows in its own look for its own time', (_case, show, look, durationMs) => {
    const navigation = new NavigationService();
    show(new MessageService(navigation));
    // Only the listed fields are compared, so a row may leave out an icon or position it has no
    // interest in.
    expect(navigation.snackbar).toMatchObject({ ...look, message: 'Ditolak' });
    // For a 3000 ms message the clock stops at 2999, where it must still show; the one millisecond
    // more then removes it.
    jest.advanceTimersByTime(durationMs - 1);
    expect(navigation.snackbar).toBeDefined();
    jest.advanceTimersByTime(1);
    expect(navigation.snackbar).toBeUndefined();
  });
});

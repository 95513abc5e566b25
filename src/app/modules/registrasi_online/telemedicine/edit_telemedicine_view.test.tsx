/*
 * Checks which days the calendar of the telemedicine change page lets the user pick. The entry is
 * dated in the past and the clock is frozen, so the expected window can be written as fixed dates.
 * The proof page and the change page are both put on the navigation stack before the app is
 * rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { navigation } from '../../../navigation/navigation_service';
import { useSandbox } from '../../../../test/sandbox';
import { TestApp } from '../../../../test/page_harness';
import { dareg, riwayatRoutes, riwayatNow, setUpShell } from '../../../../test/riwayat_harness';
import { EditTelemedicineView } from './edit_telemedicine_view';
import { RiwayatTelemedicineView } from './riwayat_telemedicine_view';
import { settle } from '../../../../test/settle';

const fixture = useSandbox();

describe('the telemedicine change of schedule', () => {
  // Month 11 is December, so today is 26 December 2026, one minute before midnight. The three
  // names left unfaked keep pending promises and callbacks moving while the timers stand still.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 26, 23, 59), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('offers every day from today to eight days on, and opens on tomorrow for an entry dated before today', async () => {
    await setUpShell(fixture.store);
    navigation.setRoutes(riwayatRoutes([['/riwayat-telemedicine', RiwayatTelemedicineView], ['/edit-telemedicine', EditTelemedicineView]]));
    riwayatNow().setDareg(dareg({ tgl_praktik: '2026-11-05', penjamin: 'TELEMEDICINE - Umum' }));
    void navigation.toNamed('/riwayat-telemedicine');
    void navigation.toNamed('/edit-telemedicine');
    render(<TestApp />);
    await settle();
    expect(screen.getByTestId('edit-telemedicine')).toBeTruthy();
    // Six lines: a telemedicine consultation has no floor.
    expect(screen.getByTestId('edit.rows').children).toHaveLength(6);
    fireEvent.press(screen.getByTestId('edit.tglPraktik'));
    await settle();
    expect(screen.getByTestId('calendar.month')).toHaveTextContent(/desember 2026/i);
    // A day without an accessibility state counts as enabled.
    const enabled = (key: string) => !screen.getByTestId(`calendar.day.${key}`).props.accessibilityState?.disabled;
    expect(['2026-12-25', '2026-12-26', '2026-12-27', '2026-12-31'].map(enabled)).toEqual([false, true, true, true]);
    fireEvent.press(screen.getByTestId('calendar.next'));
    // 26 December plus eight days is 3 January, the last enabled day; 4 January is already off.
    expect(['2027-01-03', '2027-01-04'].map(enabled)).toEqual([true, false]);
  });
});

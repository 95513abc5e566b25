/*
 * Exercises the date field together with the calendar it opens, through what a user sees and
 * presses. The first group uses a wide range with a few accepted days and checks the shown text,
 * the refused days, and the date and flag given to `onChange` on closing. The second narrows the
 * range to see which month the calendar opens on. `OverlayHost` is rendered beside the field so
 * that the calendar can be found on the same screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { PaperProvider } from 'react-native-paper';
import { paperSettings } from '../core/theme';
import { navigation } from '../navigation/navigation_service';
import { OverlayHost } from '../navigation/overlay_host';
import { DatePickerField } from './date_picker_field';

/**
 * Written in the format `isPracticeDay` compares in, day first: '02/02/2024' is the one day
 * outside January.
 */
const practiceDays = ['05/01/2024', '12/01/2024', '02/02/2024'];
const isPracticeDay = (day: Date) => practiceDays.includes(format(day, 'dd/MM/yyyy'));

async function renderField(value: Date | undefined, onChange = jest.fn()) {
  render(
    <PaperProvider settings={paperSettings}>
      <DatePickerField
        label="Tanggal Berobat"
        value={value}
        fallbackDate={new Date(2024, 0, 5)}
        firstDate={new Date(1900, 0, 1)}
        lastDate={new Date(2100, 0, 1)}
        selectableDayPredicate={isPracticeDay}
        onChange={onChange}
      />
      <OverlayHost />
    </PaperProvider>,
  );
  // The empty async `act` lets pending promises and the updates they cause finish before a test
  // looks at the screen.
  await act(async () => {});
  return onChange;
}

async function openCalendar() {
  fireEvent.press(screen.getByRole('button', { name: 'Tanggal Berobat' }));
  await act(async () => {});
}

/**
 * Takes the day as yyyy-MM-dd, unlike the day-first texts above.
 */
const day = (key: string) => screen.getByTestId(`calendar.day.${key}`);

describe('DatePickerField', () => {
  // `navigation` is shared by the tests in this module, so it is reset to keep one test's calendar
  // out of the next.
  beforeEach(() => navigation.reset());

  it('shows its date as dd/MM/yyyy', async () => {
    await renderField(new Date(2024, 0, 12));
    expect(screen.getByText('12/01/2024')).toBeTruthy();
  });

  it.each([
    ['2024-01-05', true],
    ['2024-01-12', true],
    ['2024-01-06', false],
    ['2024-01-31', false],
  ])('lets %s be picked only when the day test accepts it (%s)', async (key, accepted) => {
    // Without a value the calendar opens on the fallback, 5 January 2024, so the January days in
    // the rows are on screen.
    await renderField(undefined);
    await openCalendar();
    expect(day(key).props.accessibilityState).toMatchObject({ disabled: !accepted });
  });

  it('takes the day picked when the calendar closes with Oke, and ignores taps on refused days', async () => {
    const onChange = await renderField(new Date(2024, 0, 5));
    await openCalendar();
    fireEvent.press(day('2024-01-06'));
    fireEvent.press(day('2024-01-12'));
    fireEvent.press(screen.getByText('Oke'));
    await act(async () => {});
    // The second argument tells a choice from a mere close: `true` after Oke here, `false` after
    // Batal below, where the date is the field's own.
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 0, 12), true);
    expect(screen.queryByTestId('calendar')).toBeNull();
  });

  it('reports its own date again when the calendar is closed without a choice', async () => {
    const onChange = await renderField(new Date(2024, 0, 5));
    await openCalendar();
    fireEvent.press(screen.getByText('Batal'));
    await act(async () => {});
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 0, 5), false);
  });

  it('tells the field\'s own day chosen again from a close without a choice', async () => {
    const onChange = await renderField(new Date(2024, 0, 5));
    await openCalendar();
    fireEvent.press(day('2024-01-05'));
    fireEvent.press(screen.getByText('Oke'));
    await act(async () => {});
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 0, 5), true);
  });

  it('opens on the month of its date and walks to the next month', async () => {
    await renderField(new Date(2024, 0, 12));
    await openCalendar();
    expect(screen.getByTestId('calendar.month')).toHaveTextContent(/januari 2024/i);
    fireEvent.press(screen.getByLabelText('Bulan berikutnya'));
    expect(screen.getByTestId('calendar.month')).toHaveTextContent(/februari 2024/i);
    // 2 February is a practice day, so finding it enabled shows that the day test also applies to
    // the month walked to.
    expect(day('2024-02-02').props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('DatePickerField in a short range', () => {
  beforeEach(() => navigation.reset());

  // The range runs from 11 January to 5 February 2024 and the fallback is 12 January. For 20 March
  // the nearest allowed day would be in February, so opening on January shows that the fallback is
  // used rather than the closest end of the range.
  it.each([
    ['a date before the range', new Date(2023, 11, 2), /januari 2024/i],
    ['a date after the range', new Date(2024, 2, 20), /januari 2024/i],
    ['a date inside it', new Date(2024, 1, 1), /februari 2024/i],
  ])('opens on the fallback day for %s, on the date itself otherwise', async (_case, value, month) => {
    render(
      <PaperProvider settings={paperSettings}>
        <DatePickerField
          label="Tanggal Berobat"
          value={value}
          fallbackDate={new Date(2024, 0, 12)}
          firstDate={new Date(2024, 0, 11)}
          lastDate={new Date(2024, 1, 5)}
          selectableDayPredicate={() => true}
          onChange={jest.fn()}
        />
        <OverlayHost />
      </PaperProvider>,
    );
    await act(async () => {});
    // The field still shows the date it holds.
    expect(screen.getByText(format(value, 'dd/MM/yyyy'))).toBeTruthy();
    await openCalendar();
    expect(screen.getByTestId('calendar.month')).toHaveTextContent(month);
  });
});

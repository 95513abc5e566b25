/*
 * Checks the countdown's wording and its timing, using a small component that shows the remaining
 * time as text. The faked clock moves `Date` along with the interval, which the hook needs because
 * it measures against a deadline.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { countdownText, useCountdown } from './countdown';

function Shown({ onZero }: { onZero: () => void }) {
  // The round stays 0, so nothing but a new mount restarts the wait.
  const remaining = useCountdown(0, onZero);
  return <Text>{countdownText(remaining)}</Text>;
}

describe('the wait before a code can be sent again', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00+07:00') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [120, '2 minutes 0 seconds'],
    [61, '1 minutes 1 seconds'],
    [60, '1 minutes 0 seconds'],
    [59, '59 seconds'],
    [1, '1 seconds'],
  ])('%i s left reads "%s"', (left, text) => {
    expect(countdownText(left)).toBe(text);
  });

  it('frees the resend only when its own 120 s have passed', () => {
    const onZero = jest.fn();
    render(<Shown onZero={onZero} />);
    // 119 of the 120 seconds are gone, which leaves 1.
    act(() => jest.advanceTimersByTime(119_000));
    expect(screen.getByText('1 seconds')).toBeTruthy();
    expect(onZero).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onZero).toHaveBeenCalledTimes(1);
    // The interval is cleared at zero, so further time must not call back again.
    act(() => jest.advanceTimersByTime(5000));
    expect(onZero).toHaveBeenCalledTimes(1);
  });

  it('a closed page never frees the resend of the page after it', () => {
    const closed = jest.fn();
    const { unmount } = render(<Shown onZero={closed} />);
    act(() => jest.advanceTimersByTime(60_000));
    unmount();
    const next = jest.fn();
    render(<Shown onZero={next} />);
    // 120 s have now passed since the first page opened but only 60 s since the second, so neither
    // may report zero yet.
    act(() => jest.advanceTimersByTime(60_000));
    expect(closed).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(60_000));
    expect(next).toHaveBeenCalledTimes(1);
  });
});

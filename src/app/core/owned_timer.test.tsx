import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { OwnedInterval, OwnedTimer, OwnedTimers } from './owned_timer';
import { useOwnedInterval, useOwnedTimer, useOwnedTimers } from './use_owned_timer';

describe('owned timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a timer runs once at its time, a restart replaces it, and a cancelled one never runs', () => {
    const timer = new OwnedTimer();
    const runs: string[] = [];
    timer.start(1000, () => runs.push('first'));
    jest.advanceTimersByTime(999);
    timer.start(1000, () => runs.push('second'));
    jest.advanceTimersByTime(999);
    expect([runs, timer.pending]).toEqual([[], true]);
    jest.advanceTimersByTime(1);
    expect([runs, timer.pending]).toEqual([['second'], false]);
    timer.start(10, () => runs.push('third'));
    timer.cancel();
    jest.advanceTimersByTime(100);
    expect(runs).toEqual(['second']);
  });

  it('an interval repeats until cancelled; a group runs each of its timers once until cancelled together', () => {
    const interval = new OwnedInterval();
    let ticks = 0;
    interval.start(100, () => (ticks += 1));
    jest.advanceTimersByTime(350);
    interval.cancel();
    jest.advanceTimersByTime(1000);
    expect([ticks, interval.running]).toEqual([3, false]);

    const group = new OwnedTimers();
    const runs: number[] = [];
    group.start(100, () => runs.push(1));
    group.start(200, () => runs.push(2));
    group.start(300, () => runs.push(3));
    jest.advanceTimersByTime(150);
    expect([runs, group.pending]).toEqual([[1], 2]);
    group.cancel();
    jest.advanceTimersByTime(1000);
    expect([runs, group.pending]).toEqual([[1], 0]);
  });

  it.each([
    ['timer', () => useOwnedTimer()],
    ['interval', () => useOwnedInterval()],
    ['group', () => useOwnedTimers()],
  ])("a component's %s ends when it unmounts", (_, useIt) => {
    let runs = 0;
    function Owner() {
      const timer = useIt();
      useEffect(() => timer.start(100, () => (runs += 1)), [timer]);
      return null;
    }
    const page = render(<Owner />);
    jest.advanceTimersByTime(99);
    page.unmount();
    jest.advanceTimersByTime(1000);
    expect(runs).toBe(0);
  });
});

/*
 * Checks the greeting word on both sides of each hour at which it changes, with the clock faked.
 */
import { greeting } from './greeting';

describe('greeting', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['00:00', ' Malam'],
    ['04:59', ' Malam'],
    ['05:00', ' Pagi'],
    ['10:59', ' Pagi'],
    ['11:00', ' Siang'],
    ['14:59', ' Siang'],
    ['15:00', ' Sore'],
    ['19:59', ' Sore'],
    ['20:00', ' Malam'],
    ['23:59', ' Malam'],
  ])('at %s local time it is%s', (time, word) => {
    const [h, m] = time.split(':').map(Number);
    // Built from local parts, as greeting reads local hours; the result holds in any time zone.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, h, m) });
    expect(greeting()).toBe(word);
  });
});

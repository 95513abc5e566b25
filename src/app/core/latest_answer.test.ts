import { LatestAnswer } from './latest_answer';

describe('LatestAnswer', () => {
  it('keeps only the newest ticket current, and drop() ends every ticket out', () => {
    const latest = new LatestAnswer();
    const first = latest.begin();
    expect(first()).toBe(true);
    const second = latest.begin();
    expect([first(), second()]).toEqual([false, true]);
    latest.drop();
    expect(second()).toBe(false);
    expect(latest.begin()()).toBe(true);
  });
});

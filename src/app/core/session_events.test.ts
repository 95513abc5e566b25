/*
 * Exercises the module-level listener set through its two public functions: subscribe, emit, then
 * unsubscribe with the returned function. The set outlives a single test, so each test removes
 * what it added.
 */
import { setLogSink } from './logger';
import { emitLoggedOut, onLoggedOut } from './session_events';

describe('the logout event', () => {
  afterEach(() => setLogSink(undefined));

  it('reaches every listener subscribed, once each, and none after it unsubscribed', () => {
    const heard: string[] = [];
    const listener = () => heard.push('same');
    const stopFirst = onLoggedOut(listener);
    const stopSecond = onLoggedOut(listener);
    const stopOther = onLoggedOut(() => heard.push('other'));
    emitLoggedOut();
    expect(heard).toEqual(['same', 'same', 'other']);

    // Both subscriptions share one function, yet stopping the first leaves the second in place, so
    // the next emit adds exactly one more 'same'.
    stopFirst();
    stopOther();
    emitLoggedOut();
    expect(heard).toEqual(['same', 'same', 'other', 'same']);
    stopSecond();
    emitLoggedOut();
    expect(heard).toHaveLength(4);
  });

  it('still reaches the later listeners when one throws, and logs the failure instead of throwing', () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const heard: string[] = [];
    const failing = onLoggedOut(() => {
      throw new Error('listener failed');
    });
    // Subscribed after the failing listener, so it is reached only if the loop goes on past the
    // throw.
    const later = onLoggedOut(() => heard.push('later'));
    expect(() => emitLoggedOut()).not.toThrow();
    expect(heard).toEqual(['later']);
    expect(lines).toEqual([expect.stringContaining('listener failed')]);
    failing();
    later();
  });
});

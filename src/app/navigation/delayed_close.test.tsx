/*
 * Exercises the delayed close against the app's own navigation service, with fake timers standing
 * in for the wait. Each test rebuilds the stack on top of the shell, hands the hook a delay and
 * the keys of the entries it may close, then moves the clock and compares the stack from bottom to
 * top. The keys are judged when the timer fires, not when the close is asked for, so the tests
 * change the stack in between or end the hook's owner first.
 */
import { act, renderHook } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useDelayedClose } from './delayed_close';
import { navigation as appNavigation, type NavigationService } from './navigation_service';

// The suite installs routes of its own, outside the app's table.
const navigation: NavigationService<string> = appNavigation;

const Page = () => null;

/** The stack from the bottom: page paths, and dialogs as "dialog". */
const stackNow = () => navigation.stack.map((entry) => (entry.kind === 'page' ? entry.path : 'dialog'));
const keyOf = (path: string) => navigation.pages.find((page) => page.path === path)?.key ?? '';

function openShellAnd(...paths: string[]) {
  runInAction(() => navigation.reset());
  navigation.setRoutes(['/base', '/a', '/b'].map((fullPath) => ({ fullPath, page: Page, bindings: [] })));
  for (const path of ['/base', ...paths]) void navigation.toNamed(path);
}

describe('useDelayedClose', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes the entries it was given once the delay has passed, after its last step', () => {
    openShellAnd('/a');
    const { key: dialogKey } = navigation.showDialog({ title: 'Batal', titleColor: 'teal', message: '', buttons: [] });
    const seen: string[][] = [];
    const { result } = renderHook(() => useDelayedClose());
    // The keys may come in any order, since the stack itself is filtered by them. Here `/a` is the
    // lowest match at index 1 of 3 entries, and 3 - 1 equals the two matches, so nothing foreign
    // lies above. Closing `/a` takes the dialog over it along.
    act(() => result.current(3000, [dialogKey, keyOf('/a')], () => seen.push(stackNow())));
    act(() => jest.advanceTimersByTime(2999));
    expect(stackNow()).toEqual(['/base', '/a', 'dialog']);
    act(() => jest.advanceTimersByTime(1));
    expect(stackNow()).toEqual(['/base']);
    // The last step still saw both entries, which proves it ran before the close.
    expect(seen).toEqual([['/base', '/a', 'dialog']]);
  });

  // With `/b` or a dialog over `/a`, two entries lie from `/a` upwards but only one key matches.
  // The shell and `/a` do form the whole top, 2 - 0 = 2, so there it is the check for the shell's
  // path that refuses.
  it.each<[string, () => string[]]>([
    ['the user opened another page since', () => (void navigation.toNamed('/b'), [keyOf('/a')])],
    ['a dialog came over it that it was not meant for', () => (navigation.showDialog({ title: 'Info', titleColor: 'teal', message: '', buttons: [] }), [keyOf('/a')])],
    ['it was handed the shell', () => [keyOf('/base'), keyOf('/a')]],
    ['its page has no key', () => ['']],
  ])('leaves the stack alone, and skips its last step, when %s', (_case, keysAfterOpening) => {
    openShellAnd('/a');
    const before = jest.fn();
    const { result } = renderHook(() => useDelayedClose());
    const keys = keysAfterOpening();
    // Taken after the case has changed the stack, so an entry it opened counts as part of what
    // must stay.
    const shown = stackNow();
    act(() => result.current(2000, keys, before));
    act(() => jest.advanceTimersByTime(2000));
    expect(stackNow()).toEqual(shown);
    expect(before).not.toHaveBeenCalled();
  });

  it('ends with its owner: a page that closed first takes its pending close with it', () => {
    openShellAnd('/a', '/b');
    const { result, unmount } = renderHook(() => useDelayedClose());
    act(() => result.current(2000, [keyOf('/b')]));
    // `/b` is on top and could be closed, so only the end of the hook's owner can stop the timer
    // here.
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(stackNow()).toEqual(['/base', '/a', '/b']);
  });
});

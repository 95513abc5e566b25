import { useCallback } from 'react';
import { navigation, type StackEntry } from './navigation_service';
import { useOwnedTimers } from '../core/use_owned_timer';

/** The pages that open the change-of-schedule page, and that it closes with itself. */
export const RECEIPT_PATHS: readonly string[] = ['/riwayat-reg-online', '/riwayat-reg-online-status', '/riwayat-telemedicine'];

/**
 * The given entries that are still open, when nothing else lies above them and none is the
 * shell; nothing otherwise, so a page the user opened since, and the shell, always stay.
 */
function closable(keys: readonly string[]): StackEntry[] | undefined {
  const open = navigation.stack.filter((entry) => keys.includes(entry.key));
  if (open.length === 0) return undefined;
  if (navigation.stack.length - navigation.stack.indexOf(open[0]) !== open.length) return undefined;
  if (open.some((entry) => entry.kind === 'page' && entry.path === '/base')) return undefined;
  return open;
}

/** Closes the given pages or dialogs when they are still the topmost entries; tells whether it did. */
export function closeIfTopmost(keys: readonly string[]): boolean {
  const open = closable(keys);
  if (!open) return false;
  navigation.closeEntry(open[0].key);
  return true;
}

/** The key of the page directly below this one, when it is one of the receipt pages. */
export function receiptBelow(pageKey: string | undefined): string | undefined {
  const pages = navigation.pages;
  const index = pages.findIndex((page) => page.key === pageKey);
  const below = index > 0 ? pages[index - 1] : undefined;
  return below && RECEIPT_PATHS.includes(below.path) ? below.key : undefined;
}

/**
 * A close some time after a success, owned by the page: it ends when the page closes, and then
 * acts only on the entries it was meant for (`closeIfTopmost`). `beforeClose` runs only when it closes.
 */
export function useDelayedClose(): (delayMs: number, keys: readonly string[], beforeClose?: () => void) => void {
  const timers = useOwnedTimers();
  return useCallback(
    (delayMs, keys, beforeClose) =>
      timers.start(delayMs, () => {
        if (!closable(keys)) return;
        beforeClose?.();
        closeIfTopmost(keys);
      }),
    [timers],
  );
}

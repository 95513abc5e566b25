import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { usePageKey } from './page_context';

type ViewRef = { current: View | null };

/** Views the snackbar leaves uncovered, by the key of the page or dialog that draws them. */
const keptClear = new Map<string, Set<ViewRef>>();

/** How far up from the screen's bottom edge a snackbar reaches, its margins included. */
export const SNACKBAR_REACH = 96;

/**
 * A ref for a page's main action (or a sheet): while its page or dialog is on top, a snackbar at
 * the bottom sits above it instead of over it, as Material's snackbars sit above a bottom bar.
 */
export function useKeptClearOfSnackbar(ownerKey?: string): ViewRef {
  const pageKey = usePageKey();
  const owner = ownerKey ?? pageKey;
  const ref = useRef<View>(null);
  useEffect(() => {
    if (!owner) return undefined;
    const views = keptClear.get(owner) ?? new Set<ViewRef>();
    views.add(ref);
    keptClear.set(owner, views);
    return () => {
      views.delete(ref);
      if (views.size === 0) keptClear.delete(owner);
    };
  }, [owner]);
  return ref;
}

function topOf(view: View): Promise<{ top: number; height: number }> {
  return new Promise((resolve) => view.measureInWindow((_x, y, _width, height) => resolve({ top: y, height })));
}

/**
 * How high above the screen's bottom edge the snackbar must sit to leave the kept views of these
 * owners uncovered: 0 when none lies where the snackbar would show.
 */
export async function snackbarLift(owners: readonly string[], screenHeight: number): Promise<number> {
  const views = owners.flatMap((owner) => [...(keptClear.get(owner) ?? [])]).flatMap((ref) => (ref.current ? [ref.current] : []));
  const boxes = await Promise.all(views.map(topOf));
  return boxes
    .filter(({ top, height }) => height > 0 && top < screenHeight && top + height > screenHeight - SNACKBAR_REACH)
    .reduce((lift, { top }) => Math.max(lift, screenHeight - Math.max(0, top)), 0);
}

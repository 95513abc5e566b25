import type { FocusControl } from './types';

export type { FocusControl } from './types';

const focusable = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

const isElement = (view: unknown): view is HTMLElement => typeof HTMLElement !== 'undefined' && view instanceof HTMLElement;

/** The browser: `inert` keeps a subtree out of both the tab order and the accessibility tree. */
export const focusControl: FocusControl = {
  setInert(view, inert) {
    if (!isElement(view)) return;
    if (inert) view.setAttribute('inert', '');
    else view.removeAttribute('inert');
  },
  current: () => (typeof document === 'undefined' ? undefined : (document.activeElement ?? undefined)),
  focusInside(view) {
    if (!isElement(view)) return;
    const first = view.querySelector<HTMLElement>(focusable);
    if (first) first.focus();
    else {
      if (!view.hasAttribute('tabindex')) view.setAttribute('tabindex', '-1');
      view.focus();
    }
  },
  restore(previous) {
    if (!isElement(previous) || !previous.isConnected) return;
    // The page behind a closing dialog may still be inert for this frame.
    if (previous.closest('[inert]')) requestAnimationFrame(() => previous.focus());
    else previous.focus();
  },
};

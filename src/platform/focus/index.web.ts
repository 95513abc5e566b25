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
    // In the frame's own turn, just before it is drawn: moving the focus makes the browser lay the
    // page out there and then, which in the middle of an opening would be done twice.
    requestAnimationFrame(() => {
      // A field that took the focus as it opened keeps it.
      if (!view.isConnected || view.contains(document.activeElement)) return;
      const first = view.querySelector<HTMLElement>(focusable);
      if (first) first.focus();
      else {
        if (!view.hasAttribute('tabindex')) view.setAttribute('tabindex', '-1');
        view.focus();
      }
    });
  },
  trapTab(view) {
    if (!isElement(view)) return () => undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const controls = Array.from(view.querySelectorAll<HTMLElement>(focusable)).filter((c) => !c.closest('[inert]'));
      if (controls.length === 0) return;
      const first = controls[0];
      const last = controls[controls.length - 1];
      const active = document.activeElement;
      const inside = active instanceof Node && view.contains(active);
      if (!inside || (event.shiftKey && active === first) || (!event.shiftKey && active === last)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  },
  onEscape(onEscape) {
    if (typeof document === 'undefined') return () => undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      onEscape();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  },
  restore(previous) {
    if (!isElement(previous) || !previous.isConnected) return;
    // The page behind a closing dialog may still be inert for this frame.
    if (previous.closest('[inert]')) requestAnimationFrame(() => previous.focus());
    else previous.focus();
  },
};

/**
 * Keyboard focus and screen-reader reach of a drawn view. A view is what a React Native ref gives
 * (a host element on the web, a native view elsewhere).
 */
export interface FocusControl {
  /**
   * Takes a view and everything inside it out of the tab order and out of screen readers' reach,
   * or gives it back. Phones do this through the view's accessibility props alone.
   */
  setInert(view: unknown, inert: boolean): void;
  /** What holds the keyboard focus now, to give it back later; nothing where unknown. */
  current(): unknown;
  /**
   * Moves the focus to the first control inside a view, or to the view itself when it has none;
   * a focus already inside stays where it is. On the web, just before the next frame is drawn.
   */
  focusInside(view: unknown): void;
  /**
   * Keeps Tab and Shift+Tab cycling through the controls inside a view; returns the end of it.
   * Phones have no tab order to keep.
   */
  trapTab(view: unknown): () => void;
  /**
   * Runs `onEscape` when Escape is pressed, until the returned end is called. Phones have their
   * back key instead.
   */
  onEscape(onEscape: () => void): () => void;
  /** Gives the focus back to what `current` returned, when that is still on screen. */
  restore(previous: unknown): void;
}

/** What the navigation stack holds: pages and dialogs, and how a dialog entry is built. */
import type { ComponentType, ReactNode } from 'react';

/** The navigator's screen that draws every page opened without a route name. */
export const PAGE_OBJECT_SCREEN = '#page';

export interface PageEntry {
  kind: 'page';
  key: string;
  /** For a page without a route name: the path of the named page below it, which the address bar keeps. */
  path: string;
  args: unknown;
  /** Set for a page opened as a component (`toPage`) rather than by a path of the route table. */
  component?: ComponentType;
  settle: (result: unknown) => void;
}

/** One button of a dialog given as data. */
export interface DialogButtonSpec {
  label: string;
  /** filled: `color` behind a white label; outlined: a `color` border around a `labelColor` label. */
  kind: 'filled' | 'outlined';
  color: string;
  labelColor?: string;
  onPress: () => void;
}

/** A dialog given as data, so its texts and buttons can be read and pressed without a screen. */
export interface DialogSpec {
  title: string;
  titleColor: string;
  message: string;
  buttons: DialogButtonSpec[];
}

export interface DialogEntry {
  kind: 'dialog';
  key: string;
  /** Draws a dialog of its own; dialogs given as data have `spec` instead. */
  render?: () => ReactNode;
  spec?: DialogSpec;
  /** What a screen reader calls a dialog that draws itself (a data dialog is called by its title). */
  label?: string;
  /** Whether a back step or a tap outside closes it. */
  dismissible: boolean;
  /**
   * A sheet rises from the bottom edge with a drag bar; a dialog is centred; a layer covers the
   * screen and frames itself (the search pickers).
   */
  presentation?: DialogPresentation;
  settle: (result: unknown) => void;
}

export type DialogPresentation = 'dialog' | 'sheet' | 'layer';

export type StackEntry = PageEntry | DialogEntry;

/** A page may take over the system back step (the shell does, for its tabs and the exit question). */
export type BackInterceptor = () => void;

export interface DialogOptions {
  dismissible?: boolean;
  label?: string;
  presentation?: DialogPresentation;
}

/** A dialog drawn by `content`, or the standard dialog a `DialogSpec` describes, and what it closes with. */
export function dialogEntry<T>(key: string, content: (() => ReactNode) | DialogSpec, options: DialogOptions): { entry: DialogEntry; closed: Promise<T | undefined> } {
  let settle: (r: unknown) => void = () => {};
  const closed = new Promise<T | undefined>((resolve) => (settle = resolve as (r: unknown) => void));
  const drawn = typeof content === 'function' ? { render: content } : { spec: content };
  const presentation = options.presentation ?? 'dialog';
  return { entry: { kind: 'dialog', key, ...drawn, label: options.label, dismissible: options.dismissible ?? true, presentation, settle }, closed };
}

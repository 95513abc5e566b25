import { createElement, type ReactElement } from 'react';
// Named, so that the build takes the web renderer's one module for it: the whole of `react-native`
// would bring every component it has, in the launch page's first frame.
import { unstable_createElement as createViewElement } from 'react-native';
import type { CircleProps, GProps, LinearGradientProps, PathProps, PolylineProps, RectProps, StopProps, SvgProps } from './types';

export type { CircleProps, GProps, LinearGradientProps, PathProps, PolylineProps, RectProps, StopProps, SvgProps } from './types';

declare module 'react-native' {
  /** The web renderer's own element factory: it turns a view's test id and accessibility props into the DOM's. */
  export function unstable_createElement(tag: string, props: object): ReactElement;
}

/**
 * The browser draws SVG itself. Only the outer element goes through the web renderer (it carries
 * the test id and the accessibility props); the shapes inside are plain SVG elements, which the
 * vector library would otherwise route one by one through the renderer's props and styles.
 */
export function Svg(props: SvgProps) {
  return createViewElement('svg', props);
}

export const G = (props: GProps) => createElement('g', props);
export const Path = (props: PathProps) => createElement('path', props);
export const Rect = (props: RectProps) => createElement('rect', props);
export const Circle = (props: CircleProps) => createElement('circle', props);
export const Polyline = (props: PolylineProps) => createElement('polyline', props);
export const LinearGradient = (props: LinearGradientProps) => createElement('linearGradient', props);
export const Stop = (props: StopProps) => createElement('stop', props);

/*
 * Gives the app the native drawing components under its own prop types. At run time each export is
 * the library's component itself; narrowed changes only the type, so callers see just the props
 * that types.ts declares.
 */
import type { ComponentProps, ComponentType } from 'react';
import * as Vector from 'react-native-svg';
import type { CircleProps, GProps, LinearGradientProps, PathProps, PolylineProps, RectProps, StopProps, SvgProps } from './types';

export type { CircleProps, GProps, LinearGradientProps, PathProps, PolylineProps, RectProps, StopProps, SvgProps } from './types';

/** A native vector view, typed with the props the app passes, which must all be props it takes. */
function narrowed<Ours extends Theirs, Theirs>(component: unknown): ComponentType<Ours> {
  // The parameter is unknown, so the compiler learns nothing from the component passed in. The
  // check lies in the constraint Ours extends Theirs: a prop whose type the library does not
  // accept stops the build at the export concerned.
  return component as ComponentType<Ours>;
}

// Phones draw with the native vector views.
export const Svg = narrowed<SvgProps, ComponentProps<typeof Vector.Svg>>(Vector.Svg);
export const G = narrowed<GProps, ComponentProps<typeof Vector.G>>(Vector.G);
export const Path = narrowed<PathProps, ComponentProps<typeof Vector.Path>>(Vector.Path);
export const Rect = narrowed<RectProps, ComponentProps<typeof Vector.Rect>>(Vector.Rect);
export const Circle = narrowed<CircleProps, ComponentProps<typeof Vector.Circle>>(Vector.Circle);
export const Polyline = narrowed<PolylineProps, ComponentProps<typeof Vector.Polyline>>(Vector.Polyline);
export const LinearGradient = narrowed<LinearGradientProps, ComponentProps<typeof Vector.LinearGradient>>(Vector.LinearGradient);
export const Stop = narrowed<StopProps, ComponentProps<typeof Vector.Stop>>(Vector.Stop);

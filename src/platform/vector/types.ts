import type { ReactElement, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

type Length = number | string;

/** How a shape is filled and outlined; colours are CSS colour strings. */
interface Paint {
  opacity?: Length;
  fill?: string;
  fillOpacity?: Length;
  stroke?: string;
  strokeWidth?: Length;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
}

/** A group: its paint is the default of the shapes inside, its transform (SVG syntax) moves them all. */
export interface GProps extends Paint {
  transform?: string;
  children?: ReactNode;
}

export interface PathProps extends Paint {
  d: string;
}

export interface RectProps extends Paint {
  x?: Length;
  y?: Length;
  width?: Length;
  height?: Length;
  rx?: Length;
}

export interface CircleProps extends Paint {
  cx: Length;
  cy: Length;
  r: Length;
}

export interface PolylineProps extends Paint {
  points: string;
}

export interface LinearGradientProps {
  /** Document-wide on the web: every gradient drawn at once needs its own. */
  id: string;
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
  /** Its stops. */
  children?: ReactElement[];
}

export interface StopProps {
  offset: Length;
  stopColor: string;
  stopOpacity?: Length;
}

/** The drawing's box; it lays out, and is named to screen readers, like a view. */
export interface SvgProps
  extends Pick<ViewProps, 'testID' | 'accessible' | 'accessibilityElementsHidden' | 'accessibilityRole' | 'accessibilityLabel' | 'importantForAccessibility'> {
  width?: Length;
  height?: Length;
  viewBox?: string;
  preserveAspectRatio?: string;
  children?: ReactNode;
}

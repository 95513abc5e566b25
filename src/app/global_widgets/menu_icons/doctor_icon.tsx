/*
 * Draws a figure in the caller's colour, with white details, on a 24-unit grid.
 */
import { Svg, Circle, Path, Rect } from '../../../platform/vector';
import type { MenuIconProps } from './icon_props';

/** A doctor: head, coat and a cross on the chest. */
export function DoctorIcon({ size, color }: MenuIconProps) {
  // The white collar and cross must follow the coat to stay visible. The cross's bars share the
  // centre (16.4, 18.2).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="6.5" r="4.5" fill={color} />
      <Path d="M3 22v-3.5c0-3 2.4-5.5 5.5-5.5h7c3.1 0 5.5 2.5 5.5 5.5V22z" fill={color} />
      <Path d="M10 13l2 3.5 2-3.5" stroke="white" strokeWidth="1.2" fill="none" strokeLinejoin="round" />
      <Rect x="15.6" y="16" width="1.6" height="4.4" fill="white" />
      <Rect x="14.2" y="17.4" width="4.4" height="1.6" fill="white" />
    </Svg>
  );
}

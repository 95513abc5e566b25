/*
 * Draws a building in the caller's colour on a 24-unit grid, with the cross and windows in white.
 */
import { Svg, Path, Rect } from '../../../platform/vector';
import type { MenuIconProps } from './icon_props';

/** A hospital building with a cross and a door. */
export function HospitalIcon({ size, color }: MenuIconProps) {
  // The door is a notch in the outline, 3 wide and 4.5 high, so the background shows through it.
  // The windows mirror each other around x = 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 22V8.5a1 1 0 0 1 1-1h3V3a1 1 0 0 1 1-1h8a1 1 0 0 1 1 1v4.5h3a1 1 0 0 1 1 1V22h-7.5v-4.5h-3V22z" fill={color} />
      <Rect x="11" y="3.6" width="2" height="6" fill="white" />
      <Rect x="9" y="5.6" width="6" height="2" fill="white" />
      <Rect x="5" y="10" width="2" height="2" fill="white" />
      <Rect x="5" y="14" width="2" height="2" fill="white" />
      <Rect x="17" y="10" width="2" height="2" fill="white" />
      <Rect x="17" y="14" width="2" height="2" fill="white" />
      <Rect x="9" y="12" width="2" height="2" fill="white" />
      <Rect x="13" y="12" width="2" height="2" fill="white" />
    </Svg>
  );
}

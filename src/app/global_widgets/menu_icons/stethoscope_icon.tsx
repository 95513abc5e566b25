/*
 * Draws a stethoscope from one stroked path and four circles on a 24 by 24 grid, scaled to `size`;
 * the white dot alone ignores `color`.
 */
import { Svg, Circle, Path } from '../../../platform/vector';
import type { MenuIconProps } from './icon_props';

/** A stethoscope: ear tubes, the bow, and the chest piece on its tube. */
export function StethoscopeIcon({ size, color }: MenuIconProps) {
  // The tube ends at (19, 14), inside the chest circle's lower edge at 11 + 3.2 = 14.2, so no gap
  // shows.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 2.5v6a5 5 0 0 0 10 0v-6M10 13.5v2.5a4.5 4.5 0 0 0 9 0v-2"
        stroke={color}
        strokeWidth="2.2"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx="5" cy="2.5" r="1.5" fill={color} />
      <Circle cx="15" cy="2.5" r="1.5" fill={color} />
      <Circle cx="19" cy="11" r="3.2" fill={color} />
      <Circle cx="19" cy="11" r="1.3" fill="white" />
    </Svg>
  );
}

/*
 * Draws the vehicle in the caller's colour on a 24-unit grid that scales to the given size.
 */
import { Svg, Circle, Path, Rect } from '../../../platform/vector';
import type { MenuIconProps } from './icon_props';

/** An ambulance seen from the side. */
export function AmbulanceIcon({ size, color }: MenuIconProps) {
  // Later shapes cover earlier ones, so the body comes first and the white-ringed wheels last.
  // Both bars of the cross centre on (8, 10.5).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M1 6a1 1 0 0 1 1-1h12a1 1 0 0 1 1 1v2h3.6a1 1 0 0 1 .8.4l3.4 4.4a1 1 0 0 1 .2.6V18a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1z" fill={color} />
      <Path d="M15.5 9.5h2.8l2.4 3.2h-5.2z" fill="white" />
      <Rect x="6.9" y="7" width="2.2" height="7" fill="white" />
      <Rect x="4.5" y="9.4" width="7" height="2.2" fill="white" />
      <Circle cx="6" cy="19" r="2.6" fill={color} stroke="white" strokeWidth="1.2" />
      <Circle cx="17.5" cy="19" r="2.6" fill={color} stroke="white" strokeWidth="1.2" />
    </Svg>
  );
}

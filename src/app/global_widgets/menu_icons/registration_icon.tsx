/*
 * Draws a board in the caller's colour with white details over it, on a 24-unit grid scaled to the
 * given size.
 */
import { Svg, Path, Rect } from '../../../platform/vector';
import type { MenuIconProps } from './icon_props';

/** A clipboard with a filled-in form. */
export function RegistrationIcon({ size, color }: MenuIconProps) {
  // The two rows are the same tick and line, the second 5 units lower; move both parts of a row
  // together to keep them level.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 4h3.2a3 3 0 0 1 7.6 0H19a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z" fill={color} />
      <Rect x="9" y="3" width="6" height="3" rx="1" fill="white" />
      <Path d="M7 10.5l1.2 1.2 2.3-2.3" stroke="white" strokeWidth="1.4" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x="12" y="10" width="5" height="1.6" rx="0.8" fill="white" />
      <Path d="M7 15.5l1.2 1.2 2.3-2.3" stroke="white" strokeWidth="1.4" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x="12" y="15" width="5" height="1.6" rx="0.8" fill="white" />
    </Svg>
  );
}

/*
 * Draws the ambulance from plain shapes in a fixed 30 by 20 view box, so it scales without losing
 * its proportions. It is hidden from screen readers, which leaves the naming to the button around
 * it.
 */
import { Svg, Circle, Path, Rect } from '../../../../platform/vector';

/** A small white ambulance with a red cross, for the emergency button. */
export function AmbulanceIcon({ width = 30 }: { width?: number }) {
  // Keeps the box's 3:2 ratio: a width of 30 gives a height of 20, and 60 gives 40.
  const height = (width * 20) / 30;
  return (
    <Svg width={width} height={height} viewBox="0 0 30 20" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M1 4 H18 V16 H1 Z" fill="#FFFFFF" />
      <Path d="M18 7 H24 L29 12 V16 H18 Z" fill="#FFFFFF" />
      <Path d="M20 8.5 H23.5 L26.5 11.5 H20 Z" fill="#90CAF9" />
      <Rect x="8" y="6" width="3" height="8" fill="#E53935" />
      <Rect x="5.5" y="8.5" width="8" height="3" fill="#E53935" />
      <Rect x="7" y="1.5" width="5" height="2.5" fill="#1E88E5" />
      <Circle cx="6" cy="16.5" r="2.6" fill="#37474F" />
      <Circle cx="23" cy="16.5" r="2.6" fill="#37474F" />
    </Svg>
  );
}

/*
 * Draws a fixed white picture on a 24-unit grid, scaled to a square of the given size. Both shapes
 * are white, so it shows only on a darker background, and screen readers pass over it.
 */
import { Svg, Path } from '../../platform/vector';

/** A chat bubble with a handset, drawn for the facility card's "WA" button. */
export function WaIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path d="M12 2.5a9.5 9.5 0 0 0-8.2 14.3L2.5 21.5l4.8-1.3A9.5 9.5 0 1 0 12 2.5z" fill="none" stroke="white" strokeWidth="1.8" strokeLinejoin="round" />
      <Path
        d="M8.6 7.4c.3-.3.8-.3 1 .1l.9 1.7c.2.3.1.7-.1 1l-.5.5c.6 1.3 1.6 2.3 2.9 2.9l.5-.5c.3-.3.7-.3 1-.1l1.7.9c.4.2.4.7.1 1l-.8.8c-.6.6-1.5.7-2.3.4a9 9 0 0 1-5-5c-.3-.8-.2-1.7.4-2.3z"
        fill="white"
      />
    </Svg>
  );
}

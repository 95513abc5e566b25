/*
 * Builds one closed triangle path from the given size and paints it either filled or outlined in
 * the same colour.
 */
import { Svg, Path } from '../../../../platform/vector';

interface Props {
  strokeColor: string;
  paintingStyle: 'fill' | 'stroke';
  strokeWidth: number;
  width: number;
  height: number;
}

/** A triangle with its point at the top centre of its area. */
export function TrianglePainter({ strokeColor, paintingStyle, strokeWidth, width, height }: Props) {
  // For a width of 16 and a height of 13 this gives "M0 13 L8 0 L16 13 Z": bottom left, top
  // centre, bottom right and back.
  const path = `M0 ${height} L${width / 2} 0 L${width} ${height} Z`;
  // When filled, the stroke is "none", so strokeWidth has no effect.
  const fill = paintingStyle === 'fill' ? strokeColor : 'none';
  return (
    <Svg width={width} height={height} accessibilityElementsHidden importantForAccessibility="no">
      <Path d={path} fill={fill} stroke={paintingStyle === 'stroke' ? strokeColor : 'none'} strokeWidth={strokeWidth} />
    </Svg>
  );
}

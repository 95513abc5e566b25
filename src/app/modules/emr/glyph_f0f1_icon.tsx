import { Svg, Path, Rect } from '../../../platform/vector';

/** The result glyph (0xF0F1 of the app's own icon set): a sheet with a test tube, drawn here. */
export function GlyphF0F1Icon({ size = 18, color = 'white' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M5 2h10l4 4v16H5z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M10 8v7a2 2 0 0 0 4 0V8" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Rect x={9} y={7} width={6} height={1.5} rx={0.75} fill={color} />
    </Svg>
  );
}

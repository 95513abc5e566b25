import { G, Path, Rect, Svg } from '../../../platform/vector';

/**
 * The group's logo as the launch page draws it, 150 by 100: a heart with a cross and the letters
 * S and V. The web's HTML draws the same picture before the scripts come in, so the two match.
 */
export function LaunchLogo() {
  return (
    <Svg width={150} height={100} viewBox="0 0 450 300" accessibilityRole="image" accessibilityLabel="SV Vavudiduvu">
      <G transform="translate(20 62) scale(0.95)">
        <Path
          d="M100 185 C 30 132 0 95 0 58 C 0 26 25 2 57 2 C 77 2 92 13 100 30 C 108 13 123 2 143 2 C 175 2 200 26 200 58 C 200 95 170 132 100 185 Z"
          fill="#4DB6AC"
        />
        <Path d="M100 170 C 40 124 14 92 14 60 C 14 50 16 42 20 35 C 20 80 60 118 100 150 Z" fill="#009688" opacity={0.35} />
        <Rect x={86} y={42} width={28} height={92} rx={6} fill="#FFFFFF" />
        <Rect x={54} y={74} width={92} height={28} rx={6} fill="#FFFFFF" />
      </G>
      <G fill="none" stroke="#00897B" strokeWidth={26} strokeLinecap="round" strokeLinejoin="round" transform="translate(232 78)">
        <Path d="M78 22 C 70 10 56 4 42 4 C 20 4 8 18 8 36 C 8 72 84 66 84 106 C 84 128 66 140 44 140 C 28 140 13 133 5 118" />
        <Path d="M112 6 L 148 138 L 184 6" />
      </G>
      <Rect x={232} y={238} width={194} height={8} rx={4} fill="#03A9F4" />
    </Svg>
  );
}

/**
 * "#RRGGBB" at an opacity as "rgba(r, g, b, a)": react-native-maps takes a circle's opacity only
 * inside its colour. Anything but six hex digits stays as it is.
 */
export function colourWithOpacity(colour: string, opacity: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour)?.[1];
  if (!hex) return colour;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const alpha = Math.min(1, Math.max(0, opacity));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

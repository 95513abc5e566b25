/**
 * A coordinate as plain decimal text in its shortest exact form (-6.7, 108.123456). JavaScript
 * writes very small numbers in exponent form (1e-7), which the maps service does not read.
 */
export function mapsCoordinate(value: number): string {
  if (!Number.isFinite(value)) throw new Error(`not a coordinate: ${value}`);
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exp] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The Directions query's form: like `mapsCoordinate`, but a whole number keeps one decimal ("108.0"). */
export function mapsDirectionsCoordinate(value: number): string {
  const text = mapsCoordinate(value);
  return text.includes('.') ? text : `${text}.0`;
}

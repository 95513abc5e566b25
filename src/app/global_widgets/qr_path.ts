import { create } from 'qrcode/lib/core/qrcode';

/** One QR symbol drawn as horizontal strokes: an SVG path and the stroke width of one module. */
export interface QrPath {
  d: string;
  cellSize: number;
}

// A receipt is drawn again on every turn of the phone and every visit to the history; its code
// never changes, so the symbol is built once per code. A few codes are enough for one session.
const KEPT = 8;
const made = new Map<string, QrPath | undefined>();
let builds = 0;

/** Whether the symbol of a text is built already, so drawing it costs nothing. */
export function hasQrPath(text: string, size: number): boolean {
  return made.has(`${size}:${text}`);
}

/** The symbol of a text at error correction L in a square of `size`; nothing when it cannot be encoded. */
export function qrPath(text: string, size: number): QrPath | undefined {
  const key = `${size}:${text}`;
  if (made.has(key)) return made.get(key);
  const path = build(text, size);
  if (made.size >= KEPT) made.delete(made.keys().next().value as string);
  made.set(key, path);
  return path;
}

function build(text: string, size: number): QrPath | undefined {
  builds += 1;
  let modules: { size: number; data: ArrayLike<number> };
  try {
    modules = create(text, { errorCorrectionLevel: 'L' }).modules;
  } catch {
    // Too long for any QR version: the caller shows its own line instead.
    return undefined;
  }
  const n = modules.size;
  const cellSize = size / n;
  const parts: string[] = [];
  for (let row = 0; row < n; row++) {
    const y = cellSize * row + cellSize / 2;
    let start = -1;
    for (let col = 0; col <= n; col++) {
      const dark = col < n && modules.data[row * n + col] === 1;
      if (dark && start < 0) start = col;
      if (!dark && start >= 0) {
        parts.push(`M${cellSize * start} ${y}L${cellSize * col} ${y}`);
        start = -1;
      }
    }
  }
  return { d: parts.join(''), cellSize };
}

/** How many symbols were built since the run started; tests read it to see the cache hold. */
export function qrPathBuilds(): number {
  return builds;
}

/** The middle of the runs (the mean of the two middle ones for an even count); NaN when none has a figure. */
export function median(values: number[]): number {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Per figure, its median and every run's value. */
export type Summary<K extends string> = Record<K, { median: number; runs: number[] }>;

export function summarize<K extends string>(runs: Array<Record<K, number>>, keys: readonly K[]): Summary<K> {
  return Object.fromEntries(keys.map((key) => [key, { median: median(runs.map((run) => run[key])), runs: runs.map((run) => run[key]) }])) as Summary<K>;
}

/** A number as the table shows it: "—" for none. */
export function figure(value: number, digits = 0): string {
  return Number.isFinite(value) ? value.toFixed(digits) : '—';
}

/** Columns padded to their widest cell, the first one left-aligned, the others right-aligned. */
export function table(header: string[], rows: string[][]): string {
  const widths = header.map((cell, column) => Math.max(cell.length, ...rows.map((row) => row[column].length)));
  const line = (row: string[]) => row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ');
  return [line(header), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.map(line)].join('\n');
}

/** Figures of repeated measurements, printed as median with their spread. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export function spread(values: readonly number[], unit = 'ms', digits = 0): string {
  if (values.length === 0) return 'no runs';
  const sorted = [...values].sort((a, b) => a - b);
  const f = (n: number): string => `${n.toFixed(digits)} ${unit}`.trim();
  return `median ${f(median(values))} (min ${f(sorted[0]!)}, max ${f(sorted.at(-1)!)}, ${values.length} runs)`;
}

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

/** A time relative to the bare page's, so figures from a busy machine stay comparable. */
export const ratio = (value: number, bare: number): string =>
  Number.isFinite(value / bare) && bare > 0 ? `${(value / bare).toFixed(2)}x` : 'n/a';

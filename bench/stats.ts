/** The middle value (the mean of the two middle ones for an even count); NaN for none. */
export function median(values: readonly number[]): number {
  const finite = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (finite.length === 0) return Number.NaN;
  const middle = Math.floor(finite.length / 2);
  return finite.length % 2 === 1 ? finite[middle]! : (finite[middle - 1]! + finite[middle]!) / 2;
}

/** Per-key medians of a list of records that share their keys. */
export function medians<K extends string>(runs: readonly Record<K, number>[]): Record<K, number> {
  const keys = new Set(runs.flatMap((run) => Object.keys(run) as K[]));
  return Object.fromEntries([...keys].map((key) => [key, median(runs.map((run) => run[key]))])) as Record<K, number>;
}

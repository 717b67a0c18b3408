/** The middle value of the runs (the mean of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** `value / floor`, to two decimals; undefined where the floor is not a positive number. */
export function ratio(value: number, floor: number): number | undefined {
  if (!(floor > 0)) return undefined;
  return Math.round((value / floor) * 100) / 100;
}

/** Runs `measure` `runs` times one after the other and gives every figure's median. */
export async function medianOf<T extends { [K in keyof T]: number }>(
  runs: number,
  measure: (run: number) => Promise<T>,
): Promise<T> {
  const samples: T[] = [];
  for (let run = 0; run < runs; run += 1) samples.push(await measure(run));
  return mediansOf(samples);
}

/** Each figure's median over the samples. */
export function mediansOf<T extends { [K in keyof T]: number }>(samples: readonly T[]): T {
  const keys = Object.keys(samples[0] ?? {}) as (keyof T)[];
  return Object.fromEntries(
    keys.map((key) => [key, median(samples.map((sample) => sample[key]))]),
  ) as T;
}

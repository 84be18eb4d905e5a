/** Small timing helpers: each benchmark compares against a baseline measured in the same run. */

/** Median milliseconds per call of `fn` over `rounds` rounds (after a warm-up round). */
export function timeIt(fn: () => void, rounds = 7): number {
  fn();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export async function timeItAsync(fn: () => Promise<void>, rounds = 5): Promise<number> {
  await fn();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    await fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Prints `name: ratio` (subject time over baseline time), with the raw figures after it. */
export function report(name: string, subjectMs: number, baselineMs: number, note = ""): number {
  const ratio = subjectMs / baselineMs;
  console.log(
    `${name}: ${ratio.toFixed(2)}  (${subjectMs.toFixed(2)} ms vs baseline ${baselineMs.toFixed(2)} ms${note ? `; ${note}` : ""})`,
  );
  return ratio;
}

import { SeededRandom } from "../../src/engine/host/SeededRandom";

/** A fixed sequence in [0, 1) from a seed, as a plain function for code that takes `() => number`. */
export function seeded(seed: number): () => number {
  const r = new SeededRandom(seed);
  return () => r.next();
}

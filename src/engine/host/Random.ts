/** A source of uniform numbers in [0, 1). */
export interface RandomSource {
  next(): number;
}

const mathSource: RandomSource = { next: () => Math.random() };

/**
 * The client's one random source: `Math.random` by default, replaceable so
 * tests can make draws repeatable.
 */
export class Random {
  private static source: RandomSource = mathSource;

  /** Installs a source; with none, goes back to `Math.random`. Returns the previous one. */
  static setSource(source?: RandomSource): RandomSource {
    const old = Random.source;
    Random.source = source ?? mathSource;
    return old;
  }

  /** A number in [0, 1). */
  static random(): number {
    return Random.source.next();
  }

  /** A whole number from `min` to `max`, both included. */
  static int(min: number, max: number): number {
    const lo = Math.ceil(Math.min(min, max));
    const hi = Math.floor(Math.max(min, max));
    return lo + Math.floor(Random.source.next() * (hi - lo + 1));
  }
}

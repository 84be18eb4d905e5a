let nextHashCode = 1;

/**
 * Base of everything that needs an identity key: display objects, singletons,
 * caches, proxies. Keys are positive, unique for the run and rise with creation
 * order, so timers and listeners filed by owner can be visited in that order.
 */
export class HashObject {
  readonly hashCode: number = nextHashCode++;
}

/** The key the next created object will get (for tests and diagnostics). */
export function peekNextHashCode(): number {
  return nextHashCode;
}

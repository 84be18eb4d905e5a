import { notBuilt } from "../core/placeholders/NotBuilt";

/**
 * Calls an operation of a neighbour that may not have landed yet: when the
 * neighbour lacks it, says so once on the console and answers the fallback.
 */
export function callWhenPresent<R>(
  owner: unknown,
  className: string,
  method: string,
  fallback: R,
  ...args: unknown[]
): R {
  const fn = (owner as Record<string, unknown> | null | undefined)?.[method];
  if (typeof fn !== "function") {
    notBuilt(className, method);
    return fallback;
  }
  return (fn as (...a: unknown[]) => R).apply(owner, args);
}

/** A field of a neighbour that may not have landed yet, or the fallback. */
export function fieldWhenPresent<R>(owner: unknown, field: string, fallback: R): R {
  const v = (owner as Record<string, unknown> | null | undefined)?.[field];
  return v === undefined || v === null ? fallback : (v as R);
}

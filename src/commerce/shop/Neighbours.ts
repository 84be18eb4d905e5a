import { notBuilt } from "../../core/placeholders/NotBuilt";

/** A neighbour's answer, or the fallback (said once) while that neighbour is not built. */
export function ask<R>(owner: unknown, cls: string, method: string, fallback: R, ...args: unknown[]): R {
  const fn = (owner as Record<string, unknown> | null | undefined)?.[method];
  if (typeof fn !== "function") {
    notBuilt(cls, method);
    return fallback;
  }
  return (fn as (...a: unknown[]) => R).apply(owner, args);
}

import { notBuilt } from "./NotBuilt";

/**
 * The operation `op` of a neighbour that may still be a placeholder, bound to
 * it; when the neighbour lacks it, says so once (`notBuilt`) and gives
 * undefined, so the caller leaves that part of its work undone.
 */
export function builtOp<A extends unknown[] = unknown[], R = unknown>(
  owner: unknown,
  className: string,
  op: string,
): ((...args: A) => R) | undefined {
  const fn = owner !== null && typeof owner === "object" ? (owner as Record<string, unknown>)[op] : undefined;
  if (typeof fn !== "function") {
    notBuilt(className, op);
    return undefined;
  }
  return (...args: A) => fn.apply(owner, args) as R;
}

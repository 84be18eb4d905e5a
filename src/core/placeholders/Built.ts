import type { BaseCache } from "../cache/BaseCache";
import { PlaceholderCache } from "./PlaceholderCache";

/** Whether a cache is its feature's real class; a neighbour leaves out what only the real one can fill. */
export function isBuilt(cache: BaseCache): boolean {
  return !(cache instanceof PlaceholderCache);
}

import { ClassRegistry } from "../../engine/display/ClassRegistry";

/** Registered class name of a callback's owner, for console lines. */
export function ownerName(owner: unknown): string {
  if (owner === null || owner === undefined) return String(owner);
  return ClassRegistry.nameOf(owner) || typeof owner;
}

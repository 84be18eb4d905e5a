import { ClassRegistry } from "../../engine/display/ClassRegistry";
import { Component } from "../../engine/ui/components/Component";

/**
 * Makes a part of a neighbouring feature by its registered class name, so the page does not import the feature;
 * null while that feature is not built.
 */
export function makeNamedClassPart(name: string): Component | null {
  const cls = ClassRegistry.getClass(name) as (new () => unknown) | null;
  const made: unknown = cls ? new cls() : null;
  return made instanceof Component ? made : null;
}

/** Runs an operation of such a part; a part whose class has no such operation ignores it. */
export function runNamedClassPart(part: object | null | undefined, op: string): void {
  const fn = (part as Record<string, unknown> | null | undefined)?.[op];
  if (typeof fn === "function") fn.call(part);
}

import { Log } from "../../engine/Log";

const said = new Set<string>();

/** What a window or page of a feature not built yet says to the player. */
export const NOT_BUILT_TEXT = "此功能尚未开放，敬请期待";

/**
 * Says once, on the console, that an operation of a class not built yet was
 * called; the placeholder then does its stated default.
 */
export function notBuilt(className: string, operation: string): void {
  const key = `${className}.${operation}`;
  if (said.has(key)) return;
  said.add(key);
  Log.warn(`${key}: not built yet`);
}

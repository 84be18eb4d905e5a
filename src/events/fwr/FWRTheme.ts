import { Gc } from "../../base/Gc";
import { FWRType } from "./FWRType";

/** The previous and next theme of the step buttons: 0 and 8 are past the ends. */
export function stepBounds(theme: number): { prev: number; next: number } {
  return { prev: Math.max(theme - 1, 0), next: Math.min(theme + 1, FWRType.MAX) };
}

/** Whether a step button to `target` shows: a theme, open (with or without the preview day). */
export function stepShown(target: number, preview: boolean): boolean {
  return target > 0 && target < FWRType.MAX && Gc.fwr.checkIsOpen(target, preview);
}

/** "hh:mm:ss" of a count of seconds; below 0 reads 00:00:00. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/*
 * Answers theme requests from texts stored beforehand, through promises that are already settled
 * when returned.
 */
import type { ThemeSource } from "../../src/engine/ui/skin/ThemeSource";

/** Themes held in memory by URL (tests, demo pages). */
export class MemoryThemeSource implements ThemeSource {
  private readonly files = new Map<string, string>();

  set(url: string, text: string): this {
    this.files.set(url, text);
    return this;
  }

  getTheme(url: string): Promise<string> {
    const text = this.files.get(url);
    // An empty text still resolves, since only a missing entry equals null here.
    return text == null ? Promise.reject(new Error(`no theme at ${url}`)) : Promise.resolve(text);
  }
}

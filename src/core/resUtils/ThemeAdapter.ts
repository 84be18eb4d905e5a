import { ResourceManager } from "../../engine/res/ResourceManager";
import type { ThemeSource } from "../../engine/ui/skin/ThemeSource";

/**
 * How the UI kit fetches the theme's files: the text at an address through the resource
 * manager (so the address passes the URL mapping), or a rejection when it cannot be had.
 */
export class ThemeAdapter implements ThemeSource {
  async getTheme(url: string): Promise<string> {
    const res = ResourceManager.current;
    if (!res) throw new Error("no resource manager");
    const data: unknown = await res.getResByUrl(url, undefined, undefined, "text");
    if (typeof data !== "string") throw new Error(`${url} did not load`);
    return data;
  }
}

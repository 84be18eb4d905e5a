import { Log } from "../../Log";
import type { SkinTree } from "./SkinTree";
import type { ThemeSource } from "./ThemeSource";

/**
 * The theme: skin names to declarative skin trees. File format (JSON):
 * `{ "skins": { "<skinName>": <SkinTree>, ... } }` (a bare map of skin names is accepted too).
 * Components look their `skinName` up in the current theme; a name it lacks gets a fallback skin.
 */
export class Theme {
  /** The theme components read their skins from. */
  static current = new Theme();
  static readonly DEFAULT_URL = "resource/default.thm.json";

  private readonly skins = new Map<string, SkinTree>();
  private _loaded = false;

  get loaded(): boolean {
    return this._loaded;
  }

  get skinNames(): string[] {
    return [...this.skins.keys()];
  }

  hasSkin(name: string): boolean {
    return this.skins.has(name);
  }

  getSkin(name: string): SkinTree | null {
    return this.skins.get(name) ?? null;
  }

  /** Adds or replaces one skin. */
  register(name: string, tree: SkinTree): void {
    this.skins.set(name, tree);
  }

  /** Parses theme text; returns false (and logs) when it is not a theme. Good skins of a partly bad file are kept. */
  parse(text: string): boolean {
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch (e) {
      Log.warn(`theme: not JSON: ${(e as Error).message}`);
      return false;
    }
    if (!data || typeof data !== "object" || Array.isArray(data)) {
      Log.warn("theme: not an object");
      return false;
    }
    const rec = data as Record<string, unknown>;
    const map = rec.skins && typeof rec.skins === "object" ? (rec.skins as Record<string, unknown>) : rec;
    for (const [name, tree] of Object.entries(map)) {
      if (tree && typeof tree === "object" && !Array.isArray(tree)) this.skins.set(name, tree as SkinTree);
      else Log.warn(`theme: skin ${name} is not an object; skipped`);
    }
    this._loaded = true;
    return true;
  }

  /** Fetches and parses the theme; resolves false on failure (components then use fallback skins). */
  async load(adapter: ThemeSource, url = Theme.DEFAULT_URL): Promise<boolean> {
    let text: string;
    try {
      text = await adapter.getTheme(url);
    } catch (e) {
      Log.warn(`theme: ${url} could not be fetched: ${(e as Error)?.message ?? e}`);
      return false;
    }
    return this.parse(text);
  }
}

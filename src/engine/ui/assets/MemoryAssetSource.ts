import type { Texture } from "../../display/Texture";
import type { BitmapFont } from "../../display/text/BitmapFont";
import type { AssetSource } from "./AssetSource";

/**
 * Textures held in memory (tests, demo pages, the default before the resource manager
 * plugs in). A source "sheet.frame" finds the frame `frame` registered under sheet `sheet`
 * when the whole source is not a key itself. Requests are counted for tests.
 */
export class MemoryAssetSource implements AssetSource {
  private readonly textures = new Map<string, Texture>();
  private readonly sheets = new Map<string, Map<string, Texture>>();
  private readonly fonts = new Map<string, BitmapFont>();
  readonly requests: string[] = [];

  add(key: string, texture: Texture): this {
    this.textures.set(key, texture);
    return this;
  }

  addSheet(sheet: string, frames: Record<string, Texture>): this {
    this.sheets.set(sheet, new Map(Object.entries(frames)));
    return this;
  }

  addFont(name: string, font: BitmapFont): this {
    this.fonts.set(name, font);
    return this;
  }

  getAsset(source: string): Promise<Texture | null> {
    this.requests.push(source);
    return Promise.resolve(this.lookup(source));
  }

  getFont(name: string): Promise<BitmapFont | null> {
    return Promise.resolve(this.fonts.get(name) ?? null);
  }

  private lookup(source: string): Texture | null {
    const direct = this.textures.get(source);
    if (direct) return direct;
    const dot = source.indexOf(".");
    if (dot > 0) return this.sheets.get(source.slice(0, dot))?.get(source.slice(dot + 1)) ?? null;
    return null;
  }
}

/*
 * Turns a resource's downloaded bytes into the value the engine uses, with one processor per
 * resource type. Text, JSON and binary need nothing but the bytes, while an image is also decoded
 * into a texture. Sheets and fonts go through `loadSheet`, which reads a JSON description and then
 * fetches the atlas it names. Processors whose result holds a texture also have a `destroy` that
 * disposes it.
 */
import { Texture } from "../display/Texture";
import { BitmapFont } from "../display/text/BitmapFont";
import { utf8Decode } from "../host/Zip";
import { type LoadContext, type ResourceProcessor, siblingUrl } from "./ResourceProcessor";
import { ResourceType } from "./ResourceType";
import { type SheetDescription, SpriteSheet, sheetProblem } from "./SpriteSheet";

function parseJson(bytes: Uint8Array): unknown {
  return JSON.parse(utf8Decode(bytes));
}

const text: ResourceProcessor = { process: async ({ bytes }) => utf8Decode(bytes) };
const json: ResourceProcessor = { process: async ({ bytes }) => parseJson(bytes) };
const bin: ResourceProcessor = { process: async ({ bytes }) => bytes };

const image: ResourceProcessor = {
  process: async ({ bytes, images, item }) => new Texture(await images.decode(bytes, item.url)),
  destroy: (data) => (data as Texture).dispose(),
};

async function loadSheet(
  ctx: LoadContext,
): Promise<{ desc: SheetDescription & { lineHeight?: unknown }; atlas: Texture }> {
  const desc = parseJson(ctx.bytes);
  // Checked before the atlas is requested, so a bad description rejects with the item's key and
  // costs no second download.
  const problem = sheetProblem(desc);
  if (problem) throw new Error(`sheet ${ctx.item.key}: ${problem}`);
  const atlasUrl = siblingUrl(ctx.item.url, (desc as SheetDescription).file);
  const atlas = new Texture(await ctx.images.decode(await ctx.fetchBytes(atlasUrl), atlasUrl));
  return { desc: desc as SheetDescription, atlas };
}

/** A sheet description and its atlas. */
const sheet: ResourceProcessor = {
  async process(ctx) {
    const { desc, atlas } = await loadSheet(ctx);
    return new SpriteSheet(atlas, desc);
  },
  destroy: (data) => (data as SpriteSheet).dispose(),
};

/** The atlas under each loaded font, freed with it. */
const fontAtlases = new WeakMap<BitmapFont, Texture>();

/** A bitmap font: the sheet format with one frame per character, and an optional `lineHeight`. */
const font: ResourceProcessor = {
  async process(ctx) {
    const { desc, atlas } = await loadSheet(ctx);
    // A missing or non-numeric value becomes 0: `"32"` in quotes counts as absent.
    const lineHeight = typeof desc.lineHeight === "number" ? desc.lineHeight : 0;
    const f = BitmapFont.fromSheet(atlas, desc.frames, lineHeight);
    // `destroy` is handed only the font, so the atlas must be findable from it; the weak key lets
    // an unused font be collected.
    fontAtlases.set(f, atlas);
    return f;
  },
  destroy: (data) => fontAtlases.get(data as BitmapFont)?.dispose(),
};

/** The processors every manager starts with; sound is added by the sound module. */
export function builtinProcessors(): Record<string, ResourceProcessor> {
  return {
    [ResourceType.TEXT]: text,
    [ResourceType.JSON]: json,
    [ResourceType.BIN]: bin,
    [ResourceType.IMAGE]: image,
    [ResourceType.SHEET]: sheet,
    [ResourceType.FONT]: font,
  };
}

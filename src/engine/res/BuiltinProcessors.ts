import { Texture } from "../display/Texture";
import { utf8Decode } from "../host/Zip";
import { type ResourceProcessor, siblingUrl } from "./ResourceProcessor";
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

/** A sheet description and its atlas; bitmap fonts use the same format (one frame per glyph). */
const sheet: ResourceProcessor = {
  async process({ bytes, images, item, fetchBytes }) {
    const desc = parseJson(bytes);
    const problem = sheetProblem(desc);
    if (problem) throw new Error(`sheet ${item.key}: ${problem}`);
    const atlasUrl = siblingUrl(item.url, (desc as SheetDescription).file);
    const atlas = new Texture(await images.decode(await fetchBytes(atlasUrl), atlasUrl));
    return new SpriteSheet(atlas, desc as SheetDescription);
  },
  destroy: (data) => (data as SpriteSheet).dispose(),
};

/** The processors every manager starts with; sound is added by the sound module. */
export function builtinProcessors(): Record<string, ResourceProcessor> {
  return {
    [ResourceType.TEXT]: text,
    [ResourceType.JSON]: json,
    [ResourceType.BIN]: bin,
    [ResourceType.IMAGE]: image,
    [ResourceType.SHEET]: sheet,
    [ResourceType.FONT]: sheet,
  };
}

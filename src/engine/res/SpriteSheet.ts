import type { AtlasFrame, Texture } from "../display/Texture";

/** One frame of a sheet description (see `AtlasFrame`). */
export type SheetFrame = AtlasFrame;

/**
 * The sheet description (JSON): `file` is the atlas image, relative to the
 * description's own address; `frames` maps frame names to their regions.
 *
 *   { "file": "icons.png", "frames": { "coin_png": { "x": 0, "y": 0, "w": 32, "h": 30, "offX": 1, "offY": 2, "sourceW": 34, "sourceH": 34 } } }
 */
export interface SheetDescription {
  file: string;
  frames: Record<string, SheetFrame>;
}

/** Checks the shape of a sheet description; returns why it is unusable, or null. */
export function sheetProblem(json: unknown): string | null {
  if (!json || typeof json !== "object") return "not an object";
  const d = json as Partial<SheetDescription>;
  if (typeof d.file !== "string" || !d.file) return "no atlas file";
  if (!d.frames || typeof d.frames !== "object") return "no frames";
  for (const [name, f] of Object.entries(d.frames)) {
    if (!f || ![f.x, f.y, f.w, f.h].every((n) => typeof n === "number" && Number.isFinite(n)))
      return `bad frame ${name}`;
  }
  return null;
}

/** An atlas and its named sub-textures. */
export class SpriteSheet {
  private readonly frames = new Map<string, Texture>();

  constructor(
    readonly atlas: Texture,
    description: SheetDescription,
  ) {
    for (const [name, f] of Object.entries(description.frames)) {
      this.frames.set(name, atlas.createFrame(f));
    }
  }

  getTexture(name: string): Texture | null {
    return this.frames.get(name) ?? null;
  }

  /** Frame names in description order. */
  names(): string[] {
    return [...this.frames.keys()];
  }

  dispose(): void {
    this.atlas.dispose();
  }
}

import { asNumber } from "../../guards";
import { Log } from "../../Log";
import type { Texture } from "../Texture";
import { ClipData, type ClipFrame, type ClipLabel } from "./ClipData";

/**
 * The clip description (JSON) beside its atlas image:
 *
 *   { "clips": { "boom": { "frameRate": 24,
 *                          "frames": [{ "region": "f1", "x": -32, "y": -40, "duration": 2, "event": "hit" }, ...],
 *                          "labels": [{ "name": "loop", "frame": 3, "end": 8 }] } },
 *     "regions": { "f1": { "x": 0, "y": 0, "w": 64, "h": 80 } } }
 *
 * A frame's `duration` (default 1) repeats it; `x`, `y` place its region relative to
 * the clip's origin; a frame without `region` is empty. Clips keep description order.
 */
export interface ClipDescription {
  clips: Record<string, ClipDescriptionClip>;
  regions: Record<string, { x: number; y: number; w: number; h: number }>;
}

export interface ClipDescriptionClip {
  frameRate?: number;
  frames: { region?: string; x?: number; y?: number; duration?: number; event?: string }[];
  labels?: { name: string; frame: number; end?: number }[];
}

const DEFAULT_RATE = 24;

/**
 * Decodes clips from a description and its atlas. Decoded clips are cached by name
 * until `clearCache` drops them (one name, or all).
 */
export class ClipDataFactory {
  private description: ClipDescription | null = null;
  private atlas: Texture | null = null;
  private readonly cache = new Map<string, ClipData>();
  private readonly regions = new Map<string, Texture>();

  constructor(description?: unknown, atlas?: Texture | null) {
    if (description !== undefined) this.setData(description, atlas ?? null);
  }

  /** Replaces the description and atlas; the cache is kept (clear it when names may repeat). */
  setData(description: unknown, atlas: Texture | null): boolean {
    this.regions.clear();
    this.description = null;
    this.atlas = atlas;
    const d = description as Partial<ClipDescription> | null;
    if (!d || typeof d !== "object" || !d.clips || typeof d.clips !== "object") {
      if (description !== null) Log.warn("clip: not a clip description");
      return false;
    }
    this.description = { clips: d.clips, regions: d.regions ?? {} };
    return true;
  }

  /** Clip names in description order. */
  clipNames(): string[] {
    return this.description ? Object.keys(this.description.clips) : [];
  }

  /** The decoded clip of that name (the first clip when no name is given), or null. */
  generateClipData(name?: string): ClipData | null {
    const clipName = name ?? this.clipNames()[0];
    if (clipName === undefined) return null;
    const cached = this.cache.get(clipName);
    if (cached) return cached;
    const src = this.description?.clips[clipName];
    if (!src || !Array.isArray(src.frames)) return null;
    const frames: ClipFrame[] = [];
    for (const f of src.frames) {
      const frame: ClipFrame = {
        texture: this.region(f.region),
        x: asNumber(f.x),
        y: asNumber(f.y),
        event: f.event ?? null,
      };
      const repeat = Math.max(1, Math.floor(asNumber(f.duration, 1)));
      frames.push(frame);
      // Repeats show the same region but raise the frame's event once.
      for (let i = 1; i < repeat; i++) frames.push({ ...frame, event: null });
    }
    const labels: ClipLabel[] = (src.labels ?? [])
      .filter((l) => l && typeof l.name === "string" && asNumber(l.frame) >= 1)
      .map((l) => ({
        name: l.name,
        frame: asNumber(l.frame),
        end: Math.max(asNumber(l.frame), asNumber(l.end, frames.length)),
      }));
    const rate = asNumber(src.frameRate, DEFAULT_RATE);
    const data = new ClipData(clipName, rate > 0 ? rate : DEFAULT_RATE, frames, labels);
    this.cache.set(clipName, data);
    return data;
  }

  /** Forgets the decoded clip of one name, or every decoded clip. */
  clearCache(name?: string): void {
    if (name === undefined) this.cache.clear();
    else this.cache.delete(name);
  }

  hasCached(name: string): boolean {
    return this.cache.has(name);
  }

  private region(name: string | undefined): Texture | null {
    if (!name || !this.atlas || !this.description) return null;
    let t = this.regions.get(name);
    if (!t) {
      const r = this.description.regions[name];
      if (!r) return null;
      t = this.atlas.createRegion(asNumber(r.x), asNumber(r.y), asNumber(r.w), asNumber(r.h));
      this.regions.set(name, t);
    }
    return t;
  }
}

import type { Texture } from "../Texture";

/** One shown frame: the atlas region (null for an empty frame) and where it is drawn. */
export interface ClipFrame {
  texture: Texture | null;
  x: number;
  y: number;
  /** Event raised when the frame is entered, or null. */
  event: string | null;
}

/** A named span of frames, 1-based and inclusive. */
export interface ClipLabel {
  name: string;
  frame: number;
  end: number;
}

/** The decoded frames of one clip, shared by every clip object that shows it. */
export class ClipData {
  constructor(
    readonly name: string,
    /** Frames per second; writable so that a rate given by the owner holds for every user. */
    public frameRate: number,
    readonly frames: readonly ClipFrame[],
    readonly labels: readonly ClipLabel[],
  ) {}

  get totalFrames(): number {
    return this.frames.length;
  }

  /** The frame (1-based) a label starts at, or 0 when there is no such label. */
  labelFrame(name: string): number {
    return this.labels.find((l) => l.name === name)?.frame ?? 0;
  }

  /** The label whose span holds a frame, or null. */
  labelAt(frame: number): ClipLabel | null {
    return this.labels.find((l) => frame >= l.frame && frame <= l.end) ?? null;
  }
}

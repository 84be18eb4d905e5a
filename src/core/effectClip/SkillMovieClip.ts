import { ObjectPool } from "../../base/kernel/ObjectPool";
import { MovieClip } from "./MovieClip";

/** An effect clip that counts its live instances. */
export class SkillMovieClip extends MovieClip {
  /** Clips handed out and not yet disposed. */
  static num = 0;
  private live = false;

  static override create<T extends MovieClip>(this: new () => T): T {
    const clip = ObjectPool.get(this) as unknown as SkillMovieClip;
    if (!clip.live) {
      clip.live = true;
      SkillMovieClip.num++;
    }
    return clip as unknown as T;
  }

  override dispose(): void {
    if (this.live) {
      this.live = false;
      SkillMovieClip.num--;
    }
    super.dispose();
  }
}

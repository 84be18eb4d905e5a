import type { Sound } from "../../engine/sound/Sound";
import { SoundChannel } from "../../engine/sound/SoundChannel";
import { BaseSound } from "./BaseSound";

/** One-shot effects; at most one limited effect at a time. */
export class SoundEffects extends BaseSound {
  /** URL of the limited effect that is playing. */
  limitName: string | null = null;
  /** The volume of effects played without one of their own. */
  volume = 1;
  /** Volume asked for by the request that started each running fetch. */
  private readonly pendingVolume = new Map<string, number | undefined>();

  /**
   * Plays the effect once. A limited request is ignored while a limited effect plays.
   * `volume`, when given, is this play's own and leaves later effects alone.
   */
  play(url: string, limit = false, volume?: number): void {
    if (limit) {
      if (this.limitName) return;
      this.limitName = url;
    }
    const sound = this.getSound(url);
    if (sound) this.playSound(sound, url, volume);
    else if (!this.pendingVolume.has(url)) this.pendingVolume.set(url, volume);
  }

  protected override loadedPlay(sound: Sound, url: string): void {
    const volume = this.pendingVolume.get(url);
    this.pendingVolume.delete(url);
    this.playSound(sound, url, volume);
  }

  protected override loadFailed(url: string): void {
    this.pendingVolume.delete(url);
    // Nothing would ever end a limited effect that never arrived.
    if (url === this.limitName) this.limitName = null;
  }

  private playSound(sound: Sound, url: string, volume: number | undefined): void {
    const channel = sound.play(0, 1, volume ?? this.volume);
    if (url === this.limitName) {
      channel.once(SoundChannel.SOUND_COMPLETE, () => {
        if (this.limitName === url) this.limitName = null;
      });
    }
  }
}

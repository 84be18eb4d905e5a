import type { Sound } from "../../engine/sound/Sound";
import type { SoundChannel } from "../../engine/sound/SoundChannel";
import { Tween } from "../../engine/tween/Tween";
import { BaseSound } from "./BaseSound";

/** The one looping background track. */
export class SoundMusic extends BaseSound {
  /** URL of the current track; "" when stopped. */
  currName = "";
  currSound: Sound | null = null;
  currSoundChannel: SoundChannel | null = null;
  volume = 1;

  get Volume(): number {
    return this.volume;
  }

  set Volume(v: number) {
    this.volume = v;
    if (this.currSoundChannel) this.currSoundChannel.volume = v;
  }

  /** A track already current plays on; another one replaces it, from the start and looping. */
  play(url: string): void {
    if (url === this.currName && (this.currSoundChannel || this.isLoading(url))) return;
    this.stop();
    this.currName = url;
    const sound = this.getSound(url);
    if (sound) this.playSound(sound);
  }

  stop(): void {
    this.currSoundChannel?.stop();
    this.currSoundChannel = null;
    this.currSound = null;
    this.currName = "";
  }

  /**
   * Animates `Volume` to `to` over `ms`, then runs `onEnd`. The player has one fade at a
   * time: a new one replaces a fade still running.
   */
  fadeTo(to: number, ms: number, onEnd: (() => void) | null = null): void {
    const fade = Tween.get(this, { override: true }).to({ Volume: to }, ms);
    if (onEnd) fade.call(onEnd);
  }

  /** Drops every running fade (its end callback is not called). */
  removeFades(): void {
    Tween.removeTweens(this);
  }

  protected override loadedPlay(sound: Sound, url: string): void {
    if (url === this.currName && !this.currSoundChannel) this.playSound(sound);
  }

  override checkCanClear(url: string): boolean {
    return url !== this.currName;
  }

  private playSound(sound: Sound): void {
    this.currSound = sound;
    this.currSoundChannel = sound.play(0, 0, this.volume);
  }
}

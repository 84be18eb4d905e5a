import type { Sound } from "../../engine/sound/Sound";
import type { SoundChannel } from "../../engine/sound/SoundChannel";
import { TimerMgr } from "../kernel/TimerMgr";
import { BaseSound } from "./BaseSound";

interface Fade {
  from: number;
  to: number;
  start: number;
  ms: number;
  onEnd: (() => void) | null;
}

/** The one looping background track. */
export class SoundMusic extends BaseSound {
  /** URL of the current track; "" when stopped. */
  currName = "";
  currSound: Sound | null = null;
  currSoundChannel: SoundChannel | null = null;
  volume = 1;
  private fade: Fade | null = null;
  private fading = false;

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
   * Animates `Volume` to `to` over `ms` on the frame clock, then runs `onEnd`. A new
   * fade replaces one still running.
   */
  fadeTo(to: number, ms: number, onEnd: (() => void) | null = null): void {
    const timers = TimerMgr.ins();
    this.fade = { from: this.volume, to, start: timers.getSyncTime(), ms, onEnd };
    if (!this.fading) {
      this.fading = true;
      timers.addFrame(1, this.stepFade, this);
    }
  }

  /** Drops every running fade (its end callback is not called). */
  removeFades(): void {
    this.fade = null;
    if (!this.fading) return;
    this.fading = false;
    TimerMgr.ins().remove(this.stepFade, this);
  }

  private stepFade(): void {
    const f = this.fade;
    if (!f) {
      this.removeFades();
      return;
    }
    const t = f.ms > 0 ? Math.max(0, (TimerMgr.ins().getSyncTime() - f.start) / f.ms) : 1;
    if (t < 1) {
      this.Volume = f.from + (f.to - f.from) * t;
      return;
    }
    this.Volume = f.to;
    this.removeFades();
    f.onEnd?.();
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

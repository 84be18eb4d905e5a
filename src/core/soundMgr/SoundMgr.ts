import { BaseClass } from "../../base/kernel/BaseClass";
import { LocalStorage } from "../../platform/LocalStorage";
import { SDK } from "../../platform/SDK";
import { RES_DIR_SOUND } from "../resUtils/ResDir";
import { SoundEffects } from "./SoundEffects";
import { SoundMusic } from "./SoundMusic";

/** Bits of the stored "SETTING" mask that belong to sound. */
const SETTING_MUSIC_OFF = 1;
const SETTING_EFFECT_OFF = 2;
const FADE_MS = 1000;

/**
 * Background music (one looping track, faded in over a second) and one-shot effects,
 * each switched off on its own. The switches come from the stored settings at `init`.
 */
export class SoundMgr extends BaseClass {
  /** 1 when off. Both are off until `init` has read the settings. */
  musicOff = 1;
  effectOff = 1;
  musicVolume = 1;
  effectVolume = 1;
  /** The last track asked for; kept while the music is stopped or off. */
  currMusicName = "";
  readonly soundMusic = new SoundMusic();
  readonly soundEffect = new SoundEffects();

  static getIns(): SoundMgr {
    return SoundMgr.ins();
  }

  /** Reads the stored switches (the defaults when none were ever stored) and sets both volumes. */
  init(musicOff: number, musicVolume: number, effectOff: number, effectVolume: number): void {
    const mask = storedMask();
    if (mask === null) {
      this.musicOff = musicOff ? 1 : 0;
      this.effectOff = effectOff ? 1 : 0;
    } else {
      this.musicOff = mask & SETTING_MUSIC_OFF ? 1 : 0;
      this.effectOff = mask & SETTING_EFFECT_OFF ? 1 : 0;
    }
    this.setMusicVolume(musicVolume);
    this.setEffectVolume(effectVolume);
  }

  /** Plays the named track, or the current one without a name, fading it in. */
  playMusic(name?: string): void {
    if (name) this.currMusicName = name;
    if (this.musicOff || !this.currMusicName) return;
    const music = this.soundMusic;
    music.Volume = 0;
    music.play(soundUrl(this.currMusicName));
    music.fadeTo(this.musicVolume, FADE_MS, () => music.removeFades());
  }

  /** Fades the current track out, then fades the named one in. */
  switchMusic(name: string): void {
    this.currMusicName = name;
    this.soundMusic.fadeTo(0, FADE_MS, () => this.playMusic());
  }

  stopMusic(): void {
    this.soundMusic.removeFades();
    this.soundMusic.stop();
  }

  /** 1 switches music off, 0 on (playing the current track, if any). */
  setMusicOn(flag: number): void {
    this.musicOff = flag ? 1 : 0;
    if (this.musicOff) this.stopMusic();
    else this.playMusic();
  }

  /** 1 switches effects off, 0 on. */
  setEffectOn(flag: number): void {
    this.effectOff = flag ? 1 : 0;
  }

  closeAllSound(flag: number): void {
    this.setMusicOn(flag);
    this.setEffectOn(flag);
  }

  setMusicVolume(v: number): void {
    this.musicVolume = v;
    this.soundMusic.Volume = v;
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  setEffectVolume(v: number): void {
    this.effectVolume = v;
    this.soundEffect.volume = v;
  }

  getEffectVolume(): number {
    return this.effectVolume;
  }

  /**
   * Plays an effect once. A non-zero volume applies to this play only (it does not
   * carry over to later effects). With `limit`, only one such effect plays at a time.
   */
  playEffect(name: string, volume?: number, limit = false): void {
    if (this.effectOff || !name) return;
    this.soundEffect.play(soundUrl(name), limit, volume ? volume : undefined);
  }

  useSkill(_skill?: unknown): void {}
}

function soundUrl(name: string): string {
  return `${RES_DIR_SOUND}${name}.mp3`;
}

/** The stored mask, or null when none was ever stored (or it is not a number). */
function storedMask(): number | null {
  const v = SDK.ins().getLocalStorage(LocalStorage.SETTING);
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  return Number.isInteger(n) && n >= 0 ? n : null;
}

import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { BaseCache } from "../../core/cache/BaseCache";
import { GlobalFun } from "../../core/GlobalFun";
import { LocalStorage } from "../../platform/LocalStorage";
import { SDK } from "../../platform/SDK";
import { SETTINGTYPE } from "./SettingMaskBits";

/** Qualities the furnace's quick select takes until the player says otherwise. */
const DEFAULT_QUALITIES: readonly number[] = [SETTINGTYPE.QUALITY_1, SETTINGTYPE.QUALITY_2];

/**
 * The player's switches as one device-wide bit mask in local storage, so they survive
 * reloads and apply before any login. Kept across a change of server.
 */
export class UserSetCache extends BaseCache {
  private static spare: UserSetCache | null = null;

  /** The registry's cache; before the caches are made (a window opened early), one of its own on the same mask. */
  static current(): UserSetCache {
    return Gc.has("userSet") ? Gc.userSet : (UserSetCache.spare ??= new UserSetCache());
  }

  private _petFightOff: number | null = null;

  /** 1 when the pets' skill effects are hidden in fights; first taken from the stored mask (0 without one). */
  get petFightOff(): number {
    if (this._petFightOff === null) {
      // Read on first use rather than while the registry makes its members: storage is not needed before.
      const mask = UserSetCache.storedMask();
      this._petFightOff = mask !== null && GlobalFun.BitHas(mask, SETTINGTYPE.PETFIGHT) ? 1 : 0;
    }
    return this._petFightOff;
  }
  set petFightOff(v: number) {
    this._petFightOff = v ? 1 : 0;
  }

  /** The stored mask; a value that is not a whole number counts as absent. */
  static storedMask(): number | null {
    const v = SDK.ins().getLocalStorage(LocalStorage.SETTING);
    const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
    return Number.isInteger(n) && n >= 0 ? n : null;
  }

  /** 1 when the bit is set. With no mask the default one is written first. */
  getLocalStorage(bit: number): number {
    let mask = UserSetCache.storedMask();
    if (mask === null) {
      this.settingInitliza();
      mask = UserSetCache.storedMask();
    }
    // Storage that refuses writes: answer what is in force now rather than all switches off.
    if (mask === null) return this.currentBit(bit) ? 1 : 0;
    return GlobalFun.BitHas(mask, bit) ? 1 : 0;
  }

  /** Writes one bit: the sound and pet bits from their current states, the others from `value`. */
  setLocalStorage(bit: number, value = false): void {
    const mask = UserSetCache.storedMask() ?? 0;
    const on = this.switchState(bit) ?? !!value;
    SDK.ins().setLocalStorage(LocalStorage.SETTING, GlobalFun.BitChange(mask, bit, on));
  }

  /** Writes the default mask: qualities 1 and 2 taken, the switches as they are now. */
  settingInitliza(): void {
    this.setLocalStorage(SETTINGTYPE.QUALITY_1, true);
    this.setLocalStorage(SETTINGTYPE.QUALITY_2, true);
    this.setLocalStorage(SETTINGTYPE.MUSIC);
    this.setLocalStorage(SETTINGTYPE.EFFECT);
    this.setLocalStorage(SETTINGTYPE.PETFIGHT);
  }

  /** The mask keeps its state across a server change. */
  override clear(): void {}

  /** The live state of a switch bit, or undefined for the quality bits. */
  private switchState(bit: number): boolean | undefined {
    if (bit === SETTINGTYPE.MUSIC) return !!App.SoundMgr.musicOff;
    if (bit === SETTINGTYPE.EFFECT) return !!App.SoundMgr.effectOff;
    if (bit === SETTINGTYPE.PETFIGHT) return !!this.petFightOff;
    return undefined;
  }

  private currentBit(bit: number): boolean {
    return this.switchState(bit) ?? DEFAULT_QUALITIES.includes(bit);
  }
}

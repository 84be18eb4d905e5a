import { BaseClass } from "../../base/kernel/BaseClass";
import { SettingType } from "./SettingType";

/** The player's settings by `SettingType` key for this run; kept across a server change. */
export class SettingsCache extends BaseClass {
  private readonly values = new Map<number, number>();

  /** Stores the defaults of every listed key. Nothing calls it yet: unset keys read their default anyway. */
  init(): void {
    for (const [key, value] of Object.entries(SettingType.DEFAULTS)) this.values.set(Number(key), value);
  }

  /** The stored value (0 included), else the key's default, else 0. */
  getValue(key: number): number {
    const stored = this.values.get(key);
    if (stored !== undefined) return stored;
    return SettingType.DEFAULTS[key] ?? 0;
  }

  /** Stores a value; `save` asks for the server copy, which the server does not keep. */
  update(key: number, value: number, save = false): void {
    this.values.set(key, Number(value) || 0);
    if (save) this.saveToServer();
  }

  /** The server keeps no settings, so there is nothing to send. */
  saveToServer(): void {}

  /** Drops the stored values. */
  clear(): void {
    this.values.clear();
  }
}

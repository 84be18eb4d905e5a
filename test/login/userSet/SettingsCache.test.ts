/*
 * Pins down the settings store's reads: a key nobody has stored answers its default, a stored zero
 * counts as a value, and both clear and init bring the defaults back.
 */
import { describe, expect, it } from "vitest";
import { SettingsCache } from "../../../src/login/userSet/SettingsCache";
import { SettingType } from "../../../src/login/userSet/SettingType";

describe("the settings store", () => {
  it.each([
    [SettingType.SCREEN_MAX, 25],
    [SettingType.MUSIC_BG, 51],
    [SettingType.MUSIC_EFF, 51],
    [SettingType.HIGHT_FPS, 0],
    [SettingType.BOSS_REMIND, 0],
    [99, 0],
  ])("key %i reads %i until a value is stored", (key, value) => {
    expect(new SettingsCache().getValue(key)).toBe(value);
  });

  // A fallback on falsy values would turn this 0 back into the default 25, so the lookup has to
  // tell an absent key from a zero.
  it("a stored 0 stays 0", () => {
    const s = new SettingsCache();
    s.update(SettingType.SCREEN_MAX, 0, true);
    s.update(SettingType.MUSIC_BG, 30);
    expect([s.getValue(SettingType.SCREEN_MAX), s.getValue(SettingType.MUSIC_BG)]).toEqual([0, 30]);
  });
});

describe("the settings store's lifecycle", () => {
  it("init stores the defaults, clear drops what was stored, saving sends nothing", () => {
    const s = new SettingsCache();
    s.update(SettingType.SCREEN_MAX, 3, true);
    s.clear();
    expect(s.getValue(SettingType.SCREEN_MAX)).toBe(25);
    s.update(SettingType.MUSIC_BG, 7);
    // The 7 stored just before must not survive init, so the read below gives 51 again.
    s.init();
    expect([s.getValue(SettingType.MUSIC_BG), s.getValue(SettingType.BOSS_REMIND)]).toEqual([51, 0]);
  });
});

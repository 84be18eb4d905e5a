/*
 * Checks that SettingsCache gives a default per key, 0 for a key without one, until a value is
 * stored.
 */
import { describe, expect, it } from "vitest";
import { SettingsCache } from "../../src/login/SettingsCache";
import { SettingType } from "../../src/login/SettingType";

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

  it("a stored 0 stays 0", () => {
    const s = new SettingsCache();
    // The default here is 25, so a fallback that tested for falsy values would wrongly bring 25
    // back.
    s.update(SettingType.SCREEN_MAX, 0, true);
    s.update(SettingType.MUSIC_BG, 30);
    expect([s.getValue(SettingType.SCREEN_MAX), s.getValue(SettingType.MUSIC_BG)]).toEqual([0, 30]);
  });
});

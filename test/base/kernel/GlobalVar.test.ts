/*
 * Checks values GlobalVar takes from the settings and from its own constants; the settings are
 * reset after each case so that an applied key does not leak.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GlobalVar } from "../../../src/base/GlobalVar";
import { applySettings, resetSettings } from "../../../src/base/Settings";

afterEach(() => resetSettings());

describe("GlobalVar", () => {
  it("reads the resource-name key from the build settings; the default has the key's form", () => {
    expect(GlobalVar.key).toMatch(/^[a-z]{3}_[a-z]{4}$/);
    applySettings({ resourceNameKey: "abc_defg" });
    // The new key shows at once, so it is read on access and not copied at load.
    expect(GlobalVar.key).toBe("abc_defg");
  });

  it("names one premium currency twice and the PC height after the tallest stage", () => {
    expect(GlobalVar.GOLD).toBe(GlobalVar.DIAMOND);
    expect(GlobalVar.GAME_PC_HEIGHT).toBe(1667);
  });
});

/*
 * Exercises the one stored number in which the settings cache packs its switches and furnace
 * qualities. Switch bits are taken from live state, the sound manager or petFightOff, and a set
 * bit means off; quality bits hold the value given. Reading a bit while nothing valid is stored
 * first writes the default mask, whereas a write on empty storage starts from 0. Calling run()
 * again on the same storage stands for a page reload.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SoundMgr } from "../../../src/core/soundMgr/SoundMgr";
import { SETTINGTYPE } from "../../../src/login/userSet/SettingMaskBits";
import { UserSetCache } from "../../../src/login/userSet/UserSetCache";
import { HostEnv } from "../../../src/platform/HostEnv";
import { LocalStorage } from "../../../src/platform/LocalStorage";
import { SDK } from "../../../src/platform/SDK";
import { type HostDoubles, installHostDoubles } from "../../harness/BridgeDoubles";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { wireFake } from "../../harness/wireFake";

let host: HostDoubles;
let sound: SoundMgr;
let log: ConsoleCapture;

const stored = () => SDK.ins().getLocalStorage(LocalStorage.SETTING);

/** A fresh run: sound reads the mask at start, then the cache is made. */
function run(): UserSetCache {
  sound = new SoundMgr();
  sound.init(0, 1, 0, 1);
  wireFake("SoundMgr", () => sound);
  return new UserSetCache();
}

beforeEach(() => {
  log = new ConsoleCapture().install();
  host = installHostDoubles();
});

afterEach(() => {
  log.uninstall();
  HostEnv.reset();
});

describe("the settings mask", () => {
  it("first start: music and effects on, the pets' effects shown, qualities 1 and 2 taken; mask 24", () => {
    const c = run();
    expect([SETTINGTYPE.MUSIC, SETTINGTYPE.EFFECT, SETTINGTYPE.PETFIGHT].map((b) => c.getLocalStorage(b))).toEqual([
      0, 0, 0,
    ]);
    // 24 is 8 + 16, the bits of qualities 1 and 2. The three switches add nothing, since 0 means
    // on for them.
    expect(stored()).toBe(24);
    expect(
      [SETTINGTYPE.QUALITY_1, SETTINGTYPE.QUALITY_2, SETTINGTYPE.QUALITY_3, SETTINGTYPE.QUALITY_5].map((b) =>
        c.getLocalStorage(b),
      ),
    ).toEqual([1, 1, 0, 0]);
  });

  it("music turned off persists: after a reload sound starts silent and the bit reads 1", () => {
    const c = run();
    sound.setMusicOn(1);
    c.setLocalStorage(SETTINGTYPE.MUSIC);
    // Nothing was read before this write, so the default 24 is not in the mask: it holds the music
    // bit alone.
    expect(stored()).toBe(1);
    const again = run();
    expect(sound.musicOff).toBe(1);
    expect(again.getLocalStorage(SETTINGTYPE.MUSIC)).toBe(1);
    expect(again.getLocalStorage(SETTINGTYPE.EFFECT)).toBe(0);
  });

  it("toggling the pets' effects off and on returns the mask to its earlier value; a reload keeps the switch", () => {
    const c = run();
    // This read is made for its side effect: it stores the default mask, so that before is 24 and
    // the switch then gives 24 + 4 = 28.
    c.getLocalStorage(SETTINGTYPE.PETFIGHT);
    const before = stored();
    c.petFightOff = 1;
    c.setLocalStorage(SETTINGTYPE.PETFIGHT);
    expect(stored()).toBe(28);
    expect(run().petFightOff).toBe(1);
    c.petFightOff = 0;
    c.setLocalStorage(SETTINGTYPE.PETFIGHT);
    expect(stored()).toBe(before);
  });

  it("the furnace's qualities follow the value given; the switch bits ignore it", () => {
    const c = run();
    c.setLocalStorage(SETTINGTYPE.QUALITY_4, true);
    c.setLocalStorage(SETTINGTYPE.QUALITY_1, false);
    // The true is ignored: sound still has music on, so the bit is written as 0.
    c.setLocalStorage(SETTINGTYPE.MUSIC, true);
    expect(c.getLocalStorage(SETTINGTYPE.QUALITY_4)).toBe(1);
    expect(c.getLocalStorage(SETTINGTYPE.QUALITY_1)).toBe(0);
    expect(c.getLocalStorage(SETTINGTYPE.MUSIC)).toBe(0);
  });

  it.each([["1.5"], ["abc"], [""], [-4]])("a stored %j is absent: the default mask is written", (bad) => {
    // A fraction, a word, an empty text and a negative number each count as no mask at all, so the
    // reads below start again from the default.
    SDK.ins().setLocalStorage(LocalStorage.SETTING, bad);
    const c = run();
    expect(c.petFightOff).toBe(0);
    expect(c.getLocalStorage(SETTINGTYPE.MUSIC)).toBe(0);
    expect(stored()).toBe(24);
  });

  it("storage that refuses writes: bits come from the current states and the default qualities", () => {
    const c = run();
    // Replaced after the cache is made and before its first read, so no mask gets stored and each
    // bit must be worked out without one.
    host.storage.setItem = () => {
      throw new Error("quota");
    };
    sound.setMusicOn(1);
    // The 1 comes from the sound manager's state just set, as there is no stored mask to hold it.
    expect(c.getLocalStorage(SETTINGTYPE.MUSIC)).toBe(1);
    expect(c.getLocalStorage(SETTINGTYPE.EFFECT)).toBe(0);
    expect(c.getLocalStorage(SETTINGTYPE.PETFIGHT)).toBe(0);
    expect(c.getLocalStorage(SETTINGTYPE.QUALITY_2)).toBe(1);
    expect(c.getLocalStorage(SETTINGTYPE.QUALITY_3)).toBe(0);
  });

  it("clear keeps the switches across a change of server", () => {
    const c = run();
    c.petFightOff = 1;
    c.clear();
    expect(c.petFightOff).toBe(1);
  });
});

/*
 * Drives the community window and the community group window through the view manager of a kit
 * that fakes the page address, the shell and the sound. The address passed to the kit chooses the
 * channel; a case then opens a window, acts on it and reads back what was asked of the engine, the
 * sound and the local store. The last block opens and closes four login windows in the same way
 * and looks for anything they leave open, cached or logged as an error.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GlobalVar } from "../../../src/base/GlobalVar";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ViC } from "../../../src/core/view/ViC";
import { communityNumber, type JoinCommTips } from "../../../src/login/community/JoinCommTips";
import { SETTINGTYPE } from "../../../src/login/userSet/SettingMaskBits";
import { HostEnv } from "../../../src/platform/HostEnv";
import { SDK } from "../../../src/platform/SDK";
import { Spid } from "../../../src/platform/Spid";
import { tap, type UserSetKit, userSetKit } from "../userSet/userSetKit";

/**
 * Assigned by each case that needs a kit and not reset afterwards. The communityNumber cases build
 * none, hence the optional call in afterEach, and after earlier cases it ends the same finished
 * kit again, so done has to bear repeated calls.
 */
let k: UserSetKit;
afterEach(() => {
  vi.restoreAllMocks();
  k?.done();
});

describe("the community window", () => {
  // The number in the sound record is the off flag: 1 silences, 0 plays. After the close the
  // stored music setting must also read 0, otherwise the window would leave the player's own
  // setting switched off.
  it("tapLogin shell: opens the shell's page, silences music on and plays it again on close", () => {
    k = userSetKit("?native=1&spid=tapLogin");
    k.env.mgr.open(ViC.COMMUNITYWIN);
    expect(k.host.engine.names()).toContain("taptapOpenMoment");
    expect(k.sound.asked).toEqual(["music 1"]);
    k.env.mgr.close(ViC.COMMUNITYWIN);
    expect(k.sound.asked).toEqual(["music 1", "music 0"]);
    expect(k.cache.getLocalStorage(SETTINGTYPE.MUSIC)).toBe(0);
  });

  it("the shell's close callback closes it", () => {
    k = userSetKit("?native=1&spid=tapLogin");
    // The core is installed before the SDK is built, and the SDK is built just for what its
    // constructor sets up. The shell's message then travels from the bridge to
    // closeCommunityWindow, which closes the view.
    HostEnv.installCore({ closeCommunityWindow: () => k.env.mgr.close(ViC.COMMUNITYWIN) });
    new SDK();
    k.env.mgr.open(ViC.COMMUNITYWIN);
    k.host.bridge.receive("closeTapTapMoment", "");
    expect(k.env.mgr.isShow(ViC.COMMUNITYWIN)).toBe(false);
  });

  it("music turned off by the player stays off before, during and after", () => {
    k = userSetKit("?native=1&spid=tapLogin");
    k.sound.setMusicOn(1);
    k.cache.setLocalStorage(SETTINGTYPE.MUSIC);
    // Drops the requests made while the music was being turned off, so the empty list below speaks
    // for the opening and closing alone.
    k.sound.asked.length = 0;
    k.env.mgr.open(ViC.COMMUNITYWIN);
    k.env.mgr.close(ViC.COMMUNITYWIN);
    expect(k.sound.asked).toEqual([]);
    expect(k.sound.musicOff).toBe(1);
  });

  it("another channel: no native page, still silenced, closed again with music back", () => {
    k = userSetKit("?native=1&spid=quorra");
    k.env.mgr.open(ViC.COMMUNITYWIN);
    expect(k.host.engine.names()).not.toContain("taptapOpenMoment");
    expect(k.sound.musicOff).toBe(1);
    k.env.mgr.close(ViC.COMMUNITYWIN);
    expect(k.sound.musicOff).toBe(0);
  });

  it("a tap beside it closes it and the music plays again", () => {
    k = userSetKit("?spid=quorra");
    k.env.mgr.open(ViC.COMMUNITYWIN);
    // The dimming rectangle behind the window belongs to the tips layer and is not in its public
    // type, hence the cast.
    const mask = (LayerMgr.UI_Tips as unknown as { modalRect: { dispatchEventWith(t: string, b?: boolean): boolean } })
      .modalRect;
    tap(mask);
    expect(k.env.mgr.isShow(ViC.COMMUNITYWIN)).toBe(false);
    expect(k.sound.asked).toEqual(["music 1", "music 0"]);
  });
});

describe("the community group window", () => {
  // The expected number is a function, so GlobalVar is read when the case runs and not while the
  // table is built. Quick alone depends on the sub-channel: 27 and 8002 lead to different numbers.
  it.each([
    [Spid.TAPLOGIN, undefined, () => GlobalVar.TAPCOMMUNITYNUM],
    [Spid.TOVIN, undefined, () => GlobalVar.TAPCOMMUNITYNUM],
    [Spid.QUORRA_H5, undefined, () => GlobalVar.QUORRACOMMUNITYNUM],
    [Spid.QUICK, "27", () => GlobalVar.FORTYCOMMUNITYNUM],
    [Spid.QUICK, "8002", () => GlobalVar.NORCOMMUNITYNUM],
    [Spid.NORVIK, undefined, () => GlobalVar.NORCOMMUNITYNUM],
    [Spid.PELLAM, undefined, () => ""],
  ])("%s (sub-channel %s)", (spid, sub, number) => {
    expect(communityNumber(spid, sub)).toBe(number());
  });

  it("quick without 4399 shows the default number; the button joins", () => {
    k = userSetKit("?spid=quick&channelType=8002");
    const join = vi.spyOn(SDK.ins(), "joinParty").mockImplementation(() => {});
    const w = k.env.mgr.open(ViC.JOINCOMM) as unknown as JoinCommTips;
    expect(w.lb?.text).toBe(GlobalVar.NORCOMMUNITYNUM);
    // Without this line the check above would also pass if the constant itself were empty.
    expect(w.lb?.text).not.toBe("");
    tap(w.btn);
    expect(join).toHaveBeenCalledOnce();
  });

  it("pellam: an empty label, and the button still joins", () => {
    k = userSetKit("?spid=pellam");
    const join = vi.spyOn(SDK.ins(), "joinParty").mockImplementation(() => {});
    const w = k.env.mgr.open(ViC.JOINCOMM) as unknown as JoinCommTips;
    expect(w.lb?.text).toBe("");
    tap(w.btn);
    expect(join).toHaveBeenCalledOnce();
  });
});

describe("opening and closing", () => {
  it.each([["USERSET"], ["REBATE"], ["COMMUNITYWIN"], ["JOINCOMM"]] as const)(
    "%s opens and closes with nothing left behind",
    (name) => {
      k = userSetKit("?native=1&spid=tapLogin&user=dev");
      const key = ViC[name];
      const w = k.env.mgr.open(key);
      expect(w?.isShow()).toBe(true);
      (w as unknown as { closeBtn: { dispatchEventWith(t: string, b: boolean): void } }).closeBtn.dispatchEventWith(
        "touchTap",
        true,
      );
      expect(k.env.mgr.isShow(key)).toBe(false);
      expect(k.env.mgr.openedUI).toEqual([]);
      // A closed view may stay cached for a while; 21 seconds later it must be gone from the
      // manager's map.
      k.env.clock.advance(21000);
      expect(k.env.mgr._views.has(key)).toBe(false);
      expect(k.log.lines.filter((l) => l.level === "error")).toEqual([]);
    },
  );
});

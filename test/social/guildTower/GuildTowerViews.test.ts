/*
 * Checks what the tower page, the log pop-up and the held notice show, and what their buttons
 * send. A record or log is pushed as a server message into the shared model Gc.gt, and the views
 * draw from there. The page is built directly on the stage, while the two windows are opened
 * through the view manager. Time is moved by setting the server time base and calling tick() by
 * hand, so countdowns come out exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { TextFlowUtils } from "../../../src/core/richtext/TextFlowUtils";
import { StringUtils } from "../../../src/core/utils/StringUtils";
import type { BaseEuiWindow } from "../../../src/core/view/BaseEuiWindow";
import { ViC } from "../../../src/core/view/ViC";
import type { DisplayObjectContainer } from "../../../src/engine/display/DisplayObjectContainer";
import type { GTRecord } from "../../../src/social/guildTower/GTRecord";
import type { GTRecordItem } from "../../../src/social/guildTower/GTRecordItem";
import { GuildTowerPannel, towerView } from "../../../src/social/guildTower/GuildTowerPannel";
import type { MayDayTips } from "../../../src/social/guildTower/MayDayTips";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { type SocialViewKit, socialViewKit } from "../viewKit";
import { GT, NOW, PERIOD, TOWER_TABLES } from "./towerKit";

let kit: SocialViewKit;
beforeEach(() => {
  kit = socialViewKit();
  useTables({ ...TOWER_TABLES, modControl: readConfigTable("modControl") });
  // Records take NOW as their default rewardTime, so with the clock at the same value no filling
  // period has passed and the pot holds just rewardNum.
  Gc.server.serverTimeBase = NOW;
  Gc.gt.clear();
  // The held notice's test fills this name from a log line, and it must not carry over into
  // another test.
  Gc.gt.wardenName = "";
  Gc.role.mainPro.pro(PropertyId.GUILDID, PropertyType.NOR, 1);
  Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, 12);
});
afterEach(() => {
  kit.mgr.closeAll(false);
  vi.restoreAllMocks();
  dropTables();
});

/**
 * Pushes a tower record of floor 1 with an empty pot and no hold. The given fields are spread
 * last, so they override these defaults.
 */
const record = (fields: Record<string, unknown> = {}) =>
  kit.k.push(GT, 1, {
    unionSteal: {
      floor: 1,
      lockUpTime: 0,
      stealCount: 0,
      paidStealCount: 0,
      rescueCount: 0,
      rewardNum: 0,
      rewardTime: NOW,
      ...fields,
    },
  });

/**
 * Puts the page on the stage and lays it out before open(), so that its parts exist when the first
 * drawing fills them. A record has to be pushed beforehand where the test depends on one.
 */
function page(): GuildTowerPannel {
  const p = new GuildTowerPannel();
  kit.env.su.getUIStage().addChild(p as unknown as DisplayObjectContainer);
  p.validateNow();
  p.open();
  return p;
}

describe("what the tower page shows", () => {
  it("floor 0 shows floor 1's guardian and nothing per period", () => {
    // The title names the floor to be challenged next, so a player with no floor cleared sees
    // floor 1, while the rate is still that of floor 0.
    expect(towerView(0)).toMatchObject({ title: "第1层", shown: 1, top: false, needLevel: 1, rate: "0/10分钟" });
  });

  it("the top floor hides the challenge, shows the top floor and still names the floor above", () => {
    // With floor 3 the highest in these tables, the title still counts on to the fourth floor, but
    // the picture stays at 3.
    expect(towerView(3)).toMatchObject({
      title: "第4层",
      shown: 3,
      top: true,
      bitmap: `${StringUtils.toCNUpper(3, 1)}f`,
      rate: "30/10分钟",
    });
  });

  it("floor 0 keeps the pot and its mark off; each record asks the log", () => {
    // The 50 in the pot shows that it is the floor, not an empty pot, that hides the group.
    record({ floor: 0, rewardNum: 50 });
    const p = page();
    expect([p.awGroup?.visible, p.red_img?.visible, p.enterBtn?.visible]).toEqual([false, false, true]);
    expect(kit.k.sentTo(GT, 9)).toHaveLength(1);
    record({ floor: 3 });
    expect(p.enterBtn?.visible).toBe(false);
    // One request stood after the first record and the opened page; the second record adds exactly
    // one more.
    expect(kit.k.sentTo(GT, 9)).toHaveLength(2);
  });

  // The last row stores 0, yet shows the same picture as 76: the twenty periods since rewardTime
  // are added to the stored amount. The picture therefore depends on the clock as well as on the
  // record.
  it.each([
    [{ rewardNum: 10 }, "guildTower_json.guildTower_item_texture_1_png", false],
    [{ rewardNum: 76 }, "guildTower_json.guildTower_item_texture_4_png", true],
    [{ rewardNum: 0, rewardTime: NOW - 20 * PERIOD }, "guildTower_json.guildTower_item_texture_4_png", true],
  ])("a pot of %o shows %s, with the effect %s", (fields, picture, effect) => {
    const add = vi.spyOn(App.DisplayUtils, "addEffectToObj");
    record(fields);
    const p = page();
    expect([p.awGroup?.visible, p.awImg?.source]).toEqual([true, picture]);
    expect(add.mock.calls.some((c) => c[1] === "GuildTower_Award_0_1")).toBe(effect);
    expect(p.potEffect !== null).toBe(effect);
    // Closing must let go of the effect, otherwise a closed page would keep holding it.
    p.close();
    expect(p.potEffect).toBeNull();
  });

  it("a held role counts down to 00:00:00 and stays held until the next record", () => {
    record({ lockUpTime: NOW + 3_000 });
    const p = page();
    expect([p.currentState, p.remainTime?.text]).toEqual(["lockDown", "00:00:03"]);
    // Two seconds past the end the text stops at zero instead of going negative, and the state
    // does not change on the client's own reckoning.
    Gc.server.serverTimeBase = NOW + 5_000;
    p.tick();
    expect([p.currentState, p.remainTime?.text]).toEqual(["lockDown", "00:00:00"]);
    // This hold ended at NOW + 3000 and the clock stands at NOW + 5000, so the new record counts
    // as free.
    record({ lockUpTime: NOW + 3_000 });
    expect(p.currentState).toBe("nor");
  });
});

describe("the tower page's buttons", () => {
  // The set-up runs after the record and before the page is built. The second word is matched by
  // its beginning because the level and the rest of the markup follow it.
  it.each([
    ["without a sect", () => Gc.role.mainPro.pro(PropertyId.GUILDID, PropertyType.NOR, 0), "尚未加入门派"],
    [
      "below the floor's level",
      () => Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, 5),
      "前方危险，还是先达到<(c0xce7548)",
    ],
  ])("the challenge %s says so and sends nothing", (_what, setUp, word) => {
    const fight = vi.spyOn(GlobalFun, "enterFight").mockImplementation(() => {});
    record({ floor: 1 });
    setUp();
    page().onEnter();
    expect(fight).not.toHaveBeenCalled();
    expect(kit.words().some((w) => w.startsWith(word))).toBe(true);
  });

  it("the challenge starts the next floor's fight with the page title", () => {
    const fight = vi.spyOn(GlobalFun, "enterFight").mockImplementation(() => {});
    record({ floor: 1 });
    Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, 20);
    page().onEnter();
    // The fourth argument of enterFight is the title: a record with floor 1 cleared leads to the
    // fight for floor 2.
    expect(fight.mock.calls[0]?.[3]).toBe("第2层");
  });

  // The first two rows share floor 2 and differ in the hold alone, so a hold takes precedence over
  // the steal list. Floor 1 opens nothing and says which floor is needed.
  it.each([
    ["held", { floor: 2, lockUpTime: NOW + 1000 }, ViC.MAYDAY, null],
    ["from the steal floor", { floor: 2 }, ViC.STEELTIPS, null],
    ["below the steal floor", { floor: 1 }, null, "通关第2层开启"],
  ])("the steal button %s", (_what, fields, key, word) => {
    const open = vi.spyOn(App.ViewMgr, "open").mockImplementation(() => undefined);
    record(fields);
    page().onSteal();
    expect(open.mock.calls.map((c) => c[0])).toEqual(key === null ? [] : [key]);
    if (word) expect(kit.words()).toContain(word);
  });

  it("a robbery keeps the shown steal list open until it ends", () => {
    const list = kit.mgr.open(ViC.STEELTIPS) as unknown as BaseEuiWindow;
    Proxy.GT.sendSteal(0, false);
    expect(list.isKeep).toBe(true);
    // The flag is lowered again so that closeAll after the test can close the window.
    list.isKeep = false;
  });

  it("the pot collects and plays the page sound", () => {
    const sound = vi.spyOn(App.SoundMgr, "playEffect");
    record({ rewardNum: 30 });
    page().onPot();
    expect(kit.k.sentTo(GT, 7)).toHaveLength(1);
    expect(sound).toHaveBeenCalledWith("fanye");
  });
});

describe("the log pop-up and the held notice", () => {
  // The first name carries text that looks like colour markup, to show that a player's name is
  // displayed as typed. The lines run from oldest to newest, as the model keeps them.
  const lines = [
    { baseId: 206, time: NOW - 2000, params: ["甲<(c0xff0000)x>"] },
    { baseId: 207, time: NOW - 1000, params: ["乙"] },
  ];

  it("shows the log newest first without changing it, also after a new log", () => {
    kit.k.push(GT, 9, { unionStealLog: lines });
    const win = kit.mgr.open(ViC.GTRECORD) as unknown as GTRecord;
    const ids = () => win.shown().map((r) => r.configID);
    expect(ids()).toEqual([207, 206]);
    // The window reverses a copy; sorting the model's own array would change the order for its
    // other readers.
    expect(Gc.gt.logArr.map((r) => r.configID)).toEqual([206, 207]);
    kit.k.push(GT, 9, { unionStealLog: [...lines, { baseId: 207, time: NOW, params: ["丙"] }] });
    expect(win.shown().map((r) => r.param[0])).toEqual(["丙", "乙", "甲<(c0xff0000)x>"]);
    expect(win.titleImg?.source).toBe("guildTower_json.guildTower_texture_9_png");
  });

  it("a given list and title are shown in place of the tower's", () => {
    const given = [
      { configID: 207, date: 1, param: ["a"] },
      { configID: 207, date: 2, param: ["b"] },
    ];
    const win = kit.mgr.openParm(ViC.GTRECORD, given, "monopoly_json.title_png") as unknown as GTRecord;
    expect(win.shown().map((r) => r.date)).toEqual([2, 1]);
    // The event that redraws the tower's log must leave a list handed in by the caller alone.
    App.MeC.dispatch(MsC.GUILDTOWER_LOG);
    expect(win.shown().map((r) => r.date)).toEqual([2, 1]);
    expect(given.map((r) => r.date)).toEqual([1, 2]);
    expect(win.titleImg?.source).toBe("monopoly_json.title_png");
  });

  it("a log item shows its time and the line with the values as typed, and shares the line", () => {
    kit.k.push(GT, 9, { unionStealLog: lines });
    const win = kit.mgr.open(ViC.GTRECORD) as unknown as GTRecord;
    // The renderers exist after the layout pass. Index 1 is the older line, 206, because the list
    // runs newest first.
    win.itemList?.validateNow();
    const item = win.itemList?.getRendererAt?.(1) as unknown as GTRecordItem;
    const shown = (item.desc?.textFlow ?? []).map((r) => r.text).join("");
    expect(shown).toContain(`${TextFlowUtils.plainMarkup("甲<(c0xff0000)x>")}将你羁押`);
    const share = vi.spyOn(Gc.chat, "shareGTHistory").mockImplementation(() => {});
    item.onShare();
    expect(String(share.mock.calls[0]?.[0])).toContain("将你羁押");
  });

  it("the held notice counts down with the warden's name and posts the rescue request", () => {
    // The warden's name comes from the 206 line of the log, not from the record, so both have to
    // be pushed.
    kit.k.push(GT, 9, { unionStealLog: lines.slice(0, 1) });
    // 61 seconds give 00:01:01, which exercises the carry into minutes.
    record({ lockUpTime: NOW + 61_000 });
    const win = kit.mgr.open(ViC.MAYDAY) as unknown as MayDayTips;
    const shown = () => (win.timeText?.textFlow ?? []).map((r) => r.text).join("");
    expect(shown()).toContain(TextFlowUtils.plainMarkup("甲<(c0xff0000)x>"));
    expect(shown()).toContain("00:01:01");
    Gc.server.serverTimeBase = NOW + 70_000;
    win.tick();
    expect(shown()).toContain("00:00:00");
    const help = vi.spyOn(Gc.chat, "sendRequestHelp").mockImplementation(() => {});
    win.onRequest();
    expect(help).toHaveBeenCalledTimes(1);
  });
});

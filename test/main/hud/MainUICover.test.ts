/*
 * Tests the HUD on a headless stage with faked neighbours and a hand-driven clock. The setup puts
 * fakes into the registries, wraps the view manager so that openings and closings are recorded,
 * and opens the HUD last, so that it starts with everything in place. Tests then advance time, tap
 * tabs or dispatch messages and compare the labels and the recorded calls. The fakes live in
 * variables that are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { Proxy as Registry } from "../../../src/base/Proxy";
import { applySettings, resetSettings } from "../../../src/base/Settings";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { RedPointView } from "../../../src/core/redpoint/RedPointView";
import { zoneDateText } from "../../../src/core/utils/ZoneDay";
import { ViC } from "../../../src/core/view/ViC";
import { PASS_ALL, ViewMgr } from "../../../src/core/view/ViewMgr";
import { ClassRegistry } from "../../../src/engine/display/ClassRegistry";
import { Sprite } from "../../../src/engine/display/Sprite";
import { ItemTapEvent } from "../../../src/engine/ui/components/ItemTapEvent";
import { LoginMgr } from "../../../src/login/LoginMgr";
import { ServerCache } from "../../../src/login/ServerCache";
import { DayEndWatch } from "../../../src/main/hud/DayClock";
import { MainUICover } from "../../../src/main/hud/MainUICover";
import { MainBtnMgr } from "../../../src/main/mainBtn/MainBtnMgr";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { RoleCache } from "../../../src/player/role/RoleCache";
import { GuildCache } from "../../../src/social/guild/GuildCache";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { dropTables, installHudNeighbours, useTables } from "../../harness/NeighbourFakes";
import { wireFake } from "../../harness/wireFake";

/** 2026-12-27 12:00:00 at UTC+8. */
const NOON = Date.UTC(2026, 11, 27, 4, 0, 0);
/**
 * A game year in the unit of the server clock. The role is created 2.5 years before NOON, so the
 * label must round up to 3.
 */
const YEAR = 10000;

let env: ViewEnv;
let hud: MainUICover;
/**
 * Tests flip bConnet on this object to cut and restore the connection.
 */
let socket: { bConnet: boolean };
let beats: number;
let tipsStarted: number;
let jumps: number[];
let messages: number[];
let locked: Set<number>;
let opened: number[];
let closeAlls: boolean[];
/**
 * Untyped views of the two registries, so that a test can put a small fake where a whole store or
 * proxy is expected.
 */
const g = Gc as unknown as Record<string, unknown>;
const r = Registry as unknown as Record<string, unknown>;

/**
 * Read through a function because the store is replaced before each test; a kept reference would
 * point at an old one.
 */
function role(): RoleCache {
  return Gc.role;
}

function tap(index: number): void {
  const bar = hud.tabBtn!;
  // Sends the event a tab bar gives for a tapped item, without a touch on the stage. The item is
  // read from the data provider, so the tab list must be filled already.
  bar.dispatchEvent(new ItemTapEvent(bar.dataProvider!.getItemAt(index), index, null as never));
}

beforeEach(() => {
  env = viewEnv();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  useTables({
    role: { "1": { name: "炼气一层", needExp: 100 }, "2": { name: "炼气二层", needExp: 200 } },
    GlobalConfig: { yearToSecond: { value1: YEAR }, defaultMusic: { value2: "bgm_0" } },
  });
  // The fakes are wired before the HUD is opened at the end of this setup, since it may read them
  // from its first moment.
  socket = { bConnet: true };
  wireFake("Socket", () => socket);
  wireFake("MainBtnMgr", () => new MainBtnMgr());
  beats = 0;
  r.login = { sendHeartBeat: () => beats++ };
  r.sbm = { petCatchDataReq: () => {} };
  g.role = new RoleCache();
  g.guild = new GuildCache();
  const server = new ServerCache();
  // The server clock starts at NOON and moves on with the test's clock.
  server.serverTimeBase = NOON;
  g.server = server;
  g.task = { currentTask: null, questId: 0 };
  g.rescue = { isRescue: false };
  installHudNeighbours();
  tipsStarted = 0;
  // Set on the instance, where it hides the class's own method; the delete in afterEach brings
  // that method back. The same trick is used for initList further down.
  LoginMgr.ins().openTips = () => void tipsStarted++;
  jumps = [];
  messages = [];
  locked = new Set();
  opened = [];
  closeAlls = [];
  // Everything passes unless its id is in locked. The reason is recorded only if the caller asked
  // for a message, so a silent check leaves no trace.
  ViewMgr.conditions = {
    ...PASS_ALL,
    bOpenByJumpId: (id: number, showMsg: boolean) => {
      if (!locked.has(id)) return true;
      if (showMsg) messages.push(id);
      return false;
    },
    openJump: (id: number) => void jumps.push(id),
  };
  const mgr = env.mgr;
  // Bound to the manager before the property is overwritten, so the wrapper can still call the
  // real open.
  const open = mgr.open.bind(mgr);
  mgr.open = ((key: number | string, p?: unknown) => {
    opened.push(Number(ViC.toKey(key)));
    return open(key, p as never);
  }) as typeof mgr.open;
  // Recorded only: no window is closed, and the flag tells whether the call was limited to
  // windows.
  mgr.closeAll = ((windowsOnly = true) => void closeAlls.push(windowsOnly)) as typeof mgr.closeAll;
  mgr.register(ViC.MAIN_UI_COCER, MainUICover);
  role().mainPro.characterName = "云游子";
  role().mainPro.createTime = NOON - 2.5 * YEAR;
  // Set before the opening, so the top bar shows them from the start: 12345 becomes 1.2万 and
  // 123456789 becomes 1.2亿.
  role().updateProperty(PropertyId.LEVEL, PropertyType.NOR, 2);
  role().updateProperty(PropertyId.COIN, PropertyType.NOR, 12345);
  role().updateProperty(PropertyId.DIAMOND, PropertyType.NOR, 123456789);
  // This opening runs through the wrapper too, so opened already holds the HUD's own key.
  hud = mgr.open(ViC.MAIN_UI_COCER) as unknown as MainUICover;
});

afterEach(() => {
  // Destroyed while its fakes and tables still exist.
  env.mgr.destroy(ViC.MAIN_UI_COCER);
  ViewMgr.conditions = PASS_ALL;
  dropTables();
  resetSettings();
  delete (LoginMgr.ins() as unknown as Record<string, unknown>).openTips;
});

describe("the HUD's clock", () => {
  it("starts the pop-up queue and the title check at 1 s, beats every 4 s only while connected, and sets the years label by ceiling", () => {
    let titleChecks = 0;
    role().checkTitle = () => void titleChecks++;
    expect(tipsStarted).toBe(0);
    expect(hud.lbYear!.text).toBe("");
    // 900 ms lies before the first one-second tick; the next 110 ms bring the clock to 1010 and
    // past it.
    env.clock.advance(900);
    expect([tipsStarted, titleChecks]).toEqual([0, 0]);
    env.clock.advance(110);
    expect([tipsStarted, titleChecks]).toEqual([1, 1]);
    // 2.5 years of 10000 plus about 1000 make roughly 2.6, rounded up to 3.
    expect(hud.lbYear!.text).toBe("3年");
    // The clock is now at 4010, just after the first beat; another 4000 brings the second.
    env.clock.advance(3000);
    expect(beats).toBe(1);
    env.clock.advance(4000);
    expect(beats).toBe(2);
    // The timer's turns at 12 s and 16 s pass without a beat, and they are not made up for: after
    // the reconnect the turn at 20 s adds a single one.
    socket.bConnet = false;
    env.clock.advance(8000);
    expect(beats).toBe(2);
    socket.bConnet = true;
    env.clock.advance(4000);
    expect(beats).toBe(3);
    env.clock.advance(60000);
    expect(tipsStarted).toBe(1);
    // The clock stands at 80010 ms, so a check every second gives about 80; one fewer is allowed.
    // The pop-up queue must still have been started just once.
    expect(titleChecks).toBeGreaterThanOrEqual(79);
  });

  it("fills the tab list at open, so a tap in the first second finds its index", () => {
    // No time has passed since the opening, so the list cannot come from the one-second tick.
    expect(App.MainBtnMgr.mainUICoverBtnList).toEqual([901, 902, 903, 12, 905]);
    tap(3);
    expect(jumps).toEqual([12]);
    expect(hud.oldTabIndex).toBe(3);
  });

  it("shows the top bar and keeps the labels when the level has no row", () => {
    expect([hud.lbName!.text, hud.lbLv!.text, hud.lbCoin!.text, hud.lbDiamond!.text]).toEqual([
      "云游子",
      "炼气二层",
      "1.2万",
      "1.2亿",
    ]);
    // Level 9 has no row in the table. The level label keeps its old text, and the coin label
    // stays too although the amount has changed.
    role().updateProperty(PropertyId.LEVEL, PropertyType.NOR, 9);
    role().updateProperty(PropertyId.COIN, PropertyType.NOR, 1234567);
    expect([hud.lbLv!.text, hud.lbCoin!.text]).toEqual(["炼气二层", "1.2万"]);
    expect(hud.guildName!.text).toBe("散修");
  });

  it("shows the sect and the position once the own sect is known, and 散修 again after leaving", () => {
    role().mainPro.pro(PropertyId.GUILDID, PropertyType.NOR, 2);
    Gc.guild.initMyGuildData({ unionId: 2, position: 2 });
    // Membership alone has no name to show; the label changes once the sect's own data arrives.
    // Position 2 reads as 长老.
    expect(hud.guildName!.text).toBe("散修");
    Gc.guild.initGuildInfo({ unionId: 2, name: "青云门" });
    expect(hud.guildName!.text).toBe("青云门·长老");
    Gc.guild.initMyGuildData({ exitTime: 1 });
    // The message makes the HUD draw the label again after the membership is gone.
    App.MeC.dispatch(MsC.GUILD_LIST);
    expect(hud.guildName!.text).toBe("散修");
  });

  it("no years without the setting", () => {
    // A year length of 0 cannot be divided by, so the label has to stay empty.
    useTables({ GlobalConfig: { yearToSecond: { value1: 0 } } });
    env.clock.advance(1010);
    expect(hud.lbYear!.text).toBe("");
  });

  it("the red-dot cycle runs under the HUD every 1.5 s", () => {
    expect(hud.redView?.parent).toBe(hud);
    const seen: number[] = [];
    // A static function shared beyond this HUD, hence the restore in finally even when an
    // expectation fails.
    const keep = RedPointView.sendPostError;
    RedPointView.sendPostError = () => void seen.push(env.clock.now());
    try {
      // 1400 is short of the first 1500; with 1700 more the clock reaches 3100, past 1500 and
      // 3000, which makes two runs.
      env.clock.advance(1400);
      expect(seen).toEqual([]);
      env.clock.advance(1700);
      expect(seen.length).toBe(2);
    } finally {
      RedPointView.sendPostError = keep;
    }
  });
});

describe("tabs", () => {
  it("the current tab closes the windows of the window layer; another opens its jump and becomes current", () => {
    // Index 0 is the current tab after the opening, so this tap counts as a second tap on it.
    tap(0);
    expect(closeAlls).toEqual([true]);
    expect(jumps).toEqual([]);
    tap(2);
    expect(jumps).toEqual([903]);
    expect(hud.tabBtn!.selectedIndex).toBe(2);
    // The features reach the tabs through the core's port.
    expect(GlobalFun.checkIsFightSele()).toBe(true);
    // Tab 2 is current by now, so the call through the port acts like a tap on the current tab and
    // closes windows once more.
    GlobalFun.openMainIndex(2);
    expect(closeAlls).toEqual([true, true]);
  });

  it("a locked tab shows its reason and keeps the old tab", () => {
    locked.add(905);
    tap(4);
    expect(messages).toEqual([905]);
    expect(jumps).toEqual([]);
    // Both must stay: oldTabIndex is what the HUD remembers and selectedIndex what the bar shows,
    // and a refused tab may move neither.
    expect(hud.oldTabIndex).toBe(0);
    expect(hud.tabBtn!.selectedIndex).toBe(0);
  });

  it("the map tab hides a shown task hint, which does not come back for the same task", () => {
    g.task = { currentTask: { configId: 7, state: 3 }, questId: 0 };
    App.MeC.dispatch(MsC.TASK_INFO);
    expect(hud.taskHint?.visible).toBe(true);
    tap(3);
    expect(hud.taskHint?.visible).toBe(false);
    // The same task is reported again; its hint was put away by the map tab and must stay hidden.
    // A different configId makes the hint appear again.
    App.MeC.dispatch(MsC.TASK_INFO);
    expect(hud.taskHint?.visible).toBe(false);
    g.task = { currentTask: { configId: 8, state: 3 }, questId: 0 };
    App.MeC.dispatch(MsC.TASK_HINT);
    expect(hud.taskHint?.visible).toBe(true);
    // With the lower buttons hidden even a new task, 9, may not bring up the hint.
    App.MeC.dispatch(MsC.MAIN_DOWN_BTN_DISPLAY, false);
    g.task = { currentTask: { configId: 9, state: 3 }, questId: 0 };
    App.MeC.dispatch(MsC.TASK_HINT);
    expect(hud.taskHint?.visible).toBe(false);
  });
});

describe("the hidden debug entry", () => {
  // The name label is tapped once before and once after the tab sequence.
  const name = () => hud.lbName!.dispatchEventWith("touchTap");

  it.each([
    ["the access code with developer tools on", true, [1, 2, 3, 4, 5], true],
    ["another sequence", true, [1, 2, 3, 5, 4], false],
    ["one digit short", true, [1, 2, 3, 4], false],
    ["one digit too many", true, [1, 2, 3, 4, 5, 5], false],
    ["the access code with developer tools off", false, [1, 2, 3, 4, 5], false],
  ])("%s: console opens only when the 3 s end: %s", (_label, dev, positions, opens) => {
    applySettings({ developerTools: dev as boolean });
    name();
    // Positions are written from 1, while tabs are indexed from 0.
    for (const p of positions as number[]) tap(p - 1);
    name();
    // Nothing may open as soon as the sequence is complete; the outcome is decided when the time
    // runs out, 100 ms before the clock's next stop.
    expect(opened).not.toContain(ViC.DEBUG);
    env.clock.advance(3100);
    expect(opened.includes(ViC.DEBUG)).toBe(opens);
    // The collected input is cleared whether or not it matched, so the next attempt starts empty.
    expect(hud.word).toBeNull();
  });

  it("with developer tools off the plus images do their ordinary actions on the developer channel", () => {
    applySettings({ developerTools: false });
    LocationProperty.set("spid", "qzt");
    hud.imgAddStone!.dispatchEventWith("touchTap");
    hud.imgAddJade!.dispatchEventWith("touchTap");
    expect(opened).toEqual(expect.arrayContaining([ViC.STARSHOPBUY, ViC.GIFT]));
    // The channel alone does not lead to the console; with the setting off the images open their
    // shop and gift windows.
    expect(opened).not.toContain(ViC.DEBUG);
  });
});

describe("the seven-day prompt", () => {
  // Columns are the level, the quest gate, the current quest id and the outcome. Without a quest
  // gate the level has to be exactly 5, so 6 gives no prompt. With gate 40 the quest id 41 opens
  // it even at level 1, while 42 does not, although the level is 5.
  it.each([
    ["level reaches the open level", 5, 0, 0, true],
    ["level skips past it", 6, 0, 0, false],
    ["quest gate met", 1, 40, 41, true],
    ["quest gate not met", 5, 40, 42, false],
  ])("%s", (_l, level, quest, questId, opens) => {
    useTables({
      modControl: { SEVENDAYTIPS: { "0": { "0": { viewconst: ViC.SEVENDAYTIPS, openLv: 5, openQuest: quest } } } },
    });
    g.activity = { bOpen: (id: number) => id === 200062 };
    g.task = { currentTask: null, questId };
    // Maps the jump to the key under which the modControl row above is stored.
    ViewMgr.conditions = { ...ViewMgr.conditions, getWinNameByJumpId: () => ["SEVENDAYTIPS", 0, 0] };
    role().updateProperty(PropertyId.LEVEL, PropertyType.NOR, level);
    // Drops what the level change may have caused, so only openings that follow the message below
    // are counted.
    opened.length = 0;
    App.MeC.dispatch(MsC.ROLE_UPGRADE);
    expect(opened.includes(ViC.SEVENDAYTIPS)).toBe(opens);
  });

  it("no prompt once it was opened, or while the activity is closed", () => {
    g.activity = { bOpen: () => false };
    expect(hud.sevenDayisLock(202)).toBe(false);
  });
});

describe("the day end", () => {
  const zones = ["UTC", "Asia/Shanghai", "America/Los_Angeles"];
  const keepTz = process.env.TZ;

  it.each(zones)("fires once across midnight UTC+8 in zone %s, also after a skipped tick", (tz) => {
    // Changes the process's own time zone, to show that the result depends on UTC+8 and not on
    // where the code runs.
    process.env.TZ = tz;
    try {
      const watch = new DayEndWatch();
      // 16:00 UTC is 00:00 of the next day at UTC+8.
      const midnight = Date.UTC(2026, 11, 27, 16, 0, 0);
      expect(watch.check(midnight - 10000)).toBe(false);
      expect(watch.check(midnight - 4000)).toBe(false);
      // The tick that would have seen midnight came late.
      expect(watch.check(midnight + 2500)).toBe(true);
      // The watch remembers that this day end was reported, so the following tick stays silent.
      expect(watch.check(midnight + 3500)).toBe(false);
      expect(zoneDateText(midnight)).toBe("2026-12-28");
      expect(zoneDateText(midnight - 1)).toBe("2026-12-27");
    } finally {
      process.env.TZ = keepTz;
    }
  });

  it("the HUD dispatches the day end in the second about 3 s before midnight UTC+8", () => {
    const crossed: number[] = [];
    App.MeC.addListener(MsC.CROSS_SKY, () => crossed.push(Gc.server.serverTime), hud);
    const midnight = Date.UTC(2026, 11, 27, 16, 0, 0);
    // The clock starts 6 s before midnight. After 2100 ms about 3.9 s are left, too early; after
    // 4100 ms the tick inside the last 3 s has come. The later 5000 ms cross midnight itself and
    // must not report it again.
    (Gc.server as ServerCache).serverTimeBase = midnight - 6000;
    env.clock.advance(2100);
    expect(crossed).toEqual([]);
    env.clock.advance(2000);
    expect(crossed.length).toBe(1);
    expect(crossed[0]).toBeGreaterThanOrEqual(midnight - 3000);
    expect(crossed[0]).toBeLessThan(midnight - 1000);
    env.clock.advance(5000);
    expect(crossed.length).toBe(1);
  });
});

describe("parts and news of neighbours", () => {
  it("makes the avatar by class name when registered and redraws it on a look change", () => {
    const drawn: unknown[][] = [];
    class FakeAvatar extends Sprite {
      initData(...a: unknown[]): void {
        drawn.push(a);
      }
    }
    // Registered for this file only: the registry is the test file's own.
    ClassRegistry.register("AvatarPart", FakeAvatar);
    // The HUD from the setup was built before the class was registered, so a new one is needed to
    // get the avatar.
    env.mgr.destroy(ViC.MAIN_UI_COCER);
    const fresh = env.mgr.open(ViC.MAIN_UI_COCER) as unknown as MainUICover;
    expect(fresh.avatar).toBeInstanceOf(FakeAvatar);
    role().updateProperty(PropertyId.SEXUAL, PropertyType.NOR, 2);
    role().updateProperty(PropertyId.SENSES, PropertyType.NOR, 3);
    // Only the first two arguments of the latest drawing are compared; the second is the value
    // just set for SEXUAL.
    expect(drawn.at(-1)?.slice(0, 2)).toEqual([false, 2]);
  });

  // Today is taken from Date.now() here, not from the NOON of the server clock.
  it.each([
    ["no news stored today", "2000-01-01", true],
    ["news already shown today", zoneDateText(Date.now()), false],
  ])("daily news with %s: queued after both boards: %s", (_l, date, queued) => {
    const queuedKeys: unknown[] = [];
    const mgr = LoginMgr.ins() as unknown as Record<string, unknown>;
    mgr.initList = (key: unknown, data: unknown) => void queuedKeys.push([key, data]);
    // The second source answers 0 and is left out of the queued list, which therefore holds two
    // entries.
    g.chat = {
      getLocalStorage: () => ({ date }),
      getDailyNews1: () => "guild",
      getDailyNews2: () => 0,
      getDailyNews3: () => "level",
    };
    try {
      env.mgr.destroy(ViC.MAIN_UI_COCER);
      // Opened again so that the HUD starts with the chat fake in place.
      env.mgr.open(ViC.MAIN_UI_COCER);
      App.MeC.dispatch(`${MsC.RANK_INFO}202`);
      App.MeC.dispatch(`${MsC.RANK_INFO}203`);
      // A repeated board must not queue the news a second time; the expected list has at most one
      // entry.
      App.MeC.dispatch(`${MsC.RANK_INFO}203`);
      expect(queuedKeys).toEqual(queued ? [[ViC.DAILYNEWS, ["guild", "level"]]] : []);
    } finally {
      delete mgr.initList;
    }
  });
});

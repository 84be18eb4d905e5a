/*
 * Opens the sect's windows and pages on a test stage and checks what they show and which requests
 * they send. Server messages are pushed in by hand, requests are read back by message number, and
 * time moves only when a test advances the kit's clock. Most tests first join a sect through
 * joinSect, then open a window through the view manager or a page through the local helper, and
 * act by calling the handlers or dispatching a touch. Tables, server time and the donation gate
 * are shared globals, so they are set up before each test and the views are closed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { DateUtils } from "../../../src/core/utils/DateUtils";
import { ViC } from "../../../src/core/view/ViC";
import type { DisplayObjectContainer } from "../../../src/engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { donateGate } from "../../../src/social/guild/CraftCagItem";
import type { DonateBuyTips } from "../../../src/social/guild/DonateBuyTips";
import { GuildCagPannel } from "../../../src/social/guild/GuildCagPannel";
import type { GuildExitTips } from "../../../src/social/guild/GuildExitTips";
import { GuildInfoPannel } from "../../../src/social/guild/GuildInfoPannel";
import { GuildMenberPannel } from "../../../src/social/guild/GuildMenberPannel";
import { GuildPannel } from "../../../src/social/guild/GuildPannel";
import { GuildUpgradeItem } from "../../../src/social/guild/GuildUpgradeItem";
import { GUILD_VIEWS } from "../../../src/social/guild/GuildViews";
import type { GuildWagesTips } from "../../../src/social/guild/GuildWagesTips";
import type { GuildWin } from "../../../src/social/guild/GuildWin";
import type { JoyinGuildWin } from "../../../src/social/guild/JoyinGuildWin";
import { dropTables } from "../../harness/NeighbourFakes";
import { type SocialViewKit, socialViewKit } from "../viewKit";
import { GUILD, GUILD_TABLES, joinSect, union, useGuildTables } from "./guildKit";

/**
 * Fixed server time in milliseconds, 2024-12-24 00:26:40 UTC; the views print it as 08:26:40. Exit
 * times in the tests are given relative to it.
 */
const NOW = 1_735_000_000_000;

let kit: SocialViewKit;
beforeEach(() => {
  kit = socialViewKit();
  // modControl is read from the project's config tables instead of being made up here, so the
  // views open under its real rows.
  useGuildTables({ modControl: readConfigTable("modControl") });
  Gc.server.serverTimeBase = NOW;
  // The gate is one object shared by the module, so a donation left unanswered in one test would
  // otherwise block the first one of the next.
  donateGate.reset();
});
afterEach(() => {
  // Views are closed while the tables are still installed, since their closing code may read them;
  // the tables go last.
  kit.mgr.closeAll(false);
  DateUtils.server = null;
  vi.restoreAllMocks();
  dropTables();
});

/**
 * Requests collected since the kit was made; as the kit is new for each test, lengths count from
 * zero.
 */
const sent = (msgId: number) => kit.k.sentTo(GUILD, msgId);
const pro = (id: number, v: number) => Gc.role.mainPro.pro(id, PropertyType.NOR, v);

/** The renderer of a list row. */
function row<T>(list: { validateNow(): void; getRendererAt?(i: number): unknown } | null, i: number): T {
  // The list is laid out first so that the renderer of the row exists when it is asked for. A
  // missing list or row gives undefined under the type T, so the failure shows at the caller's
  // first access.
  list?.validateNow();
  return list?.getRendererAt?.(i) as T;
}

/** A page made and opened on the stage, as its host window does. */
function page<T extends { open(): void; validateNow(): void }>(C: new () => T): T {
  const p = new C();
  // Order matters: the page goes on the stage, is validated, and only then opened, so open() works
  // on a page whose parts are in place.
  kit.env.su.getUIStage().addChild(p as unknown as DisplayObjectContainer);
  p.validateNow();
  p.open();
  return p;
}

describe("the join window", () => {
  const openJoin = (exitTime = 0) => {
    // The exit time is set before opening because the window reads it for the cool-down. The sects
    // are pushed in the order 3, 1, 2 so that sorted tabs cannot come from the message's order.
    Gc.guild.exitTime = exitTime;
    const win = kit.mgr.open(ViC.GUILDJOYIN) as unknown as JoyinGuildWin;
    kit.k.push(GUILD, 3, { allUnionInfo: [union(3), union(1), union(2)] });
    return win;
  };

  it("asks the list; tabs by configID and the more tab; the fourth tab is not open and the button comes back", () => {
    const win = openJoin();
    expect(sent(3)).toHaveLength(1);
    expect(win.tabs.map((t) => t.gName)).toEqual(["宗门1", "宗门2", "宗门3", "更多门派"]);
    expect(win.tabBtn?.selectedIndex).toBe(0);
    expect(win.desc_1?.textFlow?.map((r) => r.text).join("")).toBe("剑");
    // The index is set and the handler called by hand in place of a tap; the single notice below
    // shows that the handler ran only once for it.
    win.tabBtn!.selectedIndex = 3;
    win.onSelect();
    expect([win.enterBtn?.visible, win.desc_0?.textFlow?.length, win.desc_1?.textFlow?.length]).toEqual([false, 0, 0]);
    expect(kit.words()).toEqual(["暂未开放"]);
    win.tabBtn!.selectedIndex = 1;
    win.onSelect();
    expect(win.enterBtn?.visible).toBe(true);
    win.onEnter();
    // Tab index 1 is the second sect by configID, so the request carries id 2.
    expect(sent(1).map((f) => f.unionId)).toEqual([2]);
  });

  it("a tab refresh keeps the selection; closing empties the list and reopening asks again", () => {
    const win = openJoin();
    win.tabBtn!.selectedIndex = 2;
    // The push names sect 1 alone, yet the choice at index 2 must still be sect 3.
    kit.k.push(GUILD, 3, { allUnionInfo: [union(1)] });
    expect(win.chosen?.guildId).toBe(3);
    kit.mgr.close(ViC.GUILDJOYIN);
    expect(Gc.guild.guildList).toEqual({});
    kit.mgr.open(ViC.GUILDJOYIN);
    // The list was emptied on closing, so the second opening cannot rely on old data and sends the
    // request again.
    expect(sent(3)).toHaveLength(2);
  });

  it.each([
    ["never left", 0, false, ""],
    ["left long ago: the first tick hides it", NOW - 8_000_000, false, "00:00:00"],
    ["left a minute ago", NOW - 60_000, true, "01:59:00"],
  ])("%s", (_what, exitTime, shown, text) => {
    // The cool-down lasts 7200 s. 8000 s after leaving it is over and the text stops at zero; 60 s
    // after leaving 7140 s remain, which is 01:59:00. With exit time 0 the text is never set.
    const win = openJoin(exitTime);
    expect(win.cGroup?.visible).toBe(shown);
    expect(win.countText?.text).toBe(text);
  });

  it("the server's answer to the join closes the window and opens the info page", () => {
    // The jump is replaced so that the info page does not really open; only its id is checked.
    const jump = vi.spyOn(App.ViewMgr, "openJump").mockImplementation(() => {});
    openJoin();
    joinSect(kit.k, 1);
    expect(kit.mgr.isShow(ViC.GUILDJOYIN)).toBe(false);
    expect(jump).toHaveBeenCalledWith(17);
  });

  it("the sect entry without a sect opens the join window instead of the sect", () => {
    kit.mgr.open(ViC.GUILDMAIN);
    // The swap between the two windows is checked after two frames, not right after the open call.
    kit.env.clock.advanceFrames(2);
    expect([kit.mgr.isShow(ViC.GUILDMAIN), kit.mgr.isShow(ViC.GUILDJOYIN)]).toEqual([false, true]);
  });
});

describe("the sect map", () => {
  it.each([
    [1, "GuildPannelSkin", 4],
    [2, "GuildPannel1Skin", 3],
  ])("sect %s takes %s and %s effects, removed on closing", (configID, skin, effects) => {
    joinSect(kit.k, configID);
    const map = page(GuildPannel);
    expect(map.skinName).toBe(skin);
    // Counting by parent checks that the effects really sit in the map group, not just that they
    // were created; after closing, the group must be empty.
    expect(map.effects.filter((e) => e?.parent === map.mapGroup)).toHaveLength(effects);
    map.close();
    expect(map.mapGroup?.numChildren).toBe(0);
  });

  it("a building the sect lacks shows level 0; a tap follows the row's jump", () => {
    joinSect(kit.k, 1);
    const map = page(GuildPannel);
    // Buttons count from 0 and buildings from 1, so b_5 is building 6. The test sect has only
    // building 1 at level 2 and building 2 at level 1.
    expect([map.b_0?.lvlText?.text, map.b_1?.lvlText?.text, map.b_5?.lvlText?.text]).toEqual(["2", "1", "0"]);
    expect(map.b_5?.buildingName?.text).toBe("问道台");
    const jump = vi.spyOn(App.ViewMgr, "openJump").mockImplementation(() => {});
    map.b_1?.onTap();
    expect(jump).toHaveBeenCalledWith(18);
  });

  it("each dot follows its source", () => {
    joinSect(kit.k, 1, { donateCount: 5 });
    const dice = vi.spyOn(Gc.monopolyCache, "checkDaily").mockReturnValue(false);
    const steal = vi.spyOn(Gc.gt, "checkEnableSteal").mockReturnValue(true);
    const map = page(GuildPannel);
    // Reads the dots afresh at each call, so the same open page can be checked before and after a
    // push.
    const dots = () => [0, 1, 2, 3, 4, 5].map((k) => map.entry(k)?.getChildByName("redPoint")?.visible === true);
    // Here stealing is possible, the wages are not taken, the dice are off and all five donations
    // are used.
    expect(dots()).toEqual([true, false, false, true, false, false]);
    dice.mockReturnValue(true);
    steal.mockReturnValue(false);
    // All four sources now stand the other way, and the lit dots change from 0 and 3 to 1 and 5.
    // The spread carries the client's own field names, so the message's names, such as
    // donateCount, are given after it. The mocks are changed before the push so that the refresh
    // sees them.
    kit.k.push(GUILD, 5, {
      roleUnionData: { ...Gc.guild.myGuildData, exitTime: 0, unionId: 1, takeWages: true, donateCount: 0, position: 4 },
    });
    expect(dots()).toEqual([false, true, false, false, false, true]);
    expect(GuildPannel.red()).toBe(true);
  });
});

describe("the hall", () => {
  it("the info page: unlimited members, the master, and the log asked once when there is none", () => {
    joinSect(kit.k, 1);
    const info = page(GuildInfoPannel);
    expect(info.desc_0?.textFlow?.map((r) => r.text).join("")).toContain("12/无限制");
    // The message calls the master 角色9001, so the name shown for this NPC does not come from the
    // wire record.
    expect(info.roleName?.text).toBe("守山长老");
    expect(sent(7)).toHaveLength(1);
    kit.k.push(GUILD, 7, { logUnionData: [] });
    kit.k.push(GUILD, 4, { unionData: union(1) });
    // An empty log that has been answered differs from one not yet asked: the sect push refreshes
    // the page but must not ask a second time.
    expect(sent(7)).toHaveLength(1);
    expect(info.desc_2?.textFlow ?? []).toEqual([]);
    kit.k.push(GUILD, 7, { logUnionData: [{ baseId: 1, time: NOW, params: ["<(c0xff0000)坏人>", "9"] }] });
    // Brackets inside a parameter become full-width ones, so a player's name that looks like a
    // colour tag is printed as text and cannot colour the line.
    expect(info.desc_2?.textFlow?.map((r) => r.text).join("")).toBe(
      "2024-12-24 08:26:40  ＜（c0xff0000）坏人＞向宗门捐献了9\n",
    );
  });

  it("the members page lists the holders without the master; the master has its own item", () => {
    joinSect(kit.k, 1);
    const members = page(GuildMenberPannel);
    // The message lists 9999 before 20003; the page turns them round because it sorts by position.
    expect(members.itemList?.dataProvider?.source.map((m) => (m as { roleId: number }).roleId)).toEqual([20003, 9999]);
    expect(members.mItem?.holder?.roleId).toBe(9001);
    expect(members.posText?.text).toBe("弟子");
  });

  it("a tap on a player holder asks its card as a sect challenge card", () => {
    joinSect(kit.k, 1);
    const members = page(GuildMenberPannel);
    members.itemList?.validateNow();
    const item = members.itemList?.getRendererAt?.(0) as unknown as { onTap(): void };
    item.onTap();
    // The type is stored in the friend module before the card arrives, and the request goes out
    // under message group 19, not the sect's group.
    expect(Gc.friend.tempInfoType).toBe(1);
    expect(kit.opened.mock.calls.at(-1)).toEqual([ViC.FRIENDSDETAILS, 20003, 1]);
    expect(kit.k.sentTo(19, 1)).toHaveLength(1);
  });

  it("an upgrade row without material shows no cost and the off button, and a tap sends nothing", () => {
    joinSect(kit.k, 1);
    const item = new GuildUpgradeItem();
    kit.env.su.getUIStage().addChild(item);
    item.validateNow();
    // Level-0 rows have an empty material string, so there is no price to show and nothing to
    // send.
    item.data = GUILD_TABLES.unionBuilding[3][0];
    expect([item.cost?.visible, item.upBtn?.icon]).toEqual([false, "guild_json.guild_up_b_btn_png"]);
    item.onUp();
    pro(PropertyId.GCURRUNCY_2, 1000);
    item.data = GUILD_TABLES.unionBuilding[1][2];
    expect(item.cost?.visible).toBe(true);
    item.onUp();
    // The list covers both taps: building 3 is absent, building 1 is there once.
    expect(sent(8).map((f) => f.buildingId)).toEqual([1]);
  });

  it("the wages of a master with both cards: state 3_1 and the summed awards; a second take sends nothing", () => {
    joinSect(kit.k, 1, { position: 1 });
    // Both cards are mocked before the window opens, because its state is checked straight after
    // opening.
    vi.spyOn(Gc.gift, "isMonthCard").mockReturnValue(true);
    vi.spyOn(Gc.gift, "isSeasonCard").mockReturnValue(true);
    const tip = kit.mgr.open(ViC.GUILDWAGES) as unknown as GuildWagesTips;
    expect(tip.currentState).toBe("3_1");
    expect(tip.curList?.dataProvider?.source).toEqual([
      { type: 1, id: 1001, count: 6000 },
      { type: 1, id: 3001, count: 100 },
      { type: 1, id: 1002, count: 50 },
    ]);
    tip.onReceive();
    // The answer to the first take marks the wages as taken; the second tap comes after it, and
    // the count of 1 covers both.
    kit.k.push(GUILD, 5, {
      roleUnionData: { ...Gc.guild.myGuildData, exitTime: 0, unionId: 1, position: 1, takeWages: true },
    });
    tip.onReceive();
    expect(sent(15)).toHaveLength(1);
    expect(tip.recieveBtn?.icon).toBe("wages_json.wages_img10_png");
  });
});

describe("the warehouse", () => {
  const openCag = () => {
    // 5000 coins and 300 diamonds cover both rows of the first category, which ask for 1000 and
    // 20.
    pro(PropertyId.COIN, 5000);
    pro(PropertyId.DIAMOND, 300);
    return page(GuildCagPannel);
  };

  it("a category with nothing owned lists nothing; coin and diamond rows show no owned count", () => {
    joinSect(kit.k, 1);
    const cag = openCag();
    // Index 2 is the herb category, whose one row asks for two of item 2001, and none is owned.
    cag.onCategory({ itemIndex: 2 });
    expect(cag.cagList?.dataProvider?.length).toBe(0);
    cag.onCategory({ itemIndex: 0 });
    cag.cagList?.validateNow();
    const names = [0, 1].map((i) => row<{ itemName: { text: string } }>(cag.cagList, i).itemName.text);
    expect(names).toEqual(["灵石", "仙玉"]);
    expect(cag.cagList?.name).toBe("g2");
  });

  it("holding donate sends one request per answered push and opens the pack dialog once at zero", () => {
    // With 2 of 5 donations used, 3 are left, which is why exactly three requests are expected in
    // the end.
    joinSect(kit.k, 1, { donateCount: 2 });
    const cag = openCag();
    const talk = vi.fn();
    // Added after the page is open, so only the clerk's words from here on are recorded.
    App.MeC.addListener(MsC.TALK_CALLBACK, talk, null);
    cag.onCategory({ itemIndex: 0 });
    cag.cagList?.validateNow();
    const btn = row<{ upBtn: DisplayObjectContainer }>(cag.cagList, 0).upBtn;
    btn.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_BEGIN, true, true));
    kit.env.clock.advance(1500);
    // The button has been held for 1500 ms, but the first request has no answer yet, so the gate
    // holds back the repeat.
    expect(sent(9)).toHaveLength(1);
    // The answers for 3 and 4 each release one more request; the answer for 5 leaves nothing, so
    // the next repeat opens the pack dialog instead of sending.
    for (let done = 3; done <= 5; done++) {
      kit.k.push(GUILD, 5, {
        roleUnionData: { ...Gc.guild.myGuildData, exitTime: 0, unionId: 1, position: 4, donateCount: done },
      });
      kit.env.clock.advance(200);
    }
    expect(sent(9)).toHaveLength(3);
    expect(kit.mgr.isShow(ViC.DONATEBUY)).toBe(true);
    kit.mgr.close(ViC.DONATEBUY);
    // No touch end was ever dispatched, so this shows that the repeat stopped by itself and does
    // not bring the dialog back.
    kit.env.clock.advance(3000);
    expect(kit.mgr.isShow(ViC.DONATEBUY)).toBe(false);
    expect(sent(9)).toHaveLength(3);
    // The first argument is the id of the clerk's words: 3 for each of the three donations, then 5
    // once when none are left.
    expect(talk.mock.calls.map((c) => c[0])).toEqual([3, 3, 3, 5]);
    expect(cag.currentState).toBe("buy");
  });

  it("an unanswered donation lets the repeat send again after two seconds", () => {
    joinSect(kit.k, 1);
    const cag = openCag();
    cag.onCategory({ itemIndex: 0 });
    cag.cagList?.validateNow();
    const btn = row<{ upBtn: DisplayObjectContainer }>(cag.cagList, 0).upBtn;
    btn.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_BEGIN, true, true));
    // Stops at 2990 ms and then at 3090 ms, on either side of 3000: a hold of 1000 ms before the
    // first request plus the gate's 2000 ms.
    kit.env.clock.advance(1000 + 1990);
    expect(sent(9)).toHaveLength(1);
    kit.env.clock.advance(100);
    expect(sent(9)).toHaveLength(2);
  });

  it("the count-down to the day's end restarts from the next day's value", () => {
    // This is 23:59:58 in UTC+8, the zone in which the game day ends.
    const end = Date.UTC(2024, 11, 24, 15, 59, 58);
    Gc.server.serverTimeBase = end;
    joinSect(kit.k, 1, { donateCount: 5 });
    const cag = openCag();
    // One second is shown, not two, because the count runs to 23:59:59. The next tick shows zero,
    // and the one after it falls in the new day.
    expect([cag.currentState, cag.count_0?.text, cag.count_2?.text]).toEqual(["buy", "0", "00:00:01"]);
    kit.env.clock.advance(1000);
    expect(cag.count_2?.text).toBe("00:00:00");
    kit.env.clock.advance(1000);
    expect(cag.count_2?.text).toBe("23:59:59");
  });

  it("opening marks the warehouse's daily bit as seen", () => {
    joinSect(kit.k, 1);
    const mark = vi.spyOn(App.RedPoint, "changeDailyRedPoint");
    openCag();
    expect(mark).toHaveBeenCalledWith(3);
  });
});

describe("the small windows", () => {
  it("the leave tip shows the cool-down in hours and leaves the sect", () => {
    joinSect(kit.k, 1);
    const tip = kit.mgr.open(ViC.GUILDEXIT) as unknown as GuildExitTips;
    // The 7200 s of schoolRecover are shown as 2 hours.
    expect(tip.countTime?.textFlow?.map((r) => r.text).join("")).toBe("重新入门冷却时间    2小时");
    tip.onConfirm();
    expect(sent(2).map((f) => f.unionId)).toEqual([1]);
    // The tip closes on confirming, without waiting for the server's answer.
    expect(kit.mgr.isShow(ViC.GUILDEXIT)).toBe(false);
  });

  it.each([
    ["with a price", "1:1002&50", 1, []],
    ["without a price", "", 0, ["今日购买次数已达上限"]],
  ])("the pack dialog %s", (_what, price, requests, words) => {
    // A table given here replaces the default one whole, so the other GlobalConfig rows are spread
    // in again and only the reset row changes.
    useGuildTables({
      GlobalConfig: {
        ...GUILD_TABLES.GlobalConfig,
        schoolWareHouseReset1: { value1: 0, value2: price, value3: [] },
      },
    });
    joinSect(kit.k, 1);
    // 300 diamonds cover the price of 50, so in the priced case money is no obstacle. An empty
    // price means that no pack is for sale: the notice appears and nothing is sent.
    pro(PropertyId.DIAMOND, 300);
    const tip = kit.mgr.open(ViC.DONATEBUY) as unknown as DonateBuyTips;
    expect(tip.cost?.visible).toBe(price !== "");
    tip.onBuy();
    expect(sent(10)).toHaveLength(requests);
    expect(kit.words()).toEqual(words);
  });

  it("the sect window never shows its fourth tab", () => {
    joinSect(kit.k, 1);
    const win = kit.mgr.open(ViC.GUILD) as unknown as GuildWin;
    const bar = win.tabBtn!;
    bar.validateNow();
    const tab = (i: number) => bar.getChildAt(i) as unknown as { visible: boolean; includeInLayout: boolean };
    // The fourth button still exists as a child; it is hidden and also taken out of the layout so
    // that it leaves no gap.
    expect([bar.numChildren, tab(3).visible, tab(3).includeInLayout, tab(1).visible]).toEqual([4, false, false, true]);
  });
});

describe("every sect view", () => {
  it("opens and closes leaving nothing behind", () => {
    joinSect(kit.k, 1);
    const layers = [LayerMgr.UI_Main, LayerMgr.UI_Win, LayerMgr.UI_Tips];
    // The counts are taken after joining and before the first view opens, so anything the loop
    // leaves on a layer shows up as a difference.
    const before = layers.map((l) => l.numChildren);
    for (const [key] of GUILD_VIEWS) {
      kit.mgr.open(key);
      kit.mgr.closeAll(false);
      // By now closeAll has already run, so this close also covers a view that may be closed; it
      // must leave no trace either.
      kit.mgr.close(key);
    }
    expect(kit.mgr._opens).toEqual([]);
    expect(layers.map((l) => l.numChildren)).toEqual(before);
  });
});

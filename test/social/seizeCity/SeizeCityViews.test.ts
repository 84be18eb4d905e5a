/*
 * Checks the city war's windows by opening them in a real view manager over a fake socket. A test
 * pushes server messages into the models, opens a window, then reads the displayed parts or the
 * requests the socket recorded. `record` feeds the role's war record and `openMap` returns the map
 * window's current page, and a record normally has to be pushed before the page that reads it
 * opens. The tables and the clock are fixed, so scores and count-downs can be worked out by hand
 * from the table values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { DateUtils } from "../../../src/core/utils/DateUtils";
import { ViC } from "../../../src/core/view/ViC";
import type { ActionCountBuyTips } from "../../../src/social/seizeCity/ActionCountBuyTips";
import type { ChampHint } from "../../../src/social/seizeCity/ChampHint";
import { barState } from "../../../src/social/seizeCity/SCFunctionBar";
import type { SCGAItem } from "../../../src/social/seizeCity/SCGAItem";
import type { SCItem } from "../../../src/social/seizeCity/SCItem";
import { cityPlace } from "../../../src/social/seizeCity/SCMapPart";
import type { SeizeCityDetailWin } from "../../../src/social/seizeCity/SeizeCityDetailWin";
import type { SeizeCityGuildAwardPannel } from "../../../src/social/seizeCity/SeizeCityGuildAwardPannel";
import { guildAwardRows } from "../../../src/social/seizeCity/SeizeCityGuildAwardPannel";
import type { SeizeCityMapWin } from "../../../src/social/seizeCity/SeizeCityMapWin";
import type { SeizeCityMemberItem } from "../../../src/social/seizeCity/SeizeCityMemberItem";
import type { SeizeCityPannel } from "../../../src/social/seizeCity/SeizeCityPannel";
import { warClock } from "../../../src/social/seizeCity/SeizeCityPannel";
import type { SeizeCityResult } from "../../../src/social/seizeCity/SeizeCityResult";
import { winnerOf } from "../../../src/social/seizeCity/SeizeCityResult";
import type { SeizeCityWin } from "../../../src/social/seizeCity/SeizeCityWin";
import { installItemFakes } from "../../harness/ItemFakes";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { type SocialViewKit, socialViewKit } from "../viewKit";
import { ACTIVITY, NOW, WAR_TABLES } from "./seizeCityKit";

let kit: SocialViewKit;
beforeEach(() => {
  kit = socialViewKit();
  // The tables come before the pushes and windows below, which read them. `modControl` is read
  // from the real configuration, while the war tables are the small ones of the kit.
  useTables({ ...WAR_TABLES, modControl: readConfigTable("modControl") });
  Gc.server.serverTimeBase = NOW;
  Gc.seizeCity.clear();
  // The models are shared between tests, so the marks and the challenged city are put back to 0
  // explicitly; a leftover mark would show up on the next map.
  Object.assign(Gc.seizeCity, { attackMark: 0, defendMark: 0, tempCityId: 0 });
  Gc.activity.clear();
  Gc.guild.myGuild.configID = 2;
  // The role is in a sect whose `configID` is 2, so in these tests a holder with `unionBaseId` 2
  // is a fellow member and one with 1 is an outsider.
  Gc.role.mainPro.pro(PropertyId.GUILDID, PropertyType.NOR, 77);
  kit.k.push(ACTIVITY, 1, {
    activityIcons: [{ activityId: 100005, state: 3, startTime: NOW - 60_000, endTime: NOW + 2 * 3600_000 + 5000 }],
  });
  // Emptied in place as the last step, so the request counts in the tests start at zero.
  kit.k.socket.sent.length = 0;
});
// The windows close first, while the tables and spies they may still use are in place; only then
// are the shared clock source, the mocks and the tables taken away.
afterEach(() => {
  kit.mgr.closeAll(false);
  DateUtils.server = null;
  vi.restoreAllMocks();
  dropTables();
});

const S = 1000;
/**
 * Without a `msgId` this filters by module only; with one it returns just the requests of that
 * kind, in sending order.
 */
const sent = (msgId?: number) => kit.k.sentTo(ACTIVITY, msgId);
/**
 * Both sects always get a score of 5, so any test that pushes a record also sets up a tie between
 * sect 1 and sect 2.
 */
const record = (r: Record<string, unknown>) =>
  kit.k.push(ACTIVITY, 2, { activityId: 100005, activityData: { unionWarRoleData: r, unionScoreMap: { 1: 5, 2: 5 } } });
const openMap = () => {
  const win = kit.mgr.open(ViC.SEIZECITYMAP) as unknown as SeizeCityMapWin;
  // Forces the pending layout now, so the page's parts can be read without waiting for a frame.
  win.validateNow();
  return win.curView as unknown as SeizeCityPannel;
};

describe("the map", () => {
  it("lays five cities out at (250, 100) … (250, 700) in table order and asks for the cities", () => {
    const page = openMap();
    const items = [...(page.scMap?.scContainer.values() ?? [])];
    // The places zigzag: x switches between 250 and 550 while y grows by 150 per city, so index 3
    // gives (550, 550).
    expect(items.map((i) => [i.x, i.y])).toEqual([
      [250, 100],
      [550, 250],
      [250, 400],
      [550, 550],
      [250, 700],
    ]);
    expect([0, 1, 2, 3, 4].map(cityPlace)).toEqual(items.map((i) => ({ x: i.x, y: i.y })));
    expect(sent(13)).toHaveLength(1);
    // A request without `cityId` asks for all the cities, not for a single one.
    expect(sent(13)[0]).not.toHaveProperty("cityId");
  });

  it("flags and marks follow the city message", () => {
    const page = openMap();
    // The message carries an attack mark but no defence mark, so only the attack mark may become
    // visible.
    kit.k.push(ACTIVITY, 13, { unionWarCities: [{ baseId: 3, banner: 1 }], unionWarCityAttackMark: 3 });
    const city3 = page.scMap?.scContainer.get(3) as SCItem;
    expect(city3.blankImg?.source).toBe("seizeCity_json.seizeCity_flag_blank_1_png");
    expect([page.scMap?.attackMark?.visible, page.scMap?.guardMark?.visible]).toEqual([true, false]);
    // The mark is offset by 50 up and left of its city: city 3 stands at (250, 400), which gives
    // (200, 350).
    expect([page.scMap?.attackMark?.x, page.scMap?.attackMark?.y]).toEqual([200, 350]);
  });

  it("a scout refresh already due is asked at once; a full list asks nothing", () => {
    // The refresh is due on both conditions: 400 s have passed against a `unionMonsterCD` of 300,
    // and the list holds 1 scout of the 3 that `unionMonsterMax` allows.
    record({ monsterLastTime: NOW - 400 * S, monsterList: [801] });
    openMap();
    expect(sent(14)).toHaveLength(1);
    kit.mgr.close(ViC.SEIZECITYMAP);
    record({ monsterLastTime: NOW - 400 * S, monsterList: [801, 802, 803] });
    openMap();
    // Still one request in total: the time is just as overdue, but three scouts fill the list, so
    // the second opening adds none.
    expect(sent(14)).toHaveLength(1);
  });

  it("a city tap with a mark command sends only the mark and closes the command; without one it opens the detail", () => {
    const page = openMap();
    const bar = page.scBar!;
    bar.showCommand(true);
    expect(page.scMap?.layerMask?.visible).toBe(true);
    // The handler tells the buttons apart by `currentTarget`, so a bare object holding the button
    // is enough of an event. The defence button gives command 2, the same number that goes out as
    // the mark's `type`.
    bar.onMarkButton({ currentTarget: bar.defendBtn } as never);
    expect(bar.commadType).toBe(2);
    page.scMap?.tapCity(page.scMap.scContainer.get(4) as SCItem);
    expect(sent(16).map((m) => [m.cityId, m.type])).toEqual([[4, 2]]);
    expect(kit.mgr.isShow(ViC.SEIZECITYDETAIL)).toBe(false);
    // A command is good for one tap: sending the mark resets it to 0 and hides both the command
    // group and the mask over the map. That is why the second tap on the same city opens the
    // detail.
    expect([bar.commadType, bar.comGroup?.visible, page.scMap?.layerMask?.visible]).toEqual([0, false, false]);
    page.scMap?.tapCity(page.scMap.scContainer.get(4) as SCItem);
    expect(kit.mgr.isShow(ViC.SEIZECITYDETAIL)).toBe(true);
    expect(sent(16)).toHaveLength(1);
  });

  it("a scout tap fights only when the gate passes", () => {
    // The last action was 1 ms ago and `unionRest` demands 10 s, so the gate must refuse the fight
    // with a message and send nothing.
    record({ monsterList: [801], monsterLastTime: NOW, actionLastTime: NOW - 1 });
    const page = openMap();
    const npc = page.scMap?.npcContainer.get(0);
    expect([npc?.x, npc?.y]).toEqual([100, 200]);
    page.scMap?.tapNpc(npc!);
    expect(sent(12)).toHaveLength(0);
    expect(kit.words()).toEqual(["行动太快了，先休息一下"]);
  });

  it("the war's count-down shows hh:mm:ss from an hour up and mm:ss below; live scores and the best sect", () => {
    // The live score adds the full minutes held since `scoreLastTime`. Position 3002 lies in city
    // 3, whose `stayPoint` is 3 + 2 = 5; 150 s contain two full periods of 60 s, so the page shows
    // 7 + 2 × 5 = 17. The extra second the clock advances does not complete a third.
    record({ position: 3002, score: 7, scoreLastTime: NOW - 150 * S });
    const page = openMap();
    // The activity was pushed with an end 7205 s after `NOW`, which is two hours and five seconds.
    expect(page.timeText?.text).toBe("02:00:05");
    // 3599 s is the last value without an hours part, and a negative remainder is shown as zero.
    expect([warClock(3599), warClock(-1)]).toEqual(["59:59", "00:00"]);
    kit.env.clock.advance(1000);
    expect(page.myPoint?.text).toBe("17");
    expect(page.guildPoint?.text).toBe("真阳门5");
    // Both sects have 5 points; the tie goes to sect 1, the first in key order, although the role
    // belongs to sect 2.
    expect(page.maxPoint?.text).toBe("清虚谷 5");
  });
});

describe("the function bar", () => {
  // Each row is a name, the record to push, the expected state and the expected text. The first
  // row also holds a position, which shows that an injury takes precedence over holding. The
  // numbers follow from the settings: 5 actions less 1 used leaves 4, a rest of 10 s less 4 s
  // passed leaves 6 s, and 5 less 2 leaves 3.
  it.each([
    ["injured", { hurtLastTime: NOW + 90 * S, position: 1001 }, "state_1", "00:01:30"],
    ["holding a position without rest", { position: 1001, actionCount: 1 }, "state_2", "行动次数  4"],
    ["resting", { actionLastTime: NOW - 4 * S }, "state_3", "00:00:06"],
    ["idle", { actionCount: 2 }, "state_0", "  3"],
  ])("%s", (_n, r, state, desc) => {
    record(r);
    const page = openMap();
    // The state is checked twice, as computed from the model and as applied to the bar, so a bar
    // that fails to take over the computed state is caught too.
    expect(barState().state).toBe(state);
    expect(page.scBar?.currentState).toBe(state);
    expect(page.scBar?.desc?.text).toBe(desc);
  });

  it("a running count-down ends at 00:00:00 and takes the state again", () => {
    // 8 of the 10 s of rest are over, so 2 s remain and advancing 3.5 s runs past the end. The
    // record has no `actionCount`, so all 5 actions are left afterwards.
    record({ actionLastTime: NOW - 8 * S });
    const page = openMap();
    expect(page.scBar?.currentState).toBe("state_3");
    kit.env.clock.advance(3500);
    expect(page.scBar?.currentState).toBe("state_0");
    expect(page.scBar?.desc?.text).toBe("  5");
  });

  it("closing the map stops the page's, the bar's and the map's timers", () => {
    record({ actionLastTime: NOW - 4 * S, monsterLastTime: NOW });
    const page = openMap();
    kit.mgr.close(ViC.SEIZECITYMAP);
    // The values are taken after the close and compared three seconds later. Any of the three
    // timers still running would change its value: the war clock, the rest count-down or the
    // scouts' remaining time.
    const [time, desc, npc] = [page.timeText?.text, page.scBar?.desc?.text, page.scMap?.remainTime];
    kit.env.clock.advance(3000);
    expect([page.timeText?.text, page.scBar?.desc?.text, page.scMap?.remainTime]).toEqual([time, desc, npc]);
  });
});

describe("the city detail", () => {
  const open = () => {
    // The city has to be in the model before the window opens. Its three positions cover the three
    // kinds of row: held by the role's sect (2), held by another sect (1), and empty with `roleId`
    // 0.
    kit.k.push(ACTIVITY, 13, {
      unionWarCities: [
        {
          baseId: 1,
          banner: 2,
          positionMap: {
            1001: { key: 1001, roleId: 5, name: "同门", unionBaseId: 2 },
            1002: { key: 1002, roleId: 6, name: "<b>外敌</b>", unionBaseId: 1 },
            1003: { key: 1003, roleId: 0 },
          },
        },
      ],
    });
    const win = kit.mgr.openParm(ViC.SEIZECITYDETAIL, {
      config: { id: 1 },
      guildIcon: 0,
    }) as unknown as SeizeCityDetailWin;
    win.validateNow();
    // The list creates its row renderers during its own validation, so it is validated after the
    // window and before the rows are fetched.
    win.itemList?.validateNow();
    const rows = [0, 1, 2].map((i) => win.itemList?.getRendererAt?.(i) as unknown as SeizeCityMemberItem);
    return { win, rows };
  };

  it("shows the banner, the scoring and each position by holder: own sect, other sect, empty", () => {
    const { win, rows } = open();
    expect(win.cityItem?.blankImg?.source).toBe("seizeCity_json.seizeCity_flag_blank_2_png");
    // City 1 has a `stayPoint` of 1 + 2 = 3, and `unionStayTime` is 60.
    expect(win.pointText?.text).toBe("3积分/60秒");
    expect(rows.map((r) => r.currentState)).toEqual(["nor", "attack", "empty"]);
    // The angle brackets in the name must come out as plain characters. If the name were parsed as
    // markup, the joined text would lack the tags.
    expect(rows[1]?.roleName?.textFlow?.map((t) => t.text).join("")).toBe("<b>外敌</b>");
    expect(rows[2]?.roleName?.textFlow?.map((t) => t.text).join("")).toBe("无人防守");
  });

  it("occupies an empty position without a fight and fights a holder", () => {
    const { rows } = open();
    rows[2]?.onAttack();
    expect(sent(11).map((m) => m.key)).toEqual([1003]);
    expect(Gc.seizeCity.tempCityId).toBe(1);
    // Sets the last action back to 0 so that the rest gate cannot hold up the second attack.
    Object.assign(Gc.seizeCity.myData, { actionLastTime: 0 });
    rows[1]?.onAttack();
    // Both the empty position and the held one go out as message 11 with the position's key; the
    // client does not use a different request for a fight.
    expect(sent(11).map((m) => m.key)).toEqual([1003, 1002]);
  });
});

describe("the war window, the awards and the result", () => {
  it("the enter page asks the war's data and shows the way in only while the war runs", () => {
    const win = kit.mgr.open(ViC.SEIZECITY) as unknown as SeizeCityWin;
    win.validateNow();
    const page = win.curView as unknown as {
      enterBtn: { visible: boolean };
      itemList: { dataProvider: { length: number } };
    };
    expect(sent(2).map((m) => m.activity)).toEqual([100005]);
    expect(page.enterBtn.visible).toBe(true);
    kit.mgr.close(ViC.SEIZECITY);
    kit.k.push(ACTIVITY, 1, {
      activityIcons: [{ activityId: 100005, state: 2, startTime: NOW + 60_000, endTime: NOW + 90_000 }],
    });
    kit.mgr.open(ViC.SEIZECITY);
    // `page` still refers to the page of the first opening, so this also relies on the window
    // keeping its page when it is closed and opened again.
    expect(page.enterBtn.visible).toBe(false);
  });

  it("sect awards: unclaimed first, claimed after, each in table order", () => {
    // Award 100 is marked as claimed, so it drops behind 500 and 1000 although it comes first in
    // the table.
    record({ unionScoreReward: { 100: 1 } });
    expect(guildAwardRows().map((r) => [r.config.id, r.isReceive])).toEqual([
      [500, false],
      [1000, false],
      [100, true],
    ]);
  });

  it("the winner is the highest stored score, the first in key order on a tie", () => {
    // With no scores at all there is no winner, so callers have to expect `undefined`.
    expect(winnerOf([])).toBeUndefined();
    expect(
      winnerOf([
        { key: 1, value: 9 },
        { key: 2, value: 9 },
        { key: 3, value: 4 },
      ])?.key,
    ).toBe(1);
  });

  it("the result lists the sects, shows the winner's name picture, asks the board and its exit closes the war", () => {
    // An empty record still brings the scores 5 and 5, and the tie makes sect 1 the winner whose
    // picture is expected below.
    record({});
    kit.mgr.open(ViC.SEIZECITYMAP);
    const win = kit.mgr.open(ViC.SEIZECITYRESULT) as unknown as SeizeCityResult;
    win.validateNow();
    expect(win.guildImg?.source).toBe("seizeCity_json.seizeCity_guild_name_1_png");
    // The result asks for places 1 to 999 of board 209 and leaves out the role's own rank.
    expect(kit.k.sentTo(17, 1).map((m) => [m.rankType, m.beginRank, m.endRank, m.selfRank])).toEqual([
      [209, 1, 999, false],
    ]);
    // Leaving the result must take the map underneath with it, so both windows are checked.
    win.onExit();
    expect([ViC.SEIZECITYRESULT, ViC.SEIZECITYMAP].map((k) => kit.mgr.isShow(k))).toEqual([false, false]);
    expect(LayerMgr.UI_Tips).toBeTruthy();
  });
});

describe("the award page, the purchase dialog and the champion hint", () => {
  it("the award page lists again on every war record; a claim is sent without local checks", () => {
    const win = kit.mgr.open(ViC.SEIZECITY) as unknown as SeizeCityWin;
    win.validateNow();
    win.tabBtn!.selectedIndex = 1;
    // The test calls the tab handler itself after setting the index, and the handler gets by
    // without an event.
    win.onTabChange(null);
    const page = win.curView as unknown as SeizeCityGuildAwardPannel;
    // Fetches the row anew on each call, after validating the list, because a new war record
    // reorders the data behind the renderers.
    const first = () => {
      page.itemList?.validateNow();
      return page.itemList?.getRendererAt?.(0) as unknown as SCGAItem;
    };
    expect(first().pointText?.text).toBe("100");
    record({ unionScoreReward: { 100: 1 } });
    expect(first().pointText?.text).toBe("500");
    page.itemList?.validateNow();
    const claimed = page.itemList?.getRendererAt?.(2) as unknown as SCGAItem;
    expect(claimed.receiveBtn?.label).toBe("已领取");
    // The row already reads as claimed, yet the request still goes out: the client leaves the
    // decision to the server.
    claimed.sendReceive();
    first().sendReceive();
    expect(sent(17).map((m) => m.id)).toEqual([100, 500]);
  });

  it("buys a way when its cost is owned and closes; a cost not owned sends nothing", () => {
    const items = installItemFakes();
    try {
      // Exactly the price of way 1, `1:1002&20`, so the purchase is tested at its lower limit.
      // Nothing is set as owned for item 1001, which way 2 costs, so that way must fail and name
      // the item in its message.
      items.setOwned(1, 1002, 20);
      items.row({ type: 1, id: 1001, name: "灵石" });
      const tips = kit.mgr.open(ViC.ACTIONCOUNTBUY) as unknown as ActionCountBuyTips;
      tips.validateNow();
      tips.buy(2, tips.cost_1);
      expect(sent(15)).toHaveLength(0);
      expect(kit.words()).toEqual(["灵石不足"]);
      tips.buy(1, tips.cost_0);
      expect(sent(15).map((m) => m.type)).toEqual([1]);
      expect(kit.mgr.isShow(ViC.ACTIONCOUNTBUY)).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the item fakes do not leak into later tests.
      items.restore();
    }
  });

  it("the champion hint asks the first place of the board, shows it, and closes on an empty board", () => {
    const open = () => {
      const hint = kit.mgr.openParm(ViC.CHAMPHINT, { rankType: 209, activityId: 100005 }) as unknown as ChampHint;
      hint.validateNow();
      return hint;
    };
    let hint = open();
    // The hint needs only the champion, so the range is 1 to 1, unlike the result window's 1 to
    // 999 on the same board.
    expect(kit.k.sentTo(17, 1).map((m) => [m.rankType, m.beginRank, m.endRank, m.selfRank])).toEqual([
      [209, 1, 1, false],
    ]);
    kit.k.push(17, 1, {
      rankTypeId: 209,
      beginRank: 1,
      rankList: [{ roleId: 9, name: "<i>冠军</i>", level: 2, sex: 1 }],
    });
    expect(hint.roleName?.textFlow?.map((t) => t.text).join("")).toBe("<i>冠军</i>");
    kit.mgr.close(ViC.CHAMPHINT);
    hint = open();
    // An empty board means there is no champion to show: the hint closes itself and drops its
    // parameters.
    kit.k.push(17, 1, { rankTypeId: 209, beginRank: 1, rankList: [] });
    expect(kit.mgr.isShow(ViC.CHAMPHINT)).toBe(false);
    expect(hint.param).toBeNull();
  });
});

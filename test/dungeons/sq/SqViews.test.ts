/*
 * Runs the samcheong page, its floor items and the buff tips against a fake stage and view
 * manager. Tests set the tower state, open a view, call its handlers and then read the labels, the
 * lists and the messages sent. The state may be set before or after the page opens, because an
 * open page follows later changes. The random source of the tips is a static field shared by all
 * tests, so it is replaced before each one and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ViC } from "../../../src/core/view/ViC";
import { GameConfig } from "../../../src/data/GameConfig";
import { sqWindow } from "../../../src/dungeons/sq/SqRules";
import type { SqTowerGadgetItem } from "../../../src/dungeons/sq/SqTowerGadgetItem";
import { SqTowerGadgetTips } from "../../../src/dungeons/sq/SqTowerGadgetTips";
import { SqTowerItem } from "../../../src/dungeons/sq/SqTowerItem";
import { SqTowerPannel } from "../../../src/dungeons/sq/SqTowerPannel";
import { dropTables } from "../../harness/NeighbourFakes";
import { type DungeonViewKit, dungeonViewKit } from "../dungeonKit";

const SQ = 38;
const RANK = 17;
/**
 * Kept because vi.restoreAllMocks does not undo a plain assignment to a static field.
 */
const draw = SqTowerGadgetTips.random;
let k: DungeonViewKit;
beforeEach(() => {
  k = dungeonViewKit();
  // The offer takes the first of those left each time.
  SqTowerGadgetTips.random = (low) => low;
});
afterEach(() => {
  // Open views are closed first, while the tables and the replaced random source are still in
  // place.
  k.mgr.closeAll(false);
  vi.restoreAllMocks();
  dropTables();
  SqTowerGadgetTips.random = draw;
});

/**
 * Writes the state straight into the cache without a server push. The extra fields replace the
 * defaults, so a test that passes layerBuff supplies the whole of it.
 */
const state = (layer: number, fields: Record<string, unknown> = {}) =>
  Gc.sq.initSqData({ mopUp: false, layer, layerBuff: { buffLayer: 0, buffCount: {} }, ...fields });
/**
 * A missing list or data provider reads as an empty list, so an expected [] also covers a list
 * that was never filled.
 */
const counts = (list: { dataProvider?: { source?: unknown[] } | null } | null) =>
  (list?.dataProvider?.source ?? []).map((r) => (r as { count: number }).count);

describe("the samcheong page", () => {
  it("before any push: floor 1 and its awards, the challenge, no sweep; it asks the board's first three", () => {
    const p = k.page(SqTowerPannel);
    expect([p.floorNum?.text, counts(p.firstList), counts(p.norList)]).toEqual(["第1层", [1], [10]]);
    expect([p.enterBtn?.visible, p.sweepBtn?.visible]).toEqual([true, false]);
    // One request is expected: board 207, ranks 1 to 3, with the player's own rank included.
    expect(
      k.sentTo(RANK, 1).map(({ rankType, beginRank, endRank, selfRank }) => [rankType, beginRank, endRank, selfRank]),
    ).toEqual([[207, 1, 3, true]]);
    expect(p.floors.map((f) => f.row.id)).toEqual([7, 6, 5, 4, 3, 2, 1]);
  });

  it("the sweep shows past floor 1 while the server allows it", () => {
    const p = k.page(SqTowerPannel);
    // The page is already open here, so the button can change only if the page reacts to the new
    // state.
    state(4);
    expect(p.sweepBtn?.visible).toBe(true);
    state(4, { mopUp: true });
    expect(p.sweepBtn?.visible).toBe(false);
    state(4);
    p.onSweep();
    expect(k.sentTo(SQ, 3)).toHaveLength(1);
  });

  it("all floors cleared: floor N named with its regular award, no first-clear award, no challenge", () => {
    // The table has 8 floors, so layer 9 means that all are cleared. The page falls back to floor
    // 8, whose regular award is 80, against 10 on floor 1.
    state(9);
    const p = k.page(SqTowerPannel);
    expect([p.floorNum?.text, counts(p.firstList), counts(p.norList), p.enterBtn?.visible]).toEqual([
      "第8层",
      [],
      [80],
      false,
    ]);
  });

  it("the challenge runs the fight road with the floor's title and sends SQ 2", () => {
    state(2);
    // The spy has no replacement, so the real enterFight still runs; without that SQ 2 would not
    // be sent.
    const fight = vi.spyOn(GlobalFun, "enterFight");
    k.page(SqTowerPannel).onEnter();
    expect(fight.mock.calls[0]?.[3]).toBe("第2层");
    expect(k.sentTo(SQ, 2)).toHaveLength(1);
  });

  it("the board's rows, a name and its floor each, names as plain text", () => {
    const p = k.page(SqTowerPannel);
    const row = (name: string, layer: number) => ({ roleId: layer, name, layer });
    // The first name contains something that looks like a colour tag. It has to come out character
    // for character and not be taken as styling.
    k.push(RANK, 1, { rankTypeId: 207, beginRank: 1, rankList: [row("甲<(c0xff0000)乙>", 8), row("丙", 6)] });
    expect(p.rankText?.text).toBe("甲<(c0xff0000)乙>   8层\n丙   6层");
  });

  it("the buff link opens the held buffs", () => {
    // The replacement keeps the window from opening; the second argument, 1, selects the held
    // buffs instead of the choice.
    const open = vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => undefined);
    k.page(SqTowerPannel).onBuffs();
    expect(open.mock.calls[0]?.slice(0, 2)).toEqual([ViC.SQTOWERGADGET, 1]);
  });
});

describe("a samcheong floor", () => {
  it("zig-zags by index, shows its stair and, on the current floor, its notes; a tap previews its group", () => {
    // Layer 1 gives the floors 7 down to 1, so index 6 below is floor 1, which is both the current
    // floor and the lowest.
    const entries = sqWindow(GameConfig.sqTower, 1);
    const items = entries.map((e, i) => {
      const item = new SqTowerItem();
      k.env.su.getUIStage().addChild(item);
      item.validateNow();
      // The index goes in before the data, so that it is known when the floor is drawn; the side
      // depends on it.
      item.itemIndex = i;
      item.data = e;
      return item;
    });
    // Even indices stand left and odd ones right.
    expect(items.map((i) => i.currentState).slice(0, 3)).toEqual(["l", "r", "l"]);
    expect(items.map((i) => i.zIndex).slice(0, 2)).toEqual([3, 4]);
    const lowest = items[6] as SqTowerItem;
    // The lowest entry has no stair, so its stair picture is hidden, while the notes group shows
    // because the floor is current.
    expect([lowest.stImg?.visible, lowest.group_0?.visible, lowest.lvlName?.text, lowest.suggestText?.text]).toEqual([
      false,
      true,
      "第1层",
      "推荐等级 : 短2",
    ]);
    expect(lowest.rankBg?.source).toBe("sqTower_json.sqTower_pic_1_png");
    const open = vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => undefined);
    lowest.onPreview();
    expect(open.mock.calls[0]?.[1]).toMatchObject({ groupId: 101, level: 5 });
  });
});

describe("the buff tips", () => {
  const special = () => GameConfig.sqTower?.[3];
  // Mode 0 is the choice and needs the row of the floor just won; mode 1 lists the held buffs and
  // takes no row.
  const tips = (mode: number) => {
    k.mgr.openParm(ViC.SQTOWERGADGET, mode, mode === 0 ? special() : undefined);
    // The clock is moved two frames on before the view is read, so that its list has had time to
    // lay out its items.
    k.env.clock.advanceFrames(2);
    return k.mgr.getView(ViC.SQTOWERGADGET) as unknown as SqTowerGadgetTips;
  };
  const offered = (t: SqTowerGadgetTips) => t.offer.map((b) => b.id);
  const chosen = () => k.sentTo(SQ, 4).map((m) => m.buffId);

  it("a choice routes the result back at once and offers three of the floor's type", () => {
    const routed = vi.spyOn(GlobalFun, "warResultCallBack");
    const t = tips(0);
    expect(routed).toHaveBeenCalledWith(true);
    // With the low index drawn each time, the offer is simply the first three buffs of the type.
    expect([t.currentState, offered(t)]).toEqual(["state_0", [11, 12, 13]]);
  });

  it("closing the choice sends the first offered buff and opens the tower", () => {
    // Nothing is chosen here: closing alone must send the first buff of the offer, 11.
    tips(0);
    k.mgr.close(ViC.SQTOWERGADGET);
    expect(chosen()).toEqual([11]);
    expect(k.mgr.isShow(ViC.SQTOWER)).toBe(true);
  });

  it("choosing the second sends that one only", () => {
    const t = tips(0);
    const second = t.itemList?.getRendererAt(1) as unknown as SqTowerGadgetItem;
    second.onChoose();
    // Choosing also closes the window, and that close must not send 11 as well.
    expect(chosen()).toEqual([12]);
    expect(k.mgr.isShow(ViC.SQTOWERGADGET)).toBe(false);
  });

  it("a held buff is never offered; an empty offer sends nothing on close", () => {
    state(4, { layerBuff: { buffCount: { 12: 2 } } });
    // Taking the last index each time from 11, 13 and 14 gives 14, 13, 11; the held 12 is missing.
    SqTowerGadgetTips.random = (_low, high) => high;
    expect(offered(tips(0))).toEqual([14, 13, 11]);
    // Closing with true sends nothing even though three buffs are on offer, as the empty list at
    // the end of the test shows.
    k.mgr.close(ViC.SQTOWERGADGET, true);
    // All four buffs of the floor's type are held, so there is nothing to offer and a plain close
    // has nothing to send.
    state(4, { layerBuff: { buffCount: { 11: 1, 12: 1, 13: 1, 14: 1 } } });
    expect(offered(tips(0))).toEqual([]);
    k.mgr.close(ViC.SQTOWERGADGET);
    expect(chosen()).toEqual([]);
  });

  it("the held buffs with the fights each has left, and nothing sent on close", () => {
    // Buffs 12 and 21 are of different types; the held list shows both, unlike an offer, which
    // keeps to one type.
    state(4, { layerBuff: { buffCount: { 12: 2, 21: 5 } } });
    const t = tips(1);
    const rows = (t.itemList?.dataProvider?.source ?? []) as { config: { id: number }; remainCount: number }[];
    expect([t.currentState, rows.map((r) => [r.config.id, r.remainCount])]).toEqual([
      "state_1",
      [
        [12, 2],
        [21, 5],
      ],
    ]);
    // The same item serves both modes; here its choose button is hidden and it shows the remaining
    // fights.
    const item = t.itemList?.getRendererAt(0) as unknown as SqTowerGadgetItem;
    expect([item.seleBtn?.visible, item.timeEffDesc?.text]).toEqual([false, "持续时间: 2场战斗"]);
    k.mgr.close(ViC.SQTOWERGADGET);
    expect(chosen()).toEqual([]);
  });
});

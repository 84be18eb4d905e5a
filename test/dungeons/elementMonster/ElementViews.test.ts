/*
 * Plays server messages into the element tower's views and checks what they show and what they
 * send back. Each test normally pushes a record of floors per element first, then opens a view by
 * its key, lets two frames pass and reads the view's parts or calls its handlers. The kit `k` is
 * shared by the helpers and rebuilt before each test, so the record and the sent messages start
 * afresh. Refusals are read from `k.words()`, requests from `k.sentTo`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ViC } from "../../../src/core/view/ViC";
import type { ElementMonsterListItem } from "../../../src/dungeons/elementMonster/ElementMonsterListItem";
import { ElementMonsterListPannel } from "../../../src/dungeons/elementMonster/ElementMonsterListPannel";
import type { ElementMonsterPannel } from "../../../src/dungeons/elementMonster/ElementMonsterPannel";
import type { ElementMonsterRecordItem } from "../../../src/dungeons/elementMonster/ElementMonsterRecordItem";
import type { ElementMonsterRecordTips } from "../../../src/dungeons/elementMonster/ElementMonsterRecordTips";
import { dropTables } from "../../harness/NeighbourFakes";
import { type DungeonViewKit, dungeonViewKit } from "../dungeonKit";

const EM = 60;
let k: DungeonViewKit;
beforeEach(() => {
  k = dungeonViewKit();
});
afterEach(() => {
  k.mgr.closeAll(false);
  vi.restoreAllMocks();
  dropTables();
});

/**
 * Builds the record from a map of element to floor reached. `Object.entries` turns the keys into
 * strings, hence `Number(t)` for the type. The same claimed list goes to each element given, and
 * `used` counts against the day's three battles.
 */
const push = (layers: Record<number, number>, claimed: number[] = [], used = 0) =>
  k.push(EM, 1, {
    fiveForbiddenData: {
      roleId: 77,
      forbiddenSubMap: Object.fromEntries(
        Object.entries(layers).map(([t, layer]) => [t, { type: Number(t), layer, hadReward: claimed }]),
      ),
      count: { sumUseCount: used },
    },
  });
/**
 * The two frames let the opened view build its parts before a test reads them. The cast is
 * unchecked, so the type argument must match the key.
 */
const open = <T>(key: number, data?: unknown): T => {
  k.mgr.openParm(key, data);
  k.env.clock.advanceFrames(2);
  return k.mgr.getView(key) as unknown as T;
};
/**
 * A missing target or a missing dot reads as off, so a `false` here does not prove that the dot
 * exists.
 */
const redOn = (target: { getChildByName(n: string): unknown } | null | undefined) =>
  (target?.getChildByName("redPoint") as { visible: boolean } | null)?.visible === true;

describe("the tower list", () => {
  it("asks the record on opening and lists the five elements in order, each with its text", () => {
    const list = open<ElementMonsterListPannel>(ViC.ELEMENTMONSTERLIST);
    expect(k.sentTo(EM, 1)).toHaveLength(1);
    const items = [0, 1, 2, 3, 4].map((i) => list.item_list?.getRendererAt(i) as unknown as ElementMonsterListItem);
    expect(items.map((i) => [i.type, i.nameLb?.text, i.des_lb?.text])).toEqual([
      [1, "金", "规则"],
      [2, "木", "木"],
      [3, "水", "水"],
      [4, "火", "火"],
      [5, "土", "土"],
    ]);
    expect(items[1]?.bg?.source).toBe("res/images/elementMonster/elementMonster_bg2.png");
  });

  // Element 2 stands on floor 1 with nothing claimed, which lights its dot; element 1 is not in
  // the record and stays dark. `openParm` is replaced after the list is open, so the button's call
  // is recorded without opening a page.
  it("marks an element with an unclaimed floor reached; its button opens that element", () => {
    push({ 2: 1 });
    const list = open<ElementMonsterListPannel>(ViC.ELEMENTMONSTERLIST);
    const items = [0, 1].map((i) => list.item_list?.getRendererAt(i) as unknown as ElementMonsterListItem);
    expect(items.map(redOn)).toEqual([false, true]);
    const opened = vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => undefined);
    items[1]?.onEnter();
    expect(opened.mock.calls[0]?.slice(0, 2)).toEqual([ViC.ELEMENTMONSTER, 2]);
    expect(ElementMonsterListPannel.red()).toBe(true);
  });
});

describe("an element's page", () => {
  // With no floor cleared the four progress labels start at floor 1 and end at floor 4, and the
  // bar is at 0. The refresh time depends on the clock, so its form alone is tested.
  it("at floor 0: floor 1's lineup, the progress from floor 1, the day's battles, the challenge and no sweep", () => {
    push({ 1: 0 });
    const p = open<ElementMonsterPannel>(ViC.ELEMENTMONSTER, 1);
    expect(Gc.elementMonster.curType).toBe(1);
    expect([p.ceng_lb?.text, p.lb1?.text, p.lb4?.text, p.bar?.value]).toEqual(["0", "第1层", "第4层", 0]);
    expect(p.list?.dataProvider?.length).toBe(5);
    expect(p.battle_lb?.text).toBe("今日还可挑战次数：3/3");
    expect([p.enterBtn?.visible, p.max_img?.visible, p.qBtn?.visible]).toEqual([true, false, false]);
    expect(p.time_lb?.text).toMatch(/^\d\d:\d\d:\d\d刷新$/);
  });

  // No battle is used here, so the missing challenge button comes from floor 4 being the last, not
  // from the day's limit.
  it("at the top floor: the max image, no challenge even with battles left, the sweep", () => {
    push({ 2: 4 });
    const p = open<ElementMonsterPannel>(ViC.ELEMENTMONSTER, 2);
    expect([p.enterBtn?.visible, p.max_img?.visible, p.qBtn?.visible, p.bar?.value]).toEqual([false, true, true, 4]);
  });

  // Three used of three leaves none. The second piece of the text flow carries the colour. Both
  // handlers are called directly and each must add its own refusal, which gives the two equal
  // words.
  it("with no battle left the line turns red and challenge and sweep say so and send nothing", () => {
    push({ 1: 3 }, [], 3);
    const p = open<ElementMonsterPannel>(ViC.ELEMENTMONSTER, 1);
    expect(p.battle_lb?.textFlow?.[1]?.style?.textColor).toBe(0xff0000);
    const fight = vi.spyOn(GlobalFun, "enterFight");
    p.onEnter();
    p.onSweep();
    expect(fight).not.toHaveBeenCalled();
    expect(k.words()).toEqual(["今日挑战次数不足", "今日挑战次数不足"]);
    expect([k.sentTo(EM, 2), k.sentTo(EM, 4)]).toEqual([[], []]);
  });

  // Floor 3 is reached, so the fight is for floor 4, whose name is the fourth argument of
  // `enterFight`. Both requests carry the element's type, not a floor.
  it("the challenge fights the next floor of the element; the sweep sends the element", () => {
    push({ 1: 3 });
    const p = open<ElementMonsterPannel>(ViC.ELEMENTMONSTER, 1);
    const fight = vi.spyOn(GlobalFun, "enterFight");
    p.onEnter();
    p.onSweep();
    expect(fight.mock.calls[0]?.[3]).toBe("第4层");
    expect([k.sentTo(EM, 2)[0]?.type, k.sentTo(EM, 4)[0]?.type]).toEqual([1, 1]);
  });
});

describe("the first-clear awards", () => {
  // Floor 2 is reached and award 101, that of floor 1, is claimed. The claimed row sinks to the
  // end: row 0 is floor 2, row 1 is floor 3, not yet reached, and row 9 is floor 1.
  it("a reached floor can be claimed once; a claimed one is marked; floors ahead show neither", () => {
    push({ 1: 2 }, [101]);
    const tips = open<ElementMonsterRecordTips>(ViC.ELEMENTMONSTERRECORDTIPS, 1);
    const item = (i: number) => tips.item_list?.getRendererAt(i) as unknown as ElementMonsterRecordItem;
    const marks = (i: number) => [item(i).title_lb?.text, item(i).getBtn?.visible, item(i).get_img?.visible];
    expect([marks(0), marks(1), marks(9)]).toEqual([
      ["第2层", true, false],
      ["第3层", false, false],
      ["第1层", false, true],
    ]);
    // Both rows are asked to claim, but the claimed one must stay silent, so a single request goes
    // out, for award 102.
    item(0).onClaim();
    item(9).onClaim();
    expect(k.sentTo(EM, 3).map((m) => m.baseId)).toEqual([102]);
  });
});

/*
 * Drives the exploration page as a player would and checks what it shows, says, sends and plays.
 * Set-up joins the exploration kit with a view environment, so a pushed record reaches an open
 * page and taps end as messages on the fake socket. System messages and effect clips are caught in
 * `said` and `clips` instead of being shown. Records pushed before `open()` set the page's first
 * state, and those pushed later test its refresh. `env.clock` moves the countdown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import type { PetExploreDisItem } from "../../../src/companions/petExplore/PetExploreDisItem";
import { PetExplorePannel } from "../../../src/companions/petExplore/PetExplorePannel";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import type { DisplayObjectContainer } from "../../../src/engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { ItemTapEvent } from "../../../src/engine/ui/components/ItemTapEvent";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { dropTables } from "../../harness/NeighbourFakes";
import { ESSENCE, PETEQUIP, petEntry } from "../petKit";
import { type ExploreKit, exploreKit, landRecord, NOW } from "./exploreKit";

let kit: ExploreKit;
let env: ViewEnv;
let said: string[];
let clips: string[];

beforeEach(() => {
  kit = exploreKit();
  env = viewEnv();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
  Gc.server.serverTimeBase = NOW;
  // Pet 3 at level 0 is not owned and gets no row. Pet 1 is the first idle pet, so the page
  // preselects it.
  kit.batch({ 205: [petEntry(1, 1, { goToWar: true }), petEntry(2, 1), petEntry(3, 0)] });
  // One speed-up costs 1 of this item, so 5 are enough wherever a test does not set the bag again.
  kit.bags({ [ESSENCE]: 5 });
  said = [];
  clips = [];
  vi.spyOn(GlobalFun, "SysMsg").mockImplementation((t) => void said.push(String(t)));
  // Only the clip's name is kept. The null return means that no effect object exists for the page
  // to work with.
  vi.spyOn(App.DisplayUtils, "addEffectToObj").mockImplementation((_c, name) => {
    clips.push(name);
    return null;
  });
});
afterEach(() => {
  env.mgr.closeAll(false);
  vi.restoreAllMocks();
  dropTables();
});

/**
 * A missing target makes the tap do nothing, so an absent button shows up in the expectation that
 * follows and not as an exception here.
 */
const tap = (target: { dispatchEventWith(type: string): unknown } | null | undefined) =>
  target?.dispatchEventWith(TouchEvent.TOUCH_TAP);
const sent = () => kit.sent(undefined, PETEQUIP);

function open(): PetExplorePannel {
  const p = new PetExplorePannel();
  env.su.getUIStage().addChild(p as unknown as DisplayObjectContainer);
  // The page is validated once on the stage before `open()` and once after it, so that labels and
  // list rows can be read at once without waiting for a frame.
  p.validateNow();
  p.open();
  p.validateNow();
  return p;
}
const rows = (p: PetExplorePannel) =>
  Array.from(
    { length: p.petList?.numRenderers ?? 0 },
    (_, i) => p.petList?.getRendererAt(i) as unknown as PetExploreDisItem,
  );
/** A tap on the map's land, as the map sees it. */
function tapLand(p: PetExplorePannel, id: number): void {
  // Land ids start at 1 and the array at 0. The event is made to bubble, so it travels from the
  // land up to the map, unlike the plain `tap`.
  const land = p.explorePart?.lands[id - 1];
  land?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true));
}
function tapRow(p: PetExplorePannel, i: number): void {
  const r = rows(p)[i];
  // The row is selected before the tap event goes out, as in a real list. A page that refuses the
  // pet therefore has to put the selection back itself.
  if (p.petList) p.petList.selectedIndex = i;
  p.petList?.dispatchEvent(new ItemTapEvent(p.petList.selectedItem, i, r as never));
}

describe("the exploration page", () => {
  it("opens on land 1: the map's lands at their places, land 1 selected, its title, award, one turn's time and the owned pets", () => {
    const p = open();
    const lands = p.explorePart?.lands ?? [];
    // Each place is the table's `travelPos`, 10 and 20 times the id. Land 4 needs level 13 and the
    // role has 12, hence "lock".
    expect(lands.map((l) => [l.x, l.y, l.selected, l.currentState])).toEqual([
      [10, 20, true, "normal"],
      [20, 40, false, "normal"],
      [30, 60, false, "normal"],
      [40, 80, false, "lock"],
    ]);
    // The word comes from role row 14, one past the needed level 13: its name "金丹·初期" up to the
    // dot. Row 13 would give 筑基.
    expect(lands[3]?.lockLabel?.text).toBe("金丹解锁区域");
    expect(lands[0]?.landImg?.source).toBe("res/images/petLand/land_1_2.png");
    expect([p.currentState, p.titleLabel?.text, p.timeLabel?.text, p.awardList?.dataProvider?.length]).toEqual([
      "0",
      "地1",
      "30分钟",
      1,
    ]);
    // An effect of 1500 reads as 15%, so it counts in ten-thousandths, and 0 gives the text for no
    // bonus.
    expect(rows(p).map((r) => [r.nameLabel?.text, r.bonusLabel?.text, r.stateImg?.visible])).toEqual([
      ["宠1", "时间加快15%", false],
      ["宠2", "无特殊加成", false],
    ]);
  });

  it("plus and minus choose the turns within 1 and the land's most; the time follows", () => {
    const p = open();
    tap(p.plusBtn);
    expect(p.timeLabel?.text).toBe("1小时");
    tap(p.plusBtn);
    expect(p.timeLabel?.text).toBe("1小时30分钟");
    // Land 1 allows 3 turns of 1800 s. The third tap would make 4, so it only brings the message
    // and the count stays at 3.
    tap(p.plusBtn);
    expect([p.count, said]).toEqual([3, ["探索次数已达上限"]]);
    for (let i = 0; i < 4; i++) tap(p.minusBtn);
    expect([p.count, p.timeLabel?.text]).toEqual([1, "30分钟"]);
  });

  it("the main button sends the selected idle pet with the turns and plays the start clip", () => {
    const p = open();
    tap(p.plusBtn);
    tap(p.mainBtn);
    expect(sent().map((m) => [m.msgId, m.petId, m.baseId, m.count])).toEqual([[5, "501", 1, 2]]);
    expect(clips).toEqual(["pet_travel_start_0_1"]);
  });

  it("a pet that explores elsewhere is not taken: its row says so and keeps the selection", () => {
    kit.area([landRecord(2, 501, NOW + 60_000)]);
    const p = open();
    // The idle pet moves ahead of the one that is away, although pet 1 comes first when both are
    // idle.
    expect(rows(p).map((r) => [r.nameLabel?.text, r.stateImg?.source])).toEqual([
      ["宠2", null],
      ["宠1", "petTravel_json.petT_img16_png"],
    ]);
    tapRow(p, 1);
    expect([said, p.petList?.selectedIndex]).toEqual([["灵兽正在探索中，请选择其他灵兽"], 0]);
  });

  it("an exploring land counts down each second; plus and minus change nothing; at 0 it shows finished", () => {
    kit.area([landRecord(1, 501, NOW + 3_000, { count: 2 })]);
    const p = open();
    expect([p.currentState, p.timeLabel?.text, p.cost?.visible]).toEqual(["1", "00:00:03", true]);
    tap(p.plusBtn);
    tap(p.minusBtn);
    env.clock.advance(1000);
    // `count` is the player's choice and stays at 1. It does not take over the record's 2 turns.
    expect([p.count, p.timeLabel?.text, said]).toEqual([1, "00:00:02", []]);
    env.clock.advance(3000);
    // Four seconds have passed on a three-second exploration. The label now gives the whole length
    // from the record, 2 turns of 30 minutes, and the timer has removed itself.
    expect([p.currentState, p.timeLabel?.text, p.explorePart?.lands[0]?.currentState]).toEqual([
      "2",
      "1小时",
      "receive",
    ]);
    expect(App.TimerMgr.isExists(p["tick"], p)).toBe(false);
  });

  it.each([
    ["speed-ups left and the cost held: message 6 and the clip", {}, 5, [[6, 1]], []],
    ["none left", { useSpeedCount: 3 }, 5, [], ["次数不足"]],
    ["the cost not held", {}, 0, [], ["灵兽精魄不足"]],
  ])("speeding up with %s", (_what, used, held, msgs, words) => {
    // Kept quiet so that the case without the item opens no tips window.
    vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
    kit.bags({ [ESSENCE]: held });
    kit.area([landRecord(1, 501, NOW + 60_000)], used);
    const p = open();
    tap(p.mainBtn);
    // Without a card 3 speed-ups are allowed, so 3 used leaves none. Both refusals end before
    // anything is sent.
    expect([sent().map((m) => [m.msgId, m.baseId]), said]).toEqual([msgs, words]);
  });

  it("a finished land is collected by the main button and by a tap on it", () => {
    kit.area([landRecord(1, 502, NOW - 1)]);
    const p = open();
    tap(p.mainBtn);
    tap(p.explorePart?.lands[0]);
    // Sending does not change the record. The land stays finished until the server answers, so the
    // second tap sends message 7 again, while the clip plays once for both.
    expect([sent().map((m) => [m.msgId, m.baseId]), clips]).toEqual([
      [
        [7, 1],
        [7, 1],
      ],
      ["pet_travel_over_0_1"],
    ]);
    expect(p.explorePart?.lands[0]?.petIcon?.source).toBe("res/images/pet/explore/pet_2.png");
    kit.area([landRecord(1, 999, NOW - 1)]);
    // Pet 999 is not among the role's pets, so there is no picture to show. The icon is hidden,
    // but the land can still be collected.
    expect([p.explorePart?.lands[0]?.currentState, p.explorePart?.lands[0]?.petIcon?.visible]).toEqual([
      "receive",
      false,
    ]);
  });

  it("the map selects another open land and shows it; a closed land or the selected one does nothing", () => {
    const p = open();
    tapLand(p, 4);
    // Land 4 is closed: neither the page's land nor the map's selection moves.
    expect([p.landId, p.explorePart?.lands[3]?.selected]).toEqual([1, false]);
    tapLand(p, 3);
    expect([p.landId, p.titleLabel?.text, p.explorePart?.lands.map((l) => l.selected)]).toEqual([
      3,
      "地3",
      [false, false, true, false],
    ]);
    expect(p.explorePart?.lands[2]?.landImg?.source).toBe("res/images/petLand/land_3_2.png");
  });

  it("a new record refreshes the map and the land shown; closing stops the countdown and drops the listeners", () => {
    const p = open();
    kit.area([landRecord(1, 501, NOW + 5_000)]);
    expect([p.currentState, p.explorePart?.lands[0]?.currentState, p.explorePart?.lands[0]?.petIcon?.source]).toEqual([
      "1",
      "explore",
      "res/images/pet/explore/pet_1.png",
    ]);
    p.close();
    expect(App.TimerMgr.isExists(p["tick"], p)).toBe(false);
    // The listener table is searched for entries whose caller is this page. One left behind would
    // keep a closed page reacting to later records.
    const owned = [...App.MeC.getListenerTable().values()].flat().filter((h) => h.caller === p);
    expect([owned.length, p.landId]).toEqual([0, 0]);
  });
});

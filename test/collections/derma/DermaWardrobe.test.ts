/*
 * Opens the wardrobe page on a test stage and follows pieces through choosing, buying, wearing and
 * running out. Ownership comes from pushed fashionData, the pieces worn from four role properties,
 * and prices from held items. The player's choice is kept in Gc.createRole, outside the page, and
 * so outlives it. The page sums all this up in a state number, and its requests are told apart by
 * message id: 21 buys, 22 wears, 24 reports an expiry.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import type { DermaWardrobeItem } from "../../../src/collections/derma/DermaWardrobeItem";
import type { DermaWardrobePannel } from "../../../src/collections/derma/DermaWardrobePannel";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import type { DisplayObject } from "../../../src/engine/display/DisplayObject";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { ItemTapEvent } from "../../../src/engine/ui/components/ItemTapEvent";
import { viewEnv } from "../../core/view/viewEnv";
import type { ManualClock } from "../../harness/ManualClock";
import { useTables } from "../../harness/NeighbourFakes";
import { modControlRow } from "../../harness/TabRows";
import { DERMA_TABLES, dermaSuite, LOGIN, NOW, PropertyId, socket } from "./dermaKit";

const s = dermaSuite();
let mgr: ViewMgr;
let clock: ManualClock;

const HOUR = 3600 * 1000;
const WARDROBE_TAB = 2;
const look = (part: number, order: number) => ({ part, order, iconM: `icon_${part}${order}_m`, iconF: "" });
/** Faces 101 and 102 (102 sold only for a time), hairstyle 201, clothing 301 and senses 401; two suits. */
const TABLES = {
  ...DERMA_TABLES,
  fashionBase: {
    101: { id: 101, ...look(1, 1) },
    102: { id: 102, ...look(1, 2) },
    103: { id: 103, ...look(1, 3) },
    201: { id: 201, ...look(2, 1) },
    301: { id: 301, ...look(3, 1) },
    401: { id: 401, ...look(4, 1) },
  },
  fashion: {
    11: { id: 11, shape: 101, name: "素颜", cost: "2:911&1", time: -1, access: "商城" },
    12: { id: 12, shape: 101, name: "素颜", cost: "2:912&1", time: HOUR, access: "活动" },
    13: { id: 13, shape: 102, name: "霞颜", cost: "2:912&1", time: 2 * HOUR, access: "活动" },
  },
  fashinSuit: {
    1: { id: 1, name: "素衣", include: [101, 201, 301, 401], iconM: "s1", iconF: "s1" },
    2: { id: 2, name: "霞衣", include: [102, 201, 301, 999], iconM: "s2", iconF: "s2" },
  },
};

const settle = (ms = 0) => {
  clock.advance(ms);
  clock.advanceFrames(3);
};
const page = () => (mgr.getView(ViC.DERMA) as unknown as { curView: DermaWardrobePannel }).curView;
const tap = (o: DisplayObject | null | undefined) => o?.dispatchEventWith(TouchEvent.TOUCH_TAP);
const busOwnedBy = (v: unknown) => [...App.MeC.getListenerTable().values()].flat().filter((h) => h.caller === v).length;
const wardrobe = (partMap: Record<number, unknown>) => socket.push(LOGIN, 23, { fashionData: { partMap } });
/**
 * The defaults are what suit 1 has besides its face, so wear(101) puts on suit 1 complete.
 */
const wear = (face: number, hair = 201, cloth = 301, senses = 401) => {
  s.role(PropertyId.FACE, face);
  s.role(PropertyId.HAIRSTYLE, hair);
  s.role(PropertyId.CLOTHING, cloth);
  s.role(PropertyId.SENSES, senses);
};
const openWardrobe = () => {
  mgr.open(ViC.DERMA, Object.assign(new (class {})(), { firIndex: WARDROBE_TAB }) as never);
  settle();
  return page();
};
/**
 * Moves the bar and also calls applyTab, so the page changes whether or not setting the index
 * reports to it.
 */
const pick = (p: DermaWardrobePannel, slot: number) => {
  if (p.tabBar) p.tabBar.selectedIndex = slot;
  p.applyTab(slot);
  settle();
};
/** Taps row i of a list as a player would. */
const tapRow = (list: DermaWardrobePannel["list"], i: number) => {
  const item = list?.dataProvider?.getItemAt(i);
  // The event carries the row's data and index but no renderer.
  list?.dispatchEvent(new ItemTapEvent(item, i, null as never));
  settle();
};
const sent = (msgId: number) => s.sent(LOGIN, msgId);

beforeEach(() => {
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  useTables({
    ...TABLES,
    modControl: {
      DERMA: {
        0: { 0: modControlRow({ viewconst: 20117, pannel: "DermaCardPannel", btnLabel: "卡面" }) },
        2: { 0: modControlRow({ viewconst: 20117, pannel: "DermaWardrobePannel", btnLabel: "衣橱", firIndex: 2 }) },
      },
    },
  });
  ModuleMgr.initView();
  Gc.server.serverTimeBase = NOW;
  // The choice outlives the page, so without this reset a case could open on a piece chosen in an
  // earlier one. 0 means nothing is chosen yet.
  Gc.createRole.fashionId = 0;
  Gc.createRole.fashionSuitId = 0;
  vi.spyOn(App.DisplayUtils, "addEffectToObj").mockImplementation(() => null);
  wear(101);
});

describe("the wardrobe page", () => {
  it("opens on the face tab and closes leaving nothing on the bus or the clock", () => {
    wardrobe({ 101: -1, 102: NOW + HOUR });
    const p = openWardrobe();
    expect([p.kind, p.tabBar?.selectedIndex]).toEqual([1, 1]);
    expect(p.list?.dataProvider?.length).toBe(3);
    // Row 1 is the timed face 102, so a countdown is running when the page closes. The seconds
    // that pass afterwards give a leftover timer the chance to show.
    tapRow(p.list, 1);
    settle(2000);
    mgr.close(ViC.DERMA);
    settle(4000);
    expect([busOwnedBy(p), App.TimerMgr.isExists(p.tick, p)]).toEqual([0, false]);
    expect(s.log.texts("error")).toEqual([]);
  });

  it("the first suits tab picks the suit worn whole, else suit 1; later openings keep the one chosen", () => {
    wardrobe({ 101: -1 });
    // These four are exactly suit 2, its member 999 included.
    wear(102, 201, 301, 999);
    const p = openWardrobe();
    pick(p, 4);
    expect([p.currentState, Gc.createRole.fashionSuitId, p.lbSuit?.text]).toEqual(["5", 2, "霞衣"]);
    // Member 999 is no part: the suit shows the three that are.
    expect(p.list1?.dataProvider?.length).toBe(3);
    tapRow(p.list, 0);
    expect(Gc.createRole.fashionSuitId).toBe(1);
    mgr.close(ViC.DERMA);
    settle();
    wear(101);
    Gc.createRole.fashionSuitId = 0;
    const again = openWardrobe();
    pick(again, 4);
    expect(Gc.createRole.fashionSuitId).toBe(1);
    // Suit 2 is worn whole again, but suit 1 has been chosen by now and that choice stays.
    wear(102, 201, 301, 999);
    pick(again, 4);
    expect(Gc.createRole.fashionSuitId).toBe(1);
  });

  it("a timed part counts down, sends one expiry when its time runs out and shows no time after; a permanent one never", () => {
    wardrobe({ 101: -1, 102: NOW + 3000 });
    // With the price held, an owned timed piece shows state 4; the next case has the same piece
    // without the price, in state 2.
    s.held.set(912, 1);
    const p = openWardrobe();
    tapRow(p.list, 1);
    expect([Gc.createRole.fashionId, p.currentState]).toEqual([102, "4"]);
    settle(1000);
    // Settling runs three frames on top of the second, so the 3 seconds may read as 2 or already
    // as 1.
    expect(p.lbTime?.text).toMatch(/^0[12]秒$/);
    settle(5000);
    expect(sent(24)).toEqual([expect.objectContaining({ shape: 102, part: 1 })]);
    expect(p.lbTime?.text).toBe("");
    // The expired piece is still selected and still in the record, yet the request must not go out
    // again.
    settle(5000);
    expect(sent(24)).toHaveLength(1);
    tapRow(p.list, 0);
    settle(5000);
    // State 3 is a piece owned for good, for which no timer runs.
    expect([p.currentState, sent(24).length, App.TimerMgr.isExists(p.tick, p)]).toEqual(["3", 1, false]);
  });

  it("switching from a timed part to a permanent one stops the countdown without a request", () => {
    wardrobe({ 101: -1, 102: NOW + 3000 });
    const p = openWardrobe();
    tapRow(p.list, 1);
    expect([p.currentState, App.TimerMgr.isExists(p.tick, p)]).toEqual(["2", true]);
    tapRow(p.list, 0);
    // Ten seconds go well past the 3 the timed part had, so a timer left running would have sent
    // its 24.
    settle(10_000);
    expect([App.TimerMgr.isExists(p.tick, p), sent(24)]).toEqual([false, []]);
  });

  // Face 101 is sold twice: row 11 for good at item 911, row 12 for an hour at item 912. Row 12
  // comes up when its price alone is held, row 11 when neither is. State 0 means the price is
  // held, 1 that it is missing.
  it.each([
    ["only the timed price is held: the timed row is offered", [[912, 1]], 12, "0"],
    ["neither is held: the permanent row and its price", [], 11, "1"],
  ])("%s", (_what, held, row, state) => {
    // An empty map is a record that owns nothing, which is not the same as having no record.
    wardrobe({});
    wear(102);
    for (const [id, n] of held) s.held.set(id, n);
    const p = openWardrobe();
    tapRow(p.list, 0);
    expect([Gc.createRole.fashionId, p.chosen?.id, p.currentState]).toEqual([101, row, state]);
    // 1/1 and 0/1 are items held against items needed.
    expect(p.lbName?.text).toBe(row === 12 ? "卡12 1/1" : "卡11 0/1");
    expect(p.lbAccess?.text).toBe(state === "1" ? "商城" : "");
    tap(p.activationBtn);
    // The request names the row, not the face: rows 11 and 12 both give 101 and differ in price
    // and time.
    expect(sent(21)).toEqual([expect.objectContaining({ baseId: row })]);
  });

  it("a part no row sells shows state 1 without price or access, and activation sends nothing", () => {
    wardrobe({});
    const p = openWardrobe();
    // Row 2 is face 103, which no fashion row offers, so there is no row id a request could carry.
    tapRow(p.list, 2);
    expect([Gc.createRole.fashionId, p.currentState, p.lbName?.text, p.lbAccess?.text]).toEqual([103, "1", "", ""]);
    tap(p.activationBtn);
    expect(sent(21)).toEqual([]);
  });

  it("wearing a suit sends one request per owned member and says 穿戴成功 once the first member is worn", () => {
    wardrobe({ 102: -1, 301: NOW + HOUR });
    // No member of suit 2 is worn at the start, so what is sent depends on ownership alone.
    wear(101, 202, 302, 402);
    const p = openWardrobe();
    pick(p, 4);
    Gc.createRole.fashionSuitId = 2;
    tap(p.wearBtn);
    // Suit 2 lists 102, 201, 301 and 999. The record has two of them, and the timed 301 counts as
    // owned.
    expect(sent(22).map((m) => m.shape)).toEqual([102, 301]);
    expect(s.sysMsgs).toEqual([]);
    // The face alone brings the text; 301 was asked for too but has not changed yet.
    s.role(PropertyId.FACE, 102);
    expect(s.sysMsgs).toEqual(["穿戴成功"]);
    Gc.createRole.fashionSuitId = 1;
    // With nothing owned the tap has no member to ask for and answers with a text.
    wardrobe({});
    tap(p.wearBtn);
    expect(s.sysMsgs).toEqual(["穿戴成功", "暂无可穿戴的装扮"]);
  });

  it("wearing the worn part is refused here; another is sent, and said only when the property shows it", () => {
    wardrobe({ 101: -1, 102: -1 });
    const p = openWardrobe();
    // The page opens on the worn face 101, so this tap asks for what is already on.
    tap(p.wearBtn);
    expect([sent(22), s.sysMsgs]).toEqual([[], ["当前装扮已穿戴"]]);
    tapRow(p.list, 1);
    tap(p.wearBtn);
    expect(sent(22)).toEqual([expect.objectContaining({ shape: 102 })]);
    expect(s.sysMsgs).toEqual(["当前装扮已穿戴"]);
    s.role(PropertyId.FACE, 102);
    expect(s.sysMsgs).toEqual(["当前装扮已穿戴", "穿戴成功"]);
  });

  it("tab slot 6 shows clothing like slot 5 and never carries a dot; a part value that is no number owns nothing", () => {
    // The text in place of an end time leaves 101 unowned, so holding its price lights the dot on
    // slot 1.
    wardrobe({ 101: "soon" });
    s.held.set(911, 1);
    const p = openWardrobe();
    const item = p.list?.getChildAt(0) as unknown as DermaWardrobeItem;
    expect(item.rect?.visible).toBe(true);
    expect(s.log.texts().filter((l) => l.includes("DermaWardrobePannel"))).toHaveLength(1);
    pick(p, 6);
    expect(p.kind).toBe(3);
    pick(p, 5);
    expect(p.kind).toBe(3);
    settle();
    const dot = (slot: number) =>
      (p.tabBar?.getChildAt(slot) as unknown as { getChildByName(n: string): DisplayObject | null })?.getChildByName(
        "redPoint",
      )?.visible === true;
    expect([dot(1), dot(6)]).toEqual([true, false]);
  });
});

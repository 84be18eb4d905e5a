/*
 * Opens the pet equipment page and its tips on a test stage and checks what they list, show and
 * send. Each test puts pieces into bag 3 and into the records with pieces(), marks some as worn
 * with wear(), and then opens a view through env.mgr or builds the page itself. Taps are
 * dispatched as events, after which the test reads the view's fields or the messages the kit
 * collected. Pet 1 is selected before each test, because worn pieces and sent messages are tied to
 * its server id. Batches that arrive later refresh a view that is already open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import type { PetEquipBagTips } from "../../../src/companions/petEquip/PetEquipBagTips";
import type { PetEquipFuseMaxTips } from "../../../src/companions/petEquip/PetEquipFuseMaxTips";
import type { PetEquipFuseItem, PetEquipFuseTips } from "../../../src/companions/petEquip/PetEquipFuseTips";
import type { PetEquipListItem, PetEquipListTips } from "../../../src/companions/petEquip/PetEquipListTips";
import { PetEquipPannel } from "../../../src/companions/petEquip/PetEquipPannel";
import type { PetEquipSuitItem, PetEquipSuitTips } from "../../../src/companions/petEquip/PetEquipSuitTips";
import type { PetEquipUpgradeTips } from "../../../src/companions/petEquip/PetEquipUpgradeTips";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { DailyRedPpoint } from "../../../src/core/redpoint/DailyRedPpoint";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { DisplayObjectContainer } from "../../../src/engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import type { Label } from "../../../src/engine/ui/components/Label";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { PETEQUIP, type PetKit, petEntry, petKit, pieceEntry } from "../petKit";

const A = "501";
/**
 * Defaults describe a wearable quality-2 piece for part 1 that gives 10 of attribute 1. The group
 * falls back to the id, so a row is a kind of its own unless the caller names a group.
 */
const row = (id: number, more: Record<string, unknown>) => ({
  id,
  name: `件${id}`,
  level: 1,
  step: 1,
  needExp: 0,
  exp: 10,
  att: "1,10",
  showQuality: 2,
  wear: 1,
  part: 1,
  group: id,
  randomAtt: "",
  pic: `pe_${id}`,
  ...more,
});
/** Kind 11 (part 2) has three levels opening random slots at 2 and 3; kinds 13 to 15 are single quality-4 pieces. */
const TABLES = {
  petEquip: Object.fromEntries(
    [
      row(40101, { part: 2, group: 11, att: "3,20", exp: 20 }),
      row(40102, { part: 2, group: 11, level: 2, step: 2, needExp: 50, att: "3,40", showQuality: 3, randomAtt: "1" }),
      row(40103, { part: 2, group: 11, level: 3, step: 3, needExp: 150, att: "3,70", showQuality: 4, randomAtt: "1" }),
      row(40201, { part: 3, group: 12 }),
      row(40301, { part: 1, step: 2, showQuality: 4 }),
      row(40311, { part: 3, step: 2, showQuality: 4 }),
      row(40321, { part: 4, step: 2, showQuality: 4 }),
      row(40331, { part: 1, step: 2, showQuality: 4 }),
      row(40901, { part: 2, wear: 0, showQuality: 1, exp: 50 }),
    ].map((r) => [r.id, r]),
  ),
  petEquipSuit: {
    1: { id: 1, needStep: 2, needQuality: 2, needPart: [1, 2, 3], desc: "三件" },
    2: { id: 2, needStep: 2, needQuality: 4, needPart: [1, 2, 3, 4, 5], desc: "五件" },
    3: { id: 3, needStep: 3, needQuality: 3, needPart: [1, 2, 3], desc: "三阶" },
  },
};

let kit: PetKit;
let env: ViewEnv;
let said: string[];
let log: ConsoleCapture;

beforeEach(() => {
  // The view control table comes from readConfigTable, while the equipment tables are the small
  // ones above, so the expected numbers can be worked out from them.
  kit = petKit({ modControl: readConfigTable("modControl"), ...TABLES });
  env = viewEnv();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
  said = [];
  // Messages to the player are collected in said instead of being shown; void makes the stub
  // return nothing.
  vi.spyOn(GlobalFun, "SysMsg").mockImplementation((t) => void said.push(String(t)));
  log = new ConsoleCapture().install();
  // The pet has to be loaded and selected before views open, since they show the pieces of the
  // selected pet.
  kit.batch({ 205: [petEntry(1, 1)] });
  Gc.petEquip.type = 1;
});
// Views close while the console capture, spies and tables are still there, so closing runs under
// the same conditions as the test.
afterEach(() => {
  env.mgr.closeAll(false);
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

const tap = (target: { dispatchEventWith(type: string): unknown } | null | undefined) =>
  target?.dispatchEventWith(TouchEvent.TOUCH_TAP);
const view = <T>(key: number) => env.mgr.getView(key) as unknown as T;

/** Bag 3 with these (uid, row id) pieces, and their records (worn ones on pet 1 at their row's part). */
function pieces(list: [uid: number, rowId: number, more?: Record<string, unknown>][], open = 40): void {
  // Positions count from 1 in list order. A test that later changes a piece in the bag must give
  // the same position, as the one removing piece 13 does with position 4.
  Gc.bag.initBagData([
    {
      type: 3,
      expandSize: 0,
      openCellSize: open,
      container: list.map(([uid, id], i) => ({
        position: i + 1,
        item: { key: uid, itemType: 5, baseId: id, id: uid, gid: i + 1, size: 1, bind: 0 },
      })),
    },
  ] as never);
  // A row id not in the table gets part 0, so a piece without a row can still be recorded.
  const part = (id: number) => Number(TABLES.petEquip[id]?.part ?? 0);
  kit.batch({ 302: list.map(([uid, id, more]) => pieceEntry(uid, id, part(id), "", more)) });
}
/**
 * Sends the pieces' entries again with pet 1 as parent and leaves the bag alone. The entry is
 * built anew, so experience or random attributes given to pieces() have to be repeated here.
 */
const wear = (...uids: [uid: number, rowId: number, more?: Record<string, unknown>][]) =>
  kit.batch({ 302: uids.map(([uid, id, more]) => pieceEntry(uid, id, Number(TABLES.petEquip[id]?.part), A, more)) });
/** The fields of the sent PETEQUIP messages of an id. */
const sentData = (msgId: number) => kit.sent(msgId, PETEQUIP).map(({ moduleId: _m, msgId: _i, ...d }) => d);
/**
 * Empty cells come out as null, so a list's length and the places of its gaps can be checked too.
 */
const uidsOf = (list: { dataProvider?: { source?: unknown[] } | null } | null | undefined) =>
  ((list?.dataProvider?.source ?? []) as ({ uId?: number } | null)[]).map((e) => e?.uId ?? null);

describe("the equipment page and its suits", () => {
  it("with nothing worn the stars use the grade-2 suits; the suit tips open at grade 2 and stop at 10", () => {
    const p = new PetEquipPannel();
    env.su.getUIStage().addChild(p as unknown as DisplayObjectContainer);
    p.validateNow();
    p.open();
    expect([p.currentState, p.equip1?.currentState, p.starList?.dataProvider?.source]).toEqual([
      "empty",
      "empty",
      [0, 0, 0],
    ]);
    env.mgr.open(ViC.PETEQUIPSUIT);
    const s = view<PetEquipSuitTips>(ViC.PETEQUIPSUIT);
    // The index counts from grade 2, so 0 stands for grade 2, whose two suits make the two rows.
    expect([s.index, s.gradeLabel?.text, s.itemList?.dataProvider?.source?.length]).toEqual([0, "二阶", 2]);
    // Twelve taps are more than the eight steps from grade 2 to grade 10; the extra four must
    // change nothing.
    for (let i = 0; i < 12; i++) tap(s.rightBtn);
    expect([s.index, s.gradeLabel?.text]).toEqual([8, "十阶"]);
    // No rows of grade 10: an empty list and no progress line.
    expect([s.itemList?.dataProvider?.source?.length, s.lineImg?.visible]).toEqual([0, false]);
    p.close();
  });

  it("the selected part's piece in detail; a slot tap selects its part, whose buttons open the tips with it", () => {
    pieces([
      [1, 40102, { exp: 70, randomAttrs: [null, { attrId: 3, attrValue: 6, attrType: 1 }] }],
      [2, 40301],
    ]);
    // Piece 2 for part 1 stays unworn, which is why selecting part 1 further down shows the empty
    // state.
    wear([1, 40102, { exp: 70, randomAttrs: [null, { attrId: 3, attrValue: 6, attrType: 1 }] }]);
    const p = new PetEquipPannel();
    env.su.getUIStage().addChild(p as unknown as DisplayObjectContainer);
    p.validateNow();
    p.open();
    tap(p.equip2);
    // The bar shows progress within the level: 70 gathered less the 50 of level 2 gives 20, out of
    // the 150 - 50 = 100 needed for level 3.
    expect([p.part, p.currentState, p.nameLabel?.text, p.bar?.value, p.bar?.maximum]).toEqual([
      2,
      "normal",
      "件40102 +2",
      20,
      100,
    ]);
    // The row gives 40 now and the next one 70, hence the rise of 30. One random slot is filled,
    // and the 3 is the level that opens the other.
    expect([p.attrList?.dataProvider?.source, p.randomList?.dataProvider?.source]).toEqual([
      [{ type: 3, value: 40, add: 30 }],
      [{ attrId: 3, attrValue: 6, attrType: 1 }, 3],
    ]);
    tap(p.fuseBtn);
    expect(view<PetEquipFuseTips>(ViC.PETEQUIPFUSE).fed()?.key).toBe("1");
    // Selecting another part must also clear the mark on the old one. The state changes too, as
    // nothing is worn in part 1.
    tap(p.equip1);
    expect([p.currentState, p.equip1?.selected, p.equip2?.selected]).toEqual(["empty", true, false]);
    tap(p.equipBtn);
    expect(view<PetEquipListTips>(ViC.PETEQUIPLIST).part).toBe(1);
    p.close();
  });

  it("four quality-4 pieces: the five-piece row reads 4/5 and stays grey; the three-piece row lights up", () => {
    pieces([
      [1, 40301],
      [2, 40103, { level: 3 }],
      [3, 40311],
      [4, 40321],
    ]);
    wear([1, 40301], [2, 40103, { level: 3 }], [3, 40311], [4, 40321]);
    // The highest-level piece is of grade 3: the tips open there, the stars count grade 3's one suit.
    env.mgr.open(ViC.PETEQUIPSUIT);
    const s = view<PetEquipSuitTips>(ViC.PETEQUIPSUIT);
    expect(s.index).toBe(1);
    // Goes back from grade 3 to grade 2, where the three-piece and the five-piece suits are.
    tap(s.leftBtn);
    // The list makes its row renderers when it is validated, so this must come before
    // getRendererAt.
    s.itemList?.validateNow();
    const item = (i: number) => s.itemList?.getRendererAt(i) as unknown as PetEquipSuitItem;
    // The count is not capped at the suit's size, so four pieces against three parts read 4/3. The
    // first row asks for quality 2 and the second for quality 4, and all four pieces meet both.
    expect([item(0).condLabel?.text, item(0).descLabel?.textColor]).toEqual(["装备3件绿色及以上4/3", 0xffffff]);
    expect([item(1).condLabel?.text, item(1).descLabel?.textColor]).toEqual(["装备5件紫色及以上4/5", 0x92a4a5]);
  });

  it("the part-2 wear list holds no piece of another part and no feed-only piece; a row's button wears", () => {
    pieces([
      [1, 40101],
      [2, 40201],
      [3, 40901],
      [4, 40102],
    ]);
    env.mgr.openParm(ViC.PETEQUIPLIST, 2, undefined);
    const w = view<PetEquipListTips>(ViC.PETEQUIPLIST);
    // Piece 2 belongs to part 3, and piece 3 is for part 2 but its row has wear 0, so 1 and 4
    // remain. State "0" is the list with nothing worn in the part.
    expect([w.currentState, uidsOf(w.itemList)]).toEqual(["0", [1, 4]]);
    w.itemList?.validateNow();
    const second = w.itemList?.getRendererAt(1) as unknown as PetEquipListItem | undefined;
    tap(second?.wearBtn);
    expect(sentData(2)).toEqual([{ equipId: 4, parentId: A }]);
    // The tap only sent a message; this batch plays the server's answer, and the open view must
    // then move to the state with a worn piece.
    wear([4, 40102]);
    expect([w.currentState, w.wornItem?.item?.currentState]).toEqual(["1", "normal"]);
  });
});

describe("the bag", () => {
  it("3 pieces in 40 cells: 3/40 and 37 empty cells; equal pieces go by their random attributes", () => {
    const attr = { attrId: 1, attrValue: 5, attrType: 1 };
    pieces([
      [1, 40102],
      [2, 40102, { randomAttrs: [attr, attr] }],
      [3, 40901],
    ]);
    env.mgr.open(ViC.PETEQUIPBAG);
    const b = view<PetEquipBagTips>(ViC.PETEQUIPBAG);
    const cells = uidsOf(b.itemList);
    // Pieces 1 and 2 share a row, so the two random attributes put 2 first; the quality-1 piece
    // comes last. The 37 empty cells follow as nulls.
    expect([b.countLabel?.text, cells.length, cells.slice(0, 4)]).toEqual(["数量：3/40", 40, [2, 1, 3, null]]);
  });

  it("a missing open-cell count pads nothing; a piece without its row sorts last, with a console line", () => {
    pieces([
      [1, 49999],
      [2, 40101],
    ]);
    // Takes away the bag's cell count after the pieces are in, so the list must show the two
    // pieces and no empty cells.
    Gc.bag.bagProp.delete(3);
    env.mgr.open(ViC.PETEQUIPBAG);
    expect(uidsOf(view<PetEquipBagTips>(ViC.PETEQUIPBAG).itemList)).toEqual([2, 1]);
    expect(log.texts("warn").some((t) => t.includes("piece 1 names no petEquip row (49999)"))).toBe(true);
  });
});

describe("feeding", () => {
  /** Piece 10 (kind 11 level 2, 20 into its 100) worn at part 2, and candidates. */
  function feeding(): PetEquipFuseTips {
    pieces([
      [10, 40102, { exp: 70 }],
      [11, 40301],
      [12, 40311],
      [13, 40901],
      [14, 40331],
      [15, 40101, { exp: 10 }],
    ]);
    wear([10, 40102, { exp: 70 }], [11, 40301]);
    env.mgr.openParm(ViC.PETEQUIPFUSE, 2, undefined);
    const f = view<PetEquipFuseTips>(ViC.PETEQUIPFUSE);
    // Makes the row renderers, which row() below looks up and the tests tap.
    f.itemList?.validateNow();
    return f;
  }
  // Finds a row by piece id, because the list is sorted and its order differs from that in which
  // the pieces were given.
  const row = (f: PetEquipFuseTips, uid: number) => {
    const i = uidsOf(f.itemList).indexOf(uid);
    return f.itemList?.getRendererAt(i) as unknown as PetEquipFuseItem;
  };

  it("worn pieces are never candidates; the quality-4 box selects each quality-4 one with one preview", () => {
    const f = feeding();
    // Pieces 10 and 11 are worn and left out, although both are in the bag.
    expect(uidsOf(f.itemList)).toEqual([15, 12, 14, 13]);
    tap(row(f, 15));
    expect([...f.selection.keys()]).toEqual(["15"]);
    // The spy goes in after the first tap, so it counts the box alone. Selecting two pieces must
    // work out the preview once for the whole selection, not once for each piece.
    const preview = vi.spyOn(Gc.petEquip, "getRandomAttrNum");
    tap(f.checkBox_3);
    expect([[...f.selection.keys()], preview.mock.calls.length]).toEqual([["15", "12", "14"], 1]);
    expect([row(f, 12).currentState, row(f, 14).currentState]).toEqual(["select", "select"]);
    // Unticking drops 12 and 14 but keeps 15, which is of another quality. Then 14 is picked by
    // hand, and ticking and unticking again takes it out as well, so the box clears its quality
    // however a piece was chosen.
    tap(f.checkBox_3);
    tap(row(f, 14));
    tap(f.checkBox_3);
    tap(f.checkBox_3);
    expect([[...f.selection.keys()], row(f, 14).currentState]).toEqual([["15"], "normal"]);
  });

  it("the preview opens a random slot: 80 more on 70 reaches 150 and tells one new attribute", () => {
    const f = feeding();
    tap(row(f, 15));
    tap(row(f, 13));
    // Piece 15 brings its row's 20 and the 10 it gathered, piece 13 its row's 50, together 80.
    // Then 70 + 80 = 150 meets level 3 exactly, and that level opens a random slot.
    expect([f.total(), f.descLabel?.textFlow?.map((r) => r.text).join("")]).toEqual([80, "解锁1条随机属性"]);
  });

  it.each([
    ["reaching the next level opens the level-up tips after the effect", 10, true],
    ["one point short does not", 9, false],
  ])("%s", (_what, gathered, opens) => {
    const f = feeding();
    // 20 of 100 into level 2: 13 gives 50, 15 its row's 20 and what it gathered.
    kit.batch({ 302: [pieceEntry(15, 40101, 2, "", { exp: gathered })] });
    tap(row(f, 15));
    tap(row(f, 13));
    tap(f.fuseBtn);
    // The ids go out as 13, 15 although the taps came the other way round.
    expect(sentData(3)).toEqual([{ equipId: 10, equips: "[13,15]" }]);
    // Two seconds let the effect finish. No new record for piece 10 arrives, so whether the level
    // is reached follows from the feed itself: 70 + 80 = 150 is enough, 149 is not.
    env.clock.advance(2000);
    expect(env.mgr.isShow(ViC.PETEQUIPUPGRADE)).toBe(opens);
  });

  it("a sent feed empties the selection: after a refusal the next press asks for a choice", () => {
    const f = feeding();
    tap(row(f, 13));
    tap(f.fuseBtn);
    // Piece 13 is still in the bag here, as after a refusal, yet neither the selection nor its row
    // may still show it as chosen.
    expect([f.selection.size, row(f, 13).currentState]).toEqual([0, "normal"]);
    tap(f.fuseBtn);
    // The second press ends in the message asking for a choice, so the number of sent feeds stays
    // at 1.
    expect([said, kit.sent(3, PETEQUIP).length]).toEqual([["请选择需要融合的妖丹"], 1]);
  });

  it("a selected piece that left the bag is dropped before sending, with a console line", () => {
    const f = feeding();
    tap(row(f, 13));
    tap(row(f, 15));
    // Size 0 at position 4 takes piece 13 out of the bag while it is still selected in the open
    // view.
    Gc.bag.upDateBag({
      type: 3,
      container: [{ position: 4, item: { key: 13, itemType: 5, baseId: 40901, id: 13, gid: 4, size: 0, bind: 0 } }],
    } as never);
    tap(f.fuseBtn);
    // The remaining piece is still fed; the one that is gone neither blocks the message nor
    // appears in it.
    expect(sentData(3)).toEqual([{ equipId: 10, equips: "[15]" }]);
    expect(log.texts("warn").some((t) => t.includes('"13" has left the bag'))).toBe(true);
  });

  it("at the last level it asks until the box is ticked as it closes, then not that day, also after cancel", () => {
    pieces([
      [10, 40103, { exp: 200 }],
      [13, 40901],
    ]);
    wear([10, 40103, { exp: 200 }]);
    env.mgr.openParm(ViC.PETEQUIPFUSE, 2, undefined);
    const f = view<PetEquipFuseTips>(ViC.PETEQUIPFUSE);
    f.itemList?.validateNow();
    // Presses the feed button and tells whether the question opened. A tap on a selected row would
    // deselect it, so pick is false when the selection must be kept.
    const ask = (pick = true) => {
      if (pick) tap(f.itemList?.getRendererAt(0) as never);
      tap(f.fuseBtn);
      return env.mgr.isShow(ViC.PETEQUIPFUSEMAX);
    };
    expect(ask()).toBe(true);
    const m = view<PetEquipFuseMaxTips>(ViC.PETEQUIPFUSEMAX);
    tap(m.aBtn);
    // The first button of the question confirms and sends the feed. The box was not ticked, so the
    // next feed has to ask again.
    expect(kit.sent(3, PETEQUIP)).toHaveLength(1);
    expect(ask()).toBe(true);
    // The tick is set before cancelling, to show that it is taken over when the question closes,
    // whichever button closes it.
    if (m.checkBox) m.checkBox.selected = true;
    tap(m.bBtn);
    // Cancelling sends nothing, so the count stays at 1, while the daily mark now reads false and
    // switches the question off.
    expect([kit.sent(3, PETEQUIP).length, App.RedPoint.checkDailyRedPoint(DailyRedPpoint.PETEQUIPMAX)]).toEqual([
      1,
      false,
    ]);
    // The cancelled selection is still there: this press feeds it without asking.
    expect(ask(false)).toBe(false);
    expect(kit.sent(3, PETEQUIP)).toHaveLength(2);
  });

  it("the level-up tips show one extra label for one new random attribute", () => {
    pieces([[10, 40102, { exp: 70, randomAttrs: [{ attrId: 1, attrValue: 5, attrType: 1 }] }]]);
    // Holds the old record from before the batch. The tips compare it with the new one, so the
    // batch has to put a new object in its place and not change this one.
    const before = Gc.petEquip.petEquipData.get("10");
    kit.batch({
      302: [
        pieceEntry(10, 40103, 2, "", {
          exp: 160,
          level: 3,
          randomAttrs: [{ attrId: 1, attrValue: 5, attrType: 1 }, null, { attrId: 3, attrValue: 9, attrType: 1 }],
        }),
      ],
    });
    env.mgr.openParm(ViC.PETEQUIPUPGRADE, before, undefined);
    const u = view<PetEquipUpgradeTips>(ViC.PETEQUIPUPGRADE);
    const labels = Array.from({ length: u.randomGroup?.numChildren ?? 0 }, (_, i) => u.randomGroup?.getChildAt(i));
    // The first attribute was there before and the second place is null, so the third alone gets a
    // label.
    expect(labels.map((l) => (l as Label).text)).toEqual(["防：+9"]);
    // The old row's 40 is shown with the rise to the new row's 70.
    expect(u.attrList?.dataProvider?.source).toEqual([{ type: 3, value: 40, add: 30 }]);
  });
});

describe("every pet-equipment view", () => {
  it.each([
    ViC.PETEQUIPLIST,
    ViC.PETEQUIPSUIT,
    ViC.PETEQUIPFUSE,
    ViC.PETEQUIPUPGRADE,
    ViC.PETEQUIPFUSEMAX,
    ViC.PETEQUIPBAG,
  ])("view %i opens and closes, leaving nothing on its layer", (key) => {
    pieces([[10, 40102]]);
    wear([10, 40102]);
    // Counts the children of all layers beforehand, so that anything a view leaves behind on
    // another layer shows up as well.
    const before = LayerMgr.all().map((l) => l.numChildren);
    // The level-up tips take the old record as their parameter, while the others are given part 2,
    // where piece 10 is worn.
    env.mgr.openParm(key, key === ViC.PETEQUIPUPGRADE ? Gc.petEquip.petEquipData.get("10") : 2, undefined);
    expect(env.mgr.isShow(key)).toBe(true);
    env.mgr.close(key);
    expect(LayerMgr.all().map((l) => l.numChildren)).toEqual(before);
  });
});

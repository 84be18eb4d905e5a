/*
 * Runs the pet list, the pet window, the pet page and the pop-ups against a fake stage and checks
 * texts, visibility and the messages sent. Pets arrive as batches under key 205, before a view
 * opens for its first state or afterwards to see it refresh. System messages and jumps are
 * replaced by recorders, so a refused action shows up in said and a page change in jumps. Pages
 * are either opened directly or through the view manager, and the manager's windows are fetched
 * again by key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { PetAttributeTips } from "../../../src/companions/pet/PetAttributeTips";
import type { PetConstitution, PetConstitutionItem } from "../../../src/companions/pet/PetConstitution";
import type { PetGiftPart, PetGitfItem } from "../../../src/companions/pet/PetGiftPart";
import { PetPannel, pictureScale } from "../../../src/companions/pet/PetPannel";
import type { PetReplaceTips } from "../../../src/companions/pet/PetReplaceTips";
import type { PetSeleItem } from "../../../src/companions/pet/PetSeleItem";
import { PetSelePannel } from "../../../src/companions/pet/PetSelePannel";
import type { PetWin } from "../../../src/companions/pet/PetWin";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { JumpID } from "../../../src/core/jump/JumpID";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { DisplayObjectContainer } from "../../../src/engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { dropTables } from "../../harness/NeighbourFakes";
import { ESSENCE, FRUIT, PET, type PetKit, petEntry, petKit } from "../petKit";

let kit: PetKit;
let env: ViewEnv;
let said: string[];
let jumps: number[];

/**
 * Also called a second time by a test with its own tables, so it rebuilds everything it sets. The
 * given tables are spread last and can replace modControl too.
 */
function setUp(tables: Record<string, unknown> = {}): void {
  kit = petKit({ modControl: readConfigTable("modControl"), ...tables });
  env = viewEnv();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
  said = [];
  jumps = [];
  // The recorder looks up said when it runs, so it writes to the fresh list made above. The void
  // drops the number returned by push.
  vi.spyOn(GlobalFun, "SysMsg").mockImplementation((t) => void said.push(String(t)));
  vi.spyOn(App.ViewMgr, "openJump").mockImplementation((id) => void jumps.push(id));
}
beforeEach(() => setUp());
afterEach(() => {
  // Closing comes first, while the message and jump recorders and the tables are still there for
  // any view code it runs.
  env.mgr.closeAll(false);
  vi.restoreAllMocks();
  dropTables();
});

const tap = (target: { dispatchEventWith(type: string): unknown } | null | undefined) =>
  target?.dispatchEventWith(TouchEvent.TOUCH_TAP);
const pets = (...entries: unknown[]) => kit.batch({ 205: entries });
/**
 * The cast is unchecked: the caller has to name the class that belongs to the key, and the window
 * should have been opened before.
 */
const view = <T>(key: number) => env.mgr.getView(key) as unknown as T;

/**
 * Opens a page without the view manager. It must be on the stage and validated first so that its
 * parts are there when open fills them.
 */
function page<T extends { validateNow(): void; open(...p: any[]): void }>(P: new () => T): T {
  const p = new P();
  env.su.getUIStage().addChild(p as unknown as DisplayObjectContainer);
  p.validateNow();
  p.open();
  return p;
}

function petPage(type: number): PetPannel {
  // The page takes its pet from this shared field, so it has to be set before the page is made.
  Gc.petEquip.type = type;
  return page(PetPannel);
}

describe("the pet list", () => {
  it("one item per pet type of the rows, grey until activated; a tap selects the pet and follows jump 66", () => {
    pets(petEntry(1, 1));
    const p = page(PetSelePannel);
    const [one, two] = [p.items.get(1)!, p.items.get(2)!];
    // The third item exists but is hidden, since there are no pet rows for type 3 in the default
    // tables.
    expect([one.visible, two.visible, p.items.get(3)?.visible]).toEqual([true, true, false]);
    // No filter means full colour. For the second pet the comparison with null has to be false,
    // which means that the grey filter is set.
    expect([one.petImg?.filters, two.petImg?.filters === null]).toEqual([null, false]);
    expect([one.petImg?.source, one.nameImg?.source]).toEqual([
      "res/images/pet/sele/pet_1.png",
      "res/images/petName/sele/pet_1.png",
    ]);
    expect([one.nameLabel?.text, two.nameLabel?.text]).toEqual(["宠1 幼灵", "宠2 未激活"]);
    tap(two);
    expect([Gc.petEquip.type, jumps]).toEqual([2, [JumpID.PET]]);
  });

  // The item is fetched before the push and checked again without reopening, so the change has to
  // reach the existing item.
  it("an item follows its pet: activated, it loses the grey", () => {
    const p = page(PetSelePannel);
    const item: PetSeleItem = p.items.get(2)!;
    expect(item.petImg?.filters).not.toBeNull();
    pets(petEntry(2, 1));
    expect(item.petImg?.filters).toBeNull();
  });
});

describe("the pet window", () => {
  // A page that is not unlocked keeps its place in the list as an empty string; the filter leaves
  // the pages on offer.
  const tabs = () => (view<PetWin>(ViC.PET).listPanel ?? []).filter((c) => c !== "");

  // The same pet type passes three steps: no record, activated at level 1, and level 2, from which
  // evolution is open.
  it.each([
    ["no record: the pet page alone", [], ["PetPannel"]],
    ["level 1: the equipment page too", [petEntry(1, 1)], ["PetPannel", "PetEquipPannel"]],
    [
      "the evolution level: the evolution page too",
      [petEntry(1, 2)],
      ["PetPannel", "PetEquipPannel", "PetTaxiingPannel"],
    ],
  ])("%s", (_what, entries, shown) => {
    pets(...entries);
    Gc.petEquip.type = 1;
    env.mgr.open(ViC.PET);
    expect(tabs()).toEqual(shown);
  });

  it("a pet change adds its tab while the window is open; the close button goes back to the list by jump 67", () => {
    pets(petEntry(1, 1));
    Gc.petEquip.type = 1;
    env.mgr.open(ViC.PET);
    // The window stays open during this push, so the new tab proves that it listens for pet
    // changes.
    pets(petEntry(1, 2));
    expect(tabs()).toContain("PetTaxiingPannel");
    const win = view<PetWin>(ViC.PET);
    // Stands in for the evolution page, which sends this event on opening to hide the tabs.
    // Closing has to show them again, or the next opening would start without them.
    App.MeC.dispatch("PET_TAXING_OPEN");
    expect(win.tabBtn?.visible).toBe(false);
    win.onCloseBtn();
    expect([env.mgr.isShow(ViC.PET), jumps, win.tabBtn?.visible]).toEqual([false, [JumpID.PETSELE], true]);
  });
});

describe("the pet page", () => {
  // The cost on show is the activation price of one essence. The battle button can be tapped but
  // must not open the choice for a pet that is not owned.
  it("a pet without a record: unActive, the activation cost, no gift button, and a battle button that does nothing", () => {
    const p = petPage(2);
    expect(p.currentState).toBe("unActive");
    expect(p.cost?.dataArr).toEqual([{ type: 2, id: ESSENCE, count: 1 }]);
    expect([p.cost?.visible, p.giftBtn?.visible, p.moodBar?.visible]).toEqual([true, false, false]);
    expect(p.lvlName?.text).toBe("等级：未激活");
    tap(p.teamBtn);
    expect(env.mgr.isShow(ViC.PETREPLACE)).toBe(false);
  });

  // Type 2 has no row after level 1, so there is nothing to compare with and no row gets an arrow.
  it("the last level: max, no cost, and the attribute list without changes", () => {
    pets(petEntry(2, 1));
    const p = petPage(2);
    expect([p.currentState, p.cost?.visible]).toEqual(["max", false]);
    expect(p.propPart?.rows.every((r) => !r.arrowImg)).toBe(true);
  });

  // The step to level 2 costs two essences. The first tap names the missing item and sends
  // nothing; after the bag is filled the same button on the same page sends the request.
  it("levels up when the cost is held, names the missing item when it is not", () => {
    pets(petEntry(1, 1));
    const p = petPage(1);
    expect(p.lvlName?.text).toBe("等级：幼灵");
    tap(p.upBtn);
    expect([kit.sent(2), said]).toEqual([[], ["灵兽精魄不足"]]);
    kit.bags({ [ESSENCE]: 2 });
    tap(p.upBtn);
    expect(kit.sent(2)).toEqual([{ moduleId: PET, msgId: 2, type: 1 }]);
  });

  // The limit is level 2 and includes it: level 1 gets the message, level 2 opens the window. A
  // new page is made for each half.
  it("the talent button below petTalentBTNshow shows pet_3; at it, the talent window opens with the pet", () => {
    pets(petEntry(1, 1));
    tap(petPage(1).talentBtn);
    expect(said).toEqual(["灵兽等级达到2级解锁资质功能"]);
    pets(petEntry(1, 2));
    tap(petPage(1).talentBtn);
    expect(view<PetConstitution>(ViC.PETCONSTITUTION)?.type).toBe(1);
  });

  it("mood level 10 hides the gift button even with more mood rows", () => {
    // Twelve rows with limits 10, 20 and so on up to 120, so that two rows lie beyond the one at
    // which the button has to go.
    const moods = Object.fromEntries(
      Array.from({ length: 12 }, (_, i) => [i + 1, { id: i + 1, value: 10 * (i + 1), effect: 10000, desc: `第${i}` }]),
    );
    setUp({ petMood: moods });
    pets(petEntry(1, 1, { feeling: 100 }));
    const p = petPage(1);
    // A feeling of 100 still fits row 10, and the mood level is one less than the row's id, so the
    // bar shows 9. At 101 row 11 applies, the level is 10 and the button goes.
    expect([p.moodBar?.value, p.moodBar?.maximum, p.giftBtn?.visible]).toEqual([9, 10, true]);
    pets(petEntry(1, 1, { feeling: 101 }));
    expect([p.moodBar?.value, p.giftBtn?.visible]).toEqual([10, false]);
  });

  // One button has two meanings: for the pet in battle it sends the rest message at once, for
  // another owned pet it opens the choice with that pet's type.
  it("the battle pet rests; another owned pet opens the battle choice; the hint shows pet_9 below the evolution level", () => {
    pets(petEntry(1, 1, { goToWar: true }), petEntry(2, 1));
    tap(petPage(1).teamBtn);
    expect(kit.sent(6)).toEqual([{ moduleId: PET, msgId: 6 }]);
    const p = petPage(2);
    tap(p.teamBtn);
    expect(view<PetReplaceTips>(ViC.PETREPLACE)?.type).toBe(2);
    // Pet 2 is at level 1, one below the evolution level, so the hint is shown and a tap on it
    // explains the lock.
    expect(p.hintBtn?.visible).toBe(true);
    tap(p.hintBtn);
    expect(said).toEqual(["灵兽灵童 解锁化形"]);
  });

  // 1334 gives about 0.800 to the power 1.5, roughly 0.716. 1000 would give about 0.465 and is
  // held at the lower limit of 0.6; from 1667 up the scale stays at 1.
  it.each([
    [1334, (1334 / 1667) ** 1.5],
    [1667, 1],
    [2000, 1],
    [1000, 0.6],
  ])("a stage %i high shows the pictures at %f", (height, scale) => {
    expect(pictureScale(height)).toBeCloseTo(scale);
  });
});

describe("the pop-ups", () => {
  it("talent training: value over ceiling; after a training the rise over the old value", () => {
    pets(petEntry(1, 2, { talent: [5000, 5000, 0, 0, 0, 0] }));
    env.mgr.openParm(ViC.PETCONSTITUTION, 1, undefined);
    const w = view<PetConstitution>(ViC.PETCONSTITUTION);
    const rows = () => (w.itemList?.dataProvider?.source ?? []) as unknown[];
    const item = (i: number) => w.itemList?.getRendererAt(i) as unknown as PetConstitutionItem;
    // Item renderers are made during validation, so the list has to be validated before they are
    // read, and again after each change.
    w.itemList?.validateNow();
    expect(rows()).toHaveLength(2);
    expect([item(0).valueLabel?.text, item(0).riseLabel?.visible]).toEqual(["血：100/140", false]);
    // Only the first talent goes up, from 5000 to 6000, which lifts 200 × 0.5 = 100 to 120. The
    // second is unchanged and must not show a rise.
    pets(petEntry(1, 2, { talent: [6000, 5000, 0, 0, 0, 0] }));
    w.itemList?.validateNow();
    expect([item(0).valueLabel?.text, item(0).riseLabel?.text, item(1).riseLabel?.visible]).toEqual([
      "血：120/140",
      "+20",
      false,
    ]);
    expect(w.currentState).toBe("nor");
  });

  // The window is opened for pet 1 alone, yet the checks without a type, which look across the
  // pets, both go out for the day.
  it("the gift window clears the day's talent and free-gift dots of every pet", () => {
    kit.bags({ 6102: 1 });
    pets(petEntry(1, 2), petEntry(2, 1));
    kit.socket.push(PET, 1, { petFreeFeel: 0 });
    expect([Gc.pet.checkFreeGift(), Gc.pet.checkConstitution()]).toEqual([true, true]);
    env.mgr.openParm(ViC.PETGITF, 1, undefined);
    expect([Gc.pet.checkFreeGift(), Gc.pet.checkConstitution()]).toEqual([false, false]);
  });

  it("free row 1/3; after PET 1 with all used, 0/3 and a tap shows pet_2; a paid gift needs its price", () => {
    pets(petEntry(1, 1));
    // Two of three gifts are used, so one is left and the free row reads 1/3 with no price.
    kit.socket.push(PET, 1, { petFreeFeel: 2 });
    env.mgr.openParm(ViC.PETGITF, 1, undefined);
    const w = view<PetGiftPart>(ViC.PETGITF);
    w.itemList?.validateNow();
    const item = (i: number) => w.itemList?.getRendererAt(i) as unknown as PetGitfItem;
    expect([item(0).countLabel?.text, item(0).cost?.visible, item(0).feelLabel?.text]).toEqual([
      "1/3",
      false,
      "好感+5",
    ]);
    tap(item(0));
    expect(kit.sent(5)).toEqual([{ moduleId: PET, msgId: 5, type: 1, id: 1 }]);
    // After the last free gift the row stays in the list at 0/3, and a tap on it gives a message
    // instead of a request.
    kit.socket.push(PET, 1, { petFreeFeel: 3 });
    pets(petEntry(1, 1, { feeling: 5 }));
    w.itemList?.validateNow();
    expect(item(0).countLabel?.text).toBe("0/3");
    tap(item(0));
    expect(said).toEqual(["今日免费次数已用完"]);
    tap(item(1));
    expect(said[1]).toBe("灵果不足");
    kit.bags({ [FRUIT]: 1 });
    tap(item(1));
    // Two messages in total: the first free gift and the paid one. The two refused taps in between
    // sent nothing.
    expect(kit.sent(5)).toHaveLength(2);
    // Feeling 5 lies within the first mood row, so the level is 0 and the bar shows 5 of that
    // row's 10.
    expect([w.moodLevel?.text, w.bar?.value, w.bar?.maximum, w.currentState]).toEqual(["好感等级：0", 5, 10, "nor"]);
  });

  // With no pet in battle the single state holds just the candidate. Once pet 1 is in battle, both
  // sides are filled and the right one gets the pair, the current pet first.
  it("with no battle pet the choice shows the candidate alone; confirming sends PET 3 and closes", () => {
    pets(petEntry(1, 1), petEntry(2, 1));
    env.mgr.openParm(ViC.PETREPLACE, 2, undefined);
    const w = view<PetReplaceTips>(ViC.PETREPLACE);
    expect([w.currentState, w.pet_0?.visible, w.pet_1?.data]).toEqual(["state_1", false, [2]]);
    tap(w.okBtn);
    expect(kit.sent(3)).toEqual([{ moduleId: PET, msgId: 3, type: 2 }]);
    expect(env.mgr.isShow(ViC.PETREPLACE)).toBe(false);
    pets(petEntry(1, 1, { goToWar: true }));
    env.mgr.openParm(ViC.PETREPLACE, 2, undefined);
    // The variable still points at the view of the first opening, so the manager is expected to
    // show the same instance again with new data.
    expect([w.currentState, w.pet_0?.data, w.pet_1?.data]).toEqual(["state_0", [1], [1, 2]]);
  });

  it("the attribute detail sums the pet's and its equipment's attributes by id, rounded up", () => {
    pets(petEntry(1, 1, { talent: [5001, 0, 0, 0, 0, 0] }));
    // The piece belongs to the pet through parentId, which equals the pet's serverId of 501.
    kit.batch({ 302: [{ key: 7, parentId: "501", part: 2, baseCfgId: 40101, attrData: { 1: 3 } }] });
    Gc.petEquip.type = 1;
    env.mgr.open(ViC.PETATTR);
    const w = view<PetAttributeTips>(ViC.PETATTR);
    expect(w).toBeInstanceOf(PetAttributeTips);
    // 200 × 0.5001 + path 1's 10 + 3 from the piece; its 防 20 and path 3's 1.
    expect(w.itemList?.dataProvider?.source).toEqual(["血 114", "攻 1", "防 21"]);
  });
});

describe("every pet window", () => {
  it.each([ViC.PETSELE, ViC.PET, ViC.PETCONSTITUTION, ViC.PETGITF, ViC.PETREPLACE, ViC.PETATTR])(
    "view %i opens and closes, leaving nothing on its layer",
    (key) => {
      pets(petEntry(1, 1));
      Gc.petEquip.type = 1;
      // Counted layer by layer before opening, so a window or backdrop left behind on any layer
      // makes the comparison after closing fail.
      const before = LayerMgr.all().map((l) => l.numChildren);
      env.mgr.open(key);
      expect(env.mgr.isShow(key)).toBe(true);
      env.mgr.close(key);
      expect(LayerMgr.all().map((l) => l.numChildren)).toEqual(before);
    },
  );
});

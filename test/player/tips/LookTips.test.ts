import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ViC } from "../../../src/core/view/ViC";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { ItemSource } from "../../../src/player/item/ItemSource";
import type { BtnPart } from "../../../src/player/tips/BtnPart";
import type { ItemCardTips } from "../../../src/player/tips/ItemCardTips";
import { boxLevelNeed, type ItemFashionTips, suitShape } from "../../../src/player/tips/ItemFashionTips";
import type { PetEquipTips } from "../../../src/player/tips/PetEquipTips";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { socket } from "../../login/loginKit";
import { bagEntry, roleLevel, tipsEnv } from "./tipsKit";

let kit: ReturnType<typeof tipsEnv>;
let log: ConsoleCapture;
const g = Gc as unknown as Record<string, unknown>;
/**
 * Gc outlives a single test, so its wardrobe is remembered here before a case replaces it.
 */
let placeholderDerma: unknown;
/** A built wardrobe in the placeholder's place: its card activation and the owned cards. */
function builtDerma(activateSkill: (id: number) => void = vi.fn()) {
  // Without cardDerma no card counts as owned. The object is returned so that a case can add or
  // delete the owned cards while a tip is already open.
  const derma: { activateSkill: (id: number) => void; cardDerma?: Map<number, unknown> } = { activateSkill };
  g.derma = derma;
  return derma;
}
beforeEach(() => {
  log = new ConsoleCapture().install();
  kit = tipsEnv();
  placeholderDerma = g.derma;
});
afterEach(() => {
  kit.env.mgr.closeAll(false);
  g.derma = placeholderDerma;
  // This method is assigned directly instead of through a spy, so restoring the mocks would leave
  // it behind for the next test.
  delete (Gc.petEquip as unknown as Record<string, unknown>).getRandomAttrs;
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

const card = () => kit.env.mgr.getView(ViC.ITEMCARDTIPS) as unknown as ItemCardTips;
const fashion = () => kit.env.mgr.getView(ViC.ITEMFASHIONTIPS) as unknown as ItemFashionTips;
const sys = () => kit.spies.sys.mock.calls.map((c) => c[0]);

describe("the card-skin tip", () => {
  it("shows the card's two sides and, from the bag, the use button; a row without level takes the role's level", () => {
    roleLevel(1);
    builtDerma();
    GlobalFun.openItemTips(bagEntry(2104, { size: 2 }), ItemSource.BAG, true);
    const w = card();
    expect([w.cardFront?.source, w.cardBack?.source, w.useBtn?.visible]).toEqual(["card_f1", "card_b1", true]);
    expect(w.lbLevel?.text).toBe("道具等级：炼十");
    // The second opening goes through the same view, which is why it is fetched again. Item 2108
    // brings no level of its own and shows the role's level 1, while 2104 showed its own.
    GlobalFun.openItemTips("2:2108&1");
    expect(card().lbLevel?.text).toBe("道具等级：炼一");
  });

  it("with enough cards the tip closes and activates the card; too few or an owned card only says so", () => {
    const activate = vi.fn();
    const derma = builtDerma(activate);
    // One card is too few for this skin; the later entry with two passes.
    GlobalFun.openItemTips(bagEntry(2104, { size: 1 }), ItemSource.BAG, true);
    card().useBtn?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(sys()).toEqual(["道具数量不足"]);
    // The stack still holds just one card, yet the answer changes to already active: ownership is
    // tested before the number. The tip also reads the wardrobe at the tap, not at its opening.
    derma.cardDerma = new Map([[1, {}]]);
    card().useBtn?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(sys()).toEqual(["道具数量不足", "该皮肤已激活"]);
    delete derma.cardDerma;
    GlobalFun.openItemTips(bagEntry(2104, { size: 2 }), ItemSource.BAG, true);
    card().useBtn?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    // The 1 is the card's id, the same key that marked it as owned above, and not the item id
    // 2104.
    expect(activate).toHaveBeenCalledWith(1);
    expect(kit.env.mgr.isShow(ViC.ITEMCARDTIPS)).toBe(false);
  });

  it("a card item that no card row costs hides the pictures and the button and says so on the console", () => {
    builtDerma();
    GlobalFun.openItemTips(bagEntry(2108), ItemSource.BAG, true);
    expect([card().cardFront?.visible, card().useBtn?.visible]).toEqual([false, false]);
    expect(log.has("ItemCardTips: no card skin costs item 2108")).toBe(true);
  });
});

describe("the fashion tip", () => {
  it("tries the suit's parts that have a fashion row on the role's look without its futon", () => {
    // Distinct values show where a part of the result came from: 11, 12 and 14 are the suit's,
    // while clothing 3 and background 6 stay the role's own. The futon becomes 0 even for a suit
    // that is not found.
    const own = { face: 1, hairstyle: 2, clothing: 3, senses: 4, futon: 5, background: 6 };
    expect(suitShape(own, 3)).toEqual({ face: 11, hairstyle: 12, clothing: 3, senses: 14, futon: 0, background: 6 });
    expect(suitShape(own, 404)).toEqual({ ...own, futon: 0 });
  });

  it("opens the box from the bag once the role has its level", () => {
    // Box 2105 has no level need, which reads as 0 and so lets a role of any level pass.
    expect([boxLevelNeed(2109), boxLevelNeed(2105)]).toEqual([50, 0]);
    roleLevel(10);
    GlobalFun.openItemTips(bagEntry(2109), ItemSource.BAG, true);
    fashion().openBtn?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(sys()).toEqual(["角色等级不足"]);
    expect(socket.sentTo(3, 6)).toEqual([]);
    // The refused tap left the tip open, so the same window is tapped again. It succeeds because
    // the level is read at the tap.
    roleLevel(50);
    fashion().openBtn?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(socket.sentTo(3, 6)).toEqual([{ moduleId: 3, msgId: 6, baseId: 2109, num: 1 }]);
    expect(kit.env.mgr.isShow(ViC.ITEMFASHIONTIPS)).toBe(false);
  });

  it("outside the bag it shows no open button", () => {
    GlobalFun.openItemTips("2:2105&1");
    expect(fashion().openBtn?.visible).toBe(false);
    // The face from the suit shows that a link still dresses the role's look; just these two parts
    // are compared.
    expect(fashion().shape).toMatchObject({ face: 11, futon: 0 });
  });
});

describe("the pet-equipment tip", () => {
  it("hides stars, part and lock, shows the level and the model's rolled records, and keeps its icon tappable", () => {
    // The stub returns one rolled record and a bare number, the two kinds of element the tip has
    // to pass on.
    (Gc.petEquip as unknown as Record<string, unknown>).getRandomAttrs = vi.fn(() => [
      { attrId: 1, attrValue: 2, attrType: 1, quality: 3 },
      40,
    ]);
    const e = bagEntry(5101, { kind: 5 });
    // The entry carries a roll of its own with value 1 and quality 1. The values 2 and 3 further
    // down can therefore come only from the stub.
    e.randomAttr = [{ id: 1, value: 1, quality: 1 }];
    GlobalFun.openItemTips(e, ItemSource.BAG);
    const w = kit.env.mgr.getView(ViC.PETEQUIPTIPS) as unknown as PetEquipTips;
    expect([w.starList?.visible, w.lockImg?.visible, w.eqpartDesc?.text, w.item_0?.touchEnabled]).toEqual([
      false,
      false,
      "",
      true,
    ]);
    expect(((w.condiList?.dataProvider?.source ?? []) as { label: string }[]).map((l) => l.label)).toEqual([
      "装备品质：中品",
      "妖丹：3级",
    ]);
    expect(w.attrs.present.map((s) => s.constructor.name)).toEqual(["BaseAttrPart", "RandomPropPart"]);
    // A record is reshaped to id, value and quality, dropping attrType, while the bare 40 goes
    // through unchanged.
    expect(w.attrs.present[1]?.data).toEqual([{ id: 1, value: 2, quality: 3 }, 40]);
    // Its button follows the row's jump and leaves this tip open.
    const follow = vi.spyOn(App.ViewMgr, "openJump").mockImplementation(() => {});
    const btn = w.sections.present.find((s) => s.constructor.name === "BtnPart") as BtnPart;
    btn.aBtn?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    // The first argument is the jump id taken from the item's row; the stub keeps the jump from
    // opening a window.
    expect(follow.mock.calls[0]?.[0]).toBe(1);
    expect(kit.env.mgr.isShow(ViC.PETEQUIPTIPS)).toBe(true);
  });
});

describe("every tip key", () => {
  // A row pairs the key of a tip with a link whose item should lead to it, so the case also checks
  // which tip the entry point picks.
  it.each([
    [ViC.ITEMTIPS, "2:2101&1"],
    [ViC.EQUIPTIPS, "3:3101&1"],
    [ViC.PETEQUIPTIPS, "5:5101&1"],
    [ViC.ITEMCARDTIPS, "2:2104&1"],
    [ViC.ITEMFASHIONTIPS, "2:2105&1"],
  ])("%i opens and closes with nothing left behind", (key, item) => {
    // ITEMTIPS lives one layer above the other four, so the children have to be counted in the
    // matching layer.
    const layer = (LayerMgr as unknown as Record<string, { numChildren: number }>)[
      key === ViC.ITEMTIPS ? "UI_3_Tips" : "UI_2_Tips"
    ];
    // Counted before the opening, so the later comparison holds whatever the layer already
    // contains.
    const before = layer.numChildren;
    GlobalFun.openItemTips(item);
    expect(kit.env.mgr.isShow(key)).toBe(true);
    kit.env.mgr.close(key);
    // The view can still be fetched once closed, which lets the test look for item data or
    // sections it has kept.
    const w = kit.env.mgr.getView(key) as unknown as { config?: unknown; columns: { present: unknown[] }[] };
    expect([...kit.env.mgr.openedUI]).toEqual([]);
    expect(layer.numChildren).toBe(before);
    expect(w.config).toBeUndefined();
    expect(w.columns.every((c) => c.present.length === 0)).toBe(true);
  });
});

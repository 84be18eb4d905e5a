/*
 * Opens the equipment tip through `GlobalFun.openItemTips` and reads back the window's state:
 * stars, condition lines, attribute parts, lower sections and lock. The window keeps its parts in
 * two ordered lists, `attrs` and `sections`, and the tests pin both which parts are present and
 * their order. Each test runs in a fresh environment from `tipsEnv`. Answers that would come from
 * the server or from other models are played by hand through dispatched events or functions put on
 * the `Gc` models.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ViC } from "../../../src/core/view/ViC";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { ItemSource } from "../../../src/player/item/ItemSource";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { UserItem } from "../../../src/player/item/UserItem";
import type { AttackEffPart } from "../../../src/player/tips/AttackEffPart";
import type { BaseAttrPart } from "../../../src/player/tips/BaseAttrPart";
import type { BtnPart } from "../../../src/player/tips/BtnPart";
import type { EquipTips } from "../../../src/player/tips/EquipTips";
import type { MeltAwardPart } from "../../../src/player/tips/MeltAwardPart";
import type { RandomPropPart } from "../../../src/player/tips/RandomPropPart";
import { starTiers } from "../../../src/player/tips/StarProItem";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { socket } from "../../login/loginKit";
import { bagEntry, tipsEnv } from "./tipsKit";

/**
 * Reassigned before each test. The helpers below read it when they are called, so they see the
 * current environment and not the one of an earlier test.
 */
let kit: ReturnType<typeof tipsEnv>;
let log: ConsoleCapture;
beforeEach(() => {
  // The capture is installed before the environment, so output from building the environment is
  // caught as well.
  log = new ConsoleCapture().install();
  kit = tipsEnv();
});
afterEach(() => {
  // Windows close first, while the tables and mocks they may still use are in place.
  kit.env.mgr.closeAll(false);
  // The bonus test assigns this function directly, which `restoreAllMocks` does not undo. Deleting
  // it is harmless in the tests that never set it.
  delete (Gc.strength as unknown as Record<string, unknown>).getStrengthValue;
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

/**
 * This is also read after a close, when the view can still be fetched and must turn out to be
 * emptied.
 */
const tip = () => kit.env.mgr.getView(ViC.EQUIPTIPS) as unknown as EquipTips;
const text = (runs: { text: string }[] | undefined) => (runs ?? []).map((r) => r.text).join("");
/**
 * The part classes are imported as types only, so `instanceof` is not available here and the
 * constructor name identifies a part instead.
 */
const kinds = (list: { constructor: { name: string } }[]) => list.map((s) => s.constructor.name);
const stars = (w: EquipTips) => w.starList?.dataProvider?.source as number[];
/**
 * `item` is either a bag entry or a text such as `3:3101&1`, which carries no entry. Source 0
 * stands for no source.
 */
const open = (item: unknown, source = 0) => {
  GlobalFun.openItemTips(item, source);
  return tip();
};
const worn = () => {
  const e = bagEntry(3101, { kind: 3, strength: 3 });
  e.isEquip = true;
  return e;
};

describe("the star row", () => {
  // Ten slots fill from the left, and every further ten levels raise them again. Level 13 is one
  // full round plus three, so three slots show 2 and seven show 1; level 21 is two rounds plus
  // one, so only the first shows 3.
  it.each([
    [0, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    [10, [1, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
    [13, [2, 2, 2, 1, 1, 1, 1, 1, 1, 1]],
    [20, [2, 2, 2, 2, 2, 2, 2, 2, 2, 2]],
    [21, [3, 2, 2, 2, 2, 2, 2, 2, 2, 2]],
  ])("level %i fills the slots as %j", (level, slots) => {
    expect(starTiers(level)).toEqual(slots);
  });

  it("shows the entry's level, and all zeros without an entry", () => {
    // The expectation goes through `starTiers` because the table above already pins its values;
    // this checks only which level reaches the row.
    expect(stars(open(bagEntry(3101, { kind: 3, strength: 13 }), ItemSource.BAG))).toEqual(starTiers(13));
    expect(stars(open("3:3101&1"))).toEqual(starTiers(0));
  });
});

describe("the equipment tip", () => {
  it("shows name, part, quality, wearing level, score, attack, base and random attributes, description and buttons", () => {
    const e = bagEntry(3101, { kind: 3 });
    e.randomAttr = [{ id: 1, value: 3 } as never];
    const w = open(e, ItemSource.BAG);
    expect(w.myParent?.name).toBe("UI_2_Tips");
    expect(text(w.itemName?.textFlow)).toBe("物3101");
    expect(w.eqpartDesc?.text).toBe("武器·剑");
    // Score: the record's attribute 1 of 4, plus the row's static attribute 2 of 10 at 5 a point.
    expect(((w.condiList?.dataProvider?.source ?? []) as { label: string }[]).map((l) => l.label)).toEqual([
      "装备品质：中品",
      "穿戴等级：炼十",
      "装备评分：54",
    ]);
    expect(kinds(w.attrs.present)).toEqual(["AttackEffPart", "BaseAttrPart", "RandomPropPart"]);
    expect(kinds(w.sections.present)).toEqual(["DescPart", "BtnPart"]);
    // The casts by index rely on the order asserted just above: attack, base, random.
    const eff = w.attrs.present[0] as AttackEffPart;
    expect(eff.list?.dataProvider?.source).toEqual(["攻速：4.5秒", "目标：2"]);
    expect(text(eff.descText?.textFlow)).toBe("斩击");
    const random = w.attrs.present[2] as RandomPropPart;
    // A record without quality takes quality 1's colour.
    expect(random.propText?.textFlow?.[0]?.style?.textColor).toBe(ItemUtils.getItemColor(1));
    expect(text(random.propText?.textFlow)).toBe("攻击   +3");
    const btn = w.sections.present[1] as BtnPart;
    // State `s2` goes with two buttons; a single button gives `s1`, as the worn piece below shows.
    expect([btn.aBtn?.label, btn.bBtn?.label, btn.currentState]).toEqual(["装备", "强化", "s2"]);
  });

  it("a skill without its row and static attributes that do not parse leave their sections out", () => {
    // The text form brings no record, so there are no random attributes either and the list stays
    // empty.
    expect(kinds(open("3:3102&1").attrs.present)).toEqual([]);
  });

  it("a worn piece without a source has no buttons; from its slot only 强化", () => {
    expect(kinds(open(worn()).sections.present)).toEqual(["DescPart"]);
    // The buttons sit at index 1 because the description comes before them.
    const btn = open(worn(), ItemSource.EQUIP).sections.present[1] as BtnPart;
    expect([btn.aBtn?.label, btn.currentState]).toEqual(["强化", "s1"]);
  });

  it("from a furnace list it shows the melt award in place of description and buttons", () => {
    // A built furnace in the placeholder's place.
    const melt = {
      // One award entry here is what makes the fixed list one item long below.
      getAwardNum: () => [{ type: 2, id: 2101, count: 2 }],
      getRandomAward: vi.fn(() => []),
      // 65 seconds, shown as one minute and five seconds.
      getMeltTime: () => 65,
    };
    const g = Gc as unknown as Record<string, unknown>;
    // Nothing in the after hook restores `Gc.melt`, so the old value is kept and put back in
    // `finally`. Otherwise a failed expectation would leave this furnace to the tests that follow,
    // one of which needs it absent.
    const placeholder = g.melt;
    g.melt = melt;
    try {
      const w = open(bagEntry(3101, { kind: 3 }), ItemSource.MELT);
      expect(kinds(w.sections.present)).toEqual(["MeltAwardPart"]);
      const part = w.sections.present[0] as MeltAwardPart;
      expect(part.timeCost?.text).toBe("00:01:05");
      expect(part.fixList?.dataProvider?.length).toBe(1);
      // Of the two rows naming the piece the last in key order counts.
      expect(melt.getRandomAward).toHaveBeenCalledWith(5);
      // `part` is still held from before the close, which shows that closing clears the list of
      // the part itself.
      kit.env.mgr.close(ViC.EQUIPTIPS);
      expect(part.fixList?.dataProvider?.length).toBe(0);
    } finally {
      g.melt = placeholder;
    }
  });

  it("without the furnace model the melt source shows neither description nor melt award", () => {
    expect(kinds(open(bagEntry(3101, { kind: 3 }), ItemSource.MELT).sections.present)).toEqual([]);
  });

  it("base attributes carry the strengthening bonus of an entry; a bonus of 0 and a bare row show none", () => {
    const strength = Gc.strength as unknown as Record<string, unknown>;
    // The fake returns the whole base value from level 5 on and 0 below. With a base of 10, level
    // 5 adds 10 and level 1 adds nothing, so its text has no bonus.
    const bonus = vi.fn((lvl: number, _part: number, _el: number, value: number) => (lvl >= 5 ? value : 0));
    strength.getStrengthValue = bonus;
    const attrText = (w: EquipTips) => text((w.attrs.present[1] as BaseAttrPart).propText?.textFlow);
    expect(attrText(open(bagEntry(3101, { kind: 3, strength: 5 }), ItemSource.BAG))).toContain("（强化 +10）");
    // The arguments are level 5, part 1, element 0 and the base value 10.
    expect(bonus).toHaveBeenCalledWith(5, 1, 0, 10);
    expect(attrText(open(bagEntry(3101, { kind: 3, strength: 1 }), ItemSource.BAG))).not.toContain("强化");
    // The fake is still installed here, but a bare row has no entry to take a level from.
    expect(attrText(open("3:3101&1"))).toBe("生命   +10");
  });

  it("the lock of a bag piece sends the toggle and redraws from the bag's answer", () => {
    const e = bagEntry(3101, { kind: 3, lock: false });
    const w = open(e, ItemSource.BAG);
    expect([w.lockImg?.visible, w.lockImg?.source]).toEqual([true, "win_json.win_unlock_png"]);
    w.lockImg?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(socket.sentTo(3, 4)).toEqual([{ moduleId: 3, msgId: 4, bagType: 1, pos: 3 }]);
    // The server's answer is played by hand. The change goes into a copy, so the redraw has to use
    // the dispatched object and not the entry the tip was opened with. The event name ends in the
    // entry's series code, which ties the listener to this one piece.
    const changed = Object.assign(new UserItem(), e, { isLock: true });
    App.MeC.dispatch(`${MsC.ITEM_LOCK}${e.series?.seriesCode()}`, changed);
    expect(w.lockImg?.source).toBe("win_json.win_lock_png");
    kit.env.mgr.close(ViC.EQUIPTIPS);
    // Closing must remove the listener. A missing key and an empty list both count as removed.
    expect(App.MeC.getListenerTable().get(`${MsC.ITEM_LOCK}${e.series?.seriesCode()}`)?.length ?? 0).toBe(0);
  });

  it.each([
    ["outside the bag", ItemSource.EQUIP],
    ["without a source", 0],
  ])("the lock is hidden %s", (_n, source) => {
    expect(open(bagEntry(3101, { kind: 3 }), source).lockImg?.visible).toBe(false);
  });

  it("opening and closing twice reuses the same section instances", () => {
    const e = bagEntry(3101, { kind: 3 });
    e.randomAttr = [{ id: 1, value: 3, quality: 2 }];
    const first = [...open(e, ItemSource.BAG).attrs.present, ...tip().sections.present];
    kit.env.mgr.close(ViC.EQUIPTIPS);
    expect(tip().attrs.present).toEqual([]);
    expect(tip().containerGroup?.numChildren).toBe(0);
    const second = [...open(e, ItemSource.BAG).attrs.present, ...tip().sections.present];
    // Three attribute parts and two sections make five.
    expect(second).toHaveLength(5);
    expect(new Set(second)).toEqual(new Set(first));
  });

  it("the one-button tap runs its action and closes the generic and equipment tips", () => {
    // The stub records the call and keeps the real action from running.
    const handle = vi.spyOn(Gc.item, "linkStrength").mockImplementation(() => {});
    const w = open(worn(), ItemSource.EQUIP);
    // A second window is opened on purpose, so the tap has both tips to close.
    GlobalFun.openItemTips("2:2101&1");
    const btn = w.sections.present[1] as BtnPart;
    btn.aBtn?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(handle).toHaveBeenCalledTimes(1);
    expect([kit.env.mgr.isShow(ViC.EQUIPTIPS), kit.env.mgr.isShow(ViC.ITEMTIPS)]).toEqual([false, false]);
  });
});

/*
 * Tests what the equipment page, its slots and the attribute comparison display, using real view
 * classes on a test stage. Data is pushed through the kit into the shared Gc models, and the views
 * are then created and read directly. Effects and sounds are replaced by fakes, with the effect
 * names gathered in clips. Most views are put into made, which afterEach disposes of before mocks
 * and tables are dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ViC } from "../../../src/core/view/ViC";
import { EquipFriendItem } from "../../../src/player/equip/EquipFriendItem";
import { EquipItem } from "../../../src/player/equip/EquipItem";
import { EquipPannel } from "../../../src/player/equip/EquipPannel";
import { EquipSlideItem } from "../../../src/player/equip/EquipSlideItem";
import { Property1Item } from "../../../src/player/property/Property1Item";
import { Property2Item } from "../../../src/player/property/Property2Item";
import { PropertyPart } from "../../../src/player/property/PropertyPart";
import { EquipInheritTips } from "../../../src/player/strength/EquipInheritTips";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { wireFake } from "../../harness/wireFake";
import { socket } from "../../login/loginKit";
import { STRENGTH_TABLES } from "../strength/strengthKit";
import { entry, setUpEquip } from "./equipKit";

let env: ViewEnv;
let k: ReturnType<typeof setUpEquip>;
let clips: string[];
let log: ConsoleCapture;
const made: { dispose(): void }[] = [];

const cell = (position: number, key: number, baseId: number, strengthenLevel = 0) => ({
  position,
  item: { key, itemType: 3, baseId, id: key, gid: position, size: 1, strengthenLevel },
});

beforeEach(() => {
  k = setUpEquip(STRENGTH_TABLES);
  env = viewEnv();
  // The layers have to be on the stage before a window such as the inheritance tips can be shown
  // in one of them.
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  log = new ConsoleCapture().install();
  clips = [];
  // The fake notes the effect name and returns a small object with the members a view may touch,
  // so no animation is loaded.
  wireFake("DisplayUtils", () => ({
    addEffectToObj: (_c: unknown, name: string) => {
      clips.push(name);
      return { dispose: () => {}, scaleX: 1, scaleY: 1, parent: null };
    },
  }));
  wireFake("SoundMgr", () => ({ playEffect: () => {} }));
  // Registered by hand so that the view manager can create the tips when the page asks for them.
  env.mgr.register(ViC.EQUIPINHERITTIPS, EquipInheritTips);
});

afterEach(() => {
  // splice(0) empties the list while handing out its views, so a view is not disposed of a second
  // time after the next test.
  for (const m of made.splice(0)) m.dispose();
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

/**
 * The order matters: the page is put on the stage and validated at once, so its parts exist before
 * init and open work with them.
 */
function openPage(): EquipPannel {
  const page = new EquipPannel();
  made.push(page);
  env.su.getUIStage().addChild(page);
  page.validateNow();
  page.init();
  page.open();
  return page;
}

describe("the equipment page", () => {
  it("shows the worn pieces in their slots with the score; an empty slot shows its part", () => {
    k.full(entry(1, 501, 7, 10001));
    const page = openPage();
    expect(page.slot(1)?.data).toBe(Gc.equip.equipData.get(1));
    expect(page.slot(2)?.data).toBeNull();
    expect(page.slot(2)?.lbNe?.text).toBe("衣服");
    expect(page.lbScore?.text).toBe(String(Gc.equip.score(Gc.equip.equipData.get(1))));
  });

  it("a tab without a bag piece of its part hides the slider; tab 0 shows all again on page 1", () => {
    k.bag1(cell(1, 1, 501), cell(2, 2, 502));
    const page = openPage();
    if (page.tabBar) page.tabBar.selectedIndex = 2;
    // Called directly in place of a tap, after the tab has been selected in code. Both bag pieces
    // belong to part 1, so tab 2 finds nothing to show.
    page.onClickTab();
    expect(page.slidePart?.visible).toBe(false);
    if (page.tabBar) page.tabBar.selectedIndex = 0;
    page.onClickTab();
    expect([page.slidePart?.visible, page.slidePart?.currentIndex]).toEqual([true, 0]);
  });

  it("a new piece while page 3 shows brings the slider back to page 1", () => {
    // At twelve pieces a page, 30 pieces give three pages, the last with index 2.
    const cells = Array.from({ length: 30 }, (_, i) => cell(i + 1, i + 1, 501));
    k.bag1(...cells);
    const page = openPage();
    // The last argument puts the slider on index 2. Without this the return to index 0 below would
    // prove nothing.
    page.slidePart?.initData(page.slidePart.itemList?.itemRenderer, page.slidePart.pages, null, null, 2);
    expect(page.slidePart?.currentIndex).toBe(2);
    k.bag2(cell(31, 31, 502));
    expect(page.slidePart?.currentIndex).toBe(0);
  });

  it("one key with suggestions for parts 1 and 4: wears part 1, offers the part-4 piece for inheritance", () => {
    // Rows 601 and 602 are copies of 501 moved to part 4. The static attributes of 602 make it
    // score higher than 601, so it is suggested against the worn 601.
    useTables({
      ...STRENGTH_TABLES,
      item: {
        ...STRENGTH_TABLES.item,
        601: { ...STRENGTH_TABLES.item[501], id: 601, part: 4, staitcAttrs: "" },
        602: { ...STRENGTH_TABLES.item[501], id: 602, part: 4, staitcAttrs: "2,10" },
      },
    });
    // Part 1 is empty, so key 2 can be worn without a question. In part 4 the worn piece has level
    // 8 and the better bag piece level 2, so that one is offered for inheritance instead of being
    // sent.
    k.full(entry(1, 601, 1, 10001, { strengthenLevel: 8 }), entry(2, 502, 1), entry(3, 602, 1));
    k.bag1(cell(1, 2, 502), cell(2, 3, 602, 2));
    Gc.equip.resetEquipSuggestList();
    expect(Gc.equip.suggestEquipList.map((p) => p.wItemId)).toEqual([502, 602]);
    const page = openPage();
    page.onAKeyEquip();
    expect(socket.sentTo(7, 2).map((m) => m.equipId)).toEqual([2]);
    const tips = env.mgr.getView(ViC.EQUIPINHERITTIPS) as unknown as EquipInheritTips;
    expect(tips.pieces.map((p) => p.wItemId)).toEqual([602]);
  });

  it("one key without suggestions says so and sends nothing", () => {
    const page = openPage();
    page.onAKeyEquip();
    expect(k.spies.sys).toHaveBeenCalledWith("已经是最好的装备了");
    expect(socket.sentTo(7)).toEqual([]);
  });

  it("closing records the visit, after which no bag piece carries an arrow", () => {
    k.bag1(cell(1, 1, 501));
    Gc.equip.initEquipHitRecord();
    // Builds a new bag item on each call, so the arrow is decided from the state at that moment
    // and not left over from an earlier display.
    const arrowOf = () => {
      const item = new EquipSlideItem();
      made.push(item);
      env.su.getUIStage().addChild(item);
      item.validateNow();
      item.data = [...Gc.bag.bagSeries.values()][0];
      return item.arrow?.visible;
    };
    expect([EquipPannel.red(), arrowOf()]).toEqual([true, true]);
    const page = openPage();
    // Closing is what records the visit. Before it the red dot and the arrow are on, and
    // afterwards both are off for the same unworn piece.
    page.close();
    expect(env.mgr.bOpened(String(ViC.EQUIP))).toBe(true);
    expect([EquipPannel.red(), arrowOf()]).toEqual([false, false]);
  });
});

describe("a worn slot's glow", () => {
  // Levels 4 and 5 lie on either side of the first step: 4 gives no glow and 5 already the low
  // one. Levels 10 and 15 give the middle and the high one.
  it.each([
    [10, "flashMid_0_1"],
    [4, undefined],
    [5, "flashLow_0_1"],
    [15, "flashHigh_0_1"],
  ])("at level %i: %s", (level, glow) => {
    k.full(entry(1, 501, 1, 10001, { strengthenLevel: level }));
    const slot = new EquipItem();
    made.push(slot);
    slot.name = "1";
    env.su.getUIStage().addChild(slot);
    slot.validateNow();
    slot.data = Gc.equip.equipData.get(1);
    // An empty glow name counts as none here, so it is turned into undefined to match the table.
    expect(slot.glowName || undefined).toBe(glow);
    expect(slot.lbLvl?.text).toBe(String(level));
  });

  it("gives none when the settings are missing", () => {
    // Copied before the settings are deleted, because STRENGTH_TABLES is shared with the other
    // tests.
    const GlobalConfig: Record<string, unknown> = { ...STRENGTH_TABLES.GlobalConfig };
    delete GlobalConfig.weaponLevelFlash1;
    delete GlobalConfig.weaponLevelFlash2;
    delete GlobalConfig.weaponLevelFlash3;
    useTables({ ...STRENGTH_TABLES, GlobalConfig });
    // Level 15 gives the high glow when the settings are present, so an empty clips list is due to
    // their absence and not to a low level.
    k.full(entry(1, 501, 1, 10001, { strengthenLevel: 15 }));
    const slot = new EquipItem();
    made.push(slot);
    env.su.getUIStage().addChild(slot);
    slot.validateNow();
    slot.data = Gc.equip.equipData.get(1);
    expect(clips).toEqual([]);
  });
});

describe("another role's slot", () => {
  it("shows the piece with its level, and hides without data", () => {
    const slot = new EquipFriendItem();
    made.push(slot);
    env.su.getUIStage().addChild(slot);
    slot.validateNow();
    // This slot takes a plain object with a base id and a level instead of a bag piece, and builds
    // its text from both.
    slot.data = { baseEquipId: 506, strengthenLevel: 3 };
    expect([slot.visible, slot.lbNe?.text, slot.prop?.source]).toEqual([
      true,
      "件506 Lv.3",
      "public_json.public_element_1_png",
    ]);
    slot.data = null;
    expect(slot.visible).toBe(false);
  });
});

describe("the attribute comparison part", () => {
  it("uses the default row unless a screen chose one; a disposed part falls back to it", () => {
    const p = new PropertyPart();
    env.su.getUIStage().addChild(p);
    p.validateNow();
    // The choice has to survive setData, which must not put the default row back.
    p.setItemRender(Property2Item, "PropertyItem4Skin");
    p.setData([{ type: 1, value: 10 }], [{ type: 1, value: 12.7 }]);
    expect([p.propList?.itemRenderer, p.propList?.itemRendererSkinName]).toEqual([Property2Item, "PropertyItem4Skin"]);
    p.dispose();
    expect(p.isSetRender).toBe(false);
    // After dispose the default row is used again. The second number shown is the difference, 100
    // − 40 = 60, and not the 40 passed in.
    p.setCompareData([{ type: 1, value: 100 }], [{ type: 1, value: 40 }]);
    expect([p.propList?.itemRenderer, p.propList?.itemRendererSkinName]).toEqual([Property1Item, "PropertyItem1Skin"]);
    expect(p.rows.map((r) => [r.curValue, r.nextValue])).toEqual([[100, 60]]);
  });
});

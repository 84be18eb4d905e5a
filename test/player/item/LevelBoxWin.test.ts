/*
 * Opens the level box window through a view manager and checks what it shows for the role's level,
 * the box's rows and the bag entry, and when a tap sends the open message. openAt sets the level
 * and opens the window; shown flattens it into plain values to compare. The window itself is not
 * stubbed, so beforeEach has to put the layers on the stage and register the player views before a
 * test opens anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ViC } from "../../../src/core/view/ViC";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import type { LevelBoxWin } from "../../../src/player/item/LevelBoxWin";
import { UserItem } from "../../../src/player/item/UserItem";
import { PLAYER_VIEWS } from "../../../src/player/PlayerViews";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { socket } from "../../login/loginKit";
import { EQUIP_TABLES, setUpEquip } from "../equip/equipKit";

/**
 * Without a level the key is left out altogether, giving a row that has no such field.
 */
const box = (id: number, level?: number) => ({
  id,
  type: 2,
  name: `礼包${id}`,
  showQuality: 2,
  clientType: 13,
  clientTypeId: 0,
  itemInBagType: 0,
  ...(level === undefined ? {} : { level }),
});

/**
 * Row 1115 has no entry in box, and 1114 has no level. Of the two texts in row 43 the first is for
 * a box that can be opened; the second takes the required level in place of {0}.
 */
const TABLES = {
  ...EQUIP_TABLES,
  item: { 1113: box(1113, 30), 1114: box(1114), 1115: box(1115, 30), 2001: { ...box(2001), clientType: 0 } },
  box: { 1113: { id: 1113, award: "2:2001&5;2:1114&1" }, 1114: { id: 1114, award: "2:2001&1" } },
  clientTpis: { 43: { id: 43, victoryTips: ["可开启", "达到{0}级后可开启"] } },
  role: { 1: { name: "炼气一层" }, 30: { name: "筑基初期" } },
};

let env: ViewEnv;
let log: ConsoleCapture;
beforeEach(() => {
  setUpEquip(TABLES);
  log = new ConsoleCapture().install();
  env = viewEnv();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  for (const [key, cls] of PLAYER_VIEWS) env.mgr.register(key, cls);
});
afterEach(() => {
  // Windows close first, while the tables they may read are still loaded.
  env.mgr.closeAll(false);
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

const entry = (baseId: number) => new UserItem({ itemType: 2, baseId, id: 50, key: 50, size: 3, gid: 2 });
function openAt(level: number | undefined, baseId = 1113): LevelBoxWin {
  // With undefined the role keeps no level at all, the state before its attributes arrive.
  if (level !== undefined) Gc.role.updateProperty(PropertyId.LEVEL, PropertyType.NOR, level);
  env.mgr.openParm(ViC.LEVELBOXWIN, entry(baseId));
  return env.mgr.getView(ViC.LEVELBOXWIN) as unknown as LevelBoxWin;
}
const shown = (w: LevelBoxWin) => ({
  awards: w.awards.map((a) => `${a.id}×${a.count}`),
  button: w.openBtn?.visible,
  hint: w.tipsGroup?.visible,
  text: w.lbTips?.text,
  level: (w.lbLevel?.textFlow ?? []).map((r) => r.text).join(""),
});

describe("the level box window", () => {
  it("a level-30 box at level 29 hides the button and names the level", () => {
    const w = openAt(29);
    expect(w.myParent).toBe(LayerMgr.UI_2_Tips);
    expect(shown(w)).toEqual({
      awards: ["2001×5", "1114×1"],
      button: false,
      hint: true,
      text: "达到30级后可开启",
      level: "筑基初期 可打开",
    });
    // The tap is dispatched straight at the hidden button, and still no open message may go out.
    w.openBtn?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(socket.sentTo(3, 6)).toEqual([]);
  });

  // The required level itself is enough. One box is opened although the stack holds 3.
  it("at level 30 the button shows and opens one box, and the window closes leaving nothing open", () => {
    const w = openAt(30);
    expect([w.openBtn?.visible, w.tipsGroup?.visible, w.lbTips?.text]).toEqual([true, false, "可开启"]);
    expect(w.itemList?.dataProvider?.length).toBe(2);
    w.openBtn?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(socket.sentTo(3, 6)).toEqual([{ moduleId: 3, msgId: 6, baseId: 1113, num: 1 }]);
    expect(env.mgr.isShow(ViC.LEVELBOXWIN)).toBe(false);
    expect([...env.mgr.openedUI]).toEqual([]);
  });

  it("before the role's attributes arrive the level counts as 1; a row without level is reachable", () => {
    expect(shown(openAt(undefined, 1114))).toMatchObject({ awards: ["2001×1"], button: true, text: "可开启" });
  });

  it("a box without its box row shows no awards; without row 43 the texts are empty", () => {
    // Must run before openAt: it calls setUpEquip again, which clears the role and with it a level
    // set earlier.
    useTablesWithout();
    const w = openAt(30, 1115);
    expect(shown(w)).toMatchObject({ awards: [], button: true, text: "" });
    // Filtered by the window's name, so lines logged by other code do not matter here.
    expect(log.texts().filter((t) => t.includes("LevelBoxWin"))).toEqual([]);
  });

  it("opened without a bag entry it says so and offers nothing", () => {
    // A plain object with an id is not a UserItem, so the window must not treat it as a box.
    env.mgr.openParm(ViC.LEVELBOXWIN, { id: 1113 });
    const w = env.mgr.getView(ViC.LEVELBOXWIN) as unknown as LevelBoxWin;
    expect(shown(w)).toMatchObject({ awards: [], button: false, text: "" });
    expect(log.has("LevelBoxWin: opened without a bag entry")).toBe(true);
  });
});

function useTablesWithout() {
  setUpEquip({ ...TABLES, clientTpis: {} });
}

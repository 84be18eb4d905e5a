import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { applySettings, resetSettings } from "../../../src/base/Settings";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { BaseEuiWindow } from "../../../src/core/view/BaseEuiWindow";
import { ViC } from "../../../src/core/view/ViC";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { ItemSource } from "../../../src/player/item/ItemSource";
import type { AntiqueSkillDesPart } from "../../../src/player/tips/AntiqueSkillDesPart";
import type { ItemAccess } from "../../../src/player/tips/ItemAccess";
import type { ItemTips } from "../../../src/player/tips/ItemTips";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { socket } from "../../login/loginKit";
import { bagEntry, tipsEnv } from "./tipsKit";

let kit: ReturnType<typeof tipsEnv>;
let log: ConsoleCapture;
beforeEach(() => {
  log = new ConsoleCapture().install();
  kit = tipsEnv();
});
afterEach(() => {
  kit.env.mgr.closeAll(false);
  log.uninstall();
  vi.restoreAllMocks();
  // The console test changes the developer tools setting, which would otherwise carry over into
  // later tests.
  resetSettings();
  dropTables();
});

const tip = () => kit.env.mgr.getView(ViC.ITEMTIPS) as unknown as ItemTips;
const text = (runs: { text: string }[] | undefined) => (runs ?? []).map((r) => r.text).join("");
/**
 * Reads the labels of the condition lines; a window without a list gives an empty array.
 */
const lines = (w: ItemTips) => ((w.condiList?.dataProvider?.source ?? []) as { label: string }[]).map((l) => l.label);
const kinds = (w: ItemTips) => w.sections.present.map((s) => s.constructor.name);

describe("opening a tip", () => {
  it("a bag entry of count 0 opens the generic tip with count 1, its entry and its source", () => {
    const e = bagEntry(2101, { size: 0 });
    GlobalFun.openItemTips(e, ItemSource.BAG, true);
    // The count is raised from 0 to 1 in the item data, while the entry itself is passed on as it
    // is. The 2 is the value of `ItemSource.BAG`.
    expect(tip().tipsData).toMatchObject({ itemData: { type: 2, id: 2101, count: 1 }, userItem: e, sourceType: 2 });
  });

  it.each([
    ["an experience entry", { type: 9, id: 2001, count: 5 }, "kind 9 id 2001"],
    ["an id its table lacks", "2:9999&1", "kind 2 id 9999"],
  ])("%s opens no window and names kind and id", (_n, source, named) => {
    GlobalFun.openItemTips(source);
    // Nothing may open, not even an empty window; the console line is the only trace of the
    // refused item.
    expect([...kit.env.mgr.openedUI]).toEqual([]);
    expect(log.texts().some((t) => t.includes(named))).toBe(true);
  });

  it("a box opens the use window from the bag and the generic tip from anywhere else", () => {
    // The spy has no replacement, so the call is recorded and still carried out.
    const open = vi.spyOn(App.ViewMgr, "openParm");
    GlobalFun.openItemTips(bagEntry(2107), ItemSource.BAG);
    // Comparing the whole call list also proves that the box opened one window and not the generic
    // tip as well.
    expect(open.mock.calls.map((c) => [c[0], c[2]])).toEqual([[ViC.ITEMUSETIPS, 0]]);
    GlobalFun.openItemTips("2:2107&1");
    expect(kit.env.mgr.isShow(ViC.ITEMTIPS)).toBe(true);
    expect(kinds(tip())).toEqual(["DescPart"]);
  });
});

describe("the generic tip", () => {
  it("shows the coloured name, bag type, quality, level and count, description, sources and buttons", () => {
    // The entry's size of 4 is what the count line shows.
    GlobalFun.openItemTips(bagEntry(2101, { size: 4 }), ItemSource.BAG);
    const w = tip();
    expect(w.myParent?.name).toBe("UI_3_Tips");
    expect(text(w.itemName?.textFlow)).toBe("物2101");
    expect(w.bagTypeDesc?.text).toBe("材料");
    expect(lines(w)).toEqual(["装备品质：中品", "道具等级：炼十", "拥有数量：4"]);
    expect(kinds(w)).toEqual(["DescPart", "ItemAccess"]);
    // Jump 99 has no row: only the bag's jump is listed.
    expect((w.sections.present[1] as ItemAccess).list?.dataProvider?.source).toEqual([1]);
  });

  it("an empty name shows the fake name; a row without a bag type is a material; a jump that is no list adds no sources", () => {
    GlobalFun.openItemTips("2:2102&1");
    expect(text(tip().itemName?.textFlow)).toBe("神秘物");
    // Item 2106 covers two cases at once: the missing bag type falls back to the material label,
    // and the unusable jump adds no section after the description.
    GlobalFun.openItemTips("2:2106&1");
    expect(tip().bagTypeDesc?.text).toBe("材料");
    expect(kinds(tip())).toEqual(["DescPart"]);
  });

  it("a description that is no text and a jump list of unknown ids add no sections", () => {
    GlobalFun.openItemTips("2:2110&1");
    expect(kinds(tip())).toEqual([]);
  });

  it("a gem hides the share button; sharing closes the tip and opens the popup with the row", () => {
    // An empty window is enough, as the share button depends only on the popup being registered.
    // The test without this registration finds the button hidden.
    class Share extends BaseEuiWindow {}
    kit.env.mgr.register(ViC.SHARETIPS, Share);
    const share = vi.spyOn(App.ViewMgr, "openParm");
    GlobalFun.openItemTips({ type: 4, id: 4101, count: 1 });
    expect(tip().shareBtn?.visible).toBe(false);
    GlobalFun.openItemTips("2:2101&1");
    // The row is taken before the tap, because the tap closes the tip.
    const row = tip().config;
    expect(tip().shareBtn?.visible).toBe(true);
    tip().shareBtn?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(kit.env.mgr.isShow(ViC.ITEMTIPS)).toBe(false);
    // Only the last call is compared, since opening the tips may go through `openParm` too.
    expect(share).toHaveBeenLastCalledWith(ViC.SHARETIPS, row);
    expect(kit.env.mgr.isShow(ViC.SHARETIPS)).toBe(true);
  });

  it("without a built share popup the share button stays hidden", () => {
    GlobalFun.openItemTips("2:2101&1");
    expect(tip().shareBtn?.visible).toBe(false);
  });

  // Both conditions are needed, the channel and the setting, and each of the two failing rows
  // breaks just one of them. The command asks for 10 of the item although the tip was opened with
  // a count of 1.
  it.each([
    ["the developer channel with the tools on", "qzt", true, ["#3 2:2101&10&0"]],
    ["the developer channel with the tools off", "qzt", false, []],
    ["another channel", "corvalen", true, []],
  ])("a tap on the name on %s fills the console with the give command only there", (_n, spid, tools, filled) => {
    class Debug extends BaseEuiWindow {}
    kit.env.mgr.register(ViC.DEBUG, Debug);
    // Setting and channel are in place before the tip opens, so it does not matter whether they
    // are read on opening or on the tap.
    applySettings({ developerTools: tools });
    LocationProperty.set("spid", spid);
    const open = vi.spyOn(App.ViewMgr, "openParm");
    GlobalFun.openItemTips("2:2101&1");
    tip().itemName?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    // Calls for other windows are filtered out, so an empty list means the console was not opened.
    expect(open.mock.calls.filter((c) => c[0] === ViC.DEBUG).map((c) => c[1])).toEqual(filled);
    // The command is only handed to the console window; the tap itself sends nothing under this
    // message.
    expect(socket.sent.filter((m) => m.moduleId === 1 && m.msgId === 3)).toEqual([]);
  });

  it("an antique shows its skills when the antique model gives lines; one line without a passive", () => {
    const lines = [{ skillName: "照", skillId: 1, desc: "照见" }];
    const antique = vi.fn(() => lines);
    // The function is gone again once the tip is open, so the expectations below read what the
    // section kept.
    withAntique(antique, () => GlobalFun.openItemTips("2:2103&1"));
    expect(kinds(tip())).toEqual(["DescPart", "AntiqueSkillDesPart"]);
    const part = tip().sections.present[1] as AntiqueSkillDesPart;
    expect(part.list?.dataProvider?.source).toEqual(lines);
    // The model receives the item's table row and not the bare id.
    expect(antique).toHaveBeenCalledWith(expect.objectContaining({ name: "古镜" }), true);
  });

  it("an antique without the antique model leaves its skill section out", () => {
    // Here `Gc.antique` has no such function, and the tip has to do without it instead of failing.
    GlobalFun.openItemTips("2:2103&1");
    expect(kinds(tip())).toEqual(["DescPart"]);
  });
});

/**
 * Puts `op` on the antique model while `run` executes and removes it in `finally`, even when `run`
 * throws. `run` has to be synchronous, because the function is deleted as soon as it returns.
 */
function withAntique(op: (...a: unknown[]) => unknown, run: () => void) {
  const a = Gc.antique as unknown as Record<string, unknown>;
  a.getAntiqueSkillDesList = op;
  try {
    run();
  } finally {
    delete a.getAntiqueSkillDesList;
  }
}

/*
 * Checks the order in which pets fill the war slots, and how the war page shows them, answers taps
 * and looks after its movie clips. A test feeds pet entries in through kit.batch, builds the page
 * with open(), then reads its slots and labels or the messages that kit.sent reports. Later
 * batches reach the page while it is open, so the refresh tests need no second open(). Both kit
 * and env are made afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { ObjectPool } from "../../../src/base/kernel/ObjectPool";
import type { PetRecord } from "../../../src/companions/pet/PetRecord";
import { PetWarPanel, warSlots } from "../../../src/companions/pet/PetWarPanel";
import { MovieClip } from "../../../src/core/effectClip/MovieClip";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { DisplayObjectContainer } from "../../../src/engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { dropTables } from "../../harness/NeighbourFakes";
import { PET, type PetKit, petEntry, petKit } from "../petKit";

let kit: PetKit;
let env: ViewEnv;
beforeEach(() => {
  kit = petKit({ clientTpis: { 54: { id: 54, victoryTips: ["战阵说明"], failTips: [] } } });
  env = viewEnv();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
});
// Views close first, while the test's spies and tables are still in place; the tables go last.
afterEach(() => {
  env.mgr.closeAll(false);
  vi.restoreAllMocks();
  dropTables();
});

const tap = (target: { dispatchEventWith(type: string): unknown } | null | undefined) =>
  target?.dispatchEventWith(TouchEvent.TOUCH_TAP);
/**
 * Fills just the three fields that the slot order is tested with; the cast stands in for the rest
 * of PetRecord.
 */
const rec = (type: number, level: number, goToWar = false) => ({ type, level, goToWar }) as PetRecord;
const types = (slots: (PetRecord | null)[]) => slots.map((p) => p?.type ?? null);
function open(): PetWarPanel {
  const p = new PetWarPanel();
  env.su.getUIStage().addChild(p as unknown as DisplayObjectContainer);
  p.validateNow();
  p.open();
  return p;
}
/**
 * Looks at direct children only. A missing container counts as 0, so an expected 1 also shows that
 * the slot exists.
 */
const clipsIn = (c: DisplayObjectContainer | null | undefined) =>
  Array.from({ length: c?.numChildren ?? 0 }, (_, i) => c?.getChildAt(i)).filter((x) => x instanceof MovieClip).length;

describe("the war positions", () => {
  // Level 0 means a pet not owned. Owned pets go by rising type and the others follow: 1, 3, 4, 5
  // and then 2 in the first case. A battle pet takes slot 0 ahead of that order, as type 3 does in
  // the last case.
  it.each([
    [
      "no battle pet, a pet not owned among five: slot 0 empty",
      [rec(1, 3), rec(2, 0), rec(3, 2), rec(4, 1), rec(5, 4)],
      [null, 1, 3, 4, 5, 2],
    ],
    ["no battle pet, all owned: the lowest type first", [rec(3, 1), rec(1, 2), rec(2, 1)], [1, 2, 3]],
    ["a battle pet of type 3 in slot 0", [rec(1, 1), rec(2, 1), rec(3, 1, true), rec(4, 0)], [3, 1, 2, 4]],
  ])("%s", (_what, pets, slots) => {
    expect(types(warSlots(pets))).toEqual(slots);
  });

  it("the page's five slots drop the last pet not owned; their states and level names", () => {
    kit.batch({ 205: [petEntry(1, 3), petEntry(2, 0), petEntry(3, 2), petEntry(4, 1), petEntry(5, 0)] });
    const p = open();
    // These entries give the order null, 1, 3, 4, 2, 5: six places for five slots, so type 5 falls
    // off the end. State "2" covers both the empty slot and the pet not owned.
    const slots = [0, 1, 2, 3, 4].map((n) => p.slots.get(n));
    expect(slots.map((s) => [(s?.data as PetRecord | null)?.type ?? null, s?.currentState])).toEqual([
      [null, "2"],
      [1, "0"],
      [3, "0"],
      [4, "0"],
      [2, "2"],
    ]);
    expect([slots[1]?.levelLabel?.text, slots[4]?.levelLabel?.text]).toEqual(["灵将", ""]);
  });

  it("a tap on an owned pet joins it, on the battle pet rests it; on a pet not owned or an empty slot nothing", () => {
    kit.batch({ 205: [petEntry(1, 1, { goToWar: true }), petEntry(2, 1), petEntry(3, 0)] });
    const p = open();
    // Slot 0 holds battle pet 1 and sends message 6 without a type; slot 1 holds pet 2 and sends
    // message 3 with its type. Slot 2 has pet 3 at level 0 and slot 3 has no pet, so neither adds
    // a message.
    for (const n of [0, 1, 2, 3]) tap(p.slots.get(n));
    expect(kit.sent(undefined, PET).map((m) => [m.msgId, m.type])).toEqual([
      [6, undefined],
      [3, 2],
    ]);
  });

  it.each([
    [
      "position 1 reached",
      [10, 15],
      "辅助宠物发挥100%属性，出战宠物发挥<(c0xe16f47)10%属性>",
      "所有宠物均达到<(c0xfff1ad)灵童>激活",
    ],
    ["the last position", [30, 30], "辅助宠物发挥100%属性，出战宠物发挥<(c0xe16f47)20%属性>", null],
    ["below the first", [10, 5], "未激活战阵效果", "所有宠物均达到<(c0xfff1ad)幼灵>激活"],
  ])("the position texts with %s", (_what, levels, current, next) => {
    // Replaces the kit from beforeEach, as these cases need level names at 10, 20 and 30. The
    // lowest pet level decides: 10 and 15 reach the first position and point on to 20, while 10
    // and 5 reach none and point to 10.
    kit = petKit({ role: { 10: { petName: "幼灵" }, 20: { petName: "灵童" }, 30: { petName: "灵将" } } });
    kit.batch({ 205: levels.map((l, i) => petEntry(i + 1, l)) });
    const p = open();
    const text = (l: { textFlow: { text: string }[] } | null) => (l?.textFlow ?? []).map((r) => r.text).join("");
    expect([p.curLabel?.textFlow?.length !== 0, p.nextLabel?.visible]).toEqual([true, next !== null]);
    // The label's runs hold plain text, so the colour prefix and the closing bracket are stripped
    // from the expected string before comparing.
    expect(text(p.curLabel as never)).toBe(current.replace(/<\(c0x\w+\)|>/g, ""));
    if (next) expect(text(p.nextLabel as never)).toBe(next.replace(/<\(c0x\w+\)|>/g, ""));
  });

  it("help opens the play tips with the war text", () => {
    const open2 = vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => {});
    tap(open().helpBtn);
    expect(open2).toHaveBeenCalledWith(ViC.SYSTEMPLAYTIPS, "战阵说明", undefined);
  });

  it("a slot whose look changes makes its clip anew and gives the old one back; an unchanged one keeps it", () => {
    kit.batch({ 205: [petEntry(1, 1), petEntry(2, 1)] });
    const p = open();
    const slot = p.slots.get(1);
    const before = slot?.bgClip;
    // Identity is compared, not mere presence: a rise from level 1 to 2 must not rebuild the clip.
    kit.batch({ 205: [petEntry(2, 2)] }, false);
    expect(slot?.bgClip).toBe(before);
    const dispose = vi.spyOn(before as MovieClip, "dispose");
    // Pet 2 goes to slot 0 and pet 1 moves into slot 1, which changes that slot's look. One
    // dispose and one remaining clip mean the new clip replaced the old one instead of joining it.
    kit.batch({ 205: [petEntry(2, 2, { goToWar: true })] }, false);
    expect([dispose.mock.calls.length, clipsIn(slot)]).toEqual([1, 1]);
  });

  it("a refresh keeps one background clip per slot and the pool no fuller; closing disposes the page's clips", () => {
    kit.batch({ 205: [petEntry(1, 1, { goToWar: true }), petEntry(2, 1)] });
    const p = open();
    const pool = () => ObjectPool.PoolObj.get(MovieClip)?.length ?? 0;
    kit.batch({ 205: [petEntry(2, 2)] }, false);
    // Taken after a first refresh, so that the 20 like it are measured against a settled pool. A
    // refresh that gave back more clips than it took would raise the number.
    const after1 = pool();
    for (let i = 0; i < 20; i++) kit.batch({ 205: [petEntry(2, 2)] }, false);
    expect([0, 1, 2, 3, 4].map((n) => clipsIn(p.slots.get(n)))).toEqual([1, 1, 1, 1, 1]);
    expect(pool()).toBe(after1);
    expect([clipsIn(p.bottomGroup), clipsIn(p.effGroup)]).toEqual([2, 12]);
    p.close();
    expect([clipsIn(p.bottomGroup), clipsIn(p.effGroup)]).toEqual([0, 0]);
    // Closing the page leaves the pet data alone, and the batches naming only pet 2 kept pet 1,
    // hence two records.
    expect(Gc.pet.petData.size).toBe(2);
  });
});

/*
 * Checks the forge's cached state: the tier chances of a blueprint with its materials, the level
 * that follows from the experience, and the ids of forged pieces waiting to be shown. Replies are
 * pushed through the fake socket, change the cache and are told on over the message bus, where a
 * mock listens. The pending ids link the two halves of a forge: the reply stores them, and showing
 * the result looks them up in the bag and clears them. Chances are counted in ten-thousandths.
 */
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { ViC } from "../../../src/core/view/ViC";
import { UserItem } from "../../../src/player/item/UserItem";
import { MELT, sent, socket } from "../melt/meltKit";
import { forgeSuite, PIECE } from "./forgeKit";

const s = forgeSuite();
const wf = () => Gc.wf;
/**
 * Lays the map out as tiers 1 to 5, so that a missing tier shows as undefined. A missing map is
 * passed on as it is.
 */
const tiers = (m: Map<number, number> | undefined) => (m ? [1, 2, 3, 4, 5].map((t) => m.get(t)) : m);

/** A forged piece in the bag under its equipment series code. */
function inBag(uid: number, quality: number): UserItem {
  const item = new UserItem({ itemType: 3, baseId: PIECE(quality), id: uid, key: uid, size: 1 } as never);
  // The result looks pieces up by unique id and series code, so the key must have this form: piece
  // 21 is "21_3".
  Gc.bag.bagSeries.set(`${uid}_3`, item);
  return item;
}

describe("the forge's tier chances", () => {
  it("6000/3000/2000/500/100 are capped from the top to 4400/3000/2000/500/100", () => {
    // The total may not pass 10000, and the higher tiers are served first. Tiers 5 to 2 take 100 +
    // 500 + 2000 + 3000 = 5600, which leaves 4400 of tier 1's 6000.
    expect(tiers(wf().getQualityData(6001))).toEqual([4400, 3000, 2000, 500, 100]);
  });

  // Blueprint 6002 has no chance of its own in these tiers, so the numbers are the materials'
  // alone. The fraction is cut per slot and not from the sum: five times 250 is 1250, where five
  // times 250.25 would give 1251.
  it.each([
    ["a material above the blueprint's level adds its whole bonus", [6201], [0, 0, 1000, 0, 0]],
    ["two levels below with a reduction of 5000 adds a quarter, truncated (1001 → 250)", [6202], [250, 0, 0, 0, 0]],
    ["each slot counts: five of it add five times", [6202, 6202, 6202, 6202, 6202], [1250, 0, 0, 0, 0]],
    [
      "empty slots, non-numbers and ids without a row add nothing",
      [0, Number.NaN, "x", 9999, 6201],
      [0, 0, 1000, 0, 0],
    ],
  ])("%s", (_what, stuff, want) => {
    expect(tiers(wf().getQualityData(6002, stuff))).toEqual(want);
  });

  it("the assistant's and the forge level's rows add to every tier", () => {
    Gc.melt.initProps([{ type: 2, level: 2 }]);
    // The forge level is derived from the experience, and 150 is past the 100 at which level 2
    // starts. The 17 in tier 5 is what the two rows add together.
    wf().initExp(150);
    expect(tiers(wf().getQualityData(6002))).toEqual([0, 0, 0, 0, 17]);
  });

  it("a sum of exactly 10000 down to a tier keeps that tier and zeroes the ones below", () => {
    expect(tiers(wf().getQualityData(6002, [6201, 6201, 6201, 6201, 6201]))).toEqual([0, 0, 5000, 0, 0]);
    const full = [6201, 6201, 6201, 6201, 6201, 6201, 6201, 6201, 6201, 6201];
    // Ten materials of 1000 fill tier 3 to exactly 10000. One 6202 more would add 250 to tier 1,
    // but nothing is left for it. The list may be longer than the stove's five slots.
    expect(tiers(wf().getQualityData(6002, full))).toEqual([0, 0, 10000, 0, 0]);
    expect(tiers(wf().getQualityData(6002, [...full, 6202]))).toEqual([0, 0, 10000, 0, 0]);
  });

  it("a blueprint without a row gives nothing and says so", () => {
    expect(wf().getQualityData(4242, [6201])).toBeUndefined();
    expect(s.log.texts("warn")).toContain("blueprint config id error : 4242");
  });
});

describe("the forge level", () => {
  // A level begins exactly at its threshold: 99 is still level 1 and 100 is level 2. Level 3 is
  // the last, so larger amounts stay there.
  it.each([
    [0, 1],
    [99, 1],
    [100, 2],
    [599, 3],
    [600, 3],
    [90000, 3],
  ])("experience %i is level %i", (exp, level) => {
    const told = vi.fn();
    App.MeC.addListener(MsC.FORGE_EXP, told, null, true);
    socket.push(MELT, 8, { forgeExp: exp });
    // Here the event comes without arguments, while after a forge it carries the pieces. A
    // listener has to cope with both.
    expect([wf().forgetExp, wf().forgetLevel, told.mock.calls[0]]).toEqual([exp, level, []]);
  });

  it("an experience that is no number is ignored with a console line", () => {
    socket.push(MELT, 8, { forgeExp: "lots" });
    expect([wf().forgetExp, s.log.texts("warn").some((t) => t.includes('"lots"'))]).toEqual([0, true]);
  });
});

describe("the forge's requests and results", () => {
  it("sends the forge (7) and the forge info (8)", () => {
    Proxy.melt.sendForge(6001, "6201:5", 3);
    Proxy.melt.sendForgeInfo();
    expect(sent()).toEqual([
      { moduleId: MELT, msgId: 7, id: 6001, items: "6201:5", count: 3 },
      { moduleId: MELT, msgId: 8 },
    ]);
  });

  it("a forge reply keeps the ids, replacing those not shown yet, and tells the page", () => {
    const result = vi.fn();
    App.MeC.addListener(MsC.FORGE_RESULT, result, null);
    socket.push(MELT, 7, { reward: [11, 12] });
    // The second reply arrives before the first was shown. Its ids replace the earlier ones, yet
    // the event is told both times.
    socket.push(MELT, 7, { reward: [13] });
    expect([wf().tempArr, result.mock.calls.length]).toEqual([[13], 2]);
    App.MeC.removeListener(MsC.FORGE_RESULT, null);
  });

  it("a reward that is no list is ignored with a console line", () => {
    const result = vi.fn();
    App.MeC.addListener(MsC.FORGE_RESULT, result, null);
    // An id is already pending to show that a malformed reply neither overwrites it nor tells the
    // page.
    wf().tempArr = [5];
    socket.push(MELT, 7, { reward: "11,12" });
    expect([wf().tempArr, result.mock.calls.length]).toEqual([[5], 0]);
    expect(s.log.texts("warn").some((t) => t.includes("forge reward"))).toBe(true);
    App.MeC.removeListener(MsC.FORGE_RESULT, null);
  });

  it("the result shows the pieces the bag holds once, with their experience event, and the best quality", () => {
    const a = inBag(21, 2);
    const b = inBag(22, 4);
    const open = vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => undefined);
    const exp = vi.fn();
    App.MeC.addListener(MsC.FORGE_EXP, exp, null);
    // With nothing pending there is no best quality, and the answer is -1.
    expect(wf().getColoreffName()).toBe(-1);
    // Id 99 is not in the bag and is passed over without stopping the others. Of qualities 2 and 4
    // the better one is returned.
    wf().tempArr = [21, 99, 22];
    expect(wf().getColoreffName()).toBe(4);
    wf().forgeResult();
    // The first call has emptied the pending ids, so the second opens no window and tells no
    // experience.
    wf().forgeResult();
    expect(open.mock.calls).toEqual([[ViC.AWARDTIPS, [a, b]]]);
    expect([exp.mock.calls, wf().tempArr]).toEqual([[[[a, b]]], []]);
    App.MeC.removeListener(MsC.FORGE_EXP, null);
    Gc.bag.bagSeries.clear();
  });

  it("clearing forgets the pending ids and keeps level and experience", () => {
    // 300 is already level 3, so a reset of level or experience would show.
    wf().initExp(300);
    wf().tempArr = [1];
    wf().clear();
    expect([wf().tempArr, wf().forgetLevel, wf().forgetExp]).toEqual([[], 3, 300]);
  });
});

/*
 * Checks the furnace's data side: melting times and rewards, random tables, incoming messages,
 * outgoing requests, award windows and red dots. Parts and holes are pushed as server messages,
 * from which the cache builds its slots and recomputes its boosts; the formulas and red-dot
 * questions then read those. Requests are compared with what reached the fake socket, and award
 * windows with the arguments given to a mocked openParm. Malformed input is expected to be dropped
 * with a warning, while the valid rest still applies.
 */
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { ViC } from "../../../src/core/view/ViC";
import { MeltConst } from "../../../src/crafting/melt/MeltTypes";
import { GameConfig } from "../../../src/data/GameConfig";
import type { StdSmeltitem } from "../../../src/data/records";
import { EMPTY, hole, MELT, meltSuite, NOW, parts, sent, socket } from "./meltKit";

const s = meltSuite();
/**
 * Looked up on each call, so the file can load before the registries exist.
 */
const melt = () => Gc.melt;
const row = (id: number) => melt().getMeltConfig(id) as StdSmeltitem;
/**
 * Sorted by type, so the comparisons do not depend on the order in which the map was filled.
 */
const boosts = () => [...melt().meltBoostProp.values()].map((b) => [b.type, b.value]).sort((a, b) => a[0]! - b[0]!);
const slotIds = () =>
  melt()
    .slotList()
    .map((x) => [x.part, x.equipId, x.serverId]);
const warned = (text: string) => s.log.texts("warn").filter((t) => t.includes(text));

describe("the furnace's formulas", () => {
  // The boost terms add up inside one divisor: 10/100 + 10/1000 gives 1 + 0.1 + 0.01 = 1.11.
  // Multiplying 1.1 by 1.01 would give 1.111, which six decimals of precision tell apart.
  it.each([
    ["no part at all: every boost 0, the plain time", [], 3600],
    ["the stove's SPD 10 over 100", parts(), 3600 / 1.1],
    ["the stove's SPD 10 over 100 and the assistant's CON 10 over 1000", parts(1, 2), 3600 / 1.11],
  ])("%s", (_what, partList, seconds) => {
    s.furnace([], partList);
    expect(melt().getMeltTime(3101)).toBeCloseTo(seconds, 6);
  });

  it("SPD 10 over 100 makes 3600 s about 3272.7 s, shown 00:54:32", () => {
    s.furnace([], parts());
    const t = melt().getMeltTime(3101);
    expect(t).toBeCloseTo(3272.727, 2);
    // The fraction is cut off before formatting: 3272 s is 54 minutes and 32 seconds.
    expect(App.DateUtils.getFormatBySecond(Math.floor(t), 1)).toBe("00:54:32");
  });

  // A boost that no part gives is present with 0 rather than absent, so the formulas find a value
  // for each type.
  it("after every recomputation each counted boost has an entry; a part gives only what its row says", () => {
    s.furnace([], parts());
    expect(boosts()).toEqual([
      [0, 3],
      [1, 10],
      [2, 0],
      [3, 0],
      [4, 0],
    ]);
    // slice(1) drops the helper's own first part, so type 1 occurs once, at level 3.
    s.furnace([], [{ type: 1, level: 3 }, ...parts(3, 3, 3, 3).slice(1)]);
    expect(boosts()).toEqual([
      [0, 6],
      [1, 30],
      [2, 20],
      [3, 20],
      [4, 20],
    ]);
  });

  // The factor is 1 + 10/20 = 1.5 and each count is rounded down on its own: 4.5 becomes 4 and 1.5
  // becomes 1.
  it.each([
    ["CON 10 over 20: 3 × 1.5 gives 4, 1 × 1.5 gives 1", parts(1, 2), [4, 1]],
    ["no reward boost: the counts as written", parts(), [3, 1]],
  ])("the reward with %s", (_what, partList, counts) => {
    s.furnace([], partList);
    expect(
      melt()
        .getAwardNum(row(3101))
        .map((e) => e.count),
    ).toEqual(counts);
  });

  it("a row is found by item id, the first in table order; an item without one melts in 0 s", () => {
    expect(row(3101).time).toBe(3600);
    // An unknown item is not an error: the lookup gives undefined and the time falls back to 0.
    expect([melt().getMeltConfig(4242), melt().getMeltTime(4242)]).toEqual([undefined, 0]);
  });

  it("a divisor of 0 or none drops its term with one line each, never Infinity or NaN", () => {
    s.furnace([], parts(3, 3, 3, 3));
    const t = melt().getMeltTime(3103);
    // The second call is there for the warnings: the count must still be 3, one for each dropped
    // term and not one for each call.
    melt().getMeltTime(3103);
    // SPD's 0 and the missing LCK and STH go; CON 20 over 1000 stays.
    expect(t).toBeCloseTo(100 / 1.02, 6);
    expect(melt().getAwardNum(row(3103))).toEqual([{ type: 2, id: 5103, count: 1 }]);
    expect(warned("3103 formulaTime")).toHaveLength(3);
    expect(warned("3103 formulaReward")).toHaveLength(3);
  });
});

describe("the random tables", () => {
  // The expected order, 5104 before 5103, is that of the rows and not of the ids. An id with no
  // table gives an empty list.
  it("a nested table adds its whole expansion in row order; rows without content are skipped", () => {
    expect(
      melt()
        .getRandomAward(801)
        .map((e) => e.id),
    ).toEqual([5104, 5103]);
    expect(melt().getRandomAward(4242)).toEqual([]);
  });

  // The table is cut off where it meets itself, and its other rows still count. The second call
  // must not repeat the warning.
  it("a table met again on its path adds nothing, said in one line naming it", () => {
    expect(
      melt()
        .getRandomAward(803)
        .map((e) => e.id),
    ).toEqual([5101, 5102]);
    melt().getRandomAward(803);
    expect(warned("random table 803 nests itself")).toHaveLength(1);
  });

  it("an expansion is worked out once per table; each caller gets a list of its own", () => {
    // Spies on the getter, so each access to the table is counted. The second call may read it
    // once, but must not walk the rows again.
    const spy = vi.spyOn(GameConfig, "randomBase", "get");
    const a = melt().getRandomAward(801);
    const reads = spy.mock.calls.length;
    const b = melt().getRandomAward(801);
    expect(spy.mock.calls.length - reads).toBe(1);
    // Changing one caller's list must not reach another's, otherwise the remembered expansion
    // would be spoiled for later calls.
    a.push({ type: 2, id: 1, count: 1 });
    expect(b.map((e) => e.id)).toEqual([5104, 5103]);
  });
});

describe("applying the furnace's messages", () => {
  it("MELT 1 takes the holes by position, then the parts, and says MELT_INFO", () => {
    const dispatch = vi.spyOn(App.MeC, "dispatch");
    // Two holes are sent for a stove with room for three, so slot 2 is filled in as empty. A
    // hole's place in the list is its slot number.
    s.furnace([hole(3101, 71, NOW + 1000), EMPTY]);
    expect(slotIds()).toEqual([
      [0, 3101, 71],
      [1, 0, 0],
      [2, 0, 0],
    ]);
    expect([melt().stovelvl, melt().stoveMaxSlot, melt().configMaxSlot]).toEqual([1, 3, 6]);
    expect(dispatch).toHaveBeenCalledWith(MsC.MELT_INFO);
  });

  it("a stove going from capacity 3 to 4 adds slot 3 empty and keeps slots 0 to 2; MELT 2 says MELT_PROP", () => {
    s.furnace([hole(3101, 71, NOW + 1000), EMPTY, hole(3102, 72, NOW)]);
    // The slots are copied, because comparing with the live objects would also pass if the message
    // had changed them in place.
    const before = melt()
      .slotList()
      .map((x) => ({ ...x }));
    // The spy is set after the furnace message, so it records what MELT 2 dispatches.
    const dispatch = vi.spyOn(App.MeC, "dispatch");
    socket.push(MELT, 2, { smelt: { smeltingProps: [{ type: MeltConst.STOVE, level: 2 }] } });
    expect(melt().slotList().slice(0, 3)).toEqual(before);
    expect(melt().meltSlot.get(3)).toEqual({ part: 3, equipId: 0, serverId: 0, endTime: 0 });
    expect(dispatch).toHaveBeenCalledWith(MsC.MELT_PROP);
  });

  // A short list is not padded here as it is in MELT 1: slot 0 is replaced, and slots 1 and 2 are
  // left alone.
  it("MELT 3 replaces the named slots and keeps the others", () => {
    s.furnace([EMPTY, EMPTY, EMPTY]);
    socket.push(MELT, 3, { smeltingHoles: [hole(3102, 9, NOW)] });
    expect(slotIds()).toEqual([
      [0, 3102, 9],
      [1, 0, 0],
      [2, 0, 0],
    ]);
  });

  it("a furnace without a stove entry is at level 1; a part without a row gives no slots and no boosts", () => {
    // Nothing has been pushed yet, so these are the defaults: level 1 for each part asked about.
    expect([melt().stovelvl, melt().assitantlvl, melt().getCustomLvl(MeltConst.FIRE)]).toEqual([1, 1, 1]);
    // Level 9 has no row. The level is kept as sent, but capacity and boosts fall to 0 instead of
    // failing.
    s.furnace([], [{ type: MeltConst.STOVE, level: 9 }]);
    expect([melt().stovelvl, melt().stoveMaxSlot, melt().slotList().length]).toEqual([9, 0, 0]);
    expect(boosts().every(([, v]) => v === 0)).toBe(true);
  });

  // These go straight to the socket, in shapes the furnace helper would not build. A hole with an
  // unreadable end time loses its item as well, yet its slot remains, so the positions after it do
  // not shift.
  it.each([
    ["a hole list that is no list is ignored with a line", { smeltingHoles: { 0: EMPTY } }, [], "is no list"],
    [
      "a hole whose end time is no number shows empty, with a line",
      { smeltingHoles: [hole(3101, 5, NaN), { baseEquipId: 3101, equipId: 5, smeltEndTime: "soon" }] },
      [
        [0, 0, 0],
        [1, 0, 0],
      ],
      "does not read",
    ],
    ["a part that is no pair of whole numbers is skipped", { smeltingProps: [{ type: "x", level: 2 }] }, [], "skipped"],
  ])("%s", (_what, smelt, slots, line) => {
    socket.push(MELT, 1, { smelt });
    expect(slotIds()).toEqual(slots);
    expect(warned(line).length).toBeGreaterThan(0);
  });

  it("clear empties slots, parts, boosts and the pending awards", () => {
    s.furnace([hole(3101, 1, NOW)]);
    // Filled by hand, because an award message leaves this list empty again once its window has
    // opened.
    melt().tempAward = [{ type: 2, id: 5101, count: 1 }];
    melt().clear();
    expect([melt().meltSlot.size, melt().meltProp.size, melt().meltBoostProp.size, melt().tempAward]).toEqual([
      0,
      0,
      0,
      [],
    ]);
  });
});

describe("requests", () => {
  // Ids are paired with empty slots from the lowest index up, and the shorter list decides how
  // many messages go out. With slots 0, 2 and 3 free, 11 goes to 0 and 12 to 2. With one free
  // slot, 12 and 13 are not sent.
  it.each([
    [
      "two ids and three empty slots fill the two lowest",
      [EMPTY, hole(3101, 1, NOW), EMPTY, EMPTY],
      [11, 12],
      [
        { index: 0, equipId: 11 },
        { index: 2, equipId: 12 },
      ],
    ],
    [
      "three ids and one empty slot send one message",
      [hole(3101, 1, NOW), EMPTY, hole(3101, 2, NOW)],
      [11, 12, 13],
      [{ index: 1, equipId: 11 }],
    ],
  ])("sendMelt with %s", (_what, holes, ids, messages) => {
    s.furnace(holes, [{ type: MeltConst.STOVE, level: 1 }]);
    melt().sendMelt(ids);
    expect(sent(4).map(({ index, equipId }) => ({ index, equipId }))).toEqual(messages);
    // Sending does not mark a slot as taken; the empty count stays as it was until the server
    // reports new holes.
    expect(melt().emptyNum).toBe(holes.filter((h) => !h.equipId).length);
  });

  it.each([
    ["the part upgrade", () => Proxy.melt.sendStoveUpgrade(3), 2, { type: 3 }],
    ["a smelt", () => Proxy.melt.sendMeltEquip(1, 70), 4, { index: 1, equipId: 70 }],
    ["a collection", () => Proxy.melt.sendReceiveMelt(2), 5, { index: 2 }],
    ["a speed-up", () => Proxy.melt.sendAccel(0), 6, { index: 0 }],
    ["a recycling", () => Proxy.melt.sendMeltEquipArr([7, 8]), 9, { equipIds: [7, 8] }],
  ])("%s goes as MELT %i with its fields", (_what, send, msgId, fields) => {
    send();
    // Comparing the whole list also proves that each call sends exactly one message.
    expect(sent()).toEqual([{ moduleId: MELT, msgId, ...fields }]);
  });

  it("a smelt without a piece's id sends nothing", () => {
    Proxy.melt.sendMeltEquip(1, 0);
    Proxy.melt.sendMeltEquip(1, undefined);
    expect(sent()).toEqual([]);
  });

  it("collecting sends MELT 5 for every slot whose end time has come, in slot order", () => {
    // An end time equal to NOW already counts as finished, so slots 1 and 2 are collected. The
    // empty slot is passed over although its end time of 0 lies in the past.
    s.furnace([hole(3101, 1, NOW + 5000), hole(3102, 2, NOW), hole(3101, 3, NOW - 1), EMPTY]);
    melt().receiveAllSlot();
    expect(sent(5).map((m) => m.index)).toEqual([1, 2]);
  });
});

describe("awards", () => {
  // Replaces the opening of the window, so its arguments can be checked without building it. It
  // must be in place before the message is pushed, as the award is handled during the push.
  const opened = () => vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => undefined);

  it("two award messages in a row open the window twice, each with only its own rewards", () => {
    const open = opened();
    socket.push(MELT, 5, { superSuccess: false, reward: "2:5101&3;2:5102&1" });
    socket.push(MELT, 9, { superSuccess: true, reward: "2:5103&2" });
    expect(open.mock.calls).toEqual([
      [
        ViC.MELTAWRAD,
        [
          { type: 2, id: 5101, count: 3 },
          { type: 2, id: 5102, count: 1 },
        ],
        false,
      ],
      [ViC.MELTAWRAD, [{ type: 2, id: 5103, count: 2 }], true],
    ]);
    // Left empty after each window, so the rewards of one message do not turn up in the next.
    expect(melt().tempAward).toEqual([]);
  });

  it("an award closes the selection window first and says MELT_INFO", () => {
    opened();
    // Reports the selection window alone as shown, so the award has something to close.
    const shown = vi.spyOn(App.ViewMgr, "isShow").mockImplementation((k) => k === ViC.MELTDRAW);
    const close = vi.spyOn(App.ViewMgr, "close").mockImplementation(() => true);
    const dispatch = vi.spyOn(App.MeC, "dispatch");
    socket.push(MELT, 5, { reward: "2:5101&1" });
    expect(close).toHaveBeenCalledWith(ViC.MELTDRAW);
    expect(dispatch).toHaveBeenCalledWith(MsC.MELT_INFO);
    // Put back at once, so code running after the test is not told that the selection window is
    // open.
    shown.mockRestore();
  });

  // Entries are judged one by one: in the first row just 2:5101&2 parses. A superSuccess of "yes"
  // is passed on as false, since a text is not taken for true.
  it.each([
    ["a malformed reward shows its valid entries", "2:5101&2;garbage;2:x&1", [[{ type: 2, id: 5101, count: 2 }]], 0],
    ["an award with none opens no window", ";;", [], 0],
    ["a reward that is no text opens nothing, with a line", { 0: "2:5101&1" }, [], 1],
  ])("%s", (_what, reward, windows, lines) => {
    const open = opened();
    socket.push(MELT, 5, { superSuccess: "yes", reward });
    expect(open.mock.calls.map((c) => c[1])).toEqual(windows);
    expect(open.mock.calls.every((c) => c[2] === false)).toBe(true);
    expect(warned("no item string")).toHaveLength(lines);
  });
});

describe("red-dot questions", () => {
  // NOW + 1 is still melting, while NOW itself is ready. Without an argument the question covers
  // all slots, so one ready slot is enough.
  it("a slot is ready once the server time reaches its end time; any slot with −1", () => {
    s.furnace([hole(3101, 1, NOW + 1), hole(3102, 2, NOW), EMPTY]);
    expect([melt().checkMeltReceive(0), melt().checkMeltReceive(1), melt().checkMeltReceive(2)]).toEqual([
      false,
      true,
      false,
    ]);
    expect(melt().checkMeltReceive()).toBe(true);
  });

  it("a free slot asks for a piece only while the bag holds pieces worth recycling", () => {
    // One occupied hole in a stove of three leaves two slots free, so the first answer depends on
    // the recycle list alone.
    s.furnace([hole(3101, 1, NOW)]);
    expect(melt().checkEnableReceive()).toBe(false);
    Gc.equip.recycleItemList.set("5_3", true);
    expect(melt().checkEnableReceive()).toBe(true);
    // With all three slots occupied the answer is false again, though the recycle list still has
    // its entry. Both conditions are needed.
    socket.push(MELT, 3, { smeltingHoles: [hole(3101, 1, NOW), hole(3101, 2, NOW), hole(3101, 3, NOW)] });
    expect(melt().checkEnableReceive()).toBe(false);
  });

  // Two of item 5101 cover the cost and one does not. The last row has the cost but not the level,
  // so each condition is seen failing alone.
  it.each([
    ["held cost, level reached", 12, 2, true],
    ["the cost short", 12, 1, false],
    ["below needLevel", 9, 2, false],
  ])("a stove upgrade with %s: %s", (_what, level, held, red) => {
    s.furnace([], parts());
    s.level(level);
    s.hold(5101, held);
    expect(melt().checkStoveUpgrade(MeltConst.STOVE)).toBe(red);
  });

  it("no upgrade without a part record or a cost; none at all once the stove page closed this run", () => {
    s.hold(5101, 99);
    // No furnace message has come, so there are no part records, and even 99 of the cost item do
    // not raise the dot.
    expect(melt().checkStoveUpgrade()).toBe(false);
    // The stove at level 3 has no further cost and answers false, but the question without an
    // argument also covers the other parts, and one of them can be upgraded.
    s.furnace([], [{ type: 1, level: 3 }, ...parts().slice(1)]);
    expect([melt().checkStoveUpgrade(MeltConst.STOVE), melt().checkStoveUpgrade()]).toEqual([false, true]);
    // Recording the stove page silences the dot even though an upgrade is still affordable.
    App.ViewMgr.recordOpenWin("StoveEquipPannel");
    expect(melt().checkStoveUpgrade()).toBe(false);
  });

  // With nothing stored, qualities 1 and 2 are on and 3 to 5 are off. Qualities 0 and 6 lie
  // outside the range and are refused.
  it("the quick selection takes the marked qualities: 1 and 2 when nothing was stored", () => {
    const spy = vi.spyOn(Gc.userSet, "getLocalStorage");
    expect([1, 2, 3, 4, 5, 0, 6].map((q) => melt().checkQualityIsRecycle(q))).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    // Quality q is stored under key q + 2, so 1 to 5 read keys 3 to 7. Seven questions make five
    // reads, because 0 and 6 are answered without touching the storage.
    expect(spy.mock.calls.map((c) => c[0])).toEqual([3, 4, 5, 6, 7]);
  });
});

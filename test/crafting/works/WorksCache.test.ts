/*
 * Drives the works model in Gc.works with pushed entries and checks what it keeps, adds up and
 * opens. Entries built by workEntry go in through the fake socket, the model stores them by id in
 * worksContainer, and their attributes are summed into the role's WORKS layer, which layer() reads
 * back. Other cases call rule methods directly, with expected numbers that follow from the tables
 * in worksKit. The last group follows waitingMark, which ties a creation request to the push that
 * answers it.
 */
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { ViC } from "../../../src/core/view/ViC";
import { coverPicture } from "../../../src/crafting/works/WorkRecord";
import { openKindFlag } from "../../../src/crafting/works/WorksCache";
import { PendingRequest } from "../../../src/net/PendingRequest";
import { socket } from "../../login/loginKit";
import { attr, workEntry, worksSuite } from "./worksKit";

const s = worksSuite();
/**
 * Turns the layer's map into a plain object for toEqual; a role that has no such layer gives {}.
 */
const layer = () => Object.fromEntries(Gc.role.mainPro.layer(PropertyType.WORKS) ?? []);

describe("the works of the attribute batches", () => {
  it("three works dispatch WORKS_INFO three times and sum the layer once", () => {
    const seen = vi.fn();
    App.MeC.addListener(MsC.WORKS_INFO, seen, s);
    // The spy calls through, so the layer is really summed while the calls are counted.
    const sum = vi.spyOn(Gc.works, "upDateWorksProp");
    s.push(workEntry(101), workEntry(102), workEntry(103, { record: { successTime: 9 } }));
    App.MeC.removeListener(MsC.WORKS_INFO, s);
    expect([seen.mock.calls.length, sum.mock.calls.length]).toEqual([3, 1]);
    // Each work brings 100 of attribute 1 and 50 of attribute 2, so three of them give 300 and
    // 150.
    expect(layer()).toEqual({ 1: 300, 2: 150 });
    // 101 and 102 are both unfinished; the first of them is the current one.
    expect(Gc.works.currendData?.serverId).toBe(101);
  });

  it("removing the only work that gave an attribute writes 0 into the layer; non-numeric ids are ignored", () => {
    s.push(workEntry(101), workEntry(102, { randomAttrs: [attr(3, 7)] }));
    // A removal lists bare ids where a push carries whole entries.
    socket.push(2, 3, { 204: [102, "x", null] });
    expect(layer()).toEqual({ 1: 100, 2: 50, 3: 0 });
    expect([...Gc.works.worksContainer.keys()]).toEqual([101]);
  });

  it("ids below 101 count once, from 101 they add up; the server's value wins when not 0", () => {
    s.push(
      workEntry(101, {
        randomAttrs: [attr(1, 10), attr(1, 20), attr(101, 3), attr(101, 4), attr(2, 5)],
        attrData: { 2: 9, 1: 0 },
      }),
    );
    // Attribute 1 comes twice and keeps its first 10, which the server's 0 leaves alone; attribute
    // 2 has its 5 replaced by 9; attribute 101 becomes 3 + 4 = 7.
    expect(Gc.works.worksContainer.get(101)?.prop).toEqual([
      { type: 1, baseKey: "", value: 10 },
      { type: 2, baseKey: "", value: 9 },
      { type: 101, baseKey: "", value: 7 },
    ]);
  });

  it.each([
    [101, 1, 10000, 5000, 100],
    [107, 30, 99999, 99999, 100],
    [1, 100, 15000, 1000, 165],
    [2, 7, 12345, 0, 8],
  ])("attribute %i of base %i at effect %i / %i is worth %i", (id, base, effect, spec, value) => {
    // Effects are in ten-thousandths and multiply: 100 × 1.5 × 1.1 = 165, and 7 × 1.2345 = 8.64 is
    // cut to 8. For ids 101 and 107 the call passes 100 and gets it back whatever the effects are.
    expect(Gc.works.calculateFunc(id === 1 || id === 2 ? base : 100, effect, spec, id)).toBe(value);
  });

  it("an entry without a numeric id is told and skipped; a randomAttrs that is no list reads as empty; counts are capped", () => {
    // The entry without an id stands first, to show that the one behind it is still stored.
    s.push({ name: "无号" }, workEntry(101, { randomAttrs: "x", improveCount: 9 }));
    expect(s.log.has("without a numeric id")).toBe(true);
    const w = Gc.works.worksContainer.get(101)!;
    expect([Gc.works.worksContainer.size, w.baseProp, w.improveCount]).toEqual([1, [], 2]);
  });

  it.each([
    [30, false],
    [0, false],
    [-1, false],
    [29, true],
    [1, true],
  ])("a board with rows and own rank %i: isInRank %s; an empty board changes nothing", (own, ranked) => {
    Gc.works.initRankData(
      [
        { name: "甲", cheatsName: "诀", score: "x", lv: 3 },
        { name: "乙", score: 12.7 },
      ],
      own,
    );
    expect(Gc.works.isInRank).toBe(ranked);
    // Own rank 1 would turn isInRank on if an empty board were read, so the cases with false prove
    // that it is ignored; the two earlier rows stay as well.
    Gc.works.initRankData([], 1);
    expect(Gc.works.isInRank).toBe(ranked);
    expect(Gc.works.rankList().map((r) => [r.rank, r.roleName, r.score, Gc.works.calculatePropPoint(r)])).toEqual([
      [1, "甲", 0, 0],
      [2, "乙", 12.7, 12],
    ]);
  });

  it.each([
    [3, "res/images/works/3.png"],
    [8, "res/images/works/8.png"],
    ["../x", "res/images/works/1.png"],
    [9, "res/images/works/1.png"],
    [2.5, "res/images/works/1.png"],
  ])("cover %j draws %s", (cover, path) => {
    expect(coverPicture(cover)).toBe(path);
  });

  it("the unlock need counts kinds with stars or an open flag", () => {
    s.push(workEntry(101, { improveAttrType: { 1: { star: 2 } } }));
    const w = Gc.works.currendData!;
    // One kind has stars, which gives 3, the kit's internalSkillOpen2; the flag on kind 3 makes it
    // two kinds and gives 5, its internalSkillOpen3.
    expect(Gc.works.unlockCondition(w)).toBe(3);
    openKindFlag(101, 3);
    expect(Gc.works.unlockCondition(w)).toBe(5);
    expect(Gc.works.usedStar).toBe(2);
  });

  it("steps and slot openings read the type and improvement tables", () => {
    expect([Gc.works.getPropStat(102), Gc.works.getPropStat(201), Gc.works.getPropStat(999)]).toEqual([1, 0, 0]);
    // The answer is the improvement count whose row first allows that many attributes: 4 at count
    // 1, 5 at count 2, and 1 already at count 0.
    expect([Gc.works.getPropUnlock(4), Gc.works.getPropUnlock(5), Gc.works.getPropUnlock(1)]).toEqual([1, 2, 0]);
  });
});

describe("the creation mark", () => {
  it("a new work answers it and opens the works window; a refusal clears it, so a later push opens nothing", () => {
    const open = vi.spyOn(App.ViewMgr, "open").mockImplementation(() => undefined);
    Gc.works.waitingMark.send(() => {});
    PendingRequest.refused(3703);
    expect(Gc.works.waitingMark.pending).toBe(false);
    s.push(workEntry(101));
    s.push(workEntry(101, { baseCfgId: 2 }));
    expect(open).not.toHaveBeenCalledWith(ViC.WORKS);
    Gc.works.waitingMark.send(() => {});
    // 101 is already held, so this push is an update and leaves the mark waiting; only the unknown
    // id 102 answers it.
    s.push(workEntry(101, { baseCfgId: 3 }));
    expect(Gc.works.waitingMark.pending).toBe(true);
    s.push(workEntry(102));
    expect(open).toHaveBeenCalledWith(ViC.WORKS);
    expect(Gc.works.waitingMark.pending).toBe(false);
  });

  it("creation or book: creation while fewer works than the total, else the book", () => {
    const open = vi.spyOn(App.ViewMgr, "open").mockImplementation(() => undefined);
    Gc.works.openWorkSeleOrCreate();
    // Five works reach internalSkillTotal in the kit's tables, so the second call goes to the
    // book.
    s.push(...[101, 102, 103, 104, 105].map((id) => workEntry(id, { record: { successTime: 1 } })));
    Gc.works.openWorkSeleOrCreate();
    expect(open.mock.calls.map((c) => c[0])).toEqual([ViC.WORKSCREATE, ViC.WORKSELE]);
  });
});

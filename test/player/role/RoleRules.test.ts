/*
 * Checks the pure rules behind the role screens with plain numbers and small tables, without a
 * stage, a server or shared caches. Each rule gets its input as arguments and is judged by what it
 * returns, so the cases are independent of one another. Two of them need more than a return value:
 * the ball slots keep state between calls, and the polygon reports a bad limit on the console,
 * which is captured. The cases sit mostly on boundaries, where a changed comparison or rounding
 * would show first.
 */
import { describe, expect, it } from "vitest";
import {
  BallSlots,
  ballPlace,
  changedAttributes,
  costMet,
  elementGrant,
  expBarLook,
  levelUpStep,
  pairRows,
  polygonVertices,
  RENAME_WAIT_MS,
  rankOpenHeight,
  rankRuns,
  renameState,
  roleLogText,
  yearsSince,
} from "../../../src/player/role/RoleRules";
import { ConsoleCapture } from "../../harness";

const DAY = 86_400_000;
/**
 * A quest gate: value1 is the last quest that still blocks, value2 the text with {0} for the
 * number left. At quest 98 the text says 3, because 98, 99 and 100 all count.
 */
const gate = { value1: 100, value2: "还差{0}个任务" };

describe("the level-up road", () => {
  it("at level 30 with the quest below the gate only shows the quest text, even with enough experience", () => {
    expect(levelUpStep({ level: 30, exp: 9999, needExp: 10, rescueDue: false, questId: 98, gate })).toEqual({
      kind: "quest",
      text: "还差3个任务",
    });
    // A missing questId is held back like one below the gate.
    expect(levelUpStep({ level: 30, exp: 9999, needExp: 10, rescueDue: false, gate }).kind).toBe("quest");
    // Quest 101 is the first one past value1, so the same experience now levels up.
    expect(levelUpStep({ level: 30, exp: 9999, needExp: 10, rescueDue: false, questId: 101, gate }).kind).toBe(
      "levelUp",
    );
    // The gate holds at 30 only.
    expect(levelUpStep({ level: 31, exp: 9999, needExp: 10, rescueDue: false, questId: 1, gate }).kind).toBe("levelUp");
  });

  // A due rescue comes before the level-up although the experience is enough. The sound is not a
  // simple threshold: 50 gives shengji1, while 59 here and level 12 in the development server test
  // give shengji2.
  it.each([
    [60, true, { kind: "rescue" }],
    [59, false, { kind: "levelUp", sound: "shengji2" }],
    [50, false, { kind: "levelUp", sound: "shengji1" }],
  ])("level %i (breakthrough due %s)", (level, rescueDue, step) => {
    expect(levelUpStep({ level, exp: 10_000, needExp: 100, rescueDue, questId: 500, gate })).toEqual(step);
  });

  it("refuses a short cost; a row without needExp counts as met", () => {
    expect(levelUpStep({ level: 12, exp: 10, needExp: 100, rescueDue: false }).kind).toBe("short");
    // An undefined cost is met even with 0 experience; the role page relies on this at the top
    // level, whose row has no needExp.
    expect(costMet(0, undefined)).toBe(true);
    expect(costMet(99, 100)).toBe(false);
    expect(costMet(100, 100)).toBe(true);
  });
});

describe("the element polygon", () => {
  // Five axis ends, (10,-20) to (50,-20). The differing x values show which axis a vertex was
  // scaled along.
  const axes = [0, 1, 2, 3, 4].map((i) => ({ x: 10 * (i + 1), y: -20 }));

  it("clamps a value above the limit to the axis marker and a negative one to the centre", () => {
    // Each value is clamped to 0..10, cut to a whole number and used as a fraction of its axis. So
    // 5 gives half of (30,-20), which is (15,-10), and 2.9 counts as 2, giving a fifth of
    // (50,-20), which is (10,-4).
    const v = polygonVertices([50, -3, 5, 10, 2.9], 10, axes);
    expect(v[0]).toEqual({ x: 10, y: -20 });
    // The -0 is needed: 0 times -20 is -0, and toEqual tells it from 0.
    expect(v[1]).toEqual({ x: 0, y: -0 });
    expect(v[2]).toEqual({ x: 15, y: -10 });
    expect(v[4]).toEqual({ x: 10, y: -4 });
  });

  // Without a usable limit there is nothing to divide by. The five vertices must still be finite,
  // and the complaint comes once per call, not once per vertex.
  it.each([[0], [undefined]])("a limit of %s draws every vertex at the centre with one console line", (limit) => {
    const log = new ConsoleCapture().install();
    try {
      const v = polygonVertices([5, 5, 5, 5, 5], limit, axes);
      expect(v.every((p) => p.x === 0 && p.y === 0)).toBe(true);
      expect(log.texts().filter((t) => t.includes("maxElementNum"))).toHaveLength(1);
    } finally {
      // Runs even when an expectation throws, so the console is not left captured for later tests.
      log.uninstall();
    }
  });
});

describe("experience ball slots", () => {
  // There are five slots. After slot 2 is given back it is handed out before the untouched 4, and
  // with all five taken the next call falls back to 1, so two balls can then share a slot.
  it("gives the first free slots, slot 1 when none is free, and takes a slot back", () => {
    const s = new BallSlots();
    expect([s.take(), s.take(), s.take()]).toEqual([1, 2, 3]);
    s.give(2);
    expect([s.take(), s.take()]).toEqual([2, 4]);
    expect([s.take(), s.take()]).toEqual([5, 1]);
  });

  it.each([
    [1, 0.4],
    [2, 0.2],
    [3, 0],
    [5, 0.4],
  ])("slot %i sits at %f of the height", (k, fy) => {
    const p = ballPlace(k, 500, 100);
    expect(p.x).toBeCloseTo(100 * k);
    expect(p.y).toBeCloseTo(100 * fy);
  });
});

describe("the role log", () => {
  // Id 9 has no text here, so the lookup returns undefined for it, as for an unknown table row.
  const desc = (id: number) => ({ 1: "{0}加入了宗门", 2: "获得{0}" })[id];

  // The cut to three entries comes before unknown rows are dropped. Of the four entries below, the
  // first three are kept, id 9 among them falls out, and two lines remain; the fourth does not
  // move up. A param may be a single string or an array.
  it("shows at most three lines, leaves out unknown rows and adds no trailing break", () => {
    expect(roleLogText([{ baseId: 1, param: ["甲"] }], desc)).toBe("甲加入了宗门");
    expect(
      roleLogText(
        [{ baseId: 2, param: "灵石" }, { baseId: 9 }, { baseId: 1, param: ["乙"] }, { baseId: 2, param: "丹药" }],
        desc,
      ),
    ).toBe("获得灵石\n乙加入了宗门");
    expect(roleLogText(null, desc)).toBe("");
  });
});

describe("the rename wait", () => {
  const now = 2_000_000_000_000;

  it("14 days after a rename counts down about a day; at 15 days it opens", () => {
    const s14 = renameState(now - 14 * DAY, now);
    expect(s14).toMatchObject({ confirm: false, countdown: true, inputEnabled: false });
    // The remaining time is in seconds, though both arguments are in milliseconds: 15 minus 14
    // days leaves 86,400.
    expect(s14.left).toBe(DAY / 1000);
    // The limit is inclusive: a rename exactly RENAME_WAIT_MS ago is already open.
    expect(renameState(now - RENAME_WAIT_MS, now)).toMatchObject({
      confirm: true,
      countdown: false,
      inputEnabled: true,
    });
  });

  // Neither value is a real rename time; left is 0 rather than a large negative number.
  it.each([[0], [-1]])("changeNameTime %i is open", (t) => {
    expect(renameState(t, now)).toEqual({ confirm: true, countdown: false, inputEnabled: true, left: 0 });
  });
});

describe("the attribute sheet and the element window", () => {
  it("puts 7 attributes into 4 rows, the last alone", () => {
    const rows = pairRows([1, 2, 3, 4, 5, 6, 7]);
    expect(rows).toHaveLength(4);
    expect(rows[3]).toEqual([7]);
  });

  // The product is cut towards zero, not rounded down: 13 × 0.5 = 6.5 gives 6, and -3 × 0.5 = -1.5
  // gives -1, not -2.
  it.each([
    [12, 0.5, 6],
    [13, 0.5, 6],
    [-3, 0.5, -1],
  ])("%i points at %f per point grant %i", (points, per, out) => {
    expect(elementGrant(points, per)).toBe(out);
  });
});

describe("the level-up tips", () => {
  // The strings are "id,value" pairs joined by semicolons, the new level first. Attribute 3 drops
  // out because 20 stayed 20, and 7 because it is not shown although it changed; both result lists
  // keep the same ids in the same order.
  it("lists the shown attributes whose value changed, new and old", () => {
    const shown = (id: number) => id !== 7;
    expect(changedAttributes("1,200;3,20;5,8;7,10", "1,100;3,20;5,4;7,5", shown)).toEqual({
      now: [
        [1, 200],
        [5, 8],
      ],
      was: [
        [1, 100],
        [5, 4],
      ],
    });
  });

  it("counts whole years rounded up, and none without a creation time", () => {
    // The times are in milliseconds and the year length in seconds: 9 s at 3 s a year make 3.
    expect(yearsSince(10_000, 1000, 3)).toBe(3);
    expect(yearsSince(10_000, undefined, 3)).toBe(0);
    // A year length of 0 gives 0 instead of a division by zero.
    expect(yearsSince(10_000, 1000, 0)).toBe(0);
  });
});

describe("the drop-downs' numbers", () => {
  // A run ends as soon as the name changes. Level 4 has the name of levels 1 and 2 but starts a
  // run of its own, because level 3 lies between.
  it("cuts the levels into runs of one short name", () => {
    const rows = {
      1: { shortName: "炼气" },
      2: { shortName: "炼气" },
      3: { shortName: "筑基" },
      4: { shortName: "炼气" },
      5: { shortName: "金丹" },
    };
    expect(rankRuns(rows)).toEqual([
      { level: [1, 2], name: "炼气" },
      { level: [3, 3], name: "筑基" },
      { level: [4, 4], name: "炼气" },
      { level: [5, 5], name: "金丹" },
    ]);
  });

  it("opens two ranks to 115", () => {
    expect(rankOpenHeight(2)).toBe(115);
  });

  // The glow stays at 1 up to 0.9 of the period and then falls evenly to 0 at the end, so 0.95
  // gives 0.5. The width grows with the ratio from a base of 1 and reaches 364 at the full period.
  it.each([
    [0.5, 1],
    [0.9, 1],
    [0.95, 0.5],
    [1, 0],
  ])("at %f of the period the glow is %f", (ratio, glow) => {
    expect(expBarLook(ratio).glow).toBeCloseTo(glow);
    expect(expBarLook(ratio).width).toBeCloseTo(363 * ratio + 1);
  });
});

/*
 * Checks how a monster group's text becomes the row of pictures on the tower page and the plain or
 * level-scaled cards. A group text lists "monster:flag" entries, where flag 1 marks the leader and
 * flag 2 picks the elite factor. The picture builder rearranges the entries around the leader,
 * while the card builders keep the group's order. The tables are built in memory for each case,
 * and unusable input is expected to leave a console line instead of throwing.
 */
import { describe, expect, it } from "vitest";
import {
  type LineupTables,
  lineupPictures,
  modifierFactor,
  plainCards,
  scaledCards,
} from "../../../src/dungeons/tower/MonsterLineups";
import { ConsoleCapture } from "../../harness/ConsoleCapture";

/** Monsters 1 to 9 ("A" … "I" by their card), groups by their entry text. */
function tables(groups: Record<string, string>): LineupTables {
  const monsters: LineupTables["monsters"] = {};
  // Every monster's values follow from its id: monster 3 has level 3 and card 103, so a result can
  // be traced back to its entry.
  for (let id = 1; id <= 9; id++) monsters[id] = { id, type: 1, level: id, skillCard: 100 + id };
  return {
    groups: Object.fromEntries(
      Object.entries(groups).map(([id, monsters]) => [id, { id, name: "", picture: "", monsters }]),
    ),
    monsters,
    levels: { 20: { id: 20, hp: 4000 } },
  };
}

/**
 * Writes a lineup as letters, with a star for the leader and "-" for a place without a monster.
 */
const names = (list: ReturnType<typeof lineupPictures>) =>
  list.map((p) => (p.monster ? `${"ABCDEFGHI"[Number(p.monster.id) - 1]}${p.isLeader ? "*" : ""}` : "-"));

describe("the tower page's lineup pictures", () => {
  it("A, B, boss, C, D: the boss stands second at full size, the others shrink away from the middle", () => {
    // Monster 3 has flag 1, so C moves to index 1 between A and B. The scales are not symmetrical
    // around it: B after it has 0.9, A before it 0.8.
    const list = lineupPictures(tables({ 7: "1:0;2:0;3:1;4:0;5:2" }), 7);
    expect(names(list)).toEqual(["A", "C*", "B", "D", "E"]);
    expect(list.map((p) => p.scale)).toEqual([0.8, 1, 0.9, 0.8, 0.7]);
  });

  // The leader's index is half of the number of others less one, rounded down: 2 others give 0, 3
  // give 1 and 5 give 2.
  it.each([
    [2, "1:1;2:0;3:0", "0"],
    [3, "1:0;2:0;3:0;4:1", "1"],
    [5, "6:1;1:0;2:0;3:0;4:0;5:0", "2"],
  ])("with %i others the leader stands at index %s, wherever the group names it", (_n, text, at) => {
    const list = lineupPictures(tables({ 1: text }), 1);
    expect(String(list.findIndex((p) => p.isLeader))).toBe(at);
  });

  it("the last of several leaders stands; without one an empty place holds the leader's index", () => {
    // Both 1 and 3 are flagged as leaders. Monster 3 comes last and stands, and monster 1 is
    // dropped altogether instead of joining the others.
    expect(names(lineupPictures(tables({ 1: "1:1;2:0;3:1;4:0" }), 1))).toEqual(["C*", "B", "D"]);
    const none = lineupPictures(tables({ 1: "1:0;2:0;4:2" }), 1);
    expect(names(none)).toEqual(["A", "-", "B", "D"]);
    // The empty place keeps full scale but is not marked as leader, so callers have to allow for a
    // null monster.
    expect(none[1]).toEqual({ monster: null, isLeader: false, scale: 1 });
  });

  it("a group without a row gives nothing to any builder", () => {
    const t = tables({});
    expect([lineupPictures(t, 5), plainCards(t, 5), scaledCards(t, {}, 5, 20)]).toEqual([[], [], []]);
  });

  it("an entry whose monster has no row is left out of every lineup, with a line naming the group and the monster", () => {
    const t = tables({ 31: "1:0;77:1;2:0" });
    const log = new ConsoleCapture().install();
    const built = [lineupPictures(t, 31), plainCards(t, 31), scaledCards(t, {}, 31, 20)];
    log.uninstall();
    // The unknown monster 77 was the leader, so the pictures hold an empty place plus two others,
    // while each card list has just the two known monsters.
    expect(built.map((b) => b.length)).toEqual([3, 2, 2]);
    expect(names(built[0] as ReturnType<typeof lineupPictures>)).toEqual(["-", "A", "B"]);
    expect(log.texts().join("\n")).toMatch(/group 31 names monster "77", which has no row/);
  });
});

describe("the cards of a group", () => {
  const t = tables({ 4: "1:0;3:1;5:2" });
  // Factors are written in ten-thousandths after the "&": 10000 leaves the hit points alone, 15000
  // gives one and a half times and 20000 doubles them.
  const row = { allMonsterModifier: "1&10000", bossAttrModifier: "1&15000", eliteAttrModifier: "1&20000" };

  it("plain cards keep the monsters' own levels and have no hit points", () => {
    expect(plainCards(t, 4)).toEqual([
      { skillId: 101, type: 1, level: 1, leader: false },
      { skillId: 103, type: 1, level: 3, leader: true },
      { skillId: 105, type: 1, level: 5, leader: false },
    ]);
  });

  it("level-scaled cards take the level's hit points times their flag's factor", () => {
    // Level 20 has 4000 hit points, so flag 0 gives 4000, flag 1 gives 4000 × 1.5 = 6000 and flag
    // 2 gives 8000. Each card takes the passed level instead of its monster's own.
    expect(scaledCards(t, row, 4, 20)).toEqual([
      { skillId: 101, type: 1, level: 20, leader: false, hp: 4000 },
      { skillId: 103, type: 1, level: 20, leader: true, hp: 6000 },
      { skillId: 105, type: 1, level: 20, leader: false, hp: 8000 },
    ]);
  });
});

describe("the hit-point factor", () => {
  // Only the first entry of a text counts. A written zero is a valid factor and stays silent,
  // whereas text that cannot be read also gives 0 but logs a line naming the column.
  it.each([
    ["1&15000", 1.5, false],
    ["1&15000;2&30000", 1.5, false],
    ["1&0", 0, false],
    ["x&abc", 0, true],
    ["", 0, true],
    [undefined, 0, true],
    [42, 0, true],
  ])("%o gives %d (a line: %s)", (text, factor, line) => {
    const log = new ConsoleCapture().install();
    const got = modifierFactor(1, { bossAttrModifier: text as string });
    log.uninstall();
    expect(got).toBe(factor);
    expect(log.texts().some((t) => t.includes("bossAttrModifier"))).toBe(line);
  });

  it("flags read their own texts, and a flag outside 0-2 gives 0", () => {
    const row = { allMonsterModifier: "1&10000", bossAttrModifier: "1&15000", eliteAttrModifier: "1&5000" };
    // Flag 0 reads the text for all monsters, 1 the boss text and 2 the elite text.
    expect([0, 1, 2, 3, -1].map((f) => modifierFactor(f, row))).toEqual([1, 1.5, 0.5, 0, 0]);
  });
});

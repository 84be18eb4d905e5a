/*
 * Verifies what the replay model says about a unit at a given round: damage, buffs, ring angle,
 * animations and death. A hand-built record supplies cases whose numbers can be worked out on
 * paper, while seeded records compare the model with the plain functions from FightRules over many
 * rounds. A record has to be shown with changeReport first, because the queries read the tables
 * prepared from it. The kit is renewed before a test, so no figures or log lines carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { seededRecord, WarRecordBuilder } from "../../../scripts/warRecords";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import type { FightCard } from "../../../src/battle/fight/FightCache";
import { plainAngle, plainBuffList, plainTotalDamage } from "../../../src/battle/fight/FightRules";
import {
  type BaseThingData,
  unitsOf,
  WarBuffListData,
  type WarReport,
  type WarSkillActionData,
} from "../../../src/battle/fight/WarReport";
import { type FightWorldKit, fightWorld } from "./fightKit";

let k: FightWorldKit;
beforeEach(() => {
  k = fightWorld();
});
afterEach(() => k.done());

/** Two against two, a wounded fighter, b1's skill card; rounds 1, 3 and 16 only. */
function twoOnTwo(): { record: WarReport; u: Record<string, BaseThingData> } {
  const w = new WarRecordBuilder("BARRIER", 77);
  const a1 = w.unit(0, 1, { cd: 2 });
  // Full health is 1000, so a2 enters with 200 damage already counted.
  const a2 = w.unit(0, 2, { cd: 3, hp: 800 });
  const b1 = w.unit(1, 1, { cd: 2 });
  const b2 = w.unit(1, 2, { cd: 5 });
  // fromUid ties this skill card to b1, so b1's death in round 16 concerns it too.
  const s7 = w.unit(1, 7, { unitType: 4, fromUid: b1.uid });
  w.act(1, a1, 1, [[b1, [{ hpChange: 300 }]]]).act(1, b1, 1, [[a1, [{ hpChange: 200 }]]]);
  // The negative tick heals b2 while it is at full health, so the 100 has to vanish and must not
  // be saved up against later damage.
  w.dot(1, a2, 3, 50).dot(1, b2, 3, -100);
  // Type 5 adds a layer of a buff and type 6 takes one away. a1 gains a buff in the same round as
  // its new interval of 4, which moves the change one round earlier, to round 0.
  w.buff(1, a1, 1, 5).buff(1, b1, 2, 5).cd(1, a1, 4);
  w.act(3, a2, 4, [[a2, [{ hpChange: -400, type: 4, cureType: 1 }]]]);
  // b2 loses a buff it does not have, and its interval becomes 0, which stops the ring. A loss
  // does not move an interval change, so this one stays at round 3.
  w.buff(3, a1, 1, 5).buff(3, b1, 2, 5).buff(3, b2, 2, 6).cd(3, b2, 0);
  w.act(16, a1, 1, [[b1, [{ hpChange: 5000 }, { hpChange: 100 }]]]).act(16, a2, 2, [[b2, [{ hpChange: 50 }]]]);
  w.buff(16, a1, 1, 6).buff(16, b1, 2, 6).buff(16, b1, 2, 6).cd(16, b2, 4).buff(16, b2, 1, 5);
  return { record: w.build(), u: { a1, a2, b1, b2, s7 } };
}

const layers = (list: WarBuffListData[]) => list.map((b) => [b.buffid, b.layer]);

class Card implements FightCard {
  blood = 100;
  bLive = true;
  x = 0;
  y = 0;
  deaths: boolean[] = [];
  buffs: WarBuffListData[] = [];
  constructor(readonly data: BaseThingData) {}
  setBlood(damage: number) {
    // Blood is the percentage left: 300 damage out of 1000 gives 70.
    this.blood = (100 * (this.data.maxHp - damage)) / this.data.maxHp;
  }
  setBuffList(list: WarBuffListData[]) {
    this.buffs = list;
  }
  skillCardDeath(sameRound: boolean) {
    this.deaths.push(sameRound);
  }
}

describe("a card at a round, on a two-against-two record", () => {
  // Damage is held between 0 and maxHp after each change, not just at the end. For a2, 200 + 50 -
  // 400 stops at 0; for b1, 300 + 5000 + 100 stops at 1000; b2's heal stops at 0, so the later 50
  // counts in full.
  it.each([
    ["a1", 0, 0, 1000],
    ["a1", 1, 200, 800],
    ["a1", 16, 200, 800],
    ["a2 starts wounded", 0, 200, 800],
    ["a2 after a tick", 2, 250, 750],
    ["a2 over-healed", 3, 0, 1000],
    ["b1", 3, 300, 700],
    ["b1 overkilled", 16, 1000, 0],
    ["b2 healed while full", 1, 0, 1000],
    ["b2 after the unbanked heal", 16, 50, 950],
  ])("damage of %s at round %i is %i, %i left", (name, r, damage, left) => {
    const { record, u } = twoOnTwo();
    Gc.fight.changeReport(record);
    // The first word of the row's name is the unit's key; the rest is for the reader.
    const unit = u[name.split(" ")[0]];
    const rounds = Gc.fight.report.roundList;
    expect(Gc.fight.getTotalDamage(unit, rounds, r)).toBe(damage);
    expect(Gc.fight.getTotalDamage(unit, rounds, r, true)).toBe(left);
    expect(plainTotalDamage(unit, rounds, r)).toBe(damage);
  });

  it.each([
    [
      "a1 gains twice, loses once",
      "a1",
      [
        [1, [[1, 1]]],
        [3, [[1, 2]]],
        [16, [[1, 1]]],
      ],
    ],
    [
      "b1 gains twice, loses twice",
      "b1",
      [
        [3, [[2, 2]]],
        [16, []],
      ],
    ],
    [
      "b2 loses a buff it lacks, gains one",
      "b2",
      [
        [3, []],
        [16, [[1, 1]]],
      ],
    ],
  ])("buffs: %s", (_t, name, steps) => {
    const { record, u } = twoOnTwo();
    Gc.fight.changeReport(record);
    for (const [r, want] of steps as [number, number[][]][])
      expect(layers(Gc.fight.getBuffList(u[name], Gc.fight.report.roundList, r))).toEqual(want);
  });

  it("says once that a lost buff was not there", () => {
    const { record, u } = twoOnTwo();
    Gc.fight.changeReport(record);
    // Every query from round 3 on takes in the loss that has no matching buff, yet the log must
    // hold the message once.
    for (let r = 0; r <= 16; r++) Gc.fight.getBuffList(u.b2, Gc.fight.report.roundList, r);
    expect(k.log.texts().filter((t) => t.includes("无对应buffid 需要处理"))).toHaveLength(1);
  });

  it("builds the interval table with the r − 1 rule for a change that comes with a gained buff", () => {
    const { record, u } = twoOnTwo();
    Gc.fight.changeReport(record);
    const table = (x: BaseThingData) => Object.fromEntries(Gc.fight.report.cdTableOf(x) ?? []);
    expect(table(u.a1)).toEqual({ 0: 4 });
    // The stop in round 3 keeps its round, while the interval of 4 given in round 16 comes with a
    // gained buff and is entered at 15.
    expect(table(u.b2)).toEqual({ 0: 5, 3: 0, 15: 4 });
  });

  // A ring turns 360 / interval degrees a round, counted from the last change and not wrapped at
  // 360. a1 makes 90 × 5 = 450. b2 makes 72 × 3 = 216, stands at 0 while stopped, and has turned
  // 90 one round after the change at 15. With 8 ticks a round, tick 4 of round 1 is 1.5 rounds, or
  // 108.
  it.each([
    ["a1 at rate 90", "a1", 5, 0, 1, 450],
    ["b2 before it stops", "b2", 3, 0, 1, 216],
    ["b2 stopped", "b2", 10, 0, 1, 0],
    ["b2 at the change round", "b2", 15, 0, 1, 0],
    ["b2 restarted from 0", "b2", 16, 0, 1, 90],
    ["b2 with sub-ticks", "b2", 1, 4, 8, 108],
  ])("ring angle: %s", (_t, name, e, i, nSpeed, want) => {
    const { record, u } = twoOnTwo();
    Gc.fight.changeReport(record);
    App.FightMgr.nSpeed = nSpeed;
    expect(Gc.fight.judeThingAngle(u[name], e, i)).toBe(want);
    expect(plainAngle(Gc.fight.report.cdTableOf(u[name]), e, i, nSpeed)).toBe(want);
  });

  // The ring turns 18 degrees a round. Round 10 still belongs to the old interval and reads 180,
  // round 11 is stopped at 0, and five rounds after the restart at 30 it stands at 90. No buff is
  // gained, so the changes keep their rounds.
  it.each([
    [10, 180],
    [11, 0],
    [30, 0],
    [35, 90],
  ])("a ring of interval 20 stopped at round 10 and restarted at 30 stands at %i degrees... round %i", (e, want) => {
    const w = new WarRecordBuilder("NORMAL", 1);
    const a = w.unit(0, 1, { cd: 20 });
    w.unit(1, 1);
    w.cd(10, a, 0).cd(30, a, 20);
    Gc.fight.changeReport(w.build());
    expect(Gc.fight.judeThingAngle(a, e, 0)).toBe(want);
  });

  it("animations: the actor's own by its skill row, victims of the other camp, none for a quiet round", () => {
    const { record, u } = twoOnTwo();
    Gc.fight.changeReport(record);
    const acts = (x: BaseThingData, r: number) =>
      Gc.fight.getActionList(x, Gc.fight.report.round(r)?.skillTree)?.map((a) => [a.camp, a.position, a.action]);
    expect(acts(u.a1, 16)).toEqual([[0, 1, 1]]);
    expect(acts(u.b1, 16)).toEqual([[1, 1, 0]]);
    // a2 heals itself here, yet it gets a single entry, the actor's: a target in the actor's own
    // camp adds none.
    expect(acts(u.a2, 3)).toEqual([[0, 2, 2]]);
    expect(acts(u.a2, 16)).toEqual([[0, 2, 2]]);
    // Round 3 has skills but none that involves b2, so the list is empty. Round 2 does not exist
    // in the record, so the next result is undefined instead.
    expect(acts(u.b2, 3)).toEqual([]);
    expect(acts(u.a1, 2)).toBeUndefined();
  });

  it("a skill card learns its owner died this round, then earlier; the queue gets one entry per card and round", () => {
    const { record, u } = twoOnTwo();
    Gc.fight.changeReport(record);
    const owner = new Card(u.b1);
    const card = new Card(u.s7);
    const queue: WarSkillActionData[][] = [];
    // In each round the owner is handled before its skill card. Nothing happens in round 15; in
    // round 16 the owner falls and the card is told so with true.
    for (const r of [15, 16]) for (const c of [owner, card]) Gc.fight.manageCard(c, r, queue, false);
    expect(Gc.fight.report.listDeath.get("3")).toMatchObject({ uid: 3, judeRound: 16 });
    expect(card.deaths).toEqual([true]);
    // One round later the same death is an earlier one, so the card now receives false.
    Gc.fight.manageCard(card, 17, queue, false);
    expect(card.deaths).toEqual([true, false]);
    // The entry is the owner's reaction to being hit in round 16; the other calls put nothing in
    // the queue.
    expect(queue).toHaveLength(1);
    expect(layers(owner.buffs)).toEqual([]);
  });

  it("shows a card's numbers only when asked", () => {
    const { record, u } = twoOnTwo();
    Gc.fight.changeReport(record);
    const seen: number[] = [];
    // The text manager is replaced by one that notes the rounds it is asked to show, so a seen
    // list of [1] proves the false in the second call kept round 3 silent.
    App.wire("HurtTxtMgr", () => ({ showEffLabel: (_c: unknown, r: number) => seen.push(r) }) as never);
    Gc.fight.manageCard(new Card(u.a1), 1, [], true);
    Gc.fight.manageCard(new Card(u.a1), 3, [], false);
    expect(seen).toEqual([1]);
  });

  it("ticks and hits of a round as the damage text reads them", () => {
    const { record, u } = twoOnTwo();
    Gc.fight.changeReport(record);
    const r1 = Gc.fight.report.round(1);
    expect(Gc.fight.dotDotHurt(u.a2, r1?.DOT).map((h) => [h.damageType, h.type, h.hpChange])).toEqual([[1, 3, 50]]);
    const r16 = Gc.fight.report.round(16);
    // Both hits are returned separately and at full size, although the first alone exceeds b1's
    // health; the limit applies to the damage total, not to the displayed hits.
    expect(Gc.fight.dotSkillHurt(u.b1, r16?.skillTree).map((h) => h.hpChange)).toEqual([5000, 100]);
  });

  // Layers add up and do not multiply: two layers of 12000 give 1 + 2 × 0.2 = 1.4, not 1.44. When
  // two different buffs touch the same attribute, the later one replaces the earlier, which leaves
  // 0.9.
  it.each([
    [
      "two layers of a 12000 buff and a 15000 buff",
      [new WarBuffListData(1, 2), new WarBuffListData(3, 1)],
      { 3: 1.4, 4: 1.5 },
    ],
    ["the later of two buffs on one attribute", [new WarBuffListData(1, 1), new WarBuffListData(2, 1)], { 3: 0.9 }],
  ])("buff factors: %s", (_t, list, want) => {
    expect(Gc.fight.getAddCardAttr(list)).toEqual(want);
  });
});

describe("bad rounds", () => {
  it("skips round keys that are not round numbers and counts bad changes and missing lists as nothing", () => {
    const w = new WarRecordBuilder("NORMAL", 1);
    const a = w.unit(0, 1);
    const b = w.unit(1, 1);
    w.act(1, a, 1, [[b, [{ hpChange: 100 }]]]);
    const record = w.build();
    const rounds = record.warEndData.totalWarRecord.roundList as Record<string, any>;
    // The 999 under this key must not reach b's total, which stays at the 100 from round 1. The
    // text "lots" in round 2 counts as 0.
    rounds.x2 = { skillTree: [{ attacker: a, skillList: 1, defender: [{ ...b, hurt: [{ hpChange: 999 }] }] }] };
    rounds["2"] = { DOT: [{ uid: b.uid, camp: 1, position: 1, hpChange: "lots" }] };
    rounds["3"] = {};
    // Neither uid belongs to a unit of the record, so both entries are logged and no interval
    // table appears for camp 0, position 5. The round itself still counts as a key.
    rounds["4"] = {
      cdList: [{ uid: 99, camp: 0, position: 5, cd: 2 }],
      buffList: [{ uid: 98, camp: 1, position: 6, buffId: 1, type: 5 }],
    };
    Gc.fight.changeReport(record);
    expect(Gc.fight.report.keys).toEqual([1, 2, 3, 4]);
    expect(Gc.fight.getTotalDamage(b, Gc.fight.report.roundList, 10)).toBe(100);
    expect(k.log.has('round key "x2"')).toBe(true);
    expect(k.log.has(/interval of a unit on neither side/)).toBe(true);
    expect(k.log.has(/buff of a unit on neither side/)).toBe(true);
    expect(Gc.fight.report.thingCdList.get(0)?.get(5)).toBeUndefined();
  });
});

describe("the running sums against the plain definitions", () => {
  it.each([1, 2, 3, 4])("agree on every unit, round and tick of seeded record %i", (seed) => {
    const record = seededRecord({ kind: "HERO", warUid: seed, seed, rounds: 30, teamA: 3, teamB: 4, warResult: 1 });
    Gc.fight.changeReport(record);
    const rounds = Gc.fight.report.roundList;
    // Rounds run from 0 to 32 although the record is made with 30, so the start values and queries
    // past the end are compared as well.
    for (const unit of unitsOf(record))
      for (let r = 0; r <= 32; r++) {
        expect(Gc.fight.getTotalDamage(unit, rounds, r)).toBe(plainTotalDamage(unit, rounds, r));
        expect(Gc.fight.getBuffList(unit, rounds, r)).toEqual(plainBuffList(unit, rounds, r, () => {}));
        // The plain function is told there is 1 tick a round, so the two agree only while the
        // manager's nSpeed is 1 as well.
        for (const i of [0, 3, 7])
          expect(Gc.fight.judeThingAngle(unit, r, i)).toBe(plainAngle(Gc.fight.report.cdTableOf(unit), r, i, 1));
      }
  });
});

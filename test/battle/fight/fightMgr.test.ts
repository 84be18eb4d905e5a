/*
 * Checks how the fight manager paces a replay, holds its pause, draws skill effects and opens
 * cut-in views over the fight. The manager is reached through App.FightMgr, so a fresh fight world
 * has to be in place before a test touches it. Effects are created through a spy that puts a real
 * sprite on the given layer and keeps it in played, where a test reads its position, scale and
 * rotation afterwards. Projectiles move with the kit's manual clock, and opened views and outside
 * calls are read back from the kit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WarRecordBuilder } from "../../../scripts/warRecords";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { Handler } from "../../../src/base/kernel/Handler";
import { centreOf, type EffectCard, lineAngle } from "../../../src/battle/fight/FightMgr";
import type { BaseThingData, SkillTreeData } from "../../../src/battle/fight/WarReport";
import { ViC } from "../../../src/core/view/ViC";
import { DisplayObjectContainer } from "../../../src/engine/display/DisplayObjectContainer";
import { Sprite } from "../../../src/engine/display/Sprite";
import { type FightWorldKit, fightWorld } from "./fightKit";

let k: FightWorldKit;
let played: { name: string; count: number; fx: Sprite }[];
beforeEach(() => {
  k = fightWorld();
  played = [];
  // The fake still adds its sprite to the layer, because the disposal test counts the layer's
  // children and the projectile test follows the sprite while it moves.
  vi.spyOn(App.DisplayUtils, "addSkillEffectToObj").mockImplementation(((
    layer: DisplayObjectContainer,
    name: string,
    count: number,
    x: number,
    y: number,
  ) => {
    const fx = new Sprite();
    fx.x = x;
    fx.y = y;
    layer.addChild(fx);
    played.push({ name, count, fx });
    return fx;
  }) as never);
  vi.spyOn(App.SoundMgr, "playEffect").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  k.done();
});

const mgr = () => App.FightMgr;

describe("clock and speed", () => {
  it.each([
    [8, 5],
    [4, 10],
    [2, 20],
    [1, 40],
  ])("at %i ticks a round the end delay is %i rounds, about five rounds of time", (ticks, rounds) => {
    mgr().nSpeed = ticks;
    expect(mgr().delayRound).toBe(rounds);
    // The delay covers five rounds of campTime whatever the tick count: 5 × 800 is 4000, and at 2
    // ticks a round 20 × 2 × 100 gives the same 4000.
    expect(mgr().delayRound * ticks * mgr().limitTime).toBe(5 * mgr().campTime);
    expect(mgr().flipSpeed).toBe(ticks / 8);
  });

  it("reads the round time from the settings; scripted mode forces normal speed whatever was set", () => {
    expect([mgr().campTime, mgr().limitTime]).toEqual([800, 100]);
    // The stored 1 would give a delay of 40 rounds; with the scripted flag up the getter answers 8
    // and the delay follows it down to 5.
    mgr().nSpeed = 1;
    mgr().bFindCardSkilk = true;
    expect([mgr().nSpeed, mgr().delayRound]).toEqual([8, 5]);
  });
});

describe("the pause holds", () => {
  it("a tutorial hold outlives the transition's release; each writer releases only its own", () => {
    mgr().holdPause("transition");
    mgr().holdPause("tutorial");
    mgr().releasePause("transition");
    expect(mgr().bPauseFight).toBe(true);
    // A plain write of true takes a hold of its own, so releasing the tutorial's hold leaves the
    // fight paused until false is written.
    mgr().bPauseFight = true;
    mgr().releasePause("tutorial");
    expect(mgr().bPauseFight).toBe(true);
    mgr().bPauseFight = false;
    expect(mgr().bPauseFight).toBe(false);
  });
});

/** A skill 1 projectile of a1 on b1 and b2 with a heal on a2; skill 2 a beam. */
function board() {
  const w = new WarRecordBuilder("HERO", 1);
  const units = [w.unit(0, 1), w.unit(0, 2), w.unit(1, 1), w.unit(1, 2)];
  // The height matters for aiming: the centre lies half a height above y, so a card at y 1000 has
  // its centre at 950.
  const card = (u: BaseThingData, x: number, y: number): EffectCard => ({ data: u, x, y, height: 100 });
  const cards = [
    card(units[0], 200, 1000),
    card(units[1], 400, 1000),
    card(units[2], 200, 400),
    card(units[3], 500, 400),
  ];
  mgr().effectLayer = new DisplayObjectContainer();
  return { units, cards };
}

describe("skill effects", () => {
  it("a projectile starts at the attacker's centre facing the target, flies in the ballistic time and is dropped", () => {
    const { units, cards } = board();
    // hpChange is positive for damage and negative for healing. The action mixes both: b1 is hit
    // by the projectile, while the heal on a2 adds no further effect to played.
    const action: SkillTreeData = {
      attacker: units[0],
      skillList: 1,
      defender: [
        { ...units[2], hurt: [{ skillId: 1, hpChange: 5, type: 3, damageType: 1, cureType: 0 }] },
        { ...units[1], hurt: [{ skillId: 1, hpChange: -5, type: 4, damageType: 1, cureType: 1 }] },
      ],
    };
    mgr().showEff(action, cards);
    expect(played.map((p) => [p.name, p.count])).toEqual([
      ["e_fly", -1],
      ["e_hit", 1],
    ]);
    const fly = played[0].fx;
    expect([fly.x, fly.y, fly.scaleX]).toEqual([200, 950, 2]);
    // Art points up: turned by the rotation, "up" points from the attacker to the target.
    const rad = (fly.rotation * Math.PI) / 180;
    const up = { x: Math.sin(rad), y: -Math.cos(rad) };
    expect(up.x).toBeCloseTo(0);
    expect(up.y).toBeCloseTo(-1);
    expect(mgr().effList.size).toBe(1);
    // The flight covers the 600 units between the centres (200, 950) and (200, 350) in 250 on the
    // clock. The sprite keeps its last position, so it can still be read after effList has let go
    // of it.
    k.clock.advance(250);
    expect([fly.x, fly.y]).toEqual([200, 350]);
    expect(mgr().effList.size).toBe(0);
  });

  it.each([
    [{ x: 0, y: 0 }, { x: 10, y: 0 }, 0],
    [{ x: 0, y: 0 }, { x: 0, y: 10 }, 90],
    [{ x: 0, y: 0 }, { x: -10, y: 0 }, 180],
  ])("angles are engine degrees, 0 along +x, clockwise: %j to %j is %i", (a, b, deg) => {
    // Since y grows downward on the stage, a target at (0, 10) lies below the start and its angle
    // is 90, not -90.
    expect(lineAngle(a, b)).toBeCloseTo(deg);
  });

  it("a beam plays once at the midpoint, stretched along the line", () => {
    const { units, cards } = board();
    mgr().showEff({ attacker: units[1], skillList: 2, defender: [{ ...units[3], hurt: [] }] }, cards);
    const beam = played[0].fx;
    const a = centreOf(cards[1]);
    const b = centreOf(cards[3]);
    expect([beam.x, beam.y]).toEqual([(a.x + b.x) / 2, (a.y + b.y) / 2]);
    // The centres are (400, 950) and (500, 350), so the midpoint is (450, 650), and the length
    // 608.276 is cut to two decimals, giving 608.27.
    expect(beam.scaleY).toBe(Math.floor(Math.hypot(100, 600) * 100) / 100);
    expect(played[0].count).toBe(1);
  });

  it("a heal shows the cure effect on the actor and no hit effect", () => {
    const { units, cards } = board();
    mgr().showEff(
      {
        attacker: units[1],
        skillList: 4,
        defender: [{ ...units[0], hurt: [{ skillId: 2, hpChange: -9, type: 4, damageType: 1, cureType: 2 }] }],
      },
      cards,
    );
    // x 400 is the healer's card; the healed unit stands at 200.
    expect(played.map((p) => [p.name, p.fx.x])).toEqual([["e_cure", 400]]);
  });

  it("a projectile in flight is disposed with the effect layer", () => {
    const { units, cards } = board();
    mgr().playAttackEff(cards[0], cards[2], "e_fly");
    mgr().playSkillEffect({ x: 1, y: 1 }, "e_once");
    mgr().removeAllEffLayer();
    expect(mgr().effList.size).toBe(0);
    expect(mgr().effectLayer?.numChildren).toBe(0);
    // Time runs on after the disposal, so a flight step that was still scheduled would run here
    // and could throw.
    k.clock.advance(500);
    void units;
  });
});

describe("pet cut-ins and the boss overlay", () => {
  const pet = (skillList: number): SkillTreeData => ({
    attacker: { uid: 1, camp: 0, position: 1 },
    skillList,
    defender: [],
    petBaseId: 8,
    petStageLevel: 2,
  });

  it("a plain pet skill cuts in at r, a specSkill 2 one at r + 1; two in one round play in turn and the pause ends after the last", () => {
    const h = Handler.create(null, () => {}, [], false);
    // Round 5 is given three pet skills but plays two, one after the other; the skill 4 cut-in is
    // kept for round 6. cutInClosed moves the queue on, and the pause ends with the close that
    // finds nothing left to play in this round.
    expect(mgr().bShowExEff([pet(3), pet(4), pet(3)], h, 5)).toBe(true);
    expect(k.views.opened.map((o) => o.key)).toEqual([ViC.FIGHTSHOWEFFT]);
    expect(k.views.opened[0].param).toMatchObject({ exData1: { petBaseId: 8, petStageLevel: 2, camp: 0 }, exData2: h });
    expect(mgr().bPausePannelFight).toBe(true);
    mgr().cutInClosed();
    expect(k.views.opened).toHaveLength(2);
    mgr().cutInClosed();
    expect(mgr().bPausePannelFight).toBe(false);
    // The result is false although a view opens: round 6 brings no pet skill of its own, but the
    // cut-in kept from round 5 is due now and pauses the fight again.
    expect(mgr().bShowExEff([], h, 6)).toBe(false);
    expect(k.views.opened).toHaveLength(3);
    expect(mgr().bPausePannelFight).toBe(true);
  });

  it.each([
    [1, false],
    [2, true],
  ])("the boss overlay on a stage-boss record at stage %i opens: %s", (stage, opens) => {
    // Both rows show the same record, so the stage alone decides whether the overlay opens.
    k.setStage(stage);
    Gc.fight.changeReport(new WarRecordBuilder("BARRIER", 1).build());
    expect(mgr().bShowBossMask()).toBe(opens);
    expect(k.views.opened.map((o) => o.key)).toEqual(opens ? [ViC.FIGHTBOSSMASKSHOWEFFT] : []);
  });

  it("in scripted mode an enemy antique skill opens the skill cut scene once and triples the end delay until reset", () => {
    const { cards } = board();
    // With scripted mode off the first call opens nothing. This speed would make the delay 40
    // rounds, but scripted mode counts 8 ticks a round, so the base is 5 and the tripled delay 15.
    // The repeated call neither opens the scene again nor triples the delay a second time.
    mgr().nSpeed = 1;
    const next: SkillTreeData[] = [{ attacker: { uid: 3, camp: 1, position: 1 }, skillList: 5, defender: [] }];
    mgr().lookingOtherAntiqueBySkillTree(next, cards);
    expect(k.calls).not.toContain("openSkillCutScene");
    mgr().bFindCardSkilk = true;
    mgr().lookingOtherAntiqueBySkillTree(next, cards);
    mgr().lookingOtherAntiqueBySkillTree(next, cards);
    expect(k.calls.filter((c) => c === "openSkillCutScene")).toHaveLength(1);
    expect(mgr().delayRound).toBe(15);
    mgr().resetDelayRound();
    expect(mgr().delayRound).toBe(5);
  });
});

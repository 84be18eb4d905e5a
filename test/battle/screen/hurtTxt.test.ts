/*
 * Checks the floating damage numbers, from choosing a kind and style for a hit to their growth,
 * removal and reuse. Hits are passed to the manager, which adds number objects to the fight's hurt
 * layer or straight to a card view, and the tests read those display children back. The last group
 * builds a war record and has the manager pick out one card's hits for a round. Growth and spacing
 * depend on the kit's clock, so nothing moves until a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WarRecordBuilder } from "../../../scripts/warRecords";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { hurtFightData } from "../../../src/battle/fight/WarReport";
import { type HurtTxt, HurtType, hurtKind } from "../../../src/battle/hurt/HurtTxt";
import { DisplayObjectContainer } from "../../../src/engine/display/DisplayObjectContainer";
import { type ScreenKit, screenKit } from "./screenKit";

let k: ScreenKit;
let layer: DisplayObjectContainer;
// A fresh layer for each test makes child 0 the first number that test added.
beforeEach(() => {
  k = screenKit();
  layer = new DisplayObjectContainer();
  App.FightMgr.hurtLayer = layer;
});
afterEach(() => {
  vi.restoreAllMocks();
  k.done();
});

const hit = (type: number, damageType: number, hpChange: number, skillId = 0): hurtFightData =>
  Object.assign(new hurtFightData(), { type, damageType, hpChange, skillId });

const shown = () => layer.$children as HurtTxt[];

describe("kind and style", () => {
  // Type 4 is a cure, whatever the style would be otherwise. The skill kind needs both the
  // skill-hit flag and skill id 1; the two rows with just one of them fall back to normal.
  it.each([
    [4, 1, false, 0, HurtType.CURE, "hurt_green"],
    [3, 1, true, 1, HurtType.SKILL, "hurt_jin"],
    [3, 1, false, 1, HurtType.NORMAL, "hurt_blue"],
    [3, 1, true, 2, HurtType.NORMAL, "hurt_blue"],
    [3, 2, false, 0, HurtType.DODGE, "hurt_m"],
    [3, 3, false, 0, HurtType.CRIT, "hurt_red"],
    [3, 4, false, 0, HurtType.INVINCIBLE, ""],
    [3, 5, false, 0, HurtType.COUNTER, "hurt_purple"],
    [3, 6, false, 0, HurtType.NORMAL, "hurt_blue"],
    [3, 9, false, 0, HurtType.RACE, "hurt_race"],
  ])("type %i, damage type %i, skill hit %s, skill %i: kind %i, style %j", (type, d, skillHit, skill, kind, style) => {
    expect(hurtKind(hit(type, d, 10, skill), skillHit)).toEqual({ kind, style });
  });
});

describe("one number", () => {
  // The number appears 150 px above the given point, so y 500 becomes 350. The first digit's start
  // is a random whole number, so the others are measured from it rather than against fixed places.
  it("a critical 12345: the burst title, five red digits 18 px apart from a start within ±5, growing to 1.6", () => {
    App.HurtTxtMgr.addHurt(hit(3, 3, 12345), { x: 300, y: 500 }, 0);
    const n = shown()[0];
    expect([n.x, n.y]).toEqual([300, 350]);
    expect([n._tileImg.visible, n._tileImg.source, n._tileImg.x, n._tileImg.y]).toEqual([
      true,
      "hurtNum_json.hurt_bon_png",
      -85,
      -12,
    ]);
    expect(n.digits()).toEqual([1, 2, 3, 4, 5].map((d) => `hurtNum_json.hurt_red_${d}_png`));
    const xs = n._numCon.$children.map((c) => c.x);
    expect(Math.abs(xs[0])).toBeLessThanOrEqual(5);
    expect(Number.isInteger(xs[0])).toBe(true);
    expect(xs.map((x) => x - xs[0])).toEqual([0, 18, 36, 54, 72]);
    k.clock.advance(300);
    expect(n.scaleX).toBeCloseTo(1.6, 1);
    // By 1700 ms in total the number has run its course and has left the layer on its own.
    k.clock.advance(1400);
    expect(n.parent).toBeNull();
  });

  // Zero is treated differently by kind: a heal of 0 shows nothing, while an element hit of 0
  // still shows its title and a 0. A heal arrives as a negative change, and its digits are drawn
  // without the sign.
  it.each([
    ["a heal of 0", hit(4, 1, 0), false, null, []],
    [
      "a heal of 50",
      hit(4, 1, -50),
      false,
      "hurtNum_json.hurt_add_png",
      ["hurtNum_json.hurt_green_5_png", "hurtNum_json.hurt_green_0_png"],
    ],
    ["an element hit of 0", hit(3, 1, 0, 1), true, "hurtNum_json.hurt_jin_png", ["hurtNum_json.hurt_jin_0_png"]],
    ["an invincible hit", hit(3, 4, 30), false, null, []],
  ])("%s shows title %j and its digits", (_what, h, skillHit, title, digits) => {
    App.HurtTxtMgr.addHurt(h, { x: 0, y: 0 }, 0, skillHit);
    const n = shown()[0];
    expect(n._tileImg.visible ? n._tileImg.source : null).toBe(title);
    expect(n.digits()).toEqual(digits);
  });

  // The second hit is a normal one of 0, which draws no title and no digits. Anything visible on
  // it would be left over from the critical 12345 that used the same object before.
  it("a reused number shows nothing of its last use", () => {
    App.HurtTxtMgr.addHurt(hit(3, 3, 12345), { x: 0, y: 0 }, 0);
    const first = shown()[0];
    App.HurtTxtMgr.removeAllHurtTxt();
    App.HurtTxtMgr.addHurt(hit(3, 6, 0), { x: 0, y: 0 }, 0);
    const again = shown()[0];
    expect(again).toBe(first);
    expect([again._tileImg.visible, again.digits(), again.alpha]).toEqual([false, [], 1]);
  });
});

describe("a card's numbers of a round", () => {
  // The starts are 0, 100 and 200 ms, and the checks at 50, 150 and 250 ms fall between them. A
  // number still waiting stays at scale 0.1. Round 7 is not in the record, so the count stays at
  // three.
  it("DOT hits first, then skill hits, 100 ms apart; nothing for a round the record lacks", () => {
    const w = new WarRecordBuilder("BARRIER", 1);
    const a = w.unit(0, 1);
    const b = w.unit(1, 1);
    w.dot(2, b, 2, 25);
    w.act(2, a, 1, [
      [
        b,
        [
          { hpChange: 40, skillId: 1 },
          { hpChange: 60, skillId: 1 },
        ],
      ],
    ]);
    // The record must be held before showEffLabel runs, because that call gets just a card, a
    // round and a place and takes the hits from the held report.
    Gc.fight.changeReport(w.build());
    App.HurtTxtMgr.showEffLabel({ data: b }, 2, { x: 10, y: 20 });
    App.HurtTxtMgr.showEffLabel({ data: b }, 7, { x: 10, y: 20 });
    const [dot, s1, s2] = shown();
    expect(shown()).toHaveLength(3);
    expect([dot.hurtType, s1.hurtType, s2.hurtType]).toEqual([HurtType.NORMAL, HurtType.SKILL, HurtType.SKILL]);
    k.clock.advance(50);
    expect([dot.scaleX > 0.1, s1.scaleX, s2.scaleX]).toEqual([true, 0.1, 0.1]);
    k.clock.advance(100);
    expect([s1.scaleX > 0.1, s2.scaleX]).toEqual([true, 0.1]);
    k.clock.advance(100);
    expect(s2.scaleX).toBeGreaterThan(0.1);
  });

  // The number is centred on the view and raised by 150 px: half of 100 × 80 is 50, 40, giving a y
  // of -110. Clearing the layer's numbers leaves it alone; it needs the separate removal for card
  // views.
  it("numbers on card views go and come back through their own map", () => {
    const view = new DisplayObjectContainer();
    view.width = 100;
    view.height = 80;
    App.HurtTxtMgr.addCardHurt(view, hit(3, 1, 5), 1);
    const n = view.$children[0] as HurtTxt;
    expect([n.x, n.y]).toEqual([50, 40 - 150]);
    App.HurtTxtMgr.removeAllHurtTxt();
    expect(view.numChildren).toBe(1);
    App.HurtTxtMgr.removeCardHurtTxt();
    expect(view.numChildren).toBe(0);
  });
});

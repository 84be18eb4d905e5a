/*
 * Drives single battle cards on a stage under a manual clock and checks what they show and when
 * they change. The card helper builds a card in a fixed order and hands it over face up, after
 * which a test feeds it damage, actions, buffs or angles and moves time forward. Timing rules are
 * checked from both sides, just before and just after the moment of change. The kit is rebuilt for
 * each test, so recorded clips and opened views start empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { AntiqueCardThing } from "../../../src/battle/card/AntiqueCardThing";
import { BaseCardThing, hpText, parsePosxy } from "../../../src/battle/card/BaseCardThing";
import { HpBar } from "../../../src/battle/card/HpBar";
import { type BaseThingData, SKILLACTION, WarBuffListData } from "../../../src/battle/fight/WarReport";
import { ViC } from "../../../src/core/view/ViC";
import { type ScreenKit, screenKit } from "./screenKit";

let k: ScreenKit;
beforeEach(() => {
  k = screenKit();
});
afterEach(() => {
  vi.restoreAllMocks();
  k.done();
});

const unit = (fields: Partial<BaseThingData> = {}): BaseThingData => ({
  uid: 1,
  camp: 0,
  position: 1,
  unitType: 1,
  name: "甲1",
  level: 3,
  hp: 1000,
  maxHp: 1000,
  cd: 2,
  fiveElement: 2,
  ...fields,
});

/**
 * Puts the card on the stage and validates it before initCard, then assigns the data, the place
 * and the face. Passing another class runs the same steps on a subclass, as the antique card test
 * does.
 */
function card(fields: Partial<BaseThingData> = {}, cls: typeof BaseCardThing = BaseCardThing): BaseCardThing {
  const c = new cls();
  k.stage.addChild(c);
  c.validateNow();
  c.initCard();
  c.data = unit(fields);
  c.location(64, 1010);
  c.showOurCard();
  return c;
}

describe("appearance", () => {
  it("shows name, level, HP with the font's point, the fill and the element pictures without art", () => {
    const c = card({ maxHp: 20000 });
    // setBlood takes the HP lost so far, not the HP left. Losing 7655 of 20000 leaves 12345, shown
    // as 1d2w, where d is the font's decimal point and w marks ten thousands. The fill grows with
    // the loss: 12345 / 20000 × 69 = 42.6, floored to 42.
    c.setBlood(7655);
    expect([c.lbName?.text, c.lbProp?.text, c.hpBitMap?.text]).toEqual(["甲1", "3", "1d2w"]);
    expect(c.gBloodRect?.height).toBe(Math.floor(((20000 - 7655) / 20000) * 69));
    expect([c.imgBlood2?.visible, c.imgBlood3?.visible]).toEqual([false, false]);
    // Losing 17000 leaves 3000 of 20000, or 15%, and both blood pictures appear; with 62% left
    // neither did.
    c.setBlood(17000);
    expect([c.imgBlood2?.visible, c.imgBlood3?.visible]).toEqual([true, true]);
    expect([c.imgPropBg?.source, c.imgBack?.source, c.imgDie?.source]).toEqual([
      "fight_json.fight_element_2_png",
      "fight_json.fight_card_el2_png",
      "fight_json.fight_card_die2_png",
    ]);
    expect(hpText(500)).toBe("500");
  });

  it.each([
    ["1,2", { x: 1, y: 2 }],
    ["x", null],
    [[3, 4], { x: 3, y: 4 }],
    [undefined, null],
  ])("a buff place %j reads as %j", (v, out) => {
    expect(parsePosxy(v)).toEqual(out);
  });
});

describe("death", () => {
  // The card is still alive at 250 ms and dead at 300 ms. That is well short of the 600 ms idle
  // delay, so the end of the motion must have triggered the fall.
  it("at 0 HP during its own motion the card turns over when the motion ends, not after 600 ms", () => {
    const c = card();
    c.setAction({ action: SKILLACTION.normal });
    c.setBlood(1000);
    k.clock.advance(250);
    expect(c.bLive).toBe(true);
    k.clock.advance(50);
    expect(c.bLive).toBe(false);
  });

  // The two checks fall at 580 and 620 ms, on either side of the delay.
  it("at 0 HP while idle it turns over after 600 ms; a heal within them saves it", () => {
    const c = card();
    c.setBlood(1000);
    k.clock.advance(580);
    expect(c.bLive).toBe(true);
    k.clock.advance(40);
    expect(c.bLive).toBe(false);
    const d = card({ uid: 2 });
    d.setBlood(1000);
    k.clock.advance(300);
    // The loss is a total, so going from 1000 to 100 is a heal to 900 HP. The clock then reaches
    // 900 ms, past the point where the first fall was due, which shows that the pending death was
    // dropped.
    d.setBlood(100);
    k.clock.advance(600);
    expect(d.bLive).toBe(true);
  });

  // Losing all HP does not bring down a card of unit type 4, even after 700 ms; its death comes
  // through skillCardDeath. The argument true delays the fall by 300 ms, checked at 280 and 320,
  // and false makes it immediate.
  it("a skill card falls 300 ms after an owner who died this round, at once for an earlier death, once only", () => {
    const a = card({ unitType: 4 });
    a.setBlood(1000);
    k.clock.advance(700);
    expect(a.bLive).toBe(true);
    a.skillCardDeath(true);
    k.clock.advance(280);
    expect(a.bLive).toBe(true);
    k.clock.advance(40);
    expect(a.bLive).toBe(false);
    const b = card({ unitType: 4, uid: 3 });
    b.skillCardDeath(false);
    expect(b.bLive).toBe(false);
    b.initCard();
    b.skillCardDeath(false);
    expect(b.bLive).toBe(false);
    // The spy is set after the card has fallen, so it would catch a second death and nothing
    // earlier.
    const go = vi.spyOn(b, "goDeath");
    b.skillCardDeath(true);
    expect(go).not.toHaveBeenCalled();
  });

  it("a hit while the card is attacking plays nothing", () => {
    const c = card();
    c.setAction({ action: SKILLACTION.cut });
    const hit = vi.spyOn(c, "victim");
    c.setAction({ action: SKILLACTION.victim });
    expect(hit).not.toHaveBeenCalled();
    expect(k.clips).not.toContain("hiteff_0_1");
  });
});

describe("the ring", () => {
  // Each mask covers half the ring and turns at most 180 degrees. The first fills before the
  // second starts, so 270 splits into 180 and 90, and full turns are dropped, so 400 becomes 40.
  it.each([
    [90, [90, 0]],
    [180, [180, 0]],
    [270, [180, 90]],
    [400, [40, 0]],
  ])("at %i degrees the masks turn %j", (angle, turns) => {
    const ring = new HpBar();
    k.stage.addChild(ring);
    ring.validateNow();
    ring.angleVale(angle);
    expect(ring.maskTurns()).toEqual(turns);
  });

  // A report is due when the running angle passes a multiple of 360. Going from 300 to 370 passes
  // 360, 380 stays in the same turn, and 730 passes 720, which makes two reports.
  it("our role card reports each completed turn to the tutorial; the ring stays 0 after the fight end", () => {
    const reports: number[] = [];
    (App.Navigation as unknown as { checkHandOnFunction: (id: number) => void }).checkHandOnFunction = (id) =>
      reports.push(id);
    const c = card({ unitType: 2 });
    c.sendNavigatioMsg(300);
    c.sendNavigatioMsg(370);
    c.sendNavigatioMsg(380);
    c.sendNavigatioMsg(730);
    expect(reports).toEqual([2, 2]);
    c.fightEndSomeThing();
    c.changeGraphics(120);
    expect(c.hpBar?.angle).toBe(0);
    delete (App.Navigation as unknown as Record<string, unknown>).checkHandOnFunction;
  });
});

describe("buffs", () => {
  // Where a buff appears follows from pos in SCREEN_TABLES: 11 goes to the first icon row, 12 to
  // the second and 13 to the centre. The posxy of 13, "10,-20", is an offset from the card's
  // middle. A count of 1 is left blank.
  it("rows 1 and 2 fill the icon rows with counts above 1; a centre effect already shown is not restarted", () => {
    const c = card();
    const list = [new WarBuffListData(11, 3), new WarBuffListData(12, 1), new WarBuffListData(13, 1)];
    c.setBuffList(list);
    const centre = c.effCenter;
    expect(c.cdBuffPart?.shown()).toEqual([{ res: "res/images/bufficon/buff_a.png", count: "3" }]);
    expect(c.nsBuffPart?.shown()).toEqual([{ res: "res/images/bufficon/buff_b.png", count: "" }]);
    expect([centre?.x, centre?.y]).toEqual([c.width / 2 + 10, c.height / 2 - 20]);
    c.setBuffList(list);
    expect(c.effCenter).toBe(centre);
    expect(k.clips.filter((n) => n === "buff_c")).toHaveLength(1);
    // Buff 14 has the unreadable place "x", so its top effect stays at 0, 0. Since 13 is no longer
    // in the list, the centre effect goes too.
    c.setBuffList([new WarBuffListData(14, 1), new WarBuffListData(1, 2)]);
    expect([c.effCenter, c.effTop?.x, c.effTop?.y]).toEqual([null, 0, 0]);
    expect(c.cdBuffPart?.shown()).toEqual([]);
    expect(c.exAddCardAttrList).toEqual({ 3: 1.4 });
  });
});

describe("entry and tips", () => {
  // With halves of 37 ms the back still shows at 30 ms and is gone at 50. Both halves take 74 ms,
  // so at 110 ms the front stands at full width.
  it("at speed index 3 each entry flip half takes floor(300 × 0.125) = 37 ms", () => {
    App.FightMgr.nSpeed = 1;
    const c = card({ camp: 1 });
    c.initEnemy();
    c.enterOver();
    k.clock.advance(30);
    expect(c.gBack?.visible).toBe(true);
    k.clock.advance(20);
    expect(c.gBack?.visible).toBe(false);
    k.clock.advance(60);
    expect([c.gCard?.scaleX, c.lbBackName?.visible, c.imgDie?.visible]).toEqual([1, false, true]);
  });

  it.each([
    [1, 1, ViC.CARDTIPS],
    [2, 1, ViC.CARDTIPS],
    [3, 1, ViC.CARDTIPS],
    [4, 2, ViC.SKILLTIPS],
    [4, 7, undefined],
  ])("a tap on a card of unit type %i at position %i opens %s", (type, position, key) => {
    const c = card({ unitType: type, position, baseSkillId: 9 });
    c.onOpenTips();
    expect(k.views.keys()).toEqual(key === undefined ? [] : [key]);
  });

  // The whole HP is lost and 1000 ms pass, longer than the 600 ms after which an idle ordinary
  // card falls.
  it("the centre card shows its antique picture and never moves or dies", () => {
    const c = card({ position: 7, monsterId: 5 }, AntiqueCardThing);
    c.setAction({ action: SKILLACTION.normal });
    c.setBlood(1000);
    k.clock.advance(1000);
    expect([c.bLive, c.actionState]).toEqual([true, false]);
  });
});

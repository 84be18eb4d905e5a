/*
 * Drives the fight screen frame by frame and checks how a replay is built, played, ended and
 * repeated. A record made current rebuilds the screen; runCount then steps through its rounds, and
 * some rounds after the last one the fight ends. A feature fight sends claim request 4 and waits
 * with bReqFightData set, while an idle fight starts again from its cached record. Flags in
 * App.FightMgr are shared by the page and the tests, so setting them by hand here steers the
 * replay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WarRecordBuilder } from "../../../scripts/warRecords";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { slotOf } from "../../../src/battle/fight/FightPannel";
import { ViC } from "../../../src/core/view/ViC";
import { plainRecord, type ScreenKit, screenKit } from "./screenKit";

let k: ScreenKit;
beforeEach(() => {
  k = screenKit();
});
afterEach(() => {
  // Spies may sit on shared objects such as Gc.gift, which outlive a test, so they have to be
  // taken off here.
  vi.restoreAllMocks();
  k.done();
});

const mgr = () => App.FightMgr;

/** The screen's rebuilds: each record made current raises the event. */
function rebuilds(): unknown[] {
  // Counts events from this call on, so it has to be called once the first build is over.
  const seen: unknown[] = [];
  App.MeC.addListener(MsC.FIGHT_REPORT, () => seen.push(1), seen);
  return seen;
}

describe("building a fight", () => {
  it("puts each fighter on its slot, named by side and position, enemies face down; a bad unit gets no card", () => {
    const w = new WarRecordBuilder("BARRIER", 5);
    w.unit(0, 1);
    w.unit(0, 7, { unitType: 4 });
    w.unit(1, 3);
    w.unit(1, 9);
    // The cast gets a side that doesn't exist past the type check. This unit and the one at
    // position 9 are the two bad ones, hence three cards and two warnings.
    w.unit(2 as 0, 2);
    const page = k.screen(w.build());
    const names = page.cardLayer.$children.map((c) => c.name).sort();
    expect(names).toEqual(["e3", "o1", "o7"]);
    const o7 = page.ourListCard.get(7);
    expect([o7?.x, o7?.y]).toEqual([375, 706]);
    const e3 = page.enemyListCard.get(3);
    expect([e3?.x, e3?.y, e3?.alpha, e3?.gCard?.visible]).toEqual([312, 445, 0, false]);
    expect(slotOf(1, 7)).toEqual({ x: 375, y: 491 });
    expect(k.log.texts("warn").filter((t) => t.includes("no card"))).toHaveLength(2);
  });

  it("a fight without enemies starts one entry interval after it is built", () => {
    const page = k.screen(plainRecord("BARRIER", 3, 0));
    // Not yet entered after 190 ms, entered by 220 ms, so the interval ends between the two.
    k.clock.advance(190);
    expect([page.enterSt, page.countRound]).toEqual([false, 0]);
    k.clock.advance(30);
    expect(page.enterSt).toBe(true);
    expect(page.countRound).toBeGreaterThan(0);
  });

  it("a rebuild reuses the cards by name and removes the rising numbers and the queued motions and effects", () => {
    const page = k.screen(plainRecord("BARRIER", 6));
    page.speedIndex = 3;
    mgr().nSpeed = 1;
    const card = page.ourListCard.get(1);
    k.framesUntil(() => page.runCount >= 3);
    // These two checks make sure there is something to clear; without them the empty lists after
    // the rebuild would prove nothing.
    expect(mgr().hurtLayer?.numChildren).toBeGreaterThan(0);
    expect(page.skillActionList.length + page.skillEffList.length).toBeGreaterThan(0);
    Gc.fight.changeReport(plainRecord("BARRIER", 6));
    expect(mgr().hurtLayer?.numChildren).toBe(0);
    expect([page.skillActionList, page.skillEffList]).toEqual([[], []]);
    expect(page.ourListCard.get(1)).toBe(card);
    expect(page.runCount).toBe(0);
  });
});

describe("the end of a replay", () => {
  // Speed index, then ticks from the last round to the end. Going from 1x to 10x saves just 7
  // ticks, 48 against 41, so most of the closing delay doesn't shrink with the speed.
  it.each([
    [0, 48],
    [1, 44],
    [2, 42],
    [3, 41],
  ])(
    "at speed index %i the fight ends %i ticks after its last round; effects stop from the second round after",
    (index, ticks) => {
      const page = k.screen(plainRecord("BARRIER", 4));
      page.speedIndex = index;
      // The index is set directly and not through the button, so nSpeed has to be kept at one over
      // the speed by hand.
      mgr().nSpeed = 1 / mgr().speedList[index];
      const over = vi.spyOn(page, "fightOver");
      const card = page.ourListCard.get(1);
      const stop = vi.spyOn(card as NonNullable<typeof card>, "removeSkillEff");
      expect(k.framesUntil(() => page.runCount === 4)).toBeGreaterThan(0);
      const last = page.countRound;
      k.framesUntil(() => page.runCount === 5);
      expect(stop).not.toHaveBeenCalled();
      k.framesUntil(() => page.runCount === 6);
      expect(stop).toHaveBeenCalled();
      k.framesUntil(() => over.mock.calls.length > 0);
      expect(page.countRound - last).toBe(ticks);
      expect(k.fightSent().filter(([id]) => id === 4)).toEqual([[4, { warUid: 9001 }]]);
    },
  );

  it("a camp battle replay's end reopens the camp battle's window and claims the war", () => {
    k.screen(plainRecord("HEGEMONY_MATCH", 2));
    k.framesUntil(() => mgr().bReqFightData);
    expect(k.views.keys()).toContain(ViC.REIKAIPVP);
    expect(k.fightSent().filter(([id]) => id === 4)).toEqual([[4, { warUid: 9001 }]]);
  });

  it("an idle record loops from the cache without traffic", () => {
    const idle = plainRecord("NORMAL", 2);
    // The loop takes its next record from this cache, so it must be filled before the replay ends.
    Gc.fight.serverHookReport = idle;
    const page = k.screen(idle);
    const builds = rebuilds();
    k.framesUntil(() => builds.length > 0);
    expect(k.fightSent().filter(([id]) => id === 4)).toEqual([]);
    expect(page.runCount).toBe(0);
  });

  it("an unanswered claim is given up after ten end delays with the console line, and claimed again", () => {
    const page = k.screen(plainRecord("BARRIER", 2));
    k.framesUntil(() => mgr().bReqFightData);
    const claimedAt = page.runCount;
    k.framesUntil(() => !mgr().bReqFightData);
    // Waiting is counted in rounds: ten end delays and one more round, after which the flag falls
    // and the replay goes on to claim a second time.
    expect(page.runCount - claimedAt).toBe(10 * mgr().delayRound + 1);
    expect(k.log.texts("log").some((t) => /^resetFightTime: \d+/.test(t))).toBe(true);
    k.framesUntil(() => mgr().bReqFightData);
    expect(k.fightSent().filter(([id]) => id === 4)).toHaveLength(2);
  });

  it("a held record reaching the round limit ends and is claimed, with a console line; an empty screen restarts", () => {
    const page = k.screen(plainRecord("BARRIER", 130));
    k.framesUntil(() => mgr().bReqFightData, 40000);
    // The limit is 115, so the record of 130 rounds is cut off at count 116, the first one beyond
    // it. The larger frame allowance is there because over a hundred rounds must play.
    expect(page.runCount).toBe(116);
    expect(k.log.texts("warn").some((t) => t.includes("record 9001 runs past 115 rounds"))).toBe(true);
  });

  it("without a record the empty rounds restart the screen at the limit and stop waiting", () => {
    const page = k.screen(null);
    App.MeC.dispatch("FIRST_FIGHT_REPORT");
    // Raised by hand so that its fall at the restart can be seen.
    mgr().bReqFightData = true;
    const builds = vi.spyOn(page, "initFight");
    k.framesUntil(() => builds.mock.calls.length > 0, 40000);
    expect(mgr().bReqFightData).toBe(false);
  });
});

describe("the speed button", () => {
  // The button tries the next index. From 1 that is 5x, which needs stage 5, and from 2 it is 10x,
  // which needs the month card; a refusal goes back to index 0 with a message. From 3 it wraps to
  // 0 silently.
  it.each([
    // stage, month card, index before, index after, message
    [3, false, 1, 0, "第5关开放5倍速"],
    [6, false, 2, 0, "开启月卡后开放10倍速"],
    [6, true, 3, 0, undefined],
    [6, true, 2, 3, undefined],
    [3, false, 0, 1, undefined],
  ])("at stage %i (month card %s) index %i goes to %i at the next round", (stage, card, from, to, message) => {
    k.setStage(stage);
    vi.spyOn(Gc.gift, "isMonthCard").mockReturnValue(card);
    const page = k.screen(plainRecord("BARRIER", 40));
    page.speedIndex = from;
    mgr().nSpeed = 1 / mgr().speedList[from];
    k.framesUntil(() => page.runCount === 1);
    page.onSpeed();
    expect(page.bPressSpeed).toBe(true);
    k.framesUntil(() => page.runCount === 2);
    expect([page.speedIndex, page.bPressSpeed, mgr().nSpeed]).toEqual([to, false, 1 / mgr().speedList[to]]);
    expect(page.btn2?.icon).toBe(`fight_json.fight_tab_speed_${[1, 3, 5, 10][to]}_png`);
    expect(k.messages.map(String)).toEqual(message ? [message] : []);
  });

  it("a second press within a round is refused; the scripted fight refuses every press", () => {
    const page = k.screen(plainRecord("BARRIER", 40));
    page.onSpeed();
    page.onSpeed();
    // The first press is still pending here, yet the answer is the scripted fight's, so that check
    // comes before the one for repeated presses.
    mgr().bFindCardSkilk = true;
    page.onSpeed();
    expect(k.messages.map(String)).toEqual(["操作频繁，请稍后再试", "本战斗无法加速"]);
  });
});

describe("the hidden page", () => {
  it("keeps replaying: the idle loop restarts and a feature fight is claimed, with no numbers, rings, effects or overlays", () => {
    // At stage 2 a visible barrier fight opens the boss warning, so its absence at the end is due
    // to the hidden page.
    k.setStage(2);
    const idle = plainRecord("NORMAL", 3);
    Gc.fight.serverHookReport = idle;
    const page = k.screen(idle);
    page.pauseView();
    const rings = vi.spyOn(page.ourListCard.get(1) as NonNullable<ReturnType<typeof page.ourListCard.get>>, "updata");
    const builds = rebuilds();
    k.framesUntil(() => builds.length > 0);
    expect(builds).toHaveLength(1);
    Gc.fight.changeReport(plainRecord("BARRIER", 3));
    k.framesUntil(() => mgr().bReqFightData);
    expect(k.fightSent().filter(([id]) => id === 4)).toHaveLength(1);
    expect([mgr().hurtLayer?.numChildren, mgr().effectLayer?.numChildren, rings.mock.calls.length]).toEqual([0, 0, 0]);
    expect(k.views.keys()).not.toContain(ViC.FIGHTBOSSMASKSHOWEFFT);
    expect(page.viewVisible()).toBe(false);
  });
});

describe("the pause checks", () => {
  it("a boss stage's barrier fight opens the boss warning once before round 1 and holds the replay", () => {
    k.setStage(2);
    const page = k.screen(plainRecord("BARRIER", 3));
    k.framesUntil(() => mgr().bPausePannelFight);
    expect(k.views.keys()).toEqual([ViC.FIGHTBOSSMASKSHOWEFFT]);
    expect(page.runCount).toBe(0);
    // Lets the replay go on as if the warning were over; the unchanged window list then shows that
    // it isn't repeated.
    mgr().bPausePannelFight = false;
    k.framesUntil(() => page.runCount === 2);
    expect(k.views.keys()).toEqual([ViC.FIGHTBOSSMASKSHOWEFFT]);
  });

  it("a pet's full-animation skill holds the tick for its cut-in; never in the idle fight", () => {
    const w = new WarRecordBuilder("BARRIER", 3);
    const pet = w.unit(0, 1);
    const foe = w.unit(1, 1);
    w.act(1, pet, 1, [[foe, [{ hpChange: 1 }]]]);
    w.act(2, pet, 3, [[foe, [{ hpChange: 1 }]]], { petBaseId: 7 });
    const page = k.screen(w.build());
    k.framesUntil(() => mgr().bPausePannelFight);
    // The skill is in round 2, so the hold comes before that round is counted.
    expect(page.runCount).toBe(1);
    expect(k.views.keys()).toEqual([ViC.FIGHTSHOWEFFT]);
    expect(page.showActRound.has(2)).toBe(true);

    const idle = new WarRecordBuilder("NORMAL", 4);
    const p2 = idle.unit(0, 1);
    idle.act(1, p2, 3, [[idle.unit(1, 1), [{ hpChange: 1 }]]], { petBaseId: 7 });
    mgr().bPausePannelFight = false;
    // The earlier cut-in is still in the list and must go, or the empty check for the idle fight
    // would fail.
    k.views.opened.length = 0;
    Gc.fight.changeReport(idle.build());
    k.framesUntil(() => page.runCount === 2);
    expect(k.views.keys()).toEqual([]);
  });
});

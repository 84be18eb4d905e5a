import { readFileSync } from "node:fs";
import { WarRecordBuilder } from "../scripts/warRecords";
import { App } from "../src/base/App";
import { Gc } from "../src/base/Gc";
import { TimerMgr } from "../src/base/kernel/TimerMgr";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../src/base/Proxy";
import { FightPannel } from "../src/battle/fight/FightPannel";
import type { BaseThingData, WarReport } from "../src/battle/fight/WarReport";
import { HurtDigit, HurtTxt } from "../src/battle/hurt/HurtTxt";
import { DisplayObjectContainer } from "../src/engine/display/DisplayObjectContainer";
import { Stage } from "../src/engine/display/Stage";
import { Log } from "../src/engine/Log";
import { Theme } from "../src/engine/ui/skin/Theme";
import { ManualClock } from "../test/harness/ManualClock";
import { useTables } from "../test/harness/NeighbourFakes";
import { collector, report, type Timing, timing } from "./lib";

const ROUNDS = 115;
/** A round at the slowest speed; at speed index 3 a round is one tick of 125 ms. */
const ROUND_MS = 1000;
/** Until the replay reaches the round limit and restarts (its rebuild drops the numbers still rising). */
const ONE_REPLAY_MS = (ROUNDS * ROUND_MS) / 8;
/** A number lives under 2 s (its delay of at most 0.3 s, the pop, the rise and the fade). */
const SETTLE_FRAMES = 120;
const SAMPLES = 6;
const settle = collector();

/** One side of the comparison: how the page is put in its state, and the whole replays one sample runs. */
interface Side {
  enter: () => void;
  replays: number;
  /** A replay of this side, the same whole replay for all when not given. */
  replay?: () => void;
}

/**
 * Samples of whole replays, shown and hidden in turn (the order turning every round, so a change in
 * the machine's load weighs on both alike). Before each sample, untimed: the side's state, a turn of
 * the event loop (the pictures' answers queued by the last sample) and a collection, so that no
 * sample pays for what the one before left behind.
 */
async function timeReplays(
  clock: ManualClock,
  sides: readonly Side[],
  replay: () => void,
  frames: number,
): Promise<Timing[]> {
  const times: number[][] = sides.map(() => []);
  for (let i = 0; i < SAMPLES; i++)
    for (let k = 0; k < sides.length; k++) {
      const j = (i + k) % sides.length;
      const side = sides[j];
      side.enter();
      await new Promise((r) => setTimeout(r, 0));
      settle();
      // The numbers still rising finish, and the heap the collection left is in use again, before the timing.
      clock.advanceFrames(SETTLE_FRAMES);
      const t0 = performance.now();
      const run = side.replay ?? replay;
      for (let n = 0; n < side.replays; n++) run();
      times[j].push(performance.now() - t0);
    }
  return times.map((t, j) => timing(t, frames * sides[j].replays));
}

/** 14 cards; every round each card takes four hits. */
function denseRecord(): WarReport {
  const w = new WarRecordBuilder("NORMAL", 1);
  const side = (camp: 0 | 1): BaseThingData[] =>
    [1, 2, 3, 4, 5, 6, 7].map((p) => w.unit(camp, p, { unitType: p === 7 ? 4 : 1, hp: 1e9, maxHp: 1e9 }));
  const a = side(0);
  const b = side(1);
  for (let n = 1; n <= ROUNDS; n++)
    for (let i = 0; i < 7; i++) {
      const hits = [1, 2, 3, 4].map((k) => ({ hpChange: 100 + k, damageType: k === 4 ? 3 : 1, skillId: 1 }));
      w.act(n, a[i], 1, [[b[i], hits]]);
      w.act(n, b[i], 1, [[a[i], hits]]);
    }
  return JSON.parse(JSON.stringify(w.build()));
}

/**
 * The fight page replaying a dense idle record at the fastest speed (a round
 * every 125 ms, frames of 1/60 s): the frame time while the page shows
 * (cards, rings, numbers) against the same replay hidden. After the first two
 * seconds of a replay no number or digit picture is made any more: the pools
 * serve them until the replay restarts.
 */
export default async function run(): Promise<void> {
  const clock = new ManualClock().install();
  // The digit sheet is not loaded here: its pictures' misses would flood the console.
  const sinks = Log.setSinks([]);
  TimerMgr.ins();
  useTables({ GlobalConfig: { roundTime: { value1: ROUND_MS }, maxRound: { value1: ROUNDS } } });
  Gc.init();
  Proxy.init();
  const none = (() => null) as never;
  App.DisplayUtils.addSkillEffectToObj = none;
  App.DisplayUtils.addEffectToObj = none;
  const record = denseRecord();
  Gc.fight.changeReport(record);
  Gc.fight.serverHookReport = record;
  // The page's own skin from the game's theme, as the game shows it: the plain skin a page falls back to without
  // it leaves the page unsized, and then every number the layer gains or loses re-lays the page out.
  Theme.current.parse(readFileSync(new URL("../fixtures/resource/default.thm.json", import.meta.url), "utf8"));
  const stage = new Stage({ innerWidth: () => 750, innerHeight: () => 1334 });
  const page = new FightPannel();
  stage.addChild(page);
  page.validateNow();
  page.speedIndex = 3;
  App.FightMgr.nSpeed = 1;
  // The record is built again at the fastest speed; its entry first, then the first 2 s of the replay.
  Gc.fight.changeReport(record);
  clock.advance(8 * 25 + 2000);
  const made = () => HurtTxt.made + HurtDigit.made;
  const madeAfterWarmUp = made();
  const numbersAfterWarmUp = HurtTxt.made;
  const takenAfterWarmUp = HurtTxt.taken;
  // The rest of the replay, before its restart.
  clock.advance(ONE_REPLAY_MS - 2500);
  const framesToRestart = () => {
    let frames = 0;
    for (let r = page.runCount; page.runCount >= r; frames++) {
      r = page.runCount;
      clock.advanceFrames(1);
    }
    return frames;
  };
  // How many numbers are up a frame, on average over the shown replay: what a frame of the page must animate.
  let liveSum = 0;
  let liveFrames = 0;
  const countLive = (c: DisplayObjectContainer): number => {
    let n = 0;
    for (let i = 0; i < c.numChildren; i++) {
      const child = c.getChildAt(i);
      if (child instanceof HurtTxt) n++;
      else if (child instanceof DisplayObjectContainer) n += countLive(child);
    }
    return n;
  };
  for (let f = 0; f < 600; f++) {
    clock.advanceFrames(1);
    liveSum += countLive(page);
    liveFrames++;
  }
  const live = Math.round(liveSum / liveFrames);
  const newOnes = made() - madeAfterWarmUp;
  const taken = HurtTxt.taken - takenAfterWarmUp;
  const pooled = taken - (HurtTxt.made - numbersAfterWarmUp);
  framesToRestart();
  // Frames from one restart to the next: the same every time, the clock being the manual one. Counted
  // hidden, which also runs the hidden path once before the first sample (the shown one ran above).
  page.pauseView();
  const replayFrames = framesToRestart();
  // A sample is one whole replay (every round once, its restart and rebuild once), whatever frame it starts on.
  // After a switch the numbers still rising finish first, untimed: they belong to neither side.
  const shown = () => page.resumeView();
  const hide = () => page.pauseView();
  // The floor of the same work: the hidden replay, and each frame a bare loop writing what a number's animation
  // writes (scale, height, opacity) on as many plain display objects as numbers are up. The hidden replay alone
  // animates none of them, so no page that shows its numbers could come near it.
  const bare = new DisplayObjectContainer();
  const numbers = Array.from({ length: live }, () => bare.addChild(new DisplayObjectContainer()));
  let turn = 0;
  const hiddenWithWrites = () => {
    for (let f = 0; f < replayFrames; f++) {
      clock.advanceFrames(1);
      const k = (turn++ % 100) / 100;
      for (let i = 0; i < numbers.length; i++) {
        const o = numbers[i]!;
        o.scaleX = o.scaleY = 1 + k;
        o.y = 500 - 150 * k;
        o.alpha = 1 - k;
      }
    }
  };
  // A hidden replay lasts a few tens of ms: its samples run several, so that a moment of load elsewhere weighs little.
  const [v, h, w] = await timeReplays(
    clock,
    [
      { enter: shown, replays: 1 },
      { enter: hide, replays: 8 },
      { enter: hide, replays: 2, replay: hiddenWithWrites },
    ],
    () => clock.advanceFrames(replayFrames),
    replayFrames,
  );
  // The pictures' answers come after the run: they are let through before the console is back.
  await new Promise((r) => setTimeout(r, 50));
  Log.setSinks(sinks);
  report(
    "fight page frame at speed index 3, 14 cards, 4 hits a card a round: shown vs hidden with the numbers' writes (goal within 3)",
    v,
    w,
    `${live} numbers up a frame on average; numbers and digit pictures made after the first 2 s of the replay: ${newOnes}; numbers served by the pool then: ${pooled} of ${taken}`,
    3,
  );
  report(
    "fight page frame at speed index 3, shown vs hidden alone (the old floor, which animates none of the numbers)",
    v,
    h,
    "",
    null,
  );
  page.removeAllEvent();
}

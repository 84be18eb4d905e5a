import { Gc } from "../src/base/Gc";
import { Group } from "../src/core/view/UiKit";
import { Sprite } from "../src/engine/display/Sprite";
import { Random } from "../src/engine/host/Random";
import { SeededRandom } from "../src/engine/host/SeededRandom";
import { Log } from "../src/engine/Log";
import { Tween } from "../src/engine/tween/Tween";
import { gridLayout, layoutLands } from "../src/events/fairySpringBlessLand/BlessLandLayout";
import { MAP, MARKER } from "../src/events/fairySpringBlessLand/FairySpringBlessLandWin";
import { UnionFieldWin } from "../src/events/unionField/UnionFieldWin";
import { ManualClock } from "../test/harness/ManualClock";
import { useTables } from "../test/harness/NeighbourFakes";
import { report, timeInStates, timeTogether, timing } from "./lib";

const LANDS = 40;
const SEEDS = 100;
/**
 * The window's markers on a map as crowded as the window's own (10 lands on 700 × 1400): 40 lands on 700 × 5600.
 * A map too small for 40 makes every layout run out its restarts and fall back to the grid, which is not the
 * layout a player sees.
 */
const SIZE = { w: MARKER.w, h: MARKER.h, width: MAP.width, height: (MAP.height * LANDS) / 10 };
const FIGURES = 50;
const FRAME_MS = 16;

/**
 * How many numbers the layout of one seed draws: found by replaying the seed up to the two numbers that follow
 * the layout's, so only seeded sources ever reach the layout (another kind of source would slow its calls).
 */
function drawsOf(seed: number): number {
  const used = new SeededRandom(seed);
  Random.setSource(used);
  layoutLands(LANDS, SIZE);
  const next = [used.next(), used.next()];
  const replay = new SeededRandom(seed);
  let n = 0;
  let a = replay.next();
  let b = replay.next();
  while (a !== next[0] || b !== next[1]) {
    a = b;
    b = replay.next();
    n++;
  }
  return n;
}

/** Forty lands over a hundred seeds against the grid, on average and for the worst seed. */
function layout(): void {
  let sink = 0;
  const seeded = () => {
    for (let seed = 1; seed <= SEEDS; seed++) {
      Random.setSource(new SeededRandom(seed));
      sink += layoutLands(LANDS, SIZE).length;
    }
  };
  const grid = () => {
    for (let seed = 1; seed <= SEEDS; seed++) sink += gridLayout(LANDS, SIZE).length;
  };
  // The numbers each seed's layout draws: drawing them alone is the floor under the layout.
  const draws = Array.from({ length: SEEDS }, (_, i) => drawsOf(i + 1));
  const drawOnly = () => {
    let sum = 0;
    for (let seed = 1; seed <= SEEDS; seed++) {
      Random.setSource(new SeededRandom(seed));
      for (let k = draws[seed - 1]!; k > 0; k--) sum += Random.random();
    }
    sink += sum;
  };
  const [all, plain, floor] = timeTogether([seeded, grid, drawOnly]);
  report(`${LANDS} lands laid out over ${SEEDS} seeds vs on a grid`, all!, plain!, `sink ${sink > 0}`, 20);
  const mean = draws.reduce((a, b) => a + b, 0) / SEEDS;
  report(
    `the same seeds' random numbers alone (${mean.toFixed(0)} a layout) vs on a grid`,
    floor!,
    plain!,
    "what the layout draws before any overlap test",
    null,
  );
  // The worst seed alone, against one grid.
  let worst = 0;
  let worstSeed = 0;
  const gridMs = plain!.median / SEEDS;
  for (let seed = 1; seed <= SEEDS; seed++) {
    const samples: number[] = [];
    for (let r = 0; r < 5; r++) {
      Random.setSource(new SeededRandom(seed));
      const t0 = performance.now();
      for (let k = 0; k < 20; k++) {
        Random.setSource(new SeededRandom(seed));
        sink += layoutLands(LANDS, SIZE).length;
      }
      samples.push((performance.now() - t0) / 20);
    }
    const ms = timing(samples).median;
    if (ms / gridMs > worst) {
      worst = ms / gridMs;
      worstSeed = seed;
    }
  }
  console.log(`${LANDS} lands, worst seed ${worstSeed}: ${worst.toFixed(1)}x the grid  [no goal]`);
  Random.setSource();
}

/** One frame of the dojo floor with fifty wandering figures against fifty plain objects moved by tweens. */
function floor(): void {
  const clock = new ManualClock().install();
  if (!Gc.codf) Gc.init();
  useTables({
    GlobalConfig: { friendHead: { value3: [10, 1000, 15000, 1000, 5000] } },
    clientTpis: { 29: { victoryTips: ["讲道"] }, 30: { victoryTips: ["闲话"] } },
  });
  Gc.codf.initData({
    unionFieldData: {
      posRole: [],
      roles: Array.from({ length: FIGURES }, (_, i) => ({ roleId: i + 1, name: `弟子${i}`, level: 30 + i })),
    },
  });
  const win = new UnionFieldWin();
  win.moveGroup = new Group();
  win.moveGroup.width = 700;
  win.moveGroup.height = 420;
  const plain = new Sprite();
  const dots = Array.from({ length: FIGURES }, () => {
    const s = new Sprite();
    plain.addChild(s);
    return s;
  });
  const move = (s: Sprite) => {
    Tween.get(s)
      .to({ x: Random.int(60, 640), y: Random.int(75, 345) }, Random.int(4000, 5000))
      .wait(500)
      .call(() => move(s));
  };
  const stopAll = () => {
    for (const id of Gc.codf.unionField.roles.map((r) => r.roleId)) win.removeFigure(id);
    for (const s of dots) Tween.removeTweens(s);
  };
  const withFigures = () => {
    stopAll();
    win.placeFigures();
    clock.advance(1000);
  };
  const withPlain = () => {
    stopAll();
    for (const s of dots) move(s);
    clock.advance(1000);
  };
  const [figures, objects] = timeInStates(() => clock.advance(FRAME_MS), [withFigures, withPlain]);
  stopAll();
  report(
    `dojo floor frame with ${FIGURES} wandering figures and their bubbles vs ${FIGURES} plain tweened objects`,
    figures!,
    objects!,
    "",
    3,
  );
}

export default function blessLandBench(): void {
  const sinks = Log.setSinks([]);
  try {
    layout();
    floor();
  } finally {
    Log.setSinks(sinks);
  }
}

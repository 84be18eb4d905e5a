/*
 * Runs a particle system on a clock moved by hand and checks birth times, flight path, rotation,
 * the live cap, reloading and stopping. Before each test the clock is set to 1000 ms and gated
 * resources supply a fetcher that holds a 32 by 20 picture. The helper configures a system, wraps
 * its upDate with a counter, then releases the fetcher and waits, so tests begin with the load
 * settled and move time frame by frame. The random source is put back after each test because one
 * of them replaces it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Particle } from "../../../src/core/particle/Particle";
import { ParticleSystem } from "../../../src/core/particle/ParticleSystem";
import { Ticker } from "../../../src/engine/display/Ticker";
import { Random } from "../../../src/engine/host/Random";
import { type GateFetcher, settle } from "../../harness/GateFetcher";
import { pngHeader } from "../../harness/ImageBytes";
import { ManualClock } from "../../harness/ManualClock";
import { gatedResources } from "../effectClip/clipFixtures";

let clock: ManualClock;
let fetcher: GateFetcher;
const ICON = "res/images/item/1001.png";

beforeEach(() => {
  clock = new ManualClock().install();
  // Engine time well past 0, as in a running client.
  clock.advance(1000);
  ({ fetcher } = gatedResources());
  fetcher.add(ICON, pngHeader(32, 20));
});

afterEach(() => {
  Random.setSource();
});

/**
 * The setup callback runs before loadTexture, so settings such as totalNum are in place before the
 * picture arrives. The counting wrapper also goes on first, so a tick callback taken from
 * sys.upDate during the load passes through the counter.
 */
async function running(
  setup: (s: ParticleSystem) => void = () => {},
): Promise<{ sys: ParticleSystem; ticks: () => number }> {
  const sys = new ParticleSystem();
  setup(sys);
  let n = 0;
  const orig = sys.upDate.bind(sys);
  sys.upDate = (now: number, force?: boolean) => {
    n++;
    orig(now, force);
  };
  sys.loadTexture(ICON);
  fetcher.release();
  await settle();
  // ticks is a function because n keeps rising after the return; a plain number would stay at its
  // value here.
  return { sys, ticks: () => n };
}

describe("a burst of particles", () => {
  it("with totalNum 10 emits exactly 10: first two on the first ticks, then one per emission past 70 ms; stops 1.5 s after the tenth", async () => {
    const births: number[] = [];
    const { sys, ticks } = await running((s) => {
      s.totalNum = 10;
    });
    let left = 10;
    let firstTick = -1;
    for (let f = 0; f < 400; f++) {
      clock.advanceFrames(1);
      if (f === 0) firstTick = Ticker.getTimer();
      // totalNum counts down as particles are born. The loop records one time for each step down,
      // so two births in one frame give two entries.
      for (; left > sys.totalNum; left--) births.push(Ticker.getTimer());
    }
    expect(births).toHaveLength(10);
    expect(sys.totalNum).toBe(0);
    expect(births[0]).toBe(firstTick);
    const frame = clock.frameMs;
    expect(births[1] - births[0]).toBeLessThanOrEqual(Math.ceil(frame));
    for (let i = 2; i < 10; i++) {
      expect(births[i] - births[i - 1]).toBeGreaterThan(70);
      // Emission is only noticed on a frame, so a gap ends on the first frame past 70 ms. With a
      // frame of 16.7 ms that allows up to 87 ms.
      expect(births[i] - births[i - 1]).toBeLessThanOrEqual(70 + Math.ceil(frame));
    }
    expect(sys.numQuads).toBe(0);
    const stopped = sys.lastTick;
    expect(stopped - births[9]).toBeGreaterThanOrEqual(1500);
    expect(stopped - births[9]).toBeLessThanOrEqual(1500 + Math.ceil(frame));
    // After the stop, another 1000 ms must bring no further upDate call.
    const n = ticks();
    clock.advance(1000);
    expect(ticks()).toBe(n);
  });

  it.each([
    [0, -50],
    [0.9999, 49],
  ])(
    "with the default emitter a draw of %s starts at %i on both axes and the particle ends at start + tarPoint",
    async (draw, at) => {
      Random.setSource({ next: () => draw });
      const { sys } = await running((s) => {
        s.totalNum = 1;
        s.tarPoint = { x: 300, y: -600 };
      });
      clock.advanceFrames(1);
      const p = sys._particleCan[0];
      expect([p.beginXY.x, p.beginXY.y]).toEqual([at, at]);
      let last = { x: p.x, y: p.y };
      for (let f = 0; f < 200 && sys._particleCan.length; f++) {
        // The position is saved before each frame because the particle leaves the list when its
        // time is up. The last saved position can therefore lie just short of the target.
        last = { x: p.x, y: p.y };
        clock.advanceFrames(1);
      }
      // The tolerance is 20 ms of a 1500 ms flight: less than 4 on x and less than 8 on y.
      expect(Math.abs(last.x - (at + 300))).toBeLessThan(300 * (20 / 1500));
      expect(Math.abs(last.y - (at - 600))).toBeLessThan(600 * (20 / 1500));
    },
  );

  it("spins 3 degrees per frame and centres the scaled picture on its position", async () => {
    const { sys } = await running((s) => {
      s.totalNum = 1;
      s.scaleXY = 0.5;
    });
    clock.advanceFrames(1);
    const p = sys._particleCan[0];
    expect(p.rotation).toBe(3);
    clock.advanceFrames(4);
    expect(p.rotation).toBe(15);
    // The offset is half of the unscaled 32 by 20 picture; the 0.5 scale appears only in the
    // quad's matrix.
    expect([p.offsetXY.x, p.offsetXY.y]).toEqual([16, 10]);
    const q = sys.getQuad(0);
    const r = (15 * Math.PI) / 180;
    expect(q.a).toBeCloseTo(0.5 * Math.cos(r));
    expect(q.b).toBeCloseTo(0.5 * Math.sin(r));
    // The picture's centre maps onto the particle's position.
    expect(q.a * 16 + q.c * 10 + q.tx).toBeCloseTo(p.x);
    expect(q.b * 16 + q.d * 10 + q.ty).toBeCloseTo(p.y);
    expect(q.texture).toBe(sys.texture);
  });

  it("never holds more than 50 live particles", async () => {
    const { sys } = await running((s) => {
      s.beginNum = 5;
      s.emitteTime = 0;
    });
    let most = 0;
    for (let i = 0; i < 120; i++) {
      clock.advanceFrames(1);
      most = Math.max(most, sys._particleCan.length);
    }
    expect(most).toBe(50);
    expect(sys.numQuads).toBe(50);
    sys.dispose();
  });

  it("a second picture while a burst runs restarts the ticker once; live particles go on", async () => {
    const { sys, ticks } = await running((s) => {
      s.totalNum = 3;
    });
    clock.advanceFrames(3);
    const live = sys._particleCan.slice();
    expect(live.length).toBeGreaterThan(0);
    sys.loadTexture(ICON);
    await settle();
    const before = ticks();
    clock.advanceFrames(5);
    // Five frames must give five calls; a ticker left registered twice would give ten.
    expect(ticks() - before).toBe(5);
    // Only the front of the list is compared, since new particles may have joined behind the live
    // ones.
    expect(sys._particleCan.slice(0, live.length)).toEqual(live);
  });

  it("stays idle when its picture cannot be had, and dispose ends everything", async () => {
    const sys = new ParticleSystem();
    sys.loadTexture("res/images/item/none.png");
    fetcher.release();
    await settle();
    clock.advanceFrames(5);
    expect(sys._particleCan).toHaveLength(0);
    const { sys: other, ticks } = await running();
    clock.advanceFrames(5);
    other.dispose();
    const n = ticks();
    clock.advanceFrames(5);
    expect(ticks()).toBe(n);
    expect([other._particleCan.length, other.numQuads, other.texture]).toEqual([0, 0, null]);
  });

  it("the unused seeded draw follows its formula", () => {
    const p = new Particle();
    expect(p.rand(1)).toBeCloseTo((9301 + 49297) / 233280);
  });
});

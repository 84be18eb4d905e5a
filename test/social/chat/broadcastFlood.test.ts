/*
 * Sends 20,000 broadcast frames through the socket and watches how long each queue gets. After
 * every frame the sizes are sampled and the largest kept, so even a brief overshoot shows. The
 * clock moves one frame after each 50 arrivals, which is far too slow for the queues to drain by
 * display alone. At the end the test checks that the newest entries survived and that the drops
 * were reported once per queue.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { type FloodKit, floodFrames, floodKit, kindOf } from "./floodKit";

const FRAMES = 20_000;
/** About 3,000 frames a second: this many arrive between two engine frames. */
const PER_TICK = 50;

let kit: FloodKit;
let log: ConsoleCapture;

beforeEach(() => {
  kit = floodKit();
  log = new ConsoleCapture().install();
});
afterEach(() => {
  log.uninstall();
  kit.k.done();
});

describe("a flood of broadcast frames", () => {
  it("20,000 frames leave every queue within its cap, the newest kept, and one drop line per queue", () => {
    const frames = floodFrames(FRAMES);
    const cache = Gc.chat;
    // A function, so each call reads the current lengths; `channels` is the longest of the channel
    // lists.
    const sizes = () => ({
      marquee: cache.noticeArr.length,
      track: kit.k.chat.noticeBoard.laberArr.length,
      fight: kit.fight.danmakuContain.length,
      channels: Math.max(...Object.values(cache.chatData).map((l) => l.length)),
      mini: cache.miniChatData.length,
    });
    const most = sizes();
    for (let i = 0; i < FRAMES; i++) {
      // The clock stands still within a batch, so the caps must hold on arrival and can't rely on
      // the next frame.
      if (i > 0 && i % PER_TICK === 0) kit.k.env.clock.advanceFrames(1);
      kit.socket.receive(frames[i]);
      for (const [name, n] of Object.entries(sizes()))
        most[name as keyof typeof most] = Math.max(most[name as keyof typeof most], n);
    }
    // The barrage may show 21 against its cap of 20, because an entry is added before the queue
    // counts as too long. The number on the track depends on label widths, so it gets only an
    // upper limit below.
    expect(most).toEqual({ marquee: 12, track: expect.any(Number), fight: 21, channels: 50, mini: 6 });
    expect(most.track).toBeLessThanOrEqual(4);

    // The newest are kept: the last twelve marquee broadcasts, and the world lines since the barrage last emptied.
    const board = [...Array(FRAMES).keys()].filter((i) => [1, 3].includes(kindOf(i)));
    // Kinds 1 and 3 are the ones that reach the marquee. Each carries its frame index as "n" plus
    // number, so the last twelve indices name exactly what must be left.
    expect(cache.noticeArr.map((r) => r.params[0])).toEqual(board.slice(-12).map((i) => `n${i}`));
    const world = kit.fight.danmakuContain.map((r) => r.msg);
    expect(world.at(-1)).toBe(`n${FRAMES - 1}`);
    // Sorted by the number after the "n", since as text "n1000" would come before "n999". A copy
    // is sorted because `sort` changes its array.
    expect(world).toEqual([...world].sort((a, b) => Number(a.slice(1)) - Number(b.slice(1))));

    // Drops are only counted while the flood runs. The report comes with the clock, as one line
    // per queue with the total, so the log isn't flooded in turn.
    expect(log.has("over its cap")).toBe(false);
    kit.k.env.clock.advance(2500);
    const lines = log.texts("warn").filter((t) => t.includes("over its cap"));
    expect(lines).toEqual([
      expect.stringMatching(/^marquee queue over its cap of 12: the \d{4} oldest entries dropped$/),
      expect.stringMatching(/^fight barrage queue over its cap of 20: the \d{4} oldest entries dropped$/),
    ]);
  });
});

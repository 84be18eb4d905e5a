import { decodeFrame } from "../src/net/WireCodec";
import { ConsoleCapture } from "../test/harness/ConsoleCapture";
import { floodFrames, floodKit } from "../test/social/chat/floodKit";
import { collector, report, timeTogether } from "./lib";

/** A second of the flood: this many small world and broadcast frames, and the engine frames between them. */
const PER_SECOND = 5000;
const TICKS = 60;
/** Seconds of flood between the two readings of the heap. */
const MEMORY_SECONDS = 30;
const MB = 1048576;

/**
 * A flood of 5,000 broadcast and world frames a second through the receive road (socket, chat module,
 * cache, the marquee and the fight barrage running their 60 frames) against decoding the same frames
 * only; then the heap after a collection, before and after 30 more seconds of flood.
 */
export default function run(): void {
  const collect = collector();
  // The queues' drop lines are part of the work; the console is not.
  const log = new ConsoleCapture().install();
  const kit = floodKit();
  const frames = floodFrames(PER_SECOND);
  const perTick = Math.ceil(PER_SECOND / TICKS);
  const second = () => {
    for (let i = 0; i < frames.length; i++) {
      if (i > 0 && i % perTick === 0) kit.k.env.clock.advanceFrames(1);
      kit.socket.receive(frames[i]);
    }
    kit.k.env.clock.advanceFrames(1);
  };
  const decodeOnly = () => {
    for (const f of frames) decodeFrame(f);
  };
  try {
    second();
    collect();
    const before = process.memoryUsage().heapUsed;
    const [handled, decoded] = timeTogether([second, decodeOnly], { samples: 15, settle: collect });
    report(
      `${PER_SECOND} broadcast frames handled (a second of flood with its ${TICKS} frames) vs the same frames decoded only`,
      handled,
      decoded,
      "goal ≤ 3×",
    );
    for (let s = 0; s < MEMORY_SECONDS; s++) second();
    collect();
    const grown = (process.memoryUsage().heapUsed - before) / MB;
    console.log(
      `broadcast flood, heap after a collection: ${grown >= 0 ? "+" : ""}${grown.toFixed(2)} MB over before, ` +
        `after ${MEMORY_SECONDS} s more of flood; goal within 10 MB`,
    );
  } finally {
    log.uninstall();
    kit.k.done();
  }
}

import { inRounds, report } from "./lib";
import { runPageBench } from "./pageBench";

/**
 * In chromium: samples of frames of a list scrolling under the tutorial overlay whose target is one of
 * its rows (the mask moved every frame), each waiting for the GPU, against the same frames with the
 * target still (the mask kept) and the tap cover a moving target shows drawn as well, so both draw the same pixels.
 * Goal: 1.5 or less, and the GPU texture count back to its start once the overlay is cleared.
 */
export default async function run(): Promise<void> {
  const r = await runPageBench<number[]>("navi-bench.html");
  const frames = r.frames[0];
  const [before, warm, after] = r.textures;
  report(
    "tutorial mask under a scrolling list in chromium (mask moved each frame vs target still, same cover)",
    ...inRounds(r.moving, r.standing, frames),
    `${r.builds[0]} and ${r.builds[1]} mask builds per sample; GPU textures ${before} before the first overlay, ` +
      `${warm} after one shown and cleared, ${after} after the run and clearing` +
      `${warm === after ? "" : " (NOT back to the start)"}; samples of ${frames} frames`,
    1.5,
  );
}

import { App } from "../src/base/App";
import { ObjectPool } from "../src/base/kernel/ObjectPool";
import { MsC } from "../src/base/MsC";
import { Tween } from "../src/engine/tween/Tween";
import { Label } from "../src/engine/ui/components/Label";
import { DanmokuPart } from "../src/social/chat/DanmokuPart";
import { ManualClock } from "../test/harness/ManualClock";
import { report, timeTogether } from "./lib";

const WIDTH = 750;
/** The boss window's layer on the design stage: 100 from the top, 400 from the bottom. */
const HEIGHT = 1334 - 500;
const FRAMES = 200;
const SHADE = { face: 1, hairstyle: 2, clothing: 3 };

/**
 * One frame of a full world-boss barrage layer (2 × floor(height / 65) pooled lines moving on their tweens, the
 * layer filled afresh for each batch) against the same frames moving as many plain labels on tweens; then 200 broadcasts in one second, which
 * must leave no more lines than the layer shows.
 */
export default function run(): void {
  const clock = new ManualClock().install();
  Tween.ensureStep();
  const part = new DanmokuPart();
  part.type = 1;
  part.width = WIDTH;
  part.height = HEIGHT;
  const full = 2 * Math.floor(HEIGHT / 65);
  const group = part.containerGroup ?? part;
  /** Takes the lines off and fills the layer afresh, so that every line moves through a whole batch. */
  const clear = () => {
    for (let i = group.numChildren - 1; i >= 0; i--) {
      const c = group.getChildAt(i);
      if (!c) continue;
      Tween.removeTweens(c);
      group.removeChild(c);
      ObjectPool.push(c);
    }
    part.yObj.clear();
  };
  const refill = () => {
    clear();
    for (let i = 0; i < full + 5; i++)
      App.MeC.dispatch(MsC.DANMUKU_INFO1, SHADE, ["碧瑶", "赤焰灾兽", String(1000 + i)]);
  };
  refill();
  const shown = group.numChildren;
  if (shown !== full) throw new Error(`barrage layer shows ${shown} lines, not ${full}`);

  const bare: Label[] = [];
  for (let i = 0; i < full; i++) bare.push(new Label(`碧瑶 对 赤焰灾兽 造成了 ${1000 + i} 伤害`));
  // The tweens run 4 to 5 s: a batch of 200 frames (3.3 s) after a refill stays inside them. The refill is timed
  // with the subject, as the reset of the labels is with the baseline.
  const frames = () => {
    refill();
    clock.advanceFrames(FRAMES);
    if (group.numChildren !== full) throw new Error("barrage lines ended within the batch");
    clear();
  };
  // The same frames moving plain labels on the same kind of tween.
  const loop = () => {
    for (const [i, l] of bare.entries()) {
      l.x = WIDTH + i;
      Tween.get(l).to({ x: -l.width }, 4000 + i * 40);
    }
    clock.advanceFrames(FRAMES);
    for (const l of bare) Tween.removeTweens(l);
  };
  const [a, b] = timeTogether([frames, loop], { samples: 5, units: FRAMES });
  report(`one frame of a full boss barrage (${full} lines) vs ${full} plain labels moved`, a, b, "goal ≤ 2×", 2);

  part.dispose();
  const burst = new DanmokuPart();
  burst.type = 1;
  burst.width = WIDTH;
  burst.height = HEIGHT;
  for (let i = 0; i < 200; i++) {
    App.MeC.dispatch(MsC.DANMUKU_INFO1, SHADE, ["碧瑶", "赤焰灾兽", String(i)]);
    clock.advance(5);
  }
  const after = (burst.containerGroup ?? burst).numChildren;
  if (after === 0 || after > full) throw new Error(`200 broadcasts left ${after} lines, not 1 to ${full}`);
  burst.dispose();
}

import { Bitmap } from "../src/engine/display/Bitmap";
import { DisplayChanges } from "../src/engine/display/DisplayChanges";
import type { DisplayObject } from "../src/engine/display/DisplayObject";
import { Stage } from "../src/engine/display/Stage";
import { Texture } from "../src/engine/display/Texture";
import { TextField } from "../src/engine/display/text/TextField";
import { report, timeTogether } from "./lib";

const BITMAPS = 2000;
const TEXTS = 200;
const FRAMES = 60;
/** An idle frame under this share of PixiJS's does nothing worth a ratio. */

function lcg(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/**
 * Headless: our update pass per frame (10 % of 2,000 bitmaps move, 10 % of 200 text fields
 * change text; the change queue is drained and changed text is laid out and placed), against
 * the same field writes on bare records with no display list behind them.
 */
function headless(): void {
  const stage = new Stage();
  const tex = Texture.blank(32, 32);
  const rnd = lcg(7);
  const bitmaps: Bitmap[] = [];
  const texts: TextField[] = [];
  for (let i = 0; i < BITMAPS; i++) {
    const b = new Bitmap(tex);
    b.x = rnd() * 718;
    b.y = rnd() * 1302;
    stage.addChild(b);
    bitmaps.push(b);
  }
  for (let i = 0; i < TEXTS; i++) {
    const t = new TextField();
    t.size = 24;
    t.text = `战力 ${i}`;
    stage.addChild(t);
    texts.push(t);
  }
  DisplayChanges.tracking = true;
  DisplayChanges.take();
  // As a renderer does when it attaches: everything on the stage starts in step.
  stage.$dirty = 0;
  for (const o of [...bitmaps, ...texts]) o.$dirty = 0;
  // One frame's changes: a tenth of the bitmaps move, a tenth of the fields take new text.
  const mutate = (rnd: () => number, frame: number) => {
    for (let k = 0; k < BITMAPS / 10; k++) {
      const b = bitmaps[Math.floor(rnd() * BITMAPS)];
      b.x = rnd() * 718;
      b.y = rnd() * 1302;
    }
    for (let k = 0; k < TEXTS / 10; k++) texts[(frame * 20 + k) % TEXTS].text = `战力 ${frame * 100 + k}`;
  };
  const step = lcg(11);
  let n = 0;
  const oursFrames = () => {
    for (let f = 0; f < FRAMES; f++, n++) {
      mutate(step, n);
      for (const o of DisplayChanges.take()) {
        const obj = o as DisplayObject;
        if (obj instanceof TextField) obj.getPlacedRuns();
        obj.getLocalMatrix();
        obj.$dirty = 0;
      }
    }
  };
  // The same frames when every object is visited (what a mirror without a change queue does).
  const step3 = lcg(11);
  let q = 0;
  const all: DisplayObject[] = [...bitmaps, ...texts];
  const fullFrames = () => {
    for (let f = 0; f < FRAMES; f++, q++) {
      mutate(step3, q);
      DisplayChanges.take();
      for (const obj of all) {
        if (obj instanceof TextField) obj.getPlacedRuns();
        obj.getLocalMatrix();
        obj.$dirty = 0;
      }
    }
  };
  const records = Array.from({ length: BITMAPS }, () => ({ x: 0, y: 0 }));
  const labels = Array.from({ length: TEXTS }, () => ({ text: "" }));
  const step2 = lcg(11);
  let m = 0;
  const bareFrames = () => {
    for (let f = 0; f < FRAMES; f++, m++) {
      for (let k = 0; k < BITMAPS / 10; k++) {
        const r = records[Math.floor(step2() * BITMAPS)];
        r.x = step2() * 718;
        r.y = step2() * 1302;
      }
      for (let k = 0; k < TEXTS / 10; k++) labels[(m * 20 + k) % TEXTS].text = `战力 ${m * 100 + k}`;
    }
  };
  // Ours allocates (text layout) where the bare writes do not: its samples spread by a third, so take more of them.
  const [ours, full, bare] = timeTogether([oursFrames, fullFrames, bareFrames], { units: FRAMES, samples: 41 });
  DisplayChanges.tracking = false;
  const note = `${BITMAPS} bitmaps, ${TEXTS} text fields, 10% changing`;
  report("display update pass, headless, per frame (change queue vs visiting every object)", ours, full, note, null);
  report("display update pass, headless, per frame (ours vs bare field writes)", ours, bare, note, null);
}

export default function run(): void {
  headless();
}

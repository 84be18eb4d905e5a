import { Bitmap } from "../src/engine/display/Bitmap";
import { DisplayChanges } from "../src/engine/display/DisplayChanges";
import type { DisplayObject } from "../src/engine/display/DisplayObject";
import { Stage } from "../src/engine/display/Stage";
import { Texture } from "../src/engine/display/Texture";
import { TextField } from "../src/engine/display/text/TextField";
import { UIValidator } from "../src/engine/ui/core/UIValidator";
import { Theme } from "../src/engine/ui/skin/Theme";
import { UIKit } from "../src/engine/ui/UIKit";
import { scrolledList } from "../test/harness/ListKit";
import { report, timeTogether, timing } from "./lib";
import { runPageBench } from "./pageBench";

const ROWS = 1000;
const FRAMES = 60;

function clearDirty(o: DisplayObject): void {
  o.$dirty = 0;
  for (const c of (o as { $children?: DisplayObject[] }).$children ?? []) clearDirty(c);
}

/** What a renderer does with the change queue each frame, without drawing. */
function drain(): void {
  for (const o of DisplayChanges.take()) {
    const obj = o as DisplayObject;
    if (obj instanceof TextField) obj.getPlacedRuns();
    obj.getLocalMatrix();
    obj.$dirty = 0;
  }
}

/**
 * Headless: per frame the list scrolls 100 px, is laid out (renderers reused and refilled)
 * and its changes drained, against as many plain bitmaps as the list holds rows, each moved
 * 100 px and drained the same way.
 */
function headless(): void {
  UIKit.install();
  Theme.current.register("BenchRowSkin", {
    height: 60,
    children: [
      { type: "Rect", fillColor: 0x204020, left: 0, right: 0, top: 0, bottom: 0 },
      { type: "Label", id: "labelDisplay", size: 26, left: 16, verticalCenter: 0 },
    ],
  });
  const stage = new Stage();
  const { list, scroller } = scrolledList(stage, ROWS, {
    skinName: "BenchRowSkin",
    width: 750,
    height: 1334,
    label: (i) => `第 ${i} 行 战力 ${i * 37}`,
  });
  const held = list.numRenderers;
  const stage2 = new Stage();
  const tex = Texture.blank(750, 58);
  const bitmaps: Bitmap[] = [];
  for (let i = 0; i < held; i++) {
    const b = new Bitmap(tex);
    b.y = i * 60;
    stage2.addChild(b);
    bitmaps.push(b);
  }
  DisplayChanges.tracking = true;
  DisplayChanges.take();
  // As a renderer does when it attaches: everything on the stage starts in step.
  clearDirty(stage);
  clearDirty(stage2);
  const maxScroll = ROWS * 60 - 1334;
  const listFrames = () => {
    for (let f = 0; f < FRAMES; f++) {
      scroller.scrollV = scroller.scrollV + 100 > maxScroll ? 0 : scroller.scrollV + 100;
      UIValidator.validateAll();
      drain();
    }
  };
  const span = held * 60;
  const bitmapFrames = () => {
    for (let f = 0; f < FRAMES; f++) {
      for (const b of bitmaps) b.y = b.y - 100 < -60 ? b.y - 100 + span : b.y - 100;
      drain();
    }
  };
  // For comparison: scrolls of 5 px there and back, which keep the same rows in view (positions
  // stay on steps of 100 px, so no row crosses an edge of the view).
  const keepFrames = () => {
    for (let f = 0; f < FRAMES; f++) {
      scroller.scrollV = scroller.scrollV + (f % 2 ? -5 : 5);
      UIValidator.validateAll();
      drain();
    }
  };
  // More samples than the default: the machine is shared, and a median of 21 moves less run to run.
  const [ours, base, keep] = timeTogether([listFrames, bitmapFrames, keepFrames], { units: FRAMES, samples: 21 });
  const created = list.renderersCreated;
  DisplayChanges.tracking = false;
  report(
    "ui list scroll frame, headless (1,000-row list, 100 px per frame, layout + change drain vs plain bitmaps moved)",
    ours,
    base,
    `${held} renderers held, ${created} made in all`,
    null,
  );
  report(
    "ui list scroll frame, headless, scrolls keeping the same rows (for comparison, not the goal)",
    keep,
    base,
    "",
    null,
  );
}

async function browser(): Promise<void> {
  const r = await runPageBench<number[]>("ui-bench.html");
  const frames = r.frames[0];
  report(
    "ui list scroll frame in chromium (layout + draw vs the same number of plain bitmaps moved)",
    timing(r.list, frames),
    timing(r.bitmaps, frames),
    `${r.rows[0]} rows, ${r.renderers[0]} renderers held, ${r.created[0]} made in all; ${r.kept[0]} text textures kept ` +
      `(${(r.keptBytes[0] / 1048576).toFixed(1)} MB); ${r.glyphs[0]} glyphs on ${r.glyphPages[0]} pages, ` +
      `${r.glyphUploads[0]} page uploads; samples of ${frames} frames, each waiting for the GPU`,
    null,
  );
  report(
    "ui list scroll frame in chromium, every row reading alike so no new text is drawn (for comparison, not the goal)",
    timing(r.alike, frames),
    timing(r.bitmaps, frames),
    "",
    null,
  );
}

export default async function run(): Promise<void> {
  headless();
  await browser();
}

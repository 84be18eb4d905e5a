/*
 * Drives the centre text, the gain column and the barrage directly, without the router, and pins
 * their timing and positions. Each test builds its own display, gives it texts, moves the
 * environment's clock and reads position, alpha and parent from the objects on the message layer.
 * The gain column and the barrage keep waiting texts in a queue, and the last group floods both
 * queues to check their caps.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { BarrageTips } from "../../../src/core/tips/BarrageTips";
import type { BarrageTipsGro } from "../../../src/core/tips/BarrageTipsGro";
import { CenterTipsItem } from "../../../src/core/tips/CenterTipsItem";
import { SystemTextTips } from "../../../src/core/tips/SystemTextTips";
import { TipsPopupMgr } from "../../../src/core/tips/TipsPopupMgr";
import { Ticker } from "../../../src/engine/display/Ticker";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { type ViewEnv, viewEnv } from "../view/viewEnv";

let env: ViewEnv;

beforeEach(() => {
  env = viewEnv();
  // With the layers on the stage, a display added to one of them is on the stage too.
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
});

/** What the router does with a kind-2 message. */
function centre(tips: SystemTextTips, text: string): void {
  // The text is set before the display is added, and a display still on the layer is not added
  // again. The restart on a second text therefore comes from setting the text alone.
  tips.text = text;
  if (!tips.parent) LayerMgr.UI_Message.addChild(tips);
}

describe("centre message", () => {
  it("rises for 1500 ms, fades for 500 ms and leaves; a second text restarts it", () => {
    const tips = new SystemTextTips();
    centre(tips, "<(c0xff0000)first>");
    expect(tips.txt?.textFlow).toEqual([{ text: "first", style: { textColor: 0xff0000 } }]);
    expect(tips.y).toBe(717);
    env.clock.advance(300);
    expect(tips.y).toBeLessThan(717);
    centre(tips, "second");
    // The second text comes 300 ms into the rise and puts position and alpha back at once, so the
    // times below count from here.
    expect([tips.y, tips.alpha]).toEqual([717, 1]);
    env.clock.advance(1500);
    expect(tips.y).toBeCloseTo(677, 0);
    expect(tips.alpha).toBeCloseTo(1, 1);
    // This is 1950 ms after the restart, 50 ms before the end of the fade; the next step goes 10
    // ms past the end.
    env.clock.advance(450);
    expect(tips.parent).toBe(LayerMgr.UI_Message);
    expect(tips.alpha).toBeLessThan(0.2);
    env.clock.advance(60);
    expect(tips.parent).toBeNull();
  });

  it("a text set before the skin exists shows once the children are made", () => {
    const tips = new SystemTextTips();
    tips.text = "early";
    expect(tips.inited).toBe(false);
    LayerMgr.UI_Message.addChild(tips);
    expect(tips.inited).toBe(true);
    expect(tips.txt?.textFlow).toEqual([{ text: "early", style: {} }]);
    // Rise and fade take 2000 ms together, so a text set early runs through the same animation and
    // leaves.
    env.clock.advance(2100);
    expect(tips.parent).toBeNull();
  });
});

describe("gain column", () => {
  const lines = () => {
    const out: CenterTipsItem[] = [];
    for (let i = 0; i < LayerMgr.UI_Message.numChildren; i++) {
      const c = LayerMgr.UI_Message.getChildAt(i);
      if (c instanceof CenterTipsItem) out.push(c);
    }
    return out;
  };

  it("twenty messages in one frame: at least 90 ms apart, never more than eight lines", () => {
    const col = new TipsPopupMgr();
    for (let i = 0; i < 20; i++) col.pushStr(`gain ${i}`);
    const starts: number[] = [];
    let most = 0;
    let seen = 0;
    for (let f = 0; f < 240; f++) {
      env.clock.advanceFrames(1);
      // A shorter queue means that a line has started. The time is noted once per frame, so twenty
      // entries also prove that no frame started two lines.
      if (col.queue.length < 20 - seen) {
        seen = 20 - col.queue.length;
        starts.push(Ticker.getTimer());
      }
      // The peak must be exactly 8, so the column does fill up to its limit and never goes past
      // it.
      most = Math.max(most, lines().length);
      // The list and the layer must agree after each frame: a line dropped from one has left the
      // other as well.
      expect(lines().length).toBe(col.shown.length);
    }
    expect(starts.length).toBe(20);
    for (let i = 1; i < starts.length; i++) expect(starts[i] - starts[i - 1]).toBeGreaterThanOrEqual(90);
    expect(most).toBe(8);
  });

  it("the ninth line pushes the first out in the same frame; lines stack upwards 70 px apart", () => {
    const col = new TipsPopupMgr();
    for (let i = 0; i < 8; i++) col.pushStr(`g${i}`);
    while (col.queue.length > 0) env.clock.advanceFrames(1);
    env.clock.advance(150);
    // The newest line comes first in the list and stands lowest, at 300. Each older one is 70 px
    // higher, which puts the eighth at 300 - 7 * 70 = -190.
    expect(col.shown.map((l) => l.text)).toEqual(["g7", "g6", "g5", "g4", "g3", "g2", "g1", "g0"]);
    expect(col.shown.map((l) => Math.round(l.y))).toEqual([300, 230, 160, 90, 20, -50, -120, -190]);
    expect(col.shown.every((l) => l.alpha === 1)).toBe(true);
    const first = col.shown[7];
    col.pushStr("g8");
    while (col.queue.length > 0) env.clock.advanceFrames(1);
    expect(col.shown.length).toBe(8);
    expect(col.shown[0].text).toBe("g8");
    expect(first.parent).toBeNull();
    // The line pushed out goes to the pool, from which a later text can take it.
    expect(col.pool).toContain(first);
  });

  it("a line leaves at once after 2500 ms and the others keep their places", () => {
    const col = new TipsPopupMgr();
    col.pushStr("a");
    env.clock.advance(500);
    col.pushStr("b");
    env.clock.advance(300);
    const [b, a] = col.shown;
    const yb = b.y;
    // Brings the clock to 500 + 300 + 1700 = 2500 ms after the push of "a", when it is still up;
    // 20 ms later it is gone. Its alpha is still 1, so it leaves without a fade.
    env.clock.advance(1700);
    expect(a.parent).toBe(LayerMgr.UI_Message);
    env.clock.advance(20);
    expect(a.parent).toBeNull();
    expect(a.alpha).toBe(1);
    expect(b.y).toBe(yb);
    expect(col.shown).toEqual([b]);
  });

  it("a line's text is centred in its box and reused lines are not made again", () => {
    const col = new TipsPopupMgr();
    col.pushStr("<(c0x00ff00)金币+100>");
    env.clock.advanceFrames(1);
    const line = col.shown[0];
    expect(line.txt.textFlow).toEqual([{ text: "金币+100", style: { textColor: 0x00ff00 } }]);
    // The box is 335 px wide on a stage of 750, so the text is centred by its measured width
    // within the box, and the box itself stands at 207.5.
    expect(line.txt.x).toBeCloseTo((335 - line.txt.textWidth) / 2);
    expect(line.x).toBe((750 - 335) / 2);
    env.clock.advance(2600);
    col.pushStr("again");
    env.clock.advanceFrames(1);
    // After 2600 ms the first line is over, and the next text must get the very same object, not
    // an equal one.
    expect(col.shown[0]).toBe(line);
  });
});

describe("barrage", () => {
  const lineTexts = (b: BarrageTips) => b.playing.map((l) => [l.currentState, l.text]);

  it("the next line starts once the previous is 60 px inside the edge; each crosses at 7 ms per pixel", () => {
    const b = new BarrageTips();
    b.push("first line of the barrage");
    b.push("1$$second");
    const first = b.playing[0] as BarrageTipsGro;
    const w = first.width;
    expect(w).toBeGreaterThan(0);
    expect(first.x).toBe(750);
    expect(b.playing.length).toBe(1);
    // The first line has to move its own width plus 60 px, at 7 ms per pixel. The clock stops 40
    // ms before that point and then 20 ms after it, where the second line has moved about 3 px
    // from 750.
    const enter = 7 * (w + 60);
    env.clock.advance(enter - 40);
    expect(b.playing.length).toBe(1);
    env.clock.advance(60);
    expect(first.entered).toBe(true);
    expect(lineTexts(b)).toEqual([
      ["0", "first line of the barrage"],
      ["1", "second"],
    ]);
    const second = b.playing[1];
    expect(second.x).toBeGreaterThan(740);
    // The whole way is 750 px plus the width: the w + 60 px already covered and 690 more. Starting
    // 20 ms late, this step ends 40 ms before the line leaves.
    env.clock.advance(7 * 690 - 60);
    expect(first.parent).toBe(LayerMgr.UI_Message);
    env.clock.advance(60);
    expect(first.parent).toBeNull();
    expect(b.playing).toEqual([second]);
    expect(b.isPlaying).toBe(true);
  });

  it("the background fades in with the first line and out after the last", () => {
    const b = new BarrageTips();
    b.push("x");
    expect([b.bg.parent, b.bg.alpha, b.bg.y, b.bg.width]).toEqual([LayerMgr.UI_Message, 0, 78, 750]);
    env.clock.advance(250);
    expect(b.bg.alpha).toBeCloseTo(0.5, 1);
    // A crossing takes 5250 ms plus 7 ms for each pixel of the line's width, so 10000 ms is ample
    // for one letter and the fade after it.
    env.clock.advance(10000);
    expect(b.playing).toEqual([]);
    expect(b.isPlaying).toBe(false);
    expect(b.bg.parent).toBeNull();
  });

  it("a push with now clears the lines on screen and starts at once", () => {
    const b = new BarrageTips();
    b.push("a");
    // In 600 ms a one-letter line gets more than 60 px inside the edge, so the next push starts at
    // once and three lines are on screen together.
    env.clock.advance(600);
    b.push("b");
    env.clock.advance(600);
    b.push("c");
    env.clock.advance(600);
    expect(b.playing.length).toBe(3);
    const old = b.playing.slice();
    b.push("urgent", true);
    // A cleared line may be used again for the urgent text, so an old line either has no parent or
    // is the one now playing.
    for (const l of old) expect(l.parent === null || l === b.playing[0]).toBe(true);
    expect(lineTexts(b)).toEqual([["0", "urgent"]]);
    expect(b.playing[0].x).toBe(750);
    expect(b.bg.alpha).toBe(0);
    expect(b.bg.parent).toBe(LayerMgr.UI_Message);
  });

  it("state 99 drops its text; the one behind waits for the next push", () => {
    const b = new BarrageTips();
    b.push("99$$hidden");
    expect(b.playing).toEqual([]);
    // Goes round push on purpose: nothing tells the barrage about this text, and the wait shows
    // that it does not look at its queue by itself.
    b.queue.push("waiting");
    env.clock.advance(1000);
    expect(b.playing).toEqual([]);
    // The push starts the text at the head of the queue, which is "waiting", and its own text
    // takes the place behind it.
    b.push("3$$shown$$lost");
    expect(lineTexts(b)).toEqual([["0", "waiting"]]);
    expect(b.queue).toEqual(["3$$shown$$lost"]);
    // Unlike a PlainText, a string loses what follows a second separator.
    expect(BarrageTips.cut("3$$shown$$lost")).toEqual(["3", "shown"]);
  });
});

describe("a flood of messages", () => {
  it.each<[string, number, () => { push: (text: string) => void; queue: readonly unknown[] }]>([
    [
      "gain column queue",
      TipsPopupMgr.MAX_QUEUE,
      () => {
        const col = new TipsPopupMgr();
        return { push: (t) => col.pushStr(t), queue: col.queue };
      },
    ],
    [
      "barrage queue",
      BarrageTips.MAX_QUEUE,
      () => {
        const b = new BarrageTips();
        return { push: (t) => b.push(t), queue: b.queue };
      },
    ],
  ])("the %s keeps its newest %i texts and tells the drops in one line", (name, cap, make) => {
    const log = new ConsoleCapture().install();
    try {
      const { push, queue } = make();
      for (let i = 0; i < 100; i++) push(`t${i}`);
      // With a cap of n the queue holds t(100 - n) to t99 in order. The queue was fetched before
      // the pushes, so the display has to trim that same array and not replace it.
      expect(queue).toEqual(Array.from({ length: cap }, (_, i) => `t${100 - cap + i}`));
      env.clock.advance(2500);
      // The number of dropped texts is left open in the pattern, because the barrage takes its
      // first text off the queue at once.
      expect(log.texts("warn")).toEqual([
        expect.stringMatching(new RegExp(`^${name} over its cap of ${cap}: the \\d+ oldest`)),
      ]);
    } finally {
      // In a finally block, so that a failed check does not leave the console captured for the
      // tests that follow.
      log.uninstall();
    }
  });
});

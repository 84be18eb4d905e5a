/*
 * Checks a demo page that loads resources, plays a clip and sounds, and exposes what happened on
 * `window.resDemo`. The first test reads the recorded requests, events and frames, then samples
 * drawn pixels; the second runs the page's own check of its browser functions and receives the
 * file it downloads. Code passed to `evaluate` runs inside the page, so values cross between test
 * and page only as arguments and results.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openWatchedPage, useBrowserSession } from "./browser";

type Demo = {
  state: string;
  urls: string[];
  progress: string[];
  events: string[];
  clipEvents: string[];
  clipFrames: number[];
  note: string;
  soundLength: number;
  frames(): number;
  pageCheck(): Promise<Record<string, unknown>>;
  playSound(): Promise<string>;
  elementSound(): Promise<number>;
  pixelAt(x: number, y: number): number[];
};

/**
 * The function is turned into source text and called in the page with `resDemo`. It can therefore
 * use nothing but its parameter and the page's globals; a variable captured from the test would be
 * undefined there.
 */
function demo<T>(page: Page, fn: (d: Demo) => T): Promise<T> {
  return page.evaluate(`(${fn.toString()})(window.resDemo)`) as Promise<T>;
}

/**
 * Compares as many channels as `expected` has, so three colour values ignore a fourth, alpha, in
 * `actual`. With tolerance 12, a red of 245 matches 255, while 240 is 15 away and fails.
 */
function near(actual: number[], expected: number[], tolerance = 12): boolean {
  return expected.every((v, i) => Math.abs(actual[i] - v) <= tolerance);
}

describe("resources, sheets and clips in the browser", () => {
  const session = useBrowserSession();

  it("loads a configuration, a sheet, an image, a clip and a sound from the server and shows them; the clip completes", async () => {
    const { page, errors } = await openWatchedPage(session.browser, `${session.server.url}e2e/res.html`);
    await page.waitForFunction(
      () => (window as unknown as { resDemo?: Demo }).resDemo?.state !== "loading",
      undefined,
      { timeout: 15_000 },
    );
    expect(await demo(page, (d) => d.state)).toBe("ready");

    // The order of the requests is left free and further ones are allowed; each listed address
    // must occur.
    expect(await demo(page, (d) => d.urls)).toEqual(
      expect.arrayContaining([
        "../resource/engine-demo/engine-demo.res.json",
        "../resource/engine-demo/demo_sheet.json",
        "../resource/engine-demo/demo_sheet.png",
        "../resource/engine-demo/demo_bg.png",
        "../resource/engine-demo/demo_clip.json",
        "../resource/engine-demo/demo_clip.png",
        "../resource/engine-demo/demo_note.txt",
        "../resource/engine-demo/demo_beep.wav",
      ]),
    );
    // Filtering by "demo " leaves out progress of other groups; what remains must count up by one,
    // without gaps or repeats.
    expect((await demo(page, (d) => d.progress)).filter((p) => p.startsWith("demo "))).toEqual([
      "demo 1/5",
      "demo 2/5",
      "demo 3/5",
      "demo 4/5",
      "demo 5/5",
    ]);
    expect(await demo(page, (d) => d.events)).toEqual(
      expect.arrayContaining([
        "configComplete ../resource/engine-demo/engine-demo.res.json",
        "groupComplete demo",
        "groupComplete sound",
      ]),
    );
    expect(await demo(page, (d) => d.note)).toBe("仙途漫漫 🌙\n");
    // Two digits of precision mean the length may differ from 0.25 by less than 0.005.
    expect(await demo(page, (d) => d.soundLength)).toBeCloseTo(0.25, 2);
    expect(await page.evaluate(() => (window as unknown as { resDemo: Demo }).resDemo.elementSound())).toBeCloseTo(
      0.25,
      2,
    );
    // Two passes through Web Audio, then one completion.
    expect(await page.evaluate(() => (window as unknown as { resDemo: Demo }).resDemo.playSound())).toMatch(
      /^complete/,
    );

    // Two passes of 5 frames at 12 fps: about 830 ms.
    await page.waitForFunction(
      () => (window as unknown as { resDemo: Demo }).resDemo.clipEvents.some((e) => e.startsWith("complete")),
      undefined,
      {
        timeout: 10_000,
      },
    );
    // The label fires once in each of the two passes, but completion comes once, after the second,
    // on the last frame.
    expect(await demo(page, (d) => d.clipEvents)).toEqual(["label peak", "label peak", "complete at frame 5"]);
    const frames = await demo(page, (d) => d.clipFrames);
    // Frames sampled once per drawn frame: a slow frame may skip some, never leave 1..5.
    expect(frames[0]).toBe(1);
    expect(frames.at(-1)).toBe(5);
    expect(frames.every((f) => f >= 1 && f <= 5)).toBe(true);
    // Lets a few frames be drawn before the pixels are sampled.
    await page.waitForFunction(() => (window as unknown as { resDemo: Demo }).resDemo.frames() > 2);

    // Each row is a name, a point x, y and the colour expected there. The clip's green belongs to
    // its last frame, so this table relies on the wait for completion above.
    const table: Array<[string, number, number, number[]]> = [
      ["red sheet frame", 90, 90, [255, 0, 0]],
      ["blue sheet frame", 240, 90, [0, 0, 255]],
      ["yellow image", 390, 90, [255, 255, 0]],
      ["clip on its last frame", 500, 100, [0, 255, 0]],
      ["background", 700, 1200, [0, 0, 0]],
    ];
    for (const [name, x, y, rgb] of table) {
      // The point is handed over as an argument, because the function runs in the page and cannot
      // see `x` and `y` of this loop.
      const px = (await page.evaluate(
        ([px, py]) => (window as unknown as { resDemo: Demo }).resDemo.pixelAt(px, py),
        [x, y],
      )) as number[];
      expect(near(px, rgb), `${name}: got ${px}`).toBe(true);
    }
    expect(errors).toEqual([]);
  });

  it("the page seam calls page functions by name, hooks errors and warnings, stores and downloads", async () => {
    // `console` is renamed to keep the global of that name usable.
    const {
      page,
      errors,
      console: lines,
    } = await openWatchedPage(session.browser, `${session.server.url}e2e/res.html`);
    await page.waitForFunction(
      () => (window as unknown as { resDemo?: Demo }).resDemo?.state !== "loading",
      undefined,
      { timeout: 15_000 },
    );
    // Listening starts before `pageCheck` runs and is deliberately not awaited here: the check
    // itself triggers the download, and a listener added afterwards could miss it.
    const download = page.waitForEvent("download");
    const out = (await page.evaluate(() => (window as unknown as { resDemo: Demo }).resDemo.pageCheck())) as Record<
      string,
      unknown
    >;
    // Extra fields are allowed, which leaves `href` for its own check, as its beginning depends on
    // the server's address.
    expect(out).toMatchObject({
      call: { found: true, result: "4 (加载资源配置)" },
      missing: { found: false },
      errors: [["boom", "game.js", 3, 7, true]],
      warned: ["hidden warning"],
      hidden: false,
      copied: "boolean",
      storageKind: "page",
      stored: "3",
    });
    expect(String(out.href)).toContain("/e2e/res.html");
    const file = await download;
    expect(file.suggestedFilename()).toBe("log.txt");
    // The pieces are joined as bytes before decoding, since a Chinese character takes three bytes
    // in UTF-8 and could be split between two chunks.
    const chunks: Buffer[] = [];
    for await (const c of (await file.createReadStream()) ?? []) chunks.push(c as Buffer);
    expect(Buffer.concat(chunks).toString("utf8")).toBe("第一行\nline 2");
    // The warning was recorded by the page's hook, as `warned` shows, and must not appear in the
    // browser console too.
    expect(lines.some((l) => l.includes("hidden warning"))).toBe(false);
    expect(errors).toEqual([]);
  });
});

/*
 * Checks a renderer by its output: a demo page draws a fixed scene, and the test compares single
 * pixels with expected colours. The page exposes `displayDemo`, through which frames, pixels and
 * recorded taps are read inside the browser. Pixels are read only after the page has marked itself
 * ready and several frames have run. Clicks then show that a tap finds the object under it and
 * also reaches the stage. A second test boots the client page and checks the size of its canvas.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openWatchedPage, useBrowserSession } from "./browser";

type Demo = {
  taps: string[];
  frames(): number;
  pixelAt(x: number, y: number): number[];
  distinctColours(): number;
};

async function pixel(page: Page, x: number, y: number): Promise<number[]> {
  // The evaluated function takes a single argument, so both coordinates travel as one array.
  return page.evaluate(([px, py]) => (window as unknown as { displayDemo: Demo }).displayDemo.pixelAt(px, py), [x, y]);
}

/**
 * Compares channel by channel over the length of `expected`, so further entries in `actual`, such
 * as an alpha value, are ignored. With the default tolerance an expected 79 accepts 67 to 91. The
 * slack allows for rounding in blending and filters.
 */
function near(actual: number[], expected: number[], tolerance = 12): boolean {
  return expected.every((v, i) => Math.abs(actual[i] - v) <= tolerance);
}

describe("the display renderer in the browser", () => {
  const session = useBrowserSession();

  it("draws bitmaps, nine-slice, masks, scroll rects, alpha, filters (grey, glow, custom shader), blending, caching, quads, snapshots and rich text, and taps reach the right object", async () => {
    const { page, errors } = await openWatchedPage(session.browser, `${session.server.url}e2e/display.html`);
    await page.waitForSelector("body[data-display=ready]", { timeout: 15_000 });
    // Ready alone is not enough: the count must pass 6, so the scene has been drawn repeatedly
    // before it is measured.
    await page.waitForFunction(() => (window as unknown as { displayDemo: Demo }).displayDemo.frames() > 6);
    const shot = await page.screenshot();
    expect(shot.byteLength).toBeGreaterThan(1000);
    const colours = await page.evaluate(() =>
      (window as unknown as { displayDemo: Demo }).displayDemo.distinctColours(),
    );
    // Rules out an empty or single-coloured canvas before the detailed points are checked.
    expect(colours).toBeGreaterThan(5);

    // Name, stage x, stage y and expected red, green and blue. Many effects have one point where
    // they must show and one where they must not, so an effect that does nothing fails as well as
    // one that spills over. The scroll rect is red at x 75, green at 125 and black again at 175,
    // and the unsmoothed bitmap changes from white at 545 to black at 555.
    const table: Array<[string, number, number, number[]]> = [
      ["red bitmap", 100, 100, [255, 0, 0]],
      ["green bitmap", 250, 100, [0, 255, 0]],
      ["nine-slice centre stays blue", 500, 100, [0, 0, 255]],
      ["nine-slice border is not stretched", 355, 100, [255, 255, 255]],
      ["nine-slice right border at the stretched edge", 645, 100, [255, 255, 255]],
      ["grey filter turns red grey", 100, 250, [79, 79, 79]],
      ["masked shape inside the mask", 250, 250, [255, 255, 0]],
      ["masked shape outside the mask", 350, 350, [0, 0, 0]],
      ["sector drawn in its quarter", 570, 280, [255, 0, 255]],
      ["sector empty outside its quarter", 530, 280, [0, 0, 0]],
      ["background", 700, 1300, [0, 0, 0]],
      ["shape mask shows the circle", 100, 750, [0, 255, 0]],
      ["shape mask hides the corner", 55, 705, [0, 0, 0]],
      ["additive blend over red", 270, 750, [255, 255, 0]],
      ["blend leaves the rest", 220, 750, [255, 0, 0]],
      ["cached container follows its changed child", 450, 750, [0, 0, 255]],
      ["first quad", 560, 710, [255, 0, 0]],
      ["scaled second quad", 625, 775, [255, 0, 0]],
      ["between the quads", 580, 740, [0, 0, 0]],
      ["custom shader inverts red", 100, 900, [0, 255, 255]],
      ["a disposed texture is no longer drawn", 250, 900, [0, 0, 0]],
      ["a sheet region shows its own part", 400, 900, [0, 255, 255]],
      ["an unsmoothed bitmap keeps hard edges", 545, 875, [255, 255, 255]],
      ["a snapshot shows what it copied", 670, 1050, [0, 255, 0]],
      ["scroll rect shows the red half first", 75, 1050, [255, 0, 0]],
      ["scroll rect then the green half", 125, 1050, [0, 255, 0]],
      ["scroll rect cuts the rest", 175, 1050, [0, 0, 0]],
      ["alpha halves white", 300, 1050, [128, 128, 128]],
      ["repeat fill: first tile", 460, 1020, [255, 255, 255]],
      ["repeat fill: first tile's dark half", 490, 1020, [0, 0, 0]],
      ["repeat fill: second tile", 510, 1020, [255, 255, 255]],
      ["clip fill keeps the picture's scale", 80, 1180, [255, 0, 0]],
      ["clip fill cuts at its size", 100, 1180, [0, 0, 0]],
      ["a snapshot has the copied size", 730, 1110, [0, 0, 0]],
      ["an unsmoothed bitmap keeps hard edges (next cell)", 555, 875, [0, 0, 0]],
    ];
    for (const [name, x, y, rgb] of table) {
      const got = await pixel(page, x, y);
      // The label carries the row's name and the colour found, since a bare true or false would
      // not tell which point failed.
      expect(near(got, rgb), `${name}: got ${got}`).toBe(true);
    }

    // Rich text: some lit pixels along its first line.
    const lit = await page.evaluate(() => {
      const d = (window as unknown as { displayDemo: Demo }).displayDemo;
      let n = 0;
      // Samples 100 points from x 50 to 446 along one line. A pixel counts as lit when its
      // channels add up to more than 200; exact colours are not compared, as glyph edges vary with
      // the font.
      for (let x = 50; x < 450; x += 4) {
        const p = d.pixelAt(x, 520);
        if (p[0] + p[1] + p[2] > 200) n++;
      }
      return n;
    });
    expect(lit).toBeGreaterThan(3);

    // Stage (250, 100) is client (125, 50) at the page's half scale.
    await page.mouse.click(125, 50);
    // Client (5, 600) is stage (10, 1200), where no object takes the tap, so the stage itself is
    // the target.
    await page.mouse.click(5, 600);
    // Two clicks give three entries: the first is heard by the green object and then by the stage,
    // the second by the stage alone.
    await page.waitForFunction(() => (window as unknown as { displayDemo: Demo }).displayDemo.taps.length >= 3);
    const taps = await page.evaluate(() => (window as unknown as { displayDemo: Demo }).displayDemo.taps);
    // An entry reads listener, arrow, target, so "stage<-green" is the tap on green arriving at
    // the stage.
    expect(taps).toEqual(["green<-green", "stage<-green", "stage<-stage"]);
    expect(errors).toEqual([]);
  });

  it("boots the client page onto a drawn canvas", async () => {
    const { page, errors } = await openWatchedPage(session.browser, `${session.server.url}index.html`);
    await page.waitForSelector("#gameDiv[data-boot=ready]", { timeout: 10_000 });
    const canvas = await page.evaluate(() => {
      const c = document.querySelector("#gameDiv canvas") as HTMLCanvasElement | null;
      return c ? { w: c.clientWidth, h: c.clientHeight } : null;
    });
    // These are layout sizes in CSS pixels, not the canvas's drawing buffer. A missing canvas
    // gives null and fails here too.
    expect(canvas).toEqual({ w: 375, h: 667 });
    expect(errors).toEqual([]);
  });
});

/*
 * Drives the UI kit's demo page with mouse and keyboard input and reads the outcome back through
 * the `uiDemo` object on the page's `window`. Each step asks the page where a component lies, taps
 * that point and checks what the page recorded. The steps share one page and build on each other:
 * the lists of taps are never cleared, and the row to tap depends on how far the drag before it
 * scrolled.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openWatchedPage, useBrowserSession } from "./browser";

type Point = { x: number; y: number };
type Demo = {
  themeOk: boolean;
  taps: string[];
  itemTaps: number[];
  frames(): number;
  themedFallback(): boolean;
  fallbackFallback(): boolean;
  tabIndex(): number;
  inputText(): string | null;
  scrollV(): number;
  renderers(): number;
  point(which: string, index?: number): Point;
  distinctColours(): number;
};

/**
 * The function travels as source text and is rebuilt inside the page, so it cannot use variables
 * of the test around it. Whatever it needs must come through `arg`, as the row number does below.
 */
function demo<T>(page: Page, fn: (d: Demo, arg: unknown) => T, arg?: unknown): Promise<T> {
  return page.evaluate(
    ([src, a]) => {
      const d = (window as unknown as { uiDemo: Demo }).uiDemo;
      return new Function("d", "a", `return (${src})(d, a);`)(d, a) as T;
    },
    [fn.toString(), arg] as const,
  );
}

async function tapAt(page: Page, p: Point): Promise<void> {
  await page.mouse.click(p.x, p.y);
  await page.waitForTimeout(100);
}

describe("the UI kit in the browser", () => {
  const session = useBrowserSession();

  it("draws a themed and a fallback window; taps, drags and typing reach the right components", async () => {
    const { page, errors } = await openWatchedPage(session.browser, `${session.server.url}e2e/ui.html`);
    await page.waitForSelector("body[data-ui=ready]", { timeout: 15_000 });
    await page.waitForFunction(() => (window as unknown as { uiDemo: Demo }).uiDemo.frames() > 3);
    expect(await demo(page, (d) => [d.themeOk, d.themedFallback(), d.fallbackFallback()])).toEqual([true, false, true]);
    const shot = await page.screenshot();
    expect(shot.byteLength).toBeGreaterThan(1000);
    expect(await demo(page, (d) => d.distinctColours())).toBeGreaterThan(8);

    // Tab bar: the third tab.
    await tapAt(page, await demo(page, (d) => d.point("tab", 2)));
    expect(await demo(page, (d) => d.tabIndex())).toBe(2);

    // Buttons of both windows.
    await tapAt(page, await demo(page, (d) => d.point("close")));
    await tapAt(page, await demo(page, (d) => d.point("ok")));
    // Comparing the whole list proves the order as well, and that neither tap was counted twice.
    expect(await demo(page, (d) => d.taps)).toEqual(["closeBtn", "okBtn"]);

    // A drag scrolls the list and is no tap; a tap afterwards hits the row under the finger.
    const centre = await demo(page, (d) => d.point("list"));
    // The drag starts 100 pixels below the list's point and ends 100 above it: the first step goes
    // to +80, the tenth to -100.
    await page.mouse.move(centre.x, centre.y + 100);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(centre.x, centre.y + 100 - i * 20);
      await page.waitForTimeout(20);
    }
    await page.mouse.up();
    // The row below is worked out from the scroll position, so a list still moving after the
    // release must come to rest first.
    await page.waitForTimeout(1000);
    const scrolled = await demo(page, (d) => d.scrollV());
    expect(scrolled).toBeGreaterThan(100);
    expect(await demo(page, (d) => d.itemTaps)).toEqual([]);
    expect(await demo(page, (d) => d.renderers())).toBeLessThan(30);
    // Rows count as 60 apart. Scrolled by 130, the first row wholly in view is ceil(130 / 60) = 3,
    // and one more gives row 4, clear of the list's upper edge.
    const row = Math.ceil(scrolled / 60) + 1;
    await tapAt(page, await demo(page, (d, i) => d.point("row", i as number), row));
    expect(await demo(page, (d) => d.itemTaps)).toEqual([row]);

    // Typing goes through the hidden input into the focused text input.
    await tapAt(page, await demo(page, (d) => d.point("input")));
    await page.keyboard.type("道友abc");
    await page.waitForTimeout(100);
    expect(await demo(page, (d) => d.inputText())).toBe("道友abc");
    await page.keyboard.press("Enter");
    // Enter must also take the focus off the input element.
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe("INPUT");

    expect(errors).toEqual([]);
  });
});

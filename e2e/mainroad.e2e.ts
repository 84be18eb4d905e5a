import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { GlobalVar } from "../src/base/GlobalVar";
import { Settings } from "../src/base/Settings";
import { ResPathCipher } from "../src/core/resUtils/ResPathCipher";
import { Language_sc } from "../src/data/Language_sc";
import { CanvasTextMeasurer } from "../src/engine/host/CanvasTextMeasurer";
import { openWatchedPage, useBrowserSession, watchFailures } from "./browser";
import type { Box } from "./pages/textink";

/** The design stage at scale 1, so text is drawn at its own size. */
const VIEWPORT = { width: 750, height: 1334 };
/** Fill colour of the generated confirm button picture: the dialog is up once it shows. */
const CONFIRM_FILL: [number, number, number] = [214, 160, 60];
/** A code point no font has: every character drawn as it becomes the font's empty box. */
const NO_GLYPH = "\u0378";

interface TextInk {
  findColour(png: string, rgb: [number, number, number]): Promise<Box | null>;
  newBrightLine(before: string, after: string): Promise<{ box: Box; shapes: number } | null>;
  lineShapes(text: string, font: string): number;
}

function ink<A extends unknown[], R>(page: Page, fn: (t: TextInk, ...args: A) => R, ...args: A): Promise<Awaited<R>> {
  return page.evaluate(
    ([src, a]) => {
      const t = (window as unknown as { textInk: TextInk }).textInk;
      return new Function("t", "a", `return (${src})(t, ...a);`)(t, a);
    },
    [fn.toString(), args] as const,
  ) as Promise<Awaited<R>>;
}

describe("the main road in the browser", () => {
  const session = useBrowserSession();

  it("loads, logs in, taps and reaches the reconnect dialog with no 404 and no console error; the dialog's Chinese renders in glyphs", async () => {
    const { server, browser } = session;
    const { page, errors, console: lines } = await openWatchedPage(browser, "about:blank", VIEWPORT);
    const failed = watchFailures(page);
    const probe = (await openWatchedPage(browser, `${server.url}e2e/textink.html`)).page;
    await probe.waitForFunction(() => document.getElementById("out")?.textContent === "demo ready");
    const shot = async () => (await page.screenshot()).toString("base64");
    const confirmBox = (png: string) => ink(probe, (t, p, rgb) => t.findColour(p, rgb), png, CONFIRM_FILL);

    await page.goto(`${server.url}index.html?user=dev&token=devroad&srvid=1`, { waitUntil: "load" });
    await page.waitForSelector("#gameDiv[data-game=shown]", { timeout: 30_000 });
    expect(server.wire.latest()?.state.get("account")).toBe("dev");

    // The client's warnings reach the page console.
    await page.evaluate(() => console.warn("main road: a warning"));
    expect(lines).toContain("warning: main road: a warning");

    // A tap plays the stage's tap effect: its atlas and description are served.
    const tapFiles = ["res/eff/click_0_1.png", "res/eff/click_0_1.json"].map((p) =>
      ResPathCipher.mappedPath(p, Settings.resourceNameKey),
    );
    const served = tapFiles.map((f) => page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(f)));
    await page.mouse.click(VIEWPORT.width / 2, VIEWPORT.height * 0.8);
    for (const r of await Promise.all(served)) expect(r.status()).toBe(200);
    const before = await shot();

    // A server that takes connections but never answers, dropping each: the attempts run out.
    server.wire.silent = true;
    let dialog = "";
    let confirm: Box | null = null;
    for (const end = Date.now() + 40_000; !confirm && Date.now() < end; ) {
      server.wire.closeSessions();
      await page.waitForTimeout(250);
      dialog = await shot();
      confirm = await confirmBox(dialog);
    }
    expect(confirm).not.toBeNull();
    // The reconnect tips shown on the way go after 2.5 s; the dialog stays.
    await page.waitForTimeout(4000);
    dialog = await shot();
    confirm = await confirmBox(dialog);
    expect(confirm).not.toBeNull();

    // Its text against the same text as empty boxes, at the size it was drawn.
    const text = await ink(probe, (t, a, b) => t.newBrightLine(a, b), before, dialog);
    expect(text).not.toBeNull();
    expect(text!.box.y + text!.box.h).toBeLessThan(confirm!.y);
    const words = Language_sc.socket2;
    const font = `${text!.box.h}px ${CanvasTextMeasurer.quoteFamilies(GlobalVar.FONT_FAMILY)}`;
    const boxes = await ink(probe, (t, s, f) => t.lineShapes(s, f), NO_GLYPH.repeat(words.length), font);
    // Empty boxes repeat a few column shapes whatever the line's length; glyphs do not.
    expect(boxes).toBeGreaterThan(0);
    expect(boxes).toBeLessThan(words.length);
    expect(text!.shapes).toBeGreaterThan(words.length * 3);

    // Its confirm retries: a fresh connection logs in again and the dialog goes.
    server.wire.silent = false;
    const stale = server.wire.latest()?.id;
    await page.mouse.click(confirm!.x + confirm!.w / 2, confirm!.y + confirm!.h / 2);
    await expect
      .poll(
        () => {
          const s = server.wire.latest();
          return s && s.id !== stale && s.open && s.state.get("account");
        },
        { timeout: 15_000 },
      )
      .toBe("dev");
    await expect.poll(async () => confirmBox(await shot())).toBeNull();

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});

/*
 * Checks in a real browser that the client requests resources under the mapped names and versions
 * computed by buildAssets. Setup builds that list, then starts a development server and a browser
 * for the single test. The test page loads against the server's resource base and leaves a JSON
 * report in #out, which is compared with both the recorded responses and the built list.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevServer } from "../devserver/DevServer";
import { type BuiltAsset, buildAssets } from "../scripts/assets";
import { OUT_RESOURCE } from "../scripts/fixtureTree";
import { launchBrowser, openWatchedPage, startServer } from "./browser";

describe("enciphered resource names", () => {
  let server: DevServer;
  let browser: Browser;
  let built: BuiltAsset[];

  beforeAll(async () => {
    built = buildAssets(undefined, OUT_RESOURCE);
    server = await startServer();
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // Optional calls let cleanup run even when setup failed before assigning one of these.
    await browser?.close();
    await server?.close();
  });

  it("the client asks for the asset tool's names and versions and the development server has every one", async () => {
    const base = `${server.url}resource/`;
    // Starting blank lets the response listener attach before navigation, so the test page's
    // earliest requests are recorded too.
    const { page, errors } = await openWatchedPage(browser, "about:blank");
    const answered: { url: string; status: number }[] = [];
    page.on("response", (r) => answered.push({ url: r.url(), status: r.status() }));
    await page.goto(`${server.url}e2e/resnames.html?hosts=${base}`, { waitUntil: "load" });
    await page.waitForSelector("#out[data-done='1']", { timeout: 15_000 });
    const out = JSON.parse((await page.textContent("#out")) ?? "{}");

    expect(out.base).toBe(base);
    expect(answered.filter((a) => a.status >= 400)).toEqual([]);
    const resourceUrls = answered.filter((a) => a.url.startsWith(base)).map((a) => a.url);
    expect(resourceUrls.some((u) => /resVersion\.json\?cc=\d+\?v=0$/.test(u))).toBe(true);
    // The notice is left out here, since it starts with resource/ but not resource/assets/; it
    // gets its own check below.
    const asked = built.filter(
      (a) => !a.generated && (!a.plain.startsWith("resource/") || a.plain.startsWith("resource/assets/")),
    );
    expect(asked).toHaveLength(4);
    for (const a of asked) {
      expect(resourceUrls).toContain(`${base}${a.mapped}?v=${a.version}`);
      expect(out.urlList).toContain(`"${a.mapped}"`);
    }
    // The folder stays readable, while the file name and its extension become 24 hex digits.
    expect(built.find((a) => a.plain === "res/eff/eff_1.png")?.mapped).toMatch(/^res\/eff\/[0-9a-f]{24}$/);
    expect(out.results["res/eff/eff_1.png"]).toEqual({ width: 4, height: 4 });
    expect(out.results["res/images/item/item_1001.png"]).toEqual({ width: 8, height: 8 });
    expect(out.results["resource/assets/demo_cfg.json"]).toEqual({ title: "仙途", items: [1001] });
    expect(out.results["res/music/button_click.mp3"]).toEqual({ bytes: 417 * 8 });
    expect([out.results.config, out.results.notice, out.results.noticeData]).toEqual([true, true, true]);
    const notice = built.find((a) => a.plain === "resource/notice/notice.json");
    expect(resourceUrls).toContain(`${base}${notice?.mapped}?v=${notice?.version}`);
    expect(errors).toEqual([]);
  });
});

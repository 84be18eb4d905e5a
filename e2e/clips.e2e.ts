import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openWatchedPage, useBrowserSession } from "./browser";

type Demo = {
  state: string;
  urls: string[];
  clipEvents: string[];
  clipFrames: number[];
  births: number;
  mostLive: number;
  drained: boolean;
  particleTicks: number;
  frames(): number;
  users(): number;
  pixelAt(x: number, y: number): number[];
  particlePixel(): { x: number; y: number; rgba: number[] } | null;
};

function demo<T>(page: Page, fn: (d: Demo) => T): Promise<T> {
  return page.evaluate(`(${fn.toString()})(window.clipsDemo)`) as Promise<T>;
}

function until(page: Page, fn: (d: Demo) => boolean, timeout = 10_000): Promise<unknown> {
  return page.waitForFunction(`(${fn.toString()})(window.clipsDemo)`, undefined, { timeout });
}

describe("effect clips and particles in the browser", () => {
  const session = useBrowserSession();

  it("plays an effect clip and a particle burst from development-server resources", async () => {
    const { page, errors } = await openWatchedPage(session.browser, `${session.server.url}e2e/clips.html`);
    await until(page, (d) => d?.state !== undefined && d.state !== "loading", 15_000);
    expect(await demo(page, (d) => d.state)).toBe("ready");

    // Both clips of the one name share one load of its two files.
    await until(page, (d) => d.clipEvents.some((e) => e.startsWith("ready")));
    const urls = await demo(page, (d) => d.urls);
    expect(urls.filter((u) => u === "../resource/effects-demo/eff/demo_ring.png")).toHaveLength(1);
    expect(urls.filter((u) => u === "../resource/effects-demo/eff/demo_ring.json")).toHaveLength(1);
    expect(urls).toContain("../resource/effects-demo/images/item/demo_star.png");
    // 24 fps in the description plays at 8: four frames make a 500 ms pass.
    expect((await demo(page, (d) => d.clipEvents))[0]).toBe("ready 4 frames at 8 fps, pass 500 ms");
    expect(await demo(page, (d) => d.users())).toBe(2);

    // The looping clip is drawn: one of its four colours under its centre.
    await until(page, (d) => d.frames() > 3);
    const px = (await page.evaluate(() =>
      (window as unknown as { clipsDemo: Demo }).clipsDemo.pixelAt(500, 300),
    )) as number[];
    expect(px[0] + px[1] + px[2], `looping clip pixel ${px}`).toBeGreaterThan(200);

    // A live particle is drawn in yellow under its centre.
    await until(page, (d) => d.particlePixel() !== null);
    const seen = (await page.evaluate(() => (window as unknown as { clipsDemo: Demo }).clipsDemo.particlePixel())) as {
      x: number;
      y: number;
      rgba: number[];
    };
    expect(seen.rgba[0], `particle at ${seen.x},${seen.y}: ${seen.rgba}`).toBeGreaterThan(200);
    expect(seen.rgba[1]).toBeGreaterThan(200);
    expect(seen.rgba[2]).toBeLessThan(80);

    // Two passes, then the clip gives itself back; the shared data keep the looping user.
    await until(page, (d) => d.clipEvents.some((e) => e.startsWith("recycled")));
    const events = await demo(page, (d) => d.clipEvents);
    expect(events.slice(1)).toEqual([expect.stringMatching(/^complete \d+$/), "recycled true"]);
    expect(await demo(page, (d) => d.users())).toBe(1);
    const frames = await demo(page, (d) => d.clipFrames);
    expect(new Set(frames)).toEqual(new Set([1, 2, 3, 4]));

    // Ten particles, then the burst drains and its ticker stops.
    await until(page, (d) => d.drained, 15_000);
    expect(await demo(page, (d) => d.births)).toBe(10);
    expect(await demo(page, (d) => d.mostLive)).toBeGreaterThan(1);
    const ticks = await demo(page, (d) => d.particleTicks);
    await page.waitForTimeout(300);
    expect(await demo(page, (d) => d.particleTicks)).toBe(ticks);
    expect(errors).toEqual([]);
  });
});

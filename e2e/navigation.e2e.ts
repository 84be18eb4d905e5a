import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { devControl, openDevMainScene, probe, steady, until, useBrowserSession } from "./browser";

const VIEWPORT = { width: 750, height: 1334 };
const GET = 4;
const NOT_FINISH = 2;

type Point = { x: number; y: number };
interface Navi {
  naving: boolean;
  guideId: number;
  step: number;
  searching: boolean;
  masked: boolean;
  hole: [Point | null, Point | null] | null;
  skip: Point | null;
}

const navi = (page: Page) => probe<Navi>(page, "navi");
const views = (page: Page) => probe<string[]>(page, "views");
const inside = (h: Navi["hole"], p: Point | null | undefined) =>
  !!h?.[0] && !!h[1] && !!p && p.x >= h[0].x && p.x <= h[1].x && p.y >= h[0].y && p.y <= h[1].y;

/** The step's hole once it stands still: the overlay is shown and three reads agree. */
function steadyHole(page: Page, step: number): Promise<Point> {
  return steady(page, `the hole of step ${step + 1}`, async () => {
    const n = await navi(page);
    if (!n.naving || n.step !== step || n.searching || !n.masked || !n.hole?.[0]) return null;
    return n.hole[0];
  });
}

describe("the navigation tutorial in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("a main task's tutorial darkens the screen around the map tab, ignores a tap beside it, follows the tab to a map building, and skip ends it", async () => {
    const { server } = session;
    const { page, errors, failed } = await openDevMainScene(session, VIEWPORT);
    await until(
      "the main task",
      async () => (await probe<{ questId: number }>(page, "tasks", [])).questId === 2,
      10_000,
    );

    // The main task is handed in and the next one, whose row names the tutorial, runs by itself.
    expect((await devControl(server, "task/set", { baseId: 1101, status: GET })).body).toEqual({ sent: 1 });
    expect((await devControl(server, "task/set", { baseId: 1102, status: NOT_FINISH })).body).toEqual({ sent: 1 });
    await steadyHole(page, 0);
    const first = await navi(page);
    expect(first.guideId).toBe(20);
    const hud = await probe<{ tabs: (Point | null)[]; tab: number }>(page, "hud");
    const mapTab = hud.tabs[3];
    const fightTab = hud.tabs[2];
    expect(inside(first.hole, mapTab)).toBe(true);
    expect(inside(first.hole, fightTab)).toBe(false);

    // The dark part takes the tap: the fight tab beside it does not open.
    await page.mouse.click(fightTab!.x, fightTab!.y);
    await page.waitForTimeout(600);
    expect((await navi(page)).step).toBe(0);
    expect((await probe<{ tab: number }>(page, "hud")).tab).toBe(hud.tab);
    expect(await views(page)).not.toContain("FIGHTWORLD");

    // The tab through the hole opens the map, and the tutorial moves on to its first building.
    await page.mouse.click(mapTab!.x, mapTab!.y);
    await until("the map page", async () => (await views(page)).includes("MAPWIN"), 10_000);
    await steadyHole(page, 1);
    const second = await navi(page);
    expect(second.hole?.[0]?.y).toBeLessThan(mapTab!.y);

    await until("the skip control", async () => (await navi(page)).skip);
    const skip = (await navi(page)).skip!;
    await page.mouse.click(skip.x, skip.y);
    await until("the tutorial's end", async () => {
      const n = await navi(page);
      return !n.naving && !n.skip;
    });

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});

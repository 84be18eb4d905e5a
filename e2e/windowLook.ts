import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { probe } from "./browser";
import { placementProblems, type SeeThrough, seeThroughProblem, sightProblems, type WindowSight } from "./walkCheck";

/** Two loud backdrops: whatever of them shows through a window differs between the two shots. */
const BACKDROPS = [0xff00ff, 0x00ff00] as const;

/** Draws what was changed and holds the display still for a shot (or lets it run again). */
function still(page: Page, hold = true): Promise<unknown> {
  return probe(page, "still", hold);
}

/** How much of a shown window, held still, lets the page under it show (the box in page pixels). */
async function seeThrough(page: Page, key: number, sight: WindowSight): Promise<SeeThrough> {
  const { x, y, w, h } = sight.box;
  const view = page.viewportSize() ?? { width: 0, height: 0 };
  const clip = { x: Math.max(0, x), y: Math.max(0, y), width: 0, height: 0 };
  clip.width = Math.min(view.width, x + w) - clip.x;
  clip.height = Math.min(view.height, y + h) - clip.y;
  if (clip.width <= 0 || clip.height <= 0) return { share: 0, box: null };
  const shot = async (colour: number) => {
    await probe(page, "backdrop", key, colour);
    await still(page);
    return (await page.screenshot({ clip })).toString("base64");
  };
  try {
    const first = await shot(BACKDROPS[0]);
    const other = await shot(BACKDROPS[1]);
    const again = await shot(BACKDROPS[0]);
    const otherAgain = await shot(BACKDROPS[1]);
    const seen = await probe<SeeThrough>(page, "seeThrough", [first, again, other, otherAgain]);
    const b = seen?.box;
    return { share: seen?.share ?? 0, box: b ? { ...b, x: b.x + clip.x, y: b.y + clip.y } : null };
  } finally {
    await probe(page, "backdrop", key, null);
    await still(page);
  }
}

/** Waits until a shown window holds its place and size (one that grows or slides in has arrived). */
async function arrived(page: Page, key: number): Promise<void> {
  let last = "";
  for (const end = Date.now() + 10_000; Date.now() < end; ) {
    const box = JSON.stringify((await probe<WindowSight | null>(page, "sight", key))?.box ?? null);
    if (box === last) return;
    last = box;
    await page.waitForTimeout(250);
  }
}

/**
 * Looks at a shown window as a player would and saves its screenshot as `<dir>/<name>.png`: the problems found
 * (texts overlapping, keys on screen, buttons that say nothing, the page showing through, a window under the
 * HUD's bands), each naming it.
 */
export async function lookAt(page: Page, key: number, name: string, dir: string | null): Promise<string[]> {
  await arrived(page, key);
  // Everything is read off one still display: what is measured is what the shots show.
  await still(page);
  try {
    const sight = await probe<WindowSight | null>(page, "sight", key);
    if (!sight) return [`${name}: not shown`];
    const named = { ...sight, name };
    const problems = sightProblems(named);
    problems.push(...placementProblems(named, await probe<{ top: number; bottom: number }>(page, "freeArea")));
    const through = seeThroughProblem(name, await seeThrough(page, key, named));
    if (through) problems.push(through);
    if (dir) {
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, `${name}.png`), await page.screenshot());
    }
    return problems;
  } finally {
    await still(page, false);
  }
}

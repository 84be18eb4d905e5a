/*
 * Dresses the character with the one-key button and then strengthens the weapon once, reading the
 * page through the `equip` probe. `until` returns the snapshot that met its condition, and these
 * snapshots are the before and after that get compared. Buttons on the page are tapped through
 * `tapWhenStill`, because their positions may still be moving when the page first reports them.
 * The strengthening result is set through the server's control call before the tap, so the test
 * does not depend on chance.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { devControl, openDevMainScene, probe, tapMainButton, tapNode, until, useBrowserSession } from "./browser";

const VIEWPORT = { width: 750, height: 1334 };
const STRENGTH_JUMP = 35;
/** The role page's equipment button. */
const EQUIP_JUMP = 243;
const WEAPON = 30101;
const ROBE = 30102;
const HAT = 30103;

interface Centre {
  x: number;
  y: number;
}

/**
 * One reading of whichever equipment page is open, named by `page`. Positions are null when there
 * is nothing to tap, and in `slots` null means empty: the weapon is at index 0, the robe at 1 and
 * the hat at 2.
 */
interface EquipPage {
  page: string;
  slots: (number | null)[];
  score: string;
  aKey: Centre | null;
  plus: string;
  stars: number[] | null;
  piece: number | null;
  upBtn: Centre | null;
  settled: boolean;
}

const equip = (page: Page) => probe<EquipPage | null>(page, "equip");
const views = (page: Page) => probe<string[]>(page, "views");

/** Taps a control of the equipment page once it has settled in place. */
async function tapWhenStill(page: Page, what: string, pick: (e: EquipPage) => Centre | null): Promise<void> {
  // Reads the position twice, 150 ms apart, and accepts it only if both agree. A button at x 300
  // and then 312 gives null, so `until` starts over; a click on the first reading could land
  // beside a moving button.
  const at = await until(what, async () => {
    const a = await equip(page);
    if (!a?.settled || !pick(a)) return null;
    await page.waitForTimeout(150);
    const b = await equip(page);
    const p = b && pick(b);
    const q = pick(a);
    return p && q && p.x === q.x && p.y === q.y ? p : null;
  });
  await page.mouse.click(at.x, at.y);
}

describe("the equipment window in the browser", () => {
  const session = useBrowserSession();

  it("wears the suggestions by one key, then strengthens the weapon through jump 35 with a forced success", async () => {
    const { server } = session;
    const { page, errors, failed } = await openDevMainScene(session, VIEWPORT);

    await tapMainButton(page, EQUIP_JUMP);
    const before = await until("the equipment page", async () => {
      const e = await equip(page);
      // The robe is part of the condition, so the score kept as the baseline comes from a page
      // that already shows the worn piece.
      return e?.page === "EquipPannel" && e.slots[1] === ROBE ? e : null;
    });
    expect(before.slots).toEqual([null, ROBE, null, null, null, null]);

    await tapWhenStill(page, "the one-key button", (e) => e.aKey);
    const worn = await until("the weapon and the hat worn", async () => {
      const e = await equip(page);
      return e?.slots[0] === WEAPON && e.slots[2] === HAT ? e : null;
    });
    // The scores are texts and are converted to compare as numbers; text that is not a number
    // becomes NaN and fails the check.
    expect(Number(worn.score)).toBeGreaterThan(Number(before.score));

    // Back on the role page, its strengthening button.
    await tapNode(page, ViC.EQUIP, "closeBtn");
    await until("the equipment window closed", async () => !(await probe<string[]>(page, "views")).includes("EQUIP"));
    await tapMainButton(page, STRENGTH_JUMP);
    const start = await until("the strengthening page on the weapon", async () => {
      const e = await equip(page);
      return e?.page === "StrengthPannel" && e.piece === WEAPON && e.upBtn ? e : null;
    });
    expect([start.plus, start.stars]).toEqual(["+0", [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]]);

    // Must come before the tap, since it sets the outcome of the next attempt. The status is
    // checked so that a refused call fails here and not later as a missing +1.
    expect((await devControl(server, "strength/next", { outcome: "success" })).status).toBe(200);
    await tapWhenStill(page, "the strengthen button", (e) => e.upBtn);
    const after = await until("the weapon at +1", async () => {
      const e = await equip(page);
      return e?.plus === "+1" && e.upBtn ? e : null;
    });
    // Reaching +1 lights the first of the ten stars and leaves the other nine at 0.
    expect(after.stars).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 0]);

    // The result window is opened directly through the probe, so this covers only that it can open
    // and close.
    await probe(page, "openView", ViC.STRENGTHRESULT);
    await until("the result window", async () => (await views(page)).includes("STRENGTHRESULT"));
    await probe(page, "closeView", ViC.STRENGTHRESULT);
    await until("the result window closed", async () => !(await views(page)).includes("STRENGTHRESULT"));

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { openDevMainScene, probe, tapNode, tapUntil, until, useBrowserSession } from "./browser";

/** The kinds of the sort drop-down by their place in it: 1 is the recommended order, 3 by quality. */
const BY_QUALITY = 2;
/** The natal antique of the development account (star level 2) and an antique it does not own yet. */
const NATAL = "青云剑";
const UNOWNED = "血煞珠";
const UNOWNED_ITEM = 7604;

interface Node {
  centre: { x: number; y: number } | null;
  text: string;
  visible: boolean;
  settled: boolean;
}

const views = (page: Page) => probe<string[]>(page, "views");
const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const held = (page: Page, id: number) => probe<number>(page, "bagCount", id);
const shows = async (page: Page, key: string) => (await views(page)).includes(key);

/** The list's antiques in their shown order: the path of each item and its name. */
async function listed(page: Page): Promise<{ path: string; name: string }[]> {
  const out: { path: string; name: string }[] = [];
  for (let row = 0; row < 3; row++)
    for (let col = 0; col < 3; col++) {
      const path = `curView.list.${row}.list.${col}`;
      const name = (await node(page, ViC.ANTIQUE, `${path}.nameText`))?.text;
      if (name) out.push({ path, name });
    }
  return out;
}

async function pathOf(page: Page, name: string): Promise<string> {
  return until(`${name} in the list`, async () => (await listed(page)).find((e) => e.name === name)?.path);
}

/** Star `k` (from 1) of a list item shows only up to the antique's star level. */
const starShown = async (page: Page, item: string, k: number) =>
  (await node(page, ViC.ANTIQUE, `${item}.starGroup.${k - 1}`))?.visible === true;

describe("the antiques in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens from the role page's natal antique, sorts, levels an antique up in its detail and activates an unowned one", async () => {
    const { page, errors, failed } = await openDevMainScene(session);

    // The natal antique floats on the role page: a player taps where it is now, and again when it drifted off.
    await tapUntil(
      "the antique window",
      async () => {
        const at = await until("the natal antique", async () => {
          const n = await node(page, ViC.ROLEWIN, "curView.antique");
          return n?.visible && n.settled ? n.centre : null;
        });
        await page.mouse.click(at.x, at.y);
      },
      () => shows(page, "ANTIQUE"),
      [3_000, 3_000, 10_000],
    );
    const first = await until("the antiques listed", async () => {
      const names = (await listed(page)).map((e) => e.name);
      return names.length === 7 ? names : null;
    });

    // The quality order puts the quality-5 antiques first.
    await tapNode(page, ViC.ANTIQUE, "curView.typeBtn");
    await tapNode(page, ViC.ANTIQUE, `curView.typeGroup.${BY_QUALITY}`);
    const byQuality = await until("the quality order", async () => {
      const names = (await listed(page)).map((e) => e.name);
      return names.length === 7 && names.join() !== first.join() ? names : null;
    });
    expect(byQuality.slice(0, 2)).toEqual(["青云印", "青铜古镜"]);

    // The natal antique's detail: one level up, and the list behind shows its third star once the push came.
    const natal = await pathOf(page, NATAL);
    expect([await starShown(page, natal, 2), await starShown(page, natal, 3)]).toEqual([true, false]);
    await tapNode(page, ViC.ANTIQUE, natal);
    await until("the detail", async () => (await node(page, ViC.ANTIQUE, "curView.detail.nameText"))?.text === NATAL);
    await tapNode(page, ViC.ANTIQUE, "curView.detail.upBtn");
    await until("the third star", () => starShown(page, natal, 3));
    await tapNode(page, ViC.ANTIQUE, "curView.detail.backBtn");
    await until("the detail gone", async () => (await node(page, ViC.ANTIQUE, "curView.detail"))?.visible === false);

    // An unowned antique whose item the bag holds: activation shows its pop-up.
    await probe(page, "gm", `#3 2:${UNOWNED_ITEM}&1&0`);
    await until("the antique's item", async () => (await held(page, UNOWNED_ITEM)) === 1);
    await tapNode(page, ViC.ANTIQUE, await pathOf(page, UNOWNED));
    await until("its detail", async () => (await node(page, ViC.ANTIQUE, "curView.detail.nameText"))?.text === UNOWNED);
    await tapNode(page, ViC.ANTIQUE, "curView.detail.upBtn");
    await until("the activation pop-up", () => shows(page, "ANTIQUEACTIVATION"), 15_000);
    expect(await held(page, UNOWNED_ITEM)).toBe(0);
    // A pop-up closes on a tap beside it.
    await page.mouse.click(375, 1200);
    await until("the pop-up closed", async () => !(await shows(page, "ANTIQUEACTIVATION")));
    // So does the window, as the landed page windows do.
    await page.mouse.click(700, 1150);
    await until("the antique window closed", async () => !(await shows(page, "ANTIQUE")));

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  }, 180_000);
});

/*
 * Plays the pavilion in a real browser: it opens the window by its main button, goes from the
 * first collection to its dialog and detail part, levels it up once and steps back out. It then
 * opens and closes each of four pavilion views directly by key. Each step waits for what the
 * page's probe reports, because the next tap needs the part the last one brought up. At the end no
 * pavilion view may be left and the tips layer must hold as many children as at the start.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { openDevMainScene, probe, tapMainButtonUntil, tapNode, tapUntil, until, useBrowserSession } from "./browser";

/** The pavilion's main button follows this jump. */
const PAVILION_JUMP = 5401;
/**
 * Shared prefix of the star paths; the star's index and "starText" are added to it.
 */
const STARS = "curView.infoPart.starGroup";

interface Node {
  text: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
/**
 * Null stands for a missing node, so a comparison with an expected text is simply false until the
 * node appears.
 */
const text = async (page: Page, key: number, path: string) => (await node(page, key, path))?.text ?? null;
const views = (page: Page) => probe<string[]>(page, "views");
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);
/** The detail part's stars as marks, "★" lit. */
async function stars(page: Page): Promise<string> {
  // Promise.all keeps the order of the indexes, so the marks read from star 0 to star 3 however
  // the answers arrive. A missing text joins as nothing, which makes the string shorter than four
  // marks and unequal to any expected one.
  const marks = await Promise.all([0, 1, 2, 3].map((k) => text(page, ViC.PAVILION, `${STARS}.${k}.starText`)));
  return marks.join("");
}

describe("the pavilion in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens by its main button, levels the first collection up in its detail, and every window closes clean", {
    timeout: 180_000,
  }, async () => {
    const { page, errors, failed } = await openDevMainScene(session);
    // Counted before the first pavilion window opens, as the baseline for the check at the end.
    const tipsBefore = await probe<number>(page, "layerChildren", "UI_Tips");

    await tapMainButtonUntil(page, PAVILION_JUMP, "the pavilion", () => shown(page, ViC.PAVILION));
    const first = "curView.listPart.list.0.item_0";
    await until("the first collection", async () => (await text(page, ViC.PAVILION, `${first}.nameText`)) === "司南");
    expect(await text(page, ViC.PAVILION, "curView.listPart.list.0.item_2.nameText")).toBe("镇魂铃");

    // The tap lands on the item in the pavilion, but the wait looks at another view, the dialog it
    // opens.
    await tapUntil(
      "the collection dialog",
      () => tapNode(page, ViC.PAVILION, first),
      () => shown(page, ViC.PAVILIONCOLLECTIONUP),
    );
    await until("the dialog's name", async () => (await text(page, ViC.PAVILIONCOLLECTIONUP, "nameText")) === "司南");
    await tapUntil(
      "the detail part",
      () => tapNode(page, ViC.PAVILIONCOLLECTIONUP, "upBtn"),
      async () => (await node(page, ViC.PAVILION, "curView.infoPart"))?.visible === true,
    );
    // One lit star before the upgrade makes the second one below the proof that the upgrade took
    // effect.
    await until("one star lit", async () => (await stars(page)) === "★☆☆☆");

    await tapNode(page, ViC.PAVILION, "curView.infoPart.upgradeBtn");
    await until("two stars lit", async () => (await stars(page)) === "★★☆☆", 10_000);
    expect(await text(page, ViC.PAVILION, "curView.infoPart.levelText")).toBe("等级：2");

    // The close button steps back to the list, then closes the window.
    await tapNode(page, ViC.PAVILION, "closeBtn");
    await until("the list again", async () => (await node(page, ViC.PAVILION, "curView.listPart"))?.visible === true);
    await tapNode(page, ViC.PAVILION, "closeBtn");
    await until("the window closed", async () => !(await shown(page, ViC.PAVILION)));

    // Data of the collection dialog when it is opened directly, without a tapped list item to
    // supply it.
    const row = { Id: 1, type: 1, quality: 3, pic: "sinan", name: "司南", dec: "" };
    for (const [key, exData1] of [
      [ViC.PAVILION, undefined],
      [ViC.PAVILIONCOLLECTIONUP, row],
      [ViC.PAVILIONTALENTUP, 101],
      [ViC.PAVILIONTRANS, undefined],
    ] as const) {
      // Views without data get undefined instead of an object with an empty exData1. Each view is
      // closed again before the next one opens, so a failed wait names the key at fault.
      await probe(page, "openView", key, exData1 === undefined ? undefined : { exData1 });
      await until(`view ${key}`, () => shown(page, key));
      await probe(page, "closeView", key);
      await until(`view ${key} closed`, async () => !(await shown(page, key)));
    }
    await until("nothing of the pavilion left", async () => !(await views(page)).some((v) => v.startsWith("PAVILION")));
    // Compared with the count from the start and not with zero, since the layer may hold children
    // that have nothing to do with the pavilion.
    expect(await probe<number>(page, "layerChildren", "UI_Tips")).toBe(tipsBefore);

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});

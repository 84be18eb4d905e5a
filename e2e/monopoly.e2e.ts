/*
 * Plays one visit to the dice board: join a sect, enter map 1 through the building's window, roll,
 * collect the award and leave. The dice are seeded on the server, which makes the landing cell
 * predictable, and the board's state is read through the "monopoly" probe rather than from the
 * picture. Child counts of two tip layers are taken before the walk and compared after a final
 * round of opening and closing the views, to catch anything left on the stage.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { devControl, joinFirstSect, openDevMainScene, probe, tapNode, until, useBrowserSession } from "./browser";

const VIEWPORT = { width: 750, height: 1334 };

interface Node {
  centre: { x: number; y: number } | null;
  text: string;
  visible: boolean;
}
/**
 * `shown` and `cell` are both expected to be the landing cell once the walk is over; `moving` and
 * `queued` must both be false before that comparison means anything.
 */
interface Board {
  shown: number;
  moving: boolean;
  queued: boolean;
  mapId: number;
  cell: number;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const views = (page: Page) => probe<string[]>(page, "views");
const board = (page: Page) => probe<Board>(page, "monopoly");

describe("the dice board in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens the board entry from the sect map's dice building, enters map 1, rolls onto an award and leaves back to the entry", {
    timeout: 240_000,
  }, async () => {
    const { server } = session;
    const { page, errors, failed } = await openDevMainScene(session, VIEWPORT);
    const layers = ["UI_Tips", "UI_TipsNoClick"];
    const before = await Promise.all(layers.map((l) => probe<number>(page, "layerChildren", l)));

    // Into a sect first: the dice building stands on the sect map.
    await joinFirstSect(page);
    // The building's label is awaited first, so the tap is not sent before the sect map has filled
    // in.
    await until(
      "the map",
      async () => (await node(page, ViC.GUILDMAIN, "curView.b_5.buildingName"))?.text === "问道台",
    );
    await tapNode(page, ViC.GUILDMAIN, "curView.b_5");

    // The entry window lists map 1 and marks it.
    await until("the entry window", async () => (await views(page)).includes("MONOPOLYENTRY"));
    await until(
      "map 1 marked",
      async () => (await node(page, ViC.MONOPOLYENTRY, "curView.itemList.0.seleImg"))?.visible,
    );
    expect((await node(page, ViC.MONOPOLYENTRY, "curView.itemList.0.mapName"))?.text).toBe("虚天谷");
    expect((await node(page, ViC.MONOPOLYENTRY, "curView.randomDice.count"))?.text).toBe("3");
    await tapNode(page, ViC.MONOPOLYENTRY, "curView.enterBtn");
    await until("the board", async () => (await views(page)).includes("MONOPOLY"), 15_000);
    expect(await views(page)).not.toContain("MONOPOLYENTRY");
    // The role must stand still on cell 1001 before the roll, because the expected end cell is
    // counted from there.
    await until("the role's cell", async () => (await board(page)).shown === 1001 && !(await board(page)).moving);

    // A seeded roll of two onto the award cell: the dice, the walk, the award pop-up.
    await devControl(server, "monopoly/seed", { seed: 9 });
    await tapNode(page, ViC.MONOPOLY, "curView.ranDice");
    await until("the dice", async () => (await node(page, ViC.DICEEFF, "resultImg"))?.visible, 15_000);
    // Seeing the walk start matters: a board that has not begun to move could already satisfy the
    // end condition below.
    await until("the walk", async () => (await board(page)).moving, 15_000);
    await until("the award pop-up", async () => (await views(page)).includes("AWARDTIPS"), 15_000);
    const after = await until("the walk's end", async () => {
      const b = await board(page);
      // `until` hands back the truthy value, so returning `b` gives the checks below the same
      // reading that proved the walk was over; null keeps polling.
      return !b.moving && !b.queued ? b : null;
    });
    // From cell 1001 a roll of two ends on 1003.
    expect([after.shown, after.cell]).toEqual([1003, 1003]);
    expect(await views(page)).not.toContain("DICEEFF");
    await probe(page, "closeView", ViC.AWARDTIPS);

    // Leaving: the board gives way to the entry window.
    await tapNode(page, ViC.MONOPOLY, "curView.exitBtn");
    await until(
      "the entry again",
      async () => {
        const open = await views(page);
        // Both conditions are tested on one reading, so a moment with both windows open does not
        // pass.
        return open.includes("MONOPOLYENTRY") && !open.includes("MONOPOLY");
      },
      15_000,
    );
    expect((await board(page)).mapId).toBe(0);

    // Every view key of the board opens and closes leaving nothing behind.
    await probe(page, "closeView", ViC.MONOPOLYENTRY);
    // The entry window is closed first; otherwise the first "is shown" check could pass without
    // the open having worked. Two of the views are opened with parameters, the others with none.
    for (const [key, param] of [
      [ViC.MONOPOLYENTRY, undefined],
      [ViC.MONOPOLY, undefined],
      [ViC.MONOPOLYSWEEP, { exData1: 1 }],
      [ViC.DICEEFF, { exData1: [], exData2: 3 }],
    ] as const) {
      await probe(page, "openView", key, param);
      await until(`view ${key}`, async () => probe<boolean>(page, "isShow", key));
      await probe(page, "closeView", key);
      // Waiting for the close keeps one view's check from overlapping the next one's opening.
      await until(`view ${key} closed`, async () => !(await probe<boolean>(page, "isShow", key)));
    }
    await until("nothing of the board left", async () => {
      const open = await views(page);
      return !open.some((v) => v.startsWith("MONOPOLY") || v === "DICEEFF" || v === "AWARDTIPS");
    });
    // `Promise.all` keeps the order of `layers`, so each count is compared with the same layer's
    // earlier count.
    expect(await Promise.all(layers.map((l) => probe<number>(page, "layerChildren", l)))).toEqual(before);

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});

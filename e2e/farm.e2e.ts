import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { devControl, openDevMainScene, probe, tapMainButton, tapNode, until, useBrowserSession } from "./browser";

/** The farm's main button (in the "更多" fold). */
const FARM_JUMP = 9;

interface Node {
  state: string;
  text: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);
const views = (page: Page) => probe<string[]>(page, "views");
const fieldState = async (page: Page, id: number) => (await node(page, ViC.FARM, `curView.field_${id}`))?.state;
const untilField = (page: Page, id: number, state: string) =>
  until(`field ${id} ${state}`, async () => (await fieldState(page, id)) === state, 15_000);

describe("the farm in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens from the main scene, unlocks, clears and plants a field, harvests it after the clock moves, and starts a seed search", {
    timeout: 240_000,
  }, async () => {
    const { page, errors, failed } = await openDevMainScene(session);

    // The seeded farm: field 1 empty, field 2 growing under an invader, field 3 locked at a level the role has.
    await tapMainButton(page, FARM_JUMP);
    await until("the farm window", () => shown(page, ViC.FARM), 15_000);
    await untilField(page, 3, "lock");
    expect([await fieldState(page, 1), await fieldState(page, 2)]).toEqual(["empty", "monster"]);
    expect((await node(page, ViC.FARM, "curView.assitantPart"))?.state).toBe("lock");

    // Unlock and clear field 3; with three fields the assistant wakes.
    await tapNode(page, ViC.FARM, "curView.field_3");
    await untilField(page, 3, "clean");
    await tapNode(page, ViC.FARM, "curView.field_3");
    await untilField(page, 3, "empty");
    await until(
      "the assistant open",
      async () => (await node(page, ViC.FARM, "curView.assitantPart"))?.state === "nor",
    );

    // Plant the first seed of the list.
    await tapNode(page, ViC.FARM, "curView.field_3");
    await until("the field dialog", () => shown(page, ViC.FARMOPER), 15_000);
    await until(
      "the seed list",
      async () => (await node(page, ViC.FARMOPER, "seedList.0.nameLab"))?.text === "灵芝种子",
    );
    await tapNode(page, ViC.FARMOPER, "seedList.0.plantBtn");
    await until("the dialog closed", async () => !(await shown(page, ViC.FARMOPER)));
    await untilField(page, 3, "nor");

    // The dev clock moves past the crop's minute; after a heartbeat the reopened page shows it ripe.
    const { body } = await devControl(session.server, "login/clock", { time: session.server.login.now() + 120_000 });
    expect(body).toMatchObject({ time: expect.any(Number) });
    // The client's server clock follows at the next heartbeat.
    await until("the crop ripe on the client's clock", () => probe<boolean>(page, "farmRipe", 3), 15_000);
    await probe(page, "closeView", ViC.FARM);
    await until("the farm closed", async () => !(await shown(page, ViC.FARM)));
    await tapMainButton(page, FARM_JUMP);
    await until("the farm again", () => shown(page, ViC.FARM), 15_000);
    await untilField(page, 3, "receive");
    await tapNode(page, ViC.FARM, "curView.field_3");
    await untilField(page, 3, "empty");
    await until("the harvest in the bag", async () => (await probe<number>(page, "bagCount", 14201)) === 2, 15_000);

    // A seed search: the assistant counts down to the next one.
    await tapNode(page, ViC.FARM, "curView.assitantPart.searchBtn");
    await until(
      "the search running",
      async () => (await node(page, ViC.FARM, "curView.assitantPart"))?.state === "count",
    );

    await probe(page, "closeView", ViC.FARM);
    await until("nothing of the farm left", async () => {
      const open = await views(page);
      return !open.some((v) => ["FARM", "FARMOPER", "FIELDACCELL", "UNLOCKFIELD", "FIELDBATTLE"].includes(v));
    });
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});

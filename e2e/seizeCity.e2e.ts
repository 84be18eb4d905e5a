import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import {
  devControl,
  joinFirstSect,
  openMapTab,
  openWatchedPage,
  probe,
  tapMainButtonUntil,
  tapNode,
  until,
  untilMainScene,
  useBrowserSession,
  watchFailures,
} from "./browser";

const VIEWPORT = { width: 750, height: 1334 };
/** The map's side button of the city war. */
const WAR_JUMP = 3918;
const WAR_KEYS = [
  ViC.SEIZECITY,
  ViC.SEIZECITYMAP,
  ViC.SEIZECITYDETAIL,
  ViC.SEIZECITYRESULT,
  ViC.ACTIONCOUNTBUY,
  ViC.CHAMPHINT,
];

interface Node {
  centre: { x: number; y: number } | null;
  state: string;
  text: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const views = (page: Page) => probe<string[]>(page, "views");

describe("the city war in the browser", () => {
  const session = useBrowserSession({ log: () => {} });
  const token = `dev${randomBytes(8).toString("hex")}`;

  it("opens the war from the map's side button, enters the map, occupies an empty position of a city and rests", {
    timeout: 240_000,
  }, async () => {
    const { server, browser } = session;
    expect((await devControl(server, "seizecity/state", { state: "START" })).body.state).toBe(3);
    const { page, errors } = await openWatchedPage(browser, "about:blank", VIEWPORT);
    const failed = watchFailures(page);
    await page.goto(`${server.url}e2e/client.html?user=dev&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);
    const tipsBefore = await probe<number>(page, "layerChildren", "UI_Tips");

    // The war is for sect members: join the first sect from the sect tab.
    await joinFirstSect(page);

    // The map's side column leads to the war window; the war runs, so its enter page offers the map.
    await openMapTab(page);
    await tapMainButtonUntil(page, WAR_JUMP, "the war window", async () => (await views(page)).includes("SEIZECITY"));
    await until("the way in", async () => (await node(page, ViC.SEIZECITY, "curView.enterBtn"))?.visible);
    expect((await node(page, ViC.SEIZECITY, "curView.itemList.0.rankText"))?.text).toBe("个人排名前1");
    await tapNode(page, ViC.SEIZECITY, "curView.enterBtn");

    // The map: the war's count-down, the bar with the actions left, the first city.
    await until("the map window", async () => (await views(page)).includes("SEIZECITYMAP"), 10_000);
    expect(await views(page)).not.toContain("SEIZECITY");
    await until("the count-down", async () =>
      /^\d\d:\d\d:\d\d$/.test((await node(page, ViC.SEIZECITYMAP, "curView.timeText"))?.text ?? ""),
    );
    expect((await node(page, ViC.SEIZECITYMAP, "curView.scBar"))?.state).toBe("state_0");
    expect((await node(page, ViC.SEIZECITYMAP, "curView.scBar.desc"))?.text).toBe("  5");
    await tapNode(page, ViC.SEIZECITYMAP, "curView.scMap.viewGroup.0");

    // The city: two holders of the own sect and an empty position, which the role occupies.
    await until("the city detail", async () => (await views(page)).includes("SEIZECITYDETAIL"), 10_000);
    await until("the positions", async () => (await node(page, ViC.SEIZECITYDETAIL, "itemList.2"))?.state === "empty");
    expect((await node(page, ViC.SEIZECITYDETAIL, "itemList.2.roleName"))?.text).toBe("无人防守");
    expect((await node(page, ViC.SEIZECITYDETAIL, "itemList.0"))?.state).toBe("nor");
    await tapNode(page, ViC.SEIZECITYDETAIL, "itemList.2.attackBtn");
    await until(
      "the role's name on the position",
      async () => (await node(page, ViC.SEIZECITYDETAIL, "itemList.2.roleName"))?.text === "青云子",
      15_000,
    );
    expect((await node(page, ViC.SEIZECITYDETAIL, "itemList.2"))?.state).toBe("nor");

    // Back on the map the bar holds the position and counts the rest down.
    await probe(page, "closeView", ViC.SEIZECITYDETAIL);
    await until(
      "the holding state",
      async () => (await node(page, ViC.SEIZECITYMAP, "curView.scBar"))?.state === "state_2",
    );
    await until("the rest count-down", async () =>
      /^00:00:\d\d$/.test((await node(page, ViC.SEIZECITYMAP, "curView.scBar.desc"))?.text ?? ""),
    );
    await probe(page, "closeView", ViC.SEIZECITYMAP);
    await until("the map closed", async () => !(await views(page)).includes("SEIZECITYMAP"));
    const winBefore = await probe<number>(page, "layerChildren", "UI_Win");

    // Every view of the war opens and closes and leaves nothing behind.
    for (const key of WAR_KEYS) {
      await probe(page, "openView", key);
      await until(`view ${key}`, async () => probe<boolean>(page, "isShow", key));
      await probe(page, "closeView", key);
      await until(`view ${key} closed`, async () => !(await probe<boolean>(page, "isShow", key)));
    }
    await until("nothing of the war left", async () => !(await views(page)).some((v) => v.startsWith("SEIZECITY")));
    expect(await probe<number>(page, "layerChildren", "UI_Tips")).toBe(tipsBefore);
    expect(await probe<number>(page, "layerChildren", "UI_Win")).toBe(winBefore);

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});

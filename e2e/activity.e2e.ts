import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ActivityType as A } from "../src/core/enums/ActivityType";
import { ViC } from "../src/core/view/ViC";
import {
  devControl,
  openDevMainScene,
  openMapTab,
  probe,
  tapMainButtonUntil,
  tapUntil,
  until,
  useBrowserSession,
} from "./browser";

/** The limited-event window's dragon-boat page and the activities of its festival that run. */
const FESTIVAL_PAGE_JUMP = 13070;
const DRAGON_BOAT_FESTIVAL = [200014, 200015, 200016, 200017];
/** Running activities and the windows their jumps open. */
const RUNNING = [
  [A.TASK, ViC.COATARDCHRONICLE],
  [A.OPENGIFT, ViC.DAILYOPENSHOP],
  [A.SEVEN, ViC.DAILYLOGIN],
] as const;

interface MainButton {
  badge: string | null;
}

const button = (page: Page, jump: number) => probe<MainButton | null>(page, "mainButton", { jump });
const isShow = (page: Page, key: number) => probe<boolean>(page, "isShow", key);
const centreText = (page: Page) => probe<string | null>(page, "centreText");

describe("the activities in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("a running activity's button shows its state and opens it; once closed its jump is refused", {
    timeout: 240_000,
  }, async () => {
    const { server } = session;
    const { page, errors, console: lines, failed } = await openDevMainScene(session);

    // The world boss runs: its button on the map page wears the running badge and opens its window.
    await openMapTab(page);
    const running = await until("the world boss's badge", async () => (await button(page, A.EVIL))?.badge);
    expect(running).toBe("zjm_json.zjm_activity_icon_3_png");
    const tipsBefore = await probe<number>(page, "layerChildren", "UI_Tips");
    const winBefore = await probe<number>(page, "layerChildren", "UI_Win");
    await tapMainButtonUntil(page, A.EVIL, "the world boss window", () => isShow(page, ViC.EVILBEASTCOME));
    await probe(page, "closeView", ViC.EVILBEASTCOME);
    await until("the world boss window closed", async () => !(await isShow(page, ViC.EVILBEASTCOME)));

    // The server closes it: the button goes, and following its jump tells the activity is not open.
    expect((await devControl(server, "activity/state", { id: A.EVIL, state: "CLOSE" })).body.pushed).toBe(1);
    await until("the button gone", async () => (await button(page, A.EVIL)) === null);
    await probe(page, "openJump", A.EVIL);
    await until("the refusal", async () => (await centreText(page)) === "活动未开启");
    expect(await isShow(page, ViC.EVILBEASTCOME)).toBe(false);

    // A limited page whose festival has nothing running is refused as well: the server ends the dragon-boat
    // festival's activities first.
    // The pushes may land after the first jump: a page opened meanwhile is closed and the jump followed again.
    for (const id of DRAGON_BOAT_FESTIVAL)
      expect((await devControl(server, "activity/state", { id, state: "CLOSE" })).body.pushed).toBe(1);
    await tapUntil(
      "the festival refusal",
      async () => {
        if (await isShow(page, ViC.ACTIVITYLIMIT)) await probe(page, "closeView", ViC.ACTIVITYLIMIT);
        await probe(page, "openJump", FESTIVAL_PAGE_JUMP);
      },
      async () => (await centreText(page)) === "暂无活动开放",
      [3_000, 3_000, 10_000],
    );
    expect(await isShow(page, ViC.ACTIVITYLIMIT)).toBe(false);

    // The jumps of the running limited activities open their windows, which close leaving nothing behind.
    for (const [jump, key] of RUNNING) {
      await probe(page, "openJump", jump);
      await until(`view ${key}`, () => isShow(page, key));
      await probe(page, "closeView", key);
      await until(`view ${key} closed`, async () => !(await isShow(page, key)));
    }
    expect(await probe<number>(page, "layerChildren", "UI_Tips")).toBe(tipsBefore);
    expect(await probe<number>(page, "layerChildren", "UI_Win")).toBe(winBefore);

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
    expect(lines.filter((line) => line.includes("no picture"))).toEqual([]);
  });
});

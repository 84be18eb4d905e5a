/*
 * Checks that after login the client holds an idle fight record issued by the server, and that the
 * fight page and the confirm dialog open and close without leftovers. For both views the child
 * count of their layer is read while the view is still closed and compared after closing, so a
 * node left behind shows as a higher number.
 */
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { openWatchedPage, probe, until, useBrowserSession } from "./browser";

const VIEWPORT = { width: 750, height: 1334 };

describe("the fight in the browser", () => {
  const session = useBrowserSession();

  it("after login the fight host brings the idle record; both fight views open and close leaving nothing behind", async () => {
    const { server, browser } = session;
    const { page, errors } = await openWatchedPage(browser, "about:blank", VIEWPORT);
    const failed: string[] = [];
    // Two listeners are needed: this one catches answers with an error status such as 404, the
    // other requests that failed without a full answer. Both are attached before `goto` so that
    // loading is covered.
    page.on("response", (r) => {
      if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
    });
    page.on("requestfailed", (r) => failed.push(`failed ${r.url()}`));
    await page.goto(`${server.url}e2e/client.html?user=dev&token=devfight&srvid=1`, { waitUntil: "load" });
    await page.waitForSelector("#gameDiv[data-boot=ready]", { timeout: 30_000 });
    await until("the main scene", async () => (await probe<string>(page, "scene")) === "main", 45_000);

    const bottom = await probe<number>(page, "layerChildren", "Game_Main");
    await probe(page, "openView", ViC.FIGHTWORLD);
    const fight = await until("the idle record", () => probe<{ warType: string; warUid: string }>(page, "fight"));
    expect(fight.warType).toBe("NORMAL");
    // The uid ties the client's record to one the server issued to this account, so a fight made
    // up by the client would not pass.
    expect(server.fight.issuedOf("dev").has(fight.warUid)).toBe(true);
    await probe(page, "closeView", ViC.FIGHTWORLD);
    await until("the host closed", async () => (await probe<boolean>(page, "isShow", ViC.FIGHTWORLD)) === false);
    expect(await probe<number>(page, "layerChildren", "Game_Main")).toBe(bottom);

    const tips = await probe<number>(page, "layerChildren", "UI_TipsNoClick");
    await probe(page, "openView", ViC.BATTLETIPS, { firData: "" });
    await until("the confirm dialog", () => probe<boolean>(page, "isShow", ViC.BATTLETIPS));
    await probe(page, "closeView", ViC.BATTLETIPS);
    await until("the dialog closed", async () => (await probe<boolean>(page, "isShow", ViC.BATTLETIPS)) === false);
    expect(await probe<number>(page, "layerChildren", "UI_TipsNoClick")).toBe(tips);

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});

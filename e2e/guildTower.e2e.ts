/*
 * Plays through the sect tower: collecting the pot, reading the log, robbing a target, cancelling
 * a purchase and meeting the held state. Most steps are taps followed by a poll on a node's state
 * or on a window being shown, while the held state is set from outside through the development
 * server's control call. Pop-ups are closed as soon as they have been checked, since later steps
 * test the same windows again. The order matters: the robbery has to come before the hold, after
 * which the steal button opens a notice instead of the target list.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { devControl, joinFirstSect, openDevMainScene, probe, tapNode, until, useBrowserSession } from "./browser";

const VIEWPORT = { width: 750, height: 1334 };
/** The tower's building on the sect map. */
const TOWER = "curView.b_3";

interface Node {
  state: string;
  text: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const views = (page: Page) => probe<string[]>(page, "views");
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);

describe("the sect tower in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens the tower from the sect map, collects the pot and sees the award after the push, reads the log, robs a target, and sees the held notice", {
    timeout: 240_000,
  }, async () => {
    // The server handle is needed later to put the account into the held state.
    const { server } = session;
    const { page, errors, failed } = await openDevMainScene(session, VIEWPORT);
    const tipsBefore = await probe<number>(page, "layerChildren", "UI_Tips");

    // Into sect 1 from the sect tab, then back to the sect map.
    await joinFirstSect(page);
    // Only visibility is awaited here; the building's level does not matter to this test.
    await until("the map", async () => (await node(page, ViC.GUILDMAIN, `${TOWER}.lvlText`))?.visible);

    // The tower from its building: floor 1 cleared, a pot of three periods.
    await tapNode(page, ViC.GUILDMAIN, TOWER);
    await until("the tower page", async () => (await node(page, ViC.GUILDTOWER, "curView.awImg"))?.visible, 15_000);
    expect((await node(page, ViC.GUILDTOWER, "curView"))?.state).toBe("nor");
    expect((await node(page, ViC.GUILDTOWER, "curView.awardText"))?.text).toBe("10/10分钟");

    // The award pop-up comes with the record that shows the pot taken.
    await tapNode(page, ViC.GUILDTOWER, "curView.awImg");
    await until("the award pop-up", () => shown(page, ViC.AWARDTIPS), 15_000);
    // A node that is absent counts as emptied too, because the optional chain then gives
    // undefined.
    await until("the pot emptied", async () => !(await node(page, ViC.GUILDTOWER, "curView.awImg"))?.visible);
    // The loot check further down expects this same pop-up to be closed at first, so it cannot be
    // left open.
    await probe(page, "closeView", ViC.AWARDTIPS);

    await tapNode(page, ViC.GUILDTOWER, "curView.recordBtn");
    await until("the log pop-up", () => shown(page, ViC.GTRECORD));
    await probe(page, "closeView", ViC.GTRECORD);

    // A robbery: the steal list, the robbed target's bar, and the loot once the server said it succeeded.
    await tapNode(page, ViC.GUILDTOWER, "curView.stBtn");
    // Waiting for the third row means that rows 0 and 1, read below, belong to a filled list.
    await until("the steal targets", async () => (await node(page, ViC.STEELTIPS, "itemList.2.desc"))?.visible, 15_000);
    expect((await node(page, ViC.STEELTIPS, "itemList.0.desc"))?.text).toContain("发现概率:28%");
    await tapNode(page, ViC.STEELTIPS, "itemList.0.enterBtn");
    await until("the robbery bar", async () => (await node(page, ViC.STEELTIPS, "itemList.0"))?.state === "steeling");
    // While one robbery runs, the neighbouring target is blocked.
    expect((await node(page, ViC.STEELTIPS, "itemList.1"))?.state).toBe("forbbiden");
    // The loot must not show while the bar is still running. This read has to follow the bar's
    // state directly, as the pop-up comes by itself soon after.
    expect(await shown(page, ViC.AWARDTIPS)).toBe(false);
    await until("the loot pop-up", () => shown(page, ViC.AWARDTIPS), 15_000);
    // The target list has closed by itself by the time the loot is shown, which is why the next
    // step opens it again from the tower page.
    expect(await shown(page, ViC.STEELTIPS)).toBe(false);
    await probe(page, "closeView", ViC.AWARDTIPS);
    // The purchase from the list's count, and back.
    await tapNode(page, ViC.GUILDTOWER, "curView.stBtn");
    await until("the next targets", async () => (await node(page, ViC.STEELTIPS, "itemList.0.desc"))?.visible);
    await tapNode(page, ViC.STEELTIPS, "countItem.addBtn");
    await until("the purchase dialog", () => shown(page, ViC.STEALBUY));
    // This button leaves the dialog without buying.
    await tapNode(page, ViC.STEALBUY, "bBtn");
    await until("the purchase dialog closed", async () => !(await shown(page, ViC.STEALBUY)));
    await probe(page, "closeView", ViC.STEELTIPS);

    // Held: the page turns to its held state and the steal button opens the held notice.
    expect((await devControl(server, "gt/hold", { warden: "魔修", account: "dev" })).status).toBe(200);
    // No tap leads here: the open page has to change by itself after the control call.
    await until("the held state", async () => (await node(page, ViC.GUILDTOWER, "curView"))?.state === "lockDown");
    await tapNode(page, ViC.GUILDTOWER, "curView.stBtn");
    await until("the held notice", () => shown(page, ViC.MAYDAY));
    // Until the text exists this gives undefined, so the poll goes on; the name is the one passed
    // to the control call.
    await until("the warden's name", async () => (await node(page, ViC.MAYDAY, "timeText"))?.text.includes("魔修"));
    await tapNode(page, ViC.MAYDAY, "enterBtn");

    // Each tower view closes and leaves nothing behind.
    for (const key of [ViC.MAYDAY, ViC.GUILDTOWER]) await probe(page, "closeView", key);
    for (const key of [ViC.GTRECORD, ViC.MAYDAY, ViC.STEELTIPS, ViC.STEALBUY]) {
      await probe(page, "openView", key);
      await until(`view ${key}`, () => shown(page, key));
      await probe(page, "closeView", key);
    }
    await probe(page, "closeView", ViC.GUILDMAIN);
    await until("nothing of the tower left", async () => {
      const open = await views(page);
      // The pop-ups do not share the GUILD prefix, so they are matched by their full names.
      return !open.some(
        (v) => v.startsWith("GUILD") || ["GTRECORD", "MAYDAY", "AWARDTIPS", "STEELTIPS", "STEALBUY"].includes(v),
      );
    });
    expect(await probe<number>(page, "layerChildren", "UI_Tips")).toBe(tipsBefore);

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});

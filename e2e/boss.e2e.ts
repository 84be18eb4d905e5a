/*
 * Takes one account through the world boss and then the arena in Chromium, with the test setting
 * the boss's state on the server instead of waiting for a schedule. The boss part follows the
 * label of a single button from reservation to cooling down, with a fight in between. The arena
 * part enrols the player in a group. At the end the views are opened and closed by key, and the
 * tips layer is compared with its count from the start.
 */
import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ActivityType as A } from "../src/core/enums/ActivityType";
import { ViC } from "../src/core/view/ViC";
import {
  devControl,
  HudTab,
  openMapTab,
  openWatchedPage,
  probe,
  tapMainButtonUntil,
  tapNode,
  tapPart,
  tapTab,
  until,
  untilMainScene,
  useBrowserSession,
  watchFailures,
} from "./browser";

/** The account of the walk: its reservation, cool-down and entry are its own. */
const USER = "boss";
/**
 * The views that the closing loop opens directly by key, without their buttons.
 */
const KEYS = [
  ViC.EVILBEASTCOME,
  ViC.EVILBEASTCOMETIPS,
  ViC.GUILDPK,
  ViC.GUILDPKENROLL,
  ViC.GUILDPKRECORD,
  ViC.ARENACHAMPHINT,
];
/**
 * Adds a view that the loop doesn't open but that must not be left open either.
 */
const NAMES = [...KEYS, ViC.GUILDPKDETAIL].map((k) => ViC.getName(k));

interface Node {
  text: string;
  visible: boolean;
  label?: string;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);
const views = (page: Page) => probe<string[]>(page, "views");
/**
 * The boss's stage as the player sees it, read from the button's label; empty while the window is
 * away, so polls carry on.
 */
const attackText = async (page: Page) => (await node(page, ViC.EVILBEASTCOME, "attackBtn.labelDisplay"))?.text ?? "";

describe("the world boss and the arena in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("reserves the boss, attacks it once it comes and returns cooling down; enrols in the arena", {
    timeout: 240_000,
  }, async () => {
    const { page, errors } = await openWatchedPage(session.browser, "about:blank", { width: 750, height: 1334 });
    const failed = watchFailures(page);
    const token = `boss${randomBytes(8).toString("hex")}`;
    await page.goto(`${session.server.url}e2e/client.html?user=${USER}&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);
    // Taken before the walk opens a window, so that anything left in the layer shows up as a
    // difference at the end.
    const tipsBefore = await probe<number>(page, "layerChildren", "UI_Tips");

    // Announced: the window offers the reservation, once.
    await openMapTab(page);
    await devControl(session.server, "activity/state", { id: A.EVIL, state: "PRE", start: 30, end: 90 });
    // The announcement's reminder may come up; the player puts it away.
    await new Promise((r) => setTimeout(r, 1500));
    // The reminder doesn't have to come, so a poll for it could time out; after the pause one look
    // is enough.
    if (await shown(page, ViC.ACTIVITYPREVIEW)) await probe(page, "closeView", ViC.ACTIVITYPREVIEW);
    await tapMainButtonUntil(page, A.EVIL, "the world boss window", () => shown(page, ViC.EVILBEASTCOME));
    // The match is exact because the reserved label contains this one.
    await until("the reservation", async () => (await attackText(page)) === "预约");
    await tapPart(page, ViC.EVILBEASTCOME, "attackBtn");
    await until("reserved", async () => (await attackText(page)) === "已预约");

    // Started: the attack goes to the fight tab; the fight's end brings the window back, cooling down.
    await devControl(session.server, "activity/state", { id: A.EVIL, state: "START", end: 60 });
    // The window stays open across the state change, so this also checks that its label follows
    // the server without reopening.
    await until("the attack look", async () => (await attackText(page)) === "挑战", 15_000);
    await tapPart(page, ViC.EVILBEASTCOME, "attackBtn");
    await until("the fight tab", async () => !(await shown(page, ViC.EVILBEASTCOME)), 15_000);
    await until(
      "the boss window cooling down",
      async () => {
        // This poll also acts: the victory view may come up at any time during the wait, and each
        // round closes it if it is shown.
        if (await shown(page, ViC.VICTORY)) await probe(page, "closeView", ViC.VICTORY);
        // Both conditions are needed, since the window is hidden during the fight and may return
        // before its label has changed.
        return (await shown(page, ViC.EVILBEASTCOME)) && (await attackText(page)) === "冷却中";
      },
      120_000,
    );
    // Answers the first row's name once it isn't empty, so the check below gets the text itself.
    const damage = await until(
      "the damage board",
      async () => (await node(page, ViC.EVILBEASTCOME, "listRank.0.lbName"))?.text,
    );
    expect(damage).toBe("擂主");
    await probe(page, "closeView", ViC.EVILBEASTCOME);

    // The arena: its button opens the entry; the way in opens enrolment, where group 1 takes the player.
    await tapTab(page, HudTab.ROLE);
    // The role page closes the window layers as it comes up, so the arena is opened only after it
    // is there.
    await until("the role page", async () => (await views(page)).includes("ROLEWIN"));
    await tapMainButtonUntil(page, A.ARENA, "the arena window", () => shown(page, ViC.GUILDPK));
    await until("the edition", async () => (await node(page, ViC.GUILDPK, "curView.countDesc"))?.text === "第3届");
    await tapNode(page, ViC.GUILDPK, "curView.enterBtn");
    await until("the enrolment window", () => shown(page, ViC.GUILDPKENROLL));
    await until("group 1", async () => (await node(page, ViC.GUILDPKENROLL, "curView.itemList.0.enrollBtn"))?.visible);
    await tapNode(page, ViC.GUILDPKENROLL, "curView.itemList.0.enrollBtn");
    await until("the mark", async () => (await node(page, ViC.GUILDPKENROLL, "curView.itemList.0.eImg"))?.visible);
    // List places count from 0, so this is group 2: once the player is in group 1, its button is
    // hidden.
    expect((await node(page, ViC.GUILDPKENROLL, "curView.itemList.1.enrollBtn"))?.visible).toBe(false);
    await probe(page, "closeView", ViC.GUILDPKENROLL);

    // Each view opens and closes and leaves nothing behind.
    for (const key of KEYS) {
      await probe(page, "openView", key);
      await until(`view ${ViC.getName(key)}`, () => shown(page, key));
      await probe(page, "closeView", key);
      await until(`view ${ViC.getName(key)} closed`, async () => !(await shown(page, key)));
    }
    // Polled by name, so a view that is slow to leave the list gets time to go.
    await until("nothing left", async () => !(await views(page)).some((v) => NAMES.includes(v)));
    expect(await probe<number>(page, "layerChildren", "UI_Tips")).toBe(tipsBefore);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});

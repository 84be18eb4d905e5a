/*
 * Walks one login through the map into the cloud window, fights the first slot's event, checks
 * that the slot turns finished, and then signs up for the camp battle. Nearly every tap or probe
 * call is followed by an `until` on page state, so the steps depend on their order: the fight
 * starts from the slot's detail, and the finished mark is read after the victory window is closed.
 * Views are addressed by ViC keys, their inner parts by dotted paths.
 */
import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import {
  openMapTab,
  openWatchedPage,
  probe,
  tapMainButtonUntil,
  tapNode,
  tapPart,
  until,
  untilMainScene,
  useBrowserSession,
  watchFailures,
} from "./browser";

/** The cloud wandering's side button of the map (its jump row). */
const CLOUD_JUMP = 11201;

interface Node {
  text: string;
  state: string;
  visible: boolean;
  settled: boolean;
}

/**
 * The result can be null, so callers read it with `?.` and a poll just goes on until the part is
 * there.
 */
const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);

describe("cloud wandering in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  // The limit has to exceed the long waits together: 90 s for the victory, 15 s for the window and
  // 90 s for the mark make 195 s, leaving 45 s for the rest.
  it("from the map's side button: an event's fight, after which its slot shows finished; then the camp battle's sign-up", {
    timeout: 240_000,
  }, async () => {
    // Starting on a blank page lets `watchFailures` take hold of the page before the client loads.
    const { page, errors } = await openWatchedPage(session.browser, "about:blank", { width: 750, height: 1334 });
    const failed = watchFailures(page);
    const token = `dev${randomBytes(8).toString("hex")}`;
    await page.goto(`${session.server.url}e2e/client.html?user=cloud&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);

    await openMapTab(page);
    await tapMainButtonUntil(page, CLOUD_JUMP, "the cloud window", () => shown(page, ViC.CLOUND));
    await until(
      "the first slot",
      async () => (await node(page, ViC.CLOUND, "curView.eventGroup.0.lbName"))?.text === "老山魈",
    );
    // A missing mark would give undefined and fail here, so this also proves that the path
    // resolves before the fight.
    expect((await node(page, ViC.CLOUND, "curView.eventGroup.0.finishImg"))?.visible).toBe(false);

    await tapNode(page, ViC.CLOUND, "curView.eventGroup.0");
    await until("the event's detail", () => shown(page, ViC.CLOUNDEVENTTIPS));
    expect((await node(page, ViC.CLOUNDEVENTTIPS, "lbName"))?.text).toBe("山君");
    // The detail is the tapped slot's: its event is the boss's selected one.
    await until("the tapped event selected", async () => {
      const first = await node(page, ViC.CLOUNDEVENTTIPS, "list1.0.selectImg");
      const second = await node(page, ViC.CLOUNDEVENTTIPS, "list1.1.selectImg");
      // The strict comparisons keep polling while either row is null.
      return first?.visible === true && second?.visible === false;
    });
    await tapNode(page, ViC.CLOUNDEVENTTIPS, "acceptBtn");

    await until("the victory", () => shown(page, ViC.VICTORY), 90_000);
    await tapPart(page, ViC.VICTORY, "closeBtn");
    await until("the cloud window again", () => shown(page, ViC.CLOUND), 15_000);
    // The finished mark comes with the event data the won claim pushes, which a loaded machine delays.
    await until(
      "the slot finished",
      async () => {
        const mark = await node(page, ViC.CLOUND, "curView.eventGroup.0.finishImg");
        return mark?.visible === true && mark.settled;
      },
      90_000,
    );

    await probe(page, "closeView", ViC.CLOUND);
    await until("the cloud window closed", async () => !(await shown(page, ViC.CLOUND)));

    // The camp battle is enrolling: the cycle page offers the sign-up, and after it waits for the camps.
    await probe(page, "openView", ViC.REIKAIPVP);
    await until("the camp battle", () => shown(page, ViC.REIKAIPVP));
    await until("the sign-up", async () => (await node(page, ViC.REIKAIPVP, "curView"))?.state === "enroll");
    await tapNode(page, ViC.REIKAIPVP, "curView.enterBtn");
    await until("enrolled", async () => (await node(page, ViC.REIKAIPVP, "curView"))?.state === "wait");
    await probe(page, "closeView", ViC.REIKAIPVP);
    await until("the camp battle closed", async () => !(await shown(page, ViC.REIKAIPVP)));
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});

/*
 * Tests the mailbox, the red packets and the lineup board, each in its own page. The mailbox test
 * uses the ready-made main scene, while the other two load the client themselves with a token of
 * their own. Taps act on the windows, and probes read the client's mail states, bag counts, packet
 * and chat lines, so a check does not rest on the picture alone. The last test compares the open
 * views with those from before it, so each window it opens must be closed again.
 */
import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import {
  openDevMainScene,
  openMapTab,
  openWatchedPage,
  probe,
  tapClose,
  tapNode,
  tapPart,
  until,
  untilMainScene,
  useBrowserSession,
  watchFailures,
} from "./browser";

const VIEWPORT = { width: 750, height: 1334 };
const PILL = 2001;

const views = (page: Page) => probe<string[]>(page, "views");
/**
 * Maps a mail's id to its state. In the steps below, mail 1 goes from 1 (unread) to 2 (read) to 3
 * (claimed).
 */
const mails = async (page: Page) => new Map(await probe<[number, number][]>(page, "mails"));
/**
 * Gives the row a mail stands in at present, or -1 when it is not listed.
 */
const rowOf = async (page: Page, id: number) => (await probe<number[]>(page, "mailRows")).indexOf(id);

describe("the mailbox and red packets in the browser", () => {
  const session = useBrowserSession({ log: () => {} });
  // Eight random bytes give 16 hex digits after "dev". The second and third tests add "r" and "b",
  // so they do not share a token.
  const token = `dev${randomBytes(8).toString("hex")}`;

  it("opens the mailbox from the role page, reads a mail by opening and closing it, claims it into the bag and deletes the done mails", {
    timeout: 240_000,
  }, async () => {
    const { page, errors, failed } = await openDevMainScene(session, VIEWPORT);
    await until("the mailbox", async () => (await mails(page)).size === 4);
    // Taken before the claim, so that the check works from whatever the bag already holds; the
    // claim adds five.
    const pills = await probe<number>(page, "bagCount", PILL);

    await tapNode(page, ViC.ROLEWIN, "curView.aBtn");
    await until("the mail window", async () => (await views(page)).includes("MAIL"));
    await until("the sorted rows", async () => (await probe<number[]>(page, "mailRows")).join() === "1,2,3,4");

    // Opening the unread mail sends nothing; closing it reads it.
    await tapNode(page, ViC.MAIL, "itemList.0.readTag");
    // Nothing can be polled for when no change is expected, so a fixed wait gives a wrongly sent
    // read time to show up.
    await page.waitForTimeout(600);
    expect((await mails(page)).get(1)).toBe(1);
    // The second tap on the same row closes the mail, and that is what marks it read.
    await tapNode(page, ViC.MAIL, "itemList.0.readTag");
    await until("the read", async () => (await mails(page)).get(1) === 2);

    // Reading may move the mail to another row, so its place is looked up again. The index is
    // returned as a string because row 0 as a number would be falsy and the poll would go on,
    // while "0" ends it.
    const row = await until("the read mail's row", async () => {
      const at = await rowOf(page, 1);
      return at >= 0 ? String(at) : null;
    });
    await tapNode(page, ViC.MAIL, `itemList.${row}.reBtn`);
    await until("the claim", async () => (await mails(page)).get(1) === 3);
    await until("the pills in the bag", async () => (await probe<number>(page, "bagCount", PILL)) === pills + 5);

    await tapPart(page, ViC.MAIL, "deleteBtn");
    // Mails 1 and 4 go and two stay. Checking the size as well catches a deletion that takes too
    // much.
    await until("the done mails to go", async () => {
      const left = await mails(page);
      return !left.has(1) && !left.has(4) && left.size === 2;
    });
    expect(await probe<number[]>(page, "mailRows")).toEqual([2, 3]);
    await tapClose(page, "MAIL");
    await until("MAIL to close", async () => !(await views(page)).includes("MAIL"));

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("opens the newest red packet, thanks its giver in world chat and flips to the next packet", {
    timeout: 240_000,
  }, async () => {
    const { server, browser } = session;
    // The page starts blank so that the failure watch is in place before the client's first
    // request.
    const { page, errors } = await openWatchedPage(browser, "about:blank", VIEWPORT);
    const failed = watchFailures(page);
    await page.goto(`${server.url}e2e/client.html?user=dev&token=${token}r&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);
    // On a day without a tap the figure shows only once the client has run 100 × dayGiftShowTime (30) ms
    // when the map opens: a start-up quicker than that would find the corner empty.
    await page.waitForFunction(() => performance.now() > 4000);
    // On the world map the corner holds the day's package figure first; once the day's package is taken,
    // the figure goes and the packet icon takes its place.
    await openMapTab(page);
    const figure = "curView.dailyPackagePart";
    // Each round looks at the state afresh and makes at most one click: it ends when the package
    // window is open, clicks the middle of the screen during a cut scene, and otherwise taps the
    // figure.
    await until(
      "the day's package after its cut scene",
      async () => {
        const open = await views(page);
        if (open.includes("DAILYPACKAGE")) return true;
        if (open.includes("CUTSCENE")) await page.mouse.click(VIEWPORT.width / 2, VIEWPORT.height / 2);
        else {
          // The figure walks to and fro: a player taps where it stands now.
          const at = await probe<{ visible: boolean; centre: { x: number; y: number } | null } | null>(
            page,
            "node",
            ViC.MAPWIN,
            figure,
          );
          if (at?.visible && at.centre) await page.mouse.click(at.centre.x, at.centre.y);
        }
        // The click's effect is judged in the next round, not in this one.
        return false;
      },
      60_000,
    );
    await tapNode(page, ViC.DAILYPACKAGE, "closeBtn");
    await until("the package window to close", async () => !(await views(page)).includes("DAILYPACKAGE"));
    // Waits for the node to be gone altogether; a figure that is merely hidden would still be
    // found.
    await until(
      "the figure to go",
      async () => !(await probe<{ visible: boolean } | null>(page, "node", ViC.MAPWIN, figure)),
    );
    await tapNode(page, ViC.MAPWIN, "curView.redBagPart");
    await until("the packets", async () => (await probe<{ packet: number } | null>(page, "redBag"))?.packet);
    // Packet 302 comes first and 301 follows after the thanks; stage 0 means not yet opened.
    expect(await probe(page, "redBag")).toEqual({ packet: 302, stage: 0 });
    await tapPart(page, ViC.REDBAG, "recieveBtn");
    await until("the open", async () => (await probe<{ stage: number } | null>(page, "redBag"))?.stage === 1);
    await until(
      "the log entry",
      async () =>
        (await probe<{ data: unknown[] | null } | null>(page, "part", ViC.REDBAG, "list"))?.data?.length === 1,
    );
    // The same button now sends the thanks, because the packet has reached stage 1. Tapping before
    // that would repeat the opening instead.
    await tapPart(page, ViC.REDBAG, "recieveBtn");
    await until("the thanks line", async () =>
      (await probe<string[]>(page, "worldChat")).some((l) => l.includes("陆雪琪")),
    );
    await until(
      "the next packet",
      async () => (await probe<{ packet: number } | null>(page, "redBag"))?.packet === 301,
    );
    await probe(page, "closeView", ViC.REDBAG);
    await until("the window to close", async () => !(await views(page)).includes("REDBAG"));

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("likes a shared lineup on the board, and opens and closes each of these windows leaving nothing behind", {
    timeout: 240_000,
  }, async () => {
    const { server, browser } = session;
    const { page, errors } = await openWatchedPage(browser, "about:blank", VIEWPORT);
    const failed = watchFailures(page);
    await page.goto(`${server.url}e2e/client.html?user=dev&token=${token}b&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);
    // Snapshot of the open views once the main scene stands; the end of the test expects the same
    // names in the same order.
    const before = await views(page);

    // The permanent activity list that leads to the board is not built: the board opens by its key.
    await probe(page, "openView", ViC.REMARKPANNEL);
    // Undefined while the line is missing, so the polls below wait. The line counts the likes
    // left: 5/5 before and 4/5 after one is given.
    const likes = async () => (await probe<{ text: string } | null>(page, "node", ViC.REMARKPANNEL, "tips_lb"))?.text;
    await until("the likes line", async () => (await likes())?.includes("5/5"));
    await tapNode(page, ViC.REMARKPANNEL, "item_list.0.dBtn");
    await until("one like given", async () => (await likes())?.includes("4/5"));
    await tapPart(page, ViC.REMARKPANNEL, "closeBtn");
    await until("the board to close", async () => !(await views(page)).includes("REMARKPANNEL"));

    for (const key of [
      ViC.MAIL,
      ViC.REDBAG,
      ViC.DAILYNEWS,
      ViC.REMARKPANNEL,
      ViC.REMARKSUPLOADTIPS,
      ViC.REMARKSUPLOADRANK,
      ViC.REMARKSSELE,
    ]) {
      await probe(page, "openView", key);
      // Waits for the view to settle and not just to show, so that it is not closed while still
      // loading.
      await until(`view ${key} to open`, async () => probe<boolean>(page, "settledView", key));
      await probe(page, "closeView", key);
      // Each close is awaited, so windows do not overlap and the final comparison needs no poll.
      await until(`view ${key} to close`, async () => !(await probe<boolean>(page, "isShow", key)));
    }
    expect(await views(page)).toEqual(before);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});

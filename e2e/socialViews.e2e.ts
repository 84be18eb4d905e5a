import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import {
  openDevMainScene,
  openWatchedPage,
  part,
  probe,
  tapMainButton,
  tapNode,
  tapPart,
  typeInto,
  until,
  untilMainScene,
  useBrowserSession,
  watchFailures,
} from "./browser";

const VIEWPORT = { width: 750, height: 1334 };
const WORLD = 5;

interface Node {
  centre: { x: number; y: number } | null;
  state: string;
  text: string;
  visible: boolean;
  selected: number | null;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const views = (page: Page) => probe<string[]>(page, "views");

/** The received text of the chat window's lines. */
const chatLines = (page: Page) => probe<string[]>(page, "chatLines");

/** The role page's friend, rank and chat buttons. */
const FRIEND_JUMP = 240;
const RANK_JUMP = 241;
const CHAT_JUMP = 242;

describe("the friend, rank and chat windows in the browser", () => {
  const session = useBrowserSession({ log: () => {} });
  const token = `dev${randomBytes(8).toString("hex")}`;

  it("finds and adds a player, opens its card, chats in the world channel with a second account, and steps a board", {
    timeout: 240_000,
  }, async () => {
    const { server, browser } = session;
    const { page, errors, failed } = await openDevMainScene(session, VIEWPORT);

    // The main scene has no friend button yet: the window opens by its key.
    await tapMainButton(page, FRIEND_JUMP);
    await until("the friend page", async () => (await node(page, ViC.FRIEND, "curView.searchBtn"))?.visible);
    // Tapped again until it takes: the tabbed window may still be laying out its page.
    await until("the search window", async () => {
      if (!(await views(page)).includes("FRIENDSEARCH")) await tapNode(page, ViC.FRIEND, "curView.searchBtn");
      await page.waitForTimeout(300);
      return (await views(page)).includes("FRIENDSEARCH");
    });
    await until("the recommendations", async () => (await node(page, ViC.FRIENDSEARCH, "friend0"))?.visible);
    await typeInto(page, ViC.FRIENDSEARCH, "findText", "陆雪琪");
    await tapPart(page, ViC.FRIENDSEARCH, "findBtn");
    await until(
      "the found player",
      async () => (await node(page, ViC.FRIENDSEARCH, "friend0.lbName"))?.text === "陆雪琪",
    );
    await tapNode(page, ViC.FRIENDSEARCH, "friend0.addBtn");
    // The development server's player accepts at once: the friend page lists it.
    await probe(page, "closeView", ViC.FRIENDSEARCH);
    await until(
      "the new friend",
      async () => (await node(page, ViC.FRIEND, "curView.list.0.lbName"))?.text === "陆雪琪",
      15_000,
    );

    // The card from the friend's figure: a friend's card offers the private chat.
    await tapNode(page, ViC.FRIEND, "curView.list.0.actor");
    await until("the card", async () => (await node(page, ViC.FRIENDSDETAILS, "lbTitle"))?.text === "陆雪琪");
    expect((await node(page, ViC.FRIENDSDETAILS, "btnChat"))?.visible).toBe(true);
    await probe(page, "closeView", ViC.FRIENDSDETAILS);

    // No view opens the gift window: it opens by its key with the friend.
    await probe(page, "openView", ViC.FRIENDSGIFTGIVING, { exData1: 20002 });
    await until("the gifts", async () => (await node(page, ViC.FRIENDSGIFTGIVING, "list.0.giveBtn"))?.visible);
    await tapNode(page, ViC.FRIENDSGIFTGIVING, "list.0.giveBtn");
    await until(
      "one gift given",
      async () => (await node(page, ViC.FRIENDSGIFTGIVING, "lbLeft"))?.text === "今日可送：4",
    );
    expect((await node(page, ViC.FRIENDSGIFTGIVING, "lbLove"))?.text).toBe("10");
    await probe(page, "closeView", ViC.FRIENDSGIFTGIVING);
    await probe(page, "closeView", ViC.FRIEND);

    // A second account in its own page speaks on the world channel.
    const second = await openWatchedPage(browser, "about:blank", VIEWPORT);
    const secondFailed = watchFailures(second.page);
    await second.page.goto(`${server.url}e2e/client.html?user=friend&token=${token}b&srvid=1`, { waitUntil: "load" });
    await untilMainScene(second.page);

    await tapMainButton(page, CHAT_JUMP);
    await until("the chat window", async () => (await views(page)).includes("CHAT"));
    await typeInto(page, ViC.CHAT, "inputText", "道友请留步");
    await tapPart(page, ViC.CHAT, "sendBtn");
    await until("the line back", async () => (await chatLines(page)).includes("道友请留步"), 15_000);
    expect((await part(page, ViC.CHAT, "inputText"))?.text).toBe("");
    await probe(second.page, "chatSend", WORLD, "我在青云山等你");
    await until("the second account's line", async () => (await chatLines(page)).includes("我在青云山等你"), 15_000);

    // A large emoji goes at once once the throttle allows; it comes back as a picture.
    await page.waitForTimeout(5200);
    await tapPart(page, ViC.CHAT, "tar_2");
    await tapNode(page, ViC.CHAT, "bigGroup.0");
    await until("the picture line", async () => (await chatLines(page)).includes("<(s92)(pA_1)\u3000>"), 15_000);
    await probe(page, "closeView", ViC.CHAT);
    await until("the chat closed", async () => !(await views(page)).includes("CHAT"));

    // The rank window opens on the level board; the right arrow steps to the board after it.
    await tapMainButton(page, RANK_JUMP);
    await until(
      "the level board",
      async () => (await node(page, ViC.RANK, "curView.top_0.roleName"))?.text === "张小凡",
    );
    expect(await probe<number>(page, "rankBoard")).toBe(203);
    await tapNode(page, ViC.RANK, "curView.rBtn");
    await until("the next board", async () => (await probe<number>(page, "rankBoard")) === 201);
    await probe(page, "closeView", ViC.RANK);

    await second.page.close();
    expect(secondFailed).toEqual([]);
    expect(second.errors).toEqual([]);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});

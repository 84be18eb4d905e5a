import { describe, expect, it } from "vitest";
import {
  devControl,
  openWatchedPage,
  pageProbe,
  until,
  useBrowserSession,
  type WatchedPage,
  watchFailures,
} from "./browser";

const SHELLS = ["BOOK", "CHAPTER", "CLOUND", "DAILYMISSION", "FWRWIN", "GEM", "PAVILIONTRANS"];

interface Board {
  shown: boolean;
  running: boolean;
  labels: { x: number; text: string }[];
}

const probe = pageProbe("chatProbe");
/** Extra frames of the client's timers between two looks at the leaving marquee. */
const FRAMES_PER_LOOK = 60;

describe("chat and the shells in the browser", () => {
  const session = useBrowserSession();

  it("the opening broadcast crosses the main scene and leaves; a line comes back; each shell opens and closes clean", {
    timeout: 300_000,
  }, async () => {
    const { server, browser } = session;
    const watched: WatchedPage = await openWatchedPage(browser, "about:blank", { width: 750, height: 1334 });
    const { page, errors } = watched;
    const failed = watchFailures(page);
    await page.goto(`${server.url}e2e/chat.html?user=dev&token=chatwalk&srvid=1`, { waitUntil: "load" });
    await page.waitForSelector("#gameDiv[data-boot=ready]", { timeout: 30_000 });
    await until("the main scene", async () => (await probe<string>(page, "scene")) === "main", 45_000);

    // The login burst brings the opening batch: its broadcast runs on the marquee, right to left.
    const first = await until("the marquee", async () => {
      const b = await probe<Board>(page, "board");
      return b?.shown && b.labels.length > 0 ? b : null;
    });
    expect(first.labels[0]!.text).toBe("欢迎来到青云一区，祝道友仙途坦荡");
    await until("the label to move", async () => {
      const b = await probe<Board>(page, "board");
      return b && b.labels.length > 0 && b.labels[0]!.x < first.labels[0]!.x - 20;
    });

    // A line through the chat protocol comes back from the server.
    await probe(page, "send", 5, "道友请留步", 0);
    await until("the line back", async () => {
      const lines = await probe<[number, string][]>(page, "lines", 5);
      return lines?.some(([id, msg]) => id === 10001 && msg === "道友请留步");
    });

    // The board leaves once its last label is out on the left. The marquee moves a pixel a frame, and a
    // software-drawn 750 × 1334 page can run well under 30 frames a second: the client's timers run extra frames
    // in between, so the wait does not scale with the frame rate.
    await until("the board to leave", async () => {
      await probe(page, "frames", FRAMES_PER_LOOK);
      const b = await probe<Board>(page, "board");
      return b && !b.shown && !b.running && b.labels.length === 0;
    });

    // A broadcast on demand brings it back.
    expect((await devControl(server, "chat/broadcast", { baseTextId: 101, params: ["碧瑶"] })).body.sent).toBe(1);
    await until(
      "the second marquee",
      async () => (await probe<Board>(page, "board"))?.labels[0]?.text === "碧瑶在天梯中登顶",
    );

    const before = await probe<number[]>(page, "layers");
    for (const shell of SHELLS) {
      await probe(page, "open", shell);
      await until(`${shell} open`, async () => probe<boolean>(page, "isShow", shell));
      await probe(page, "close", shell);
      await until(`${shell} closed`, async () => !(await probe<boolean>(page, "isShow", shell)));
    }
    const after = await probe<number[]>(page, "layers");
    // Only the marquee may have left the message layer meanwhile.
    expect(after.map((n, i) => (i === 8 ? 0 : n))).toEqual(before.map((n, i) => (i === 8 ? 0 : n)));

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});

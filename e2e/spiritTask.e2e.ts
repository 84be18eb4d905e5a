/*
 * Plays one claim through a real page: main scene, hub window, the hub's collect-task row, the
 * task page, then a tap on the first task's button. The small probe helpers read a node, a field
 * or a window's shown state by view key and path, and the waits poll them until the page catches
 * up. Log lines of the session gather in a shared array, because the central check is one of
 * order: the effect file must arrive before the claim is logged. Each step starts from the window
 * the step before it opened.
 */
import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { Settings } from "../src/base/Settings";
import { ActivityType as A } from "../src/core/enums/ActivityType";
import { ResPathCipher } from "../src/core/resUtils/ResPathCipher";
import { ViC } from "../src/core/view/ViC";
import {
  openWatchedPage,
  probe,
  tapMainButtonUntil,
  tapNode,
  tapUntil,
  until,
  untilMainScene,
  useBrowserSession,
  watchFailures,
} from "./browser";

/** The walk's account: the collect tasks of the fixtures, none claimed, no points. */
const USER = "kinds";
/** The spirit-task hub's button in the "更多" fold. */
const SPIRIT_TASK_JUMP = 12440;
const HUB = ViC.SPIRITTASKWIN;
const PAGE = ViC.LJMIZANG;
/** The claim's first effect, as the client asks for it. */
const POINT_EFFECT = ResPathCipher.mappedPath("res/eff/eff_lingluo_point1_0_1.json", Settings.resourceNameKey);

interface Node {
  state: string;
  text: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const field = <T>(page: Page, key: number, path: string) => probe<T | null>(page, "field", key, path);
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);

describe("the spirit-task event in the browser", () => {
  const lines: string[] = [];
  // The callback runs for the whole session, so the array can be searched both while the effect
  // arrives and again at the end.
  const session = useBrowserSession({ log: (line) => lines.push(line) });

  it("opens the collect tasks from the hub, claims a done task after its effect and sees the points rise", {
    timeout: 240_000,
  }, async () => {
    const { page, errors } = await openWatchedPage(session.browser, "about:blank", { width: 750, height: 1334 });
    // Attached while the page is still blank, so that the first requests of the client page are
    // covered too.
    const failed = watchFailures(page);
    const token = `${USER}${randomBytes(8).toString("hex")}`;
    await page.goto(`${session.server.url}e2e/client.html?user=${USER}&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);

    await tapMainButtonUntil(page, SPIRIT_TASK_JUMP, "the spirit-task hub", () => shown(page, HUB));
    // The row is looked up by its activity id among the first eight, so a changed order does not
    // matter. The found path, for example curView.list.2, is what the tap below uses; null means
    // the list has no such row yet and the wait goes on.
    const row = await until("the collect-task row", async () => {
      for (let i = 0; i < 8; i++)
        if ((await field<number>(page, HUB, `curView.list.${i}.data.Id`)) === A.SPIRITTAS_CANGPING)
          return `curView.list.${i}`;
      return null;
    });
    await tapUntil(
      "the collect-task page",
      () => tapNode(page, HUB, row),
      () => shown(page, PAGE),
    );

    // Done tasks first: "累计登录3天" at 3 of 3, for 50 points.
    await until("a done task", async () => (await node(page, PAGE, "task_list.0.p_lb"))?.text === " (3/3)");
    expect((await node(page, PAGE, "task_list.0.title_lb"))?.text).toBe("累计登录3天");
    expect((await node(page, PAGE, "taskPoint_lb"))?.text).toBe("0");
    expect((await node(page, PAGE, "itemName_lb"))?.text).toBe("藏珍仙衣");

    // Registered before the tap, since a response that came earlier than the listener would be
    // missed.
    const effect = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(POINT_EFFECT));
    // Stays null until the effect's response has come, so the later check for false also fails
    // when the callback never ran.
    let claimedBeforeEffect: boolean | null = null;
    // The log has to be searched at the moment the response arrives. Searched after the points
    // have risen, it would hold the claim line in any case and say nothing about the order.
    void effect.then(() => {
      claimedBeforeEffect = lines.some((l) => l.includes("claimed task 101 of 200024"));
    });
    await tapNode(page, PAGE, "task_list.0.btn");
    expect((await effect).status()).toBe(200);
    await until("the points risen", async () => (await node(page, PAGE, "taskPoint_lb"))?.text === "50");
    expect(claimedBeforeEffect).toBe(false);
    // Exactly one line: a claim sent twice for one tap would fail here even though the page shows
    // 50 points.
    expect(lines.filter((l) => l.includes("claimed task 101 of 200024"))).toHaveLength(1);
    // The claimed task leaves the list; the next done one leads it.
    await until("the claimed task gone", async () => (await node(page, PAGE, "task_list.0.p_lb"))?.text === " (5/5)");

    await probe(page, "closeView", PAGE);
    await until("the page closed", async () => !(await shown(page, PAGE)));
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});

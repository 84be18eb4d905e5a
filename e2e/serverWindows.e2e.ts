/*
 * Drives the login and server windows of the client page in a real browser, from the account form
 * or a waiting platform login to the main scene. Each test starts with open, which leaves its page
 * in `watched`, so that the clean-up can close it and the test can read its errors. From there
 * control is a chain of polls: a window's state name is read through the probe, and the next tap
 * goes out once the expected state has shown.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import {
  devControl,
  openWatchedPage,
  part,
  probe,
  tapPart,
  typeInto,
  until,
  useBrowserSession,
  type WatchedPage,
  watchFailures,
} from "./browser";

type Point = { x: number; y: number };

const VIEWPORT = { width: 375, height: 667 };

/**
 * Null stands for a window the probe has nothing for, so the tests use it both to wait for a
 * window and to wait for it to close.
 */
const state = async (page: Page, key: number) =>
  (await probe<{ state: string } | null>(page, "view", key))?.state ?? null;

describe("the server windows in the browser", () => {
  const session = useBrowserSession();
  let watched: WatchedPage | null = null;

  // The session is shared by the tests here, so the page and the server's login state are cleared
  // between them. The `?.` covers a test that failed before open had set `watched`.
  afterEach(async () => {
    await watched?.page.close();
    watched = null;
    await devControl(session.server, "login/reset", {});
  });

  // The page starts on about:blank so that the failure watcher is attached before the client sends
  // its first request. `watched` is set before the navigation, so a page that fails to load is
  // still closed afterwards.
  async function open(query: string): Promise<{ page: Page; failed: string[] }> {
    watched = await openWatchedPage(session.browser, "about:blank", VIEWPORT);
    const failed = watchFailures(watched.page);
    await watched.page.goto(`${session.server.url}e2e/client.html${query}`, { waitUntil: "load" });
    await watched.page.waitForSelector("#gameDiv[data-boot=ready]", { timeout: 15_000 });
    return { page: watched.page, failed };
  }

  const inMain = (page: Page) =>
    until("the main scene", async () => (await probe<string>(page, "scene")) === "main", 45_000);

  // Call this just where a notice must appear: it waits for one first and fails if none comes. The
  // second start below therefore leaves it out.
  async function closeNotice(page: Page): Promise<void> {
    await until("the notice", async () => (await state(page, ViC.NOTICEWIN)) !== null);
    expect((await part(page, ViC.NOTICEWIN, "tab_list"))?.data).toEqual(["开服公告", "更新说明"]);
    await tapPart(page, ViC.NOTICEWIN, "closeBtn");
    await until("the notice to close", async () => (await state(page, ViC.NOTICEWIN)) === null);
  }

  async function accountLogin(page: Page): Promise<void> {
    const S = ViC.SERVER;
    // With no window yet the optional call gives undefined, which is falsy, so the wait goes on.
    await until("the account window", async () => (await state(page, S))?.startsWith("bar"));
    // The window may come up on either form. From barPhone a round taps the switch, pauses 100 ms
    // and reads again; a tap that did not take is repeated by the next round, while barAccount is
    // left alone.
    await until("the account form", async () => {
      if ((await state(page, S)) === "barPhone") await tapPart(page, S, "imgAccountLogin");
      await page.waitForTimeout(100);
      return (await state(page, S)) === "barAccount";
    });
    // The account field can already hold the name, so it is typed into only when the text differs;
    // the password is entered on each login.
    if ((await part(page, S, "accountInput"))?.text !== "dev") await typeInto(page, S, "accountInput", "dev");
    await typeInto(page, S, "passwordInput", "dev-pass");
    await tapPart(page, S, "login");
    await until("the server list", async () => (await state(page, S)) === "nor");
  }

  it("native=1: account login, the recent server and the pages, token and identity checks, the main scene; a second start shows no notice", async () => {
    const S = ViC.SERVER;
    const { page, failed } = await open("?native=1");
    await accountLogin(page);
    await closeNotice(page);
    expect((await part(page, S, "sName"))?.text).toBe("1   开发服");

    await tapPart(page, S, "sName");
    await until("the pages", async () => (await state(page, S)) === "sele");
    expect((await part(page, S, "listTab"))?.data).toEqual([0, 1, 2]);
    expect((await part(page, S, "itemList"))?.data).toEqual([1, 7, 33]);
    // Rows count from 0, so row 2 is the third tab, the one whose data is 2.
    const page2 = await until("the second page tab", () => probe<Point>(page, "row", S, "listTab", 2));
    await page.mouse.click(page2.x, page2.y);
    // Arrays compare by identity, so the data is compared as JSON text; a list not there yet gives
    // undefined and keeps the wait going.
    await until("page 2", async () => JSON.stringify((await part(page, S, "itemList"))?.data) === "[33,34]");
    await tapPart(page, S, "readBtn");
    await until("the current server", async () => (await state(page, S)) === "nor");

    await tapPart(page, S, "enterBtn");
    const I = ViC.INDULGEWIN;
    await until("the identity window", async () => (await state(page, I)) !== null);
    await typeInto(page, I, "inName", "张三");
    await typeInto(page, I, "idNum", "11010519491231002X");
    await tapPart(page, I, "btn");
    await inMain(page);
    expect(failed).toEqual([]);
    expect(watched?.errors).toEqual([]);

    // The same device again: the notice version is stored, so no notice opens.
    await page.reload({ waitUntil: "load" });
    await page.waitForSelector("#gameDiv[data-boot=ready]", { timeout: 15_000 });
    await accountLogin(page);
    // An absence cannot be polled for, so a notice gets half a second to appear before its state
    // is checked to be null.
    await page.waitForTimeout(500);
    expect(await state(page, ViC.NOTICEWIN)).toBeNull();
    expect(failed).toEqual([]);
  });

  it("quorra_h5 with quorraData one second late: the platform window waits, lists and enters", async () => {
    const W = ViC.SERVERISSUE;
    const { page, failed } = await open("?spid=quorra_h5");
    await until("the waiting window", async () => (await state(page, W)) === "wait");
    await page.waitForTimeout(1000);
    expect(await state(page, W)).toBe("wait");
    // The data is set inside the running page, after the window has been seen still waiting a
    // second later. No tap or reload follows, so the window has to notice it by itself.
    await page.evaluate(() => {
      (window as any).quorraData = { uid: "dev", token: "qtoken", time: "1", sign: "qsign" };
    });
    await until("the server list", async () => (await state(page, W)) === "nor");
    await closeNotice(page);
    expect((await part(page, W, "sName"))?.text).toBe("1   开发服");
    await tapPart(page, W, "enterBtn");
    await inMain(page);
    expect(failed).toEqual([]);
    expect(watched?.errors).toEqual([]);
  });
});

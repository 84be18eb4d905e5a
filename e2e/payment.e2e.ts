import type { Frame, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import {
  devControl,
  openWatchedPage,
  tapPart,
  until,
  useBrowserSession,
  type WatchedPage,
  watchFailures,
} from "./browser";

const VIEWPORT = { width: 375, height: 667 };

/**
 * Calls one function of the page's clientProbe. evaluate passes a single argument, so the name and
 * the argument list travel as one pair. A missing probe or function, or an undefined result, comes
 * back as null, which lets waits start before the client is ready.
 */
const probe = <T>(page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(([n, a]) => (window as any).clientProbe?.[n as string]?.(...(a as unknown[])) ?? null, [
    name,
    args,
  ] as const) as Promise<T | null>;

const state = async (page: Page, key: number) => (await probe<{ state: string }>(page, "view", key))?.state ?? null;

/**
 * The values differ from field to field, so a swapped argument in the bridge call below would
 * show.
 */
const PELLAM_ORDER = {
  cp_role_id: "10001",
  cp_role_level: "12",
  cp_service_id: "7",
  cp_role_name: "青云子",
  cp_product_name: "月卡",
  cp_order_money: 30,
  cp_other: '{"sid":"pellam"}',
};

describe("the host page in the browser", () => {
  const session = useBrowserSession();
  let watched: WatchedPage | null = null;

  afterEach(async () => {
    // The page may be missing when a test fails before opening one. Clearing the variable keeps
    // the next cleanup from closing an old page again.
    await watched?.page.close();
    watched = null;
    await devControl(session.server, "login/reset", {});
  });

  async function open(path: string): Promise<{ page: Page; failed: string[] }> {
    watched = await openWatchedPage(session.browser, "about:blank", VIEWPORT);
    // The watch starts while the page is still blank, so it covers the requests of the real load
    // as well.
    const failed = watchFailures(watched.page);
    await watched.page.goto(`${session.server.url}${path}`, { waitUntil: "load" });
    return { page: watched.page, failed };
  }

  it("agreement shows the overlay with its frame and a back button that removes both; deleteLogo and the manifest", async () => {
    const { page, failed } = await open("index.html");
    await page.waitForSelector("#gameDiv[data-boot=ready]", { timeout: 15_000 });
    // The address is handed over as an argument, because the function runs in the page and cannot
    // see the test's variables.
    await page.evaluate((url) => (window as any).agreement(url), `${session.server.url}e2e/blank.html`);
    const overlay = await page.evaluate(() => {
      const block = document.getElementById("kbrr");
      const frame = block?.querySelector("iframe");
      return {
        parent: block?.parentElement?.tagName,
        zIndex: block?.style.zIndex,
        frame: frame ? [frame.id, frame.name, frame.getAttribute("src")] : null,
        buttons: document.querySelectorAll("body > button").length,
      };
    });
    // The single button is a direct child of the body and not part of the block, so the check
    // after the click has to look for both.
    expect(overlay).toEqual({
      parent: "BODY",
      zIndex: "10",
      frame: ["idFrame", "idFrame", `${session.server.url}e2e/blank.html`],
      buttons: 1,
    });
    await page.click("body > button");
    expect(
      await page.evaluate(() => [!!document.getElementById("kbrr"), document.querySelectorAll("button").length]),
    ).toEqual([false, 0]);

    // The splash picture goes once asked, and a second call is harmless.
    const logo = await page.evaluate(() => {
      // The picture may already be gone by now, so one is put in its place; otherwise the first
      // call would have nothing to remove and the test would prove nothing.
      if (!document.getElementById("background")) {
        const img = document.createElement("img");
        img.id = "background";
        document.body.prepend(img);
      }
      (window as any).deleteLogo();
      (window as any).deleteLogo();
      return !!document.getElementById("background");
    });
    expect(logo).toBe(false);
    await until("the manifest", () => page.evaluate(() => (window as any).scriptManifest ?? null), 10_000);
    expect(await page.evaluate(() => (window as any).scriptManifest.game)).toEqual([]);
    expect(failed).toEqual([]);
    expect(watched?.errors).toEqual([]);
  });

  it("callExitGame reloads the page", async () => {
    const { page } = await open("index.html");
    // A mark on the window object lives only as long as this document, so its absence afterwards
    // shows that the page was really loaded anew.
    await page.evaluate(() => {
      (window as any).beforeExit = true;
    });
    // The wait for the load event is set up before the call that causes it, so a quick reload
    // cannot slip past.
    await Promise.all([page.waitForEvent("load"), page.evaluate(() => (window as any).callExitGame("bye"))]);
    expect(await page.evaluate(() => (window as any).beforeExit ?? false)).toBe(false);
  });

  it("pellamSdk posts {action, data} to the parent at the configured origin, or calls the app bridge when present", async () => {
    const { page, failed } = await open("e2e/pellamParent.html");
    // The client runs in a child frame. The wait ends only when that frame exists and has defined
    // pellamSdk, since the call below would otherwise throw.
    const frame: Frame = await until("the client frame", async () => {
      const f = page.frames().find((x) => x.url().includes("/index.html"));
      return f && (await f.evaluate(() => typeof (window as any).pellamSdk === "function")) ? f : null;
    });
    await frame.evaluate((order) => (window as any).pellamSdk(order, "apply_mind"), PELLAM_ORDER);
    // Messages between windows arrive later than the call that posts them, so the parent's list is
    // polled until it holds something.
    const received = await until("the parent's message", async () => {
      const r = await page.evaluate(() => (window as any).received as unknown[]);
      return r.length ? r : null;
    });
    // The whole list is compared, so a second message or an extra field would fail as well.
    expect(received).toEqual([
      { origin: new URL(session.server.url).origin, data: { action: "apply_mind", data: PELLAM_ORDER } },
    ]);

    const calls = await frame.evaluate((order) => {
      const log: unknown[][] = [];
      // From here on the frame has an app bridge, and its two methods only log their name and
      // arguments in order.
      (window as any).AndroidCallBack = {
        callPayment: (...a: unknown[]) => log.push(["callPayment", ...a]),
        role: (...a: unknown[]) => log.push(["role", ...a]),
      };
      (window as any).pellamSdk(order, "apply_mind");
      (window as any).pellamSdk(order, "report_role");
      (window as any).pellamSdk(order, "other");
      return log;
    }, PELLAM_ORDER);
    const o = PELLAM_ORDER;
    // The payment gets seven values, with the amount still a number and cp_other still the JSON
    // text; the role report gets the first four. Two entries for three calls show that the action
    // "other" reaches neither method.
    expect(calls).toEqual([
      [
        "callPayment",
        o.cp_role_id,
        o.cp_role_level,
        o.cp_service_id,
        o.cp_role_name,
        o.cp_product_name,
        30,
        o.cp_other,
      ],
      ["role", o.cp_role_id, o.cp_role_level, o.cp_service_id, o.cp_role_name],
    ]);
    // Gives a wrongly posted message time to arrive before counting. The one message is from
    // before the bridge was added.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => (window as any).received.length)).toBe(1);
    expect(failed).toEqual([]);
    expect(watched?.errors).toEqual([]);
  });

  it("a parent page of another origin never receives pellam's order", async () => {
    const own = new URL(session.server.url);
    const { page } = await open("about:blank");
    // An origin is made of scheme, host and port, so another host name on the same port is already
    // a different origin. The frame parameter carries the server's own origin to the parent page.
    await page.goto(`http://localhost:${own.port}/e2e/pellamParent.html?frame=${encodeURIComponent(own.origin)}`);
    const frame: Frame = await until("the client frame", async () => {
      const f = page.frames().find((x) => x.url().startsWith(`${own.origin}/index.html`));
      return f && (await f.evaluate(() => typeof (window as any).pellamSdk === "function")) ? f : null;
    });
    await frame.evaluate((order) => (window as any).pellamSdk(order, "apply_mind"), PELLAM_ORDER);
    // There is no event to wait for when nothing should come, so the test waits a fixed time
    // before it finds the list empty.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as any).received)).toEqual([]);
  });

  it("quorra_h5 with the stand-in SDK: logs in, enters, reports the entry, pays through gamePay and the server keeps the pay record", async () => {
    const { page, failed } = await open("e2e/client.html?spid=quorra_h5&hostPage=1");
    await page.waitForSelector("#gameDiv[data-boot=ready]", { timeout: 15_000 });
    const W = ViC.SERVERISSUE;
    await until("the server list", async () => (await state(page, W)) === "nor");
    await until("the notice", async () => (await state(page, ViC.NOTICEWIN)) !== null);
    await tapPart(page, ViC.NOTICEWIN, "closeBtn");
    // The enter button is tapped only after the notice has gone, so the two windows do not overlap
    // at that moment.
    await until("the notice to close", async () => (await state(page, ViC.NOTICEWIN)) === null);
    await tapPart(page, W, "enterBtn");
    await until("the main scene", async () => (await probe<string>(page, "scene")) === "main", 45_000);

    const recorded = () => page.evaluate(() => (window as any).KVQGameH5SDK.recorded);
    const entered = await until("the entry report", async () => {
      const r = await recorded();
      // Other reports may come before or after, so the entry is searched by type and not by
      // position; null keeps the wait going.
      return r.reports.find((x: { type: string }) => x.type === "enterGame") ?? null;
    });
    expect(entered.data).toMatchObject({ submitType: "enterGame", serverId: "1", isNew: "0" });

    await probe(page, "pay", 101, 1, 1);
    const order = await until("the stand-in's order", async () => (await recorded()).pays[0] ?? null);
    // The SDK order gives the product as "月卡" and the amount as the text "30".
    expect(order).toMatchObject({ productId: "101", productName: "月卡", amount: "30", count: "1" });
    // The custom text carries the longer name "特惠月卡", the same one the server's record must show
    // below. Its fields are parted by "|a|", and the next check wants that separator at the very
    // end too.
    expect(order.custom).toContain("productName|a|特惠月卡|a|");
    expect(order.custom).toMatch(/\|a\|$/);
    // The record is asked from the server and not from the page, so it proves that the payment got
    // through to the other side.
    const records = await until("the dev server's pay record", async () => {
      const reply = await devControl(session.server, "pay/records?account=dev");
      const list = (reply.body as { records: { eventName: string; param: string }[] }).records;
      return list.length ? list : null;
    });
    expect(records[0].eventName).toBe("recharge");
    // param is JSON text inside the record and has to be parsed first. Its amount is the number
    // 3000 where the SDK order had "30", a factor of one hundred.
    expect(JSON.parse(records[0].param)).toMatchObject({
      product_id: "101",
      product_name: "特惠月卡",
      pay_amount: 3000,
    });
    expect(failed).toEqual([]);
    expect(watched?.errors).toEqual([]);
  });
});

/*
 * Drives the client in a browser through role creation, login and reconnection while the
 * development server refuses, mutes, drops or kicks connections. The tests set faults over the
 * server's control routes, then compare two sources: the page's own probe, and the log lines the
 * server writes about its socket sessions. Those lines gather in one array that the tests share,
 * along with one server, one browser and one token. The hook after each test therefore closes the
 * page, lifts the faults and empties the array, so the next test reads just its own sessions.
 */
import { randomBytes } from "node:crypto";
import { createServer } from "node:net";
import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { DevServer } from "../devserver/DevServer";
import {
  devControl,
  frameLog as frameLogOf,
  launchBrowser,
  openWatchedPage,
  probe,
  startServer,
  steady,
  until,
  type WatchedPage,
} from "./browser";

type Point = { x: number; y: number };
/**
 * The points are page coordinates for a mouse click. In these tests cancel reloads the page and
 * confirm retries the connection.
 */
interface Dialog {
  text: string;
  cancel: Point | null;
  confirm: Point | null;
}

/**
 * Both texts are compared as whole strings with what the probe reads, so a changed wording in the
 * client makes the waits below time out.
 */
const LOST_TEXT = "已断开连接，是否重新连接？";
const LOGIN_TIMEOUT_TEXT = "登录超时，点击重试";
/** The development account's role. */
const ROLE_ID = 10001;
/**
 * The login module's own messages (login, re-login, heartbeat), the board queries of the HUD's daily news
 * (one per board) and the data requests of the activity list (one per running activity, and the server-wide
 * data of each activity that has some). The rest a session receives is the burst.
 */
const NOT_BURST = new Set(["1/1", "1/2", "1/6", "17/1", "30/2", "30/30"]);

/**
 * The step counts from 0. The tests use randomName and determine on step 0, define on step 1 and
 * enter on step 2; a button's point may be null.
 */
interface CreateRoleProbe {
  step: number;
  name: string;
  weapon: string;
  randomName: Point | null;
  determine: Point | null;
  define: Point | null;
  enter: Point | null;
}

/** A shown window by key name: its close control and title. */
function viewProbe(page: Page, name: string): Promise<{ close: Point | null; title: string | null } | null> {
  // Null stands for a window that is not shown and also for a page whose probe is not there yet,
  // so a wait for a window to close should follow one that saw it open.
  return page.evaluate((n) => (window as any).clientProbe?.view?.(n) ?? null, name);
}

async function freePort(): Promise<number> {
  // Port 0 lets the system choose an unused port. The number is read while the server still
  // listens, because address() gives null after the close, and the close leaves nobody answering
  // there.
  const s = createServer();
  await new Promise<void>((r) => s.listen(0, "127.0.0.1", () => r()));
  const port = (s.address() as { port: number }).port;
  await new Promise<void>((r) => s.close(() => r()));
  return port;
}

/** A control call that must succeed. */
async function control(server: DevServer, route: string, body?: object): Promise<void> {
  const r = await devControl(server, route, body);
  // Without this a fault that was not switched on would show up much later, as a timeout or as a
  // test that passes without its fault.
  if (r.status !== 200) throw new Error(`control ${route}: HTTP ${r.status} ${JSON.stringify(r.body)}`);
}

describe("the login road against the development server's faults", () => {
  let server: DevServer;
  let browser: Browser;
  const lines: string[] = [];
  let watched: WatchedPage | null = null;
  const token = `dev${randomBytes(8).toString("hex")}`;

  /** Per session of the frame log: the received (module/msg, header role id) in order. */
  const frameLog = () => frameLogOf(lines);

  /** Burst requests that one session received more than once. */
  function burstTwice(): string[] {
    const twice: string[] = [];
    for (const [id, frames] of frameLog()) {
      // The set starts anew for each session: a reconnect may ask for the burst again on its new
      // socket, and just a repeat on the same socket counts. A key received three times is listed
      // twice.
      const seen = new Set<string>();
      for (const f of frames) {
        if (NOT_BURST.has(f.key)) continue;
        if (seen.has(f.key)) twice.push(`ws#${id} ${f.key}`);
        seen.add(f.key);
      }
    }
    return twice;
  }

  const sessionIds = () => [...frameLog().keys()];

  /** A session newer than `after` that received the whole burst, its last request with the role id. */
  function workingSession(after = 0): number | null {
    for (const [id, frames] of frameLog()) {
      // The comparison is strict because a cut session's frames stay in the log. With after = 1,
      // session 1 is passed over although its burst is complete, and session 2 counts once its
      // 1/23 carries the role id.
      if (id > after && frames.some((f) => f.key === "1/23" && f.role === ROLE_ID)) return id;
    }
    return null;
  }

  async function open(extra = ""): Promise<Page> {
    // Stored in the shared variable so that the hook after the test can close the page. The extra
    // text is appended to the query as it is and must start with "&".
    watched = await openWatchedPage(browser, `${server.url}e2e/client.html?user=dev&token=${token}&srvid=1${extra}`);
    // This covers the boot alone, not the login, so it also returns when the server is silent or
    // the socket address is bad.
    await watched.page.waitForSelector("#gameDiv[data-boot=ready]", { timeout: 15_000 });
    return watched.page;
  }

  /** The main scene is up, the socket talks, and the server saw the whole burst on a session newer than `after`. */
  async function inSession(page: Page, after = 0): Promise<number> {
    // The server's log is awaited first, with the long limit, since a reconnect may need several
    // attempts. The checks on the page then confirm that neither role creation nor a dialog is
    // left in front of the scene.
    const id = await until("a working session", async () => workingSession(after), 45_000);
    await until("the main scene", async () => (await probe<string>(page, "scene")) === "main");
    expect(await probe(page, "createRole")).toBeNull();
    await until("a connected socket", async () => (await probe<{ status: number }>(page, "socket"))?.status === 3);
    expect(await probe(page, "dialog")).toBeNull();
    return id;
  }

  /** The dialog with that text, once its buttons have been laid out (two reads agree). */
  const dialog = (page: Page, text: string, ms = 45_000) =>
    until(
      `the dialog "${text}"`,
      async () => {
        const d = await probe<Dialog>(page, "dialog");
        if (d?.text !== text) return null;
        await page.waitForTimeout(200);
        const again = await probe<Dialog>(page, "dialog");
        // The comparison takes in the text and both points, so a dialog still moving into place
        // gives two different reads and the wait goes on.
        return JSON.stringify(again) === JSON.stringify(d) ? d : null;
      },
      ms,
    );

  async function tap(page: Page, p: Point | null): Promise<void> {
    expect(p).not.toBeNull();
    await page.mouse.click((p as Point).x, (p as Point).y);
  }

  beforeAll(async () => {
    server = await startServer({ log: (l) => lines.push(l) });
    browser = await launchBrowser();
  });

  afterEach(async () => {
    // The page goes first: a client still running would reconnect while the faults are being
    // lifted and write into the next test's log.
    await watched?.page.close();
    watched = null;
    await control(server, "wire/refuse", { on: false });
    await control(server, "wire/silent", { on: false });
    await control(server, "wire/flap", {});
    await control(server, "wire/close", {});
    await control(server, "login/reset", {});
    // Emptied in place, because the server's log callback and the frame log both hold this same
    // array.
    lines.length = 0;
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("a new account creates its role through the three steps, closes the welcome picture and sees the chapter banner", async () => {
    // Opened blank so that the listeners below are attached before the client's first request; a
    // failure during loading would otherwise be missed.
    watched = await openWatchedPage(browser, "about:blank");
    const page = watched.page;
    const failed: string[] = [];
    page.on("response", (r) => {
      if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
    });
    page.on("requestfailed", (r) => failed.push(`failed ${r.url()}`));
    await page.goto(`${server.url}e2e/client.html?user=newbie&token=${token}&srvid=1`);
    await page.waitForSelector("#gameDiv[data-boot=ready]", { timeout: 15_000 });
    // A step once its layout has settled (two reads agree).
    const step = (n: number) =>
      until(`creation step ${n + 1}`, async () => {
        const c = await probe<CreateRoleProbe>(page, "createRole");
        if (c?.step !== n) return null;
        await page.waitForTimeout(200);
        const again = await probe<CreateRoleProbe>(page, "createRole");
        return JSON.stringify(again) === JSON.stringify(c) ? c : null;
      });
    let c = await step(0);
    expect(c.name).not.toBe("");
    // Another name is drawn on request.
    const first = c.name;
    // Each try taps again before reading, so a draw that repeats the name, or a read that comes
    // before the change, just leads to another tap.
    c = await until("another name", async () => {
      await tap(page, c.randomName);
      const again = await probe<CreateRoleProbe>(page, "createRole");
      return again && again.name !== first ? again : null;
    });
    await tap(page, c.determine);
    c = await step(1);
    expect(c.weapon).not.toBe("");
    await tap(page, c.define);
    c = await step(2);
    await tap(page, c.enter);
    await until("the main scene", async () => (await probe<string>(page, "scene")) === "main");
    // The name comes from the probe of the last step, so this also shows that the drawn name
    // survived the steps and reached the server.
    expect(server.login.roleOf("newbie")).toMatchObject({ name: c.name, shade: { npc: expect.any(Number) } });

    // The intro comic lies over the welcome picture; it plays its pages and closes by itself.
    await until("the comic", () => viewProbe(page, "COMIC"));
    await until("the comic's end", async () => (await viewProbe(page, "COMIC")) === null, 30_000);
    await until("the welcome picture", () => viewProbe(page, "CREATEROLEWELCOMETIPS"));
    // It grows in first: its close button holds still once it has.
    const close = await steady(
      page,
      "the welcome's close button",
      async () => (await viewProbe(page, "CREATEROLEWELCOMETIPS"))?.close,
    );
    await tap(page, close);
    // Its numerals load first, then the title shows.
    const banner = await until("the chapter banner", async () => {
      const b = await viewProbe(page, "CHAPTERSWITCH");
      return b?.title ? b : null;
    });
    expect(banner.title).toBe("初入仙途");
    await until("the banner to close itself", async () => (await viewProbe(page, "CHAPTERSWITCH")) === null || null);
    expect(await viewProbe(page, "CREATEROLEWELCOMETIPS")).toBeNull();
    expect(failed).toEqual([]);
    expect(watched.errors).toEqual([]);
  });

  it("a kick-off's restart choice reloads the page into a new session; frames after login carry the role id", async () => {
    const page = await open();
    await inSession(page);
    const log = frameLog();
    const first = [...log.values()][0];
    expect(first[0]).toEqual({ key: "1/1", role: 0 });
    // An empty list would pass here, but inSession has already seen a 1/23 frame with the role id.
    expect(first.slice(1).every((f) => f.role === ROLE_ID)).toBe(true);

    await control(server, "login/kick", {});
    const d = await dialog(page, "连接失效,请重新登录", 15_000);
    // Taken before the tap, so that a session of the reloaded page is sure to have a higher id
    // than this mark.
    const before = Math.max(...sessionIds());
    // The wait for the load is registered before the tap, so a fast reload is not missed. It must
    // also come before the selector below, which the old document already satisfies.
    await Promise.all([page.waitForEvent("load", { timeout: 15_000 }), tap(page, d.cancel)]);
    await page.waitForSelector("#gameDiv[data-boot=ready]", { timeout: 15_000 });
    await inSession(page, before);
    expect(burstTwice()).toEqual([]);
    expect(watched?.errors.filter((e) => e.startsWith("pageerror"))).toEqual([]);
  });

  it("a server restart inside the retry window: the refused relogin key falls back to a full login", async () => {
    const page = await open();
    const first = await inSession(page);
    // The order matters: refusing first keeps the client out after the close, the reset happens
    // while it is away, and one refused attempt must be logged before connections are taken again.
    await control(server, "wire/refuse", { on: true });
    await control(server, "wire/close", {});
    await control(server, "login/reset", {});
    await until("a refused attempt", async () => lines.some((l) => l.includes("ws: refused a connection")));
    await control(server, "wire/refuse", { on: false });
    const again = await inSession(page, first);
    const keys = frameLog()
      .get(again)
      ?.map((f) => f.key);
    // The re-login goes out first and the full login follows on the same socket, without another
    // reconnect between them.
    expect(keys?.slice(0, 2)).toEqual(["1/2", "1/1"]);
    expect(burstTwice()).toEqual([]);
  });

  it("a server silent at start: the loading page offers a retry that logs in once the server answers", async () => {
    await control(server, "wire/silent", { on: true });
    const page = await open();
    const loading = await until(
      "the login retry",
      async () => {
        const l = await probe<{ text: string; centre: Point | null }>(page, "loading");
        return l?.text === LOGIN_TIMEOUT_TEXT ? l : null;
      },
      45_000,
    );
    // Lifted before the tap, or the retry would meet the same silence.
    await control(server, "wire/silent", { on: false });
    await tap(page, loading.centre);
    await inSession(page);
    expect(burstTwice()).toEqual([]);
  });

  it("a server silent mid-session: heartbeats go unanswered, the link is dropped and a reconnect logs in again", async () => {
    const page = await open();
    const first = await inSession(page);
    // Marks the log's end before the fault, so heartbeats from the healthy part of the session are
    // not counted. The silent server still logs what it receives.
    const mark = lines.length;
    await control(server, "wire/silent", { on: true });
    await until("the client to drop the silent link", async () =>
      lines.slice(mark).some((l) => l.startsWith(`ws#${first}: closed`)),
    );
    const probes = lines.slice(mark).filter((l) => l.startsWith(`ws#${first}: recv module 1 msg 6 role ${ROLE_ID}`));
    expect(probes.length).toBeGreaterThan(0);
    await control(server, "wire/silent", { on: false });
    await inSession(page, first);
    expect(burstTwice()).toEqual([]);
  });

  it("connections refused past the attempt limit end in the dialog, whose retry logs in", async () => {
    const page = await open();
    const first = await inSession(page);
    await control(server, "wire/refuse", { on: true });
    await control(server, "wire/close", {});
    const d = await dialog(page, LOST_TEXT);
    // The first link was accepted, so here just the attempts after it count as refusals. The
    // flapping link further down counts its first connection too and expects twelve.
    expect(lines.filter((l) => l.includes("ws: refused a connection")).length).toBeGreaterThanOrEqual(11);
    await control(server, "wire/refuse", { on: false });
    await tap(page, d.confirm);
    const again = await inSession(page, first);
    // After the dialog the client opens with the full login, unlike the restart inside the retry
    // window, where 1/2 comes first.
    expect(frameLog().get(again)?.[0].key).toBe("1/1");
  });

  it.each([
    ["port", async () => `&srvport=${await freePort()}`],
    ["path", async () => "&wsPath=/ws/nowhere"],
  ])("a bad socket %s reaches the dialog after the attempt limit; its restart reloads the page", async (_n, param) => {
    const page = await open(await param());
    const d = await dialog(page, LOST_TEXT);
    // Neither address reaches the game socket, so the log holds no session.
    expect(sessionIds()).toEqual([]);
    await Promise.all([page.waitForEvent("load", { timeout: 15_000 }), tap(page, d.cancel)]);
    await page.waitForSelector("#gameDiv[data-boot=ready]", { timeout: 15_000 });
  });

  it("a link accepted and closed 50 ms later reaches the dialog; no session gets a burst request twice", async () => {
    // Set before the page opens, so the very first connection is dropped as well.
    await control(server, "wire/flap", { ms: 50 });
    const page = await open();
    const d = await dialog(page, LOST_TEXT);
    // The first connection and eleven attempts, each accepted.
    expect(lines.filter((l) => /^ws#\d+: connected/.test(l)).length).toBeGreaterThanOrEqual(12);
    await control(server, "wire/flap", {});
    await tap(page, d.confirm);
    await inSession(page);
    expect(burstTwice()).toEqual([]);
  });
});

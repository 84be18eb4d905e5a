import { execFileSync } from "node:child_process";
import { randomBytes } from "node:crypto";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { type Browser, type ConsoleMessage, chromium, type Page, type Request } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { CONTROL_SECRET_HEADER } from "../devserver/ControlGate";
import { DevServer, type DevServerOptions } from "../devserver/DevServer";
import { OUT } from "../scripts/fixtureTree";
import { ViC } from "../src/core/view/ViC";

/** Control calls of browser tests go through the one helper that adds the run's secret. */
export { type DevControlOptions, type DevControlReply, devControl } from "../test/harness/DevControl";

/** The chromium to drive: the CHROMIUM_PATH setting, else the first one on PATH. */
export function findChromium(): string {
  const set = process.env.CHROMIUM_PATH;
  if (set) {
    if (!existsSync(set)) throw new Error(`CHROMIUM_PATH points to a missing file: ${set}`);
    return set;
  }
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error("no chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    "--headless",
    "--disable-gpu",
    "--disable-quic",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
  ];
  // Chromium refuses to start as root with its sandbox on.
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return chromium.launch({ executablePath: findChromium(), args, headless: true });
}

/** A page whose errors and console errors are collected for the test to assert on. */
export interface WatchedPage {
  page: Page;
  errors: string[];
  console: string[];
}

export async function openWatchedPage(
  browser: Browser,
  url: string,
  viewport = { width: 375, height: 667 },
): Promise<WatchedPage> {
  const page = await browser.newPage({ viewport });
  // A page of a server started here may call its control routes as the tests do.
  const secret = secretOf(url);
  if (secret) await page.setExtraHTTPHeaders({ [CONTROL_SECRET_HEADER]: secret });
  const watched: WatchedPage = { page, errors: [], console: [] };
  page.on("pageerror", (e) => watched.errors.push(`pageerror: ${e.message}`));
  page.on("console", (m: ConsoleMessage) => {
    watched.console.push(`${m.type()}: ${m.text()}`);
    if (m.type() === "error") watched.errors.push(`console: ${m.text()}`);
  });
  await page.goto(url, { waitUntil: "load" });
  return watched;
}

/**
 * Responses of 400 and above and requests that never got one. A request the old document still had in flight
 * when the test navigated the page (a reload) is abandoned by the browser, not failed by the client.
 */
export function watchFailures(page: Page): string[] {
  const failed: string[] = [];
  let document = 0;
  const documentOf = new WeakMap<Request, number>();
  // The old document runs, and may start requests, until the new one commits: what starts in between is still
  // the old document's (the new one cannot ask for anything before it commits).
  let committing = false;
  page.on("request", (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) {
      document++;
      committing = true;
    }
    documentOf.set(r, committing && !r.isNavigationRequest() ? document - 1 : document);
  });
  page.on("framenavigated", (frame) => {
    if (frame === page.mainFrame()) committing = false;
  });
  page.on("response", (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  page.on("requestfailed", (r) => {
    const error = r.failure()?.errorText ?? "";
    if (error === "net::ERR_ABORTED" && (documentOf.get(r) ?? document) < document) return;
    failed.push(`failed ${r.url()} ${error}`);
  });
  return failed;
}

/** A demo page's probe: `window[global][what](...args)`, or null when the page has none yet. */
export function pageProbe(global: string) {
  return <T>(page: Page, what: string, ...args: unknown[]): Promise<T> =>
    page.evaluate(([g, w, a]) => (window as any)[g as string]?.[w as string]?.(...(a as unknown[])) ?? null, [
      global,
      what,
      args,
    ] as const) as Promise<T>;
}

/** One answer of the client page's probe (see `e2e/pages/client.ts`). */
export const probe = pageProbe("clientProbe");

/** A part of a shown window, as the client probe answers it (see `e2e/pages/client.ts`). */
export interface Part {
  centre: { x: number; y: number } | null;
  text: string;
  data: unknown[] | null;
  selected: number | null;
  focused: boolean;
  /** No picture of the window is still loading. */
  settled: boolean;
}

/** A part of a shown window by view key and part name, or null. */
export const part = (page: Page, key: number, name: string) => probe<Part | null>(page, "part", key, name);

type Centre = { x: number; y: number };

/**
 * A place once it is shown and laid out: three reads 150 ms apart agree (the read answers nothing until the
 * window's pictures have arrived). A picture that arrives resizes its part and the layout moves the rest a frame
 * later, so a tap at the old place would hit something else.
 */
export async function steady(
  page: Page,
  what: string,
  read: () => Promise<Centre | null | undefined>,
): Promise<Centre> {
  return until(what, async () => {
    const first = await read();
    if (!first) return null;
    for (let i = 0; i < 2; i++) {
      await page.waitForTimeout(150);
      const again = await read();
      if (!again || again.x !== first.x || again.y !== first.y) return null;
    }
    return first;
  });
}

/** Taps a part of a window once it is shown, its pictures have arrived and its place holds still. */
export async function tapPart(page: Page, key: number, name: string): Promise<void> {
  const p = await steady(page, `${name} of view ${key}`, async () => {
    const at = await part(page, key, name);
    return at?.settled ? at.centre : null;
  });
  await page.mouse.click(p.x, p.y);
}

interface MainButton {
  centre: Centre | null;
  shown: boolean;
  settled: boolean;
  parent: number;
}

/** A main button's centre once it shows, its pictures have arrived and its place holds still. */
function steadyMainButton(page: Page, by: { jump?: number; id?: number }): Promise<Centre> {
  return steady(page, `main button ${JSON.stringify(by)}`, async () => {
    const b = await probe<MainButton | null>(page, "mainButton", by);
    return b?.shown && b.settled ? b.centre : null;
  });
}

/** Taps a text input and types into it through the page's keyboard, as a player would. */
export async function typeInto(page: Page, key: number, name: string, text: string): Promise<void> {
  // The first keys go nowhere until the page's input has the focus.
  await until(`${name} to take the focus`, async () => {
    if (!(await part(page, key, name))?.focused) await tapPart(page, key, name);
    await page.waitForTimeout(100);
    return (await part(page, key, name))?.focused;
  });
  await page.keyboard.type(text);
  await until(`${name} to hold the text`, async () => (await part(page, key, name))?.text === text, 5_000);
}
/**
 * Taps the main button of a jump as a player would: first the button it folds out of, when its row is folded,
 * then the button itself.
 */
export async function tapMainButton(page: Page, jump: number): Promise<void> {
  const b = await until(`main button of jump ${jump}`, () => probe<MainButton | null>(page, "mainButton", { jump }));
  if (!b.shown && b.parent) {
    const fold = await steadyMainButton(page, { id: b.parent });
    await page.mouse.click(fold.x, fold.y);
  }
  const at = await steadyMainButton(page, { jump });
  await page.mouse.click(at.x, at.y);
}

/**
 * Taps the main button of a jump until `opened` answers, as a player taps again when nothing came up. In loaded
 * runs a first tap on a map's side button was lost now and then, just after the map opened (what took it was not
 * seen).
 */
export async function tapMainButtonUntil(
  page: Page,
  jump: number,
  what: string,
  opened: () => Promise<boolean | null | undefined>,
): Promise<void> {
  try {
    await tapUntil(what, () => tapMainButton(page, jump), opened, [4_000, 4_000, 10_000]);
  } catch (e) {
    const views = await probe<string[]>(page, "views");
    throw new Error(`${(e as Error).message} (views: ${views?.join(", ")})`);
  }
}

/**
 * Taps until `done` answers, as a player taps again when nothing came of it: on a loaded machine a tap on a page
 * that is still settling is lost now and then. Each tap waits for its entry of `waits` (ms), the last one fails.
 */
export async function tapUntil(
  what: string,
  tap: () => Promise<void>,
  done: () => Promise<unknown>,
  waits: readonly number[] = [10_000, 10_000],
): Promise<void> {
  for (const [i, ms] of waits.entries()) {
    await tap();
    try {
      await until(what, async () => (await done()) || null, ms);
      return;
    } catch (e) {
      if (i === waits.length - 1) throw new Error(`${(e as Error).message} after ${waits.length} taps`);
    }
  }
}

/**
 * Taps a node of a shown window by its dotted path once the window's pictures have arrived and the node holds
 * still (bubbles grow in; a picture that arrives moves the stacked parts).
 */
export async function tapNode(page: Page, key: number, path: string): Promise<void> {
  const at = await steady(page, `${path} of view ${key}`, async () => {
    const n = await probe<{ visible: boolean; settled: boolean; centre: Centre | null } | null>(
      page,
      "node",
      key,
      path,
    );
    return n?.visible && n.settled ? n.centre : null;
  });
  await page.mouse.click(at.x, at.y);
}

/** Taps the close button of a shown window (by key name), as a player would. */
export async function tapClose(page: Page, key: string): Promise<void> {
  const close = await until(`the close button of ${key}`, () =>
    page.evaluate((k) => (window as any).clientProbe.view(k)?.close ?? null, key),
  );
  await page.mouse.click(close.x, close.y);
}

/** The HUD's main tabs by place. */
export const HudTab = { ROLE: 0, SECT: 1, FIGHT: 2, MAP: 3 } as const;

/** Taps a main tab of the HUD, as a player would, once it stands still. */
export async function tapTab(page: Page, index: number): Promise<void> {
  const at = await steady(page, `main tab ${index}`, async () => {
    const hud = await probe<{ tabs: (Centre | null)[] } | null>(page, "hud");
    return hud?.tabs[index] ?? null;
  });
  await page.mouse.click(at.x, at.y);
}

/**
 * Joins the first sect of the join window from the HUD's sect tab, then goes back through the role tab to the
 * sect tab, so the sect map shows as a member sees it.
 */
export async function joinFirstSect(page: Page): Promise<void> {
  const views = () => probe<string[]>(page, "views");
  await tapTab(page, HudTab.SECT);
  await until("the join window", async () => (await views()).includes("GUILDJOYIN"));
  await until(
    "the sect tabs",
    async () => (await probe<{ visible: boolean } | null>(page, "node", ViC.GUILDJOYIN, "tabBtn.0"))?.visible,
  );
  await tapNode(page, ViC.GUILDJOYIN, "enterBtn");
  await until("the joined sect's info page", async () => (await views()).includes("GUILD"), 15_000);
  await probe(page, "closeView", ViC.GUILD);
  await tapTab(page, HudTab.ROLE);
  await until("the role window", async () => (await views()).includes("ROLEWIN"));
  await tapTab(page, HudTab.SECT);
  await until("the sect map", async () => (await views()).includes("GUILDMAIN"));
}

/** The HUD's map tab, tapped as a player would; waits for the map page to be built. */
export async function openMapTab(page: Page): Promise<void> {
  await tapTab(page, HudTab.MAP);
  await until("the map page", async () => (await probe<string[]>(page, "views"))?.includes("MAPWIN"));
  // The page builds once its pictures are in; a window opened before that could be closed by it.
  await until("the map built", async () => {
    const mask = await probe<{ visible: boolean } | null>(page, "node", ViC.MAPWIN, "curView.loadindMask");
    return mask !== null && !mask.visible;
  });
}

/**
 * Waits until the main scene has settled: the HUD shows the role and the role window the scene opens on entry is
 * up. A window opened before that would be closed by it, as every main-screen page closes the window layers.
 */
export async function untilMainScene(page: Page): Promise<void> {
  await until("the HUD", async () => (await probe<{ name: string } | null>(page, "hud"))?.name);
  await until("the role window", async () => (await probe<string[]>(page, "views"))?.includes("ROLEWIN"));
}

/** Polls until the function answers something truthy; throws after `ms`. */
export async function until<T>(what: string, fn: () => Promise<T | null | undefined | false>, ms = 30_000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const v = await fn();
    if (v) return v;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Received frames of the development server's log, per session: "module/msg" in order. */
export function frameLog(lines: readonly string[]): Map<number, { key: string; role: number }[]> {
  const out = new Map<number, { key: string; role: number }[]>();
  for (const l of lines) {
    const m = /^ws#(\d+): recv module (\d+) msg (\d+) role (\S+) /.exec(l);
    if (!m) continue;
    const id = Number(m[1]);
    if (!out.has(id)) out.set(id, []);
    out.get(id)?.push({ key: `${m[2]}/${m[3]}`, role: Number(m[4]) });
  }
  return out;
}

/** The control secrets of the servers started here, by origin. */
const secrets = new Map<string, string>();

function secretOf(url: string): string | undefined {
  try {
    return secrets.get(new URL(url).origin);
  } catch {
    return undefined;
  }
}

export async function startServer(options: DevServerOptions = {}): Promise<DevServer> {
  const server = await new DevServer({ port: 0, log: () => {}, demoDir: join(OUT, "e2e-pages"), ...options }).start();
  secrets.set(new URL(server.url).origin, server.controlSecret);
  return server;
}

export interface BrowserSession {
  server: DevServer;
  browser: Browser;
}

/** A development server and a browser for the enclosing `describe`, started before its tests and stopped after. */
export function useBrowserSession(options: DevServerOptions = {}): BrowserSession {
  const session = {} as BrowserSession;
  beforeAll(async () => {
    session.server = await startServer(options);
    session.browser = await launchBrowser();
  });
  afterAll(async () => {
    await session.browser?.close();
    await session.server?.close();
  });
  return session;
}

/** A fetch of a page, in the page's milliseconds. */
export interface LoadedResource {
  name: string;
  startTime: number;
  responseEnd: number;
  decodedBodySize: number;
}

/** What a page and its workers fetched (the client fetches its resources in a worker, whose clock starts later). */
export async function pageResources(page: Page): Promise<LoadedResource[]> {
  const read = () => ({
    origin: performance.timeOrigin,
    entries: (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).map((e) => ({
      name: e.name,
      startTime: e.startTime,
      responseEnd: e.responseEnd,
      decodedBodySize: e.decodedBodySize,
    })),
  });
  const own = await page.evaluate(read);
  const all = [...own.entries];
  for (const worker of page.workers()) {
    const theirs = await worker.evaluate(read);
    const shift = theirs.origin - own.origin;
    for (const e of theirs.entries)
      all.push({ ...e, startTime: e.startTime + shift, responseEnd: e.responseEnd + shift });
  }
  return all;
}

/** The development account's client page at the main scene, after a log-in of its own, its failed requests watched. */
export async function openDevMainScene(
  session: BrowserSession,
  viewport = { width: 750, height: 1334 },
): Promise<WatchedPage & { failed: string[] }> {
  const watched = await openWatchedPage(session.browser, "about:blank", viewport);
  const failed = watchFailures(watched.page);
  const token = `dev${randomBytes(8).toString("hex")}`;
  await watched.page.goto(`${session.server.url}e2e/client.html?user=dev&token=${token}&srvid=1`, {
    waitUntil: "load",
  });
  await untilMainScene(watched.page);
  return { ...watched, failed };
}

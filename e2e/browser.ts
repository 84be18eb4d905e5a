import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { type Browser, type ConsoleMessage, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { CONTROL_SECRET_HEADER } from "../devserver/ControlGate";
import { DevServer, type DevServerOptions } from "../devserver/DevServer";
import { OUT } from "../scripts/fixtureTree";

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

/** Responses of 400 and above and requests that never got one. */
export function watchFailures(page: Page): string[] {
  const failed: string[] = [];
  page.on("response", (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  page.on("requestfailed", (r) => failed.push(`failed ${r.url()} ${r.failure()?.errorText ?? ""}`));
  return failed;
}

/** The number of the page's requests still waiting for their end (a reload aborts them). */
export function pendingRequests(page: Page): () => number {
  const open = new Set<unknown>();
  page.on("request", (r) => open.add(r));
  page.on("requestfinished", (r) => open.delete(r));
  page.on("requestfailed", (r) => open.delete(r));
  return () => open.size;
}

/** What the client page's probe answers (see `e2e/pages/client.ts`). */
export type ProbeName = "scene" | "socket" | "dialog" | "loading" | "hud" | "views" | "createRole" | "role";

/** One answer of the client page's probe, or null when the page has none yet. */
export function probe<T>(page: Page, what: ProbeName): Promise<T> {
  return page.evaluate((w) => (window as any).clientProbe?.[w]?.() ?? null, what) as Promise<T>;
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

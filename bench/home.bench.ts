import { randomBytes } from "node:crypto";
import { launchBrowser, probe, startServer, until, untilMainScene } from "../e2e/browser";
import { ensureBuilt } from "./builds";
import { inRounds, report } from "./lib";

const FRAMES = 24;
const ROUNDS = 6;
const HOME_TAB = 4;

/**
 * In chromium, on the client logged in through the development server: a frame of the home
 * scene (update, layout and drawing, on the page's own animation frames) with every decoration
 * running (seven clips, two birds, clouds and butterflies) against the same scene, drawn every
 * frame as well, with them stopped. Goal: within 1.5×.
 */
export default async function run(): Promise<void> {
  await ensureBuilt("pages");
  const server = await startServer({ log: () => {} });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 750, height: 1334 } });
    const token = `dev${randomBytes(8).toString("hex")}`;
    await page.goto(`${server.url}e2e/client.html?user=dev&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);
    const hud = await probe<{ tabs: ({ x: number; y: number } | null)[] }>(page, "hud");
    const tab = hud.tabs[HOME_TAB];
    if (!tab) throw new Error("home bench: no home tab");
    await page.mouse.click(tab.x, tab.y);
    await until("home", async () => (await probe<string[]>(page, "views")).includes("HOMEWIN"));
    // The clips' pictures arrive.
    await page.waitForTimeout(2000);
    const running: number[] = [];
    const stopped: number[] = [];
    for (let r = 0; r < ROUNDS; r++) {
      running.push(await probe<number>(page, "homeFrame", FRAMES, true));
      stopped.push(await probe<number>(page, "homeFrame", FRAMES, false));
    }
    report(
      "home frame with every decoration running vs the scene with them stopped (chromium)",
      ...inRounds(running, stopped, FRAMES),
      "",
      1.5,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

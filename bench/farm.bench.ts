/*
 * Compares farm page frames with 50 seeds flying in against frames with none, in a real browser on
 * a locally served build. The client is logged in, the farm opened and given two seconds to
 * settle, and then probes inside the page return the frame times.
 */
import { randomBytes } from "node:crypto";
import { launchBrowser, probe, startServer, until, untilMainScene } from "../e2e/browser";
import { ViC } from "../src/core/view/ViC";
import { ensureBuilt } from "./builds";
import { inRounds, report } from "./lib";

const FRAMES = 24;
const FRAME_ROUNDS = 6;

/** In chromium, on the client logged in through the development server: frames while 50 found seeds fly in. */
async function frame(): Promise<void> {
  await ensureBuilt("pages");
  const server = await startServer({ log: () => {} });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 750, height: 1334 } });
    // Eight random bytes give 16 hex digits, so runs do not share a login token.
    const token = `dev${randomBytes(8).toString("hex")}`;
    await page.goto(`${server.url}e2e/client.html?user=dev&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);
    await probe(page, "openView", ViC.FARM);
    await until("the farm", () => probe<boolean>(page, "isShow", ViC.FARM));
    await page.waitForTimeout(2000);
    const busy: number[] = [];
    const idle: number[] = [];
    // Busy and idle runs alternate, so a slow spell of the machine falls on both sides rather than
    // on one.
    for (let r = 0; r < FRAME_ROUNDS; r++) {
      busy.push(await probe<number>(page, "farmFrame", FRAMES, 50));
      idle.push(await probe<number>(page, "farmFrame", FRAMES, 0));
    }
    report(
      "farm page frame while a 50-seed search result flies in vs the page without it (chromium)",
      ...inRounds(busy, idle, FRAMES),
      "goal at most 1.5",
      1.5,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

export default async function run(): Promise<void> {
  await frame();
}

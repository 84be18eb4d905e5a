import { randomBytes } from "node:crypto";
import { launchBrowser, probe, startServer, until, untilMainScene } from "../e2e/browser";
import { ViC } from "../src/core/view/ViC";
import { ensureBuilt } from "./builds";
import { inRounds, report } from "./lib";

const SLOTS = 8;
const FRAMES = 24;
const FRAME_ROUNDS = 6;

/**
 * In chromium, on the client logged in through the development server: a drawn frame of the furnace page with
 * eight smelting slots (their count-downs, eight floating pieces) against the page with no slot.
 */
async function frame(): Promise<void> {
  await ensureBuilt("pages");
  const server = await startServer({ log: () => {} });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 750, height: 1334 } });
    const token = `dev${randomBytes(8).toString("hex")}`;
    await page.goto(`${server.url}e2e/client.html?user=dev&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);
    await probe(page, "openView", ViC.MELT);
    await until("the furnace", () => probe<boolean>(page, "isShow", ViC.MELT));
    // The pictures arrive.
    await page.waitForTimeout(2000);
    const busy: number[] = [];
    const idle: number[] = [];
    for (let r = 0; r < FRAME_ROUNDS; r++) {
      busy.push(await probe<number>(page, "meltFrame", FRAMES, SLOTS));
      idle.push(await probe<number>(page, "meltFrame", FRAMES, 0));
    }
    report(
      "furnace page frame with 8 smelting slots and floating pieces vs the page with none (chromium)",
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

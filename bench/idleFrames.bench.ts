import { randomBytes } from "node:crypto";
import { launchBrowser, probe, startServer, untilMainScene } from "../e2e/browser";
import { ensureBuilt } from "./builds";
import { figure } from "./lib";

const FRAMES = 60;

/**
 * In chromium, on the client logged in through the development server: the share of the main scene's frames
 * that the renderer draws while nobody touches it, first with its own animations running (the role's figure,
 * the panning picture, the bars and buttons that move: reference only, how much of the scene moves is the
 * scene's own choice), then with them held: a frame where nothing on the stage changed is not drawn.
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
    // The start-up's pictures and first answers arrive.
    await page.waitForTimeout(3000);
    const r = await probe<{ frames: number; draws: number } | null>(page, "draws", FRAMES);
    if (!r) throw new Error("idle frames bench: the page has no renderer");
    figure(
      "idle main scene: share of frames drawn (chromium)",
      r.draws / r.frames,
      `${r.draws} of ${r.frames} frames drawn`,
      null,
    );
    const held = await probe<{ frames: number; draws: number } | null>(page, "draws", FRAMES, true);
    if (!held) throw new Error("idle frames bench: the page has no renderer");
    figure(
      "idle main scene with no animation running (clips and tweens held): share of frames drawn (chromium)",
      held.draws / held.frames,
      `${held.draws} of ${held.frames} frames drawn`,
      0,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

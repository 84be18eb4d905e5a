import { randomBytes } from "node:crypto";
import { launchBrowser, probe, startServer, until, untilMainScene } from "../e2e/browser";
import { Gc } from "../src/base/Gc";
import { ViC } from "../src/core/view/ViC";
import { FarmPannel } from "../src/crafting/farm/FarmPannel";
import { Log } from "../src/engine/Log";
import { openTables, resetConfigStore } from "../test/data/configStore";
import { ensureBuilt } from "./builds";
import { report, timeTogether, timing } from "./lib";

const SEEDS = 100;
const FIELDS = 8;
const BAG = 300;
const ROUNDS = 200;
const FRAMES = 24;
const FRAME_ROUNDS = 5;
const NOW = 1_750_000_000_000;

/** 100 seed rows, 300 other items in the bag, eight cleared fields growing nothing. */
function tables() {
  const item: Record<number, unknown> = {};
  const farmSeed: Record<number, unknown> = {};
  for (let i = 0; i < SEEDS; i++) {
    item[14000 + i] = { id: 14000 + i, type: 2, name: `种${i}`, showQuality: 1 };
    farmSeed[i + 1] = { ID: i + 1, seed: 14000 + i, award: "2:15000&1", time: 60, picture: ["s"] };
  }
  for (let i = 0; i < BAG; i++) item[16000 + i] = { id: 16000 + i, type: 2, name: `物${i}`, showQuality: 1 };
  const farmOpen = Object.fromEntries(Array.from({ length: FIELDS }, (_, i) => [i + 1, { ID: i + 1, openLevel: 1 }]));
  return { item, farmSeed, farmOpen, farmland: { 6: { Type: 6, effect: [1], effectA: 1000, levelUpA: "2:16000&1" } } };
}

/** The farm page's red dot after a bag change, against one bag count per seed row. */
function red(): void {
  const quiet = Log.setSinks([]);
  if (!Gc.farm) Gc.init();
  openTables(tables());
  try {
    Gc.farm.clear();
    Gc.server.serverTimeBase = NOW;
    Gc.bag.initBagData([
      {
        type: 1,
        openCellSize: BAG,
        container: Array.from({ length: BAG }, (_, i) => ({
          position: i + 1,
          item: { key: i + 1, itemType: 2, baseId: 16000 + i, id: i + 1, size: 1 },
        })),
      },
    ]);
    Gc.farm.initFieldData(
      Array.from({ length: FIELDS }, (_, i) => ({
        baseId: i + 1,
        clean: true,
        currentType: 6,
        hasFarmType: { 6: { level: 1 } },
      })),
    );
    let sink = 0;
    const dot = () => {
      for (let r = 0; r < ROUNDS; r++) sink += FarmPannel.red() ? 1 : 0;
    };
    const counts = () => {
      for (let r = 0; r < ROUNDS; r++) for (let s = 0; s < SEEDS; s++) sink += Gc.bag.getItemNum(14000 + s);
    };
    const [a, b] = timeTogether([dot, counts], { samples: 9, units: ROUNDS });
    if (sink !== 0) throw new Error("farm bench: a seed was found in a bag without seeds");
    report(
      "farm page red dot after a bag change (100 seeds x 8 fields, 300-entry bag) vs one bag count per seed row",
      a!,
      b!,
      "goal at most 2",
      2,
    );
  } finally {
    Gc.farm.clear();
    resetConfigStore();
    Log.setSinks(quiet);
  }
}

/** In chromium, on the client logged in through the development server: frames while 50 found seeds fly in. */
async function frame(): Promise<void> {
  await ensureBuilt("pages");
  const server = await startServer({ log: () => {} });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 750, height: 1334 } });
    const token = `dev${randomBytes(8).toString("hex")}`;
    await page.goto(`${server.url}e2e/client.html?user=dev&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);
    await probe(page, "openView", ViC.FARM);
    await until("the farm", () => probe<boolean>(page, "isShow", ViC.FARM));
    await page.waitForTimeout(2000);
    const busy: number[] = [];
    const idle: number[] = [];
    for (let r = 0; r < FRAME_ROUNDS; r++) {
      busy.push(await probe<number>(page, "farmFrame", FRAMES, 50));
      idle.push(await probe<number>(page, "farmFrame", FRAMES, 0));
    }
    report(
      "farm page frame while a 50-seed search result flies in vs the page without it (chromium)",
      timing(busy, FRAMES),
      timing(idle, FRAMES),
      "goal at most 1.5",
      1.5,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

export default async function run(): Promise<void> {
  red();
  await frame();
}

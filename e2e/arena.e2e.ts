import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import {
  devControl,
  openDevMainScene,
  openMapTab,
  probe,
  tapMainButtonUntil,
  tapNode,
  tapPart,
  until,
  useBrowserSession,
} from "./browser";

/** The map's side buttons of the ladder and the arena. */
const LADDER_JUMP = 3941;
const ARENA_JUMP = 3942;
const KEYS = [
  ViC.PVPWIN,
  ViC.PVPBUY,
  ViC.PVPACHIEVE,
  ViC.PVPPRE,
  ViC.PVPHISTORY,
  ViC.FAIRYKING,
  ViC.FKCOUNTBUY,
  ViC.FAIRYKINGRANKTIPS,
  ViC.FKHELP,
  ViC.FKPAST,
];
const NAMES = KEYS.map((k) => ViC.getName(k));
const HOUR = 3_600_000;

interface Node {
  text: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const views = (page: Page) => probe<string[]>(page, "views");
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);

interface Row {
  order: number;
  name: string;
  challenge: boolean;
  index: number;
  y: number;
}

const field = (page: Page, path: string) => probe<number | string | boolean | null>(page, "field", ViC.PVPWIN, path);

/** The ladder rows in sight (only those have renderers): place, name, whether the challenge button shows. */
async function ladderRows(page: Page): Promise<Row[]> {
  const box = await probe<{ centre: { x: number; y: number } | null } | null>(
    page,
    "node",
    ViC.PVPWIN,
    "curView.scroller",
  );
  const mid = box?.centre?.y ?? 0;
  const out: Row[] = [];
  const rows = Number(await field(page, "curView.list.length")) || 0;
  for (let i = 0; i < rows; i++) {
    // A row out of sight has no renderer: the probe's path then falls back to the list's child i, a renderer of
    // another row (or a spare one, hidden where it last stood), read twice or stale.
    if ((await field(page, `curView.list.${i}.itemIndex`)) !== i) continue;
    if (!(await node(page, ViC.PVPWIN, `curView.list.${i}`))?.visible) continue;
    const rank = await probe<(Node & { centre: { y: number } | null }) | null>(
      page,
      "node",
      ViC.PVPWIN,
      `curView.list.${i}.lbRank`,
    );
    const btn = await probe<(Node & { centre: { y: number } | null }) | null>(
      page,
      "node",
      ViC.PVPWIN,
      `curView.list.${i}.cBtn`,
    );
    if (!rank?.visible) continue;
    const y = btn?.centre?.y ?? rank.centre?.y ?? 0;
    // Within the scroller's box, clear of its edges.
    if (Math.abs(y - mid) > 170) continue;
    const name = (await node(page, ViC.PVPWIN, `curView.list.${i}.lbName`))?.text ?? "";
    out.push({
      order: Number(/第(\d+)名/.exec(rank.text)?.[1] ?? 0),
      name,
      challenge: btn?.visible === true,
      index: i,
      y,
    });
  }
  return out;
}

/** Drags the ladder down a little at a time (towards the rows above) until a row in sight passes. */
async function findRow(page: Page, what: string, pass: (r: Row) => boolean): Promise<Row> {
  for (let k = 0; k < 12; k++) {
    const hit = (await ladderRows(page)).find(pass);
    if (hit) return hit;
    const box = await probe<{ centre: { x: number; y: number } | null } | null>(
      page,
      "node",
      ViC.PVPWIN,
      "curView.scroller",
    );
    const c = box?.centre;
    if (c) {
      await page.mouse.move(c.x + 60, c.y - 60);
      await page.mouse.down();
      for (let s = 1; s <= 6; s++) await page.mouse.move(c.x + 60, c.y - 60 + 20 * s);
      await page.mouse.up();
    }
    await new Promise((r) => setTimeout(r, 600));
  }
  throw new Error(`no ladder row in sight for ${what}`);
}

describe("the ladder and the arena in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("challenges an NPC of the ladder and comes back a place up; in the arena a skipped replay shows the score tip", {
    timeout: 300_000,
  }, async () => {
    // The arena takes challenges from the server's 1:00 to its midnight: the walk runs at the server day's noon.
    const login = session.server.login;
    await devControl(session.server, "login/clock", { time: login.zeroTimeOf(login.now()) + 12 * HOUR });
    const { page, errors, console: lines, failed } = await openDevMainScene(session);
    const tipsBefore = await probe<number>(page, "layerChildren", "UI_Tips");

    // The ladder from the map's side column: the player at place 30 with NPCs above.
    await openMapTab(page);
    await tapMainButtonUntil(page, LADDER_JUMP, "the ladder window", () => shown(page, ViC.PVPWIN));
    await until("the ladder rows", async () => (await ladderRows(page)).some((x) => x.order > 30));
    const target = await findRow(page, "an NPC above", (x) => x.challenge && x.order < 30 && x.order > 0);
    await tapNode(page, ViC.PVPWIN, `curView.list.${target.index}.cBtn`);
    await until("the victory", () => shown(page, ViC.VICTORY), 90_000);
    await tapPart(page, ViC.VICTORY, "closeBtn");
    await until("the ladder again", () => shown(page, ViC.PVPWIN), 15_000);
    await until("the list again", async () => (await ladderRows(page)).length > 0);
    await findRow(page, "the new place", (x) => x.order === target.order && x.name === "青云子");
    await probe(page, "closeView", ViC.PVPWIN);

    // The arena: the skip box ticked, a challenge sends no replay and the score tip tells the change.
    await tapMainButtonUntil(page, ARENA_JUMP, "the arena window", () => shown(page, ViC.FAIRYKING));
    await until("the opponents", async () => (await node(page, ViC.FAIRYKING, "curView.roleList.0.lbName"))?.text);
    expect((await node(page, ViC.FAIRYKING, "curView.roleList.1.lbName"))?.text).toBe("<(c0xff0000)x>");
    await tapNode(page, ViC.FAIRYKING, "curView.checkBox");
    await until(
      "the box ticked",
      async () => (await probe<boolean | null>(page, "selected", ViC.FAIRYKING, "checkBox")) !== false,
    );
    await tapNode(page, ViC.FAIRYKING, "curView.roleList.0.cBtn");
    // The tip shows for a moment: read it often.
    let tip = "";
    for (let i = 0; i < 200 && !tip.startsWith("积分："); i++) {
      tip = String(await probe<string | null>(page, "centreText"));
      await new Promise((r) => setTimeout(r, 30));
    }
    expect(tip).toMatch(/^积分： [+-]?\d+/);
    expect(await shown(page, ViC.FAIRYKING)).toBe(true);
    await probe(page, "closeView", ViC.FAIRYKING);

    // Each view opens and closes and leaves nothing behind.
    for (const key of KEYS) {
      await probe(page, "openView", key);
      await until(`view ${ViC.getName(key)}`, () => shown(page, key));
      await probe(page, "closeView", key);
      await until(`view ${ViC.getName(key)} closed`, async () => !(await shown(page, key)));
    }
    await until("nothing of the ladder or the arena left", async () => {
      const open = await views(page);
      return !open.some((v) => NAMES.includes(v));
    });
    expect(await probe<number>(page, "layerChildren", "UI_Tips")).toBe(tipsBefore);

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
    const missing = lines.filter((l) => l.includes("no picture") && !/item_json\.item_color_[2-6]_png/.test(l));
    expect(missing).toEqual([]);
  });
});

/*
 * Walks one page through joining a sect, reading its hall and donating in its warehouse, as a
 * single long test whose steps build on each other. Input goes in through tapTab, tapNode and some
 * direct view closes, and results come back through probes of nodes and open views. Because
 * answers arrive later, a step that changes something is followed by an until poll before the next
 * one relies on it. The expected numbers, such as five donations and a stock of 1200, belong to
 * the state the test starts from, so the order of steps cannot be changed freely.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { HudTab, openDevMainScene, probe, tapTab, until, useBrowserSession } from "./browser";

const VIEWPORT = { width: 750, height: 1334 };

interface Node {
  centre: { x: number; y: number } | null;
  state: string;
  text: string;
  visible: boolean;
  selected: number | null;
}

/**
 * The probe can answer null, so callers use optional chaining and a missing node simply reads as
 * not visible.
 */
const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const views = (page: Page) => probe<string[]>(page, "views");
/**
 * A missing node and an empty label both read as "", so a poll that compares the text keeps
 * waiting in either case.
 */
const text = async (page: Page, key: number, path: string) => (await node(page, key, path))?.text ?? "";

/** Taps a node once its window's pictures have arrived and it has stayed in place for three reads. */
async function tapNode(page: Page, key: number, path: string): Promise<void> {
  // A null from this callback means "try again"; the poll ends with the point to click.
  const at = await until(path, async () => {
    if (!(await probe<boolean>(page, "settledView", key))) return null;
    const read = async () => {
      // A hidden node counts as having no position, so it is not clicked even if it has a centre.
      const n = await node(page, key, path);
      return n?.visible ? n.centre : null;
    };
    const first = await read();
    if (!first) return null;
    // Two more reads 150 ms apart must match the first exactly. A centre that goes from x 100 to x
    // 101 voids the attempt, and the next one starts with a new first read.
    for (let i = 0; i < 2; i++) {
      await page.waitForTimeout(150);
      const again = await read();
      if (!again || again.x !== first.x || again.y !== first.y) return null;
    }
    return first;
  });
  await page.mouse.click(at.x, at.y);
}

describe("the sect in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("joins sect 1 from the sect tab, reads the hall and a holder's card, and donates once in the warehouse", {
    timeout: 240_000,
  }, async () => {
    const { page, errors, failed } = await openDevMainScene(session, VIEWPORT);
    // Baseline for the last layer check, taken before any sect window has opened.
    const tipsBefore = await probe<number>(page, "layerChildren", "UI_Tips");

    // Without a sect the sect tab leads to the join window.
    await tapTab(page, HudTab.SECT);
    await until("the join window", async () => (await views(page)).includes("GUILDJOYIN"));
    await until("the sect tabs", async () => (await node(page, ViC.GUILDJOYIN, "tabBtn.3"))?.visible);
    expect(await text(page, ViC.GUILDJOYIN, "tabBtn.0.labelDisplay")).toBe("青云门");
    await tapNode(page, ViC.GUILDJOYIN, "enterBtn");

    // The answer closes the join window and opens the info page with the master and the log.
    await until("the info page", async () => (await text(page, ViC.GUILD, "curView.roleName")) === "玄机真人", 15_000);
    // Needs no poll: the master's name above already shows that the answer to joining was handled.
    expect(await views(page)).not.toContain("GUILDJOYIN");
    expect(await text(page, ViC.GUILD, "curView.gName")).toBe("青云门");
    await until("the log", async () => (await text(page, ViC.GUILD, "curView.desc_2")).includes("青云子加入了宗门"));

    // The members page and a holder's challenge card.
    await tapNode(page, ViC.GUILD, "tabBtn.1");
    await until("the holders", async () => (await node(page, ViC.GUILD, "curView.itemList.0.roleName"))?.visible);
    expect(await text(page, ViC.GUILD, "curView.itemList.0.roleName")).toBe("清虚长老");
    await tapNode(page, ViC.GUILD, "curView.itemList.0");
    await until("the card", async () => (await text(page, ViC.FRIENDSDETAILS, "lbTitle")) === "清虚长老");
    expect((await node(page, ViC.FRIENDSDETAILS, "btnMake"))?.visible).toBe(true);
    await probe(page, "closeView", ViC.FRIENDSDETAILS);
    await probe(page, "closeView", ViC.GUILD);
    // The array's includes compares whole names, so an open GUILDMAIN does not count as GUILD
    // here.
    await until("the hall closed", async () => !(await views(page)).includes("GUILD"));

    // Back to the map by the tabs, then the warehouse from its building.
    await tapTab(page, HudTab.ROLE);
    await until("the role window", async () => (await views(page)).includes("ROLEWIN"));
    // The same tab that led to the join window now leads to the sect map, since the sect has been
    // joined.
    await tapTab(page, HudTab.SECT);
    await until("the map", async () => (await node(page, ViC.GUILDMAIN, "curView.b_1.lvlText"))?.text === "1");
    await tapNode(page, ViC.GUILDMAIN, "curView.b_1");
    await until("the warehouse", async () => (await text(page, ViC.GUILDCAGWIN, "curView.count_0")) === "5");
    expect(await text(page, ViC.GUILDCAGWIN, "curView.itemList.0.labelDisplay")).toBe("1200/6000");
    await tapNode(page, ViC.GUILDCAGWIN, "curView.typeList.0");
    await until("the donations", async () => (await node(page, ViC.GUILDCAGWIN, "curView.cagList.0.upBtn"))?.visible);
    await tapNode(page, ViC.GUILDCAGWIN, "curView.cagList.0.upBtn");
    // The counter goes from 5 to 4, which marks the donation as accepted before the list is left.
    await until("one donation", async () => (await text(page, ViC.GUILDCAGWIN, "curView.count_0")) === "4", 15_000);
    // Returns to the list whose first row was read earlier; one donation moves it from 1200 to
    // 1300 of 6000.
    await tapNode(page, ViC.GUILDCAGWIN, "curView.reBtn");
    await until(
      "the stock risen",
      async () => (await text(page, ViC.GUILDCAGWIN, "curView.itemList.0.labelDisplay")) === "1300/6000",
    );

    // Each sect view closes and leaves nothing behind.
    await probe(page, "closeView", ViC.GUILDCAGWIN);
    // Closing is not awaited inside the loop; the poll on the open views further down catches a
    // view that stays.
    for (const key of [ViC.GUILDHISTORY, ViC.GUILDWAGES, ViC.GUILDEXIT, ViC.DONATEBUY, ViC.GUILDTOWER]) {
      await probe(page, "openView", key);
      await until(`view ${key}`, async () => probe<boolean>(page, "isShow", key));
      await probe(page, "closeView", key);
    }
    await probe(page, "closeView", ViC.GUILDMAIN);
    await until("nothing of the sect left", async () => {
      const open = await views(page);
      // The prefix covers the sect's own windows; the other two names do not start with GUILD and
      // must be listed.
      return !open.some((v) => v.startsWith("GUILD") || v === "DONATEBUY" || v === "FRIENDSDETAILS");
    });
    expect(await probe<number>(page, "layerChildren", "UI_Tips")).toBe(tipsBefore);

    // Compared last, so that whatever the two lists gathered during the whole walk counts.
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});

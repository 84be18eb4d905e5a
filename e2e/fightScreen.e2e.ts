/*
 * Follows the fight replay on its screen, from the idle fight through a speed change to a pushed
 * boss fight that is interrupted twice. One probe returns a snapshot of cards, speed and progress;
 * later steps compare a new snapshot with an earlier one, so the earlier has to be taken before
 * the action. `runCount` measures progress: it grows while the replay plays and has to stand still
 * while an overlay holds it. Clicks go to screen coordinates taken from the probes, not to nodes.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { devControl, openDevMainScene, probe, until, useBrowserSession } from "./browser";

const VIEWPORT = { width: 750, height: 1334 };

interface Card {
  name: string;
  shown: boolean;
  faceUp: boolean;
  hp: string;
  label: string;
  centre: { x: number; y: number } | null;
}

interface Screen {
  runCount: number;
  speedIndex: number;
  icon: string;
  /**
   * Null when there is no button to click; the test then throws instead of clicking at a made-up
   * point.
   */
  speed: { x: number; y: number } | null;
  numbers: number;
  warType: string;
  paused: boolean;
  cards: Card[];
}

const screen = (page: Page) => probe<Screen | null>(page, "fightScreen");
const views = (page: Page) => probe<string[]>(page, "views");

describe("the fight screen in the browser", () => {
  const session = useBrowserSession();

  it("replays the idle fight from the fight tab, changes speed, holds a pushed boss fight for its overlays and plays on", async () => {
    const { server } = session;
    const { page, errors, failed } = await openDevMainScene(session, VIEWPORT);

    // The HUD's fight tab brings the fight page with the idle record.
    const hud = await probe<{ tabs: ({ x: number; y: number } | null)[] }>(page, "hud");
    const tab = hud.tabs[2];
    if (!tab) throw new Error("no fight tab");
    await page.mouse.click(tab.x, tab.y);
    const idle = await until("cards of the idle fight", async () => {
      const s = await screen(page);
      // The length check is needed because `every` is true for an empty array, which would accept
      // a fight whose cards are not there yet.
      return s && s.warType === "NORMAL" && s.cards.length > 0 && s.cards.every((c) => c.shown && c.faceUp) ? s : null;
    });
    // Sorted, so the order of the cards in the snapshot does not matter.
    expect(idle.cards.map((c) => c.name).sort()).toEqual(["e1", "e2", "e3", "o1", "o2"]);
    expect(idle.cards.every((c) => c.hp !== "" && c.label !== "")).toBe(true);
    await until("floating numbers", async () => ((await screen(page))?.numbers ?? 0) > 0);
    await until("the replay running", async () => ((await screen(page))?.runCount ?? 0) >= 2);

    // The speed button: the change takes effect at the next round with its icon.
    const before = (await screen(page)) as Screen;
    if (!before.speed) throw new Error("no speed button");
    await page.mouse.click(before.speed.x, before.speed.y);
    const faster = await until("the next speed", async () => {
      const s = await screen(page);
      return s && s.speedIndex !== before.speedIndex ? s : null;
    });
    // There are two speeds and the button cycles: 0 goes to 1, and 1 goes back to 0.
    expect(faster.speedIndex).toBe((before.speedIndex + 1) % 2);
    expect(faster.icon).not.toBe(before.icon);

    // An enemy card's tap opens its tips.
    const enemy = faster.cards.find((c) => c.name.startsWith("e") && c.centre);
    if (!enemy?.centre) throw new Error("no enemy card");
    await page.mouse.click(enemy.centre.x, enemy.centre.y);
    await until("the card tips", async () => (await views(page)).includes("CARDTIPS"));
    await probe(page, "closeView", ViC.CARDTIPS);

    // A pushed boss fight at a boss stage: the boss warning, then the pet's cut-in, each holding the replay.
    const pushed = await devControl(server, "fight/push", { record: "bossPet", account: "dev", stage: 2 });
    expect(pushed.body.sent).toBe(1);
    await until("the boss fight", async () => (await screen(page))?.warType === "BARRIER");
    await until("the boss warning", async () => (await views(page)).includes("FIGHTBOSSMASKSHOWEFFT"));
    const held = (await screen(page)) as Screen;
    // Still 0 while paused: the warning comes before the first step of the replay, not in the
    // middle of it.
    expect([held.paused, held.runCount]).toEqual([true, 0]);
    await until("the warning's end", async () => !(await views(page)).includes("FIGHTBOSSMASKSHOWEFFT"), 10_000);
    await until("the pet cut-in", async () => (await views(page)).includes("FIGHTSHOWEFFT"), 20_000);
    const atPet = (await screen(page)) as Screen;
    expect(atPet.paused).toBe(true);
    // A fixed wait, since the point is that nothing changes: there is no new state to poll for,
    // and an unchanged count read at once would prove little.
    await page.waitForTimeout(400);
    expect((await screen(page))?.runCount).toBe(atPet.runCount);
    await until("the cut-in's end", async () => !(await views(page)).includes("FIGHTSHOWEFFT"), 10_000);
    // At least two steps past the hold are asked for: held at 3, the count has to reach 5.
    await until("the replay going on", async () => ((await screen(page))?.runCount ?? 0) > atPet.runCount + 1);
    expect(server.fight.issuedOf("dev").has(pushed.body.warUid)).toBe(true);

    // The enemy preview opens by key (no feature of the main scene leads there yet) and leaves nothing behind.
    const tips = await probe<number>(page, "layerChildren", "UI_Tips");
    await probe(page, "openView", ViC.MONSTERINFOTIPS, { exData1: { cfg: {}, groupId: 1, level: 1 } });
    await until("the enemy preview", async () => (await views(page)).includes("MONSTERINFOTIPS"));
    await probe(page, "closeView", ViC.MONSTERINFOTIPS);
    await until("the preview closed", async () => !(await views(page)).includes("MONSTERINFOTIPS"));
    expect(await probe<number>(page, "layerChildren", "UI_Tips")).toBe(tips);

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});

import { randomBytes } from "node:crypto";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { OUT } from "../scripts/fixtureTree";
import { ViC } from "../src/core/view/ViC";
import {
  devControl,
  HudTab,
  openWatchedPage,
  probe,
  tapMainButton,
  tapPart,
  tapTab,
  until,
  untilMainScene,
  useBrowserSession,
  watchFailures,
} from "./browser";
import { lookAt } from "./windowLook";

/** The stage at scale 1, as a player's phone-sized page shows it. */
const VIEWPORT = { width: 750, height: 1334 };
/** The HUD's home tab (after the four of `HudTab`). */
const HOME_TAB = 4;
/** Where the walk saves one screenshot per window (named in the README). */
export const WINDOW_SHOTS = join(OUT, "e2e", "windows");

/** One window of the walk: the tab it is reached from, and the taps that open it. */
interface Stop {
  /** The view key of the window. */
  key: number;
  /** The HUD tab the taps start from. */
  tab: number;
  /** The taps that open it; none for the tab's own page, which is looked at as it stands and left open. */
  open?(page: Page): Promise<void>;
}

const views = (page: Page) => probe<string[]>(page, "views");
const shown = async (page: Page, key: number) => (await probe<boolean>(page, "isShow", key)) === true;
const hud = (part: string) => (page: Page) => tapPart(page, ViC.MAIN_UI_COCER, part);
const role = (part: string) => (page: Page) => tapPart(page, ViC.ROLEWIN, part);
const button = (jump: number) => (page: Page) => tapMainButton(page, jump);

/** Every window a player reaches with a tap or two from the main scene's tabs. */
const STOPS: Stop[] = [
  { key: ViC.ROLEWIN, tab: HudTab.ROLE },
  { key: ViC.USERSET, tab: HudTab.ROLE, open: hud("rect") },
  { key: ViC.STARSHOPBUY, tab: HudTab.ROLE, open: hud("imgAddStone") },
  { key: ViC.ROLEUPGRADE, tab: HudTab.ROLE, open: role("upBtn") },
  { key: ViC.ROLEPROP, tab: HudTab.ROLE, open: role("detailBtn") },
  { key: ViC.ELEMENT, tab: HudTab.ROLE, open: role("eImg_0") },
  { key: ViC.JOURNAL, tab: HudTab.ROLE, open: role("logBtn") },
  { key: ViC.MAIL, tab: HudTab.ROLE, open: role("aBtn") },
  { key: ViC.LOTTERY, tab: HudTab.ROLE, open: button(55) },
  { key: ViC.CHAT, tab: HudTab.ROLE, open: button(242) },
  { key: ViC.RANK, tab: HudTab.ROLE, open: button(241) },
  { key: ViC.FRIEND, tab: HudTab.ROLE, open: button(240) },
  { key: ViC.DAILYMISSION, tab: HudTab.ROLE, open: button(198) },
  { key: ViC.EQUIP, tab: HudTab.ROLE, open: button(243) },
  { key: ViC.XIANYUANWIN, tab: HudTab.ROLE, open: button(191) },
  { key: ViC.GROWAWARD, tab: HudTab.ROLE, open: button(99) },
  { key: ViC.GIFT, tab: HudTab.ROLE, open: button(46) },
  { key: ViC.FIRSTRECHARGE, tab: HudTab.ROLE, open: button(71) },
  { key: ViC.BLESS, tab: HudTab.ROLE, open: button(135) },
  { key: ViC.DAILYGIFT, tab: HudTab.ROLE, open: button(160) },
  { key: ViC.BAG, tab: HudTab.ROLE, open: button(1) },
  { key: ViC.MAPWIN, tab: HudTab.MAP },
  { key: ViC.CHAPTER, tab: HudTab.MAP, open: button(3911) },
  { key: ViC.SKILL, tab: HudTab.MAP, open: button(3912) },
  { key: ViC.STRATEGY, tab: HudTab.MAP, open: button(3914) },
  { key: ViC.RODSWIN, tab: HudTab.MAP, open: button(3915) },
  { key: ViC.SEVENDAYTIPS, tab: HudTab.MAP, open: button(202) },
  { key: ViC.SEIZECITY, tab: HudTab.MAP, open: button(3918) },
  { key: ViC.STARSHOP, tab: HudTab.ROLE, open: button(2) },
  { key: ViC.HOMEWIN, tab: HOME_TAB },
  { key: ViC.GUILDJOYIN, tab: HudTab.SECT },
];

/** The main page each tab shows. */
const TAB_PAGES: Record<number, string[]> = {
  [HudTab.ROLE]: ["ROLEWIN"],
  [HudTab.SECT]: ["GUILDJOYIN", "GUILDMAIN"],
  [HudTab.MAP]: ["MAPWIN"],
  [HOME_TAB]: ["HOMEWIN"],
};

/** Taps a tab (unless it is the one shown) and waits for its page to be built. */
async function onTab(page: Page, tab: number): Promise<void> {
  const want = TAB_PAGES[tab];
  const current = await views(page);
  if (!want.some((v) => current.includes(v))) await tapTab(page, tab);
  await until(`the page of tab ${tab}`, async () => {
    const v = await views(page);
    const name = want.find((n) => v.includes(n));
    return name ? probe<boolean>(page, "settledView", ViC[name as keyof typeof ViC] as number) : false;
  });
}

/** Closes a window as a player does: its close button, else a tap on the dimmed area around it. */
async function leave(page: Page, key: number): Promise<void> {
  const close = await page.evaluate((k) => (window as any).clientProbe.view(k)?.close ?? null, key);
  if (close) await page.mouse.click(close.x, close.y);
  else await probe(page, "closeView", key);
  await until(`${ViC.getName(key)} closed`, async () => !(await shown(page, key)), 10_000);
}

/** Opens, looks at and closes one window; the problems found, each naming it. */
async function visit(page: Page, stop: Stop): Promise<string[]> {
  const name = ViC.getName(stop.key) ?? String(stop.key);
  try {
    await onTab(page, stop.tab);
    await stop.open?.(page);
    await until(`${name} opened`, () => shown(page, stop.key), 10_000);
  } catch (e) {
    return [`${name}: not opened: ${(e as Error).message} (views: ${(await views(page)).join(", ")})`];
  }
  await until(`${name} settled`, () => probe<boolean>(page, "settledView", stop.key));
  const problems = await lookAt(page, stop.key, name, WINDOW_SHOTS);
  if (stop.open) await leave(page, stop.key);
  return problems;
}

describe("the windows a player reaches from the main scene", () => {
  const session = useBrowserSession();
  const token = `dev${randomBytes(8).toString("hex")}`;

  it("each reads as words, keeps its texts apart, labels its buttons and hides the page under it; no picture or table is missing", async () => {
    const { server, browser } = session;
    const { page, errors, console: lines } = await openWatchedPage(browser, "about:blank", VIEWPORT);
    const failed = watchFailures(page);
    await page.goto(`${server.url}e2e/client.html?user=dev&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);
    const problems: string[] = [];
    for (const stop of STOPS) {
      const t0 = Date.now();
      problems.push(...(await visit(page, stop)));
      if (process.env.WALK_LOG) console.log(`${ViC.getName(stop.key)} ${Date.now() - t0} ms`);
    }
    expect(problems).toEqual([]);
    expect([...new Set(lines.filter((l) => /no picture|配置不存在/.test(l)))]).toEqual([]);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
    void devControl;
  }, 600_000);
});

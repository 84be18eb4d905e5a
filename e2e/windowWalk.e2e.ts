import { randomBytes } from "node:crypto";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { DevServer } from "../devserver/DevServer";
import { OUT } from "../scripts/fixtureTree";
import { ViC } from "../src/core/view/ViC";
import {
  devControl,
  HudTab,
  openWatchedPage,
  probe,
  tapMainButton,
  tapNode,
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
const WINDOW_SHOTS = join(OUT, "e2e", "windows");

interface Point {
  x: number;
  y: number;
}

/** One window of the walk: the tab it is reached from, and the taps that open it. */
interface Stop {
  /** The view key of the window. */
  key: number;
  /** The HUD tab the taps start from. */
  tab: number;
  /** The taps that open it; none for the tab's own page, which is looked at as it stands and left open. */
  open?(page: Page, server: DevServer): Promise<void>;
  /** How long the window may take to come (a fight's end). */
  wait?: number;
}

/** The limited window's charge page (in the "更多" fold). */
const CHARGE_PAGE_JUMP = 10600;
/** The valentine and mid-autumn windows' main buttons (in the "更多" fold); their rows by weight. */
const VALENTINE_JUMP = 12470;
const AUTUMN_JUMP = 12471;
/** The spirit-task hub (in the "更多" fold). */
const SPIRIT_TASK_JUMP = 12440;
/** The gem window's main button (in the "更多" fold). */
const GEM_JUMP = 4501;
/** The floor dungeon's main button (in the "更多" fold). */
const LJSP_JUMP = 4401;
const views = (page: Page) => probe<string[]>(page, "views");
const shown = async (page: Page, key: number) => (await probe<boolean>(page, "isShow", key)) === true;
const hud = (part: string) => (page: Page) => tapPart(page, ViC.MAIN_UI_COCER, part);
const role = (part: string) => (page: Page) => tapPart(page, ViC.ROLEWIN, part);
const button = (jump: number) => (page: Page) => tapMainButton(page, jump);
/** A tap on a part of a window the stop opens first. */
const inside = (first: Stop["open"], key: number, part: string) => async (page: Page, server: DevServer) => {
  await first?.(page, server);
  await until(`${ViC.getName(key)} opened`, () => shown(page, key), 10_000);
  await tapNode(page, key, part);
};
/** The fight screen's appearance button, and the appearance window's title page. */
const appearance = (page: Page) => tapNode(page, ViC.FIGHTWORLD, "page.btn3");
const appearanceTitles = inside(appearance, ViC.DERMA, "tabBtn.1");
const appearanceWardrobe = inside(appearance, ViC.DERMA, "tabBtn.2");
/** Body refining's face page, its third tab. */
const gymFace = inside(button(4601), ViC.GYM, "tabBtn.2");
const tap = async (page: Page, at: Point | null | undefined) => {
  if (!at) throw new Error("nothing to tap");
  await page.mouse.click(at.x, at.y);
};

/** A row of the spirit-task hub, by weight: the collect tasks, the consecutive charge, the daily charge. */
const spiritTaskRow = (i: number) => inside(button(SPIRIT_TASK_JUMP), ViC.SPIRITTASKWIN, `curView.list.${i}`);

/** The mini-game list (its main button in the "更多" fold) and the castle game's stage list. */
const miniGames = button(186);
const castleStages = inside(miniGames, ViC.MINIGAMETYPE, "curView.list.1.enterBtn");

/** The book window's practice page, its second tab. */
const bookPractice = inside(button(4901), ViC.BOOK, "tabBtn.1");

/** Every window a player reaches with a tap or two from the main scene's tabs. */
const STOPS: Stop[] = [
  { key: ViC.ROLEWIN, tab: HudTab.ROLE },
  { key: ViC.USERSET, tab: HudTab.ROLE, open: hud("rect") },
  { key: ViC.STARSHOPBUY, tab: HudTab.ROLE, open: hud("imgAddStone") },
  { key: ViC.ROLEUPGRADE, tab: HudTab.ROLE, open: role("upBtn") },
  { key: ViC.ROLEPROP, tab: HudTab.ROLE, open: role("detailBtn") },
  { key: ViC.ELEMENT, tab: HudTab.ROLE, open: role("eImg_0") },
  { key: ViC.JOURNAL, tab: HudTab.ROLE, open: role("logBtn") },
  { key: ViC.ELEMENTTOTAL, tab: HudTab.ROLE, open: role("talentGroup") },
  { key: ViC.ELEMENTTALENT, tab: HudTab.ROLE, open: inside(role("talentGroup"), ViC.ELEMENTTOTAL, "curView.enterBtn") },
  { key: ViC.CONSTITUTION, tab: HudTab.ROLE, open: inside(role("talentGroup"), ViC.ELEMENTTOTAL, "curView.conBtn0") },
  {
    key: ViC.EXTRATSKILLIPS,
    tab: HudTab.ROLE,
    open: inside(role("talentGroup"), ViC.ELEMENTTOTAL, "curView.extraBtn0"),
  },
  { key: ViC.TALENTDESC, tab: HudTab.ROLE, open: inside(role("talentGroup"), ViC.ELEMENTTOTAL, "curView.insBtn") },
  {
    key: ViC.ELEMENTRECOMMENDTIPS,
    tab: HudTab.ROLE,
    open: inside(role("talentGroup"), ViC.ELEMENTTOTAL, "curView.tjBtn"),
  },
  { key: ViC.MAIL, tab: HudTab.ROLE, open: role("aBtn") },
  { key: ViC.PILLTAKING, tab: HudTab.ROLE, open: role("imgPill") },
  { key: ViC.LOTTERY, tab: HudTab.ROLE, open: button(55) },
  { key: ViC.CHAT, tab: HudTab.ROLE, open: button(242) },
  { key: ViC.RANK, tab: HudTab.ROLE, open: button(241) },
  { key: ViC.FRIEND, tab: HudTab.ROLE, open: button(240) },
  { key: ViC.FRIENDSEARCH, tab: HudTab.ROLE, open: inside(button(240), ViC.FRIEND, "curView.searchBtn") },
  {
    // Applying to every recommended player: those without an account take it at once, and the friend list
    // then has rows.
    key: ViC.FRIEND,
    tab: HudTab.ROLE,
    open: async (page, server) => {
      await inside(button(240), ViC.FRIEND, "curView.searchBtn")(page, server);
      await until(
        "the recommended players",
        async () => (await probe<{ visible: boolean } | null>(page, "node", ViC.FRIENDSEARCH, "friend0"))?.visible,
      );
      await tapNode(page, ViC.FRIENDSEARCH, "oneClickAddBtn");
      await probe(page, "closeView", ViC.FRIENDSEARCH);
      await until(
        "a friend's row",
        async () => (await probe<{ data: unknown[] | null } | null>(page, "part", ViC.FRIEND, "list"))?.data?.length,
      );
    },
  },
  { key: ViC.DAILYMISSION, tab: HudTab.ROLE, open: button(198) },
  { key: ViC.PUPPET, tab: HudTab.ROLE, open: button(69) },
  { key: ViC.PAVILION, tab: HudTab.ROLE, open: button(5401) },
  {
    key: ViC.PAVILIONCOLLECTIONUP,
    tab: HudTab.ROLE,
    open: inside(button(5401), ViC.PAVILION, "curView.listPart.list.0.item_0"),
  },
  {
    // A talent of the first type's first row.
    key: ViC.PAVILIONTALENTUP,
    tab: HudTab.ROLE,
    open: async (page, server) => {
      await inside(button(5401), ViC.PAVILION, "tabBtn.1")(page, server);
      await tapNode(page, ViC.PAVILION, "curView.typePart.type1");
      await tapNode(page, ViC.PAVILION, "curView.listPart.list.0.list.0");
    },
  },
  {
    key: ViC.PAVILIONTRANS,
    tab: HudTab.ROLE,
    open: async (page, server) => {
      await inside(button(5401), ViC.PAVILION, "tabBtn.2")(page, server);
      await tapNode(page, ViC.PAVILION, "curView.transBtn");
    },
  },
  {
    // The pet page's link leads to the mountain.
    key: ViC.SPIRITBEASTMOUNTAIN,
    tab: HudTab.ROLE,
    open: async (page, server) => {
      await inside(button(67), ViC.PETSELE, "curView.pet_1")(page, server);
      await until("PET opened", () => shown(page, ViC.PET), 10_000);
      await tapNode(page, ViC.PET, "curView.linkBtn");
    },
  },
  { key: ViC.EQUIP, tab: HudTab.ROLE, open: button(243) },
  { key: ViC.XIANYUANWIN, tab: HudTab.ROLE, open: button(191) },
  { key: ViC.GROWAWARD, tab: HudTab.ROLE, open: button(99) },
  { key: ViC.GIFT, tab: HudTab.ROLE, open: button(46) },
  { key: ViC.FIRSTRECHARGE, tab: HudTab.ROLE, open: button(71) },
  { key: ViC.BLESS, tab: HudTab.ROLE, open: button(135) },
  { key: ViC.DAILYGIFT, tab: HudTab.ROLE, open: button(161) },
  { key: ViC.BAG, tab: HudTab.ROLE, open: button(1) },
  { key: ViC.ITEMUSETIPS, tab: HudTab.ROLE, open: inside(button(1), ViC.BAG, "list.0") },
  { key: ViC.BAGEXPAND, tab: HudTab.ROLE, open: inside(button(1), ViC.BAG, "expandGroup") },
  { key: ViC.STARSHOP, tab: HudTab.ROLE, open: button(2) },
  { key: ViC.FARM, tab: HudTab.ROLE, open: button(9) },
  { key: ViC.FARMOPER, tab: HudTab.ROLE, open: inside(button(9), ViC.FARM, "curView.field_1") },
  { key: ViC.FIELDBATTLE, tab: HudTab.ROLE, open: inside(button(9), ViC.FARM, "curView.field_2") },
  { key: ViC.WORKSCREATE, tab: HudTab.ROLE, open: button(3701) },
  { key: ViC.GYM, tab: HudTab.ROLE, open: button(4601) },
  { key: ViC.LJSP, tab: HudTab.ROLE, open: button(LJSP_JUMP) },
  { key: ViC.LJSPBOXDETAIL, tab: HudTab.ROLE, open: inside(button(LJSP_JUMP), ViC.LJSP, "curView.boxImg") },
  { key: ViC.LJSPENTERTIPS, tab: HudTab.ROLE, open: inside(button(LJSP_JUMP), ViC.LJSP, "curView.enterBtn") },
  { key: ViC.GYMACCELL, tab: HudTab.ROLE, open: inside(button(4601), ViC.GYM, "curView.accellBtn") },
  { key: ViC.GYMCLEAR, tab: HudTab.ROLE, open: inside(button(4601), ViC.GYM, "curView.clearBtn") },
  { key: ViC.GYMPROP, tab: HudTab.ROLE, open: inside(button(4601), ViC.GYM, "curView.detailBtn") },
  { key: ViC.GYMPREVIEW, tab: HudTab.ROLE, open: inside(button(4601), ViC.GYM, "curView.lvlBtn") },
  { key: ViC.PARTY, tab: HudTab.ROLE, open: button(131) },
  { key: ViC.MINIGAMETYPE, tab: HudTab.ROLE, open: miniGames },
  { key: ViC.MINIGAMETOWER, tab: HudTab.ROLE, open: inside(miniGames, ViC.MINIGAMETYPE, "curView.list.0.enterBtn") },
  { key: ViC.CASTLEGAMELVL, tab: HudTab.ROLE, open: castleStages },
  { key: ViC.CASTLEGAME, tab: HudTab.ROLE, open: inside(castleStages, ViC.CASTLEGAMELVL, "curView.list.0") },
  { key: ViC.GYM, tab: HudTab.ROLE, open: gymFace },
  { key: ViC.GYMFACEWEAPON, tab: HudTab.ROLE, open: inside(gymFace, ViC.GYM, "curView.item1") },
  { key: ViC.GYMFACEBOOK, tab: HudTab.ROLE, open: inside(gymFace, ViC.GYM, "curView.bookBtn") },
  { key: ViC.GYMFACESUIT, tab: HudTab.ROLE, open: inside(gymFace, ViC.GYM, "curView.suitBtn") },
  { key: ViC.BOOK, tab: HudTab.ROLE, open: button(4901) },
  { key: ViC.BOOK, tab: HudTab.ROLE, open: bookPractice },
  { key: ViC.BOOKATLAS, tab: HudTab.ROLE, open: inside(bookPractice, ViC.BOOK, "curView.atlasBtn") },
  { key: ViC.BOOKSUIT, tab: HudTab.ROLE, open: inside(bookPractice, ViC.BOOK, "curView.suitBtn") },
  { key: ViC.BOOKSTEP, tab: HudTab.ROLE, open: inside(bookPractice, ViC.BOOK, "curView.addBtn") },
  { key: ViC.BOOKPROP, tab: HudTab.ROLE, open: inside(bookPractice, ViC.BOOK, "curView.detailBtn") },
  { key: ViC.ACTIVITYLIMIT, tab: HudTab.ROLE, open: button(CHARGE_PAGE_JUMP) },
  {
    key: ViC.CHARGECONTINUE,
    tab: HudTab.ROLE,
    open: inside(button(CHARGE_PAGE_JUMP), ViC.ACTIVITYLIMIT, "curView.list.0"),
  },
  {
    key: ViC.DAILYRECHARGE,
    tab: HudTab.ROLE,
    open: inside(button(CHARGE_PAGE_JUMP), ViC.ACTIVITYLIMIT, "curView.list.1"),
  },
  { key: ViC.VALENTINEWIN, tab: HudTab.ROLE, open: button(VALENTINE_JUMP) },
  {
    key: ViC.VALENTINEEVENCHARGE,
    tab: HudTab.ROLE,
    open: inside(button(VALENTINE_JUMP), ViC.VALENTINEWIN, "curView.list.2"),
  },
  { key: ViC.AUTUMNWIN, tab: HudTab.ROLE, open: button(AUTUMN_JUMP) },
  { key: ViC.AUTUMNCHARGE, tab: HudTab.ROLE, open: inside(button(AUTUMN_JUMP), ViC.AUTUMNWIN, "curView.list.1") },
  { key: ViC.AUTUMNEVENCHARGE, tab: HudTab.ROLE, open: inside(button(AUTUMN_JUMP), ViC.AUTUMNWIN, "curView.list.2") },
  { key: ViC.SPIRITTASKWIN, tab: HudTab.ROLE, open: button(SPIRIT_TASK_JUMP) },
  { key: ViC.LJMIZANG, tab: HudTab.ROLE, open: spiritTaskRow(0) },
  { key: ViC.LJCHARGECONTINUE1, tab: HudTab.ROLE, open: spiritTaskRow(1) },
  { key: ViC.LJDAILYRECHARGE1, tab: HudTab.ROLE, open: spiritTaskRow(2) },
  { key: ViC.GEM, tab: HudTab.ROLE, open: button(GEM_JUMP) },
  { key: ViC.GEMUNLOCK, tab: HudTab.ROLE, open: inside(button(GEM_JUMP), ViC.GEM, "curView.gemL1.gem3") },
  { key: ViC.GEMATLAS, tab: HudTab.ROLE, open: inside(button(GEM_JUMP), ViC.GEM, "curView.atlasBtn") },
  { key: ViC.GEMATTRIBUTE, tab: HudTab.ROLE, open: inside(button(GEM_JUMP), ViC.GEM, "curView.attrBtn") },
  {
    // The set dialog opens on the empty socket of element 1.
    key: ViC.GEMSET,
    tab: HudTab.ROLE,
    open: async (page, server) => {
      await inside(button(GEM_JUMP), ViC.GEM, "curView.gemL1.gem2")(page, server);
      await tapNode(page, ViC.GEM, "curView.setBtn");
    },
  },
  { key: ViC.GEMFUSE, tab: HudTab.ROLE, open: inside(button(GEM_JUMP), ViC.GEM, "curView.fuseBtn") },
  {
    key: ViC.GEMONEKEYFUSE,
    tab: HudTab.ROLE,
    open: inside(inside(button(GEM_JUMP), ViC.GEM, "curView.fuseBtn"), ViC.GEMFUSE, "oneKeyBtn"),
  },
  { key: ViC.MAPWIN, tab: HudTab.MAP },
  { key: ViC.CHAPTER, tab: HudTab.MAP, open: button(3911) },
  { key: ViC.SKILL, tab: HudTab.MAP, open: button(3912) },
  { key: ViC.STRATEGY, tab: HudTab.MAP, open: button(3914) },
  { key: ViC.RODSWIN, tab: HudTab.MAP, open: button(3915) },
  { key: ViC.SEVENDAYTIPS, tab: HudTab.MAP, open: button(202) },
  { key: ViC.SEIZECITY, tab: HudTab.MAP, open: button(3918) },
  { key: ViC.PVPWIN, tab: HudTab.MAP, open: button(3941) },
  { key: ViC.FAIRYKING, tab: HudTab.MAP, open: button(3942) },
  { key: ViC.CLOUND, tab: HudTab.MAP, open: button(11201) },
  { key: ViC.HOMEWIN, tab: HOME_TAB },
  { key: ViC.GUILDJOYIN, tab: HudTab.SECT },
  { key: ViC.FIGHTWORLD, tab: HudTab.FIGHT },
  { key: ViC.DERMA, tab: HudTab.FIGHT, open: appearance },
  { key: ViC.DERMA, tab: HudTab.FIGHT, open: appearanceWardrobe },
  { key: ViC.DERMACARDTIPS, tab: HudTab.FIGHT, open: inside(appearance, ViC.DERMA, "curView.list.0") },
  { key: ViC.DERMATITLETIPS, tab: HudTab.FIGHT, open: inside(appearanceTitles, ViC.DERMA, "curView.changeBtn") },
  {
    key: ViC.DERMATITLEDETAILTIPS,
    tab: HudTab.FIGHT,
    open: inside(inside(appearanceTitles, ViC.DERMA, "curView.changeBtn"), ViC.DERMATITLETIPS, "list.0"),
  },
  {
    key: ViC.VICTORY,
    tab: HudTab.FIGHT,
    wait: 90_000,
    open: async (_page, server) => {
      await devControl(server, "fight/push", { record: "bossPet", account: "dev", stage: 2 });
    },
  },
  {
    key: ViC.FIGHTREPORT,
    tab: HudTab.FIGHT,
    open: async (page) => tap(page, (await probe<{ report: Point | null }>(page, "results")).report),
  },
  // The won boss fight finished the main task: handing it in on the map plays its dialogue.
  { key: ViC.TASKDIALOG, tab: HudTab.MAP, open: (page) => tapPart(page, ViC.MAPWIN, "task") },
  {
    // The companions open with the main task after 41, which the server moves the account to.
    key: ViC.FAIRYFRIEND,
    tab: HudTab.ROLE,
    open: async (page, server) => {
      await devControl(server, "task/set", { baseId: 42, status: 2 });
      await until("main task 42", async () => (await probe<{ questId: number }>(page, "tasks", [])).questId === 42);
      await tapMainButton(page, 5701);
    },
  },
];

/** The main page each tab shows. */
const TAB_PAGES: Record<number, string[]> = {
  [HudTab.ROLE]: ["ROLEWIN"],
  [HudTab.SECT]: ["GUILDJOYIN", "GUILDMAIN"],
  [HudTab.FIGHT]: ["FIGHTWORLD"],
  [HudTab.MAP]: ["MAPWIN"],
  [HOME_TAB]: ["HOMEWIN"],
};
const PAGES = ["MAIN_UI_COCER", ...Object.values(TAB_PAGES).flat()];

/** Taps a tab (unless its page is the one shown) and waits for its page to be built. */
async function onTab(page: Page, tab: number): Promise<void> {
  const want = TAB_PAGES[tab];
  const current = await views(page);
  const top = current.filter((v) => PAGES.includes(v) && v !== "MAIN_UI_COCER" && v !== "FIGHTWORLD");
  if (!want.some((v) => current.includes(v)) || (tab === HudTab.FIGHT && top.length > 0)) await tapTab(page, tab);
  await until(`the page of tab ${tab}`, async () => {
    const v = await views(page);
    const name = want.find((n) => v.includes(n));
    return name ? probe<boolean>(page, "settledView", ViC[name as keyof typeof ViC] as number) : false;
  });
}

/** Closes a window as a player does (its close button, else a tap on the dimmed area), then whatever led to it. */
async function leave(page: Page, key: number): Promise<void> {
  const close = await page.evaluate((k) => (window as any).clientProbe.view(k)?.close ?? null, key);
  if (close) await page.mouse.click(close.x, close.y);
  else await probe(page, "closeView", key);
  await until(`${ViC.getName(key)} closed`, async () => !(await shown(page, key)), 10_000);
  for (const name of await views(page)) if (!PAGES.includes(name)) await probe(page, "closeView", ViC[name as "BAG"]);
}

/** Opens, looks at and closes one window; the problems found, each naming it. */
async function visit(page: Page, server: DevServer, stop: Stop): Promise<string[]> {
  const name = ViC.getName(stop.key) ?? String(stop.key);
  try {
    await onTab(page, stop.tab);
    await stop.open?.(page, server);
    await until(`${name} opened`, () => shown(page, stop.key), stop.wait ?? 10_000);
  } catch (e) {
    const open = await views(page);
    for (const other of open) if (!PAGES.includes(other)) await probe(page, "closeView", ViC[other as "BAG"]);
    return [`${name}: not opened: ${(e as Error).message} (views: ${open.join(", ")})`];
  }
  await until(`${name} settled`, () => probe<boolean>(page, "settledView", stop.key));
  const problems = await lookAt(page, stop.key, name, WINDOW_SHOTS);
  if (stop.open) await leave(page, stop.key);
  return problems;
}

/** Console lines that say content is missing: a picture or a configuration table. */
const missing = (lines: string[]) => [...new Set(lines.filter((l) => /no picture|配置不存在/.test(l)))];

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
    for (const stop of STOPS) problems.push(...(await visit(page, server, stop)));
    expect(problems).toEqual([]);
    expect(missing(lines)).toEqual([]);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);

    // The checks name the window a planted fault is in: two texts on one another, a key, a see-through panel.
    await onTab(page, HudTab.ROLE);
    await tapMainButton(page, 1);
    await until("the bag", () => shown(page, ViC.BAG));
    await until("the bag settled", () => probe<boolean>(page, "settledView", ViC.BAG));
    for (const [fault, found] of [
      ["overlap", /^BAG: .*"重叠".* overlaps |^BAG: .* overlaps "重叠"/],
      ["key", /^BAG: "item_color_2" looks like a key/],
      ["seeThrough", /^BAG: .*% of it shows the page under it/],
    ] as const) {
      await probe(page, "plant", ViC.BAG, fault);
      const planted = await lookAt(page, ViC.BAG, "BAG", null);
      await probe(page, "plant", ViC.BAG, null);
      expect(
        planted.some((p) => found.test(p)),
        `${fault}: ${planted.join("; ")}`,
      ).toBe(true);
    }
    expect(await lookAt(page, ViC.BAG, "BAG", null)).toEqual([]);
  }, 600_000);

  it("a new role: creation, the comic, the welcome picture and the banner read as words; its journal starts in year 1 under its own name", async () => {
    const { server, browser } = session;
    const { page, errors, console: lines } = await openWatchedPage(browser, "about:blank", VIEWPORT);
    const failed = watchFailures(page);
    const user = `walker${randomBytes(4).toString("hex")}`;
    await page.goto(`${server.url}e2e/client.html?user=${user}&token=${token}n&srvid=1`, { waitUntil: "load" });
    interface Creation {
      step: number;
      name: string;
      determine: Point | null;
      define: Point | null;
      enter: Point | null;
    }
    const creation = (step: number) =>
      until(`creation step ${step + 1}`, async () => {
        const c = await probe<Creation | null>(page, "createRole");
        return c?.step === step && (await probe<boolean>(page, "settledView", ViC.CREATEROLE)) ? c : null;
      });
    const problems: string[] = [];
    const look = async (key: number, name: string) => problems.push(...(await lookAt(page, key, name, WINDOW_SHOTS)));
    const { name } = await creation(0);
    await look(ViC.CREATEROLE, "CREATEROLE_1");
    await tap(page, (await creation(0)).determine);
    await creation(1);
    await look(ViC.CREATEROLE, "CREATEROLE_2");
    await tap(page, (await creation(1)).define);
    await creation(2);
    await look(ViC.CREATEROLE, "CREATEROLE_3");
    await tap(page, (await creation(2)).enter);
    await until("the comic", () => shown(page, ViC.COMIC));
    await look(ViC.COMIC, "COMIC");
    await until("the comic's end", async () => !(await shown(page, ViC.COMIC)), 30_000);
    await until("the welcome picture", () => shown(page, ViC.CREATEROLEWELCOMETIPS), 30_000);
    await until("the welcome settled", () => probe<boolean>(page, "settledView", ViC.CREATEROLEWELCOMETIPS));
    // It grows in first.
    await page.waitForTimeout(800);
    await look(ViC.CREATEROLEWELCOMETIPS, "CREATEROLEWELCOMETIPS");
    await tap(page, await page.evaluate((k) => (window as any).clientProbe.view(k)?.close, ViC.CREATEROLEWELCOMETIPS));
    // The chapter's banner plays over the map and closes itself; the journal is on the role page.
    await until("the chapter banner", () => shown(page, ViC.CHAPTERSWITCH), 30_000);
    await until("the banner settled", () => probe<boolean>(page, "settledView", ViC.CHAPTERSWITCH));
    await look(ViC.CHAPTERSWITCH, "CHAPTERSWITCH");
    await until("the banner gone", async () => !(await shown(page, ViC.CHAPTERSWITCH)), 30_000);
    await until("the map", () => shown(page, ViC.MAPWIN), 30_000);
    await tapTab(page, HudTab.ROLE);
    await until("the role page", () => shown(page, ViC.ROLEWIN));
    await tapPart(page, ViC.ROLEWIN, "logBtn");
    await until("the journal", () => shown(page, ViC.JOURNAL));
    const journal = await until("the journal's line", async () => {
      const lines = await probe<string[] | null>(page, "journalLines");
      return lines?.length ? lines : null;
    });
    expect(journal).toEqual([`修仙第1年，${name}踏上了修仙之路`]);
    expect(problems).toEqual([]);
    expect(missing(lines)).toEqual([]);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  }, 300_000);
});

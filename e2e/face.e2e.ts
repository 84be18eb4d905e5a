/*
 * Walks one account through two features in one page session: raising the face on the body
 * refining window, then buying and wearing a timed look in the appearance window. Taps go to the
 * page's nodes, and `probe` reads the client's state back, so a step is checked by polling with
 * `until` for the state it causes. The steps build on one another: the activation has to land
 * before the wear. Both halves end by closing their window and waiting until no view name with its
 * prefix is left.
 */
import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import {
  HudTab,
  openWatchedPage,
  probe,
  tapMainButtonUntil,
  tapNode,
  tapTab,
  tapUntil,
  until,
  untilMainScene,
  useBrowserSession,
  watchFailures,
} from "./browser";

/** The account of the fixtures with face stones, book pages, a weapon, and coins for a timed face. */
const USER = "face";
/** Body refining's main button (its jump row). */
const GYM_JUMP = 4601;
/**
 * Both indices are 2 but belong to different tab bars: this one to the `DERMA` window, `FACE_TAB`
 * to the `GYM` window.
 */
const WARDROBE_TAB = 2;
const FACE_TAB = 2;
/** The timed face look: its permanent row is out of reach, its one-day row costs 100 coins. */
const LOOK = "流霞面容";

interface Node {
  state: string;
  text: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const text = async (page: Page, key: number, path: string) => (await node(page, key, path))?.text ?? "";
const views = (page: Page) => probe<string[]>(page, "views");
const shows = async (page: Page, key: string) => (await views(page)).includes(key);

describe("the face and the wardrobe in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("from the fight page's appearance button previews, activates and wears a timed look; raises the face on its body refining page", {
    timeout: 240_000,
  }, async () => {
    // The page opens blank so that `watchFailures` is attached before the client's first request;
    // attached after `goto`, it would miss what failed during loading.
    const { page, errors } = await openWatchedPage(session.browser, "about:blank", { width: 750, height: 1334 });
    const failed = watchFailures(page);
    const token = `dev${randomBytes(8).toString("hex")}`;
    await page.goto(`${session.server.url}e2e/client.html?user=${USER}&token=${token}&srvid=1`, { waitUntil: "load" });
    await untilMainScene(page);

    // The face page of body refining: level 1, raised to 2 once its star effect ends.
    await tapMainButtonUntil(page, GYM_JUMP, "the body refining window", () => shows(page, "GYM"));
    await tapNode(page, ViC.GYM, `tabBtn.${FACE_TAB}`);
    // The label reads one step ahead of the level: level 1 shows 二重 (second), and level 2 below
    // shows 三重 (third).
    await until("the face page", async () => (await text(page, ViC.GYM, "curView.lbStep")) === "仙颜二重");
    await tapNode(page, ViC.GYM, "curView.practiceBtn");
    await until("level 2", async () => (await text(page, ViC.GYM, "curView.lbStep")) === "仙颜三重", 10_000);
    expect(await text(page, ViC.GYM, "curView.lbScore")).toBe("600");
    await tapNode(page, ViC.GYM, "curView.item1");
    await until("the weapons of part 1", () => shows(page, "GYMFACEWEAPON"));
    expect(await text(page, ViC.GYMFACEWEAPON, "lbName")).toBe("青锋剑");
    // Nothing has closed the weapon view since the tap, so the first pass can find it shown at
    // once; that pass is also what closes it.
    for (const key of [ViC.GYMFACEWEAPON, ViC.GYMFACEBOOK, ViC.GYMFACESUIT]) {
      await probe(page, "openView", key, {});
      await until(`view ${key}`, () => probe<boolean>(page, "isShow", key));
      await probe(page, "closeView", key);
      await until(`view ${key} closed`, async () => !(await probe<boolean>(page, "isShow", key)));
    }
    await probe(page, "closeView", ViC.GYM);
    await until("nothing of body refining left", async () => !(await views(page)).some((v) => v.startsWith("GYM")));

    await tapTab(page, HudTab.FIGHT);
    await tapUntil(
      "the appearance window",
      () => tapNode(page, ViC.FIGHTWORLD, "page.btn3"),
      () => shows(page, "DERMA"),
    );
    await tapNode(page, ViC.DERMA, `tabBtn.${WARDROBE_TAB}`);
    await until("the wardrobe on its face tab", async () => (await node(page, ViC.DERMA, "curView.tabBar"))?.visible);
    // The look is searched for in the first eight rows, and null keeps `until` polling while the
    // list fills. The returned path is reused after the activation and the wear, so the row has to
    // keep its index.
    const row = await until(`${LOOK} listed`, async () => {
      for (let i = 0; i < 8; i++)
        if ((await text(page, ViC.DERMA, `curView.list.${i}.lbName`)) === LOOK) return `curView.list.${i}`;
      return null;
    });
    expect((await node(page, ViC.DERMA, `${row}.rect`))?.visible).toBe(true);

    // Preview: the timed row is the one offered, its price held.
    await tapNode(page, ViC.DERMA, row);
    // The coins held come before the price: 5000 held against 100 asked.
    await until("the look's price", async () => (await text(page, ViC.DERMA, "curView.lbName")) === "灵石 5000/100");
    expect((await node(page, ViC.DERMA, "curView"))?.state).toBe("0");

    await tapNode(page, ViC.DERMA, "curView.activationBtn");
    // Owned for a day, its renewal within reach.
    await until("owned for a day", async () => (await node(page, ViC.DERMA, "curView"))?.state === "4", 10_000);
    expect((await node(page, ViC.DERMA, `${row}.rect`))?.visible).toBe(false);
    // A day bought just now counts down from 23:59:59, so the pattern leaves the seconds open and
    // fits during the first minute.
    await until("its time left", async () => /^23时59分\d\d秒$/.test(await text(page, ViC.DERMA, "curView.lbTime")));

    await tapNode(page, ViC.DERMA, "curView.wearBtn");
    await until("worn", async () => (await node(page, ViC.DERMA, `${row}.wearImg`))?.visible, 10_000);
    await until("the wear said", async () => (await probe<string | null>(page, "centreText")) === "穿戴成功");
    await probe(page, "closeView", ViC.DERMA);
    await until("nothing of the appearance left", async () => !(await views(page)).some((v) => v.startsWith("DERMA")));

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});

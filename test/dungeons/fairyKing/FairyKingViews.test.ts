/*
 * Tests the arena page, its purchase tips and its exchange rows against pushed records. The page
 * is made by `k.page` and kept in `pages`, while the tips are opened through the view manager, so
 * the clean-up closes the two groups separately. The clock is pinned to a daytime hour because the
 * challenge depends on the hour of the day. Taps and handler calls end either in a request seen by
 * `k.sentTo` or in a word shown to the player.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ViC } from "../../../src/core/view/ViC";
import { FairyKingPannel } from "../../../src/dungeons/fairyKing/FairyKingPannel";
import { FKcountBuyTips, fkUnitCost } from "../../../src/dungeons/fairyKing/FKcountBuyTips";
import { FKexchangeItem } from "../../../src/dungeons/fairyKing/FKexchangeItem";
import { fkExchangeRows } from "../../../src/dungeons/fairyKing/FKexchangePannel";
import { FKroleItem } from "../../../src/dungeons/fairyKing/FKroleItem";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { Ticker } from "../../../src/engine/display/Ticker";
import { dropTables } from "../../harness/NeighbourFakes";
import type { DungeonViewKit } from "../dungeonKit";
import { pvpViewKit } from "../pvp/pvpKit";

const FK = 47;
const HOUR = 3_600_000;
/** 11:00 in UTC+8 of a day. */
const DAYTIME = Date.UTC(2026, 0, 5, 3);
let k: DungeonViewKit;
/**
 * Pages made here are closed after each test; `splice(0)` empties the list while handing its pages
 * over, so none is closed twice.
 */
const pages: FairyKingPannel[] = [];
beforeEach(() => {
  k = pvpViewKit();
  Gc.fairyKing.fKData = null;
  Gc.fairyKing.fKpastData = null;
  Gc.server.serverTimeBase = DAYTIME;
});
afterEach(() => {
  for (const p of pages.splice(0)) p.close();
  k.mgr.closeAll(false);
  vi.restoreAllMocks();
  dropTables();
});

/**
 * The free count is stamped with the pinned time, so no challenge has come back yet and the count
 * is exactly `freeCount`. The reward stays open for one more hour. Opponent 8 has a name that
 * looks like markup, and its stage puts it second.
 */
const record = (f: Record<string, unknown> = {}) => ({
  score: 40,
  freeCount: 3,
  freeCountTime: DAYTIME,
  cdTime: 0,
  opponentData: {
    8: { roleId: 8, name: "<(c0xff0000)x>", level: 3, sex: 1, shade: {}, stage: 2 },
    7: { roleId: 7, name: "甲", level: 3, sex: 1, shade: {}, stage: 1 },
  },
  reward: { take: false, lastGetRewardTime: DAYTIME + HOUR },
  recordLog: [],
  ...f,
});
const push = (f: Record<string, unknown> = {}) => k.push(FK, 1, { fairyKingData: record(f) });
const challenges = () => k.sentTo(FK, 3);

/** The page over a record; its challenge taps go to the first opponent row's button. */
function page(withRecord = true): FairyKingPannel {
  // With `false` the page opens on whatever the cache holds at that moment, which may be nothing.
  if (withRecord) push();
  const p = k.page(FairyKingPannel);
  pages.push(p);
  // Every row made, not only those the opponents' box shows.
  if (p.scroller) p.scroller.height = 2000;
  // Forces the layout now; the row renderers read by the tests are made in it.
  p.roleList?.validateNow();
  return p;
}
/**
 * The tap starts at the button and bubbles, so it takes the same way as a player's touch.
 */
const tapRow = (p: FairyKingPannel, i: number) => {
  const row = p.roleList?.getRendererAt(i) as FKroleItem | null;
  row?.cBtn?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true));
};

describe("the arena page", () => {
  // The second row is built on its own and given the list's data, which checks the name
  // independently of the list. Opening the page also asks for ranks 1 to 4 and for yesterday's
  // list.
  it("lists the opponents by stage, each name as typed with its stage's scores", () => {
    const p = page();
    const first = p.roleList?.getRendererAt(0) as FKroleItem;
    expect([first.lbName?.text, first.lbWin?.text, first.lbFail?.text]).toEqual(["甲", "胜利： +10", "失败： -2"]);
    const second = new FKroleItem();
    second.validateNow();
    second.data = p.roleList?.dataProvider?.getItemAt(1);
    expect(second.lbName?.text).toBe("<(c0xff0000)x>");
    expect([p.lbToday?.text, p.lbCount?.text]).toEqual(["40", "3/10"]);
    expect(k.sentTo(FK, 2)).toMatchObject([{ start: 1, end: 4 }]);
    expect(k.sentTo(FK, 7)).toHaveLength(1);
  });

  // `toMatchObject` on an array also compares its length, so exactly one request may go out
  // although the first page is still open when the empty opponent list arrives.
  it("without opponents it asks new ones (sys false); without a record it stays inert", () => {
    page(false);
    expect(k.sentTo(FK, 4)).toHaveLength(0);
    push({ opponentData: {} });
    page(false);
    expect(k.sentTo(FK, 4)).toMatchObject([{ sys: false }]);
  });

  // The two taps follow each other with no time step between them. The second is on another row,
  // so the limit holds for the page and not per opponent: target 8 never appears.
  it("a tap on a row's button challenges it on the fight tab; a second tap within 500 ms sends nothing", () => {
    const tab = vi.spyOn(GlobalFun, "openMainIndex").mockImplementation(() => {});
    const p = page();
    const now = vi.spyOn(Ticker, "getTimer");
    tapRow(p, 0);
    tapRow(p, 1);
    expect(challenges()).toMatchObject([{ targetId: 7, noPush: false }]);
    expect(tab).toHaveBeenCalledWith(2);
    expect(App.FightMgr.bReqFightData).toBe(true);
    now.mockRestore();
  });

  // The score was 40 before the challenge, so the first refresh to 55 tells +15. The second, to
  // 60, must stay silent: the notice belongs to one challenge and is spent by the first record
  // after it.
  it("with the box ticked the tab stays and the record is not replayed; the refresh after it tells the score", () => {
    const tab = vi.spyOn(GlobalFun, "openMainIndex").mockImplementation(() => {});
    const p = page();
    if (p.checkBox) p.checkBox.selected = true;
    p.challenge(8);
    expect(challenges()).toMatchObject([{ targetId: 8, noPush: true }]);
    expect(tab).not.toHaveBeenCalled();
    push({ score: 55 });
    push({ score: 60 });
    expect(k.words().filter((w) => w.startsWith("积分"))).toEqual(["积分： +15"]);
  });

  // The three cases share one page. A count of 0 opens the purchase; then a full record is pushed
  // so that the hour alone can refuse. 16:30 UTC is 00:30 in UTC+8, still closed, and 17:00 UTC is
  // 01:00, the first minute allowed.
  it("no challenge left: the purchase opens with 次数不足; in the first hour: the opening hours", () => {
    const open = vi.spyOn(App.ViewMgr, "open");
    const p = page();
    push({ freeCount: 0 });
    p.challenge(7);
    expect(open).toHaveBeenCalledWith(ViC.FKCOUNTBUY);
    push();
    Gc.server.serverTimeBase = Date.UTC(2026, 0, 4, 16, 30);
    p.challenge(7);
    expect(k.words()).toEqual(["次数不足", "挑战时间：每日1点到24点"]);
    expect(challenges()).toHaveLength(0);
    Gc.server.serverTimeBase = Date.UTC(2026, 0, 4, 17, 0);
    p.challenge(7);
    expect(challenges()).toHaveLength(1);
  });

  // The claim needs both the king's role id to be the player's and an open reward. The same list
  // is pushed again after the role id is mocked because the page redraws on the push. An empty
  // list hides the king's name.
  it("yesterday's king: the claim shows for the player's own row while the reward waits", () => {
    const p = page();
    k.push(FK, 7, { rankList: [{ roleId: 99, name: "王", score: 9, dayTime: 0 }] });
    expect([p.lbName?.text, p.lbPast?.text, p.recieveImg?.visible]).toEqual(["王", "昨日仙值：9", false]);
    vi.spyOn(Gc.role.mainPro, "roleId", "get").mockReturnValue(99);
    k.push(FK, 7, { rankList: [{ roleId: 99, name: "王", score: 9, dayTime: 0 }] });
    expect(p.recieveImg?.visible).toBe(true);
    k.push(FK, 7, { rankList: [] });
    expect(p.lbName?.visible).toBe(false);
  });
});

describe("the purchase tips and the exchange", () => {
  // A season card lowers the count of item 1002 per challenge from 10 to 8.
  it("the price follows the season card; the regeneration line hides at ten", () => {
    const season = vi.spyOn(Gc.gift, "isSeasonCard").mockReturnValue(true);
    expect(fkUnitCost()).toBe("1:1002&8");
    season.mockReturnValue(false);
    expect(fkUnitCost()).toBe("1:1002&10");
    // Twelve is above the limit of ten, where nothing regenerates, so the tips open with the line
    // hidden.
    push({ freeCount: 12 });
    const t = new FKcountBuyTips();
    k.mgr.open(ViC.FKCOUNTBUY);
    const tips = k.mgr.getView(ViC.FKCOUNTBUY) as FKcountBuyTips;
    expect(tips.lb2?.visible).toBe(false);
    // Nine, stamped 100 seconds ago, is still under ten. `tick()` is called by hand to redraw the
    // line without waiting for the timer.
    push({ freeCount: 9, freeCountTime: DAYTIME - 100_000 });
    tips.tick();
    expect(tips.lb2?.visible).toBe(true);
    expect(t).toBeDefined();
  });

  // The rows are given as 3, 1, 2 to show the sorting. On day 2 row 3 is still ahead; on day 3 it
  // joins. Row 2 has opening day 0, which means not on offer rather than open from the start.
  it("exchange rows: an opening day of 0 never, 3 from day 3, in key order", () => {
    const rows = [
      { id: 3, openday: 3 },
      { id: 1, openday: 1 },
      { id: 2, openday: 0 },
    ] as never[];
    expect(fkExchangeRows(rows, 2).map((r: { id: number }) => r.id)).toEqual([1]);
    expect(fkExchangeRows(rows, 3).map((r: { id: number }) => r.id)).toEqual([1, 3]);
  });

  // The price is set far beyond what the bag holds. The refusal is matched by its ending, since
  // the item's name in front comes from the tables.
  it("a buy tests the price first: short, the item is named and nothing is sent", () => {
    const item = new FKexchangeItem();
    item.validateNow();
    item.data = { id: 9811, type: 6, item: "1:1001&5", cost: "1:1002&999999", buyLimit: 2, limitType: 1, openday: 1 };
    item.onBuy();
    expect(k.sentTo(27, 1)).toHaveLength(0);
    expect(k.words().some((w) => w.endsWith("不足"))).toBe(true);
  });
});

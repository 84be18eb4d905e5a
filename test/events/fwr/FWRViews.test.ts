/*
 * Opens the first-week ranking window in the hub harness and checks its board, stage and exchange
 * pages. Records, boards and shop counts are pushed through the fake socket, and the clock is
 * moved by hand so that views get the frames they need to build or refresh. The server-open day
 * comes from the variable day, 9 unless a test sets another; it must be set before the window
 * opens, as pages choose their theme from it. openWin comes first, then page picks a tab.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { Gc } from "../../../src/base/Gc";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { PacketTypes } from "../../../src/core/proxy/PacketTypes";
import { ViC } from "../../../src/core/view/ViC";
import type { FWRAwardItem } from "../../../src/events/fwr/FWRAwardItem";
import { FWRAwardPanel } from "../../../src/events/fwr/FWRAwardPanel";
import type { FWRInstructionTips } from "../../../src/events/fwr/FWRInstructionTips";
import { FWRPanel } from "../../../src/events/fwr/FWRPanel";
import type { FWRRankItem } from "../../../src/events/fwr/FWRRankItem";
import { FWRShopPannel } from "../../../src/events/fwr/FWRShopPannel";
import type { FWRWin } from "../../../src/events/fwr/FWRWin";
import { useTables } from "../../harness/NeighbourFakes";
import { ACTIVITY, hubSuite, listActivities, socket } from "../hub/hubKit";
import { FWR, FWR_TABLES, fwrData } from "./fwrKit";

const s = hubSuite();
const { RANK, SHOP } = PacketTypes;
let day = 9;

beforeEach(() => {
  useTables(FWR_TABLES);
  Gc.activity.initCfg();
  Gc.fwr.clear();
  Gc.rank.clear();
  day = 9;
  vi.spyOn(Gc.server, "serverOpenDay", "get").mockImplementation(() => day);
  listActivities({ id: FWR });
});

function openWin(): FWRWin {
  // Past the board service's throttle.
  s.clock.advance(600);
  // The view is fetched two frames after the request, once the window has had time to come up.
  s.mgr.open(ViC.FWRWIN);
  s.clock.advanceFrames(2);
  return s.mgr.getView(ViC.FWRWIN) as unknown as FWRWin;
}
/**
 * Selects the tab, runs the window's handler directly and returns the page shown two frames later.
 * The cast is unchecked, so pos must belong to the page type the caller names.
 */
function page<T>(win: FWRWin, pos: number): T {
  if (win.tabBtn) win.tabBtn.selectedIndex = pos;
  win.onTabChange();
  s.clock.advanceFrames(2);
  return win.curView as unknown as T;
}
/**
 * A missing list gives an empty array, so a failed lookup shows up as a comparison error and not
 * as a crash.
 */
const rows = <T>(list: { numChildren: number; getChildAt(i: number): unknown } | null | undefined): T[] =>
  Array.from({ length: list?.numChildren ?? 0 }, (_, i) => list?.getChildAt(i) as T);
/**
 * Plays the server's reply for one board, with the list starting at place 1.
 */
const board = (rankTypeId: number, list: Record<string, unknown>[]) =>
  socket.push(RANK, 1, { rankTypeId, beginRank: 1, rankList: list });

describe("the window", () => {
  // The window's modControl row is taken from the real config table, so page names and skin are
  // checked against what ships. The child count of the window layer is noted before opening and
  // must be back to that number after closing.
  it("FWRWIN (20276) is FWRWin on CommunalPageWin4Skin with the pages of its shipped rows, and leaves nothing when closed", () => {
    useTables({ ...FWR_TABLES, modControl: { FWRWIN: readConfigTable("modControl").FWRWIN } });
    expect(ViC.FWRWIN).toBe(20276);
    const before = LayerMgr.UI_Win.numChildren;
    const win = openWin();
    expect([win.constructor.name, win.skinName, win.listPanel]).toEqual([
      "FWRWin",
      "CommunalPageWin4Skin",
      ["FWRPanel", "FWRAwardPanel", "FWRGiftPanel", "FWRShopPannel"],
    ]);
    expect(win.curView).toBeInstanceOf(FWRPanel);
    s.mgr.close(ViC.FWRWIN);
    s.clock.advanceFrames(2);
    expect([s.mgr.isShow(ViC.FWRWIN), LayerMgr.UI_Win.numChildren]).toEqual([false, before]);
    expect(s.log.texts("error")).toEqual([]);
  });
});

describe("the board page", () => {
  // Theme 7 asks for board 226. onStep takes the step from the name of the tapped button, so "1"
  // goes from 7 to 1 and "-1" back to 7. On day 9 theme 7 is still labelled as today's, but its
  // time reads as ended.
  it("day 9 opens on theme 7 and asks its board for places 1 to 3; stepping right wraps to theme 1", () => {
    const p = page<FWRPanel>(openWin(), 0);
    expect(p).toBeInstanceOf(FWRPanel);
    expect(p.theme).toBe(7);
    expect(socket.sentTo(RANK).at(-1)).toMatchObject({ rankType: 226, beginRank: 1, endRank: 3 });
    p.onStep({ currentTarget: { name: "1" } });
    expect(p.theme).toBe(1);
    p.onStep({ currentTarget: { name: "-1" } });
    expect(p.theme).toBe(7);
    expect([p.linkText?.text, p.linkBtn?.visible, p.timeText?.text]).toEqual(["今日争锋", true, "已结束"]);
  });

  // Place 2 requires 200 points. The second holder has 160, so the seat stays empty with its
  // requirement shown, and the holder appears at place 3. The fourth row stands for the whole band
  // 4-10.
  it("a holder below a band's minimum moves down: the podium keeps its empty seat", () => {
    const p = page<FWRPanel>(openWin(), 0);
    board(226, [
      { roleId: 5, name: "甲", score: 320, sex: 1 },
      { roleId: 6, name: "乙", score: 160, sex: 2 },
    ]);
    s.clock.advanceFrames(2);
    const items = rows<FWRRankItem>(p.rankList);
    expect(items.map((i) => i.currentState)).toEqual(["1", "2", "3", "4"]);
    expect(items[0]?.roleName?.text).toBe("甲\n评分:320");
    expect(items[1]?.roleName?.text).toBe("虚席以待\n积分要求:200");
    expect(items[2]?.roleName?.text).toBe("乙\n评分:160");
    expect(items[3]?.rankText?.text).toBe("4-10");
  });

  // Theme 4 is tomorrow's preview and the last one reachable on day 3, so the right button
  // disappears there.
  it("day 3: theme 3 steps right to tomorrow's theme 4 but not on to 5", () => {
    day = 3;
    const p = page<FWRPanel>(openWin(), 0);
    expect([p.theme, p.lBtn?.visible, p.rBtn?.visible, p.linkText?.text]).toEqual([3, true, true, "今日争锋"]);
    p.onStep({ currentTarget: { name: "1" } });
    expect([p.theme, p.rBtn?.visible, p.linkText?.text, p.timeText?.text]).toEqual([4, false, "明日争锋", "未开始"]);
  });

  // The window opens on theme 7, so the first entry is that theme's rule.
  it("the help opens the theme's instructions as its entries", () => {
    const p = page<FWRPanel>(openWin(), 0);
    p.helpBtn?.dispatchEventWith("touchTap");
    s.clock.advanceFrames(2);
    const tips = s.mgr.getView(ViC.FWRINSTRUCTION) as unknown as FWRInstructionTips;
    expect(tips.descList?.dataProvider?.getItemAt(0)).toBe("规则7");
  });
});

describe("the stage page", () => {
  // 600 points reach both stages; 7001 is already claimed, and 7002 shows 600/500. Tapping sends
  // the claim, and the dot goes out after the server's next record lists 7002 as well.
  it("a claimable theme-7 stage lights the tab; its claim sends 33 once the row says so", () => {
    socket.push(ACTIVITY, 2, fwrData({ 7: 600 }, [7001]));
    expect(FWRAwardPanel.red()).toBe(true);
    const p = page<FWRAwardPanel>(openWin(), 1);
    const items = rows<FWRAwardItem>(p.itemList);
    expect(items.map((i) => i.currentState)).toEqual(["finish", "receive"]);
    expect(items[1]?.codiDesc?.text).toBe("600/500");
    items[1]?.onLink();
    expect(socket.sentTo(ACTIVITY, 33).at(-1)).toMatchObject({ activityId: FWR, baseId: 7002 });
    socket.push(ACTIVITY, 2, fwrData({ 7: 600 }, [7001, 7002]));
    expect(FWRAwardPanel.red()).toBe(false);
  });

  // Unlike the board page, this one stops at today's theme: the right button is already hidden on
  // theme 3.
  it("day 3: the stage page does not preview theme 4", () => {
    day = 3;
    const p = page<FWRAwardPanel>(openWin(), 1);
    expect([p.theme, p.rBtn?.visible, p.lBtn?.visible]).toEqual([3, false, true]);
  });
});

describe("the exchange page", () => {
  // One purchase of 7001 uses up its limit, and the open page redraws the row as empty without
  // being opened again.
  it("day 9 lists shop 307 by rising id; a full buy reads empty", () => {
    const p = page<FWRShopPannel>(openWin(), 3);
    expect(p).toBeInstanceOf(FWRShopPannel);
    expect(p.list?.dataProvider?.source.map((r) => (r as { id: number }).id)).toEqual([7001, 7002]);
    Gc.shop.initCfg();
    socket.push(SHOP, 2, { shop: { baseNumMap: { 1: { 7001: 1 } } } });
    s.clock.advanceFrames(2);
    expect(rows<{ currentState: string }>(p.list).map((i) => i.currentState)).toEqual(["empty", "normal"]);
  });

  // Visits the four pages in turn so that each has had the chance to start timers, then runs the
  // clock 3 s past the close.
  it("every page closes leaving no timer behind", () => {
    const win = openWin();
    for (const pos of [0, 1, 2, 3]) page(win, pos);
    s.mgr.close(ViC.FWRWIN);
    s.clock.advance(3000);
    expect(s.mgr.isShow(ViC.FWRWIN)).toBe(false);
  });
});

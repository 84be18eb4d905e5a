/*
 * Tests what the ladder's rows, page and dialogs show and send, using real views over the small
 * tables of pvpKit. The own record is pushed first, because buttons, limits and achievement states
 * are worked out from it. Rows are built directly with data, while dialogs are opened through the
 * view manager and read back from it. The helpers behind prices, previews, shop order and history
 * text are called without a view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ViC } from "../../../src/core/view/ViC";
import type { PvpAchieve } from "../../../src/dungeons/pvp/PvpAchieve";
import type { PvpAchieveRow } from "../../../src/dungeons/pvp/PvpAchieveItem";
import { pvpShopRows } from "../../../src/dungeons/pvp/PvpAwardPannel";
import { type PvpBuyTips, pvpPrice } from "../../../src/dungeons/pvp/PvpBuyTips";
import { historyMarkup, historyText } from "../../../src/dungeons/pvp/PvpHistoryItem";
import { PvpPannel } from "../../../src/dungeons/pvp/PvpPannel";
import { PvpPlayerItem, sectLine } from "../../../src/dungeons/pvp/PvpPlayerItem";
import { previewRows } from "../../../src/dungeons/pvp/PvpPreviewTips";
import { dropTables } from "../../harness/NeighbourFakes";
import type { DungeonViewKit } from "../dungeonKit";
import { PVP_TABLES, pvpViewKit } from "./pvpKit";

const PVP = 22;
let k: DungeonViewKit;
beforeEach(() => {
  k = pvpViewKit();
});
afterEach(() => {
  // Open views are closed first, while the tables and spies they may use are still in place.
  k.mgr.closeAll(false);
  vi.restoreAllMocks();
  dropTables();
});

const own = (selfRank: number, f: Record<string, unknown> = {}) =>
  k.push(PVP, 1, {
    heroInfo: { count: 0, paidCount: 0, monthCount: 0, seasonCount: 0, updateTime: 0, ...f },
    selfRank,
  });
const row = (data: unknown) => {
  const item = new PvpPlayerItem();
  item.validateNow();
  item.data = data;
  return item;
};

describe("the ladder rows", () => {
  it("a row below the player shows both buttons; a row beyond the range neither; the own row none", () => {
    own(30);
    // Order 31 is just below the own 30, where a sweep is offered next to the challenge.
    const below = row({ roleId: 9103, isNpc: true, name: "木人", level: 23, order: 31, itemIdx: 0 });
    expect([below.cBtn?.visible, below.sweepBtn?.visible, below.currentState]).toEqual([true, true, "r"]);
    const far = row({ roleId: 5, name: "远", order: 3, itemIdx: 1 });
    expect([far.cBtn?.visible, far.sweepBtn?.visible, far.lbRank?.text, far.currentState]).toEqual([
      false,
      false,
      "第3名",
      "l",
    ]);
    // The own row is known by its roleId, not by its place in the list.
    const self = row({ roleId: Gc.role.mainPro.roleId, order: 30, name: "我" });
    expect([self.cBtn?.visible, self.sweepBtn?.visible]).toEqual([false, false]);
    const gap = row({ a: 1, itemIdx: 6 });
    expect([gap.cBtn?.visible, gap.currentState]).toEqual([false, "ra"]);
  });

  it("a challenge without one left opens the buy dialog; with one it sends the NPC's wire form", () => {
    const open = vi.spyOn(App.ViewMgr, "open");
    vi.spyOn(GlobalFun, "openMainIndex").mockImplementation(() => {});
    // Five used equals the five free ones, so none is left and the tap may only open the dialog.
    own(30, { count: 5 });
    const npc = row({ roleId: 9103, isNpc: true, name: "木人", order: 28 });
    npc.onChallenge();
    expect(open).toHaveBeenCalledWith(ViC.PVPBUY);
    own(30);
    npc.onChallenge();
    // An NPC travels as targetId 0 with its id in baseId, a real player the other way round. The
    // match also covers the length, so it proves that the refused tap before sent nothing.
    expect(k.sentTo(PVP, 4)).toMatchObject([{ targetId: 0, order: 28, baseId: 9103 }]);
    row({ roleId: 777, name: "人", order: 27 }).onChallenge();
    expect(k.sentTo(PVP, 4)[1]).toMatchObject({ targetId: 777, order: 27, baseId: 0 });
  });

  it("the sect line: the sect and post, else 散修", () => {
    expect(sectLine({ unionId: 3, unionName: "青云门", unionPosition: 1 })).toBe("青云门·掌门");
    expect(sectLine({})).toBe("散修");
  });
});

describe("the ladder page without art", () => {
  it("the list's box keeps its width while it scrolls over rows of different widths", () => {
    own(30);
    const page = k.page(PvpPannel);
    const names = ["甲", "乙乙乙乙乙乙乙乙乙乙乙乙", "丙丙", "丁丁丁丁丁丁丁"];
    k.push(PVP, 2, {
      heroRole: [22, 24, 26, 28].map((order, i) => ({ order, roleId: 500 + i, name: names[i], level: 20, sex: 1 })),
    });
    k.env.clock.advance(1000);
    const sc = page.scroller!;
    // The page is validated after each scroll step, so each width is read after the rows now in
    // view have been laid out.
    const widths = [0, 300, 1200, 2400].map((v) => {
      sc.scrollV = v;
      page.validateNow();
      return sc.width;
    });
    // Narrower rows in view would otherwise shrink the box under a finger that drags near its edge.
    expect(new Set(widths).size).toBe(1);
    expect(page.list?.width).toBe(widths[0]);
  });
});

describe("the dialogs", () => {
  it("nothing left to buy: the selector runs 1 to 1 and the buy button reports the limit", () => {
    // Two bought out of a base of 2, without a card, leaves 0. The selector still needs a valid
    // span, so its maximum stays at 1 and onBuy has to refuse by itself.
    own(30, { paidCount: 2 });
    k.mgr.open(ViC.PVPBUY);
    const tips = k.mgr.getView(ViC.PVPBUY) as PvpBuyTips;
    expect([tips.numberPart?.min, tips.numberPart?.max]).toEqual([1, 1]);
    expect(tips.desc0?.text).toBe("今日还可购买0次\n月卡增加5次，季卡增加3次");
    tips.onBuy();
    expect(k.words()).toContain("今日购买次数已达上限");
    expect(k.sentTo(PVP, 5)).toHaveLength(0);
  });

  it("the price is one challenge's times the quantity", () => {
    expect(pvpPrice([{ type: 1, id: 1002, count: 20 }], 3)).toEqual([{ type: 1, id: 1002, count: 60 }]);
    // A quantity of 0 is priced as 1, so the dialog never shows a free purchase.
    expect(pvpPrice([{ type: 1, id: 1002, count: 20 }], 0)).toEqual([{ type: 1, id: 1002, count: 20 }]);
  });

  it("achievements: the claimable first (in reverse table order), then the open, then the claimed", () => {
    // Order 15 meets the tasks for 50 and 20 but not the one for 1. With id 1 claimed, id 2 is
    // claimable, id 3 open and id 1 goes last.
    own(15);
    k.push(PVP, 8, { heroAchievementInfo: [{ baseId: 1, status: 2 }] });
    k.mgr.open(ViC.PVPACHIEVE);
    const win = k.mgr.getView(ViC.PVPACHIEVE) as PvpAchieve;
    const rows = (win.list?.dataProvider?.source ?? []) as PvpAchieveRow[];
    expect(rows.map((r) => [r.config.id, r.claimable, r.isReceive])).toEqual([
      [2, true, false],
      [3, false, false],
      [1, false, true],
    ]);
  });

  it("the preview skips tiers without the tab's award", () => {
    const tiers = Object.values(PVP_TABLES.qualifying) as never[];
    // Tab 0 reads winAward, which is empty in tier 3; tab 1 reads rankAward, which tier 2 lacks.
    expect(previewRows(tiers, 0).map((r) => r.name)).toEqual(["前10名", "前50名"]);
    expect(previewRows(tiers, 1).map((r) => [r.name, r.titleId])).toEqual([
      ["前10名", 1],
      ["前1000名", 3],
    ]);
  });

  it("the shop: rows left first, sold-out ones after; a limit of -1 never sells out", () => {
    const rows = [
      { id: 2, buyLimit: 1 },
      { id: 1, buyLimit: -1 },
      { id: 3, buyLimit: 2 },
    ] as never[];
    // The callback gives the number bought: id 2 has 1 of 1 and id 3 has 9 of 2, so both are sold
    // out, while id 1 has no limit despite its 9.
    const out = pvpShopRows(rows, (id) => (id === 2 ? 1 : 9));
    expect(out.map((r) => [r.config.id, r.soldOut])).toEqual([
      [1, false],
      [2, true],
      [3, true],
    ]);
  });

  it("a history line: the date, then the template with a player's name as typed; the share is plain text", () => {
    // The month index 0 is January, and 3:07 UTC is shown as 11:07, eight hours ahead.
    const r = { configID: 2201, date: Date.UTC(2026, 0, 5, 3, 7), param: ["<(c0xff0000)x>", 29] };
    expect(historyMarkup(r).startsWith("2026年1月5日11时7分 \n")).toBe(true);
    // The typed brackets become full-width ones, so a name that looks like markup is shown as text
    // and cannot colour the line.
    expect(historyText(r)).toBe("你挑战＜（c0xff0000）x＞获胜，排名升至第29名");
  });
});

/*
 * Checks the ranking page, its text rules and the ranking tip against a small rank table of its
 * own. The text and index helpers are called directly, while the page and the tip are opened, fed
 * with pushed replies and read through their labels and lists. The page's requests go through the
 * throttled rank model, so tests set `lastRequestTime` or move the clock where a second request
 * has to pass. `RANKS` decides which boards are shown and at which position.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { ViC } from "../../../src/core/view/ViC";
import { RankPannel } from "../../../src/social/rank/RankPannel";
import {
  boardAt,
  ownOffBoardText,
  rankItemText,
  scoreText,
  shownBoards,
  startIndex,
  stepIndex,
} from "../../../src/social/rank/RankText";
import type { RankTips } from "../../../src/social/rank/RankTips";
import type { RankRecord } from "../../../src/social/rank/RankType";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { SOCIAL_TABLES } from "../socialKit";
import { type SocialViewKit, socialViewKit } from "../viewKit";

const RANK = 17;
/**
 * By default a board is shown from the start. `showList` becomes the one number in
 * `clientShowList`, the board's position in the page's arrow order.
 */
const board = (id: number, showList: number, more: Record<string, unknown> = {}) => ({
  id,
  showNum: 20,
  clientShowType: 0,
  showDay: 0,
  clientShowList: [showList],
  ...more,
});
/**
 * Integer keys of an object are enumerated in ascending order, however they are written here. The
 * arrow order is a different one: LEVEL, 203, has position 1, and 202 has position 4.
 */
const RANKS = {
  203: board(203, 1),
  201: board(201, 2),
  204: board(204, 3),
  202: board(202, 4),
  210: board(210, 5, { showDay: 3 }),
  208: board(208, 6, { clientShowType: 1 }),
  228: board(228, 7, { clientShowType: 1 }),
};
/**
 * A filled record for one place. `more` is spread last, so a test can override any field, for
 * example `roleId: 0` for an empty seat.
 */
const rec = (rank: number, more: Partial<RankRecord> = {}): RankRecord => ({
  roleName: `r${rank}`,
  roleId: 20000 + rank,
  age: 0,
  sexual: 1,
  lvl: 1,
  vipLvl: 0,
  serverNo: "7",
  rank,
  point: 5,
  rankType: 201,
  shape: undefined,
  guildId: 0,
  guildName: "",
  ...more,
});

let kit: SocialViewKit;
beforeEach(() => {
  kit = socialViewKit();
  // Set after the kit, so that these rank and role rows are the ones in use. The role rows supply
  // the level names expected below.
  useTables({
    ...SOCIAL_TABLES,
    rank: RANKS,
    role: {
      12: { id: 12, name: "筑基初期", shortName: "筑基1" },
      30: { id: 30, name: "金丹中期", shortName: "金丹2" },
    },
  });
});
afterEach(() => {
  // The views are closed while the tables are still there; dropping the tables comes last.
  kit.mgr.closeAll(false);
  vi.restoreAllMocks();
  dropTables();
});

describe("the boards of the page", () => {
  it("a board of showDay 3 joins on day 3, not on day 2; a board with clientShowType never", () => {
    expect(shownBoards(2).map((b) => b.id)).toEqual([201, 202, 203, 204]);
    expect(shownBoards(3).map((b) => b.id)).toEqual([201, 202, 203, 204, 210]);
  });

  // Positions count from 1 and wrap at both ends: 1 - 1 gives 5, and 5 + 1 gives 1.
  it.each([
    [1, -1, 5],
    [5, 1, 1],
    [2, 1, 3],
    [3, -1, 2],
  ])("with five boards, position %d stepped by %d goes to %d", (at, step, to) => {
    expect(stepIndex(at, step, 5)).toBe(to);
  });

  it("the index starts at the opened board's position, so the first right tap moves to the next board", () => {
    const boards = shownBoards(3);
    // 204 is the fourth board in the list but has position 3 in its `clientShowList`, and that
    // number is what counts. One step right is position 4, which belongs to 202.
    expect(startIndex(boards, 204)).toBe(3);
    expect(boardAt(boards, stepIndex(3, 1, boards.length), 204)).toBe(202);
    // A board that is not shown starts at position 1.
    expect(startIndex(boards, 999)).toBe(1);
  });

  it("opening without a parameter asks LEVEL; the right arrow asks the board at position 2", () => {
    const page = new RankPannel();
    kit.env.su.getUIStage().addChild(page);
    page.validateNow();
    // Puts the last request far into the past, so the throttle lets the opening request through.
    Gc.rank.lastRequestTime = -1e9;
    page.open();
    expect(kit.k.sentTo(RANK, 1).map((m) => m.rankType)).toEqual([203]);
    // 600 ms is more than the 500 ms the throttle asks for, so the tap on the arrow is sent.
    kit.env.clock.advance(600);
    page.onArrow({ currentTarget: page.rBtn! });
    expect(kit.k.sentTo(RANK, 1).map((m) => m.rankType)).toEqual([203, 201]);
    // A tap within 500 ms of the last request is refused by the service.
    page.onArrow({ currentTarget: page.rBtn! });
    expect(kit.k.sentTo(RANK, 1)).toHaveLength(2);
    expect(kit.words()).toEqual(["查询过快,请稍等"]);
  });

  it("a board without entries shows three empty podiums and an empty list", () => {
    const page = new RankPannel();
    kit.env.su.getUIStage().addChild(page);
    page.validateNow();
    page.open();
    kit.k.push(RANK, 1, { rankTypeId: 203, beginRank: 1, rankList: [] });
    // The podium seats keep their place and show the vacant-seat text, with the figure hidden.
    expect(page.tops().map((t) => t?.roleName?.text)).toEqual(["虚席以待", "虚席以待", "虚席以待"]);
    expect(page.tops().map((t) => t?.role?.visible)).toEqual([false, false, false]);
    expect(page.rankList?.dataProvider?.length).toBe(0);
    expect(page.loadingGroup?.visible).toBe(false);
  });

  it("entries from place 4 fill the list by place; places 1 to 3 the podium", () => {
    const page = new RankPannel();
    kit.env.su.getUIStage().addChild(page);
    page.validateNow();
    page.open();
    // The entries carry no order, so their places follow from `beginRank`: 1 to 5. Three go to the
    // podium, and 4 and 5 remain for the list.
    const list = [1, 2, 3, 4, 5].map((i) => ({ roleId: 20000 + i, name: `p${i}`, level: 30 }));
    kit.k.push(RANK, 1, { rankTypeId: 203, beginRank: 1, rankList: list });
    expect(page.tops().map((t) => t?.roleName?.text)).toEqual(["p1", "p2", "p3"]);
    // The LEVEL board shows the name of role row 30 instead of the number.
    expect(page.tops()[0]?.point?.text).toBe("金丹中期");
    expect(page.rankList?.dataProvider?.source.map((e) => (e as { rankData: RankRecord }).rankData.rank)).toEqual([
      4, 5,
    ]);
  });
});

describe("score texts", () => {
  it("LEVEL reads the level's name; REIKAI_LEVEL with story point 3-7 fills chapter 3 and stage 7; TOWER its floor", () => {
    expect(scoreText(203, 30)).toBe("金丹中期");
    // 7 is looked up as a story point and becomes the pair 3 and 7, the same pair the rank model
    // gives for it.
    expect(scoreText(228, 7)).toBe("第3章节第7关");
    expect(scoreText(201, 12)).toBe("第12层");
    // 205 has no score wording of its own, so the text is empty.
    expect(scoreText(205, 12)).toBe("");
  });

  it("the own entry off the board (-1): TOWER shows the tower floor, ARENA shows no data", () => {
    Gc.tower.curLayer = 7;
    // The floor comes from `Gc.tower.curLayer`, not from the record, whose points are 5.
    expect(ownOffBoardText(201, rec(-1))).toBe("第7层");
    expect(ownOffBoardText(208, rec(-1))).toBe("暂无数据");
    expect(rankItemText(208, { isMe: true, rankData: rec(-1) })).toEqual({
      name: "r-1",
      point: "暂无数据",
      rank: "未上榜",
      state: "selfOut",
    });
  });

  it("a record without a role id, or none, shows the empty seat", () => {
    // The record still has a name, r4; the role id of 0 decides that the seat is empty.
    expect(rankItemText(201, { isMe: false, rankData: rec(4, { roleId: 0 }) }).name).toBe("虚席以待");
    expect(rankItemText(201, { isMe: false, rankData: undefined })).toEqual({
      name: "虚席以待",
      point: "0",
      rank: "",
      state: "nor",
    });
  });
});

describe("the ranking tip", () => {
  it("sends RANK 1 directly with its filter; an own place of -1 gives state other", () => {
    // A last request far in the future would make the throttle refuse anything, so the message
    // found below must have bypassed it.
    Gc.rank.lastRequestTime = 1e15;
    // The tip's end place comes from this row: `showNum` 10 for board 205, with the second opening
    // parameter, 77, as its filter.
    useTables({ ...SOCIAL_TABLES, rank: { 205: { id: 205, showNum: 10 } } });
    const tip = kit.mgr.openParm(ViC.RANKTIPS, 205, 77) as unknown as RankTips;
    expect(kit.k.sentTo(RANK, 1).map((m) => [m.rankType, m.endRank, m.filterValue])).toEqual([[205, 10, 77]]);
    kit.k.push(RANK, 1, {
      rankTypeId: 205,
      beginRank: 1,
      rankList: [{ roleId: 20001, name: "p1", value: 1500 }],
      selfRank: -1,
    });
    expect(tip.currentState).toBe("other");
    expect(tip.list?.dataProvider?.length).toBe(1);
  });
});

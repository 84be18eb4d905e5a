/*
 * Checks the summer monster activity: the page where monsters are attacked, the kill rewards and
 * the kill board. The page is built and opened by hand through page(), while the other views go
 * through the view manager. The player's record comes in one message and the server's kill count
 * in another; the page redraws from the first, and the rewards compare themselves with the second.
 * Much of the page depends on time, such as recovering chances, the wait after an attack, the boss
 * banner and the crit pictures, so tests move the clock by exact steps. A test that builds a page
 * closes it again at its end.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import type { ArrayCollection, List } from "../../../src/core/view/UiKit";
import { ViC } from "../../../src/core/view/ViC";
import type { SummerMonsterAwardItem } from "../../../src/events/summerMonster/SummerMonsterAwardItem";
import { SummerMonsterPanel } from "../../../src/events/summerMonster/SummerMonsterPanel";
import { summerRankText } from "../../../src/events/summerMonster/SummerMonsterRankItem";
import type { SummerMonsterRankPanel } from "../../../src/events/summerMonster/SummerMonsterRankPanel";
import type { SummerMonsterRankWin } from "../../../src/events/summerMonster/SummerMonsterRankWin";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import type { RankRecord } from "../../../src/social/rank/RankType";
import { useTables } from "../../harness/NeighbourFakes";
import { ACTIVITY, HUB_TABLES, hubSuite, listActivities, NOW, socket } from "../hub/hubKit";

const s = hubSuite();
const ID = A.SUMMER_MONSTER;
/**
 * Seconds until one chance comes back; multiplied by 1000 where a record's time is worked out from
 * it.
 */
const RECOVER = 600;
/**
 * The id doubles as the picture number, which is why monster 1 is expected to show
 * summer_monster1_png. A monsterType of 1 marks a boss, the kind that brings up the banner.
 */
const monster = (id: number, monsterHP: number, monsterType = 0) => ({
  id,
  monsterHP,
  pic: id,
  award: "1:1001&500",
  awardDistance: 2,
  monsterType,
});
/**
 * With only two monsters the sequence is over after 2 kills. Reward rows 40 and 41 need 10 and 50
 * kills, so one count between or above them can separate the states. Both rank rows exist because
 * the kill board can be opened on 230 or on 203.
 */
const TABLES = {
  ...HUB_TABLES,
  activityOpen: { ...HUB_TABLES.activityOpen, [ID]: { ...HUB_TABLES.activityOpen[200019], Id: ID, jump: ID } },
  activityBeatMonster: { 1: monster(1, 1000), 2: monster(2, 2000, 1) },
  activityPointAward: {
    40: { id: 40, functionType: ID, needPoint: 10, award: "1:1002&50" },
    41: { id: 41, functionType: ID, needPoint: 50, award: "1:1002&100" },
  },
  GlobalConfig: {
    ...HUB_TABLES.GlobalConfig,
    actXiaZhiMonsterItem: { value1: 2001 },
    actXiaZhiMonsterItemRecover: { value1: RECOVER },
  },
  modControl: {
    ...HUB_TABLES.modControl,
    SUMMERMONSTERRANK: {
      0: {
        0: {
          viewconst: 20301,
          module: "SUMMERMONSTERRANK",
          pannel: "SummerMonsterRankPanel",
          firIndex: 0,
          secIndex: 0,
          PgShow: 0,
          unshow: 0,
          openCharge: 0,
          openQuest: 0,
          openDay: 0,
          openLv: 0,
          activityEnter: 0,
          btnLabel: "排行",
          winTitle: "",
        },
      },
    },
  },
  rank: { 230: { id: 230, showNum: 50, clientShowType: 1 }, 203: { id: 203, showNum: 50, clientShowType: 1 } },
};
/**
 * By default 2 chances, dated NOW so that none has recovered since, and monster 1 at 600 of its
 * 1000 hit points. Fields in more replace whole values: a new beatMonsterAttrData must give both
 * baseId and hp.
 */
const record = (more: Record<string, unknown> = {}) => ({
  count: 2,
  countUpdateTime: NOW,
  killCount: 0,
  serverRewardList: [],
  beatMonsterAttrData: { baseId: 1, hp: 600 },
  ...more,
});
const pushMonster = (rec: unknown) =>
  socket.push(ACTIVITY, 2, { activityId: ID, activityData: { beatMonsterRoleData: rec } });
/**
 * This is the kill count of the whole server, which the rewards use. The killCount in the player's
 * record is a different figure: it gives the place in the sequence and the player's own kills.
 */
const pushKills = (killCount: number) =>
  socket.push(ACTIVITY, 30, { activityId: ID, activityGlobalData: { beatMonsterGlobalData: { killCount } } });
const rows = <T>(list: List | null): T[] =>
  list ? Array.from({ length: list.numElements }, (_, i) => list.getElementAt(i) as T) : [];
let tickets = 0;

/** The page by itself, as the summer window shows it. */
function page(): SummerMonsterPanel {
  const p = new SummerMonsterPanel();
  // The page has to be on a layer and have had its frames before open is called, since open works
  // with parts that are built by then. No window is there to call it.
  LayerMgr.UI_Win.addChild(p);
  s.clock.advanceFrames(2);
  p.open();
  return p;
}

function close(p: SummerMonsterPanel): void {
  // The page is closed first, so that it ends its own timers and listeners, and then taken off the
  // layer.
  p.close();
  p.parent?.removeChild(p);
}

beforeEach(() => {
  useTables(TABLES);
  Gc.summer.clear();
  listActivities({ id: ID });
  tickets = 0;
  // 2001 is the item set in actXiaZhiMonsterItem. Any other item, or none, counts as 0.
  vi.spyOn(ItemUtils, "getItemNum").mockImplementation((ref) => (ref?.id === 2001 ? tickets : 0));
  socket.sent.length = 0;
});

describe("the monster page", () => {
  it("shows the monster's hit points, its reward line and the chances", () => {
    const p = page();
    pushMonster(record());
    expect(p.currentState).toBe("nor");
    // The bar's maximum comes from the monster's table row and its value from the record, so the
    // page needs both to draw the line.
    expect([p.progressBar?.maximum, p.progressBar?.value, p.pro_lb?.text]).toEqual([1000, 600, "600/1000"]);
    expect(p.monster_icon?.source).toBe("summer_json.summer_monster1_png");
    expect(p.itemNum_lb?.text).toBe("2");
    // The recovery line belongs to the state without chances; with 2 left it stays hidden.
    expect(p.res_lb?.visible).toBe(false);
    close(p);
  });

  it("a record with countUpdateTime -1 keeps the figures as they were", () => {
    const p = page();
    pushMonster(record());
    // The record differs in its hit points, 100 instead of 600, so an unchanged text proves that
    // the whole record was passed over.
    pushMonster(record({ countUpdateTime: -1, beatMonsterAttrData: { baseId: 1, hp: 100 } }));
    expect(p.pro_lb?.text).toBe("600/1000");
    expect(p.boss_tips?.visible).toBe(false);
    close(p);
  });

  it("a monster without its row keeps the figures, with a console line", () => {
    const p = page();
    pushMonster(record());
    // Monster 9 is not in activityBeatMonster, so there is no maximum to draw against. The page
    // keeps the last good figures and does not show half of the new ones.
    pushMonster(record({ beatMonsterAttrData: { baseId: 9, hp: 100 } }));
    expect(p.pro_lb?.text).toBe("600/1000");
    expect(s.log.texts("warn").some((t) => t.includes("monster 9 has no row"))).toBe(true);
    close(p);
  });

  it("kills past the sequence switch to max and leave the bar alone", () => {
    const p = page();
    pushMonster(record());
    // Two kills equal the number of monsters, so there is no next one. If the bar were still drawn
    // it would read 0/2000.
    pushMonster(record({ killCount: 2, beatMonsterAttrData: { baseId: 2, hp: 0 } }));
    expect(p.currentState).toBe("max");
    expect(p.pro_lb?.text).toBe("600/1000");
    close(p);
  });

  it("no chance left: the wait counts down, and once the period has run one chance shows without a push", () => {
    const p = page();
    // The last update lies 535 seconds back, so 600 - 535 = 65 seconds remain, shown as 01:05.
    pushMonster(record({ count: 0, countUpdateTime: NOW - 1000 * (RECOVER - 65) }));
    expect([p.res_lb?.visible, p.res_lb?.text]).toEqual([true, "01:05后恢复一次"]);
    s.clock.advance(5000);
    expect(p.res_lb?.text).toBe("01:00后恢复一次");
    // Together with the 5 seconds before, 66 seconds have now gone, one more than the 65 needed.
    // The chance appears from the page's own countdown.
    s.clock.advance(61_000);
    expect([p.itemNum_lb?.text, p.itemNum_gp?.visible]).toEqual(["1", true]);
    close(p);
  });

  it("a held button's repeats are dropped while an attack waits for its data; the data or a second ends it", () => {
    const p = page();
    pushMonster(record());
    // Drops what was sent while the page opened, so the counts below are about attacks alone.
    socket.sent.length = 0;
    for (let i = 0; i < 5; i++) p.attack(1);
    expect(socket.sentTo(ACTIVITY, 44)).toHaveLength(1);
    // The new record ends the wait, so the next attack goes out at once. The last argument of
    // attack is seen again as the size of the message.
    pushMonster(record({ count: 1 }));
    p.attack(10);
    expect(socket.sentTo(ACTIVITY, 44).map((m) => m.size)).toEqual([1, 10]);
    // No data follows the second attack. Without the one-second limit, a lost reply would block
    // the button for good.
    s.clock.advance(1100);
    p.attack(1);
    expect(socket.sentTo(ACTIVITY, 44)).toHaveLength(3);
    // The flag is true while an attack waits. Closing must reset it, or a page opened again would
    // start out blocked.
    expect(p.isOnClick).toBe(true);
    close(p);
    expect(p.isOnClick).toBe(false);
  });

  it("the boss banner plays once for a new boss after an attack made on the page", () => {
    const p = page();
    pushMonster(record());
    // The attack is needed: the banner is tied to one made on this page, so that a boss already
    // there on opening does not set it off.
    p.attack(1);
    pushMonster(record({ killCount: 1, beatMonsterAttrData: { baseId: 2, hp: 2000 } }));
    expect([p.isPlay, p.boss_tips?.visible]).toEqual([true, true]);
    s.clock.advance(600);
    // The scale must be back at 1 when the banner ends, since the animation changes it and a later
    // one starts from what is left.
    expect([p.isPlay, p.boss_tips?.visible, p.boss_tips?.scaleX]).toEqual([false, false, 1]);
    // The same boss with fewer hit points is not a new one, so the banner stays away.
    pushMonster(record({ killCount: 1, beatMonsterAttrData: { baseId: 2, hp: 1500 } }));
    expect(p.isPlay).toBe(false);
    close(p);
  });

  it("three crits: three pictures starting 0, 100 and 200 ms apart, each gone after its 300 ms move", () => {
    const p = page();
    const gp = p.crit_gp!;
    App.MeC.dispatch(MsC.SUMMERMONSTER_COUNT, 3);
    expect(gp.numChildren).toBe(3);
    // Positions are read anew on a call, so a picture has started moving once its x differs from
    // the one noted at the start.
    const xs = () => gp.$children.map((c) => c.x);
    const start = xs();
    // At 50 ms only the first picture is moving, as the others wait until 100 and 200. They end at
    // 300, 400 and 500 ms: at 360 two are left, at 560 none.
    s.clock.advance(50);
    const moved = xs().map((x, i) => x !== start[i]);
    expect(moved).toEqual([true, false, false]);
    s.clock.advance(310);
    expect(gp.numChildren).toBe(2);
    s.clock.advance(200);
    expect(gp.numChildren).toBe(0);
    close(p);
  });

  it("closing disposes the burst pictures", () => {
    const p = page();
    App.MeC.dispatch(MsC.SUMMERMONSTER_COUNT, 2);
    // Closed before any time has passed, so both pictures are still there and have to be removed
    // by close itself and not by the end of their moves.
    close(p);
    expect(p.crit_gp?.numChildren).toBe(0);
  });
});

describe("the kill rewards and the kill board", () => {
  it("a reached, claimed reward shows the claimed mark and no button; a reached one the button", () => {
    pushMonster(record({ serverRewardList: [40] }));
    // 60 kills reach both rows. Row 40 is already claimed and shows the mark, row 41 is open to
    // claim and shows the button.
    pushKills(60);
    const tips = s.mgr.open(ViC.SUMMERMONSTERAWARDTIPS);
    s.clock.advanceFrames(2);
    const items = rows<SummerMonsterAwardItem>((tips as unknown as { list: List }).list);
    expect(items.map((i) => [i.btn?.visible, i.get_img?.visible])).toEqual([
      [false, true],
      [true, false],
    ]);
    // The count is not cut off at the goal, so it reads 60/50 and not 50/50.
    expect(items[1].title_lb1?.text).toBe("60/50");
    items[1].onBtn();
    expect(socket.sentTo(ACTIVITY, 45)).toEqual([expect.objectContaining({ activityId: ID, baseId: 41 })]);
  });

  it("the unranked own row reads 未上榜 and the player's own kills", () => {
    pushMonster(record({ killCount: 7 }));
    const self = { roleName: "我", roleId: 1, rank: -1, point: 0, serverNo: "7" } as RankRecord;
    expect(summerRankText({ isMe: true, rankData: self, board: 230 })).toMatchObject({
      rank: "未上榜 ",
      point: "击杀7次",
      state: "selfOut",
    });
  });

  it("opened on another board it asks that board, with the same rows", () => {
    // Puts the last request infinitely far back, so that a limit on how often the board may be
    // asked cannot hold this request up.
    Gc.rank.lastRequestTime = Number.NEGATIVE_INFINITY;
    // The second argument becomes the page's rankType. Without it the request below would not name
    // board 203.
    const win = App.ViewMgr.openParm(ViC.SUMMERMONSTERRANK, 203) as unknown as SummerMonsterRankWin;
    s.clock.advanceFrames(2);
    const p = win.curView as SummerMonsterRankPanel;
    expect(p.rankType).toBe(203);
    expect(socket.sentTo(17, 1)).toEqual([expect.objectContaining({ rankType: 203 })]);
    expect(p.loadingGroup?.visible).toBe(true);
    const entry = (i: number) => ({ roleId: 100 + i, name: `道友${i}`, level: 10 - i, order: i });
    // Five entries arrive, but the first three go to the top places, which leaves ranks 4 and 5
    // for the list. The loading sign is taken down by this reply.
    socket.push(17, 1, { rankTypeId: 203, beginRank: 1, rankList: [1, 2, 3, 4, 5].map(entry), selfRank: -1 });
    expect(p.loadingGroup?.visible).toBe(false);
    const shown = (p.rankList?.dataProvider as ArrayCollection<{ rankData: RankRecord }> | null)?.source ?? [];
    expect(shown.map((r) => r.rankData.rank)).toEqual([4, 5]);
    expect(p.top_0?.roleName?.text).toBe("道友1");
  });

  it.each([ViC.SUMMERMONSTERAWARDTIPS, ViC.SUMMERMONSTERRANK])(
    "view %i opens and closes leaving nothing behind",
    (key) => {
      pushMonster(record());
      // Counted after the push and before opening, so a difference can only come from the view.
      // The second of waiting after the close gives delayed removal time to happen.
      const before = LayerMgr.all().map((l) => l.numChildren);
      s.mgr.open(key);
      s.clock.advanceFrames(2);
      expect(s.mgr.isShow(key)).toBe(true);
      s.mgr.close(key);
      s.clock.advance(1000);
      expect(LayerMgr.all().map((l) => l.numChildren)).toEqual(before);
      expect(s.log.texts("error")).toEqual([]);
    },
  );
});

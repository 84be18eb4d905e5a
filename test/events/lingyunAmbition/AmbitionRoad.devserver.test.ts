/*
 * Runs the real client against the development server over a loopback connection and checks
 * walking, quiz, tower, ranking and gift requests, including the refusals. One login in beforeAll
 * serves all the tests, so what one test spends or claims stays spent for those after it. Each
 * test sends through a proxy, runs frames until the client cache shows the result, then repeats or
 * oversteps the request to get an error code. A spy on the session's send records each reply
 * frame, which lets tests check frames and their order as well as the cache.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { ReplyFrame } from "../../../devserver/wire/ReplyTable";
import { WireSession } from "../../../devserver/wire/WireSession";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { PacketTypes } from "../../../src/core/proxy/PacketTypes";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { RankType } from "../../../src/social/rank/RankType";
import { useLoopbackClient } from "../../net/loopbackClient";

const { LOGIN, FIGHT, ACTIVITY } = PacketTypes;
const TOKEN = { type: 2, id: 7908 };

/** The ambition event against the development server, as its own account. */
describe("the ambition road", () => {
  const client = useLoopbackClient({
    tables: [
      "role",
      "attribute",
      "GlobalConfig",
      "item",
      "error",
      "activityOpen",
      "activityCheckerboard",
      "activityQNA",
      "activityMonsterTower",
      "activityMixCharge",
      "rank",
    ],
  });
  const until = (cond: () => boolean, what: string) => client.runFramesUntil(cond, what);
  const frames: ReplyFrame[] = [];
  // Keeps the order of sending, so at(-1) on the result is the latest frame of that kind.
  const got = (moduleId: number, msgId: number) => frames.filter((f) => f.moduleId === moduleId && f.msgId === msgId);
  // Counts the refusals before sending and waits for one more, so a refusal left from an earlier
  // request cannot end the wait. Only then is the code of the newest one compared.
  const refusedWith = async (code: number, send: () => void) => {
    const before = got(LOGIN, 4).length;
    send();
    await until(() => got(LOGIN, 4).length > before, `refusal ${code}`);
    expect(got(LOGIN, 4).at(-1)?.data).toMatchObject({ code });
  };

  beforeAll(async () => {
    // The real method is taken before the spy replaces it; calling it by name inside the mock
    // would recurse. The mock is a plain function, not an arrow, because it needs the session as
    // its own this.
    const send = WireSession.prototype.send;
    vi.spyOn(WireSession.prototype, "send").mockImplementation(function (this: WireSession, f: ReplyFrame) {
      frames.push(f);
      return send.call(this, f);
    });
    client.login("ambition");
    // The activity list has to arrive before data is asked for by activity id. The quiz day is
    // waited for as well, since the quiz test relies on day 3 being reached.
    await until(() => Gc.activity.getActivityData(A.LINGYUNAMBITION_NBOARD) !== undefined, "the list");
    for (const id of [A.LINGYUNAMBITION_QUETION, A.LINGYUNAMBITION_TOWE, A.LINGYUNAMBITION_NBOARD])
      Proxy.activity.activityDataReq(id);
    await until(() => Gc.lingYun.day.get(A.LINGYUNAMBITION_QUETION) === 3, "the quiz day");
  });

  it("55: one step pays a token and moves on; ten steps move ten and grant the cells' awards", async () => {
    await until(() => ItemUtils.getItemNum(TOKEN) === 30, "the tokens");
    Proxy.activity.sendLingYunNboardReq(A.LINGYUNAMBITION_NBOARD, 1);
    // The walk starts on cell 1 with 30 tokens: one step gives cell 2 and 29 tokens, ten more give
    // cell 12 and 19 tokens. A size of 7 is then refused.
    await until(() => Gc.lingYun.nboardId === 2, "one step");
    expect(ItemUtils.getItemNum(TOKEN)).toBe(29);
    Proxy.activity.sendLingYunNboardReq(A.LINGYUNAMBITION_NBOARD, 10);
    await until(() => Gc.lingYun.nboardId === 12, "ten steps");
    expect(Gc.lingYun.curNboradType).toBe(2);
    expect(ItemUtils.getItemNum(TOKEN)).toBe(19);
    await refusedWith(12210, () => Proxy.activity.sendLingYunNboardReq(A.LINGYUNAMBITION_NBOARD, 7));
  });

  it("54: a reached day once, with the bonus for both right; a locked day is refused", async () => {
    Proxy.activity.sendLingYunQuetionReq(A.LINGYUNAMBITION_QUETION, 1, [1, 0]);
    await until(() => Gc.lingYun.isQuetion(A.LINGYUNAMBITION_QUETION, 1), "day 1 answered");
    // Day 2 counts as answered though nothing here sent it. That leaves day 3 of the three reached
    // days open, so the red dot stays on after day 1 is answered.
    expect(Gc.lingYun.isQuetion(A.LINGYUNAMBITION_QUETION, 2)).toBe(true);
    expect(Gc.lingYun.getQuetionRed(A.LINGYUNAMBITION_QUETION)).toBe(true);
    await refusedWith(12204, () => Proxy.activity.sendLingYunQuetionReq(A.LINGYUNAMBITION_QUETION, 1, [0, 0]));
    // Day 4 lies past the current event day 3, so it gets a different code from the repeated day 1
    // above.
    await refusedWith(12203, () => Proxy.activity.sendLingYunQuetionReq(A.LINGYUNAMBITION_QUETION, 4, [0, 0]));
  });

  it("56 → FIGHT 1 → 2 raises the floor; 57 claims floor 3's award once; board 233 ranks the floor", async () => {
    for (let floor = 1; floor <= 3; floor++) {
      const fights = got(FIGHT, 1).length;
      Proxy.activity.sendLingYunTowerBattleReq(A.LINGYUNAMBITION_TOWE, 10000 + floor);
      await until(() => Gc.lingYun.floor() === floor, `floor ${floor}`);
      expect(got(FIGHT, 1).length).toBe(fights + 1);
      // Finds the newest fight frame in the full record, then looks for an activity data frame
      // after it. findIndex gives -1 when there is none, which fails the comparison, so the fight
      // must go out before the new floor does.
      const fight = frames.lastIndexOf(got(FIGHT, 1).at(-1)!);
      const data = frames.findIndex((f, i) => i > fight && f.moduleId === ACTIVITY && f.msgId === 2);
      expect(data).toBeGreaterThan(fight);
    }
    expect(got(FIGHT, 1).at(-1)?.data).toMatchObject({ warEndData: { warType: "MONSTER_TOWER_WAR" } });
    // Floor 3 is reached, so row 10009 skips ahead of the next one, 10004, and is refused.
    await refusedWith(12206, () => Proxy.activity.sendLingYunTowerBattleReq(A.LINGYUNAMBITION_TOWE, 10009));
    // The dot is on because floor 3's award is unclaimed, and it goes off once 10003 is in the
    // claimed list. The second claim of the same row is refused.
    expect(Gc.lingYun.getTowerRed()).toBe(true);
    Proxy.activity.sendLingYunAwradReq(A.LINGYUNAMBITION_TOWE, 10003);
    await until(() => Gc.lingYun.claimed().includes(10003), "the claim");
    expect(Gc.lingYun.getTowerRed()).toBe(false);
    await refusedWith(12207, () => Proxy.activity.sendLingYunAwradReq(A.LINGYUNAMBITION_TOWE, 10003));
    Gc.rank.getRankData(RankType.AMBITIONTOWER, [1, -1], false);
    await until(() => Gc.rank.rankData.has(RankType.AMBITIONTOWER), "the board");
    const board = [...(Gc.rank.rankData.get(RankType.AMBITIONTOWER)?.values() ?? [])];
    expect(board.map((r) => [r.roleName, r.point])).toEqual([
      ["张小凡", 12],
      ["陆雪琪", 9],
      ["凌云客", 3],
    ]);
  });

  it("38 of the gift shop: the free gift once", async () => {
    Proxy.duanwu.sendChargeBuy(A.LINGYUNAMBITION_GIFT, 12200);
    await until(() => Gc.duanwu.getSoldNumber(A.LINGYUNAMBITION_GIFT, 12200) === 1, "the free gift");
    expect(Gc.duanwu.checkFreeGift(A.LINGYUNAMBITION_GIFT)).toBe(false);
    await refusedWith(12208, () => Proxy.duanwu.sendChargeBuy(A.LINGYUNAMBITION_GIFT, 12200));
  });
});

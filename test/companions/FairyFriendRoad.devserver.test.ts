/*
 * Runs the real client against the development server and checks that companion requests change
 * the client's records, counters, items and attribute layer. One login serves the whole describe,
 * and the tests run in order on the same account, so later ones build on the levels and counts
 * that earlier ones left. A request is either answered, which is seen as the next FAIRYFRIEND_INFO
 * event, or refused, which is seen as a new system message. Items and layers are read from their
 * own models, separate from the companion record.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { App } from "../../src/base/App";
import { Gc } from "../../src/base/Gc";
import { MsC } from "../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../src/base/Proxy";
import { PropertyType } from "../../src/core/enums/PropertyType";
import { ItemUtils } from "../../src/player/item/ItemUtils";
import { devControl } from "../harness/DevControl";
import { HostRecord } from "../login/loginKit";
import { useLoopbackClient } from "../net/loopbackClient";
import { waitFor } from "../net/wireTestKit";

const BEAN = 5704;
const TALLY = 5705;

/** The dev account's companions against the development server's companion road. */
describe("the companions against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    host,
    tables: [
      "role",
      "attribute",
      "GlobalConfig",
      "Currency",
      "item",
      "error",
      "membership",
      "couple",
      "coupleSecretAtt",
      "coupleMall",
      "coupleLovePoint",
      "coupleCoop",
    ],
  });
  const until = (cond: () => boolean, what: string) => client.runFramesUntil(cond, what);
  const refusals = () => host.sysMsgs.map(String);
  const ff = () => Gc.fairyFriend;
  const rec = (type: number) => ff().judgeIsFairyFriend(type);
  const held = (id: number) => ItemUtils.getItemNum({ type: 2, id });
  /** A request answered by its entry: the next FAIRYFRIEND_INFO. */
  async function answered(send: () => void, what: string): Promise<void> {
    // The listener is added before the request goes out, so a quick answer cannot be missed.
    let seen = false;
    // A fresh object as owner lets removeAll take off this one listener and leave others alone.
    const owner = {};
    App.MeC.addListener(MsC.FAIRYFRIEND_INFO, () => (seen = true), owner);
    send();
    try {
      await until(() => seen, what);
    } finally {
      // In a finally block, so the listener also goes when the wait times out.
      App.MeC.removeAll(owner);
    }
  }
  async function refused(send: () => void, text: string): Promise<void> {
    // Waits for the message count to grow instead of looking for the text, so a refusal with the
    // same words as an earlier one is still noticed.
    const before = host.sysMsgs.length;
    send();
    await until(() => host.sysMsgs.length > before, `the refusal ${text}`);
    expect(refusals().at(-1)).toBe(text);
  }

  beforeAll(async () => {
    client.login();
    await waitFor(() => Gc.role.mainPro.roleId === 10001, 3000, "the role");
    // The role can be there before its companions and bag. Later tests read both, so both are
    // awaited here.
    await until(() => (rec(1)?.isAct ?? false) && Gc.bag.bagData.size > 0, "the companions of the full batch");
  });

  it("the full batch holds one companion, the counters and the layer", () => {
    expect(ff().fairyFriendList.map((r) => [r.type, r.isAct, r.level, r.soulLevel])).toEqual([
      [1, true, 2, 1],
      [2, false, 0, 0],
    ]);
    expect(ff().moveCountData?.hadCount).toBe(3);
    expect(Gc.role.mainPro.layer(PropertyType.FAIRYFRIEND)?.get(1)).toBe(215);
  });

  it("1 levels up, 2 fuses, 3 learns, 7 exchanges and 8 spends love, each charged and pushed back", async () => {
    await answered(() => Proxy.fairyFriend.sendActOrUpFariFriend(1), "the level-up");
    expect(rec(1)?.level).toBe(3);
    await answered(() => Proxy.fairyFriend.sendActOrUpFariFriendSoul(1), "the fusion");
    expect([rec(1)?.soulLevel, rec(1)?.soulBaseId]).toEqual([2, 102]);
    await answered(() => Proxy.fairyFriend.sendActOrUpFariFriendSkill(1, 2), "the skill");
    expect(rec(1)?.occultMap.get(2)?.level).toBe(1);
    // The love value is followed through the next steps: 40 after the skill, plus 30 from the
    // exchange is 70, minus 50 for the award is 20.
    expect(rec(1)?.loveVal).toBe(40);
    await answered(() => Proxy.fairyFriend.sendFariFriendChange(1, 3), "the exchange");
    expect(rec(1)?.loveVal).toBe(70);
    await answered(() => Proxy.fairyFriend.sendFariFriendChangeItem(1), "the award");
    expect(rec(1)?.loveVal).toBe(20);
    // The layer follows the server's sum.
    expect(Gc.role.mainPro.layer(PropertyType.FAIRYFRIEND)?.get(1)).toBeGreaterThan(215);
    // Companion 2 is in the list but not active, so the fusion is turned down.
    await refused(() => Proxy.fairyFriend.sendActOrUpFariFriendSoul(2), "仙友尚未结交");
  });

  it("4 starts, refuses a second; 5 claims once the clock passed the end, once; 6 ends one now", async () => {
    await answered(() => Proxy.fairyFriend.sendFariFriendInteractive(1001), "the start");
    const hd = rec(1)?.taoistInteractive;
    // Starting an interaction uses up one of the 3 moves, leaving 2.
    expect([hd?.baseId, hd?.receive, ff().moveCountData?.hadCount]).toEqual([1001, false, 2]);
    await refused(() => Proxy.fairyFriend.sendFariFriendInteractive(1001), "已有互动进行中");
    await refused(() => Proxy.fairyFriend.sendFariFriendInteractiveGetRw(1), "互动尚未结束");
    // Moves the server's clock to one second past the end, so the test need not wait for the
    // interaction to run out.
    await devControl(client.server, "login/clock", { time: (hd?.interactiveEndTime ?? 0) + 1000 });
    const beans = held(BEAN);
    await answered(() => Proxy.fairyFriend.sendFariFriendInteractiveGetRw(1), "the claim");
    expect(rec(1)?.taoistInteractive?.receive).toBe(true);
    // The bag is awaited separately, since the companion answer alone does not show that the two
    // beans have arrived.
    await until(() => held(BEAN) === beans + 2, "the award in the bag");
    await refused(() => Proxy.fairyFriend.sendFariFriendInteractiveGetRw(1), "没有可领取的互动奖励");

    // Possible again because the first interaction has been claimed.
    await answered(() => Proxy.fairyFriend.sendFariFriendInteractive(1001), "the second start");
    const tallies = held(TALLY);
    await answered(() => Proxy.fairyFriend.sendFariFriendInteractiveGo(1), "the finish");
    // Finishing early pulls the end time back to the server's present or before, at the price of
    // one tally item.
    expect(rec(1)!.taoistInteractive!.interactiveEndTime).toBeLessThanOrEqual(client.server.login.now());
    await until(() => held(TALLY) === tallies - 1, "the finish item paid");
  });

  it("10 buys within the allowance and refuses past it", async () => {
    // Read at run time, because the starts above have already used some moves.
    const left = ff().moveCountData?.hadCount ?? 0;
    await answered(() => Proxy.fairyFriend.sendFariFriendBuyCount(2), "the purchase");
    expect([ff().moveCountData?.hadCount, ff().moveCountData?.buyCount]).toEqual([left + 2, 2]);
    // The two bought moves used up the allowance, so even one more is too many.
    await refused(() => Proxy.fairyFriend.sendFariFriendBuyCount(1), "可购买次数不足");
  });
});

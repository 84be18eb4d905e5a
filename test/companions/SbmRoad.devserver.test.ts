/*
 * Plays the beast-catching mountain and the puppets through the client's own proxies, over a
 * loopback client, against a development server. A request goes out through Proxy, frames run
 * until its answer has changed a record in Gc or a refusal has reached the host, and then the
 * values are compared. The tests share one login and one server state, so they must run in the
 * written order: the second lure, for example, spends the bait unit that the first test leaves.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { App } from "../../src/base/App";
import { Gc } from "../../src/base/Gc";
import { MsC } from "../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../src/base/Proxy";
import { devControl } from "../harness/DevControl";
import { HostRecord } from "../login/loginKit";
import { useLoopbackClient } from "../net/loopbackClient";
import { waitFor } from "../net/wireTestKit";

const BAIT = 7701;
const TOOL = 7702;
const CATCH_ITEM = 7711;
const SOUL = 7721;

/** The dev account's spirit-beast mountain and puppets against the development server. */
describe("the mountain and the puppets against the development server", () => {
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
      "petCatch",
      "petCatchTool",
      "mall",
      "hangUp",
      "hangUpTool",
    ],
  });
  const until = (cond: () => boolean, what: string) => client.runFramesUntil(cond, what);
  // The messages pile up over the whole run and are not emptied here, so each wait below looks for
  // a text of its own.
  const refusals = () => host.sysMsgs.map(String);
  const record = () => Gc.sbm.petCatchData;
  // The condition must be false before the command goes out, or the wait ends before the server
  // has answered.
  const gm = async (cmd: string, cond: () => boolean, what: string) => {
    Proxy.login.sendGm(cmd);
    await until(cond, what);
  };

  beforeAll(async () => {
    client.login();
    await waitFor(() => Gc.role.mainPro.roleId === 10001, 3000, "the role");
    // The role alone is not enough: the tests read both records straight away, and until they have
    // come record() gives null.
    await until(() => record() !== null && Gc.puppet.puppetData !== null, "the login burst's records");
  });

  it("places a held bait, lures once the clock passed petCatchCD, catches the certain beast into the bag", async () => {
    expect(record()?.bait.count).toBe(0);
    expect(Gc.bag.getItemNum(BAIT)).toBe(3);
    // One bait item is worth two lures: the bag goes from 3 to 2, the bait from 0 to 2, and one
    // placement is used.
    Proxy.sbm.placeBaitReq(BAIT);
    await until(() => record()?.bait.count === 2, "the bait on the mountain");
    expect([Gc.bag.getItemNum(BAIT), record()?.usePlaceCount]).toEqual([2, 1]);
    // Sent right after placing, this lure must be refused; that shows the later one succeeds
    // because of the clock.
    Proxy.sbm.attractPetReq();
    await until(() => refusals().includes("灵兽尚未到来"), "the early lure refused");
    // Moves the server's clock instead of waiting. The command takes a point in time, not a
    // distance, hence the server's own now plus 11_000.
    await devControl(client.server, "login/clock", { time: client.server.login.now() + 11_000 });
    Proxy.sbm.attractPetReq();
    await until(() => (record()?.waiting.length ?? 0) === 1, "the lured beast");
    const beast = record()?.waiting[0];
    expect([beast?.baseId, beast?.cfg.name, record()?.bait.count]).toEqual([101, "雪狐", 1]);
    const soul = Gc.bag.getItemNum(SOUL);
    // Undefined means no answer yet, so a miss also ends the wait and then fails at the comparison
    // instead of as a timeout.
    let outcome: boolean | undefined;
    App.MeC.addListener(MsC.ARRESTPET, (s: unknown) => (outcome = s === true), null);
    Proxy.sbm.arrestPetReq(beast?.key ?? 0, false);
    await until(() => outcome !== undefined && record()?.waiting.length === 0, "the catch");
    expect([outcome, Gc.bag.getItemNum(SOUL)]).toEqual([true, soul + 2]);
  });

  it("the second lure brings the never-caught beast; a miss uses its one attempt and it leaves", async () => {
    await devControl(client.server, "login/clock", { time: client.server.login.now() + 11_000 });
    Proxy.sbm.attractPetReq();
    await until(() => record()?.waiting[0]?.baseId === 102, "the second beast");
    expect(record()?.bait.count).toBe(0);
    // Emptied first, so that a 102 found below must come from this attempt.
    Gc.sbm.resultList.length = 0;
    Proxy.sbm.arrestPetReq(record()?.waiting[0]?.key ?? 0, false);
    await until(() => Gc.sbm.resultList.includes(102) && record()?.waiting.length === 0, "the miss");
    // Nothing waits: a catch is refused.
    Proxy.sbm.arrestPetReq(1, false);
    await until(() => refusals().includes("灵兽已离开"), "the refusal of a gone beast");
  });

  it("buys placements up to five, claims the day's reward once, and answers a capture-many with its items", async () => {
    // Six requests leave without a wait between them; five are accepted and paidPlaceCount stops
    // at 5.
    for (let i = 0; i < 6; i++) Proxy.sbm.buyCountReq();
    await until(() => refusals().includes("购买次数不足"), "the sixth purchase refused");
    expect(record()?.paidPlaceCount).toBe(5);
    Proxy.sbm.receiveRewardReq();
    await until(() => record()?.dayReward === true, "the claimed reward");
    Proxy.sbm.receiveRewardReq();
    await until(() => refusals().includes("今日奖励已领取"), "the second claim refused");
    // The command reads "#3 2:7702&2&0"; the capture-many below spends exactly these two tools.
    await gm(`#3 2:${TOOL}&2&0`, () => Gc.bag.getItemNum(TOOL) === 2, "two tools");
    let more = 0;
    App.MeC.addListener(MsC.ARRESTPETMORE, () => more++, null);
    Proxy.sbm.sendMoreReq(TOOL, 2, false);
    await until(() => Gc.bag.getItemNum(TOOL) === 0, "the tools used");
    // The plain rates of the tool's kinds may all miss: an empty list opens nothing.
    expect(more).toBeLessThanOrEqual(1);
  });

  it("buys the catch item in the mountain shop with a count through the shop road", async () => {
    const held = Gc.bag.getItemNum(CATCH_ITEM);
    Proxy.shop.sendBuy(1004, 3);
    await until(() => Gc.bag.getItemNum(CATCH_ITEM) === held + 3, "three catch items");
  });

  it("puppets: allot one more to type 1, collect the stores into the bag, speed up, buy within the level", async () => {
    const p = Gc.puppet;
    // Type 3 has no data and shows null, which keeps it apart from type 2, whose data holds 0
    // puppets.
    expect(p.getPuppetData().map((e) => [e.type, e.data?.num ?? null])).toEqual([
      [1, 1],
      [2, 0],
      [3, null],
    ]);
    // sum counts the free puppets: 2 free and 1 at work make the 3 of puppetMax. Allotting one
    // more leaves 1 free and 2 at work.
    expect([p.puppetData?.sum, p.puppetMax]).toEqual([2, 3]);
    Proxy.puppet.allotPuppetReq(1, true);
    await until(() => p.puppetTypeData.get(1)?.num === 2, "two puppets on type 1");
    expect(p.puppetData?.sum).toBe(1);
    const wood = Gc.bag.getItemNum(7731);
    Proxy.puppet.receivePuppetReq();
    await until(() => Gc.bag.getItemNum(7731) > wood, "the collected store");
    // The seeded five units, at row 102's 4 a unit now that two work there.
    expect(Gc.bag.getItemNum(7731) - wood).toBe(20);
    expect(p.puppetTypeData.get(1)?.saveValue).toBe(0);
    // 7200 / 60 would be 120 units, more than fits, so the store stops at 100.
    Proxy.puppet.speedPuppetReq();
    await until(() => p.puppetData?.speedNum === 1, "one speed-up used");
    // 7200 s at 60 s a unit fill row 102's store of 100.
    expect(p.puppetTypeData.get(1)?.saveValue).toBe(100);
    Proxy.puppet.buyPuppetReq();
    await until(() => p.puppetData?.buyNum === 1, "the first purchase");
    Proxy.puppet.buyPuppetReq();
    await until(() => p.puppetData?.buyNum === 2, "the second purchase, at level 10");
    Proxy.puppet.buyPuppetReq();
    await until(() => refusals().includes("傀儡已用完"), "the third, above the level, refused");
    // Two purchases raise the free puppets from 1 to 3; with the 2 at work that makes 5.
    expect([p.puppetData?.sum, p.puppetMax]).toEqual([3, 5]);
  });
});

/*
 * These tests run the real client against a development server over a loopback connection and
 * check that requests, records, prices and refusals agree on both sides. The tests form one story
 * and must run in order: login, a raise, training until blocked, a clear, a pill, a route, and
 * then the next day. Each starts from the state the earlier ones left on the server. Sending
 * returns before the answer arrives, so results are awaited, and prices are awaited apart from the
 * record.
 */
import { describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/** The development account's body refining against the development server's gym road. */
describe("body refining against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    host,
    tables: [
      "item",
      "bodyLevel",
      "bodyTalent",
      "bodyAward",
      "bodyItem",
      "fashion",
      "fashionBase",
      "membership",
      "GlobalConfig",
      "attribute",
      "Currency",
      "error",
    ],
  });
  const gym = () => Gc.gym;
  const coin = () => Gc.role.mainPro.pro(PropertyId.COIN);
  // Old messages are cleared before sending, so the wait cannot end on an earlier one. The
  // comparison is exact: a refusal accompanied by a second message fails as well.
  const refused = async (send: () => void, text: string) => {
    host.sysMsgs.length = 0;
    send();
    await waitFor(() => host.sysMsgs.length > 0, 10_000, text);
    expect(host.sysMsgs.map(String)).toEqual([text]);
  };
  /** Sends and waits for the next 208 record. */
  const next = async (send: () => void, what: string) => {
    // A record replaces gymData with a new object, so a change of identity marks its arrival even
    // when the values are equal. The old reference must be taken before sending.
    const before = gym().gymData;
    send();
    await waitFor(() => gym().gymData !== before, 10_000, what);
    return gym().gymData;
  };

  it("logs in with the account's record and pills", async () => {
    // The server day's last hour: the jump to the next midnight then adds at most an hour's qi, whatever the time
    // of day the test runs at (a full store refuses training).
    const login = client.server.login;
    login.setServerTime(login.zeroTimeOf(login.now()) + 23 * 3600 * 1000);
    client.login();
    // The record and the bag are both waited for, since later tests take pills from that bag.
    await waitFor(() => gym().gymData.bodyParts.size > 0 && Gc.bag.bagProp.size > 0, 10_000, "the record");
    expect(gym().getTypeData(1)).toEqual({ baseId: 10001, level: 1, type: 1 });
    expect(Gc.role.mainPro.pro(PropertyId.INFURINATING, PropertyType.NOR)).toBe(120);
  });

  it("raising a part charges its row's cost and comes back as the next record", async () => {
    const before = coin();
    const d = await next(() => Proxy.gym.sendUpgrade(1), "the raise");
    expect(d.bodyParts.get(1)).toEqual({ baseId: 10002, level: 2, type: 1 });
    // The coins may change later than the record, so comparing them straight after the raise could
    // fail at random.
    await waitFor(() => coin() === before - 200, 10_000, "the price");
    expect(Gc.role.mainPro.pro(1, PropertyType.GYM)).toBeGreaterThan(0);
  });

  it("training adds half the hourly rate and fatigue until the block refuses it and opens the clear path", async () => {
    const [rate] = gym().getSpeedAndMax();
    const qi = gym().getInfuriating();
    const d = await next(() => Proxy.gym.sendBuildUp(), "the training");
    expect([d.infuriating - qi, d.fatigueValue]).toEqual([Math.floor(0.5 * rate), 20]);
    // This makes five trainings in all. At the 20 fatigue seen on the first one, they reach 100,
    // where the block sets in.
    for (let i = 0; i < 4; i++) await next(() => Proxy.gym.sendBuildUp(), "more training");
    expect(gym().getTiedTime()).toBeGreaterThan(0);
    await refused(() => Proxy.gym.sendBuildUp(), "疲劳中，暂时无法锻炼");
  });

  it("clearing fatigue charges bodyRest value2 and counts the day's clears", async () => {
    const diamond = Gc.role.mainPro.pro(PropertyId.DIAMOND);
    const d = await next(() => Proxy.gym.sendClearTied(), "the clear");
    expect([d.fatigueValue, d.fatigueCdTime, d.bodyDrug.fatigueCount]).toEqual([0, 0, 1]);
    await waitFor(() => Gc.role.mainPro.pro(PropertyId.DIAMOND) === diamond - 10, 10_000, "the clear's price");
    // The first clear left fatigue at 0, so a second one has nothing to remove and must be refused
    // instead of charging again.
    await refused(() => Proxy.gym.sendClearTied(), "疲劳值为0，无需清除");
  });

  it("a pill takes one from the bag and adds its minutes of production", async () => {
    const [rate] = gym().getSpeedAndMax();
    // The stored qi is read here, without the hours counted since. The gain equals one full hourly
    // rate, so this pill is worth 60 minutes.
    const qi = gym().gymData.infuriating;
    const d = await next(() => Proxy.gym.sendUsePoision(4601), "the pill");
    expect([d.infuriating - qi, d.bodyDrug.infuriatingCount]).toEqual([rate, 1]);
    await waitFor(() => Gc.bag.getItemNum(4601) === 2, 10_000, "the pill out of the bag");
    await refused(() => Proxy.gym.sendUsePoision(4699), "丹药不足");
  });

  it("a route is chosen while an evolution remains, then refused", async () => {
    expect(gym().getEvolCount()).toBe(1);
    const d = await next(() => Proxy.gym.sendAddPoint(1), "the route");
    expect(d.talentRoute).toBe(101);
    // Choosing route 1 moves the route from unset to step 101 and uses up the single evolution,
    // which is why the same request is refused next.
    expect(gym().getEvolCount()).toBe(0);
    await refused(() => Proxy.gym.sendAddPoint(1), "总等级未满足肉体进化条件");
  });

  it("the day's counters start again at the server's midnight", async () => {
    expect(gym().gymData.bodyDrug).toMatchObject({ infuriatingCount: 1, fatigueCount: 1 });
    const login = client.server.login;
    // One minute past the coming midnight. The counts of 1 checked above come from the pill and
    // clear tests, and without them the reset to 0 would prove nothing.
    login.setServerTime(login.zeroTimeOf(login.now()) + 24 * 3600 * 1000 + 60_000);
    const d = await next(() => Proxy.gym.sendBuildUp(), "a training the next day");
    expect(d.bodyDrug).toEqual({
      infuriatingCount: 0,
      infuriatingMonthCount: 0,
      infuriatingSeasonCount: 0,
      fatigueCount: 0,
    });
  });
});

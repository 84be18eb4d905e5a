/*
 * Takes one account through activating, raising, resetting and wearing treasures and then through
 * taking and refining pills, with the server's answers deciding the outcome. The tests share the
 * client and run in file order, since login and the earlier purchases are not repeated. Amounts
 * are compared with values read just before the requests, so the coins and experience the account
 * starts with do not matter.
 */
import { describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/** The treasures and pills of the development account against the development server's roads. */
describe("the treasures and pills against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    host,
    tables: [
      "item",
      "antique",
      "antiqueStar",
      "antiqueSpec",
      "drug",
      "drugLimit",
      "GlobalConfig",
      "attribute",
      "role",
      "Currency",
      "error",
    ],
  });
  const state = (type: number) => Gc.treasure.treasureData.get(type);
  const coin = () => Gc.role.mainPro.pro(PropertyId.COIN);
  // Clears the notices before sending, so that only the answer to this request can end the wait,
  // and then wants that one text and nothing else.
  const refused = async (send: () => void, text: string) => {
    host.sysMsgs.length = 0;
    send();
    await waitFor(() => host.sysMsgs.length > 0, 10_000, text);
    expect(host.sysMsgs.map(String)).toEqual([text]);
  };

  it("after login holds the refining treasure at level 1, the others locked, and the day's counts", async () => {
    client.login();
    // Waits for the bag as well as the treasures, because the two fill independently and the pill
    // tests read item counts from the bag.
    await waitFor(() => Gc.treasure.treasureData.size === 3 && Gc.bag.bagProp.size > 0, 10_000, "the treasures");
    expect([state(1)?.unlock, state(2)?.unlock, state(8)?.unlock]).toEqual([true, false, false]);
    // The login burst asks for the counts one request a frame.
    await client.runFramesUntil(() => Gc.pillTaking.pillsInfo.has(101), "the pill counts");
    await client.runFramesUntil(() => Gc.pillTaking.pillsRefineCount === 5, "the refines");
  });

  it("1 activates and raises a type for its price; 2 resets it once per cool-down", async () => {
    const before = coin();
    Proxy.treasure.upgradeTreasureReq(2);
    await waitFor(() => state(2)?.unlock === true, 10_000, "the activation");
    // The same request first activates a type and then raises it, so the second one is sent only
    // after the activation has been seen.
    Proxy.treasure.upgradeTreasureReq(2);
    await waitFor(() => state(2)?.config.level === 2, 10_000, "the level-up");
    // The activation costs 150 and the step to level 2 costs 500, together 650.
    expect(coin()).toBe(before - 150 - 500);
    Proxy.treasure.sendReset(2);
    await waitFor(() => state(2)?.config.level === 1, 10_000, "the reset");
    expect(Gc.treasure.checkEnableToReset(2)).toBe(false);
    // The first reset has just started the cool-down, so the same request now fails for the time,
    // while type 1 fails because it cannot be reset at all.
    await refused(() => Proxy.treasure.sendReset(2), "至宝重置冷却中");
    await refused(() => Proxy.treasure.sendReset(1), "该至宝无法重置");
  });

  it("3 puts a staged antique on the resonance treasure and 4 takes it off", async () => {
    Proxy.treasure.upgradeTreasureReq(8);
    await waitFor(() => state(8)?.unlock === true, 10_000, "the resonance treasure");
    // Antique 1 is turned down and antique 2 accepted in the next request, so the antique decides
    // and not the treasure.
    await refused(() => Proxy.treasure.sendWearReq(8, 1), "请选择已进阶的古宝");
    Proxy.treasure.sendWearReq(8, 2);
    await waitFor(() => state(8)?.wearBase === 2, 10_000, "the worn antique");
    Proxy.treasure.sendUnloadReq(8);
    // Taking the antique off leaves the treasure unlocked and shows as 0 worn.
    await waitFor(() => state(8)?.wearBase === 0, 10_000, "nothing worn");
  });

  it("PILLTAKING 1 takes a pill for experience, 4 refines one, each answered with the counts", async () => {
    // Both pill lists are set up before the first request and before the remaining count is read.
    Gc.pillTaking.setPillCfg();
    Gc.pillTaking.setPillLimitCfg();
    // Read before the take, because the expected values below are one pill fewer and 500
    // experience more than these.
    const [pills, exp] = [Gc.bag.getItemNum(5301), Gc.role.mainPro.pro(PropertyId.EXP)];
    Proxy.pillTaking.pillsReq(1);
    // The request names the pill as 1, the count is kept under 101 and the bag holds it as item
    // 5301.
    await waitFor(() => Gc.pillTaking.pillsInfo.get(101) === 1, 10_000, "the take");
    await waitFor(() => Gc.role.mainPro.pro(PropertyId.EXP) === exp + 500, 10_000, "the experience");
    expect([Gc.bag.getItemNum(5301), Gc.pillTaking.getPillCount()]).toEqual([pills - 1, 9]);
    Proxy.pillTaking.pillsRefineReq(1);
    await waitFor(() => Gc.pillTaking.pillsRefineCount === 4, 10_000, "the refine");
    // The level-1 furnace adds 20 %.
    expect(Gc.role.mainPro.pro(PropertyId.EXP)).toBe(exp + 500 + 600);
  });

  it("an attribute pill is refused past its cap", async () => {
    Proxy.login.sendGm("#3 2:5311&3&0");
    // Five pills in the bag leave two after three takes, so the refusal below comes from the cap
    // and not from an empty bag.
    await waitFor(() => Gc.bag.getItemNum(5311) === 5, 10_000, "the pills");
    // Sends the three requests without waiting in between; the count reaching 3 shows that they
    // were all accepted.
    for (let i = 0; i < 3; i++) Proxy.pillTaking.pillsReq(11);
    await waitFor(() => Gc.pillTaking.pillsInfo.get(1) === 3, 10_000, "three taken");
    await refused(() => Proxy.pillTaking.pillsReq(11), "此丹服用过多，无法再获得收益");
  });
});

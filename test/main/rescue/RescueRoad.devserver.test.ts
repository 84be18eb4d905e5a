/*
 * Takes one account through a breakthrough, the lifespan events and the journal against the
 * development server. The first test logs in and the later ones go on with that session, so they
 * depend on their order. A request is followed by a wait until the caches show the answer, while
 * HostRecord keeps the views and system messages that would reach the player.
 */
import { describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { LoginViews } from "../../../src/login/LoginHost";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/** The breakthrough and lifespan requests of an account at level 30 against the development server. */
describe("the breakthrough and lifespan against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    host,
    tables: ["item", "role", "upgrade", "lifeTime", "GlobalConfig", "uniondialy", "Currency", "error", "attribute"],
  });
  const level = () => Gc.role.mainPro.pro(PropertyId.LEVEL);

  it("asks to begin, breaks through with a pill taken from the bag, and the outcome opens the level-30 trial", async () => {
    client.login("sage");
    await waitFor(() => level() === 30 && Gc.bag.getItemNum(5201) === 2, 10_000, "the role at level 30");
    Proxy.login.sendRescue();
    await waitFor(() => host.views.some((v) => v.key === LoginViews.RESCUESELECT), 10_000, "the method choice");
    expect(Gc.rescue.failCount).toBe(0);

    // A bonus of 1500 adds 15 points to the chance. At level 30 there is no trial before the
    // request, so goOn sends it directly.
    Gc.rescue.goOn(5201, undefined, Gc.rescue.getRate(1500));
    await waitFor(() => Gc.rescue.scOrFail === true, 10_000, "the outcome");
    // Waited for separately, since the outcome alone does not show that the level and the bag have
    // been updated.
    await waitFor(() => level() === 31 && Gc.bag.getItemNum(5201) === 1, 10_000, "the new level and the pill taken");
    expect(host.views.map((v) => v.key)).toContain(LoginViews.UPGRADE1);
    expect(Gc.rank.rankingRate).toBe("12%");
  });

  it("claims the due lifespan event once; the rebirth zeroes the age and counts", async () => {
    Proxy.login.rlRewardDataReq();
    await waitFor(() => Gc.shouYuan.rlRewardData !== undefined, 10_000, "the event record");
    expect([Gc.shouYuan.getCfg()?.id, Gc.shouYuan.isCanRecieve()]).toEqual([1, true]);

    Proxy.login.getRLRewardReq(1);
    await waitFor(() => Gc.shouYuan.claimed().has(1), 10_000, "the claim");
    // With event 1 claimed the next one is current but not yet due, hence a positive waiting time.
    expect([Gc.shouYuan.getCfg()?.id, Gc.shouYuan.isCanRecieve()]).toEqual([2, false]);
    expect(Gc.shouYuan.nextTime()).toBeGreaterThan(0);

    // Counted beforehand, so that an earlier message cannot satisfy the wait for this refusal.
    const refusals = host.sysMsgs.length;
    Proxy.login.getRLRewardReq(1);
    await waitFor(() => host.sysMsgs.length > refusals, 10_000, "the refusal of a claimed event");
    expect(String(host.sysMsgs.at(-1))).toContain("事件尚未出现");

    Proxy.login.roleLifeReq();
    await waitFor(() => Gc.role.mainPro.pro(PropertyId.LIFECOUNT) === 1, 10_000, "the rebirth");
    expect(Gc.role.mainPro.pro(PropertyId.LIFEAGE)).toBe(0);
  });

  it("the own journal arrives with the year first", async () => {
    Proxy.login.sendRoleLog();
    await waitFor(() => Gc.journal.roleDialyArr.length > 0, 10_000, "the journal");
    const first = Gc.journal.roleDialyArr[0]!;
    // The year itself is not fixed by the test, so just its kind is checked.
    expect([first.type, typeof first.param?.[0]]).toEqual(["self", "number"]);
  });
});

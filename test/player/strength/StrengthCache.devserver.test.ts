import { beforeAll, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import type { UserItem } from "../../../src/player/item/UserItem";
import { devControl } from "../../harness/DevControl";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const TABLES = ["item", "gem", "petEquip", "box", "GlobalConfig", "attribute", "role", "Currency", "strengthenEquip"];
const WEAPON = 30101;
/** One frame of the manual clock, at most. */
const FRAME_MS = 17;

/** Strengthening and inheritance against the development server, outcomes forced through its control route. */
describe("strengthening against the development server", () => {
  const client = useLoopbackClient({ tables: TABLES });
  const told: number[] = [];
  const replies: number[] = [];

  const inBag = (baseId: number): UserItem | undefined =>
    [...Gc.bag.bagSeries.values()].find((e) => e.wItemId === baseId);
  const coins = () => Gc.role.mainPro.pro(1005);

  /** One forced attempt on the piece; answers when the page was told of the result. */
  async function attempt(piece: UserItem, outcome: "success" | "fail", defend = false): Promise<void> {
    expect((await devControl(client.server, "strength/next", { outcome })).status).toBe(200);
    const told = vi.mocked(App.MeC.dispatch).mock.calls.filter((c) => c[0] === MsC.EQUIP_STRENGTH).length;
    expect(Gc.strength.sendAttempt(piece, defend)).toBe(true);
    await client.runFramesUntil(
      () => vi.mocked(App.MeC.dispatch).mock.calls.filter((c) => c[0] === MsC.EQUIP_STRENGTH).length > told,
      "the result",
    );
  }

  beforeAll(async () => {
    vi.spyOn(App.SoundMgr, "playEffect").mockImplementation(() => {});
    const dispatch = App.MeC.dispatch.bind(App.MeC);
    vi.spyOn(App.MeC, "dispatch").mockImplementation(((name: string, ...rest: unknown[]) => {
      if (name === MsC.EQUIP_STRENGTH) told.push(client.clock.now());
      return (dispatch as (...a: unknown[]) => unknown)(name, ...rest);
    }) as never);
    const show = Gc.strength.showStrengthResult.bind(Gc.strength);
    vi.spyOn(Gc.strength, "showStrengthResult").mockImplementation(() => {
      replies.push(client.clock.now());
      show();
    });
    client.login();
    await waitFor(() => Gc.bag.bagProp.size === 3 && Gc.equip.equipData.size > 0, 3000, "the bags and the robe");
  });

  it("a forced success raises the bag weapon's level and takes the coins; the page hears of it 100 ms after the reply", async () => {
    const weapon = inBag(WEAPON) as UserItem;
    expect(weapon.strengthLvl).toBe(0);
    const before = coins();
    await attempt(weapon, "success");
    expect(inBag(WEAPON)?.strengthLvl).toBe(1);
    expect([Gc.strength.tempItem_0, Gc.strength.tempLvl]).toEqual([weapon.series?.seriesCode(), 0]);
    expect(coins()).toBe(before - 100);
    const gap = told[told.length - 1] - replies[replies.length - 1];
    expect(gap).toBeGreaterThanOrEqual(100);
    expect(gap).toBeLessThan(100 + 2 * FRAME_MS);
  });

  it("a forced failure below the demotion levels keeps the level; the material is still taken", async () => {
    const before = coins();
    await attempt(inBag(WEAPON) as UserItem, "fail");
    expect(inBag(WEAPON)?.strengthLvl).toBe(1);
    expect(coins()).toBe(before - 200);
  });

  it("an inheritance moves the weapon's level less the loss onto a new weapon and takes the source to 0", async () => {
    for (let i = 0; i < 4; i++) await attempt(inBag(WEAPON) as UserItem, "success");
    expect(inBag(WEAPON)?.strengthLvl).toBe(5);
    Proxy.login.sendGm("#3 3:30201&1&0");
    Proxy.login.sendGm("#3 2:1108&1&0");
    await waitFor(() => inBag(30201) !== undefined && Gc.bag.getItemNum(1108) > 0, 3000, "the new weapon");
    const fresh = inBag(30201) as UserItem;
    const source = inBag(WEAPON) as UserItem;
    expect(Gc.strength.getInheritMaterial(fresh, source)).toBe("2:2001&1;2:1108&1");
    const inherited = vi.mocked(App.MeC.dispatch).mock.calls.filter((c) => c[0] === MsC.EQUIP_INHERIT).length;
    Proxy.equip.sendInheritEquip(Number(source.uId), Number(fresh.uId));
    await client.runFramesUntil(
      () => vi.mocked(App.MeC.dispatch).mock.calls.filter((c) => c[0] === MsC.EQUIP_INHERIT).length > inherited,
      "the inheritance reply",
    );
    expect([inBag(30201)?.strengthLvl, inBag(WEAPON)?.strengthLvl]).toEqual([2, 0]);
  });

  it("protection: refused without its cost; paid, a failure keeps the level; unprotected, a failure lowers by the demotion", async () => {
    const fresh = () => inBag(30201) as UserItem;
    for (let i = 0; i < 3; i++) await attempt(fresh(), "success");
    expect(fresh().strengthLvl).toBe(5);
    const ends: string[] = [];
    Gc.strength.onAttemptEnd = (e) => ends.push(e);
    expect(Gc.strength.sendAttempt(fresh(), true)).toBe(true);
    await client.runFramesUntil(() => ends.length > 0, "the refusal");
    expect(ends).toEqual(["refused"]);
    expect(fresh().strengthLvl).toBe(5);
    Gc.strength.onAttemptEnd = null;

    Proxy.login.sendGm("#3 2:1107&1&0");
    await waitFor(() => Gc.bag.getItemNum(1107) === 1, 3000, "the protection charm");
    await attempt(fresh(), "fail", true);
    expect([fresh().strengthLvl, Gc.bag.getItemNum(1107)]).toEqual([5, 0]);
    await attempt(fresh(), "fail");
    expect(fresh().strengthLvl).toBe(4);
  });
});

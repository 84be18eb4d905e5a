/*
 * Takes one work through its life on the development server: refused names, creation, a level, a
 * reroll, an improvement, the rank board and deletion. The cases share one login and run in order,
 * each starting from what the last one left, so they cannot be reordered and a later one fails on
 * its own. A case sends a request through a proxy, runs client frames until the model or the
 * host's messages show the answer, and then checks the model.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { RankType } from "../../../src/social/rank/RankType";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/** The works of the dev account against the development server's works road. */
describe("the works against the development server", () => {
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
      "internalSkill",
      "internalSkillLevel",
      "internalSkillReset",
      "itemSecondaryAttribute",
    ],
  });
  const until = (cond: () => boolean, what: string) => client.runFramesUntil(cond, what);
  // Messages pile up over the cases and nothing here empties them, so waiting for a text that was
  // already shown would pass at once. Each refusal below therefore has a text of its own.
  const refusals = () => host.sysMsgs.map(String);
  const current = () => Gc.works.currendData;

  beforeAll(async () => {
    client.login();
    await waitFor(() => Gc.role.mainPro.roleId === 10001, 3000, "the role");
  });

  it.each([
    ["", "请输入功法名称"],
    ["一二三四五六七八九", "输入内容超出长度"],
    ["外挂心法", "输入内容含敏感字符"],
  ])("a creation named %j is refused: %s", async (name, msg) => {
    Proxy.works.sendCreateWorks(name, 1, 1);
    await until(() => refusals().includes(msg), msg);
    expect(Gc.works.worksContainer.size).toBe(0);
  });

  it("WORKS 1 creates the current work; a second creation is refused while it is current", async () => {
    Proxy.works.sendCreateWorks("青云诀", 2, 4);
    await until(() => current() !== null, "the new work");
    const w = current()!;
    expect([w.name, w.level, w.improveCount, w.cover, w.roleId, w.baseProp.length]).toEqual([
      "青云诀",
      1,
      0,
      4,
      10001,
      3,
    ]);
    // A missing layer counts as size 0 and so fails the check.
    expect(Gc.role.mainPro.layer(PropertyType.WORKS)?.size ?? 0).toBeGreaterThan(0);
    Proxy.works.sendCreateWorks("二号", 1, 1);
    await until(() => refusals().includes("尚有功法在修炼中"), "the current-work refusal");
  });

  it("WORKS 2 levels up for the level's price", async () => {
    // Read before the request, since the price of 50 is checked as a difference.
    const silver = Gc.role.mainPro.pro(1005);
    Proxy.works.sendUpgrade();
    await until(() => current()?.level === 2, "level 2");
    expect(Gc.role.mainPro.pro(1005)).toBe(silver - 50);
  });

  it("WORKS 4 leaves a pending result with the locked row kept, WORKS 5 keeps it", async () => {
    const first = current()!.baseProp[0];
    Proxy.works.sendRandomImprove([0]);
    await until(() => current()?.isImproveFinish === false, "the pending reroll");
    expect(current()!.randomProp[0]).toEqual(first);
    // Held before the keep is sent, so that baseProp is compared with the result that was on
    // offer.
    const pending = current()!.randomProp;
    Proxy.works.sendFinishImprove();
    await until(() => current()?.isImproveFinish === true, "the kept reroll");
    expect(current()!.baseProp).toEqual(pending);
  });

  it("WORKS 3 sets the stars, raises the improve count and starts the level again", async () => {
    // The list goes by position: 2, 1, 0, 0 become the stars of kinds 1 to 4. The level drops from
    // 2 back to 1 while the attribute rows grow from 3 to 4.
    Proxy.works.sendImprove([2, 1, 0, 0]);
    await until(() => current()?.improveCount === 1, "the improvement");
    expect([...current()!.improveData]).toEqual([
      [1, 2],
      [2, 1],
      [3, 0],
      [4, 0],
    ]);
    expect([current()!.level, current()!.baseProp.length]).toEqual([1, 4]);
  });

  it("WORKS 7 below the inherit level is refused; from it the work is finished and joins board 206", async () => {
    const id = current()!.serverId;
    Proxy.works.sendUpLoad(id);
    await until(() => refusals().includes("功法等级未满足"), "the level refusal");
    Proxy.login.sendGm("#3 1:1001&100000&0");
    // The improvement put the work back to level 1, so nine upgrades lead to 10. Waiting for each
    // level keeps a single request under way and names the level at which a failing run got stuck.
    for (let l = 2; l <= 10; l++) {
      Proxy.works.sendUpgrade();
      await until(() => current()?.level === l, `level ${l}`);
    }
    Proxy.works.sendUpLoad(id);
    await until(() => current() === null, "the finished work");
    Proxy.rank.sendRankInfo(RankType.WORKS, 1, 50, true);
    await until(() => [...Gc.works.rankWorkData.values()].some((r) => r.name === "青云诀"), "the own row on the board");
    expect(Gc.works.isInRank).toBe(true);
    expect(Gc.works.rankList().map((r) => r.rank)).toEqual([1, 2, 3, 4, 5]);
  });

  it("WORKS 6 forgets the work with PROPERTY 3 and clears its layer", async () => {
    // The finished work is no longer current, so its id comes from the container, where it is the
    // one entry left.
    const id = [...Gc.works.worksContainer.keys()][0]!;
    Proxy.works.sendDelete(id);
    await until(() => Gc.works.worksContainer.size === 0, "the forgotten work");
    // Attributes that are gone may stay in the layer with value 0, so zeros count as cleared; a
    // missing layer passes too.
    expect([...(Gc.role.mainPro.layer(PropertyType.WORKS)?.values() ?? [])].every((v) => v === 0)).toBe(true);
  });
});

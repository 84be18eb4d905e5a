/*
 * Drives one logged-in client through the talent requests and reads the outcome from the models.
 * The client, the host record and the account's state are shared by the three tests, so they must
 * run in file order: the first logs in, the second spends the points and the third resets the
 * tree. Answers arrive asynchronously, so a request is followed by a wait on a model value or on a
 * recorded message before anything is asserted.
 */
import { describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/** The development account's talent tree against the development server's road. */
describe("the talent tree against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    host,
    tables: ["element", "GlobalConfig", "attribute", "Currency", "error", "requirementType", "item", "role"],
  });
  const level = (id: number) => Gc.talent.talentData.get(id)?.level ?? 0;
  const points = () => Gc.role.mainPro.pro(PropertyId.TALENTVALUE);
  // Empties the recorded messages first, so that a text from an earlier request cannot end the
  // wait. The comparison with a one-entry list also fails if a second message came along.
  const refused = async (send: () => void, text: string) => {
    host.sysMsgs.length = 0;
    send();
    await waitFor(() => host.sysMsgs.length > 0, 10_000, text);
    expect(host.sysMsgs.map(String)).toEqual([text]);
  };

  it("after login holds the lit nodes 1 and 2, the points and the grade", async () => {
    client.login();
    await waitFor(() => Gc.talent.talentData.size === 2, 10_000, "the talent nodes");
    expect([level(1), level(2), points(), Gc.role.mainPro.pro(PropertyId.ELEMENTLINGGEN)]).toEqual([1, 1, 2, 3]);
  });

  it("1 lights a node for its points (PROPERTY 2, then the event); 2 raises one; refusals are the login errors", async () => {
    const told: number[] = [];
    const owner = {};
    App.MeC.addListener(MsC.TALENT_LIGHTUP, (id: number) => told.push(id), owner);
    Proxy.talent.sendLightUp(3);
    await waitFor(() => level(3) === 1, 10_000, "the light-up");
    App.MeC.removeAll(owner);
    // Login left 2 points and lighting node 3 takes 1, so 1 remains for the upgrade below.
    expect([told, points(), Gc.role.mainPro.pro(PropertyId.GOLDELEMENT)]).toEqual([[3], 1, 4]);
    Proxy.talent.sendUpgrade(2);
    await waitFor(() => level(2) === 2, 10_000, "the upgrade");
    expect(points()).toBe(0);
    // Node 2 is at level 2 with 0 points left, so this refusal is about the price; node 1 below is
    // refused for its level instead.
    await refused(() => Proxy.talent.sendUpgrade(2), "灵根点或材料不足");
    await refused(() => Proxy.talent.sendLightUp(8), "前置灵根尚未激活");
    await refused(() => Proxy.talent.sendLightUp(1), "灵根已达最高等级");
    await refused(() => Proxy.talent.sendActiveSkill(5), "天赋尚未学习");
  });

  it("4 resets for free at the account's level: the nodes go and the reset is told", async () => {
    let resets = 0;
    const owner = {};
    App.MeC.addListener(MsC.TALENT_RESET, () => resets++, owner);
    Proxy.talent.sendReset();
    await waitFor(() => Gc.talent.talentData.size === 0, 10_000, "the reset");
    App.MeC.removeAll(owner);
    expect([resets, Gc.role.mainPro.pro(PropertyId.ELEMENTLINGGEN)]).toEqual([1, 0]);
  });
});

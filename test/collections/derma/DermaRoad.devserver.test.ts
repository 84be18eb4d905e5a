/*
 * Runs a client against the development server over a loopback connection and checks the answers
 * for card skins, titles and the wardrobe. The cases share one client and one account: the first
 * logs in, and the later ones build on the skins, items and titles left by those before, so they
 * have to run in order.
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

const DAY = 86_400_000;

/** The development account's card skins and titles against the development server's roads. */
describe("the card skins and titles against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    host,
    tables: ["item", "skin", "skinCollect", "title", "GlobalConfig", "attribute", "role", "Currency", "error"],
  });
  const held = (id: number) => Gc.bag.getItemNum(id);
  const pro = (id: number) => Gc.role.mainPro.pro(id);
  // Sends a request the server is to turn down and waits for its text. The messages are emptied
  // first so that an older one cannot end the wait, and the exact match also fails on a second
  // line.
  const refused = async (send: () => void, text: string) => {
    host.sysMsgs.length = 0;
    send();
    await waitFor(() => host.sysMsgs.length > 0, 10_000, text);
    expect(host.sysMsgs.map(String)).toEqual([text]);
  };

  it("the burst asks for the skins and the titles and ends with the wardrobe: FASHION_DATA, then LOGIN_LAST_DATA", async () => {
    const told: string[] = [];
    // The array doubles as the owner of its listeners, which is what removeAll takes below.
    for (const e of [MsC.CARD_DERMA, MsC.FASHION_DATA, MsC.LOGIN_LAST_DATA])
      App.MeC.addListener(e, () => told.push(e), told);
    client.login();
    await waitFor(() => Gc.bag.bagProp.size > 0, 10_000, "the bags");
    await client.runFramesUntil(() => told.includes(MsC.LOGIN_LAST_DATA), "the wardrobe reply");
    App.MeC.removeAll(told);
    expect(told).toEqual([MsC.CARD_DERMA, MsC.FASHION_DATA, MsC.LOGIN_LAST_DATA]);
    const sent = client.server.wire.latest()!.received.map((f) => `${f.moduleId}/${f.msgId}`);
    // The wardrobe request has to go out last, since its reply closes the login burst.
    expect(sent.at(-1)).toBe("1/23");
    expect(sent).toEqual(expect.arrayContaining(["5/4", "1/18"]));
    expect([Gc.derma.cardNum, Gc.derma.title]).toEqual([0, []]);
  });

  it("SKILL 5 takes the card item and answers a fresh 4; 6 sets the skin in use; refusals change nothing", async () => {
    Gc.derma.initCardCfg();
    Proxy.skill.sendActivateSkill(11);
    await waitFor(() => Gc.derma.isOwned(11), 10_000, "the activation");
    // Activating skin 11 has spent its card item.
    expect(held(9111)).toBe(0);
    await refused(() => Proxy.skill.sendActivateSkill(11), "该皮肤已激活");
    await refused(() => Proxy.skill.sendActivateSkill(12), "道具数量不足");
    await refused(() => Proxy.skill.sendUseSkill(12), "尚未激活该皮肤");
    Proxy.skill.sendUseSkill(11);
    await waitFor(() => pro(PropertyId.SKILLSKIN) === 11, 10_000, "the skin in use");
    // A skin without a cost is used without activating it.
    Proxy.skill.sendUseSkill(13);
    await waitFor(() => pro(PropertyId.SKILLSKIN) === 13, 10_000, "the free skin");
    expect(Gc.derma.cardNum).toBe(1);
  });

  it("BAG 9 owns the title item's title for the row's time; 19 wears an owned title, 20 takes it off", async () => {
    const before = Gc.server.serverTime;
    // Item and title share the id 9122, so one number serves the bag, the title check and the
    // wearing.
    Proxy.bag.sendActivateTitle(9122);
    await waitFor(() => Gc.derma.checkTiltisActive(9122), 10_000, "the timed title");
    const until = Gc.derma.getTitleTimeExpiredTime(9122);
    // The title runs for one day; a minute either way leaves room for clocks and the round trip.
    expect(until - before).toBeGreaterThan(DAY - 60_000);
    expect(until - before).toBeLessThan(DAY + 60_000);
    expect(held(9122)).toBe(0);
    await refused(() => Proxy.login.sendRoleWearTitle(9121), "尚未获得该称号");
    Proxy.login.sendRoleWearTitle(9122);
    await waitFor(() => pro(PropertyId.TITLE) === 9122, 10_000, "the worn title");
    Proxy.login.sendRoleDragTitle();
    await waitFor(() => pro(PropertyId.TITLE) === 0, 10_000, "the title off");
    await refused(() => Proxy.login.sendRoleDragTitle(), "未佩戴称号");
  });

  it("a later login lists the owned skins and titles and keeps the skin in use", async () => {
    // Emptied by hand so that the wait below proves a fresh answer and not what the earlier case
    // left.
    Gc.derma.title = [];
    Proxy.skill.sendSkillDerma();
    Proxy.login.sendRoleTitles();
    await waitFor(() => Gc.derma.title.length === 1, 10_000, "the titles");
    expect(Gc.derma.title[0]?.baseId).toBe(9122);
    const acc = client.server.login.allAccounts().find((a) => a.account === "dev");
    // Skin 13 is kept as the one in use although it was never activated; title 0 means none is
    // worn.
    expect(acc?.role?.shade).toMatchObject({ skillSkin: 13, title: 0 });
  });
});

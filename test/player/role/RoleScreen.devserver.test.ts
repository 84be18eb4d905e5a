/*
 * Sends level-ups, ball collection and renames through the real client code to the development
 * server over loopback, and checks what the replies do to the client's caches. Replies arrive
 * later, so each outcome is awaited with a time limit before it is checked. All tests share one
 * login and one character, and they must run in the order written: the level goes from 12 to 14 in
 * the first, the second expects 14, and the last spends the only rename card.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { RoleLevelUp } from "../../../src/player/role/RoleLevelUp";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/** The role screen's requests against the development server over loopback. */
describe("the role screen against the development server", () => {
  const sounds: string[] = [];
  // Counts over the whole describe block and is not reset, so the first test expects 1 and then 2.
  let upgrades = 0;
  const host = new HostRecord();
  const client = useLoopbackClient({
    tables: ["role", "attribute", "GlobalConfig", "Currency", "item"],
    host,
    fakes: {
      SoundMgr: () => ({ playEffect: (s: string) => sounds.push(s) }),
      MainBtnMgr: () => ({ upDateBtnIncludeLayout: () => {} }),
    },
  });

  // The listener is added before the login, yet the count is 1 after the first level-up, so
  // loading the character must not raise ROLE_UPGRADE. The wait covers both the role and the bag,
  // since the rename test needs the one item 1005.
  beforeAll(async () => {
    App.MeC.addListener(MsC.ROLE_UPGRADE, () => upgrades++, null);
    client.login();
    await waitFor(() => Gc.role.mainPro.roleId === 10001 && Gc.bag.getItemNum(1005) === 1, 3000, "the role and bag");
  });

  // Reads mainPro anew on each call instead of holding on to one object.
  const p = () => Gc.role.mainPro;

  it("a level-up raises the level and the event, and frees the button; a second tap meanwhile does nothing", async () => {
    const road = new RoleLevelUp();
    const button = { touchEnabled: true };
    road.button = button;
    // The road hears of the success only through this listener. It is registered with the road as
    // its caller so that removeAll(road) can find it again.
    App.MeC.addListener(MsC.ROLE_UPGRADE, () => road.upgraded(), road);
    expect(p().pro(PropertyId.LEVEL)).toBe(12);
    expect(road.tap()).toEqual({ kind: "levelUp", sound: "shengji2" });
    expect(button.touchEnabled).toBe(false);
    // While the first request is unanswered a tap returns null, and the sound list below still
    // holds a single entry.
    expect(road.tap()).toBeNull();
    await waitFor(() => p().pro(PropertyId.LEVEL) === 13, 3000, "level 13");
    expect(upgrades).toBe(1);
    expect(button.touchEnabled).toBe(true);
    // The character starts with 2620 experience and level 12 costs 1200, which leaves 1420.
    expect(p().pro(PropertyId.EXP)).toBe(2620 - 1200);
    expect(sounds).toEqual(["shengji2"]);
    await waitFor(() => Gc.rank.rankingRate === "35%", 3000, "the ranking rate");
    // The fixtures hold experience for a second one.
    expect(road.tap()?.kind).toBe("levelUp");
    // Waits for the button as well as the level, so the test ends with no request open.
    await waitFor(() => p().pro(PropertyId.LEVEL) === 14 && button.touchEnabled, 3000, "level 14");
    expect(upgrades).toBe(2);
    // Takes the road off the event before disposing it, so that later level events do not reach a
    // finished object.
    App.MeC.removeAll(road);
    road.dispose();
  });

  it("a refused level-up frees the button too", async () => {
    const road = new RoleLevelUp();
    const button = { touchEnabled: true };
    road.button = button;
    // The client believes in more experience than the server holds.
    p().pro(PropertyId.EXP, PropertyType.TMEP, 100_000);
    // Emptied so that the single message counted below can only be the refusal.
    host.sysMsgs.length = 0;
    expect(road.tap()?.kind).toBe("levelUp");
    expect(button.touchEnabled).toBe(false);
    // No ROLE_UPGRADE listener is attached to this road, so the refusal itself must free the
    // button. The 3 s limit is also shorter than the 5 s release that the role page's test
    // measures.
    await waitFor(() => button.touchEnabled, 3000, "the refusal");
    expect(p().pro(PropertyId.LEVEL)).toBe(14);
    expect(host.sysMsgs.length).toBe(1);
    // The character is shared with the tests below, so the added experience is set back to 0.
    p().pro(PropertyId.EXP, PropertyType.TMEP, 0);
    road.dispose();
  });

  it("collecting the balls resets them through LOGIN 10 and adds their experience", async () => {
    expect(Gc.guaji.expBallNum).toBe(2);
    const before = p().pro(PropertyId.EXP);
    Proxy.login.sendExpBall();
    await waitFor(() => Gc.guaji.expBallNum === 0, 3000, "the ball reset");
    // The ball count and the experience are awaited separately, since the first can change before
    // the second; the two balls together are worth 120.
    await waitFor(() => p().pro(PropertyId.EXP) !== before, 3000, "the ball experience");
    expect(p().pro(PropertyId.EXP)).toBe(before + 120);
    expect(Gc.guaji.nextFreshTime).toBeGreaterThan(0);
  });

  it("a rename with the card changes the name and takes the card", async () => {
    Proxy.login.changeRoleName("紫霄真人");
    await waitFor(() => p().characterName === "紫霄真人", 3000, "the new name");
    expect(p().changeNameTime).toBeGreaterThan(0);
    // The new name and the loss of the card are separate changes too. The second rename must not
    // start before the bag shows 0.
    await waitFor(() => Gc.bag.getItemNum(1005) === 0, 3000, "the card taken");
    // Without the card the server refuses and the name stays.
    host.sysMsgs.length = 0;
    Proxy.login.changeRoleName("第二个名字");
    await waitFor(() => host.sysMsgs.length === 1, 3000, "the refusal");
    expect(p().characterName).toBe("紫霄真人");
  });
});

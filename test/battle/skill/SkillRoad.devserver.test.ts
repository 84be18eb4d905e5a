/*
 * Plays the skill, lineup and preset messages through a loopback client against the development
 * server and waits for the client caches to show the outcome. Requests go out through the proxies
 * or Gc.skill, and the replies are read back from Gc.skill, Gc.preset, the bag and the role. The
 * cases form one continuous session: login happens in the first, and levels, slots and spirit
 * sense left by one case are the starting point of the next. They have to run together and in this
 * order.
 */
import { describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const TABLES = [
  ...["item", "gem", "petEquip", "box", "GlobalConfig", "attribute", "role", "Currency", "error"],
  ...["skillSummon", "skillCard", "skillList", "unLockSkillBar", "element"],
];

/** The skill, lineup and preset messages against the development server, in the order a player meets them. */
describe("skills, the lineup and presets against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({ host, tables: TABLES });
  // This gives slot numbers in display order, so it changes with a reorder, while slot() below
  // finds a slot by its number wherever it is displayed.
  const order = () => Gc.skill.slotsInOrder().map((s) => s.pos);
  const slot = (pos: number) => Gc.skill.slotsInOrder().find((s) => s.pos === pos);
  const free = () => Gc.role.mainPro.pro(PropertyId.SPIRITVALUE);
  // An unknown skill gives 0 instead of throwing, so a put-on with it would carry 0 as the record
  // id.
  const uid = (id: number) => Gc.skill.skillData.get(id)?.uId ?? 0;
  // It searches the messages gathered so far, so a text that is already there passes at once. Use
  // a different text for a later refusal.
  const refused = (text: string) =>
    host.sysMsgs.some((t) => String((t as { text?: unknown }).text ?? t).includes(text));

  it("fills skills and lineup after login; learns, raises, puts on, reorders and unlocks", async () => {
    client.login();
    // The caches fill from replies that arrive after login, so nothing may be read until both have
    // their full size.
    await client.runFramesUntil(
      () => Gc.skill.skillData.size === 3 && Gc.skill.formayList.size === 6,
      "skills and lineup",
    );
    expect(order()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(slot(2)).toMatchObject({ isSkill: true, cId: 301, uId: uid(301) });
    expect(Gc.skill.spValue).toBe(5);
    await waitFor(() => free() === 30, 10_000, "the free spirit sense");

    Proxy.skill.sendLearnSkill(303);
    await waitFor(() => Gc.skill.levelOf(303) === 1, 10_000, "the learn");
    await waitFor(() => Gc.bag.getItemNum(2001) === 9, 10_000, "the cost");
    Proxy.skill.sendUpgradeSkill(302);
    await waitFor(() => Gc.skill.levelOf(302) === 3, 10_000, "the level-up");
    expect(Gc.skill.skillData.get(302)?.star).toBe(1);

    Gc.skill.equipSkill(uid(302), 3);
    await waitFor(() => slot(3)?.cId === 302, 10_000, "the put-on");
    // Skill 302 at level 3 takes 7: the free amount falls from 30 to 23 and the used amount rises
    // from 5 to 12.
    await waitFor(() => free() === 23, 10_000, "the spirit sense taken");
    expect(Gc.skill.spValue).toBe(12);

    Proxy.formay.sendSkillList([3, 1, 2, 4, 5, 6]);
    await waitFor(() => order()[0] === 3, 10_000, "the reorder");
    expect(order()).toEqual([3, 1, 2, 4, 5, 6]);

    // Slot 5 is still locked, so asking for 6 first must be refused; the later check shows that
    // unlocking 5 leaves 6 locked.
    Proxy.formay.sendUnlock(6);
    await waitFor(() => refused("请先解锁前一个槽位"), 10_000, "the refused unlock");
    Proxy.formay.sendUnlock(5);
    await waitFor(() => slot(5)?.open === true, 10_000, "the unlock");
    expect(slot(6)?.open).toBe(false);
  });

  it("refuses a learn above the role's level and a put-on beyond the spirit sense", async () => {
    // The first case left 302 at level 3, its top level here, so one more level-up is refused.
    Proxy.skill.sendUpgradeSkill(302);
    await waitFor(() => refused("功法已满级"), 10_000, "the top level");
    Proxy.skill.sendLearnSkill(999);
    await waitFor(() => refused("没有该功法"), 10_000, "the unknown skill");
    const acc = client.server.login.accountRecordOf(client.server.wire.latest()!);
    // Writing to the server's own account record creates the shortage without spending anything.
    // The put-on then goes through the proxy, because equipSkill turns it away itself at 0.
    (acc!.role as Record<string, unknown>).spiritValue = 0;
    Proxy.formay.sendEquipSkill(4, uid(401));
    await waitFor(() => refused("神识不足"), 10_000, "the spirit refusal");
    expect(slot(4)?.empty).toBe(true);
    // The next case expects 30 after taking off 302, which is this 23 plus the 7 given back.
    (acc!.role as Record<string, unknown>).spiritValue = 23;
  });

  it("takes off and resets; the reset skill leaves the lineup", async () => {
    Proxy.formay.sendWearOffSKill(3);
    await waitFor(() => slot(3)?.empty === true, 10_000, "the take-off");
    await waitFor(() => free() === 30, 10_000, "the spirit sense back");
    Proxy.skill.sendResetSkill(301);
    await waitFor(() => Gc.skill.levelOf(301) === 0, 10_000, "the reset");
    await waitFor(() => slot(2)?.empty === true, 10_000, "the reset skill off the lineup");
  });

  it("lists, saves into, renames and applies presets", async () => {
    Gc.skill.equipSkill(uid(302), 4);
    await waitFor(() => slot(4)?.cId === 302, 10_000, "the put-on");
    Proxy.preset.sendPresetData();
    await waitFor(() => Gc.preset.presetData.size === 2, 10_000, "the presets");
    Proxy.preset.sendSavePreset(1);
    await waitFor(() => (Gc.preset.presetData.get(1)?.lineups.length ?? 0) === 6, 10_000, "the save");
    // After the reorder to 3, 1, 2, 4, 5, 6 the fourth place is still slot 4, so index 3 holds the
    // skill just put on.
    expect(Gc.preset.presetData.get(1)?.lineups[3]).toMatchObject({ type: 2, baseId: 302 });
    Proxy.preset.sendRename(1, "新名");
    await waitFor(() => Gc.preset.presetData.get(1)?.name === "新名", 10_000, "the rename");
    // Emptying the slot first makes the apply visible; otherwise the last wait would pass on the
    // old lineup.
    Proxy.formay.sendWearOffSKill(4);
    await waitFor(() => slot(4)?.empty === true, 10_000, "the take-off");
    Proxy.preset.sendApply(1);
    await waitFor(() => slot(4)?.cId === 302, 10_000, "the applied preset");
  });
});

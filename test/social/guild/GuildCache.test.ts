/*
 * Pushes the sect messages of module 20 into the guild cache and checks the state, role
 * properties, windows and requests that follow. Two messages work together: 5 tells which sect the
 * role belongs to, and 4 brings the data of a sect, which counts as the own one only if the ids
 * agree. Most tests therefore send 5 before 4, and one group proves that the reverse order ends in
 * the same state. The rest covers the position challenge, log lines, shop floors, NPC records and
 * the outgoing requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { Proxy as Registry } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { JumpID } from "../../../src/core/jump/JumpID";
import { ViC } from "../../../src/core/view/ViC";
import { GuildJob } from "../../../src/social/guild/GuildTypes";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { type SocialKit, socialKit } from "../socialKit";

let k: SocialKit;
let log: ConsoleCapture;
beforeEach(() => {
  k = socialKit();
  log = new ConsoleCapture().install();
});
afterEach(() => {
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

const guild = () => Gc.guild;
const pro = (id: number) => Gc.role.mainPro.pro(id);
/**
 * Every holder gets the same name pattern, level 20 and face 3, so a value taken from an NPC row
 * instead of the message stands out.
 */
const member = (roleId: number, position: number, more: Record<string, unknown> = {}) => ({
  roleId,
  name: `角色${roleId}`,
  sex: 1,
  level: 20,
  position,
  shade: { face: 3 },
  ...more,
});
/**
 * The default sect holds the cases that matter for its positions: an NPC master 9001, a player
 * elder 10000, an empty deacon's post with role id 0 and an NPC deacon 9999.
 */
const union = (unionId: number, more: Record<string, unknown> = {}) => ({
  unionId,
  name: `宗门${unionId}`,
  level: 2,
  members: 10,
  maxMembers: -1,
  unionBaseId: unionId,
  prestige: 300,
  buildingInfo: { 1: { level: 2, name: "大殿" }, 2: { level: 1, name: "仓库" } },
  masterInfo: member(9001, GuildJob.Master),
  positionInfos: [member(10000, GuildJob.Presbyter), member(0, GuildJob.Apparitor), member(9999, GuildJob.Apparitor)],
  resources: [
    { id: PropertyId.GCURRUNCY_2, value: 800 },
    { id: PropertyId.GCURRUNCY_3, value: 40 },
  ],
  ...more,
});
/**
 * The role's own side of the membership. `unionId` here has to equal the one given to `union` for
 * that sect to become the own one.
 */
const mine = (unionId: number, more: Record<string, unknown> = {}) => ({
  exitTime: 0,
  unionId,
  roleId: 10001,
  name: "青云子",
  sex: 1,
  level: 12,
  position: GuildJob.Normal,
  contribution: 120,
  donateCount: 2,
  takeWages: false,
  paidDonateCount: 5,
  ...more,
});
/**
 * The two helpers are named after the message they push: 4 is a sect's data, 5 the role's own
 * membership.
 */
const msg4 = (u: unknown) => k.push(20, 4, { unionData: u });
const msg5 = (m: unknown) => k.push(20, 5, { roleUnionData: m });

describe("taking in a sect", () => {
  it("holders: 9999 is an NPC from its row, 10000 a player; an empty position is skipped", () => {
    msg5(mine(1));
    msg4(union(1));
    const list = guild().myGuild.menberList;
    // Ids up to 9999 are NPCs: 9001 shows the name and level 40 of its row, not 角色9001 and 20 from
    // the message. 10000 is the first player id and keeps what the message says. Four holders were
    // sent and three remain, as role id 0 marks an empty post.
    expect(list.map((m) => [m.roleId, m.isNPC, m.name, m.level, m.guildJob])).toEqual([
      [9001, true, "守山长老", 40, 1],
      [10000, false, "角色10000", 20, 2],
      [9999, true, "护法", 30, 3],
    ]);
    // The look comes from the NPC row as well: the message said face 3.
    expect(list[0]?.shade).toEqual({ face: 11, hairstyle: 12, clothing: 13, senses: 14 });
  });

  it("the own sect writes myGuild, the sect name and the stocks; another sect's message touches neither", () => {
    msg5(mine(1));
    // The role belongs to sect 1, so sect 2 goes into `guildList` alone; the own sect and the
    // stocks stay at 0.
    msg4(union(2, { name: "别家" }));
    expect(guild().myGuild.guildId).toBe(0);
    expect(pro(PropertyId.GCURRUNCY_2)).toBe(0);
    expect(guild().guildList[2]?.name).toBe("别家");
    msg4(union(1));
    // The own sect is the very object in the list, not a copy, so a change to one is seen through
    // the other.
    expect(guild().myGuild).toBe(guild().guildList[1]);
    expect(Gc.role.mainPro.guildName).toBe("宗门1");
    expect([pro(PropertyId.GCURRUNCY_2), pro(PropertyId.GCURRUNCY_3)]).toEqual([800, 40]);
    expect(k.events()).toContain(`PROPERTYPE${PropertyId.GCURRUNCY_2}`);
    msg4(union(2, { resources: [{ id: PropertyId.GCURRUNCY_2, value: 1 }] }));
    expect([guild().myGuild.guildId, pro(PropertyId.GCURRUNCY_2)]).toEqual([1, 800]);
  });

  it("a partial buildingInfo keeps the other buildings; keys that are not numbers are skipped; none gives the defaults", () => {
    msg5(mine(1));
    msg4(union(1));
    // Building 1 is not named here and keeps its level 2, building 2 rises to 3, and the key x is
    // passed over.
    msg4(union(1, { buildingInfo: { 2: { level: 3, name: "仓库" }, x: { level: 9 } } }));
    const b = guild().myGuild.building;
    expect(Object.keys(b)).toEqual(["1", "2"]);
    expect([b[1]?.lvl, b[2]?.lvl]).toEqual([2, 3]);
    // A message with no building data at all does not keep the old levels: three default buildings
    // at level 1 replace them.
    msg4(union(1, { buildingInfo: undefined }));
    expect(Object.values(guild().myGuild.building)).toEqual([
      { buildId: 1, lvl: 1, name: "" },
      { buildId: 2, lvl: 1, name: "" },
      { buildId: 3, lvl: 1, name: "" },
    ]);
  });

  it("member entries without a role id are skipped; a missing npc row gives the console line and no holder", () => {
    msg5(mine(1));
    // The first entry has no role id and is dropped silently. 4242 is in the NPC range but has no
    // row, so it is dropped with a warning, which leaves the master alone.
    msg4(union(1, { positionInfos: [{ name: "无名", position: 2 }, member(4242, 3)] }));
    expect(guild().myGuild.menberList.map((m) => m.roleId)).toEqual([9001]);
    expect(log.texts("warn")).toContain("无法获取NPC ： 4242");
  });

  // The last column is the notice's building id and level. Building 2 goes from 1 to 2 and the
  // notice says [2, 1], so it carries the level before the upgrade. An elder gets no notice even
  // though building 1 rises.
  it.each([
    ["the master, first changed building", GuildJob.Master, { 1: { level: 2 }, 2: { level: 2 } }, [2, 1]],
    ["the master, unchanged levels", GuildJob.Master, { 1: { level: 2 }, 2: { level: 1 } }, undefined],
    ["an elder", GuildJob.Presbyter, { 1: { level: 3 } }, undefined],
  ])("the upgrade notice: %s", (_name, job, info, row) => {
    msg5(mine(1, { position: job }));
    msg4(union(1));
    // Forgets the windows opened while joining. Setting the length empties the array in place, so
    // the kit goes on writing to the same one.
    k.views.opened.length = 0;
    msg4(union(1, { buildingInfo: info }));
    const notices = k.views.opened.filter((o) => o[0] === ViC.GUILDUPGRADE);
    if (!row) expect(notices).toEqual([]);
    else expect(notices.map((o) => [(o[1] as { id: number }).id, (o[1] as { level: number }).level])).toEqual([row]);
  });
});

describe("joining and leaving", () => {
  it.each([
    ["5 then 4", [5, 4]],
    ["4 then 5", [4, 5]],
  ])("messages %s both join; the join window gives way to the info page only then", (_n, order) => {
    k.shown.add(ViC.GUILDJOYIN);
    for (const m of order) {
      if (m === 4) {
        msg4(union(3));
        // A sect that arrives before message 5 is not yet known to be the own one, so the page
        // must not change at this point.
        if (order[0] === 4) expect(k.views.jumps).toEqual([]);
      } else msg5(mine(3));
    }
    expect(guild().myGuild.guildId).toBe(3);
    expect(pro(PropertyId.GUILDID)).toBe(3);
    expect(pro(PropertyId.GCURRUNCY_2)).toBe(800);
    // Whichever message came last, the join window was closed once and the info page was reached
    // once.
    expect(k.views.closed).toEqual([ViC.GUILDJOYIN]);
    expect(k.views.jumps).toEqual([JumpID.GUILDINFO]);
  });

  it("message 5 without a sect empties the own sect, keeps exitTime and swaps the sect windows for the join window", () => {
    msg5(mine(1));
    msg4(union(1));
    k.shown.add(ViC.GUILDMAIN);
    // Joining has already dispatched GUILD_PERSONAL; without this the check below that leaving
    // does not dispatch it would fail.
    k.spies.dispatch.mockClear();
    // No `unionId` in message 5 means the role has no sect. The sect id and contribution fall to
    // 0, while `exitTime` is taken over and outlives even `clear`.
    msg5({ exitTime: 5000 });
    expect([guild().myGuild.guildId, guild().myGuildData.guildJob, guild().exitTime]).toEqual([0, 0, 5000]);
    expect([pro(PropertyId.GUILDID), pro(PropertyId.GCURRUNCY_1)]).toEqual([0, 0]);
    expect(k.views.closed).toEqual([ViC.GUILD, ViC.GUILDMAIN]);
    expect(k.views.opened.map((o) => o[0])).toEqual([ViC.GUILDJOYIN]);
    expect(k.events()).not.toContain("GUILD_PERSONAL");
    guild().clear();
    expect(guild().exitTime).toBe(5000);
  });

  it("message 5 with a sect: the data, contribution and donation counts", () => {
    msg5(mine(1));
    const d = guild().myGuildData;
    // The message carries a `paidDonateCount` of 5 but the cache holds 1, so this field is not a
    // plain copy. The others are.
    expect([d.contribute, d.donate, d.paidDonateCount, d.guildJob]).toEqual([120, 2, 1, 4]);
    expect(pro(PropertyId.GCURRUNCY_1)).toBe(120);
    // Ten donations are possible and two are used, which leaves 8.
    expect([guild().getDonateMax(), guild().getRemainDonateCount()]).toEqual([10, 8]);
    // False at first because the sect's own data has not arrived. It turns true after message 4,
    // and false again once all ten donations are used.
    expect(guild().checkWareHouseDaily()).toBe(false);
    msg4(union(1));
    expect(guild().checkWareHouseDaily()).toBe(true);
    msg5(mine(1, { donateCount: 10 }));
    expect(guild().checkWareHouseDaily()).toBe(false);
    expect(k.events().filter((e) => e === "GUILD_PERSONAL")).toHaveLength(2);
  });
});

describe("the challenge", () => {
  beforeEach(() => {
    // Runs the method it is handed at once with its arguments, so the challenge request is sent
    // inside the test with no fight being entered.
    vi.spyOn(GlobalFun, "enterFight").mockImplementation((caller, method, args) => method.apply(caller, args));
    vi.spyOn(GlobalFun, "openMainIndex").mockImplementation(() => {});
  });

  // Positions count down from 1 for the master to 4 for a disciple, and a challenge may go one
  // step up. The last column is empty when it is allowed; otherwise it names the position just
  // below the target's, which must be held first. A disciple (4) aiming at the master (1) is told
  // 长老, position 2.
  it.each([
    ["a disciple challenges a deacon", GuildJob.Normal, 9999, ""],
    ["a deacon challenges an elder", GuildJob.Apparitor, 10000, ""],
    ["a disciple may not challenge an elder", GuildJob.Normal, 10000, "执事"],
    ["a disciple may not challenge the master", GuildJob.Normal, 9001, "长老"],
    ["an elder challenges the master", GuildJob.Presbyter, 9001, ""],
  ])("%s", (_n, job, target, below) => {
    msg5(mine(1, { position: job }));
    msg4(union(1));
    k.socket.sent.length = 0;
    guild().challengeMenber(target);
    // The request has to carry the position that the target holds in the own sect's list, so it is
    // looked up there.
    const holder = guild().myGuild.menberList.find((m) => m.roleId === target)!;
    if (below === "") {
      expect(k.sentTo(20, 11)).toEqual([
        { moduleId: 20, msgId: 11, unionId: 1, targetId: target, position: holder.guildJob },
      ]);
      expect((App.FightMgr as unknown as { bReqFightData: boolean }).bReqFightData).toBe(true);
      expect(GlobalFun.openMainIndex).toHaveBeenCalledWith(2);
    } else {
      // A refused challenge sends nothing. Instead a talk window opens in which the target speaks,
      // filled with the challenger's name and the position needed first.
      expect(k.sentTo(20, 11)).toEqual([]);
      const talk = k.views.opened.find((o) => o[0] === ViC.TALK);
      expect(talk?.[1]).toEqual([
        { name: holder.name, spString: expect.stringContaining("想挑战我"), param: ["青云子", below] },
      ]);
    }
  });
});

describe("log lines, shop floors and small reads", () => {
  // A placeholder without a value becomes empty text, so the second line simply ends after 捐献了.
  // Values that the template has no place for are ignored.
  it.each([
    ["all values", [1, 0, ["张三", 50]], "张三向宗门捐献了50"],
    ["fewer values than placeholders", [1, 0, ["张三"]], "张三向宗门捐献了"],
    ["a template without placeholders", [2, 0, ["x"]], "宗门升级了"],
  ])("getDialyStr: %s", (_n, [configID, date, param], out) => {
    expect(guild().getDialyStr({ configID, date, param } as never)).toBe(out);
  });

  it("message 7 keeps the server's order; message 12 replaces a floor's items", () => {
    // Time 9 comes before time 3 and stays there: the lines are not sorted by date.
    k.push(20, 7, {
      logUnionData: [
        { baseId: 2, time: 9, params: [] },
        { baseId: 1, time: 3, params: ["a", 1] },
      ],
    });
    expect(guild().guildDialy).toEqual([
      { configID: 2, date: 9, param: [] },
      { configID: 1, date: 3, param: ["a", 1] },
    ]);
    const floor = (count: number) => ({ layer: 2, updateTime: 77, refreshCount: 1, itemList: [{ baseId: 5, count }] });
    k.push(20, 12, { unionMalls: [floor(3)] });
    // The second message for floor 2 takes the place of the first, so `buyCount` ends at 1 and not
    // at the sum of 4.
    k.push(20, 12, { unionMalls: [floor(1)] });
    expect(guild().shopInfo[2]).toEqual({
      layer: 2,
      lastUpDataTime: 77,
      refreshCount: 1,
      itemList: [{ buyCount: 1, configId: 5 }],
    });
    expect(k.events().filter((e) => e.startsWith("GUILD_"))).toEqual([
      "GUILD_DAILY",
      "GUILD_SHOP_INFO",
      "GUILD_SHOP_INFO",
    ]);
  });

  it("getRoleGuildString, the donation pack switch and the NPC card record", () => {
    expect(guild().getRoleGuildString({ unionId: 2, unionName: "青云门", unionPosition: 2 })).toBe("青云门·长老");
    expect(guild().getRoleGuildString({ unionId: 0 })).toBe("散修");
    guild().openDonateBuy();
    expect(k.views.opened.map((o) => o[0])).toEqual([ViC.DONATEBUY]);
    // An NPC's record is built from its table row in the shape of a player's card. Its equipment
    // and skill cards have no server id and carry -1 instead.
    const npc = Gc.npc.getNpcData(9001, 9001)!;
    expect(npc.shade).toMatchObject({ face: 11, futon: 15, npc: 0, skillSkin: 1, background: 6001 });
    expect(npc.equipments).toEqual([{ baseEquipId: 30101, id: -1, strengthenLevel: 0 }]);
    expect(npc.skillCards).toEqual([
      { id: -1, level: 5, skillId: 5001 },
      { id: -1, level: 7, skillId: 5002 },
    ]);
    expect(Gc.npc.getNpcData(1, 1)).toBeUndefined();
    expect(log.texts("warn")).toContain("无法获取NPC ： 1");
    const icons = Gc.npc.getRandomNPCIcon(3);
    expect(icons).toHaveLength(3);
    // The icons are drawn at random, so the test checks how many there are and the range of one
    // field, not exact values.
    for (const i of icons) expect([1, 2]).toContain(i.sexual);
  });

  it("the requests carry the role's sect", () => {
    // The sect id is not passed to the calls below; they take 4 from this message. Joining is
    // different, since it names the sect aimed at, and the wages request carries no sect at all.
    msg5(mine(4));
    k.socket.sent.length = 0;
    const g = Registry.guild;
    g.sendJoyIn(2);
    g.sendQuit();
    g.sendBuildUpgrade(3);
    g.sendDonate(7);
    g.sendShopInfo();
    g.sendBuyItem(1, 9);
    g.sendWages();
    // The module id is stripped so that the comparison shows just the message and its fields. A
    // shop request made without a floor sends an empty `layer` list.
    expect(k.socket.sent.map(({ moduleId, ...rest }) => rest)).toEqual([
      { msgId: 1, unionId: 2 },
      { msgId: 2, unionId: 4 },
      { msgId: 8, unionId: 4, buildingId: 3 },
      { msgId: 9, unionId: 4, donateId: 7 },
      { msgId: 12, unionId: 4, layer: [] },
      { msgId: 14, unionId: 4, layer: 1, baseId: 9 },
      { msgId: 15 },
    ]);
  });
});

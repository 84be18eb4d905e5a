/** Sect tables and wire records of the sect window tests. */
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { GuildJob } from "../../../src/social/guild/GuildTypes";
import { useTables } from "../../harness/NeighbourFakes";
import { SOCIAL_TABLES, type SocialKit } from "../socialKit";

/**
 * Message group of the sect, the first argument when the tests push a message or look up sent
 * requests.
 */
export const GUILD = 20;

/**
 * Makes one building's rows keyed by level, from 0 up to and including levels, so levels 2 gives
 * three rows. The values grow with the level so that a test can tell which row was used: building
 * 1 at level 2 has schoolLevel 3, prestige 200 and attribute "101:30". Level 0 has no material and
 * prestige 0. hide and jump are the same on all levels of a building, and a level above the last
 * has no row at all, which the fallback tests rely on.
 */
const building = (id: number, name: string, levels: number, hide: number, jump: number) =>
  Object.fromEntries(
    Array.from({ length: levels + 1 }, (_v, lv) => [
      lv,
      {
        id,
        level: lv,
        name,
        picture: `b${id}`,
        jump,
        hide,
        schoolLevel: lv + 1,
        prestige: 100 * lv,
        material: lv === 0 ? "" : "1:3002&200",
        clientAttributeShow: `${100 + id}:${10 * (lv + 1)}`,
      },
    ]),
  );

/** Six buildings (the first three listed for upgrades), the warehouse, donations, wages, words of the clerk. */
export const GUILD_TABLES = {
  ...SOCIAL_TABLES,
  unionBuilding: {
    1: building(1, "大殿", 2, 1, 17),
    2: building(2, "仓库", 2, 1, 18),
    3: building(3, "商店", 1, 1, 20),
    4: building(4, "镇妖塔", 1, 0, 21),
    5: building(5, "任务堂", 1, 0, 22),
    6: building(6, "问道台", 1, 0, 27),
  },
  systemUnion: {
    1: { id: 1, name: "青云门", unionDec: "<(c0xfff1ad)青云>", unionTrait: "剑" },
    2: { id: 2, name: "天音寺", unionDec: "佛", unionTrait: "禅" },
    3: { id: 3, name: "焚香谷", unionDec: "火", unionTrait: "焰" },
  },
  unionWareHouse: {
    0: { id: 0, volume1: 100, volume2: 0, volume3: 0, volume4: 0, volume5: 0 },
    1: { id: 1, volume1: 3000, volume2: 1000, volume3: 800, volume4: 500, volume5: 300 },
  },
  unionWareHouseItem: {
    1: { id: 1, type: 1, itemID: "1:1001&1000", award: "3001&10", guildAward: "3002&100", nanItemJump: 1 },
    2: { id: 2, type: 1, itemID: "1:1002&20", award: "3001&50", guildAward: "3002&300", nanItemJump: 2 },
    3: { id: 3, type: 2, itemID: "2:1001&1", award: "3001&20", guildAward: "3003&50", nanItemJump: 3 },
    4: { id: 4, type: 3, itemID: "2:2001&2", award: "3001", guildAward: "3004&40", nanItemJump: 4 },
  },
  unionWages: {
    1: { id: 1, award: "1:1001&5000;1:3001&100", awardA: "1:1001&1000;1:1002&20", awardB: "1:1002&30" },
    4: { id: 4, award: "1:1001&1000", awardA: "1:1002&5", awardB: "1:1002&10" },
  },
  clientTpis: {
    2: { id: 2, victoryTips: ["欢迎"] },
    3: { id: 3, victoryTips: ["多谢"] },
    5: { id: 5, victoryTips: ["买次数"] },
  },
  Currency: {
    1001: { id: 1001, type: 1, name: "灵石", showQuality: 2, icon: "coin_1001" },
    1002: { id: 1002, type: 1, name: "仙玉", showQuality: 4, icon: "coin_1002" },
    3001: { id: 3001, type: 1, name: "门派贡献", showQuality: 3, icon: "coin_3001" },
    3002: { id: 3002, type: 1, name: "灵石储备", showQuality: 3, icon: "coin_3002" },
    3003: { id: 3003, type: 1, name: "建材", showQuality: 3, icon: "coin_3003" },
  },
  item: {
    1001: { id: 1001, type: 2, name: "灵石袋", showQuality: 2, icon: "i1001" },
    2001: { id: 2001, type: 2, name: "聚气丹", showQuality: 2, icon: "i2001" },
  },
  attributeClient: { 101: { id: 101, shortDec: "大殿效果" } },
  GlobalConfig: {
    ...SOCIAL_TABLES.GlobalConfig,
    schoolRecover: { value1: 7200, value2: "", value3: [] },
  },
};

/**
 * Installs the sect tables for a test; call it again within a test to change one.
 */
export function useGuildTables(more: Record<string, unknown> = {}): void {
  // The merge is shallow: a table named in more replaces the default table entirely. To change a
  // single row, spread the default table into the new one first.
  useTables({ ...GUILD_TABLES, ...more });
}

/**
 * A holder as the server sends it, with sex and position where the client's record has sexual and
 * guildJob. Fields in more are applied last and win over the defaults.
 */
export const member = (roleId: number, position: number, more: Record<string, unknown> = {}) => ({
  roleId,
  name: `角色${roleId}`,
  sex: 1,
  level: 20,
  position,
  shade: { face: 3 },
  ...more,
});

/** A sect's `unionData`: an NPC master, a player elder, an NPC deacon. */
export const union = (unionId: number, more: Record<string, unknown> = {}) => ({
  unionId,
  name: `宗门${unionId}`,
  level: 2,
  members: 12,
  maxMembers: -1,
  unionBaseId: unionId,
  prestige: 300,
  buildingInfo: { 1: { level: 2, name: "大殿" }, 2: { level: 1, name: "仓库" } },
  masterInfo: member(9001, GuildJob.Master),
  positionInfos: [member(9999, GuildJob.Apparitor), member(20003, GuildJob.Presbyter)],
  resources: [
    { id: PropertyId.GCURRUNCY_2, value: 800 },
    { id: PropertyId.GCURRUNCY_3, value: 40 },
  ],
  ...more,
});

/** The role's `roleUnionData` in sect `unionId`. */
export const mine = (unionId: number, more: Record<string, unknown> = {}) => ({
  exitTime: 0,
  unionId,
  roleId: 10001,
  name: "青云子",
  sex: 1,
  level: 12,
  position: GuildJob.Normal,
  contribution: 30,
  donateCount: 0,
  takeWages: false,
  paidDonateCount: 0,
  ...more,
});

/** The role joins sect `unionId` as the server answers a join: message 5, then 4. */
export function joinSect(
  k: SocialKit,
  unionId = 1,
  me: Record<string, unknown> = {},
  sect: Record<string, unknown> = {},
) {
  // The role's own record goes first, carrying the sect's id and the position; me overrides its
  // fields, for example donateCount 5 for a role with no donations left or position 1 for a
  // master.
  k.push(GUILD, 5, { roleUnionData: mine(unionId, me) });
  // The sect itself follows. By default it has only buildings 1 and 2, so buildings 3 to 6 count
  // as missing, and its member limit is -1. The sect argument changes these fields without
  // touching the role's.
  k.push(GUILD, 4, { unionData: union(unionId, sect) });
  // Returns the record as the client has parsed and stored it, not the message that was pushed.
  return Gc.guild.myGuild;
}

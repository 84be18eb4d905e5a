import { Gc } from "../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../base/Proxy";
import { GameConfig } from "../data/GameConfig";
import { type AlchemyRecord, slots } from "./LoginSlots";

/** One request of the login data burst. */
export interface BurstEntry {
  /** The operation's name, for console lines and tests. */
  readonly name: string;
  readonly send: () => void;
}

/** Activity ids the login module asks for. */
export const ActivityType = { FSBL: 100001, FWR: 200013 } as const;

const entry = (name: string, send: () => void): BurstEntry => ({ name, send });

/**
 * Default records for every alchemy recipe the cache does not know yet, then
 * the alchemy data request. Records already there (from an earlier burst or
 * the server) stay as they are.
 */
export function sendInitAlchemyData(): void {
  const cache = slots.alchemy;
  if (typeof cache.sendInitAlchemyData === "function") {
    cache.sendInitAlchemyData();
    return;
  }
  if (!cache.anagraphData) cache.anagraphData = {};
  const known = cache.anagraphData;
  const talentKeys = Object.keys(GameConfig.alchemyTalent ?? {}).map(Number);
  for (const group of Object.values(GameConfig.alchemy ?? {})) {
    for (const row of Object.values(group ?? {})) {
      if (!row || typeof row !== "object") continue;
      const key = `${row.ID}:${row.type}`;
      if (known[key]) continue;
      const record: AlchemyRecord = {
        id: row.ID,
        type: row.type,
        level: 0,
        talentData: talentKeys.map((k) => ({ key: k, value: 0 })),
        point: 0,
        learn: false,
      };
      known[key] = record;
    }
  }
  Proxy.alchemy.sendGetAlchemyInfo();
}

/** The week-play party's data, only while its event can still run on this server day. */
export function sendPartyRequest(): void {
  const cache = slots.party;
  if (typeof cache.sendRequest === "function") {
    cache.sendRequest();
    return;
  }
  let last = Number.NEGATIVE_INFINITY;
  for (const row of Object.values(GameConfig.weekPlay ?? {})) {
    const end = Number(row?.startDay) + Number(row?.endDay);
    if (Number.isFinite(end) && end > last) last = end;
  }
  if (Gc.server.serverOpenDay <= last + 1) Proxy.party.sendPartyInfo();
}

/** The first-week ranking's server-wide data. */
export function sendFwrGlobalDataReq(): void {
  const cache = slots.fwr;
  if (typeof cache.sendGlobalDataReq === "function") {
    cache.sendGlobalDataReq();
    return;
  }
  Proxy.activity.activityGlobalDataReq(ActivityType.FWR);
}

/** Entries 1 to 25, queued by `sendOnLogin` before its entry that queues the rest. */
export const FIRST_BURST: readonly BurstEntry[] = [
  entry("login.sendServerOpenTime", () => Proxy.login.sendServerOpenTime()),
  entry("skill.sendSkillList", () => Proxy.skill.sendSkillList()),
  entry("formay.sendSkillListInfo", () => Proxy.formay.sendSkillListInfo()),
  entry("guide.askGuide", () => Proxy.guide.askGuide()),
  entry("farm.sendFarmInfo", () => Proxy.farm.sendFarmInfo()),
  entry("tower.sendTowerInfo", () => Proxy.tower.sendTowerInfo()),
  entry("alchemy.sendInitAlchemyData", sendInitAlchemyData),
  entry("melt.sendMeltInfo", () => Proxy.melt.sendMeltInfo()),
  entry("guild.sendMyGuild", () => Proxy.guild.sendMyGuild()),
  entry("guild.sendGetGuildData", () => Proxy.guild.sendGetGuildData()),
  entry("mail.sendMailList", () => Proxy.mail.sendMailList(1)),
  entry("pvp.sendMyPvpData", () => Proxy.pvp.sendMyPvpData()),
  entry("shop.sendShopInfo", () => Proxy.shop.sendShopInfo()),
  entry("shop.mallDataReq", () => Proxy.shop.mallDataReq()),
  entry("GT.sendDataRequest", () => Proxy.GT.sendDataRequest()),
  entry("pillTaking.pillsInfoReq", () => Proxy.pillTaking.pillsInfoReq()),
  entry("pillTaking.pillsRefineInfoReq", () => Proxy.pillTaking.pillsRefineInfoReq()),
  entry("achieve.achievementInfoReq", () => Proxy.achieve.achievementInfoReq()),
  entry("bag.sendBoxInfo", () => Proxy.bag.sendBoxInfo()),
  entry("gift.firstRechargeDataReq", () => Proxy.gift.firstRechargeDataReq()),
  entry("gift.totalRechargeDataReq", () => Proxy.gift.totalRechargeDataReq()),
  entry("dailyPackage.gradeGiftDataReq", () => Proxy.dailyPackage.gradeGiftDataReq()),
  entry("dailyPackage.systemGiftDataReq", () => Proxy.dailyPackage.systemGiftDataReq()),
  entry("login.sendRoleLog", () => Proxy.login.sendRoleLog()),
  entry("login.rlRewardDataReq", () => Proxy.login.rlRewardDataReq()),
];

/** Entries 27 to 66, queued by `laterReuqest`; the wardrobe request is the last of the burst. */
export const LATER_BURST: readonly BurstEntry[] = [
  entry("cloud.CloudDataReq", () => Proxy.cloud.CloudDataReq()),
  entry("skill.sendSkillDerma", () => Proxy.skill.sendSkillDerma()),
  entry("login.sendRoleTitles", () => Proxy.login.sendRoleTitles()),
  entry("guildTask.sendGuildTaskData", () => Proxy.guildTask.sendGuildTaskData()),
  entry("bless.blessDataReq", () => Proxy.bless.blessDataReq()),
  entry("puppet.PuppetDataReq", () => Proxy.puppet.PuppetDataReq()),
  entry("puppet.PuppetTypeDataReq", () => Proxy.puppet.PuppetTypeDataReq()),
  entry("gift.rechargeDataReq", () => Proxy.gift.rechargeDataReq()),
  entry("sm.sendDataInfo", () => Proxy.sm.sendDataInfo()),
  entry("monopoly.sendMapRequest", () => Proxy.monopoly.sendMapRequest()),
  entry("monopoly.sendPersonalData", () => Proxy.monopoly.sendPersonalData()),
  entry("lottery.sendLotteryData", () => Proxy.lottery.sendLotteryData()),
  entry("lottery.bookLotteryDataReq", () => Proxy.lottery.bookLotteryDataReq()),
  entry("farm.sendSeedSearchInfo", () => Proxy.farm.sendSeedSearchInfo()),
  entry("sq.sendSqData", () => Proxy.sq.sendSqData()),
  entry("pet.sendFreeCount", () => Proxy.pet.sendFreeCount()),
  entry("petEquip.sendPetExploreData", () => Proxy.petEquip.sendPetExploreData()),
  entry("sbm.petCatchDataReq", () => Proxy.sbm.petCatchDataReq()),
  entry("dailyPackage.sendRequestInfo", () => Proxy.dailyPackage.sendRequestInfo()),
  entry("friend.friendsInfoReq", () => Proxy.friend.friendsInfoReq()),
  entry("friend.friendShieldListReq", () => Proxy.friend.friendShieldListReq()),
  entry("fairyKing.sendFairyKingData", () => Proxy.fairyKing.sendFairyKingData()),
  entry("fairyKing.sendFKpastData", () => Proxy.fairyKing.sendFKpastData()),
  entry("ljsp.sendDataRequest", () => Proxy.ljsp.sendDataRequest()),
  entry("bless.onRegisterLogin", () => Proxy.bless.onRegisterLogin()),
  entry("party.sendRequest", sendPartyRequest),
  entry("dailyGift.sendInvestInfo", () => Proxy.dailyGift.sendInvestInfo()),
  entry("maze.sendMazeInfo", () => Proxy.maze.sendMazeInfo()),
  entry("guide.sendGuideInfo", () => Proxy.guide.sendGuideInfo()),
  entry("fwr.sendGlobalDataReq", sendFwrGlobalDataReq),
  entry("spiritLevel.storyDataReq", () => Proxy.spiritLevel.storyDataReq()),
  entry("redBag.redPacketsReq", () => Proxy.redBag.redPacketsReq()),
  entry("reikaiPvp.sendPersonalData", () => Proxy.reikaiPvp.sendPersonalData()),
  entry("reikaiPvp.sendGlobalData", () => Proxy.reikaiPvp.sendGlobalData()),
  entry("reikaiPvp.sendPlayBackRequest", () => Proxy.reikaiPvp.sendPlayBackRequest()),
  entry("login.reviewRewardState", () => Proxy.login.reviewRewardState()),
  entry("shop.sendFashionShopData", () => Proxy.shop.sendFashionShopData()),
  entry("miniGame.sendInfo", () => Proxy.miniGame.sendInfo()),
  entry("remarks.sendRoleDataReq", () => Proxy.remarks.sendRoleDataReq()),
  entry("login.sendRoleWardrobeData", () => Proxy.login.sendRoleWardrobeData()),
];

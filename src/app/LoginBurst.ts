/*
 * Holds the requests that follow a login as two ordered lists of labelled, deferred calls, and
 * bundles them for the login code. Loading the module sends nothing: each entry wraps its call in
 * a closure, so the Proxy or Gc member is looked up only when that entry's send runs. Array order
 * is the sending order the lists describe, so moving a line changes the sequence. Most calls go
 * through Proxy, while alchemy, party and fwr go through Gc. The closures return nothing to the
 * caller, so an entry gives no sign of when its answer arrives.
 */
import { Gc } from "../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../base/Proxy";
import type { BurstEntry, LoginBurst } from "../login/LoginBurst";

// The login data burst: the features' first requests after a login, in their fixed order.

const entry = (name: string, send: () => void): BurstEntry => ({ name, send });

/** Entries 1 to 25, queued by `sendOnLogin` before its entry that queues the rest. */
export const FIRST_BURST: readonly BurstEntry[] = [
  entry("login.sendServerOpenTime", () => Proxy.login.sendServerOpenTime()),
  entry("skill.sendSkillList", () => Proxy.skill.sendSkillList()),
  entry("formay.sendSkillListInfo", () => Proxy.formay.sendSkillListInfo()),
  entry("guide.askGuide", () => Proxy.guide.askGuide()),
  entry("farm.sendFarmInfo", () => Proxy.farm.sendFarmInfo()),
  entry("tower.sendTowerInfo", () => Proxy.tower.sendTowerInfo()),
  entry("alchemy.sendInitAlchemyData", () => Gc.alchemy.sendInitAlchemyData()),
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
  entry("party.sendRequest", () => Gc.party.sendRequest()),
  entry("dailyGift.sendInvestInfo", () => Proxy.dailyGift.sendInvestInfo()),
  entry("maze.sendMazeInfo", () => Proxy.maze.sendMazeInfo()),
  entry("guide.sendGuideInfo", () => Proxy.guide.sendGuideInfo()),
  entry("fwr.sendGlobalDataReq", () => Gc.fwr.sendGlobalDataReq()),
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

/**
 * The lists stay separate because one queue step sits between them: the first covers positions 1
 * to 25, position 26 is the entry that queues the rest, and the second starts at 27. An entry at
 * index i of the later list therefore has position 27 + i, so the wardrobe request at index 39 is
 * number 66. Adding or removing an entry in the first list shifts every later position, and a new
 * later entry belongs before the wardrobe request if that is to remain last. Both arrays are
 * passed by reference, and readonly guards them only at type-check time.
 */
export const LOGIN_BURST: LoginBurst = { first: FIRST_BURST, later: LATER_BURST };

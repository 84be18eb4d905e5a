import type { StdRow } from "./StdRow";

// Timed events, festival events and their awards.

/** Declared for a table the client does not read. */
export interface StdActivityarenagamble extends StdRow {}

/** A row of "activityArenaGroup" (`GameConfig.areanGroup`). */
export interface StdActivityarenagroup extends StdRow {
  id: number;
  /** Places of the group. */
  limit: number;
}

/** A row of "activityArenaRank" (`GameConfig.arenaRank`): 1 the champion, 8 taking part; n the round of 2^n. */
export interface StdActivityarenarank extends StdRow {
  id: number;
  award: string;
  /** When the round is played, as text. */
  timeDesc: string;
}

/** A row of "activityBeatMonster" (`GameConfig.activityBeatMonster`). */
export interface StdActivitybeatmonster extends StdRow {}

/** A row of "activityChargeContinue" (`GameConfig.activityChargeContinue`). */
export interface StdActivitychargecontinue extends StdRow {
  /** The day number, 1 to 7. */
  id: number;
  actId: number;
  /** Yuan to charge on that day. */
  charge: number;
  /** Item string. */
  award: string;
}

/** A row of "activityChargeDay" (`GameConfig.activityChargeDay`). */
export interface StdActivitychargeday extends StdRow {
  id: number;
  actId: number;
  /** The activity's day that lists the row. */
  day: number;
  charge: number;
  /** Item string. */
  award: string;
}

/** A row of "activityChargeTotal" (`GameConfig.activityChargeTotal`). */
export interface StdActivitychargetotal extends StdRow {
  id: number;
  actId: number;
  charge: number;
  /** Item string. */
  award: string;
}

/** A row of "activityCheckerboard" (`GameConfig.activityCheckerboard`). */
export interface StdActivitycheckerboard extends StdRow {
  id: number;
  /** The activity that lists the cell. */
  functionType: number;
  /** Board page, rising along the walk. */
  map: number;
  /** Column, row, and the cell's number within its page (from 1). */
  mapPointId?: number[];
  /** Cell kind: 2 a jump cell, 3 a milestone, other values plain. */
  mapPoint: number;
  /** Item string: the tokens to step onto the cell. */
  cost: string;
  /** Item string. */
  award: string;
  /** Item string: the item drawn above the cell. */
  awardShow: string;
}

/** A row of "activityCollectTask" (`GameConfig.activityCollectTask`). */
export interface StdActivitycollecttask extends StdRow {
  Id: number;
  /** The task text; "{0}" stands for the target. */
  desc?: string;
  /** The points the task gives. */
  award?: number;
}

/** A row of "activityCollectTaskAward" (`GameConfig.activityCollectTaskAward`). */
export interface StdActivitycollecttaskaward extends StdRow {
  id: number;
  /** The activity id. */
  type: number;
  needPoint: number;
  /** Item string. */
  award?: string;
}

/** A row of "activityDailyTask" (`GameConfig.activityDailyTask`). */
export interface StdActivitydailytask extends StdRow {
  Id: number;
  /** The activity id a request names. */
  activityId: number;
  /** The day of the seven the slot belongs to. */
  openDay: number;
  /** Not 0: the slot can be refreshed. */
  reset: number;
  /** Picture name. */
  pic: string;
  task?: number[];
}

/** A row of "activityDecrypt" (`GameConfig.activityDecrypt`). */
export interface StdActivitydecrypt extends StdRow {
  id?: number;
  /** Release: seconds after the server opened. */
  time?: number;
  /** Item string. */
  award?: string;
  /** Nodes of the puzzle; 0 or absent: a random count. */
  pointNum?: number;
}

/** A row of "activityGeneralLottery" (`GameConfig.activityGeneralLottery`). */
export interface StdActivitygenerallottery extends StdRow {}

/** A row of "activityGeneralLotteryBase" (`GameConfig.activityGeneralLotteryBase`). */
export interface StdActivitygenerallotterybase extends StdRow {}

/** A row of "activityGiftCharge" (`GameConfig.activityGiftCharge`): a paid pack of the seven-day plan. */
export interface StdActivitygiftcharge extends StdRow {
  id: number;
  /** The activity id the pack belongs to. */
  functionType: number;
  /** The price shown. */
  priceShow?: string;
  /** Item string. */
  award?: string;
  /** The "charge" row to pay. */
  charge: number;
  buyLimit: number;
  /** Replaces the charge row's name towards the channel. */
  chargeName?: string;
}

/** A row of "activityGobangAward" (`GameConfig.activityGobangAward`). */
export interface StdActivitygobangaward extends StdRow {}

/** A row of "activityGobangLineAward" (`GameConfig.activityGobangLineAward`). */
export interface StdActivitygobanglineaward extends StdRow {
  needPoint?: unknown[];
}

/** A row of "activityGobangTask" (`GameConfig.activityGobangTask`). */
export interface StdActivitygobangtask extends StdRow {}

/** A row of "activityLottery" (`GameConfig.activityLottery`). */
export interface StdActivitylottery extends StdRow {
  /** Item string of the slot's prize; "-" first: a random pool ("-kind:pool&n"). */
  award?: string;
  /** Effect shown on the slot. */
  eff?: string;
  effScale?: number;
}

/** A row of "activityLotteryBase" (`GameConfig.activityLotteryBase`). */
export interface StdActivitylotterybase extends StdRow {
  Id: number;
  /** The activity that lists the row. */
  activity: number;
  recommend: number;
  /** Item string. */
  cost: string;
  /** Item string. */
  award: string;
  antique: number;
  /** 1: a relic target with a battle preview. */
  type?: number;
  /** The monster group of the preview. */
  monster?: number;
  /** "kind:count": the preview cards the relic hits (1 the first, 2 the last, 3 at random). */
  target?: string;
}

/** A row of "activityLotteryTicket" (`GameConfig.activityLotteryTicket`). */
export interface StdActivitylotteryticket extends StdRow {
  /** Item string: the price of that draw. */
  award?: string;
}

/** A row of "activityMixCharge" (`GameConfig.activityMixCharge`). */
export interface StdActivitymixcharge extends StdRow {
  id: number;
  functionType: number;
  buyLimit: number;
  group: number;
  /** Replaces the charge row's name towards the channel. */
  chargeName?: string;
  /** Group 1: the `charge` row that prices it. */
  charge?: number;
  /** Item string: the price of a group 0 row. */
  cost?: string;
  /** Item string. */
  award?: string;
  limitType?: number;
  /** The gift picture number. */
  picture?: number | string;
}

/** A row of "monsterCopy" (`GameConfig.activityMonster`). */
export interface StdActivitymonster extends StdRow {
  monster?: number[];
  /** Pictures per monster, by the index of `monster`. */
  picN?: string[];
  /** Pictures per monster, by the index of `monster`. */
  picD?: string[];
  monsterLevel: number;
  /** Seconds between two attacks. */
  cd?: number;
  /** Given for killing a monster. */
  award?: string;
  levelMin?: number;
}

/** A row of "monsterCopyRank" (`GameConfig.activityMonsterRank`): a band of the damage board ending at `rank`. */
export interface StdActivitymonsterrank extends StdRow {
  id: number;
  rank: number;
  award: string;
}

/** A row of "activityMonsterTower" (`GameConfig.activityMonsterTower`). */
export interface StdActivitymonstertower extends StdRow {
  /** A prefix times 10000 plus the floor. */
  id: number;
  /** The floor, from 1. */
  towerId: number;
  monsterPic: string;
  /** A key of the "role" table, whose name reads as the recommended level. */
  recommendLevel: number;
  /** Item string: the first-clear award. */
  award: string;
  /** Item string: the cumulative award, claimable once the floor is cleared; absent on most floors. */
  addupAward?: string;
}

/** A row of "activityOpen" (`GameConfig.activityOpen`), one per activity id. */
export interface StdActivityopen extends StdRow {
  Id: number;
  /** 1 scheduled, 2 limited; rows of other types are in no list. */
  type: number;
  /** Truthy: the client keeps records of the activity. */
  openType: number;
  /** -1: dropped as soon as it ends; else listed and open until it closes. */
  closeShow: number;
  /** The `LimitType` of the hub page that lists a limited activity. */
  enter: number;
  /** List order, larger first. */
  weight: number;
  /** 9999 hides the row from every list. */
  needLevel: number;
  /** Title picture; a row without one is in no list. */
  picA: string;
  picD: string;
  /** Skin state of the hub list item. */
  picPos: string;
  /** A jump id. */
  jump: number;
  /** Six-field cron text of the opening times. */
  openTime: string;
  /** Minutes from each cron time to the opening shown. */
  openDay: number;
  /** Minutes from each cron time to the closing shown. */
  closeDay: number;
  pushTitle: string;
  pushMessage: string;
}

/** A row of "activityPointAward" (`GameConfig.activityPointAward`). */
export interface StdActivitypointaward extends StdRow {
  id: number;
  /** The activity that lists the row. */
  functionType: number;
  needPoint: number;
}

/** A row of "activityQNA" (`GameConfig.activityQNA`). */
export interface StdActivityqna extends StdRow {
  id: number;
  functionType: number;
  /** The event day, 1 to 5. */
  openDay: number;
  descQ: string;
  /** The answers A and B. */
  descA?: string[];
  /** 0 when A is right, 1 when B is. */
  rightNumber: number;
  /** Item string. */
  award: string;
  /** Item string: the day's bonus for both answers right, read from its first question. */
  totalAward: string;
}

/** A row of "activityRank" (`GameConfig.activityRank`). */
export interface StdActivityrank extends StdRow {
  id: number;
  /** The theme of the first-week ranking. */
  type: number;
  /** The last place of the band. */
  acount: number;
  /** The least score for the band. */
  needValue: number;
  /** Item string. */
  award?: string;
  /** Per award entry: 1 marks a special one. */
  isSpecial?: unknown[];
  /** Jump id of the special button; above 0 shows it. */
  spBtnJump?: number;
  /** Icon of the special button. */
  spBtnIcon?: string | number;
}

/** A row of "activityRankSchedule" (`GameConfig.activityRankSchedule`). */
export interface StdActivityrankschedule extends StdRow {
  /** The server-open day of the theme's contest. */
  day: number;
  /** Jump id of the system that raises the theme's score. */
  jumpID?: number;
  /** Instruction entries. */
  help?: unknown[];
}

/** A row of "activityRankStage" (`GameConfig.activityRankStage`). */
export interface StdActivityrankstage extends StdRow {
  id: number;
  /** The theme of the first-week ranking. */
  type: number;
  /** The score needed. */
  needValue: number;
  /** Item string. */
  award?: string;
  dec?: string;
}

/** A row of "activityRegister" (`GameConfig.activityRegister`). */
export interface StdActivityregister extends StdRow {
  actId: number;
  day: number;
  /** Item string. */
  award?: string;
  /** Item string: the price of a late sign. */
  registerCos?: string;
}

/** A row of "activityRicher" (`GameConfig.activityRicher`). */
export interface StdActivityricher extends StdRow {
  /** Diamonds of that investment. */
  pay?: number;
  /** Cauldron effect of that picture index. */
  eff?: string;
}

/** A row of "activityRicherStep" (`GameConfig.activityRicherStep`). */
export interface StdActivityricherstep extends StdRow {
  Id?: number;
  /** Server total that reaches the step. */
  needPay?: number;
  /** Rebate in ten-thousandths. */
  awardRate?: number;
}

/** A row of "activitySevenDayTask" (`GameConfig.activitySevenDayTask`): a task of the seven-day plan. */
export interface StdActivitysevendaytask extends StdRow {
  Id: number;
  /** The plan's day, 1 to 7. */
  openDay: number;
  /** The tab. */
  showClass: number;
  /** The tab's label. */
  typeName?: string;
  taskDesc?: string;
  /** Item string. */
  award?: string;
  /** Points the task gives. */
  taskPoint?: number;
  /** Above 0: the task is the paid pack of that "activityGiftCharge" row. */
  activityGiftChargeID?: number;
  /** The activity id sent with claims. */
  functionType: number;
  /** 2: never lights a red dot. */
  taskType?: number;
  /** The jump id that goes and does the task. */
  jumpId?: number;
  /** Item string; its first entry is the day's picture. */
  itemShow?: string;
}

/** A row of "activitySevenDayTaskPointAward" (`GameConfig.activitySevenDayTaskPointAward`): a point box of the plan. */
export interface StdActivitysevendaytaskpointaward extends StdRow {
  /** The box number, from 1. */
  Id: number;
  functionType: number;
  needPoint: number;
  /** Item string. */
  award?: string;
}

/** A row of "activitySpringLand" (`GameConfig.activitySpringLand`). */
export interface StdActivityspringland extends StdRow {
  name?: string;
  /** For yield slots n 1 to 4: `award`n (item string of one period), `awardPic`n (picture id), `awardTime`n (s). */
  award1?: string;
  awardPic1?: number | string;
  awardTime1?: number;
}

/** A row of "activitySystem" (`GameConfig.activitySystem`). */
export interface StdActivitysystem extends StdRow {
  /** The `ActivitySystemType`. */
  Id: number;
  /** List order, larger first. */
  weight: number;
  picA: string;
  tips: string;
  /** A jump id. */
  jump: number;
  platformtype?: string[];
}

/** A row of "activityTask" (`GameConfig.activityTask`). */
export interface StdActivitytask extends StdRow {
  id: number;
  /** The chain; chains are numbered 1, 2, 3 in table order. */
  group: number;
  /** The progress needed. */
  num: number;
  /** "x:level": the role level needed to claim. */
  need: string;
  /** Item string. */
  award: string;
  title: string;
  desc: string;
}

/** A row of "activityTaskLottery" (`GameConfig.activityTaskLottery`). */
export interface StdActivitytasklottery extends StdRow {
  /** The prize pool: a `randomBase` id. */
  award?: number;
  /** "kind&diamonds": the diamonds that earn one draw come second. */
  requirement?: string;
  /** Draws of one cycle. */
  count?: number;
  /** Rich text; "{0}" the draws left in the cycle. */
  desc?: string;
}

/** Declared for a table the client does not read. */
export interface StdActivityunionaward extends StdRow {}

/** A row of "activityUnionBattleAward" (`GameConfig.seizeCityPointAward`): a sect score award of the city war. */
export interface StdActivityunionbattleaward extends StdRow {
  /** The sect score needed. */
  id: number;
  /** Item string. */
  award: string;
}

/** A row of "activityUnionBattleCity" (`GameConfig.seizeCity`), keyed by city id. */
export interface StdActivityunionbattlecity extends StdRow {
  id: number;
  name?: string;
  /** Points a stay in the city brings. */
  stayPoint?: number;
  /** Points the city's defence brings. */
  defendPoint?: number;
  postion?: unknown[];
}

/** A row of "activityUnionBattleRank" (`GameConfig.seizeCityRankAward`): a personal rank award tier of the city war. */
export interface StdActivityunionbattlerank extends StdRow {
  id: number;
  /** The last place the tier reaches down to. */
  rank: number;
  /** Item string. */
  award: string;
}

/** A row of "activityUnionField" (`GameConfig.activityUnionField`). */
export interface StdActivityunionfield extends StdRow {
  /** Experience per tick. */
  exp?: number;
  /** Most experience before the guild's bonus. */
  max?: number;
}

/** A row of "activityUserChooseGift" (`GameConfig.activityUserChooseGift`). */
export interface StdActivityuserchoosegift extends StdRow {
  id: number;
  functionType: number;
  /** The pick list (1 to 3). */
  group: number;
  /** Item string; the first entry is what the row shows. */
  award: string;
}

/** A row of "chargeAddUpDay" (`GameConfig.chargeAddUpDay`), keyed by tier, then day ("1" to "3"). */
export interface StdChargeaddupday extends StdRow {
  /** The tier's kind, the key of its server record. */
  type: number;
  day: number;
  /** The total recharge in yuan that opens the tier. */
  gear: number;
  /** Item string. */
  award?: string;
}

/** Declared for a table the client does not read. */
export interface StdDailyaward extends StdRow {}

/** Declared for a table the client does not read. */
export interface StdDailytask extends StdRow {}

/** A row of "holidays" (`GameConfig.holidays`), keyed by year, then month (1 to 12), then day of the month. */
export interface StdHolidays extends StdRow {}

/** A row of "inviteAward" (`GameConfig.inviteAward`). */
export interface StdInviteaward extends StdRow {
  /** Item string: the reward for that many invited players. */
  award?: string;
}

/** A row of "lotteryClientShow" (`GameConfig.lotteryClientShow`), keyed by lottery type or event id, then entry. */
export interface StdLotteryclientshow extends StdRow {
  /** The preview group the entry is shown in. */
  showType: number;
  typeName?: string;
  /** The group's chance in hundredths of a per cent. */
  typeWeight?: number;
  /** Item string. */
  itemId?: string;
}

/** The rows of "monsterCopy" under the file key's name. */
export type StdMonstercopy = StdActivitymonster;

/** The rows of "monsterCopyRank" under the file key's name. */
export type StdMonstercopyrank = StdActivitymonsterrank;

/** A row of "register" (`GameConfig.register`): one monthly sign-in day. */
export interface StdRegister extends StdRow {
  /** 1, 2, 3 ...; thirty rows make a page. */
  id: number;
  /** The sign-in day the row rewards. */
  day: number;
  /** Item string. */
  award: string;
  /** Truthy for a highlighted day. */
  spec?: number;
}

/** Declared for a table the client does not read. */
export interface StdSevendaytask extends StdRow {}

/** Declared for a table the client does not read. */
export interface StdSevendaytaskpointaward extends StdRow {}

/** Declared for a table the client does not read. */
export interface StdSpringland extends StdRow {}

/** A row of "starCloudAwardCard" (`GameConfig.starCloudAwardCard`): a point tier of the star-cloud card. */
export interface StdStarcloudawardcard extends StdRow {
  id: number;
  needPoint: number;
  /** Item string. */
  award?: string;
}

/** A row of "triggerJob" (`GameConfig.cron`). */
export interface StdTriggerjob extends StdRow {
  /** A schedule text; the date utilities compute the seconds to its next run. */
  triggerTime: string;
}

/** A row of "weekMonster" (`GameConfig.weekMonster`): one ghost-king wave, keyed by its number. */
export interface StdWeekmonster extends StdRow {}

/** A row of "weekPlay" (`GameConfig.weekPlay`). */
export interface StdWeekplay extends StdRow {
  type: number;
  startDay: number;
  endDay: number;
  dec: string;
  charge: string;
  mall: string;
  /** Parameters by position. */
  par1?: unknown[];
  /** Parameters by position. */
  par2?: unknown[];
}

/** A row of "weekPlayRank" (`GameConfig.weekPlayRank`): one rank band of a play. */
export interface StdWeekplayrank extends StdRow {
  /** The play's `PartyType`. */
  type: number;
  /** Last rank of the band; it starts one after the previous band's of the type. */
  acount: number;
  /** Least score that may hold a rank of the band, in points. */
  needPoint: number;
  /** Item string of the band's reward. */
  award: string;
}

import type { StdRow } from "./StdRow";

// Items, currencies, shops, charges, lotteries and gifts.

/** A row of "bagExtend" (`GameConfig.bagExtend`), keyed by expansion number from 1. */
export interface StdBagextend extends StdRow {
  /** Cells the expansion adds. */
  extendNum: number;
  /** Item string. */
  cost: string;
}

/** A row of "box" (`GameConfig.box`), keyed by box item id. */
export interface StdBox extends StdRow {
  /** Opens allowed; -1 unlimited. */
  times: number;
  /** Item string: the keys an opening takes. */
  openItem?: string;
  /** Item string. */
  award?: string;
  /** Two-field text whose first value is the role level needed. */
  condition?: string;
}

/** A row of "charge" (`GameConfig.charge`). */
export interface StdCharge extends StdRow {
  id: number;
  type: number;
  name: string;
  /** Price; the payment reports 100 × money. */
  money: number;
  limitType: number;
  buyLimit: number;
  /** Item string. */
  award: string;
  desc: string;
  /** Role-level range at 0 and 1, server-open-day range at 2 and 3; -1 in an upper place leaves it open. */
  showLevel?: number[];
  /** Written by the pay road; when not empty it replaces `name` towards the channel. */
  exName?: string;
  /** Picture name of the gift icon. */
  pic?: string;
  /** Item string of the extra award a gift item shows. */
  extra?: string;
  /** The row's Apple product. */
  applecharge?: string;
  /** Rewarded-video rows: the ad's user and reward code. */
  userID?: string;
  rewardCode?: string;
}

/** Declared for a table the client does not read. */
export interface StdChargeexchange extends StdRow {}

/** A row of "chargeFirst" (`GameConfig.chargeFirst`), keyed by day 1 to 7. */
export interface StdChargefirst extends StdRow {
  /** Item string: the day's award. */
  award1: string;
  /** Number of the day's background picture. */
  backPic: number;
  /** Number of the day's title picture. */
  descImage: number;
  desc: string;
}

/** Declared for a table the client does not read. */
export interface StdChargeshare extends StdRow {}

/** A row of "chargeTotal" (`GameConfig.chargeTotal`): one tier of the total recharge. */
export interface StdChargetotal extends StdRow {
  /** The threshold in yuan. */
  id: number;
  /** Item string. */
  award?: string;
  desc?: string;
  /** Number of the tier's picture. */
  pic?: number | string;
  /** An "antiqueSpec" row id shown by the tier's icon. */
  antiqueSpec?: number;
}

/** A row of "Currency" (`GameConfig.currency`). */
export interface StdCurrency extends StdRow {
  type: number;
  name: string;
  showQuality: number;
  icon: string;
  isSex: number;
  element: number;
  level: number;
  itemEff: string;
  id: number;
  jump?: number[];
}

/** A row of "dailyGift" (`GameConfig.dailyGift`), id 100 × server day + n. */
export interface StdDailygift extends StdRow {
  id: number;
  day: number;
  /** Item string: what is lent. */
  cost?: string;
  /** Item string. */
  award?: string;
  answerA?: string;
  answerB?: string;
  descA?: string;
  descB?: string;
}

/** A row of "dayGift" (`GameConfig.dailyPackage`): one package of a sell group. */
export interface StdDaygift extends StdRow {
  id: number;
  group: number;
  /** 1 paid with money, 2 free, any other value paid with `cost`. */
  type: number;
  /** A "charge" row id. */
  charge?: number;
  /** Item string. */
  cost?: string;
  /** Item string. */
  award?: string;
  picture?: number | string;
}

/** A row of "drug" (`GameConfig.drug`). */
export interface StdDrug extends StdRow {
  /** Pill id, sent in the take and refine requests. */
  id: number;
  /** Base item id of the pill. */
  item: number;
  /** Pill type; 101 is the experience pill. */
  type: number;
  /** Role level needed. */
  level: number;
  /** 0 experience pill; 1, 2, 4 the attribute tabs. */
  sort: number;
  /** Attribute string of an attribute pill; its first entry is shown. */
  effect?: string;
  /** Experience of an experience pill. */
  exp?: number;
  desc?: string;
}

/** A row of "drugLimit" (`GameConfig.drugLimit`). */
export interface StdDruglimit extends StdRow {
  type: number;
  /** The first level of an experience grade (1, 31, 61 …), or an attribute pill's level. */
  needLevel: number;
  /** Daily uses of the grade, or the most of the type that still gives a gain. */
  floor: number;
}

/** A row of "forgeDrawing" (`GameConfig.forgeDrawing`). */
export interface StdForgedrawing extends StdRow {
  /** The blueprint item id. */
  id?: unknown;
  level?: unknown;
  /** The role level from which the blueprint's level tab shows. */
  levelShow?: unknown;
  /** The equipment part it makes. */
  part?: unknown;
  /** The core cost of one forge, an item string. */
  material?: unknown;
  /** 1: not used up by a forge. */
  limit?: unknown;
}

/** Declared for a table the client does not read. */
export interface StdForgeelement extends StdRow {}

/** A row of "forgeEquip" (`GameConfig.forgeEquip`). */
export interface StdForgeequip extends StdRow {}

/** A row of "forgeItem" (`GameConfig.forgeItem`). */
export interface StdForgeitem extends StdRow {
  id?: unknown;
  level?: unknown;
  part?: unknown[];
}

/** A row of "forgeLevel" (`GameConfig.forgeLevel`). */
export interface StdForgelevel extends StdRow {
  id?: unknown;
  /** The total experience at which the level is passed. */
  exp?: unknown;
  icon?: unknown;
}

/** A row of "gem" (`GameConfig.gem`). */
export interface StdGem extends StdRow {
  id: number;
  type: number;
  name: string;
  showQuality: number;
  icon: string;
  isSex: number;
  element: number;
  level: number;
  itemEff: string;
  pic: string;
  group: number;
  /** Number of gems one fusion takes. */
  compose: number;
  /** Item string. */
  cost: string;
  effectDesc: string;
  /** Attribute-bonus string. */
  effectAtt: string;
  point: number;
  jump?: number[];
}

/** A row of "gemOpen" (`GameConfig.gemOpen`), keyed by the ordinal of a socket opening. */
export interface StdGemopen extends StdRow {
  /** Item string: the price of that opening. */
  cost: string;
}

/** The rows of "gift" under the file key's name. */
export type StdGift = StdPresent;

/** A row of "growAward" (`GameConfig.growAward`), keyed by level: the growth fund's free and paid reward. */
export interface StdGrowaward extends StdRow {
  /** The level. */
  id: number;
  /** Item string: the free reward. */
  awardA?: string;
  /** Item string: the paid reward. */
  awardB?: string;
}

/** A row of "growGift" (`GameConfig.growGift`): one of the two grade-gift offers of a level. */
export interface StdGrowgift extends StdSystemgift {
  /** The role level that opens the offer. */
  requirement: number;
  group: number;
}

/** A row of "item" (`GameConfig.item`). */
export interface StdItem extends StdRow {
  type: number;
  name: string;
  showQuality: number;
  icon: string;
  /** When set, a role of sex 2 shows the picture `icon + "_1"`. */
  isSex: number;
  element: number;
  level: number;
  itemEff: string;
  id: number;
  picture: string;
  desc: string;
  /** Client item kind; `clientTypeId` is its parameter. */
  clientType: number;
  clientTypeId: number;
  /** The bag page the item shows on. */
  itemInBagType: number;
  canDrop: number;
  /** Item string. */
  price: string;
  /** Equipment part; the first key of "strengthenEquip". */
  part: number;
  /** Attribute-bonus string. */
  staitcAttrs: string;
  /** A row id of "synthetise". */
  compose: number;
  skillList: number;
  /** Shown when `name` is empty (generic and equipment tips). */
  fakeName?: string;
  /** The equipment's kind, shown after its part. */
  subtypeName?: string;
  /** The antique an antique item stands for. */
  antiqueId?: number;
  /** The "fashionBase" id a fashion item gives. */
  fashionId?: number;
  jump?: number[];
  secondaryAttributeNum?: number[];
  secondaryAttribute?: unknown[];
  magicAttribute?: unknown[];
}

/** Declared for a table the client does not read. */
export interface StdItemmagicattribute extends StdRow {}

/** A row of "itemSecondaryAttribute" (`GameConfig.itemSecondaryAttribute`), keyed by the two parts of a secondary attribute's `baseKey`, split at "_". */
export interface StdItemsecondaryattribute extends StdRow {
  desc: string;
  /** Cut into parts by readers. */
  content: string;
}

/** Declared for a table the client does not read. */
export interface StdItemsubtypename extends StdRow {}

/** A row of "lottery" (`GameConfig.lottery`), keyed by `Id`. */
export interface StdLottery extends StdRow {
  Id: number;
  /** `LotteryType`; for a lottery of one row also its id. */
  type: number;
  /** The guarantee period of the main lottery. */
  count: number;
  /** The id of the prize pool in "randomDataBase". */
  award: number;
  /** Item string. */
  payA: string;
  /** Item string. */
  payB: string;
  /** Item string. */
  payMoreA: string;
  /** Item string. */
  payMoreB: string;
  /** Picture suffix of a side pool. */
  pic?: number | string;
  /** Shown by the book pages. */
  desc?: string;
}

/** Declared for a table the client does not read. */
export interface StdLotteryguarantee extends StdRow {}

/** Declared for a table the client does not read. */
export interface StdLotterytarget extends StdRow {}

/** A row of "mall" (`GameConfig.shop`). */
export interface StdMall extends StdRow {
  id: number;
  type: number;
  /** Item string. */
  item: string;
  /** Item string. */
  cost: string;
  buyLimit: number;
  limitType: number;
  openday: number;
  /** Shown by list items instead of the goods' own name. */
  itemName?: string;
  /** The exchange row's background picture number. */
  bgImage?: number | string;
  /** 1: the row carries the special mark. */
  spMark?: number;
  /** The picture of a daily exchange row. */
  icon?: number | string;
  /** The number a daily exchange row shows. */
  desc?: number | string;
}

/** A row of "mallExchange" (`GameConfig.mallExchange`). */
export interface StdMallexchange extends StdRow {
  /** Item string; its first entry is the points item that pays. */
  needGoods: string;
  /** Seconds between list refreshes. */
  resetTime: number;
}

/** A row of "mallGroup" (`GameConfig.mallGroup`). */
export interface StdMallgroup extends StdRow {
  id: number;
  /** Item string. */
  item: string;
  /** Item string. */
  cost: string;
  limit: number;
  /** Shown as "{0}折"; none when absent or 0. */
  discount?: number;
  /** The undiscounted price. */
  original?: string;
}

/** A row of "mallSystem" (`GameConfig.mallSystem`). */
export interface StdMallsystem extends StdRow {}

/** A row of "membership" (`GameConfig.membership`). */
export interface StdMembership extends StdRow {
  /** Item string. */
  award: string;
  /** Cut into parts by readers. */
  desc: string;
  qualifyingBuy: number;
  elementMonsterSpace: number;
  coupleCount: number;
  bodyUp: number;
  mazeReset: number;
  travelReset: number;
  mallReset: number;
  skillSuit: number;
  putAward: number;
  catchAward: number;
}

/** A row of "nanItemTips" (`GameConfig.listImg`). */
export interface StdNanitemtips extends StdRow {
  /** Jump id followed when the guide picture is tapped. */
  jump: number;
  /** Window closed by the tap. */
  closePanel: string;
  /** Frame number of the guide picture in its sheet. */
  pic: number | string;
}

/** A row of "gift" (`GameConfig.present`): a present given to a friend. */
export interface StdPresent extends StdRow {
  id: number;
  /** The item given. */
  itemId: number;
  /** The friendship one present adds. */
  effectFriend: number;
}

/** A row of "randomDataBase" (`GameConfig.randomBase`), keyed by random-pool id, then entry. */
export interface StdRandomdatabase extends StdRow {
  /** Item string; its first entry is what a random award reads as. */
  itemId?: string;
  /** Item string, cut into parts by readers. */
  content?: string;
  /** The entry's share of the pool. */
  weight?: number;
  /** Conditions "kind:value" joined by "&". */
  requirement?: string;
}

/** A row of "smeltEquip" (`GameConfig.meltEquip`), keyed by furnace part kind, then level. */
export interface StdSmeltequip extends StdRow {
  level?: number;
  name?: string;
  desc?: string;
  /** Picture name under "res/images/stove/in/" (the part row) and "res/images/stove/out/" (the furnace). */
  picture?: string;
  /** Stove rows: the number of slots at this level. */
  capacity?: number;
  /** Boosts as "kind:value" entries joined by ";". */
  Attribute?: string;
  /** Item string: the cost of the next level; absent at the top level. */
  upStageConsume?: string;
  /** Role level needed to upgrade from this level. */
  needLevel?: number;
  /** Gadget rows: the effect the furnace's two assistant figures play. */
  sceneEff?: string;
}

/** A row of "smeltEquipDec" (`GameConfig.smeltEquipDec`), keyed by system ("MELT"), then by the linked text. */
export interface StdSmeltequipdec extends StdRow {
  /** The lines of the pop-up. */
  name?: string[];
}

/** A row of "smeltItem" (`GameConfig.melt`): one smeltable item. */
export interface StdSmeltitem extends StdRow {
  /** The base item id; rows are looked up by it. */
  itemId: number;
  /** Smelting time in seconds without boosts. */
  time?: number;
  /** Item string: the normal reward. */
  profit?: string;
  /** Id of a "randomDataBase" pool: the random reward. */
  randomProfit?: number;
  /** Divisors of the boosts SPD, CON, LCK and STH in the melting time. */
  formulaTime?: number[];
  /** Divisors of the boosts CON, LCK and STH in the reward's counts. */
  formulaReward?: number[];
}

/** A row of "strengthenEquip" (`GameConfig.strengthenEquip`), keyed by equipment part, then element, then strengthening level. */
export interface StdStrengthenequip extends StdRow {
  /** Bonus at the level on every static attribute of the piece, in ten-thousandths (absent: 0). */
  effect?: number;
  /** Chance that the attempt to the next level succeeds, in ten-thousandths. */
  successRate?: number;
  /** Chance added when protection is paid, in ten-thousandths. */
  protectRate?: number;
  /** Item string: the attempt's cost; empty at the highest level. */
  material?: string;
  /** Item string: the protection's cost. */
  protectCost?: string;
  /** Levels lost when an unprotected attempt fails. */
  demotion?: number;
  /** Item string: the extra inheritance cost. */
  inheritConsume?: string;
  equipRate?: unknown[];
}

/** A row of "synthetise" (`GameConfig.synthetise`): a synthesis recipe. */
export interface StdSynthetise extends StdRow {
  id: number;
  /** Item string: the materials of one run. */
  material: string;
  /** Item string: the result. */
  award: string;
}

/** A row of "systemGift" (`GameConfig.systemGift`); its `Id` is also its key in the open-time map. */
export interface StdSystemgift extends StdRow {
  Id: number;
  /** Seconds the offer lasts after it opened. */
  time: number;
  /** 0 free, otherwise paid. */
  type: number;
  /** A "charge" row id. */
  charge?: number;
  pic?: number;
  art?: number | string;
  desc?: string;
  /** Item string. */
  award?: string;
  /** Replaces the charge row's name towards the channel. */
  chargeName?: string;
}

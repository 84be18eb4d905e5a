import type { StdRow } from "./StdRow";

// Pets, couples, farm and alchemy.

/** A row of "alchemy" (`GameConfig.alchemy`), keyed by recipe id, then recipe type. */
export interface StdAlchemy extends StdRow {
  /** The recipe id (its tier). */
  ID: number;
  /** The recipe type within the tier. */
  type: number;
  name?: unknown;
  /** Item picture name. */
  pic?: unknown;
  /** Role level needed to learn it. */
  needLevel?: unknown;
  /** ItemString: the learning cost; may be empty. */
  openMaterial?: unknown;
  /** ItemString: the cost of one brew. */
  material?: unknown;
  /** Ascending proficiency thresholds of the grades. */
  drugLevel?: unknown;
  /** Weights of the furnace boosts CON, LCK and STH. */
  reducedConsumption?: unknown;
  /** Brew time in seconds. */
  time?: unknown;
  /** Weight of the furnace boost SPD. */
  accelerate?: unknown;
  /** The pill of each result grade (A to E), an ItemString each. */
  qualityA?: unknown;
  qualityB?: unknown;
  qualityC?: unknown;
  qualityD?: unknown;
  qualityE?: unknown;
  /** The chance of each grade, in 1/10000. */
  ProbabilityA?: unknown;
  ProbabilityB?: unknown;
  ProbabilityC?: unknown;
  ProbabilityD?: unknown;
  ProbabilityE?: unknown;
}

/** A row of "alchemyTalent" (`GameConfig.alchemyTalent`), keyed by talent group (1 to 3), then level. */
export interface StdAlchemytalent extends StdRow {
  level?: unknown;
  /** In 1/10000. */
  effect?: unknown;
  /** Kind of effect; 3 raises the grade chances. */
  action?: unknown;
}

/** A row of "couple" (`GameConfig.couple`): one intimacy level of a companion type; a row with `soulPowerAtt` is also a soul level. */
export interface StdCouple extends StdRow {
  id: number;
  /** The companion type. */
  type: number;
  /** The intimacy level of the row (and its soul level on a soul row). */
  level: number;
  name: string;
  /** Item string: the cost of reaching this level (on the first row: the activation). */
  levelCost: string;
  /** Attribute-bonus string: the companion's attributes at this level. */
  levelAtt: string;
  /** Set on a milestone row. */
  levelStageAttShow: number;
  /** Attribute-bonus string, first entry used: the milestone bonus. */
  levelStageAtt: string;
  /** Attribute-bonus string; set on a soul row. */
  soulPowerAtt: string;
  /** Item string, first entry used: the cost of reaching this soul level. */
  soulPowerCoast: string;
  /** Ten-thousandths added to the level attributes at this soul level. */
  soulPowerBaseAttUp: number;
  /** Set when the soul level is described as a base-attribute share. */
  soulPowerDesc: number;
  soulPowerTalkDesc: string;
  soulPowerTalkTopDesc: string;
}

/** A row of "coupleCoop" (`GameConfig.coupleCoop`): one interaction of a companion type. */
export interface StdCouplecoop extends StdRow {
  id: number;
  type: number;
  /** Item string. */
  coopAward: string;
  /** The intimacy level that unlocks it. */
  coopLevel: number;
}

/** A row of "coupleLovePoint" (`GameConfig.coupleLovePoint`), keyed by companion type. */
export interface StdCouplelovepoint extends StdRow {
  /** Item string: its first entry's item is paid, one unit per exchange. */
  loveExchangeCoast: string;
  /** Love points one exchange gives. */
  loveExchangePoint: number;
}

/** A row of "coupleMall" (`GameConfig.coupleMall`): the love-point exchange award of a companion type. */
export interface StdCouplemall extends StdRow {
  id: number;
  type: number;
  /** Love points. */
  cost: number;
  /** Item string, first entry shown. */
  award: string;
  desc: string;
}

/** A row of "coupleSecretAtt" (`GameConfig.coupleSecretAtt`): one level of a secret skill. */
export interface StdCouplesecretatt extends StdRow {
  id: number;
  /** The companion type. */
  coupleType: number;
  /** The occult type (one per secret skill). */
  type: number;
  /** Skill level, from 1. */
  level: number;
  /** Love points to reach it. */
  cost: number;
  /** The intimacy level needed. */
  coupleLeve: number;
  /** Attribute-bonus string, first entry used. */
  att: string;
  name: string;
  desc: string;
}

/** A row of "farmAssistant" (`GameConfig.farmAssistant`), keyed by assistant level 1, 2, …. */
export interface StdFarmassistant extends StdRow {
  Id?: number;
  /** Tier; its picture is "farm_json.farm_lvlImg_" + type + "_png". */
  type?: number;
  /** Stars within the tier. */
  star?: number;
  pic?: string;
  /** Rich text. */
  desc?: string;
  /** Item string: the cost of the next level. */
  cost?: string;
  /** Role level needed to raise the level. */
  needLevel?: number;
  /** Item string: one paid search speed-up. */
  payB?: string;
  /** 1 from the level that offers auto-farming. */
  openAutoFarm?: number;
}

/** A row of "farmAssistantItem" (`GameConfig.farmAssistantItem`): an herb of an assistant tier. */
export interface StdFarmassistantitem extends StdRow {
  /** Item id of the herb. */
  id?: number;
  /** The assistant tier it belongs to. */
  type?: number;
}

/**
 * A row of "farmland" (`GameConfig.field`), keyed by field type. Per level L it has `levelUp` + letter (item
 * string: raising L by one) and `effect` + letter (growth-time reduction in 1/10000), letter "A" for level 1.
 */
export interface StdFarmland extends StdRow {
  name?: string;
  dec?: string;
  Type?: number;
  /** The seed elements the type favours. */
  effect?: unknown[];
  /** Land picture per level, index level − 1. */
  picture?: string[];
}

/** A row of "farmMonster" (`GameConfig.fieldMonster`). */
export interface StdFarmmonster extends StdRow {}

/** A row of "farmOpen" (`GameConfig.farmOpen`), keyed by field id. */
export interface StdFarmopen extends StdRow {
  ID?: number;
  /** Role level that unlocks the field. */
  openLevel?: number;
  /** Item string: unlocks the field earlier; may be empty. */
  openMaterial?: string;
  Type?: unknown[];
}

/** A row of "farmSeed" (`GameConfig.farmSeed`), keyed by seed row id. */
export interface StdFarmseed extends StdRow {
  ID?: number;
  /** Item id of the seed. */
  seed?: number;
  /** Item string: the harvest. */
  award?: string;
  /** Growth time in seconds. */
  time?: number;
  /** Growth-stage pictures. */
  picture?: string[];
}

/** A row of "pet" (`GameConfig.pet`), keyed by 1000 × pet type + level (level 0 included). */
export interface StdPet extends StdRow {
  type: number;
  level: number;
  /** Base name of the pet's pictures. */
  pic: string;
  /** The talent ceiling at this level. */
  talentMax: number;
  /** Item string: the cost of reaching this level from the one below (on level 1: the activation). */
  costA: string;
  /** Item string: the cost of one talent training at this level. */
  costB: string;
  /** Attribute-bonus strings of the six talent slots ("" for an empty slot). */
  att1: string;
  att2: string;
  att3: string;
  att4: string;
  att5: string;
  att6: string;
  /** Rich text. */
  skillDesc: string;
  /** 0 gives the level-up button its feed icon. */
  btnShow: number;
  /** The pet's display name. */
  neme: string;
}

/** A row of "petCatch" (`GameConfig.petCatch`). */
export interface StdPetcatch extends StdRow {
  id: number;
  name: string;
  /** Picture name under the beast folder. */
  pic: string;
  /** Item string; its first entry is the catch item of a catch with the item. */
  cost: string;
  /** Item string. */
  award: string;
  /** Chance of a plain catch, in 1/10000. */
  rateA: number;
  /** Chance of a catch with the item, in 1/10000. */
  rateB: number;
  /** The chance the capture-many preview shows during the pet party day. */
  rateAct: number;
  /** The beast kind tool rows match. */
  type: number;
}

/** A row of "petCatchTool" (`GameConfig.petCatchTool`). */
export interface StdPetcatchtool extends StdRow {
  id: number;
  /** The bait or tool item. */
  itemId: number;
  /** Beasts one bait lures. */
  value: number;
  /** Set on rows the capture-many preview counts. */
  rate?: number;
  /** The `type` of the beasts the row lures. */
  match: number;
}

/** A row of "petEquip" (`GameConfig.petEquip`). */
export interface StdPetequip extends StdRow {
  type: number;
  name: string;
  showQuality: number;
  icon: string;
  isSex: number;
  element: number;
  level: number;
  itemEff: string;
  pic: string;
  step: number;
  needExp: number;
  exp: number;
  /** Attribute-bonus string. */
  att: string;
  randomAtt: string;
  group: number;
  part: number;
  wear: number;
  jumpsystem: number;
}

/** A row of "petEquipSuit" (`GameConfig.petEquipSuit`). */
export interface StdPetequipsuit extends StdRow {
  /** The grade the pieces need. */
  needStep: number;
  needQuality: number;
  /** The parts of the suit; only its length is read. */
  needPart?: number[];
  desc: string;
}

/** A row of "petEvolution" (`GameConfig.petEvolution`): one per pet type, path (1 to 3) and path level. */
export interface StdPetevolution extends StdRow {
  id: number;
  petType: number;
  /** The path, 1 to 3. */
  type: number;
  level: number;
  /** Item string: buys the next path level. */
  cost: string;
  /** Attribute-bonus string: the path's attributes at this level. */
  eff: string;
  /** Attribute-bonus string of extra attributes at this level, may be empty. */
  stageEff: string;
  /** Set on a level announced as an extra activation. */
  stageShow: number;
  levelNameShow: string;
}

/** A row of "petEvolutionType" (`GameConfig.petEvolutionType`): one per pet type and stage level, 0 included. */
export interface StdPetevolutiontype extends StdRow {
  id: number;
  petType: number;
  level: number;
  /** Picture base name of the stage. */
  image: string;
  /** Attribute-bonus string of the stage. */
  eff: string;
  /** Item string: buys the transformation to the next stage. */
  cost: string;
  /** The levels paths 1, 2 and 3 need before that transformation. */
  evolutionTypeLevel?: unknown[];
  /** Item string that can be claimed once the stage is reached; may be absent. */
  award?: string;
  awardShow: string;
  petShowScale: number;
  petChooseScale: number;
  petPositionScale: number;
}

/** A row of "petLocation" (`GameConfig.petLocation`): the war positions, ids 1 to N. */
export interface StdPetlocation extends StdRow {
  id: number;
  /** The pet level every pet needs. */
  level: number;
  /** The share of its attributes the battle pet exerts, in 1/100 percent. */
  eff: number;
}

/** A row of "petMood" (`GameConfig.petMood`): mood level = `id` − 1. */
export interface StdPetmood extends StdRow {
  id: number;
  /** The feeling that completes the level. */
  value: number;
  /** Scales the pet's attributes, in 1/10000. */
  effect: number;
  desc: string;
}

/** A row of "petMoodTool" (`GameConfig.petMoodTool`): one gift. */
export interface StdPetmoodtool extends StdRow {
  id: number;
  /** Above 0: a free gift, and the daily free allowance. */
  free: number;
  /** Item string: the price of a paid gift. */
  cost: string;
  /** The feeling the gift adds. */
  value: number;
}

/** Declared for a table the client does not read. */
export interface StdPettalent extends StdRow {}

/** Declared for a table the client does not read. */
export interface StdPettalentt extends StdRow {
  up?: unknown[];
}

/** A row of "petTravel" (`GameConfig.petTravel`): one exploration land, ids 1 to N. */
export interface StdPettravel extends StdRow {
  id: number;
  name: string;
  /** Picture base name: "_0" closed, "_1" normal, "_2" selected. */
  pic: string;
  /** Item string collected when the exploration ends. */
  award: string;
  /** The role level that opens the land. */
  needLevel: number;
  /** The most turns a pet may explore here. */
  travelTime: number;
  /** The land's place on the map, [x, y]. */
  travelPos?: unknown[];
  /** The place of its icon group, [x, y]. */
  iconPos?: unknown[];
}

/** A row of "petTravelSpeed" (`GameConfig.petTravelSpeed`), keyed by exploration id, then pet type. */
export interface StdPettravelspeed extends StdRow {
  /** The pet type's time bonus on the land, in 1/100 percent; 0 = none. */
  effect?: number;
}

import type { StdRow } from "./StdRow";

// Pets, couples, farm and alchemy.

/** A row of "alchemy" (`GameConfig.alchemy`), keyed by recipe id, then recipe type. */
export interface StdAlchemy extends StdRow {
  /** The recipe id. */
  ID: number;
  /** The recipe type. */
  type: number;
  drugLevel?: unknown[];
  reducedConsumption?: unknown[];
}

/** A row of "alchemyTalent" (`GameConfig.alchemyTalent`), keyed by talent group (1 to 3), then level. */
export interface StdAlchemytalent extends StdRow {}

/** A row of "couple" (`GameConfig.couple`). */
export interface StdCouple extends StdRow {}

/** A row of "coupleCoop" (`GameConfig.coupleCoop`). */
export interface StdCouplecoop extends StdRow {}

/** A row of "coupleLovePoint" (`GameConfig.coupleLovePoint`). */
export interface StdCouplelovepoint extends StdRow {}

/** A row of "coupleMall" (`GameConfig.coupleMall`). */
export interface StdCouplemall extends StdRow {}

/** A row of "coupleSecretAtt" (`GameConfig.coupleSecretAtt`). */
export interface StdCouplesecretatt extends StdRow {}

/** A row of "farmAssistant" (`GameConfig.farmAssistant`). */
export interface StdFarmassistant extends StdRow {}

/** A row of "farmAssistantItem" (`GameConfig.farmAssistantItem`). */
export interface StdFarmassistantitem extends StdRow {}

/** A row of "farmland" (`GameConfig.field`). */
export interface StdFarmland extends StdRow {
  /** Attribute-bonus string. */
  effect?: unknown[];
  picture?: string[];
}

/** A row of "farmMonster" (`GameConfig.fieldMonster`). */
export interface StdFarmmonster extends StdRow {}

/** A row of "farmOpen" (`GameConfig.farmOpen`). */
export interface StdFarmopen extends StdRow {
  Type?: unknown[];
}

/** A row of "farmSeed" (`GameConfig.farmSeed`). */
export interface StdFarmseed extends StdRow {
  picture?: string[];
}

/** A row of "pet" (`GameConfig.pet`). */
export interface StdPet extends StdRow {
  type: number;
  level: number;
  pic: string;
  talentMax: number;
  /** Item string. */
  costA: string;
  /** Item string. */
  costB: string;
  skillDesc: string;
  btnShow: number;
  /** Shown as the pet's name by the exploration list. */
  neme: string;
}

/** A row of "petCatch" (`GameConfig.petCatch`). */
export interface StdPetcatch extends StdRow {}

/** A row of "petCatchTool" (`GameConfig.petCatchTool`). */
export interface StdPetcatchtool extends StdRow {}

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
  needPart?: number[];
}

/** A row of "petEvolution" (`GameConfig.petEvolution`). */
export interface StdPetevolution extends StdRow {}

/** A row of "petEvolutionType" (`GameConfig.petEvolutionType`). */
export interface StdPetevolutiontype extends StdRow {
  evolutionTypeLevel?: unknown[];
}

/** A row of "petLocation" (`GameConfig.petLocation`). */
export interface StdPetlocation extends StdRow {}

/** A row of "petMood" (`GameConfig.petMood`). */
export interface StdPetmood extends StdRow {}

/** A row of "petMoodTool" (`GameConfig.petMoodTool`). */
export interface StdPetmoodtool extends StdRow {}

/** Declared for a table the client does not read. */
export interface StdPettalent extends StdRow {}

/** Declared for a table the client does not read. */
export interface StdPettalentt extends StdRow {
  up?: unknown[];
}

/** A row of "petTravel" (`GameConfig.petTravel`). */
export interface StdPettravel extends StdRow {
  iconPos?: unknown[];
  travelPos?: unknown[];
}

/** A row of "petTravelSpeed" (`GameConfig.petTravelSpeed`), keyed by exploration id, then pet type. */
export interface StdPettravelspeed extends StdRow {}

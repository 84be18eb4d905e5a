import type { StdRow } from "./StdRow";

// Guild, ranks, broadcasts, mail and the dice board.

/** A row of "broadcast" (`GameConfig.brocast`). */
export interface StdBroadcast extends StdRow {
  /** A heading (the daily news). */
  title?: string;
  /** The text, with {n} or {n:kind} placeholders. */
  desc?: string;
  /** Where the broadcast goes (`BroadcastPosition`). */
  position?: number;
}

/** Declared for a table the client does not read. */
export interface StdGroupdesc extends StdRow {}

/** Declared for a table the client does not read. */
export interface StdMaildesc extends StdRow {}

/** A row of "map" (`GameConfig.monopolyMap`): one dice-board map. */
export interface StdMap extends StdRow {
  id: number;
  name: string;
  /** The map's first global cell id (its cell number 1). */
  point: number;
  /** Steps of one round of the map; the fields "rate" + n (ten-thousandths of it) and "award" + n (item strings) follow. */
  step: number;
  desc: string;
  /** Item string: the price of entering. */
  cost: string;
  /** Item string: the sweep's unit; `mopCostNum` of it per sweep. */
  mopCost: string;
  mopCostNum: number;
  /** Item string shown as the sweep's awards. */
  mopAwardShow: string;
}

/** A dice-board grid, the table "monopolyMap_" + map id (through `GameConfig.gridMap`): one object, not rows. */
export interface MonopolyGrid extends StdRow {
  /** Rows of cell numbers; 0 where there is no cell. The numbers run 1 to N along the ring in walking order. */
  data: number[][];
  maxCol: number;
  maxRow: number;
}

/** A row of "mapPoint" (`GameConfig.mapPoint`), keyed by global cell id. */
export interface StdMappoint extends StdRow {
  id: number;
  /** The map the cell belongs to. */
  belongMap: number;
  /** A cell of type 4 is drawn grey. */
  type: number;
  /** Number of the cell's event picture. */
  pic: number;
  preId?: number[];
  postId?: number[];
  pos?: unknown[];
}

/** A row of "rank" (`GameConfig.rank`), keyed by `RankType` id. */
export interface StdRank extends StdRow {
  id: number;
  /** Places of a full page. */
  showNum: number;
  /** Set: the board is not shown on the rank page. */
  clientShowType?: number;
  /** The first server-open day on which the rank page shows the board. */
  showDay?: number;
  /** The board's position in the rank page's arrow cycle, from 1 (a list gives its first entry). */
  clientShowList?: number | number[];
}

/** Declared for a table the client does not read. */
export interface StdSchool extends StdRow {
  staffing?: unknown[];
  npc2?: unknown[];
  npc3?: unknown[];
}

/** Declared for a table the client does not read. */
export interface StdSchoolbuilding extends StdRow {}

/** Declared for a table the client does not read. */
export interface StdSchoolprestige extends StdRow {}

/** A row of "serverName" (`GameConfig.serverName`). */
export interface StdServername extends StdRow {}

/** A row of "systemUnion" (`GameConfig.systemGuild`), keyed by system sect id. */
export interface StdSystemunion extends StdRow {
  id: number;
  name: string;
  /** Rich text of the sect's description. */
  unionDec?: string;
  /** Rich text of the sect's traits. */
  unionTrait?: string;
  staffing?: unknown[];
  npc2?: unknown[];
  npc3?: unknown[];
}

/** A row of "union" (`GameConfig.guild`). */
export interface StdUnion extends StdRow {
  staffing?: unknown[];
}

/** A row of "unionBuilding" (`GameConfig.guildBuilding`), keyed by building id, then building level. */
export interface StdUnionbuilding extends StdRow {
  id?: number;
  level?: number;
  name?: string;
  picture?: string;
  /** A jump id of table `jump`. */
  jump?: number;
  /** Set (non-zero, non-empty) on the rows the upgrade page lists. */
  hide?: number | string;
  schoolLevel?: number;
  prestige?: number;
  /** The upgrade's price (an item text) paid from the sect's stocks. */
  material?: string;
  /** The attribute bonus at this level (an attribute text). */
  clientAttributeShow?: string;
}

/** A row of "uniondialy" (`GameConfig.guildDialy`). */
export interface StdUniondialy extends StdRow {
  desc: string;
}

/** A row of "unionMall" (`GameConfig.guildMall`): one good of the sect shop. */
export interface StdUnionmall extends StdRow {
  /** The shop floor it is sold on. */
  level?: number;
  /** The shop building level that opens that floor. */
  unionLevel?: number;
  /** Above 0 marks a rare good. */
  quality?: number;
  /** The good (an item text). */
  item?: string;
  /** Its price (an item text). */
  cost?: string;
}

/** A row of "unionPrestige" (`GameConfig.guildPrestige`). */
export interface StdUnionprestige extends StdRow {}

/** A row of "unionTask" (`GameConfig.unionTask`). */
export interface StdUniontask extends StdRow {
  /** 1 to 5. */
  quality?: number;
  /** Title pictures, by the task's `titleIndex`. */
  name?: string[];
  /** Icons, by the task's `titleIndex`. */
  pic?: string[];
  /** The reward (an item text). */
  award?: string;
  /** The duration in minutes. */
  time?: number;
}

/** A row of "unionWages" (`GameConfig.unionWages`). */
export interface StdUnionwages extends StdRow {
  /** The daily wages (an item text). */
  award?: string;
  /** The month card's extra. */
  awardA?: string;
  /** The season card's extra. */
  awardB?: string;
}

/** A row of "unionWareHouse" (`GameConfig.guildCag`). */
export interface StdUnionwarehouse extends StdRow {
  volume1?: number;
  volume2?: number;
  volume3?: number;
  volume4?: number;
  volume5?: number;
}

/** A row of "unionWareHouseItem" (`GameConfig.guildCagItem`). */
export interface StdUnionwarehouseitem extends StdRow {
  id?: number;
  /** The category, 1 to 5. */
  type?: number;
  /** What one donation gives away (an item text). */
  itemID?: string;
  /** "id&amount": the donor's contribution gain. */
  award?: string;
  /** "id&amount": the sect stock's gain. */
  guildAward?: string;
  /** Names the donation list for tutorial steps. */
  nanItemJump?: number;
}

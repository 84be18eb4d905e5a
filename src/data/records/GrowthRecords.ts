import type { StdRow } from "./StdRow";

// Collections and growth: antiques, books, faces, fashion, skins, titles, treasures, body, works.

/** A row of "antique" (`GameConfig.antique`), keyed by antique id, then star level (0 is the base row). */
export interface StdAntique extends StdRow {
  id: number;
  /** This row's star level. */
  level: number;
  name: string;
  secondName: string;
  type: number;
  quality: number;
  element: number;
  picture: string;
  cardPic: string;
  /** Attribute-bonus string. */
  effect: string;
  eff: string;
  sceneEff: string;
  /** x and y offsets of the scene clip. */
  effLoc?: unknown[];
  /** Item string. */
  material: string;
  /** A "mall" row id. */
  canChange: number;
  /** First key of "antiqueSuit". */
  suit: number;
  /** A "skillCard" row id. */
  passive: number;
  passiveDesc: string;
  /** Image names of the active skill (position 0) and the passive one (position 1). */
  skillName?: string[];
  /** An image and a sort key. */
  replace?: number;
  /** Set: the detail hides the natal button. */
  setUp?: number;
}

/** Declared for a table the client does not read. */
export interface StdAntiqueexchange extends StdRow {}

/** A row of "antiqueSpec" (`GameConfig.antiqueSpec`). */
export interface StdAntiquespec extends StdRow {
  id: number;
  /** The treasure type: 100 × type + 1 is the id of its level-1 row. */
  type: number;
  level: number;
  desc: string;
  /** Attributes at this level: "kind:attribute:value" entries joined by ";" (parts split at ":", "," or "&"). */
  att?: string;
  /** Item string: the activation price on the level-1 row, else the price of reaching this level. */
  cost?: string;
  /** Picture and name image (under the antique images), and the picture's scale. */
  pic?: string;
  word?: string;
  scal?: number;
  /** Item string; a treasure whose row has it can be reset. */
  restItem?: string;
  /** 1 marks the treasure of pill refining. */
  effectType?: number;
  /** Pill refining's bonus in ten-thousandths and refines per day. */
  effect?: number;
  times?: number;
}

/** A row of "antiqueStar" (`GameConfig.antiqueStar`), keyed by antique id, then stage (every antique has row 0). */
export interface StdAntiquestar extends StdRow {
  id: number;
  /** This row's stage. */
  level: number;
  /** Item string; its first entry is the price of the next stage. */
  cost: string;
  /** Attribute-bonus string of the stage. */
  eff: string;
  /** The part after the first ":" is the active skill's "skillList" id at this stage. */
  skillList: string;
  skillDesc: string;
  /** Rows without it are not listed. */
  descShow: string;
  addSkill?: unknown[];
}

/** A row of "antiqueSuit" (`GameConfig.antiqueSuit`), keyed by suit id, then one entry per suit level (walked from entry 1). */
export interface StdAntiquesuit extends StdRow {
  id: number;
  /** The suit level this row needs. */
  needLevel: number;
  /** Attribute-bonus string. */
  effect: string;
  /** Share of the member's own level attributes, in ten-thousandths. */
  effectRatio: number;
  desc: string;
  /** The suit's antique ids (read from the level-1 row). */
  antique?: number[];
}

/** A row of "bodyAward" (`GameConfig.gymTalentDetail`): one talent route step, id 100 × route + step. */
export interface StdBodyaward extends StdRow {
  id: number;
  /** The route, 1 or 2. */
  type: number;
  /** The step's appearance: a `fashion` row id (or a `fashionBase` one). */
  pic?: unknown;
  /** `PropString`. */
  att?: unknown;
}

/** A row of "bodyItem" (`GameConfig.gymPoision`): one pill, keyed by its item id. */
export interface StdBodyitem extends StdRow {
  id: number;
  /** Minutes of production the pill gives. */
  effect?: unknown;
}

/** A row of "bodyLevel" (`GameConfig.gymTypeLevel`): one part level, id 10000 × part + level. */
export interface StdBodylevel extends StdRow {
  id: number;
  type: number;
  level: number;
  /** Qi per hour at this level. */
  exp?: unknown;
  /** The part's share of the qi cap. */
  expMax?: unknown;
  /** `ItemString`: the price of the next level. */
  cost?: unknown;
  /** `PropString`. */
  att?: unknown;
  /** Set only on a node level. */
  icon?: unknown;
  /** `PropString`: a node's bonus once reached. */
  extraAtt?: unknown;
  /** Markup: a node's description. */
  desc?: unknown;
}

/** A row of "bodyTalent" (`GameConfig.gymTalentDesc`): a total-level threshold, its id the level. */
export interface StdBodytalent extends StdRow {
  id: number;
  /** Markup with "{0}" for the total level. */
  desc?: unknown;
}

/** A row of "bodyTired" (`GameConfig.gymTired`). */
export interface StdBodytired extends StdRow {}

/** A row of "book" (`GameConfig.book`), keyed by `Id`. */
export interface StdBook extends StdRow {
  Id: number;
  name: string;
  quality: number;
}

/** A row of "bookBase" (`GameConfig.bookBase`), keyed by book id, then level. */
export interface StdBookbase extends StdRow {
  level: number;
  /** The stage number shown. */
  step: number;
  /** The stage name. */
  desc: string;
  /** Item string: the price of reaching this level (level 1: the activation, naming the book item). */
  cost: string;
  /** Attribute string: the base attributes at this level. */
  att: string;
  /** Attribute string, may be empty: the stage bonus gained at this level. */
  attStep: string;
}

/** A row of "bookSuit" (`GameConfig.bookSuit`). */
export interface StdBooksuit extends StdRow {
  id: number;
  /** The skill the suit unlocks. */
  skill: number;
  book?: number[];
  /** The level every book of the suit must reach. */
  needLevel: number;
  /** A "jump" row id: the page where the skill is learnt. */
  jump: number;
}

/** A row of "bookWash" (`GameConfig.bookWash`), keyed by 1000 × book id + n (the n-th random attribute). */
export interface StdBookwash extends StdRow {
  book: number;
  /** The book level from which this slot is open. */
  needlevel: number;
  /** Item string. */
  cost: string;
}

/** A row of "faceBase" (`GameConfig.faceBase`). */
export interface StdFacebase extends StdRow {
  /** The step shown for this level, 1 to 7. */
  step?: number;
  /** Picture stem of the step. */
  pic0?: string;
  name?: string;
  /** Prop string: the face's attributes at this level. */
  att?: string;
  /** Item string: the cost of reaching this level. */
  cost?: string;
  /** Set on the levels that open a book slot. */
  bookOpen?: unknown;
  maleLoc?: unknown[];
  femaleLoc?: unknown[];
}

/** A row of "faceBook" (`GameConfig.faceBook`). */
export interface StdFacebook extends StdRow {
  /** Item string: the cost of reaching this level. */
  cost?: string;
  /** Prop string. */
  att?: string;
}

/** A row of "faceChoice" (`GameConfig.faceChoice`). */
export interface StdFacechoice extends StdRow {
  Id?: number;
  name?: string;
  desc?: string;
  quality?: number;
  pic?: number;
}

/** A row of "faceSuit" (`GameConfig.faceSuit`). */
export interface StdFacesuit extends StdRow {
  name?: string;
  desc?: string;
  face?: number[];
  weapon?: number[];
  /** The resonance bonus, in units of 1/10000. */
  effect?: number;
}

/** A row of "faceWeapon" (`GameConfig.faceWeapon`). */
export interface StdFaceweapon extends StdRow {
  group?: number;
  /** The weapon part, 1 to 4. */
  part?: number;
  level?: number;
  /** Item string of the cost of reaching this level; its first entry is the weapon's own item. */
  cost?: string;
  /** Prop string. */
  att?: string;
  pic?: string;
  quality?: number;
  /** The picture's anchor, [x, y]. */
  handLoc?: unknown[];
}

/** A row of "faceWeaponOpen" (`GameConfig.faceWeaponOpen`). */
export interface StdFaceweaponopen extends StdRow {
  /** "kind:level": the face level after the colon unlocks the part. */
  requirement?: string;
  weapon?: number[];
}

/** A row of "fashinSuit" (`GameConfig.fashinSuit`). */
export interface StdFashinsuit extends StdRow {
  id?: number;
  name?: string;
  /** The face, hairstyle, clothing and senses of the suit, in this order. */
  include?: number[];
  iconM?: string;
  iconF?: string;
}

/** A row of "fashion" (`GameConfig.fashion`). */
export interface StdFashion extends StdRow {
  jump?: number[];
  /** The piece (`fashionBase` id) the row sells. */
  shape?: number;
  name?: unknown;
  /** Item string; its first entry is the price. */
  cost?: string;
  /** How long the row grants the piece (ms); −1 for good. */
  time?: number;
  /** Where the piece comes from. */
  access?: string;
}

/** A row of "fashionBase" (`GameConfig.fashionBase`): one appearance part. */
export interface StdFashionbase extends StdRow {
  id: number;
  /** The part (`ShadeType`, 1 to 6). */
  part: number;
  /** Suffix of the part's picture sheet. */
  ex: string;
  /** Senses depth code (0 to 5) of the male and the female look. */
  picM_spcial: string;
  picF_spcial: string;
  /** Choice icons of the male and the female look. */
  iconM: string;
  iconF: string;
  posM?: unknown[];
  posF?: unknown[];
  /** The place among the part's pieces, ascending. */
  order?: number;
  ShowPlatform?: string[];
}

/** A row of "illustration" (`GameConfig.illstration`): a help text. */
export interface StdIllustration extends StdRow {
  /** The help text's markup. */
  dec?: string;
}

/** A row of "internalSkill" (`GameConfig.worksType`). */
export interface StdInternalskill extends StdRow {
  id?: number;
  name?: string;
  /** Attribute-group ids (`itemSecondaryAttribute`). */
  att?: unknown[];
  /** Rich text. */
  desc?: string;
  star?: number;
}

/** A row of "internalSkillLevel" (`GameConfig.worksLevel`), keyed by work level, then improvement count. */
export interface StdInternalskilllevel extends StdRow {
  /** Per 10000. */
  effect?: number;
  specEffect?: number;
  /** Item string to reach the next level. */
  cost?: string;
  name?: string;
  specEffectDec?: string;
  levelUpTips?: string;
  icon?: number | string;
  /** Item string given back on deletion. */
  delete?: string;
}

/** A row of "internalSkillReset" (`GameConfig.worksImprove`, `GameConfig.worksReset`). */
export interface StdInternalskillreset extends StdRow {
  /** The improve count. */
  id?: number;
  /** Insight points to give out as stars. */
  num?: number;
  dec?: string;
  /** The attribute slot that opens at this count. */
  type?: number;
  /** Item string shown when an improvement is confirmed. */
  backUp?: string;
}

/** A row of "lifeTime" (`GameConfig.lifeTime`). */
export interface StdLifetime extends StdRow {
  id: number;
  award?: string;
  npc?: string;
  npcTalk?: string;
  dec?: string;
  dialogue?: number;
  timeShow?: number;
  pos?: unknown[];
  talkPos?: unknown[];
}

/** A row of "skin" (`GameConfig.derma`). */
export interface StdSkin extends StdRow {
  id: number;
  type: number;
  /** Front picture of a card. */
  picF: string;
  /** Back picture of a card. */
  picB: string;
  effectF: string;
  effectB: string;
  /** Item string. */
  cost: string;
  name?: string;
  desc?: string;
  /** The first entry lists the channels that show the skin, comma-separated. */
  ShowPlatform?: string[];
}

/** A row of "skinCollect" (`GameConfig.dermaCollect`): a collection milestone. */
export interface StdSkincollect extends StdRow {
  id?: number;
  /** Owned skins needed. */
  num?: number;
  /** Idle experience bonus in 1/10000. */
  expUp?: number;
  /** The milestone's picture name. */
  name?: string;
}

/** A row of "title" (`GameConfig.title`). */
export interface StdTitle extends StdRow {
  id?: number;
  /** The title's words, for displays without its picture. */
  name?: string;
  effect: string;
  upB: number;
  /** Rich text. */
  desc?: string;
  /** -1 for a permanent title, else its seconds. */
  time?: number;
}

/** A row of "treasure" (`GameConfig.pavilion`): one collection. */
export interface StdTreasure extends StdRow {
  Id: number;
  /** The collection type, 1 to 5. */
  type: number;
  quality: number;
  pic: string;
  name: string;
  /** Description markup. */
  dec: string;
}

/** A row of "treasureBase" (`GameConfig.pavilionBase`), keyed by treasure id, then level. */
export interface StdTreasurebase extends StdRow {
  /** The collection's `Id`. */
  id: number;
  level: number;
  /** The cost of reaching this level; level 1's first entry is the activation item. */
  cost: string;
  /** The attributes at this level. */
  att: string;
  star: number;
}

/** A row of "treasureExchange" (`GameConfig.pavilionExchange`). */
export interface StdTreasureexchange extends StdRow {
  id: number;
  award: string;
  /** The cost of one exchange. */
  itemID: string;
  /** The most exchanges of one order. */
  max: number;
}

/** A row of "treasureTalent" (`GameConfig.pavilionTalent`), keyed by talent group, then level. */
export interface StdTreasuretalent extends StdRow {
  /** The point pool, 1 to 5. */
  type: number;
  name: string;
  pic: string;
  att: string;
  /** Two fields joined by "&": the second is the points that reaching this level costs. */
  cost: string;
}

/** A row of "treasureTalentOpen" (`GameConfig.pavilionTalentOpen`), keyed by talent type, then entry. */
export interface StdTreasuretalentopen extends StdRow {
  type: number;
  name: string;
  /** The type level that unlocks the row; 0 or absent: always open. */
  needTypeLevel?: number;
  haveGroup?: unknown[];
}

/** A row of "treasureWake" (`GameConfig.pavilionWake`), keyed by treasure id, then level. */
export interface StdTreasurewake extends StdRow {
  id: number;
  /** The cost of reaching this awakening level. */
  cost: string;
  /** The bonus per activation count. */
  att: string;
  desc: string;
  /** The most activation counts. */
  star: number;
}

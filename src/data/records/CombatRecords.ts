import type { StdRow } from "./StdRow";

// Roles, attributes, skills, monsters, stages, towers and challenges.

/** Declared for a table the client does not read. */
export interface StdAnimation extends StdRow {}

/** A row of "attribute" (`GameConfig.attr`). */
export interface StdAttribute extends StdRow {
  id: number;
  dec: string;
  shortDec: string;
  /** For an element attribute: the global setting `Edec + "Value"` holds, in `value2`, the attributes one point gives. */
  Edec: string;
  /** When set, the value shows as a percentage: value / 10 followed by "%". */
  attType: number;
  /** Combat-power weight. */
  AttPoint: number;
  /** Offset taken off the value before weighting, not below 0. */
  AttOff: number;
  isShow: number;
}

/** A row of "attributeClient" (`GameConfig.attributeClient`), keyed by attribute id. */
export interface StdAttributeclient extends StdRow {
  /** Short attribute name. */
  shortDec: string;
}

/** A row of "attributeExplain" (`GameConfig.attributeExplain`): an attribute explanation of the role page. */
export interface StdAttributeexplain extends StdRow {
  name: string;
  desc: string;
}

/** Declared for a table the client does not read. */
export interface StdAttributespec extends StdRow {}

/** A row of "barrier" (`GameConfig.barrier`), keyed by stage id (the role's checkpoint level). */
export interface StdBarrier extends StdRow {
  id: number;
  chapter: number;
  name: string;
  dec: string;
  victoryDec: string;
  exp: number;
  /** Item string. */
  award: string;
  challengeNeedLevel: number;
  guardMonster?: number[];
  guajiMonster?: number[];
  /** Set on a boss stage. */
  bossmark?: number;
}

/** A row of "barrierChapter" (`GameConfig.chapter`). */
export interface StdBarrierchapter extends StdRow {
  id: number;
  name: string;
  dec: string;
  pic: string;
  /** File key of the chapter's map table. */
  mapName: string;
  /** Item string. */
  award: string;
  /** Stage ids. */
  barrier?: number[];
  ID?: number[];
}

/** A row of "battleType" (`GameConfig.battleType`). */
export interface StdBattletype extends StdRow {
  tips: string;
  /** Cut into parts by readers. */
  needGuid: string;
  noviceGuideId: number;
}

/** A row of "cloudBoss" (`GameConfig.cloudBoss`). */
export interface StdCloudboss extends StdRow {
  id: number;
  name: string;
  page: number;
  pic: string;
  element: number;
  /** Item string. */
  award: string;
  needEvent?: number[];
}

/** Declared for a table the client does not read. */
export interface StdClouddialogue extends StdRow {
  option?: string[];
}

/** Declared for a table the client does not read. */
export interface StdCloudevaluate extends StdRow {}

/** Declared for a table the client does not read. */
export interface StdCloudevent extends StdRow {
  battleJump?: unknown[];
}

/** Declared for a table the client does not read. */
export interface StdCloudmall extends StdRow {}

/** A row of "cloudMonster" (`GameConfig.cloudMonster`). */
export interface StdCloudmonster extends StdRow {
  name: string;
  desc: string;
  talk: string;
  level: number;
  element: number;
  pic: string;
  rare: number;
  event: number;
  /** Item string. */
  award: string;
}

/** Declared for a table the client does not read. */
export interface StdCloudpower extends StdRow {}

/** Declared for a table the client does not read. */
export interface StdCloudtravel extends StdRow {
  showAward?: unknown[];
  showItem?: unknown[];
}

/** A row of "danceBuff" (`GameConfig.ljspBuff`). */
export interface StdDancebuff extends StdRow {
  buff?: unknown[];
  /** Picture number of the buff's icon. */
  icon?: number | string;
  /** Rich text of our own table. */
  desc?: string;
}

/** A row of "danceTower" (`GameConfig.ljsp`): a floor, id 1000 × mode + floor number. */
export interface StdDancetower extends StdRow {
  number?: unknown[];
  monster?: number[];
  boss?: number[];
  id: number;
  /** 1 normal, 2 hard. */
  type: number;
  /** Item string: the floor's reward. */
  award?: string;
  /** Item string: the first-clear award. */
  firstAward?: string;
  /** Item string: the price of one entry; its first entry is the ticket. */
  cost?: string;
  /** How many of the weekly buffs the entry dialog shows. */
  buff?: number;
  /** Picture number of the weekly box that reaching this floor earns. */
  boxPic?: number | string;
  /** "-1:" and a random set id. */
  weekAward?: string;
  /** Title of the fight view for fights on this floor. */
  copyName?: string;
}

/** A row of "danceTowerMonLv" (`GameConfig.danceTowerMonLv`), keyed by monster group. */
export interface StdDancetowermonlv extends StdRow, FightModifiers {
  monsterLevel?: number;
}

/** A row of "element" (`GameConfig.element`). */
export interface StdElement extends StdRow {
  id: number;
  type: number;
  name: string;
  desc: string;
  icon: string;
  levelMax: number;
  /** Cut into parts by readers. */
  requirement: string;
  skillOpen: string;
  pay: string;
  /** Item string. */
  cost: string;
  /** Attribute-bonus string. */
  upAtt: string;
  /** Attribute-bonus string. */
  attribute: string;
  areaNumer: number;
  preId?: number[];
  areaPos?: unknown[];
  skill?: number[];
  pos?: unknown[];
}

/**
 * The three hit-point modifiers of a row that describes one fight against a monster group, one per entry flag
 * (0 ordinary, 1 boss, 2 elite): "attrId&value;…", of which the first value / 10000 is the factor.
 */
export interface FightModifiers {
  allMonsterModifier?: string;
  bossAttrModifier?: string;
  eliteAttrModifier?: string;
}

/** A row of "elementMonsterSpace" (`GameConfig.elementMonsterSpace`). */
export interface StdElementmonsterspace extends StdRow, FightModifiers {
  id: number;
  /** The element, 1 to 5. */
  type: number;
  /** The floor within its element, from 1. */
  subId: number;
  monsterGroup: number;
  monsterLevel: number;
  /** Item string: the first-clear award. */
  award: string;
}

/** Declared for a table the client does not read. */
export interface StdFeature extends StdRow {
  grid?: unknown[];
}

/** Declared for a table the client does not read. */
export interface StdFloor extends StdRow {}

/** Declared for a table the client does not read. */
export interface StdHeavenpassage extends StdRow {}

/** A row of "heavenPassageType" (`GameConfig.sm`). */
export interface StdHeavenpassagetype extends StdRow {
  id: number;
  taskList?: number[];
  /** The server day from which the chain is open. */
  unlockDay?: number;
  /** The number of the chain's illustration. */
  unlockPic?: number;
  /** Item string: the chain's own award. */
  unlockAward?: string;
  /** The five rising point thresholds; each letter's item string award is "pointAward" + the letter. */
  pointA?: number;
  pointB?: number;
  pointC?: number;
  pointD?: number;
  pointE?: number;
  pointAwardA?: string;
  pointAwardB?: string;
  pointAwardC?: string;
  pointAwardD?: string;
  pointAwardE?: string;
}

/** A row of "mazeBox" (`GameConfig.mazeBox`). */
export interface StdMazebox extends StdRow {
  /** The number of the box's picture. */
  pic?: number;
}

/** A row of "mazeDegree" (`GameConfig.mazeDegree`). */
export interface StdMazedegree extends StdRow {
  /** The number of floors; −1 for a degree without a last floor. */
  floor?: number;
  /** Item string: the degree's reward shown on entry. */
  award?: string;
  monster?: number[];
  elite?: number[];
  boss?: number[];
  box?: number[];
  awardShow?: unknown[];
}

/** Declared for a table the client does not read. */
export interface StdMazedegreemonlv extends StdRow {}

/** A row of "mazeLevel" (`GameConfig.mazeLevel`). */
export interface StdMazelevel extends StdRow {
  degree?: number[];
  /** The maze points that unlock the level. */
  needPoint?: number;
}

/** Declared for a table the client does not read. */
export interface StdMazepoint extends StdRow {}

/** Declared for a table the client does not read. */
export interface StdMazetask extends StdRow {}

/** A row of "monster" (`GameConfig.monster`). */
export interface StdMonster extends StdRow {
  type: number;
  level: number;
  skillCard: number;
}

/** A row of "monsterAtt" (`GameConfig.monsterAtt`), keyed by monster level. */
export interface StdMonsteratt extends StdRow {
  /** The base hit points of a monster of that level. */
  hp: number;
}

/** Declared for a table the client does not read. */
export interface StdMonsterclass extends StdRow {
  group?: number[];
}

/** A row of "monsterGroup" (`GameConfig.monsterGroup`). */
export interface StdMonstergroup extends StdRow {
  name: string;
  picture: string;
  /** Cut into parts by readers. */
  monsters: string;
}

/** Declared for a table the client does not read. */
export interface StdMonsterlist extends StdRow {}

/** A row of "npc" (`GameConfig.npc`). */
export interface StdNpc extends StdRow {
  name: string;
  level: number;
  sex: number;
  cardGroup: number;
  /** Positions 0 to 2 are read. */
  npcShape?: unknown[];
  equip?: number[];
}

/** A row of "qualifying" (`GameConfig.pvp`). */
export interface StdQualifying extends StdRow {
  /** The order bound of the tier. */
  rank: number;
  /** How many opponents the list holds. */
  roleNum: number;
  /** How far above the player the list reaches; a number, some rows hold it as text. */
  range: number | string;
  /** Item string. */
  winAward: string;
  /** Item string. */
  rankAward?: string;
  /** `npc` ids to draw from; the first is the sweep NPC. */
  npc?: number[];
  titlePic?: number;
}

/** A row of "qualifyingTask" (`GameConfig.pvpAchieve`). */
export interface StdQualifyingtask extends StdRow {
  /** Requirement string; the text after the first ":" is the order to reach. */
  finishRequirement: string;
  /** Item string. */
  award: string;
  titlePic?: number;
}

/** Declared for a table the client does not read. */
export interface StdRacedamage extends StdRow {}

/** A row of "role" (`GameConfig.role`). */
export interface StdRole extends StdRow {
  name: string;
  shortName: string;
  petName: string;
  needExp: number;
  /** Attribute-bonus string. */
  att: string;
  lifeTime: number;
  levelUpEff: string;
  levelUpDec: string;
  isShowLevelUpDec: number;
  maxExpBallNum: number;
  maxExpNum: number;
  maxElementNum: number;
}

/** A row of "roleCreate" (`GameConfig.roleCreate`): a starting weapon. */
export interface StdRolecreate extends StdRow {
  /** The weapon's item id. */
  id: number;
  /** The story shown above the choice. */
  story: string;
  /** The weapon's description. */
  dec: string;
}

/** Declared for a table the client does not read. */
export interface StdRoleshapes extends StdRow {
  pos?: unknown[];
}

/** A row of "ruinsForest" (`GameConfig.ruinsForest`): one resource of a ruins map. */
export interface StdRuinsforest extends StdRow {
  id?: number;
  name?: string;
  pic?: unknown;
  /** 1 resource point, 2 special search point, 3 change shop. */
  type?: number;
  mapType?: number;
  /** The search pool (`randomDataBase`). */
  randomId?: number;
  /** Seconds per accrued unit. */
  cd?: number;
  costPower?: number;
  priceCostPower?: number;
  shieldCostPower?: number;
  /** Shield length in seconds. */
  shieldTime?: number;
  /** Units a point holds when the server seeds it. */
  count?: number;
}

/**
 * A row of "ruinsForestBadPower" (`GameConfig.ruinsForestBadPower`), read by evil value (face and cost factor)
 * and by the day's purchase number (price).
 */
export interface StdRuinsforestbadpower extends StdRow {
  /** Item string: the price of that purchase of the day. */
  powerAddCost?: string;
  powerFaceIco?: unknown;
  /** Cost factor in ten-thousandths. */
  powerCostUp?: number;
}

/** A row of "ruinsForestMap" (`GameConfig.ruinsForestMap`). */
export interface StdRuinsforestmap extends StdRow, FightModifiers {
  resourcesPointCount?: unknown[];
  type?: number;
  mapName?: string;
  mapLevel?: number;
  /** Item string shown as the map's award. */
  award?: string;
  monsterGroup?: number;
  monsterLevel?: number;
  desc?: string;
}

/** A row of "ruinsForestOpinionAward" (`GameConfig.ruinsForestOpinionAward`, by camp then stage). */
export interface StdRuinsforestopinionaward extends StdRow {
  type?: number;
  cost?: number;
  boxName?: string;
  /** Item string. */
  award?: string;
}

/** A row of "ruinsForestOpinionAwardSpecial" (`GameConfig.ruinsForestOpinionAwardSpecial`). */
export interface StdRuinsforestopinionawardspecial extends StdRow {
  type?: number;
  boxName?: string;
  accumulate?: number;
  /** Item string. */
  award?: string;
}

/** A row of "ruinsForestTask" (`GameConfig.ruinsForestTask`): a camp order. */
export interface StdRuinsforesttask extends StdRow {
  id?: number;
  type?: number;
  /** Item string handed in. */
  cost?: string;
  /** Item string. */
  award?: string;
  opinionPoint?: number;
  pic?: unknown;
}

/** A row of "samcheongBuff" (`GameConfig.sqTowerItem`). */
export interface StdSamcheongbuff extends StdRow {
  id: number;
  /** The `specEffect` of the floors that offer it. */
  type: number;
  /** The tower fights it lasts. */
  time: number;
  /** Item icon name. */
  icon: string;
  /** Name picture. */
  name: string;
  /** Rich text. */
  desc: string;
  buff?: unknown[];
}

/** A row of "samcheongTower" (`GameConfig.sqTower`). */
export interface StdSamcheongtower extends StdRow, FightModifiers {
  id: number;
  /** Item string: shown as the floor's regular award. */
  award: string;
  /** Item string: paid when the floor is first won. */
  firstAward: string;
  /** 0 for none, else the buff type offered once the floor is won. */
  specEffect: number;
  recommendLevel: number;
  /** Floor picture. */
  pic: string;
  monsterGroupId: number;
  monsterLevel: number;
}

/** A row of "skill" (`GameConfig.skill`). */
export interface StdSkill extends StdRow {
  /** 1 to 5. */
  element: number;
  /** Shown by the lineup board's card icons. */
  name?: string;
}

/** A row of "skillBuff" (`GameConfig.skillBuff`). */
export interface StdSkillbuff extends StdRow {
  id: number;
  name: string;
  /** Where the buff shows on a card, 1 to 4. */
  pos: number;
  /** 2: the buff changes an attribute of the card. */
  result: number;
  /** The buff's icon or effect. */
  res: string;
  /** x and y shift of the buff's effect. */
  posxy?: unknown[];
  /** The attribute id the buff changes. */
  par1: number;
  /** The factor, in ten-thousandths. */
  par2: number;
}

/** A row of "skillCard" (`GameConfig.skillCard`). */
export interface StdSkillcard extends StdRow {
  name: string;
  /** `CardType`: 1 summoned, 2 other. */
  type: number;
  dec: string;
  element: number;
  picture: string;
  skillDecType: number;
  /** A "skillList" row id. */
  skillist: number;
  /** Ten-thousandths of the role's attack that a summoned card inherits. */
  atkInherit: number;
  /** Ten-thousandths of the role's hit points that a summoned card inherits. */
  hpInherit: number;
  /** Ten-thousandths of the role's defence that a summoned card inherits. */
  defInherit: number;
}

/** A row of "skillList" (`GameConfig.skillList`). */
export interface StdSkilllist extends StdRow {
  name: string;
  dec: string;
  cd: number;
  targetNum: number;
  effect: string;
  effectType: number;
  effectScale: number;
  hitEffect: string;
  hitEffectScale: number;
  cureEffect: string;
  cureEffectScale: number;
  animation: string;
  fullAnimation: string;
  atkMusic: string;
  specSkill: number;
  antiqueSkill: number;
  skill?: number[];
  openSkill?: number[];
}

/** A row of "skillSummon" (`GameConfig.skillSummon`), keyed by skill id, then level (0 is the base row). */
export interface StdSkillsummon extends StdRow {
  id: number;
  lvl: number;
  name: string;
  dec: string;
  icon: string;
  type: number;
  skilltype: number;
  element: number;
  star: number;
  userLevel: number;
  skillCard: number;
  /** The spirit sense the skill takes in the lineup at this level. */
  cost: number;
  /** The group of the skill on its element page. */
  position: number;
  /** Item string: the cost of going from this level to the next. */
  upStageConsume: string;
  /** Item string. */
  resetCost: string;
  /** Item string. */
  resetAward: string;
  /** Texts shown side by side. */
  tag?: string[];
  xy?: unknown[];
}

/** A row of "skillTower" (`GameConfig.gt`). */
export interface StdSkilltower extends StdRow {
  needLevel: number;
  /** Item string. */
  award: string;
  timeAward: string;
  timeAwardMax: number;
  /** The guardian shown on the tower page. */
  monsterName?: string;
  monsterLvl?: number;
}

/** A row of "spritePK" (`GameConfig.spritePK`). */
export interface StdSpritepk extends StdRow {}

/** A row of "unLockSkillBar" (`GameConfig.unLockSkillBar`), keyed by lineup slot number. */
export interface StdUnlockskillbar extends StdRow {
  /** The role level (a key of "role") at which the slot opens. */
  lvl: number;
  /** Item string: the cost of unlocking the slot. */
  cost: string;
}

/** A row of "upgrade" (`GameConfig.upgrade`), keyed by breakthrough level. */
export interface StdUpgrade extends StdRow {
  /** Base chance, in hundredths of a per cent. */
  success: number;
  /** The loss on failure without a pill. */
  result: number;
  /** Entries "pill item id:bonus" joined by ";" (bonus in hundredths of a per cent). */
  drugEffect: string;
  /** Entries "pill item id,loss" joined by ";": the loss on failure with that pill. */
  drugResult: string;
  /** Chance added per failed attempt, in hundredths of a per cent. */
  failureEffect: number;
  /** The level a friend needs to stand guard. */
  friendLevel: number;
  /** What a friend's guard adds, in hundredths of a per cent. */
  friendMaxEffect: number;
  /** Number of thunder strikes in the thunder show. */
  animation: number;
  /** One text per strike. */
  decs?: string[];
  /** The closing lines of the thunder show, "{0}" for the role's name. */
  successTips?: string;
  failureTips?: string;
}

/** A row of "vxLittleGame" (`GameConfig.miniGame`): one game of the mini-game list. */
export interface StdVxlittlegame extends StdRow {
  name: string;
  /** The game's claim type. */
  type: number;
  /** The jump that starts the game. */
  jump: number;
}

/** A row of "vxLittleGamePlay" (`GameConfig.castleGame`): one castle stage. */
export interface StdVxlittlegameplay extends StdRow {
  id: number;
  /** The hero's starting power. */
  leadnuamber: number;
  /** Towers left to right, each a list of floors {type, value} from the top down. */
  way?: unknown;
}

/** A row of "weaponFloor" (`GameConfig.tower`). */
export interface StdWeaponfloor extends StdRow, FightModifiers {
  id: number;
  /** The floor number titles show. */
  floor: number;
  needLevel: number;
  /** Item string. */
  award: string;
  /** Talent points paid beside the award. */
  talent: number;
  /** The floor's monster group. */
  guardMonster: number;
  monsterLevel: number;
  /** The equipment level bound of the tower's equipment wheel. */
  weaponLevel: number;
}

/** Declared for a table the client does not read. */
export interface StdWuxingelement extends StdRow {}

/*
 * Turns accessor names into typed lookups in ConfigCache, which parses a table at its first
 * request and keeps the result for later readers. A table getter holds the file key as a literal
 * and casts the stored JSON to a row type; the shape is not checked at run time, so a mismatch
 * surfaces in the caller. FILE_KEYS repeats the accessor-to-file pairs for lookups by name, so a
 * getter and its entry there have to change together. Single rows fetched by key go through
 * ownRow. Until ConfigCache.read has opened an archive, the table getters return undefined.
 */
import { ClientGlobalConfig } from "./ClientGlobalConfig";
import { ConfigCache, type ConfigTable } from "./ConfigCache";
import type {
  StdAchievement,
  StdActivityarenagroup,
  StdActivityarenarank,
  StdActivitybeatmonster,
  StdActivitychargecontinue,
  StdActivitychargeday,
  StdActivitychargetotal,
  StdActivitycheckerboard,
  StdActivitycollecttask,
  StdActivitycollecttaskaward,
  StdActivitydailytask,
  StdActivitydecrypt,
  StdActivitygenerallottery,
  StdActivitygenerallotterybase,
  StdActivitygiftcharge,
  StdActivitygobangaward,
  StdActivitygobanglineaward,
  StdActivitygobangtask,
  StdActivitylottery,
  StdActivitylotterybase,
  StdActivitylotteryticket,
  StdActivitymixcharge,
  StdActivitymonster,
  StdActivitymonsterrank,
  StdActivitymonstertower,
  StdActivityopen,
  StdActivitypointaward,
  StdActivityqna,
  StdActivityrank,
  StdActivityrankschedule,
  StdActivityrankstage,
  StdActivityregister,
  StdActivityricher,
  StdActivityricherstep,
  StdActivitysevendaytask,
  StdActivitysevendaytaskpointaward,
  StdActivityspringland,
  StdActivitysystem,
  StdActivitytask,
  StdActivitytasklottery,
  StdActivityunionbattleaward,
  StdActivityunionbattlecity,
  StdActivityunionbattlerank,
  StdActivityunionfield,
  StdActivityuserchoosegift,
  StdAlchemy,
  StdAlchemytalent,
  StdAntique,
  StdAntiquespec,
  StdAntiquestar,
  StdAntiquesuit,
  StdAttribute,
  StdAttributeclient,
  StdAttributeexplain,
  StdBagextend,
  StdBarrier,
  StdBarrierchapter,
  StdBattletype,
  StdBodyaward,
  StdBodyitem,
  StdBodylevel,
  StdBodytalent,
  StdBodytired,
  StdBook,
  StdBookbase,
  StdBooksuit,
  StdBookwash,
  StdBox,
  StdBroadcast,
  StdCharge,
  StdChargeaddupday,
  StdChargefirst,
  StdChargetotal,
  StdClienttpis,
  StdCloudboss,
  StdCloudmonster,
  StdCouple,
  StdCouplecoop,
  StdCouplelovepoint,
  StdCouplemall,
  StdCouplesecretatt,
  StdCurrency,
  StdDailygift,
  StdDancebuff,
  StdDancetower,
  StdDancetowermonlv,
  StdDaygift,
  StdDialogue,
  StdDrug,
  StdDruglimit,
  StdElement,
  StdElementmonsterspace,
  StdError,
  StdFacebase,
  StdFacebook,
  StdFacechoice,
  StdFacesuit,
  StdFaceweapon,
  StdFaceweaponopen,
  StdFailedtips,
  StdFarmassistant,
  StdFarmassistantitem,
  StdFarmland,
  StdFarmmonster,
  StdFarmopen,
  StdFarmseed,
  StdFashinsuit,
  StdFashion,
  StdFashionbase,
  StdForgedrawing,
  StdForgeequip,
  StdForgeitem,
  StdForgelevel,
  StdGem,
  StdGemopen,
  StdGlobalconfig,
  StdGrowaward,
  StdGrowgift,
  StdGuides,
  StdHangup,
  StdHanguptool,
  StdHeavenpassagetype,
  StdHolidays,
  StdIllustration,
  StdInternalskill,
  StdInternalskilllevel,
  StdInternalskillreset,
  StdInviteaward,
  StdItem,
  StdItemsecondaryattribute,
  StdJump,
  StdLifetime,
  StdLottery,
  StdLotteryclientshow,
  StdMainuiiconcontrol,
  StdMall,
  StdMallexchange,
  StdMallgroup,
  StdMallsystem,
  StdMap,
  StdMappoint,
  StdMazebox,
  StdMazedegree,
  StdMazelevel,
  StdMembership,
  StdModcontrol,
  StdMonster,
  StdMonsteratt,
  StdMonstergroup,
  StdNanitemtips,
  StdNewnoviceguide,
  StdNoviceguide,
  StdNpc,
  StdPet,
  StdPetcatch,
  StdPetcatchtool,
  StdPetequip,
  StdPetequipsuit,
  StdPetevolution,
  StdPetevolutiontype,
  StdPetlocation,
  StdPetmood,
  StdPetmoodtool,
  StdPettravel,
  StdPettravelspeed,
  StdPresent,
  StdProxytest,
  StdQualifying,
  StdQualifyingtask,
  StdRandomdatabase,
  StdRank,
  StdRegister,
  StdRequirementtype,
  StdRole,
  StdRolecreate,
  StdRow,
  StdRuinsforest,
  StdRuinsforestbadpower,
  StdRuinsforestmap,
  StdRuinsforestopinionaward,
  StdRuinsforestopinionawardspecial,
  StdRuinsforesttask,
  StdSamcheongbuff,
  StdSamcheongtower,
  StdServername,
  StdSkill,
  StdSkillbuff,
  StdSkillcard,
  StdSkilllist,
  StdSkillsummon,
  StdSkilltower,
  StdSkin,
  StdSkincollect,
  StdSmeltequip,
  StdSmeltequipdec,
  StdSmeltitem,
  StdSpritepk,
  StdStarcloudawardcard,
  StdStory,
  StdStorypoint,
  StdStorytalk,
  StdStrengthenequip,
  StdSynthetise,
  StdSystemgift,
  StdSystemunion,
  StdTask,
  StdTitle,
  StdTreasure,
  StdTreasurebase,
  StdTreasureexchange,
  StdTreasuretalent,
  StdTreasuretalentopen,
  StdTreasurewake,
  StdTriggerjob,
  StdUnion,
  StdUnionbuilding,
  StdUniondialy,
  StdUnionmall,
  StdUnionprestige,
  StdUniontask,
  StdUnionwages,
  StdUnionwarehouse,
  StdUnionwarehouseitem,
  StdUnlockskillbar,
  StdUpgrade,
  StdVxlittlegame,
  StdVxlittlegameplay,
  StdWeaponfloor,
  StdWeekmonster,
  StdWeekplay,
  StdWeekplayrank,
  Table,
  Table2,
  Table3,
} from "./records";

/** Row "1" of table "version": the version the archive carries. */
export interface VersionRow extends StdRow {
  /**
   * Declared as text, but the row comes from a cast, so a number in the JSON arrives here as a
   * number. ConfigLoader.versionText therefore tests the real type: "12" and 12 both end up as
   * "12", while null, a list or an object counts as no version.
   */
  version: string;
}

/** Accessor name to the file key of its table, for every table accessor but `version`. */
const FILE_KEYS = new Map<string, string>(
  Object.entries({
    modControl: "modControl",
    activityDailyTask: "activityDailyTask",
    register: "register",
    dailyGift: "dailyGift",
    jump: "jump",
    item: "item",
    fastBuy: "fastBuy",
    chat: "chat",
    error: "error",
    skillList: "skillList",
    skill: "skill",
    skillSummon: "skillSummon",
    monster: "monster",
    monsterAtt: "monsterAtt",
    monsterGroup: "monsterGroup",
    unLockSkillBar: "unLockSkillBar",
    skillBuff: "skillBuff",
    noviceGuide: "noviceGuide",
    skillCard: "skillCard",
    attributeExplain: "attributeExplain",
    role: "role",
    roleCreate: "roleCreate",
    barrier: "barrier",
    task: "task",
    dialogue: "dialogue",
    requirementType: "requirementType",
    failedTips: "failedTips",
    bagExtend: "bagExtend",
    strengthenEquip: "strengthenEquip",
    alchemy: "alchemy",
    alchemyTalent: "alchemyTalent",
    farmOpen: "farmOpen",
    farmSeed: "farmSeed",
    smeltEquipDec: "smeltEquipDec",
    rank: "rank",
    synthetise: "synthetise",
    antique: "antique",
    antiqueStar: "antiqueStar",
    antiqueSuit: "antiqueSuit",
    gem: "gem",
    gemOpen: "gemOpen",
    antiqueSpec: "antiqueSpec",
    activityUnionField: "activityUnionField",
    activitySystem: "activitySystem",
    activityOpen: "activityOpen",
    activityRegister: "activityRegister",
    activityTask: "activityTask",
    activityChargeContinue: "activityChargeContinue",
    activityChargeDay: "activityChargeDay",
    activityTaskLottery: "activityTaskLottery",
    growAward: "growAward",
    activityRicher: "activityRicher",
    activityRicherStep: "activityRicherStep",
    book: "book",
    bookBase: "bookBase",
    bookSuit: "bookSuit",
    bookWash: "bookWash",
    growGift: "growGift",
    systemGift: "systemGift",
    activityPointAward: "activityPointAward",
    title: "title",
    charge: "charge",
    chargeFirst: "chargeFirst",
    chargeTotal: "chargeTotal",
    membership: "membership",
    activitySpringLand: "activitySpringLand",
    petCatch: "petCatch",
    petCatchTool: "petCatchTool",
    mallGroup: "mallGroup",
    mallSystem: "mallSystem",
    fashinSuit: "fashinSuit",
    fashion: "fashion",
    fashionBase: "fashionBase",
    box: "box",
    drug: "drug",
    drugLimit: "drugLimit",
    hangUp: "hangUp",
    hangUpTool: "hangUpTool",
    upgrade: "upgrade",
    cloudBoss: "cloudBoss",
    cloudMonster: "cloudMonster",
    achievement: "achievement",
    unionTask: "unionTask",
    unionWages: "unionWages",
    npc: "npc",
    attributeClient: "attributeClient",
    mallExchange: "mallExchange",
    holidays: "holidays",
    battleType: "battleType",
    element: "element",
    forgeDrawing: "forgeDrawing",
    forgeItem: "forgeItem",
    forgeLevel: "forgeLevel",
    forgeEquip: "forgeEquip",
    mapPoint: "mapPoint",
    lottery: "lottery",
    activityLotteryBase: "activityLotteryBase",
    farmAssistant: "farmAssistant",
    farmAssistantItem: "farmAssistantItem",
    itemSecondaryAttribute: "itemSecondaryAttribute",
    pet: "pet",
    petMood: "petMood",
    petMoodTool: "petMoodTool",
    petEquip: "petEquip",
    petEquipSuit: "petEquipSuit",
    petTravel: "petTravel",
    petTravelSpeed: "petTravelSpeed",
    guides: "guides",
    proxyTest: "proxyTest",
    story: "story",
    storyPoint: "storyPoint",
    storyTalk: "storyTalk",
    lifeTime: "lifeTime",
    activityLottery: "activityLottery",
    activityLotteryTicket: "activityLotteryTicket",
    activityDecrypt: "activityDecrypt",
    danceTowerMonLv: "danceTowerMonLv",
    faceBase: "faceBase",
    faceBook: "faceBook",
    faceChoice: "faceChoice",
    faceSuit: "faceSuit",
    faceWeapon: "faceWeapon",
    faceWeaponOpen: "faceWeaponOpen",
    weekPlay: "weekPlay",
    weekPlayRank: "weekPlayRank",
    weekMonster: "weekMonster",
    mazeLevel: "mazeLevel",
    mazeDegree: "mazeDegree",
    mazeBox: "mazeBox",
    activityRank: "activityRank",
    activityRankSchedule: "activityRankSchedule",
    activityRankStage: "activityRankStage",
    spritePK: "spritePK",
    serverName: "serverName",
    activityUserChooseGift: "activityUserChooseGift",
    activityMixCharge: "activityMixCharge",
    activityChargeTotal: "activityChargeTotal",
    activityBeatMonster: "activityBeatMonster",
    couple: "couple",
    coupleCoop: "coupleCoop",
    coupleMall: "coupleMall",
    coupleSecretAtt: "coupleSecretAtt",
    coupleLovePoint: "coupleLovePoint",
    ruinsForest: "ruinsForest",
    ruinsForestMap: "ruinsForestMap",
    ruinsForestOpinionAwardSpecial: "ruinsForestOpinionAwardSpecial",
    ruinsForestOpinionAward: "ruinsForestOpinionAward",
    ruinsForestTask: "ruinsForestTask",
    inviteAward: "inviteAward",
    activityCollectTask: "activityCollectTask",
    activityCollectTaskAward: "activityCollectTaskAward",
    chargeAddUpDay: "chargeAddUpDay",
    starCloudAwardCard: "starCloudAwardCard",
    lotteryClientShow: "lotteryClientShow",
    ruinsForestBadPower: "ruinsForestBadPower",
    petLocation: "petLocation",
    activityGobangAward: "activityGobangAward",
    activityGobangLineAward: "activityGobangLineAward",
    activityGobangTask: "activityGobangTask",
    activityCheckerboard: "activityCheckerboard",
    activityQNA: "activityQNA",
    activityMonsterTower: "activityMonsterTower",
    activitySevenDayTask: "activitySevenDayTask",
    activitySevenDayTaskPointAward: "activitySevenDayTaskPointAward",
    activityGiftCharge: "activityGiftCharge",
    petEvolution: "petEvolution",
    petEvolutionType: "petEvolutionType",
    elementMonsterSpace: "elementMonsterSpace",
    activityGeneralLotteryBase: "activityGeneralLotteryBase",
    activityGeneralLottery: "activityGeneralLottery",
    globalConfig: "GlobalConfig",
    brocast: "broadcast",
    mainIconCtr: "mainUIIconControl",
    itemExchange: "exchange",
    trumpet: "hornSkin",
    attr: "attribute",
    currency: "Currency",
    chapter: "barrierChapter",
    illstration: "illustration",
    melt: "smeltItem",
    meltEquip: "smeltEquip",
    randomBase: "randomDataBase",
    field: "farmland",
    fieldMonster: "farmMonster",
    clientTips: "clientTpis",
    tower: "weaponFloor",
    derma: "skin",
    dermaCollect: "skinCollect",
    activityMonster: "monsterCopy",
    activityMonsterRank: "monsterCopyRank",
    present: "gift",
    systemGuild: "systemUnion",
    guild: "union",
    guildPrestige: "unionPrestige",
    guildBuilding: "unionBuilding",
    guildCag: "unionWareHouse",
    guildCagItem: "unionWareHouseItem",
    guildDialy: "uniondialy",
    guildMall: "unionMall",
    listImg: "nanItemTips",
    pvp: "qualifying",
    pvpAchieve: "qualifyingTask",
    shop: "mall",
    cron: "triggerJob",
    gt: "skillTower",
    navigation: "newNoviceGuide",
    sm: "heavenPassageType",
    monopolyMap: "map",
    worksLevel: "internalSkillLevel",
    worksType: "internalSkill",
    worksImprove: "internalSkillReset",
    sqTower: "samcheongTower",
    sqTowerItem: "samcheongBuff",
    worksReset: "internalSkillReset",
    pavilion: "treasure",
    pavilionBase: "treasureBase",
    pavilionExchange: "treasureExchange",
    pavilionTalent: "treasureTalent",
    pavilionTalentOpen: "treasureTalentOpen",
    pavilionWake: "treasureWake",
    areanGroup: "activityArenaGroup",
    arenaRank: "activityArenaRank",
    seizeCityRankAward: "activityUnionBattleRank",
    seizeCity: "activityUnionBattleCity",
    seizeCityPointAward: "activityUnionBattleAward",
    dailyPackage: "dayGift",
    ljsp: "danceTower",
    ljspBuff: "danceBuff",
    gymTypeLevel: "bodyLevel",
    gymTalentDesc: "bodyTalent",
    gymTalentDetail: "bodyAward",
    gymTired: "bodyTired",
    gymPoision: "bodyItem",
    miniGame: "vxLittleGame",
    castleGame: "vxLittleGamePlay",
  }),
);

/** The row under `key` when the table has it as its own member (never an inherited name). */
function ownRow<T>(table: Record<string, T> | undefined, key: string): T | undefined {
  // The own-member test matters because parsed tables are ordinary objects: a plain
  // table["constructor"] would return the inherited function typed as a row. With the test, such a
  // key gives undefined like any other absent one. The check for undefined comes first because
  // Object.hasOwn throws when it is given undefined.
  return table !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * The one door to the design data. Each accessor reads the store at every
 * call, so it is plain forwarding: the result is the shared parsed table (or
 * undefined when the table is missing or the archive is not read yet).
 */
export class GameConfig {
  /** True once the priority tables are parsed at start-up. */
  static isRead = false;

  /**
   * One of the six tables in ConfigCache.filesList, so at start-up it is parsed in the priority
   * slices, before isRead turns true. Its type is Table3, shared with strengthenEquip and
   * holidays, and not the flat Table of most accessors, so code written for a flat table does not
   * fit it.
   */
  static get modControl(): Table3<StdModcontrol> | undefined {
    // getConfig tests for an open archive before it looks at its memo. After ConfigCache.clear
    // this read therefore gives undefined even for a table that was parsed earlier, and callers
    // have to allow for undefined at any time, not just before start-up.
    return ConfigCache.getConfig("modControl") as Table3<StdModcontrol> | undefined;
  }

  /**
   * Not a priority table, so the background timer parses it in some later frame. A feature that
   * reads it sooner gets it parsed within that read; when the timer reaches the entry, parseFile
   * finds it in the memo and returns without doing the work twice.
   */
  static get activityDailyTask(): Table<StdActivitydailytask> | undefined {
    return ConfigCache.getConfig("activityDailyTask") as Table<StdActivitydailytask> | undefined;
  }

  /**
   * Separate from activityRegister, which has its own file and its own row type; the two are not
   * views of one table.
   */
  static get register(): Table<StdRegister> | undefined {
    return ConfigCache.getConfig("register") as Table<StdRegister> | undefined;
  }

  /**
   * Three accessors lie close together here: this one reads "dailyGift", dailyPackage reads
   * "dayGift" and present reads "gift". Go by the file key when choosing one, since all three
   * compile at a glance but carry different row types.
   */
  static get dailyGift(): Table<StdDailygift> | undefined {
    return ConfigCache.getConfig("dailyGift") as Table<StdDailygift> | undefined;
  }

  static get jump(): Table<StdJump> | undefined {
    return ConfigCache.getConfig("jump") as Table<StdJump> | undefined;
  }

  /**
   * A priority table, but reading it early is allowed: with the archive open and the slices still
   * running, the read parses it at once, and the slice that later takes "item.json" off the list
   * finds it done.
   */
  static get item(): Table<StdItem> | undefined {
    // The key "item" becomes the entry name "item.json" in ConfigCache, and the parsed object is
    // handed out without copying. A caller that sorts, edits or adds to it changes what later
    // readers see, so derive new objects and leave the rows alone.
    return ConfigCache.getConfig("item") as Table<StdItem> | undefined;
  }

  /**
   * Rows carry the general StdRow type, the one VersionRow extends, as there is no row type
   * specific to this table. The same holds for chat, itemExchange and trumpet, so the compiler
   * gives little help with their field names.
   */
  static get fastBuy(): Table<StdRow> | undefined {
    return ConfigCache.getConfig("fastBuy") as Table<StdRow> | undefined;
  }

  static get chat(): Table<StdRow> | undefined {
    return ConfigCache.getConfig("chat") as Table<StdRow> | undefined;
  }

  /**
   * If the entry is absent or is not valid JSON, the first read logs one warning and stores the
   * miss. Later reads return undefined silently, so look for the warning near the first use and
   * not near the place where the data is missed.
   */
  static get error(): Table<StdError> | undefined {
    return ConfigCache.getConfig("error") as Table<StdError> | undefined;
  }

  /**
   * Not to be mixed up with skill: that table is parsed in the priority slices, while this one
   * waits for the background pass or for its first reader.
   */
  static get skillList(): Table<StdSkilllist> | undefined {
    return ConfigCache.getConfig("skillList") as Table<StdSkilllist> | undefined;
  }

  /**
   * Among the skill tables this is the one on the priority list. skillSummon, skillBuff, skillCard
   * and skillList are parsed later, so a first read of those during start-up pays for the parse in
   * that frame.
   */
  static get skill(): Table<StdSkill> | undefined {
    return ConfigCache.getConfig("skill") as Table<StdSkill> | undefined;
  }

  /**
   * Typed Table2, which puts a group level above the rows; groupAttrs in WorksRules shows the
   * pattern on itemSecondaryAttribute. Indexing once gives a group, not a row, so a single lookup
   * followed by a field name reads the wrong level.
   */
  static get skillSummon(): Table2<StdSkillsummon> | undefined {
    return ConfigCache.getConfig("skillSummon") as Table2<StdSkillsummon> | undefined;
  }

  /**
   * On the priority list, unlike monsterAtt and monsterGroup, which have files of their own. All
   * three being present is not guaranteed by one of them being present, so test them separately.
   */
  static get monster(): Table<StdMonster> | undefined {
    return ConfigCache.getConfig("monster") as Table<StdMonster> | undefined;
  }

  static get monsterAtt(): Table<StdMonsteratt> | undefined {
    return ConfigCache.getConfig("monsterAtt") as Table<StdMonsteratt> | undefined;
  }

  static get monsterGroup(): Table<StdMonstergroup> | undefined {
    return ConfigCache.getConfig("monsterGroup") as Table<StdMonstergroup> | undefined;
  }

  /**
   * The capital L belongs to the file key. The spelling appears as getter name, as FILE_KEYS entry
   * and as the literal below; the literal decides which file is read, and the FILE_KEYS entry
   * decides what getTableByName finds.
   */
  static get unLockSkillBar(): Table<StdUnlockskillbar> | undefined {
    return ConfigCache.getConfig("unLockSkillBar") as Table<StdUnlockskillbar> | undefined;
  }

  static get skillBuff(): Table<StdSkillbuff> | undefined {
    return ConfigCache.getConfig("skillBuff") as Table<StdSkillbuff> | undefined;
  }

  /**
   * A flat table read from "noviceGuide". The navigation accessor reads "newNoviceGuide", which is
   * typed Table2, so the two cannot be swapped by changing a name alone; guides is a third,
   * separate file.
   */
  static get noviceGuide(): Table<StdNoviceguide> | undefined {
    return ConfigCache.getConfig("noviceGuide") as Table<StdNoviceguide> | undefined;
  }

  static get skillCard(): Table<StdSkillcard> | undefined {
    return ConfigCache.getConfig("skillCard") as Table<StdSkillcard> | undefined;
  }

  static get attributeExplain(): Table<StdAttributeexplain> | undefined {
    return ConfigCache.getConfig("attributeExplain") as Table<StdAttributeexplain> | undefined;
  }

  /**
   * Design rows from the archive, not the state of the player in the game. Live values such as the
   * creation time used by workAge in WorksRules come from Gc.role.mainPro instead.
   */
  static get role(): Table<StdRole> | undefined {
    return ConfigCache.getConfig("role") as Table<StdRole> | undefined;
  }

  static get roleCreate(): Table<StdRolecreate> | undefined {
    return ConfigCache.getConfig("roleCreate") as Table<StdRolecreate> | undefined;
  }

  /**
   * The related file "barrierChapter" is exposed as chapter, so a search for the barrier prefix
   * among the accessors does not turn it up.
   */
  static get barrier(): Table<StdBarrier> | undefined {
    return ConfigCache.getConfig("barrier") as Table<StdBarrier> | undefined;
  }

  static get task(): Table<StdTask> | undefined {
    return ConfigCache.getConfig("task") as Table<StdTask> | undefined;
  }

  /**
   * Grouped as Table2: the first index picks a group and the second a row. Both steps can miss, so
   * a chained read needs optional access at both levels as well as on the table.
   */
  static get dialogue(): Table2<StdDialogue> | undefined {
    return ConfigCache.getConfig("dialogue") as Table2<StdDialogue> | undefined;
  }

  static get requirementType(): Table<StdRequirementtype> | undefined {
    return ConfigCache.getConfig("requirementType") as Table<StdRequirementtype> | undefined;
  }

  static get failedTips(): Table<StdFailedtips> | undefined {
    return ConfigCache.getConfig("failedTips") as Table<StdFailedtips> | undefined;
  }

  static get bagExtend(): Table<StdBagextend> | undefined {
    return ConfigCache.getConfig("bagExtend") as Table<StdBagextend> | undefined;
  }

  /**
   * Typed Table3, so neither the flat lookup used for item nor the group-then-row walk of
   * groupAttrs matches its declared shape. Loops copied from code for other equipment tables need
   * their nesting adjusted.
   */
  static get strengthenEquip(): Table3<StdStrengthenequip> | undefined {
    return ConfigCache.getConfig("strengthenEquip") as Table3<StdStrengthenequip> | undefined;
  }

  /**
   * Both alchemy tables are grouped as Table2. They are loaded independently, though, and one can
   * be undefined while the other is parsed.
   */
  static get alchemy(): Table2<StdAlchemy> | undefined {
    return ConfigCache.getConfig("alchemy") as Table2<StdAlchemy> | undefined;
  }

  static get alchemyTalent(): Table2<StdAlchemytalent> | undefined {
    return ConfigCache.getConfig("alchemyTalent") as Table2<StdAlchemytalent> | undefined;
  }

  /**
   * farmOpen and farmSeed keep the farm prefix of their files, whereas "farmland" is reached
   * through field and "farmMonster" through fieldMonster. Keep both prefixes in mind when tracing
   * who reads a farm table.
   */
  static get farmOpen(): Table<StdFarmopen> | undefined {
    return ConfigCache.getConfig("farmOpen") as Table<StdFarmopen> | undefined;
  }

  static get farmSeed(): Table<StdFarmseed> | undefined {
    return ConfigCache.getConfig("farmSeed") as Table<StdFarmseed> | undefined;
  }

  /**
   * Here the accessor keeps the full "smelt" of its file. Its neighbours drop the first letter:
   * "smeltItem" is melt and "smeltEquip" is meltEquip, and the latter is grouped as Table2 while
   * this one is flat.
   */
  static get smeltEquipDec(): Table<StdSmeltequipdec> | undefined {
    return ConfigCache.getConfig("smeltEquipDec") as Table<StdSmeltequipdec> | undefined;
  }

  static get rank(): Table<StdRank> | undefined {
    return ConfigCache.getConfig("rank") as Table<StdRank> | undefined;
  }

  static get synthetise(): Table<StdSynthetise> | undefined {
    return ConfigCache.getConfig("synthetise") as Table<StdSynthetise> | undefined;
  }

  /**
   * antique, antiqueStar and antiqueSuit are grouped tables, but antiqueSpec further down is flat.
   * A helper that walks groups and then rows suits the first three and would treat the rows of
   * antiqueSpec as groups.
   */
  static get antique(): Table2<StdAntique> | undefined {
    return ConfigCache.getConfig("antique") as Table2<StdAntique> | undefined;
  }

  static get antiqueStar(): Table2<StdAntiquestar> | undefined {
    return ConfigCache.getConfig("antiqueStar") as Table2<StdAntiquestar> | undefined;
  }

  static get antiqueSuit(): Table2<StdAntiquesuit> | undefined {
    return ConfigCache.getConfig("antiqueSuit") as Table2<StdAntiquesuit> | undefined;
  }

  static get gem(): Table<StdGem> | undefined {
    return ConfigCache.getConfig("gem") as Table<StdGem> | undefined;
  }

  static get gemOpen(): Table<StdGemopen> | undefined {
    return ConfigCache.getConfig("gemOpen") as Table<StdGemopen> | undefined;
  }

  static get antiqueSpec(): Table<StdAntiquespec> | undefined {
    return ConfigCache.getConfig("antiqueSpec") as Table<StdAntiquespec> | undefined;
  }

  static get activityUnionField(): Table<StdActivityunionfield> | undefined {
    return ConfigCache.getConfig("activityUnionField") as Table<StdActivityunionfield> | undefined;
  }

  static get activitySystem(): Table<StdActivitysystem> | undefined {
    return ConfigCache.getConfig("activitySystem") as Table<StdActivitysystem> | undefined;
  }

  static get activityOpen(): Table<StdActivityopen> | undefined {
    return ConfigCache.getConfig("activityOpen") as Table<StdActivityopen> | undefined;
  }

  static get activityRegister(): Table<StdActivityregister> | undefined {
    return ConfigCache.getConfig("activityRegister") as Table<StdActivityregister> | undefined;
  }

  static get activityTask(): Table<StdActivitytask> | undefined {
    return ConfigCache.getConfig("activityTask") as Table<StdActivitytask> | undefined;
  }

  static get activityChargeContinue(): Table<StdActivitychargecontinue> | undefined {
    return ConfigCache.getConfig("activityChargeContinue") as Table<StdActivitychargecontinue> | undefined;
  }

  static get activityChargeDay(): Table<StdActivitychargeday> | undefined {
    return ConfigCache.getConfig("activityChargeDay") as Table<StdActivitychargeday> | undefined;
  }

  static get activityTaskLottery(): Table<StdActivitytasklottery> | undefined {
    return ConfigCache.getConfig("activityTaskLottery") as Table<StdActivitytasklottery> | undefined;
  }

  static get growAward(): Table<StdGrowaward> | undefined {
    return ConfigCache.getConfig("growAward") as Table<StdGrowaward> | undefined;
  }

  static get activityRicher(): Table<StdActivityricher> | undefined {
    return ConfigCache.getConfig("activityRicher") as Table<StdActivityricher> | undefined;
  }

  static get activityRicherStep(): Table<StdActivityricherstep> | undefined {
    return ConfigCache.getConfig("activityRicherStep") as Table<StdActivityricherstep> | undefined;
  }

  /**
   * The flat one of the pair with bookBase: one index gives a row here, while bookBase needs a
   * group index first. bookSuit and bookWash are flat like this table.
   */
  static get book(): Table<StdBook> | undefined {
    return ConfigCache.getConfig("book") as Table<StdBook> | undefined;
  }

  static get bookBase(): Table2<StdBookbase> | undefined {
    return ConfigCache.getConfig("bookBase") as Table2<StdBookbase> | undefined;
  }

  static get bookSuit(): Table<StdBooksuit> | undefined {
    return ConfigCache.getConfig("bookSuit") as Table<StdBooksuit> | undefined;
  }

  static get bookWash(): Table<StdBookwash> | undefined {
    return ConfigCache.getConfig("bookWash") as Table<StdBookwash> | undefined;
  }

  static get growGift(): Table<StdGrowgift> | undefined {
    return ConfigCache.getConfig("growGift") as Table<StdGrowgift> | undefined;
  }

  /**
   * The system prefix does not survive everywhere: "systemUnion" is exposed as systemGuild, while
   * this table and mallSystem keep the names of their files.
   */
  static get systemGift(): Table<StdSystemgift> | undefined {
    return ConfigCache.getConfig("systemGift") as Table<StdSystemgift> | undefined;
  }

  static get activityPointAward(): Table<StdActivitypointaward> | undefined {
    return ConfigCache.getConfig("activityPointAward") as Table<StdActivitypointaward> | undefined;
  }

  static get title(): Table<StdTitle> | undefined {
    return ConfigCache.getConfig("title") as Table<StdTitle> | undefined;
  }

  static get charge(): Table<StdCharge> | undefined {
    return ConfigCache.getConfig("charge") as Table<StdCharge> | undefined;
  }

  static get chargeFirst(): Table<StdChargefirst> | undefined {
    return ConfigCache.getConfig("chargeFirst") as Table<StdChargefirst> | undefined;
  }

  static get chargeTotal(): Table<StdChargetotal> | undefined {
    return ConfigCache.getConfig("chargeTotal") as Table<StdChargetotal> | undefined;
  }

  static get membership(): Table<StdMembership> | undefined {
    return ConfigCache.getConfig("membership") as Table<StdMembership> | undefined;
  }

  static get activitySpringLand(): Table<StdActivityspringland> | undefined {
    return ConfigCache.getConfig("activitySpringLand") as Table<StdActivityspringland> | undefined;
  }

  static get petCatch(): Table<StdPetcatch> | undefined {
    return ConfigCache.getConfig("petCatch") as Table<StdPetcatch> | undefined;
  }

  static get petCatchTool(): Table<StdPetcatchtool> | undefined {
    return ConfigCache.getConfig("petCatchTool") as Table<StdPetcatchtool> | undefined;
  }

  /**
   * The file "mall" itself is exposed as shop, and "unionMall" as guildMall. mallGroup,
   * mallSystem, mallExchange and coupleMall go by their file names, so the mall data is spread
   * over two naming schemes.
   */
  static get mallGroup(): Table<StdMallgroup> | undefined {
    return ConfigCache.getConfig("mallGroup") as Table<StdMallgroup> | undefined;
  }

  static get mallSystem(): Table<StdMallsystem> | undefined {
    return ConfigCache.getConfig("mallSystem") as Table<StdMallsystem> | undefined;
  }

  /**
   * The key is spelled exactly like this, and it differs from the fashion and fashionBase keys
   * beside it. A lookup for "fashionSuit" would ask the archive for another entry, and
   * getTableByName("fashionSuit") gives undefined because FILE_KEYS has no such name.
   */
  static get fashinSuit(): Table<StdFashinsuit> | undefined {
    return ConfigCache.getConfig("fashinSuit") as Table<StdFashinsuit> | undefined;
  }

  static get fashion(): Table<StdFashion> | undefined {
    return ConfigCache.getConfig("fashion") as Table<StdFashion> | undefined;
  }

  static get fashionBase(): Table<StdFashionbase> | undefined {
    return ConfigCache.getConfig("fashionBase") as Table<StdFashionbase> | undefined;
  }

  static get box(): Table<StdBox> | undefined {
    return ConfigCache.getConfig("box") as Table<StdBox> | undefined;
  }

  static get drug(): Table<StdDrug> | undefined {
    return ConfigCache.getConfig("drug") as Table<StdDrug> | undefined;
  }

  static get drugLimit(): Table<StdDruglimit> | undefined {
    return ConfigCache.getConfig("drugLimit") as Table<StdDruglimit> | undefined;
  }

  static get hangUp(): Table<StdHangup> | undefined {
    return ConfigCache.getConfig("hangUp") as Table<StdHangup> | undefined;
  }

  static get hangUpTool(): Table<StdHanguptool> | undefined {
    return ConfigCache.getConfig("hangUpTool") as Table<StdHanguptool> | undefined;
  }

  static get upgrade(): Table<StdUpgrade> | undefined {
    return ConfigCache.getConfig("upgrade") as Table<StdUpgrade> | undefined;
  }

  static get cloudBoss(): Table<StdCloudboss> | undefined {
    return ConfigCache.getConfig("cloudBoss") as Table<StdCloudboss> | undefined;
  }

  static get cloudMonster(): Table<StdCloudmonster> | undefined {
    return ConfigCache.getConfig("cloudMonster") as Table<StdCloudmonster> | undefined;
  }

  /**
   * Grouped as Table2. Object.values on the table yields the groups, so a count taken from it is
   * the number of groups and not of achievements.
   */
  static get achievement(): Table2<StdAchievement> | undefined {
    return ConfigCache.getConfig("achievement") as Table2<StdAchievement> | undefined;
  }

  /**
   * unionTask and unionWages keep the union prefix. The other plain union files appear as guild
   * accessors, for instance "unionBuilding" as guildBuilding, so both prefixes have to be searched
   * to find every user of this data.
   */
  static get unionTask(): Table<StdUniontask> | undefined {
    return ConfigCache.getConfig("unionTask") as Table<StdUniontask> | undefined;
  }

  static get unionWages(): Table<StdUnionwages> | undefined {
    return ConfigCache.getConfig("unionWages") as Table<StdUnionwages> | undefined;
  }

  static get npc(): Table<StdNpc> | undefined {
    return ConfigCache.getConfig("npc") as Table<StdNpc> | undefined;
  }

  /**
   * Distinct from attr, which reads the file "attribute", and from attributeExplain. Names shown
   * for an attribute id by attrName in WorksRules come from attr, not from here.
   */
  static get attributeClient(): Table<StdAttributeclient> | undefined {
    return ConfigCache.getConfig("attributeClient") as Table<StdAttributeclient> | undefined;
  }

  static get mallExchange(): Table<StdMallexchange> | undefined {
    return ConfigCache.getConfig("mallExchange") as Table<StdMallexchange> | undefined;
  }

  /**
   * The last of the three Table3 accessors. Because the cast accepts any object, a change in the
   * nesting of the file would not be caught here; code that walks it would simply meet undefined
   * or the wrong level.
   */
  static get holidays(): Table3<StdHolidays> | undefined {
    return ConfigCache.getConfig("holidays") as Table3<StdHolidays> | undefined;
  }

  static get battleType(): Table<StdBattletype> | undefined {
    return ConfigCache.getConfig("battleType") as Table<StdBattletype> | undefined;
  }

  static get element(): Table<StdElement> | undefined {
    return ConfigCache.getConfig("element") as Table<StdElement> | undefined;
  }

  static get forgeDrawing(): Table<StdForgedrawing> | undefined {
    return ConfigCache.getConfig("forgeDrawing") as Table<StdForgedrawing> | undefined;
  }

  static get forgeItem(): Table<StdForgeitem> | undefined {
    return ConfigCache.getConfig("forgeItem") as Table<StdForgeitem> | undefined;
  }

  static get forgeLevel(): Table<StdForgelevel> | undefined {
    return ConfigCache.getConfig("forgeLevel") as Table<StdForgelevel> | undefined;
  }

  static get forgeEquip(): Table<StdForgeequip> | undefined {
    return ConfigCache.getConfig("forgeEquip") as Table<StdForgeequip> | undefined;
  }

  /**
   * The file "map" is a different table and is exposed as monopolyMap.
   */
  static get mapPoint(): Table<StdMappoint> | undefined {
    return ConfigCache.getConfig("mapPoint") as Table<StdMappoint> | undefined;
  }

  /**
   * This table, lotteryClientShow and the activity lottery tables have separate files and row
   * types. An id found in one says nothing about a row being present in another.
   */
  static get lottery(): Table<StdLottery> | undefined {
    return ConfigCache.getConfig("lottery") as Table<StdLottery> | undefined;
  }

  static get activityLotteryBase(): Table<StdActivitylotterybase> | undefined {
    return ConfigCache.getConfig("activityLotteryBase") as Table<StdActivitylotterybase> | undefined;
  }

  static get farmAssistant(): Table<StdFarmassistant> | undefined {
    return ConfigCache.getConfig("farmAssistant") as Table<StdFarmassistant> | undefined;
  }

  static get farmAssistantItem(): Table<StdFarmassistantitem> | undefined {
    return ConfigCache.getConfig("farmAssistantItem") as Table<StdFarmassistantitem> | undefined;
  }

  /**
   * Groups of secondary attributes, walked by groupAttrs in WorksRules. For a row whose content is
   * "a:7&b:9" it takes the part before the first "&", reads the number after the colon and yields
   * 7; the second part is not looked at, and a first part without a colon is skipped.
   */
  static get itemSecondaryAttribute(): Table2<StdItemsecondaryattribute> | undefined {
    // Key order matters to the callers: typeRowNames builds its list in the order Object.values
    // gives the rows, and kindText shows just the first three names. Whole-number keys are walked
    // in rising order whatever their place in the file.
    return ConfigCache.getConfig("itemSecondaryAttribute") as Table2<StdItemsecondaryattribute> | undefined;
  }

  static get pet(): Table<StdPet> | undefined {
    return ConfigCache.getConfig("pet") as Table<StdPet> | undefined;
  }

  static get petMood(): Table<StdPetmood> | undefined {
    return ConfigCache.getConfig("petMood") as Table<StdPetmood> | undefined;
  }

  static get petMoodTool(): Table<StdPetmoodtool> | undefined {
    return ConfigCache.getConfig("petMoodTool") as Table<StdPetmoodtool> | undefined;
  }

  static get petEquip(): Table<StdPetequip> | undefined {
    return ConfigCache.getConfig("petEquip") as Table<StdPetequip> | undefined;
  }

  static get petEquipSuit(): Table<StdPetequipsuit> | undefined {
    return ConfigCache.getConfig("petEquipSuit") as Table<StdPetequipsuit> | undefined;
  }

  static get petTravel(): Table<StdPettravel> | undefined {
    return ConfigCache.getConfig("petTravel") as Table<StdPettravel> | undefined;
  }

  /**
   * Grouped as Table2, although petTravel just above is flat. The speed data therefore takes one
   * more index than the travel row it sounds related to.
   */
  static get petTravelSpeed(): Table2<StdPettravelspeed> | undefined {
    return ConfigCache.getConfig("petTravelSpeed") as Table2<StdPettravelspeed> | undefined;
  }

  static get guides(): Table<StdGuides> | undefined {
    return ConfigCache.getConfig("guides") as Table<StdGuides> | undefined;
  }

  static get proxyTest(): Table<StdProxytest> | undefined {
    return ConfigCache.getConfig("proxyTest") as Table<StdProxytest> | undefined;
  }

  static get story(): Table<StdStory> | undefined {
    return ConfigCache.getConfig("story") as Table<StdStory> | undefined;
  }

  static get storyPoint(): Table<StdStorypoint> | undefined {
    return ConfigCache.getConfig("storyPoint") as Table<StdStorypoint> | undefined;
  }

  static get storyTalk(): Table<StdStorytalk> | undefined {
    return ConfigCache.getConfig("storyTalk") as Table<StdStorytalk> | undefined;
  }

  static get lifeTime(): Table<StdLifetime> | undefined {
    return ConfigCache.getConfig("lifeTime") as Table<StdLifetime> | undefined;
  }

  static get activityLottery(): Table<StdActivitylottery> | undefined {
    return ConfigCache.getConfig("activityLottery") as Table<StdActivitylottery> | undefined;
  }

  static get activityLotteryTicket(): Table<StdActivitylotteryticket> | undefined {
    return ConfigCache.getConfig("activityLotteryTicket") as Table<StdActivitylotteryticket> | undefined;
  }

  static get activityDecrypt(): Table<StdActivitydecrypt> | undefined {
    return ConfigCache.getConfig("activityDecrypt") as Table<StdActivitydecrypt> | undefined;
  }

  /**
   * The table "danceTower" is not exposed under its own name: it is ljsp, and "danceBuff" is
   * ljspBuff. This is the one file of that family whose accessor and key agree.
   */
  static get danceTowerMonLv(): Table<StdDancetowermonlv> | undefined {
    return ConfigCache.getConfig("danceTowerMonLv") as Table<StdDancetowermonlv> | undefined;
  }

  static get faceBase(): Table<StdFacebase> | undefined {
    return ConfigCache.getConfig("faceBase") as Table<StdFacebase> | undefined;
  }

  static get faceBook(): Table<StdFacebook> | undefined {
    return ConfigCache.getConfig("faceBook") as Table<StdFacebook> | undefined;
  }

  static get faceChoice(): Table<StdFacechoice> | undefined {
    return ConfigCache.getConfig("faceChoice") as Table<StdFacechoice> | undefined;
  }

  static get faceSuit(): Table<StdFacesuit> | undefined {
    return ConfigCache.getConfig("faceSuit") as Table<StdFacesuit> | undefined;
  }

  static get faceWeapon(): Table<StdFaceweapon> | undefined {
    return ConfigCache.getConfig("faceWeapon") as Table<StdFaceweapon> | undefined;
  }

  static get faceWeaponOpen(): Table<StdFaceweaponopen> | undefined {
    return ConfigCache.getConfig("faceWeaponOpen") as Table<StdFaceweaponopen> | undefined;
  }

  static get weekPlay(): Table<StdWeekplay> | undefined {
    return ConfigCache.getConfig("weekPlay") as Table<StdWeekplay> | undefined;
  }

  static get weekPlayRank(): Table<StdWeekplayrank> | undefined {
    return ConfigCache.getConfig("weekPlayRank") as Table<StdWeekplayrank> | undefined;
  }

  static get weekMonster(): Table<StdWeekmonster> | undefined {
    return ConfigCache.getConfig("weekMonster") as Table<StdWeekmonster> | undefined;
  }

  static get mazeLevel(): Table<StdMazelevel> | undefined {
    return ConfigCache.getConfig("mazeLevel") as Table<StdMazelevel> | undefined;
  }

  static get mazeDegree(): Table<StdMazedegree> | undefined {
    return ConfigCache.getConfig("mazeDegree") as Table<StdMazedegree> | undefined;
  }

  static get mazeBox(): Table<StdMazebox> | undefined {
    return ConfigCache.getConfig("mazeBox") as Table<StdMazebox> | undefined;
  }

  static get activityRank(): Table<StdActivityrank> | undefined {
    return ConfigCache.getConfig("activityRank") as Table<StdActivityrank> | undefined;
  }

  static get activityRankSchedule(): Table<StdActivityrankschedule> | undefined {
    return ConfigCache.getConfig("activityRankSchedule") as Table<StdActivityrankschedule> | undefined;
  }

  static get activityRankStage(): Table<StdActivityrankstage> | undefined {
    return ConfigCache.getConfig("activityRankStage") as Table<StdActivityrankstage> | undefined;
  }

  /**
   * Row type names flatten the capitals, as in StdSpritepk, while file keys keep them. Copy the
   * key from the literal and not from the type name: "spritepk" would be looked up as a different
   * entry and remembered as its own miss.
   */
  static get spritePK(): Table<StdSpritepk> | undefined {
    return ConfigCache.getConfig("spritePK") as Table<StdSpritepk> | undefined;
  }

  static get serverName(): Table<StdServername> | undefined {
    return ConfigCache.getConfig("serverName") as Table<StdServername> | undefined;
  }

  static get activityUserChooseGift(): Table<StdActivityuserchoosegift> | undefined {
    return ConfigCache.getConfig("activityUserChooseGift") as Table<StdActivityuserchoosegift> | undefined;
  }

  static get activityMixCharge(): Table<StdActivitymixcharge> | undefined {
    return ConfigCache.getConfig("activityMixCharge") as Table<StdActivitymixcharge> | undefined;
  }

  static get activityChargeTotal(): Table<StdActivitychargetotal> | undefined {
    return ConfigCache.getConfig("activityChargeTotal") as Table<StdActivitychargetotal> | undefined;
  }

  static get activityBeatMonster(): Table<StdActivitybeatmonster> | undefined {
    return ConfigCache.getConfig("activityBeatMonster") as Table<StdActivitybeatmonster> | undefined;
  }

  static get couple(): Table<StdCouple> | undefined {
    return ConfigCache.getConfig("couple") as Table<StdCouple> | undefined;
  }

  static get coupleCoop(): Table<StdCouplecoop> | undefined {
    return ConfigCache.getConfig("coupleCoop") as Table<StdCouplecoop> | undefined;
  }

  static get coupleMall(): Table<StdCouplemall> | undefined {
    return ConfigCache.getConfig("coupleMall") as Table<StdCouplemall> | undefined;
  }

  static get coupleSecretAtt(): Table<StdCouplesecretatt> | undefined {
    return ConfigCache.getConfig("coupleSecretAtt") as Table<StdCouplesecretatt> | undefined;
  }

  static get coupleLovePoint(): Table<StdCouplelovepoint> | undefined {
    return ConfigCache.getConfig("coupleLovePoint") as Table<StdCouplelovepoint> | undefined;
  }

  static get ruinsForest(): Table<StdRuinsforest> | undefined {
    return ConfigCache.getConfig("ruinsForest") as Table<StdRuinsforest> | undefined;
  }

  static get ruinsForestMap(): Table<StdRuinsforestmap> | undefined {
    return ConfigCache.getConfig("ruinsForestMap") as Table<StdRuinsforestmap> | undefined;
  }

  /**
   * The special awards form a file of their own next to ruinsForestOpinionAward. Nothing here
   * merges the two, so code that needs the full set has to read both and cope with either being
   * undefined.
   */
  static get ruinsForestOpinionAwardSpecial(): Table<StdRuinsforestopinionawardspecial> | undefined {
    return ConfigCache.getConfig("ruinsForestOpinionAwardSpecial") as
      | Table<StdRuinsforestopinionawardspecial>
      | undefined;
  }

  static get ruinsForestOpinionAward(): Table<StdRuinsforestopinionaward> | undefined {
    return ConfigCache.getConfig("ruinsForestOpinionAward") as Table<StdRuinsforestopinionaward> | undefined;
  }

  static get ruinsForestTask(): Table<StdRuinsforesttask> | undefined {
    return ConfigCache.getConfig("ruinsForestTask") as Table<StdRuinsforesttask> | undefined;
  }

  static get inviteAward(): Table<StdInviteaward> | undefined {
    return ConfigCache.getConfig("inviteAward") as Table<StdInviteaward> | undefined;
  }

  static get activityCollectTask(): Table<StdActivitycollecttask> | undefined {
    return ConfigCache.getConfig("activityCollectTask") as Table<StdActivitycollecttask> | undefined;
  }

  static get activityCollectTaskAward(): Table<StdActivitycollecttaskaward> | undefined {
    return ConfigCache.getConfig("activityCollectTaskAward") as Table<StdActivitycollecttaskaward> | undefined;
  }

  static get chargeAddUpDay(): Table<StdChargeaddupday> | undefined {
    return ConfigCache.getConfig("chargeAddUpDay") as Table<StdChargeaddupday> | undefined;
  }

  static get starCloudAwardCard(): Table<StdStarcloudawardcard> | undefined {
    return ConfigCache.getConfig("starCloudAwardCard") as Table<StdStarcloudawardcard> | undefined;
  }

  static get lotteryClientShow(): Table<StdLotteryclientshow> | undefined {
    return ConfigCache.getConfig("lotteryClientShow") as Table<StdLotteryclientshow> | undefined;
  }

  static get ruinsForestBadPower(): Table<StdRuinsforestbadpower> | undefined {
    return ConfigCache.getConfig("ruinsForestBadPower") as Table<StdRuinsforestbadpower> | undefined;
  }

  static get petLocation(): Table<StdPetlocation> | undefined {
    return ConfigCache.getConfig("petLocation") as Table<StdPetlocation> | undefined;
  }

  static get activityGobangAward(): Table<StdActivitygobangaward> | undefined {
    return ConfigCache.getConfig("activityGobangAward") as Table<StdActivitygobangaward> | undefined;
  }

  static get activityGobangLineAward(): Table<StdActivitygobanglineaward> | undefined {
    return ConfigCache.getConfig("activityGobangLineAward") as Table<StdActivitygobanglineaward> | undefined;
  }

  static get activityGobangTask(): Table<StdActivitygobangtask> | undefined {
    return ConfigCache.getConfig("activityGobangTask") as Table<StdActivitygobangtask> | undefined;
  }

  static get activityCheckerboard(): Table<StdActivitycheckerboard> | undefined {
    return ConfigCache.getConfig("activityCheckerboard") as Table<StdActivitycheckerboard> | undefined;
  }

  /**
   * The three final capitals are part of both the accessor name and the file key, and lookups in
   * FILE_KEYS and in the ConfigCache memo are case-sensitive.
   */
  static get activityQNA(): Table<StdActivityqna> | undefined {
    return ConfigCache.getConfig("activityQNA") as Table<StdActivityqna> | undefined;
  }

  /**
   * Not the table behind activityMonster: that accessor reads "monsterCopy", and
   * activityMonsterRank reads "monsterCopyRank". This one and activityBeatMonster are stored under
   * their own names.
   */
  static get activityMonsterTower(): Table<StdActivitymonstertower> | undefined {
    return ConfigCache.getConfig("activityMonsterTower") as Table<StdActivitymonstertower> | undefined;
  }

  static get activitySevenDayTask(): Table<StdActivitysevendaytask> | undefined {
    return ConfigCache.getConfig("activitySevenDayTask") as Table<StdActivitysevendaytask> | undefined;
  }

  /**
   * Specific to the seven-day tasks; the general activityPointAward is a separate file with a
   * separate row type.
   */
  static get activitySevenDayTaskPointAward(): Table<StdActivitysevendaytaskpointaward> | undefined {
    return ConfigCache.getConfig("activitySevenDayTaskPointAward") as
      | Table<StdActivitysevendaytaskpointaward>
      | undefined;
  }

  static get activityGiftCharge(): Table<StdActivitygiftcharge> | undefined {
    return ConfigCache.getConfig("activityGiftCharge") as Table<StdActivitygiftcharge> | undefined;
  }

  static get petEvolution(): Table<StdPetevolution> | undefined {
    return ConfigCache.getConfig("petEvolution") as Table<StdPetevolution> | undefined;
  }

  static get petEvolutionType(): Table<StdPetevolutiontype> | undefined {
    return ConfigCache.getConfig("petEvolutionType") as Table<StdPetevolutiontype> | undefined;
  }

  static get elementMonsterSpace(): Table<StdElementmonsterspace> | undefined {
    return ConfigCache.getConfig("elementMonsterSpace") as Table<StdElementmonsterspace> | undefined;
  }

  static get activityGeneralLotteryBase(): Table<StdActivitygenerallotterybase> | undefined {
    return ConfigCache.getConfig("activityGeneralLotteryBase") as Table<StdActivitygenerallotterybase> | undefined;
  }

  /**
   * Up to this point the accessor names equal their file keys. In the getters that follow they
   * differ, so a name seen in calling code has to be translated, by the literal or by fileKeyOf,
   * before looking for the file.
   */
  static get activityGeneralLottery(): Table<StdActivitygenerallottery> | undefined {
    return ConfigCache.getConfig("activityGeneralLottery") as Table<StdActivitygenerallottery> | undefined;
  }

  /** "GlobalConfig". */
  static get globalConfig(): Table<StdGlobalconfig> | undefined {
    // The capital G is needed, as ConfigCache lists this entry as "GlobalConfig.json" among the
    // priority tables. Single settings are better read through getGlobalCOnfig, which ignores
    // names inherited from Object.prototype.
    return ConfigCache.getConfig("GlobalConfig") as Table<StdGlobalconfig> | undefined;
  }

  /** "broadcast". */
  static get brocast(): Table<StdBroadcast> | undefined {
    // For lookups by name the accessor spelling counts: getTableByName("brocast") finds this
    // table, while getTableByName("broadcast") gives undefined. With gridMap it is the other way
    // round, because gridMap takes file keys.
    return ConfigCache.getConfig("broadcast") as Table<StdBroadcast> | undefined;
  }

  /** "mainUIIconControl". */
  static get mainIconCtr(): Table<StdMainuiiconcontrol> | undefined {
    // The second entry of the priority list, so it is parsed before configOk is set on the host,
    // provided the archive contains it.
    return ConfigCache.getConfig("mainUIIconControl") as Table<StdMainuiiconcontrol> | undefined;
  }

  /** "exchange". */
  static get itemExchange(): Table<StdRow> | undefined {
    // Two other files have similar names: "mallExchange" under mallExchange and "treasureExchange"
    // under pavilionExchange.
    return ConfigCache.getConfig("exchange") as Table<StdRow> | undefined;
  }

  /** "hornSkin". */
  static get trumpet(): Table<StdRow> | undefined {
    // Despite its key this has no tie in code to the "skin" table, which is exposed as derma.
    return ConfigCache.getConfig("hornSkin") as Table<StdRow> | undefined;
  }

  /** "attribute". */
  static get attr(): Table<StdAttribute> | undefined {
    // Keyed by attribute id. attrName reads shortDec from the row and gives "" when the id has no
    // row, and typeRowNames then leaves that name out, so an unknown id shortens the displayed
    // list instead of leaving a gap in it.
    return ConfigCache.getConfig("attribute") as Table<StdAttribute> | undefined;
  }

  /** "Currency". */
  static get currency(): Table<StdCurrency> | undefined {
    // File key with a capital C, accessor with a small one. Asking ConfigCache for "currency"
    // would build "currency.json", a different memo entry from the one used here.
    return ConfigCache.getConfig("Currency") as Table<StdCurrency> | undefined;
  }

  /** "barrierChapter". */
  static get chapter(): Table<StdBarrierchapter> | undefined {
    return ConfigCache.getConfig("barrierChapter") as Table<StdBarrierchapter> | undefined;
  }

  /** "illustration". */
  static get illstration(): Table<StdIllustration> | undefined {
    // The accessor and the file key differ by one letter. FILE_KEYS uses the accessor form, so
    // renaming the getter means renaming that entry and any caller that passes the name as text.
    return ConfigCache.getConfig("illustration") as Table<StdIllustration> | undefined;
  }

  /** "smeltItem". */
  static get melt(): Table<StdSmeltitem> | undefined {
    return ConfigCache.getConfig("smeltItem") as Table<StdSmeltitem> | undefined;
  }

  /** "smeltEquip". */
  static get meltEquip(): Table2<StdSmeltequip> | undefined {
    // Grouped as Table2, in contrast to the flat melt table before it.
    return ConfigCache.getConfig("smeltEquip") as Table2<StdSmeltequip> | undefined;
  }

  /** "randomDataBase". */
  static get randomBase(): Table2<StdRandomdatabase> | undefined {
    // The B in the middle of the key is a capital. The table is grouped as Table2, so the first
    // index selects a group of rows.
    return ConfigCache.getConfig("randomDataBase") as Table2<StdRandomdatabase> | undefined;
  }

  /** "farmland". */
  static get field(): Table<StdFarmland> | undefined {
    return ConfigCache.getConfig("farmland") as Table<StdFarmland> | undefined;
  }

  /** "farmMonster". */
  static get fieldMonster(): Table<StdFarmmonster> | undefined {
    return ConfigCache.getConfig("farmMonster") as Table<StdFarmmonster> | undefined;
  }

  /** "clientTpis". */
  static get clientTips(): Table<StdClienttpis> | undefined {
    // The letters of the key are in this order on purpose as far as the lookup goes: it has to
    // match the entry name asked of the archive, and a tidied spelling would ask for another
    // entry.
    return ConfigCache.getConfig("clientTpis") as Table<StdClienttpis> | undefined;
  }

  /** "weaponFloor". */
  static get tower(): Table<StdWeaponfloor> | undefined {
    // The towers have unlike names: this one reads "weaponFloor", gt reads "skillTower", sqTower
    // reads "samcheongTower" and ljsp reads "danceTower". Check the literal before reusing one of
    // them.
    return ConfigCache.getConfig("weaponFloor") as Table<StdWeaponfloor> | undefined;
  }

  /** "skin". */
  static get derma(): Table<StdSkin> | undefined {
    return ConfigCache.getConfig("skin") as Table<StdSkin> | undefined;
  }

  /** "skinCollect". */
  static get dermaCollect(): Table<StdSkincollect> | undefined {
    return ConfigCache.getConfig("skinCollect") as Table<StdSkincollect> | undefined;
  }

  /** "monsterCopy". */
  static get activityMonster(): Table<StdActivitymonster> | undefined {
    // The row type follows neither the accessor nor the file key in an obvious way:
    // StdActivitymonster describes rows of "monsterCopy". The cast is the one place that ties them
    // together.
    return ConfigCache.getConfig("monsterCopy") as Table<StdActivitymonster> | undefined;
  }

  /** "monsterCopyRank". */
  static get activityMonsterRank(): Table<StdActivitymonsterrank> | undefined {
    return ConfigCache.getConfig("monsterCopyRank") as Table<StdActivitymonsterrank> | undefined;
  }

  /** "gift". */
  static get present(): Table<StdPresent> | undefined {
    return ConfigCache.getConfig("gift") as Table<StdPresent> | undefined;
  }

  /** "systemUnion". */
  static get systemGuild(): Table<StdSystemunion> | undefined {
    return ConfigCache.getConfig("systemUnion") as Table<StdSystemunion> | undefined;
  }

  /** "union". */
  static get guild(): Table<StdUnion> | undefined {
    return ConfigCache.getConfig("union") as Table<StdUnion> | undefined;
  }

  /** "unionPrestige". */
  static get guildPrestige(): Table<StdUnionprestige> | undefined {
    return ConfigCache.getConfig("unionPrestige") as Table<StdUnionprestige> | undefined;
  }

  /** "unionBuilding". */
  static get guildBuilding(): Table2<StdUnionbuilding> | undefined {
    return ConfigCache.getConfig("unionBuilding") as Table2<StdUnionbuilding> | undefined;
  }

  /** "unionWareHouse". */
  static get guildCag(): Table<StdUnionwarehouse> | undefined {
    // Capital W and capital H are both part of the key, here and in "unionWareHouseItem".
    return ConfigCache.getConfig("unionWareHouse") as Table<StdUnionwarehouse> | undefined;
  }

  /** "unionWareHouseItem". */
  static get guildCagItem(): Table<StdUnionwarehouseitem> | undefined {
    return ConfigCache.getConfig("unionWareHouseItem") as Table<StdUnionwarehouseitem> | undefined;
  }

  /** "uniondialy". */
  static get guildDialy(): Table<StdUniondialy> | undefined {
    // Unlike the other union keys this one has no capital letter after the prefix, so it cannot be
    // derived by the pattern of its neighbours.
    return ConfigCache.getConfig("uniondialy") as Table<StdUniondialy> | undefined;
  }

  /** "unionMall". */
  static get guildMall(): Table<StdUnionmall> | undefined {
    return ConfigCache.getConfig("unionMall") as Table<StdUnionmall> | undefined;
  }

  /** "nanItemTips". */
  static get listImg(): Table<StdNanitemtips> | undefined {
    return ConfigCache.getConfig("nanItemTips") as Table<StdNanitemtips> | undefined;
  }

  /** "qualifying". */
  static get pvp(): Table<StdQualifying> | undefined {
    return ConfigCache.getConfig("qualifying") as Table<StdQualifying> | undefined;
  }

  /** "qualifyingTask". */
  static get pvpAchieve(): Table<StdQualifyingtask> | undefined {
    return ConfigCache.getConfig("qualifyingTask") as Table<StdQualifyingtask> | undefined;
  }

  /** "mall". */
  static get shop(): Table<StdMall> | undefined {
    // The mall table is a good example of the two name spaces: getTableByName("shop") and
    // gridMap("mall") return the same object, whereas getTableByName("mall") returns undefined.
    return ConfigCache.getConfig("mall") as Table<StdMall> | undefined;
  }

  /** "triggerJob". */
  static get cron(): Table<StdTriggerjob> | undefined {
    return ConfigCache.getConfig("triggerJob") as Table<StdTriggerjob> | undefined;
  }

  /** "skillTower". */
  static get gt(): Table<StdSkilltower> | undefined {
    return ConfigCache.getConfig("skillTower") as Table<StdSkilltower> | undefined;
  }

  /** "newNoviceGuide". */
  static get navigation(): Table2<StdNewnoviceguide> | undefined {
    // Grouped as Table2, while noviceGuide is flat, so moving code from one guide table to the
    // other also changes how many indexes it needs.
    return ConfigCache.getConfig("newNoviceGuide") as Table2<StdNewnoviceguide> | undefined;
  }

  /** "heavenPassageType". */
  static get sm(): Table<StdHeavenpassagetype> | undefined {
    return ConfigCache.getConfig("heavenPassageType") as Table<StdHeavenpassagetype> | undefined;
  }

  /** "map". */
  static get monopolyMap(): Table<StdMap> | undefined {
    // A single fixed table. The boards stored under names such as "monopolyMap_1" are other files,
    // fetched through gridMap.
    return ConfigCache.getConfig("map") as Table<StdMap> | undefined;
  }

  /** "internalSkillLevel". */
  static get worksLevel(): Table2<StdInternalskilllevel> | undefined {
    // Grouped as Table2, unlike worksType and worksImprove. One index therefore does not reach a
    // level row.
    return ConfigCache.getConfig("internalSkillLevel") as Table2<StdInternalskilllevel> | undefined;
  }

  /** "internalSkill". */
  static get worksType(): Table<StdInternalskill> | undefined {
    // kindText in WorksRules finds its row at 100 * kind + stars + 1, with 0 stars counted as 1.
    // Kind 2 at 3 stars is row 204; at 0 stars it is row 202, the same as for 1 star. A missing
    // row makes it return null.
    return ConfigCache.getConfig("internalSkill") as Table<StdInternalskill> | undefined;
  }

  /** "internalSkillReset". */
  static get worksImprove(): Table<StdInternalskillreset> | undefined {
    // worksReset returns the very same object, because both getters use one file key and
    // ConfigCache shares the parsed table. Keep the two keys equal unless the callers are meant to
    // see different data.
    return ConfigCache.getConfig("internalSkillReset") as Table<StdInternalskillreset> | undefined;
  }

  /** "samcheongTower". */
  static get sqTower(): Table<StdSamcheongtower> | undefined {
    return ConfigCache.getConfig("samcheongTower") as Table<StdSamcheongtower> | undefined;
  }

  /** "samcheongBuff". */
  static get sqTowerItem(): Table<StdSamcheongbuff> | undefined {
    // Belongs with sqTower by file prefix: "samcheongBuff" beside "samcheongTower". The accessor
    // speaks of an item where the file speaks of a buff.
    return ConfigCache.getConfig("samcheongBuff") as Table<StdSamcheongbuff> | undefined;
  }

  /** "internalSkillReset". */
  static get worksReset(): Table<StdInternalskillreset> | undefined {
    // The same file key as worksImprove, so a miss is also shared: whichever getter is read first
    // triggers the parse and the warning, and the other then gets undefined quietly.
    return ConfigCache.getConfig("internalSkillReset") as Table<StdInternalskillreset> | undefined;
  }

  /** "treasure". */
  static get pavilion(): Table<StdTreasure> | undefined {
    // The pavilion accessors map onto the "treasure" files. This one and pavilionExchange are
    // flat; pavilionBase, pavilionTalent, pavilionTalentOpen and pavilionWake are grouped as
    // Table2.
    return ConfigCache.getConfig("treasure") as Table<StdTreasure> | undefined;
  }

  /** "treasureBase". */
  static get pavilionBase(): Table2<StdTreasurebase> | undefined {
    return ConfigCache.getConfig("treasureBase") as Table2<StdTreasurebase> | undefined;
  }

  /** "treasureExchange". */
  static get pavilionExchange(): Table<StdTreasureexchange> | undefined {
    return ConfigCache.getConfig("treasureExchange") as Table<StdTreasureexchange> | undefined;
  }

  /** "treasureTalent". */
  static get pavilionTalent(): Table2<StdTreasuretalent> | undefined {
    return ConfigCache.getConfig("treasureTalent") as Table2<StdTreasuretalent> | undefined;
  }

  /** "treasureTalentOpen". */
  static get pavilionTalentOpen(): Table2<StdTreasuretalentopen> | undefined {
    return ConfigCache.getConfig("treasureTalentOpen") as Table2<StdTreasuretalentopen> | undefined;
  }

  /** "treasureWake". */
  static get pavilionWake(): Table2<StdTreasurewake> | undefined {
    return ConfigCache.getConfig("treasureWake") as Table2<StdTreasurewake> | undefined;
  }

  /** "activityArenaGroup". */
  static get areanGroup(): Table<StdActivityarenagroup> | undefined {
    // The accessor spells the word differently from arenaRank, its neighbour. A lookup by text has
    // to use "areanGroup"; "arenaGroup" is not in FILE_KEYS and yields undefined.
    return ConfigCache.getConfig("activityArenaGroup") as Table<StdActivityarenagroup> | undefined;
  }

  /** "activityArenaRank". */
  static get arenaRank(): Table<StdActivityarenarank> | undefined {
    return ConfigCache.getConfig("activityArenaRank") as Table<StdActivityarenarank> | undefined;
  }

  /** "activityUnionBattleRank". */
  static get seizeCityRankAward(): Table<StdActivityunionbattlerank> | undefined {
    // The seizeCity accessors all read "activityUnionBattle" files. The awards are split: this one
    // holds rows of the rank file, while seizeCityPointAward reads the award file.
    return ConfigCache.getConfig("activityUnionBattleRank") as Table<StdActivityunionbattlerank> | undefined;
  }

  /** "activityUnionBattleCity". */
  static get seizeCity(): Table<StdActivityunionbattlecity> | undefined {
    return ConfigCache.getConfig("activityUnionBattleCity") as Table<StdActivityunionbattlecity> | undefined;
  }

  /** "activityUnionBattleAward". */
  static get seizeCityPointAward(): Table<StdActivityunionbattleaward> | undefined {
    return ConfigCache.getConfig("activityUnionBattleAward") as Table<StdActivityunionbattleaward> | undefined;
  }

  /** "dayGift". */
  static get dailyPackage(): Table<StdDaygift> | undefined {
    // A different file from "dailyGift", which has its own accessor of that name.
    return ConfigCache.getConfig("dayGift") as Table<StdDaygift> | undefined;
  }

  /** "danceTower". */
  static get ljsp(): Table<StdDancetower> | undefined {
    return ConfigCache.getConfig("danceTower") as Table<StdDancetower> | undefined;
  }

  /** "danceBuff". */
  static get ljspBuff(): Table<StdDancebuff> | undefined {
    return ConfigCache.getConfig("danceBuff") as Table<StdDancebuff> | undefined;
  }

  /** "bodyLevel". */
  static get gymTypeLevel(): Table<StdBodylevel> | undefined {
    return ConfigCache.getConfig("bodyLevel") as Table<StdBodylevel> | undefined;
  }

  /** "bodyTalent". */
  static get gymTalentDesc(): Table<StdBodytalent> | undefined {
    // Mind the pairing of the two talent accessors: this one reads "bodyTalent", but
    // gymTalentDetail reads "bodyAward". The names alone suggest two parts of one table, which
    // they are not.
    return ConfigCache.getConfig("bodyTalent") as Table<StdBodytalent> | undefined;
  }

  /** "bodyAward". */
  static get gymTalentDetail(): Table<StdBodyaward> | undefined {
    return ConfigCache.getConfig("bodyAward") as Table<StdBodyaward> | undefined;
  }

  /** "bodyTired". */
  static get gymTired(): Table<StdBodytired> | undefined {
    return ConfigCache.getConfig("bodyTired") as Table<StdBodytired> | undefined;
  }

  /** "bodyItem". */
  static get gymPoision(): Table<StdBodyitem> | undefined {
    return ConfigCache.getConfig("bodyItem") as Table<StdBodyitem> | undefined;
  }

  /** "vxLittleGame". */
  static get miniGame(): Table<StdVxlittlegame> | undefined {
    return ConfigCache.getConfig("vxLittleGame") as Table<StdVxlittlegame> | undefined;
  }

  /** "vxLittleGamePlay". */
  static get castleGame(): Table<StdVxlittlegameplay> | undefined {
    return ConfigCache.getConfig("vxLittleGamePlay") as Table<StdVxlittlegameplay> | undefined;
  }
  /** Row "1" of table "version". */
  static get version(): VersionRow | undefined {
    // Row "1" is picked here, so callers get a row and not a table. Without an archive, a table or
    // that row the result is undefined, and ConfigLoader.readConfig then leaves
    // GlobalVar.configVer as it was.
    return ownRow(ConfigCache.getConfig("version") as Table<VersionRow> | undefined, "1");
  }

  /** The client-side settings, made at the first read. */
  static get clientGlobal(): ClientGlobalConfig {
    // This returns a settings object, not a parsed table. Its constructor reads the "clientGlobal"
    // table once, so the archive should be open before the first access; when the table is not
    // available at that moment the object holds its built-in values, such as 30 for hpWarn.
    return ClientGlobalConfig.ins();
  }

  /** One global setting by key, or undefined when the table lacks the key. */
  static getGlobalCOnfig(key: string): StdGlobalconfig | undefined {
    // Keys may be put together at run time: rerollCost in WorksRules asks for "internalSkillLock2"
    // when two rows are locked. A key without a row gives undefined, which rerollCost reads
    // through optional access as an empty text and so adds no surcharge.
    return ownRow(GameConfig.globalConfig, key);
  }

  /** Any table by its file key, also those without an accessor (the dice-board maps "monopolyMap_<n>"). */
  static gridMap(name: string): ConfigTable | undefined {
    // The name is a file key without ".json" and is passed on as it is, so the result has no row
    // type and the caller must check fields itself. An unknown name logs a warning once and stays
    // recorded as a miss.
    return ConfigCache.getConfig(name);
  }

  /** The file key behind a table accessor, or undefined for a name that is not one. */
  static fileKeyOf(accessor: string): string | undefined {
    // For example "itemExchange" gives "exchange". "version" gives undefined although the getter
    // exists, because it is left out of the map. As FILE_KEYS is a Map and not a plain object,
    // names such as "constructor" do not find inherited members.
    return FILE_KEYS.get(accessor);
  }

  /** What the accessor of that name returns ("shop" gives the "mall" table); undefined for other names. */
  static getTableByName(accessor: string): ConfigTable | undefined {
    // Handled before the map because "version" has no entry there. The result mirrors the getter
    // and is therefore row "1", not the whole table; use gridMap("version") to get the table
    // itself.
    if (accessor === "version") return GameConfig.version;
    // Just the translation from accessor name to file key. Going through the map and not through
    // GameConfig[accessor] keeps other static members, such as isRead or the methods, from being
    // returned as tables.
    const key = FILE_KEYS.get(accessor);
    // An unknown accessor stops here without touching the store, so it causes no parse and no
    // warning. A known accessor whose file is missing also gives undefined; fileKeyOf tells the
    // two cases apart.
    return key === undefined ? undefined : ConfigCache.getConfig(key);
  }
}

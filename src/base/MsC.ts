/**
 * The event names of the whole client. Every feature forms its bus event names
 * from these constants; a name is matched letter for letter, so a typo here
 * would silently cut a dispatcher off from its listeners.
 *
 * Each constant's text is its own name, except MONOPOLY_CHANGEMAP, which shares
 * the text of MONOPOLY_ENTERMAP: the two constants name one event.
 */
export class MsC {
  static readonly RESIZE_STAGE = "RESIZE_STAGE";
  static readonly RECONNECTED = "RECONNECTED";
  static readonly FOCUS_CHANGE = "FOCUS_CHANGE";
  static readonly MAIN_DOWN_BTN_DISPLAY = "MAIN_DOWN_BTN_DISPLAY";
  static readonly FIGHT_REPORT = "FIGHT_REPORT";
  static readonly FIRST_FIGHT_REPORT = "FIRST_FIGHT_REPORT";
  static readonly FIGHT_NAVIGATIO = "FIGHT_NAVIGATIO";
  static readonly BAG_INFO = "BAG_INFO";
  static readonly BAG_ITEM_NUM = "BAG_ITEM_NUM";
  static readonly ITEM_DELETE = "ITEM_DELETE";
  static readonly ITEM_AWARD = "ITEM_AWARD";
  static readonly BAG_EXPAND = "BAG_EXPAND";
  static readonly ITEM_LOCK = "ITEM_LOCK";
  static readonly SERVER_SWITCH = "SERVER_SWITCH";
  static readonly REGISTERNAME = "REGISTERNAME";
  static readonly EQUIPSELECT = "EQUIPSELECT";
  static readonly MAIN_BTN_ADD = "MAIN_BTN_ADD";
  static readonly MAIN_BTN_REMOVE = "MAIN_BTN_REMOVE";
  static readonly PROPERTYPE = "PROPERTYPE";
  static readonly EXP_BALL = "EXP_BALL";
  static readonly EQUIP_INFO = "EQUIP_INFO";
  static readonly ACTIVITYSTATE = "ACTIVITYSTATE";
  static readonly ACTIVITYDATA = "ACTIVITYDATA";
  static readonly ACTIVITYGLOBALDATA = "ACTIVITYGLOBALDATA";
  static readonly ACTIVITYCLOSE = "ACTIVITYCLOSE";
  static readonly PETCATCH_DATA = "PETCATCH_DATA";
  static readonly ARRESTPET = "ARRESTPET";
  static readonly ARRESTPETMORE = "ARRESTPETMORE";
  static readonly FORMAY_INFO = "FORMAY_INFO";
  static readonly FORMAY_EQUIP = "FORMAY_EQUIP";
  static readonly FORMAY_UNLOAD = "FORMAY_UNLOAD";
  static readonly SKILL_LEARN = "SKILL_LEARN";
  static readonly SKILL_LEVELUP = "SKILL_LEVELUP";
  static readonly SKILL_LIST = "SKILL_LIST";
  static readonly CARD_DERMA = "CARD_DERMA";
  static readonly DRAGRON_RANK = "DRAGRON_RANK";
  static readonly DRAGRON_CLOSE = "DRAGRON_CLOSE";
  static readonly MAP_LOAD_COMPLETE = "MAP_LOAD_COMPLETE";
  static readonly CHAPTER_INFO = "CHAPTER_INFO";
  static readonly CHAPTER_AWARD = "CHAPTER_AWARD";
  static readonly CHAT_INFO = "CHAT_INFO";
  static readonly MINI_CHAT = "MINI_CHAT";
  static readonly DANMUKU_INFO = "DANMUKU_INFO";
  static readonly DANMUKU_INFO1 = "DANMUKU_INFO1";
  static readonly NOTICEBOARD = "NOTICEBOARD";
  static readonly MAIL_INFO = "MAIL_INFO";
  static readonly MAIL_OPERATION = "MAIL_OPERATION";
  static readonly MELT_INFO = "MELT_INFO";
  static readonly MELT_PROP = "MELT_PROP";
  static readonly EQUIP_STRENGTH = "EQUIP_STRENGTH";
  static readonly EQUIP_INHERIT = "EQUIP_INHERIT";
  static readonly EQUIP_STRENGTHLEVEL = "EQUIP_STRENGTHLEVEL";
  static readonly EQUIP_INHERITMATERIAL = "EQUIP_INHERITMATERIAL";
  static readonly ALCHEMY_TALENT = "ALCHEMY_TALENT";
  static readonly ALCHEMY_SLOT = "ALCHEMY_SLOT";
  static readonly ALCHEMY_ANAGRAPH = "ALCHEMY_ANAGRAPH";
  static readonly FARM_INFO = "FARM_INFO";
  static readonly PLAY_OPEN = "PLAY_OPEN";
  static readonly TASK_INFO = "TASK_INFO";
  static readonly PILL_BTN = "PILL_BTN";
  static readonly RANK_INFO = "RANK_INFO";
  static readonly TOWER_INFO = "TOWER_INFO";
  static readonly ANTIQUE_INFO = "ANTIQUE_INFO";
  static readonly ANTIQUE_TOUCH = "ANTIQUE_TOUCH";
  static readonly ANTIQUE_TOUCH_BACK = "ANTIQUE_TOUCH_BACK";
  static readonly TREASURE = "TREASURE";
  static readonly BOOK_DATA = "BOOK_DATA";
  static readonly BOOK_LOTTERY_DATA = "BOOK_LOTTERY_DATA";
  static readonly GEM_DATA = "GEM_DATA";
  static readonly GEM_FUSE = "GEM_FUSE";
  static readonly GEM_UNLOCK = "GEM_UNLOCK";
  static readonly FREIND_APPLY = "FREIND_APPLY";
  static readonly FREIND = "FREIND";
  static readonly SHIELD = "SHIELD";
  static readonly FREIND_RECOMMEND = "FREIND_RECOMMEND";
  static readonly FREIND_SEARCH = "FREIND_SEARCH";
  static readonly ROLEINFO_SEARCH = "ROLEINFO_SEARCH";
  static readonly FREIND_DETAILS = "FREIND_DETAILS";
  static readonly FREIND_GIFT = "FREIND_GIFT";
  static readonly RECHAEGE_DATA = "RECHAEGE_DATA";
  static readonly FIRSTRECHAEGE_DATA = "FIRSTRECHAEGE_DATA";
  static readonly TOTALRECHAEGE_DATA = "TOTALRECHAEGE_DATA";
  static readonly GRADEGIFT_DATA = "GRADEGIFT_DATA";
  static readonly ROLE_DAILY = "ROLE_DAILY";
  static readonly GUILD_LIST = "GUILD_LIST";
  static readonly GUILD_DAILY = "GUILD_DAILY";
  static readonly GUILD_PERSONAL = "GUILD_PERSONAL";
  static readonly GUILD_TOTAL_LIST = "GUILD_TOTAL_LIST";
  static readonly GUILD_SHOP_INFO = "GUILD_SHOP_INFO";
  static readonly GUILD_TASK = "GUILD_TASK";
  static readonly TALK_CALLBACK = "TALK_CALLBACK";
  static readonly EARNTITLE = "EARNTITLE";
  static readonly PILL_INFO = "PILL_INFO";
  static readonly PILLREFINE_INFO = "PILLREFINE_INFO";
  static readonly TAKE_PILL = "TAKE_PILL";
  static readonly TAKE_PILLREFINE = "TAKE_PILLREFINE";
  static readonly CLOUDDATA = "CLOUDDATA";
  static readonly CLOUDBOSSDATA = "CLOUDBOSSDATA";
  static readonly BOX_INFO = "BOX_INFO";
  static readonly NEW_SYSTEM_OPEN = "NEW_SYSTEM_OPEN";
  static readonly ACH_INFO = "ACH_INFO";
  static readonly CROSS_SKY = "CROSS_SKY";
  static readonly STORY_CARD = "STORY_CARD";
  static readonly PAVILION = "PAVILION";
  static readonly COLLECTION_INFO = "COLLECTION_INFO";
  static readonly COLLECTION_LIST = "COLLECTION_LIST";
  static readonly TALENT_TYPE = "TALENT_TYPE";
  static readonly TALENT_LIST = "TALENT_LIST";
  static readonly REDBAG_LIST = "REDBAG_LIST";
  static readonly REDBAGRECIEVE_LIST = "REDBAGRECIEVE_LIST";
  static readonly REDBAGROLE_DATA = "REDBAGROLE_DATA";
  static readonly FAIRYKING = "FAIRYKING";
  static readonly FAIRYKINGRANK = "FAIRYKINGRANK";
  static readonly FAIRYKINGPAST = "FAIRYKINGPAST";
  static readonly BLESS_DATA = "BLESS_DATA";
  static readonly REGISTER_DATA = "REGISTER_DATA";
  static readonly REVIEW_REWARD = "REVIEW_REWARD";
  static readonly GATHERORDER_DATA = "GATHERORDER_DATA";
  static readonly GATHERORDER_SEARCH_DATA = "GATHERORDER_SEARCH_DATA";
  static readonly PUPPET_DATA = "PUPPET_DATA";
  static readonly PUPPET_TYPE_DATA = "PUPPET_TYPE_DATA";
  static readonly FASHION_DATA = "FASHION_DATA";
  static readonly FASHION_SELECT = "FASHION_SELECT";
  static readonly LOGIN_LAST_DATA = "LOGIN_LAST_DATA";
  static readonly PVP_PERSONAL = "PVP_PERSONAL";
  static readonly PVP_LIST = "PVP_LIST";
  static readonly PVP_DIALY = "PVP_DIALY";
  static readonly PVP_ACHIEVE = "PVP_ACHIEVE";
  static readonly SHOP_BUY_INFO = "SHOP_BUY_INFO";
  static readonly MALL_DATA = "MALL_DATA";
  static readonly STARSHOP_DATA = "STARSHOP_DATA";
  static readonly SYSTEMSHOP_DATA = "SYSTEMSHOP_DATA";
  static readonly GUILDTOWER_INFO = "GUILDTOWER_INFO";
  static readonly GUILDTOWER_STEALLIST = "GUILDTOWER_STEALLIST";
  static readonly GUILDTOWER_LOG = "GUILDTOWER_LOG";
  static readonly ROLE_UPGRADE = "ROLE_UPGRADE";
  static readonly ROLE_LIFE_REWARD = "ROLE_LIFE_REWARD";
  static readonly TALENT_LIGHTUP = "TALENT_LIGHTUP";
  static readonly TALENT_UPGRADE = "TALENT_UPGRADE";
  static readonly TALENT_RESET = "TALENT_RESET";
  static readonly NAVI_DISPATCH = "NAVI_DISPATCH";
  static readonly FORGE_EXP = "FORGE_EXP";
  static readonly FORGE_RESULT = "FORGE_RESULT";
  static readonly STARTMISSION_INFO = "STARTMISSION_INFO";
  static readonly SM_SHAKE_CHAIN = "SM_SHAKE_CHAIN";
  static readonly SM_SHAKE_DISAPPEAR = "SM_SHAKE_DISAPPEAR";
  static readonly LOADING_TIPS_PROGRESS = "LOADING_TIPS_PROGRESS";
  static readonly MONOPOLY_INFO = "MONOPOLY_INFO";
  static readonly MONOPOLY_DICE = "MONOPOLY_DICE";
  static readonly MONOPOLY_OTHERPLAYER = "MONOPOLY_OTHERPLAYER";
  static readonly MONOPOLY_EXITMAP = "MONOPOLY_EXITMAP";
  static readonly MONOPOLY_ENTERMAP = "MONOPOLY_ENTERMAP";
  static readonly MONOPOLY_CHANGEMAP = "MONOPOLY_ENTERMAP";
  static readonly MONOPOLY_MAPOPEN = "MONOPOLY_MAPOPEN";
  static readonly MONOPOLY_EVENT = "MONOPOLY_EVENT";
  static readonly MONOPOLY_DICE_NEXT = "MONOPOLY_DICE_NEXT";
  static readonly MONOPOLY_AUTODICE = "MONOPOLY_AUTODICE";
  static readonly LOTTERY_DATA = "LOTTERY_DATA";
  static readonly LOTTERY_EFF = "LOTTERY_EFF";
  static readonly GENLOTTER_EFF = "GENLOTTER_EFF";
  static readonly BOOKAMOY_EFF = "BOOKAMOY_EFF";
  static readonly SEEDSEARCH_INFO = "SEEDSEARCH_INFO";
  static readonly SEEDSEARCH_UPGRADE = "SEEDSEARCH_UPGRADE";
  static readonly SEEDSEARCH_RESULT = "SEEDSEARCH_RESULT";
  static readonly WORKS_INFO = "WORKS_INFO";
  static readonly STRATEGY_INFO = "STRATEGY_INFO";
  static readonly SQTOWER_INFO = "SQTOWER_INFO";
  static readonly PET_INFO = "PET_INFO";
  static readonly PET_EQUIP_INFO = "PET_EQUIP_INFO";
  static readonly PET_EQUIP_SELECT = "PET_EQUIP_SELECT";
  static readonly PET_EXPLORE_INFO = "PET_EXPLORE_INFO";
  static readonly PET_TAXING_OPEN = "PET_TAXING_OPEN";
  static readonly NEWDAY_FRESH = "NEWDAY_FRESH";
  static readonly DAILY_RED_POINT = "DAILY_RED_POINT";
  static readonly GUILDPK_INFO = "GUILDPK_INFO";
  static readonly DOUBLE_CARD = "DOUBLE_CARD";
  static readonly SEIZECITY_CITYINFO = "SEIZECITY_CITYINFO";
  static readonly SEIZECITY_PERSONAL = "SEIZECITY_PERSONAL";
  static readonly SEIZECITY_SCORE = "SEIZECITY_SCORE";
  static readonly TASK_HINT = "TASK_HINT";
  static readonly OSLOTTERY_INFO = "OSLOTTERY_INFO";
  static readonly OSLOTTERY_RESULT = "OSLOTTERY_RESULT";
  static readonly OSLOTTERY_RESET = "OSLOTTERY_RESET";
  static readonly DECRYPT_INFO = "DECRYPT_INFO";
  static readonly SKILL_RESET = "SKILL_RESET";
  static readonly SKILL_PRESET = "SKILL_PRESET";
  static readonly DAILYJPACKAGE_INFO = "DAILYJPACKAGE_INFO";
  static readonly LJSP_INFO = "LJSP_INFO";
  static readonly GYM_INFO = "GYM_INFO";
  static readonly GYM_FACE_BASE = "GYM_FACE_BASE";
  static readonly GYM_FACE_BOOK = "GYM_FACE_BOOK";
  static readonly PARTY_DATA = "PARTY_DATA";
  static readonly PARTY_ROLE_DATA = "PARTY_ROLE_DATA";
  static readonly PARTY_MEDITATE_POS = "PARTY_MEDITATE_POS";
  static readonly PARTY_FLY_RACE = "PARTY_FLY_RACE";
  static readonly DAILYGIFT_INFO = "DAILYGIFT_INFO";
  static readonly FIGHT_POINT = "FIGHT_POINT";
  static readonly MAZE_INFO = "MAZE_INFO";
  static readonly MAZE_ENTER = "MAZE_ENTER";
  static readonly MAZE_CELL_UPDATE = "MAZE_CELL_UPDATE";
  static readonly MAZE_ROLE_PROP = "MAZE_ROLE_PROP";
  static readonly MAZE_FLOOR = "MAZE_FLOOR";
  static readonly FWR_INFO = "FWR_INFO";
  static readonly RESCUE_RESULT = "RESCUE_RESULT";
  static readonly REIKAIMAP = "REIKAIMAP";
  static readonly REIKAIRANK_INFO = "REIKAIRANK_INFO";
  static readonly REIKAITOGGLE = "REIKAITOGGLE";
  static readonly DUANWU_LOGIN = "DUANWU_LOGIN";
  static readonly DUANWU_GIFT = "DUANWU_GIFT";
  static readonly DUANWU_RECHARGE = "DUANWU_RECHARGE";
  static readonly VALENTNE_BRIDEG = "VALENTNE_BRIDEG";
  static readonly REIKAIPVP_GLOBALINFO = "REIKAIPVP_GLOBALINFO";
  static readonly REIKAIPVP_PERSONAL = "REIKAIPVP_PERSONAL";
  static readonly REIKAIPVP_PlAYBACK = "REIKAIPVP_PlAYBACK";
  static readonly REIKAIPVP_HISTORY = "REIKAIPVP_HISTORY";
  static readonly SUMMERMONSTER_COUNT = "SUMMERMONSTER_COUNT";
  static readonly CHANGROLEENAME = "CHANGROLEENAME";
  static readonly RUINS_BATTLE_INFO = "RUINS_BATTLE_INFO";
  static readonly RUINS_Map_UPDATA = "RUINS_Map_UPDATA";
  static readonly RUINS_SELF_UPDATA = "RUINS_SELF_UPDATA";
  static readonly RUINS_BATTLE_SUCCESS = "RUINS_BATTLE_SUCCESS";
  static readonly RUINS_RES_LUCKCY = "RUINS_RES_LUCKCY";
  static readonly RUINS_RES_LUCKCY2 = "RUINS_RES_LUCKCY2";
  static readonly RUINS_RES_POS = "RUINS_RES_POS";
  static readonly XIANYUAN_DATA = "XIANYUAN_DATA";
  static readonly FASHIONSHOP_DATA = "FASHIONSHOP_DATA";
  static readonly FAIRYFRIEND_INFO = "FAIRYFRIEND_INFO";
  static readonly FAIRYFRIEND_TOUCH = "FAIRYFRIEND_TOUCH";
  static readonly FAIRYFRIEND_TAB_TOUCH = "FAIRYFRIEND_TAB_TOUCH";
  static readonly FAIRYFRIEND_HD_INFO = "FAIRYFRIEND_HD_INFO";
  static readonly FAIRYFRIEND_SKILL_INFO = "FAIRYFRIEND_SKILL_INFO";
  static readonly FAIRYFRIEND_BTN_INFO = "FAIRYFRIEND_BTN_INFO";
  static readonly SPIRITTASKUPDATA = "SPIRITTASKUPDATA";
  static readonly MINIGAME_COUNT = "MINIGAME_COUNT";
  static readonly MINIGAME_INFO = "MINIGAME_INFO";
  static readonly FirstCHARGE_TIPS_OPEN = "FirstCHARGE_TIPS_OPEN";
  static readonly FirstCHARGE_TIPS_CLOSE = "FirstCHARGE_TIPS_CLOSE";
  static readonly NBOARD_POSTION = "NBOARD_POSTION";
  static readonly REMARKS_INGO = "REMARKS_INGO";
  static readonly REMARKS_TOUCH = "REMARKS_TOUCH";
  static readonly REMARKS_LIST = "REMARKS_LIST";
  static readonly ELEMENTMONSTER_INFO = "ELEMENTMONSTER_INFO";

  /** Bases that also take an id suffix (the full name is base + id text, no separator). */
  static readonly SUFFIXED_BASES: readonly MsCSuffixBase[] = [
    "PROPERTYPE",
    "BAG_ITEM_NUM",
    "ITEM_LOCK",
    "ACTIVITYDATA",
    "ACTIVITYGLOBALDATA",
    "ROLEINFO_SEARCH",
    "DAILY_RED_POINT",
    "RANK_INFO",
    "BAG_INFO",
  ];

  /** Bases dispatched only with a suffix: a listener on the bare name never runs. */
  static readonly SUFFIX_ONLY_BASES: readonly MsCSuffixBase[] = [
    "PROPERTYPE",
    "BAG_ITEM_NUM",
    "ITEM_LOCK",
    "ACTIVITYDATA",
    "ACTIVITYGLOBALDATA",
    "ROLEINFO_SEARCH",
    "DAILY_RED_POINT",
  ];

  /**
   * The full name of a suffixed event: the base directly followed by the id.
   * Whole numbers are written in decimal without leading zeros; text ids stay unchanged.
   */
  static withId<B extends MsCSuffixBase>(base: B, id: number | string): `${B}${string}` {
    return `${base}${id}`;
  }
}

/** Every constant's name. */
export type MsCName = Exclude<keyof typeof MsC, "prototype" | "SUFFIXED_BASES" | "SUFFIX_ONLY_BASES" | "withId">;

/** The bases that take an id suffix. */
export type MsCSuffixBase =
  | "PROPERTYPE"
  | "BAG_ITEM_NUM"
  | "ITEM_LOCK"
  | "ACTIVITYDATA"
  | "ACTIVITYGLOBALDATA"
  | "ROLEINFO_SEARCH"
  | "DAILY_RED_POINT"
  | "RANK_INFO"
  | "BAG_INFO";

/**
 * The arguments each event carries, keyed by the event text, for the bus to
 * type its dispatch and listeners. Types owned by other subsystems (bag entries,
 * role cards, configuration rows) are `unknown` here; their owners narrow them.
 */
export interface MsCPayloads {
  RESIZE_STAGE: [];
  RECONNECTED: [];
  FOCUS_CHANGE: [];
  MAIN_DOWN_BTN_DISPLAY: [show: boolean];
  FIGHT_REPORT: [];
  FIRST_FIGHT_REPORT: [];
  FIGHT_NAVIGATIO: [];
  BAG_INFO: [];
  BAG_ITEM_NUM: [];
  ITEM_DELETE: [];
  ITEM_AWARD: [];
  BAG_EXPAND: [];
  ITEM_LOCK: [];
  SERVER_SWITCH: [];
  REGISTERNAME: [];
  EQUIPSELECT: [];
  MAIN_BTN_ADD: [];
  MAIN_BTN_REMOVE: [];
  PROPERTYPE: [];
  EXP_BALL: [source: "server" | "client"];
  EQUIP_INFO: [];
  ACTIVITYSTATE: [];
  ACTIVITYDATA: [];
  ACTIVITYGLOBALDATA: [];
  ACTIVITYCLOSE: [];
  PETCATCH_DATA: [];
  ARRESTPET: [success: boolean];
  ARRESTPETMORE: [];
  FORMAY_INFO: [];
  FORMAY_EQUIP: [];
  FORMAY_UNLOAD: [];
  SKILL_LEARN: [name: "SKILL_LEARN"];
  SKILL_LEVELUP: [name: "SKILL_LEVELUP"];
  SKILL_LIST: [];
  CARD_DERMA: [];
  DRAGRON_RANK: [];
  DRAGRON_CLOSE: [];
  MAP_LOAD_COMPLETE: [];
  CHAPTER_INFO: [];
  CHAPTER_AWARD: [];
  CHAT_INFO: [];
  MINI_CHAT: [];
  DANMUKU_INFO: [entry: unknown];
  DANMUKU_INFO1: [shade: unknown, params: unknown];
  NOTICEBOARD: [];
  MAIL_INFO: [];
  MAIL_OPERATION: [type: number, mail?: unknown];
  MELT_INFO: [];
  MELT_PROP: [];
  EQUIP_STRENGTH: [];
  EQUIP_INHERIT: [];
  EQUIP_STRENGTHLEVEL: [];
  EQUIP_INHERITMATERIAL: [material: unknown, change: 1 | -1];
  ALCHEMY_TALENT: [];
  ALCHEMY_SLOT: [];
  ALCHEMY_ANAGRAPH: [];
  FARM_INFO: [];
  PLAY_OPEN: [];
  TASK_INFO: [];
  PILL_BTN: [];
  RANK_INFO: [];
  TOWER_INFO: [];
  ANTIQUE_INFO: [];
  ANTIQUE_TOUCH: [antique: unknown];
  ANTIQUE_TOUCH_BACK: [detailOpen: boolean];
  TREASURE: [];
  BOOK_DATA: [];
  BOOK_LOTTERY_DATA: [];
  GEM_DATA: [];
  GEM_FUSE: [gem: unknown, ticked: boolean];
  GEM_UNLOCK: [element: unknown];
  FREIND_APPLY: [];
  FREIND: [];
  SHIELD: [];
  FREIND_RECOMMEND: [];
  FREIND_SEARCH: [];
  ROLEINFO_SEARCH: [];
  FREIND_DETAILS: [];
  FREIND_GIFT: [];
  RECHAEGE_DATA: [];
  FIRSTRECHAEGE_DATA: [];
  TOTALRECHAEGE_DATA: [];
  GRADEGIFT_DATA: [];
  ROLE_DAILY: [];
  GUILD_LIST: [];
  GUILD_DAILY: [];
  GUILD_PERSONAL: [];
  GUILD_TOTAL_LIST: [];
  GUILD_SHOP_INFO: [];
  GUILD_TASK: [];
  TALK_CALLBACK: [line?: number];
  EARNTITLE: [];
  PILL_INFO: [];
  PILLREFINE_INFO: [];
  TAKE_PILL: [pillId: number];
  TAKE_PILLREFINE: [];
  CLOUDDATA: [];
  CLOUDBOSSDATA: [];
  BOX_INFO: [];
  NEW_SYSTEM_OPEN: [];
  ACH_INFO: [];
  CROSS_SKY: [];
  STORY_CARD: [];
  PAVILION: [];
  COLLECTION_INFO: [row: unknown, action: "awake" | "upgrade"];
  COLLECTION_LIST: [];
  TALENT_TYPE: [];
  TALENT_LIST: [talentType: unknown];
  REDBAG_LIST: [];
  REDBAGRECIEVE_LIST: [];
  REDBAGROLE_DATA: [];
  FAIRYKING: [];
  FAIRYKINGRANK: [];
  FAIRYKINGPAST: [];
  BLESS_DATA: [];
  REGISTER_DATA: [];
  REVIEW_REWARD: [];
  GATHERORDER_DATA: [roleData: unknown];
  GATHERORDER_SEARCH_DATA: [index: number];
  PUPPET_DATA: [];
  PUPPET_TYPE_DATA: [];
  FASHION_DATA: [];
  FASHION_SELECT: [];
  LOGIN_LAST_DATA: [];
  PVP_PERSONAL: [];
  PVP_LIST: [];
  PVP_DIALY: [];
  PVP_ACHIEVE: [];
  SHOP_BUY_INFO: [];
  MALL_DATA: [];
  STARSHOP_DATA: [];
  SYSTEMSHOP_DATA: [];
  GUILDTOWER_INFO: [];
  GUILDTOWER_STEALLIST: [];
  GUILDTOWER_LOG: [];
  ROLE_UPGRADE: [];
  ROLE_LIFE_REWARD: [];
  TALENT_LIGHTUP: [nodeId: number];
  TALENT_UPGRADE: [nodeId: number];
  TALENT_RESET: [];
  NAVI_DISPATCH: [];
  FORGE_EXP: [forged?: unknown[]];
  FORGE_RESULT: [];
  STARTMISSION_INFO: [];
  SM_SHAKE_CHAIN: [];
  SM_SHAKE_DISAPPEAR: [index: number];
  LOADING_TIPS_PROGRESS: [remaining: number];
  MONOPOLY_INFO: [];
  MONOPOLY_DICE: [steps: unknown[]];
  MONOPOLY_OTHERPLAYER: [];
  MONOPOLY_EXITMAP: [];
  MONOPOLY_ENTERMAP: [];
  MONOPOLY_MAPOPEN: [];
  MONOPOLY_EVENT: [];
  MONOPOLY_DICE_NEXT: [];
  MONOPOLY_AUTODICE: [];
  LOTTERY_DATA: [];
  LOTTERY_EFF: [draw: { qualityObj: unknown }];
  GENLOTTER_EFF: [];
  BOOKAMOY_EFF: [draw: { qualityObj: unknown }];
  SEEDSEARCH_INFO: [];
  SEEDSEARCH_UPGRADE: [];
  SEEDSEARCH_RESULT: [item: unknown];
  WORKS_INFO: [];
  STRATEGY_INFO: [];
  SQTOWER_INFO: [];
  PET_INFO: [];
  PET_EQUIP_INFO: [];
  PET_EQUIP_SELECT: [item: unknown, selected: boolean];
  PET_EXPLORE_INFO: [];
  PET_TAXING_OPEN: [];
  NEWDAY_FRESH: [];
  DAILY_RED_POINT: [];
  GUILDPK_INFO: [];
  DOUBLE_CARD: [];
  SEIZECITY_CITYINFO: [];
  SEIZECITY_PERSONAL: [];
  SEIZECITY_SCORE: [];
  TASK_HINT: [];
  OSLOTTERY_INFO: [];
  OSLOTTERY_RESULT: [entry: unknown];
  OSLOTTERY_RESET: [];
  DECRYPT_INFO: [];
  SKILL_RESET: [];
  SKILL_PRESET: [];
  DAILYJPACKAGE_INFO: [];
  LJSP_INFO: [];
  GYM_INFO: [];
  GYM_FACE_BASE: [];
  GYM_FACE_BOOK: [];
  PARTY_DATA: [];
  PARTY_ROLE_DATA: [];
  PARTY_MEDITATE_POS: [];
  PARTY_FLY_RACE: [gain: number];
  DAILYGIFT_INFO: [];
  FIGHT_POINT: [text: string];
  MAZE_INFO: [];
  MAZE_ENTER: [];
  MAZE_CELL_UPDATE: [];
  MAZE_ROLE_PROP: [];
  MAZE_FLOOR: [];
  FWR_INFO: [];
  RESCUE_RESULT: [];
  REIKAIMAP: [show: true];
  REIKAIRANK_INFO: [];
  REIKAITOGGLE: [view: 0 | 1];
  DUANWU_LOGIN: [];
  DUANWU_GIFT: [];
  DUANWU_RECHARGE: [];
  VALENTNE_BRIDEG: [gain: number];
  REIKAIPVP_GLOBALINFO: [];
  REIKAIPVP_PERSONAL: [];
  REIKAIPVP_PlAYBACK: [];
  REIKAIPVP_HISTORY: [reply: unknown];
  SUMMERMONSTER_COUNT: [count: number];
  CHANGROLEENAME: [];
  RUINS_BATTLE_INFO: [camp: { sc: true; [field: string]: unknown }];
  RUINS_Map_UPDATA: [resource?: unknown];
  RUINS_SELF_UPDATA: [];
  RUINS_BATTLE_SUCCESS: [];
  RUINS_RES_LUCKCY: [];
  RUINS_RES_LUCKCY2: [pair: [resourceType: unknown, ruleId: unknown]];
  RUINS_RES_POS: [];
  XIANYUAN_DATA: [];
  FASHIONSHOP_DATA: [];
  FAIRYFRIEND_INFO: [];
  FAIRYFRIEND_TOUCH: [friend: unknown];
  FAIRYFRIEND_TAB_TOUCH: [index: number];
  FAIRYFRIEND_HD_INFO: [];
  FAIRYFRIEND_SKILL_INFO: [];
  FAIRYFRIEND_BTN_INFO: [];
  SPIRITTASKUPDATA: [triple: [position: unknown, activityId: number, rowId: number]];
  MINIGAME_COUNT: [];
  MINIGAME_INFO: [];
  FirstCHARGE_TIPS_OPEN: [];
  FirstCHARGE_TIPS_CLOSE: [];
  NBOARD_POSTION: [];
  REMARKS_INGO: [];
  REMARKS_TOUCH: [type: unknown];
  REMARKS_LIST: [];
  ELEMENTMONSTER_INFO: [];
}

/** Arguments of the suffixed event names. */
export interface MsCSuffixedPayloads {
  /** Property change of the player's role. */
  [name: `PROPERTYPE${number}`]: [];
  /** A changed bag entry, by item id. */
  [name: `BAG_ITEM_NUM${number}`]: [];
  /** Lock change of a bag entry, by series code; carries the updated entry. */
  [name: `ITEM_LOCK${string}`]: [entry: unknown];
  [name: `ACTIVITYDATA${number}`]: [];
  [name: `ACTIVITYGLOBALDATA${number}`]: [];
  /** Another player's card, by role id. */
  [name: `ROLEINFO_SEARCH${string}`]: [card: unknown];
  [name: `DAILY_RED_POINT${number}`]: [];
  [name: `RANK_INFO${number}`]: [];
  BAG_INFOEquipPannel: [];
}

/** The argument list of an event name, bare or suffixed; unknown names carry anything. */
export type MsCArgs<N extends string> = N extends keyof MsCPayloads
  ? MsCPayloads[N]
  : N extends keyof MsCSuffixedPayloads
    ? MsCSuffixedPayloads[N]
    : unknown[];

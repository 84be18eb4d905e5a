/** Marks what an event carries; only its type is read. */
function carries<A extends unknown[] = []>(): A {
  return NOTHING as unknown as A;
}
const NOTHING: readonly never[] = Object.freeze([]);

/**
 * The event names of the whole client, each with the arguments its dispatch
 * carries: the one source of the constants of `MsC`, their payload types and
 * the name lists. Every feature forms its bus event names from these; a name is
 * matched letter for letter, so a typo here would silently cut a dispatcher off
 * from its listeners. Types owned by other subsystems (bag entries, role cards,
 * configuration rows) are `unknown` here; their owners narrow them.
 */
const EVENTS = {
  RESIZE_STAGE: carries(),
  RECONNECTED: carries(),
  FOCUS_CHANGE: carries(),
  MAIN_DOWN_BTN_DISPLAY: carries<[show: boolean]>(),
  FIGHT_REPORT: carries(),
  FIRST_FIGHT_REPORT: carries(),
  FIGHT_NAVIGATIO: carries(),
  BAG_INFO: carries(),
  BAG_ITEM_NUM: carries(),
  ITEM_DELETE: carries(),
  ITEM_AWARD: carries(),
  BAG_EXPAND: carries(),
  ITEM_LOCK: carries(),
  SERVER_SWITCH: carries(),
  REGISTERNAME: carries(),
  EQUIPSELECT: carries(),
  MAIN_BTN_ADD: carries(),
  MAIN_BTN_REMOVE: carries(),
  PROPERTYPE: carries(),
  EXP_BALL: carries<[source: "server" | "client"]>(),
  EQUIP_INFO: carries(),
  ACTIVITYSTATE: carries(),
  ACTIVITYDATA: carries(),
  ACTIVITYGLOBALDATA: carries(),
  ACTIVITYCLOSE: carries<[id: number]>(),
  PETCATCH_DATA: carries(),
  ARRESTPET: carries<[success: boolean]>(),
  ARRESTPETMORE: carries(),
  FORMAY_INFO: carries(),
  FORMAY_EQUIP: carries(),
  FORMAY_UNLOAD: carries(),
  SKILL_LEARN: carries<[name: "SKILL_LEARN"]>(),
  SKILL_LEVELUP: carries<[name: "SKILL_LEVELUP"]>(),
  SKILL_LIST: carries(),
  CARD_DERMA: carries(),
  DRAGRON_RANK: carries(),
  DRAGRON_CLOSE: carries(),
  MAP_LOAD_COMPLETE: carries(),
  CHAPTER_INFO: carries(),
  CHAPTER_AWARD: carries(),
  CHAT_INFO: carries(),
  MINI_CHAT: carries(),
  DANMUKU_INFO: carries<[entry: unknown]>(),
  DANMUKU_INFO1: carries<[shade: unknown, params: unknown]>(),
  NOTICEBOARD: carries(),
  MAIL_INFO: carries(),
  MAIL_OPERATION: carries<[type: number, mail?: unknown]>(),
  MELT_INFO: carries(),
  MELT_PROP: carries(),
  EQUIP_STRENGTH: carries(),
  EQUIP_INHERIT: carries(),
  EQUIP_STRENGTHLEVEL: carries(),
  EQUIP_INHERITMATERIAL: carries<[material: unknown, change: 1 | -1]>(),
  ALCHEMY_TALENT: carries(),
  ALCHEMY_SLOT: carries(),
  ALCHEMY_ANAGRAPH: carries(),
  FARM_INFO: carries(),
  PLAY_OPEN: carries(),
  TASK_INFO: carries(),
  PILL_BTN: carries(),
  RANK_INFO: carries(),
  TOWER_INFO: carries(),
  ANTIQUE_INFO: carries(),
  ANTIQUE_TOUCH: carries<[antique: unknown]>(),
  ANTIQUE_TOUCH_BACK: carries<[detailOpen: boolean]>(),
  TREASURE: carries(),
  BOOK_DATA: carries(),
  BOOK_LOTTERY_DATA: carries(),
  GEM_DATA: carries(),
  GEM_FUSE: carries<[gem: unknown, ticked: boolean]>(),
  GEM_UNLOCK: carries<[element: unknown]>(),
  FREIND_APPLY: carries(),
  FREIND: carries(),
  SHIELD: carries(),
  FREIND_RECOMMEND: carries(),
  FREIND_SEARCH: carries(),
  ROLEINFO_SEARCH: carries(),
  FREIND_DETAILS: carries(),
  FREIND_GIFT: carries(),
  RECHAEGE_DATA: carries(),
  FIRSTRECHAEGE_DATA: carries(),
  TOTALRECHAEGE_DATA: carries(),
  GRADEGIFT_DATA: carries(),
  ROLE_DAILY: carries(),
  GUILD_LIST: carries(),
  GUILD_DAILY: carries(),
  GUILD_PERSONAL: carries(),
  GUILD_TOTAL_LIST: carries(),
  GUILD_SHOP_INFO: carries(),
  GUILD_TASK: carries(),
  TALK_CALLBACK: carries<[line?: number]>(),
  EARNTITLE: carries(),
  PILL_INFO: carries(),
  PILLREFINE_INFO: carries(),
  TAKE_PILL: carries<[pillId: number]>(),
  TAKE_PILLREFINE: carries(),
  CLOUDDATA: carries(),
  CLOUDBOSSDATA: carries(),
  BOX_INFO: carries(),
  NEW_SYSTEM_OPEN: carries(),
  ACH_INFO: carries(),
  CROSS_SKY: carries(),
  STORY_CARD: carries(),
  PAVILION: carries(),
  COLLECTION_INFO: carries<[row: unknown, action: "awake" | "upgrade"]>(),
  COLLECTION_LIST: carries(),
  TALENT_TYPE: carries(),
  TALENT_LIST: carries<[talentType: unknown]>(),
  REDBAG_LIST: carries(),
  REDBAGRECIEVE_LIST: carries(),
  REDBAGROLE_DATA: carries(),
  FAIRYKING: carries(),
  FAIRYKINGRANK: carries(),
  FAIRYKINGPAST: carries(),
  BLESS_DATA: carries(),
  REGISTER_DATA: carries(),
  REVIEW_REWARD: carries(),
  GATHERORDER_DATA: carries<[roleData: unknown]>(),
  GATHERORDER_SEARCH_DATA: carries<[index: number]>(),
  PUPPET_DATA: carries(),
  PUPPET_TYPE_DATA: carries(),
  FASHION_DATA: carries(),
  FASHION_SELECT: carries(),
  LOGIN_LAST_DATA: carries(),
  PVP_PERSONAL: carries(),
  PVP_LIST: carries(),
  PVP_DIALY: carries(),
  PVP_ACHIEVE: carries(),
  SHOP_BUY_INFO: carries(),
  MALL_DATA: carries(),
  STARSHOP_DATA: carries(),
  SYSTEMSHOP_DATA: carries(),
  GUILDTOWER_INFO: carries(),
  GUILDTOWER_STEALLIST: carries(),
  GUILDTOWER_LOG: carries(),
  ROLE_UPGRADE: carries(),
  ROLE_LIFE_REWARD: carries(),
  TALENT_LIGHTUP: carries<[nodeId: number]>(),
  TALENT_UPGRADE: carries<[nodeId: number]>(),
  TALENT_RESET: carries(),
  NAVI_DISPATCH: carries(),
  FORGE_EXP: carries<[forged?: unknown[]]>(),
  FORGE_RESULT: carries(),
  STARTMISSION_INFO: carries(),
  SM_SHAKE_CHAIN: carries(),
  SM_SHAKE_DISAPPEAR: carries<[index: number]>(),
  LOADING_TIPS_PROGRESS: carries<[remaining: number]>(),
  MONOPOLY_INFO: carries(),
  MONOPOLY_DICE: carries<[steps: unknown[]]>(),
  MONOPOLY_OTHERPLAYER: carries(),
  MONOPOLY_EXITMAP: carries(),
  MONOPOLY_ENTERMAP: carries(),
  MONOPOLY_MAPOPEN: carries(),
  MONOPOLY_EVENT: carries(),
  MONOPOLY_DICE_NEXT: carries(),
  MONOPOLY_AUTODICE: carries(),
  LOTTERY_DATA: carries(),
  LOTTERY_EFF: carries<[draw: { qualityObj: unknown }]>(),
  GENLOTTER_EFF: carries(),
  BOOKAMOY_EFF: carries<[draw: { qualityObj: unknown }]>(),
  SEEDSEARCH_INFO: carries(),
  SEEDSEARCH_UPGRADE: carries(),
  SEEDSEARCH_RESULT: carries<[item: unknown]>(),
  WORKS_INFO: carries(),
  STRATEGY_INFO: carries(),
  SQTOWER_INFO: carries(),
  PET_INFO: carries(),
  PET_EQUIP_INFO: carries(),
  PET_EQUIP_SELECT: carries<[item: unknown, selected: boolean]>(),
  PET_EXPLORE_INFO: carries(),
  PET_TAXING_OPEN: carries(),
  NEWDAY_FRESH: carries(),
  DAILY_RED_POINT: carries(),
  GUILDPK_INFO: carries(),
  DOUBLE_CARD: carries(),
  SEIZECITY_CITYINFO: carries(),
  SEIZECITY_PERSONAL: carries(),
  SEIZECITY_SCORE: carries(),
  TASK_HINT: carries(),
  OSLOTTERY_INFO: carries(),
  OSLOTTERY_RESULT: carries<[entry: unknown]>(),
  OSLOTTERY_RESET: carries(),
  DECRYPT_INFO: carries(),
  SKILL_RESET: carries(),
  SKILL_PRESET: carries(),
  DAILYJPACKAGE_INFO: carries(),
  LJSP_INFO: carries(),
  GYM_INFO: carries(),
  GYM_FACE_BASE: carries(),
  GYM_FACE_BOOK: carries(),
  PARTY_DATA: carries(),
  PARTY_ROLE_DATA: carries(),
  PARTY_MEDITATE_POS: carries(),
  PARTY_FLY_RACE: carries<[gain: number]>(),
  DAILYGIFT_INFO: carries(),
  FIGHT_POINT: carries<[text: string]>(),
  MAZE_INFO: carries(),
  MAZE_ENTER: carries(),
  MAZE_CELL_UPDATE: carries(),
  MAZE_ROLE_PROP: carries(),
  MAZE_FLOOR: carries(),
  FWR_INFO: carries(),
  RESCUE_RESULT: carries(),
  REIKAIMAP: carries<[show: true]>(),
  REIKAIRANK_INFO: carries(),
  REIKAITOGGLE: carries<[view: 0 | 1]>(),
  DUANWU_LOGIN: carries(),
  DUANWU_GIFT: carries(),
  DUANWU_RECHARGE: carries(),
  VALENTNE_BRIDEG: carries<[gain: number]>(),
  REIKAIPVP_GLOBALINFO: carries(),
  REIKAIPVP_PERSONAL: carries(),
  REIKAIPVP_PlAYBACK: carries(),
  REIKAIPVP_HISTORY: carries<[reply: unknown]>(),
  SUMMERMONSTER_COUNT: carries<[count: number]>(),
  CHANGROLEENAME: carries(),
  RUINS_BATTLE_INFO: carries<[camp: { sc: true; [field: string]: unknown }]>(),
  RUINS_Map_UPDATA: carries<[resource?: unknown]>(),
  RUINS_SELF_UPDATA: carries(),
  RUINS_BATTLE_SUCCESS: carries(),
  RUINS_RES_LUCKCY: carries(),
  RUINS_RES_LUCKCY2: carries<[pair: [resourceType: unknown, ruleId: unknown]]>(),
  RUINS_RES_POS: carries(),
  XIANYUAN_DATA: carries(),
  FASHIONSHOP_DATA: carries(),
  FAIRYFRIEND_INFO: carries(),
  FAIRYFRIEND_TOUCH: carries<[friend: unknown]>(),
  FAIRYFRIEND_TAB_TOUCH: carries<[index: number]>(),
  FAIRYFRIEND_HD_INFO: carries(),
  FAIRYFRIEND_SKILL_INFO: carries(),
  FAIRYFRIEND_BTN_INFO: carries(),
  SPIRITTASKUPDATA: carries<[triple: [position: unknown, activityId: number, rowId: number]]>(),
  MINIGAME_COUNT: carries(),
  MINIGAME_INFO: carries(),
  FirstCHARGE_TIPS_OPEN: carries(),
  FirstCHARGE_TIPS_CLOSE: carries(),
  NBOARD_POSTION: carries(),
  REMARKS_INGO: carries(),
  REMARKS_TOUCH: carries<[type: unknown]>(),
  REMARKS_LIST: carries(),
  ELEMENTMONSTER_INFO: carries(),
} as const;

/** Constants whose text is another event's: MONOPOLY_CHANGEMAP and MONOPOLY_ENTERMAP name one event. */
const ALIASES = { MONOPOLY_CHANGEMAP: "MONOPOLY_ENTERMAP" } as const satisfies Record<string, MsCText>;

/** An id-suffixed form of an event: the id text it takes and what it carries; `bare` when the base is also dispatched alone. */
interface Suffix<Id extends string, A extends unknown[]> {
  readonly bare: boolean;
  readonly id?: Id;
  readonly args?: A;
}
function suffix<Id extends string, A extends unknown[] = []>(bare: boolean): Suffix<Id, A> {
  return { bare };
}

/**
 * Bases that also take an id suffix: the full name is the base directly
 * followed by the id text.
 */
const SUFFIXED = {
  /** Property change of the player's role, by property id. */
  PROPERTYPE: suffix<`${number}`>(false),
  /** A changed bag entry, by item id. */
  BAG_ITEM_NUM: suffix<`${number}`>(false),
  /** Lock change of a bag entry, by series code; carries the updated entry. */
  ITEM_LOCK: suffix<string, [entry: unknown]>(false),
  ACTIVITYDATA: suffix<`${number}`>(false),
  ACTIVITYGLOBALDATA: suffix<`${number}`>(false),
  /** Another player's card, by role id. */
  ROLEINFO_SEARCH: suffix<string, [card: unknown]>(false),
  DAILY_RED_POINT: suffix<`${number}`>(false),
  RANK_INFO: suffix<`${number}`>(true),
  BAG_INFO: suffix<"EquipPannel">(true),
} as const satisfies { readonly [B in MsCText]?: Suffix<string, unknown[]> };

/** An event text (241 of them). */
export type MsCText = keyof typeof EVENTS;

/** Every constant's name (242: the texts and the alias). */
export type MsCName = MsCText | keyof typeof ALIASES;

/** The bases that take an id suffix. */
export type MsCSuffixBase = keyof typeof SUFFIXED;

type SuffixOf<B extends MsCSuffixBase> = (typeof SUFFIXED)[B] extends Suffix<infer Id, infer A> ? [Id, A] : never;

type EventArgs = { -readonly [N in MsCText]: (typeof EVENTS)[N] };
type SuffixedArgs = { -readonly [B in MsCSuffixBase as `${B}${SuffixOf<B>[0]}`]: SuffixOf<B>[1] };

/** The arguments each event carries, keyed by the event text, for the bus to type its dispatch and listeners. */
export interface MsCPayloads extends EventArgs {}

/** Arguments of the suffixed event names. */
export interface MsCSuffixedPayloads extends SuffixedArgs {}

/** The argument list of an event name, bare or suffixed; unknown names carry anything. */
export type MsCArgs<N extends string> = N extends keyof MsCPayloads
  ? MsCPayloads[N]
  : N extends keyof MsCSuffixedPayloads
    ? MsCSuffixedPayloads[N]
    : unknown[];

const SUFFIXED_BASES = Object.freeze(Object.keys(SUFFIXED)) as readonly MsCSuffixBase[];

const members = {
  /** Bases that also take an id suffix (the full name is base + id text, no separator). */
  SUFFIXED_BASES,

  /** Bases dispatched only with a suffix: a listener on the bare name never runs. */
  SUFFIX_ONLY_BASES: Object.freeze(SUFFIXED_BASES.filter((b) => !SUFFIXED[b].bare)) as readonly MsCSuffixBase[],

  /**
   * The full name of a suffixed event: the base directly followed by the id.
   * Whole numbers are written in decimal without leading zeros; text ids stay unchanged.
   */
  withId<B extends MsCSuffixBase>(base: B, id: number | string): `${B}${string}` {
    return `${base}${id}`;
  },
};

/** The constants: each event's text under its name, and the alias. */
type Constants = { readonly [N in MsCText]: N } & typeof ALIASES;

/** Texts that differ from their names: the dice board's event list is announced with a leading blank. */
const SPELLED: Partial<Record<MsCText, string>> = { MONOPOLY_EVENT: " MONOPOLY_EVENT" };

const texts = Object.fromEntries(Object.keys(EVENTS).map((n) => [n, SPELLED[n as MsCText] ?? n])) as {
  [N in MsCText]: N;
};

/**
 * The event-name constants (242; each one's text is its own name, except the
 * alias MONOPOLY_CHANGEMAP), the suffix lists and `withId`.
 */
export const MsC: Constants & typeof members = Object.freeze({ ...texts, ...ALIASES, ...members });

/*
 * Holds one shared instance of each feature cache as a static member, so that other code reaches
 * them as `Gc.<member>`. The members have declared types but no initial values: each reads as
 * undefined until `init` has walked the `CREATION` table and stored what its factory returns. Just
 * `global` and `server` have real classes here; the rest get a placeholder built with the name of
 * the class it stands for. A member's declared type and its table row belong together and have to
 * be changed together.
 */
import { ServerCache } from "../login/ServerCache";
import { GlobalCache } from "./cache/GlobalCache";
import { PlaceholderCache } from "./placeholders/PlaceholderCache";
import { PlaceholderSingleton } from "./placeholders/PlaceholderSingleton";

/**
 * The registry of the feature caches. `init` makes them once, in the order
 * below: that order is the clearing order and the order of their identity
 * keys. A cache class that lands replaces its placeholder in `CREATION`
 * (same place) and gives its member the real type.
 */
export class Gc {
  /** `FightCache` */
  static fight: PlaceholderCache;
  /** `GlobalCache` */
  static global: GlobalCache;
  /** `ServerCache` */
  static server: ServerCache;
  /** `SettingsCache` */
  static settings: PlaceholderSingleton;
  /** `RoleCache` */
  static role: PlaceholderCache;
  /** `GuajiCache` */
  static guaji: PlaceholderCache;
  /** `SkillCache` */
  static skill: PlaceholderCache;
  /** `BagCache` */
  static bag: PlaceholderCache;
  /** `ChatCache` */
  static chat: PlaceholderCache;
  /** `ItemCache` */
  static item: PlaceholderCache;
  /** `EquipCache` */
  static equip: PlaceholderCache;
  /** `MapViewCache` */
  static mapView: PlaceholderCache;
  /** `GuideCache` */
  static guide: PlaceholderCache;
  /** `ChapterCache` */
  static chapter: PlaceholderCache;
  /** `ActivityCache` */
  static activity: PlaceholderCache;
  /** `EvilBeastComeCache` */
  static evil: PlaceholderCache;
  /** `UnionFieldCache` */
  static codf: PlaceholderCache;
  /** `DermaCache` */
  static derma: PlaceholderCache;
  /** `GiftCache` */
  static gift: PlaceholderCache;
  /** `JournalCache` */
  static journal: PlaceholderCache;
  /** `CreateRoleCache` */
  static createRole: PlaceholderCache;
  /** `MailCache` */
  static mail: PlaceholderCache;
  /** `MeltCache` */
  static melt: PlaceholderCache;
  /** `GemstoneCache` */
  static gemstone: PlaceholderCache;
  /** `StrengthCache` */
  static strength: PlaceholderCache;
  /** `AlchemyCache` */
  static alchemy: PlaceholderCache;
  /** `AntiqueCache` */
  static antique: PlaceholderCache;
  /** `TowerCache` */
  static tower: PlaceholderCache;
  /** `TaskCache` */
  static task: PlaceholderCache;
  /** `FarmCache` */
  static farm: PlaceholderCache;
  /** `RankCache` */
  static rank: PlaceholderCache;
  /** `GuildCache` */
  static guild: PlaceholderCache;
  /** `GuildTaskCache` */
  static guildTask: PlaceholderCache;
  /** `BlessCache` */
  static bless: PlaceholderCache;
  /** `DailyLoginCache` */
  static dailyLogin: PlaceholderCache;
  /** `FairySpringBlessLandCache` */
  static fsbl: PlaceholderCache;
  /** `SpiritBeastMountainCache` */
  static sbm: PlaceholderCache;
  /** `CoatardChronicleCache` */
  static coatardChronicle: PlaceholderCache;
  /** `UserSetCache` */
  static userSet: PlaceholderCache;
  /** `FriendCache` */
  static friend: PlaceholderCache;
  /** `NpcCache` */
  static npc: PlaceholderCache;
  /** `RescueCache` */
  static rescue: PlaceholderCache;
  /** `CloudCache` */
  static cloud: PlaceholderCache;
  /** `AchievementCache` */
  static achieve: PlaceholderCache;
  /** `PillTakingCache` */
  static pillTaking: PlaceholderCache;
  /** `TreasureCache` */
  static treasure: PlaceholderCache;
  /** `DailyRechargeCache` */
  static dailyRecharge: PlaceholderCache;
  /** `RicherCache` */
  static richer: PlaceholderCache;
  /** `BookCache` */
  static book: PlaceholderCache;
  /** `ChargeContinueCache` */
  static chargeContinue: PlaceholderCache;
  /** `FairyTreeCache` */
  static fairyTree: PlaceholderCache;
  /** `PuppetCache` */
  static puppet: PlaceholderCache;
  /** `DragonBoatData` */
  static dragonBoat: PlaceholderCache;
  /** `PvpCache` */
  static pvp: PlaceholderCache;
  /** `ShopCache` */
  static shop: PlaceholderCache;
  /** `GuildTowerCache` */
  static gt: PlaceholderCache;
  /** `TalentCache` */
  static talent: PlaceholderCache;
  /** `WFCache` */
  static wf: PlaceholderCache;
  /** `LotteryWishCache` */
  static wish: PlaceholderCache;
  /** `DailyTaskCache` */
  static dailyTask: PlaceholderCache;
  /** `RegisterCache` */
  static register: PlaceholderCache;
  /** `HomeCache` */
  static home: PlaceholderCache;
  /** `SMCache` */
  static sm: PlaceholderCache;
  /** `MonopolyCache` */
  static monopolyCache: PlaceholderCache;
  /** `LotteryCache` */
  static lottery: PlaceholderCache;
  /** `FairyKingCache` */
  static fairyKing: PlaceholderCache;
  /** `WorksCache` */
  static works: PlaceholderCache;
  /** `SqCache` */
  static sq: PlaceholderCache;
  /** `PetCache` */
  static pet: PlaceholderCache;
  /** `PetEquipCache` */
  static petEquip: PlaceholderCache;
  /** `SpiritLevelCache` */
  static spiritLevel: PlaceholderCache;
  /** `PavilionCache` */
  static pavilion: PlaceholderCache;
  /** `RedBagCache` */
  static redBag: PlaceholderCache;
  /** `ShouYuanCache` */
  static shouYuan: PlaceholderCache;
  /** `PetExploreCache` */
  static petExplore: PlaceholderCache;
  /** `GuildPkCache` */
  static guildPk: PlaceholderCache;
  /** `StrategyCache` */
  static strategy: PlaceholderCache;
  /** `SeizeCityCache` */
  static seizeCity: PlaceholderCache;
  /** `DailyCache` */
  static daily: PlaceholderCache;
  /** `OSLotteryCache` */
  static osLottery: PlaceholderCache;
  /** `DecryCache` */
  static decrypt: PlaceholderCache;
  /** `PresetCache` */
  static preset: PlaceholderCache;
  /** `DailyPackageCache` */
  static dailyPackage: PlaceholderCache;
  /** `TimeLineMgr` */
  static timeLine: PlaceholderCache;
  /** `LJSPCache` */
  static ljsp: PlaceholderCache;
  /** `GymCache` */
  static gym: PlaceholderCache;
  /** `GymFaceCache` */
  static gymFace: PlaceholderCache;
  /** `PartyCache` */
  static party: PlaceholderCache;
  /** `DailyGiftCache` */
  static dailyGift: PlaceholderCache;
  /** `MazeCache` */
  static maze: PlaceholderSingleton;
  /** `FWRCache` */
  static fwr: PlaceholderCache;
  /** `ReikaiPvPCache` */
  static reikaiPvP: PlaceholderCache;
  /** `ReikaiRankCache` */
  static reikaiRank: PlaceholderCache;
  /** `DuanwuCache` */
  static duanwu: PlaceholderCache;
  /** `ReviewCache` */
  static review: PlaceholderCache;
  /** `SummerCache` */
  static summer: PlaceholderCache;
  /** `FairyFriendCache` */
  static fairyFriend: PlaceholderCache;
  /** `RelicsCache` */
  static ruins: PlaceholderCache;
  /** `GatherOrderCache` */
  static gather: PlaceholderCache;
  /** `MiniGc` */
  static miniGame: PlaceholderCache;
  /** `SpiritTaskCache` */
  static spiritTask: PlaceholderCache;
  /** `XianYuanCache` */
  static xianYuan: PlaceholderCache;
  /** `AutumnCache` */
  static autumnAct: PlaceholderCache;
  /** `LingYunCache` */
  static lingYun: PlaceholderCache;
  /** `SevenDayCache` */
  static sevenDay: PlaceholderCache;
  /** `RemarksCache` */
  static remarks: PlaceholderCache;
  /** `ElementMonsterCache` */
  static elementMonster: PlaceholderCache;

  /** Makes every cache in creation order and stores each in its member. Run once per page load. */
  static init(): void {
    // Each factory runs and is stored before the next one starts, so a constructor that reads `Gc`
    // finds just the members of earlier rows: `server`, third in the table, could see `fight` and
    // `global` but not `role`. A factory that throws ends the loop and leaves the later members
    // undefined. The cast is needed to write through a name held in a variable, and it switches
    // off the check that the object made fits the member's type. A second call would replace each
    // cache with a new one, while references taken earlier would still point to the old objects.
    for (const [member, make] of CREATION) (Gc as unknown as Record<string, unknown>)[member] = make();
  }
}

/**
 * Derived from the class, so a misspelt name in the table does not compile. The check works in
 * that direction alone: a member without a row still compiles and stays undefined after `init`,
 * and with two rows for one name the later object wins. Any further static that is not a cache,
 * such as a helper method, has to be added to the excluded names, or the table would accept it as
 * a member to overwrite.
 */
type GcMember = Exclude<keyof typeof Gc, "prototype" | "init">;

/** Member and factory, in creation order. `settings` and `maze` are not registered for clearing. */
export const CREATION: ReadonlyArray<readonly [GcMember, () => object]> = [
  ["fight", () => new PlaceholderCache("FightCache")],
  ["global", () => new GlobalCache()],
  ["server", () => new ServerCache()],
  ["settings", () => new PlaceholderSingleton("SettingsCache")],
  ["role", () => new PlaceholderCache("RoleCache")],
  ["guaji", () => new PlaceholderCache("GuajiCache")],
  ["skill", () => new PlaceholderCache("SkillCache")],
  ["bag", () => new PlaceholderCache("BagCache")],
  ["chat", () => new PlaceholderCache("ChatCache")],
  ["item", () => new PlaceholderCache("ItemCache")],
  ["equip", () => new PlaceholderCache("EquipCache")],
  ["mapView", () => new PlaceholderCache("MapViewCache")],
  ["guide", () => new PlaceholderCache("GuideCache")],
  ["chapter", () => new PlaceholderCache("ChapterCache")],
  ["activity", () => new PlaceholderCache("ActivityCache")],
  ["evil", () => new PlaceholderCache("EvilBeastComeCache")],
  ["codf", () => new PlaceholderCache("UnionFieldCache")],
  ["derma", () => new PlaceholderCache("DermaCache")],
  ["gift", () => new PlaceholderCache("GiftCache")],
  ["journal", () => new PlaceholderCache("JournalCache")],
  ["createRole", () => new PlaceholderCache("CreateRoleCache")],
  ["mail", () => new PlaceholderCache("MailCache")],
  ["melt", () => new PlaceholderCache("MeltCache")],
  ["gemstone", () => new PlaceholderCache("GemstoneCache")],
  ["strength", () => new PlaceholderCache("StrengthCache")],
  ["alchemy", () => new PlaceholderCache("AlchemyCache")],
  ["antique", () => new PlaceholderCache("AntiqueCache")],
  ["tower", () => new PlaceholderCache("TowerCache")],
  ["task", () => new PlaceholderCache("TaskCache")],
  ["farm", () => new PlaceholderCache("FarmCache")],
  ["rank", () => new PlaceholderCache("RankCache")],
  ["guild", () => new PlaceholderCache("GuildCache")],
  ["guildTask", () => new PlaceholderCache("GuildTaskCache")],
  ["bless", () => new PlaceholderCache("BlessCache")],
  ["dailyLogin", () => new PlaceholderCache("DailyLoginCache")],
  ["fsbl", () => new PlaceholderCache("FairySpringBlessLandCache")],
  ["sbm", () => new PlaceholderCache("SpiritBeastMountainCache")],
  ["coatardChronicle", () => new PlaceholderCache("CoatardChronicleCache")],
  ["userSet", () => new PlaceholderCache("UserSetCache")],
  ["friend", () => new PlaceholderCache("FriendCache")],
  ["npc", () => new PlaceholderCache("NpcCache")],
  ["rescue", () => new PlaceholderCache("RescueCache")],
  ["cloud", () => new PlaceholderCache("CloudCache")],
  ["achieve", () => new PlaceholderCache("AchievementCache")],
  ["pillTaking", () => new PlaceholderCache("PillTakingCache")],
  ["treasure", () => new PlaceholderCache("TreasureCache")],
  ["dailyRecharge", () => new PlaceholderCache("DailyRechargeCache")],
  ["richer", () => new PlaceholderCache("RicherCache")],
  ["book", () => new PlaceholderCache("BookCache")],
  ["chargeContinue", () => new PlaceholderCache("ChargeContinueCache")],
  ["fairyTree", () => new PlaceholderCache("FairyTreeCache")],
  ["puppet", () => new PlaceholderCache("PuppetCache")],
  ["dragonBoat", () => new PlaceholderCache("DragonBoatData")],
  ["pvp", () => new PlaceholderCache("PvpCache")],
  ["shop", () => new PlaceholderCache("ShopCache")],
  ["gt", () => new PlaceholderCache("GuildTowerCache")],
  ["talent", () => new PlaceholderCache("TalentCache")],
  ["wf", () => new PlaceholderCache("WFCache")],
  ["wish", () => new PlaceholderCache("LotteryWishCache")],
  ["dailyTask", () => new PlaceholderCache("DailyTaskCache")],
  ["register", () => new PlaceholderCache("RegisterCache")],
  ["home", () => new PlaceholderCache("HomeCache")],
  ["sm", () => new PlaceholderCache("SMCache")],
  ["monopolyCache", () => new PlaceholderCache("MonopolyCache")],
  ["lottery", () => new PlaceholderCache("LotteryCache")],
  ["fairyKing", () => new PlaceholderCache("FairyKingCache")],
  ["works", () => new PlaceholderCache("WorksCache")],
  ["sq", () => new PlaceholderCache("SqCache")],
  ["pet", () => new PlaceholderCache("PetCache")],
  ["petEquip", () => new PlaceholderCache("PetEquipCache")],
  ["spiritLevel", () => new PlaceholderCache("SpiritLevelCache")],
  ["pavilion", () => new PlaceholderCache("PavilionCache")],
  ["redBag", () => new PlaceholderCache("RedBagCache")],
  ["shouYuan", () => new PlaceholderCache("ShouYuanCache")],
  ["petExplore", () => new PlaceholderCache("PetExploreCache")],
  ["guildPk", () => new PlaceholderCache("GuildPkCache")],
  ["strategy", () => new PlaceholderCache("StrategyCache")],
  ["seizeCity", () => new PlaceholderCache("SeizeCityCache")],
  ["daily", () => new PlaceholderCache("DailyCache")],
  ["osLottery", () => new PlaceholderCache("OSLotteryCache")],
  ["decrypt", () => new PlaceholderCache("DecryCache")],
  ["preset", () => new PlaceholderCache("PresetCache")],
  ["dailyPackage", () => new PlaceholderCache("DailyPackageCache")],
  ["timeLine", () => new PlaceholderCache("TimeLineMgr")],
  ["ljsp", () => new PlaceholderCache("LJSPCache")],
  ["gym", () => new PlaceholderCache("GymCache")],
  ["gymFace", () => new PlaceholderCache("GymFaceCache")],
  ["party", () => new PlaceholderCache("PartyCache")],
  ["dailyGift", () => new PlaceholderCache("DailyGiftCache")],
  ["maze", () => new PlaceholderSingleton("MazeCache")],
  ["fwr", () => new PlaceholderCache("FWRCache")],
  ["reikaiPvP", () => new PlaceholderCache("ReikaiPvPCache")],
  ["reikaiRank", () => new PlaceholderCache("ReikaiRankCache")],
  ["duanwu", () => new PlaceholderCache("DuanwuCache")],
  ["review", () => new PlaceholderCache("ReviewCache")],
  ["summer", () => new PlaceholderCache("SummerCache")],
  ["fairyFriend", () => new PlaceholderCache("FairyFriendCache")],
  ["ruins", () => new PlaceholderCache("RelicsCache")],
  ["gather", () => new PlaceholderCache("GatherOrderCache")],
  ["miniGame", () => new PlaceholderCache("MiniGc")],
  ["spiritTask", () => new PlaceholderCache("SpiritTaskCache")],
  ["xianYuan", () => new PlaceholderCache("XianYuanCache")],
  ["autumnAct", () => new PlaceholderCache("AutumnCache")],
  ["lingYun", () => new PlaceholderCache("LingYunCache")],
  ["sevenDay", () => new PlaceholderCache("SevenDayCache")],
  ["remarks", () => new PlaceholderCache("RemarksCache")],
  ["elementMonster", () => new PlaceholderCache("ElementMonsterCache")],
];

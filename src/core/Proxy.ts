import { PlaceholderProxy } from "./placeholders/PlaceholderProxy";
import { PacketTypes } from "./proxy/PacketTypes";

/**
 * The registry of the feature proxies. `init` makes them once, in the order
 * below; each real proxy registers its reply handlers in its constructor.
 * A proxy class that lands replaces its placeholder in `CREATION` (same
 * place) and gives its member the real type.
 */
// biome-ignore lint/suspicious/noShadowRestrictedNames: the registry is named Proxy throughout the game code.
export class Proxy {
  /** `LoginProxy` (LOGIN 1) */
  static login: PlaceholderProxy;
  /** `FightProxy` (FIGHT 4) */
  static fight: PlaceholderProxy;
  /** `ChatProxy` (CHAT 10) */
  static chat: PlaceholderProxy;
  /** `RoleProxy` (PROPERTY 2) */
  static role: PlaceholderProxy;
  /** `GuideProxy` (GUIDE 11) */
  static guide: PlaceholderProxy;
  /** `SkillProxy` (SKILL 5) */
  static skill: PlaceholderProxy;
  /** `FormayProxy` (FORMAY 6) */
  static formay: PlaceholderProxy;
  /** `BagProxy` (BAG 3) */
  static bag: PlaceholderProxy;
  /** `EquipProxy` (EQUIP 7) */
  static equip: PlaceholderProxy;
  /** `ChapterProxy` (CHAPTER 8) */
  static chapter: PlaceholderProxy;
  /** `GiftProxy` (GIFT 28) */
  static gift: PlaceholderProxy;
  /** `MailProxy` (MAIL 9) */
  static mail: PlaceholderProxy;
  /** `MeltProxy` (MELT 12) */
  static melt: PlaceholderProxy;
  /** `GemstoneProxy` (GEM 45) */
  static gemstone: PlaceholderProxy;
  /** `AlchemyProxy` (ALCHEMY 13) */
  static alchemy: PlaceholderProxy;
  /** `FarmProxy` (FARM 14) */
  static farm: PlaceholderProxy;
  /** `AntiqueProxy` (ANTIQUE 18) */
  static antique: PlaceholderProxy;
  /** `TaskProxy` (TASK 15) */
  static task: PlaceholderProxy;
  /** `TowerProxy` (TOWER 16) */
  static tower: PlaceholderProxy;
  /** `RankProxy` (RANK 17) */
  static rank: PlaceholderProxy;
  /** `GuildProxy` (GUILD 20) */
  static guild: PlaceholderProxy;
  /** `GuildTaskProxy` (GUILDTASK 33) */
  static guildTask: PlaceholderProxy;
  /** `BlessProxy` (BLESS 35) */
  static bless: PlaceholderProxy;
  /** `FriendProxy` (FRIEND 19) */
  static friend: PlaceholderProxy;
  /** `PillTakingProxy` (PILLTAKING 21) */
  static pillTaking: PlaceholderProxy;
  /** `BookProxy` (BOOK 49) */
  static book: PlaceholderProxy;
  /** `PuppetProxy` (PUPPET 36) */
  static puppet: PlaceholderProxy;
  /** `SpiritBeastMountainProxy` (SBM 40) */
  static sbm: PlaceholderProxy;
  /** `CloudProxy` (TRAVELAROUND 25) */
  static cloud: PlaceholderProxy;
  /** `AchievementProxy` (ACHIENE 26) */
  static achieve: PlaceholderProxy;
  /** `ActivityProxy` (ACTIVITY 30) */
  static activity: PlaceholderProxy;
  /** `PvpProxy` (PVP 22) */
  static pvp: PlaceholderProxy;
  /** `ShopProxy` (SHOP 23) */
  static shop: PlaceholderProxy;
  /** `GTProxy` (GT 24) */
  static GT: PlaceholderProxy;
  /** `TalentProxy` (TALENT 27) */
  static talent: PlaceholderProxy;
  /** `TreasureProxy` (TREASURE 41) */
  static treasure: PlaceholderProxy;
  /** `SMProxy` (SM 29) */
  static sm: PlaceholderProxy;
  /** `MonopolyProxy` (MONOPOLY 32) */
  static monopoly: PlaceholderProxy;
  /** `LotteryProxy` (LOTTERY 34) */
  static lottery: PlaceholderProxy;
  /** `FairyKingProxy` (FAIRYKING 47) */
  static fairyKing: PlaceholderProxy;
  /** `WorksProxy` (WORKS 37) */
  static works: PlaceholderProxy;
  /** `SqProxy` (SQ 38) */
  static sq: PlaceholderProxy;
  /** `PetProxy` (PET 39) */
  static pet: PlaceholderProxy;
  /** `PetEquipProxy` (PETEQUIP 52) */
  static petEquip: PlaceholderProxy;
  /** `SpiritLevelProxy` (SPIRITLEVEL 53) */
  static spiritLevel: PlaceholderProxy;
  /** `PavilionProxy` (PAVILION 54) */
  static pavilion: PlaceholderProxy;
  /** `RedBagProxy` (REDBAG 55) */
  static redBag: PlaceholderProxy;
  /** `SeizeCityProxy` (ACTIVITY 30) */
  static seizeCity: PlaceholderProxy;
  /** `PresetProxy` (PRESET 42) */
  static preset: PlaceholderProxy;
  /** `DailyPackageProxy` (DAILYPACKAGE 43) */
  static dailyPackage: PlaceholderProxy;
  /** `LJSPProxy` (LJSP 44) */
  static ljsp: PlaceholderProxy;
  /** `GymProxy` (GYM 46) */
  static gym: PlaceholderProxy;
  /** `GymFaceProxy` (FACE 50) */
  static gymFace: PlaceholderProxy;
  /** `PartyProxy` (PARTY 48) */
  static party: PlaceholderProxy;
  /** `DailyGiftProxy` (BLESS 35) */
  static dailyGift: PlaceholderProxy;
  /** `MazeProxy` (MAZE 51) */
  static maze: PlaceholderProxy;
  /** `FWRProxy` (ACTIVITY 30) */
  static fwr: PlaceholderProxy;
  /** `DuanwuProxy` (ACTIVITY 30) */
  static duanwu: PlaceholderProxy;
  /** `ReikaiPvpProxy` (REIKAIPVP 56) */
  static reikaiPvp: PlaceholderProxy;
  /** `FairyFriendProxy` (FAIRYFRIEND 57) */
  static fairyFriend: PlaceholderProxy;
  /** `RelicsProxy` (RUINS 58) */
  static ruins: PlaceholderProxy;
  /** `MiniGameProxy` (LOGIN 1) */
  static miniGame: PlaceholderProxy;
  /** `RemarksProxy` (REMARKS 59) */
  static remarks: PlaceholderProxy;
  /** `ElementMonsterProxy` (ELEMENTMONSTER 60) */
  static elementMonster: PlaceholderProxy;

  /** Makes every proxy in creation order and stores each in its member. Run once per page load. */
  static init(): void {
    for (const [member, make] of CREATION) (Proxy as unknown as Record<string, unknown>)[member] = make();
  }
}

type ProxyMember = Exclude<keyof typeof Proxy, "prototype" | "init">;

/** Member and factory, in creation order. */
export const CREATION: ReadonlyArray<readonly [ProxyMember, () => object]> = [
  ["login", () => new PlaceholderProxy(PacketTypes.LOGIN, "LoginProxy")],
  ["fight", () => new PlaceholderProxy(PacketTypes.FIGHT, "FightProxy")],
  ["chat", () => new PlaceholderProxy(PacketTypes.CHAT, "ChatProxy")],
  ["role", () => new PlaceholderProxy(PacketTypes.PROPERTY, "RoleProxy")],
  ["guide", () => new PlaceholderProxy(PacketTypes.GUIDE, "GuideProxy")],
  ["skill", () => new PlaceholderProxy(PacketTypes.SKILL, "SkillProxy")],
  ["formay", () => new PlaceholderProxy(PacketTypes.FORMAY, "FormayProxy")],
  ["bag", () => new PlaceholderProxy(PacketTypes.BAG, "BagProxy")],
  ["equip", () => new PlaceholderProxy(PacketTypes.EQUIP, "EquipProxy")],
  ["chapter", () => new PlaceholderProxy(PacketTypes.CHAPTER, "ChapterProxy")],
  ["gift", () => new PlaceholderProxy(PacketTypes.GIFT, "GiftProxy")],
  ["mail", () => new PlaceholderProxy(PacketTypes.MAIL, "MailProxy")],
  ["melt", () => new PlaceholderProxy(PacketTypes.MELT, "MeltProxy")],
  ["gemstone", () => new PlaceholderProxy(PacketTypes.GEM, "GemstoneProxy")],
  ["alchemy", () => new PlaceholderProxy(PacketTypes.ALCHEMY, "AlchemyProxy")],
  ["farm", () => new PlaceholderProxy(PacketTypes.FARM, "FarmProxy")],
  ["antique", () => new PlaceholderProxy(PacketTypes.ANTIQUE, "AntiqueProxy")],
  ["task", () => new PlaceholderProxy(PacketTypes.TASK, "TaskProxy")],
  ["tower", () => new PlaceholderProxy(PacketTypes.TOWER, "TowerProxy")],
  ["rank", () => new PlaceholderProxy(PacketTypes.RANK, "RankProxy")],
  ["guild", () => new PlaceholderProxy(PacketTypes.GUILD, "GuildProxy")],
  ["guildTask", () => new PlaceholderProxy(PacketTypes.GUILDTASK, "GuildTaskProxy")],
  ["bless", () => new PlaceholderProxy(PacketTypes.BLESS, "BlessProxy")],
  ["friend", () => new PlaceholderProxy(PacketTypes.FRIEND, "FriendProxy")],
  ["pillTaking", () => new PlaceholderProxy(PacketTypes.PILLTAKING, "PillTakingProxy")],
  ["book", () => new PlaceholderProxy(PacketTypes.BOOK, "BookProxy")],
  ["puppet", () => new PlaceholderProxy(PacketTypes.PUPPET, "PuppetProxy")],
  ["sbm", () => new PlaceholderProxy(PacketTypes.SBM, "SpiritBeastMountainProxy")],
  ["cloud", () => new PlaceholderProxy(PacketTypes.TRAVELAROUND, "CloudProxy")],
  ["achieve", () => new PlaceholderProxy(PacketTypes.ACHIENE, "AchievementProxy")],
  ["activity", () => new PlaceholderProxy(PacketTypes.ACTIVITY, "ActivityProxy")],
  ["pvp", () => new PlaceholderProxy(PacketTypes.PVP, "PvpProxy")],
  ["shop", () => new PlaceholderProxy(PacketTypes.SHOP, "ShopProxy")],
  ["GT", () => new PlaceholderProxy(PacketTypes.GT, "GTProxy")],
  ["talent", () => new PlaceholderProxy(PacketTypes.TALENT, "TalentProxy")],
  ["treasure", () => new PlaceholderProxy(PacketTypes.TREASURE, "TreasureProxy")],
  ["sm", () => new PlaceholderProxy(PacketTypes.SM, "SMProxy")],
  ["monopoly", () => new PlaceholderProxy(PacketTypes.MONOPOLY, "MonopolyProxy")],
  ["lottery", () => new PlaceholderProxy(PacketTypes.LOTTERY, "LotteryProxy")],
  ["fairyKing", () => new PlaceholderProxy(PacketTypes.FAIRYKING, "FairyKingProxy")],
  ["works", () => new PlaceholderProxy(PacketTypes.WORKS, "WorksProxy")],
  ["sq", () => new PlaceholderProxy(PacketTypes.SQ, "SqProxy")],
  ["pet", () => new PlaceholderProxy(PacketTypes.PET, "PetProxy")],
  ["petEquip", () => new PlaceholderProxy(PacketTypes.PETEQUIP, "PetEquipProxy")],
  ["spiritLevel", () => new PlaceholderProxy(PacketTypes.SPIRITLEVEL, "SpiritLevelProxy")],
  ["pavilion", () => new PlaceholderProxy(PacketTypes.PAVILION, "PavilionProxy")],
  ["redBag", () => new PlaceholderProxy(PacketTypes.REDBAG, "RedBagProxy")],
  ["seizeCity", () => new PlaceholderProxy(PacketTypes.ACTIVITY, "SeizeCityProxy")],
  ["preset", () => new PlaceholderProxy(PacketTypes.PRESET, "PresetProxy")],
  ["dailyPackage", () => new PlaceholderProxy(PacketTypes.DAILYPACKAGE, "DailyPackageProxy")],
  ["ljsp", () => new PlaceholderProxy(PacketTypes.LJSP, "LJSPProxy")],
  ["gym", () => new PlaceholderProxy(PacketTypes.GYM, "GymProxy")],
  ["gymFace", () => new PlaceholderProxy(PacketTypes.FACE, "GymFaceProxy")],
  ["party", () => new PlaceholderProxy(PacketTypes.PARTY, "PartyProxy")],
  ["dailyGift", () => new PlaceholderProxy(PacketTypes.BLESS, "DailyGiftProxy")],
  ["maze", () => new PlaceholderProxy(PacketTypes.MAZE, "MazeProxy")],
  ["fwr", () => new PlaceholderProxy(PacketTypes.ACTIVITY, "FWRProxy")],
  ["duanwu", () => new PlaceholderProxy(PacketTypes.ACTIVITY, "DuanwuProxy")],
  ["reikaiPvp", () => new PlaceholderProxy(PacketTypes.REIKAIPVP, "ReikaiPvpProxy")],
  ["fairyFriend", () => new PlaceholderProxy(PacketTypes.FAIRYFRIEND, "FairyFriendProxy")],
  ["ruins", () => new PlaceholderProxy(PacketTypes.RUINS, "RelicsProxy")],
  ["miniGame", () => new PlaceholderProxy(PacketTypes.LOGIN, "MiniGameProxy")],
  ["remarks", () => new PlaceholderProxy(PacketTypes.REMARKS, "RemarksProxy")],
  ["elementMonster", () => new PlaceholderProxy(PacketTypes.ELEMENTMONSTER, "ElementMonsterProxy")],
];

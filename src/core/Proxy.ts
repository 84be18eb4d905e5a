import { FormayProxy } from "../battle/formay/FormayProxy";
import { SkillProxy } from "../battle/skill/SkillProxy";
import { BlessProxy } from "../commerce/bless/BlessProxy";
import { DailyGiftProxy } from "../commerce/dailyGift/DailyGiftProxy";
import { DailyPackageProxy } from "../commerce/dailyPackage/DailyPackageProxy";
import { GiftProxy } from "../commerce/gift/GiftProxy";
import { LotteryProxy } from "../commerce/lottery/LotteryProxy";
import { ShopProxy } from "../commerce/shop/ShopProxy";
import { PetProxy } from "../companions/pet/PetProxy";
import { PetEquipProxy } from "../companions/petEquip/PetEquipProxy";
import { PuppetProxy } from "../companions/puppet/PuppetProxy";
import { SpiritBeastMountainProxy } from "../companions/sbm/SpiritBeastMountainProxy";
import { AlchemyProxy } from "../crafting/alchemy/AlchemyProxy";
import { FarmProxy } from "../crafting/farm/FarmProxy";
import { MeltProxy } from "../crafting/melt/MeltProxy";
import { PillTakingProxy } from "../crafting/pillTaking/PillTakingProxy";
import { CloudProxy } from "../dungeons/cloud/CloudProxy";
import { FairyKingProxy } from "../dungeons/fairyKing/FairyKingProxy";
import { LJSPProxy } from "../dungeons/ljsp/LJSPProxy";
import { MazeProxy } from "../dungeons/maze/MazeProxy";
import { MiniGameProxy } from "../dungeons/miniGame/MiniGameProxy";
import { PvpProxy } from "../dungeons/pvp/PvpProxy";
import { ReikaiPvpProxy } from "../dungeons/reikaiPvp/ReikaiPvpProxy";
import { SMProxy } from "../dungeons/sm/SMProxy";
import { SqProxy } from "../dungeons/sq/SqProxy";
import { TowerProxy } from "../dungeons/tower/TowerProxy";
import { ActivityProxy } from "../events/activity/ActivityProxy";
import { PartyProxy } from "../events/party/PartyProxy";
import { LoginProxy } from "../login/LoginProxy";
import { AchievementProxy } from "../main/achieve/AchievementProxy";
import { GuideProxy } from "../main/guide/GuideProxy";
import { SpiritLevelProxy } from "../main/spiritLevel/SpiritLevelProxy";
import { BagProxy } from "../player/bag/BagProxy";
import { FriendProxy } from "../social/friend/FriendProxy";
import { GuildProxy } from "../social/guild/GuildProxy";
import { GuildTaskProxy } from "../social/guildTask/GuildTaskProxy";
import { GTProxy } from "../social/guildTower/GTProxy";
import { MailProxy } from "../social/mail/MailProxy";
import { MonopolyProxy } from "../social/monopoly/MonopolyProxy";
import { RedBagProxy } from "../social/redBag/RedBagProxy";
import { RemarksProxy } from "../social/remarks/RemarksProxy";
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
  static login: LoginProxy;
  /** `FightProxy` (FIGHT 4) */
  static fight: PlaceholderProxy;
  /** `ChatProxy` (CHAT 10) */
  static chat: PlaceholderProxy;
  /** `RoleProxy` (PROPERTY 2) */
  static role: PlaceholderProxy;
  /** `GuideProxy` (GUIDE 11) */
  static guide: GuideProxy;
  /** `SkillProxy` (SKILL 5) */
  static skill: SkillProxy;
  /** `FormayProxy` (FORMAY 6) */
  static formay: FormayProxy;
  /** `BagProxy` (BAG 3) */
  static bag: BagProxy;
  /** `EquipProxy` (EQUIP 7) */
  static equip: PlaceholderProxy;
  /** `ChapterProxy` (CHAPTER 8) */
  static chapter: PlaceholderProxy;
  /** `GiftProxy` (GIFT 28) */
  static gift: GiftProxy;
  /** `MailProxy` (MAIL 9) */
  static mail: MailProxy;
  /** `MeltProxy` (MELT 12) */
  static melt: MeltProxy;
  /** `GemstoneProxy` (GEM 45) */
  static gemstone: PlaceholderProxy;
  /** `AlchemyProxy` (ALCHEMY 13) */
  static alchemy: AlchemyProxy;
  /** `FarmProxy` (FARM 14) */
  static farm: FarmProxy;
  /** `AntiqueProxy` (ANTIQUE 18) */
  static antique: PlaceholderProxy;
  /** `TaskProxy` (TASK 15) */
  static task: PlaceholderProxy;
  /** `TowerProxy` (TOWER 16) */
  static tower: TowerProxy;
  /** `RankProxy` (RANK 17) */
  static rank: PlaceholderProxy;
  /** `GuildProxy` (GUILD 20) */
  static guild: GuildProxy;
  /** `GuildTaskProxy` (GUILDTASK 33) */
  static guildTask: GuildTaskProxy;
  /** `BlessProxy` (BLESS 35) */
  static bless: BlessProxy;
  /** `FriendProxy` (FRIEND 19) */
  static friend: FriendProxy;
  /** `PillTakingProxy` (PILLTAKING 21) */
  static pillTaking: PillTakingProxy;
  /** `BookProxy` (BOOK 49) */
  static book: PlaceholderProxy;
  /** `PuppetProxy` (PUPPET 36) */
  static puppet: PuppetProxy;
  /** `SpiritBeastMountainProxy` (SBM 40) */
  static sbm: SpiritBeastMountainProxy;
  /** `CloudProxy` (TRAVELAROUND 25) */
  static cloud: CloudProxy;
  /** `AchievementProxy` (ACHIENE 26) */
  static achieve: AchievementProxy;
  /** `ActivityProxy` (ACTIVITY 30) */
  static activity: ActivityProxy;
  /** `PvpProxy` (PVP 22) */
  static pvp: PvpProxy;
  /** `ShopProxy` (SHOP 23) */
  static shop: ShopProxy;
  /** `GTProxy` (GT 24) */
  static GT: GTProxy;
  /** `TalentProxy` (TALENT 27) */
  static talent: PlaceholderProxy;
  /** `TreasureProxy` (TREASURE 41) */
  static treasure: PlaceholderProxy;
  /** `SMProxy` (SM 29) */
  static sm: SMProxy;
  /** `MonopolyProxy` (MONOPOLY 32) */
  static monopoly: MonopolyProxy;
  /** `LotteryProxy` (LOTTERY 34) */
  static lottery: LotteryProxy;
  /** `FairyKingProxy` (FAIRYKING 47) */
  static fairyKing: FairyKingProxy;
  /** `WorksProxy` (WORKS 37) */
  static works: PlaceholderProxy;
  /** `SqProxy` (SQ 38) */
  static sq: SqProxy;
  /** `PetProxy` (PET 39) */
  static pet: PetProxy;
  /** `PetEquipProxy` (PETEQUIP 52) */
  static petEquip: PetEquipProxy;
  /** `SpiritLevelProxy` (SPIRITLEVEL 53) */
  static spiritLevel: SpiritLevelProxy;
  /** `PavilionProxy` (PAVILION 54) */
  static pavilion: PlaceholderProxy;
  /** `RedBagProxy` (REDBAG 55) */
  static redBag: RedBagProxy;
  /** `SeizeCityProxy` (ACTIVITY 30) */
  static seizeCity: PlaceholderProxy;
  /** `PresetProxy` (PRESET 42) */
  static preset: PlaceholderProxy;
  /** `DailyPackageProxy` (DAILYPACKAGE 43) */
  static dailyPackage: DailyPackageProxy;
  /** `LJSPProxy` (LJSP 44) */
  static ljsp: LJSPProxy;
  /** `GymProxy` (GYM 46) */
  static gym: PlaceholderProxy;
  /** `GymFaceProxy` (FACE 50) */
  static gymFace: PlaceholderProxy;
  /** `PartyProxy` (PARTY 48) */
  static party: PartyProxy;
  /** `DailyGiftProxy` (BLESS 35) */
  static dailyGift: DailyGiftProxy;
  /** `MazeProxy` (MAZE 51) */
  static maze: MazeProxy;
  /** `FWRProxy` (ACTIVITY 30) */
  static fwr: PlaceholderProxy;
  /** `DuanwuProxy` (ACTIVITY 30) */
  static duanwu: PlaceholderProxy;
  /** `ReikaiPvpProxy` (REIKAIPVP 56) */
  static reikaiPvp: ReikaiPvpProxy;
  /** `FairyFriendProxy` (FAIRYFRIEND 57) */
  static fairyFriend: PlaceholderProxy;
  /** `RelicsProxy` (RUINS 58) */
  static ruins: PlaceholderProxy;
  /** `MiniGameProxy` (LOGIN 1) */
  static miniGame: MiniGameProxy;
  /** `RemarksProxy` (REMARKS 59) */
  static remarks: RemarksProxy;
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
  ["login", () => new LoginProxy()],
  ["fight", () => new PlaceholderProxy(PacketTypes.FIGHT, "FightProxy")],
  ["chat", () => new PlaceholderProxy(PacketTypes.CHAT, "ChatProxy")],
  ["role", () => new PlaceholderProxy(PacketTypes.PROPERTY, "RoleProxy")],
  ["guide", () => new GuideProxy()],
  ["skill", () => new SkillProxy()],
  ["formay", () => new FormayProxy()],
  ["bag", () => new BagProxy()],
  ["equip", () => new PlaceholderProxy(PacketTypes.EQUIP, "EquipProxy")],
  ["chapter", () => new PlaceholderProxy(PacketTypes.CHAPTER, "ChapterProxy")],
  ["gift", () => new GiftProxy()],
  ["mail", () => new MailProxy()],
  ["melt", () => new MeltProxy()],
  ["gemstone", () => new PlaceholderProxy(PacketTypes.GEM, "GemstoneProxy")],
  ["alchemy", () => new AlchemyProxy()],
  ["farm", () => new FarmProxy()],
  ["antique", () => new PlaceholderProxy(PacketTypes.ANTIQUE, "AntiqueProxy")],
  ["task", () => new PlaceholderProxy(PacketTypes.TASK, "TaskProxy")],
  ["tower", () => new TowerProxy()],
  ["rank", () => new PlaceholderProxy(PacketTypes.RANK, "RankProxy")],
  ["guild", () => new GuildProxy()],
  ["guildTask", () => new GuildTaskProxy()],
  ["bless", () => new BlessProxy()],
  ["friend", () => new FriendProxy()],
  ["pillTaking", () => new PillTakingProxy()],
  ["book", () => new PlaceholderProxy(PacketTypes.BOOK, "BookProxy")],
  ["puppet", () => new PuppetProxy()],
  ["sbm", () => new SpiritBeastMountainProxy()],
  ["cloud", () => new CloudProxy()],
  ["achieve", () => new AchievementProxy()],
  ["activity", () => new ActivityProxy()],
  ["pvp", () => new PvpProxy()],
  ["shop", () => new ShopProxy()],
  ["GT", () => new GTProxy()],
  ["talent", () => new PlaceholderProxy(PacketTypes.TALENT, "TalentProxy")],
  ["treasure", () => new PlaceholderProxy(PacketTypes.TREASURE, "TreasureProxy")],
  ["sm", () => new SMProxy()],
  ["monopoly", () => new MonopolyProxy()],
  ["lottery", () => new LotteryProxy()],
  ["fairyKing", () => new FairyKingProxy()],
  ["works", () => new PlaceholderProxy(PacketTypes.WORKS, "WorksProxy")],
  ["sq", () => new SqProxy()],
  ["pet", () => new PetProxy()],
  ["petEquip", () => new PetEquipProxy()],
  ["spiritLevel", () => new SpiritLevelProxy()],
  ["pavilion", () => new PlaceholderProxy(PacketTypes.PAVILION, "PavilionProxy")],
  ["redBag", () => new RedBagProxy()],
  ["seizeCity", () => new PlaceholderProxy(PacketTypes.ACTIVITY, "SeizeCityProxy")],
  ["preset", () => new PlaceholderProxy(PacketTypes.PRESET, "PresetProxy")],
  ["dailyPackage", () => new DailyPackageProxy()],
  ["ljsp", () => new LJSPProxy()],
  ["gym", () => new PlaceholderProxy(PacketTypes.GYM, "GymProxy")],
  ["gymFace", () => new PlaceholderProxy(PacketTypes.FACE, "GymFaceProxy")],
  ["party", () => new PartyProxy()],
  ["dailyGift", () => new DailyGiftProxy()],
  ["maze", () => new MazeProxy()],
  ["fwr", () => new PlaceholderProxy(PacketTypes.ACTIVITY, "FWRProxy")],
  ["duanwu", () => new PlaceholderProxy(PacketTypes.ACTIVITY, "DuanwuProxy")],
  ["reikaiPvp", () => new ReikaiPvpProxy()],
  ["fairyFriend", () => new PlaceholderProxy(PacketTypes.FAIRYFRIEND, "FairyFriendProxy")],
  ["ruins", () => new PlaceholderProxy(PacketTypes.RUINS, "RelicsProxy")],
  ["miniGame", () => new MiniGameProxy()],
  ["remarks", () => new RemarksProxy()],
  ["elementMonster", () => new PlaceholderProxy(PacketTypes.ELEMENTMONSTER, "ElementMonsterProxy")],
];

/*
 * Gathers the concrete services, caches, proxies, views and classes of the features into tables
 * and hands them to the registries that the rest of the program reads. The tables of services,
 * caches and proxies hold makers, not instances, so importing them constructs none of these
 * objects. `installRegistries` wires the services first, then the view rows, classes and static
 * hooks, then the ports, and last the cache and proxy makers. Lower layers thus reach feature code
 * through what is installed here and need not import it.
 */
import { AntiqueCache } from "../collections/antique/AntiqueCache";
import { AntiqueProxy } from "../collections/antique/AntiqueProxy";
import { PavilionCache } from "../collections/pavilion/PavilionCache";
import { PavilionProxy } from "../collections/pavilion/PavilionProxy";
import { PetCache } from "../companions/pet/PetCache";
import { TowerCache } from "../dungeons/tower/TowerCache";
import { SpiritLevelCache } from "../main/spiritLevel/SpiritLevelCache";

// The composition root's tables: every service, cache and proxy with its maker, in creation order.

import { App, type AppFactories } from "../base/App";
import { Gc, type GcCreation } from "../base/Gc";
import { FrameHandler } from "../base/kernel/FrameHandler";
import { MeC } from "../base/kernel/MeC";
import { TimerMgr } from "../base/kernel/TimerMgr";
import { type ProxyCreation, Proxy as ProxyRegistry } from "../base/Proxy";
import { SCREEN_CLASSES, SCREEN_VIEWS } from "../battle/BattleScreenViews";
import { FightCache } from "../battle/fight/FightCache";
import { FightMgr } from "../battle/fight/FightMgr";
import { FightProxy } from "../battle/fight/FightProxy";
import { FIGHT_CLASSES, FIGHT_VIEWS } from "../battle/fight/FightViews";
import { FormayProxy } from "../battle/formay/FormayProxy";
import { HurtTxtMgr } from "../battle/hurt/HurtTxtMgr";
import { PresetCache } from "../battle/preset/PresetCache";
import { PresetProxy } from "../battle/preset/PresetProxy";
import { RESULT_CLASSES, RESULT_VIEWS } from "../battle/result/ResultViews";
import { SkillCache } from "../battle/skill/SkillCache";
import { SkillProxy } from "../battle/skill/SkillProxy";
import { SKILL_CLASSES, SKILL_VIEWS } from "../battle/skill/SkillViews";
import { BookCache } from "../collections/book/BookCache";
import { BookProxy } from "../collections/book/BookProxy";
import { COLLECTION_CLASSES, COLLECTION_VIEWS } from "../collections/CollectionViews";
import { DermaCache } from "../collections/derma/DermaCache";
import { GemstoneCache } from "../collections/gem/GemstoneCache";
import { GemstoneProxy } from "../collections/gem/GemstoneProxy";
import { GymFaceCache } from "../collections/gym/face/GymFaceCache";
import { GymFaceProxy } from "../collections/gym/face/GymFaceProxy";
import { GymCache } from "../collections/gym/GymCache";
import { GymProxy } from "../collections/gym/GymProxy";
import { TalentCache } from "../collections/talent/TalentCache";
import { TalentProxy } from "../collections/talent/TalentProxy";
import { TreasureCache } from "../collections/treasure/TreasureCache";
import { TreasureProxy } from "../collections/treasure/TreasureProxy";
import { BlessCache } from "../commerce/bless/BlessCache";
import { BlessProxy } from "../commerce/bless/BlessProxy";
import { COMMERCE_CLASSES, COMMERCE_VIEWS } from "../commerce/CommerceViews";
import { DAILY_CLASSES, DAILY_VIEWS } from "../commerce/DailyViews";
import { DailyGiftCache } from "../commerce/dailyGift/DailyGiftCache";
import { DailyGiftProxy } from "../commerce/dailyGift/DailyGiftProxy";
import { DailyPackageCache } from "../commerce/dailyPackage/DailyPackageCache";
import { DailyPackageProxy } from "../commerce/dailyPackage/DailyPackageProxy";
import { GiftCache } from "../commerce/gift/GiftCache";
import { GiftProxy } from "../commerce/gift/GiftProxy";
import { GROW_CLASSES, GROW_VIEWS } from "../commerce/growAward/GrowViews";
import { LotteryCache } from "../commerce/lottery/LotteryCache";
import { LotteryProxy } from "../commerce/lottery/LotteryProxy";
import { LOTTERY_CLASSES, LOTTERY_VIEWS } from "../commerce/lottery/LotteryViews";
import { ShopCache } from "../commerce/shop/ShopCache";
import { ShopProxy } from "../commerce/shop/ShopProxy";
import { SHOP_CLASSES, SHOP_VIEWS } from "../commerce/shop/ShopViews";
import { XianYuanCache } from "../commerce/xianYuan/XianYuanCache";
import { COMPANION_CLASSES, COMPANION_VIEWS } from "../companions/CompanionViews";
import { FairyFriendCache } from "../companions/fairyFriend/FairyFriendCache";
import { FairyFriendProxy } from "../companions/fairyFriend/FairyFriendProxy";
import { PetProxy } from "../companions/pet/PetProxy";
import { PetEquipCache } from "../companions/petEquip/PetEquipCache";
import { PetEquipProxy } from "../companions/petEquip/PetEquipProxy";
import { PetExploreCache } from "../companions/petExplore/PetExploreCache";
import { PuppetCache } from "../companions/puppet/PuppetCache";
import { PuppetProxy } from "../companions/puppet/PuppetProxy";
import { SpiritBeastMountainCache } from "../companions/sbm/SpiritBeastMountainCache";
import { SpiritBeastMountainProxy } from "../companions/sbm/SpiritBeastMountainProxy";
import { CORE_CLASSES } from "../core/CoreClasses";
import { GlobalCache } from "../core/cache/GlobalCache";
import { DisplayUtils } from "../core/displayUtils/DisplayUtils";
import { FilterTextUtil } from "../core/filter/FilterTextUtil";
import { GlobalFun } from "../core/GlobalFun";
import { PlaceholderSingleton } from "../core/placeholders/PlaceholderSingleton";
import { PopUpMgr } from "../core/popup/PopUpMgr";
import { RedPointMgr } from "../core/redpoint/RedPointMgr";
import { TextFlowUtils } from "../core/richtext/TextFlowUtils";
import { SoundMgr } from "../core/soundMgr/SoundMgr";
import { StageUtils } from "../core/stage/StageUtils";
import { CronUtils } from "../core/utils/CronUtils";
import { DateUtils } from "../core/utils/DateUtils";
import { ModuleMgr } from "../core/view/ModuleMgr";
import { ViewMgr } from "../core/view/ViewMgr";
import { VIEW_TABLE, type ViewRow } from "../core/view/ViewTable";
import { ItemUtilsSeam } from "../core/widget/ItemUtilsSeam";
import { AlchemyCache } from "../crafting/alchemy/AlchemyCache";
import { AlchemyProxy } from "../crafting/alchemy/AlchemyProxy";
import { CRAFTING_CLASSES, CRAFTING_VIEWS } from "../crafting/CraftingViews";
import { FarmCache } from "../crafting/farm/FarmCache";
import { FarmProxy } from "../crafting/farm/FarmProxy";
import { MeltCache } from "../crafting/melt/MeltCache";
import { MeltProxy } from "../crafting/melt/MeltProxy";
import { PillTakingCache } from "../crafting/pillTaking/PillTakingCache";
import { PillTakingProxy } from "../crafting/pillTaking/PillTakingProxy";
import { WFCache } from "../crafting/weaponForge/WFCache";
import { WorksCache } from "../crafting/works/WorksCache";
import { WorksProxy } from "../crafting/works/WorksProxy";
import { DEBUG_VIEWS } from "../debug/DebugViews";
import { CloudCache } from "../dungeons/cloud/CloudCache";
import { CloudProxy } from "../dungeons/cloud/CloudProxy";
import { DUNGEON_PAGES, DUNGEON_VIEWS } from "../dungeons/DungeonViews";
import { ElementMonsterCache } from "../dungeons/elementMonster/ElementMonsterCache";
import { ElementMonsterProxy } from "../dungeons/elementMonster/ElementMonsterProxy";
import { FairyKingCache } from "../dungeons/fairyKing/FairyKingCache";
import { FairyKingProxy } from "../dungeons/fairyKing/FairyKingProxy";
import { LJSPCache } from "../dungeons/ljsp/LJSPCache";
import { LJSPProxy } from "../dungeons/ljsp/LJSPProxy";
import { MazeCache } from "../dungeons/maze/MazeCache";
import { MazeProxy } from "../dungeons/maze/MazeProxy";
import { MiniGameProxy } from "../dungeons/miniGame/MiniGameProxy";
import { MiniGc } from "../dungeons/miniGame/MiniGc";
import { PvpCache } from "../dungeons/pvp/PvpCache";
import { PvpProxy } from "../dungeons/pvp/PvpProxy";
import { ReikaiPvPCache } from "../dungeons/reikaiPvp/ReikaiPvPCache";
import { ReikaiPvpProxy } from "../dungeons/reikaiPvp/ReikaiPvpProxy";
import { ReikaiRankCache } from "../dungeons/reikaiRank/ReikaiRankCache";
import { RelicsCache } from "../dungeons/relics/RelicsCache";
import { RelicsProxy } from "../dungeons/relics/RelicsProxy";
import { SMCache } from "../dungeons/sm/SMCache";
import { SMProxy } from "../dungeons/sm/SMProxy";
import { SqCache } from "../dungeons/sq/SqCache";
import { SqProxy } from "../dungeons/sq/SqProxy";
import { TowerProxy } from "../dungeons/tower/TowerProxy";
import { ClassRegistry } from "../engine/display/ClassRegistry";
import { AMBITION_CLASSES, AMBITION_VIEWS } from "../events/AmbitionViews";
import { ActivityCache } from "../events/activity/ActivityCache";
import { ActivityProxy } from "../events/activity/ActivityProxy";
import { AutumnCache } from "../events/autumnAct/AutumnCache";
import { ChargeContinueCache } from "../events/charge/ChargeContinueCache";
import { CHARGE_CLASSES, CHARGE_VIEWS } from "../events/charge/ChargeViews";
import { DailyRechargeCache } from "../events/charge/DailyRechargeCache";
import { DRAW_CLASSES, DRAW_VIEWS } from "../events/DrawViews";
import { CoatardChronicleCache } from "../events/dailyLogin/CoatardChronicleCache";
import { DailyLoginCache } from "../events/dailyLogin/DailyLoginCache";
import { DAILY_LOGIN_CLASSES, DAILY_LOGIN_VIEWS } from "../events/dailyLogin/DailyLoginViews";
import { DailyTaskCache } from "../events/dailyTask/DailyTaskCache";
import { DAILY_TASK_CLASSES, DAILY_TASK_VIEWS } from "../events/dailyTask/DailyTaskViews";
import { DecryCache } from "../events/decrypt/DecryCache";
import { DragonBoatData } from "../events/dragonBoat/DragonBoatData";
import { EVENT_CLASSES, EVENT_VIEWS } from "../events/EventViews";
import { EvilBeastComeCache } from "../events/evil/EvilBeastComeCache";
import { FESTIVAL_KIND_VIEWS } from "../events/FestivalKindViews";
import { FESTIVAL_PLAY_CLASSES, FESTIVAL_PLAY_VIEWS } from "../events/FestivalPlayViews";
import { FESTIVAL_CLASSES, FESTIVAL_VIEWS } from "../events/FestivalViews";
import { FairySpringBlessLandCache } from "../events/fairySpringBlessLand/FairySpringBlessLandCache";
import { FairyTreeCache } from "../events/fairyTree/FairyTreeCache";
import { DuanwuCache } from "../events/festivalStore/DuanwuCache";
import { DuanwuProxy } from "../events/festivalStore/DuanwuProxy";
import { SummerCache } from "../events/festivalStore/SummerCache";
import { FWRCache } from "../events/fwr/FWRCache";
import { FWRProxy } from "../events/fwr/FWRProxy";
import { GatherOrderCache } from "../events/gather/GatherOrderCache";
import { GuildPkCache } from "../events/guildPk/GuildPkCache";
import { LingYunCache } from "../events/lingyunAmbition/LingYunCache";
import { LotteryWishCache } from "../events/lotteryWish/LotteryWishCache";
import { OSLotteryCache } from "../events/osLottery/OSLotteryCache";
import { PartyCache } from "../events/party/PartyCache";
import { PartyProxy } from "../events/party/PartyProxy";
import { PARTY_CLASSES, PARTY_VIEWS } from "../events/party/PartyViews";
import { RegisterCache } from "../events/register/RegisterCache";
import { ReviewCache } from "../events/review/ReviewCache";
import { RicherCache } from "../events/richer/RicherCache";
import { SpiritTaskCache } from "../events/spiritTask/SpiritTaskCache";
import { SPIRIT_TASK_CLASSES, SPIRIT_TASK_VIEWS } from "../events/spiritTask/SpiritTaskViews";
import { UnionFieldCache } from "../events/unionField/UnionFieldCache";
import { VALENTINE_CLASSES, VALENTINE_VIEWS } from "../events/ValentineViews";
import { CreateRoleCache } from "../login/createRole/CreateRoleCache";
import { CREATE_ROLE_CLASSES, CREATE_ROLE_VIEWS } from "../login/createRole/CreateRoleViews";
import { RandomName } from "../login/createRole/RandomName";
import { LoginProxy } from "../login/LoginProxy";
import { LOGIN_VIEWS } from "../login/LoginViews";
import { LogoUtil } from "../login/LogoUtil";
import { ServerCache } from "../login/ServerCache";
import { SERVER_VIEWS } from "../login/server/ServerViews";
import { SettingsCache } from "../login/userSet/SettingsCache";
import { UserSetCache } from "../login/userSet/UserSetCache";
import { USER_SET_VIEWS } from "../login/userSet/UserSetViews";
import { AchievementCache } from "../main/achieve/AchievementCache";
import { AchievementProxy } from "../main/achieve/AchievementProxy";
import { ACHIEVE_PAGES } from "../main/achieve/AchievePages";
import { ChapterCache } from "../main/chapter/ChapterCache";
import { ChapterProxy } from "../main/chapter/ChapterProxy";
import { CHAPTER_CLASSES, CHAPTER_VIEWS } from "../main/chapter/ChapterViews";
import { CutCloudMgr } from "../main/cutScene/CutCloudMgr";
import { DailyCache } from "../main/daily/DailyCache";
import { GuajiCache } from "../main/guaji/GuajiCache";
import { GuideCache } from "../main/guide/GuideCache";
import { GuideProxy } from "../main/guide/GuideProxy";
import { GUIDE_VIEWS } from "../main/guide/GuideViews";
import { NavigationMgr } from "../main/guide/NavigationMgr";
import { HomeCache } from "../main/home/HomeCache";
import { JournalCache } from "../main/journal/JournalCache";
import { MAIN_CLASSES, MAIN_PAGES, MAIN_VIEWS } from "../main/MainViews";
import { MainBtnMgr } from "../main/mainBtn/MainBtnMgr";
import { MapViewCache } from "../main/map/MapViewCache";
import { MAP_HOME_CLASSES, MAP_HOME_VIEWS } from "../main/map/MapViews";
import { NewSystemOpenMgr } from "../main/newSystem/NewSystemOpenMgr";
import { NEW_SYSTEM_VIEWS } from "../main/newSystem/NewSystemViews";
import { PROGRESS_CLASSES, PROGRESS_VIEWS } from "../main/rescue/ProgressViews";
import { RescueCache } from "../main/rescue/RescueCache";
import { SevenDayCache } from "../main/sevenDay/SevenDayCache";
import { SEVEN_DAY_CLASSES, SEVEN_DAY_VIEWS } from "../main/sevenDay/SevenDayViews";
import { ShouYuanCache } from "../main/shouYuan/ShouYuanCache";
import { SpiritLevelProxy } from "../main/spiritLevel/SpiritLevelProxy";
import { SPIRIT_LEVEL_CLASSES, SPIRIT_LEVEL_VIEWS } from "../main/spiritLevel/SpiritLevelViews";
import { StrategyCache } from "../main/strategy/StrategyCache";
import { STRATEGY_CLASSES, STRATEGY_VIEWS } from "../main/strategy/StrategyViews";
import { TaskCache } from "../main/task/TaskCache";
import { TaskProxy } from "../main/task/TaskProxy";
import { TASK_CLASSES, TASK_VIEWS } from "../main/task/TaskViews";
import { TimeLineMgr } from "../main/timeLine/TimeLineMgr";
import { GameSocket } from "../net/GameSocket";
import { BagCache } from "../player/bag/BagCache";
import { BagProxy } from "../player/bag/BagProxy";
import { EquipCache } from "../player/equip/EquipCache";
import { EquipProxy } from "../player/equip/EquipProxy";
import { EQUIP_CLASSES, EQUIP_VIEWS } from "../player/equip/EquipViews";
import { ItemCache } from "../player/item/ItemCache";
import { ItemUtils } from "../player/item/ItemUtils";
import { PLAYER_CLASSES, PLAYER_VIEWS } from "../player/PlayerViews";
import { RoleCache } from "../player/role/RoleCache";
import { RoleProxy } from "../player/role/RoleProxy";
import { StrengthCache } from "../player/strength/StrengthCache";
import { TIPS_CLASSES, TIPS_VIEWS } from "../player/tips/TipsViews";
import { USE_CLASSES, USE_VIEWS } from "../player/tips/UseViews";
import { ChatCache } from "../social/chat/ChatCache";
import { ChatMgr } from "../social/chat/ChatMgr";
import { ChatProxy } from "../social/chat/ChatProxy";
import { EmojiItem } from "../social/chat/EmojiItem";
import { FriendCache } from "../social/friend/FriendCache";
import { FriendProxy } from "../social/friend/FriendProxy";
import { GuildCache } from "../social/guild/GuildCache";
import { GuildProxy } from "../social/guild/GuildProxy";
import { GUILD_CLASSES, GUILD_VIEWS } from "../social/guild/GuildViews";
import { NpcCache } from "../social/guild/NpcCache";
import { GuildTaskCache } from "../social/guildTask/GuildTaskCache";
import { GuildTaskProxy } from "../social/guildTask/GuildTaskProxy";
import { SECT_CHORES_CLASSES, SECT_CHORES_VIEWS } from "../social/guildTask/SectChoresViews";
import { GTProxy } from "../social/guildTower/GTProxy";
import { GuildTowerCache } from "../social/guildTower/GuildTowerCache";
import { TOWER_CLASSES, TOWER_VIEWS } from "../social/guildTower/TowerViews";
import { LETTER_CLASSES, LETTER_VIEWS } from "../social/mail/LetterViews";
import { MailCache } from "../social/mail/MailCache";
import { MailProxy } from "../social/mail/MailProxy";
import { MonopolyCache } from "../social/monopoly/MonopolyCache";
import { MonopolyProxy } from "../social/monopoly/MonopolyProxy";
import { MONOPOLY_CLASSES, MONOPOLY_VIEWS } from "../social/monopoly/MonopolyViews";
import { RankCache } from "../social/rank/RankCache";
import { RankProxy } from "../social/rank/RankProxy";
import { RedBagCache } from "../social/redBag/RedBagCache";
import { RedBagProxy } from "../social/redBag/RedBagProxy";
import { RemarksCache } from "../social/remarks/RemarksCache";
import { RemarksProxy } from "../social/remarks/RemarksProxy";
import { SOCIAL_CLASSES, SOCIAL_VIEWS } from "../social/SocialViews";
import { SeizeCityCache } from "../social/seizeCity/SeizeCityCache";
import { SeizeCityProxy } from "../social/seizeCity/SeizeCityProxy";
import { SEIZECITY_CLASSES, SEIZECITY_VIEWS } from "../social/seizeCity/SeizeCityViews";
import { wirePorts } from "./Ports";

/** Every `App` service; a member is made on its first read, a singleton through its `ins()`, so both routes reach one instance. */
export const APP_FACTORIES: AppFactories = {
  // Each maker calls `ins()` on its class inside an arrow. Passing `TimerMgr.ins` bare would
  // detach it from the class, and a static accessor that keeps its instance through `this` would
  // then fail.
  TimerMgr: () => TimerMgr.ins(),
  MeC: () => MeC.ins(),
  FrameHandler: () => FrameHandler.ins(),
  // Not a service of its own but a value asked from another one: reading `App.stage` goes through
  // `App.StageUtils`. Standing above that entry does no harm, since the arrow runs only when read.
  // The maker of `StageUtils` must not read `App.stage` in turn, or the two would call each other
  // without end.
  stage: () => App.StageUtils.getStage(),
  StageUtils: () => StageUtils.ins(),
  // The key is `Socket` while the class is `GameSocket`. The frame log is set on the class by the
  // ports, so it can be in place without going through this entry.
  Socket: () => GameSocket.ins(),
  ViewMgr: () => ViewMgr.ins(),
  ChatMgr: () => ChatMgr.ins(),
  DisplayUtils: () => DisplayUtils.ins(),
  // Built with `new`, so there is no `ins()` route to the same object: code must go through
  // `App.UIEffect` to share it, and a second run of this maker would give a separate instance.
  UIEffect: () => new PlaceholderSingleton("UIEffect"),
  DateUtils: () => DateUtils.ins(),
  // Key and class differ here: callers read `App.RedPoint`, and the object behind it is the
  // `RedPointMgr` singleton.
  RedPoint: () => RedPointMgr.ins(),
  FightMgr: () => FightMgr.ins(),
  // A second `PlaceholderSingleton`, separate from the one for `UIEffect`; the name passed in is
  // the only difference between the two makers.
  GuideMgr: () => new PlaceholderSingleton("GuideMgr"),
  HurtTxtMgr: () => HurtTxtMgr.ins(),
  // This class names its accessor `getIns`, unlike the other singletons in the table, so the line
  // cannot be copied from a neighbour. Payment's sound effect is played through this entry.
  SoundMgr: () => SoundMgr.getIns(),
  MainBtnMgr: () => MainBtnMgr.ins(),
  FilterTextUtil: () => FilterTextUtil.ins(),
  PopUpMgr: () => PopUpMgr.ins(),
  CronUtils: () => CronUtils.ins(),
  // The fight ports drive this one instance for starting, ending and asking about navigation, and
  // the core port `touchGuide` hands the whole object out. Flags set on it through one port are
  // therefore seen by the others.
  Navigation: () => NavigationMgr.ins(),
  NewSystemOpenMgr: () => NewSystemOpenMgr.ins(),
  // Reached from several sides: the core port sets `isPlay` on it, the login port plays its
  // animation, and the `ViewMgr.cutCloud` hook passes views to it. All go through `App`, so they
  // act on the same object.
  CutCloudMgr: () => CutCloudMgr.ins(),
};

/** Every cache; `settings` is not registered for clearing. */
export const GC_CREATION: GcCreation = {
  // The key is the name callers use, both in `Gc.fight` and in the string given to
  // `Gc.has("fight")`. Renaming a key means changing both kinds of use. As the table stands in
  // creation order, a cache whose constructor reads another one belongs below it.
  fight: () => new FightCache(),
  // The socket's disconnect flags are read from this cache: the ports set
  // `disconnectFlags.current` to a function returning `Gc.global`.
  global: () => new GlobalCache(),
  // The core port `serverClock` hands out this whole cache. Its server list comes by another way,
  // through a static hook on the class that `installRegistries` sets, so that hook does not depend
  // on this instance being made.
  server: () => new ServerCache(),
  settings: () => new SettingsCache(),
  // Making this cache does not yet give a role. The login port `takeRole` passes the record to
  // `initProp`, and until `mainPro` is filled the role ports answer with undefined, false or an
  // empty object.
  role: () => new RoleCache(),
  guaji: () => new GuajiCache(),
  skill: () => new SkillCache(),
  bag: () => new BagCache(),
  chat: () => new ChatCache(),
  item: () => new ItemCache(),
  equip: () => new EquipCache(),
  mapView: () => new MapViewCache(),
  guide: () => new GuideCache(),
  chapter: () => new ChapterCache(),
  // Answers the ports about running activities, open jumps and the lottery wish. Those ports ask
  // `Gc.has("activity")` first and say "no" until this cache is made.
  activity: () => new ActivityCache(),
  // The `fightPaused` port sets `isOperate` to false on this cache and does nothing while it is
  // unmade.
  evil: () => new EvilBeastComeCache(),
  // Key and class share no part of their names, so a search for one does not find the other:
  // `Gc.codf` is a `UnionFieldCache`.
  codf: () => new UnionFieldCache(),
  derma: () => new DermaCache(),
  // Holds `orderPay`, the marks that payment's `isPending` reads and `markPending` writes. Both
  // must reach the same cache instance, or an order already marked would look free again.
  gift: () => new GiftCache(),
  journal: () => new JournalCache(),
  createRole: () => new CreateRoleCache(),
  mail: () => new MailCache(),
  melt: () => new MeltCache(),
  gemstone: () => new GemstoneCache(),
  strength: () => new StrengthCache(),
  alchemy: () => new AlchemyCache(),
  antique: () => new AntiqueCache(),
  tower: () => new TowerCache(),
  task: () => new TaskCache(),
  farm: () => new FarmCache(),
  rank: () => new RankCache(),
  guild: () => new GuildCache(),
  guildTask: () => new GuildTaskCache(),
  bless: () => new BlessCache(),
  dailyLogin: () => new DailyLoginCache(),
  fsbl: () => new FairySpringBlessLandCache(),
  sbm: () => new SpiritBeastMountainCache(),
  coatardChronicle: () => new CoatardChronicleCache(),
  userSet: () => new UserSetCache(),
  friend: () => new FriendCache(),
  npc: () => new NpcCache(),
  rescue: () => new RescueCache(),
  cloud: () => new CloudCache(),
  achieve: () => new AchievementCache(),
  pillTaking: () => new PillTakingCache(),
  treasure: () => new TreasureCache(),
  dailyRecharge: () => new DailyRechargeCache(),
  richer: () => new RicherCache(),
  book: () => new BookCache(),
  chargeContinue: () => new ChargeContinueCache(),
  fairyTree: () => new FairyTreeCache(),
  puppet: () => new PuppetCache(),
  // The class is named `Data`, not `Cache`, but it is made and reached like its neighbours, as
  // `Gc.dragonBoat`.
  dragonBoat: () => new DragonBoatData(),
  pvp: () => new PvpCache(),
  shop: () => new ShopCache(),
  // The key is lower-case `gt` here and upper-case `GT` in the proxy table. Keys are
  // case-sensitive, so `Gc.gt` goes with `Proxy.GT`.
  gt: () => new GuildTowerCache(),
  talent: () => new TalentCache(),
  wf: () => new WFCache(),
  wish: () => new LotteryWishCache(),
  dailyTask: () => new DailyTaskCache(),
  register: () => new RegisterCache(),
  home: () => new HomeCache(),
  sm: () => new SMCache(),
  // The one key in this table that carries the `Cache` suffix. Callers write `Gc.monopolyCache`,
  // while the proxy is plain `Proxy.monopoly`.
  monopolyCache: () => new MonopolyCache(),
  lottery: () => new LotteryCache(),
  fairyKing: () => new FairyKingCache(),
  // The ports look at `currendData` here to tell whether there are works; the odd spelling is the
  // member's real name and has to be kept in step with `WorksCache`.
  works: () => new WorksCache(),
  sq: () => new SqCache(),
  pet: () => new PetCache(),
  petEquip: () => new PetEquipCache(),
  spiritLevel: () => new SpiritLevelCache(),
  pavilion: () => new PavilionCache(),
  redBag: () => new RedBagCache(),
  shouYuan: () => new ShouYuanCache(),
  petExplore: () => new PetExploreCache(),
  guildPk: () => new GuildPkCache(),
  strategy: () => new StrategyCache(),
  seizeCity: () => new SeizeCityCache(),
  // Serves more than one layer: the core port `jqsSwitch` and the fight ports for the skill cut
  // scene and the finish of a scripted chain all call into this cache.
  daily: () => new DailyCache(),
  osLottery: () => new OSLotteryCache(),
  decrypt: () => new DecryCache(),
  preset: () => new PresetCache(),
  dailyPackage: () => new DailyPackageCache(),
  // A class named `Mgr` that is kept among the caches: it is made with `new` and read as
  // `Gc.timeLine`, not through `App` and an `ins()` call like the managers in the first table.
  timeLine: () => new TimeLineMgr(),
  ljsp: () => new LJSPCache(),
  gym: () => new GymCache(),
  gymFace: () => new GymFaceCache(),
  // The ports read `partyData` and `roleData` from this cache without asking `Gc.has`, so party
  // questions have to wait until the caches are made.
  party: () => new PartyCache(),
  dailyGift: () => new DailyGiftCache(),
  maze: () => new MazeCache(),
  fwr: () => new FWRCache(),
  // Spelled `reikaiPvP` with a capital P at the end, while the proxy key is `reikaiPvp`. Copying
  // the name from one table to the other does not compile against the typed registries.
  reikaiPvP: () => new ReikaiPvPCache(),
  reikaiRank: () => new ReikaiRankCache(),
  duanwu: () => new DuanwuCache(),
  review: () => new ReviewCache(),
  summer: () => new SummerCache(),
  fairyFriend: () => new FairyFriendCache(),
  // Named `ruins` in both this table and the proxy table, though both classes are called `Relics`.
  ruins: () => new RelicsCache(),
  gather: () => new GatherOrderCache(),
  // The class is `MiniGc`, again without the `Cache` suffix. The login port asks
  // `Gc.has("miniGame")` before it checks the platform, so the answer is false until this entry
  // has been made.
  miniGame: () => new MiniGc(),
  spiritTask: () => new SpiritTaskCache(),
  xianYuan: () => new XianYuanCache(),
  autumnAct: () => new AutumnCache(),
  lingYun: () => new LingYunCache(),
  sevenDay: () => new SevenDayCache(),
  remarks: () => new RemarksCache(),
  elementMonster: () => new ElementMonsterCache(),
};

/** Every proxy. */
export const PROXY_CREATION: ProxyCreation = {
  // `burst` and `nameDrawer` are set on the `LoginProxy` class and not on this instance, so both
  // can be installed before the proxy exists. Payment records also leave through this proxy.
  login: () => new LoginProxy(),
  // The same key in the two tables names two objects: `Gc.fight` is the cache the ports read state
  // from, and `Proxy.fight` is what they send requests through.
  fight: () => new FightProxy(),
  chat: () => new ChatProxy(),
  role: () => new RoleProxy(),
  guide: () => new GuideProxy(),
  skill: () => new SkillProxy(),
  // Has no entry in the cache table. The two tables are independent, so a feature may have a proxy
  // without a cache or a cache without a proxy, as `timeLine` has.
  formay: () => new FormayProxy(),
  bag: () => new BagProxy(),
  equip: () => new EquipProxy(),
  chapter: () => new ChapterProxy(),
  // Carries the Apple and Huawei orders and the claim of a video reward for the payment host,
  // which looks it up on each call.
  gift: () => new GiftProxy(),
  mail: () => new MailProxy(),
  melt: () => new MeltProxy(),
  gemstone: () => new GemstoneProxy(),
  alchemy: () => new AlchemyProxy(),
  farm: () => new FarmProxy(),
  antique: () => new AntiqueProxy(),
  task: () => new TaskProxy(),
  tower: () => new TowerProxy(),
  rank: () => new RankProxy(),
  guild: () => new GuildProxy(),
  guildTask: () => new GuildTaskProxy(),
  bless: () => new BlessProxy(),
  // Also serves the core layer: the `askRoleInfo` port sends its request through this proxy.
  friend: () => new FriendProxy(),
  pillTaking: () => new PillTakingProxy(),
  book: () => new BookProxy(),
  puppet: () => new PuppetProxy(),
  sbm: () => new SpiritBeastMountainProxy(),
  cloud: () => new CloudProxy(),
  achieve: () => new AchievementProxy(),
  // The login port `askActivityData` sends through this proxy, while the answers about running
  // activities come from the cache under the same key.
  activity: () => new ActivityProxy(),
  pvp: () => new PvpProxy(),
  shop: () => new ShopProxy(),
  GT: () => new GTProxy(),
  talent: () => new TalentProxy(),
  treasure: () => new TreasureProxy(),
  sm: () => new SMProxy(),
  // Pairs with `Gc.monopolyCache`, not with a cache key of the same name.
  monopoly: () => new MonopolyProxy(),
  lottery: () => new LotteryProxy(),
  fairyKing: () => new FairyKingProxy(),
  works: () => new WorksProxy(),
  sq: () => new SqProxy(),
  pet: () => new PetProxy(),
  petEquip: () => new PetEquipProxy(),
  spiritLevel: () => new SpiritLevelProxy(),
  pavilion: () => new PavilionProxy(),
  redBag: () => new RedBagProxy(),
  seizeCity: () => new SeizeCityProxy(),
  preset: () => new PresetProxy(),
  dailyPackage: () => new DailyPackageProxy(),
  ljsp: () => new LJSPProxy(),
  gym: () => new GymProxy(),
  gymFace: () => new GymFaceProxy(),
  party: () => new PartyProxy(),
  dailyGift: () => new DailyGiftProxy(),
  maze: () => new MazeProxy(),
  fwr: () => new FWRProxy(),
  duanwu: () => new DuanwuProxy(),
  // Pairs with `Gc.reikaiPvP`; only the case of the last letter differs.
  reikaiPvp: () => new ReikaiPvpProxy(),
  fairyFriend: () => new FairyFriendProxy(),
  ruins: () => new RelicsProxy(),
  miniGame: () => new MiniGameProxy(),
  remarks: () => new RemarksProxy(),
  elementMonster: () => new ElementMonsterProxy(),
};

/** The view table: the placeholder rows, then each feature's rows, which replace a placeholder of the same key. */
export const VIEW_ROWS: readonly ViewRow[] = [
  ...VIEW_TABLE,
  ...LOGIN_VIEWS,
  ...SERVER_VIEWS,
  ...CREATE_ROLE_VIEWS,
  ...EVENT_VIEWS,
  ...FESTIVAL_VIEWS,
  ...PARTY_VIEWS,
  ...CHARGE_VIEWS,
  ...SPIRIT_TASK_VIEWS,
  ...DRAW_VIEWS,
  ...AMBITION_VIEWS,
  ...FESTIVAL_KIND_VIEWS,
  ...DAILY_LOGIN_VIEWS,
  ...DAILY_TASK_VIEWS,
  ...FESTIVAL_PLAY_VIEWS,
  ...VALENTINE_VIEWS,
  ...MAIN_VIEWS,
  ...PROGRESS_VIEWS,
  ...TASK_VIEWS,
  ...NEW_SYSTEM_VIEWS,
  ...RESULT_VIEWS,
  ...CHAPTER_VIEWS,
  ...CRAFTING_VIEWS,
  ...COLLECTION_VIEWS,
  ...DUNGEON_VIEWS,
  ...FIGHT_VIEWS,
  ...SCREEN_VIEWS,
  ...SKILL_VIEWS,
  ...PLAYER_VIEWS,
  ...TIPS_VIEWS,
  ...USE_VIEWS,
  ...USER_SET_VIEWS,
  ...COMMERCE_VIEWS,
  ...EQUIP_VIEWS,
  ...SHOP_VIEWS,
  ...LOTTERY_VIEWS,
  ...GROW_VIEWS,
  ...DAILY_VIEWS,
  ...MONOPOLY_VIEWS,
  ...SOCIAL_VIEWS,
  ...GUILD_VIEWS,
  ...SECT_CHORES_VIEWS,
  ...TOWER_VIEWS,
  ...LETTER_VIEWS,
  ...MAP_HOME_VIEWS,
  ...SPIRIT_LEVEL_VIEWS,
  ...SEVEN_DAY_VIEWS,
  ...STRATEGY_VIEWS,
  ...SEIZECITY_VIEWS,
  ...GUIDE_VIEWS,
  ...COMPANION_VIEWS,
  ...DEBUG_VIEWS,
];

/** The classes that skins, tabbed windows and the red-dot cycle create or ask by class name. */
export const CLASS_ROWS = {
  ...CORE_CLASSES,
  ...ACHIEVE_PAGES,
  ...CREATE_ROLE_CLASSES,
  ...EVENT_CLASSES,
  ...FESTIVAL_CLASSES,
  ...PARTY_CLASSES,
  ...CHARGE_CLASSES,
  ...SPIRIT_TASK_CLASSES,
  ...DRAW_CLASSES,
  ...AMBITION_CLASSES,
  ...DAILY_LOGIN_CLASSES,
  ...DAILY_TASK_CLASSES,
  ...FESTIVAL_PLAY_CLASSES,
  ...VALENTINE_CLASSES,
  ...MAIN_PAGES,
  ...MAIN_CLASSES,
  ...PROGRESS_CLASSES,
  ...TASK_CLASSES,
  ...RESULT_CLASSES,
  ...CHAPTER_CLASSES,
  ...CRAFTING_CLASSES,
  ...COLLECTION_CLASSES,
  ...DUNGEON_PAGES,
  ...FIGHT_CLASSES,
  ...SCREEN_CLASSES,
  ...SKILL_CLASSES,
  ...COMMERCE_CLASSES,
  ...SHOP_CLASSES,
  ...LOTTERY_CLASSES,
  ...GROW_CLASSES,
  ...DAILY_CLASSES,
  ...PLAYER_CLASSES,
  ...TIPS_CLASSES,
  ...USE_CLASSES,
  ...EQUIP_CLASSES,
  ...MONOPOLY_CLASSES,
  ...SOCIAL_CLASSES,
  ...GUILD_CLASSES,
  ...SECT_CHORES_CLASSES,
  ...TOWER_CLASSES,
  ...LETTER_CLASSES,
  ...MAP_HOME_CLASSES,
  ...SPIRIT_LEVEL_CLASSES,
  ...SEVEN_DAY_CLASSES,
  ...STRATEGY_CLASSES,
  ...SEIZECITY_CLASSES,
  ...COMPANION_CLASSES,
} as const;

/**
 * Hands the tables to the registries. The caches and proxies are made later,
 * once the configuration is ready; the view classes when `Main` registers them.
 */
export function installRegistries(): void {
  // Comes first so that code run further down finds a maker behind each `App` member. With the
  // developer tools on, `wirePorts` creates singletons straight away, and a constructor may well
  // read `App`.
  App.wireAll(APP_FACTORIES);
  // `VIEW_ROWS` is an array, so a placeholder and the feature row with the same key are both still
  // in it; settling which one counts is left to the receiver. The order matters for that:
  // `VIEW_TABLE` has to stay at the front, ahead of the rows meant to replace it.
  ModuleMgr.setViewRows(VIEW_ROWS);
  // Reads `LogoUtil.serverList` on each call. Assigning the list itself would fix whatever value
  // it has at start-up and miss a list put there later.
  ServerCache.serverList = () => LogoUtil.serverList;
  // `CLASS_ROWS` is an object, so where two feature tables share a name the later spread has
  // already won, and the name is registered once. If `EVENT_CLASSES` and `MAIN_CLASSES` both held
  // a key "Foo", only the class from `MAIN_CLASSES` would arrive here. The registered name is the
  // object key and not `cls.name`, so the key must match what skins and windows ask for.
  for (const [name, cls] of Object.entries(CLASS_ROWS)) ClassRegistry.register(name, cls);
  // The widgets in `core` get the item helpers handed in, so `core` does not have to import from
  // `player`, which itself builds on `core`.
  ItemUtilsSeam.impl = ItemUtils;
  // A second slot for the same class. Exchange both together, or the widgets and `GlobalFun` would
  // work with different item helpers.
  GlobalFun.items = ItemUtils;
  // The method is stored without its class. Called as `TextFlowUtils.itemConfigWithId(id)`, its
  // `this` is `TextFlowUtils`, so `getItemConfigWithId` must not count on `this` being
  // `ItemUtils`.
  TextFlowUtils.itemConfigWithId = ItemUtils.getItemConfigWithId;
  // The class itself is handed over, not an instance, so the rich text code can use it without
  // importing from the chat feature.
  TextFlowUtils.emojiClass = EmojiItem;
  // A new `RandomName` for each call, so no state held in the instance carries over from one
  // drawer to the next.
  LoginProxy.nameDrawer = () => new RandomName();
  // May run before the cache makers are set, because the port entries look up `Gc` and `Proxy`
  // only when called. What does act at once is the change of the boot log and, with the setting
  // on, the developer tools.
  wirePorts();
  // Set on the class, and `App.CutCloudMgr` is read inside the arrow, so installing the hook does
  // not create the cloud manager; that waits until a view is first passed in.
  ViewMgr.cutCloud = (view) => App.CutCloudMgr.playCutCloud(view);
  // Hands over the makers only. Between this call and the making of the caches, the ports'
  // `Gc.has` tests are what give the loading page and the socket a usable answer.
  Gc.setCreation(GC_CREATION);
  // `ProxyRegistry` is the registry that the other modules import as `Proxy`; the alias keeps the
  // language's built-in `Proxy` visible in this module.
  ProxyRegistry.setCreation(PROXY_CREATION);
}

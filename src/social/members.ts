// The registry members this layer provides: their types, checked wherever a neighbour uses them.

import type { ChatCache } from "./chat/ChatCache";
import type { ChatMgr } from "./chat/ChatMgr";
import type { ChatProxy } from "./chat/ChatProxy";
import type { FriendCache } from "./friend/FriendCache";
import type { FriendProxy } from "./friend/FriendProxy";
import type { GuildCache } from "./guild/GuildCache";
import type { GuildProxy } from "./guild/GuildProxy";
import type { NpcCache } from "./guild/NpcCache";
import type { GuildTaskCache } from "./guildTask/GuildTaskCache";
import type { GuildTaskProxy } from "./guildTask/GuildTaskProxy";
import type { GTProxy } from "./guildTower/GTProxy";
import type { GuildTowerCache } from "./guildTower/GuildTowerCache";
import type { MailCache } from "./mail/MailCache";
import type { MailProxy } from "./mail/MailProxy";
import type { MonopolyCache } from "./monopoly/MonopolyCache";
import type { MonopolyProxy } from "./monopoly/MonopolyProxy";
import type { RankCache } from "./rank/RankCache";
import type { RankProxy } from "./rank/RankProxy";
import type { RedBagCache } from "./redBag/RedBagCache";
import type { RedBagProxy } from "./redBag/RedBagProxy";
import type { RemarksCache } from "./remarks/RemarksCache";
import type { RemarksProxy } from "./remarks/RemarksProxy";
import type { SeizeCityCache } from "./seizeCity/SeizeCityCache";
import type { SeizeCityProxy } from "./seizeCity/SeizeCityProxy";

/**
 * The imports at the top make this a module, so each "declare module" block here adds to the
 * interfaces of an existing module instead of declaring a new one. The path has to resolve from
 * this folder to the module that declares the interface.
 */
declare module "../base/App" {
  interface AppServices {
    ChatMgr: ChatMgr;
  }
}

/**
 * These entries only give types to the compiler and create no object. A cache still has to be
 * assigned to its key at run time, otherwise a call such as Gc.mail.sendReceive in MailItem
 * compiles and then fails.
 */
declare module "../base/Gc" {
  interface GcMembers {
    /** `ChatCache` */
    chat: ChatCache;
    /** `MailCache` */
    mail: MailCache;
    /** `RankCache` */
    rank: RankCache;
    /** `GuildCache` */
    guild: GuildCache;
    /** `GuildTaskCache` */
    guildTask: GuildTaskCache;
    /** `FriendCache` */
    friend: FriendCache;
    /** `NpcCache` */
    npc: NpcCache;
    /** `GuildTowerCache` */
    gt: GuildTowerCache;
    /** `MonopolyCache` */
    monopolyCache: MonopolyCache;
    /** `RedBagCache` */
    redBag: RedBagCache;
    /**
     * `SeizeCityCache`
     */
    seizeCity: SeizeCityCache;
    /** `RemarksCache` */
    remarks: RemarksCache;
  }
}

/**
 * Keys here are independent of those on Gc and are case-sensitive: the guild tower is GT here but
 * gt there, and the monopoly proxy is monopoly while its cache is monopolyCache. Renaming a key
 * breaks every caller that reads it, such as Proxy.mail in MailWin.
 */
declare module "../base/Proxy" {
  interface ProxyMembers {
    /** `ChatProxy` (CHAT 10) */
    chat: ChatProxy;
    /** `MailProxy` (MAIL 9) */
    mail: MailProxy;
    /** `RankProxy` (RANK 17) */
    rank: RankProxy;
    /** `GuildProxy` (GUILD 20) */
    guild: GuildProxy;
    /** `GuildTaskProxy` (GUILDTASK 33) */
    guildTask: GuildTaskProxy;
    /** `FriendProxy` (FRIEND 19) */
    friend: FriendProxy;
    /** `GTProxy` (GT 24) */
    GT: GTProxy;
    /** `MonopolyProxy` (MONOPOLY 32) */
    monopoly: MonopolyProxy;
    /** `RedBagProxy` (REDBAG 55) */
    redBag: RedBagProxy;
    /** ACTIVITY 30, 11 to 19 */
    seizeCity: SeizeCityProxy;
    /** `RemarksProxy` (REMARKS 59) */
    remarks: RemarksProxy;
  }
}

/*
 * Turns the server's sect messages into typed records, keeps them for the sect pages and announces
 * each change through `App.MeC`. Sect entries from messages 3 and 4 go through `takeGuild`, which
 * compares the sect id with the role's GUILDID property to find the role's own sect. Message 5
 * writes that property, so a message 4 that arrives first is kept in `waiting` and taken in again
 * once the ids match. `myGuild` is the same object as its entry in `guildList`, so writing the
 * entry changes both.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { PropertyType } from "../../core/enums/PropertyType";
import { GlobalFun } from "../../core/GlobalFun";
import { JumpID } from "../../core/jump/JumpID";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdNpc } from "../../data/records/CombatRecords";
import { asRecord, isRecord, recordsOf, toNumber, toText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { ShadeData } from "../../login/createRole/ShadeData";
import { chatformSpans } from "../chat/ChatText";
import {
  type DialyRecord,
  emptyGuild,
  emptyMyGuild,
  GuildJob,
  type GuildMenberRecord,
  type GuildRecord,
  type GuildShopLayerRecord,
  type MyGuildRecord,
  NPC_LINE,
} from "./GuildTypes";

type Json = Record<string, unknown>;

/** A number entry of an `npcShape` list. */
const shapeAt = (row: StdNpc, i: number) => toNumber(row.npcShape?.[i]);

/**
 * A position outside the word table gives an empty string, so callers can join the result without
 * a check.
 */
function jobName(job: number): string {
  return Language.word.guild_0[job] ?? "";
}

function globalValue1(key: string): number {
  return toNumber(GameConfig.getGlobalCOnfig(key)?.value1);
}

/**
 * The sect model (`Gc.guild`): the sect list, the role's own sect and its data,
 * the daily log, the shop floors and the time of the last departure. Only the
 * sect's messages write the role's sect attributes.
 */
export class GuildCache extends BaseCache {
  guildList: Record<number, GuildRecord> = {};
  myGuild: GuildRecord = emptyGuild();
  myGuildData: MyGuildRecord = emptyMyGuild();
  guildDialy: DialyRecord[] = [];
  shopInfo: Record<number, GuildShopLayerRecord> = {};
  exitTime = 0;
  readonly NPCLine = NPC_LINE;
  /** A sect's message 4 that came before the message 5 that names it. */
  private waiting: Json | undefined = undefined;

  /** Message 3: each sect of the list. */
  initGuildList(list: unknown): void {
    // Entries are added to or overwrite `guildList`, and sects missing from the message stay in
    // it. The event goes out once after the loop, even for an empty or malformed list.
    for (const entry of Array.isArray(list) ? list : []) if (isRecord(entry)) this.takeGuild(entry);
    App.MeC.dispatch(MsC.GUILD_TOTAL_LIST);
  }

  /** Message 4: one sect. */
  initGuildInfo(data: unknown): void {
    if (!isRecord(data)) return;
    const own = this.takeGuild(data);
    App.MeC.dispatch(MsC.GUILD_LIST);
    // Any sect that is not recognised as the role's own is kept, including one that belongs to
    // others. `initMyGuildData` sorts that out by comparing ids, and a later message of this kind
    // replaces the kept one.
    if (own) this.enterGuildPages();
    else this.waiting = data;
  }

  /** Message 5: the role's sect data. */
  initMyGuildData(data: unknown): void {
    const d = asRecord(data);
    // Read before the branch on `unionId`, so the departure time is stored for a role with a sect
    // and for one without.
    this.exitTime = toNumber(d.exitTime);
    const unionId = toNumber(d.unionId);
    const role = Gc.role;
    if (unionId) {
      this.myGuildData = {
        roleId: toNumber(d.roleId),
        name: toText(d.name),
        sexual: toNumber(d.sex),
        level: toNumber(d.level),
        guildJob: toNumber(d.position),
        contribute: toNumber(d.contribution),
        donate: toNumber(d.donateCount),
        takeWages: d.takeWages === true || d.takeWages === 1,
        paidDonateCount: this.packsOf(toNumber(d.paidDonateCount)),
      };
      // Must be written before `takeGuild` runs below, because `takeGuild` recognises the role's
      // own sect by this property. With the old value the waiting sect would be stored but not
      // become `myGuild`.
      role.mainPro.pro(PropertyId.GUILDID, PropertyType.NOR, unionId);
      role.updateProperty(PropertyId.GCURRUNCY_1, PropertyType.NOR, this.myGuildData.contribute);
      App.MeC.dispatch(MsC.GUILD_PERSONAL);
      const waiting = this.waiting;
      // The id check keeps another sect's data from being treated as the role's own. A waiting
      // message that does not match stays where it is.
      if (waiting && toNumber(waiting.unionId) === unionId) {
        this.waiting = undefined;
        this.takeGuild(waiting);
        App.MeC.dispatch(MsC.GUILD_LIST);
        this.enterGuildPages();
      }
      return;
    }
    // No sect id means the role is in no sect. The waiting message is dropped too, so it cannot be
    // taken in by a later message 5.
    this.waiting = undefined;
    this.myGuildData = emptyMyGuild();
    this.myGuild = emptyGuild();
    role.mainPro.pro(PropertyId.GUILDID, PropertyType.NOR, 0);
    role.updateProperty(PropertyId.GCURRUNCY_1, PropertyType.NOR, 0);
    // With the sect's main window open, its pages would show a sect the role is no longer in, so
    // they give way to the join window. Otherwise no window is touched.
    if (App.ViewMgr.isShow(ViC.GUILDMAIN)) {
      App.ViewMgr.close(ViC.GUILD);
      App.ViewMgr.close(ViC.GUILDMAIN);
      App.ViewMgr.open(ViC.GUILDJOYIN);
    }
  }

  /** Message 7: the sect log, in the server's order. */
  initDaily(list: unknown): void {
    // The whole log is replaced, not extended. Values that are not a list become an empty one, so
    // `getDialyStr` can map them without a check.
    this.guildDialy = recordsOf(list).map((e) => ({
      configID: toNumber(e.baseId),
      date: toNumber(e.time),
      param: Array.isArray(e.params) ? e.params : [],
    }));
    App.MeC.dispatch(MsC.GUILD_DAILY);
  }

  /** Message 12: one shop floor. */
  initShopInfo(floor: unknown): void {
    if (!isRecord(floor)) return;
    const layer = toNumber(floor.layer);
    // The floor's record is created once and then updated in place, so a view holding it sees the
    // new counts. Its `itemList` is a new array after each message.
    const rec = (this.shopInfo[layer] ??= { layer, lastUpDataTime: 0, refreshCount: 0, itemList: [] });
    rec.layer = layer;
    rec.lastUpDataTime = toNumber(floor.updateTime);
    rec.refreshCount = toNumber(floor.refreshCount);
    rec.itemList = (Array.isArray(floor.itemList) ? floor.itemList : [])
      .filter(isRecord)
      .map((i) => ({ buyCount: toNumber(i.count), configId: toNumber(i.baseId) }));
    App.MeC.dispatch(MsC.GUILD_SHOP_INFO);
  }

  /**
   * The free allowance plus one more allowance per pack. With an allowance of 10 and a server
   * count of 20 bought donations, `packsOf` gives 2 packs, and the maximum is (2 + 1) * 10 = 30.
   */
  getDonateMax(): number {
    return (this.myGuildData.paidDonateCount + 1) * globalValue1("schoolWareHouseNum");
  }

  getRemainDonateCount(): number {
    return this.getDonateMax() - this.myGuildData.donate;
  }

  /**
   * Packs are on sale when the config row holds a non-empty price string. A missing row or a value
   * of another type counts as not on sale.
   */
  checkEnableBuy(): boolean {
    const v2 = GameConfig.getGlobalCOnfig("schoolWareHouseReset1")?.value2;
    return typeof v2 === "string" && v2 !== "";
  }

  openDonateBuy(): void {
    if (this.checkEnableBuy()) App.ViewMgr.open(ViC.DONATEBUY);
  }

  /**
   * True while the role has a sect and donations remain today.
   */
  checkWareHouseDaily(): boolean {
    return !!this.myGuild.guildId && this.getRemainDonateCount() > 0;
  }

  /** A log line's text without its date: the template of its `guildDialy` row filled from its values. */
  getDialyStr(record: DialyRecord): string {
    const template = toText(GameConfig.guildDialy?.[record.configID]?.desc);
    return Gc.chat.getChatformString(chatformSpans(template), record.param.map(String), template);
  }

  /** From a holder's player card: a fight when the holder stands at most one position above, else its bubble. */
  challengeMenber(roleId: number): void {
    // The last match counts.
    const holder = [...this.myGuild.menberList].reverse().find((m) => m.roleId === roleId);
    if (!holder) return;
    // A smaller position number ranks higher. From position 5, a holder at 3 gives 5 - 3 = 2, so
    // the bubble appears and names position 4, the one to reach first. A holder at 4 gives 1 and
    // can be fought.
    if (this.myGuildData.guildJob - holder.guildJob > 1) {
      const line = {
        name: holder.name,
        spString: Language.word.guild_6,
        param: [Gc.role.mainPro.characterName, jobName(holder.guildJob + 1)],
      };
      App.ViewMgr.openParm(ViC.TALK, [line]);
      return;
    }
    const proxy = Proxy.guild;
    GlobalFun.enterFight(proxy, proxy.sendChallenge, [this.myGuild.guildId, holder.roleId, holder.guildJob]);
  }

  getRoleGuildString(rec: { unionId?: unknown; unionName?: unknown; unionPosition?: unknown }): string {
    if (toNumber(rec.unionId)) return `${toText(rec.unionName)}·${jobName(toNumber(rec.unionPosition))}`;
    return Language.word.guild_9;
  }

  getNpcShade(row: StdNpc): ShadeData {
    return { face: shapeAt(row, 0), hairstyle: shapeAt(row, 1), clothing: shapeAt(row, 2), senses: shapeAt(row, 3) };
  }

  override clear(): void {
    this.guildList = {};
    this.guildDialy = [];
    this.myGuildData = emptyMyGuild();
    this.myGuild = emptyGuild();
    this.shopInfo = {};
    this.waiting = undefined;
  }

  // --- taking in a sect ---

  /** Writes one sect into the list; true when it is the role's own. */
  private takeGuild(d: Json): boolean {
    const id = toNumber(d.unionId);
    // A role without a sect has 0 in GUILDID, so an entry with id 0 would pass as its own if 0
    // were not excluded.
    const own = id !== 0 && id === Gc.role.mainPro.pro(PropertyId.GUILDID);
    // Must run before `takeBuildings`. `myGuild` is usually the very record about to be
    // overwritten, and afterwards the old and new levels would be equal and no notice would open.
    if (own) this.upgradeNotice(d.buildingInfo);
    const rec = (this.guildList[id] ??= emptyGuild());
    rec.guildId = id;
    rec.name = toText(d.name);
    rec.level = toNumber(d.level);
    rec.members = toNumber(d.members);
    rec.maxMembers = toNumber(d.maxMembers);
    rec.configID = toNumber(d.unionBaseId);
    rec.prestige = toNumber(d.prestige);
    this.takeBuildings(rec, d.buildingInfo);
    // The master comes first, then the other positions. `menberOf` returns undefined for entries
    // it cannot use, and the filter removes them.
    rec.menberList = [d.masterInfo, ...(Array.isArray(d.positionInfos) ? d.positionInfos : [])]
      .map((m) => this.menberOf(m))
      .filter((m): m is GuildMenberRecord => m !== undefined);
    if (own) {
      this.myGuild = rec;
      Gc.role.mainPro.guildName = rec.name;
      for (const r of Array.isArray(d.resources) ? d.resources : []) {
        // A resource's id is used directly as a role property id, so an entry whose id is not a
        // finite number is skipped rather than written to a wrong property.
        if (!isRecord(r) || !Number.isFinite(Number(r.id))) continue;
        Gc.role.updateProperty(Number(r.id), PropertyType.NOR, toNumber(r.value));
      }
    }
    return own;
  }

  /** Only the master sees it, for the first building whose level changed. */
  private upgradeNotice(info: unknown): void {
    // An unset `myGuild.guildId` means this is the first data for the sect, so there are no
    // earlier levels to compare with.
    if (!isRecord(info) || this.myGuildData.guildJob !== GuildJob.Master || !this.myGuild.guildId) return;
    for (const [key, entry] of Object.entries(info)) {
      const kept = this.myGuild.building[Number(key)];
      if (!kept || !isRecord(entry) || toNumber(entry.level) === kept.lvl) continue;
      // The row is looked up with the level before the change: a building going from 3 to 4 opens
      // the window with the row of level 3.
      App.ViewMgr.openParm(ViC.GUILDUPGRADE, GameConfig.guildBuilding?.[key]?.[kept.lvl]);
      return;
    }
  }

  /**
   * Given building data, the entries are merged into the record and buildings it does not mention
   * keep their values. Without it, the record is rebuilt from the configured default levels.
   */
  private takeBuildings(rec: GuildRecord, info: unknown): void {
    if (isRecord(info)) {
      for (const [key, entry] of Object.entries(info)) {
        // Keys that are not building ids are the server's noise.
        if (!/^\d+$/.test(key) || !isRecord(entry)) continue;
        const buildId = Number(key);
        rec.building[buildId] = { buildId, lvl: toNumber(entry.level), name: toText(entry.name) };
      }
      return;
    }
    rec.building = {};
    const defaults = toText(GameConfig.getGlobalCOnfig("schoolBulidLevel")?.value2);
    // The defaults are `id:level` pairs split by semicolons. "1:2;3:1" gives building 1 at level 2
    // and building 3 at level 1; empty or non-numeric parts are skipped.
    for (const part of defaults.split(";")) {
      const [id, lvl] = part.split(":").map(Number);
      if (part === "" || !Number.isFinite(id) || !Number.isFinite(lvl)) continue;
      rec.building[id!] = { buildId: id!, lvl: lvl!, name: "" };
    }
  }

  private menberOf(m: unknown): GuildMenberRecord | undefined {
    if (!isRecord(m)) return undefined;
    const roleId = toNumber(m.roleId);
    // An empty position, or an entry without a role id.
    if (roleId === 0) return undefined;
    const guildJob = toNumber(m.position);
    // Ids below `NPC_LINE` are characters from the config. Their name, level and looks come from
    // the `npc` table, and the message supplies just the id and position.
    if (roleId < NPC_LINE) {
      const row = GameConfig.npc?.[roleId];
      if (!row) {
        Log.warn(`无法获取NPC ： ${roleId}`);
        return undefined;
      }
      const shade = this.getNpcShade(row);
      return {
        isNPC: true,
        roleId,
        name: row.name,
        sexual: toNumber(row.sex),
        level: toNumber(row.level),
        guildJob,
        shade,
      };
    }
    const shade = isRecord(m.shade) ? (m.shade as ShadeData) : undefined;
    return {
      isNPC: false,
      roleId,
      name: toText(m.name),
      sexual: toNumber(m.sex),
      level: toNumber(m.level),
      guildJob,
      shade,
    };
  }

  /** Packs bought, from the donations they add. */
  private packsOf(donations: number): number {
    // Without a positive allowance the division would give Infinity or NaN, so the result is 0
    // packs.
    const per = globalValue1("schoolWareHouseNum");
    return per > 0 ? donations / per : 0;
  }

  /** The info page once the role's own sect is known; the join window gives way to it. */
  private enterGuildPages(): void {
    // Sect data also arrives while other pages are open. Checking for the join window keeps those
    // updates from moving the player to the info page.
    if (!App.ViewMgr.isShow(ViC.GUILDJOYIN)) return;
    App.ViewMgr.close(ViC.GUILDJOYIN);
    App.ViewMgr.openJump(JumpID.GUILDINFO);
  }
}

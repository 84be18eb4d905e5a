/*
 * Turns the server's role records into numbers held in a `PropertyStruct` and answers what is
 * derived from them, such as combat power, maximum stats and grade bounds. `initProp` reads a
 * record field by field and passes the numeric attributes to `updateProperty`, which writes the
 * store, compares old with new and then triggers the gain line, the level steps and the change
 * event. Writes made straight on the store skip those reactions. Attribute pop-ups stay off until
 * a delay after the first record has run out, and `clear` drops the store so that the next role
 * starts empty.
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
import { StringUtils } from "../../core/utils/StringUtils";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { Log } from "../../engine/Log";
import type { ShadeData } from "../../login/createRole/ShadeData";
import { LogoUtil } from "../../login/LogoUtil";
import { SDK } from "../../platform/SDK";
import { PropertyStruct } from "./PropertyStruct";

/** The server's role object of the login replies 1, 2, 7 and push 8. */
export interface RoleRecord {
  roleId?: number;
  name?: string;
  userId?: string;
  createTime?: number;
  offlineTime?: number;
  changeNameTime?: number;
  dayOnline?: number;
  onlineState?: string;
  age?: number;
  exp?: number;
  sex?: number;
  level?: number;
  spiritValue?: number;
  vipLevel?: number;
  lifeAge?: number;
  lifeTime?: number;
  lifeCount?: number;
  shade?: ShadeData;
  reikiBall?: number;
}

/** Quality-1 green of the item colour table: the coin gain line. */
const COIN_COLOUR = 10420124;
const POP_DELAY = 1500;
const GRADE = 30;

/**
 * Written in this order, so whatever reacts to a new level runs before the fields listed after
 * `level` have been stored.
 */
const NOR_FIELDS: readonly (readonly [keyof RoleRecord, number])[] = [
  ["age", PropertyId.AGE],
  ["exp", PropertyId.EXP],
  ["sex", PropertyId.SEXUAL],
  ["onlineState", PropertyId.ONLINE],
  ["level", PropertyId.LEVEL],
  ["spiritValue", PropertyId.SPIRITVALUE],
  ["vipLevel", PropertyId.VIPLVL],
  ["lifeAge", PropertyId.LIFEAGE],
  ["lifeTime", PropertyId.LIFETIME],
  ["lifeCount", PropertyId.LIFECOUNT],
  ["changeNameTime", PropertyId.CHANGENAMETIME],
];

const SHADE_FIELDS: readonly (readonly [keyof ShadeData, number])[] = [
  ["face", PropertyId.FACE],
  ["hairstyle", PropertyId.HAIRSTYLE],
  ["clothing", PropertyId.CLOTHING],
  ["senses", PropertyId.SENSES],
  ["futon", PropertyId.FUTON],
  ["background", PropertyId.BACKGROUND],
  ["npc", PropertyId.NPC],
  ["title", PropertyId.TITLE],
  ["skillSkin", PropertyId.SKILLSKIN],
];

/** Currencies whose gain line names the currency row of the same id. */
const NAMED_GAINS: ReadonlySet<number> = new Set([
  PropertyId.MAZEACTIONPOINT,
  PropertyId.MAZEVALUE,
  PropertyId.SKILL_COIN,
  PropertyId.REIKAI_POINT,
]);

/** A record field as a number: absent gives undefined, numeric text its number, anything else a console line. */
function numberField(record: object, field: string, label = field): number | undefined {
  const v = (record as Record<string, unknown>)[field];
  if (v === undefined || v === null) return undefined;
  // Blank text is sent to NaN on purpose, since `Number("")` would give 0 and pass for a real
  // value.
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  if (Number.isFinite(n)) return n;
  Log.warn(`RoleCache: role record field ${label} is not a number`);
  return undefined;
}

/** A record field as text: absent gives undefined, a number its decimal text, anything else a console line. */
function textField(record: object, field: string): string | undefined {
  const v = (record as Record<string, unknown>)[field];
  if (v === undefined || v === null) return undefined;
  if (typeof v === "string") return v;
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  Log.warn(`RoleCache: role record field ${field} is not a text`);
  return undefined;
}

const currencyName = (id: number) => GameConfig.currency?.[id]?.name ?? "";

/** The player's role (`Gc.role`): its attribute store and the one door for writing role numbers. */
export class RoleCache extends BaseCache {
  private store: PropertyStruct | null = null;
  private popTimerArmed = false;

  /** The role's attribute store; made empty on first read. */
  get mainPro(): PropertyStruct {
    if (!this.store) this.store = new PropertyStruct();
    return this.store;
  }

  set mainPro(value: PropertyStruct | null) {
    this.store = value;
  }

  /** Takes a role object of the server as it came; fields of the wrong kind leave a console line. */
  initProp(value: unknown): void {
    // A rejected value returns before anything is touched, so the store and the pop-up timer stay
    // as they were.
    if (!value || typeof value !== "object") {
      Log.warn("RoleCache: role record is not an object");
      return;
    }
    const record: Partial<Record<keyof RoleRecord, unknown>> = value;
    const p = this.mainPro;
    // Read before the name, because the recent-role entry below needs the id.
    const roleId = numberField(record, "roleId");
    if (roleId !== undefined) p.roleId = roleId;
    const createTime = numberField(record, "createTime");
    // A creation time of 0 is ignored like an absent one, so it can't wipe a time already held.
    if (createTime) p.createTime = createTime;
    const name = textField(record, "name");
    // The first record of a run and a rename update the login windows' recent-role list.
    if (name !== undefined && name !== p.characterName && p.roleId !== undefined)
      LogoUtil.setLocalStorage({ roleId: p.roleId, name });
    // Stored only after the comparison above, which needs the old name to notice a rename.
    if (name !== undefined) p.characterName = name;
    const userId = textField(record, "userId");
    if (userId !== undefined) p.account = userId;
    // Unlike the fields around it, an absent offline time resets the held one to 0.
    p.offlineTime = numberField(record, "offlineTime") ?? 0;
    const renamed = numberField(record, "changeNameTime");
    if (renamed !== undefined) p.changeNameTime = renamed;
    const dayOnline = numberField(record, "dayOnline");
    if (dayOnline !== undefined) p.dayOnline = dayOnline;

    for (const [field, id] of NOR_FIELDS) {
      const v =
        field === "onlineState"
          ? record.onlineState === undefined
            ? undefined
            : record.onlineState === "ONLINE"
              ? 1
              : 0
          : numberField(record, field);
      // Absent or unreadable fields are skipped, so a partial record leaves the other numbers as
      // they were.
      if (v !== undefined) this.updateProperty(id, PropertyType.NOR, v);
    }
    const shade = record.shade;
    if (shade !== undefined && shade !== null && typeof shade === "object" && !Array.isArray(shade)) {
      for (const [field, id] of SHADE_FIELDS) {
        const v = numberField(shade, field, `shade.${field}`);
        if (v !== undefined) this.updateProperty(id, PropertyType.NOR, v);
      }
    } else if (shade !== undefined) {
      Log.warn("RoleCache: role record shade is not an object");
    }

    // Further records that come while the timer is pending don't arm a second one. Until it fires
    // `enablePop` is false in a new store, so filling it raises no attribute pop-ups.
    if (!this.popTimerArmed) {
      this.popTimerArmed = true;
      App.TimerMgr.add(POP_DELAY, this.onPopDelay, this, 1);
    }
    const balls = numberField(record, "reikiBall");
    if (balls !== undefined) Gc.guaji.upDateGuaji(balls, 0);
  }

  private onPopDelay(): void {
    this.popTimerArmed = false;
    this.mainPro.enablePop = true;
    Gc.miniGame.lateSendReceived();
  }

  /**
   * The layer's entry is read before and after the write, and the reactions depend on the
   * difference. Coins going from 100 to 150 give a gain of 50, a gain line and one change event;
   * writing 150 again gives neither.
   */
  updateProperty(id: number, layer: number, value: number): void {
    const p = this.mainPro;
    const held = p.layer(layer)?.get(id);
    // An entry never written is told apart from one holding 0, so the first value received is not
    // announced as a gain.
    const known = typeof held === "number";
    const old = held ?? 0;
    p.pro(id, layer, value);
    const now = p.pro(id, layer);
    if (id === PropertyId.LEVEL) {
      // Must follow the write, as the base row is looked up by the stored level. It writes to the
      // store directly, so the base attributes send no change events of their own.
      p.initBaseProp();
      // An old level of 0 means the level has just been loaded, which is not an upgrade.
      if (old !== 0 && old !== now) {
        if (Gc.rescue.isRescue) {
          Proxy.pillTaking.pillsInfoReq();
        } else {
          App.MeC.dispatch(MsC.ROLE_UPGRADE);
          App.NewSystemOpenMgr.newSystemOpen(now);
          App.MainBtnMgr.upDateBtnIncludeLayout();
          SDK.ins().uploadingRoleDate(p, 3);
        }
      }
    }
    const gain = now - old;
    if (known && gain > 0) this.gainLine(id, gain);
    if (now !== old) {
      App.MeC.dispatch(`${MsC.PROPERTYPE}${id}`);
      // Level counts whatever its id, since a new level also rewrites the base attributes that
      // feed combat power.
      if (id < PropertyId.PROPMAX || id === PropertyId.LEVEL) App.FightMgr.bReqFight = true;
    }
  }

  /**
   * Ids that match no branch leave `text` undefined and show nothing.
   */
  private gainLine(id: number, gain: number): void {
    const w = Language.word;
    let text: string | undefined;
    if (id === PropertyId.COIN) text = StringUtils.substitute(w.bag_0, currencyName(1001), gain, COIN_COLOUR);
    else if (id === PropertyId.EXP) text = StringUtils.substitute(w.lvl_4, gain);
    else if (id === PropertyId.INFURINATING) text = StringUtils.substitute(w.lvl_7, gain);
    else if (id === PropertyId.DIAMOND) text = StringUtils.substitute(w.getDesc, gain, currencyName(1002));
    else if (NAMED_GAINS.has(id)) text = StringUtils.substitute(w.getDesc, gain, currencyName(id));
    if (text !== undefined) GlobalFun.SysMsg(text, 1);
  }

  /**
   * -1 stands for the role's current level; a level without a row gives undefined, which the name
   * getters turn into empty text.
   */
  private levelRow(level: number) {
    return GameConfig.role?.[level === -1 ? this.mainPro.pro(PropertyId.LEVEL) : level];
  }

  getLvlShortName(level = -1): string {
    return this.levelRow(level)?.shortName ?? "";
  }

  getLvlLongName(level = -1): string {
    return this.levelRow(level)?.name ?? "";
  }

  getLvlPetname(level: number): string {
    return GameConfig.role?.[level]?.petName ?? "";
  }

  /** A breakthrough is due at every 30th level except the last. */
  checkRescue(): boolean {
    const level = this.mainPro.pro(PropertyId.LEVEL);
    // The number of rows serves as the top level, which relies on levels running from 1 without
    // gaps. With 90 rows, level 60 is due and level 90 is not.
    if (level === Object.keys(GameConfig.role ?? {}).length) return false;
    return level % GRADE === 0;
  }

  /**
   * A falsy flag gives the first level of the current grade, a truthy one its last: level 45 gives
   * 31 or 60. During a rescue the upper bound is counted from the level below, so level 31 still
   * gives 30 instead of 60. Level 0 is treated as 1.
   */
  getGradeLevel(flag: number | boolean): number {
    const level = this.mainPro.pro(PropertyId.LEVEL) || 1;
    if (!flag) return GRADE * Math.floor((level - 1) / GRADE) + 1;
    return Gc.rescue.isRescue ? GRADE * Math.ceil((level - 1) / GRADE) : GRADE * Math.ceil(level / GRADE);
  }

  getSelfShape(): ShadeData {
    const p = this.mainPro;
    return {
      clothing: p.pro(PropertyId.CLOTHING),
      face: p.pro(PropertyId.FACE),
      futon: p.pro(PropertyId.FUTON),
      hairstyle: p.pro(PropertyId.HAIRSTYLE),
      senses: p.pro(PropertyId.SENSES),
      background: p.pro(PropertyId.BACKGROUND),
    };
  }

  /** Takes off the worn title once it has expired. */
  checkTitle(): void {
    const worn = this.mainPro.pro(PropertyId.TITLE);
    if (!worn) return;
    const now = Gc.server.serverTime;
    for (const t of Gc.derma.title) {
      if (t.baseId !== worn) continue;
      const expired = t.expiredTime;
      // -1 marks a title that does not expire. Only the request is sent here; the stored title
      // stays until a later write changes it.
      if (expired !== -1 && Number.isFinite(expired) && expired < now) {
        Proxy.login.sendRoleDragTitle();
        return;
      }
    }
  }

  /** Combat power: every attribute row's weight times its total less `AttOff`, rounded up once. */
  getAttributeScore(): number {
    const p = this.mainPro;
    let sum = 0;
    for (const row of Object.values(GameConfig.attr ?? {})) {
      if (!row) continue;
      const point = Number(row.AttPoint);
      if (!Number.isFinite(point) || point === 0) continue;
      const off = row.AttOff === undefined || row.AttOff === null ? 0 : Number(row.AttOff);
      if (!Number.isFinite(off)) continue;
      let v = p.pro(Number(row.id));
      // Only the part above the offset counts: with offset 100 and weight 2, a total of 150 adds
      // 100 and a total of 80 adds nothing.
      if (off !== 0) v = v >= off ? v - off : 0;
      sum += point * v;
    }
    // Rounding each row instead would inflate the score: 0.4 + 0.4 gives 1 here, but would give 2.
    return Math.ceil(sum);
  }

  get roleMaxHp(): number {
    return this.scaled(PropertyId.HP, PropertyId.HPADDITION);
  }

  get roleMaxDefence(): number {
    return this.scaled(PropertyId.DEFENCE, PropertyId.DEFENCEADDITION);
  }

  get roleMaxAttackW(): number {
    return this.scaled(PropertyId.ATTACKW, PropertyId.ATTACKADDITIONW);
  }

  get roleMaxAttackF(): number {
    return this.scaled(PropertyId.ATTACKF, PropertyId.ATTACKADDITIONF);
  }

  /**
   * The addition is in ten-thousandths of the base: 1000 with an addition of 500 gives 1050. The
   * result is not rounded.
   */
  private scaled(base: number, addition: number): number {
    const b = this.mainPro.pro(base);
    return b + b * this.mainPro.pro(addition) * 0.0001;
  }

  /**
   * Works from the given map alone and floors the result: 1001 HP with an addition of 500 gives
   * 1051. A null or empty map falls back to the role's own, unrounded maximum.
   */
  roleMaxHPByProp(map: Readonly<Record<string | number, number>> | null | undefined): number {
    if (!map || Object.keys(map).length === 0) return this.roleMaxHp;
    const hp = Number(map[PropertyId.HP] ?? 0) || 0;
    const add = Number(map[PropertyId.HPADDITION] ?? 0) || 0;
    return Math.floor(hp + hp * add * 0.0001);
  }

  override clear(): void {
    // A trigger still pending belongs to the dropped store: the next one starts silent again.
    App.TimerMgr.remove(this.onPopDelay, this);
    this.popTimerArmed = false;
    // The next read of `mainPro` builds an empty store, so its first level again counts as loaded,
    // not gained.
    this.store = null;
  }
}

import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type {
  StdAchievement,
  StdFashinsuit,
  StdFashionbase,
  StdSkin,
  StdSkincollect,
  StdTitle,
} from "../../data/records";
import { asRecord, describeValue, isRecord, recordsOf, toNumber, toText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { ShadeData } from "../../login/createRole/ShadeData";
import { LocationProperty } from "../../platform/LocationProperty";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { PriceWatch } from "../../player/item/PriceWatch";

/** An owned title as the server sends it: -1 never runs out, else the server time (ms) it runs out at. */
export interface TitleRecord {
  baseId: number;
  expiredTime: number;
}

/** A wardrobe piece of one part, and whether it is the one the appearance shows. */
export interface FashionChoice {
  cfg: StdFashionbase;
  isSelect: boolean;
}

const COMMON = 1;
const FAIRY = 2;
/** The skin every role starts on; a role still on it uses a new skin at once. */
const DEFAULT_SKIN = 1;
/** The role's worn pieces, by the suit's `include` order. */
const SUIT_PARTS = [PropertyId.FACE, PropertyId.HAIRSTYLE, PropertyId.CLOTHING, PropertyId.SENSES] as const;
/** Achievement status order of the title tabs: ready first, then in progress, then claimed. */
const STATUS_RANK: Record<number, number> = { 1: 0, 0: 1, 2: 2 };

/** A table's rows in key order (whole-number keys ascending). */
const rowsOf = <T>(table: Record<string, T | undefined> | undefined): T[] =>
  Object.values(table ?? {}).filter((r): r is T => isRecord(r));

/** A row's channel filter: no list shows it everywhere, else the first entry's comma-separated channels. */
export function shownOnChannel(row: { ShowPlatform?: unknown }): boolean {
  const list = row.ShowPlatform;
  if (!Array.isArray(list)) return true;
  const spid = LocationProperty.spid.trim();
  return toText(list[0])
    .split(",")
    .some((c) => c.trim() === spid);
}

/** The ids a global setting lists in `value3`, as whole numbers. */
function settingIds(key: string): number[] {
  const v = GameConfig.getGlobalCOnfig(key)?.value3;
  return Array.isArray(v) ? v.map((x) => toNumber(x, Number.NaN)).filter(Number.isFinite) : [];
}

/**
 * The appearance model (`Gc.derma`): card skins and their collection milestones, titles with their achievement
 * tabs, and the wardrobe. The skill, login and bag modules fill it and carry its requests.
 */
export class DermaCache extends BaseCache {
  commonCardArr: StdSkin[] = [];
  fairyCardArr: StdSkin[] = [];
  /** Owned skins by id; a skin once owned stays. */
  cardDerma = new Map<number, StdSkin>();
  cardNum = 0;
  /** The next milestone, or the last one once all are reached. */
  cardCollect: StdSkincollect | null = null;
  /** The highest milestone reached; none before the first. */
  cardFinCollect: StdSkincollect | undefined = undefined;
  /** Every milestone but `cardCollect`, in table order. */
  cardCollectArr: StdSkincollect[] = [];
  title: TitleRecord[] = [];
  /** A title was earned from an item and the owned titles have not been looked at since. */
  isEarn = false;
  /** The wardrobe record as the server sent it. */
  fashionData: Record<string, unknown> | undefined = undefined;
  /** A skin whose activation was asked: said once a skin message shows it owned. */
  private activating = 0;
  /** A skin asked to be used: said once the role's skin property shows it. */
  private using = 0;
  private watching = false;
  private prices: { table: unknown; byPiece: Map<number, ItemRef[][]> } | null = null;
  private pieces: { table: unknown; list: { id: number; key: string; part: number }[] } | null = null;
  private wardrobeWatch: { pieces: unknown; prices: unknown; partMap: unknown; watch: PriceWatch } | null = null;

  initCardCfg(): void {
    this.commonCardArr = [];
    this.fairyCardArr = [];
    for (const row of rowsOf(GameConfig.derma)) {
      if (!shownOnChannel(row)) continue;
      const type = toNumber(row.type);
      if (type === COMMON) this.commonCardArr.push(row);
      else if (type === FAIRY) this.fairyCardArr.push(row);
    }
  }

  /** Adds the owned skins of a skill message; ids the skin table lacks are skipped. */
  initCard(ids: readonly number[]): void {
    const table = GameConfig.derma ?? {};
    for (const id of ids) {
      const row = table[String(id)];
      if (isRecord(row)) this.cardDerma.set(id, row);
      else Log.warn(`DermaCache: owned skin ${describeValue(id)} has no skin row`);
    }
    this.cardNum = this.cardDerma.size;
    this.initCardCollect();
    if (this.activating) {
      if (this.cardDerma.has(this.activating)) GlobalFun.SysMsg(Language.word.derma_3);
      this.activating = 0;
    }
  }

  initCardCollect(): void {
    const rows = rowsOf(GameConfig.dermaCollect);
    let stop: StdSkincollect | undefined;
    for (const row of rows) {
      if (toNumber(row.num) > this.cardNum) {
        stop = row;
        break;
      }
      this.cardFinCollect = row;
    }
    this.cardCollect = stop ?? rows[rows.length - 1] ?? null;
    this.cardCollectArr = rows.filter((r) => r !== this.cardCollect);
  }

  isOwned(skinId: number): boolean {
    return this.cardDerma.has(skinId);
  }

  /** Activates an owned-able skin; a role still on the default skin uses it at once. */
  activateSkill(skinId: number): void {
    if (!isRecord(GameConfig.derma?.[String(skinId)])) return;
    this.watchSkin();
    this.activating = skinId;
    Proxy.skill.sendActivateSkill(skinId);
    if (Gc.role.mainPro.pro(PropertyId.SKILLSKIN) === DEFAULT_SKIN) Proxy.skill.sendUseSkill(skinId);
  }

  /** Uses an owned skin; "使用成功" once the role's skin shows it. */
  useSkill(skinId: number): void {
    this.watchSkin();
    this.using = skinId;
    Proxy.skill.sendUseSkill(skinId);
  }

  private watchSkin(): void {
    if (this.watching) return;
    this.watching = true;
    App.MeC.addListener(`${MsC.PROPERTYPE}${PropertyId.SKILLSKIN}`, this.onSkinInUse, this);
  }

  private onSkinInUse(): void {
    if (!this.using) return;
    if (Gc.role.mainPro.pro(PropertyId.SKILLSKIN) === this.using) GlobalFun.SysMsg(Language.word.derma_1);
    this.using = 0;
  }

  /** Takes the owned titles of a login message; anything but a list is no titles. */
  takeTitles(raw: unknown): void {
    this.title = Array.isArray(raw)
      ? recordsOf(raw).map((r) => ({ baseId: toNumber(r.baseId), expiredTime: toNumber(r.expiredTime, -1) }))
      : [];
  }

  /** Takes the wardrobe record of a login message. */
  takeWardrobe(raw: unknown): void {
    this.fashionData = isRecord(raw) ? raw : undefined;
  }

  private static running(rec: TitleRecord, now: number): boolean {
    return rec.expiredTime === -1 || rec.expiredTime > now;
  }

  /** The active owned titles' rows, in the owned list's order. */
  getExistTitleArr(): StdTitle[] {
    const table = GameConfig.title ?? {};
    const out: StdTitle[] = [];
    for (const rec of this.title) {
      const row = table[String(rec.baseId)];
      if (isRecord(row) && !out.includes(row) && this.checkTiltisActive(rec.baseId)) out.push(row);
    }
    return out;
  }

  /** Every title row, ascending, not owned or whose first owned record has run out. */
  getUnprovenTitleArr(): StdTitle[] {
    const now = Gc.server.serverTime;
    return rowsOf(GameConfig.title)
      .filter((row) => {
        const first = this.title.find((t) => t.baseId === toNumber(row.id));
        return !first || !DermaCache.running(first, now);
      })
      .sort((a, b) => toNumber(a.id) - toNumber(b.id));
  }

  checkTiltisActive(titleId: number): boolean {
    const now = Gc.server.serverTime;
    return this.title.some((t) => t.baseId === titleId && DermaCache.running(t, now));
  }

  getTitleTimeExpiredTime(titleId: number): number {
    return this.title.find((t) => t.baseId === titleId)?.expiredTime ?? -1;
  }

  /** The achievement types of title tab k (from 0). */
  tabTypes(k: number): number[] {
    return settingIds(`achievement${k + 1}`);
  }

  /** The title tabs' achievement pages, one per tab. */
  titlePages(): number[] {
    return settingIds("achievementPage");
  }

  /** Tab k's current achievements: ready first, then in progress, then claimed; ties by id. */
  getTitleAch(k: number): StdAchievement[] {
    const ach = Gc.achieve;
    const rows: { row: StdAchievement; rank: number }[] = [];
    for (const type of this.tabTypes(k)) {
      const row = ach.getPageAchieve(type);
      if (!row) continue;
      rows.push({ row, rank: STATUS_RANK[ach.getAchStatus(type, toNumber(row.id))] ?? 1 });
    }
    rows.sort((a, b) => a.rank - b.rank || toNumber(a.row.id) - toNumber(b.row.id));
    return rows.map((r) => r.row);
  }

  /** Whether a type of tab k (every tab for -1) has its reward ready. */
  checkTitleAch(k = -1): boolean {
    const ach = Gc.achieve;
    if (k !== -1) return this.tabTypes(k).some((t) => ach.getTypeReceive(t));
    const tabs = this.titlePages().length;
    for (let i = 0; i < tabs; i++) if (this.tabTypes(i).some((t) => ach.getTypeReceive(t))) return true;
    return false;
  }

  checkTitle(): boolean {
    return this.isEarn;
  }

  private partValue(pieceId: number): number {
    return toNumber(asRecord(this.fashionData?.partMap)[String(pieceId)]);
  }

  /** The pieces of a part on this channel, by `order`; the selected one is the trial's, else the role's own. */
  getFashionData(part: number, trial?: ShadeData | null): FashionChoice[] {
    const selected = Gc.createRole.getShadeId(part, trial);
    return rowsOf(GameConfig.fashionBase)
      .filter((row) => toNumber(row.part) === part && shownOnChannel(row))
      .sort((a, b) => toNumber(a.order) - toNumber(b.order))
      .map((cfg) => ({ cfg, isSelect: toNumber(cfg.id) === selected }));
  }

  getIsWearAll(suit: StdFashinsuit): boolean {
    const include = Array.isArray(suit.include) ? suit.include : [];
    const pro = Gc.role.mainPro;
    return SUIT_PARTS.every((id, i) => toNumber(include[i], Number.NaN) === pro.pro(id));
  }

  checkWardrobe(part?: number): boolean {
    const map = this.fashionData?.partMap;
    if (!isRecord(map)) return false;
    if (part === undefined) return this.wardrobePrices(map).anyAffordable();
    const prices = this.pricesOf();
    for (const piece of this.piecesOf()) {
      if (part !== undefined && piece.part !== part) continue;
      const costs = prices.get(piece.id);
      if (!costs || toNumber(map[piece.key]) === -1) continue;
      for (const cost of costs) if (ItemUtils.isEnough(cost)) return true;
    }
    return false;
  }

  /**
   * The prices of the pieces not owned for good, gathered again when a table or the wardrobe record changes (each
   * record comes whole from the server): the red-dot cycle asks on every bag change.
   */
  private wardrobePrices(partMap: Record<string, unknown>): PriceWatch {
    const pieces = GameConfig.fashionBase;
    const prices = GameConfig.fashion;
    const kept = this.wardrobeWatch;
    if (kept && kept.pieces === pieces && kept.prices === prices && kept.partMap === partMap) return kept.watch;
    const watch = new PriceWatch();
    const byPiece = this.pricesOf();
    for (const piece of this.piecesOf()) {
      const costs = byPiece.get(piece.id);
      if (!costs || toNumber(partMap[piece.key]) === -1) continue;
      for (const cost of costs) watch.add(cost);
    }
    this.wardrobeWatch = { pieces, prices, partMap, watch };
    return watch;
  }

  /** The `fashionBase` pieces with their ids and kinds, kept while the table is the same. */
  private piecesOf(): { id: number; key: string; part: number }[] {
    const table = GameConfig.fashionBase;
    if (this.pieces && this.pieces.table === table) return this.pieces.list;
    const list = rowsOf(table).map((row) => ({
      id: toNumber(row.id),
      key: String(toNumber(row.id)),
      part: toNumber(row.part),
    }));
    this.pieces = { table, list };
    return list;
  }

  /** Whether a piece not owned for good can be bought now. */
  checkItem(pieceId: number): boolean {
    if (this.partValue(pieceId) === -1) return false;
    return (this.pricesOf().get(pieceId) ?? []).some((cost) => ItemUtils.isEnough(cost));
  }

  /** The parsed prices of the `fashion` rows by piece, in table order, kept while the table is the same. */
  private pricesOf(): Map<number, ItemRef[][]> {
    const table = GameConfig.fashion;
    if (this.prices && this.prices.table === table) return this.prices.byPiece;
    const byPiece = new Map<number, ItemRef[][]>();
    for (const row of rowsOf(table)) {
      const shape = toNumber(row.shape);
      const list = byPiece.get(shape) ?? [];
      list.push(ItemUtils.transStrToItem(toText(row.cost)));
      byPiece.set(shape, list);
    }
    this.prices = { table, byPiece };
    return byPiece;
  }

  /** Whether a piece is owned until a time. */
  checkHaveFashion(pieceId: number): boolean {
    if (!this.fashionData) return false;
    const v = this.partValue(pieceId);
    return v !== 0 && v !== -1;
  }

  /** A new role starts without the old one's skins, milestone bonus, titles and wardrobe. */
  override clear(): void {
    this.commonCardArr = [];
    this.fairyCardArr = [];
    this.cardCollectArr = [];
    this.cardDerma = new Map();
    this.cardCollect = null;
    this.cardNum = 0;
    this.cardFinCollect = undefined;
    this.title = [];
    this.isEarn = false;
    this.fashionData = undefined;
    this.activating = 0;
    this.using = 0;
  }
}

import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { rolePro } from "../../core/utils/RolePro";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import type { StdSmeltequip, StdSmeltitem } from "../../data/records";
import { asRecord, asText, describeValue, isRecord, isWholeNumber, toNumber, toText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { SETTINGTYPE } from "../../login/userSet/SettingMaskBits";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import {
  COUNTED_BOOSTS,
  MeltBoosstConst,
  type MeltBoostInfo,
  MeltConst,
  type MeltPartInfo,
  type MeltSlotInfo,
} from "./MeltTypes";

/** The name under which the stove equipment page records its visit. */
export const STOVE_PAGE = "StoveEquipPannel";
/** The first ":" field of a random-table row that names a nested table. */
const NESTED = "-1";
/** The divisors of `formulaTime` go with SPD, CON, LCK and STH in this order. */
const TIME_BOOSTS = COUNTED_BOOSTS;
const REWARD_BOOSTS = [MeltBoosstConst.CON, MeltBoosstConst.LCK, MeltBoosstConst.STH];
/** Counts are floored after the boost; this keeps 1.15 × 100 at 115 rather than 114.99…. */
const FLOOR_SLACK = 1e-9;

const emptySlot = (part: number): MeltSlotInfo => ({ part, equipId: 0, serverId: 0, endTime: 0 });
const byNumber = (a: number, b: number) => a - b;

/** The "kind:value" boosts of a part row; entries that are not two whole numbers are skipped. */
function boostsOf(row: StdSmeltequip | undefined): [number, number][] {
  const out: [number, number][] = [];
  for (const entry of asText(row?.Attribute).split(";")) {
    const fields = entry.split(":");
    if (fields.length !== 2) continue;
    const kind = toNumber(fields[0], Number.NaN);
    const value = toNumber(fields[1], Number.NaN);
    if (isWholeNumber(kind) && isWholeNumber(value)) out.push([kind, value]);
  }
  return out;
}

/**
 * The melting furnace (`Gc.melt`): its slots, part levels and boost totals as the server pushes them, the
 * previews of melting times and rewards, and the red-dot questions of the furnace and stove pages.
 */
export class MeltCache extends BaseCache {
  /** Slot index → slot; read through `slotList` for ascending order. */
  meltSlot = new Map<number, MeltSlotInfo>();
  /** Part kind → part. */
  meltProp = new Map<number, MeltPartInfo>();
  /** Boost kind → total; after a recomputation it holds every counted boost. */
  meltBoostProp = new Map<number, MeltBoostInfo>();
  /** Awards waiting for the award window. */
  tempAward: ItemRef[] = [];
  /** The super-success flag of the pending award. */
  playSp = false;

  // Built from configuration on first use; kept per table object, so they follow a new archive.
  private meltIndexOf: object | null = null;
  private readonly meltIndex = new Map<number, StdSmeltitem>();
  private randomMemoOf: object | null = null;
  private readonly randomMemo = new Map<number, ItemRef[]>();
  /** A row's parsed `profit`; a new archive brings new rows. */
  private readonly profits = new WeakMap<StdSmeltitem, ItemRef[]>();
  private readonly said = new Set<string>();

  override clear(): void {
    this.meltProp = new Map();
    this.meltSlot = new Map();
    this.meltBoostProp = new Map();
    this.tempAward = [];
  }

  // --- server pushes ---

  /** MELT 1 and 2: the holes, then the parts. */
  initMeltData(body: unknown): void {
    if (body === undefined || body === null) return;
    if (!isRecord(body)) {
      Log.warn(`MeltCache: furnace ${describeValue(body)} is no record; ignored`);
      return;
    }
    this.initSlotInfo(body.smeltingHoles);
    this.initProps(body.smeltingProps);
  }

  /** The hole at list position i becomes slot i; slots the list does not name stay. */
  initSlotInfo(holes: unknown): void {
    if (holes === undefined || holes === null) return;
    if (!Array.isArray(holes)) {
      Log.warn(`MeltCache: hole list ${describeValue(holes)} is no list; ignored`);
      return;
    }
    holes.forEach((hole, i) => {
      this.meltSlot.set(i, this.slotOf(hole, i));
    });
  }

  private slotOf(hole: unknown, part: number): MeltSlotInfo {
    const h = asRecord(hole);
    // An absent id is an empty slot's 0; an end time counts only for a slot that holds a piece.
    const equipId = toNumber(h.baseEquipId ?? 0, Number.NaN);
    const serverId = toNumber(h.equipId ?? 0, Number.NaN);
    const endTime = toNumber(h.smeltEndTime, equipId === 0 ? 0 : Number.NaN);
    if (!isRecord(hole) || !isWholeNumber(equipId) || !isWholeNumber(serverId) || Number.isNaN(endTime)) {
      Log.warn(`MeltCache: hole ${part} ${describeValue(hole)} does not read; shown empty`);
      return emptySlot(part);
    }
    return { part, equipId, serverId, endTime };
  }

  /** Each part replaces its kind's record; the stove adds the slots of its capacity; then the boosts once. */
  initProps(parts: unknown): void {
    if (parts === undefined || parts === null) return;
    if (!Array.isArray(parts)) {
      Log.warn(`MeltCache: part list ${describeValue(parts)} is no list; ignored`);
      return;
    }
    for (const p of parts) {
      const type = toNumber(asRecord(p).type, Number.NaN);
      const level = toNumber(asRecord(p).level, Number.NaN);
      if (!isWholeNumber(type) || !isWholeNumber(level)) {
        Log.warn(`MeltCache: part ${describeValue(p)} does not read; skipped`);
        continue;
      }
      this.meltProp.set(type, { type, level });
      if (type === MeltConst.STOVE) this.upDateSlot(level);
    }
    this.upDateBoost();
  }

  /** Adds an empty slot for every index below the stove's capacity at that level that has none; none is removed. */
  upDateSlot(level: number): void {
    const capacity = toNumber(this.partRow(MeltConst.STOVE, level)?.capacity, 0);
    for (let i = 0; i < capacity; i++) if (!this.meltSlot.has(i)) this.meltSlot.set(i, emptySlot(i));
  }

  /** The boost totals over every part's row at its level. */
  upDateBoost(): void {
    const totals = new Map<number, MeltBoostInfo>();
    for (const kind of [...this.meltProp.keys()].sort(byNumber)) {
      const part = this.meltProp.get(kind);
      for (const [type, value] of boostsOf(this.partRow(kind, part?.level ?? 0))) {
        const t = totals.get(type);
        if (t) t.value += value;
        else totals.set(type, { type, value });
      }
    }
    for (const type of COUNTED_BOOSTS) if (!totals.has(type)) totals.set(type, { type, value: 0 });
    this.meltBoostProp = totals;
  }

  // --- configuration ---

  /** The smeltItem row of an item: the first in table order naming it. */
  getMeltConfig(itemId: number): StdSmeltitem | undefined {
    const table = GameConfig.melt;
    if (table !== this.meltIndexOf) {
      this.meltIndexOf = table ?? null;
      this.meltIndex.clear();
      for (const row of Object.values(table ?? {})) {
        const id = toNumber(row?.itemId, Number.NaN);
        if (isRecord(row) && !this.meltIndex.has(id)) this.meltIndex.set(id, row);
      }
    }
    return this.meltIndex.get(itemId);
  }

  /** A part's row at a level. */
  partRow(kind: number, level: number): StdSmeltequip | undefined {
    const rows = GameConfig.meltEquip?.[kind];
    const row = rows && Object.hasOwn(rows, level) ? rows[level] : undefined;
    return isRecord(row) ? row : undefined;
  }

  /** The part kinds of table smeltEquip, ascending. */
  partKinds(): number[] {
    return Object.keys(GameConfig.meltEquip ?? {})
      .map(Number)
      .filter(Number.isInteger)
      .sort(byNumber);
  }

  // --- previews ---

  private boost(kind: number): number {
    return this.meltBoostProp.get(kind)?.value ?? 0;
  }

  /** Σ boost ÷ divisor over the row's divisors in order; a divisor that is 0 or missing drops its term. */
  private boostShare(row: StdSmeltitem, field: "formulaTime" | "formulaReward", kinds: readonly number[]): number {
    const divisors: unknown[] = Array.isArray(row[field]) ? row[field] : [];
    let sum = 0;
    kinds.forEach((kind, i) => {
      const d = toNumber(divisors[i], 0);
      if (d !== 0) sum += this.boost(kind) / d;
      else
        this.sayOnce(
          `${row.itemId}.${field}.${i}`,
          `MeltCache: smeltItem ${toText(row.itemId)} ${field}[${i}] is ${describeValue(divisors[i])}; its boost left out`,
        );
    });
    return sum;
  }

  /** An item's melting time in seconds with the boosts, not rounded; 0 without a row. */
  getMeltTime(itemId: number): number {
    const row = this.getMeltConfig(itemId);
    if (!row) return 0;
    return toNumber(row.time, 0) / (1 + this.boostShare(row, "formulaTime", TIME_BOOSTS));
  }

  /** A row's normal reward, each count times the reward boost and floored. */
  getAwardNum(row: StdSmeltitem): ItemRef[] {
    const f = 1 + this.boostShare(row, "formulaReward", REWARD_BOOSTS);
    let profit = this.profits.get(row);
    if (!profit) this.profits.set(row, (profit = ItemUtils.transStrToItem(asText(row.profit))));
    return profit.map((e) => ({
      ...e,
      count: Math.floor(e.count * f + FLOOR_SLACK),
    }));
  }

  /** Every item a random table can give, nested tables expanded in row order; a table met again on its path adds nothing. */
  getRandomAward(randomId: number): ItemRef[] {
    // A copy: a list's collection may write into the array it is given.
    return this.randomAwards(randomId).slice();
  }

  /** The memoised expansion itself, for callers that only read it. */
  randomAwards(randomId: number): readonly ItemRef[] {
    const table = GameConfig.randomBase;
    if (table !== this.randomMemoOf) {
      this.randomMemoOf = table ?? null;
      this.randomMemo.clear();
    }
    let list = this.randomMemo.get(randomId);
    if (!list) {
      list = [];
      this.expand(randomId, new Set(), list);
      this.randomMemo.set(randomId, list);
    }
    return list;
  }

  private expand(id: number, path: Set<number>, out: ItemRef[]): void {
    const rows = GameConfig.randomBase?.[id];
    if (!rows) return;
    if (path.has(id)) {
      Log.warn(`MeltCache: random table ${id} nests itself (through ${[...path].join(", ")}); left out there`);
      return;
    }
    path.add(id);
    for (const row of Object.values(rows)) {
      const content = asText(row?.content);
      if (content === "") continue;
      const fields = content.split(":");
      if (fields[0]?.trim() === NESTED) this.expand(toNumber(fields[1]?.split("&")[0], 0), path, out);
      else for (const e of ItemUtils.transStrToItem(content)) out.push(e);
    }
    path.delete(id);
  }

  // --- levels ---

  /** A part's level; 1 when the furnace has no entry for it. */
  getCustomLvl(kind: number): number {
    return this.meltProp.get(kind)?.level ?? 1;
  }

  get stovelvl(): number {
    return this.getCustomLvl(MeltConst.STOVE);
  }

  get assitantlvl(): number {
    return this.getCustomLvl(MeltConst.ASSITANT);
  }

  /** The stove's slot count at its current level; 0 without a row. */
  get stoveMaxSlot(): number {
    return toNumber(this.partRow(MeltConst.STOVE, this.stovelvl)?.capacity, 0);
  }

  /** The slot count at the stove's top level. */
  get configMaxSlot(): number {
    const rows = GameConfig.meltEquip?.[MeltConst.STOVE] ?? {};
    const levels = Object.keys(rows).map(Number).sort(byNumber);
    const top = levels.length > 0 ? rows[levels[levels.length - 1]] : undefined;
    return toNumber(top?.capacity, 0);
  }

  /** The slots in ascending index. */
  slotList(): MeltSlotInfo[] {
    return [...this.meltSlot.keys()].sort(byNumber).map((k) => this.meltSlot.get(k) as MeltSlotInfo);
  }

  /** How many slots hold no piece. */
  get emptyNum(): number {
    let n = 0;
    for (const s of this.meltSlot.values()) if (!s.serverId) n++;
    return n;
  }

  // --- requests ---

  /** Fills the empty slots in ascending index with the ids from the front of the list, one MELT 4 each. */
  sendMelt(serverIds: readonly number[]): void {
    let next = 0;
    for (const slot of this.slotList()) {
      if (next >= serverIds.length) return;
      if (!slot.serverId) Proxy.melt.sendMeltEquip(slot.part, serverIds[next++]);
    }
  }

  /** Collects every ready slot, one MELT 5 each. */
  receiveAllSlot(): void {
    const now = Gc.server.serverTime;
    for (const slot of this.slotList()) if (slot.equipId && slot.endTime <= now) Proxy.melt.sendReceiveMelt(slot.part);
  }

  // --- awards ---

  /** MELT 5 and 9: the reward joins the pending awards, which the award window shows at once. */
  recieveCallBack(body: unknown): void {
    const b = asRecord(body);
    if (b.superSuccess === true) this.playSp = true;
    const reward = asText(b.reward);
    if (reward === "" && b.reward !== "")
      Log.warn(`MeltCache: award ${describeValue(b.reward)} is no item string; nothing to show`);
    for (const e of ItemUtils.transStrToItem(reward)) this.tempAward.push(e);
    this.openAward();
    App.MeC.dispatch(MsC.MELT_INFO);
  }

  /** Opens the award window with the pending awards (closing the selection window first); none opens nothing. */
  openAward(): void {
    if (this.tempAward.length === 0) return;
    if (App.ViewMgr.isShow(ViC.MELTDRAW)) App.ViewMgr.close(ViC.MELTDRAW);
    App.ViewMgr.openParm(ViC.MELTAWRAD, this.tempAward.slice(), this.playSp);
    this.tempAward = [];
  }

  // --- red dots ---

  /** Whether a slot (any with −1) holds a piece whose end time has come. */
  checkMeltReceive(index = -1): boolean {
    const now = Gc.server.serverTime;
    const ready = (s: MeltSlotInfo | undefined) => !!s?.equipId && now >= s.endTime;
    if (index !== -1) return ready(this.meltSlot.get(index));
    for (const s of this.meltSlot.values()) if (ready(s)) return true;
    return false;
  }

  /** Whether a slot is free while the bag holds pieces worth recycling. */
  checkEnableReceive(): boolean {
    if (Gc.equip.recycleItemList.size === 0) return false;
    for (const s of this.meltSlot.values()) if (!s.equipId) return true;
    return false;
  }

  /** Whether a part (any without a kind) can be upgraded now; never again once the stove page was closed this run. */
  checkStoveUpgrade(kind?: number): boolean {
    if (kind === undefined) return this.partKinds().some((k) => this.checkStoveUpgrade(k));
    if (App.ViewMgr.bOpened(STOVE_PAGE)) return false;
    const part = this.meltProp.get(kind);
    if (!part) return false;
    const row = this.partRow(kind, part.level);
    const cost = asText(row?.upStageConsume);
    if (cost === "") return false;
    if (toNumber(row?.needLevel, 0) > rolePro(PropertyId.LEVEL)) return false;
    return ItemUtils.isEnough(ItemUtils.transStrToItem(cost));
  }

  /** Whether the quick selection takes pieces of a quality (1 to 5). */
  checkQualityIsRecycle(quality: number): boolean {
    if (!isWholeNumber(quality) || quality < 1 || quality > 5) return false;
    return Gc.userSet.getLocalStorage(SETTINGTYPE.QUALITY_1 + quality - 1) === 1;
  }

  private sayOnce(key: string, line: string): void {
    if (this.said.has(key)) return;
    this.said.add(key);
    Log.warn(line);
  }
}

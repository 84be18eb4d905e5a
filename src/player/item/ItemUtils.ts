import { Gc } from "../../base/Gc";
import { PropertyId } from "../../core/enums/PropertyId";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import type { TextRun } from "../../core/richtext/TextRun";
import { rolePro } from "../../core/utils/RolePro";
import { StringUtils } from "../../core/utils/StringUtils";
import { CostType } from "../../core/widget/CostType";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { Log } from "../../engine/Log";
import type { ItemConfig, ItemRef, ItemString, PropEntry, PropString, PValue, RandomProp } from "./ItemTypes";

const COLON = 58;
const COMMA = 44;
const AMP = 38;
const DOT = 46;
const WHITE = 16777215;
/** The item bag: every item kind is counted there, gems and pet equipment included. */
const ITEM_BAG = 1;
/** Random groups may name random groups; a deeper chain is a table fault (and may be a loop). */
const MAX_RANDOM_DEPTH = 4;

/** The kind of a value, for console lines. */
export function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "list";
  return typeof value;
}

/** True for a non-empty text; a value of another kind is reported once per call. */
function isText(value: unknown, form: string): value is string {
  if (typeof value === "string") return value !== "";
  if (value !== undefined && value !== null) Log.warn(`ItemUtils: ${form} is a ${kindOf(value)}, not text`);
  return false;
}

function isSpace(c: number): boolean {
  return c <= 32 || c === 0xa0 || c === 0x3000 || c === 0xfeff;
}

/** Field bounds of the last cut piece: start and end of up to three fields. */
const bounds = new Int32Array(6);

/** Cuts `text[from, to)` at the field separators into at most three fields; returns how many. */
function cutFields(text: string, from: number, to: number, colonOnly: boolean): number {
  let k = 0;
  let s = from;
  for (let i = from; i < to && k < 2; i++) {
    const c = text.charCodeAt(i);
    if (c === COLON || (!colonOnly && (c === COMMA || c === AMP))) {
      bounds[2 * k] = s;
      bounds[2 * k + 1] = i;
      k++;
      s = i + 1;
    }
  }
  // The last field ends at the next separator (the rest is ignored) or at the piece's end.
  let e = to;
  for (let i = s; i < to; i++) {
    const c = text.charCodeAt(i);
    if (c === COLON || (!colonOnly && (c === COMMA || c === AMP))) {
      e = i;
      break;
    }
  }
  bounds[2 * k] = s;
  bounds[2 * k + 1] = e;
  return k + 1;
}

/** A decimal whole number from the field's start (spaces and a sign allowed, the rest ignored); NaN without digits. */
function readInt(text: string, s: number, e: number): number {
  let i = s;
  while (i < e && isSpace(text.charCodeAt(i))) i++;
  let neg = false;
  if (i < e) {
    const c = text.charCodeAt(i);
    if (c === 45 || c === 43) {
      neg = c === 45;
      i++;
    }
  }
  let v = 0;
  let any = false;
  while (i < e) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) break;
    v = v * 10 + d;
    any = true;
    i++;
  }
  if (!any) return Number.NaN;
  return neg ? -v + 0 : v;
}

/** A fraction when the field holds ".", else a whole number; NaN without digits. */
function readValue(text: string, s: number, e: number): number {
  for (let i = s; i < e; i++) if (text.charCodeAt(i) === DOT) return Number.parseFloat(text.slice(s, e));
  return readInt(text, s, e);
}

/** The end of the piece that starts at `from`. */
function pieceEnd(text: string, from: number): number {
  const e = text.indexOf(";", from);
  return e < 0 ? text.length : e;
}

let randomDepth = 0;

function readItems(text: string, out: ItemRef[]): void {
  const n = text.length;
  for (let from = 0; from <= n; ) {
    const to = pieceEnd(text, from);
    readPiece(text, from, to, out);
    from = to + 1;
  }
}

/** The entry of the piece `text[from, to)`, if it names one, added to `out`. */
function readPiece(text: string, from: number, to: number, out: ItemRef[]): void {
  const k = cutFields(text, from, to, false);
  const type = readInt(text, bounds[0], bounds[1]);
  const id = k > 1 ? readInt(text, bounds[2], bounds[3]) : Number.NaN;
  const count = k > 2 ? readInt(text, bounds[4], bounds[5]) : Number.NaN;
  if (type === -1) {
    const picked = ItemUtils.transRandomItem(id);
    if (picked.id) out.push(picked);
  } else if (id) {
    // NaN (missing) is falsy, as is 0: both drop the entry, or read the count as 1.
    out.push({ type, id, count: count || 1 });
  }
}

function ownRow<T>(table: Record<string, T> | undefined, key: number | string): T | undefined {
  if (table === undefined) return undefined;
  // A number names no property of the prototype (those are words such as "constructor"): one lookup is enough.
  if (typeof key === "number") return table[key];
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

function qualityOf(row: { showQuality?: unknown } | undefined): number {
  const q = row?.showQuality;
  if (q === undefined || q === null || q === "") return 1;
  const n = Number(q);
  return Number.isFinite(n) ? n : 1;
}

function attrName(id: number): string {
  const name = ownRow(GameConfig.attr, id)?.shortDec;
  return name === undefined || name === null ? "" : String(name);
}

function propLine(e: PropEntry, sep1: string, sep2: string, color: number): string {
  return `${attrName(e.type)}${sep1}<(c${color})${sep2}${Math.floor(Number(e.value) || 0)}>`;
}

function flow(markup: string): TextRun[] {
  return TextFlowUtils.generateTextFlow(markup) ?? [];
}

/**
 * Award and cost strings, attribute strings, configuration rows, owned counts
 * and the coloured names and attribute lines of items. Static only, no state.
 */
export class ItemUtils {
  /** Quality colours of style 1, entry quality − 1. */
  static readonly colorArr: readonly number[] = [
    16777215, 10420124, 9166335, 13417215, 16767634, 16711680, 16753571, 16774656,
  ];
  /** Style 2; its 0 for quality 1 reads as white. */
  static readonly colorArr2: readonly number[] = [0, 3909688, 3437961, 10762408, 14053162, 16753571, 16774656];
  /** Every other style. */
  static readonly colorArr3: readonly number[] = [6786192, 4501072, 9166335, 12014293, 13070642];

  private constructor() {}

  // --- strings ---

  static transStrToItem(text: ItemString | null | undefined): ItemRef[] {
    const out: ItemRef[] = [];
    if (isText(text, "ItemString")) readItems(text, out);
    return out;
  }

  /** The entries of an item string added to `out` (a list of strings read one by one makes no list per string). */
  static readItemsInto(text: ItemString | null | undefined, out: ItemRef[]): void {
    if (isText(text, "ItemString")) readItems(text, out);
  }

  /**
   * The one entry of a text that must hold a single entry, added to `out`; a text with a ";" adds nothing. The
   * search for ";" is also the piece's end, so the text is looked through once.
   */
  static readEntryInto(text: string, out: ItemRef[]): void {
    if (text.indexOf(";") < 0) readPiece(text, 0, text.length, out);
  }

  /** One piece of the first entry of row 1 of the random group; id 0 when there is none. */
  static transRandomItem(group: number): ItemRef {
    const none: ItemRef = { type: 0, id: 0, count: 1 };
    const row = ownRow(GameConfig.randomBase, group);
    const first = row === undefined ? undefined : ownRow(row, 1);
    if (first === undefined || first.itemId === undefined || first.itemId === null || first.itemId === "") return none;
    if (randomDepth >= MAX_RANDOM_DEPTH) {
      Log.warn(`ItemUtils: random group ${group} nests random groups too deep`);
      return none;
    }
    randomDepth++;
    try {
      const entry = ItemUtils.transStrToItem(first.itemId)[0];
      return entry ? { type: entry.type, id: entry.id, count: 1 } : none;
    } finally {
      randomDepth--;
    }
  }

  static transStrToProp(text: PropString | null | undefined): PropEntry[] {
    const out: PropEntry[] = [];
    if (!isText(text, "PropString")) return out;
    const n = text.length;
    for (let from = 0; from <= n; ) {
      const to = pieceEnd(text, from);
      const k = cutFields(text, from, to, false);
      from = to + 1;
      if (k < 2) continue;
      const type = readInt(text, bounds[0], bounds[1]);
      const value = readValue(text, bounds[2], bounds[3]);
      // A piece without an attribute id or a value (an empty or cut piece) carries no bonus.
      if (Number.isNaN(type) || Number.isNaN(value)) continue;
      const e: PropEntry = { type, value };
      if (k > 2) {
        const p = readInt(text, bounds[4], bounds[5]);
        if (!Number.isNaN(p)) e.proportion = p;
      }
      out.push(e);
    }
    return out;
  }

  /** The two-field form: fields split at ":" only. */
  static transStrToPValue(text: string | null | undefined): PValue[] {
    const out: PValue[] = [];
    if (!isText(text, "two-field text")) return out;
    const n = text.length;
    for (let from = 0; from <= n; ) {
      const to = pieceEnd(text, from);
      const k = cutFields(text, from, to, true);
      from = to + 1;
      const id = readInt(text, bounds[0], bounds[1]);
      if (!id) continue;
      const value = k > 1 ? readInt(text, bounds[2], bounds[3]) : Number.NaN;
      out.push(Number.isNaN(value) ? { id } : { id, value });
    }
    return out;
  }

  /** Each count (the field after "&") times the factor; the client's own form only. */
  static itemStringMult(text: ItemString | null | undefined, factor: number): ItemString {
    if (!isText(text, "ItemString")) return "";
    return text
      .split(";")
      .map((entry) => {
        const fields = entry.split("&");
        if (fields.length < 2) return entry;
        const n = readInt(fields[1], 0, fields[1].length);
        fields[1] = String((Number.isNaN(n) ? 1 : n) * factor);
        return fields.join("&");
      })
      .join(";");
  }

  /** From the first "&" on, the new count; entries after the first are lost. */
  static replacePrice(text: ItemString | null | undefined, price: number | string): ItemString {
    if (!isText(text, "ItemString")) return "";
    const at = text.indexOf("&");
    return at < 0 ? text : `${text.slice(0, at)}&${price}`;
  }

  // --- rows and counts ---

  static getItemConfig(ref: { type: number; id: number } | null | undefined): ItemConfig | undefined {
    if (!ref) return undefined;
    // Records of server messages may carry the kind as text.
    switch (Number(ref.type)) {
      case CostType.COIN:
        return ownRow(GameConfig.currency, ref.id);
      case CostType.ITEM:
      case CostType.EQIUP:
        return ownRow(GameConfig.item, ref.id);
      case CostType.GEM:
        return ownRow(GameConfig.gem, ref.id);
      case CostType.PETEQUIP:
        return ownRow(GameConfig.petEquip, ref.id);
      default:
        return undefined;
    }
  }

  static getItemConfigWithId(id: number, kind: number = CostType.ITEM): ItemConfig | undefined {
    return ItemUtils.getItemConfig({ type: kind, id });
  }

  static getItemConfigByStr(text: ItemString | null | undefined): ItemConfig[] {
    const rows: ItemConfig[] = [];
    for (const ref of ItemUtils.transStrToItem(text)) {
      const row = ItemUtils.getItemConfig(ref);
      if (row) rows.push(row);
    }
    return rows;
  }

  /** The owned count; currencies are role totals, items the unlocked stacks of the item bag. */
  static getItemNum(ref: { type: number; id: number } | null | undefined): number {
    if (!ref) return 0;
    const id = Number(ref.id);
    switch (Number(ref.type)) {
      case CostType.EXP:
        return rolePro(PropertyId.EXP);
      case CostType.COIN:
        // These currency ids are also attribute ids of other things (1001 is the level).
        if (id === 1001) return rolePro(PropertyId.COIN);
        if (id === 1002) return rolePro(PropertyId.DIAMOND);
        if (id === 2001) return rolePro(PropertyId.EXP);
        if (id === 2013) return Gc.gym.getInfuriating();
        return rolePro(id);
      case CostType.ITEM:
      case CostType.EQIUP:
      case CostType.GEM:
      case CostType.PETEQUIP:
        return Gc.bag.getItemNum(id, ITEM_BAG);
      default:
        return 0;
    }
  }

  /** True when everything is owned; equal entries count together. */
  static isEnough(cost: ItemRef | readonly ItemRef[] | null | undefined): boolean {
    if (!cost) return true;
    const list = Array.isArray(cost) ? cost : [cost as ItemRef];
    // One entry has nothing to combine: most prices are one, and the red-dot cycle asks hundreds of them.
    if (list.length === 1) {
      const e = list[0];
      return !e || !(ItemUtils.getItemNum(e) < (Number(e.count) || 0));
    }
    for (const e of ItemUtils.itemHeap(list)) if (ItemUtils.getItemNum(e) < e.count) return false;
    return true;
  }

  /** Entries of equal kind and id combined, in the order of first appearance; the inputs stay as they are. */
  static itemHeap(list: readonly ItemRef[] | null | undefined): ItemRef[] {
    const by = new Map<string, ItemRef>();
    for (const e of list ?? []) {
      if (!e) continue;
      const key = `${e.type ?? ""}|${e.id}`;
      const had = by.get(key);
      if (had) had.count += Number(e.count) || 0;
      else by.set(key, { type: e.type, id: e.id, count: Number(e.count) || 0 });
    }
    return [...by.values()];
  }

  /**
   * a plus sign × b by id alone, in ascending id, as new records: the inputs
   * stay as they are, and an id only in b enters with sign × its count.
   */
  static itemPlusOrMinus(
    a: readonly ItemRef[] | null | undefined,
    b: readonly ItemRef[] | null | undefined,
    sign = 1,
  ): ItemRef[] {
    const by = new Map<number, ItemRef>();
    for (const e of a ?? []) if (e) by.set(e.id, { type: e.type, id: e.id, count: Number(e.count) || 0 });
    for (const e of b ?? []) {
      if (!e) continue;
      const add = sign * (Number(e.count) || 0);
      const had = by.get(e.id);
      if (had) had.count += add;
      else by.set(e.id, { type: e.type, id: e.id, count: add });
    }
    return [...by.values()].sort((x, y) => x.id - y.id);
  }

  // --- display ---

  static getItemColor(quality: number, style = 1): number {
    const table = style === 1 ? ItemUtils.colorArr : style === 2 ? ItemUtils.colorArr2 : ItemUtils.colorArr3;
    return table[quality - 1] || WHITE;
  }

  static getItemNamewithColor(row: ItemConfig | null | undefined, fake = false): string {
    const fakeName = fake ? row?.fakeName : undefined;
    const name = fakeName ? String(fakeName) : String(row?.name ?? "");
    return TextFlowUtils.color(name, ItemUtils.getItemColor(qualityOf(row ?? undefined), 1));
  }

  static getItemNamewithColorById(id: number, kind: number = CostType.ITEM, style = 1): string {
    return ItemUtils.nameRun(id, kind, style, "");
  }

  /** The coloured name; with count, "x" and the count inside the run right behind the name. */
  static getItemNameByConfig(ref: ItemRef | null | undefined, withCount = true, style = 1): string {
    if (!ref) return ItemUtils.nameRun(0, CostType.ITEM, style, withCount ? "x0" : "");
    // Counts may come from the server: only a number goes into the markup.
    return ItemUtils.nameRun(ref.id, ref.type, style, withCount ? `x${Number(ref.count) || 0}` : "");
  }

  /** An award or cost string as a player reads it: each entry's coloured name with its count, joined by "、". */
  static itemsText(text: ItemString | null | undefined): string {
    return ItemUtils.transStrToItem(text)
      .map((ref) => ItemUtils.getItemNameByConfig(ref))
      .join("、");
  }

  static textflowByProp(
    list: readonly PropEntry[] | null | undefined,
    sep1 = "   ",
    sep2 = "+",
    color = WHITE,
  ): TextRun[] {
    return flow((list ?? []).map((e) => propLine(e, sep1, sep2, color)).join("\n"));
  }

  static textflowByPropWithStrengh(
    list: readonly PropEntry[] | null | undefined,
    sep1 = "   ",
    sep2 = "+",
    color = WHITE,
  ): TextRun[] {
    const lines = (list ?? []).map((e) => {
      const strength = Number(e.strengthValue);
      const bonus = strength > 0 ? StringUtils.substitute(Language.word.equip_6, strength) : "";
      return `${propLine(e, sep1, sep2, color)}  ${bonus}`;
    });
    return flow(lines.join("\n"));
  }

  static textflowByRandomProp(list: readonly RandomProp[] | null | undefined): TextRun[] {
    const lines = (list ?? []).map((e) => {
      const c = ItemUtils.getItemColor(Number(e.quality), 1);
      // Rolled values come from the server: only a number goes into the markup.
      return `<(c${c})${attrName(Number(e.id))}>   <(c${c})+${Number(e.value) || 0}>`;
    });
    return flow(lines.join("\n"));
  }

  /** A run in the quality colour around the row's name (built whole, so a name cannot move the count out). */
  private static nameRun(id: number, kind: number, style: number, tail: string): string {
    const row = id ? ItemUtils.getItemConfigWithId(id, kind) : undefined;
    const name = row?.name === undefined || row?.name === null ? "" : String(row.name);
    return TextFlowUtils.color(`${name}${tail}`, ItemUtils.getItemColor(qualityOf(row), style));
  }
}

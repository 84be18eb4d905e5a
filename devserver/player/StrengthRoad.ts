/*
 * Raises the strengthening level of equipment and moves it from one piece to another, for pieces
 * in the bag or worn. Both requests follow the same path: find locates the live piece, the
 * configuration tables give the cost, holds checks it, take removes it, and setLevel writes the
 * result and builds the pushes. The order matters, because take does no check of its own and a
 * refusal must come before anything is spent. The frames gathered on the way are returned in that
 * order, with the empty reply last.
 */
import { readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { toNumber } from "../../src/engine/guards";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Router } from "../Router";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import { guarded } from "../wire/WireControl";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";
import { type BagRoom, bagChange, type Json } from "./frames";
import { CURRENCY, type Purse } from "./Purse";

const { LOGIN, PROPERTY, EQUIP } = PacketTypes;
/**
 * Key of the equipment entries, both in the account's property record and in the PROPERTY 2 push.
 */
const EQUIP_GROUP = "201";
const EQUIP_KIND = 3;
const ITEM_BAG = 1;

/** Control prefix of the strengthening road. */
export const STRENGTH_CONTROL = "/__dev/strength";

/**
 * The names given to `refusal` must stand here, since that lookup has no fallback.
 */
const REFUSALS: Record<string, { code: number; desc: string }> = {
  noSuchPiece: { code: 1, desc: "没有该装备" },
  maxLevel: { code: 1, desc: "已强化到最高等级" },
  notEnough: { code: 1, desc: "材料不足" },
  notSamePart: { code: 1, desc: "只能传承同部位装备" },
  notLoggedIn: { code: 1103, desc: "请先登录" },
};

/**
 * Tuples, unlike the objects of the same name in the purse; `holds` converts them.
 */
type Cost = [kind: number, id: number, count: number][];

/** An item string as (kind, id, count); a missing or zero count is 1; unreadable entries are dropped. */
function parseCost(text: unknown): Cost {
  if (typeof text !== "string") return [];
  const out: Cost = [];
  for (const e of text.split(";")) {
    if (e.trim() === "") continue;
    // The three separators are equal here: "2:1001&5" reads as [2, 1001, 5], and "2:1001" has no
    // count and becomes [2, 1001, 1].
    const [kind, id, count] = e.split(/[:,&]/).map(Number);
    if (!Number.isInteger(kind) || !Number.isInteger(id)) continue;
    out.push([kind, id, count || 1]);
  }
  return out;
}

/** Where a piece is: its bag cell, or its worn entry. */
interface Found {
  /**
   * Both fields may be set for one piece, and then both copies must get the new level.
   */
  cell?: Json;
  entry?: Json;
}

/**
 * Strengthening (EQUIP 3) and inheritance (EQUIP 4) on the accounts of the login
 * road: the cost is taken here, the outcome drawn from the table's rates (or the
 * one a test forced through POST /__dev/strength/next), and the changed pieces
 * pushed before the reply.
 */
export class StrengthRoad {
  /**
   * The three tables are read on first use and then kept for the life of this object.
   */
  private table: Record<string, Json> | undefined;
  private items: Record<string, Json> | undefined;
  private settings: Record<string, Json> | undefined;
  /** The outcome of the next attempt, once; drawn when none is forced. */
  private readonly forced: StoreTable<boolean | null>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly bags: BagRoom,
    private readonly purse: Purse,
    private readonly log: (line: string) => void,
    private readonly random: () => number = Math.random,
  ) {
    this.forced = store.table("strength.next", () => null);
  }

  install(router: Router): this {
    const on = (msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(EQUIP, msgId, (s: WireSession, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        return acc ? fn.call(this, acc, (f.data ?? {}) as Json) : [this.refusal("notLoggedIn")];
      });
    on(3, this.onStrengthen);
    on(4, this.onInherit);
    router.add(
      "POST",
      `${STRENGTH_CONTROL}/next`,
      guarded((b) => {
        // The outcome is stored as a boolean, so a forced failure is false and stays distinct from
        // null, which means that nothing is forced.
        if (b.outcome !== "success" && b.outcome !== "fail") throw new Error('outcome must be "success" or "fail"');
        this.forced.put("", b.outcome === "success");
        return { ok: true };
      }),
    );
    return this;
  }

  /** EQUIP 3 {equipId, defend}. */
  private onStrengthen(acc: DevAccount, d: Json): ReplyFrame[] {
    const found = this.find(acc, d.equipId);
    const piece = found.cell?.item ?? found.entry;
    if (!piece) return [this.refusal("noSuchPiece")];
    const level = toNumber(piece.strengthenLevel);
    const row = this.row(piece.baseId, level);
    const material = parseCost(row?.material);
    // A level with no row, or with a row that names no material, is the end of the road for that
    // part and element.
    if (!row || material.length === 0) return [this.refusal("maxLevel")];
    const defend = d.defend === true;
    // Protection counts only when the row names a cost for it. If it names none, `defend` has no
    // effect, and a failure can still lower the level.
    const protect = defend ? parseCost(row.protectCost).filter((e) => e[2] > 0) : [];
    const cost = [...material, ...protect];
    // Material and protection are checked as one cost, so an item named in both must be held for
    // the sum: 3 and 2 need 5.
    if (!this.holds(acc, cost)) return [this.refusal("notEnough")];
    const out = this.take(acc, cost);
    const rate = toNumber(row.successRate) + (protect.length > 0 ? toNumber(row.protectRate) : 0);
    // `<` binds tighter than `??`, so the draw is made only when no outcome is forced. Rates are
    // parts of 10000: a successRate of 3000 with a protectRate of 1500 succeeds when the draw is
    // below 4500, which is 45 percent.
    const success = this.forced.of("") ?? this.random() * 10000 < rate;
    // Cleared here, after the refusals, so a refused attempt doesn't use up a forced outcome.
    this.forced.put("", null);
    let next = level;
    if (success) next = level + 1;
    else if (protect.length === 0) next = Math.max(0, level - toNumber(row.demotion));
    this.log(
      `strength road: ${acc.account} strengthens ${d.equipId} from ${level}: ${success ? "success" : "failure"}, now ${next}`,
    );
    out.push(...this.setLevel(acc, found, next));
    out.push({ moduleId: EQUIP, msgId: 3, data: {} });
    return out;
  }

  /** EQUIP 4 {inheritEquipId, sourceEquipId}. */
  private onInherit(acc: DevAccount, d: Json): ReplyFrame[] {
    const to = this.find(acc, d.inheritEquipId);
    const from = this.find(acc, d.sourceEquipId);
    const receiving = to.cell?.item ?? to.entry;
    const source = from.cell?.item ?? from.entry;
    // Comparing the ids keeps a piece from inheriting from itself, which would end with its level
    // set to 0.
    if (!receiving || !source || receiving.id === source.id) return [this.refusal("noSuchPiece")];
    if (this.partOf(receiving.baseId) !== this.partOf(source.baseId)) return [this.refusal("notSamePart")];
    const lost = toNumber(this.setting("InheritanceDegeneration")?.value1);
    const sourceLevel = toNumber(source.strengthenLevel);
    const cost = this.inheritCost(receiving, source, sourceLevel - lost);
    if (!this.holds(acc, cost)) return [this.refusal("notEnough")];
    const out = this.take(acc, cost);
    // A source at level 10 with a loss of 2 gives 8. This replaces the receiver's own level and
    // isn't added to it.
    const level = Math.max(0, sourceLevel - lost);
    this.log(
      `strength road: ${acc.account} moves ${sourceLevel} of ${d.sourceEquipId} onto ${d.inheritEquipId} as ${level}`,
    );
    out.push(...this.setLevel(acc, to, level), ...this.setLevel(acc, from, 0));
    out.push({ moduleId: EQUIP, msgId: 4, data: {} });
    return out;
  }

  /** The base cost times the item-level factor, plus the row's extra between different elements. */
  private inheritCost(receiving: Json, source: Json, level: number): Cost {
    const row = this.row(receiving.baseId, level);
    if (!row) return [];
    const r = this.itemRow(receiving.baseId) ?? {};
    const s = this.itemRow(source.baseId) ?? {};
    // One step per started 30 item levels that the receiver lies above the source: 95 against 40
    // is 55 apart and gives 2. An equal or lower receiver gives 0 or less, which is raised to 1 so
    // that the base cost still applies.
    let factor = Math.ceil((toNumber(r.level) - toNumber(s.level)) / 30);
    if (factor <= 0) factor = 1;
    const cost = parseCost(this.setting("InheritanceItem")?.value2).map(([k, i, n]) => [k, i, n * factor]) as Cost;
    // Added after the multiplication, so the factor doesn't scale this extra.
    if (toNumber(r.element) !== toNumber(s.element)) cost.push(...parseCost(row.inheritConsume));
    return cost;
  }

  /** Writes a piece's level where it lies; answers the pushes that tell it. */
  private setLevel(acc: DevAccount, found: Found, level: number): ReplyFrame[] {
    const out: ReplyFrame[] = [];
    if (found.cell) {
      found.cell.item.strengthenLevel = level;
      // Sends the one changed cell under its bag's data, not the whole bag.
      out.push(bagChange(this.bags.bagOf(acc, ITEM_BAG), [found.cell]));
    }
    if (found.entry) {
      found.entry.strengthenLevel = level;
      out.push({ moduleId: PROPERTY, msgId: 2, data: { [EQUIP_GROUP]: [found.entry] } });
    }
    return out;
  }

  /**
   * Returns the live objects, so writing to them changes the account. The id is compared strictly,
   * so the text "12" doesn't find the piece with the number 12.
   */
  private find(acc: DevAccount, id: unknown): Found {
    const bag = this.bags.bagOf(acc, ITEM_BAG);
    const cell = (bag.container as Json[]).find((c) => c.item?.itemType === EQUIP_KIND && c.item?.id === id);
    const entry = this.group(acc).find((e) => e.id === id);
    // A worn piece lies in no cell; a bag piece may have an entry of its own.
    if (cell) return { cell, entry };
    // Without a bag cell, an entry counts as a worn piece only if its parentId is filled;
    // otherwise the piece is treated as not found.
    return entry && entry.parentId !== "" && entry.parentId !== undefined && entry.parentId !== null ? { entry } : {};
  }

  private holds(acc: DevAccount, cost: Cost): boolean {
    return this.purse.canPay(
      acc,
      cost.map(([kind, id, n]) => ({ kind, id, n })),
    );
  }

  /** Takes a held cost: LOGIN 12 per currency, one BAG 2 with the item cells. */
  private take(acc: DevAccount, cost: Cost): ReplyFrame[] {
    // Currency frames are collected first and the item cells are held back, so that they go out
    // together in one push at the end.
    const out: ReplyFrame[] = [];
    const bag = this.bags.bagOf(acc, ITEM_BAG);
    const cells: Json[] = [];
    for (const [kind, id, n] of cost) {
      if (kind === CURRENCY) out.push(this.login.addCurrency(acc, id, -n));
      else cells.push(...(this.bags.take(acc, kind, id, n)?.cells ?? []));
    }
    if (cells.length > 0) out.push(bagChange(bag, cells));
    return out;
  }

  /**
   * The table is nested by part, element and level. An unknown item or a gap at one of these steps
   * gives undefined, which callers read as no row.
   */
  private row(baseId: unknown, level: number): Json | undefined {
    const item = this.itemRow(baseId);
    this.table ??= readConfigTable("strengthenEquip");
    return this.table[String(item?.part)]?.[String(item?.element)]?.[String(level)];
  }

  private partOf(baseId: unknown): number {
    return toNumber(this.itemRow(baseId)?.part);
  }

  private itemRow(baseId: unknown): Json | undefined {
    this.items ??= readConfigTable("item");
    return this.items[String(baseId)];
  }

  private setting(key: string): Json | undefined {
    this.settings ??= readConfigTable("GlobalConfig");
    return this.settings[key];
  }

  /**
   * Creates the record and the list when they are absent and returns the stored list itself, so
   * level changes to its entries last.
   */
  private group(acc: DevAccount): Json[] {
    const property = (acc.property ??= {}) as Json;
    return (property[EQUIP_GROUP] ??= []) as Json[];
  }

  private refusal(name: string): ReplyFrame {
    return { moduleId: LOGIN, msgId: 4, data: REFUSALS[name] };
  }
}

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";
import { type BagRoom, bagChange, type Json, propertyChange } from "./frames";
import { CURRENCY } from "./Purse";

const { LOGIN, BAG, EQUIP } = PacketTypes;
/** The item kind of boxes. */
const ITEM = 2;
/** The equipment group of the attribute batches. */
const EQUIP_GROUP = "201";

interface EquipRules {
  equipKind: number;
  itemBag: number;
  codes: Record<string, { code: number; desc?: string }>;
}

const isWorn = (e: Json): boolean => e.parentId !== undefined && e.parentId !== null && e.parentId !== "";

/**
 * Wearing and taking off equipment (EQUIP 2 and 1), cell locks (BAG 4) and
 * box opening (BAG 6) on the accounts of the login road: what the worn
 * pieces are is the account's equipment group, the cells its bags.
 */
export class EquipRoad {
  private readonly rules: EquipRules;
  private items: Record<string, Json> | undefined;
  private boxes: Record<string, Json> | undefined;
  /** The server day of each account's box counts. */
  private readonly boxDays: StoreTable<number | null>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly bags: BagRoom,
    private readonly log: (line: string) => void,
    dir: string,
  ) {
    this.rules = JSON.parse(readFileSync(join(dir, "equip.json"), "utf8")) as EquipRules;
    this.boxDays = store.table("equip.boxDay", () => null);
  }

  install(): void {
    const on = (moduleId: number, msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(moduleId, msgId, (s: WireSession, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        return acc ? fn.call(this, acc, (f.data ?? {}) as Json) : [this.refusal("notLoggedIn")];
      });
    on(EQUIP, 1, this.onTakeOff);
    on(EQUIP, 2, this.onWear);
    on(BAG, 4, this.onLock);
    on(BAG, 6, this.onOpenBox);
  }

  /** EQUIP 2: the piece leaves its cell, the part's previous piece goes back to the bag. */
  private onWear(acc: DevAccount, d: Json): ReplyFrame[] {
    const bag = this.bags.bagOf(acc, this.rules.itemBag);
    const container = bag.container as Json[];
    const at = container.findIndex((c) => c.item?.itemType === this.rules.equipKind && c.item?.id === d.equipId);
    if (at < 0) return [this.refusal("noSuchPiece")];
    const cell = container[at];
    const part = this.partOf(cell.item.baseId);
    if (part === undefined) return [this.refusal("notEquipment")];
    const group = this.group(acc);
    const old = group.find((e) => isWorn(e) && this.partOf(e.baseId) === part);
    container.splice(at, 1);
    const cells: Json[] = [{ position: cell.position, item: { ...cell.item, size: 0 } }];
    const entries: Json[] = [];
    const piece = this.entryOf(acc, cell.item);
    piece.parentId = acc.role?.roleId ?? 1;
    entries.push(piece);
    if (old) {
      old.parentId = "";
      cells.push(this.store(bag, old, cell.position));
      entries.push(old);
    }
    this.log(`equip road: ${acc.account} wears ${d.equipId} on part ${part}`);
    return [bagChange(bag, cells), propertyChange({ [EQUIP_GROUP]: entries })];
  }

  /** EQUIP 1: the worn piece goes into the bag. */
  private onTakeOff(acc: DevAccount, d: Json): ReplyFrame[] {
    const piece = this.group(acc).find((e) => isWorn(e) && e.id === d.equipId);
    if (!piece) return [this.refusal("noSuchPiece")];
    const bag = this.bags.bagOf(acc, this.rules.itemBag);
    const position = this.bags.freePosition(bag);
    if (position === undefined) return [this.refusal("bagFull")];
    piece.parentId = "";
    const cell = this.store(bag, piece, position);
    this.log(`equip road: ${acc.account} takes off ${d.equipId}`);
    return [bagChange(bag, [cell]), propertyChange({ [EQUIP_GROUP]: [piece] })];
  }

  /** BAG 4: flips the lock of a cell. */
  private onLock(acc: DevAccount, d: Json): ReplyFrame[] {
    const bag = (acc.bags ?? []).find((b) => b.type === d.bagType);
    const cell = (bag?.container as Json[] | undefined)?.find((c) => c.position === d.pos);
    if (!bag || !cell?.item) return [this.refusal("noSuchCell")];
    cell.item.lock = !cell.item.lock;
    return [bagChange(bag, [cell])];
  }

  /** BAG 6: opens `num` boxes of an item at the role's level: the boxes leave, their award × num arrives. */
  private onOpenBox(acc: DevAccount, d: Json): ReplyFrame[] {
    const baseId = Number(d.baseId);
    const num = Number(d.num);
    const row = this.itemRow(baseId);
    if (!row || !Number.isInteger(num) || num < 1 || num > this.bags.held(acc, ITEM, baseId))
      return [this.refusal("notEnoughBoxes")];
    if ((Number(acc.role?.level) || 0) < (Number(row.level) || 0)) return [this.refusal("levelTooLow")];
    const limit = this.boxLimit(acc, baseId);
    if ((Number(acc.role?.level) || 0) < limit.level) return [this.refusal("levelTooLow")];
    if (limit.times >= 0 && limit.used + num > limit.times) return [this.refusal("dailyLimit")];
    const taken = this.bags.take(acc, ITEM, baseId, num);
    const bag = taken?.bag ?? this.bags.bagOf(acc, this.rules.itemBag);
    const cells: Json[] = taken?.cells ?? [];
    const out: ReplyFrame[] = [];
    const extra: ReplyFrame[] = [];
    for (const [kind, id, count] of this.award(baseId)) {
      if (kind === CURRENCY) extra.push(this.login.addCurrency(acc, id, count * num));
      else {
        const given = this.bags.grant(acc, kind, id, count * num);
        if (!given) this.log(`equip road: no room for ${kind}:${id} of box ${baseId}; dropped`);
        else if (given.bag === bag) cells.push(...given.cells);
        else extra.push(bagChange(given.bag, given.cells));
      }
    }
    const boxes = (acc.boxes ??= {});
    boxes[baseId] = (Number(boxes[baseId]) || 0) + num;
    out.push(bagChange(bag, cells), ...extra, { moduleId: BAG, msgId: 7, data: { boxes } });
    this.log(`equip road: ${acc.account} opens ${num} of box ${baseId}`);
    return out;
  }

  /**
   * The box row's uses a day (−1 without a row or a number) and level need (the first "id:value" of
   * `condition`), with today's opens; the counts start again on a new server day.
   */
  private boxLimit(acc: DevAccount, baseId: number): { times: number; level: number; used: number } {
    this.boxes ??= readConfigTable("box");
    const row = this.boxes[baseId];
    const today = this.login.zeroTimeOf(this.login.now());
    const seen = this.boxDays.of(acc.account);
    if (seen !== null && seen !== today) acc.boxes = {};
    this.boxDays.put(acc.account, today);
    const times = typeof row?.times === "number" ? row.times : -1;
    const level =
      Number(
        String(row?.condition ?? "")
          .split(/[;,]/)[0]
          ?.split(":")[1],
      ) || 0;
    return { times, level, used: Number(acc.boxes?.[baseId]) || 0 };
  }

  /** The box row's award as (kind, id, count); a missing count is 1. */
  private award(baseId: number): [number, number, number][] {
    this.boxes ??= readConfigTable("box");
    const text = String(this.boxes[baseId]?.award ?? "");
    return text
      .split(";")
      .filter((e) => e.trim() !== "")
      .map((e) => e.split(/[:,&]/).map(Number))
      .map(([kind, id, count]) => [kind, id, count || 1] as [number, number, number]);
  }

  private itemRow(baseId: unknown): Json | undefined {
    this.items ??= readConfigTable("item");
    return this.items[String(baseId)];
  }

  /** The part 1 to 6 of an item row, or none. */
  private partOf(baseId: unknown): number | undefined {
    const part = Number(this.itemRow(baseId)?.part);
    return part >= 1 && part <= 6 ? part : undefined;
  }

  private group(acc: DevAccount): Json[] {
    const property = (acc.property ??= {}) as Json;
    return (property[EQUIP_GROUP] ??= []) as Json[];
  }

  /** The account's equipment entry of a piece, made (without attributes of its own) when it has none. */
  private entryOf(acc: DevAccount, item: Json): Json {
    const group = this.group(acc);
    let entry = group.find((e) => e.id === item.id);
    if (!entry) {
      entry = { ...item, key: item.id, attrData: {}, randomAttrs: [], parentId: "" };
      group.push(entry);
    }
    return entry;
  }

  /** Puts a piece into a cell of the bag; answers the cell. */
  private store(bag: Json, piece: Json, position: number): Json {
    const cell = {
      position,
      item: {
        key: piece.key ?? piece.id,
        itemType: piece.itemType,
        baseId: piece.baseId,
        id: piece.id,
        gid: position,
        size: 1,
        bind: piece.bind ?? 0,
        strengthenLevel: piece.strengthenLevel ?? 0,
      },
    };
    (bag.container as Json[]).push(cell);
    return cell;
  }

  private refusal(name: string): ReplyFrame {
    const r = this.rules.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}

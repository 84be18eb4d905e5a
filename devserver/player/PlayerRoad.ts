import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { DevStore } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import { BagRoad } from "./BagRoad";
import { EquipRoad } from "./EquipRoad";
import { type BagRoom, bagChange } from "./frames";
import { Purse } from "./Purse";
import { UseRoad } from "./UseRoad";

const { LOGIN, BAG } = PacketTypes;

type Json = Record<string, any>;

interface Refusal {
  code: number;
  desc?: string;
}

interface ItemRules {
  /** Item kind → the bag it goes into. */
  bagOfKind: Record<string, number>;
  /** Kinds that stack in one cell; the others take one cell per piece. */
  stackKinds: number[];
  /** Item kind → the configuration table that must hold its id. */
  tables: Record<string, string>;
  /** The most pieces one command gives. */
  maxPieces: number;
  codes: Record<string, Refusal>;
}

/** The default fixture directory of the player road. */
export const PLAYER_FIXTURES = join(ROOT, "fixtures", "devserver", "player");

/**
 * The development server's player road: each account's bags and box counts
 * (BAG 7) and the developer command "#3 <kind>:<id>&<n>&0" for item kinds 2
 * to 5, which adds to the account's bag and pushes BAG 2 with the changed
 * cells. The accounts and their reset are the login road's; what a command
 * gives holds until that reset.
 */
export class PlayerRoad implements BagRoom {
  private readonly rules: ItemRules;
  private readonly known = new Map<string, Set<string>>();
  /** Every road's prices and awards, over this road's bags and the login road's currencies. */
  readonly purse: Purse;
  /** The use window's requests, with the owned titles they make. */
  use!: UseRoad;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    private readonly store: DevStore,
    private readonly log: (line: string) => void = () => {},
    private readonly dir = PLAYER_FIXTURES,
  ) {
    this.rules = JSON.parse(readFileSync(join(this.dir, "items.json"), "utf8")) as ItemRules;
    this.purse = new Purse(login, this);
  }

  install(): this {
    this.login.gmCommands.push((acc, param) => this.onGm(acc, param));
    const refusal = (name: string) => this.refusal(name);
    new EquipRoad(this.hub, this.login, this.store, this, this.log, this.dir).install();
    new BagRoad(this.hub, this.login, this, this.purse, refusal, this.log).install();
    this.use = new UseRoad(this.hub, this.login, this.store, this.purse, refusal, this.log).install();
    this.hub.handle(BAG, 7, (s) => {
      const acc = this.login.accountRecordOf(s);
      return acc ? [{ moduleId: BAG, msgId: 7, data: { boxes: acc.boxes ?? {} } }] : [this.refusal("notLoggedIn")];
    });
    return this;
  }

  private onGm(acc: DevAccount, param: string): ReplyFrame[] | undefined {
    const m = /^#3 ([2-5]):(\d+)&(-?\d+)&0$/.exec(param);
    if (!m) return undefined;
    return this.grantFrames(acc, Number(m[1]), Number(m[2]), Number(m[3]));
  }

  /** Adds n of an item to the account's bag: BAG 2 with the changed cells, or a refusal. */
  grantFrames(acc: DevAccount, kind: number, id: number, n: number): ReplyFrame[] {
    if (!this.isKnown(kind, id)) return [this.refusal("unknownItem")];
    const stacks = this.rules.stackKinds.includes(kind);
    if (n === 0 || (!stacks && (n < 0 || n > this.rules.maxPieces))) return [this.refusal("badParameter")];
    const given = this.grant(acc, kind, id, n);
    if (!given) return [this.refusal("bagFull")];
    this.log(`player road: ${acc.account} got ${n} of ${kind}:${id} in bag ${given.bag.type}`);
    return [bagChange(given.bag, given.cells)];
  }

  /** The unlocked stacks of an item in its bag, summed. */
  held(acc: DevAccount, kind: number, id: number): number {
    return this.stacks(acc, kind, id).reduce((n, c) => n + (Number(c.item.size) || 0), 0);
  }

  /** Takes n of an item from its unlocked stacks in cell order: the changed cells (emptied ones at size 0) with their bag. */
  take(acc: DevAccount, kind: number, id: number, n: number): { bag: Json; cells: Json[] } | undefined {
    const type = this.rules.bagOfKind[kind];
    if (type === undefined) return undefined;
    const bag = this.bagOf(acc, type);
    const container = bag.container as Json[];
    const cells: Json[] = [];
    let left = n;
    for (const c of this.stacks(acc, kind, id)) {
      if (left === 0) break;
      const part = Math.min(left, Number(c.item.size) || 0);
      left -= part;
      c.item.size -= part;
      if (c.item.size > 0) cells.push(c);
      else {
        container.splice(container.indexOf(c), 1);
        cells.push({ position: c.position, item: { ...c.item, size: 0 } });
      }
    }
    return { bag, cells };
  }

  /** `take` as its BAG 2, or a refusal for a kind no bag holds. */
  takeFrames(acc: DevAccount, kind: number, id: number, n: number): ReplyFrame[] {
    const taken = this.take(acc, kind, id, n);
    return taken ? [bagChange(taken.bag, taken.cells)] : [this.refusal("unknownItem")];
  }

  private stacks(acc: DevAccount, kind: number, id: number): Json[] {
    const bag = acc.bags?.find((b) => b.type === this.rules.bagOfKind[kind]);
    return ((bag?.container ?? []) as Json[]).filter(
      (c) => c.item?.baseId === id && c.item?.itemType === kind && !c.item?.lock,
    );
  }

  /** Gives n of an item of kinds 2 to 5 into its bag: the changed cells with that bag, or none when it lacks the room. */
  grant(acc: DevAccount, kind: number, id: number, n: number): { bag: Json; cells: Json[] } | undefined {
    const bag = this.bagOf(acc, this.rules.bagOfKind[kind]);
    const stacks = this.rules.stackKinds.includes(kind);
    const cells = stacks ? this.addStack(acc, bag, kind, id, n) : this.addPieces(acc, bag, kind, id, n);
    return cells ? { bag, cells } : undefined;
  }

  /** The lowest free position of a bag, or none when its open cells are taken. */
  freePosition(bag: Json): number | undefined {
    const container = bag.container as Json[];
    const open = Number(bag.openCellSize) || 0;
    if (open > 0 && container.length >= open) return undefined;
    const taken = new Set(container.map((c) => c.position));
    let position = 1;
    while (taken.has(position)) position++;
    return position;
  }

  /** Adds to the unlocked stack of the item, or opens a cell; a stack taken to 0 or below is emptied. */
  private addStack(acc: DevAccount, bag: Json, kind: number, id: number, n: number): Json[] | undefined {
    const container = bag.container as Json[];
    const at = container.findIndex((c) => c.item?.baseId === id && c.item?.itemType === kind && !c.item?.lock);
    if (at >= 0) {
      const cell = container[at];
      const size = Number(cell.item.size) + n;
      if (size > 0) {
        cell.item.size = size;
        return [cell];
      }
      container.splice(at, 1);
      return [{ position: cell.position, item: { ...cell.item, size: 0 } }];
    }
    if (n < 0) return [];
    return this.openCells(acc, bag, kind, id, 1, n);
  }

  private addPieces(acc: DevAccount, bag: Json, kind: number, id: number, n: number): Json[] | undefined {
    return this.openCells(acc, bag, kind, id, n, 1);
  }

  /** `count` new cells of `size` each, at the lowest free positions; none when the bag lacks the room. */
  private openCells(acc: DevAccount, bag: Json, kind: number, id: number, count: number, size: number) {
    const container = bag.container as Json[];
    const open = Number(bag.openCellSize) || 0;
    if (open > 0 && container.length + count > open) return undefined;
    const taken = new Set(container.map((c) => c.position));
    let next = this.maxItemId(acc) + 1;
    const out: Json[] = [];
    for (let position = 1; out.length < count; position++) {
      if (taken.has(position)) continue;
      // The key is the id: equipment is matched by it.
      const itemId = next++;
      const cell = {
        position,
        item: { key: itemId, itemType: kind, baseId: id, id: itemId, gid: position, size, bind: 0 },
      };
      container.push(cell);
      out.push(cell);
    }
    return out;
  }

  private maxItemId(acc: DevAccount): number {
    let max = 0;
    for (const b of acc.bags ?? []) for (const c of b.container ?? []) max = Math.max(max, Number(c.item?.id) || 0);
    for (const e of Object.values((acc.property ?? {}) as Record<string, Json[]>).flat())
      max = Math.max(max, Number(e?.id) || 0);
    return max;
  }

  bagOf(acc: DevAccount, type: number): Json {
    const bags = (acc.bags ??= []);
    let bag = bags.find((b) => b.type === type);
    if (!bag) bags.push((bag = { type, expandSize: 0, openCellSize: 0, container: [] }));
    bag.container ??= [];
    return bag;
  }

  private isKnown(kind: number, id: number): boolean {
    const name = this.rules.tables[kind];
    if (!name) return false;
    let ids = this.known.get(name);
    if (!ids) this.known.set(name, (ids = new Set(Object.keys(readConfigTable(name)))));
    return ids.has(String(id));
  }

  private refusal(name: string): ReplyFrame {
    const r = this.rules.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}

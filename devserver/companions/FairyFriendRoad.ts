/*
 * Runs the companion requests against the entry stored in the account's own property data, with
 * rows from the config tables. A handler finds the companion, checks the request, charges the
 * purse or the companion's love points, changes the entry in place and ends with changed, which
 * recomputes the attributes and builds the push. Handlers get the entry through entryOf, which
 * also repairs missing parts, so the rest can rely on its shape. An interaction passes through
 * three requests that share one record on the companion: start creates it, finish may shorten it,
 * and claim marks it as received.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PropertyType } from "../../src/core/enums/PropertyType";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { isRecord, isWholeNumber, toNumber } from "../../src/engine/guards";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { CardActive } from "../dungeons/ElementTowerRoad";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { type Json, propertyChange } from "../player/frames";
import { type Cost, costsOf, type Purse } from "../player/Purse";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";

const { LOGIN, FAIRYFRIEND } = PacketTypes;
/**
 * Property layers are keyed by string, so the enum value is converted once here.
 */
const LAYER = String(PropertyType.FAIRYFRIEND);
/**
 * The keys are the names cardActive takes, the values the card's row in the membership table.
 */
const CARDS = { monthCard: 3001, seasonCard: 3002 } as const;
/**
 * Soul shares are written in ten-thousandths: 2500 stands for a quarter.
 */
const SHARE_UNIT = 10000;

export const FAIRY_FRIEND_FIXTURES = join(ROOT, "fixtures", "devserver", "fairyFriend");

interface FairyFriendData {
  /** How long an interaction lasts. */
  interactionSeconds: number;
  /**
   * Looked up by the refusal names used in the handlers.
   */
  codes: Record<string, { code: number; desc?: string }>;
}

interface Mate {
  type: number;
  /**
   * Id of the couple row for the current level; attrsOf reads the level attributes from it.
   */
  baseId: number;
  /**
   * Starts at 1 on activation, and doubles as the index of the next level's row.
   */
  level: number;
  /**
   * Love points: exchanging items adds them, while skills and the companion mall spend them.
   */
  loveVal: number;
  /**
   * Stays 0 until the first soul upgrade; at 0, attrsOf skips the soul part.
   */
  soulLevel: number;
  soulBaseId: number;
  /**
   * Learnt skills, keyed by occultType.
   */
  occultMap: Record<string, { occultType: number; baseId: number; level: number }>;
  /**
   * The latest interaction. It stays here after the claim with receive set to true, which is what
   * lets the next one start.
   */
  taoistInteractive?: { baseId: number; interactiveEndTime: number; receive: boolean };
}

interface Counts {
  /**
   * Interactions still available to start: starting one lowers it and buying raises it.
   */
  hadCount: number;
  /**
   * This and the next two record how much of each purchase allowance has been used.
   */
  buyCount: number;
  monthBuyCount: number;
  seasonBuyCount: number;
}

/** The account's one entry of layer 212. */
interface Entry {
  mate: Record<string, Mate>;
  moveCount: Counts;
  /**
   * Derived data, overwritten by changed before each push, so edits made to it elsewhere do not
   * last.
   */
  attrData: Record<string, number>;
}

/**
 * Sorted by id because onLevel and onSoul use a row's position in the list as its level.
 */
const rowsOf = (table: string): Json[] =>
  (Object.values(readConfigTable(table)) as Json[]).sort((a, b) => Number(a.id) - Number(b.id));

/** "id,value;…" as (id, value) pairs. */
function propsOf(text: unknown): [number, number][] {
  const out: [number, number][] = [];
  for (const part of String(text ?? "").split(";")) {
    // Pairs that do not parse are dropped: "1,20;2,x" gives only (1, 20), and an empty text gives
    // no pairs because its value is missing.
    const [id, value] = part.split(",").map(Number);
    if (Number.isInteger(id) && Number.isFinite(value)) out.push([id as number, value as number]);
  }
  return out;
}

/**
 * A missing row becomes an empty object, so callers can read value1 or value2 without a check.
 */
function setting(key: string): Json {
  const row = readConfigTable("GlobalConfig")[key];
  return isRecord(row) ? row : {};
}

/**
 * The development server's companions (FAIRYFRIEND 57), on the account's layer 212 (`property["212"]`, so a
 * relogin carries it): 1, 2, 3, 7 and 8 level, fuse, learn and exchange, charged through the purse; 4 starts an
 * interaction, 5 claims an ended one once, 6 ends a running one now (paid), 10 buys interactions within the day's
 * allowance. Each accepted request pushes PROPERTY 2 with the whole entry; a refusal is a LOGIN 4 code.
 */
export class FairyFriendRoad {
  private readonly data: FairyFriendData;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    private readonly purse: Purse,
    private readonly cardActive: CardActive,
    private readonly log: (line: string) => void = () => {},
    dir = FAIRY_FRIEND_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "fairyFriend.json"), "utf8")) as FairyFriendData;
  }

  install(): this {
    // Wraps a handler so that it runs only for an account that has a role. The methods are passed
    // unbound, so call has to supply this.
    const on = (msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(FAIRYFRIEND, msgId, (s, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        return acc?.role ? fn.call(this, acc, (f.data ?? {}) as Json) : [this.refusal("notLoggedIn")];
      });
    on(1, this.onLevel);
    on(2, this.onSoul);
    on(3, this.onSkill);
    on(4, this.onStart);
    on(5, this.onClaim);
    on(6, this.onFinish);
    on(7, this.onExchange);
    on(8, this.onMall);
    on(10, this.onBuy);
    return this;
  }

  /** 1: activates the companion for its first row's cost, or raises it a level for the next row's. */
  private onLevel(acc: DevAccount, d: Json): ReplyFrame[] {
    const rows = this.coupleRows(d.type);
    // The match on type is strict, so an unknown type, or a number sent as a string, finds no rows
    // and is refused here.
    const first = rows[0];
    if (!first) return [this.refusal("notActive")];
    const e = this.entryOf(acc);
    const mate = e.mate[String(d.type)];
    // Rows count from 0 and levels from 1, so rows[mate.level] is the row after the current one.
    // With 3 rows, level 1 leads to rows[1], and level 3 finds nothing and is refused as topLevel.
    const next = mate ? rows[mate.level] : first;
    if (!next) return [this.refusal("topLevel")];
    const paid = this.charge(acc, costsOf(next.levelCost));
    if (!paid) return [this.refusal("priceShort")];
    if (mate) {
      mate.level++;
      // Must move together with level, or the attributes would stay those of the old level.
      mate.baseId = Number(next.id);
    } else
      e.mate[String(d.type)] = {
        type: Number(d.type),
        baseId: Number(first.id),
        level: 1,
        loveVal: 0,
        soulLevel: 0,
        soulBaseId: Number(first.id),
        occultMap: {},
      };
    this.log(`fairy friend road: ${acc.account} raises companion ${d.type}`);
    return [...paid, this.changed(acc)];
  }

  /** 2: the next soul row, for the first entry of its cost. */
  private onSoul(acc: DevAccount, d: Json): ReplyFrame[] {
    const mate = this.mateOf(acc, d.type);
    if (!mate) return [this.refusal("notActive")];
    // Only rows with a soulPowerAtt are soul steps, so soulLevel indexes this filtered list and
    // not the full list of levels. At soulLevel 0 the first such row is next.
    const next = this.coupleRows(mate.type).filter((r) => r.soulPowerAtt)[mate.soulLevel];
    if (!next) return [this.refusal("topLevel")];
    const paid = this.charge(acc, costsOf(next.soulPowerCoast).slice(0, 1));
    if (!paid) return [this.refusal("priceShort")];
    mate.soulLevel++;
    mate.soulBaseId = Number(next.id);
    return [...paid, this.changed(acc)];
  }

  /** 3: the secret skill's next level, for love points, once the intimacy reaches it. */
  private onSkill(acc: DevAccount, d: Json): ReplyFrame[] {
    const mate = this.mateOf(acc, d.type);
    if (!mate) return [this.refusal("notActive")];
    const held = mate.occultMap[String(d.occultType)];
    // A skill not learnt yet counts as level 0, so the search is for level 1; the row is found by
    // its level column and not by position.
    const next = this.skillRows(mate.type, d.occultType).find((r) => Number(r.level) === (held?.level ?? 0) + 1);
    if (!next) return [this.refusal("topLevel")];
    if (mate.level < Number(next.coupleLeve)) return [this.refusal("levelShort")];
    if (mate.loveVal < Number(next.cost)) return [this.refusal("loveShort")];
    // Love points belong to the companion, so the purse takes no part and the push is the only
    // frame in the reply.
    mate.loveVal -= Number(next.cost);
    mate.occultMap[String(d.occultType)] = {
      occultType: Number(d.occultType),
      baseId: Number(next.id),
      level: Number(next.level),
    };
    return [this.changed(acc)];
  }

  /** 4: starts an interaction, one of the day's; refused while the last one is not claimed. */
  private onStart(acc: DevAccount, d: Json): ReplyFrame[] {
    const row = readConfigTable("coupleCoop")[String(d.baseId)];
    // The request names a coupleCoop row, and the companion follows from that row's type.
    const mate = row ? this.mateOf(acc, row.type) : undefined;
    if (!row || !mate) return [this.refusal("notActive")];
    if (mate.level < toNumber(row.coopLevel)) return [this.refusal("levelShort")];
    const hd = mate.taoistInteractive;
    // Also refuses when the interaction has ended but its award is unclaimed, because starting
    // anew would overwrite the record and lose the award.
    if (hd && !hd.receive) return [this.refusal("interactionRuns")];
    const e = this.entryOf(acc);
    if (e.moveCount.hadCount <= 0) return [this.refusal("noInteraction")];
    e.moveCount.hadCount--;
    // The login road's clock counts in milliseconds, so a duration of 600 seconds adds 600,000.
    const end = this.login.now() + this.data.interactionSeconds * 1000;
    // The row id is kept because the claim looks up the award from it.
    mate.taoistInteractive = { baseId: Number(row.id), interactiveEndTime: end, receive: false };
    return [this.changed(acc)];
  }

  /** 5: the ended interaction's award, once. */
  private onClaim(acc: DevAccount, d: Json): ReplyFrame[] {
    const mate = this.mateOf(acc, d.type);
    const hd = mate?.taoistInteractive;
    if (!mate || !hd || hd.receive) return [this.refusal("nothingToClaim")];
    // An end time equal to now counts as ended here, and onFinish treats that same moment as no
    // longer running, so the two conditions do not overlap.
    if (hd.interactiveEndTime > this.login.now()) return [this.refusal("notEnded")];
    const row = readConfigTable("coupleCoop")[String(hd.baseId)];
    const award = costsOf(row?.coopAward);
    // Set before the push is built; from then on a repeated claim is refused and a new interaction
    // may start.
    hd.receive = true;
    return [...this.purse.give(acc, award), this.changed(acc)];
  }

  /** 6: ends the running interaction now, for the item price when its first entry is held, else the currency. */
  private onFinish(acc: DevAccount, d: Json): ReplyFrame[] {
    const mate = this.mateOf(acc, d.type);
    const hd = mate?.taoistInteractive;
    if (!mate || !hd || hd.receive || hd.interactiveEndTime <= this.login.now()) return [this.refusal("notRunning")];
    const item = costsOf(setting("coupleCoopFastItem").value2);
    // Only the first entry decides between item and currency, while charge then checks the full
    // chosen price. An empty item price selects the currency.
    const byItem = item[0] !== undefined && this.purse.canPay(acc, item.slice(0, 1));
    const paid = this.charge(acc, byItem ? item : costsOf(setting("coupleCoopFastCost").value2));
    if (!paid) return [this.refusal("priceShort")];
    // Ending it now gives no award by itself; it lets the claim pass its time check straight away.
    hd.interactiveEndTime = this.login.now();
    return [...paid, this.changed(acc)];
  }

  /** 7: `size` units of the love item, for love points. */
  private onExchange(acc: DevAccount, d: Json): ReplyFrame[] {
    const mate = this.mateOf(acc, d.type);
    const row = readConfigTable("coupleLovePoint")[String(d.type)];
    const size = d.size;
    if (!mate || !row) return [this.refusal("notActive")];
    if (!isWholeNumber(size) || size <= 0) return [this.refusal("priceShort")];
    const pay = costsOf(row.loveExchangeCoast)[0];
    // The table supplies only the kind and id of the item; its count is replaced by the requested
    // size. With size 3 and a loveExchangePoint of 10, 3 items are taken and 30 points added.
    const paid = pay ? this.charge(acc, [{ ...pay, n: size }]) : undefined;
    if (!paid) return [this.refusal("priceShort")];
    mate.loveVal += size * toNumber(row.loveExchangePoint);
    return [...paid, this.changed(acc)];
  }

  /** 8: the exchange award of a companion, for its love points. */
  private onMall(acc: DevAccount, d: Json): ReplyFrame[] {
    const row = readConfigTable("coupleMall")[String(d.baseId)];
    const mate = row ? this.mateOf(acc, row.type) : undefined;
    if (!row || !mate) return [this.refusal("notActive")];
    if (mate.loveVal < toNumber(row.cost)) return [this.refusal("loveShort")];
    const award = costsOf(row.award);
    mate.loveVal -= toNumber(row.cost);
    return [...this.purse.give(acc, award), this.changed(acc)];
  }

  /** 10: `size` more interactions, within what the cards and the setting allow today. */
  private onBuy(acc: DevAccount, d: Json): ReplyFrame[] {
    // Zero, negative and fractional sizes are refused first, since a negative one would lower the
    // counts further down.
    const size = d.size;
    if (!isWholeNumber(size) || size <= 0) return [this.refusal("noPurchase")];
    const c = this.entryOf(acc).moveCount;
    const card = (name: keyof typeof CARDS) =>
      this.cardActive(acc, name) ? toNumber(readConfigTable("membership")[String(CARDS[name])]?.coupleCount) : 0;
    // Each allowance keeps its own count: the plain one first, then the month card's, then the season card's.
    const room = [
      { key: "buyCount", left: toNumber(setting("coupleCoopExtraCount").value1) - c.buyCount },
      { key: "monthBuyCount", left: card("monthCard") - c.monthBuyCount },
      { key: "seasonBuyCount", left: card("seasonCard") - c.seasonBuyCount },
    ] as const;
    // A card that has lapsed after use leaves a negative remainder, which is raised to 0 so that
    // it does not eat into the other allowances.
    if (room.reduce((n, r) => n + Math.max(0, r.left), 0) < size) return [this.refusal("noPurchase")];
    const paid = this.charge(acc, costsOf(setting("coupleCoopExtraCost").value2, size));
    if (!paid) return [this.refusal("priceShort")];
    let rest = size;
    // Fills the allowances in order. With 1, 3 and 0 left and a size of 3, it takes 1, 2 and 0;
    // the check above guarantees that rest reaches 0.
    for (const r of room) {
      const take = Math.min(rest, Math.max(0, r.left));
      c[r.key] += take;
      rest -= take;
    }
    c.hadCount += size;
    return [...paid, this.changed(acc)];
  }

  // --- state ---

  private entryOf(acc: DevAccount): Entry {
    const property = (acc.property ??= {}) as Json;
    const layer = (property[LAYER] ??= []) as Json[];
    if (!isRecord(layer[0])) layer[0] = {};
    const e = layer[0] as Json;
    e.mate = isRecord(e.mate) ? e.mate : {};
    const m = isRecord(e.moveCount) ? e.moveCount : {};
    // Each call puts a new moveCount object in place with the current values. A reference taken
    // earlier goes stale, so finish changing the counts before calling entryOf, mateOf or changed
    // again.
    e.moveCount = {
      hadCount: toNumber(m.hadCount),
      buyCount: toNumber(m.buyCount),
      monthBuyCount: toNumber(m.monthBuyCount),
      seasonBuyCount: toNumber(m.seasonBuyCount),
    };
    return e as Entry;
  }

  /**
   * Gives the live companion, or undefined when it is not activated. A stored companion without a
   * skill map gets one, so onSkill can index it directly.
   */
  private mateOf(acc: DevAccount, type: unknown): Mate | undefined {
    const mate = this.entryOf(acc).mate[String(type)];
    if (mate) mate.occultMap ??= {};
    return mate;
  }

  private coupleRows(type: unknown): Json[] {
    return rowsOf("couple").filter((r) => r.type === type);
  }

  private skillRows(type: unknown, occult: unknown): Json[] {
    return rowsOf("coupleSecretAtt").filter((r) => r.coupleType === type && r.type === occult);
  }

  /** PROPERTY 2 with the whole entry, its attributes worked out again. */
  private changed(acc: DevAccount): ReplyFrame {
    const e = this.entryOf(acc);
    e.attrData = this.attrsOf(e);
    return propertyChange({ [LAYER]: [e] });
  }

  /** The companions' attributes as the game server sums them: levels, soul shares and rows, learnt skills. */
  private attrsOf(e: Entry): Record<string, number> {
    const sum = new Map<number, number>();
    // Companions may share an attribute id, so values are added up and not overwritten.
    const add = (id: number, v: number) => sum.set(id, (sum.get(id) ?? 0) + v);
    const couple = readConfigTable("couple");
    const skills = readConfigTable("coupleSecretAtt");
    for (const mate of Object.values(e.mate)) {
      const conf = couple[String(mate.baseId)];
      const level = propsOf(conf?.levelAtt);
      for (const [id, v] of level) add(id, v);
      if (mate.soulLevel > 0) {
        const soul = couple[String(mate.soulBaseId)];
        const share = toNumber(soul?.soulPowerBaseAttUp);
        // The share applies to the level attributes and is rounded up for each attribute and
        // companion before summing: 50 with a share of 2500 gives 12.5, so 13 is added.
        for (const [id, v] of level) add(id, Math.ceil((v * share) / SHARE_UNIT));
        for (const [id, v] of propsOf(soul?.soulPowerAtt)) add(id, v);
      }
      // mateOf fills in a missing skill map only for the companion it looks up, so others may
      // still lack one here. Only the first pair of a skill's att counts.
      for (const o of Object.values(mate.occultMap ?? {}))
        if (o.level > 0) for (const [id, v] of propsOf(skills[String(o.baseId)]?.att).slice(0, 1)) add(id, v);
    }
    const out: Record<string, number> = {};
    for (const [id, v] of [...sum].sort((a, b) => a[0] - b[0])) out[id] = v;
    return out;
  }

  /** The price's frames once taken, or undefined when the account cannot pay it. */
  private charge(acc: DevAccount, price: Cost[]): ReplyFrame[] | undefined {
    return this.purse.canPay(acc, price) ? this.purse.pay(acc, price) : undefined;
  }

  refusal(name: string): ReplyFrame {
    // An unknown name falls back to code 1, and desc is sent only when it has text.
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}

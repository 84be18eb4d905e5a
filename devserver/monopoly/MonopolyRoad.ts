/*
 * Plays a dice board for each account over MONOPOLY messages. install registers one handler per
 * message; each handler checks the request, changes the account's stored Board in place, moves
 * items through give, and returns the reply frames, with bag changes ahead of position and own
 * state. A roll is the longest path: onRoll pays for a die, walk moves the role, cellEvent applies
 * the landing cell, and the finish check follows. An account has to be on a map before it can
 * roll, use a gadget or leave, and off it before it can enter another. Steps, fight outcomes and
 * jumps draw from one stored random source, so the order of draws matters to a seeded replay.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { type BagRoom, bagChange } from "../player/frames";
import type { Router } from "../Router";
import type { DevStore, StoreTable } from "../store/DevStore";
import { StoredRandom } from "../store/Sequences";
import type { ReplyFrame } from "../wire/ReplyTable";
import { guarded as route } from "../wire/WireControl";
import type { WireHub } from "../wire/WireHub";

const { LOGIN, MONOPOLY } = PacketTypes;
/**
 * The item type that give passes to every grant and that owned matches in the bag's cells; both
 * must agree, or costs would be checked against other items than those taken.
 */
const ITEM = 2;
const ITEM_BAG = 1;
/**
 * Event kinds as they stand in the `type` column of a mapPoint row; a cell with another type, or
 * without a row, has no event.
 */
const EV = { AWARD: 1, MONSTER: 2, TURN: 3, MATCH: 4, HIDE: 5, RANDOM: 6 } as const;

type Json = Record<string, any>;

export const MONOPOLY_CONTROL = "/__dev/monopoly";
export const MONOPOLY_FIXTURES = join(ROOT, "fixtures", "devserver", "monopoly");

/**
 * A role's standing on the board. A mapId of 0 means off the board: leaving and finishing clear
 * only that field, so currentGrid and walkGridCount keep their old values until placeOn sets them
 * again.
 */
interface Place {
  roleId: number;
  name: string;
  unionName: string;
  level: number;
  unionPosition: number;
  mapId: number;
  currentGrid: number;
  direction: number;
  enterTime: number;
  walkGridCount: number;
}

/**
 * The shape of board.json. The reward strings use the "type:id&count;…" form that items parses,
 * and `codes` is keyed by the names given to refusal.
 */
interface BoardData {
  openMaps: number[];
  hospital: number;
  start: { dice: number; diceAgoMs: number; recordLog: Json[] };
  items: { id: number; count: number }[];
  awardOfCell: string;
  monsterReward: string;
  /**
   * Compared with one random draw per monster cell: at 0.25, a draw of 0.1 loses the fight and
   * 0.25 wins it.
   */
  monsterLoseRate: number;
  matchSteps: number;
  gadgetLockRolls: number;
  logIds: { award: number; defeat: number; finish: number };
  others: Omit<Place, "enterTime" | "walkGridCount">[];
  accounts: Record<string, { curMapId: number; currentGrid: number; direction: number }>;
  codes: Record<string, { code: number; desc?: string }>;
}

/** One account's board state. */
interface Board {
  place: Place;
  dice: number;
  /**
   * The moment up to which refills are already counted in `dice`; takeFreeDie moves both together.
   */
  diceTime: number;
  /**
   * rateReward lists the progress awards already claimed by their number, and recoverStep counts
   * the rolls left before another gadget may be used. Entering a map starts all three afresh.
   */
  playData: { finish: boolean; rateReward: number[]; recoverStep: number };
  log: { time: number; params: unknown[]; baseId: number }[];
  /** The starting items are given at the first board request. */
  stocked: boolean;
  /** The outcome of the roll's fight (true won), until its record follows the roll. */
  fought?: boolean;
}

/**
 * A missing key or a value that is not a number reads as 0, which callers take as "no such item"
 * or "no refill".
 */
const setting = (key: string) => Number(readConfigTable("GlobalConfig")[key]?.value1) || 0;
const mapRow = (id: number) => readConfigTable("map")[String(id)] as Json | undefined;
const pointRow = (id: number) => readConfigTable("mapPoint")[String(id)] as Json | undefined;

/** "type:id&count;…" as entries. */
function items(text: unknown): { type: number; id: number; count: number }[] {
  // Entries that do not match the pattern are dropped, so empty or missing text gives an empty
  // list. "2:15&3;x" gives the single entry type 2, id 15, count 3.
  return String(text ?? "")
    .split(";")
    .map((part) => /^(\d+):(\d+)&(\d+)$/.exec(part.trim()))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => ({ type: Number(m[1]), id: Number(m[2]), count: Number(m[3]) }));
}

/** The cell count of a map: the highest number of its grid table. */
function cellCount(mapId: number): number {
  const grid = readConfigTable(`monopolyMap_${mapId}`).data as unknown as number[][] | undefined;
  // The leading 0 covers a table without grid data, where the maximum of nothing would be
  // -Infinity; walk treats a count of 0 as "do not move".
  return Math.max(0, ...(grid ?? []).flat());
}

/**
 * The development server's dice board (MONOPOLY 32): each account's map, cell, dice and play state, rolls
 * around the map's ring with the events of the cells they land on, the hospital after a lost monster fight,
 * gadgets, the players of a cell, progress awards and sweeps. Costs and rewards go through the player road's
 * bags. State resets with the login road.
 */
export class MonopolyRoad {
  private readonly data: BoardData;
  private readonly boards: StoreTable<Board>;
  /** The rolls' source; a test replays a roll by seeding it. */
  private readonly random: StoredRandom;
  /** Neighbours that follow a roll's monster fight with its war record (the fight road), given the outcome. */
  readonly alsoFought: ((acc: DevAccount, won: boolean) => ReplyFrame[])[] = [];

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly bags: BagRoom,
    private readonly log: (line: string) => void = () => {},
    dir = MONOPOLY_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "board.json"), "utf8"));
    // The factory builds a board when the table has none for the account, so handlers need no
    // creation step of their own.
    this.boards = store.table("monopoly", (account) => this.freshBoard(account));
    this.random = new StoredRandom(store, "monopoly.random");
  }

  install(router?: Router): this {
    const on = (msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(MONOPOLY, msgId, (s, f: SocketFrame) => {
        // Both an account and a role are required, since boards and log entries carry the role's
        // id, name and level.
        const acc = this.login.accountRecordOf(s);
        if (!acc?.role) return [this.refusal("notLoggedIn")];
        // The handlers are passed as bare methods, so `this` has to be supplied here; a frame
        // without data reaches them as an empty object.
        return fn.call(this, acc, (f.data ?? {}) as Json);
      });
    on(1, (acc) => [this.position(acc)]);
    on(6, (acc) => [this.own(acc)]);
    on(8, () => [mono(8, { openMap: this.data.openMaps })]);
    on(3, this.onEnter);
    on(2, this.onRoll);
    on(4, this.onLeave);
    on(5, this.onGadget);
    on(7, this.onGridCheck);
    on(9, this.onClaim);
    on(11, this.onSweep);
    router?.add(
      "POST",
      `${MONOPOLY_CONTROL}/seed`,
      route((b) => {
        if (!Number.isInteger(b.seed)) throw new Error("seed must be a whole number");
        this.random.seed(b.seed as number);
        return { seed: b.seed };
      }),
    );
    return this;
  }

  // --- requests ---

  private onEnter(acc: DevAccount, d: Json): ReplyFrame[] {
    const mapId = Number(d.mapId);
    const row = mapRow(mapId);
    if (!row || !this.data.openMaps.includes(mapId)) return [this.refusal("notOpen")];
    const b = this.boardOf(acc);
    // The hospital counts as a map too, so a defeated role has to leave it before it can enter
    // again.
    if (b.place.mapId) return [this.refusal("onMap")];
    const cost = items(row.cost);
    // The whole cost is checked before any of it is taken, so a refusal leaves the bags as they
    // were.
    if (!cost.every((c) => this.owned(acc, c.id) >= c.count)) return [this.refusal("notEnough")];
    const frames = [...this.stock(acc), ...cost.flatMap((c) => this.give(acc, c.id, -c.count))];
    this.placeOn(b, mapId, Number(row.point));
    b.playData = { finish: false, rateReward: [], recoverStep: 0 };
    this.log(`monopoly road: ${acc.account} entered map ${mapId}`);
    return [...frames, this.position(acc), this.own(acc)];
  }

  private onRoll(acc: DevAccount, d: Json): ReplyFrame[] {
    const b = this.boardOf(acc);
    const p = b.place;
    if (!p.mapId) return [this.refusal("offMap")];
    if (p.mapId === this.data.hospital) return [this.refusal("inHospital")];
    // A missing, zero or non-numeric goSize means an ordinary random roll; another value asks for
    // that exact number of steps and costs its own item.
    const appointed = Number(d.goSize) || 0;
    const frames: ReplyFrame[] = [];
    if (appointed) {
      if (appointed < 1 || appointed > 6) return [this.refusal("badParameter")];
      if (this.owned(acc, setting("mapNorItem2")) < 1) return [this.refusal("noDice")];
      frames.push(...this.give(acc, setting("mapNorItem2"), -1));
    } else if (!this.takeFreeDie(b)) {
      if (this.owned(acc, setting("mapNorItem1")) < 1) return [this.refusal("noDice")];
      frames.push(...this.give(acc, setting("mapNorItem1"), -1));
    }
    // With a draw in [0, 1) this gives 1 to 6: 0.5 becomes 1 + 3 = 4. An appointed roll takes no
    // draw here, so it shifts a seeded sequence less than a random one.
    const steps = appointed || 1 + Math.floor(this.random.next() * 6);
    // Counted down only once the die is paid for, so refused rolls do not shorten the gadget lock.
    if (b.playData.recoverStep > 0) b.playData.recoverStep--;
    const events: Json[] = [];
    this.walk(p, steps);
    this.cellEvent(acc, b, events, frames, true);
    // Read after the cell's event, because a lost fight has by now moved the role to the hospital,
    // where no lap can finish.
    const row = mapRow(p.mapId);
    if (row && p.mapId !== this.data.hospital && p.walkGridCount >= Number(row.step)) {
      b.playData.finish = true;
      this.addLog(acc, b, this.data.logIds.finish, []);
    }
    this.log(`monopoly road: ${acc.account} rolled ${steps} to ${p.currentGrid}`);
    // The client reads the events first, then its position, then its dice.
    const out = [...frames, mono(10, { eventList: events }), this.position(acc), this.own(acc)];
    // Cleared only after the position frame is built: the client still gets the last cell of the
    // finished map, while the next request finds the role off the board.
    if (b.playData.finish) p.mapId = 0;
    // The fight's record comes last: the board holds its replay once the roll's list is built.
    if (b.fought !== undefined) {
      const won = b.fought;
      // Cleared before the followers run, so the outcome is reported for this roll alone.
      b.fought = undefined;
      out.push(...this.alsoFought.flatMap((fn) => fn(acc, won)));
    }
    return out;
  }

  private onLeave(acc: DevAccount): ReplyFrame[] {
    const b = this.boardOf(acc);
    if (!b.place.mapId) return [this.refusal("offMap")];
    b.place.mapId = 0;
    return [this.position(acc)];
  }

  private onGadget(acc: DevAccount, d: Json): ReplyFrame[] {
    const b = this.boardOf(acc);
    if (!b.place.mapId) return [this.refusal("offMap")];
    // With a lock of 2, the next two rolls bring this to 1 and then 0, and the third roll may be
    // preceded by a gadget again.
    if (b.playData.recoverStep > 0) return [this.refusal("locked")];
    const n = Number(d.itemId);
    // The request carries a gadget number, not an item id; the id comes from the matching
    // mapSpecItem setting, and a number without one is refused.
    const id = Number.isInteger(n) && n > 0 ? setting(`mapSpecItem${n}`) : 0;
    if (!id) return [this.refusal("badParameter")];
    if (this.owned(acc, id) < 1) return [this.refusal("notEnough")];
    const frames = this.give(acc, id, -1);
    // The second gadget turns the walking direction; the others only lock the gadgets for a while.
    if (n === 2) b.place.direction = -b.place.direction;
    b.playData.recoverStep = this.data.gadgetLockRolls;
    return [...frames, this.position(acc), this.own(acc)];
  }

  private onGridCheck(acc: DevAccount, d: Json): ReplyFrame[] {
    const grid = Number(d.grid);
    if (!pointRow(grid)) return [this.refusal("badParameter")];
    // Roles off the board still hold their last currentGrid, so the mapId test keeps them out; the
    // asking role is left out as well.
    const here = this.everyone().filter((p) => p.mapId && p.currentGrid === grid && p.roleId !== acc.role?.roleId);
    return [mono(7, { playGrids: here.map(wirePlace) })];
  }

  private onClaim(acc: DevAccount, d: Json): ReplyFrame[] {
    const b = this.boardOf(acc);
    const row = mapRow(b.place.mapId);
    const i = Number(d.rate);
    if (!row || !Number.isInteger(i) || row[`rate${i}`] === undefined) return [this.refusal("badParameter")];
    if (b.playData.rateReward.includes(i)) return [this.refusal("claimed")];
    // Rates are in ten-thousandths of the map's step total, rounded down: a rate of 2500 on a map
    // of 50 steps gives 12.5, so 12 steps are enough.
    if (b.place.walkGridCount < Math.floor((Number(row[`rate${i}`]) / 10000) * Number(row.step)))
      return [this.refusal("notReached")];
    // Marked as claimed ahead of the own frame, which carries this list back to the client.
    b.playData.rateReward.push(i);
    return [...items(row[`award${i}`]).flatMap((e) => this.give(acc, e.id, e.count)), this.own(acc)];
  }

  /**
   * Pays a map's sweep cost and grants its award `size` times over in one go. It needs an open map
   * but not a role standing on it, and leaves place, dice and progress alone.
   */
  private onSweep(acc: DevAccount, d: Json): ReplyFrame[] {
    const mapId = Number(d.mapId);
    const size = Number(d.size);
    const row = mapRow(mapId);
    if (!row || !this.data.openMaps.includes(mapId) || !Number.isInteger(size) || size < 1 || size > 99)
      return [this.refusal("badParameter")];
    // A cost entry of 2 with a mopCostNum of 3 and a size of 4 takes 24; a missing or zero
    // mopCostNum counts as 1.
    const cost = items(row.mopCost).map((c) => ({ ...c, count: c.count * (Number(row.mopCostNum) || 1) * size }));
    if (!cost.every((c) => this.owned(acc, c.id) >= c.count)) return [this.refusal("notEnough")];
    const award = items(row.mopAwardShow).map((e) => ({ ...e, count: e.count * size }));
    const frames = [
      ...cost.flatMap((c) => this.give(acc, c.id, -c.count)),
      ...award.flatMap((e) => this.give(acc, e.id, e.count)),
    ];
    const text = award.map((e) => `${e.type}:${e.id}&${e.count}`).join(";");
    return [...frames, mono(11, { items: text }), this.own(acc)];
  }

  // --- the walk ---

  /** Moves along the ring: cell numbers 1 … N from the map's `point`. */
  private walk(p: Place, steps: number): void {
    const point = Number(mapRow(p.mapId)?.point);
    const n = cellCount(p.mapId);
    if (!(n > 0)) return;
    const k = p.currentGrid - point;
    // The second modulo brings negative remainders back into the ring. With point 1, 20 cells,
    // cell 3, direction -1 and 5 steps: k is 2, 2 - 5 = -3, which wraps to 17, so the role lands
    // on cell 18.
    p.currentGrid = point + ((((k + p.direction * steps) % n) + n) % n);
    // Progress grows by the steps taken whichever way the role walks, so turning round never
    // lowers it.
    p.walkGridCount += steps;
  }

  /** The event of the cell the role stands on; a random jump adds the event of the cell it lands on. */
  private cellEvent(acc: DevAccount, b: Board, events: Json[], frames: ReplyFrame[], jumpAllowed: boolean): void {
    const p = b.place;
    // Kept aside because the events below may move the role, while the client must be told the
    // cell that triggered them.
    const grid = p.currentGrid;
    const kind = Number(pointRow(grid)?.type) || 0;
    switch (kind) {
      case EV.AWARD: {
        events.push({ grid, event: kind, trigger: true, reward: this.data.awardOfCell });
        for (const e of items(this.data.awardOfCell)) frames.push(...this.give(acc, e.id, e.count));
        this.addLog(acc, b, this.data.logIds.award, [this.data.awardOfCell]);
        break;
      }
      case EV.MONSTER: {
        events.push({ grid, event: kind, trigger: true, reward: this.data.monsterReward });
        if (this.random.next() < this.data.monsterLoseRate) {
          // Passing enterTime keeps the original entry time; placeOn still resets direction and
          // walked steps, so the lap's progress is lost with the fight.
          this.placeOn(b, this.data.hospital, Number(mapRow(this.data.hospital)?.point), p.enterTime);
          this.addLog(acc, b, this.data.logIds.defeat, []);
          // Only noted here; onRoll hands the outcome to alsoFought after its own frames are
          // built.
          b.fought = false;
        } else {
          for (const e of items(this.data.monsterReward)) frames.push(...this.give(acc, e.id, e.count));
          b.fought = true;
        }
        break;
      }
      case EV.TURN:
        p.direction = -p.direction;
        events.push({ grid, event: kind, trigger: true });
        break;
      case EV.MATCH:
        events.push({ grid, event: kind, trigger: true });
        // These extra steps count towards the lap, but the cell they end on triggers no event.
        this.walk(p, this.data.matchSteps);
        break;
      case EV.HIDE:
        events.push({ grid, event: kind, trigger: true });
        break;
      case EV.RANDOM: {
        events.push({ grid, event: kind, trigger: true });
        if (!jumpAllowed) break;
        const n = cellCount(p.mapId);
        // Picks any cell of the ring, the present one included: with point 1, 20 cells and a draw
        // of 0.5, the role lands on cell 11. Unlike walk, a jump adds nothing to walkGridCount.
        const to = Number(mapRow(p.mapId)?.point) + Math.floor(this.random.next() * n);
        p.currentGrid = to;
        // Only award cells give anything after a jump, so one roll never jumps twice.
        if (Number(pointRow(to)?.type) === EV.AWARD) this.cellEvent(acc, b, events, frames, false);
        break;
      }
    }
  }

  /** Takes one die of the free stock when it has one, keeping the refill's running time. */
  private takeFreeDie(b: Board): boolean {
    const period = 1000 * setting("mapDiceTime");
    const max = setting("mapDiceMax");
    const now = this.login.now();
    // Whole periods only; a period of 0 turns refills off, and a clock set behind diceTime gives
    // none rather than a negative number.
    const refilled = period > 0 ? Math.max(0, Math.floor((now - b.diceTime) / period)) : 0;
    const free = Math.min(b.dice + refilled, max);
    // Leaves the board untouched, so the refill already under way goes on counting.
    if (free < 1) return false;
    // Moving on by whole periods keeps the started one. With a 60 s period, 1 die and 150 s gone,
    // 2 are added: diceTime moves on 120 s, 30 s stay credited, and 2 of the 3 dice remain. At the
    // maximum nothing is accruing, so the clock starts from now.
    b.diceTime = free >= max ? now : b.diceTime + refilled * period;
    b.dice = free - 1;
    return true;
  }

  // --- state ---

  private boardOf(acc: DevAccount): Board {
    return this.boards.of(acc.account);
  }

  private freshBoard(account: string): Board {
    // An account without a role still gets a board, but with NaN as its roleId; the callers here
    // check for a role first.
    const role = this.login.roleOf(account) ?? {};
    const start = this.data.accounts[account];
    return {
      place: {
        roleId: Number(role.roleId),
        name: String(role.name ?? ""),
        unionName: "",
        level: Number(role.level) || 1,
        unionPosition: 0,
        mapId: start?.curMapId ?? 0,
        currentGrid: start?.currentGrid ?? 0,
        direction: start?.direction ?? 1,
        enterTime: this.login.now(),
        walkGridCount: 0,
      },
      dice: this.data.start.dice,
      diceTime: this.login.now() - this.data.start.diceAgoMs,
      playData: { finish: false, rateReward: [], recoverStep: 0 },
      log: [...this.data.start.recordLog] as Board["log"],
      stocked: false,
    };
  }

  /**
   * Changes the existing place object rather than replacing it, so a caller such as onRoll that
   * holds a reference sees the new map and cell.
   */
  private placeOn(b: Board, mapId: number, cell: number, enterTime = this.login.now()): void {
    Object.assign(b.place, { mapId, currentGrid: cell, direction: 1, enterTime, walkGridCount: 0 });
  }

  /** Everyone on the board: the accounts met so far, the fixture's accounts, the fixture's other roles. */
  private everyone(): Place[] {
    // Boards are made on first use, so the fixture's accounts get theirs here; otherwise those
    // that have not yet sent a board request would be missing from the key list below.
    for (const name of Object.keys(this.data.accounts)) {
      const acc = [...this.login.allAccounts()].find((a) => a.account === name);
      if (acc?.role) this.boardOf(acc);
    }
    const others = this.data.others.map((o) => ({ ...o, enterTime: 0, walkGridCount: 0 }));
    const met = this.boards.keys().map((account) => this.boards.of(account).place);
    return [...met, ...others];
  }

  /** The starting items, given with the account's first entry (a login never brings them). */
  private stock(acc: DevAccount): ReplyFrame[] {
    const b = this.boardOf(acc);
    if (b.stocked) return [];
    // Set before the grants, so later entries give nothing.
    b.stocked = true;
    return this.data.items.flatMap((e) => this.give(acc, e.id, e.count));
  }

  private owned(acc: DevAccount, id: number): number {
    const bag = this.bags.bagOf(acc, ITEM_BAG);
    // One item may lie in several cells, so their sizes are added up.
    return (bag.container as Json[])
      .filter((c) => c.item?.baseId === id && c.item?.itemType === ITEM)
      .reduce((n, c) => n + (Number(c.item.size) || 0), 0);
  }

  private give(acc: DevAccount, id: number, n: number): ReplyFrame[] {
    // A negative count takes items away. When the grant yields nothing, no bag frame is sent.
    const given = this.bags.grant(acc, ITEM, id, n);
    return given ? [bagChange(given.bag, given.cells)] : [];
  }

  private addLog(acc: DevAccount, b: Board, baseId: number, params: unknown[]): void {
    b.log.push({ time: this.login.now(), params: [String(acc.role?.name ?? ""), ...params], baseId });
  }

  private position(acc: DevAccount): ReplyFrame {
    const p = this.boardOf(acc).place;
    // Off the board the client gets an empty mapData.
    return mono(1, { mapData: p.mapId ? { mapId: p.mapId, playGrid: wirePlace(p) } : {} });
  }

  private own(acc: DevAccount): ReplyFrame {
    const b = this.boardOf(acc);
    return mono(6, {
      mapPlayRole: { dice: b.dice, diceTime: b.diceTime, recordLog: b.log, playData: b.playData },
    });
  }

  private refusal(name: string): ReplyFrame {
    // Refusals travel as a LOGIN message, not a MONOPOLY one; a name absent from the fixture's
    // codes falls back to code 1.
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}

function mono(msgId: number, data: Json): ReplyFrame {
  return { moduleId: MONOPOLY, msgId, data };
}

function wirePlace(p: Place): Json {
  // The map id travels beside the grid entry, not inside it. The result is a copy, so later moves
  // do not alter a frame already built.
  const { mapId: _m, ...rest } = p;
  return rest;
}

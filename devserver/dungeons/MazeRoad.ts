import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { isWholeNumber, toNumber } from "../../src/engine/guards";
import type { DevAccount } from "../login/LoginRoad";
import { CURRENCY, costsOf } from "../player/Purse";
import type { StoreTable } from "../store/DevStore";
import { StoredRandom } from "../store/Sequences";
import type { ReplyFrame } from "../wire/ReplyTable";
import { type ChallengeKit, ChallengeRoad, type Json, type TowerData, tableOf } from "./ChallengeRoad";
import type { CardActive } from "./ElementTowerRoad";

const { MAZE } = PacketTypes;
const KIND = "MAZE_MONSTER_WAR";
const POINTS = 2017;
const ACTION = 2018;
const SIDE = 7;
/** The item of the role's card in the run's lineup. */
const ROLE_CARD = 995101;
const DAY_MS = 86_400_000;
const RESET_JOB = "10004";
/** Cell types of the board. */
const T = { Empty: 0, Monster: 1, Elit: 2, Heal: 3, Box: 4, Shop: 5, Block: 6, Boss: 7, Entry: 8 } as const;
/** The letters of a board file. */
const LETTERS: Record<string, number> = {
  ".": T.Empty,
  M: T.Monster,
  L: T.Elit,
  H: T.Heal,
  B: T.Box,
  S: T.Shop,
  "#": T.Block,
  K: T.Boss,
  E: T.Entry,
};

/** A board of `fixtures/devserver/maze/`: seven rows of seven letters, top row first. */
interface BoardFile {
  rows: string[];
}

/** `fixtures/devserver/maze/maze.json`. */
interface MazeData extends TowerData {
  /** The fixed mazes of the day, in key order. */
  fixed: { key: number; degree: number }[];
  /** The boards of a degree's floors, by degree; floor n takes board (n − 1) mod the count. */
  floors: Record<string, string[]>;
  /** The ids a cell of a letter holds. */
  ids: Record<string, number[]>;
  /** What a beaten monster, elite or boss, and an opened box, pay. */
  rewards: Record<string, string>;
  /** A fight's loss of hit points. */
  fightDamage: number;
  /** The role's full hit points in a run. */
  maxHp: number;
}

interface CellEvent {
  type: number;
  baseIds: number[];
  invalidBaseIds: number[];
}

interface Run {
  degree: number;
  floor: number;
  /** The fixed maze entered, 0 for a random one. */
  key: number;
  cell: number[][];
  walked: number[];
  x: number;
  y: number;
  events: Record<string, CellEvent>;
  hp: number;
}

/** One account's maze. */
interface MazeState {
  level: number;
  /** Fixed maze key → finished since the last reset. */
  finished: Record<string, boolean>;
  use: number;
  month: number;
  season: number;
  /** The reset day the state belongs to. */
  day: number;
  run: Run | null;
}

export const MAZE_FIXTURES = join(ROOT, "fixtures", "devserver", "maze");

const cellKey = (x: number, y: number) => 100 * x + y;

/**
 * The maze (MAZE): per account the level, the fixed mazes' finished flags (the reset job clears them), the
 * refresh counters and the run: degree, floor, board, walked cells, position, events and hit points. A move
 * goes over at most one unopened cell, charging an action point for it; a live monster, elite or boss is fought
 * (a war record of its kind, won, kept for its claim), its reward told on MAZE 3 and paid; a beaten boss leads
 * to the next floor or ends the run on the last one.
 */
export class MazeRoad extends ChallengeRoad {
  private readonly degrees = tableOf("mazeDegree");
  private readonly levels = tableOf("mazeLevel");
  private readonly goods = tableOf("mallGroup");
  private readonly resetAt: number;
  private readonly globals = tableOf("GlobalConfig");
  private readonly membership = tableOf("membership");
  private readonly states: StoreTable<MazeState>;
  private readonly maze: MazeData;
  private readonly boards = new Map<string, BoardFile>();
  /** The degrees of random mazes, drawn within their level's range. */
  private readonly draws: StoredRandom;

  constructor(
    kit: ChallengeKit,
    private readonly cardActive: CardActive,
    dir = MAZE_FIXTURES,
  ) {
    const data = JSON.parse(readFileSync(join(dir, "maze.json"), "utf8")) as MazeData;
    super({ ...kit, data }, MAZE, KIND);
    this.maze = data;
    for (const name of new Set(Object.values(data.floors).flat()))
      this.boards.set(name, JSON.parse(readFileSync(join(dir, `${name}.json`), "utf8")) as BoardFile);
    const [, minute, hour] = String(tableOf("triggerJob")[RESET_JOB]?.triggerTime ?? "0 0 5").split(" ");
    this.resetAt = (Number(hour) || 0) * 3_600_000 + (Number(minute) || 0) * 60_000;
    this.draws = new StoredRandom(kit.store, "maze.degrees");
    this.states = kit.store.table<MazeState>("maze", () => ({
      level: 1,
      finished: {},
      use: 0,
      month: 0,
      season: 0,
      day: this.today(),
      run: null,
    }));
  }

  install(): this {
    this.on(1, (acc) => [this.record(acc)]);
    this.on(4, this.onEnter);
    this.on(5, this.onExit);
    this.on(6, this.onMove);
    this.on(7, this.onUpgrade);
    this.on(8, this.onTrigger);
    this.on(9, this.onRefresh);
    return this;
  }

  private today(): number {
    return Math.floor((this.kit.login.now() - this.resetAt) / DAY_MS);
  }

  /** The account's state, its fixed mazes and refreshes renewed by the day's reset. */
  private stateOf(acc: DevAccount): MazeState {
    const st = this.states.of(acc.account);
    const day = this.today();
    if (st.day !== day) {
      st.day = day;
      st.finished = {};
      st.use = st.month = st.season = 0;
    }
    return st;
  }

  private onEnter(acc: DevAccount, d: Json): ReplyFrame[] {
    const st = this.stateOf(acc);
    if (st.run) return [this.refusal("inRun")];
    let degree: number;
    let key = 0;
    if (d.key !== undefined) {
      const fixed = this.maze.fixed.find((f) => f.key === Number(d.key));
      if (!fixed || st.finished[String(fixed.key)]) return [this.refusal("noSuchMaze")];
      degree = fixed.degree;
      key = fixed.key;
    } else {
      const level = Number(d.level);
      const row = this.levels[String(level)];
      if (!row || !isWholeNumber(level) || level > st.level) return [this.refusal("levelLocked")];
      const low = Number(row.degree?.[0]) || 1;
      const high = Math.max(low, Number(row.degree?.[1]) || low);
      degree = low + Math.floor(this.draws.next() * (high - low + 1));
    }
    if (!this.degrees[String(degree)]) return [this.refusal("noSuchMaze")];
    st.run = { ...this.floorOf(degree, 1), degree, floor: 1, key, hp: this.maze.maxHp };
    this.kit.log(`maze road: ${acc.account} enters degree ${degree}`);
    return [this.record(acc)];
  }

  /** A fresh floor of a degree: its board, its events, the role on the entry cell. */
  private floorOf(degree: number, floor: number): Pick<Run, "cell" | "walked" | "x" | "y" | "events"> {
    const names = this.maze.floors[String(degree)] ?? Object.values(this.maze.floors)[0] ?? [];
    const file = this.boards.get(names[(floor - 1) % names.length] ?? "");
    const cell = Array.from({ length: SIDE }, () => Array.from({ length: SIDE }, () => T.Block as number));
    const events: Record<string, CellEvent> = {};
    let x = 0;
    let y = 0;
    (file?.rows ?? []).forEach((row, ry) => {
      [...row].forEach((letter, rx) => {
        if (rx >= SIDE || ry >= SIDE) return;
        const type = LETTERS[letter] ?? T.Block;
        cell[rx][ry] = type;
        if (type === T.Entry) [x, y] = [rx, ry];
        const ids = this.maze.ids[letter];
        if (ids) events[String(cellKey(rx, ry))] = { type, baseIds: [...ids], invalidBaseIds: [] };
      });
    });
    return { cell, walked: [cellKey(x, y)], x, y, events };
  }

  private onExit(acc: DevAccount): ReplyFrame[] {
    const st = this.stateOf(acc);
    if (!st.run) return [this.refusal("noRun")];
    st.run = null;
    return [this.record(acc)];
  }

  private onMove(acc: DevAccount, d: Json): ReplyFrame[] {
    const st = this.stateOf(acc);
    const run = st.run;
    if (!run) return [this.refusal("noRun")];
    const x = Number(d.x);
    const y = Number(d.y);
    if (!isWholeNumber(x) || !isWholeNumber(y) || x < 0 || y < 0 || x >= SIDE || y >= SIDE)
      return [this.refusal("badCell")];
    const key = cellKey(x, y);
    if (run.cell[x][y] === T.Block) return [this.refusal("badCell")];
    const ev = run.events[String(key)];
    if (ev?.type === T.Boss && done(ev) && run.x === x && run.y === y) return this.nextFloor(acc, st, run);
    const walked = run.walked.includes(key);
    const near = [key - 100, key + 100, key - 1, key + 1].some((k) => run.walked.includes(k));
    if (!walked && !near) return [this.refusal("tooFar")];
    const price = walked ? [] : [{ kind: CURRENCY, id: ACTION, n: 1 }];
    if (!this.kit.purse.canPay(acc, price)) return [this.refusal("noAction")];
    const out = this.kit.purse.pay(acc, price);
    if (!walked) run.walked.push(key);
    [run.x, run.y] = [x, y];
    const fights = ev && [T.Monster, T.Elit, T.Boss].includes(ev.type as never) && !done(ev);
    if (fights && ev) {
      const { frame } = this.issue(acc.account, ev.baseIds[0]);
      ev.invalidBaseIds = [...ev.baseIds];
      run.hp = Math.max(1, run.hp - this.maze.fightDamage);
      const reward = this.maze.rewards[String(ev.type)] ?? "";
      out.push(frame, { moduleId: MAZE, msgId: 3, data: { reward } }, ...this.kit.purse.grant(acc, reward));
      out.push(this.roleFrame(run));
    } else if (ev?.type === T.Box && !done(ev)) {
      ev.invalidBaseIds = [...ev.baseIds];
      out.push(...this.kit.purse.grant(acc, this.maze.rewards[String(T.Box)]));
    }
    out.push(this.floorFrame(run));
    return out;
  }

  /** From the beaten boss: the next floor, or the end of the run on the last one. */
  private nextFloor(acc: DevAccount, st: MazeState, run: Run): ReplyFrame[] {
    const floors = Number(this.degrees[String(run.degree)]?.floor);
    if (floors !== -1 && run.floor >= floors) {
      if (run.key) st.finished[String(run.key)] = true;
      st.run = null;
      this.kit.log(`maze road: ${acc.account} finishes degree ${run.degree}`);
      return [...this.kit.purse.grant(acc, this.degrees[String(run.degree)]?.award), this.record(acc)];
    }
    Object.assign(run, this.floorOf(run.degree, run.floor + 1), { floor: run.floor + 1 });
    return [this.record(acc), this.floorFrame(run)];
  }

  private onUpgrade(acc: DevAccount): ReplyFrame[] {
    const st = this.stateOf(acc);
    const row = this.levels[String(st.level + 1)];
    if (!row) return [this.refusal("topLevel")];
    const price = [{ kind: CURRENCY, id: POINTS, n: toNumber(row.needPoint) }];
    if (!this.kit.purse.canPay(acc, price)) return [this.refusal("noPoints")];
    const out = this.kit.purse.pay(acc, price);
    st.level++;
    return [...out, this.record(acc)];
  }

  /** The role's cell: a heal without `index`, else the goods at `index` (none: the first) of a shop. */
  private onTrigger(acc: DevAccount, d: Json): ReplyFrame[] {
    const run = this.stateOf(acc).run;
    const ev = run?.events[String(cellKey(run.x, run.y))];
    if (!run || !ev) return [this.refusal("noEvent")];
    if (ev.type === T.Heal) {
      if (done(ev)) return [this.refusal("noEvent")];
      ev.invalidBaseIds = [...ev.baseIds];
      run.hp = this.maze.maxHp;
      return [this.floorFrame(run), this.roleFrame(run)];
    }
    if (ev.type !== T.Shop) return [this.refusal("noEvent")];
    const index = d.index === undefined ? 0 : Number(d.index);
    const id = ev.baseIds[index];
    const row = isWholeNumber(index) ? this.goods[String(id)] : undefined;
    if (!row || ev.invalidBaseIds.includes(id)) return [this.refusal("soldOut")];
    const price = costsOf(row.cost);
    if (!this.kit.purse.canPay(acc, price)) return [this.refusal("noPoints")];
    const out = [...this.kit.purse.pay(acc, price), ...this.kit.purse.give(acc, costsOf(row.item))];
    ev.invalidBaseIds.push(id);
    return [...out, this.floorFrame(run)];
  }

  /** A refresh clears the finished flags: the day's own first, then the month card's, then the season card's. */
  private onRefresh(acc: DevAccount): ReplyFrame[] {
    const st = this.stateOf(acc);
    const base = toNumber(this.globals.mazeReset?.value1);
    const extra = (id: number) => toNumber(this.membership[String(id)]?.mazeReset);
    const month = this.cardActive(acc, "monthCard") && st.month < extra(3001);
    const season = this.cardActive(acc, "seasonCard") && st.season < extra(3002);
    if (st.use >= base && !month && !season) return [this.refusal("noRefresh")];
    const price = costsOf(this.globals.mazeReset?.value2);
    if (!this.kit.purse.canPay(acc, price)) return [this.refusal("noPoints")];
    const out = this.kit.purse.pay(acc, price);
    if (st.use < base) st.use++;
    else if (month) st.month++;
    else st.season++;
    st.finished = {};
    return [...out, this.record(acc)];
  }

  private runRecord(run: Run): Json {
    return {
      status: 0,
      degree: run.degree,
      floor: run.floor,
      openMazeCell: this.floorRecord(run),
      openMazeRoleData: this.roleRecord(run),
    };
  }

  private floorRecord(run: Run): Json {
    const cellMap: Json = {};
    // A walked cell without an event (the entry, an open cell) is listed as one of its own type, so that the role's
    // cell always has an entry.
    for (const k of run.walked) cellMap[String(k)] = { type: run.cell[Math.floor(k / 100)][k % 100], baseIds: [] };
    for (const [k, e] of Object.entries(run.events))
      cellMap[k] = e.invalidBaseIds.length
        ? { type: e.type, baseIds: e.baseIds, invalidBaseIds: e.invalidBaseIds }
        : { type: e.type, baseIds: e.baseIds };
    // Event cells go out as empty cells; their type is the event's.
    const cell = run.cell.map((col, x) => col.map((t, y) => (run.events[String(cellKey(x, y))] ? T.Empty : t)));
    return { x: run.x, y: run.y, cell, walkCell: [...run.walked], cellMap };
  }

  private roleRecord(run: Run): Json {
    return {
      warImage: {
        attributeInfo: { 1: this.maze.maxHp, 1001: 40 },
        imageLine: [{ pos: 1, baseId: ROLE_CARD, skillLevel: 0 }],
      },
      hpMap: { Char_1: { hp: run.hp, maxHp: this.maze.maxHp } },
    };
  }

  private floorFrame(run: Run): ReplyFrame {
    return { moduleId: MAZE, msgId: 2, data: { openMazeCell: this.floorRecord(run) } };
  }

  private roleFrame(run: Run): ReplyFrame {
    return { moduleId: MAZE, msgId: 10, data: { openMazeRoleData: this.roleRecord(run) } };
  }

  private record(acc: DevAccount): ReplyFrame {
    const st = this.stateOf(acc);
    const fixedMazeMap: Json = {};
    for (const f of this.maze.fixed)
      fixedMazeMap[String(f.key)] = { key: f.key, degree: f.degree, finish: st.finished[String(f.key)] === true };
    const mazeData: Json = {
      mazeVal: this.kit.purse.held(acc, CURRENCY, POINTS),
      mazeCount: { useMazeCount: st.use, monthMazeCount: st.month, seasonMazeCount: st.season },
      level: st.level,
      currentLevel: st.level,
      fixedMazeData: { fixedMazeMap },
    };
    if (st.run) mazeData.openMazeData = this.runRecord(st.run);
    return { moduleId: MAZE, msgId: 1, data: { mazeData } };
  }
}

function done(ev: CellEvent): boolean {
  return ev.invalidBaseIds.length >= ev.baseIds.length;
}

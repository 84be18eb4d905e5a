import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { isWholeNumber, toNumber, toText } from "../../src/engine/guards";
import type { DevAccount } from "../login/LoginRoad";
import { costsOf } from "../player/Purse";
import type { StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireSession } from "../wire/WireSession";
import { type ChallengeKit, ChallengeRoad, type Json, type TowerData, tableOf } from "./ChallengeRoad";

const { LJSP } = PacketTypes;
const KIND = "DANCE_LAYER_WAR";
const MODE_BASE = 1000;
const BOXES = 4;
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const ZONE_MS = 8 * HOUR_MS;

/** What an account starts with. */
interface FloorSeed {
  layer: number;
  cleared: number[];
  lastWeekLayer: number;
  lastWeekReward: boolean;
}

/** `fixtures/devserver/ljsp/ljsp.json`. */
interface FloorData extends TowerData {
  /** Accounts that start elsewhere than floor 1 with nothing cleared. */
  seeds: Record<string, Partial<FloorSeed>>;
}

interface Monster {
  key: number;
  monsterGroup: number;
  monsterType: number;
  dead: boolean;
  buffSet: number[];
}

interface Stage {
  id: number;
  openTime: number;
  failCount: number;
  monsters: Monster[];
  /** The monster of the record handed out and not yet claimed, 0 for none. */
  fighting: number;
}

/** One account's floor dungeon. */
interface FloorState extends FloorSeed {
  freeUsed: number;
  stage: Stage | null;
}

export const FLOOR_FIXTURES = join(ROOT, "fixtures", "devserver", "ljsp");

/** Monday from 02:00 to 06:59 on the game clock: the week moves on and nothing is entered. */
function resetting(now: number): boolean {
  const t = now + ZONE_MS;
  const day = Math.floor(t / DAY_MS);
  const hour = Math.floor((t - day * DAY_MS) / HOUR_MS);
  return (day + 4) % 7 === 1 && hour >= 2 && hour <= 6;
}

/**
 * The floor dungeon (LJSP): per account the free entries used, the open normal floor, the cleared floors, the
 * stage (floor, open time, lost fights, monsters) and last week's box. An entry opens a stage of the floor's
 * monsters and bosses; a fight is a war record of its kind, won unless its group is marked lost, settled on its
 * claim; the exit (or the stage's time running out) pays the floor's award once per box still held, clears the
 * floor when every monster fell and opens the next normal floor. A cleared floor can be swept for all four boxes.
 */
export class FloorRoad extends ChallengeRoad {
  private readonly floors = tableOf("danceTower");
  private readonly levels = tableOf("danceTowerMonLv");
  private readonly globals = tableOf("GlobalConfig");
  private readonly pools = tableOf("randomDataBase");
  private readonly weeklyBuffs = Object.keys(tableOf("danceBuff")).map(Number);
  private readonly states: StoreTable<FloorState>;
  private readonly floorData: FloorData;

  constructor(kit: ChallengeKit, dir = FLOOR_FIXTURES) {
    const data = JSON.parse(readFileSync(join(dir, "ljsp.json"), "utf8")) as FloorData;
    super({ ...kit, data }, LJSP, KIND);
    this.floorData = data;
    this.states = kit.store.table<FloorState>("ljsp", (account) => {
      const seed = this.floorData.seeds[account] ?? {};
      return {
        layer: seed.layer ?? 1,
        cleared: [...(seed.cleared ?? [])],
        lastWeekLayer: seed.lastWeekLayer ?? 0,
        lastWeekReward: seed.lastWeekReward ?? false,
        freeUsed: 0,
        stage: null,
      };
    });
  }

  install(): this {
    this.on(1, (acc) => this.settled(acc, [this.stateFrame(acc.account)]));
    this.on(3, this.onEnter);
    this.on(4, this.onBattle);
    this.on(5, (acc) => this.onExit(acc));
    this.on(6, this.onWeekly);
    this.on(7, this.onSweep);
    this.kit.fight.kindClaims.set(KIND, (s, account, won) => this.claimed(s, account, won));
    return this;
  }

  private global(key: string): number {
    return toNumber(this.globals[key]?.value1);
  }

  /** A stage past its time is ended first, as the server's own timer would have. */
  private settled(acc: DevAccount, then: ReplyFrame[]): ReplyFrame[] {
    const st = this.states.of(acc.account);
    const stage = st.stage;
    if (stage && this.kit.login.now() - stage.openTime >= this.global("danceBattleTime") * 1000)
      return [...this.end(acc), ...then.filter((f) => !(f.moduleId === LJSP && f.msgId === 1))];
    return then;
  }

  private onEnter(acc: DevAccount, d: Json): ReplyFrame[] {
    const ended = this.settled(acc, []);
    const st = this.states.of(acc.account);
    const id = toNumber(d.baseId);
    const row = isWholeNumber(id) ? this.floors[String(id)] : undefined;
    if (st.stage) return [this.refusal("inStage")];
    if (!row || id === 0) return [...ended, this.refusal("noFloor")];
    const n = id % MODE_BASE;
    const normal = toNumber(row.type) === 1;
    if (normal && (n > st.layer || (this.floors[String(id - 1)] && !st.cleared.includes(id - 1))))
      return [...ended, this.refusal("previousFloor")];
    if (!normal && !st.cleared.includes(MODE_BASE + n)) return [...ended, this.refusal("normalFirst")];
    if (resetting(this.kit.login.now())) return [...ended, this.refusal("resetting")];
    const paid = this.charge(acc, st, row, 1);
    if (!paid) return [...ended, this.refusal("ticketShort")];
    st.stage = { id, openTime: this.kit.login.now(), failCount: 0, monsters: this.monstersOf(row), fighting: 0 };
    this.kit.log(`floor road: ${acc.account} enters ${id}`);
    return [...ended, ...paid, this.stateFrame(acc.account)];
  }

  /** Free entries first on normal floors, then the floor's price; null when it cannot be paid. */
  private charge(acc: DevAccount, st: FloorState, row: Json, count: number): ReplyFrame[] | null {
    const freeLeft = toNumber(row.type) === 1 ? Math.max(0, this.global("danceFreeTime") - st.freeUsed) : 0;
    const free = Math.min(count, freeLeft);
    const price = costsOf(row.cost, count - free);
    if (count > free && !this.kit.purse.canPay(acc, price)) return null;
    st.freeUsed += free;
    return count > free ? this.kit.purse.pay(acc, price) : [];
  }

  private monstersOf(row: Json): Monster[] {
    const groups = [
      ...(Array.isArray(row.monster) ? row.monster : []).map((g: unknown) => [toNumber(g), 1]),
      ...(Array.isArray(row.boss) ? row.boss : []).map((g: unknown) => [toNumber(g), 2]),
    ];
    return groups.map(([group, type], i) => {
      const buff = this.levels[String(group)]?.buff;
      return {
        key: i + 1,
        monsterGroup: group ?? 0,
        monsterType: type ?? 1,
        dead: false,
        buffSet: Array.isArray(buff) ? buff.map((b) => toNumber(b)) : [],
      };
    });
  }

  private onBattle(acc: DevAccount, d: Json): ReplyFrame[] {
    const ended = this.settled(acc, []);
    const st = this.states.of(acc.account);
    const m = st.stage?.monsters.find((x) => x.key === toNumber(d.key));
    if (!st.stage || ended.length > 0) return [...ended, this.refusal("notInStage")];
    if (!m || m.dead) return [this.refusal("badMonster")];
    st.stage.fighting = m.key;
    return [this.issue(acc.account, m.monsterGroup).frame];
  }

  /** The claim settles the fight: a won one kills the monster, a lost one costs a box. */
  private claimed(_s: WireSession, account: string, won: boolean): { fields: Json; frames: ReplyFrame[] } {
    const stage = this.states.of(account).stage;
    const m = stage?.monsters.find((x) => x.key === stage.fighting);
    if (!stage || !m) return { fields: {}, frames: [] };
    stage.fighting = 0;
    if (won) m.dead = true;
    else stage.failCount++;
    return { fields: {}, frames: [{ moduleId: LJSP, msgId: 2, data: { danceLayerData: this.stageRecord(stage) } }] };
  }

  private onExit(acc: DevAccount): ReplyFrame[] {
    if (!this.states.of(acc.account).stage) return [this.refusal("notInStage")];
    return this.end(acc);
  }

  /** Ends the stage: its reward for the boxes still held, the floor cleared when every monster fell. */
  private end(acc: DevAccount): ReplyFrame[] {
    const st = this.states.of(acc.account);
    const stage = st.stage;
    if (!stage) return [];
    st.stage = null;
    const row = this.floors[String(stage.id)];
    const boxes = Math.max(1, Math.min(BOXES, BOXES - stage.failCount));
    const reward = costsOf(row?.award, boxes)
      .map((c) => `${c.kind}:${c.id}&${c.n}`)
      .join(";");
    const frames: ReplyFrame[] = [];
    if (stage.monsters.every((m) => m.dead)) {
      if (!st.cleared.includes(stage.id)) {
        st.cleared.push(stage.id);
        frames.push(...this.kit.purse.grant(acc, row?.firstAward));
      }
      const n = stage.id % MODE_BASE;
      if (toNumber(row?.type) === 1 && n === st.layer && this.floors[String(stage.id + 1)]) st.layer++;
    }
    frames.push(...this.kit.purse.grant(acc, reward));
    this.kit.log(`floor road: ${acc.account} leaves ${stage.id} with ${boxes} boxes`);
    return [...frames, this.stateFrame(acc.account), { moduleId: LJSP, msgId: 5, data: { reward } }];
  }

  private onWeekly(acc: DevAccount): ReplyFrame[] {
    const st = this.states.of(acc.account);
    if (!st.lastWeekReward) return [this.refusal("noWeekBox")];
    st.lastWeekReward = false;
    const row = this.floors[String(MODE_BASE + Math.max(1, st.lastWeekLayer))];
    const set = this.pools[toText(row?.weekAward).split(":")[1]?.split(/[&:]/)[0] ?? ""] ?? {};
    const first = Object.keys(set).sort((a, b) => Number(a) - Number(b))[0];
    return [...this.kit.purse.grant(acc, first === undefined ? "" : set[first]?.itemId), this.stateFrame(acc.account)];
  }

  private onSweep(acc: DevAccount, d: Json): ReplyFrame[] {
    const ended = this.settled(acc, []);
    const st = this.states.of(acc.account);
    const id = toNumber(d.baseId);
    const size = toNumber(d.size);
    const row = this.floors[String(id)];
    if (!row || !st.cleared.includes(id)) return [...ended, this.refusal("notCleared")];
    if (!isWholeNumber(size) || size < 1 || size > 99) return [...ended, this.refusal("badCount")];
    const paid = this.charge(acc, st, row, size);
    if (!paid) return [...ended, this.refusal("ticketShort")];
    const items = costsOf(row.award, BOXES * size)
      .map((c) => `${c.kind}:${c.id}&${c.n}`)
      .join(";");
    return [
      ...ended,
      ...paid,
      ...this.kit.purse.grant(acc, items),
      this.stateFrame(acc.account),
      { moduleId: LJSP, msgId: 7, data: { items } },
    ];
  }

  private stageRecord(stage: Stage): Json {
    const monsterMap: Json = {};
    for (const m of stage.monsters) monsterMap[String(m.key)] = { ...m, buffSet: [...m.buffSet] };
    return { id: stage.id, openTime: stage.openTime, failCount: stage.failCount, monsterMap };
  }

  private stateFrame(account: string): ReplyFrame {
    const st = this.states.of(account);
    return {
      moduleId: LJSP,
      msgId: 1,
      data: {
        danceData: {
          freeUsedCount: st.freeUsed,
          lastWeekLayer: st.lastWeekLayer,
          lastWeekReward: st.lastWeekReward,
          layer: st.layer,
          clearanceLayer: [...st.cleared],
          danceLayer: st.stage ? this.stageRecord(st.stage) : { id: 0 },
        },
        danceGlobalBuff: [...this.weeklyBuffs],
      },
    };
  }
}

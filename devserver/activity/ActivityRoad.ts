import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT } from "../../scripts/fixtureTree";
import { ActivityState } from "../../src/core/enums/ActivityState";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Router } from "../Router";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import { guarded as route } from "../wire/WireControl";
import type { WireHandler, WireHub } from "../wire/WireHub";

const { ACTIVITY } = PacketTypes;
const MINUTE = 60_000;
/** How long before the start an activity is announced, and after the end it stays listed. */
const MARGIN = 60 * MINUTE;

type Json = Record<string, unknown>;

export const ACTIVITY_CONTROL = "/__dev/activity";
export const ACTIVITY_FIXTURES = join(ROOT, "fixtures", "devserver", "activity");

/** A list entry of the fixtures: start and end in minutes from the server clock when the server first lists it. */
interface FixtureEntry {
  id: number;
  state: number;
  start: number;
  /** Null: no end. */
  end: number | null;
}

interface ActivityFixtures {
  list: FixtureEntry[];
  /** Personal data by activity id: what an account has before anything happens. */
  data: Record<string, Json>;
  /** Shared data by activity id. */
  global: Record<string, Json>;
}

/** One activity the server lists. */
export interface Listed {
  state: number;
  startTime: number;
  endTime: number;
}

const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/** A state by number (1 to 4) or by name (END, PRE, START, CLOSE). */
function stateOf(given: unknown): number {
  const state = typeof given === "string" ? ActivityState[given as keyof typeof ActivityState] : given;
  if (typeof state !== "number" || !Number.isInteger(state) || state < ActivityState.END || state > ActivityState.CLOSE)
    throw new Error("state must be END, PRE, START, CLOSE or 1 to 4");
  return state;
}

function wholeId(given: unknown): number {
  if (typeof given !== "number" || !Number.isInteger(given) || given <= 0) throw new Error("id must be an activity id");
  return given;
}

/**
 * The development server's activity list (ACTIVITY 1 after login, every entry not closed), each account's
 * personal data of every activity (ACTIVITY 2) and the server's shared data (ACTIVITY 30), from fixture
 * templates. Roads of single activities that answer 2 or 30 themselves take their ids first and pass the rest on;
 * this road passes on the ids it has neither an entry nor a template for. The control routes and the GM line
 * "#17 id state" change an entry and push it to every session.
 */
export class ActivityRoad {
  private readonly fixtures: ActivityFixtures;
  private readonly lists: StoreTable<Map<number, Listed>>;
  private readonly datas: StoreTable<Map<number, Json>>;
  private readonly globals: StoreTable<Map<number, Json>>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly log: (line: string) => void = () => {},
    dir = ACTIVITY_FIXTURES,
  ) {
    const read = (name: string) => JSON.parse(readFileSync(join(dir, name), "utf8"));
    this.fixtures = { list: read("list.json"), data: read("data.json"), global: read("global.json") };
    this.lists = store.table("activity.list", () => this.freshList());
    this.datas = store.table("activity.data", () => this.templates(this.fixtures.data));
    this.globals = store.table("activity.global", () => this.templates(this.fixtures.global));
  }

  install(router?: Router): this {
    this.login.alsoPush.push(() => [
      this.listFrame([...this.list()].filter(([, e]) => e.state !== ActivityState.CLOSE)),
    ]);
    this.take(2, (acc, id) => this.dataFrame(acc, id));
    this.take(30, (_acc, id) => this.globalFrame(id));
    this.login.gmCommands.push((_acc, param) => {
      const m = /^#17 (\d+) (\d+)$/.exec(param);
      if (!m) return undefined;
      try {
        this.setState({ id: Number(m[1]), state: Number(m[2]) });
      } catch (e) {
        this.log(`activity road: GM line "${param}" refused: ${(e as Error).message}`);
      }
      return [];
    });
    router?.add(
      "POST",
      `${ACTIVITY_CONTROL}/state`,
      route((b) => this.setState(b)),
    );
    router?.add(
      "POST",
      `${ACTIVITY_CONTROL}/data`,
      route((b) => this.setData(wholeId(b.id), b.data, b.global === true)),
    );
    return this;
  }

  /** The activity is listed and started. */
  running(id: number): boolean {
    return this.list().get(id)?.state === ActivityState.START;
  }

  /** The listed entry of an activity: its state and times; none while it is not listed. */
  entryOf(id: number): Readonly<Listed> | undefined {
    return this.list().get(id);
  }

  /** ACTIVITY 2 of one account's activity: its stored data, or an empty record. */
  dataFrame(acc: DevAccount, id: number): ReplyFrame {
    return act(2, { activityId: id, activityData: copy(this.datas.of(acc.account).get(id) ?? {}) });
  }

  /** When a listed activity started (ms), or undefined. */
  startOf(id: number): number | undefined {
    return this.list().get(id)?.startTime;
  }

  /** The account's stored data of an activity, to change in place (made from its template on first use). */
  dataOf(acc: DevAccount, id: number): Json | undefined {
    return this.datas.of(acc.account).get(id);
  }

  /** ACTIVITY 30 of one activity: the server's shared data, or an empty record. */
  globalFrame(id: number): ReplyFrame {
    return act(30, { activityId: id, activityGlobalData: copy(this.globals.of("").get(id) ?? {}) });
  }

  /** Answers a data request for the ids this road knows; the rest go to the road that was there before. */
  private take(msgId: number, answer: (acc: DevAccount, id: number) => ReplyFrame): void {
    const before: WireHandler | undefined = this.hub.handlerOf(ACTIVITY, msgId);
    this.hub.handle(ACTIVITY, msgId, (s, f) => {
      const id = Number((f.data as Json | undefined)?.activity);
      const known = this.list().has(id) || String(id) in this.fixtures.data || String(id) in this.fixtures.global;
      if (!known && before) return before(s, f);
      const acc = this.login.accountRecordOf(s);
      return acc ? [answer(acc, id)] : [];
    });
  }

  private setState(b: Json): Json {
    const id = wholeId(b.id);
    const state = stateOf(b.state);
    const now = this.login.now();
    const old = this.list().get(id);
    const minutes = (v: unknown, fallback: number) => (typeof v === "number" ? now + v * MINUTE : fallback);
    const entry: Listed = {
      state,
      startTime: minutes(b.start, old?.startTime ?? now),
      endTime: minutes(b.end, old?.endTime ?? now + MARGIN),
    };
    this.list().set(id, entry);
    this.log(`activity road: ${id} in state ${state}`);
    return { id, state, pushed: this.hub.push(this.listFrame([[id, entry]])) };
  }

  private setData(id: number, data: unknown, global: boolean): Json {
    if (typeof data !== "object" || data === null || Array.isArray(data)) throw new Error("data must be an object");
    if (global) {
      this.globals.of("").set(id, copy(data as Json));
      return { id, pushed: this.hub.push(this.globalFrame(id)) };
    }
    let pushed = 0;
    for (const session of this.hub.sessions.values()) {
      const acc = this.login.accountRecordOf(session);
      if (!acc) continue;
      this.datas.of(acc.account).set(id, copy(data as Json));
      pushed += this.hub.push(this.dataFrame(acc, id), session.id);
    }
    return { id, pushed };
  }

  private list(): Map<number, Listed> {
    return this.lists.of("");
  }

  private freshList(): Map<number, Listed> {
    const now = this.login.now();
    return new Map(
      this.fixtures.list.map((e) => [
        e.id,
        { state: e.state, startTime: now + e.start * MINUTE, endTime: e.end === null ? -1 : now + e.end * MINUTE },
      ]),
    );
  }

  private templates(byId: Record<string, Json>): Map<number, Json> {
    return new Map(Object.entries(byId).map(([id, v]) => [Number(id), copy(v)]));
  }

  private listFrame(entries: [number, Listed][]): ReplyFrame {
    const activityIcons = entries.map(([activityId, e]) => ({
      activityId,
      state: e.state,
      preTime: e.startTime - MARGIN,
      startTime: e.startTime,
      endTime: e.endTime,
      closeTime: e.endTime === -1 ? -1 : e.endTime + MARGIN,
    }));
    return act(1, { activityIcons });
  }
}

function act(msgId: number, data: Json): ReplyFrame {
  return { moduleId: ACTIVITY, msgId, data };
}

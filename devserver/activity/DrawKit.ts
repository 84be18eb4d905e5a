import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { SeededRandom } from "../../src/engine/host/SeededRandom";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Purse } from "../player/Purse";
import type { Router } from "../Router";
import type { DevStore } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import { guarded as route } from "../wire/WireControl";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";
import { ACTIVITY_CONTROL } from "./ActivityRoad";

const { ACTIVITY, LOGIN } = PacketTypes;
export const DRAW_FIXTURES = join(ROOT, "fixtures", "devserver", "draws");

type Json = Record<string, unknown>;

export interface Refusal {
  code: number;
  desc?: string;
}

/** The draw events' refusal codes by name. */
export type DrawCodes = Record<string, Refusal>;

/**
 * What the draw events' roads share: the login and the purse, the store, the one seeded random
 * (`POST /__dev/activity/seed {seed}`), the refusal codes and the activity frames.
 */
export class DrawKit {
  /** The one random of the draws: the same seed draws the same prizes. */
  private random = new SeededRandom();
  readonly codes: DrawCodes;

  constructor(
    readonly hub: WireHub,
    readonly login: LoginRoad,
    readonly store: DevStore,
    readonly purse: Purse,
    readonly log: (line: string) => void = () => {},
    dir = DRAW_FIXTURES,
  ) {
    this.codes = JSON.parse(readFileSync(join(dir, "codes.json"), "utf8")) as DrawCodes;
  }

  install(router?: Router): this {
    router?.add(
      "POST",
      `${ACTIVITY_CONTROL}/seed`,
      route((b) => {
        const seed = Number(b.seed);
        if (!Number.isInteger(seed)) throw new Error("seed must be a whole number");
        this.random = new SeededRandom(seed);
        return { seed };
      }),
    );
    return this;
  }

  /** Handles one message of a module for a logged-in account. */
  on(moduleId: number, msgId: number, fn: (acc: DevAccount, data: Json, session: WireSession) => ReplyFrame[]): void {
    this.hub.handle(moduleId, msgId, (s, f) => {
      const acc = this.login.accountRecordOf(s);
      const data = (typeof f.data === "object" && f.data !== null ? f.data : {}) as Json;
      return acc ? fn(acc, data, s) : [this.refusal("notLoggedIn")];
    });
  }

  /** Answers ACTIVITY `msgId` (2 or 30) for one activity id; other ids go to the road that was there before. */
  takeActivity(msgId: number, id: number, answer: (acc: DevAccount) => ReplyFrame): void {
    const before = this.hub.handlerOf(ACTIVITY, msgId);
    this.hub.handle(ACTIVITY, msgId, (s, f) => {
      if (Number((f.data as Json | undefined)?.activity) !== id) return before ? before(s, f) : [];
      const acc = this.login.accountRecordOf(s);
      return acc ? [answer(acc)] : [this.refusal("notLoggedIn")];
    });
  }

  /** A whole number from 0 to n − 1. */
  below(n: number): number {
    return Math.floor(this.random.next() * n);
  }

  refusal(name: string): ReplyFrame {
    const r = this.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }

  /** ACTIVITY 2 of an activity with its data. */
  dataFrame(activityId: number, activityData: Json): ReplyFrame {
    return { moduleId: ACTIVITY, msgId: 2, data: { activityId, activityData } };
  }

  /** A pool's rows of `randomBase` drawn by weight; the content of the drawn row. */
  drawPool(pool: Record<string, unknown> | undefined): string {
    const rows = Object.values(pool ?? {}).filter((r): r is Json => typeof r === "object" && r !== null);
    if (rows.length === 0) return "";
    const weights = rows.map((r) => Math.max(0, Number(r.weight) || 1));
    let pick = this.random.next() * weights.reduce((a, b) => a + b, 0);
    for (let i = 0; i < rows.length; i++) {
      pick -= weights[i];
      if (pick < 0) return String(rows[i].content ?? rows[i].itemId ?? "");
    }
    return String(rows[rows.length - 1].content ?? "");
  }
}

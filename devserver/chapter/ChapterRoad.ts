import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { FightRoad } from "../fight/FightRoad";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Router } from "../Router";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import { guarded as route } from "../wire/WireControl";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";

const { LOGIN, CHAPTER } = PacketTypes;
/** `POST /__dev/chapter/away {account}`: the account's next login reports a time away (LOGIN 13). */
export const CHAPTER_AWAY = "/__dev/chapter/away";

export const CHAPTER_FIXTURES = join(ROOT, "fixtures", "devserver", "chapter");

type Json = Record<string, any>;

interface ChapterData {
  /** Entries of `monster` sent for the current stage: the boss progress counter. */
  guardProgress: number;
  /** What an account marked away brings back: minutes away, energy and items gathered. */
  away: { minutesAway: number; exp: number; item: string };
  codes: Record<string, { code: number; desc?: string }>;
}

/**
 * The development server's chapter and idle road: CHAPTER 1 after login and
 * after each won stage claim, the chapter claim (CHAPTER 2), the idle balls
 * after login (LOGIN 10) and the offline report of an account marked away
 * (LOGIN 13). Chapter claims live per account here; the stage is the fight road's.
 */
export class ChapterRoad {
  private readonly data: ChapterData;
  /** Each account's claimed chapters: chapter id to the claim's time. */
  private readonly claims: StoreTable<Map<number, number>>;
  /** Accounts whose next login reports a time away. */
  private readonly away: StoreTable<boolean>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly fight: FightRoad,
    private readonly log: (line: string) => void = () => {},
    dir = CHAPTER_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "chapter.json"), "utf8")) as ChapterData;
    this.claims = store.table("chapter.claims", () => new Map());
    this.away = store.table("chapter.away", () => false);
  }

  install(router?: Router): this {
    router?.add(
      "POST",
      CHAPTER_AWAY,
      route((b) => {
        if (typeof b.account !== "string" || !b.account) throw new Error("account must be a name");
        this.away.put(b.account, true);
        return { away: b.account };
      }),
    );
    this.hub.handle(CHAPTER, 2, (s: WireSession, f: SocketFrame) => this.onClaim(s, (f.data ?? {}) as Json));
    this.login.alsoPush.push((acc) => this.afterLogin(acc));
    this.fight.alsoClaimed.push((_session, account, kind, won) =>
      kind === "BARRIER" && won ? [this.chapterFrame(account)] : [],
    );
    return this;
  }

  private claimsOf(account: string): Map<number, number> {
    return this.claims.of(account);
  }

  chapterFrame(account: string): ReplyFrame {
    const chapter = [...this.claimsOf(account)].map(([id, finishTime]) => ({ chapter: id, finishTime }));
    const monster = Array.from({ length: this.data.guardProgress }, (_, i) => i + 1);
    return {
      moduleId: CHAPTER,
      msgId: 1,
      data: { barrier: { barrierId: this.fight.barrierOf(account), monster, chapter } },
    };
  }

  private afterLogin(acc: DevAccount): ReplyFrame[] {
    const role = acc.role as Json | null;
    if (!role) return [];
    const now = this.login.now();
    if (!(Number(role.ballTime) > 0)) role.ballTime = now;
    const out: ReplyFrame[] = [
      this.chapterFrame(acc.account),
      {
        moduleId: LOGIN,
        msgId: 10,
        data: { reikiBall: Number(role.reikiBall) || 0, lastUpdateTime: role.ballTime, exp: Number(role.exp) || 0 },
      },
    ];
    if (this.away.peek(acc.account)) {
      this.away.delete(acc.account);
      const { minutesAway, exp, item } = this.data.away;
      out.push({ moduleId: LOGIN, msgId: 13, data: { offlineTime: now - minutesAway * 60_000, exp, item } });
    }
    return out;
  }

  private onClaim(session: WireSession, d: Json): ReplyFrame[] {
    const acc = this.login.accountRecordOf(session);
    if (!acc?.role) return [this.refusal("notLoggedIn")];
    const id = Number(d.chapter);
    const row = readConfigTable("barrierChapter")[String(id)] as Json | undefined;
    const last = Array.isArray(row?.barrier) ? Number(row.barrier[row.barrier.length - 1]) : Number.NaN;
    if (!(this.fight.barrierOf(acc.account) > last)) return [this.refusal("notPassed")];
    const claims = this.claimsOf(acc.account);
    if (claims.get(id)) return [this.refusal("claimed")];
    claims.set(id, this.login.now());
    this.log(`chapter road: ${acc.account} claimed chapter ${id}`);
    return [this.chapterFrame(acc.account)];
  }

  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    const data: Json = { code: r.code };
    if (r.desc) data.desc = r.desc;
    return { moduleId: LOGIN, msgId: 4, data };
  }
}

/*
 * Counts the mini game claims of the day per account and pays for them, and answers one analytics
 * POST with a plain "ok". A message first passes the account lookup set up in `install`; the
 * handler then reads the stored claims through `claimsOf`, which empties them once the server day
 * has moved on. An accepted claim is answered with the purse's frames, an acknowledgement and the
 * new counts, in that order. The constructor only loads data, so nothing is answered before
 * `install` has run.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTables } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { isWholeNumber, toNumber, toText } from "../../src/engine/guards";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Json } from "../player/frames";
import type { Purse } from "../player/Purse";
import type { Router } from "../Router";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";

const { LOGIN } = PacketTypes;
/** Where the client posts the castle stages a role-less player clears, with no analytics host set. */
export const ANALYTICS_PATH = "/shushu/thinking/uploadHandler";

export const MINI_GAME_FIXTURES = join(ROOT, "fixtures", "devserver", "miniGame");

interface MiniGameData {
  codes: Record<string, { code: number; desc?: string }>;
}

/** One account's claims of the day. */
interface Claims {
  /** Type → claims made on `day`. */
  counts: Record<string, number>;
  /** The server day (its midnight) the claims belong to. */
  day: number;
}

/**
 * The mini games' daily claims (LOGIN 39 and 40): the games run in the client, the server only counts the claims
 * of the day, at most the global row's `value1`, and pays each claim its `value2` reward. Counts start again at
 * the server's midnight.
 */
export class MiniGameRoad {
  private readonly data: MiniGameData;
  private readonly perDay: number;
  private readonly reward: string;
  private readonly types: Set<number>;
  private readonly claims: StoreTable<Claims>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = MINI_GAME_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "miniGame.json"), "utf8")) as MiniGameData;
    const tables = readConfigTables() as Record<string, Record<string, Json> | undefined>;
    const row = tables.GlobalConfig?.vxLittleGame;
    this.perDay = toNumber(row?.value1);
    this.reward = toText(row?.value2);
    // With no such table the set is empty, and `onClaim` then refuses each claim as "badType".
    this.types = new Set(Object.values(tables.vxLittleGame ?? {}).map((r) => toNumber(r.type)));
    this.claims = store.table<Claims>("miniGame.claims", () => ({ counts: {}, day: this.today() }));
  }

  install(router: Router): this {
    const on = (msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(LOGIN, msgId, (s, f: SocketFrame) => {
        // The handler gets an account that has a role, and `fn.call` restores `this`, since
        // `onClaim` is passed unbound.
        const acc = this.login.accountRecordOf(s);
        return acc?.role ? fn.call(this, acc, (f.data ?? {}) as Json) : [this.refusal("notLoggedIn")];
      });
    on(40, (acc) => [this.countsFrame(acc)]);
    on(39, this.onClaim);
    router.add("POST", ANALYTICS_PATH, ({ res }) => {
      res.writeHead(200, { "content-type": "text/plain; charset=utf-8" });
      res.end("ok");
    });
    return this;
  }

  private today(): number {
    return this.login.zeroTimeOf(this.login.now());
  }

  private claimsOf(acc: DevAccount): Claims {
    const c = this.claims.of(acc.account);
    const day = this.today();
    // Changed in place, because `onClaim` raises the counts on this same object.
    if (c.day !== day) Object.assign(c, { day, counts: {} });
    return c;
  }

  private countsFrame(acc: DevAccount): ReplyFrame {
    // The counts are copied, so a later claim does not alter a frame already built.
    return { moduleId: LOGIN, msgId: 40, data: { roleGame: { ...this.claimsOf(acc).counts } } };
  }

  private onClaim(acc: DevAccount, d: Json): ReplyFrame[] {
    const type = d.type;
    // Set lookup does not convert types, so a type sent as the text "3" is refused even when 3 is
    // listed.
    if (!isWholeNumber(type) || !this.types.has(type)) return [this.refusal("badType")];
    const c = this.claimsOf(acc);
    // The limit covers the sum over the types, not each type alone: with `perDay` 3 and counts {1:
    // 2, 4: 1}, `used` is 3 and a further claim of either type is refused.
    const used = Object.values(c.counts).reduce((a, n) => a + n, 0);
    if (used >= this.perDay) return [this.refusal("noClaims")];
    c.counts[type] = (c.counts[type] ?? 0) + 1;
    this.log(`mini game: ${acc.account} claims ${type} (${used + 1}/${this.perDay})`);
    return [...this.purse.grant(acc, this.reward), { moduleId: LOGIN, msgId: 39, data: {} }, this.countsFrame(acc)];
  }

  private refusal(name: string): ReplyFrame {
    // A name the fixture lacks falls back to code 1. The frame is LOGIN 4 whichever message was
    // refused.
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}

/*
 * Runs story chapters as a small state machine kept in the store, one map of cards per account.
 * Once `install` has registered the handlers, a request is resolved from session to account,
 * checked against the chapter's card and the config tables, and only then changes that card in
 * place. The reply carries the account's whole set of cards, so no handler has to work out a
 * difference. A battle point takes three steps that share the `fights` record: `onFight` writes
 * it, the callback on the fight road marks it won, and `onFinish` uses it up.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { type SeededRecord, seededRecord } from "../../scripts/warRecords";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { toNumber } from "../../src/engine/guards";
import { unlockAllowed } from "../../src/main/spiritLevel/StoryRules";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { FightRoad } from "../fight/FightRoad";
import type { LoginRoad } from "../login/LoginRoad";
import type { DevStore, StoreTable } from "../store/DevStore";
import { StoredCounter } from "../store/Sequences";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";

const { LOGIN, FIGHT, SPIRITLEVEL } = PacketTypes;
const STORY_KIND = "STORY_MONSTER";

export const SPIRIT_LEVEL_FIXTURES = join(ROOT, "fixtures", "devserver", "spiritLevel");

type Json = Record<string, any>;

interface StoryData {
  fight: Omit<SeededRecord, "warUid"> & { firstUid: number };
  codes: Record<string, { code: number; desc?: string }>;
}

interface Card {
  /**
   * The current point while positive; once the last point is finished, that point's id negated,
   * which is how `onUnlock` recognises a completed chapter.
   */
  storyId: number;
  finish: boolean;
  /**
   * Ids of finished points whose step reward is still waiting, oldest first; they are claimed
   * strictly in this order.
   */
  rewards: number[];
}

/** A point a story fight was asked for, and whether its won result was claimed. */
interface StoryFight {
  chapter: number;
  point: number;
  won: boolean;
}

interface Point {
  id: number;
  chapter: number;
  talk: boolean;
  stepAward: boolean;
}

/**
 * The development server's spirit-level story: each account's story cards,
 * the answer to SPIRITLEVEL 1, the story fight (2 → FIGHT 1 of kind
 * `STORY_MONSTER`), unlocking (3, only when the unlock rule holds), finishing
 * a point (4, only the current talk point, or the point of a won and claimed
 * story fight) and claiming a step reward (5, only the first waiting one).
 * Every accepted request is answered by SPIRITLEVEL 1, a refusal by LOGIN 4.
 */
export class SpiritLevelRoad {
  private readonly data: StoryData;
  private readonly cards: StoreTable<Map<number, Card>>;
  /** Each account's asked story fight, until its point is finished. */
  private readonly fights: StoreTable<StoryFight | null>;
  /** The story fights handed out so far, for the next record's id. */
  private readonly counter: StoredCounter;
  private readonly story = readConfigTable("story");
  private readonly storyPoint = readConfigTable("storyPoint");

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly fight: FightRoad,
    private readonly log: (line: string) => void = () => {},
    dir = SPIRIT_LEVEL_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "story.json"), "utf8")) as StoryData;
    // Declaring a kind twice throws in the store, so a second road on the same store would fail
    // here.
    this.cards = store.table("story.cards", () => new Map());
    this.fights = store.table("story.fight", () => null);
    this.counter = new StoredCounter(store, "story.counter");
  }

  install(): this {
    const on = (msgId: number, fn: (account: string, d: Json) => ReplyFrame[]) =>
      this.hub.handle(SPIRITLEVEL, msgId, (s: WireSession, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        if (!acc?.role) return [this.refusal("notLoggedIn")];
        // The methods are passed unbound, so `call` gives them back their `this`. Missing frame
        // data becomes an empty object, letting handlers read fields without a check.
        return fn.call(this, acc.account, (f.data ?? {}) as Json);
      });
    on(1, (account) => [this.storyFrame(account)]);
    on(2, this.onFight);
    on(3, this.onUnlock);
    on(4, this.onFinish);
    on(5, this.onStepReward);
    // Runs for claims of other kinds too, hence the kind test. `peek` avoids creating a record for
    // an account that never asked for a story fight, and still marks an existing one for writing,
    // so setting `won` in place is kept. The empty list adds no frames to the claim's answer.
    this.fight.alsoClaimed.push((_session, account, kind, won) => {
      const f = this.fights.peek(account);
      if (kind === STORY_KIND && f && won) f.won = true;
      return [];
    });
    return this;
  }

  /** The account's cards, by chapter id. */
  cardsOf(account: string): Map<number, Card> {
    return this.cards.of(account);
  }

  storyFrame(account: string): ReplyFrame {
    const storyCards = Object.fromEntries([...this.cardsOf(account)].map(([id, c]) => [id, { ...c }]));
    return { moduleId: SPIRITLEVEL, msgId: 1, data: { storyData: { storyCards } } };
  }

  /**
   * The order of the result matters: `onUnlock` starts at the first point and `onFinish` moves on
   * to the following one. It comes from `Object.values`, which lists integer-like keys in
   * ascending order.
   */
  private points(chapter: number): Point[] {
    return Object.values(this.storyPoint)
      .map((r) => ({
        id: toNumber(r.id),
        chapter: toNumber(r.pic),
        talk: toNumber(r.icon, Number.NaN) === 1,
        stepAward: typeof r.stepAward === "string" && r.stepAward !== "",
      }))
      .filter((p) => p.chapter === chapter);
  }

  /** The open card whose current point is `point`, with that point. */
  private current(account: string, chapter: number, point: number): { card: Card; at: Point } | string {
    const card = this.cardsOf(account).get(chapter);
    if (!card) return "locked";
    const at = this.points(chapter).find((p) => p.id === point);
    // A finished chapter holds a negative `storyId`, so the first test refuses it even if the
    // request sends that same negative number.
    if (card.storyId <= 0 || card.storyId !== point || !at) return "notCurrent";
    return { card, at };
  }

  private onFight(account: string, d: Json): ReplyFrame[] {
    const chapter = toNumber(d.baseId);
    const found = this.current(account, chapter, toNumber(d.storyId));
    if (typeof found === "string") return [this.refusal(found)];
    if (found.at.talk) return [this.refusal("notCurrent")];
    const { firstUid, ...seed } = this.data.fight;
    // The number is drawn only after the checks, so a refused request uses none. Counting starts
    // at 0, so the first record gets `firstUid` itself and the third `firstUid + 2`.
    const n = this.counter.next();
    const record = seededRecord({ ...seed, warUid: firstUid + n });
    this.fight.keep(account, record);
    // Replaces an earlier fight of the account, won or not: only the latest one asked for can
    // finish a point.
    this.fights.put(account, { chapter, point: found.at.id, won: false });
    this.log(`story road: ${account} fights point ${found.at.id} of chapter ${chapter}`);
    return [{ moduleId: FIGHT, msgId: 1, data: record }];
  }

  private onUnlock(account: string, d: Json): ReplyFrame[] {
    const chapter = toNumber(d.baseId);
    const cards = this.cardsOf(account);
    const row = this.story[String(chapter)];
    const chapterOfPoint = (point: number) => {
      const p = this.storyPoint[String(point)];
      return p ? toNumber(p.pic) : undefined;
    };
    // A chapter without a card counts as 0 and so as not done.
    const done = (c: number) => (cards.get(c)?.storyId ?? 0) < 0;
    const first = this.points(chapter)[0];
    // The `has` test keeps a repeated unlock from overwriting progress, and a chapter without
    // points is refused because its card would have no point to start from.
    if (cards.has(chapter) || !first || !unlockAllowed(chapter, row, chapterOfPoint, done))
      return [this.refusal("notUnlockable")];
    cards.set(chapter, { storyId: first.id, finish: false, rewards: [] });
    this.log(`story road: ${account} unlocked chapter ${chapter}`);
    return [this.storyFrame(account)];
  }

  private onFinish(account: string, d: Json): ReplyFrame[] {
    const chapter = toNumber(d.baseId);
    const found = this.current(account, chapter, toNumber(d.storyId));
    if (typeof found === "string") return [this.refusal(found)];
    const { card, at } = found;
    const fight = this.fights.peek(account);
    // Chapter and point must both match, so a victory at one point cannot finish another.
    const wonHere = !!fight && fight.won && fight.chapter === chapter && fight.point === at.id;
    if (!at.talk && !wonHere) return [this.refusal("notDone")];
    if (wonHere) this.fights.delete(account);
    const points = this.points(chapter);
    // Past the end of the list this is undefined, which marks the chapter's last point.
    const next = points[points.findIndex((p) => p.id === at.id) + 1];
    if (at.stepAward) card.rewards.push(at.id);
    // With points 11, 12 and 13, finishing 11 stores 12, while finishing 13 stores -13 and sets
    // `finish`.
    card.storyId = next ? next.id : -at.id;
    card.finish = !next;
    this.log(`story road: ${account} finished point ${at.id} of chapter ${chapter}`);
    return [this.storyFrame(account)];
  }

  private onStepReward(account: string, d: Json): ReplyFrame[] {
    const card = this.cardsOf(account).get(toNumber(d.baseId));
    if (!card) return [this.refusal("locked")];
    // Doesn't go through `current`, so rewards can still be claimed after the chapter is finished.
    // The `NaN` fallback equals no id, so an unusable `storyId` is refused.
    if (card.rewards.length === 0 || card.rewards[0] !== toNumber(d.storyId, Number.NaN))
      return [this.refusal("noStepReward")];
    card.rewards.shift();
    return [this.storyFrame(account)];
  }

  private refusal(name: string): ReplyFrame {
    // A name absent from the fixture's codes still gets an answer, with code 1 and no `desc`.
    const r = this.data.codes[name] ?? { code: 1 };
    const data: Json = { code: r.code };
    if (r.desc) data.desc = r.desc;
    return { moduleId: LOGIN, msgId: 4, data };
  }
}

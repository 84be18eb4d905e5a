/*
 * Answers a session's request for its account's finished guide ids and adds newly finished ones to
 * that list. Both handlers reach the list through the login road's record for the session, so
 * neither has an effect before login. The constructor loads the seed and opens the table, but
 * messages are handled only after `install`.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { LoginRoad } from "../login/LoginRoad";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";

const { GUIDE } = PacketTypes;

export const NOVICE_GUIDE_FIXTURES = join(ROOT, "fixtures", "devserver", "guide");

interface NoviceGuideData {
  /** The novice-guide progress of an account first seen. */
  guideInfo: number[];
}

/**
 * The development server's novice-guide progress: GUIDE 1 answers the
 * account's list, GUIDE 2 adds a completed guide to it (no reply). Kept per
 * account until the login road is reset.
 */
export class NoviceGuideRoad {
  private readonly data: NoviceGuideData;
  private readonly done: StoreTable<number[]>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly log: (line: string) => void = () => {},
    dir = NOVICE_GUIDE_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "noviceGuide.json"), "utf8")) as NoviceGuideData;
    // Each account starts from its own copy of the seed, since GUIDE 2 pushes into the list in
    // place.
    this.done = store.table("guide.novice", () => [...this.data.guideInfo]);
  }

  install(): this {
    this.hub.handle(GUIDE, 1, (s: WireSession): ReplyFrame[] => {
      const list = this.listOf(s);
      // Without a login there is no reply at all, rather than an empty list.
      return list ? [{ moduleId: GUIDE, msgId: 1, data: { guideInfo: [...list] } }] : [];
    });
    this.hub.handle(GUIDE, 2, (s: WireSession, f): ReplyFrame[] => {
      const list = this.listOf(s);
      const id = (f.data as { guideId?: unknown } | undefined)?.guideId;
      if (!list || !Number.isInteger(id)) {
        this.log(`novice guide road: GUIDE 2 ignored (${list ? "guideId must be a whole number" : "not logged in"})`);
        return [];
      }
      // A repeated id changes nothing: with [1, 2] held, 2 is dropped and 3 gives [1, 2, 3]. No
      // `put` follows, so this counts on `of` returning the stored array itself.
      if (!list.includes(id as number)) list.push(id as number);
      return [];
    });
    return this;
  }

  private listOf(s: WireSession): number[] | undefined {
    const acc = this.login.accountRecordOf(s);
    return acc ? this.done.of(acc.account) : undefined;
  }
}

/*
 * Answers four request kinds on the wire hub from two small per-account records, one for the
 * monthly sign-in and one for the review reward. A request first resolves its session to an
 * account, then the handler checks and changes that account's record and returns the frames to
 * send. Refusals travel as ordinary reply frames too. A single start file seeds both records and
 * supplies the refusal codes, and nothing is answered until install has registered the handlers.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { toNumber } from "../../src/engine/guards";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";

const { LOGIN, BLESS } = PacketTypes;
export const SIGN_IN_FIXTURES = join(ROOT, "fixtures", "devserver", "signIn");

interface Refusal {
  code: number;
  desc?: string;
}

interface Start {
  blessing: { count: number; finish: boolean };
  wuXing: number;
  codes: Record<string, Refusal>;
}

/** One account's monthly sign-in: the day, whether it is signed, and when it was. */
interface SignIn {
  count: number;
  finish: boolean;
  signedAt: number;
}

/**
 * The development server's standing rewards: the monthly sign-in (BLESS 3,
 * 4: one day signed per game-clock day, the next day's sign-in moving the
 * count on) and the review reward (LOGIN 33, 34: paid once, from its level).
 * State lives per account until the login road is reset.
 */
export class SignInRoad {
  private readonly start: Start;
  private readonly signIns: StoreTable<SignIn>;
  private readonly reviews: StoreTable<{ wuXing: number }>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly purse: Purse,
    dir = SIGN_IN_FIXTURES,
  ) {
    this.start = JSON.parse(readFileSync(join(dir, "start.json"), "utf8")) as Start;
    // The spread builds a new object on each call, so signing changes the account's own record and
    // not the loaded fixture.
    this.signIns = store.table("signIn", () => ({ ...this.start.blessing, signedAt: 0 }));
    this.reviews = store.table("review", () => ({ wuXing: this.start.wuXing }));
  }

  install(): this {
    // Handlers run through fn.call because onSign and onReview are passed as bare methods and
    // would lose `this` otherwise.
    const on = (moduleId: number, msgId: number, fn: (acc: DevAccount) => ReplyFrame[]) =>
      this.hub.handle(moduleId, msgId, (s: WireSession) => {
        const acc = this.login.accountRecordOf(s);
        return acc ? fn.call(this, acc) : [this.refusal("notLoggedIn")];
      });
    on(BLESS, 3, (acc) => [this.signInFrame(this.today(acc))]);
    on(BLESS, 4, this.onSign);
    on(LOGIN, 33, (acc) => [this.reviewFrame(acc)]);
    on(LOGIN, 34, this.onReview);
    return this;
  }

  /** The account's sign-in, moved on to the next day once the signed day is over. */
  private today(acc: DevAccount): SignIn {
    const st = this.signIns.of(acc.account);
    // The move happens lazily, on whichever request comes first after the day changes. With count
    // 3 signed yesterday, it becomes count 4, unsigned. Several missed days still add only 1,
    // because finish is then false until the next signing.
    if (st.finish && this.login.zeroTimeOf(st.signedAt) < this.login.zeroTimeOf(this.login.now())) {
      st.count += 1;
      st.finish = false;
    }
    return st;
  }

  private onSign(acc: DevAccount): ReplyFrame[] {
    const st = this.today(acc);
    if (st.finish) return [this.refusal("signedToday")];
    // Matches the row's day column, not its key. A count without a row or award is refused before
    // the record changes.
    const row = Object.values(readConfigTable("register")).find((r) => toNumber(r?.day) === st.count);
    const award = typeof row?.award === "string" ? row.award : "";
    if (!award) return [this.refusal("noSuchDay")];
    st.finish = true;
    // today() compares this time with the clock, so it must be set whenever finish is.
    st.signedAt = this.login.now();
    return [
      ...this.purse.grant(acc, award),
      { moduleId: BLESS, msgId: 4, data: { items: award } },
      this.signInFrame(st),
    ];
  }

  private onReview(acc: DevAccount): ReplyFrame[] {
    const st = this.reviews.of(acc.account);
    // Zero means unpaid; a claim sets 1, which blocks a second payment.
    if (st.wuXing !== 0) return [this.refusal("reviewClaimed")];
    if (toNumber(acc.role?.level) < toNumber(this.setting("goodPraiseAwardLevel").value1)) {
      return [this.refusal("reviewLevel")];
    }
    st.wuXing = 1;
    return [...this.purse.grant(acc, this.setting("goodPraiseAward").value2), this.reviewFrame(acc)];
  }

  private signInFrame(st: SignIn): ReplyFrame {
    return { moduleId: BLESS, msgId: 3, data: { blessing: { count: st.count, finish: st.finish } } };
  }

  private reviewFrame(acc: DevAccount): ReplyFrame {
    return { moduleId: LOGIN, msgId: 33, data: { wuXing: this.reviews.of(acc.account).wuXing } };
  }

  private setting(key: string): Record<string, unknown> {
    // An absent key yields an empty row, so reading value1 or value2 gives undefined instead of
    // throwing.
    return readConfigTable("GlobalConfig")[key] ?? {};
  }

  private refusal(name: string): ReplyFrame {
    // Unlisted names fall back to code 1, and desc is left out of the frame when there is none.
    const r = this.start.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}

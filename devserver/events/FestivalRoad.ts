/*
 * Answers a festival page's requests by checking them against config tables and the account's
 * stored record, changing that record, then replying with reward frames and a fresh copy of the
 * activity's data. Requests enter through handlers that pass other activities on to whichever
 * handler held the message before, so install order matters. The handlers share one record per
 * account, holding signed days, the gift draw and shop counts; it is changed in place and not
 * written back here, so the code relies on the store handing out the live object. The draw moves
 * in a fixed order: confirm, uncover, reset.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { readConfigTable } from "../../scripts/fixtureTree";
import { ActivityType as A } from "../../src/core/enums/ActivityType";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { asRecord, isWholeNumber, toNumber } from "../../src/engine/guards";
import type { ActivityRoad } from "../activity/ActivityRoad";
import type { CommerceRoad } from "../commerce/CommerceRoad";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { costsOf, type Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import { StoredRandom } from "../store/Sequences";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import { WISH_FIXTURES } from "./WishRoad";

const { LOGIN, ACTIVITY } = PacketTypes;
/**
 * Both the number of gifts a confirmation must hold and the number of slots to uncover, so valid
 * slot indexes run from 0 to 8.
 */
const SLOTS = 9;
/**
 * The gift table numbers its groups from 1 to 3; the code shifts them down by one to index counts
 * and caps.
 */
const GROUPS = 3;
const COST_GROUP = 0;
const MONEY_GROUP = 1;
/**
 * A buyLimit of -1 marks a row that can be bought without end.
 */
const NO_LIMIT = -1;
/** The gift shops whose rows ACTIVITY 38 buys. */
const SHOPS: readonly number[] = [
  A.DUANWU_RECHARGE,
  A.SUMMER_REHYTHM2,
  // The spirit-task, valentine and autumn gift shops.
  A.SPIRITTAS_SHOP,
  A.SPIRITTAS_SHOP2,
  A.VALENTNE_GIFT,
  A.AUTUMN_GIFT,
  // The first-week ranking's daily gift shops.
  A.FWRGiftAct1,
  A.FWRGiftAct2,
  A.FWRGiftAct3,
  A.FWRGiftAct4,
  A.FWRGiftAct5,
  A.FWRGiftAct6,
  A.FWRGiftAct7,
];
/** The later festivals' sign-ins: their current day counts from the activity's start. */
const SIGNS: readonly number[] = [A.SPIRITTAS_SIGN, A.SPIRITTAS_SIGN2, A.VALENTNE_LOGIN, A.AUTUMN_LOGIN];
/** The activities whose personal data this road answers. */
const OWN: readonly number[] = [A.DUANWU_LOGIN, ...SIGNS, A.DUANWU, ...SHOPS];
/**
 * One day of 24 hours in milliseconds; sign-in days are such spans from the start moment, not
 * calendar days.
 */
const DAY_MS = 86400000;

type Json = Record<string, any>;

/**
 * An empty giftList means nothing is confirmed yet; uncover and reset refuse in that state, and
 * confirm refuses in the other.
 */
interface Draw {
  /**
   * Survives both confirm and reset, since it is what the reset limit is measured against.
   */
  resetCount: number;
  giftList: number[];
  /**
   * The uncovered slots so far; a slot index appears here at most once.
   */
  rewardList: { index: number; baseId: number }[];
  /** Slot → the gift hidden there, drawn when the choice is confirmed. */
  hidden: number[];
}

interface Festival {
  /**
   * Signed days of the dragon boat sign-in alone; the other sign-ins keep theirs in signs.
   */
  signSet: number[];
  /** The later sign-ins' signed days, by activity (records made before them have none). */
  signs?: Record<string, number[]>;
  draw: Draw;
  /** Gift shop → row id → bought. */
  bought: Record<string, Record<string, number>>;
}

/**
 * The parsed road.json is cast to this shape without a check.
 */
interface RoadData {
  signDay: number;
  codes: Record<string, { code: number; desc?: string }>;
}

const global = (key: string): Json => asRecord(readConfigTable("GlobalConfig")[key]);
/**
 * Object.values gives integer-like keys in ascending order, and sign depends on that order to find
 * a day's row.
 */
const rowsOf = (table: string) => Object.values(readConfigTable(table)).map((r) => asRecord(r));

/**
 * The development server's festival sign-ins and gift shops, per account: the sign-ins (34: a reached, unsigned
 * day; past days pay their `registerCos`; the dragon boat's day is fixed, the spirit-task, valentine and autumn
 * ones' counts from the activity's start, ACTIVITY 30 tells it), the gift draw (35 confirms nine gifts within the
 * group caps and hides them in the slots by a seeded shuffle, 37 uncovers a slot at the global price and answers
 * 37 {items}, 36 resets while resets remain) and the gift shops (38: a free or item-priced row within its limit;
 * money rows count through the payment notice). Every change pushes the activity's data; refusals are LOGIN 4.
 */
export class FestivalRoad {
  private readonly data: RoadData;
  private readonly states: StoreTable<Festival>;
  private readonly random: StoredRandom;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly activity: ActivityRoad,
    private readonly commerce: CommerceRoad,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = WISH_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "road.json"), "utf8")) as RoadData;
    // The factory builds new arrays and objects on each call, so no two accounts share a list.
    this.states = store.table("festival.duanwu", () => ({
      signSet: [],
      draw: { resetCount: 0, giftList: [], rewardList: [], hidden: [] },
      bought: {},
    }));
    this.random = new StoredRandom(store, "festival.duanwu.random");
  }

  install(): this {
    // Taken before handle registers the new one; read afterwards, the old handler could be lost
    // and other activities would go unanswered.
    const before = this.hub.handlerOf(ACTIVITY, 2);
    this.hub.handle(ACTIVITY, 2, (s, f) => {
      const acc = this.login.accountRecordOf(s);
      const id = toNumber(asRecord(f.data).activity);
      // Without a logged-in account the request falls through to the earlier handler, even for an
      // activity listed in OWN.
      if (acc && OWN.includes(id)) return [this.dataFrame(acc, id)];
      return before ? before(s, f) : undefined;
    });
    const global30 = this.hub.handlerOf(ACTIVITY, 30);
    this.hub.handle(ACTIVITY, 30, (s, f) => {
      const id = toNumber(asRecord(f.data).activity);
      // Needs no account, because the current day is the same for everyone.
      if (id !== A.DUANWU_LOGIN && !SIGNS.includes(id)) return global30 ? global30(s, f) : undefined;
      const data = { activityId: id, activityGlobalData: { dragonSignGlobalData: { day: this.signDay(id) } } };
      return [{ moduleId: ACTIVITY, msgId: 30, data }];
    });
    // The day, like the gifts and index below, is passed on unconverted so that the method can
    // reject a wrong type itself.
    this.on(34, (acc, d) => this.sign(acc, toNumber(d.activityId), d.day));
    this.on(35, (acc, d) => this.confirm(acc, toNumber(d.activityId), d.gifts));
    this.on(36, (acc, d) => this.reset(acc, toNumber(d.activityId)));
    this.on(37, (acc, d) => this.uncover(acc, toNumber(d.activityId), d.index));
    this.on(38, (acc, d) => this.buy(acc, toNumber(d.activityId), toNumber(d.baseId)));
    this.commerce.alsoPaid.push((acc, chargeId) => this.paid(acc, chargeId));
    return this;
  }

  /** The account's festival record, made on first use. */
  stateOf(acc: DevAccount): Festival {
    return this.states.of(acc.account);
  }

  /** Seeds the slot shuffle and the like. */
  seed(seed: number): void {
    this.random.seed(seed);
  }

  /**
   * Builds the reply from copies of the arrays, so later changes to the record don't alter a frame
   * already made. An id outside the three known kinds gets empty activityData.
   */
  dataFrame(acc: DevAccount, id: number): ReplyFrame {
    const st = this.stateOf(acc);
    let activityData: Json = {};
    if (id === A.DUANWU_LOGIN || SIGNS.includes(id))
      activityData = { dragonSignRoleData: { signSet: [...this.signedOf(st, id)] } };
    else if (id === A.DUANWU) {
      // The hidden order is left out on purpose of the destructuring: sending it would show the
      // client every slot's gift before it is paid for.
      const { resetCount, giftList, rewardList } = st.draw;
      activityData = { dragonOptionalRoleData: { resetCount, giftList: [...giftList], rewardList: [...rewardList] } };
    } else if (SHOPS.includes(id)) {
      const limitMap: Json = {};
      // Stored counts are flat by row id and get grouped by the row's limitType here. Row 7 with
      // limitType 2, bought 3 times, becomes { "2": { "7": 3 } }.
      for (const [rowId, n] of Object.entries(st.bought[String(id)] ?? {})) {
        const kind = String(toNumber(asRecord(readConfigTable("activityMixCharge")[rowId]).limitType));
        (limitMap[kind] ??= {})[rowId] = n;
      }
      activityData = { activityChargeRoleData: { limitMap } };
    }
    return { moduleId: ACTIVITY, msgId: 2, data: { activityId: id, activityData } };
  }

  /** A request of the festival pages; another activity's goes on to the road that had the message before. */
  private on(msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]): void {
    const before = this.hub.handlerOf(ACTIVITY, msgId);
    this.hub.handle(ACTIVITY, msgId, (s, f) => {
      const d = asRecord(f.data);
      // With no earlier handler, a foreign activity still reaches fn, whose own activity check
      // then refuses it as notRunning.
      if (before && !OWN.includes(toNumber(d.activityId))) return before(s, f);
      const acc = this.login.accountRecordOf(s);
      if (!acc) return [this.refusal("notLoggedIn")];
      return fn(acc, d);
    });
  }

  /** The sign-in's current day: the dragon boat's fixed one, the later ones' counted from their start. */
  private signDay(actId: number): number {
    if (actId === A.DUANWU_LOGIN) return this.data.signDay;
    const start = this.activity.startOf(actId);
    // Day 0 lies before every valid day, so nothing can be signed while the activity is stopped or
    // has no start.
    if (start === undefined || !this.activity.running(actId)) return 0;
    // The first 24 hours are day 1. At 36 hours after the start, 1.5 floors to 1 and the result is
    // day 2.
    return Math.floor((this.login.now() - start) / DAY_MS) + 1;
  }

  /**
   * Returns the stored list itself, which sign pushes into. A missing list is created on the way,
   * also when dataFrame is only reading.
   */
  private signedOf(st: Festival, actId: number): number[] {
    if (actId === A.DUANWU_LOGIN) return st.signSet;
    st.signs ??= {};
    st.signs[String(actId)] ??= [];
    return st.signs[String(actId)]!;
  }

  /**
   * Runs all checks before the first change, so a refused request leaves the record and purse as
   * they were.
   */
  private sign(acc: DevAccount, actId: number, day: unknown): ReplyFrame[] {
    const isSign = actId === A.DUANWU_LOGIN || SIGNS.includes(actId);
    if (!isSign || !this.activity.running(actId)) return [this.refusal("notRunning")];
    const rows = rowsOf("activityRegister").filter((r) => toNumber(r.actId) === actId);
    // Days count from 1 and rows from 0: day 3 reads rows[2]. Day 0 or a day past the last row
    // finds nothing and is refused.
    const row = isWholeNumber(day) ? rows[day - 1] : undefined;
    if (!row || !isWholeNumber(day)) return [this.refusal("badParameter")];
    const signed = this.signedOf(this.stateOf(acc), actId);
    const today = this.signDay(actId);
    if (day > today) return [this.refusal("dayNotReached")];
    if (signed.includes(day)) return [this.refusal("signed")];
    // Only catching up costs. With today at 5, day 3 asks its registerCos while day 5 has an empty
    // price.
    const price = day < today ? costsOf(row.registerCos) : [];
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    signed.push(day);
    // The spreads run left to right, so payment comes before the award, and the data frame is
    // built last, with the new day in it.
    return [...this.purse.pay(acc, price), ...this.purse.grant(acc, row.award), this.dataFrame(acc, actId)];
  }

  /**
   * Accepts a new choice only while none stands; after one is confirmed, reset must clear it
   * first.
   */
  private confirm(acc: DevAccount, actId: number, gifts: unknown): ReplyFrame[] {
    if (actId !== A.DUANWU || !this.activity.running(actId)) return [this.refusal("notRunning")];
    const draw = this.stateOf(acc).draw;
    if (draw.giftList.length > 0) return [this.refusal("giftsInvalid")];
    const caps = (global("actDuanWuUserChooseGroupCount").value3 as unknown[] | undefined) ?? [];
    const table = readConfigTable("activityUserChooseGift");
    const ids = Array.isArray(gifts) ? gifts : [];
    // Filled as every walks the gifts, which is why the check below has a side effect and must run
    // just once per request.
    const counts = [0, 0, 0];
    const valid =
      ids.length === SLOTS &&
      new Set(ids).size === SLOTS &&
      ids.every((id) => {
        const row = asRecord(table[String(id)]);
        const g = toNumber(row.group) - 1;
        if (toNumber(row.functionType) !== actId || g < 0 || g >= GROUPS) return false;
        // Counts the gift first, then compares. With a cap of 3, a group's third gift passes and
        // its fourth makes 4 and ends the check.
        counts[g]!++;
        return counts[g]! <= toNumber(caps[g]);
      });
    if (!valid) return [this.refusal("giftsInvalid")];
    draw.giftList = ids.map((id) => toNumber(id));
    draw.rewardList = [];
    // A copy, because the shuffle empties it while giftList must keep the chosen order for the
    // client.
    const left = [...draw.giftList];
    draw.hidden = [];
    // Each pass takes one random gift out of what is left, so hidden ends as a reordering of
    // giftList. With three left and a draw of 0.5, floor(1.5) takes index 1.
    while (left.length) draw.hidden.push(left.splice(Math.floor(this.random.next() * left.length), 1)[0]!);
    return [this.dataFrame(acc, actId)];
  }

  private reset(acc: DevAccount, actId: number): ReplyFrame[] {
    if (actId !== A.DUANWU || !this.activity.running(actId)) return [this.refusal("notRunning")];
    const draw = this.stateOf(acc).draw;
    if (draw.giftList.length === 0) return [this.refusal("notConfirmed")];
    // With a value1 of 2, resets pass at counts 0 and 1, and the third is refused.
    if (draw.resetCount >= toNumber(global("actDuanWuUserChooseNum").value1)) return [this.refusal("noReset")];
    draw.resetCount++;
    draw.giftList = [];
    draw.rewardList = [];
    draw.hidden = [];
    return [this.dataFrame(acc, actId)];
  }

  /**
   * The gift was fixed at confirmation, so the draw here is a plain lookup by slot and uses no
   * randomness.
   */
  private uncover(acc: DevAccount, actId: number, index: unknown): ReplyFrame[] {
    if (actId !== A.DUANWU || !this.activity.running(actId)) return [this.refusal("notRunning")];
    const draw = this.stateOf(acc).draw;
    if (draw.giftList.length === 0) return [this.refusal("notConfirmed")];
    if (!isWholeNumber(index) || index < 0 || index >= SLOTS) return [this.refusal("badParameter")];
    if (draw.rewardList.some((r) => r.index === index)) return [this.refusal("slotDrawn")];
    const price = costsOf(global("actDuanWuUserChooseCost").value2);
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    const baseId = draw.hidden[index]!;
    const items = String(asRecord(readConfigTable("activityUserChooseGift")[String(baseId)]).award ?? "");
    draw.rewardList.push({ index, baseId });
    this.log(`festival road: ${acc.account} uncovered slot ${index}: gift ${baseId}`);
    return [
      ...this.purse.pay(acc, price),
      ...this.purse.grant(acc, items),
      { moduleId: ACTIVITY, msgId: 37, data: { items } },
      this.dataFrame(acc, actId),
    ];
  }

  private buy(acc: DevAccount, actId: number, baseId: number): ReplyFrame[] {
    if (!SHOPS.includes(actId) || !this.activity.running(actId)) return [this.refusal("notRunning")];
    const row = asRecord(readConfigTable("activityMixCharge")[String(baseId)]);
    // Ties the row to the shop named in the request; otherwise a row could be bought through
    // another shop that happens to be running.
    if (toNumber(row.functionType) !== actId) return [this.refusal("badParameter")];
    if (toNumber(row.group) === MONEY_GROUP) return [this.refusal("moneyRow")];
    if (this.left(acc, actId, row) <= 0) return [this.refusal("limitReached")];
    // Money rows are already refused, so a row outside the cost group is free.
    const price = toNumber(row.group) === COST_GROUP ? costsOf(row.cost) : [];
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    this.count(acc, actId, baseId);
    return [...this.purse.pay(acc, price), ...this.purse.grant(acc, row.award), this.dataFrame(acc, actId)];
  }

  /** The payment notice: the first money row of a running gift shop priced by that charge, within its limit. */
  private paid(acc: DevAccount, chargeId: number): ReplyFrame[] {
    for (const actId of SHOPS) {
      if (!this.activity.running(actId)) continue;
      const row = rowsOf("activityMixCharge").find(
        (r) =>
          toNumber(r.functionType) === actId &&
          toNumber(r.group) === MONEY_GROUP &&
          toNumber(r.charge) === chargeId &&
          this.left(acc, actId, r) > 0,
      );
      if (!row) continue;
      this.count(acc, actId, toNumber(row.id));
      return [this.dataFrame(acc, actId)];
    }
    return [];
  }

  private left(acc: DevAccount, actId: number, row: Json): number {
    const limit = toNumber(row.buyLimit);
    if (limit === NO_LIMIT) return Number.POSITIVE_INFINITY;
    // A limit of 3 with 2 bought leaves 1; a row never bought counts as 0.
    return limit - (this.stateOf(acc).bought[String(actId)]?.[String(row.id)] ?? 0);
  }

  private count(acc: DevAccount, actId: number, rowId: number): void {
    // Creates the shop's map on its first purchase and keeps it in the record, so the increment
    // below is stored.
    const shop = (this.stateOf(acc).bought[String(actId)] ??= {});
    shop[String(rowId)] = (shop[String(rowId)] ?? 0) + 1;
  }

  private refusal(name: string): ReplyFrame {
    // A name absent from the fixture's codes answers with code 1, and desc is sent only when there
    // is one.
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}

/*
 * Serves lineup sharing: uploads into an account's own slots and likes on lineups that all
 * accounts see. Handlers registered by install first resolve the session to an account with a
 * role, then work on records kept in two store tables, one shared and one per account. Handlers
 * that touch an account's board fetch it through boardOf, which restarts the like count when the
 * week changes. Refusals are ordinary reply frames, looked up by name in the fixture.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";

const { LOGIN, REMARKS } = PacketTypes;
const WEEK = 7 * 86_400_000;
/**
 * These numbers are part of the slot keys and of the upload level setting names, so a new slot
 * needs a matching setting.
 */
const SLOTS = [1, 2, 3];

type Json = Record<string, any>;

interface LineupData {
  codes: Record<string, { code: number; desc?: string }>;
  shown: Record<string, Json>;
  presets: Record<string, Json>;
}

interface Board {
  /** The server week (its first midnight) the likes belong to. */
  week: number;
  /**
   * Likes given in that week.
   */
  count: number;
  slots: Record<string, Json>;
}

/** The default fixture directory of the lineup board road. */
export const REMARKS_FIXTURES = join(ROOT, "fixtures", "devserver", "remarks");

/**
 * The development server's lineup-sharing board (REMARKS): the shown lineups
 * are server-wide; each account's likes this week and its three upload slots
 * are kept until the login road resets.
 */
export class RemarksRoad {
  private readonly data: LineupData;
  /** The server's shown lineups, with their likes. */
  private readonly shown: StoreTable<Record<string, Json>>;
  private readonly boards: StoreTable<Board>;
  private readonly settings: Record<string, Json>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly log: (line: string) => void = () => {},
    dir = REMARKS_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "lineups.json"), "utf8")) as LineupData;
    // The round trip through JSON makes a deep copy, so likes are counted on the copy and the
    // parsed fixture keeps its starting numbers.
    this.shown = store.table("remarks.shown", () => JSON.parse(JSON.stringify(this.data.shown)));
    this.boards = store.table("remarks.board", (account) => {
      const roleId = this.login.roleOf(account)?.roleId;
      // Slot 2 of role 1001 gets the key "1001_2". The role must exist when the board is first
      // made, which the check in install sees to for requests.
      const slots = Object.fromEntries(SLOTS.map((n) => [n, { key: `${roleId}_${n}`, topCount: 0, lineups: [] }]));
      return { week: this.week(), count: 0, slots };
    });
    this.settings = readConfigTable("GlobalConfig");
  }

  install(): this {
    const on = (msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(REMARKS, msgId, (s, f) => {
        const acc = this.login.accountRecordOf(s);
        if (!acc?.role) return [this.refusal("notLoggedIn")];
        // The handlers are passed as bare methods, so call has to supply the instance.
        return fn.call(this, acc, (f.data ?? {}) as Json);
      });
    on(1, (acc) => [this.own(acc)]);
    on(3, () => [{ moduleId: REMARKS, msgId: 3, data: this.shown.of("") }]);
    on(2, this.onUpload);
    on(4, this.onLike);
    return this;
  }

  /**
   * A missing or non-numeric setting reads as 0, which closes an upload slot and allows no likes.
   */
  private setting(key: string): number {
    return Number(this.settings[key]?.value1) || 0;
  }

  /**
   * Numbers whole blocks of seven days: a midnight 15 days after the clock's zero falls in week 2.
   */
  private week(): number {
    return Math.floor(this.login.zeroTimeOf(this.login.now()) / WEEK);
  }

  private boardOf(acc: DevAccount): Board {
    const week = this.week();
    const b = this.boards.of(acc.account);
    // Only the count restarts; the uploaded slots outlive the week.
    if (b.week !== week) Object.assign(b, { week, count: 0 });
    return b;
  }

  private own(acc: DevAccount): ReplyFrame {
    const b = this.boardOf(acc);
    return { moduleId: REMARKS, msgId: 1, data: { onTaoLineupRoleData: { count: b.count, onTaoLineupMap: b.slots } } };
  }

  /** REMARKS 2: a preset into an open slot; answered with that slot. */
  private onUpload(acc: DevAccount, d: Json): ReplyFrame[] {
    const b = this.boardOf(acc);
    // The key is matched against the account's own slots, so another role's key finds nothing and
    // is refused.
    const n = SLOTS.find((s) => b.slots[s].key === String(d.key));
    if (n === undefined) return [this.refusal("slotClosed")];
    const level = this.setting(`powerSchemeUploadLevel0${n}`);
    if (!level || Number(acc.role?.level) < level) return [this.refusal("slotClosed")];
    const preset = this.data.presets[String(d.id)];
    // The first entry of a preset is dropped, as are entries whose baseId is 0 or not a number.
    const cards = ((preset?.lineups ?? []) as Json[]).slice(1).filter((c) => Number(c.baseId));
    // Checked before the slot is touched, so a refused upload leaves its earlier lineup in place.
    if (cards.length === 0) return [this.refusal("noPreset")];
    const slot = b.slots[n];
    slot.lineups = cards;
    this.log(`lineup road: ${acc.account} uploads preset ${d.id} into slot ${n}`);
    return [{ moduleId: REMARKS, msgId: 2, data: { [slot.key]: slot } }];
  }

  /** REMARKS 4: one like within the weekly limit; answered with the lineup and the own record. */
  private onLike(acc: DevAccount, d: Json): ReplyFrame[] {
    const lineup = this.shown.of("")[String(d.key)];
    if (!lineup) return [this.refusal("noLineup")];
    const b = this.boardOf(acc);
    if (b.count >= this.setting("powerGoodAward")) return [this.refusal("noLikes")];
    b.count++;
    lineup.topCount = (Number(lineup.topCount) || 0) + 1;
    // The own record is built after the count went up, so the client sees this like already spent.
    return [{ moduleId: REMARKS, msgId: 4, data: { [String(d.key)]: lineup } }, this.own(acc)];
  }

  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}

/*
 * Pays out puzzle awards once per account, using the shared kit for wire handling, purse, clock
 * and store. A claim passes three checks in turn, that the puzzle exists, is released and is
 * unsolved, before the solved set changes. The frame is built from that set afterwards, so it
 * includes the new puzzle.
 */
import { readConfigTable } from "../../scripts/fixtureTree";
import { ActivityType } from "../../src/core/enums/ActivityType";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { toNumber } from "../../src/engine/guards";
import type { DevAccount } from "../login/LoginRoad";
import type { StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { DrawKit } from "./DrawKit";

const { ACTIVITY } = PacketTypes;
const ID = ActivityType.DECRYPT;

/**
 * The untangle puzzle: a claim (ACTIVITY 22 {baseId}) of a released puzzle not yet solved pays its award,
 * records it solved and pushes the activity's data; anything else is refused.
 */
export class DecryptRoad {
  private readonly solved: StoreTable<{ finishSet: number[] }>;

  constructor(private readonly kit: DrawKit) {
    this.solved = kit.store.table("draws.decrypt", () => ({ finishSet: [] }));
  }

  install(): this {
    this.kit.takeActivity(2, ID, (acc) => this.frame(acc));
    this.kit.on(ACTIVITY, 22, (acc, d) => this.claim(acc, toNumber(d.baseId)));
    return this;
  }

  private claim(acc: DevAccount, baseId: number): ReplyFrame[] {
    const row = readConfigTable("activityDecrypt")[String(baseId)];
    if (!row) return [this.kit.refusal("noPuzzle")];
    // Release times count whole seconds since the server opened: 90,500 ms after opening gives 90,
    // so a puzzle with time 90 is open and one with 91 is refused.
    const elapsed = Math.floor((this.kit.login.now() - this.kit.login.openTimes().serverOpenTime) / 1000);
    if (toNumber(row.time) > elapsed) return [this.kit.refusal("notReleased")];
    const st = this.solved.of(acc.account);
    if (st.finishSet.includes(baseId)) return [this.kit.refusal("solved")];
    st.finishSet.push(baseId);
    this.kit.log(`decrypt road: ${acc.account} solves ${baseId}`);
    return [...this.kit.purse.grant(acc, row.award), this.frame(acc)];
  }

  private frame(acc: DevAccount): ReplyFrame {
    // The set is copied so that later claims do not change a frame already built.
    return this.kit.dataFrame(ID, { arrayDecryptRoleData: { finishSet: [...this.solved.of(acc.account).finishSet] } });
  }
}

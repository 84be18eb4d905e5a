/*
 * Turns held draws into prizes and reports what was won. The number of draws left is kept per
 * account in the store; the pool is found through the lottery row of this activity, and the kit's
 * random picks from it. Award frames go out first, then the reward text, then the updated record.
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
const ID = ActivityType.FAIRYTREE;

interface Tree {
  lottyCount: number;
  currencyCount: number;
  count: number;
}

/**
 * The fairy tree: a draw (ACTIVITY 25 {activityId, count}) of at most the draws held takes that many prizes from
 * the event's pool by the seeded random, answers 25 {reward} and pushes the activity's data.
 */
export class FairyTreeRoad {
  private readonly trees: StoreTable<Tree>;

  constructor(
    private readonly kit: DrawKit,
    start: Tree = { lottyCount: 3, currencyCount: 120, count: 0 },
  ) {
    // Spread into a new object because draws change the counts in place and start is shared by the
    // factory calls.
    this.trees = kit.store.table("draws.fairyTree", () => ({ ...start }));
  }

  install(): this {
    this.kit.takeActivity(2, ID, (acc) => this.frame(acc));
    this.kit.on(ACTIVITY, 25, (acc, d) => this.draw(acc, toNumber(d.activityId), toNumber(d.count)));
    return this;
  }

  private draw(acc: DevAccount, activityId: number, count: number): ReplyFrame[] {
    if (activityId !== ID) return [this.kit.refusal("notRunning")];
    const t = this.trees.of(acc.account);
    // Fractions, zero and negative counts are refused along with counts above the draws left: with
    // 3 left, 1 to 3 pass.
    if (!Number.isInteger(count) || count < 1 || count > t.lottyCount) return [this.kit.refusal("noDraws")];
    const row = readConfigTable("activityTaskLottery")[String(ID)];
    const pool = readConfigTable("randomDataBase")[String(toNumber(row?.award))];
    // An empty pool draws an empty text, which is filtered out to keep stray separators from the
    // joined reward.
    const prizes = Array.from({ length: count }, () => this.kit.drawPool(pool)).filter(Boolean);
    const reward = prizes.join(";");
    // The full count is spent even when some draws gave no prize.
    t.lottyCount -= count;
    t.count += count;
    this.kit.log(`fairy tree road: ${acc.account} draws ${count}: ${reward}`);
    return [...this.kit.purse.grant(acc, reward), { moduleId: ACTIVITY, msgId: 25, data: { reward } }, this.frame(acc)];
  }

  private frame(acc: DevAccount): ReplyFrame {
    return this.kit.dataFrame(ID, { penglaiFairyTreeRoleData: { ...this.trees.of(acc.account) } });
  }
}

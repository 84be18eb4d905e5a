import { readConfigTable } from "../../scripts/fixtureTree";
import { ActivityType } from "../../src/core/enums/ActivityType";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { toNumber } from "../../src/engine/guards";
import type { DevAccount } from "../login/LoginRoad";
import { costsOf } from "../player/Purse";
import type { StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { DrawKit } from "./DrawKit";

const { ACTIVITY } = PacketTypes;
const ID = ActivityType.OSLOTTERY;
const SLOTS = 14;

/** One account's wheel: the slots still on it, the resets used, the draws since the last reset. */
interface Wheel {
  hadBase: number[];
  resetCount: number;
  rouletteCount: number;
}

const fullWheel = (): number[] => Array.from({ length: SLOTS }, (_, i) => i + 1);

/**
 * The open-server roulette: a draw (ACTIVITY 20) pays the ticket row of the draw number, takes one of the
 * slots still on the wheel by the seeded random and gives its prize (a "-" prize draws from its pool); a reset
 * (21) puts every slot back within `actLotteryLimit`. Both push the activity's data.
 */
export class OSLotteryRoad {
  private readonly wheels: StoreTable<Wheel>;

  constructor(private readonly kit: DrawKit) {
    this.wheels = kit.store.table("draws.osLottery", () => ({ hadBase: fullWheel(), resetCount: 0, rouletteCount: 0 }));
  }

  install(): this {
    this.kit.takeActivity(2, ID, (acc) => this.frame(acc));
    this.kit.on(ACTIVITY, 20, (acc) => this.draw(acc));
    this.kit.on(ACTIVITY, 21, (acc) => this.reset(acc));
    return this;
  }

  private draw(acc: DevAccount): ReplyFrame[] {
    const w = this.wheels.of(acc.account);
    if (w.hadBase.length === 0) return [this.kit.refusal("wheelEmpty")];
    const ticket = readConfigTable("activityLotteryTicket")[String(w.rouletteCount + 1)];
    const price = costsOf(ticket?.award);
    if (price.length === 0) return [this.kit.refusal("noTicket")];
    if (!this.kit.purse.canPay(acc, price)) return [this.kit.refusal("notEnough")];
    const slot = w.hadBase[this.kit.below(w.hadBase.length)];
    const rows = readConfigTable("activityLottery");
    const key = Object.keys(rows)
      .map(Number)
      .sort((a, b) => a - b)[slot - 1];
    let reward = String(rows[String(key)]?.award ?? "");
    if (reward.startsWith("-")) {
      const pool = toNumber(reward.slice(reward.indexOf(":") + 1).split("&")[0]);
      reward = this.kit.drawPool(readConfigTable("randomDataBase")[String(pool)]);
    }
    w.hadBase = w.hadBase.filter((s) => s !== slot);
    w.rouletteCount += 1;
    this.kit.log(`osLottery road: ${acc.account} draws slot ${slot}: ${reward}`);
    return [
      ...this.kit.purse.pay(acc, price),
      ...this.kit.purse.grant(acc, reward),
      { moduleId: ACTIVITY, msgId: 20, data: { reward } },
      this.frame(acc),
    ];
  }

  private reset(acc: DevAccount): ReplyFrame[] {
    const w = this.wheels.of(acc.account);
    const limit = toNumber(readConfigTable("GlobalConfig").actLotteryLimit?.value1);
    if (w.resetCount >= limit) return [this.kit.refusal("noReset")];
    w.hadBase = fullWheel();
    w.rouletteCount = 0;
    w.resetCount += 1;
    return [this.frame(acc)];
  }

  private frame(acc: DevAccount): ReplyFrame {
    const w = this.wheels.of(acc.account);
    return this.kit.dataFrame(ID, { rouletteLotteryRoleData: { ...w, hadBase: [...w.hadBase] } });
  }
}

import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { DevAccount } from "../login/LoginRoad";
import { CURRENCY } from "../player/Purse";
import type { StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import { type ChallengeKit, ChallengeRoad, type Json, tableOf } from "./ChallengeRoad";

const { TOWER } = PacketTypes;
const TALENT_POINTS = 2006;

/**
 * The weapon tower (TOWER): per account the floor fought next. A challenge of a floor the role's level reaches
 * is fought at once: a won fight moves the floor up and pays its award and talent points, and the new floor is
 * pushed before the client claims the record.
 */
export class WeaponTowerRoad extends ChallengeRoad {
  private readonly floors = tableOf("weaponFloor");
  private readonly layers: StoreTable<number>;

  constructor(kit: ChallengeKit) {
    super(kit, TOWER, "WEAPON");
    this.layers = kit.store.table<number>("weaponTower", () => 1);
  }

  install(): this {
    this.on(1, (acc) => [this.state(acc.account)]);
    this.on(2, this.onEnter);
    return this;
  }

  private onEnter(acc: DevAccount): ReplyFrame[] {
    const layer = this.layers.of(acc.account);
    const row = this.floors[String(layer)];
    if (!row) return [this.refusal("topFloor")];
    if (this.level(acc) < Number(row.needLevel)) return [this.refusal("levelLow")];
    const { frame, won } = this.issue(acc.account, row.guardMonster);
    if (!won) return [frame];
    this.layers.put(acc.account, layer + 1);
    const paid = this.kit.purse.grant(acc, row.award);
    const talent = Number(row.talent) || 0;
    if (talent > 0) paid.push(...this.kit.purse.give(acc, [{ kind: CURRENCY, id: TALENT_POINTS, n: talent }]));
    return [frame, ...paid, this.state(acc.account)];
  }

  private state(account: string): ReplyFrame {
    const weapon: Json = { layer: this.layers.of(account) };
    return { moduleId: TOWER, msgId: 1, data: { weapon } };
  }
}

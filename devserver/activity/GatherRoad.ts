/*
 * Keeps one invitation record per account, holding the invited places, the wheel draws left and
 * the rewards already taken. Invites arrive through the control route, which raises places and
 * draws together; claims use up places one by one and draws lower the count. The control route
 * changes only the stored record, so a client sees the new numbers with its next LOGIN 38 frame.
 */
import { readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { toNumber } from "../../src/engine/guards";
import type { DevAccount } from "../login/LoginRoad";
import type { Router } from "../Router";
import type { StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import { guarded as route } from "../wire/WireControl";
import type { DrawKit } from "./DrawKit";

const { LOGIN } = PacketTypes;
export const GATHER_CONTROL = "/__dev/gather";

interface Invites {
  code: string;
  count: number;
  invite: number;
  hadRewardSet: number[];
}

/**
 * The invitation event: LOGIN 38 tells the record; 36 {baseId} claims an invited place's reward (up to
 * `invite`, once); 37 spends a wheel draw on the `inviteRandomAward` pool and answers {items}; both push 38.
 * `POST /__dev/gather/invite {account?}` counts one more invited player, with one more draw.
 */
export class GatherRoad {
  private readonly records: StoreTable<Invites>;

  constructor(private readonly kit: DrawKit) {
    // A new record starts with one place and one draw, so both can be tried before any invite. The
    // code takes at most six characters of the account: "player01" gives "XYPLAYER".
    this.records = kit.store.table("draws.gather", (account) => ({
      code: `XY${account.toUpperCase().slice(0, 6)}`,
      count: 1,
      invite: 1,
      hadRewardSet: [],
    }));
  }

  install(router?: Router): this {
    this.kit.on(LOGIN, 38, (acc) => [this.frame(acc)]);
    this.kit.on(LOGIN, 36, (acc, d) => this.claim(acc, toNumber(d.baseId)));
    this.kit.on(LOGIN, 37, (acc) => this.draw(acc));
    router?.add(
      "POST",
      `${GATHER_CONTROL}/invite`,
      route((b) => {
        // Without a text account in the body, the invite goes to "dev".
        const account = typeof b.account === "string" ? b.account : "dev";
        const r = this.records.of(account);
        r.invite += 1;
        r.count += 1;
        return { account, invite: r.invite, count: r.count };
      }),
    );
    return this;
  }

  private claim(acc: DevAccount, baseId: number): ReplyFrame[] {
    const r = this.records.of(acc.account);
    const row = readConfigTable("inviteAward")[String(baseId)];
    // Places count from 1 up to the number invited: with invite at 2, ids 1 and 2 can be claimed
    // and 3 is refused.
    if (!row || baseId < 1 || baseId > r.invite) return [this.kit.refusal("noReward")];
    if (r.hadRewardSet.includes(baseId)) return [this.kit.refusal("noReward")];
    r.hadRewardSet.push(baseId);
    return [...this.kit.purse.grant(acc, row.award), this.frame(acc)];
  }

  private draw(acc: DevAccount): ReplyFrame[] {
    const r = this.records.of(acc.account);
    if (r.count <= 0) return [this.kit.refusal("noDraws")];
    // The config holds the pool's id, not its rows, so the pool is looked up in a second table.
    const pool = toNumber(readConfigTable("GlobalConfig").inviteRandomAward?.value1);
    const items = this.kit.drawPool(readConfigTable("randomDataBase")[String(pool)]);
    // Lowered before the frame is built, so the pushed record shows the draws left after this one.
    r.count -= 1;
    return [...this.kit.purse.grant(acc, items), { moduleId: LOGIN, msgId: 37, data: { items } }, this.frame(acc)];
  }

  private frame(acc: DevAccount): ReplyFrame {
    const r = this.records.of(acc.account);
    // The spread alone would share the claimed list with the store, so that array is copied
    // separately.
    return { moduleId: LOGIN, msgId: 38, data: { shareRoleData: { ...r, hadRewardSet: [...r.hadRewardSet] } } };
  }
}

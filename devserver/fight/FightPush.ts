import { PropertyId } from "../../src/core/enums/PropertyId";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { Router } from "../Router";
import { guarded as route } from "../wire/WireControl";
import type { WireHub } from "../wire/WireHub";
import type { FightRoad } from "./FightRoad";
import { pushedRecord, readPushedPlans } from "./PushedRecords";

/** The fight road's control route: a named record pushed to an account's connection. */
export const FIGHT_PUSH = "/__dev/fight/push";

const { FIGHT, PROPERTY } = PacketTypes;
/** The login road's session state key of the logged-in account. */
const ACCOUNT = "account";

/**
 * `POST /__dev/fight/push {record, account?, stage?}`: sends the named record
 * of `pushed.json` as FIGHT 1 to the connections of the account (every
 * logged-in one without an account) and keeps it for its claim; with a stage,
 * an attribute change moving the role to that story stage goes first. Each
 * push gets the plan's next id.
 */
export function installFightPush(router: Router, hub: WireHub, road: FightRoad, dir?: string): void {
  const counts = new Map<string, number>();
  router.add(
    "POST",
    FIGHT_PUSH,
    route((b) => {
      const plans = readPushedPlans(dir);
      const name = b.record;
      if (typeof name !== "string" || !Object.hasOwn(plans, name)) throw new Error(`no pushed record ${String(name)}`);
      if (b.account !== undefined && typeof b.account !== "string") throw new Error("account must be a name");
      if (b.stage !== undefined && !(Number.isInteger(b.stage) && (b.stage as number) > 0))
        throw new Error("stage must be a whole number above 0");
      const plan = plans[name];
      const n = counts.get(name) ?? 0;
      counts.set(name, n + 1);
      const warUid =
        typeof plan.firstUid === "number" ? plan.firstUid + n : (BigInt(plan.firstUid) + BigInt(n)).toString();
      const record = pushedRecord(plan, warUid);
      let sent = 0;
      for (const s of hub.sessions.values()) {
        const account = s.state.get(ACCOUNT) as string | undefined;
        if (account === undefined || (b.account !== undefined && account !== b.account)) continue;
        road.keep(account, record);
        if (b.stage !== undefined)
          s.send({
            moduleId: PROPERTY,
            msgId: 2,
            data: { 101: [{ attrData: { [PropertyId.CHKPOINT_LV]: b.stage } }] },
          });
        if (s.send({ moduleId: FIGHT, msgId: 1, data: record })) sent++;
      }
      return { sent, warUid: String(warUid) };
    }),
  );
}

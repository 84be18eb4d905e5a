import { Settings } from "../../src/base/Settings";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { maskSecrets } from "../../src/engine/Log";
import type { LoginRoad } from "../login/LoginRoad";
import type { Router } from "../Router";
import type { DevStore, StoreTable } from "../store/DevStore";
import { StoredCounter } from "../store/Sequences";
import type { ReplyFrame } from "../wire/ReplyTable";
import { guarded } from "../wire/WireControl";
import type { WireHub } from "../wire/WireHub";
import { serveQuorraSdkStandIn } from "./QuorraSdkStandIn";

const { LOGIN, GIFT } = PacketTypes;

type Json = Record<string, unknown>;

/** One pay record (LOGIN 35) as the client sent it. */
export interface DevPayRecord {
  eventName: unknown;
  param: unknown;
}

/** Prefix of the pay road's control API (loopback callers with the run's control secret only). */
export const PAY_CONTROL = "/__dev/pay";

/**
 * The development server's pay road. It grants nothing: the pay records of the
 * client (LOGIN 35, no reply) are logged and kept per account for tests, and an
 * Apple order request (GIFT 17) is answered with a made-up order of the role.
 * GET records?account= lists an account's records; they go with the login road's reset.
 * It also serves the stand-in quorra page SDK at the build's SDK path.
 */
export class PayRoad {
  private readonly records: StoreTable<DevPayRecord[]>;
  /** The orders made so far, for the next order's number. */
  private readonly orders: StoredCounter;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly log: (line: string) => void = () => {},
  ) {
    this.records = store.table("pay.records", () => []);
    this.orders = new StoredCounter(store, "pay.orders");
  }

  install(router: Router): this {
    this.hub.handle(LOGIN, 35, (s, f) => {
      const acc = this.login.accountRecordOf(s);
      const d = (f.data ?? {}) as Json;
      const record = { eventName: d.eventName, param: d.param };
      this.log(maskSecrets(`pay road: ${acc?.account ?? "(no account)"} pay record ${JSON.stringify(record)}`));
      if (acc) this.recordsOf(acc.account).push(record);
      return [];
    });
    this.hub.handle(GIFT, 17, (s, f): ReplyFrame[] => {
      const acc = this.login.accountRecordOf(s);
      const d = (f.data ?? {}) as Json;
      const roleId = (acc?.role as Json | null | undefined)?.roleId;
      if (!acc || roleId === undefined) {
        this.log("pay road: an Apple order without a role, not answered");
        return [];
      }
      const order = this.orders.next() + 1;
      const data = { clientOrderId: `dev-order-${order}`, playerId: roleId, applecharge: d.applecharge };
      return [{ moduleId: GIFT, msgId: 17, data }];
    });
    router.add(
      "GET",
      `${PAY_CONTROL}/records`,
      guarded((_b, ctx) => ({ records: this.recordsOf(ctx.url.searchParams.get("account") ?? "") })),
    );
    serveQuorraSdkStandIn(router, Settings.quorraSdkPath);
    return this;
  }

  /** The pay records an account sent since the last reset. */
  recordsOf(account: string): DevPayRecord[] {
    return this.records.of(account);
  }
}

import { LocationProperty } from "../../../src/platform/LocationProperty";
import { RuntimeMgr } from "../../../src/platform/RuntimeMgr";
import { SDK } from "../../../src/platform/SDK";
import { openTables } from "../../data/configStore";
import { type HostDoubles, installHostDoubles } from "../../harness/BridgeDoubles";
import { RecordingPayHost } from "../../harness/PayDoubles";

/** Charge rows and product rows of the payment tests. */
export const PAY_TABLES = {
  charge: {
    10: {
      id: 10,
      type: 2,
      name: "月卡",
      money: 30,
      award: "1:1002&300",
      desc: "每日领取",
      applecharge: "com.dev.month",
    },
    11: {
      id: 11,
      type: 1,
      name: "看视频",
      money: 0,
      award: "1:1002&10",
      desc: "视频",
      userID: "u-video",
      rewardCode: "rc1",
    },
    12: { id: 12, type: 2, name: "坏价", money: 0, award: "", desc: "" },
    13: { id: 13, type: 2, name: "一毛", money: 0.1, award: "", desc: "试" },
  },
  systemGift: { 5: { id: 5, chargeName: "特惠月卡" } },
  growGift: { 6: { id: 6 } },
  activityMixCharge: { 7: { id: 7, chargeName: 42 } },
};

export const BASE_QUERY = "srvid=7&srvName=青云一区&user=acc1&corvalenSid=cs1";

export interface PayWorld {
  host: HostDoubles;
  pay: RecordingPayHost;
  sdk: SDK;
}

/** A fresh bridge on a page with the given channel query (the base query is added). */
export function payWorld(query: string): PayWorld {
  openTables(PAY_TABLES);
  const host = installHostDoubles();
  host.page.href = `http://127.0.0.1/index.html?${BASE_QUERY}&${query}`;
  host.page.defineFunctions("gamePay", "pellamSdk", "submitRoleData");
  LocationProperty.init(host.page);
  RuntimeMgr.init();
  const sdk = new SDK();
  const pay = new RecordingPayHost();
  sdk.payHost = pay;
  return { host, pay, sdk };
}

/** Every host call of the world as [target, name, first argument, second argument]. */
export function hostCalls(w: PayWorld): unknown[][] {
  return [
    ...w.host.engine.calls.map((c) => ["engine", c.name, c.text]),
    ...w.host.ios.calls.map((c) => ["ios", c.name, c.text]),
    ...w.host.platform.calls.map((c) => ["platform", c.name, c.args[0]]),
    ...w.host.page.calls.map((c) => ["page", c.name, ...c.args]),
  ];
}

/** The one host call, its text argument parsed when it is JSON text. */
export function onlyCall(w: PayWorld): { target: string; name: string; arg: unknown; extra: unknown[] } {
  const calls = hostCalls(w);
  if (calls.length !== 1) throw new Error(`expected one host call, got ${JSON.stringify(calls)}`);
  const [target, name, arg, ...extra] = calls[0] as [string, string, unknown, ...unknown[]];
  return { target, name, arg: typeof arg === "string" && arg.startsWith("{") ? JSON.parse(arg) : arg, extra };
}

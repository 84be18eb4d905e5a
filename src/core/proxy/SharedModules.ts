import { PacketTypes } from "./PacketTypes";

/** Inclusive ranges and single ids, as [from, to] or id. */
type IdList = readonly (number | readonly [number, number])[];

export interface ModuleShare {
  moduleId: PacketTypes;
  /** The `Proxy` member of the proxy that owns these ids. */
  proxy: string;
  received: IdList;
  sent: IdList;
}

/**
 * How the module ids shared by several proxies are divided: each proxy
 * receives and sends message ids of its own. (The socket itself also sends on
 * LOGIN 1, messages 1 and 2.)
 */
export const SHARED_MODULES: readonly ModuleShare[] = [
  {
    moduleId: PacketTypes.LOGIN,
    proxy: "login",
    received: [[1, 10], 12, 13, [15, 18], 23, 25, 30, 33, 37, 38],
    sent: [2, 3, 6, 7, 9, 11, 15, [17, 25], [29, 38]],
  },
  { moduleId: PacketTypes.LOGIN, proxy: "miniGame", received: [39, 40], sent: [39, 40] },
  {
    moduleId: PacketTypes.ACTIVITY,
    proxy: "activity",
    received: [1, 2, 20, 25, 30, 39, 41, 44, 59],
    sent: [[2, 10], 18, [20, 32], [39, 59]],
  },
  { moduleId: PacketTypes.ACTIVITY, proxy: "seizeCity", received: [13, 19], sent: [[11, 17], 19] },
  { moduleId: PacketTypes.ACTIVITY, proxy: "duanwu", received: [37], sent: [[34, 38]] },
  { moduleId: PacketTypes.ACTIVITY, proxy: "fwr", received: [], sent: [33] },
  { moduleId: PacketTypes.BLESS, proxy: "bless", received: [[1, 4]], sent: [[1, 4]] },
  { moduleId: PacketTypes.BLESS, proxy: "dailyGift", received: [5], sent: [[5, 7]] },
];

/** The ids of a list, ranges spelled out, ascending as written. */
export function expandIds(list: IdList): number[] {
  const out: number[] = [];
  for (const e of list) {
    if (typeof e === "number") out.push(e);
    else for (let i = e[0]; i <= e[1]; i++) out.push(i);
  }
  return out;
}

/** The proxy member that receives (`received`) or sends (`sent`) a message id of a shared module, if any. */
export function shareOwner(
  moduleId: number,
  msgId: number,
  side: "received" | "sent" = "received",
): string | undefined {
  return SHARED_MODULES.find((s) => s.moduleId === moduleId && expandIds(s[side]).includes(msgId))?.proxy;
}

import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { GlobalFun } from "../../core/GlobalFun";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { asRecord, isRecord, toNumber, toText } from "../../engine/guards";

/** One receive entry of a packet's log. */
export interface RedBagRecord {
  redPacketId: number;
  roleId: number;
  name: string;
  sex: number;
  shade: unknown;
  item: unknown;
}

/** One server-wide red packet. */
export interface RedPacket {
  id: number;
  name: string;
  sex: number;
  shade: unknown;
  /** Server ms at which it expires. */
  invalidTime: number;
  recordLog: RedBagRecord[] | null;
}

/** The role's own receive state: the opened packets' ids as keys, and today's opens. */
export interface RoleRedPacket {
  packetList: Record<string, unknown>;
  count: unknown;
}

/** One open of a packet, read field by field so a malformed entry shows as empty rather than breaking a row. */
function recordOf(raw: Record<string, unknown>): RedBagRecord {
  return {
    redPacketId: toNumber(raw.redPacketId),
    roleId: toNumber(raw.roleId),
    name: toText(raw.name),
    sex: toNumber(raw.sex),
    shade: raw.shade,
    item: raw.item,
  };
}

function packetOf(raw: Record<string, unknown>): RedPacket {
  return {
    id: toNumber(raw.id),
    name: toText(raw.name),
    sex: toNumber(raw.sex),
    shade: raw.shade,
    invalidTime: toNumber(raw.invalidTime),
    recordLog: Array.isArray(raw.recordLog) ? raw.recordLog.filter(isRecord).map(recordOf) : null,
  };
}

/** The red packets (`Gc.redBag`): the known packets in arrival order and the role's opens. */
export class RedBagCache extends BaseCache {
  redPackets: RedPacket[] = [];
  roleRedPacket: RoleRedPacket | null = null;

  override clear(): void {
    // The role record stays until the next message 2.
    this.redPackets = [];
  }

  /** REDBAG 1: a known id is replaced in place, a new one appended; entries without an id are skipped. */
  initRedPackets(list: unknown): void {
    for (const raw of Array.isArray(list) ? list : []) {
      if (!isRecord(raw) || raw.id === undefined || raw.id === null || raw.id === "") continue;
      const p = packetOf(raw);
      const at = this.redPackets.findIndex((q) => q.id === p.id);
      if (at >= 0) this.redPackets[at] = p;
      else this.redPackets.push(p);
    }
    App.MeC.dispatch(MsC.REDBAG_LIST);
  }

  /** REDBAG 2. */
  initRoleRedPacket(record: unknown): void {
    if (!isRecord(record)) return;
    this.roleRedPacket = {
      packetList: asRecord(record.packetList),
      count: record.count,
    };
    App.MeC.dispatch(MsC.REDBAGROLE_DATA);
  }

  /** REDBAG 4: each entry joins its packet's log once per role; entries of unknown packets are dropped. */
  initRedPacketRecordLog(list: unknown): void {
    for (const e of Array.isArray(list) ? list : []) {
      if (!isRecord(e)) continue;
      const log = this.getRedPacket(toNumber(e.redPacketId))?.recordLog;
      if (!log || log.some((r) => toNumber(r.roleId) === toNumber(e.roleId))) continue;
      log.push(recordOf(e));
    }
    App.MeC.dispatch(MsC.REDBAGRECIEVE_LIST);
  }

  getRedPacket(id: number): RedPacket | undefined {
    return this.redPackets.find((p) => p.id === id);
  }

  checkRedBagInval(id: number): boolean {
    const p = this.getRedPacket(id);
    return p !== undefined && Gc.server.serverTime >= p.invalidTime;
  }

  checkRedBagHadRecieve(id: number): boolean {
    const list = this.roleRedPacket?.packetList;
    if (!list) return false;
    return Object.keys(list).some((k) => Number(k) === id);
  }

  /** Opens left today. */
  getRedBagCount(): number {
    const r = this.roleRedPacket;
    if (!r || typeof r.count !== "number" || !Number.isFinite(r.count)) return 0;
    return toNumber(GameConfig.getGlobalCOnfig("chargeShareCount")?.value1) - r.count;
  }

  /** The newest packet not yet opened; expired packets met on the way leave the list. */
  getRedBag(): RedPacket | undefined {
    for (let i = this.redPackets.length - 1; i >= 0; i--) {
      const p = this.redPackets[i]!;
      if (Gc.server.serverTime >= p.invalidTime) {
        this.redPackets.splice(i, 1);
        continue;
      }
      if (!this.checkRedBagHadRecieve(p.id)) return p;
    }
    return undefined;
  }

  /** Packets neither expired nor opened, at most the opens left. */
  getRedBagNum(): number {
    const now = Gc.server.serverTime;
    const n = this.redPackets.filter((p) => now < p.invalidTime && !this.checkRedBagHadRecieve(p.id)).length;
    return Math.max(0, Math.min(n, this.getRedBagCount()));
  }

  /** The first refusal of opening a packet, or none. */
  recieveRefusal(id: number): string | null {
    // The word table keys these texts in another order than their checks.
    if (this.getRedBagCount() <= 0) return Language.word.redBag_2;
    if (this.checkRedBagHadRecieve(id)) return Language.word.redBag_0;
    if (this.checkRedBagInval(id)) return Language.word.redBag_1;
    return null;
  }

  /** Whether the packet may be opened; otherwise its refusal shows. */
  checkRedBagCanRecieve(id: number): boolean {
    const refusal = this.recieveRefusal(id);
    if (refusal) GlobalFun.SysMsg(refusal);
    return refusal === null;
  }
}

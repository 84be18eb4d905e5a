import type { AppleOrderRequest, PayHost, PayRecordData, RoleSnapshot } from "../../src/platform/pay/PayHost";

/** A main role for channel orders and reports. */
export function testRole(over: Partial<RoleSnapshot> = {}): RoleSnapshot {
  return {
    roleId: 10001,
    name: "青云子",
    level: 12,
    diamond: 300,
    sex: 1,
    guildId: 7,
    guildName: "天剑宗",
    createTime: 1700000000,
    ...over,
  };
}

/** Payment's view of the client, recording what payment asked of it. */
export class RecordingPayHost implements PayHost {
  role: RoleSnapshot | null = testRole();
  recharged = 0;
  windowOpen = false;
  readonly pending = new Set<number>();
  readonly records: PayRecordData[] = [];
  readonly appleOrders: AppleOrderRequest[] = [];
  readonly huaweiOrders: [string, string][] = [];
  readonly claims: number[] = [];
  readonly opened: unknown[] = [];
  sounds = 0;

  mainRole(): RoleSnapshot | null {
    return this.role;
  }
  roleOf(role: unknown): RoleSnapshot | null {
    // Checks only that a roleId key exists, so a partial object passes as a snapshot; null and
    // primitives give null.
    return role && typeof role === "object" && "roleId" in role ? (role as RoleSnapshot) : null;
  }
  rechargeTotal(): number {
    return this.recharged;
  }
  isRewardedVideo(row: { type: number }): boolean {
    return row.type === 1;
  }
  itemRefs(award: string): unknown[] {
    // "a;b" gives two refs. The empty string is caught first because splitting it would still
    // yield one entry.
    return award ? award.split(";").map((e) => ({ text: e })) : [];
  }
  isPending(id: number): boolean {
    return this.pending.has(id);
  }
  markPending(id: number): void {
    this.pending.add(id);
  }
  playPaySound(): void {
    this.sounds++;
  }
  sendPayRecord(record: PayRecordData): void {
    this.records.push(record);
  }
  sendAppleOrder(order: AppleOrderRequest): void {
    this.appleOrders.push(order);
  }
  sendHuaweiOrder(data: string, signature: string): void {
    this.huaweiOrders.push([data, signature]);
  }
  claimVideoReward(baseId: number): void {
    this.claims.push(baseId);
  }
  openPayMethods(row: unknown): void {
    this.opened.push(row);
  }
  payMethodsOpen(): boolean {
    return this.windowOpen;
  }
}

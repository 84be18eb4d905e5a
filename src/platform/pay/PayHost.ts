import { Log } from "../../engine/Log";

/** The main role as the channel orders and reports read it. */
export interface RoleSnapshot {
  roleId: number | string;
  name: string;
  level: number;
  diamond: number;
  sex: number;
  /** 0 without a guild. */
  guildId: number;
  /** The empty text without a guild. */
  guildName: string;
  createTime: number;
}

/** The fields of the login module's pay record (`LoginProxy.payRecord`). */
export interface PayRecordData {
  order_id: string;
  pay_amount: number;
  product_id: string;
  product_name: string;
  is_firstPay: boolean;
  item_gain: unknown[];
  from_channel: string;
}

/** What the Apple road asks of the game server. */
export interface AppleOrderRequest {
  productId: number;
  productName: string;
  productTypeId: string;
  productType: string;
  applecharge: unknown;
}

/**
 * What payment and the role reports need from the layers above the platform: the role,
 * the pending marks, the server messages and the pay-method window. `startClient` installs
 * the client's own (`SDK.payHost`); until then every operation says once that it is not wired.
 */
export interface PayHost {
  /** The main role, or null before one exists. */
  mainRole(): RoleSnapshot | null;
  /** Reads a role record handed to a report; null when it is none. */
  roleOf(role: unknown): RoleSnapshot | null;
  /** The role's total recharge so far. */
  rechargeTotal(): number;
  /** Whether the charge row is a rewarded video (gift type `movieWatch`). */
  isRewardedVideo(row: { type: number }): boolean;
  /** An award text as a list of item references. */
  itemRefs(award: string): unknown[];
  isPending(chargeId: number): boolean;
  markPending(chargeId: number): void;
  playPaySound(): void;
  sendPayRecord(record: PayRecordData): void;
  sendAppleOrder(order: AppleOrderRequest): void;
  sendHuaweiOrder(inAppPurchaseData: string, inAppPurchaseDataSignature: string): void;
  claimVideoReward(baseId: number): void;
  /** Opens the pay-method window with the charge row. */
  openPayMethods(row: unknown): void;
  payMethodsOpen(): boolean;
}

export function unwiredPayHost(): PayHost {
  const said = new Set<string>();
  const once = (what: string) => {
    if (said.has(what)) return;
    said.add(what);
    Log.warn(`pay: ${what} is not wired`);
  };
  return {
    mainRole: () => null,
    roleOf: () => null,
    rechargeTotal: () => 0,
    isRewardedVideo: () => false,
    itemRefs: () => [],
    isPending: () => false,
    markPending: () => once("the pending mark"),
    playPaySound: () => {},
    sendPayRecord: () => once("the pay record"),
    sendAppleOrder: () => once("the Apple order"),
    sendHuaweiOrder: () => once("the Huawei order"),
    claimVideoReward: () => once("the video reward"),
    openPayMethods: () => once("the pay-method window"),
    payMethodsOpen: () => false,
  };
}

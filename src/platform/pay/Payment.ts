/*
 * Turns a charge id into an order for the current channel and hands it to the native shell, a page
 * function or the game server. `pay` picks the charge row and stores it with the product type and
 * id on the shared `PayDoor`, which later steps read back instead of taking them as arguments.
 * Most roads send the order at once, then mark it pending and send the pay record; the maker's
 * road opens a window and does this only after the player picks a method. Apple and Huawei
 * purchases continue through later replies handled here.
 */
import { Settings } from "../../base/Settings";
import { GameConfig } from "../../data/GameConfig";
import type { StdCharge } from "../../data/records/CommerceRecords";
import { Ticker } from "../../engine/display/Ticker";
import { Uuid } from "../../engine/host/Uuid";
import { Log } from "../../engine/Log";
import { PageName } from "../contracts/ChannelSdk";
import { HUAWEI_ORDER_SEPARATOR, NativeCall, type RewardVideoEvent } from "../contracts/NativeShell";
import { HostEnv } from "../HostEnv";
import { LocationProperty } from "../LocationProperty";
import { RuntimeMgr } from "../RuntimeMgr";
import { Spid } from "../Spid";
import { getExtObj, type PayExtensionContext } from "./PayExtension";
import type { PayHost, RoleSnapshot } from "./PayHost";
import {
  corvalenOrderUrl,
  fen,
  huaweiOrder,
  norvikOrder,
  type OrderInput,
  PayMethod,
  type PayMethodValue,
  pellamOrder,
  quickOrder,
  quorraH5Order,
  quorraOrder,
  tolvekOrder,
  tovinOrder,
  videoOrder,
} from "./PayOrders";

/** What payment uses of the channel bridge. */
export interface PayDoor {
  payHost: PayHost;
  /**
   * The row of the latest `pay` call that found one, kept because the pay-method callbacks receive
   * no row; null means no pick can be turned into an order.
   */
  giftData: StdCharge | null;
  /**
   * This and `productTypeId` are written by `pay` and read whenever an extension is built, so they
   * must still describe the same charge as `giftData` when the player picks a method.
   */
  productType: string;
  productTypeId: string;
  callNative(name: string, arg?: string | null): void;
  callPage(name: string, ...args: unknown[]): boolean;
  getSpidName(): string;
}

/** Product type → the table whose row may rename the charge. */
export const PRODUCT_TABLES: Readonly<
  Record<string, "systemGift" | "activityMixCharge" | "growGift" | "activityGiftCharge">
> = {
  1: "systemGift",
  2: "activityMixCharge",
  3: "growGift",
  4: "activityGiftCharge",
};

export const PAY_TEXT = {
  pending: "当前订单正在进行中，请稍后操作",
  closed: "充值系统暂未开放",
} as const;

/**
 * Same path as `WebBackendPath.appleRecharge`; a change to one has to be made in the other.
 */
export const APPLE_RECHARGE_PATH = "/game-recharge/api/recharge-service/apple-recharge";

/** The role stand-in of a request made before any role record exists. */
const NO_ROLE: RoleSnapshot = {
  roleId: -1,
  name: "",
  level: 0,
  diamond: 0,
  sex: 0,
  guildId: 0,
  guildName: "",
  createTime: 0,
};

/**
 * Channels paid through a page function, so `pay` lets them through even when the native type is
 * `TYPE_DEFAUL`.
 */
const PAGE_PAY_CHANNELS = new Set<string>([Spid.PELLAM, Spid.NORVIK_H5, Spid.QUORRA_H5]);
/**
 * Channels that go to the pay-method window without further conditions; `takeRoad` can also send
 * TAPLOGIN and TOVIN there.
 */
const MAKER_PAGE_CHANNELS = new Set<string>([
  Spid.TAPPAY,
  Spid.TAPPAYPRO,
  Spid.TAPPAYTHIRD,
  Spid.TAPPAYFOURTH,
  Spid.TAPPAYHYKB,
]);

/**
 * Zero and false count as present, so a numeric `playerId` of 0 does not make an Apple order
 * incomplete.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== "";

/**
 * The pay roads behind `SDK.pay`. The client only hands the order to the channel and
 * reports the attempt; the game server alone grants the goods when the charge is done.
 */
export class Payment {
  constructor(private readonly sdk: PayDoor) {}

  /**
   * Read through the door on each use, so a host installed after this object was built takes
   * effect.
   */
  private get host(): PayHost {
    return this.sdk.payHost;
  }

  /**
   * Checks run in a fixed order: environment and open window, row lookup, rewarded video, price,
   * pending mark, then the road. A falsy product type becomes the empty text, matches no table and
   * leaves the charge under its own name.
   */
  pay(chargeId: number | string, productType?: number | string | null, productTypeId?: number | string | null): void {
    const host = this.host;
    host.playPaySound();
    const typeText = productType ? String(productType) : "";
    const table = PRODUCT_TABLES[typeText];
    Log.log(`充值信息:  充值id: ${chargeId} 透传类型: ${table ?? ""} 透传id: ${productTypeId ?? ""}`);
    const spid = LocationProperty.spid;
    const gated = LocationProperty.nativeType === RuntimeMgr.TYPE_DEFAUL && !PAGE_PAY_CHANNELS.has(spid);
    if (!gated && host.payMethodsOpen()) {
      // The open pay-method window buys what it was opened with: nothing here may change it.
      HostEnv.core.sysMsg(PAY_TEXT.pending);
      return;
    }
    this.sdk.productType = typeText;
    this.sdk.productTypeId = productTypeId ? String(productTypeId) : "";
    if (gated) return;
    // Text and number ids reach the same row ("12" and 12); an id without a row ends the call
    // silently.
    const row = GameConfig.charge?.[Number(chargeId)];
    if (!row) return;
    // The row belongs to the shared config table, so a name set by an earlier purchase would
    // otherwise stick. With type 3 and id 7, for instance, row 7 of `growGift` may supply the new
    // name.
    row.exName = "";
    if (table) {
      const product = GameConfig.getTableByName(table)?.[this.sdk.productTypeId];
      if (product && typeof product.chargeName === "string") row.exName = product.chargeName;
    }
    this.sdk.giftData = row;

    // Comes before the price and pending checks, so a video row needs no positive price and is
    // never held back by a pending mark.
    if (host.isRewardedVideo(row)) {
      this.csjPay(row);
      this.payRecord(row);
      return;
    }
    // Refuses text, NaN and infinite prices as well as zero and negative ones, before any channel
    // sees an order.
    if (typeof row.money !== "number" || !Number.isFinite(row.money) || row.money <= 0) {
      Log.warn(`pay: charge ${row.id} has no positive price, no order made`);
      return;
    }
    if (host.isPending(row.id)) {
      HostEnv.core.sysMsg(PAY_TEXT.pending);
      return;
    }
    // False means no record now: either the channel is closed, or the window is open and
    // `makerPay` will send the record itself.
    if (this.takeRoad(spid, row)) this.payRecord(row);
  }

  /** Hands the order to the channel's road; answers whether the pay record goes now. */
  private takeRoad(spid: string, row: StdCharge): boolean {
    if (MAKER_PAGE_CHANNELS.has(spid)) return this.corvalenPay(row);
    if (spid === Spid.TAPLOGIN || spid === Spid.TOVIN) {
      // These two channels use the native order only when the page setting holds exactly this
      // text; otherwise they share the pay-method window. The native order is recorded but gets no
      // pending mark here.
      if (LocationProperty.tovinPay === "tovinPay") {
        this.tovinPay(row);
        return true;
      }
      return this.corvalenPay(row);
    }
    const road = this.markedRoad(spid);
    if (!road) {
      HostEnv.core.sysMsg(PAY_TEXT.closed);
      return false;
    }
    // `markedRoad` returns methods detached from their object, so `call` has to supply `this`.
    road.call(this, row);
    // Marked only after the road returns, so an order that throws while being built does not leave
    // the charge blocked as pending.
    this.host.markPending(row.id);
    return true;
  }

  /**
   * A channel missing from this switch gets the "closed" message, so a new channel needs a case
   * here unless `takeRoad` handles it earlier.
   */
  private markedRoad(spid: string): ((row: StdCharge) => void) | undefined {
    switch (spid) {
      case Spid.PELLAM:
        return (row) => this.pellamSdkPay(row, "apply_mind");
      case Spid.HUAWEI:
      case Spid.HUAWEIFORMAl:
        return this.huaweiPay;
      case Spid.TOLVEK:
        return this.tolvekPay;
      case Spid.QUORRA:
      case Spid.QUORRA_H5:
        return this.quorraPay;
      case Spid.QUICK:
      case Spid.QUICKFORMAL:
        return this.quickPay;
      case Spid.IMS:
        return this.iosPay;
      case Spid.NORVIK:
      case Spid.NORVIK_H5:
        return this.norvikPay;
      default:
        return undefined;
    }
  }

  private role(): RoleSnapshot {
    // Before a role exists, orders still go out, carrying role id -1 and an empty name.
    return this.host.mainRole() ?? NO_ROLE;
  }

  /**
   * Takes the role as an argument so that the order and its extension describe the same snapshot.
   */
  private extContext(role: RoleSnapshot): PayExtensionContext {
    return {
      roleId: role.roleId,
      serverId: LocationProperty.srvid,
      account: LocationProperty.user ?? "",
      productType: this.sdk.productType,
      productTypeId: this.sdk.productTypeId,
    };
  }

  private input(row: StdCharge): OrderInput {
    const role = this.role();
    return { row, role, ext: this.extContext(role) };
  }

  /**
   * Builds the extension for the current product type and id; a shape other than 1, 2 or 3 gives
   * an empty object.
   */
  getExtObj(row: StdCharge, shape = 1): object | string {
    return getExtObj(row, this.extContext(this.role()), shape);
  }

  payRecord(row: StdCharge): void {
    const host = this.host;
    // Reports the attempt, not a completed payment, hence the empty order id. The amount is in
    // fen, so a price of 6 yuan is sent as 600, and a first payment means the recharge total is
    // still zero or less.
    host.sendPayRecord({
      order_id: "",
      pay_amount: fen(row.money),
      product_id: String(row.id),
      product_name: row.exName ? row.exName : row.name,
      is_firstPay: host.rechargeTotal() <= 0,
      item_gain: host.itemRefs(row.award),
      from_channel: this.sdk.getSpidName(),
    });
  }

  // ---- the maker's pay page ----

  /** Opens the pay-method window; the pay record waits for the player's pick. */
  corvalenPay(row: StdCharge): false {
    this.host.openPayMethods(row);
    return false;
  }

  alPay(): void {
    this.makerPay(PayMethod.ALIPAY);
  }

  wechatPay(): void {
    this.makerPay(PayMethod.WECHAT);
  }

  wechatQRCodePay(): void {
    this.makerPay(PayMethod.WECHAT_QR);
  }

  private makerPay(method: PayMethodValue): void {
    const row = this.sdk.giftData;
    if (!row) {
      Log.warn("pay: a pay method was picked with no charge in progress");
      return;
    }
    // The address is built before the mark and the record, so a failure while encoding it leaves
    // neither behind.
    const url = corvalenOrderUrl(this.input(row), method);
    this.host.markPending(row.id);
    this.payRecord(row);
    this.sdk.callNative(NativeCall.corvalenPay, url);
  }

  // ---- channel roads ----

  csjPay(row: StdCharge): void {
    this.sdk.callNative(NativeCall.TTRewardVideoAd, JSON.stringify(videoOrder(this.input(row))));
  }

  huaweiPay(row: StdCharge): void {
    this.sdk.callNative(NativeCall.huaweiPay, JSON.stringify(huaweiOrder(this.input(row))));
  }

  tolvekPay(row: StdCharge): void {
    this.sdk.callNative(NativeCall.tolvekPay, JSON.stringify(tolvekOrder(this.input(row))));
  }

  quickPay(row: StdCharge): void {
    this.sdk.callNative(NativeCall.quickPay, JSON.stringify(quickOrder(this.input(row))));
  }

  tovinPay(row: StdCharge): void {
    this.sdk.callNative(NativeCall.tovinPay, JSON.stringify(tovinOrder(this.input(row))));
  }

  norvikPay(row: StdCharge): void {
    const text = JSON.stringify(norvikOrder(this.input(row)));
    // The same JSON text serves both norvik channels; only the H5 one has a page function to take
    // it, while the other uses the shell call shared with Apple orders.
    if (LocationProperty.spid === Spid.NORVIK_H5) this.sdk.callPage(PageName.gamePay, text);
    else this.sdk.callNative(NativeCall.pay, text);
  }

  quorraPay(row: StdCharge): void {
    const input = this.input(row);
    if (LocationProperty.spid === Spid.QUORRA_H5) {
      // The page receives an object with a fresh order id and the running timer value, whereas the
      // shell branch sends JSON text.
      this.sdk.callPage(PageName.gamePay, quorraH5Order(input, Uuid.next(), Ticker.getTimer()));
    } else {
      this.sdk.callNative(NativeCall.quorraPay, JSON.stringify(quorraOrder(input)));
    }
  }

  pellamSdkPay(row: StdCharge, action: string): void {
    this.sdk.callPage(PageName.pellamSdk, pellamOrder(this.input(row)), action);
  }

  /** Apple: asks the game server for the order; `iosCall` takes its answer. */
  iosPay(row: StdCharge): void {
    // Only the product fields are passed on; the pending mark and pay record follow this request
    // without waiting for the server's answer in `iosCall`.
    const ext = getExtObj(row, this.extContext(this.role()), 1);
    this.host.sendAppleOrder({
      productId: ext.productId,
      productName: ext.productName,
      productTypeId: ext.productTypeId,
      productType: ext.productType,
      applecharge: row.applecharge,
    });
  }

  /** The game server's Apple order: handed to the shell only when it is whole. */
  iosCall(reply: unknown): void {
    // A null reply becomes an empty object, so it is reported as lacking all three fields instead
    // of throwing.
    const r = (reply ?? {}) as Record<string, unknown>;
    const missing = ["clientOrderId", "playerId", "applecharge"].filter((k) => !present(r[k]));
    if (missing.length > 0) {
      Log.warn(`pay: the Apple order lacks ${missing.join(", ")}, not paid`);
      return;
    }
    const order = {
      data: JSON.stringify({ clientOrderId: r.clientOrderId, playerId: r.playerId }),
      applecharge: r.applecharge,
      payUrl: Settings.mainServiceHost + APPLE_RECHARGE_PATH,
    };
    this.sdk.callNative(NativeCall.pay, JSON.stringify(order));
  }

  // ---- Huawei follow-ups ----

  /** The shell's finished purchase: data + "#cvl#" + signature; anything else is ignored. */
  huaweiOrder(text: string): void {
    const parts = String(text ?? "").split(HUAWEI_ORDER_SEPARATOR);
    // "D#cvl#S" passes on D and S, while "D#cvl#" is refused for its empty signature. Pieces after
    // a second separator are not used.
    if (parts.length < 2 || !parts[0] || !parts[1]) {
      Log.warn("pay: a Huawei purchase text without data and signature, ignored");
      return;
    }
    this.host.sendHuaweiOrder(parts[0], parts[1]);
  }

  /** The game server's answer to a Huawei purchase: consumed only when accepted with its data. */
  huaweiReply(reply: unknown): void {
    const r = (reply ?? {}) as Record<string, unknown>;
    const data = r.inAppPurchaseDataStr;
    // Consuming needs both a truthy flag and non-empty text, so a refused purchase is left
    // unconsumed and `checkOutstanding` can bring it up again.
    if (!r.flag || typeof data !== "string" || data === "") {
      Log.log("pay: the Huawei purchase was not accepted, nothing consumed");
      return;
    }
    this.huaweiPayConsume(data);
  }

  huaweiPayConsume(text: string): void {
    this.sdk.callNative(NativeCall.huaweiPayConsume, text);
  }

  checkOutstanding(): void {
    const spid = LocationProperty.spid;
    // Other channels make no call; each purchase found comes back through `huaweiOrder`, the same
    // path as a new one.
    if (spid === Spid.HUAWEI || spid === Spid.HUAWEIFORMAl) this.sdk.callNative(NativeCall.checkOutstanding, "");
  }

  // ---- rewarded video ----

  /** A verified video claims its reward; the contract sends `verify`, so anything else is not claimed. */
  rewardVerified(name: string, event: RewardVideoEvent): void {
    // Leading digits are enough, so "12" gives 12, while an empty or non-numeric name gives NaN
    // and is refused below.
    const baseId = Number.parseInt(name, 10);
    // The comparison is strict: a `verify` of 1 or "true" claims nothing.
    if (event.verify !== true || !Number.isFinite(baseId)) {
      Log.warn(`pay: rewarded video ${name} not verified, no reward claimed`);
      return;
    }
    this.host.claimVideoReward(baseId);
  }
}

/*
 * Adapts the running client to the interface the payment code calls: role records come out as
 * plain snapshots, pending marks sit in the gift cache, and orders and records leave through the
 * login and gift proxies. The host is an object of functions, so building it reads no cache and
 * makes no service. Role, cache and proxy are looked up at the moment of each call.
 */
import { App } from "../base/App";
import { Gc } from "../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../base/Proxy";
import { GiftType } from "../commerce/gift/GiftType";
import { PropertyId } from "../core/enums/PropertyId";
import { SoundType } from "../core/soundMgr/SoundType";
import { ViC } from "../core/view/ViC";
import type { PayHost, RoleSnapshot } from "../platform/pay/PayHost";
import { ItemUtils } from "../player/item/ItemUtils";
import { PropertyStruct } from "../player/role/PropertyStruct";

/** The role record as the channel orders and reports read it; null when it is no role yet. */
export function roleSnapshot(role: unknown): RoleSnapshot | null {
  // The `instanceof` test also turns away null and undefined, so callers may pass whatever they
  // hold. Only an undefined id counts as missing; a role id of 0 still gives a snapshot.
  if (!(role instanceof PropertyStruct) || role.roleId === undefined) return null;
  return {
    roleId: role.roleId,
    name: role.characterName,
    level: role.pro(PropertyId.LEVEL),
    diamond: role.pro(PropertyId.DIAMOND),
    sex: role.pro(PropertyId.SEXUAL),
    guildId: role.pro(PropertyId.GUILDID),
    guildName: role.guildName ?? "",
    createTime: role.createTime,
  };
}

/** Payment's and the role reports' view of the client: role, pending marks, messages and the pay-method window. */
export function clientPayHost(): PayHost {
  return {
    mainRole: () => roleSnapshot(Gc.role.mainPro),
    roleOf: roleSnapshot,
    // A result of 0 can mean nothing recharged or no main role yet.
    rechargeTotal: () => Gc.role.mainPro?.pro(PropertyId.RECHARGEVALUE) ?? 0,
    isRewardedVideo: (row) => row.type === GiftType.movieWatch,
    itemRefs: (award) => ItemUtils.transStrToItem(award),
    // Converted to a number just as in `markPending`, so "12" and 12 name the same mark.
    isPending: (id) => Gc.gift.orderPay.has(Number(id)),
    markPending: (id) => Gc.gift.orderPay.mark(Number(id)),
    playPaySound: () => App.SoundMgr.playEffect(SoundType.CHONGZHI),
    sendPayRecord: (r) =>
      Proxy.login.payRecord(
        r.order_id,
        r.pay_amount,
        r.product_id,
        r.product_name,
        r.is_firstPay,
        r.item_gain,
        r.from_channel,
      ),
    // A null or undefined `applecharge` goes out as "", where a bare `String()` would send the
    // word "undefined".
    sendAppleOrder: (o) =>
      Proxy.gift.pingGuoOrder(o.productId, o.productName, o.productTypeId, o.productType, String(o.applecharge ?? "")),
    sendHuaweiOrder: (data, signature) => Proxy.gift.huaweiOrderInfo(data, signature),
    claimVideoReward: (baseId) => Proxy.gift.reqReward(baseId),
    openPayMethods: (row) => App.ViewMgr.openParm(ViC.PAYCONFIRM, row),
    payMethodsOpen: () => App.ViewMgr.isShow(ViC.PAYCONFIRM),
  };
}

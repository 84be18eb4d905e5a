import type { StdCharge } from "../../data/records/CommerceRecords";
import { toText } from "../../engine/guards";
import { LocationProperty } from "../LocationProperty";
import { Spid } from "../Spid";
import { chargeName, getExtObj, type PayExtensionContext } from "./PayExtension";
import type { RoleSnapshot } from "./PayHost";

/** One channel order's inputs: the charge row, the main role and the extension's context. */
export interface OrderInput {
  row: StdCharge;
  role: RoleSnapshot;
  ext: PayExtensionContext;
}

/** The price in fen (the price is in yuan; rounded so 0.1 yuan is 10 fen, not 10.000000000000002). */
export function fen(money: number): number {
  return Math.round(money * 100);
}

const shape1 = (o: OrderInput): string => JSON.stringify(getExtObj(o.row, o.ext, 1));
const srvid = () => LocationProperty.srvid;
const sname = () => LocationProperty.srvName ?? "";

export function tolvekOrder(o: OrderInput) {
  const { row, role } = o;
  return {
    orderId: "tolvek",
    id: row.id,
    name: chargeName(row),
    desc: row.desc,
    radio: 100,
    money: fen(row.money),
    sid: srvid(),
    sname: sname(),
    rid: role.roleId,
    rname: role.name,
    rLevel: role.level,
    ext: shape1(o),
  };
}

export function quickOrder(o: OrderInput) {
  const { row, role } = o;
  return {
    sid: toText(srvid()),
    sname: sname(),
    rname: role.name,
    rid: role.roleId,
    rLevel: toText(role.level),
    rbalance: toText(role.diamond),
    party: role.guildName || "",
    createTime: toText(role.createTime),
    name: chargeName(row),
    money: toText(fen(row.money)),
    amount: row.money,
    id: toText(row.id),
    desc: row.desc,
    price: row.money,
    radio: 100,
    ext: shape1(o),
  };
}

/** norvik's `uid`: `loginUser` as an integer when given, else the page's `uid`. */
function norvikUid(): number | string | undefined {
  const user = LocationProperty.loginUser;
  return user ? Number.parseInt(user, 10) : LocationProperty.uid;
}

export function norvikOrder(o: OrderInput) {
  const { row, role } = o;
  return {
    gid: LocationProperty.gid,
    key: LocationProperty.ggkey,
    nvdata: LocationProperty.nvdata,
    username: LocationProperty.username,
    access_token: LocationProperty.loginToken,
    uid: norvikUid(),
    extend: JSON.stringify(getExtObj(row, o.ext, 3)),
    money: row.money,
    sid: toText(srvid()),
    sname: sname(),
    rid: toText(role.roleId),
    rname: role.name,
    rlevel: role.level,
    pname: chargeName(row),
    productDesc: row.desc,
    productId: row.id,
  };
}

export function quorraOrder(o: OrderInput) {
  const { role } = o;
  return {
    sname: sname(),
    Serverid: toText(srvid()),
    Rolelevel: toText(role.level),
    Rolename: role.name,
    Roleid: toText(role.roleId),
    Istest: "1",
    Extrainfo: shape1(o),
  };
}

/** The page order of quorra_h5 (an object, not text); always the row's own name. */
export function quorraH5Order(o: OrderInput, orderId: string, runningMs: number) {
  const { row, role } = o;
  return {
    cpOrderId: orderId,
    uid: toText(LocationProperty.loginUser),
    serverId: toText(srvid()),
    serverName: sname(),
    roleId: toText(role.roleId),
    roleName: role.name,
    roleLevel: toText(role.level),
    productId: toText(row.id),
    productName: row.name,
    productDesc: row.desc,
    count: "1",
    quantifier: "1",
    exchange: "100",
    amount: toText(row.money),
    timestamp: toText(runningMs),
    custom: getExtObj(row, o.ext, 2),
  };
}

/** pellam's order (an object, not text); always the row's own name. */
export function pellamOrder(o: OrderInput) {
  const { row, role } = o;
  const other = {
    sid: Spid.PELLAM,
    productId: row.id,
    productName: row.name,
    productCount: 1,
    productPrice: row.money,
    serverId: srvid(),
    payType: 0,
    playerId: role.roleId,
  };
  return {
    cp_role_id: toText(role.roleId),
    cp_role_level: toText(role.level),
    cp_service_id: toText(srvid()),
    cp_role_name: role.name,
    cp_product_name: row.name,
    cp_order_money: row.money,
    cp_other: JSON.stringify(other),
  };
}

export function tovinOrder(o: OrderInput) {
  return { Sku: toText(o.row.id), ServerId: toText(srvid()), Ctext: shape1(o) };
}

export function huaweiOrder(o: OrderInput) {
  return { productId: `c_${o.row.id}`, ext: shape1(o) };
}

/** The rewarded video's start; absent row fields drop out of the JSON. */
export function videoOrder(o: OrderInput) {
  return {
    is_horizontal: false,
    userID: o.row.userID,
    rewardAmount: 1,
    rewardName: toText(o.row.id),
    serverId: srvid(),
    roleId: o.role.roleId,
    rewardCode: o.row.rewardCode,
  };
}

/** The maker's pay-page methods: 0 Alipay, 1 WeChat, 2 WeChat QR code. */
export const PayMethod = { ALIPAY: 0, WECHAT: 1, WECHAT_QR: 2 } as const;
export type PayMethodValue = (typeof PayMethod)[keyof typeof PayMethod];

export const PAY_ORDER_PATH = "/cvlwap/recharge/doh5order.go";

/**
 * The maker's pay-page address. Every value is percent-encoded: the product name is
 * configuration text and the product texts come from callers.
 */
export function corvalenOrderUrl(o: OrderInput, method: PayMethodValue): string {
  const { row, ext } = o;
  const values: [string, unknown][] = [
    ["sid", LocationProperty.corvalenSid],
    ["id", "101_108"],
    ["productId", row.id],
    ["productName", chargeName(row)],
    ["productCount", 1],
    ["productPrice", row.money],
    ["serverId", ext.serverId],
    ["payType", method === PayMethod.ALIPAY ? 0 : 1],
    ["playerId", o.role.roleId],
    ["productType", ext.productType],
    ["productTypeId", ext.productTypeId],
  ];
  if (method === PayMethod.WECHAT_QR) values.push(["paySubType", 1]);
  const query = values.map(([k, v]) => `${k}=${encodeURIComponent(toText(v))}`).join("&");
  return `${LocationProperty.webPageHost}${PAY_ORDER_PATH}?${query}`;
}

import type { StdCharge } from "../../data/records/CommerceRecords";

/** What every pay extension says besides the charge row. */
export interface PayExtensionContext {
  roleId: number | string;
  serverId: number;
  account: string;
  productType: string;
  productTypeId: string;
}

/** Shapes 1 and 3 of the pay extension the channels carry back to the game server. */
export interface PayExtension {
  productId: number;
  productName: string;
  productPrice: number;
  productCount?: 1;
  playerId: number | string;
  serverId: number;
  account?: string;
  productType: string;
  productTypeId: string;
  amount?: number;
}

/** The name channel objects use: the product row's name when one was set, else the row's. */
export function chargeName(row: StdCharge): string {
  return row.exName ? row.exName : row.name;
}

/** The separator of the text shape. */
export const EXTENSION_SEPARATOR = "|a|";

/**
 * The pay extension: shape 1 (default) and 3 are objects, shape 2 the text of
 * name "|a|" value "|a|" pairs; any other shape an empty object.
 */
export function getExtObj(row: StdCharge, ctx: PayExtensionContext, shape?: 1 | 3): PayExtension;
export function getExtObj(row: StdCharge, ctx: PayExtensionContext, shape: 2): string;
export function getExtObj(row: StdCharge, ctx: PayExtensionContext, shape: number): PayExtension | string | object;
export function getExtObj(row: StdCharge, ctx: PayExtensionContext, shape = 1): PayExtension | string | object {
  const head = { productId: row.id, productName: chargeName(row), productPrice: row.money };
  const tail = { serverId: ctx.serverId };
  const types = { productType: ctx.productType, productTypeId: ctx.productTypeId };
  if (shape === 1) {
    return {
      ...head,
      productCount: 1,
      playerId: ctx.roleId,
      ...tail,
      account: ctx.account,
      ...types,
      amount: row.money,
    };
  }
  if (shape === 3) return { ...head, playerId: ctx.roleId, ...tail, ...types };
  if (shape === 2) {
    const fields = { ...head, productCount: 1, roleId: ctx.roleId, ...tail, account: ctx.account, ...types };
    let text = "";
    for (const [name, value] of Object.entries({ ...fields, amount: row.money })) {
      text += `${name}${EXTENSION_SEPARATOR}${value}${EXTENSION_SEPARATOR}`;
    }
    return text;
  }
  return {};
}

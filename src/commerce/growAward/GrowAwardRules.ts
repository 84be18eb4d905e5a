import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { rolePro } from "../../core/utils/RolePro";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdGrowaward } from "../../data/records";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { tableRows } from "../gift/GiftCache";

/** Height of one level row of the fund window. */
export const GROW_ROW_HEIGHT = 226;
/** Stage x from which a tap on a row lands on its paid side. */
export const GROW_PAID_SIDE_X = 420;
const FREE = 1;
const PAID = 2;

export function growRows(): StdGrowaward[] {
  return tableRows(GameConfig.growAward).filter((r) => r && Number.isFinite(r.id));
}

function nothingToClaim(): void {
  GlobalFun.SysMsg(Language.text("gift_7") ?? "");
}

function send(ids: number[], type: number): void {
  if (ids.length > 0) Proxy.gift.growAwardRewardReq(ids, type);
}

/** Claim all: one message per track that has levels to take. */
export function growClaimAll(): void {
  const [free, paid] = Gc.gift.getGrowAward();
  send(free, FREE);
  send(paid, PAID);
  if (free.length === 0 && paid.length === 0) nothingToClaim();
}

/** A tap on a level row, by the stage x where it landed. */
export function growRowTap(row: StdGrowaward, stageX: number): void {
  const gift = Gc.gift;
  const bought = gift.isUnlockGrow();
  const [free, paid] = gift.getGrowAward();
  if (stageX < GROW_PAID_SIDE_X) {
    if (bought) send(paid, PAID);
    if (free.length > 0) send(free, FREE);
    else if (!bought) nothingToClaim();
    return;
  }
  const paidTaken = gift.isReceive(row.id, 1);
  if (bought && !paidTaken && gift.checkGrowRedDot()) {
    send(free, FREE);
    send(paid, PAID);
  } else if (rolePro(PropertyId.LEVEL) >= row.id && !paidTaken && !bought) App.ViewMgr.open(ViC.GROWAWARDTIPS);
}

/** What a level row shows: its two highlights and whether each track's entries are marked taken. */
export function growRowLook(row: StdGrowaward): {
  sele1: boolean;
  sele2: boolean;
  freeTaken: boolean;
  paidTaken: boolean;
} {
  const gift = Gc.gift;
  const reached = rolePro(PropertyId.LEVEL) >= row.id;
  const freeTaken = gift.isReceive(row.id, 0);
  const paidTaken = gift.isReceive(row.id, 1);
  return {
    sele1: reached && !freeTaken,
    sele2: reached && !paidTaken && gift.isUnlockGrow(),
    freeTaken,
    paidTaken,
  };
}

/** The list's scroll position that brings the first row with an open free reward into view. */
export function growScrollTo(index: number, rows: number, listHeight: number): number {
  return Math.max(0, Math.min(GROW_ROW_HEIGHT * index, GROW_ROW_HEIGHT * rows - listHeight - 30));
}

/** The purchase tip's two lists: the paid rewards of the reached levels and of the rest, each merged. */
export function growTipsLists(): [ItemRef[], ItemRef[]] {
  const level = rolePro(PropertyId.LEVEL);
  const reached: ItemRef[] = [];
  const rest: ItemRef[] = [];
  for (const row of growRows()) (level >= row.id ? reached : rest).push(...ItemUtils.transStrToItem(row.awardB ?? ""));
  return [ItemUtils.itemHeap(reached), ItemUtils.itemHeap(rest)];
}

import { App } from "../../base/App";
import { GiftType } from "../../commerce/gift/GiftType";
import { DateUtils } from "../../core/utils/DateUtils";
import type { Button, List } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";

/** The words of the charge pages' buttons. */
export const ChargeWords = { claim: "领取", claimed: "已领取", recharge: "前往充值", notReached: "未达成" } as const;

const DATE_FORMAT = 16;

/** The recharge tab of the gift window. */
export function openRecharge(): void {
  App.ViewMgr.openParm(ViC.GIFT, GiftType.recharge);
}

/** An award list of item icons, running across on a fallback skin. */
export function awardList(list: List | null, fallback: boolean): void {
  if (!list) return;
  list.itemRenderer = ItemBase as never;
  if (fallback) list.layout = new HorizontalLayout();
}

/** The game-clock date `days` after the server's now, as year.month.day. */
export function dateAhead(serverMs: number, days: number): string {
  return DateUtils.ins().getFormatBySecond((serverMs + days * DateUtils.MS_PER_DAY) / 1000, DATE_FORMAT);
}

/** A button's words for a row state. */
export function labelFor(btn: Button | null, claimable: boolean, claimed: boolean): void {
  if (!btn) return;
  btn.label = claimed ? ChargeWords.claimed : claimable ? ChargeWords.claim : ChargeWords.recharge;
  btn.enabled = !claimed;
}

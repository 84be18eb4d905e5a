/*
 * Asks the player to confirm paying for the next lineup slot. open looks up the first slot that is
 * still locked and its cost, and keeps both for onConfirm, which checks the cost and sends the
 * unlock request. Either button ends by closing the window.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";

/** Confirms unlocking the first locked slot of the lineup, whichever locked slot was tapped. */
export class SkillUnlockTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { lbDesc: Label, bBtn: Button, cBtn: Button };
  lbDesc: Label | null = null;
  bBtn: Button | null = null;
  cBtn: Button | null = null;
  /** The slot to unlock, 0 when every slot is open. */
  slot = 0;
  /**
   * Filled by open for the slot above, so the two must change together.
   */
  costs: ItemRef[] = [];

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "SkillUnlockTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.slot = Gc.skill.slotsInOrder().find((s) => !s.open)?.pos ?? 0;
    const bar = GameConfig.unLockSkillBar?.[String(this.slot)];
    this.costs = ItemUtils.transStrToItem(typeof bar?.cost === "string" ? bar.cost : "");
    // The text names only the first cost item, while onConfirm checks the whole list.
    const first = this.costs[0];
    const name = first ? String(ItemUtils.getItemConfig(first)?.name ?? "") : "";
    if (this.lbDesc) this.lbDesc.text = StringUtils.substitute(Language.word.skill_9, first?.count ?? 0, name);
    this.addTouchEvent(this.bBtn, this.onConfirm);
    this.addTouchEvent(this.cBtn, () => this.closeSelf());
  }

  private onConfirm(): void {
    // Slot and costs are the ones read when the window opened; slot 0 sends nothing.
    if (this.slot > 0 && ItemUtils.isEnough(this.costs)) Proxy.formay.sendUnlock(this.slot);
    else GlobalFun.SysMsg("消耗不足");
    // Closes without waiting for the server's answer, whether or not the request went out.
    this.closeSelf();
  }

  private closeSelf(): void {
    App.ViewMgr.close(this.viewKey);
  }
}

/*
 * Draws one task row of a chain and answers its two buttons. The redraw works from the task
 * record: its state picks the skin state, which in turn decides the button, the finished label and
 * the claim effect that show. Claiming sends the record's id to the task proxy and leaves the row
 * as it is, so its look changes with the next redraw. The link button follows the jump given in
 * the task's table row.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { PropertyId } from "../../core/enums/PropertyId";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ProgressBar } from "../../engine/ui/components/ProgressBar";
import { TaskCache } from "../../main/task/TaskCache";
import { TASKST } from "../../main/task/TaskEnums";
import type { TaskRecord } from "../../main/task/TaskRecord";
import { ItemUtils } from "../../player/item/ItemUtils";
import { taskProgress } from "./SMRules";

const CLAIM_EFFECT = "heavenPass_awardEff_0_1";

/** One task of a chain: its text, its first award, its progress, and the claim or the link to do it. */
export class SMItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    desLabel: Label,
    item: ItemBase,
    bar: ProgressBar,
    receiveBtn: { type: Button, caption: "领取" },
    linkBtn: { type: Button, caption: "前往" },
    finishLabel: Label,
    effGroup: Group,
  };
  desLabel: Label | null = null;
  item: ItemBase | null = null;
  bar: ProgressBar | null = null;
  receiveBtn: Button | null = null;
  linkBtn: Button | null = null;
  finishLabel: Label | null = null;
  effGroup: Group | null = null;
  private effect: MovieClip | null = null;

  constructor() {
    super();
    this.skinName = "SMItemSkin";
  }

  override init(): void {
    this.addTouchEvent(this.receiveBtn, this.onClaim);
    this.addTouchEvent(this.linkBtn, this.onLink);
    // Data set before the parts were created was turned away by the $created check in dataChanged,
    // so it is drawn here.
    this.dataChanged();
  }

  get record(): TaskRecord | null {
    return (this.data as TaskRecord | null) ?? null;
  }

  override dataChanged(): void {
    const r = this.record;
    if (!r || !this.$created) return;
    const row = TaskCache.row(r.configId);
    if (this.desLabel) this.desLabel.textFlow = TextFlowUtils.displayFlow(row?.des ?? "", false);
    if (this.item) this.item.data = ItemUtils.transStrToItem(row?.award)[0] ?? null;
    // The names cross over: task state `get` means the award was taken and shows "finish", while
    // task state `finish` means it can be claimed and shows "receive". Other states show the link.
    const state = r.state === TASKST.get ? "finish" : r.state === TASKST.finish ? "receive" : "link";
    this.currentState = state;
    if (this.receiveBtn) this.receiveBtn.visible = state === "receive";
    if (this.linkBtn) this.linkBtn.visible = state === "link";
    if (this.finishLabel) {
      this.finishLabel.text = "已完成";
      this.finishLabel.visible = state === "finish";
    }
    // A level task measures the role's current level instead of a count in the record: level 45
    // with a target of 60 gives 45 of 60.
    const [value, maximum] = taskProgress(r, Gc.role.mainPro.pro(PropertyId.LEVEL));
    if (this.bar) {
      this.bar.maximum = maximum;
      this.bar.value = value;
    }
    this.showEffect(state === "receive");
  }

  private showEffect(on: boolean): void {
    // Repeated redraws in the same state reach neither branch, so a claimable row keeps one
    // running effect instead of stacking new ones.
    if (on && !this.effect) {
      const host = this.effGroup ?? this;
      this.effect = App.DisplayUtils.addEffectToObj(host, CLAIM_EFFECT, -1, 320, 50);
      if (this.effect) this.effect.touchEnabled = false;
    } else if (!on && this.effect) {
      this.effect.dispose();
      this.effect.parent?.removeChild(this.effect);
      this.effect = null;
    }
  }

  onClaim(): void {
    const r = this.record;
    // The record is checked again at the tap, because its state may have moved on since the button
    // was drawn.
    if (!r || r.state !== TASKST.finish) return;
    Proxy.task.getTaskReward(r.id);
    App.MeC.dispatch(MsC.SM_SHAKE_CHAIN);
  }

  onLink(): void {
    const row = this.record ? TaskCache.row(this.record.configId) : undefined;
    if (row?.hrefType) TextFlowUtils.hrefType(row.hrefType);
  }

  override dispose(): void {
    this.showEffect(false);
    super.dispose();
  }
}

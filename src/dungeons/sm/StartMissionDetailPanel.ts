/*
 * Shows one chain as a task list, a point bar with boxes and the items of one award. open turns
 * its first argument into kind, from which chain and so every lookup follows; it must be set
 * before the first refresh. Task and chain pushes both run refresh, which rebuilds the list, the
 * bar and the award from the cache. Taps on the bar come back through onBox to claim, which sends
 * the request but marks nothing itself: the next chain push shows the result.
 */
import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { ItemUtils } from "../../player/item/ItemUtils";
import { chainOfKind, chainTasks, kindOf } from "./SMChain";
import { SMItem } from "./SMItem";
import { SMProgressBar } from "./SMProgressBar";
import { awardField, pointField, SM_CHAINS } from "./SMRules";

/** The bar chain page: the chain's tasks, and its point awards as boxes on a point bar. */
export class StartMissionDetailPanel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    bar: SMProgressBar,
    conditionDesc: Label,
    awardList: List,
    taskList: List,
  };
  bar: SMProgressBar | null = null;
  conditionDesc: Label | null = null;
  awardList: List | null = null;
  taskList: List | null = null;
  kind = 6;
  /** The award the list shows. */
  selected = 0;
  /**
   * One handler serves the panel for its whole life; each open hands it to the bar again.
   */
  private readonly onBox = Handler.create(this, this.claim, [], false);

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "StartMissionDetailPanelSkin";
  }

  get chain(): number {
    return chainOfKind(this.kind);
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.kind = kindOf(param[0]);
    if (this.taskList) this.taskList.itemRenderer = SMItem as never;
    if (this.awardList) this.awardList.itemRenderer = ItemBase as never;
    if (this.bar) this.bar.handleFunc = this.onBox;
    this.message(MsC.TASK_INFO, this.refresh);
    this.message(MsC.STARTMISSION_INFO, this.refresh);
    this.refresh();
    // Kinds count from 6 and the icons from 0, so kind 7 takes icon 1.
    if (this.bar?.spIcon) this.bar.spIcon.icon = `startMission_json.StartMission_boxIcon_${this.kind - 6}_png`;
  }

  refresh(): void {
    this.setListData(this.taskList, chainTasks(this.kind));
    this.showBar();
    // Every push picks the award anew, so one the player had brought up by tapping gives way to
    // the first unclaimed.
    this.showAwardWalk();
  }

  private thresholdText(i: number): string {
    const t = Gc.sm.threshold(this.chain, i);
    // A threshold that is not finite is shown as an empty text, in the bar's labels and the
    // condition line alike.
    return Number.isFinite(t) ? String(t) : "";
  }

  showBar(): void {
    const bar = this.bar;
    if (!bar) return;
    const claimed = Gc.sm.smData.get(this.chain)?.receivedIdx ?? [];
    for (let i = 0; i < SM_CHAINS; i++) {
      const t = Gc.sm.threshold(this.chain, i);
      // Each finite threshold overwrites the one before, so the last one stays as the bar's end:
      // 20, 40, 60, 80, 100 leaves 100.
      if (Number.isFinite(t)) bar.maximum = t;
      const label = bar.labels[i];
      if (label) label.text = this.thresholdText(i);
      // The last threshold has a label but no box; the end icon stands for it.
      if (i < SM_CHAINS - 1) {
        bar.placeBox(i, t);
        bar.setOpen(i, claimed.includes(pointField(i)));
      }
    }
    // Set after the loop, once maximum has its final value. Without chain data the bar stands at
    // 0.
    bar.value = Gc.sm.smData.get(this.chain)?.value ?? 0;
  }

  /** The award of the first unclaimed threshold (the last when all are claimed). */
  showAwardWalk(): void {
    const claimed = Gc.sm.smData.get(this.chain)?.receivedIdx ?? [];
    let i = 0;
    // Stops at the first gap: with fields 0 and 2 claimed it gives 1. The bound keeps i on the
    // last award when all are claimed.
    while (i < SM_CHAINS - 1 && claimed.includes(pointField(i))) i++;
    this.showAward(i);
  }

  showAward(i: number): void {
    this.selected = i;
    const row = Gc.sm.row(this.chain);
    this.setListData(this.awardList, ItemUtils.transStrToItem(String(row?.[awardField(i)] ?? "")));
    if (this.conditionDesc) this.conditionDesc.text = StringUtils.substitute(Language.word.sm_3, this.thresholdText(i));
  }

  /** A box or the end icon: claim its award when reached, else say so and show it. */
  claim(i: number): void {
    this.selected = i;
    const d = Gc.sm.smData.get(this.chain);
    // Without chain data the award counts as not reached. Points equal to the threshold are
    // enough.
    if (d && d.value >= Gc.sm.threshold(this.chain, i)) {
      // A claimed award only gets a message; no second request goes out.
      if (d.receivedIdx.includes(pointField(i))) GlobalFun.SysMsg(Language.word.sm_2);
      else Proxy.sm.sendStateAward(this.chain, i);
      return;
    }
    GlobalFun.SysMsg(Language.word.sm_1);
    this.showAward(i);
  }

  override destroy(): void {
    // Released here and not on closing, since a reopened panel uses the same handler.
    this.onBox.dispose();
    super.destroy();
  }
}

import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { SlidePart } from "../../core/widget/SlidePart";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { ItemUtils } from "../../player/item/ItemUtils";
import { awardEntries, chainOfKind, chainTasks, illustration, kindOf } from "./SMChain";
import { SMItem } from "./SMItem";
import { ALL_FIELD, pointField, SM_CHAINS } from "./SMRules";
import { StartMissAwardItem } from "./StartMissAwardItem";

/** Where each point index's break effect plays in the chain group. */
const BREAK_AT: readonly [number, number][] = [
  [576, 376],
  [608, 306],
  [628, 218],
  [140, 264],
  [140, 380],
];
/** The award pages' height where no art sizes them. */
const PAGE_HEIGHT = 320;
/** The link shake: 2 px, 150 ms a cycle, four cycles. */
const SHAKE = { offset: 2, ms: 150, count: 4 };

/** The first link whose threshold lies above the chain's points. */
export function linkToShake(thresholds: readonly number[], points: number): number {
  return thresholds.findIndex((t) => t > points);
}

/** The paged chain page: the chain's tasks, its point awards page by page, and a link broken for each claim. */
export class StartMissionPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    slide: SlidePart,
    taskList: List,
    illuImg: Image,
    countGroup: { type: Group, caption: "距终极奖励还需进度" },
    remainNum: Label,
    chainGroup: { type: Group, flow: "row" },
    item_0: ItemBase,
    chain_0: Image,
    chain_1: Image,
    chain_2: Image,
    chain_3: Image,
    chain_4: Image,
    receivedImg: Label,
    allBtn: { type: Button, caption: "试炼奖励" },
  };
  illuImg: Image | null = null;
  countGroup: Group | null = null;
  remainNum: Label | null = null;
  slide: SlidePart | null = null;
  chainGroup: Group | null = null;
  item_0: ItemBase | null = null;
  chain_0: Image | null = null;
  chain_1: Image | null = null;
  chain_2: Image | null = null;
  chain_3: Image | null = null;
  chain_4: Image | null = null;
  receivedImg: Label | null = null;
  allBtn: Button | null = null;
  taskList: List | null = null;
  kind = 6;
  /** The claimed point fields last shown, to tell which claim an answer brings. */
  private shownClaims: string[] | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "StartMissionPannelSkin";
  }

  get chain(): number {
    return chainOfKind(this.kind);
  }

  get links(): (Image | null)[] {
    return [this.chain_0, this.chain_1, this.chain_2, this.chain_3, this.chain_4];
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.kind = kindOf(param[0]);
    this.shownClaims = null;
    if (this.taskList) this.taskList.itemRenderer = SMItem as never;
    this.holdPages();
    if (this.slide?.lBtn instanceof Button) this.slide.lBtn.label = "上一档";
    if (this.slide?.rBtn instanceof Button) this.slide.rBtn.label = "下一档";
    if (this.receivedImg) this.receivedImg.text = Language.word.sm_2;
    for (const link of this.links) if (link) link.source = "startMission_json.StartMission_chain_png";
    this.message(MsC.TASK_INFO, this.showTasks);
    this.message(MsC.STARTMISSION_INFO, this.onInfo);
    this.message(MsC.SM_SHAKE_CHAIN, this.shakeChain);
    this.message(MsC.SM_SHAKE_DISAPPEAR, this.breakLink);
    this.addTouchEvent(this.chainGroup, this.onChainAward);
    this.addTouchEvent(this.allBtn, this.onChainAward);
    this.showTasks();
    this.onInfo();
  }

  /** Without art the pages lie side by side in a scroller one page wide, as the slider turns them. */
  private holdPages(): void {
    const sc = this.slide?.sc;
    const list = this.slide?.itemList;
    if (!this.skin?.fallback || !sc || !list) return;
    list.layout = new HorizontalLayout();
    sc.width = StartMissAwardItem.PAGE_WIDTH;
    sc.height = PAGE_HEIGHT;
  }

  showTasks(): void {
    this.setListData(this.taskList, chainTasks(this.kind));
    this.showChain();
  }

  /** An answer: the awards and the chain, and a break effect for each point award it shows newly claimed. */
  onInfo(): void {
    StartMissAwardItem.pending.clear();
    const claimed = Gc.sm.smData.get(this.chain)?.receivedIdx ?? [];
    const before = this.shownClaims;
    this.shownClaims = [...claimed];
    this.showAwards();
    this.showChain();
    if (!before) return;
    for (let i = 0; i < SM_CHAINS; i++) {
      const f = pointField(i);
      if (claimed.includes(f) && !before.includes(f)) App.MeC.dispatch(MsC.SM_SHAKE_DISAPPEAR, i);
    }
  }

  showAwards(): void {
    this.slide?.initData(StartMissAwardItem, awardEntries(this.chain), null, null, Gc.sm.checkAwardpage(this.kind));
    if (this.receivedImg) this.receivedImg.visible = this.claimed(ALL_FIELD);
  }

  showChain(): void {
    const chain = this.chain;
    const row = Gc.sm.row(chain);
    if (this.item_0) this.item_0.data = ItemUtils.transStrToItem(row?.unlockAward)[0] ?? null;
    const remain = Gc.sm.checkChainRemain(chain);
    this.links.forEach((link, o) => {
      if (link) link.visible = remain > 4 - o;
    });
    if (this.illuImg) this.illuImg.source = illustration(chain);
    const d = Gc.sm.smData.get(chain);
    const end = Gc.sm.threshold(chain, SM_CHAINS - 1);
    const left = d && Number.isFinite(end) ? Math.max(0, end - d.value) : 0;
    if (this.remainNum) this.remainNum.text = String(left);
    if (this.countGroup) this.countGroup.visible = left > 0;
    if (this.remainNum) this.remainNum.visible = left > 0;
  }

  /** A task reward was claimed: the link of the next threshold above the points shakes. */
  shakeChain(): void {
    const points = Gc.sm.smData.get(this.chain)?.value ?? 0;
    const thresholds = Array.from({ length: SM_CHAINS }, (_, i) => Gc.sm.threshold(this.chain, i));
    const i = linkToShake(thresholds, points);
    if (i >= 0) App.DisplayUtils.shakeIt(this.links[i], SHAKE.offset, SHAKE.ms, SHAKE.count);
  }

  breakLink(index: number): void {
    const at = BREAK_AT[index];
    if (!at || !this.chainGroup) return;
    App.DisplayUtils.addEffectToObj(this.chainGroup, `heaven_breakup_${index + 1}_0_1`, 1, at[0], at[1]);
  }

  onChainAward(): void {
    if (Gc.sm.checkChainRemain(this.chain) === 0) {
      if (!this.claimed(ALL_FIELD)) Proxy.sm.sendStateAward(this.chain, -1);
      else this.item_0?.openTips();
      return;
    }
    GlobalFun.SysMsg(Language.word.sm_1);
    this.item_0?.openTips();
  }

  private claimed(field: string): boolean {
    return Gc.sm.smData.get(this.chain)?.receivedIdx.includes(field) ?? false;
  }

  override close(...param: any[]): void {
    for (const link of this.links) App.DisplayUtils.clearShake(link);
    super.close(...param);
  }
}

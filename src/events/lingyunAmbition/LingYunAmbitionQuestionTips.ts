/*
 * Shows the outcome of a submitted quiz day in a window on the tips layer. `open` takes a result
 * object from the first parameter's `exData1`, derives the skin state and the headline from one
 * flag, and fills the question list and the bonus list from it. `init` gives the two lists their
 * different item renderers. A missing or partial result is drawn as not all right, with empty
 * lists.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import type { ItemRef } from "../../player/item/ItemTypes";
import { LingYunAmbitionQuestItem } from "./LingYunAmbitionQuestItem";

/** What a submitted quiz day gave: both right, the questions' awards, the bonus when both are right. */
export interface QuizResult {
  /**
   * Only the number 1 counts as both right; `open` compares strictly, so "1" or true reads as not
   * all right.
   */
  isZq: number;
  list: ItemRef[];
  list2: ItemRef[];
}

const WORDS = { right: "恭喜！两题全部答对", wrong: "答题完成，未能全部答对" };

/** The result of a quiz day. */
export class LingYunAmbitionQuestionTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    result_lb: Label,
    item_list0: { type: List, flow: "row" },
    bonus_lb: { type: Label, caption: "全对奖励" },
    item_list1: { type: List, flow: "row" },
  };
  result_lb: Label | null = null;
  item_list0: List | null = null;
  bonus_lb: Label | null = null;
  item_list1: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "LingYunAmbitionQuestionTipsSkin";
  }

  override titleText(): string {
    return "答题结果";
  }

  override init(): void {
    super.init();
    if (this.item_list0) this.item_list0.itemRenderer = ItemBase as never;
    if (this.item_list1) this.item_list1.itemRenderer = LingYunAmbitionQuestItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    const r = ((param[0] ?? {}) as ViewProp).exData1 as Partial<QuizResult> | undefined;
    const right = r?.isZq === 1;
    this.currentState = right ? "1" : "0";
    if (this.result_lb) this.result_lb.text = right ? WORDS.right : WORDS.wrong;
    this.setListData(this.item_list0, Array.isArray(r?.list) ? r.list.slice() : []);
    // The bonus goes by its items and not by `isZq`: an empty or missing `list2` hides the caption
    // even when both answers are right.
    const bonus = Array.isArray(r?.list2) ? r.list2.slice() : [];
    this.setListData(this.item_list1, bonus);
    if (this.bonus_lb) this.bonus_lb.visible = bonus.length > 0;
  }
}

/*
 * Lets the player divide a fixed allowance among the herbs of the assistant's tier. `herbRows`
 * builds one data object per herb from the config, the bag and the farm model's `tempArr`; the
 * sliders write into those same objects and call back into the dialog, which then recomputes the
 * limits of the other rows. Nothing reaches the model until the confirm handler replaces `tempArr`
 * and dispatches a message, so cancelling leaves the stored counts untouched.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { onFallback, rowOf } from "../melt/FallbackFit";
import { FarmWords } from "./FarmWords";
import { SSItem, type SSItemData } from "./SSItem";

/** The herb allowance of a search: nothing gives the dialog one yet. */
export const HERB_ALLOWANCE = 0;

/** The herb rows of the assistant's tier, with what `tempArr` holds at each position. */
export function herbRows(onChange: (index: number) => void, allowance = HERB_ALLOWANCE): SSItemData[] {
  const farm = Gc.farm;
  const tier = toNumber(farm.assistantRow()?.type, 1);
  const sum = farm.tempArr.reduce((s, e) => s + e.count, 0);
  const rows = Object.entries(GameConfig.farmAssistantItem ?? {})
    .sort(([a], [b]) => toNumber(a, 0) - toNumber(b, 0))
    .map(([, row]) => row)
    .filter((row) => toNumber(row.type, 0) === tier);
  // `tempArr` is matched by position, not by herb id. The order here must stay the order in which
  // `onConfirm` writes it back, or stored counts would land on other herbs.
  return rows.map((config, i) => {
    const num = Gc.bag.getItemNum(toNumber(config.id, 0));
    const value = farm.tempArr[i]?.count ?? 0;
    // A row may keep its own count and add what is still free, up to the number owned. With an
    // allowance of 10 and stored counts 4 and 3, the first row gets 4 + 10 - 7 = 7, or 5 if only 5
    // are owned.
    return { config, num, value, maxValue: Math.min(value + allowance - sum, num), onChange };
  });
}

/** The herb allocation of the assistant's tier: sliders within the allowance, stored in the model on confirm. */
export class SSCostTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { headLab: Label, list: List, aBtn: Button, bBtn: Button };
  headLab: Label | null = null;
  list: List | null = null;
  aBtn: Button | null = null;
  bBtn: Button | null = null;
  rows: SSItemData[] = [];
  allowance = HERB_ALLOWANCE;

  constructor() {
    super(LayerMgr.UI_2_Tips);
    this.skinName = "SSCostTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = SSItem;
    if (onFallback(this)) {
      if (this.aBtn) this.aBtn.label = FarmWords.confirm;
      if (this.bBtn) this.bBtn.label = FarmWords.cancel;
      rowOf([this.aBtn, this.bBtn], 40);
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.rows = herbRows((i) => this.onRowChange(i), this.allowance);
    this.setListData(this.list, this.rows);
    const sum = Gc.farm.tempArr.reduce((s, e) => s + e.count, 0);
    this.showHead(sum);
    this.addTouchEvent(this.aBtn, this.onConfirm);
    this.addTouchEvent(this.bBtn, this.closeView);
  }

  private showHead(taken: number): void {
    // The level in the header comes from the last herb of the sorted rows. With no rows it falls
    // back to level 0.
    const last = this.rows[this.rows.length - 1];
    const item = last ? ItemUtils.getItemConfigWithId(toNumber(last.config.id, 0)) : undefined;
    const level = Gc.role.getLvlShortName(toNumber(item?.level, 0));
    if (this.headLab)
      this.headLab.text = StringUtils.substitute(Language.word.farmAssitant_0, `${taken}/${this.allowance}`, level);
  }

  /** A row moved: the header shows the taken sum, the other rows may take what is left. */
  onRowChange(index: number): void {
    const a = this.allowance;
    // Capping the sum at the allowance keeps the free part from going negative. For an allowance
    // of 10 and values 6 and 3, `taken` is 9, so a move of the first row leaves the second a limit
    // of 3 + 10 - 9 = 4, if that many are owned.
    const taken = Math.min(
      this.rows.reduce((s, r) => s + r.value, 0),
      a,
    );
    this.showHead(taken);
    this.rows.forEach((r, i) => {
      if (i !== index) r.maxValue = Math.min(r.value + a - taken, a, r.num);
    });
    this.setListData(this.list, this.rows);
  }

  onConfirm(): void {
    let left = this.allowance;
    // Earlier rows are served first and later ones are cut to what remains: with an allowance of
    // 10, values 6 and 6 become 6 and 4.
    const taken = this.rows.map((r) => {
      const n = Math.min(r.value, left);
      left -= n;
      return n;
    });
    // The allowance must be used up completely. A remainder only shows a message, and the dialog
    // stays open with the model unchanged.
    if (left > 0) {
      GlobalFun.SysMsg(Language.word.field_5);
      return;
    }
    Gc.farm.tempArr = this.rows.map((r, i) => ({ type: 2, id: toNumber(r.config.id, 0), count: taken[i] ?? 0 }));
    // Dispatched after the model is written, so that listeners such as the assistant dialog's
    // `refresh` read the new counts.
    App.MeC.dispatch(MsC.SEEDSEARCH_INFO);
    this.closeView();
  }
}

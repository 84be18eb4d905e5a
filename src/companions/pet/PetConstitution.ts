/*
 * Draws a pet's talents against their ceilings and sends the training requests. Opening fills the
 * list with no earlier rows to compare with. A tap only sends a request; the redraw waits for
 * PET_INFO, which the cache dispatches after it has stored a record. That redraw hands the rows
 * shown so far to `constitutionRows`, so the window has to keep its last rows for the items to
 * show a rise.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { DailyRedPpoint } from "../../core/redpoint/DailyRedPpoint";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { ItemUtils } from "../../player/item/ItemUtils";
import { type ConstitutionRow, constitutionRows, typeOf } from "./PetRules";
import { PetWords } from "./PetWords";

/** One talent row: the slot's attribute at its value over its ceiling, and after a training the rise. */
export class PetConstitutionItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { valueLabel: Label, riseLabel: Label };
  valueLabel: Label | null = null;
  riseLabel: Label | null = null;

  override init(): void {
    this.dataChanged();
  }

  override dataChanged(): void {
    const row = this.data as ConstitutionRow | null;
    const first = row?.prop[0];
    if (this.valueLabel) {
      const name = first ? (GameConfig.attr?.[first.type]?.shortDec ?? "") : "";
      this.valueLabel.text = row && first ? `${name}：${Math.floor(first.value)}/${Math.floor(row.maxValue)}` : "";
    }
    // Both values are floored before subtracting, so the rise matches the whole numbers on screen:
    // 12.9 to 15.2 shows +3, while 12.1 to 12.9 gives 0 and hides the label.
    const rise = row && first && row.isNew ? Math.floor(first.value) - Math.floor(row.oldValue) : 0;
    if (this.riseLabel) {
      this.riseLabel.visible = rise > 0;
      this.riseLabel.text = rise > 0 ? `+${rise}` : "";
    }
  }
}

/** Talent training of a pet: its slots against their ceilings, the training's cost, held to repeat. */
export class PetConstitution extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { itemList: List, cost: ItemCost, upBtn: Button };
  itemList: List | null = null;
  cost: ItemCost | null = null;
  upBtn: Button | null = null;
  type = 1;
  rows: ConstitutionRow[] = [];

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "PetConstritutionSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.type = typeOf((param[0] as ViewProp | undefined)?.exData1);
    if (this.itemList) this.itemList.itemRenderer = PetConstitutionItem as never;
    if (this.skin?.fallback && this.upBtn) this.upBtn.label = PetWords.train;
    this.addTouchEvent(this.upBtn, this.onTrain);
    // Repeats the tap while the button is held; `close` has to switch it off again.
    App.DisplayUtils.buttonAutoClick(this.upBtn, true);
    this.message(MsC.PET_INFO, this.refresh);
    this.message(`${MsC.DAILY_RED_POINT}${DailyRedPpoint.PETCONSTITUTION}`, this.drawDot);
    this.rows = [];
    this.show(constitutionRows(this.type, null));
  }

  override close(...param: any[]): void {
    App.DisplayUtils.buttonAutoClick(this.upBtn, false);
    super.close(...param);
  }

  refresh(): void {
    this.show(constitutionRows(this.type, this.rows));
  }

  private show(rows: ConstitutionRow[]): void {
    this.rows = rows;
    // A row without an attribute counts as value 0. An empty list also passes this test, so it
    // shows the "max" state and hides the button.
    const full = rows.every((r) => (r.prop[0]?.value ?? 0) >= r.maxValue);
    this.currentState = full ? "max" : "nor";
    this.setListData(this.itemList, rows);
    // The price comes from the pet's current row, so it is read again on each redraw; a row
    // without a cost text gives an empty cost.
    const row = Gc.pet.currentRow(this.type);
    if (this.cost) this.cost.dataArr = ItemUtils.transStrToItem(typeof row?.costB === "string" ? row.costB : "");
    if (this.upBtn) this.upBtn.visible = !full;
    this.drawDot();
  }

  private drawDot(): void {
    App.ViewMgr.showRedPoint(this.upBtn, Gc.pet.checkConstitution(this.type));
  }

  private onTrain(): void {
    // A hidden cost blocks the training just as an unaffordable one does, which also stops the
    // repeated taps of a held button.
    if (!this.cost?.visible || !this.cost.checkEnough()) return;
    Proxy.pet.sendConstitution(this.type);
  }
}

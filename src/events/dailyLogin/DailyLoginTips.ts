/*
 * Shows the login prompt as a window on the tips layer. On opening, the rows of the login cache
 * are split at index 6: those before it fill the list, and the one at it fills the separate prize
 * item. The button closes the prompt and opens the full login window, where the days are listed
 * again.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { TileLayout } from "../../engine/ui/layout/TileLayout";
import { awardOf } from "../charge/ChargeFields";
import { DailyLoginTItem } from "./DailyLoginTItem";

const LISTED = 6;
/** Days on a line of the plain prompt. */
const COLUMNS = 3;

/** The prompt after login: the first six days, the seventh's award as the prize, and the way in. */
export class DailyLoginTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { list: List, item: ItemBase, imgState: Image, intoBtn: Button };
  list: List | null = null;
  item: ItemBase | null = null;
  imgState: Image | null = null;
  intoBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "DailyLoginTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.list) {
      this.list.itemRenderer = DailyLoginTItem as never;
      // A fallback skin gets its grid from here: three columns put six days on two lines.
      if (this.skin?.fallback) {
        const grid = new TileLayout();
        grid.requestedColumnCount = COLUMNS;
        this.list.layout = grid;
      }
    }
    if (this.intoBtn) this.intoBtn.label = "前往领取";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.intoBtn, this.onInto);
    const rows = Gc.dailyLogin.rows();
    this.setListData(this.list, rows.slice(0, LISTED));
    // With seven rows the list takes indexes 0 to 5 and this is index 6; with fewer it is
    // undefined and the prize item is hidden.
    const seventh = rows[LISTED];
    if (this.item) {
      this.item.visible = !!seventh;
      if (seventh) this.item.data = awardOf(seventh, "activityRegister")[0] ?? null;
    }
    // The state is asked by day number, counted from 1, so 7 belongs to the row at index 6.
    if (this.imgState) this.imgState.source = `dailyLoginTips_json.dailyLoginTips_st_${Gc.dailyLogin.getState(7)}_png`;
  }

  private onInto(): void {
    this.closeView();
    App.ViewMgr.open(ViC.DAILYLOGIN);
  }
}

import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";

/** The preset picker (`REMARKSSELE`): five presets, the last three behind the month and season cards. */
export class RemarksSelectTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    btn1: Button,
    btn2: Button,
    btn3: Button,
    btn4: Button,
    btn5: Button,
    commitBtn: Button,
  };
  btn1: Button | null = null;
  btn2: Button | null = null;
  btn3: Button | null = null;
  btn4: Button | null = null;
  btn5: Button | null = null;
  commitBtn: Button | null = null;
  index = 0;

  constructor() {
    super(LayerMgr.UI_2_Tips);
    this.skinName = "RemarksSelectTipsSkin";
  }

  buttons(): (Button | null)[] {
    return [this.btn1, this.btn2, this.btn3, this.btn4, this.btn5];
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.index = 0;
    const presets = Gc.remarks.getPresetDataList();
    const month = Gc.gift.isMonthCard();
    const season = Gc.gift.isSeasonCard();
    this.buttons().forEach((b, i) => {
      if (!b) return;
      const label = b.numChildren > 1 ? b.getChildAt(1) : null;
      const name = presets[i]?.name ?? "";
      if (label instanceof Label) {
        label.size = 24;
        label.text = name;
      } else b.label = name || `预设${i + 1}`;
      const open = i < 2 || (i === 2 ? month : season);
      b.enabled = open;
      this.addTouchEvent(b, () => this.pick(i));
    });
    if (this.commitBtn) {
      if (this.skin?.fallback) this.commitBtn.label = "确定";
      this.addTouchEvent(this.commitBtn, this.commit);
    }
  }

  pick(i: number): void {
    this.index = i;
  }

  commit(): void {
    App.MeC.dispatch(MsC.REMARKS_TOUCH, this.index);
    App.ViewMgr.close(ViC.REMARKSSELE);
  }
}

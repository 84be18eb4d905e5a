/*
 * Shows the picture loading of a scene window as a filling bar. The opener passes the number of
 * missing pictures, which becomes the bar's maximum, and each progress message then brings the
 * number still missing.
 */
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import type { SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { ProgressBar } from "../../engine/ui/components/ProgressBar";

/** Pictures assumed when the bar is opened without a count. */
const DEFAULT_COUNT = 10;

/** The loading bar over a scene window while its pictures arrive. */
export class LoadingTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { loadingBar: ProgressBar };

  loadingBar: ProgressBar | null = null;

  constructor() {
    super(LayerMgr.UI_Message);
    this.skinName = "LoadingTipsSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    this.left = this.right = this.top = this.bottom = 0;
    const n = Number(param?.exData1);
    const max = Number.isFinite(n) && n > 0 ? n : DEFAULT_COUNT;
    if (this.loadingBar) {
      this.loadingBar.maximum = max;
      this.loadingBar.value = 0;
    }
    this.message(MsC.LOADING_TIPS_PROGRESS, this.onProgress);
  }

  private onProgress(remaining: number): void {
    // The message counts down while the bar counts up, so the value is the difference: opened with
    // 8 and told that 3 are missing, the bar stands at 5.
    if (this.loadingBar) this.loadingBar.value = this.loadingBar.maximum - Number(remaining);
  }
}

import { App } from "../../base/App";
import { LayerMgr } from "../layer/LayerMgr";
import { ViC } from "../view/ViC";
import { BaseScene } from "./BaseScene";

/** Start-up and server change: the loading page on the main layer. */
export class LoadingScene extends BaseScene {
  override onEnter(): void {
    super.onEnter();
    this.addLayer(LayerMgr.UI_Main);
    this.addLayer(LayerMgr.UI_Win);
    // Never undone: from here on the window mask is clear and the mobile background hidden.
    LayerMgr.UI_Win.setRectAlpha(0);
    LayerMgr.UI_Win.showBg(false);
    this.addLayer(LayerMgr.UI_TipsNoClick);
    this.addLayer(LayerMgr.UI_Message);
    App.ViewMgr.open(ViC.LOADING);
  }
}

/*
 * Stacks the game's layers, moves them down by the tab height when there is one, then opens the
 * two starting views.
 */
import { App } from "../../base/App";
import { LocationProperty } from "../../platform/LocationProperty";
import { LayerMgr } from "../layer/LayerMgr";
import { ViC } from "../view/ViC";
import { BaseScene } from "./BaseScene";

/** The game: all eleven layers, the HUD cover above the window layer and tips above both. */
export class MainScene extends BaseScene {
  override onEnter(): void {
    super.onEnter();
    // Index 0 puts this layer beneath whatever its host already holds; the later ones are appended
    // on top.
    this.addLayerAt(LayerMgr.Game_Main, 0);
    this.addLayer(LayerMgr.UI_Main);
    this.addLayer(LayerMgr.UI_Win);
    this.addLayer(LayerMgr.UI_Main2);
    this.addLayer(LayerMgr.UI_Tips);
    this.addLayer(LayerMgr.UI_2_Tips);
    this.addLayer(LayerMgr.UI_3_Tips);
    this.addLayer(LayerMgr.UI_TipsNoClick);
    this.addLayer(LayerMgr.UI_Message);
    this.addLayer(LayerMgr.UI_Guide);
    this.addLayer(LayerMgr.UI_Shield);
    const top = LocationProperty.tabHeight;
    // Must follow the adds, since setAllLayerY walks only layers already placed.
    if (top > 0) this.setAllLayerY(top);
    App.ViewMgr.open(ViC.MAIN_UI_COCER);
    App.ViewMgr.open(ViC.ROLEWIN);
  }
}

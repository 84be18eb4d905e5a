/*
 * Fills the award page that leads into the city war and decides whether its enter button shows.
 * Opening sends a request for the activity data, then draws the awards from the config tables
 * without waiting for the answer. The button depends on the activity state the client knows at
 * that moment, and tapping it opens the map window.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { SeizeCityAward2Item } from "./SeizeCityAward2Item";
import { SeizeCityAwardItem } from "./SeizeCityAwardItem";
import { SEIZECITY_ACTIVITY } from "./SeizeCityCache";
import { rowsOf } from "./SeizeCityRules";

const START = 3;

/** The enter page: asks the war's data, shows the awards and, while the war runs, the way onto the map. */
export class SeizeCityEnterPannel extends BaseSpriteView {
  // The fallback skin's stack: the button first.
  static override skinParts: SkinPartMap = { enterBtn: Button, awItem: SeizeCityAwardItem, itemList: List };
  enterBtn: Button | null = null;
  awItem: SeizeCityAwardItem | null = null;
  itemList: List | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "SeizeCityEnterPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // The renderer is set before `setListData` below hands over the rows, so they are drawn with
    // this item class.
    if (this.itemList) this.itemList.itemRenderer = SeizeCityAward2Item as never;
    if (this.enterBtn && !this.enterBtn.label) this.enterBtn.label = "进入城战";
    this.addTouchEvent(this.enterBtn, () => App.ViewMgr.open(ViC.SEIZECITYMAP));
    Proxy.activity.activityDataReq(SEIZECITY_ACTIVITY);
    this.awItem?.refresh();
    this.setListData(this.itemList, rowsOf(GameConfig.seizeCityRankAward));
    // Both tests must hold: without activity data the button stays hidden, whatever state is
    // reported.
    const running =
      Gc.activity.getActivityData(SEIZECITY_ACTIVITY) !== undefined &&
      Gc.activity.getActivityState(SEIZECITY_ACTIVITY) === START;
    if (this.enterBtn) this.enterBtn.visible = running;
  }
}

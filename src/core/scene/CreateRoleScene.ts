import { App } from "../../base/App";
import { PageName } from "../../platform/contracts/ChannelSdk";
import { HostEnv } from "../../platform/HostEnv";
import { LayerMgr } from "../layer/LayerMgr";
import { ViC } from "../view/ViC";
import { BaseScene } from "./BaseScene";

/** Role creation, for a player without a role. */
export class CreateRoleScene extends BaseScene {
  override onEnter(): void {
    super.onEnter();
    this.addLayer(LayerMgr.UI_Main);
    this.addLayer(LayerMgr.UI_Win);
    this.addLayer(LayerMgr.UI_Tips);
    this.addLayer(LayerMgr.UI_2_Tips);
    this.addLayer(LayerMgr.UI_Message);
    this.addLayer(LayerMgr.UI_Guide);
    App.ViewMgr.open(ViC.CREATEROLE);
    // A page without the hook is simply not called.
    HostEnv.seams.page.callGlobal(PageName.showGame);
  }
}

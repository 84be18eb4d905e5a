/*
 * Shows what an improvement or a forgetting costs and sends the matching request once the player
 * confirms. open reads the type from exData1 and its load from exData2 (star counts or a work),
 * stores them and sets state, text and cost. onConfirm relies on those stored fields alone, so
 * open has to run first.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { toNumber, toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { WorkRecord } from "./WorkRecord";
import { worksSetting } from "./WorksCache";
import { WorksWords } from "./WorksWords";

/** The confirmation of an improvement (type 0) or of forgetting a work (type 1). */
export class WorkDeleteTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { desc: Label, cost: ItemCost, btn0: Button, btn1: Button };
  desc: Label | null = null;
  cost: ItemCost | null = null;
  btn0: Button | null = null;
  btn1: Button | null = null;
  type = 0;
  stars: number[] = [];
  work: WorkRecord | null = null;

  constructor() {
    super(LayerMgr.UI_2_Tips);
    this.skinName = "WorkDeleteTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.skin?.fallback) {
      if (this.btn0) this.btn0.label = WorksWords.cancel;
      if (this.btn1) this.btn1.label = WorksWords.confirm;
    }
    this.addTouchEvent(this.btn0, this.closeView);
    this.addTouchEvent(this.btn1, this.onConfirm);
    const p = param[0] as ViewProp | undefined;
    // 0 means improvement; every other value takes the forgetting branch.
    this.type = toNumber(p?.exData1);
    let cost = "";
    if (this.type === 0) {
      this.currentState = "state_0";
      // One star count per kind, in the order of the sender's rows; anything but an array becomes
      // an empty list.
      this.stars = Array.isArray(p?.exData2) ? p.exData2.map((v: unknown) => toNumber(v)) : [];
      if (this.desc) this.desc.text = WorksWords.improveDesc;
      // The price row is picked by the improvements already made, so a work with none reads row 0.
      cost = toText(GameConfig.worksReset?.[Gc.works.currendData?.improveCount ?? 0]?.backUp);
    } else {
      this.currentState = "state_1";
      const w = p?.exData2;
      // Only an object with a serverId is accepted. Otherwise work stays null, and confirming
      // closes the windows without sending a delete.
      this.work = w && typeof w === "object" && "serverId" in w ? (w as WorkRecord) : null;
      if (this.desc) this.desc.text = WorksWords.deleteDesc;
      const row = this.work ? Gc.works.levelRow(this.work.level, this.work.improveCount) : undefined;
      // Forgetting has a price only from the level set in internalSkillDel; below it the text
      // stays empty and the cost part is hidden.
      if (this.work && this.work.level >= worksSetting("internalSkillDel")) cost = toText(row?.delete);
    }
    if (this.cost) {
      this.cost.visible = cost !== "";
      this.cost.dataArr = ItemUtils.transStrToItem(cost);
    }
  }

  private onConfirm(): void {
    if (this.type === 0) Proxy.works.sendImprove(this.stars);
    else if (this.work) Proxy.works.sendDelete(this.work.serverId);
    // The star tip is closed along with this window, since its rows describe the state before the
    // request.
    App.ViewMgr.close(ViC.WORKIMPROVE);
    this.closeView();
  }
}

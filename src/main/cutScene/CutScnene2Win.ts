import { LayerMgr } from "../../core/layer/LayerMgr";
import type { OpenParam } from "../../core/view/ViewProp";
import { CutScneneWin } from "./CutScneneWin";

/** The cut scene without its dialogue box, on the layer whose background takes every tap. */
export class CutScnene2Win extends CutScneneWin {
  protected override defaultDialog = 999990;

  constructor() {
    super(LayerMgr.UI_TipsNoClick);
  }

  override open(param?: OpenParam | null): void {
    if (this.gDialog) this.gDialog.visible = false;
    super.open(param);
  }
}

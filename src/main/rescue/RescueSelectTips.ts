/*
 * Shows three tappable pictures, one for each breakthrough method, and hands the chosen method's
 * number to the method window, whose close button leads back here.
 */
import { App } from "../../base/App";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { RescueMethod } from "./RescueCache";
import { plainPicture } from "./RescueLook";

/** The choice of a breakthrough method: plain, with a pill, or with a friend standing guard; closing it ends the breakthrough without a request. */
export class RescueSelectTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { img1: Image, img2: Image, img3: Image };
  img1: Image | null = null;
  img2: Image | null = null;
  img3: Image | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "RescueSelectTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const plain = !!this.skin?.fallback;
    plainPicture(this.img1, plain, "pick1");
    plainPicture(this.img2, plain, "pick2");
    plainPicture(this.img3, plain, "pick3");
    this.addTouchEvent(this.img1, () => this.pick(RescueMethod.PLAIN));
    this.addTouchEvent(this.img2, () => this.pick(RescueMethod.PILL));
    this.addTouchEvent(this.img3, () => this.pick(RescueMethod.FRIEND));
  }

  private pick(method: number): void {
    App.ViewMgr.close(ViC.RESCUESELECT);
    // RescueTips reads the number as openParam.exData1 and shows the plain method for anything
    // other than PILL or FRIEND.
    App.ViewMgr.openParm(ViC.RESCUETIPS, method);
  }
}

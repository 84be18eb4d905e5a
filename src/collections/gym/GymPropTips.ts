/*
 * Lists the attributes from `Gc.gym` in a dialog, one `GymPropItem` a row. All the work is done in
 * `open`; no message is listened to, so the list shows the values as they were at that moment.
 */
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { RES_DIR_IMAGES_GYM_TITLE_B } from "../../core/resUtils/ResDir";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Image, List, type SkinPartMap } from "../../core/view/UiKit";
import { GymPropItem } from "./GymPropItem";
import { titleIndex } from "./GymRules";

/** Every attribute body refining gives, in ascending attribute id. */
export class GymPropTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { titleImg: Image, propList: List };
  titleImg: Image | null = null;
  propList: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GymPropTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const gym = Gc.gym;
    if (this.propList) {
      // The renderer is chosen before the data is handed over, so the rows are built as
      // `GymPropItem`.
      this.propList.itemRenderer = GymPropItem as never;
      this.propList.itemRendererSkinName = "GymPropItemSkin";
    }
    this.setListData(
      this.propList,
      gym.getGymAttrs().map((e) => ({ type: e.type, value: e.value })),
    );
    // With 3 thresholds reached the picture is number 4.
    if (this.titleImg)
      this.titleImg.source = `${RES_DIR_IMAGES_GYM_TITLE_B}${titleIndex(gym.talentRows(), gym.getTotalLevel())}.png`;
  }
}

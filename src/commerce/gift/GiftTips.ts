/*
 * Fills a tip for one membership row, whose id arrives as exData1 when the window opens. The row
 * gives the rich-text description, while the id itself picks the title and the background picture.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { InvestType } from "./GiftType";

/** A card's description. */
export class GiftTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { lbDesc: Label, title_img: Image, img: Image };
  lbDesc: Label | null = null;
  title_img: Image | null = null;
  img: Image | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GiftTips2Skin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const id = Number((param[0] as ViewProp | undefined)?.exData1);
    const row = GameConfig.membership?.[id];
    // An id that is missing or not in the table ends here, with the skin's own content left in
    // place.
    if (!row) return;
    if (this.lbDesc) this.lbDesc.textFlow = TextFlowUtils.generateTextFlow(String(row.desc ?? "")) ?? [];
    // Id 3001 takes the first title and any other id the second; the background path is built from
    // the id, such as 3001Bg.png.
    if (this.title_img)
      this.title_img.source = id === InvestType.monthCard ? "monthCard_json.mc_img4_png" : "monthCard_json.mc_img3_png";
    if (this.img) this.img.source = `res/images/monthCard/${id}Bg.png`;
  }
}

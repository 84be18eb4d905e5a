/*
 * Opening the pop-up writes the text from `exData1`, then the picture from `exData2`, into the
 * skin's parts. The text decides: without one the opening ends before either part is touched, so a
 * picture given alone is not applied.
 */
import { LayerMgr } from "../layer/LayerMgr";
import { PlainText } from "../richtext/PlainText";
import { TextFlowUtils } from "../richtext/TextFlowUtils";
import { BaseEuiWindow } from "../view/BaseEuiWindow";
import { Image, Label, type SkinPartMap } from "../view/UiKit";
import type { OpenParam } from "../view/ViewProp";

/** The rules pop-up: a markup text and an optional title picture (kept from an earlier opening when none is given). */
export class SystemPlayExplainTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { desc: Label, title_img: Image };

  desc: Label | null = null;
  title_img: Image | null = null;

  constructor() {
    super(LayerMgr.UI_2_Tips);
    this.skinName = "RelicsDescriptionTipSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    const text = param?.exData1;
    if (text === undefined || text === null) return;
    // Since the check above stops just null and undefined, a 0 gets here and is shown as "0".
    if (this.desc) this.desc.textFlow = TextFlowUtils.displayFlow(text instanceof PlainText ? text : String(text));
    const picture = param?.exData2;
    if (picture !== undefined && picture !== null && picture !== "" && this.title_img) this.title_img.source = picture;
  }
}

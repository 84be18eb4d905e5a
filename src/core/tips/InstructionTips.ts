/*
 * Fills a titled text window on the tip layer: each opening writes the picture from `exData1` and
 * the text from `exData2` into the skin's parts.
 */
import { LayerMgr } from "../layer/LayerMgr";
import { PlainText } from "../richtext/PlainText";
import { TextFlowUtils } from "../richtext/TextFlowUtils";
import { BaseEuiWindow } from "../view/BaseEuiWindow";
import { Image, Label, type SkinPartMap } from "../view/UiKit";
import type { OpenParam } from "../view/ViewProp";

/** The instruction window: a title picture and a markup text. */
export class InstructionTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { title: Image, desc: Label };

  title: Image | null = null;
  desc: Label | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "InstructionTipsSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    // Without `exData1` the source is reset to null, so the title of an earlier opening is not
    // carried over.
    if (this.title) this.title.source = param?.exData1 ?? null;
    const text = param?.exData2;
    // A `PlainText` or an absent text is handed on as it is; anything else becomes a string first.
    if (this.desc)
      this.desc.textFlow = TextFlowUtils.displayFlow(text instanceof PlainText || text == null ? text : String(text));
  }
}

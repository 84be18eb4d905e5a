/*
 * Builds a label for each entry of the cached challenge log whenever the window opens. fkLogMarkup
 * prepares the name and score change, the language template takes the result in, and displayFlow
 * turns it into styled text. No message is subscribed here, so the lines are those held at
 * opening.
 */
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Group, Label, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import { fkLogMarkup } from "./FairyKingRules";

const LINE_SIZE = 24;

/** The player's challenge log, one rich-text line per challenge; names and values stay as typed. */
export class FKhelpTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { group: { type: Group, flow: "column" } };
  group: Group | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "FKhelpTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const g = this.group;
    if (!g) return;
    // Lines from an earlier opening are removed first, or the log would be appended to itself.
    g.removeChildren();
    for (const e of Gc.fairyKing.fKData?.recordLog ?? []) {
      const lb = new Label();
      lb.size = LINE_SIZE;
      lb.textFlow = TextFlowUtils.displayFlow(
        StringUtils.substitute(Language.word.fairyKing_8, fkLogMarkup(e.name, e.change)),
      );
      g.addChild(lb);
    }
  }
}

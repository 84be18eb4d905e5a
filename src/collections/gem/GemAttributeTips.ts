/*
 * Shows the effect texts of the set gems as a list, or a notice when there are none. `open`
 * fetches the lines from the gemstone cache and each row turns its line into styled text.
 */
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { markupRuns } from "../../player/tips/TipText";
import { GemWords } from "./GemLook";

/** One effect line of the attribute list: a set gem's `effectDesc`. */
export class GemAttributeItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lbDesc: Label };
  lbDesc: Label | null = null;

  constructor() {
    super();
    this.skinName = "GemAttributeItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    // A row without data gets an empty text instead of the word "null".
    if (this.lbDesc) this.lbDesc.textFlow = markupRuns(String(this.data ?? ""));
  }
}

/** The effects of every set gem, built on open. */
export class GemAttributeTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { list: List, emptyText: Label };
  list: List | null = null;
  /** Said where no gem is set. */
  emptyText: Label | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GemAttributeTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = GemAttributeItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    // The lines are read once per opening; no message is listened to, so later gem changes show
    // when the window is opened again.
    const lines = Gc.gemstone.getGemAttList();
    this.setListData(this.list, lines);
    if (this.emptyText) {
      // The notice is switched both ways, so one left from an earlier opening disappears once
      // there are lines.
      this.emptyText.visible = lines.length === 0;
      this.emptyText.text = GemWords.noEffect;
    }
  }
}

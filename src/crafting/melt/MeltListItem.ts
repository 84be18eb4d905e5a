import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { toNumber } from "../../engine/guards";
import { onFallback } from "./FallbackFit";
import type { MeltEntry } from "./MeltSelection";
import { MeltWords } from "./MeltWords";

/** A row of the selection window: the piece, and while it is chosen its frame and melting time. */
export class MeltListItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item: ItemBase, blank: Image, timeText: Label };
  item: ItemBase | null = null;
  blank: Image | null = null;
  timeText: Label | null = null;

  override init(): void {
    super.init();
    // The row is the touch target: the page chooses on a tap and opens the tips on a long press.
    this.item?.setEnable(false);
    for (const c of [this.item, this.blank, this.timeText]) if (c) c.touchEnabled = false;
    if (this.blank) this.blank.source = "melt_json.melt_select_png";
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const e = this.data as MeltEntry | null;
    if (this.item) this.item.data = e?.uItem ?? null;
    const sele = !!e?.sele;
    if (this.blank) this.blank.visible = sele;
    if (this.timeText) {
      this.timeText.visible = sele;
      const seconds = Math.floor(Gc.melt.getMeltTime(toNumber(e?.uItem.wItemId, 0)));
      const time = App.DateUtils.getFormatBySecond(seconds, 1);
      this.timeText.text = sele ? (onFallback(this) ? `${MeltWords.selected} ${time}` : time) : "";
    }
  }
}

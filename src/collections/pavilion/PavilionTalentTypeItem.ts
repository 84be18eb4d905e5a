/*
 * Draws one talent type with its progress and red dot, and reports a tap. The type number comes in
 * as `data`, and progress and dot are read from `Gc.pavilion` on each redraw. The tap only
 * dispatches `TALENT_LIST` with the type; `PavilionTalentPannel` listens and opens the list.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { toWholeNumber } from "../../engine/guards";
import { ProgressBar } from "../../engine/ui/components/ProgressBar";
import { typeName } from "./PavilionCollectionListPart";

const RED_DOT_AT = 10;

/** The progress label: the reached share of the type's level rows, rounded down, and "%". */
export function progressLabel(value: number, maximum: number): string {
  // 3 of 7 gives 42%, so 100% appears only once the maximum is reached. A maximum of 0 gives 0%
  // instead of a division by zero.
  return `${maximum > 0 ? Math.floor((value / maximum) * 100) : 0}%`;
}

/** One talent type: its picture and name, its progress, its dot; a tap opens its talents. Data: the type. */
export class PavilionTalentTypeItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    iconImg: Image,
    nameImg: Image,
    nameText: Label,
    bar: ProgressBar,
    barText: Label,
  };
  iconImg: Image | null = null;
  nameImg: Image | null = null;
  nameText: Label | null = null;
  bar: ProgressBar | null = null;
  /** The progress in words where no bar art shows it. */
  barText: Label | null = null;

  constructor() {
    super();
    this.skinName = "PavilionTalentTypeItemSkin";
    // Taps on the pictures and labels count as taps on the item itself, where the listener sits.
    this.touchChildren = false;
  }

  get type(): number {
    return toWholeNumber(this.data, 0);
  }

  override init(): void {
    super.init();
    // Bar and plain text share one function, so both show the same percentage.
    if (this.bar) this.bar.labelFunction = progressLabel;
    this.addTouchEvent(this, this.onTap);
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const t = this.type;
    if (!t) return;
    if (this.iconImg) this.iconImg.source = `pavilionTal_json.pavilionTal_pic_${t}_png`;
    if (this.nameImg) this.nameImg.source = `pavilionTal_json.pavilionTal_name_${t}_png`;
    if (this.nameText) this.nameText.text = this.skin?.fallback ? typeName(t) : "";
    const { value, maximum } = Gc.pavilion.getTalentProgress(t);
    if (this.bar) {
      // Set before the value, so the new value is not measured against the maximum of an earlier
      // type.
      this.bar.maximum = maximum;
      this.bar.value = value;
    }
    if (this.barText) this.barText.text = this.skin?.fallback ? progressLabel(value, maximum) : "";
    App.ViewMgr.showRedPoint(this, Gc.pavilion.checkTalentRedDot(t), RED_DOT_AT, RED_DOT_AT);
  }

  private onTap(): void {
    // Without a type there is no list to open, so no message is sent.
    if (this.type) App.MeC.dispatch(MsC.TALENT_LIST, this.type);
  }
}

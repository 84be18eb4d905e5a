/*
 * Draws one row of a list from a data record with an item string and a ready-formatted value. The
 * item's configuration row supplies the icon, the name and the text colour.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { asRecord, toNumber, toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";

/** One grade of the chances dialog: the pill, " : ", the chance and "%", in the pill's quality colour. */
export class AlSuccessItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { icon: Image, desc: Label };
  icon: Image | null = null;
  desc: Label | null = null;

  override init(): void {
    super.init();
    if (this.icon) this.icon.width = this.icon.height = 48;
    // dataChanged skips data that arrives before $created is set, so the row is drawn again from
    // here.
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const d = asRecord(this.data);
    // Only the first item of the string counts; without one, the icon is cleared and the colour
    // falls back to quality 1.
    const ref = ItemUtils.transStrToItem(toText(d.item))[0];
    const row = ref ? ItemUtils.getItemConfig(ref) : undefined;
    if (this.icon) this.icon.source = row ? ItemBase.iconPath(row) : null;
    if (this.desc) {
      this.desc.text = `${toText(row?.name)} : ${toText(d.value)}%`;
      this.desc.textColor = ItemUtils.getItemColor(toNumber(row?.showQuality, 1));
    }
  }
}

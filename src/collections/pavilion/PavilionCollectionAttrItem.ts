import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import type { AttrRowData } from "../../core/widget/BookPrAttrItem";
import { GameConfig } from "../../data/GameConfig";
import { isRecord, toNumber, toText } from "../../engine/guards";

/** The row's text: the short name and value, and with an increase the rise to the next level. */
export function attrRowText(e: AttrRowData): { value: string; add: string } {
  const name = toText(GameConfig.attr?.[String(e.type)]?.shortDec);
  return { value: `${name}：${Math.floor(e.value)}`, add: e.add ? `↑${Math.floor(e.add)}` : "" };
}

/** An attribute row of the detail part: an entry of the current level with its rise to the next. */
export class PavilionCollectionAttrItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { attrText: Label, addText: Label };
  attrText: Label | null = null;
  addText: Label | null = null;

  constructor() {
    super();
    this.skinName = "PavilionCollectionAttrItemSkin";
    this.touchChildren = false;
  }

  override init(): void {
    super.init();
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const d = isRecord(this.data) ? this.data : null;
    const t = d ? attrRowText({ type: toNumber(d.type), value: toNumber(d.value), add: toNumber(d.add) }) : null;
    if (this.attrText) this.attrText.text = t?.value ?? "";
    if (this.addText) {
      this.addText.text = t?.add ?? "";
      this.addText.textColor = 0x3fd05a;
    }
  }
}

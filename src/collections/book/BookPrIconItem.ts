import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { StdBook } from "../../data/records";
import { isRecord, toNumber, toText } from "../../engine/guards";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import { BookArt } from "./BookArt";
import { BookWords } from "./BookWords";

/** A book's icon: frame, icon and star by quality, masked while off the shelf, with its level once it has one. */
export class BookPrIconItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    frameImg: { type: Image, place: "fill" },
    iconImg: Image,
    starImg: { type: Image, place: "topLeft" },
    maskImg: { type: Image, place: "fill" },
    lvImg: { type: Image, place: "none" },
    lvLabel: { type: Label, place: "bottomRight" },
    // Art writes the name in the icon; a plain skin says it.
    nameText: { type: Label, place: "below" },
  };
  frameImg: Image | null = null;
  iconImg: Image | null = null;
  starImg: Image | null = null;
  maskImg: Image | null = null;
  lvImg: Image | null = null;
  lvLabel: Label | null = null;
  nameText: Label | null = null;
  /** The practice page's icons carry the upgrade dots. */
  practiceDots = false;

  constructor() {
    super();
    this.skinName = "BookPrIconItemSkin";
    this.touchChildren = false;
  }

  protected override fallbackLook(): FallbackLook {
    return { overlay: { width: 110, height: 110 } };
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = isRecord(this.data) ? (this.data as StdBook) : null;
    if (!row) return;
    const id = toNumber(row.Id);
    const level = Gc.book.getBookLevel(id);
    if (this.frameImg) this.frameImg.source = BookArt.frame(row.quality);
    if (this.iconImg) this.iconImg.source = BookArt.icon(id);
    if (this.starImg) this.starImg.source = BookArt.star(row.quality);
    if (this.maskImg) this.maskImg.visible = !Gc.book.isActivation(id);
    if (this.lvImg) this.lvImg.visible = level > 0;
    const plain = this.skin?.fallback === true;
    if (this.lvLabel) {
      // A plain skin has no mask art: it says that the book is not activated.
      this.lvLabel.visible = level > 0 || plain;
      this.lvLabel.text =
        level > 0
          ? plain
            ? StringUtils.substitute(BookWords.level, level)
            : String(level)
          : plain
            ? BookWords.notActive
            : "";
    }
    if (this.nameText) this.nameText.text = plain ? toText(row.name) : "";
    if (this.practiceDots)
      App.ViewMgr.showRedPoint(this, Gc.book.checkBookUpgrade(false, id) || Gc.book.checkBookUpgrade(true, id));
  }
}

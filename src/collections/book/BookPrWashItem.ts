// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { isRecord, toNumber, toText } from "../../engine/guards";
import { BookArt, secondaryRow } from "./BookArt";
import type { BookRandomAttr } from "./BookCache";
import { BookWords } from "./BookWords";

/** A random attribute of a book: its name, value and frame, and the button that forgets it at once. */
export class BookPrWashItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    floorImg: Image,
    nameLabel: Label,
    attrLabel: Label,
    deleteBtn: { type: Button, caption: BookWords.forget },
  };
  floorImg: Image | null = null;
  nameLabel: Label | null = null;
  attrLabel: Label | null = null;
  deleteBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "BookPrWashItemSkin";
  }

  override init(): void {
    super.init();
    this.addTouchEvent(this.deleteBtn, this.onDelete);
  }

  override dataChanged(): void {
    super.dataChanged();
    const a = isRecord(this.data) ? (this.data as unknown as BookRandomAttr) : null;
    const shown = !!a?.attrId;
    for (const part of [this.floorImg, this.nameLabel, this.attrLabel, this.deleteBtn]) if (part) part.visible = shown;
    if (!a || !shown) return;
    const row = secondaryRow(a.baseKey);
    if (this.attrLabel) this.attrLabel.text = `${toText(GameConfig.attr?.[a.attrId]?.shortDec)}：+${a.attrValue}`;
    if (this.nameLabel) this.nameLabel.text = toText(row?.desc);
    // Without its row the attribute shows without its frame.
    const kind = row ? toText(row.content).split("&")[3] : undefined;
    if (this.floorImg) this.floorImg.source = kind ? BookArt.floor(kind) : null;
  }

  /** Forgets the attribute at this row's place in the book's list. */
  onDelete(): void {
    const a = isRecord(this.data) ? (this.data as unknown as BookRandomAttr) : null;
    if (!a?.attrId) return;
    Proxy.book.bookDeleteAttrReq(toNumber(a.baseId), this.itemIndex);
  }
}

/*
 * Turns an element number, received as data, into a row of sockets: it asks the gem cache for that
 * element's places and hands one to each socket item. The row holds no gem state, so a new record
 * shows only when its data is processed again.
 */
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import { GemArt, GemWords } from "./GemLook";
import { PLACES } from "./GemRules";
import { GemstoneUnlockItem } from "./GemstoneUnlockItem";

/** One element's row of the gem page: its mark and its five socket places. */
export class GemstoneItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    typeIcon: Image,
    typeText: Label,
    gem1: GemstoneUnlockItem,
    gem2: GemstoneUnlockItem,
    gem3: GemstoneUnlockItem,
    gem4: GemstoneUnlockItem,
    gem5: GemstoneUnlockItem,
  };
  typeIcon: Image | null = null;
  /** Art shows the element in its mark; a plain skin names it. */
  typeText: Label | null = null;
  gem1: GemstoneUnlockItem | null = null;
  gem2: GemstoneUnlockItem | null = null;
  gem3: GemstoneUnlockItem | null = null;
  gem4: GemstoneUnlockItem | null = null;
  gem5: GemstoneUnlockItem | null = null;

  constructor() {
    super();
    this.skinName = "GemstoneItemSkin";
  }

  protected override fallbackLook(): FallbackLook {
    return { row: true };
  }

  /** The socket items, places 1 to 5. */
  sockets(): (GemstoneUnlockItem | null)[] {
    // The order matters: the page uses the same index to look up the element's opened sockets.
    return [this.gem1, this.gem2, this.gem3, this.gem4, this.gem5];
  }

  override dataChanged(): void {
    super.dataChanged();
    const element = Number(this.data);
    // Null or undefined data becomes 0 or NaN and stops here, leaving the row as it was.
    if (!Number.isInteger(element) || element < 1) return;
    if (this.typeIcon) this.typeIcon.source = GemArt.element(element);
    if (this.typeText) this.typeText.text = this.skin?.fallback ? GemWords.elementName(element) : "";
    const places = Gc.gemstone.getGemData(element);
    const items = this.sockets();
    for (let i = 0; i < PLACES; i++) {
      const item = items[i];
      // Before the first socket record the list is empty; a bare element has no gem, so the item
      // shows as locked and a tap can still name its element.
      if (item) item.data = places[i] ?? { element };
    }
  }
}

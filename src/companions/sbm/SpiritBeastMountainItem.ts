import { Gc } from "../../base/Gc";
import { FilterUtils } from "../../core/displayUtils/FilterUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdPetcatchtool } from "../../data/records/CompanionRecords";
import { toWholeNumber } from "../../engine/guards";
import { BagType } from "../../player/bag/BagType";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { UserItem } from "../../player/item/UserItem";
import { SbmWords } from "./SbmWords";

/** The first bag-1 entry of an item. */
export function firstEntry(itemId: number): UserItem | undefined {
  const byCode = Gc.bag.bagData.get(BagType.ITEM)?.get(itemId);
  return byCode ? [...byCode.values()][0] : undefined;
}

/** A row of a bait or tool list: its `petCatchTool` row and whether it is the chosen one. */
export interface BaitEntry {
  row: StdPetcatchtool;
  sel: boolean;
}

/** A bait of the mountain's list: its item (held, or its row greyed), the beasts it lures and its selection. */
export class SpiritBeastMountainItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item: ItemBase, nameLabel: Label, numLabel: Label, selImg: Image };
  item: ItemBase | null = null;
  nameLabel: Label | null = null;
  numLabel: Label | null = null;
  selImg: Image | null = null;

  constructor() {
    super();
    this.skinName = "SpiritBeastMountainItemSkin";
    this.touchChildren = false;
  }

  get row(): StdPetcatchtool | null {
    return (this.data as BaitEntry | null)?.row ?? null;
  }

  get sel(): boolean {
    return (this.data as BaitEntry | null)?.sel === true;
  }

  override init(): void {
    this.dataChanged();
  }

  override dataChanged(): void {
    const row = this.row;
    if (!row || !this.$created) return;
    const id = toWholeNumber(row.itemId);
    const held = firstEntry(id);
    const cfg = ItemUtils.getItemConfigWithId(id);
    if (this.item) {
      this.item.data = held ?? cfg ?? null;
      this.item.setEnable(false);
      this.item.filters = held ? null : FilterUtils.DefaultGrayFilters;
    }
    const name = String(cfg?.name ?? "");
    // The plain skin has no selection picture: the name says it.
    if (this.nameLabel) this.nameLabel.text = this.sel && this.skin?.fallback ? `${name}${SbmWords.chosen}` : name;
    if (this.numLabel) this.numLabel.text = StringUtils.substitute(SbmWords.lures, toWholeNumber(row.value));
    if (this.selImg) this.selImg.visible = this.sel;
  }
}

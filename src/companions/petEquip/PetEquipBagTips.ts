/*
 * Shows the pet-equipment bag as a grid, with details for the tapped entry and a button that
 * passes it on to feeding. bagCells builds one list of entries and null padding, which refresh
 * uses both for the count and for the grid. A tap stores the entry in picked; the details and the
 * feed button both work from that field, so it must be reset when the window closes.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { BookPrAttrItem } from "../../core/widget/BookPrAttrItem";
import { ItemBase } from "../../core/widget/ItemBase";
import { Event } from "../../engine/display/events/Event";
import { toWholeNumber } from "../../engine/guards";
import { ProgressBar } from "../../engine/ui/components/ProgressBar";
import { BagType } from "../../player/bag/BagType";
import { UserItem } from "../../player/item/UserItem";
import { iconGrid, PetEquipAttrItem, showPiece } from "./PetEquipItem";
import { bagPieces, compareBagPieces, pieceOf, rowOfItem } from "./PetEquipRules";
import { PetEquipWords } from "./PetEquipWords";

const GRID_COLUMNS = 5;

/** One cell of the pet-equipment bag: the entry's icon, nothing in an empty cell. */
export class PetEquipBagItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item: ItemBase };
  item: ItemBase | null = null;

  constructor() {
    super();
    this.skinName = "PetEquipBagItemSkin";
    // Keeps the icon inside from taking the touch, so the tap belongs to the cell.
    this.touchChildren = false;
  }

  override init(): void {
    this.dataChanged();
  }

  override dataChanged(): void {
    // Data may arrive before the skin part exists. Nothing is drawn then, and init calls this
    // method again to catch up.
    if (!this.item) return;
    // The padding cells carry null, which ends here as a hidden icon with its data cleared, so a
    // cell reused for another place keeps no old entry.
    const entry = this.data instanceof UserItem ? this.data : null;
    this.item.visible = !!entry;
    this.item.data = entry;
  }
}

/** The bag's cells: its entries in the bag order, then empty cells up to the open ones. */
export function bagCells(): (UserItem | null)[] {
  const entries = bagPieces().sort(compareBagPieces);
  const open = toWholeNumber(Gc.bag.bagProp.get(BagType.PETEQUIP)?.openCellSize);
  const cells: (UserItem | null)[] = [...entries];
  // Padding only adds: 7 entries with 10 open cells get 3 nulls, while 12 entries with 10 open
  // cells all stay and get none.
  while (cells.length < open) cells.push(null);
  return cells;
}

/** The pet-equipment bag: its entries, used over open cells, a wearable entry's details, and feeding it. */
export class PetEquipBagTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    countLabel: Label,
    itemList: List,
    details: Group,
    nameLabel: Label,
    bar: ProgressBar,
    attrList: List,
    randomList: List,
    feedBtn: Button,
  };
  countLabel: Label | null = null;
  itemList: List | null = null;
  details: Group | null = null;
  nameLabel: Label | null = null;
  bar: ProgressBar | null = null;
  attrList: List | null = null;
  randomList: List | null = null;
  feedBtn: Button | null = null;
  /** The tapped entry, until the bag closes. */
  picked: UserItem | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "PetEquipBagTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.feedBtn && this.skin?.fallback) this.feedBtn.label = PetEquipWords.feed;
    if (this.itemList) {
      // The renderer and the grid layout are set before refresh supplies the data, so the cells
      // are built with them from the start.
      this.itemList.itemRenderer = PetEquipBagItem as never;
      this.itemList.layout = iconGrid(GRID_COLUMNS);
    }
    if (this.attrList) this.attrList.itemRenderer = BookPrAttrItem as never;
    if (this.randomList) this.randomList.itemRenderer = PetEquipAttrItem as never;
    this.addEvent(Event.CHANGE, this.itemList, this.onPick);
    this.addTouchEvent(this.feedBtn, this.onFeed);
    this.refresh();
  }

  override close(...param: any[]): void {
    this.picked = null;
    // Dropped together with picked, so the next opening starts with no cell marked and no details
    // shown.
    if (this.itemList) this.itemList.selectedIndex = -1;
    super.close(...param);
  }

  refresh(): void {
    const cells = bagCells();
    // The list includes the padding, so its length is not the number of entries. With 7 entries in
    // 10 open cells the length is 10 and the count reads 7/10.
    const used = cells.filter((c) => c !== null).length;
    const open = toWholeNumber(Gc.bag.bagProp.get(BagType.PETEQUIP)?.openCellSize);
    if (this.countLabel)
      this.countLabel.text = this.skin?.fallback
        ? StringUtils.substitute(PetEquipWords.count, used, open)
        : `${used}/${open}`;
    this.setListData(this.itemList, cells);
    this.drawDetails();
  }

  private onPick(): void {
    // An empty cell yields null, so tapping one clears the earlier pick and hides its details.
    const item = this.itemList?.selectedItem;
    this.picked = item instanceof UserItem ? item : null;
    this.drawDetails();
  }

  /** Only a wearable entry shows details. */
  private drawDetails(): void {
    const entry = this.picked;
    const row = entry ? rowOfItem(entry) : undefined;
    // Three things must hold: an entry is picked, its item has a row, and that row's wear is not
    // 0. Otherwise shown is undefined, which hides the group and is also what showPiece receives.
    const shown = entry && row && toWholeNumber(row.wear) !== 0 ? row : undefined;
    if (this.details) this.details.visible = !!shown;
    // The random attributes are passed as a function, so they are looked up only if showPiece
    // calls it. It reads the local entry, not picked, and so stays with the entry being drawn.
    showPiece(this, entry ? pieceOf(entry) : undefined, shown, () => Gc.petEquip.getRandomAttrs(entry?.uId, 1));
  }

  /** Feeds the selected entry: the feeding tips by its uid, and the bag closes. */
  private onFeed(): void {
    const entry = this.picked;
    // Compared with undefined instead of tested for truth, so a uid of 0 would still be fed. With
    // nothing picked the tap does nothing and the bag stays open.
    if (entry?.uId === undefined) return;
    App.ViewMgr.openParm(ViC.PETEQUIPFUSE, entry.uId, 1);
    this.closeView();
  }
}

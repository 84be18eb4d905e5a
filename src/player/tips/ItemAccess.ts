import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { ItemAccessItem } from "./ItemAccessItem";

/** The jump ids of a row's `jump` list that have a jump row, in list order; none when it is not a list. */
export function accessIds(jump: unknown): number[] {
  if (!Array.isArray(jump)) return [];
  return jump.map(Number).filter((id) => GameConfig.jump?.[id] !== undefined);
}

/** The sources of an item: one row per jump. */
export class ItemAccess extends BaseCustComponent {
  static override skinParts: SkinPartMap = { list: List };
  list: List | null = null;

  constructor() {
    super();
    this.skinName = "ItemAccessSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = ItemAccessItem as never;
  }

  protected override dataChanged(): void {
    this.setListData(this.list, accessIds(this.data));
  }
}

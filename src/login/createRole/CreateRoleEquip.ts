import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { CostType } from "../../core/widget/CostType";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemUtilsSeam } from "../../core/widget/ItemUtilsSeam";
import type { StdRolecreate } from "../../data/records";

/** The weapon's icon as an award entry, and its item name ("" without an item row). */
export function weaponOf(row: StdRolecreate | null | undefined): {
  ref: { type: number; id: number; count: number } | null;
  name: string;
} {
  const id = Number(row?.id);
  if (!id) return { ref: null, name: "" };
  const ref = { type: CostType.EQIUP, id, count: 1 };
  const item = ItemUtilsSeam.get().getItemConfig(ref);
  return { ref, name: typeof item?.name === "string" ? item.name : "" };
}

/** A starting weapon tab: the weapon's icon and name. */
export class CreateRoleEquip extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item: ItemBase, lbName: Label };
  item: ItemBase | null = null;
  lbName: Label | null = null;

  constructor() {
    super("CreateRoleEquipSkin");
  }

  override childrenCreated(): void {
    super.childrenCreated();
    // The tab takes the tap, not the icon's own tips.
    this.touchChildren = false;
  }

  protected override partAdded(name: string, instance: never): void {
    super.partAdded(name, instance);
    this.draw();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.draw();
  }

  private draw(): void {
    const { ref, name } = weaponOf(this.data as StdRolecreate | null);
    if (this.item) this.item.data = ref;
    if (this.lbName) this.lbName.text = name;
  }
}

import { Gc } from "../../base/Gc";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import type { StdAttribute } from "../../data/records/CombatRecords";

/** The text of one attribute of the sheet: its short name, two blanks and its total rounded down. */
export function propLine(row: StdAttribute | undefined, totalOf: (id: number) => number): string {
  if (!row) return "";
  return `<(c0xfdf3ab)${row.shortDec}>  ${Math.floor(totalOf(Number(row.id)))}`;
}

/** One row of the attribute sheet: one or two attributes. */
export class RolePropItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { desc_0: Label, desc_1: Label };
  desc_0: Label | null = null;
  desc_1: Label | null = null;

  constructor() {
    super();
    this.skinName = "RolePropListItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const rows = (this.data ?? []) as StdAttribute[];
    const total = (id: number) => Gc.role.mainPro.pro(id) ?? 0;
    [this.desc_0, this.desc_1].forEach((l, i) => {
      if (l) l.textFlow = TextFlowUtils.displayFlow(propLine(rows[i], total), false);
    });
  }
}

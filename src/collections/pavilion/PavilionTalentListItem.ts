/*
 * Shows one row of a type's talents, with its name and either its open state or the level it still
 * needs. The row record arrives as `data`; its group numbers are handed on to the inner list,
 * where each becomes the data of one `PavilionTalentItem`.
 */
import { Gc } from "../../base/Gc";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import type { StdTreasuretalentopen } from "../../data/records";
import { isRecord, toNumber, toText } from "../../engine/guards";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { typeName } from "./PavilionCollectionListPart";
import { groupsOf } from "./PavilionTables";
import { PavilionTalentItem } from "./PavilionTalentItem";

/** The lock text of a row: `pavilion_3` with its type's name and the level it needs. */
export function lockText(row: StdTreasuretalentopen): string {
  // The type's name fills the first place of the text and the needed level the second, so the
  // wording must keep that order.
  return StringUtils.substitute(Language.word.pavilion_3, typeName(toNumber(row.type)), toNumber(row.needTypeLevel));
}

/** One row of a type's talents: its name, its talents, and while locked the level that opens it. */
export class PavilionTalentListItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lbName: Label, lbDesc: Label, list: List };
  lbName: Label | null = null;
  lbDesc: Label | null = null;
  list: List | null = null;

  constructor() {
    super();
    this.skinName = "PavilionTalentListItemSkin";
  }

  override init(): void {
    super.init();
    if (this.list) {
      this.list.itemRenderer = PavilionTalentItem;
      if (this.skin?.fallback) this.list.layout = new HorizontalLayout();
    }
    // Data set before creation was skipped by `dataChanged`, so it is drawn here once the parts
    // exist.
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const row = isRecord(this.data) ? (this.data as StdTreasuretalentopen) : null;
    // Data that is no record leaves the row as it was last drawn.
    if (!row) return;
    const open = Gc.pavilion.checkTalentUnLock(row);
    this.currentState = open ? "unLock" : "lock";
    if (this.lbName) this.lbName.text = toText(row.name);
    if (this.lbDesc) {
      this.lbDesc.text = open ? "" : lockText(row);
      // An open row gives the lock text no room in the layout.
      this.lbDesc.visible = this.lbDesc.includeInLayout = !open;
    }
    this.setListData(this.list, groupsOf(row));
  }
}

/*
 * Lists the chance of each grade for one recipe in a window set off from the centre. The opener
 * passes the recipe row and a quality level; successRows turns them into plain records, which
 * AlSuccessItem draws.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import type { StdAlchemy } from "../../data/records";
import { isRecord, toNumber, toText } from "../../engine/guards";
import { gradeChances } from "./AlchemyRules";
import { GRADE_LETTERS } from "./AlchemyTypes";
import { AlSuccessItem } from "./AlSuccessItem";

const RIGHT = 220;
const UP = 60;

/** The rows of the chances dialog: each grade's pill and its chance with one decimal. */
export function successRows(row: StdAlchemy, qualityLevel: number): { item: string; value: string }[] {
  const chances = gradeChances(row, qualityLevel);
  // Chances are matched to grades by position, so gradeChances must keep the order of
  // GRADE_LETTERS. A missing chance reads "0.0", and 12.34 becomes "12.3"; the renderer adds the
  // percent sign.
  return GRADE_LETTERS.map((g, i) => ({ item: toText(row[`quality${g}`]), value: (chances[i] ?? 0).toFixed(1) }));
}

/** The grade chances of a recipe, beside the recipe book. */
export class AlSuccessTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { itemList: List };
  itemList: List | null = null;

  constructor() {
    super(LayerMgr.UI_2_Tips);
    this.skinName = "AlchemySuccessTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = AlSuccessItem;
  }

  override open(...param: any[]): void {
    super.open(...param);
    const prop = param[0] as ViewProp | undefined;
    // Without a recipe record the list is emptied, so no rows of an earlier recipe remain.
    const row = isRecord(prop?.exData1) ? (prop.exData1 as StdAlchemy) : null;
    this.setListData(this.itemList, row ? successRows(row, toNumber(prop?.exData2, 0)) : []);
    this.horizontalCenter = RIGHT;
    // Vertical offsets grow downwards, hence the minus sign to raise the window.
    this.verticalCenter = -UP;
  }
}

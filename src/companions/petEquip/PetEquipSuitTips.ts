/*
 * Displays the suits of one grade at a time and marks which of them the worn pieces complete. The
 * window keeps only an index; refresh turns it into a grade, fetches that grade's rows and hands
 * them to the list, where each item works out its own text and lit state. Opening picks the
 * starting grade from the worn pieces, and the arrows step the index and refresh again. The counts
 * come from Gc.petEquip at drawing time, so they are as fresh as the last refresh.
 */
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import type { StdPetequipsuit } from "../../data/records/CompanionRecords";
import { toWholeNumber } from "../../engine/guards";
import { equipRow } from "./PetEquipCache";
import { FIRST_GRADE, LAST_GRADE, suitRows, topGrade } from "./PetEquipRules";
import { PetEquipWords } from "./PetEquipWords";

const LIT = 0xffffff;
const DIM = 0x92a4a5;
/** The progress line grows this much per complete suit after the first. */
const LINE_STEP = 125;

/** A suit row's condition text: pieces, quality (and "及以上" below gold), then held / needed. */
export function suitCondition(row: StdPetequipsuit): string {
  const need = row.needPart?.length ?? 0;
  const quality = toWholeNumber(row.needQuality);
  const w = Language.word;
  // A row for quality 4 with three parts, of which two are held, gives the piece count 3, the
  // quality's word, the "or better" words and then "2/3". From quality 5 on the "or better" words
  // are left out.
  const better = quality < 5 ? PetEquipWords.orBetter : "";
  const held = Gc.petEquip.getQualityNum(quality);
  return `${StringUtils.substitute(PetEquipWords.suitPieces, need)}${w.chQuality[quality] ?? ""}${better}${held}/${need}`;
}

/** Whether a suit row shows lit: enough pieces of its quality, and, with anything worn, pieces of its grade. */
export function suitLit(row: StdPetequipsuit): boolean {
  const top = Gc.petEquip.getHignLevelEquip();
  // If the highest-level worn piece is of grade 3 and the row needs grade 4, held counts as 0 and
  // the row stays dim however many pieces have the quality. A row without needPart asks for 0
  // pieces and is lit in either case.
  const below = !!top && toWholeNumber(equipRow(top.baseCfgId)?.step) < toWholeNumber(row.needStep);
  const held = below ? 0 : Gc.petEquip.getQualityNum(toWholeNumber(row.needQuality));
  return held >= (row.needPart?.length ?? 0);
}

/** One suit: its condition and description, white with the lit mark when complete, grey otherwise. */
export class PetEquipSuitItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { condLabel: Label, descLabel: Label, stateImg: Image };
  condLabel: Label | null = null;
  descLabel: Label | null = null;
  stateImg: Image | null = null;

  constructor() {
    super();
    this.skinName = "PetEquipSuitItemSkin";
  }

  override init(): void {
    this.dataChanged();
  }

  override dataChanged(): void {
    const row = this.data as StdPetequipsuit | null;
    // Data may arrive before the item is created; it is skipped then, and init draws it later.
    if (!this.$created || !row) return;
    const lit = suitLit(row);
    if (this.condLabel) this.condLabel.text = suitCondition(row);
    if (this.descLabel) {
      this.descLabel.text = String(row.desc ?? "");
      this.descLabel.textColor = lit ? LIT : DIM;
    }
    if (this.stateImg) this.stateImg.source = lit ? "petEquip_json.petES_img4_png" : "petEquip_json.petES_img5_png";
  }
}

/** The suits by grade, from the grade of the highest-level worn piece, paged 2 to 10 by the arrows. */
export class PetEquipSuitTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    gradeLabel: Label,
    leftBtn: Button,
    rightBtn: Button,
    itemList: List,
    lineImg: Image,
  };
  gradeLabel: Label | null = null;
  leftBtn: Button | null = null;
  rightBtn: Button | null = null;
  itemList: List | null = null;
  lineImg: Image | null = null;
  /** The grade shown, minus 2. */
  index = 0;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "PetEquipSuitTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.skin?.fallback) {
      if (this.leftBtn) this.leftBtn.label = "<";
      if (this.rightBtn) this.rightBtn.label = ">";
    }
    if (this.itemList) this.itemList.itemRenderer = PetEquipSuitItem as never;
    this.addTouchEvent(this.leftBtn, this.onLeft);
    this.addTouchEvent(this.rightBtn, this.onRight);
    const grade = topGrade();
    // A highest-level piece of grade 5 gives index 3. With nothing worn, or a grade below 2, the
    // paging starts at index 0, which is grade 2.
    this.index = grade >= FIRST_GRADE ? grade - FIRST_GRADE : 0;
    this.refresh();
  }

  refresh(): void {
    const grade = this.index + FIRST_GRADE;
    if (this.gradeLabel) this.gradeLabel.text = `${StringUtils.toCNUpper(grade)}${Language.word.petEquip_3}`;
    const rows = suitRows(grade);
    this.setListData(this.itemList, rows);
    let n = Gc.petEquip.getSuitNum(rows);
    // The line starts from the first complete suit, so three complete suits leave n at 2 and a
    // height of 250, while a single one leaves 0 and hides the line.
    if (n > 0) n--;
    const low = Gc.petEquip.getMinLvlEquip();
    // The piece from getMinLvlEquip must reach the shown grade too; if it is lower, or there is
    // none, the line is hidden whatever the suits count.
    if ((low ? toWholeNumber(equipRow(low.baseCfgId)?.step) : 0) < grade) n = 0;
    if (this.lineImg) {
      this.lineImg.visible = n > 0;
      this.lineImg.height = LINE_STEP * n;
    }
  }

  private onLeft(): void {
    if (this.index <= 0) return;
    this.index--;
    this.refresh();
  }

  private onRight(): void {
    // The last index is 10 - 2 = 8. At either end the arrow does nothing, so the grade does not
    // wrap round.
    if (this.index >= LAST_GRADE - FIRST_GRADE) return;
    this.index++;
    this.refresh();
  }
}

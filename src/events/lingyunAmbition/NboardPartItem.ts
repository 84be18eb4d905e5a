import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { StdActivitycheckerboard } from "../../data/records";
import { ItemUtils } from "../../player/item/ItemUtils";
import { cellNumber } from "./LingYunCache";

/** The cell's size on the board. */
export const CELL_W = 130;
export const CELL_H = 150;
/** Cell kinds by `mapPoint`. */
export const JUMP_CELL = 2;
export const MILESTONE_CELL = 3;

/** One cell of the board: its look by state ("1" to "5"), its number, and the badge of its award. */
export class NboardPartItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    cell_img: { type: Image, size: 100 },
    num_lb: Label,
    b_gp: { type: Group, flow: "row" },
    count_lb: Label,
  };
  cell_img: Image | null = null;
  num_lb: Label | null = null;
  b_gp: Group | null = null;
  count_lb: Label | null = null;

  constructor() {
    super();
    this.skinName = "NboardPartItemSkin";
  }

  get cell(): StdActivitycheckerboard | null {
    return this.data as StdActivitycheckerboard | null;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.count_lb && this.b_gp && this.count_lb.parent !== this.b_gp) this.b_gp.addChild(this.count_lb);
  }

  override dataChanged(): void {
    super.dataChanged();
    const cell = this.cell;
    if (!cell) return;
    const first = ItemUtils.transStrToItem(cell.award ?? "")[0];
    if (this.b_gp) this.b_gp.visible = !!first;
    if (this.count_lb) this.count_lb.text = first ? `x${first.count}` : "";
    if (this.num_lb) this.num_lb.text = String(cellNumber(cell) ?? "");
    this.setState(String(cell.mapPoint ?? 1));
  }

  /** "1" to "5": the cell kind, or a milestone's ahead, current and passed. */
  setState(state: string): void {
    this.currentState = state;
    if (this.cell_img) this.cell_img.source = `lingyunAmbition_json.lingyunAmbition_cell${state}_png`;
  }

  get isMilestone(): boolean {
    return Number(this.cell?.mapPoint) === MILESTONE_CELL;
  }
}

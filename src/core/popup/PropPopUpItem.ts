import { Component, Image, type SkinPartMap } from "../view/UiKit";
import { NumberMC } from "../widget/NumberMC";
import type { PropertyChange } from "./PropertyChange";

/** How long a pop-up stays, in ms. */
export const POP_LIFE = 1200;
/** How far a pop-up would rise over its whole life; it fades out over the last 40 %. */
const RISE = 100;
/** The digit set of the value before the change when the skin names none. */
const CUR_DIGITS = "popUp_json.popUp_num_a_";

/** One attribute change floating up: picture, value before, arrow and size of the change. */
export class PropPopUpItem extends Component {
  static override skinParts: SkinPartMap = { pImg: Image, curValue: NumberMC, arrow: Image, plusValue: NumberMC };
  static readonly HEIGHT = 60;
  pImg: Image | null = null;
  curValue: NumberMC | null = null;
  arrow: Image | null = null;
  plusValue: NumberMC | null = null;

  timeLeft = POP_LIFE;
  progress = 0;
  beginBottom = 0;
  before = 0;
  change = 0;
  finished = false;

  constructor() {
    super();
    this.skinName = "ProperPopUpItemSkin";
    this.height = PropPopUpItem.HEIGHT;
    this.touchEnabled = false;
  }

  /** Sets up the pop-up for one change and places it at its start. */
  setData(change: PropertyChange, beginBottom: number): void {
    this.validateNow();
    this.beginBottom = beginBottom;
    this.before = change.curValue;
    this.change = change.newValue - change.curValue;
    const rise = this.change > 0;
    if (this.arrow) this.arrow.source = rise ? "popUp_json.popUp_arrow_png" : "popUp_json.popUp_down_png";
    if (this.pImg) this.pImg.source = `popUp_json.popUp_prop_${change.id}_png`;
    if (this.plusValue) this.plusValue.type = rise ? "popUp_json.popUp_num_b_" : "popUp_json.popUp_num_c_";
    if (this.curValue && (this.curValue.type === "0" || this.curValue.type === "false"))
      this.curValue.type = CUR_DIGITS;
    this.timeLeft = POP_LIFE;
    this.finished = false;
    this.update(0);
    if (this.curValue) this.curValue.value = Math.trunc(this.before);
    if (this.plusValue) this.plusValue.value = Math.trunc(Math.abs(this.change));
  }

  update(dt: number): void {
    this.timeLeft -= dt;
    this.progress = 1 - this.timeLeft / POP_LIFE;
    const p = this.progress;
    if (p <= 0.6) {
      this.alpha = 1;
      this.y = this.beginBottom;
    } else if (p < 1) {
      const e = p - 0.6;
      this.y = this.beginBottom - RISE * e;
      this.alpha = 1 - e;
    } else if (p > 1) this.finished = true;
  }

  /** Empties picture and values before going back to the pool. */
  clear(): void {
    if (this.pImg) this.pImg.source = null;
    if (this.arrow) this.arrow.source = null;
    if (this.curValue) this.curValue.value = "";
    if (this.plusValue) this.plusValue.value = "";
  }
}

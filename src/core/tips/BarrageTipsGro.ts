/*
 * Holds the text and colour of one barrage line and writes them to the label of its skin, where
 * either setter reapplies both.
 */
import type { DisplayText } from "../richtext/PlainText";
import { TextFlowUtils } from "../richtext/TextFlowUtils";
import { Component, Label, type SkinPartMap } from "../view/UiKit";

/** One barrage line: its skin state gives its look; `entered` once its right end is 60 px inside the stage. */
export class BarrageTipsGro extends Component {
  static override skinParts: SkinPartMap = { txt: Label };

  txt: Label | null = null;
  entered = false;
  private _text: DisplayText = "";
  private _textColor = 0xffffff;

  constructor() {
    super();
    this.skinName = "BarrageTipsGroSkin";
    // Touches on the line and on its label pass through to what lies beneath.
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  get text(): DisplayText {
    return this._text;
  }

  set text(v: DisplayText) {
    this._text = v;
    this.apply();
  }

  get textColor(): number {
    return this._textColor;
  }

  set textColor(v: number) {
    this._textColor = v;
    this.apply();
  }

  /**
   * Text or colour set before the label exists is kept in the fields and reaches the label here.
   */
  protected override partAdded(name: string, instance: unknown): void {
    super.partAdded(name, instance as never);
    if (name === "txt") this.apply();
  }

  private apply(): void {
    if (!this.txt) return;
    this.txt.textColor = this._textColor;
    this.txt.textFlow = TextFlowUtils.displayFlow(this._text, false);
  }
}

import { Tween } from "../../engine/tween/Tween";
import { StageSize } from "../layer/StageSize";
import type { DisplayText } from "../richtext/PlainText";
import { TextFlowUtils } from "../richtext/TextFlowUtils";
import { Component, Label, type SkinPartMap } from "../view/UiKit";

/**
 * The centre message: one component reused for every text. A text rises 40 px
 * over 1500 ms from mid-height + 50, fades over 500 ms, then leaves its layer;
 * a new text replaces the shown one and starts again.
 */
export class SystemTextTips extends Component {
  static override skinParts: SkinPartMap = { txt: Label };
  static readonly RISE = 40;
  static readonly RISE_MS = 1500;
  static readonly FADE_MS = 500;

  txt: Label | null = null;
  private _text: DisplayText | undefined = undefined;
  private _inited = false;

  constructor() {
    super();
    this.skinName = "SystemTextTipsSkin";
    this.horizontalCenter = 0;
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  get text(): DisplayText | undefined {
    return this._text;
  }

  set text(v: DisplayText | undefined) {
    this._text = v;
    if (this._inited) this.show();
  }

  get inited(): boolean {
    return this._inited;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this._inited = true;
    if (this._text !== undefined) this.show();
  }

  private show(): void {
    if (this.txt) this.txt.textFlow = TextFlowUtils.displayFlow(this._text);
    Tween.removeTweens(this);
    this.alpha = 1;
    const y = Math.floor(StageSize.height() / 2) + 50;
    this.y = y;
    Tween.get(this)
      .to({ y: y - SystemTextTips.RISE }, SystemTextTips.RISE_MS)
      .to({ alpha: 0 }, SystemTextTips.FADE_MS)
      .call(() => this.parent?.removeChild(this));
  }
}

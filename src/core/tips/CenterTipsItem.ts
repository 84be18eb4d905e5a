/*
 * Builds a fixed-size tip line whose background and text field are created with it, and recentres
 * the text each time it is set.
 */
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TextField } from "../../engine/display/text/TextField";
import type { DisplayText } from "../richtext/PlainText";
import { TextFlowUtils } from "../richtext/TextFlowUtils";
import { Image } from "../view/UiKit";

/** One line of the gain column: a 335 × 65 box with a background and a centred rich text. */
export class CenterTipsItem extends DisplayObjectContainer {
  static readonly BOX_WIDTH = 335;
  static readonly BOX_HEIGHT = 65;

  readonly bg = new Image();
  readonly txt = new TextField();
  /** When the line leaves (engine ms). */
  expiry = 0;
  private _text: DisplayText = "";

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.bg.source = "itemTips_json.itemTips_bottom8_png";
    this.addChild(this.bg);
    const t = this.txt;
    t.textColor = 0xf9d72a;
    t.size = 25;
    t.textAlign = "left";
    t.stroke = 1;
    t.strokeColor = 0x000000;
    t.lineSpacing = 5;
    this.addChild(t);
  }

  get text(): DisplayText {
    return this._text;
  }

  set text(v: DisplayText) {
    this._text = v;
    this.txt.textFlow = TextFlowUtils.displayFlow(v, false);
    // Measured after textFlow is set, since the size depends on the new text. A text 135 wide and
    // 25 high lands at x 100, y 20; one wider than the box gets a negative x and sticks out
    // equally on both sides.
    this.txt.x = (CenterTipsItem.BOX_WIDTH - this.txt.textWidth) / 2;
    this.txt.y = (CenterTipsItem.BOX_HEIGHT - this.txt.textHeight) / 2;
  }
}

import { TextField } from "../../display/text/TextField";
import { UIElementMixin } from "../core/UIElementMixin";

/**
 * A text label: plain `text` or rich `textFlow`, stroke, alignment. It takes its natural
 * text size unless given one; with a width (explicit or from constraints) it wraps.
 */
export class Label extends UIElementMixin(TextField) {
  constructor(text = "") {
    super();
    this.wordWrap = true;
    this.multiline = true;
    if (text) this.text = text;
  }

  /** Natural size: unwrapped unless a width is set by the user. */
  protected override naturalWidth(): number {
    return this.textWidth;
  }
  protected override naturalHeight(): number {
    return this.textHeight;
  }
}

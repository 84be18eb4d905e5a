import { Event } from "../../display/events/Event";
import { TouchEvent } from "../../display/events/TouchEvent";
import type { Stage } from "../../display/Stage";
import { TextField, TextFieldType } from "../../display/text/TextField";
import type { KeyboardSeam } from "../../host/KeyboardSeam";
import { StageTouch } from "../core/StageTouch";
import { UIElementMixin } from "../core/UIElementMixin";

/**
 * An editable text field. Empty and unfocused it shows `prompt` in `promptColor`. A tap
 * (or `setFocus`) focuses it and asks the keyboard seam for a native editor; typed text
 * comes back through the seam. `maxChars`, `restrict` ("0-9a-z", "^abc") and password
 * display apply to what is typed. Events: "focusIn", "focusOut", "change".
 */
export class EditableText extends UIElementMixin(TextField) {
  /** The host's keyboard (the hidden DOM input in the browser); none headless. */
  static keyboard: KeyboardSeam | null = null;
  private static focused: EditableText | null = null;

  private _value = "";
  private _prompt = "";
  private _promptColor = 0x999999;
  private _ownColor = 0xffffff;
  private _focus = false;
  private _password = false;
  /** The stage whose touches end the editing, while focused. */
  private touchStage: Stage | null = null;

  constructor() {
    super();
    this.type = TextFieldType.INPUT;
    this.touchEnabled = true;
    this._ownColor = super.textColor;
    this.addEventListener(TouchEvent.TOUCH_TAP, () => this.setFocus(), this);
    // A field that leaves the stage (its window closed) must not leave the host's editor open.
    this.addEventListener(Event.REMOVED_FROM_STAGE, () => this.clearFocus(), this);
    this.refreshShown();
  }

  /** An empty field is still one line high, so it can be tapped. */
  protected override naturalHeight(): number {
    return Math.max(this.textHeight, Math.ceil(this.size * 1.2));
  }

  static get focusedField(): EditableText | null {
    return EditableText.focused;
  }

  override get text(): string {
    return this._value;
  }
  override set text(v: string) {
    this._value = this.filter(v == null ? "" : String(v));
    this.refreshShown();
  }

  get prompt(): string {
    return this._prompt;
  }
  set prompt(v: string) {
    this._prompt = v ?? "";
    this.refreshShown();
  }

  get promptColor(): number {
    return this._promptColor;
  }
  set promptColor(v: number) {
    this._promptColor = Number(v) >>> 0;
    this.refreshShown();
  }

  override get textColor(): number {
    return this._ownColor;
  }
  override set textColor(v: number) {
    this._ownColor = Number(v) >>> 0;
    this.refreshShown();
  }

  /** Typed text shows as stars; the prompt never does. */
  override get displayAsPassword(): boolean {
    return this._password;
  }
  override set displayAsPassword(v: boolean) {
    this._password = !!v;
    this.refreshShown();
  }

  /** True while the prompt is what shows. */
  get showingPrompt(): boolean {
    return !this._value && !this._focus && !!this._prompt;
  }

  get isFocused(): boolean {
    return this._focus;
  }

  /** Focuses the field and opens the host's editor over it. */
  setFocus(): void {
    if (!this.enabled || this._focus) return;
    const other = EditableText.focused;
    if (other && other !== this) other.clearFocus();
    EditableText.focused = this;
    this._focus = true;
    // A touch elsewhere ends the editing, as on a phone: the host's editor must not stay over a part that no
    // longer shows the field and take the taps meant for it.
    this.touchStage = this.stage;
    if (this.touchStage) StageTouch.listen(this.touchStage, TouchEvent.TOUCH_BEGIN, this.onStageTouch, this);
    this.refreshShown();
    this.dispatchEventWith(Event.FOCUS_IN, true);
    const kb = EditableText.keyboard;
    if (kb) {
      const b = this.getGlobalBounds();
      const s = this.stage;
      const fit = s?.fit;
      const sx = fit ? fit.displayWidth / fit.stageWidth : 1;
      const sy = fit ? fit.displayHeight / fit.stageHeight : 1;
      kb.open({
        text: this._value,
        multiline: this.multiline,
        password: this._password,
        maxChars: this.maxChars,
        restrict: this.restrict,
        box: {
          x: b.x * sx + (fit?.displayX ?? 0),
          y: b.y * sy + (fit?.displayY ?? 0),
          width: b.width * sx,
          height: b.height * sy,
        },
        fontSize: this.size * sy,
        textColor: this._ownColor,
        onChange: (t) => this.typed(t),
        onCommit: (t) => {
          this.typed(t);
          this.clearFocus();
        },
        onClose: () => this.clearFocus(),
      });
    }
  }

  /** Ends editing. */
  clearFocus(): void {
    if (!this._focus) return;
    this._focus = false;
    if (EditableText.focused === this) EditableText.focused = null;
    StageTouch.unlisten(this.touchStage, TouchEvent.TOUCH_BEGIN, this.onStageTouch, this);
    this.touchStage = null;
    const kb = EditableText.keyboard;
    if (kb?.isOpen) kb.close();
    this.refreshShown();
    this.dispatchEventWith(Event.FOCUS_OUT, true);
  }

  private onStageTouch(e: Event): void {
    if (e.target !== this) this.clearFocus();
  }

  /** Text coming from the keyboard: filtered, stored, `change` raised when it differs. */
  typed(t: string): void {
    const next = this.filter(t);
    if (next === this._value) return;
    this._value = next;
    this.refreshShown();
    this.dispatchEventWith(Event.CHANGE, true);
  }

  private filter(t: string): string {
    let s = t;
    if (!this.multiline) s = s.replace(/[\r\n]+/g, "");
    if (this.restrict) {
      try {
        const re = new RegExp(`[${this.restrict.replace(/]/g, "\\]")}]`, "u");
        s = [...s].filter((ch) => re.test(ch)).join("");
      } catch {
        // A restrict that is no character class lets everything through.
      }
    }
    if (this.maxChars > 0) s = [...s].slice(0, this.maxChars).join("");
    return s;
  }

  private refreshShown(): void {
    const prompt = this.showingPrompt;
    super.text = prompt ? this._prompt : this._value;
    super.textColor = prompt ? this._promptColor : this._ownColor;
    super.displayAsPassword = this._password && !prompt;
  }
}

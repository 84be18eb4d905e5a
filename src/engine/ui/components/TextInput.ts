/*
 * Presents a text field and a separate prompt label as one control. Setters keep each value in a
 * map and pass it to the field, so values set before the field exists are replayed when it
 * arrives. Edits and focus changes in the field come back through listeners that refresh the
 * label.
 */
import { Event } from "../../display/events/Event";
import { TouchEvent } from "../../display/events/TouchEvent";
import type { FallbackLook } from "../skin/FallbackSkin";
import { Component, type SkinPartMap } from "./Component";
import { EditableText } from "./EditableText";
import type { Label } from "./Label";

/**
 * A skinned text input: part `textDisplay` (an EditableText) plus an optional
 * `promptDisplay` label. Properties pass to the field; its events come out of the input.
 */
export class TextInput extends Component {
  static override skinParts: SkinPartMap = {
    textDisplay: { type: EditableText, required: true },
    promptDisplay: "Label",
  };

  textDisplay: EditableText | null = null;
  promptDisplay: Label | null = null;
  private values: Record<string, unknown> = {};

  constructor(skinName: string | null = null) {
    super(skinName);
    // A tap anywhere on the input's box focuses its field.
    this.touchEnabled = true;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.setFocus, this);
  }

  /** Without art, a box wide enough to type a line into, its prompt showing while it is empty. */
  protected override fallbackLook(): FallbackLook {
    return { overlay: { width: 400, height: 52 } };
  }

  /**
   * Stores the value even when a field exists, so a field added later receives it too.
   */
  private pass(key: string, v: unknown): void {
    this.values[key] = v;
    if (this.textDisplay) (this.textDisplay as unknown as Record<string, unknown>)[key] = v;
    if (key === "prompt" || key === "text") this.updatePrompt();
  }
  /**
   * The field wins once it exists, because typing changes `text` there and not in `values`. Null
   * or undefined gives the default, while an empty string or 0 is kept.
   */
  private read<T>(key: string, dflt: T): T {
    return this.textDisplay
      ? ((this.textDisplay as unknown as Record<string, T>)[key] ?? dflt)
      : ((this.values[key] as T) ?? dflt);
  }

  get text(): string {
    return this.read("text", "");
  }
  set text(v: string) {
    this.pass("text", v);
  }
  get prompt(): string {
    // The stored prompt comes first because `updatePrompt` blanks the field's own, which would
    // then read as empty.
    return (this.values.prompt as string | undefined) ?? this.read("prompt", "");
  }
  set prompt(v: string) {
    this.pass("prompt", v);
  }
  get promptColor(): number {
    return this.read("promptColor", 0x999999);
  }
  set promptColor(v: number) {
    this.pass("promptColor", v);
  }
  get maxChars(): number {
    return this.read("maxChars", 0);
  }
  set maxChars(v: number) {
    this.pass("maxChars", v);
  }
  get restrict(): string | null {
    return this.read<string | null>("restrict", null);
  }
  set restrict(v: string | null) {
    this.pass("restrict", v);
  }
  get displayAsPassword(): boolean {
    return this.read("displayAsPassword", false);
  }
  set displayAsPassword(v: boolean) {
    this.pass("displayAsPassword", v);
  }

  setFocus(): void {
    // Builds the children now if the input has not reached the stage yet, so the skin's field can
    // exist to take focus.
    this.$ensureCreated();
    this.textDisplay?.setFocus();
  }

  protected override partAdded(name: string, inst: never): void {
    super.partAdded(name, inst);
    if (name === "textDisplay") {
      const t = inst as EditableText;
      // Replayed before the listeners below are added, so a change event raised by these writes
      // would not go out as an edit.
      for (const [k, v] of Object.entries(this.values)) (t as unknown as Record<string, unknown>)[k] = v;
      t.addEventListener(Event.CHANGE, this.onChange, this);
      t.addEventListener(Event.FOCUS_IN, this.updatePrompt, this);
      t.addEventListener(Event.FOCUS_OUT, this.updatePrompt, this);
    }
    if (name === "promptDisplay") this.updatePrompt();
  }

  private onChange(e: Event): void {
    // The field's event ends here; the input raises its own once the label is up to date.
    e.stopPropagation();
    this.updatePrompt();
    this.dispatchEventWith(Event.CHANGE);
  }

  private updatePrompt(): void {
    const p = this.promptDisplay;
    if (!p) return;
    // The skin's own prompt label shows it; the field shows none.
    if (this.textDisplay?.prompt) this.textDisplay.prompt = "";
    p.text = this.prompt;
    // Focus alone hides the prompt, even while the text is still empty.
    p.visible = !this.text && !this.textDisplay?.isFocused;
  }
}

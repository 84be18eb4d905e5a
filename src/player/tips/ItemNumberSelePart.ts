import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, type SkinPartMap } from "../../core/view/UiKit";
import { Event } from "../../engine/display/events/Event";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { EditableText } from "../../engine/ui/components/EditableText";

/** The whole number a typed text starts with, or 0 when it holds none. */
export function parsedCount(text: string | null | undefined): number {
  const n = Number.parseInt(String(text ?? "").trim(), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The value within the bounds; a maximum below the minimum holds the minimum (the host tests again before it sends). */
export function boundCount(v: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, v));
}

/**
 * A number with a typed field and four step buttons; each button adds the whole
 * number of its name. Hosts read `curNumber` when they send.
 */
export class ItemNumberSelePart extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    inputText: EditableText,
    minus10Btn: Button,
    minusBtn: Button,
    plusBtn: Button,
    plus10Btn: Button,
  };
  inputText: EditableText | null = null;
  minus10Btn: Button | null = null;
  minusBtn: Button | null = null;
  plusBtn: Button | null = null;
  plus10Btn: Button | null = null;
  max = 0;
  min = 0;
  private owner: unknown = null;
  private callback: (() => void) | null = null;

  constructor() {
    super();
    this.skinName = "ItemNumberSelePartSkin";
  }

  override init(): void {
    super.init();
    const buttons: [Button | null, string][] = [
      [this.minus10Btn, "-10"],
      [this.minusBtn, "-1"],
      [this.plusBtn, "1"],
      [this.plus10Btn, "10"],
    ];
    for (const [b, name] of buttons) {
      if (!b) continue;
      if (this.skin?.fallback) {
        b.name = name;
        b.label = name;
      }
      this.addTouchEvent(b, this.onStep);
    }
    this.addEvent(Event.FOCUS_OUT, this.inputText, this.onLeave);
  }

  setData(max: number, min: number, cur: number, owner: unknown, callback: (() => void) | null): void {
    this.max = Number(max) || 0;
    this.min = Number(min) || 0;
    this.owner = owner;
    this.callback = callback;
    this.curNumber = cur;
  }

  get curNumber(): number {
    return parsedCount(this.inputText?.text);
  }
  set curNumber(v: number) {
    const n = boundCount(Math.trunc(Number(v) || 0), this.min, this.max);
    if (this.inputText) this.inputText.text = String(n);
    this.callback?.call(this.owner);
  }

  private onStep(e: TouchEvent): void {
    const step = Math.trunc(Number((e.currentTarget as Button | null)?.name)) || 0;
    this.curNumber = this.curNumber + step;
  }

  private onLeave(): void {
    this.curNumber = parsedCount(this.inputText?.text);
  }
}

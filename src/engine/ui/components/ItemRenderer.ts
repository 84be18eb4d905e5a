import { TouchEvent } from "../../display/events/TouchEvent";
import type { Stage } from "../../display/Stage";
import { StageTouch } from "../core/StageTouch";
import { Component, type SkinPartMap } from "./Component";
import { Label } from "./Label";

/**
 * Base of list rows: `data` (setting it runs `dataChanged`), `itemIndex`, `selected`.
 * States "up", "down" (touched) and "upAndSelected"/"downAndSelected" when the skin has
 * them ("down" for selected otherwise); a state set from outside wins.
 */
export class ItemRenderer extends Component {
  static override skinParts: SkinPartMap = { labelDisplay: Label };

  labelDisplay: Label | null = null;
  itemIndex = -1;
  private _data: unknown = null;
  private _selected = false;
  private touching = false;
  private touchStage: Stage | null = null;

  constructor(skinName: string | null = null) {
    super(skinName);
    this.touchEnabled = true;
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
  }

  get data(): unknown {
    return this._data;
  }
  set data(v: unknown) {
    this._data = v;
    this.dataChanged();
  }

  /** Runs on every `data` set: show the row. The base shows `label` or the text of the data. */
  protected dataChanged(): void {
    if (!this.labelDisplay) return;
    const d = this._data as { label?: unknown } | null;
    this.labelDisplay.text = d == null ? "" : typeof d === "object" ? String(d.label ?? "") : String(d);
  }

  protected override partAdded(name: string, inst: never): void {
    super.partAdded(name, inst);
    if (name === "labelDisplay") this.dataChanged();
  }

  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    v = !!v;
    if (v === this._selected) return;
    this._selected = v;
    this.invalidateState();
  }

  protected override getCurrentState(): string | null {
    if (this.explicitState != null) return this.explicitState;
    const base = this.touching ? "down" : "up";
    if (!this._selected) return base;
    const sel = `${base}AndSelected`;
    return this.hasState(sel) ? sel : "down";
  }

  private onTouchBegin(): void {
    if (!this.stage) return;
    this.touching = true;
    this.touchStage = this.stage;
    StageTouch.listen(this.touchStage, TouchEvent.TOUCH_END, this.onTouchEnd, this);
    StageTouch.listen(this.touchStage, TouchEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    this.invalidateState();
  }

  private onTouchEnd(): void {
    StageTouch.unlisten(this.touchStage, TouchEvent.TOUCH_END, this.onTouchEnd, this);
    StageTouch.unlisten(this.touchStage, TouchEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    this.touchStage = null;
    this.touching = false;
    this.invalidateState();
  }

  /** Releases the row (the list calls this before it drops the renderer). Subclasses extend it. */
  dispose(): void {
    this.onTouchEnd();
  }
}

import { SthPropItem, type SthPropLine } from "./SthPropItem";

/** A result row: the value runs from the old rate to the new one while the change runs down to 0. */
export class SthJumpNumberItem extends SthPropItem {
  constructor() {
    super("SthJumpItemSkin");
  }

  override dataChanged(): void {
    const line = this.data as SthPropLine | null;
    if (!line) return;
    const base = Number(line.prop.value) || 0;
    this.show(line, line.oldRate, String(Math.floor(base * Math.abs(line.newRate - line.oldRate))));
    if (this.arrowImg) this.arrowImg.visible = true;
  }

  /** One step of the run: the window's rate r in ten-thousandths, the target rate in ten-thousandths. */
  step(r: number, target: number): void {
    const line = this.data as SthPropLine | null;
    if (!line) return;
    const base = Number(line.prop.value) || 0;
    this.show(line, r / 10000, String(Math.floor((Math.abs(target - r) / 10000) * base)));
  }
}

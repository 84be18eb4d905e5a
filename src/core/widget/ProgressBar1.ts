import { Rectangle } from "../../engine/display/geom/Rectangle";
import { Tween } from "../../engine/tween/Tween";
import { ProgressBar } from "../../engine/ui/components/ProgressBar";
import { Image, type SkinPartMap } from "../view/UiKit";

const PREVIEW_MS = 500;

/** A progress bar with a preview overlay (`orbital`) showing value + `orbitalValue`. */
export class ProgressBar1 extends ProgressBar {
  static override skinParts: SkinPartMap = { orbital: Image };
  orbital: Image | null = null;
  private shownOrbital = 0;
  private readonly preview = {
    bar: this as ProgressBar1,
    get amount(): number {
      return this.bar.shownOrbital;
    },
    set amount(v: number) {
      this.bar.shownOrbital = Number(v) || 0;
      this.bar.drawOrbital();
    },
  };

  constructor() {
    super("ProgressBar1Skin");
  }

  /** The amount the overlay shows now (during its tween, the tween's current amount). */
  get orbitalValue(): number {
    return this.shownOrbital;
  }

  set orbitalValue(v: number) {
    const n = Number(v) || 0;
    Tween.removeTweens(this.preview);
    if (n === 0) this.preview.amount = 0;
    else Tween.get(this.preview).to({ amount: n }, PREVIEW_MS);
  }

  /** Cuts the overlay to (shown preview + value) ÷ maximum along the bar's direction. */
  drawOrbital(): void {
    const o = this.orbital;
    if (!o) return;
    const total = this.shownOrbital + this.value;
    const W = o.width;
    const H = o.height;
    const part = (full: number) => {
      const r = Math.round((total / this.maximum) * full);
      return Number.isFinite(r) && r > 0 ? r : 0;
    };
    const w = part(W);
    const h = part(H);
    let clip: Rectangle;
    if (this.direction === "rtl") clip = new Rectangle(W - w, 0, w, H);
    else if (this.direction === "ttb") clip = new Rectangle(0, 0, W, h);
    else if (this.direction === "btt") clip = new Rectangle(0, H - h, W, h);
    else clip = new Rectangle(0, 0, w, H);
    o.mask = clip;
  }
}

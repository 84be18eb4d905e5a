import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { levelPoints } from "./WorksRules";

const POINTS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** The level points of the current decade: `img_k` the point's picture, `m_k` its cover above the work's level. */
export class WorkStartPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = Object.fromEntries(
    POINTS.flatMap((k) => [
      [`img_${k}`, Image],
      [`m_${k}`, Image],
    ]),
  );
  readonly imgs = new Map<number, Image>();
  readonly covers = new Map<number, Image>();

  protected override partAdded(name: string, instance: never): void {
    super.partAdded(name, instance);
    const m = /^(img|m)_(\d+)$/.exec(name);
    const part: unknown = instance;
    if (!m || !(part instanceof Image)) return;
    (m[1] === "img" ? this.imgs : this.covers).set(Number(m[2]), part);
  }

  /** Shows the points of a work of `level` at improve count `c`. */
  setWork(level: number, c: number): void {
    for (const p of levelPoints(level, c)) {
      const img = this.imgs.get(p.k);
      if (img) img.source = p.picture;
      const cover = this.covers.get(p.k);
      if (cover) cover.visible = p.covered;
    }
  }
}

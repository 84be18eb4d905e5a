import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { PropertyId } from "../../core/enums/PropertyId";
import { rolePro } from "../../core/utils/RolePro";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Tween } from "../../engine/tween/Tween";

/** Fade-in delays of the three dots in one cycle, and the pause after the last. */
const DOT_DELAYS = [200, 700, 1200];
const FADE = 500;
const REST = 200;

/** The picture of the first gift on sale, or none when nothing is on sale. */
export function gradeGiftIcon(): string | null {
  const cache = Gc.dailyPackage;
  const [groups, systems] = cache.getGradeGift();
  const row = groups.length > 0 ? cache.tiersOfGroup(groups[0])[0] : cache.systemRow(systems[0]);
  if (!row) return null;
  return `res/images/gift/profile_${row.pic || rolePro(PropertyId.NPC)}.png`;
}

/** The role panel's entry to the grade and system gifts, shown while any is on sale. */
export class GradeGiftPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { icon: Image, dot0: Image, dot1: Image, dot2: Image };
  icon: Image | null = null;
  dot0: Image | null = null;
  dot1: Image | null = null;
  dot2: Image | null = null;

  constructor() {
    super();
    this.skinName = "GradeGiftPartSkin";
  }

  override init(): void {
    this.addTouchEvent(this, () => App.ViewMgr.open(ViC.GRADEGIFT));
    this.message(MsC.GRADEGIFT_DATA, this.build);
    this.build();
  }

  /** Shows the first gift's picture and runs the dots; removes the part when nothing is on sale. */
  build(): void {
    const icon = gradeGiftIcon();
    if (!icon) {
      this.stopDots();
      this.parent?.removeChild(this);
      return;
    }
    if (this.icon) this.icon.source = icon;
    this.startDots();
  }

  private dots(): Image[] {
    return [this.dot0, this.dot1, this.dot2].filter((d): d is Image => d !== null);
  }

  private startDots(): void {
    const dots = this.dots();
    if (dots.some((d) => Tween.hasTweens(d))) return;
    const cycle = DOT_DELAYS[DOT_DELAYS.length - 1] + FADE + REST;
    dots.forEach((dot, i) => {
      dot.alpha = 0;
      const delay = DOT_DELAYS[i] ?? 0;
      Tween.get(dot, { loop: true })
        .set({ alpha: 0 })
        .wait(delay)
        .to({ alpha: 1 }, FADE)
        .wait(cycle - delay - FADE);
    });
  }

  private stopDots(): void {
    for (const dot of this.dots()) Tween.removeTweens(dot);
  }

  override dispose(): void {
    this.stopDots();
    super.dispose();
  }
}

/*
 * Writes the five tier percentages into labels and slides the group that holds them between two
 * widths. Chances come in through show, keyed by tier 1 to 5, while a tap on the toggle flips
 * hide, whose setter starts the slide. Text and slide share no state, so the chances can change
 * while the bar is shut or moving.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { Tween } from "../../engine/tween/Tween";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { ItemUtils } from "../../player/item/ItemUtils";
import { TIERS } from "./WFCache";

const OPEN_WIDTH = 658;
const SHUT_WIDTH = 10;
const SLIDE_MS = 500;

/** A chance in 1/10000 as a percentage with one decimal. */
export const chanceText = (chance: number): string => `${(chance / 100).toFixed(1)}%`;

/** The chance bar: the five tiers' chances in a group that slides open and shut. */
export class ForgeQualityPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    toggleImg: Image,
    mG: Group,
    t_0: Label,
    t_1: Label,
    t_2: Label,
    t_3: Label,
    t_4: Label,
  };
  toggleImg: Image | null = null;
  mG: Group | null = null;
  t_0: Label | null = null;
  t_1: Label | null = null;
  t_2: Label | null = null;
  t_3: Label | null = null;
  t_4: Label | null = null;
  private shut = false;

  labels(): (Label | null)[] {
    return [this.t_0, this.t_1, this.t_2, this.t_3, this.t_4];
  }

  override init(): void {
    super.init();
    if (this.toggleImg) {
      this.toggleImg.source = "forge_json.forge_toggle_png";
      this.toggleImg.touchEnabled = true;
    }
    // Labels count from 0 and tiers from 1, so t_0 gets the colour of tier 1 and t_4 that of tier
    // 5.
    this.labels().forEach((l, i) => {
      if (l) l.textColor = ItemUtils.getItemColor(i + 1);
    });
    if (this.skin?.fallback && this.mG) {
      const across = new HorizontalLayout();
      across.gap = 24;
      this.mG.layout = across;
      // Moves the labels under mG, so that they belong to the group whose width the slide changes.
      for (const l of this.labels()) if (l) this.mG.addChild(l);
      this.mG.height = 40;
      this.mG.scrollEnabled = true;
    }
    this.addTouchEvent(this.toggleImg, this.onToggle);
    this.show(new Map(TIERS.map((t) => [t, 0])));
  }

  /**
   * A tier missing from the map reads 0.0%; a chance of 1250 reads 12.5%.
   */
  show(chances: Map<number, number>): void {
    this.labels().forEach((l, i) => {
      if (l) l.text = chanceText(chances.get(i + 1) ?? 0);
    });
  }

  onToggle(): void {
    this.hide = !this.hide;
  }

  get hide(): boolean {
    return this.shut;
  }

  set hide(v: boolean) {
    // The flag flips before the slide has run, so a tap midway turns the bar round.
    this.shut = v;
    const g = this.mG;
    if (!g) return;
    // Drops a slide still running; otherwise two quick taps would leave two tweens pulling the
    // width towards different ends.
    Tween.removeTweens(g);
    Tween.get(g).to({ width: v ? SHUT_WIDTH : OPEN_WIDTH }, SLIDE_MS);
  }

  stop(): void {
    if (this.mG) Tween.removeTweens(this.mG);
  }
}

/*
 * Shows one recipe as a row with icon and name, picking one of three looks from the flags the
 * parent row puts in its data: selected, learned or unlearned. A refresh runs on each data change
 * once the component is created, and once more at the end of init. The row handles no taps itself;
 * it only paints and asks the alchemy cache whether to show a red dot.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { FilterUtils } from "../../core/displayUtils/FilterUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { StdAlchemy } from "../../data/records";
import { asRecord, isRecord, toText } from "../../engine/guards";
import { nest, onFallback } from "../melt/FallbackFit";
import { recipeKey } from "./AlchemyTypes";

const ICON = 64;

/** One recipe of an expanded tier: name and icon, selected, learned or greyed. */
export class AnagraphDetailItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { touchGroup: Group, icon: Image, nameLab: Label };
  touchGroup: Group | null = null;
  icon: Image | null = null;
  nameLab: Label | null = null;
  /** Its place in the tier, from 0. */
  index = 0;

  override init(): void {
    super.init();
    if (onFallback(this)) {
      nest(this.touchGroup, [this.icon, this.nameLab]);
      if (this.icon) this.icon.width = this.icon.height = ICON;
      if (this.nameLab) this.nameLab.x = ICON + 12;
    }
    if (this.touchGroup) this.touchGroup.touchEnabled = true;
    // Data that arrives before creation is skipped by the guard in dataChanged, so it is painted
    // here.
    this.dataChanged();
  }

  get config(): StdAlchemy | null {
    const c = asRecord(this.data).config;
    return isRecord(c) ? (c as StdAlchemy) : null;
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const d = asRecord(this.data);
    const row = this.config;
    if (!row) return;
    const sele = d.sele === true;
    const acti = d.acti === true;
    // Selection wins over learning: a selected but unlearned recipe shows "sele" and also keeps
    // its icon in colour below.
    this.currentState = sele ? "sele" : acti ? "nor" : "unacti";
    if (this.icon) {
      this.icon.source = row.pic ? `res/images/item/${toText(row.pic)}.png` : null;
      this.icon.filters = !sele && !acti ? FilterUtils.DefaultGrayFilters : null;
    }
    if (this.nameLab) {
      this.nameLab.text = toText(row.name);
      this.nameLab.textColor = sele ? 0xffd36b : acti ? 0xffffff : 0x9a9a9a;
    }
    // A recipe of tier 2, type 3 asks under "2:3"; either a possible learn or a talent lights the
    // dot.
    const key = recipeKey(row.ID, row.type);
    App.ViewMgr.showRedPoint(this.touchGroup, Gc.alchemy.checkAlchemyLearn(key) || Gc.alchemy.checkTalent(key), 5);
  }
}

/*
 * Draws the attribute gain of an upgrade from a single building row handed over by the opener.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import type { SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import type { StdUnionbuilding } from "../../data/records/SocialRecords";
import { PropertyPart } from "../../player/property/PropertyPart";
import { compare } from "./GuildUpgradeItem";

/** The notice of a finished upgrade: the bonus of the old level against the new. */
export class GuildUpgradeTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { prop: PropertyPart };
  prop: PropertyPart | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GuildUpgradeTipsSkin";
  }

  /**
   * The row travels in exData1 of the first argument and must be the one from before the upgrade,
   * since compare looks up the next level itself. Opened without it, the window shows no
   * comparison.
   */
  override open(...param: any[]): void {
    super.open(...param);
    const p = param[0] as ViewProp | undefined;
    compare(this.prop, p?.exData1 as StdUnionbuilding | undefined);
  }
}

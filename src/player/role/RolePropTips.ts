/*
 * Shows a tips window with two views, of which one is visible at a time. Opening it dims the
 * layer's backdrop, reads the combat power and starts on the attribute view; the two buttons then
 * switch between the views. Each switch sets the button states, refills that view's list from the
 * configuration and swaps the scrollers. The backdrop belongs to the layer, so its alpha is kept
 * on opening and put back on closing.
 */
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import type { StdAttribute } from "../../data/records/CombatRecords";
import { Scroller } from "../../engine/ui/components/Scroller";
import { ToggleButton } from "../../engine/ui/components/ToggleButton";
import { RolePropItem } from "./RolePropItem";
import { RolePropItem1 } from "./RolePropItem1";
import { pairRows } from "./RoleRules";

const BACKDROP_ALPHA = 0.7;

/** The shown attributes in table order, two per row. */
export function propRows(table: Readonly<Record<string, StdAttribute>> | undefined): StdAttribute[][] {
  // Hidden rows are dropped before pairing, so they leave no gaps: five shown attributes give
  // lines of 2, 2 and 1.
  return pairRows(Object.values(table ?? {}).filter((r) => r?.isShow));
}

/** The attribute sheet: the combat power, the attributes two per row, and their explanations. */
export class RolePropTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    lbPowerValue: Label,
    auraBtn: ToggleButton,
    attributeBtn: ToggleButton,
    sc: Scroller,
    list: List,
    sc1: Scroller,
    list1: List,
    closeBtn: Button,
  };
  lbPowerValue: Label | null = null;
  auraBtn: ToggleButton | null = null;
  attributeBtn: ToggleButton | null = null;
  sc: Scroller | null = null;
  list: List | null = null;
  sc1: Scroller | null = null;
  list1: List | null = null;
  /**
   * The backdrop's alpha as open found it; it stays 1 until an open has met a backdrop.
   */
  private backdropAlpha = 1;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "RolePropTipsSkin";
  }

  override init(): void {
    super.init();
    // The entries of this list are arrays of one or two attributes, while those of list1 are
    // single explanation rows, so the renderers cannot be swapped.
    if (this.list) this.list.itemRenderer = RolePropItem as never;
    if (this.list1) this.list1.itemRenderer = RolePropItem1 as never;
    if (this.auraBtn && !this.auraBtn.label) this.auraBtn.label = "属性";
    if (this.attributeBtn && !this.attributeBtn.label) this.attributeBtn.label = "说明";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const mask = this.backdrop();
    if (mask) {
      // Must be read before the next line overwrites it, or close would restore the dimmed value.
      this.backdropAlpha = mask.alpha;
      mask.alpha = BACKDROP_ALPHA;
    }
    this.verticalCenter = -30;
    this.addTouchEvent(this.auraBtn, this.showAttributes);
    this.addTouchEvent(this.attributeBtn, this.showExplanations);
    if (this.lbPowerValue) this.lbPowerValue.text = String(Gc.role.getAttributeScore() ?? 0);
    this.showAttributes();
  }

  override close(...param: any[]): void {
    const mask = this.backdrop();
    if (mask) mask.alpha = this.backdropAlpha;
    super.close(...param);
  }

  private backdrop(): { alpha: number } | null {
    return LayerMgr.UI_Tips?.modalRect ?? null;
  }

  showAttributes(): void {
    if (this.auraBtn) this.auraBtn.selected = true;
    if (this.attributeBtn) this.attributeBtn.selected = false;
    this.setListData(this.list, propRows(GameConfig.attr));
    if (this.sc) this.sc.visible = true;
    if (this.sc1) this.sc1.visible = false;
  }

  showExplanations(): void {
    if (this.auraBtn) this.auraBtn.selected = false;
    if (this.attributeBtn) this.attributeBtn.selected = true;
    const table = GameConfig.attributeExplain ?? {};
    // Keys are strings, and a plain sort would put "10" before "2"; comparing them as numbers
    // keeps the table's id order.
    const rows = Object.keys(table)
      .sort((a, b) => Number(a) - Number(b))
      .map((k) => table[k]);
    this.setListData(this.list1, rows);
    if (this.sc) this.sc.visible = false;
    if (this.sc1) this.sc1.visible = true;
  }
}

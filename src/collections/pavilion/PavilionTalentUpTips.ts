/*
 * Shows one talent's current and next level, with the cost of the step between them, and sends the
 * request to raise it. open stores the talent's group, which the other methods use to look up
 * level rows and the player's level in Gc.pavilion. initData redraws the whole dialog from that
 * data, on opening and again on the PAVILION message. A tap on the button changes nothing locally;
 * it only sends a request or points to the currency that is short.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { BookPrAttrItem } from "../../core/widget/BookPrAttrItem";
import { CostType } from "../../core/widget/CostType";
import type { StdTreasuretalent } from "../../data/records";
import { toNumber, toText, toWholeNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { poolProperty } from "./PavilionCache";
import { PavilionWords } from "./PavilionRules";
import { talentPoints } from "./PavilionTables";
import { PavilionTalentItem } from "./PavilionTalentItem";

export type TalentTipsState = "normal" | "lock" | "max";

/** The attributes of a talent level row as attribute rows. */
const attrsOf = (row: StdTreasuretalent | undefined) =>
  ItemUtils.transStrToProp(row?.att).map((e) => ({ type: e.type, value: e.value }));

/** A talent's dialog: its level now and next, what the next costs in points, and the button that raises it. */
export class PavilionTalentUpTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    lbTitle: Label,
    item: PavilionTalentItem,
    curList: List,
    typeImg: Image,
    nextList: List,
    lbTalent: Label,
    upBtn: Button,
  };
  lbTitle: Label | null = null;
  item: PavilionTalentItem | null = null;
  curList: List | null = null;
  typeImg: Image | null = null;
  nextList: List | null = null;
  lbTalent: Label | null = null;
  upBtn: Button | null = null;
  group = 0;
  state: TalentTipsState = "lock";

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "PavilionTalentUpTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.curList) this.curList.itemRenderer = BookPrAttrItem;
    if (this.nextList) this.nextList.itemRenderer = BookPrAttrItem;
    if (this.item) this.item.tapOpens = false;
    if (this.upBtn && this.skin?.fallback) this.upBtn.label = PavilionWords.upgrade;
  }

  override open(param?: ViewProp | null): void {
    // Set ahead of super.open, so that titleText already answers for the new talent if it is asked
    // during the base open. Without a usable parameter the group falls back to 0.
    this.group = toWholeNumber(param?.exData1, 0);
    super.open(param);
    this.addTouchEvent(this.upBtn, this.onUpBtn);
    App.DisplayUtils.buttonAutoClick(this.upBtn, true);
    this.message(MsC.PAVILION, this.initData);
    this.initData();
  }

  override close(...param: any[]): void {
    // Undoes the auto click that open switched on for this button; the two calls have to stay
    // paired.
    App.DisplayUtils.buttonAutoClick(this.upBtn, false);
    super.close(...param);
  }

  override titleText(): string {
    const rows = Gc.pavilion.talentRows(this.group);
    return toText(rows[0]?.name);
  }

  /**
   * Row index is level minus one. At level 3, cur is rows[2] and next is rows[3]; at level 0, cur
   * is undefined and next is rows[0]; past the last row, next is undefined.
   */
  private rows(): { cur: StdTreasuretalent | undefined; next: StdTreasuretalent | undefined } {
    const rows = Gc.pavilion.talentRows(this.group);
    const l = Gc.pavilion.getTalentLevel(this.group);
    return { cur: l > 0 ? rows[l - 1] : undefined, next: rows[l] };
  }

  initData(): void {
    const p = Gc.pavilion;
    const { cur, next } = this.rows();
    const max = p.talentIsMax(this.group);
    // The maximum is tested first because a talent at its top level also has a current row and
    // would otherwise count as "normal". Level 0 has no current row and gives "lock".
    this.state = max ? "max" : cur ? "normal" : "lock";
    this.currentState = this.state;
    if (this.item) this.item.data = this.group;
    this.setListData(this.curList, attrsOf(cur));
    // visible and includeInLayout change together, so a hidden list leaves no gap in the layout.
    if (this.curList) this.curList.visible = this.curList.includeInLayout = !!cur;
    this.setListData(this.nextList, max ? [] : attrsOf(next));
    if (this.nextList) this.nextList.visible = this.nextList.includeInLayout = !max;
    if (this.typeImg)
      this.typeImg.source = next ? `pavilionColl_json.pavilionColl_type3_${toNumber(next.type)}_png` : null;
    if (this.lbTalent) {
      this.lbTalent.text = next ? `${this.skin?.fallback ? PavilionWords.points : ""}${talentPoints(next)}` : "";
      this.lbTalent.visible = this.lbTalent.includeInLayout = !max;
    }
    // A talent at level 0 has no current row, so its name comes from the next one.
    if (this.lbTitle) this.lbTitle.text = toText(cur?.name || next?.name);
    if (this.upBtn) this.upBtn.visible = this.upBtn.includeInLayout = !max;
  }

  private onUpBtn(): void {
    // The rows are read again on the tap, not kept from the last draw, so the cost checked belongs
    // to the level held now.
    const { next } = this.rows();
    if (!next || Gc.pavilion.talentIsMax(this.group)) return;
    const pool = toNumber(next.type);
    // next.type picks the point pool that pays. With too few points no request goes out, and the
    // tips of that pool's currency open instead.
    if (Gc.pavilion.talentIsEnough(pool, talentPoints(next))) Proxy.pavilion.pavilionTalentReq(this.group);
    else GlobalFun.openItemTips({ type: CostType.COIN, id: poolProperty(pool), count: 1 });
  }
}

import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { StdActivitychargetotal } from "../../data/records";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { awardOf } from "./ChargeFields";
import { awardList, ChargeWords, labelFor } from "./ChargeKit";

/** Fewer award entries than this go to the wide list. */
const WIDE_BELOW = 3;

/** The digit pictures of an amount, left to right. */
export const digitPictures = (charge: number): string[] =>
  [...String(Math.max(0, Math.floor(charge)))].map((d) => `commualNum_json.commual_yuan_${d}_png`);

/** One accumulated-charge tier: its amount in digit pictures, award, and the claim button or what is missing. */
export class ValentineChargeItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { moeny_gp: Group, list0: List, list: List, yuan_lb: Label, btn: Button };
  moeny_gp: Group | null = null;
  list0: List | null = null;
  list: List | null = null;
  yuan_lb: Label | null = null;
  btn: Button | null = null;

  constructor() {
    super();
    this.skinName = "SummeRrhythmItemSkin";
  }

  override init(): void {
    super.init();
    const fallback = !!this.skin?.fallback;
    awardList(this.list0, fallback);
    awardList(this.list, fallback);
    if (fallback && this.moeny_gp) this.moeny_gp.layout = new HorizontalLayout();
    this.addTouchEvent(this.btn, this.onBtn);
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.row;
    if (!row) return;
    const award = awardOf(row, "activityChargeTotal");
    const wide = award.length < WIDE_BELOW;
    if (this.list0) this.list0.visible = wide;
    if (this.list) this.list.visible = !wide;
    this.setListData(wide ? this.list0 : this.list, award);
    this.showDigits(row.charge);
    const data = Gc.dailyRecharge.grandTotalChargeRoleData.get(row.actId);
    const rmb = data?.rmb ?? 0;
    const claimed = !!data?.hadSet.includes(row.id);
    // A claimed tier stays claimed whatever the total: the amount test is for the unclaimed ones.
    const reached = rmb >= row.charge;
    const state = claimed ? "0" : reached ? "1" : "2";
    App.ViewMgr.showRedPoint(this.btn, state === "1");
    if (this.yuan_lb) this.yuan_lb.text = state === "2" ? `${row.charge - rmb}元` : "";
    this.currentState = state;
    labelFor(this.btn, state === "1", state === "0");
    // Below the tier the button leads nowhere: only the page's recharge button does.
    if (state === "2" && this.btn) {
      this.btn.label = ChargeWords.notReached;
      this.btn.enabled = false;
    }
  }

  private get row(): StdActivitychargetotal | null {
    return this.data as StdActivitychargetotal | null;
  }

  private showDigits(charge: number): void {
    const group = this.moeny_gp;
    if (!group) return;
    this.disposeChildren(group);
    for (const source of digitPictures(charge)) {
      const img = new Image();
      img.source = source;
      group.addChild(img);
    }
  }

  private onBtn(): void {
    const row = this.row;
    if (!row || this.currentState !== "1") return;
    Gc.dailyRecharge.claims.claim(row.actId, row.id, awardOf(row, "activityChargeTotal"), () =>
      Proxy.activity.sendRrhythmReward(row.actId, row.id),
    );
  }
}

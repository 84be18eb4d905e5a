/*
 * Shows the one-key fusion dialog and its rows, one row per planned fusion. The dialog takes
 * entries, plan and cost together from the gem store; a row flips its own entry and announces it
 * with GEM_FUSE. The dialog answers by adjusting the plan and pricing it again. Confirming hands a
 * copy of the plan to sendFusion, while a bag message rebuilds the list and drops the ticks
 * changed so far.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemCost } from "../../core/widget/ItemCost";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import { sendFusion } from "./GemFusion";
import { GemWords, plainRow } from "./GemLook";
import { composeOf, type FusePlanEntry, MAX_PLAN, updatePlan } from "./GemRules";
import { GemstoneUnlockItem } from "./GemstoneUnlockItem";

/** One planned fusion of the one-key list. */
export interface OnekeyEntry {
  /**
   * Id of the source gem, not of the gem the fusion makes.
   */
  data: number;
  sele: boolean;
}

/** One planned fusion: the result, `compose` copies of the source gem and a tick mark. */
export class GemOnekeyFuseItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    gem: GemstoneUnlockItem,
    list: { type: List, flow: "row" },
    selectImg: { type: Button, caption: "已选" },
  };
  gem: GemstoneUnlockItem | null = null;
  list: List | null = null;
  selectImg: Button | null = null;

  constructor() {
    super();
    this.skinName = "GemOnekeyFuseItemSkin";
  }

  protected override fallbackLook(): FallbackLook {
    return { row: true };
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = GemstoneUnlockItem as never;
    plainRow(this.list, this.skin);
    this.addTouchEvent(this.selectImg, this.onTick);
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as OnekeyEntry | null;
    if (!d) return;
    const row = Gc.gemstone.rowOf(d.data);
    const next = row ? Gc.gemstone.getGemNextLevel(row.group, row.level) : null;
    if (this.gem) this.gem.data = next ? next.id : null;
    // One copy of the source id per gem used up: a `compose` of 3 gives three icons. An id without
    // a row counts as 0 and gives an empty list.
    this.setListData(
      this.list,
      Array.from({ length: composeOf(row) }, () => d.data),
    );
    this.showTick();
  }

  private showTick(): void {
    const d = this.data as OnekeyEntry | null;
    this.currentState = d?.sele ? "1" : "0";
    if (this.selectImg && this.skin?.fallback) this.selectImg.label = d?.sele ? "已选" : "未选";
  }

  /**
   * Flips the tick on the entry itself, so the state stays with the data and not with the row,
   * then passes the source id and the new state to the dialog.
   */
  onTick(): void {
    const d = this.data as OnekeyEntry | null;
    if (!d) return;
    d.sele = !d.sele;
    this.showTick();
    App.MeC.dispatch(MsC.GEM_FUSE, d.data, d.sele);
  }
}

/** The one-key dialog: every fusion of one level the bag allows, up to 150, sent in one request. */
export class GemOnekeyFuseTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    list: List,
    cost: ItemCost,
    lbLimit: Label,
    oneKeyBtn: { type: Button, caption: GemWords.oneKeyBtn },
    cancelBtn: { type: Button, caption: GemWords.cancelBtn },
  };
  list: List | null = null;
  cost: ItemCost | null = null;
  lbLimit: Label | null = null;
  oneKeyBtn: Button | null = null;
  cancelBtn: Button | null = null;
  readonly maxShowCount = MAX_PLAN;
  /** The plan: gem id and fusions, in order of first entry. */
  fuseData: FusePlanEntry[] = [];
  /** Whether closing returns to the fuse dialog. */
  isOpen = false;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GemOnekeyFuseTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = GemOnekeyFuseItem as never;
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    this.isOpen = param?.exData1 === true;
    this.message(MsC.BAG_INFO, this.build);
    this.message(MsC.BAG_EXPAND, this.build);
    this.message(MsC.GEM_FUSE, this.onPlan);
    this.addTouchEvent(this.oneKeyBtn, this.onOneKey);
    this.addTouchEvent(this.cancelBtn, this.onCancel);
    this.build();
  }

  /**
   * The flag is copied and cleared before the base close, so one wish to return opens the fuse
   * dialog once, after the base close has run.
   */
  override close(...param: any[]): void {
    const back = this.isOpen;
    this.isOpen = false;
    super.close(...param);
    if (back) App.ViewMgr.open(ViC.GEMFUSE);
  }

  build(): void {
    // Every entry starts ticked: the plan and its cost are those of the whole list.
    const { entries, plan, cost } = Gc.gemstone.oneKeyPlan(this.maxShowCount);
    this.setListData(
      this.list,
      entries.map((id): OnekeyEntry => ({ data: id, sele: true })),
    );
    // onPlan edits this array in place from here on, so it has to come from the same oneKeyPlan
    // call as the rows above.
    this.fuseData = plan;
    if (this.cost) this.cost.dataArr = cost;
    if (this.lbLimit) this.lbLimit.text = StringUtils.substitute(GemWords.limit, this.maxShowCount);
  }

  /**
   * With 2 fusions planned for an id, one untick leaves 1 and a second removes the entry; ticking
   * again then appends it at the end of the plan.
   */
  private onPlan(id: unknown, ticked: unknown): void {
    updatePlan(this.fuseData, Number(id), ticked === true);
    this.showCost();
  }

  private showCost(): void {
    if (this.cost) this.cost.dataArr = Gc.gemstone.planPrice(this.fuseData);
  }

  onOneKey(): void {
    if (this.fuseData.length === 0) {
      GlobalFun.SysMsg(GemWords.choose);
      return;
    }
    // The check relies on build and showCost having given the cost part the current plan's price;
    // without that part nothing is sent.
    if (!this.cost?.checkEnough()) return;
    // The entries are copied because later ticks change `count` in place on the dialog's own
    // objects.
    sendFusion(
      this,
      this.fuseData.map((p) => ({ ...p })),
    );
  }

  onCancel(): void {
    // Closing opens the fuse dialog again, whichever way the dialog came.
    this.isOpen = true;
    // close reads the flag, so it has to be set before this call.
    this.closeView();
  }
}

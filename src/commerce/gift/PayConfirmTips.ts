/*
 * Lets the player choose how to pay for one charge row. The window shows the row's name and price
 * and lists PAY_METHODS, each drawn by a PayConfirmItem. Confirming closes the window, calls the
 * SDK operation named by the chosen entry, then marks the row's id in the gift module's orderPay.
 * List order ties the parts together, because the selected index is looked up in PAY_METHODS
 * again.
 */
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import type { StdCharge } from "../../data/records/CommerceRecords";
import { SDK } from "../../platform/SDK";

/** The pay methods of the maker's own pay page, in list order. */
export const PAY_METHODS = [
  { icon: "payConfirm_json.payConfirm_img9_png", type: "payConfirm_json.payConfirm_img4_png", call: "alPay" },
  { icon: "payConfirm_json.payConfirm_img5_png", type: "payConfirm_json.payConfirm_img3_png", call: "wechatPay" },
  {
    icon: "payConfirm_json.payConfirm_img11_png",
    type: "payConfirm_json.payConfirm_img12_png",
    call: "wechatQRCodePay",
  },
] as const;

/** One pay method of the chooser. */
export class PayConfirmItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { icon: Image, type: Image };
  icon: Image | null = null;
  type: Image | null = null;

  constructor() {
    super();
    this.skinName = "PayConfirmItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as (typeof PAY_METHODS)[number] | null;
    if (!d) return;
    if (this.icon) this.icon.source = d.icon;
    if (this.type) this.type.source = d.type;
  }
}

/** The pay-method chooser of the channels that pay through the maker's own pay page. */
export class PayConfirmTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { lbName: Label, tabbar: List, confirmBtn: Button };
  lbName: Label | null = null;
  tabbar: List | null = null;
  confirmBtn: Button | null = null;
  private row: StdCharge | null = null;

  constructor() {
    super(LayerMgr.UI_3_Tips);
    this.skinName = "PayConfirmTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.row = ((param[0] as ViewProp | undefined)?.exData1 as StdCharge | undefined) ?? null;
    const row = this.row;
    // Two flows are joined so that the price can have its own colour; without a row the label is
    // left alone.
    if (this.lbName && row)
      this.lbName.textFlow = [
        ...TextFlowUtils.plainTextFlow(`${row.name}   `, {}, false),
        ...TextFlowUtils.plainTextFlow(`¥${row.money}`, { textColor: 0xffd200 }, false),
      ];
    if (this.tabbar) {
      this.tabbar.itemRenderer = PayConfirmItem as never;
      this.setListData(this.tabbar, [...PAY_METHODS]);
      // The first method is preselected, so confirming without a tap on the list still has a
      // choice.
      this.tabbar.selectedIndex = 0;
    }
    this.addTouchEvent(this.confirmBtn, this.onConfirm);
  }

  private onConfirm(): void {
    const row = this.row;
    // An index of -1, meaning nothing selected, is raised to 0, and an index past the end falls
    // back to the first entry. Index 1 gives wechatPay.
    const method = PAY_METHODS[Math.max(0, this.tabbar?.selectedIndex ?? 0)] ?? PAY_METHODS[0];
    this.closeView();
    // The entry's call string is used as a method name, so every call in PAY_METHODS must exist on
    // the SDK object.
    SDK.ins()[method.call]();
    if (row) Gc.gift.orderPay.mark(row.id);
  }
}

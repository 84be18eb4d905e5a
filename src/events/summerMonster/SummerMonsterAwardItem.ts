/*
 * Draws one kill reward and lets the player claim it. Setting the data compares the server's kill
 * count in the summer store with the row's need and picks one of three looks: not reached,
 * claimable or claimed. A tap only sends the request, so the look changes when the list sets the
 * data again.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdActivitypointaward } from "../../data/records";
import { toNumber, toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";

const TITLE = "全服击杀{0}头";
const SHORT = 0xff7f5d;
const REACHED = 0xbbff9a;

/** One kill reward: its award, the server's kills against its need, claimable once. */
export class SummerMonsterAwardItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    title_lb: Label,
    title_lb1: Label,
    award_list: { type: List, flow: "row" },
    btn: { type: Button, caption: "领取" },
    get_img: { type: Image, caption: "已领取" },
  };
  title_lb: Label | null = null;
  title_lb1: Label | null = null;
  award_list: List | null = null;
  btn: Button | null = null;
  get_img: Image | null = null;

  constructor() {
    super();
    this.skinName = "SummerMonsterAwardItemSkin";
  }

  override init(): void {
    super.init();
    if (this.award_list) this.award_list.itemRenderer = ItemBase as never;
    // Registered once for the component. The handler reads the current data at the tap, so it
    // stays right when the list gives this component another row.
    this.addTouchEvent(this.btn, this.onBtn);
  }

  override dataChanged(): void {
    super.dataChanged();
    const r = this.data as StdActivitypointaward | null;
    if (!r) return;
    const k = Gc.summer.killCount;
    const need = toNumber(r.needPoint);
    this.setListData(this.award_list, ItemUtils.transStrToItem(toText(r.award)));
    if (this.title_lb) this.title_lb.text = StringUtils.substitute(TITLE, need);
    if (this.title_lb1) {
      this.title_lb1.text = `${k}/${need}`;
      // With a need of 500, 480 kills show "480/500" in the SHORT colour; 500 kills already count
      // as reached.
      this.title_lb1.textColor = k < need ? SHORT : REACHED;
    }
    const claimed = Gc.summer.getMonsterKillRw(toNumber(r.id));
    // The button and its dot need both enough kills and no earlier claim. Below the need, both the
    // button and the claimed picture stay hidden unless the reward is already recorded as claimed.
    const claimable = k >= need && !claimed;
    if (this.btn) {
      this.btn.visible = claimable;
      App.ViewMgr.showRedPoint(this.btn, claimable);
    }
    if (this.get_img) this.get_img.visible = claimed;
  }

  onBtn(): void {
    const r = this.data as StdActivitypointaward | null;
    // The kill count is not checked here; the button is only visible while the reward can be
    // claimed.
    if (r) Proxy.activity.sendGetMonsterReward(A.SUMMER_MONSTER, toNumber(r.id));
  }
}

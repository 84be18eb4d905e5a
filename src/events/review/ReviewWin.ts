/*
 * Shows the configured review award and lets the player claim it. `initData` draws everything from
 * the state `Gc.review` works out, once on opening and again on each `REVIEW_REWARD` message. A
 * tap only sends the claim and opens the community window, so the button and the mark change when
 * `initData` next runs, not on the tap.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { ReviewState } from "./ReviewCache";

/** The review reward: its awards, the claim button while claimable, the claimed mark once claimed. */
export class ReviewWin extends BaseEuiWindow {
  static red(): boolean {
    // This window reports no red dot and names no message to recheck it on; the claimable test for
    // a dot is `ReviewCache.getRed`.
    return false;
  }

  static changeMsg(): string[] {
    return [];
  }

  static override skinParts: SkinPartMap = { list: List, btn: Button, sc_gp: Image };
  list: List | null = null;
  btn: Button | null = null;
  sc_gp: Image | null = null;

  constructor() {
    super();
    this.skinName = "ReviewWinSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = ItemBase as never;
    this.fixHeight();
    if (this.btn) this.btn.label = "领取";
    if (this.skin?.fallback && this.sc_gp) this.sc_gp.source = "review_json.review_claimed_png";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.btn, this.onBtn);
    this.message(MsC.REVIEW_REWARD, this.initData);
    this.initData();
  }

  initData(): void {
    const award = toText(GameConfig.getGlobalCOnfig("goodPraiseAward")?.value2);
    this.setListData(this.list, ItemUtils.transStrToItem(award));
    const state = Gc.review.getState();
    // At most one of the button and the mark is visible. In the hidden state, on another channel
    // or below the required level, neither is, and the award list still shows.
    if (this.btn) this.btn.visible = state === ReviewState.CLAIMABLE;
    if (this.sc_gp) this.sc_gp.visible = state === ReviewState.CLAIMED;
  }

  /** Claims at once and opens the platform's community; the server tells the claimed state afterwards. */
  onBtn(): void {
    Proxy.login.reviewReward();
    App.ViewMgr.open(ViC.COMMUNITYWIN);
  }
}

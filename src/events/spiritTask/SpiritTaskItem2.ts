/*
 * Draws one point reward from its table row and sends the claim for it. Whether it is reached or
 * claimed is not kept here: each data change works it out from the store's points and claimed ids,
 * both looked up by the row's `type`, which is the activity id. The glow is the one thing that
 * lives on between draws, so it is switched through a single method that dispose also uses.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { StdActivitycollecttaskaward } from "../../data/records";
import { toNumber } from "../../engine/guards";
import { awardOf } from "../charge/ChargeFields";
import { awardList } from "../charge/ChargeKit";
import { SpiritTaskWords as W } from "./SpiritTaskWords";

const REACHED_ICON = "ljTask_json.ljTask_bnt1_png";
const AHEAD_ICON = "ljTask_json.ljTask_btn2_png";
const CLAIMABLE_EFFECT = "eff_lingluo_Award_0_1";

/** A point reward: the points it needs, its items, and its claim; it glows while it can be claimed. */
export class SpiritTaskItem2 extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    point_lb: { type: Label, place: "none" },
    get_img: { type: Image, place: "none" },
    /** What the plain skin says for the points and the claimed mark (art draws them). */
    state_lb: Label,
    item_list: List,
    btn: Button,
  };
  point_lb: Label | null = null;
  item_list: List | null = null;
  btn: Button | null = null;
  get_img: Image | null = null;
  state_lb: Label | null = null;
  /**
   * Null while no clip is up; only `setGlow` writes it.
   */
  private glow: MovieClip | null = null;

  constructor() {
    super();
    this.skinName = "SpiritTaskItem2Skin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    awardList(this.item_list, !!this.skin?.fallback);
    this.addTouchEvent(this.btn, this.onBtn);
  }

  get row(): StdActivitycollecttaskaward | null {
    return (this.data as StdActivitycollecttaskaward | null) ?? null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.row;
    if (!row) return;
    const actId = toNumber(row.type);
    const need = toNumber(row.needPoint);
    // Points not yet received count as 0, so a reward that needs 100 reads as not reached until
    // data arrives. Exactly 100 points reach it.
    const reached = (Gc.spiritTask.taskPoint.get(actId) ?? 0) >= need;
    // The claimed ids are numbers in the store, so the row's id is converted before the
    // comparison.
    const claimed = (Gc.spiritTask.taskAwrds.get(actId) ?? []).includes(toNumber(row.id));
    if (this.point_lb) {
      this.point_lb.text = String(need);
      this.point_lb.visible = !claimed;
    }
    this.setListData(this.item_list, awardOf(row, "activityCollectTaskAward"));
    if (this.btn) {
      this.btn.icon = reached ? REACHED_ICON : AHEAD_ICON;
      this.btn.label = reached ? W.claim : W.notReached;
      // A reward not yet reached keeps its button, with another icon and label; only a claimed one
      // hides it.
      this.btn.visible = !claimed;
      App.ViewMgr.showRedPoint(this.btn, reached && !claimed);
    }
    if (this.get_img) this.get_img.visible = claimed;
    if (this.state_lb) this.state_lb.text = claimed ? W.claimed : `${W.need}${need}`;
    this.setGlow(reached && !claimed);
  }

  /**
   * Compares the wanted state with the clip at hand, so repeated draws in the same state change
   * nothing: on, on, off adds one clip and disposes one. Without the `glow` test each redraw would
   * stack another clip on the row.
   */
  private setGlow(on: boolean): void {
    if (on && !this.glow) {
      this.glow = App.DisplayUtils.addEffectToObj(this, CLAIMABLE_EFFECT, -1, 344, 60);
      if (this.glow) this.glow.touchEnabled = false;
    } else if (!on && this.glow) {
      this.glow.dispose();
      // Dropping the reference lets a later claimable state add a new clip instead of relying on
      // the disposed one.
      this.glow = null;
    }
  }

  /** Sent in any state the button shows: the server decides. */
  private onBtn(): void {
    const row = this.row;
    if (row) Proxy.activity.sendGetSpriitPointReward(toNumber(row.type), toNumber(row.id));
  }

  override dispose(): void {
    // Takes the glow down before the base class tears down the row that holds it.
    this.setGlow(false);
    super.dispose();
  }
}

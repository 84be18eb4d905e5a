// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { toNumber } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import { FriendActor } from "./FriendActor";
import { levelName } from "./FriendText";
import type { FriendRecord } from "./FriendTypes";

/** One player bubble: its card on the figure, an application on the button. */
export class FriendSearchItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lbName: Label, lbLevel: Label, actor: FriendActor, addBtn: Button };
  lbName: Label | null = null;
  lbLevel: Label | null = null;
  actor: FriendActor | null = null;
  addBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "FriendSearchItemSkin";
  }

  /** Without art a bubble is one line (name, level, look, add), so the five and the search box fit the window. */
  protected override fallbackLook(): FallbackLook {
    return { row: true };
  }

  override init(): void {
    this.addTouchEvent(this.actor, this.onActor);
    this.addTouchEvent(this.addBtn, this.onAdd);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const f = this.data as FriendRecord | null;
    if (!f) return;
    if (this.lbName) this.lbName.textFlow = TextFlowUtils.plainTextFlow(f.name, {}, false);
    if (this.lbLevel) this.lbLevel.text = levelName(f.level);
    this.actor?.setActor(toNumber(f.sex), f.shade);
  }

  /**
   * Fades and grows in after `delay` ms to `scale`, a little past it first. Each step is laid out again, so that
   * a plain stack of bubbles makes room as they grow.
   */
  growIn(delay: number, scale: number): void {
    Tween.removeTweens(this);
    this.alpha = 0;
    this.scaleX = this.scaleY = 0;
    Tween.get(this, { onChange: this.invalidateParentLayout, onChangeObj: this })
      .wait(delay)
      .to({ alpha: 1, scaleX: scale + 0.2, scaleY: scale + 0.2 }, 250)
      .to({ scaleX: scale, scaleY: scale }, 50);
  }

  /** Fades out, then hides. */
  fadeOut(): void {
    Tween.removeTweens(this);
    Tween.get(this)
      .to({ alpha: 0 }, 300)
      .call(() => {
        this.visible = false;
      });
  }

  private onActor(): void {
    const f = this.data as FriendRecord | null;
    if (f) GlobalFun.checkRoleInfo(f.roleId);
  }

  private onAdd(): void {
    const f = this.data as FriendRecord | null;
    if (!f) return;
    this.fadeOut();
    Proxy.friend.applyFriendsReq(String(f.roleId));
  }
}

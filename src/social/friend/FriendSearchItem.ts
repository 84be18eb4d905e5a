// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { toNumber } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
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

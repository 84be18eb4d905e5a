/*
 * Fills one entry of the partner bar with name, online state and figure. The friend record arrives
 * as the component's data, dataChanged copies it into the skin parts, and the friend cache
 * supplies the state text.
 */
import { Gc } from "../../base/Gc";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { ColorUtil } from "../../core/utils/ColorUtil";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { toNumber } from "../../engine/guards";
import { FriendActor } from "../friend/FriendActor";
import type { FriendRecord } from "../friend/FriendTypes";

/** A private-chat partner of the chat window's partner bar. */
export class TabBar10 extends BaseCustComponent {
  static override skinParts: SkinPartMap = { label1: Label, label2: Label, actor: FriendActor };
  label1: Label | null = null;
  label2: Label | null = null;
  actor: FriendActor | null = null;

  constructor() {
    super();
    this.skinName = "TabBar10Skin";
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const f = this.data as FriendRecord | null;
    if (!f) return;
    if (this.label1) this.label1.textFlow = TextFlowUtils.plainTextFlow(f.name, {}, false);
    if (this.label2) {
      // The text is looked up in the friend cache by role id, while the colour comes from the
      // record itself, where only 1 counts as online.
      this.label2.text = Gc.friend.onlineOrOffline(f.roleId);
      this.label2.textColor = toNumber(f.online) === 1 ? ColorUtil.C_ONLINE : ColorUtil.C_OFFLINE;
    }
    this.actor?.setActor(toNumber(f.sex), f.shade);
  }
}

/*
 * Draws a cell of the share list from one of two data shapes: a friend record or a target number.
 * The shape selects the skin state, and a friend takes precedence if both are present.
 */
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { toNumber } from "../../engine/guards";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import type { FriendRecord } from "../friend/FriendTypes";

/** One target or one friend of the share pop-up. */
export class ShareItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { img: Image, avatar: AvatarPart, lbName: Label };
  img: Image | null = null;
  avatar: AvatarPart | null = null;
  lbName: Label | null = null;

  constructor() {
    super();
    this.skinName = "ShareItemSkin";
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const d = this.data as { target?: number; friend?: FriendRecord } | null;
    if (!d) return;
    if (d.friend) {
      this.currentState = "friend";
      // A list can reuse a cell for other data, so each branch clears what the other one set: the
      // picture here, the name below.
      if (this.img) this.img.source = null;
      this.avatar?.initData(false, toNumber(d.friend.sex), d.friend.shade ?? {});
      if (this.lbName) this.lbName.textFlow = TextFlowUtils.plainTextFlow(d.friend.name, {}, false);
    } else {
      this.currentState = "share";
      // Target 1, for example, loads share_json.share_img1_png.
      if (this.img) this.img.source = `share_json.share_img${d.target}_png`;
      if (this.lbName) this.lbName.text = "";
    }
  }
}

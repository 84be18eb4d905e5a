/*
 * Shows one friend record as a row and turns its three touch targets into a private chat, a friend
 * fight and a look at the player's card. Drawing and the handlers read the record from `data`
 * through the same private method, so a row that is given another record acts on that one. Without
 * a record they do nothing.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { ColorUtil } from "../../core/utils/ColorUtil";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { toNumber } from "../../engine/guards";
import { FriendActor } from "./FriendActor";
import { friendFight } from "./FriendFight";
import { levelName, sectText } from "./FriendText";
import type { FriendRecord } from "./FriendTypes";

/** One friend of the friend page. */
export class FriendItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    lbName: Label,
    lbLevel: Label,
    lbOnline: Label,
    lbClique: Label,
    lbLove: Label,
    actor: FriendActor,
    privateChatBtn: { type: Button, caption: "私聊" },
    exchangeViewsBtn: { type: Button, caption: "切磋" },
  };
  lbName: Label | null = null;
  lbLevel: Label | null = null;
  lbOnline: Label | null = null;
  lbClique: Label | null = null;
  lbLove: Label | null = null;
  actor: FriendActor | null = null;
  privateChatBtn: Button | null = null;
  exchangeViewsBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "FriendItemSkin";
  }

  override init(): void {
    this.addTouchEvent(this.privateChatBtn, this.onChat);
    this.addTouchEvent(this.exchangeViewsBtn, this.onFight);
    this.addTouchEvent(this.actor, this.onActor);
  }

  private friend(): FriendRecord | null {
    return (this.data as FriendRecord | null) ?? null;
  }

  /**
   * With null data the method leaves before touching the parts, so the labels and the figure keep
   * what they showed before.
   */
  protected override dataChanged(): void {
    super.dataChanged();
    const f = this.friend();
    if (!f) return;
    if (this.lbName) this.lbName.textFlow = TextFlowUtils.plainTextFlow(f.name, {}, false);
    if (this.lbLevel) this.lbLevel.text = levelName(f.level);
    if (this.lbOnline) {
      this.lbOnline.text = Gc.friend.onlineOrOffline(f.roleId);
      // The wording is looked up by role id in `Gc.friend`, while the colour comes from the
      // record's own `online`; only the value 1 gets the online colour.
      this.lbOnline.textColor = toNumber(f.online) === 1 ? ColorUtil.C_ONLINE : ColorUtil.C_OFFLINE;
    }
    if (this.lbClique) this.lbClique.textFlow = TextFlowUtils.plainTextFlow(sectText(f.unionName, f.unionPosition));
    if (this.lbLove) this.lbLove.text = String(toNumber(f.intimacy));
    this.actor?.setActor(toNumber(f.sex), f.shade);
  }

  private onChat(): void {
    const f = this.friend();
    if (!f) return;
    Gc.friend.upFriendChat(f.roleId, true);
    App.ViewMgr.openParm(ViC.CHAT, 2, f.roleId);
  }

  private onFight(): void {
    const f = this.friend();
    // A record without `shade` still reaches `friendFight`: the optional chain passes undefined to
    // `toNumber` instead of throwing.
    if (f) friendFight(f.roleId, toNumber(f.shade?.skillSkin));
  }

  private onActor(): void {
    const f = this.friend();
    if (f) GlobalFun.checkRoleInfo(f.roleId);
  }
}

// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { toNumber } from "../../engine/guards";
import { FriendActor } from "./FriendActor";
import { levelName, sectText } from "./FriendText";
import type { FriendRecord } from "./FriendTypes";

/** One application: accept or refuse; it stays until the server's push removes it. */
export class FriendApplicationItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    lbName: Label,
    lbLv: Label,
    actor: FriendActor,
    lbClique: Label,
    agreeBtn: Button,
    refuseBtn: Button,
  };
  lbName: Label | null = null;
  lbLv: Label | null = null;
  actor: FriendActor | null = null;
  lbClique: Label | null = null;
  agreeBtn: Button | null = null;
  refuseBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "FriendApplicationItemSkin";
  }

  /**
   * Both buttons go through answer, which reads the record when the tap comes, so an entry given
   * new data answers for the role it now shows.
   */
  override init(): void {
    this.addTouchEvent(this.agreeBtn, () => this.answer(1));
    this.addTouchEvent(this.refuseBtn, () => this.answer(-1));
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const f = this.data as FriendRecord | null;
    // Without a record the parts keep what they last showed.
    if (!f) return;
    if (this.lbName) this.lbName.textFlow = TextFlowUtils.plainTextFlow(f.name, {}, false);
    if (this.lbLv) this.lbLv.text = levelName(f.level);
    if (this.lbClique) this.lbClique.textFlow = TextFlowUtils.plainTextFlow(sectText(f.unionName, f.unionPosition));
    // An application without a shade is drawn by FriendActor with the player's own look.
    this.actor?.setActor(toNumber(f.sex), f.shade);
  }

  /**
   * Sends 1 to accept or -1 to refuse and leaves the stored application alone;
   * FriendCache.updataFriendsApplication is what deletes it from the map the window lists.
   */
  private answer(agreeType: number): void {
    const f = this.data as FriendRecord | null;
    if (f) Proxy.friend.addFriendReq(f.roleId, agreeType);
  }
}

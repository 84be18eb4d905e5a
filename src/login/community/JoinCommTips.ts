/*
 * Picks the community group number that belongs to a channel, shows it in a window and starts
 * joining from that window's button. Each opening reads the channel from `LocationProperty` and
 * refills the label, while a tap goes straight to `SDK.joinParty` without passing the number on.
 */
import { GlobalVar } from "../../base/GlobalVar";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { LocationProperty } from "../../platform/LocationProperty";
import { QuickChannel } from "../../platform/QuickChannel";
import { SDK } from "../../platform/SDK";
import { Spid } from "../../platform/Spid";

/** The community group number shown on a channel ("" on pellam). */
export function communityNumber(spid: string, channelType: string | undefined): string {
  if (spid === Spid.PELLAM) return "";
  if (spid === Spid.TAPLOGIN || spid === Spid.TOVIN) return GlobalVar.TAPCOMMUNITYNUM;
  if (spid === Spid.QUORRA || spid === Spid.QUORRA_H5) return GlobalVar.QUORRACOMMUNITYNUM;
  // Needs both values: `Spid.QUICK` with another channel type, or with none, falls through to the
  // general number below, as does a channel not listed here.
  if (spid === Spid.QUICK && channelType === QuickChannel.FORTYTHREE) return GlobalVar.FORTYCOMMUNITYNUM;
  return GlobalVar.NORCOMMUNITYNUM;
}

/** Shows the channel's community group number and joins it through the channel bridge. */
export class JoinCommTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { lb: Label, btn: Button, closeBtn: Button };

  lb: Label | null = null;
  btn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_2_Tips);
    this.skinName = "JoinCommTipsSkin";
  }

  override init(): void {
    super.init();
    // Captions are written just for a fallback skin; with a regular skin, or none, the buttons
    // stay untouched.
    if (!this.skin?.fallback) return;
    if (this.btn) this.btn.label = "加入";
    if (this.closeBtn instanceof Button) this.closeBtn.label = "关闭";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.lb) this.lb.text = communityNumber(LocationProperty.spid, LocationProperty.channelType);
    this.addTouchEvent(this.btn, this.onJoin);
  }

  onJoin(): void {
    SDK.ins().joinParty();
  }
}

/*
 * Draws one stored war as a list row and starts its replay. The record arrives as the row's data:
 * dataChanged() turns it into two names and a mark, and the button later sends the id from that
 * same record.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { RkWarRecord } from "./ReikaiPvPCache";
import { rkPlayBackRow } from "./ReikaiPvpRules";

/** One stored war: the two sides, the mark, the replay. */
export class ReikaiPvpPlayBackItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    roleName_0: Label,
    markImg: Image,
    roleName_1: Label,
    playBackBtn: { type: Button, caption: "回放" },
  };
  roleName_0: Label | null = null;
  markImg: Image | null = null;
  roleName_1: Label | null = null;
  playBackBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "ReikaiPvpPlayBackItemSkin";
  }

  override init(): void {
    this.addTouchEvent(this.playBackBtn, this.onReplay);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const r = this.data as RkWarRecord | null;
    if (!r) return;
    // The mark goes with the first name. If roleB is the player, roleB comes first with the fail
    // mark; otherwise roleA comes first with the win mark, also in wars between two other players.
    const row = rkPlayBackRow(r.roleA, r.roleB, Gc.role.mainPro.characterName ?? "");
    if (this.roleName_0) this.roleName_0.text = row.first;
    if (this.roleName_1) this.roleName_1.text = row.second;
    if (this.markImg) this.markImg.source = row.mark;
  }

  onReplay(): void {
    // Read at the tap rather than stored in init(), so the replay matches the record the row holds
    // now.
    const r = this.data as RkWarRecord | null;
    if (!r) return;
    Proxy.fight.sendWarById(r.warId, "HEGEMONY_MATCH");
    App.ViewMgr.close(ViC.REIKAIPLAYBACK);
  }
}

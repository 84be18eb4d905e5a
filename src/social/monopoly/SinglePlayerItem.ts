/*
 * Fills one row from a PlayGrid and, on a tap of the button, passes the role id to checkRoleInfo
 * and closes the players' pop-up. Data can arrive before the skin's parts exist, so dataChanged
 * draws nothing until the component is created, and childrenCreated calls it again to catch up.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Language } from "../../data/Language";
import type { PlayGrid } from "./MonopolyTypes";

/** One player of a cell: name, sect, level and sect position; the button opens the card. */
export class SinglePlayerItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    playerNmae: Label,
    guildName: Label,
    level: Label,
    job: Label,
    detailBtn: Button,
  };
  playerNmae: Label | null = null;
  guildName: Label | null = null;
  level: Label | null = null;
  job: Label | null = null;
  detailBtn: Button | null = null;

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.detailBtn && this.skin?.fallback) this.detailBtn.label = "查看";
    this.addTouchEvent(this.detailBtn, this.onDetail);
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    const p = this.data as PlayGrid | null;
    if (!p || !this.$created) return;
    // Neighbouring rows alternate between two looks: index 0 takes state a, index 1 state b.
    this.currentState = this.itemIndex % 2 === 0 ? "a" : "b";
    // Names come from other players: plain text only.
    if (this.playerNmae) this.playerNmae.text = String(p.name ?? "");
    if (this.guildName) this.guildName.text = String(p.unionName ?? "");
    if (this.level) this.level.text = Gc.role.getLvlLongName(Number(p.level) || 0) ?? "";
    // The position is an index into the titles: a missing one reads entry 0, and one without a
    // title shows blank.
    if (this.job) this.job.text = Language.word.guild_0[Number(p.unionPosition) || 0] ?? "";
  }

  private onDetail(): void {
    const p = this.data as PlayGrid | null;
    // A row without data ignores the tap and leaves the window open.
    if (!p) return;
    GlobalFun.checkRoleInfo(p.roleId);
    App.ViewMgr.close(ViC.PLAYERINFOTIPS);
  }
}

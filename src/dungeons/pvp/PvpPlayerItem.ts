/*
 * Draws one ladder row and handles its two buttons. New data runs through `dataChanged`, which
 * picks the skin state, shows or hides the parts, and leaves the place art to `drawPlace`. A
 * looping clip is the one thing kept between redraws, so each path that ends or changes it goes
 * through `dropEffect`. The buttons read the current row when tapped, and open the purchase window
 * instead when no challenge is left.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import type { PvpPlayerData } from "./PvpRules";

/** A row's sect line: the sect and the post, or a loose cultivator. */
export function sectLine(r: PvpPlayerData): string {
  // A missing or zero sect id counts as no sect; below, a post without its own entry in the table
  // falls back to entry 0.
  if (!r.unionId) return Language.word.guild_9;
  return `${r.unionName ?? ""}·${Language.word.guild_0[toNumber(r.unionPosition)] ?? Language.word.guild_0[0]}`;
}

/** One ladder row: the place, the figure, the name and level, the sect, and the challenge and sweep buttons. */
export class PvpPlayerItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    // Only the ladder's own art shows the row's backgrounds, badge and connector.
    group: { type: Group, place: "none" },
    rankBg: { type: Image, place: "none" },
    rankImg: { type: Image, place: "none" },
    floorImg: { type: Image, place: "none" },
    avatar: AvatarPart,
    lbRank: Label,
    lbName: Label,
    lbLevel: Label,
    lbUnion: Label,
    stImg: { type: Image, place: "none" },
    cBtn: { type: Button, caption: "挑战" },
    sweepBtn: { type: Button, caption: "扫荡" },
  };
  group: Group | null = null;
  rankBg: Image | null = null;
  rankImg: Image | null = null;
  floorImg: Image | null = null;
  avatar: AvatarPart | null = null;
  lbRank: Label | null = null;
  lbName: Label | null = null;
  lbLevel: Label | null = null;
  lbUnion: Label | null = null;
  stImg: Image | null = null;
  cBtn: Button | null = null;
  sweepBtn: Button | null = null;
  private effect: MovieClip | null = null;
  /**
   * The place whose clip is running, 0 for none; `drawPlace` compares it to decide whether the
   * clip can stay.
   */
  private effectOrder = 0;

  constructor() {
    super();
    this.skinName = "PvpPlayerItemSkin";
  }

  override init(): void {
    this.addTouchEvent(this.cBtn, this.onChallenge);
    this.addTouchEvent(this.sweepBtn, this.onSweep);
  }

  get row(): PvpPlayerData | null {
    return (this.data as PvpPlayerData | null) ?? null;
  }

  /**
   * Handles three kinds of row: a gap row, a row without a role id, and a real row. The first two
   * hide the labels, figure and buttons and stop early; the steps before that stop must run for
   * them too, or parts of an earlier row would stay visible when the component gets new data.
   */
  protected override dataChanged(): void {
    super.dataChanged();
    const r = this.row;
    if (!r) return;
    const gap = r.a !== undefined;
    const idx = r.itemIdx ?? 0;
    // Even indexes give "r" and odd ones "l", with "a" added on a gap. After five rows (0 to 4)
    // the gap holds index 6 and becomes "ra", and the next row holds 5 and becomes "l".
    this.currentState = `${idx % 2 === 0 ? "r" : "l"}${gap ? "a" : ""}`;
    const real = !gap && r.roleId !== undefined;
    for (const p of [this.lbName, this.lbLevel, this.lbRank, this.lbUnion, this.avatar, this.rankImg, this.floorImg])
      if (p) p.visible = real;
    const own = this.isOwn(r);
    const pvp = Gc.pvp;
    const order = r.order ?? 0;
    if (this.cBtn) this.cBtn.visible = real && !own && pvp.checkCanChallenge(order);
    // Sweeping is offered just for rows ranked below the player, meaning a larger order number
    // than the own one.
    if (this.sweepBtn) this.sweepBtn.visible = real && !own && order > pvp.myPvpData.order;
    if (this.stImg) this.stImg.visible = r.connectmark !== true;
    // Passing 0 for a row that is not real hides the rank background and drops a clip left from
    // earlier data.
    this.drawPlace(real ? order : 0);
    if (!real) return;
    if (this.lbName) this.lbName.text = r.name ?? "";
    if (this.lbLevel) this.lbLevel.text = Gc.role.getLvlLongName(r.level ?? 0) ?? "";
    if (this.lbRank) this.lbRank.text = own && pvp.myPvpData.isOutofRank ? "未上榜" : `第${order}名`;
    if (this.lbUnion) this.lbUnion.text = sectLine(r);
    // Places 1 to 3 have their own badge and the others share number 4: order 2 loads
    // `pvp_rank_guild_2`, order 57 loads `pvp_rank_guild_4`.
    if (this.rankImg) this.rankImg.source = `pvp_json.pvp_rank_guild_${order >= 1 && order <= 3 ? order : 4}_png`;
    if (this.floorImg)
      this.floorImg.source = own ? "pvp_json.pvp_roleInfo_blank1_png" : "pvp_json.pvp_roleInfo_blank_png";
    if (this.avatar) this.avatar.data = own ? {} : { isCloseEye: false, sexual: r.sex, shapData: r.shade };
  }

  private isOwn(r: PvpPlayerData): boolean {
    // An NPC's `roleId` is a table row id, which could equal a player's id by number, so NPCs are
    // ruled out explicitly. The order must match as well as the id.
    return r.order === Gc.pvp.myPvpData.order && !r.isNpc && r.roleId === toNumber(Gc.role.mainPro?.roleId);
  }

  /** Places 1 to 3 loop their own effect behind the row instead of the rank background. */
  private drawPlace(order: number): void {
    const top = order >= 1 && order <= 3;
    if (this.rankBg) {
      this.rankBg.visible = !top && order > 0;
      this.rankBg.source = "pvp_json.pvp_rank_4_png";
    }
    // A redraw at the same top place keeps the running clip instead of restarting it; a change
    // from 1 to 2 drops the old clip first.
    if (top && this.effectOrder === order) return;
    this.dropEffect();
    if (!top || !this.group) return;
    this.effectOrder = order;
    this.effect = App.DisplayUtils.addEffectToObj(
      this.group,
      `pvp_eff_${order}_0_1`,
      -1,
      this.group.width / 2,
      this.group.height / 2,
      null,
      0,
    );
  }

  /**
   * Disposes the clip, detaches it from its parent and resets `effectOrder`; without that reset,
   * `drawPlace` would take the same place as already drawn and add no new clip.
   */
  private dropEffect(): void {
    this.effect?.dispose?.();
    this.effect?.parent?.removeChild(this.effect);
    this.effect = null;
    this.effectOrder = 0;
  }

  onChallenge(): void {
    const r = this.row;
    if (!r || r.roleId === undefined) return;
    if (Gc.pvp.getRemainCount() <= 0) {
      App.ViewMgr.open(ViC.PVPBUY);
      return;
    }
    const npc = r.isNpc === true;
    const id = r.roleId;
    // The order matches `sendChallenge(targetId, order, baseId)`, and one of the two ids is 0. NPC
    // 12 at order 57 gives [0, 57, 12]; player 345 there gives [345, 57, 0].
    const args = [npc ? 0 : id, r.order ?? 0, npc ? id : 0];
    GlobalFun.enterFight(Proxy.pvp, Proxy.pvp.sendChallenge, args, r.name ?? "");
  }

  onSweep(): void {
    if (Gc.pvp.getRemainCount() <= 0) {
      App.ViewMgr.open(ViC.PVPBUY);
      return;
    }
    Gc.pvp.sendSweep();
  }

  /**
   * The clip is dropped along with the listeners, so a row being torn down leaves no looping
   * effect in its group.
   */
  override removeAllEvent(): void {
    this.dropEffect();
    super.removeAllEvent();
  }
}

import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { LocationProperty } from "../../platform/LocationProperty";
import { isOwn } from "../../social/rank/RankItem";
import type { RankRecord } from "../../social/rank/RankType";
import { wholeShade } from "../reikaiPvp/ReikaiPvpWinner";

/** A realm board's place 1, or none. */
export function realmTop(serverId: number): RankRecord | null {
  return Gc.rank.rankData.get(Gc.rank.getReikaiRankType(serverId))?.get(1) ?? null;
}

/** Draws a board row's figure; a row without a look draws the default one. */
export function drawRankFigure(part: AvatarPart | null, r: RankRecord | null): void {
  part?.initData(false, Math.trunc(Number(r?.sexual)) || 2, wholeShade({ ...(r?.shape ?? {}) }));
}

/** The first player's loop: gold for the player, blue for another. */
export const OWN_TOP_CLIP = "yellowloop_0_1";
export const OTHER_TOP_CLIP = "buleper_0_1";
const TOP_CLIP_AT = { x: 94, y: 64 };

/** The effect layer of a realm view: the plain skin keeps it out of its stacked parts, at the top left. */
export function effectLayer(layer: Group | null, plain: boolean): void {
  if (layer && plain) layer.includeInLayout = false;
}

/** A looping clip in an effect layer (none without the layer); a missing file leaves it hidden. */
export function loopClip(layer: Group | null, name: string, x: number, y: number): MovieClip | null {
  return layer ? App.DisplayUtils.addEffectToObj(layer, name, -1, x, y) : null;
}

export function dropClip(mc: MovieClip | null): void {
  if (!mc) return;
  App.DisplayUtils.removeFromParent(mc);
  mc.dispose();
}

/** One server of a group: its name and its first player. */
export class ReikaiRankIcon extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    serverName: Label,
    roleName: Label,
    roleActor: AvatarPart,
    seleImg: { type: Image, caption: "本服" },
    eff_gp: Group,
  };
  serverName: Label | null = null;
  roleName: Label | null = null;
  roleActor: AvatarPart | null = null;
  seleImg: Image | null = null;
  eff_gp: Group | null = null;
  serverId: number | null = null;
  /** The first player's loop and its name. */
  clip: MovieClip | null = null;
  clipName = "";

  constructor() {
    super();
    this.skinName = "ReikaiRankIconSkin";
    this.touchChildren = false;
  }

  override init(): void {
    effectLayer(this.eff_gp, this.skin?.fallback === true);
    App.MeC.addListener(MsC.RANK_INFO, () => this.refresh(), this);
  }

  setServer(id: number | null): void {
    this.serverId = id;
    this.refresh();
  }

  refresh(): void {
    const id = this.serverId;
    this.visible = id !== null;
    if (id === null) {
      this.setClip("");
      return;
    }
    const server = Gc.server.getServerById(id);
    if (this.serverName) this.serverName.text = server ? server.serverName : Language.word.reikaiRank_0;
    if (this.seleImg) this.seleImg.visible = id === Number(LocationProperty.srvid);
    const top = realmTop(id);
    if (top) {
      if (this.roleName) this.roleName.text = top.roleName;
      drawRankFigure(this.roleActor, top);
      this.currentState = "nor";
      this.setClip(isOwn(top) ? OWN_TOP_CLIP : OTHER_TOP_CLIP);
    } else {
      if (this.roleName) this.roleName.text = Language.word.reikaiRank_1;
      this.currentState = "empty";
      // The icon shows another server after an arrow: an empty seat keeps no loop of the one before.
      this.setClip("");
    }
  }

  /** Replaces the loop by the named one (none for ""); the same name keeps the one playing. */
  private setClip(name: string): void {
    if (name === this.clipName && (this.clip || name === "")) return;
    dropClip(this.clip);
    this.clipName = name;
    this.clip = name === "" ? null : loopClip(this.eff_gp, name, TOP_CLIP_AT.x, TOP_CLIP_AT.y);
  }

  override dispose(): void {
    this.setClip("");
    super.dispose();
  }
}

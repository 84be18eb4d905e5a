import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { LocationProperty } from "../../platform/LocationProperty";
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

/** One server of a group: its name and its first player. */
export class ReikaiRankIcon extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    serverName: Label,
    roleName: Label,
    roleActor: AvatarPart,
    seleImg: { type: Image, caption: "本服" },
  };
  serverName: Label | null = null;
  roleName: Label | null = null;
  roleActor: AvatarPart | null = null;
  seleImg: Image | null = null;
  serverId: number | null = null;

  constructor() {
    super();
    this.skinName = "ReikaiRankIconSkin";
    this.touchChildren = false;
  }

  override init(): void {
    App.MeC.addListener(MsC.RANK_INFO, () => this.refresh(), this);
  }

  setServer(id: number | null): void {
    this.serverId = id;
    this.refresh();
  }

  refresh(): void {
    const id = this.serverId;
    this.visible = id !== null;
    if (id === null) return;
    const server = Gc.server.getServerById(id);
    if (this.serverName) this.serverName.text = server ? server.serverName : Language.word.reikaiRank_0;
    if (this.seleImg) this.seleImg.visible = id === Number(LocationProperty.srvid);
    const top = realmTop(id);
    if (top) {
      if (this.roleName) this.roleName.text = top.roleName;
      drawRankFigure(this.roleActor, top);
      this.currentState = "nor";
    } else {
      if (this.roleName) this.roleName.text = Language.word.reikaiRank_1;
      this.currentState = "empty";
    }
  }
}

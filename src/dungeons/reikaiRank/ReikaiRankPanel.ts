/*
 * Pages through the groups of the realm's servers, eight icons to a page, and requests the ranking
 * of each server shown. init builds the icons once; open starts on the group that holds the server
 * named by LocationProperty.srvid. From then on `group` is the page's state: an arrow tap changes
 * it and show redraws everything from it. A tap on an icon opens the detail page for that server,
 * or a message when there is nothing to open.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { GlobalFun } from "../../core/GlobalFun";
import { JumpID } from "../../core/jump/JumpID";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toText } from "../../engine/guards";
import { LocationProperty } from "../../platform/LocationProperty";
import { dropClip, effectLayer, loopClip, ReikaiRankIcon, realmTop } from "./ReikaiRankIcon";
import { RANK_ICONS, rankGroupOf, rankGroupView, rankStep } from "./ReikaiRankRules";

/** The page's light, looping while it is open. */
export const GROUP_CLIP = "guangdian_0_1";

/** The realm's servers eight at a time, each with its first player. */
export class ReikaiRankPanel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    groupName: Label,
    lBtn: { type: Button, caption: "上一组" },
    rBtn: { type: Button, caption: "下一组" },
    rankgroup: Group,
    eff_gp: Group,
  };
  groupName: Label | null = null;
  lBtn: Button | null = null;
  rBtn: Button | null = null;
  rankgroup: Group | null = null;
  eff_gp: Group | null = null;
  clip: MovieClip | null = null;
  icons: ReikaiRankIcon[] = [];
  group = 1;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "ReikaiRankPanelSkin";
  }

  override init(): void {
    super.init();
    effectLayer(this.eff_gp, this.skin?.fallback === true);
    const box = this.rankgroup;
    for (let i = 0; i < RANK_ICONS; i++) {
      // The plain skin has no icons of its own: they are made in the icon group.
      const icon = new ReikaiRankIcon();
      icon.name = `rankIcon_${i}`;
      box?.addChild(icon);
      this.icons.push(icon);
    }
    // The button names carry the step that onArrow adds to the group, so "-1" goes back one page
    // and "1" forward. Renaming a button breaks its paging.
    if (this.lBtn) this.lBtn.name = "-1";
    if (this.rBtn) this.rBtn.name = "1";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.lBtn, this.onArrow);
    this.addTouchEvent(this.rBtn, this.onArrow);
    this.addTouchEvent(this.rankgroup, this.onIcon);
    this.group = rankGroupOf(Gc.server.groupList, Number(LocationProperty.srvid));
    this.show();
    // The old clip goes first, so opening the page again does not leave two lights looping.
    dropClip(this.clip);
    this.clip = loopClip(this.eff_gp, GROUP_CLIP, 350, 100);
  }

  override close(...param: any[]): void {
    dropClip(this.clip);
    this.clip = null;
    super.close(...param);
  }

  show(): void {
    const servers = Gc.server.getSeverGroupByNumber(this.group);
    const v = rankGroupView(
      this.group,
      Gc.server.groupList.size,
      servers.map((s) => Number(s.serverId)),
    );
    // v.icons is padded with null to the same length as this.icons. A group of five servers hands
    // null to icons 5 to 7, so nothing from the previous page is kept there.
    for (const [i, icon] of this.icons.entries()) icon.setServer(v.icons[i] ?? null);
    if (this.groupName) this.groupName.text = toText(GameConfig.serverName?.[this.group]?.serverOrderName);
    if (this.lBtn) this.lBtn.visible = v.left;
    if (this.rBtn) this.rBtn.visible = v.right;
    // Empty slots are skipped: a group of five sends five requests, and sends them again each time
    // the page is shown.
    for (const id of v.icons) if (id !== null) Gc.rank.sendReikaiServerRank(id);
  }

  onArrow(e: { currentTarget?: { name?: string } }): void {
    // The step is clamped: on group 3 of 3 a step of 1 gives min(4, 3) = 3. A name that is no
    // number counts as step 0.
    this.group = rankStep(this.group, Number(e.currentTarget?.name) || 0, Gc.server.groupList.size);
    this.show();
  }

  onIcon(e: { target?: unknown }): void {
    const icon = this.icons.find((i) => i === e.target);
    if (icon) this.openDetail(icon);
  }

  openDetail(icon: ReikaiRankIcon): void {
    // The detail page needs a server in the slot, an icon in state "nor" and a result from
    // realmTop; failing one of them, the tap only shows the message.
    if (icon.serverId === null || icon.currentState !== "nor" || !realmTop(icon.serverId)) {
      GlobalFun.SysMsg(Language.word.reikaiRank_3);
      return;
    }
    const p = new ViewProp();
    p.exData1 = icon.serverId;
    App.ViewMgr.openJump(JumpID.REIKAIRANKDETAIL, p);
  }
}

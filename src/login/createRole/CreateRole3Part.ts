/*
 * Lets the player choose one of two masters and submits the finished role. The choice lives in the
 * shared tempData.npc: the random draw and the taps write it, and setIndex() reads it to restack
 * the pictures. CreateRoleWin's skip button also calls onEnterGame() directly after drawing the
 * choices itself, so that method must not rely on initData() having run.
 */
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Image, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Log } from "../../engine/Log";
import { Rect } from "../../engine/ui/components/Rect";
import { LocationProperty } from "../../platform/LocationProperty";
import { CreateRoleMgr, captionIfBare } from "./CreateRoleMgr";

/** The master step of role creation, and the way into the game. */
export class CreateRole3Part extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    groupNpc1: Group,
    groupNpc2: Group,
    imgNpc1: Image,
    imgNpc2: Image,
    rect: Rect,
    group: Group,
    enterGame: Button,
  };
  groupNpc1: Group | null = null;
  groupNpc2: Group | null = null;
  imgNpc1: Image | null = null;
  imgNpc2: Image | null = null;
  rect: Rect | null = null;
  group: Group | null = null;
  enterGame: Button | null = null;

  constructor() {
    super("CreateRole3PartSkin");
  }

  override childrenCreated(): void {
    super.childrenCreated();
    captionIfBare(this.enterGame, "进入游戏");
  }

  /** The step starts: a master drawn at random, standing in front. */
  initData(): void {
    this.removeAllEvent();
    this.addTouchEvent(this.groupNpc1, () => this.choose(1));
    this.addTouchEvent(this.groupNpc2, () => this.choose(2));
    this.addTouchEvent(this.enterGame, this.onEnterGame);
    // The draw comes before setIndex(), which reads npc to decide which picture goes in front.
    CreateRoleMgr.ins().randomMaster();
    this.setIndex();
  }

  choose(npc: number): void {
    const look = CreateRoleMgr.ins().tempData;
    if (look.npc === npc) return;
    look.npc = npc;
    this.setIndex();
  }

  /** The chosen master's picture in front, the dimming rectangle behind it, the other one behind that. */
  setIndex(): void {
    const npc = CreateRoleMgr.ins().tempData.npc;
    // Any value other than 2, even an unset one, counts as master 1 here.
    const chosen = npc === 2 ? this.imgNpc2 : this.imgNpc1;
    const other = npc === 2 ? this.imgNpc1 : this.imgNpc2;
    const g = this.group;
    const inGroup = (o: DisplayObject | null): o is DisplayObject => !!o && o.parent === g;
    // setChildIndex() works only on the group's own children, so a skin lacking a part or nesting
    // it elsewhere keeps its order.
    if (!g || !inGroup(chosen) || !inGroup(other) || !inGroup(this.rect)) return;
    const at = (i: number) => Math.min(i, g.numChildren - 1);
    // Moved from back to front. With children [bg, img1, rect, img2] and master 1 chosen, the
    // result is [bg, img2, rect, img1]. With only three children the last index is capped at 2,
    // and the chosen picture still ends on top.
    g.setChildIndex(other, at(1));
    g.setChildIndex(this.rect, at(2));
    g.setChildIndex(chosen, at(3));
  }

  /** Sends the finished role: master, name and weapon; the name's space and word checks run again. */
  onEnterGame(): void {
    const mgr = CreateRoleMgr.ins();
    // npc is unset once reset() has emptied the look, and the player is then told to choose.
    if (!mgr.tempData?.npc) {
      GlobalFun.SysMsg(Language.text("createRole_1") ?? "");
      return;
    }
    if (!LocationProperty.user || !mgr.name || !mgr.armsType) {
      Log.warn("createRole: no account, name or starting weapon; the role is not sent");
      return;
    }
    // An empty name was stopped above; this check does not measure length.
    const refusal = CreateRoleMgr.finalRefusal(mgr.name);
    if (refusal !== null) {
      GlobalFun.SysMsg(refusal);
      return;
    }
    // Takes no arguments, because sendRole() reads the name, sex, look and weapon from the
    // manager.
    mgr.sendRole();
  }
}

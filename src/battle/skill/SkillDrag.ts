import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { ViC } from "../../core/view/ViC";
import { Bitmap } from "../../engine/display/Bitmap";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { Event } from "../../engine/display/events/Event";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { HashObject } from "../../engine/display/HashObject";
import { RenderTexture } from "../../engine/display/RenderTexture";
import type { Stage } from "../../engine/display/Stage";
import { Ticker } from "../../engine/display/Ticker";
import { Scroller, ScrollPolicy } from "../../engine/ui/components/Scroller";
import { StageTouch } from "../../engine/ui/core/StageTouch";
import type { FlexSGroupPart } from "./FlexSGroupPart";
import { HOLD_MS } from "./FlexSGroupPart";
import { SkillItem } from "./SkillItem";

/** A release sooner than this after the touch is a tap: the skill tip. */
export const TAP_MS = 200;
const PICTURE_HALF = 55.5;

/** The skill icon a touch target belongs to. */
export function skillItemOf(target: unknown): SkillItem | null {
  for (let o = target as DisplayObject | null; o; o = o.parent) if (o instanceof SkillItem) return o;
  return null;
}

/** What a skill page lends its drag: the list's scroller, the strip, the rectangle shown while dragging. */
export interface DragHost {
  readonly sc_0: Scroller | null;
  readonly flex: FlexSGroupPart | null;
  readonly mRect: DisplayObject | null;
  /** Whether the list may scroll vertically when no drag runs. */
  listScrolls(): boolean;
}

/**
 * Dragging a learned skill from a skill page onto the lineup strip: a hold of 300 ms on a
 * learned icon starts it, a release over an empty or skill slot puts the skill there; a
 * release within 200 ms opens the skill's tip, one between 200 and 300 ms does nothing.
 */
export class SkillDrag extends HashObject {
  private icon: SkillItem | null = null;
  private uid = 0;
  private began = 0;
  private armed = false;
  private dragging = false;
  private touching = false;
  private picture: Bitmap | null = null;
  private stage: Stage | null = null;

  constructor(
    private readonly page: DisplayObjectContainer,
    private readonly host: DragHost,
  ) {
    super();
  }

  /** Touch begin on the skill list. */
  begin(e: TouchEvent): void {
    const icon = skillItemOf(e.target);
    this.icon = icon;
    this.armed = icon !== null;
    this.began = Ticker.getTimer();
    this.touching = true;
    if (icon) {
      this.uid = icon.skillUid;
      if (!App.TimerMgr.isExists(this.onHold, this)) App.TimerMgr.add(HOLD_MS, this.onHold, this, 1);
    }
    this.follow(this.page.stage);
  }

  /** A scroll of the list cancels a pending hold. */
  scrolled(): void {
    App.TimerMgr.remove(this.onHold, this);
  }

  private onHold(): void {
    const icon = this.icon;
    if (!icon?.open || !this.touching) return;
    this.dragging = true;
    if (this.host.mRect) {
      this.host.mRect.height = this.page.stage?.stageHeight ?? this.host.mRect.height;
      this.host.mRect.visible = true;
    }
    if (this.host.sc_0) this.host.sc_0.scrollPolicyV = ScrollPolicy.OFF;
    Scroller.holdAround(this.page, true);
    this.picture ??= new Bitmap();
    const pic = this.picture;
    pic.texture = RenderTexture.drawToTexture(icon);
    pic.width = 111;
    pic.height = 123;
    pic.touchEnabled = false;
    pic.scaleX = pic.scaleY = 0.9;
    const at = icon.localToGlobal(icon.width / 2, icon.height / 2);
    this.place(at.x, at.y);
    pic.visible = true;
    this.page.addChild(pic);
  }

  private place(stageX: number, stageY: number): void {
    if (!this.picture) return;
    const p = this.page.globalToLocal(stageX, stageY);
    this.picture.x = p.x - PICTURE_HALF;
    this.picture.y = p.y - PICTURE_HALF;
  }

  private follow(stage: Stage | null): void {
    if (this.stage || !stage) return;
    this.stage = stage;
    StageTouch.listen(stage, TouchEvent.TOUCH_MOVE, this.onMove, this);
    StageTouch.listen(stage, TouchEvent.TOUCH_END, this.end, this);
  }

  private unfollow(): void {
    StageTouch.unlisten(this.stage, TouchEvent.TOUCH_MOVE, this.onMove, this);
    StageTouch.unlisten(this.stage, TouchEvent.TOUCH_END, this.end, this);
    this.stage = null;
  }

  private onMove(ev: Event): void {
    if (!this.dragging) return;
    const e = ev as TouchEvent;
    this.place(e.stageX, e.stageY);
    const flex = this.host.flex;
    if (!flex) return;
    const p = flex.globalToLocal(e.stageX, e.stageY);
    flex.onCheck(p.x, p.y);
  }

  /** Touch end, a release outside or the end of a scroll. */
  end(): void {
    if (!this.touching) return;
    this.touching = false;
    this.unfollow();
    if (this.picture) this.picture.visible = false;
    if (this.host.mRect) this.host.mRect.visible = false;
    const flex = this.host.flex;
    flex?.cleanSele();
    const elapsed = Ticker.getTimer() - this.began;
    if (elapsed < TAP_MS && this.icon) App.ViewMgr.openParm(ViC.SKILLTIPS, this.icon.skillId);
    if (this.armed && this.dragging && elapsed >= HOLD_MS && flex && flex.selePos > 0) {
      Gc.skill.equipSkill(this.uid, flex.selePos);
      flex.selePos = 0;
    }
    App.TimerMgr.remove(this.onHold, this);
    this.armed = false;
    this.dragging = false;
    this.icon = null;
    if (this.host.sc_0) this.host.sc_0.scrollPolicyV = this.host.listScrolls() ? ScrollPolicy.AUTO : ScrollPolicy.OFF;
    Scroller.holdAround(this.page, false);
  }

  /** Stops everything (the page closes). */
  stop(): void {
    App.TimerMgr.remove(this.onHold, this);
    this.unfollow();
    this.touching = false;
    this.dragging = false;
    this.armed = false;
    if (this.picture) this.picture.visible = false;
    if (this.host.mRect) this.host.mRect.visible = false;
    Scroller.holdAround(this.page, false);
  }
}

/*
 * Shows the lineup as a strip of slots and tells a tap from a drag by how long the touch is held.
 * A touch on an unlocked slot starts a timer and stage listeners; lifting early opens a tip, while
 * the timer firing turns the touch into a reorder. During a reorder a picture of the slot follows
 * the finger and the slot views trade places in the container, whose final order is sent on
 * release. onCheck serves a separate skill drag by finding the slot under a point.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalVar } from "../../base/GlobalVar";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Bitmap } from "../../engine/display/Bitmap";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { Event } from "../../engine/display/events/Event";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { RenderTexture } from "../../engine/display/RenderTexture";
import { Scroller } from "../../engine/ui/components/Scroller";
import { StageTouch } from "../../engine/ui/core/StageTouch";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { ItemSource } from "../../player/item/ItemSource";
import { SkillListItem, SlotCode } from "./SkillListItem";
import type { FormaySlot } from "./SkillRecords";

/** A touch held this long becomes a drag. */
export const HOLD_MS = 300;

const xy = (p: { x: number; y: number }): [number, number] => [p.x, p.y];

/** The slot view a touch target belongs to. */
export function slotViewOf(target: unknown): SkillListItem | null {
  // Climbs through the parents, since a touch can land on a child inside the slot. Reaching the
  // top without meeting a slot gives null.
  for (let o = target as DisplayObject | null; o; o = o.parent) if (o instanceof SkillListItem) return o;
  return null;
}

/**
 * The lineup strip: six slot views in `container`, the spirit-sense label, the help part and the
 * presets button. A hold on a slot slides it sideways to reorder; a tap opens its tip.
 */
export class FlexSGroupPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    container: Group,
    spValue: Label,
    presetBtn: { type: Button, caption: "预设" },
    a: Group,
  };
  container: Group | null = null;
  spValue: Label | null = null;
  presetBtn: Button | null = null;
  a: Group | null = null;
  /** The chosen drop slot of a skill drag (a slot number), 0 for none. */
  selePos = 0;
  /**
   * The slot under the current touch, null between touches and for a locked slot.
   */
  private held: SkillListItem | null = null;
  /**
   * True from the touch's start until the hold timer fires; onEnd opens a tip only while it is
   * still set.
   */
  private tap = false;
  /**
   * True once the hold has fired. onMove and the sending of the new order both depend on it.
   */
  private reorder = false;
  /**
   * Dragged image of the held slot, created on the first hold and reused afterwards.
   */
  private picture: Bitmap | null = null;
  /**
   * The stage the listeners were added to, or null when none are attached.
   */
  private followed: DisplayObject["stage"] = null;

  constructor() {
    super();
    this.skinName = "FlexSGroupPartSkin";
  }

  override init(): void {
    const c = this.container;
    if (c) {
      // Only a fallback skin gets its row layout here; otherwise the container keeps the one it
      // came with.
      if (this.skin?.fallback) {
        const l = new HorizontalLayout();
        l.gap = 8;
        c.layout = l;
      }
      // Tops the container up and keeps children already there: with SKILLSLOTNUM 6 and two
      // children, four slot views are added.
      for (let i = c.numChildren; i < GlobalVar.SKILLSLOTNUM; i++) c.addChild(new SkillListItem());
      c.addEventListener(TouchEvent.TOUCH_BEGIN, this.onBegin, this);
    }
    this.message(MsC.SKILL_LEVELUP, this.initItemData);
    this.message(`${MsC.PROPERTYPE}${PropertyId.SPIRITVALUE}`, this.initSpvalue);
    this.addTouchEvent(this.presetBtn, () => App.ViewMgr.open(ViC.PRESET));
    this.addTouchEvent(this.a, () => GlobalFun.openIllustration(this.a?.name));
  }

  /** The slot views in container order. */
  slots(): SkillListItem[] {
    const out: SkillListItem[] = [];
    const c = this.container;
    for (let i = 0; c && i < c.numChildren; i++) {
      const v = c.getChildAt(i);
      if (v instanceof SkillListItem) out.push(v);
    }
    return out;
  }

  /** Slot view i gets the entry of display order i + 1. */
  initItemData(): void {
    this.slots().forEach((v, i) => {
      // formayList is keyed from 1 while the views count from 0. A position without an entry gets
      // null, which replaces its earlier data.
      v.data = Gc.skill.formayList.get(i + 1) ?? null;
    });
    this.initSpvalue();
  }

  /** Fills the slots with entries of the caller's own (the preset views). */
  showEntries(entries: FormaySlot[]): void {
    this.slots().forEach((v, i) => {
      // Views beyond the end of entries get null. The spirit label is left as it is, unlike in
      // initItemData.
      v.data = entries[i] ?? null;
    });
  }

  initSpvalue(): void {
    const used = Gc.skill.spValue;
    // The total is rebuilt from its two parts: 30 used and 20 free reads 30/50.
    if (this.spValue) this.spValue.text = `${used}/${Gc.skill.freeSpirit() + used}`;
  }

  /** A point of the strip in the coordinates of `container` (a skin may nest it). */
  private inContainer(x: number, y: number): { x: number; y: number } {
    const c = this.container;
    if (!c) return { x, y };
    // Going through global coordinates keeps the result right however deeply the skin nests the
    // container.
    const g = this.localToGlobal(x, y);
    return c.globalToLocal(g.x, g.y);
  }

  /** Chooses the drop slot under a point in the strip's coordinates. */
  onCheck(x: number, y: number): number {
    this.selePos = 0;
    const c = this.container;
    if (!c) return 0;
    const p = this.inContainer(x, y);
    const inside = p.x >= 0 && p.x < c.width && p.y >= 0 && p.y < c.height;
    for (const v of this.slots()) {
      // Only empty and skill slots can take a drop; role and locked slots are never chosen.
      const target = v.code === SlotCode.EMPTY || v.code === SlotCode.SKILL;
      if (!inside) {
        v.onSele(false);
        if (target) v.onPrepare();
        continue;
      }
      if (!target) continue;
      // The slot is given the point relative to its own corner: x 250 over a slot at 200 is passed
      // as 50.
      const hit = v.onCheck({ x: p.x - v.x, y: p.y - v.y });
      // The first hit keeps the choice, but the loop runs on so that the later targets are asked
      // about the point too.
      if (hit && this.selePos === 0) this.selePos = v.getpos();
    }
    return this.selePos;
  }

  cleanSele(): void {
    for (const v of this.slots()) {
      v.setSeleImg(false);
      v.onSele(false);
    }
  }

  private onBegin(ev: Event): void {
    const e = ev as TouchEvent;
    const v = slotViewOf(e.target);
    if (!v) return;
    this.tap = true;
    // A locked slot opens the unlock view at once and is never held, so it can be neither dragged
    // nor tapped for a tip.
    if (v.code === SlotCode.LOCK) {
      App.ViewMgr.open(ViC.SKILLUNLOCK);
      return;
    }
    this.held = v;
    // Listening on the stage keeps the touch followed after the finger has left the slot.
    this.follow(true);
    if (!App.TimerMgr.isExists(this.onHold, this)) App.TimerMgr.add(HOLD_MS, this.onHold, this, 1);
  }

  private onHold(): void {
    const v = this.held;
    const c = this.container;
    if (!v || !c) return;
    this.tap = false;
    for (const s of this.slots()) {
      s.onSele(false);
      if (s.code !== SlotCode.LOCK) s.onPrepare();
    }
    v.setSeleImg(true);
    this.picture ??= new Bitmap();
    const pic = this.picture;
    pic.texture = RenderTexture.drawToTexture(v);
    pic.touchEnabled = false;
    pic.scaleX = pic.scaleY = 1.1;
    // Centres the enlarged picture vertically: container height 100 and slot height 80 give (100 -
    // 88) / 2 = 6. The point is then converted because the picture becomes a child of this
    // component; inside the container it would count among the children that get reordered.
    const at = this.globalToLocal(...xy(c.localToGlobal(v.x, Math.floor((c.height - 1.1 * v.height) / 2))));
    pic.x = at.x;
    pic.y = at.y;
    pic.visible = true;
    this.addChild(pic);
    // Made transparent instead of removed, so the slot keeps its index and its place in the row
    // while the picture stands in for it.
    v.alpha = 0;
    this.reorder = true;
    Scroller.holdAround(this, true);
  }

  private follow(on: boolean): void {
    // Listeners are removed from the remembered stage, since this.stage may have changed or be
    // null by then. With nothing attached the call does nothing, so onEnd and dispose can both
    // make it.
    const stage = on ? this.stage : this.followed;
    if (!stage) return;
    const act = on ? StageTouch.listen : StageTouch.unlisten;
    act(stage, TouchEvent.TOUCH_MOVE, this.onMove, this);
    act(stage, TouchEvent.TOUCH_END, this.onEnd, this);
    act(stage, TouchEvent.TOUCH_CANCEL, this.onEnd, this);
    this.followed = on ? stage : null;
  }

  private onMove(ev: Event): void {
    const e = ev as TouchEvent;
    const v = this.held;
    const c = this.container;
    if (!this.reorder || !v || !c || !this.picture) return;
    const p = c.globalToLocal(e.stageX, e.stageY);
    // Centres the picture on the finger: at x 200 with width 80 the left edge is 200 - 44 = 156.
    // Only x follows; y stays where onHold put it.
    const left = this.globalToLocal(...xy(c.localToGlobal(Math.floor(p.x - (this.picture.width * 1.1) / 2), 0)));
    this.picture.x = left.x;
    // The held slot is left out because the finger is often over its own span, and locked slots
    // must keep their positions.
    const over = this.slots().find((s) => s !== v && s.code !== SlotCode.LOCK && p.x >= s.x && p.x <= s.x + s.width);
    if (over) this.swap(v, over);
  }

  private swap(a: SkillListItem, b: SkillListItem): void {
    const c = this.container;
    if (!c) return;
    const ia = c.getChildIndex(a);
    const ib = c.getChildIndex(b);
    // Both indexes are read before either move. With a at 1 and b at 3, moving a to 3 shifts b to
    // 2, and moving b to 1 then completes the exchange without disturbing the slots between them.
    c.setChildIndex(a, ib);
    c.setChildIndex(b, ia);
    // Place them at once, so the next move tests the new spans.
    const ax = a.x;
    a.x = b.x;
    b.x = ax;
  }

  private onEnd(): void {
    if (!this.held && !this.reorder) return;
    // Stops the timer first, so a touch lifted before HOLD_MS cannot turn into a drag afterwards.
    App.TimerMgr.remove(this.onHold, this);
    this.follow(false);
    if (this.picture) this.picture.visible = false;
    const v = this.held;
    if (v && this.tap) {
      if (v.code === SlotCode.SKILL) App.ViewMgr.openParm(ViC.SKILLTIPS, v.skillId);
      else if (v.code === SlotCode.ROLE) {
        const item = v.getUseritem();
        if (item) GlobalFun.openItemTips(item, ItemSource.SKILL);
      }
    }
    if (v) v.alpha = 1;
    // Sends the slot numbers in the container's new order. This has to happen before reorder is
    // cleared below.
    if (this.reorder) Proxy.formay.sendSkillList(this.slots().map((s) => s.getpos()));
    this.held = null;
    this.tap = false;
    this.reorder = false;
    // Counterpart of the call in onHold; leaving it out would keep the hold in force after the
    // drag.
    Scroller.holdAround(this, false);
    this.cleanSele();
  }

  override dispose(): void {
    // A touch may still be in progress, so the timer and the stage listeners are removed before
    // the base class disposes of the view; otherwise they could still call into it.
    App.TimerMgr.remove(this.onHold, this);
    this.follow(false);
    this.container?.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onBegin, this);
    super.dispose();
  }
}

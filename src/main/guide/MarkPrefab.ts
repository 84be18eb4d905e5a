import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { PropertyId } from "../../core/enums/PropertyId";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { StdNewnoviceguide } from "../../data/records/UiRecords";
import { Bitmap } from "../../engine/display/Bitmap";
import { BlendMode } from "../../engine/display/BlendMode";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { RenderTexture } from "../../engine/display/RenderTexture";
import { Shape } from "../../engine/display/Shape";
import type { Texture } from "../../engine/display/Texture";
import { ResourceManager } from "../../engine/res/ResourceManager";
import { Rect } from "../../engine/ui/components/Rect";
import { GuideType } from "./GuideEnums";
import { arrowPlace, holeRect, inRect, type MarkRect, npcPlace } from "./MarkGeometry";

export const MARK_TEXTURE = "zjm_json.zjm_mark_texture_png";
export const MARK_BLANK_TEXTURE = "zjm_json.zjm_mark_blank_texture_png";
const LIGHT_EFF = "noviceGuideLight_0_1";
const ARROW_EFF = "noviceGuideArrow_0_1";
/** The light effect's drawn size. */
const LIGHT_SIZE = 122;
/** The mask picture's size against the stage's. */
const MASK_SCALE = 0.5;
/** Darkness of the drawn stand-in while the mark picture has not arrived. */
const SHADE_ALPHA = 0.7;

/** The overlay of a tutorial step: the dark screen with a hole over the target, the pointer and the NPC's line. */
export class MarkPrefab extends BaseCustComponent {
  // The cover first: without a skin the skip control and the NPC's line then stand above it.
  static override skinParts: SkinPartMap = {
    waitingMask: Rect,
    seleImg: Image,
    containerGroup: Group,
    naviDesc: Label,
    npcIcon: Image,
    skipBtn: Button,
  };
  waitingMask: Rect | null = null;
  seleImg: Image | null = null;
  containerGroup: Group | null = null;
  naviDesc: Label | null = null;
  npcIcon: Image | null = null;
  skipBtn: Button | null = null;

  naviConfig: StdNewnoviceguide | null = null;
  lastPoint = { x: 0, y: 0 };
  clickRect: MarkRect = [0, 0, 0, 0];
  /** The dark screen with its hole; taps in the hole fall through. */
  readonly blankMark = new Bitmap();
  blankEff: MovieClip | null = null;
  arrowEff: MovieClip | null = null;
  /** Times the mask picture was drawn (only when the stage or the hole changes size; a move just places it). */
  builds = 0;
  /** The stage and hole sizes the mask picture was drawn for. */
  private maskSize = "";
  private _target: DisplayObject | null = null;
  private _isSearching = false;
  private tracking = false;

  constructor() {
    super();
    this.skinName = "MarkPrefabSkin";
    this.left = this.right = this.top = this.bottom = 0;
    // The overlay itself takes no taps: its mask, cover and skip control do.
    this.touchEnabled = false;
    this.blankMark.touchEnabled = true;
    this.blankMark.pixelHitTest = true;
    this.blankMark.name = "blankMark";
  }

  get target(): DisplayObject | null {
    return this._target;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.arrange();
    for (const key of [MARK_TEXTURE, MARK_BLANK_TEXTURE]) void ResourceManager.current?.getResAsync(key.split(".")[0]);
  }

  protected override partAdded(name: string, inst: DisplayObject): void {
    super.partAdded(name, inst as never);
    if (name === "skipBtn") {
      inst.name = "skip";
      if (inst instanceof Button && !inst.label) inst.label = "跳过";
      inst.addEventListener(TouchEvent.TOUCH_TAP, this.onSkip as never, this);
    }
    if (name === "waitingMask" && inst instanceof Rect) {
      inst.fillColor = 0;
      inst.fillAlpha = 0.5;
      inst.visible = false;
    }
    if (name === "containerGroup") {
      (inst as Group).touchEnabled = false;
      (inst as Group).touchChildren = false;
    }
    if (name === "seleImg") {
      inst.touchEnabled = false;
      inst.visible = false;
    }
  }

  protected override partRemoved(name: string, inst: DisplayObject): void {
    super.partRemoved(name, inst);
    if (name === "skipBtn") inst.removeEventListener(TouchEvent.TOUCH_TAP, this.onSkip as never, this);
    if (inst.parent === this) this.removeChild(inst);
  }

  private onSkip(): void {
    App.Navigation.exitNavi();
  }

  /** Stands a plain skin's parts where the overlay needs them: the cover over the screen, skip at the top right. */
  private arrange(): void {
    if (this.skin?.fallback) {
      const [backdrop, stack] = this.skin.elements;
      if (backdrop) backdrop.visible = false;
      for (const name of ["waitingMask", "seleImg", "containerGroup", "skipBtn"] as const) {
        const part = this[name];
        if (!part) continue;
        part.parent?.removeChild(part);
        this.addChild(part);
      }
      if (this.waitingMask)
        this.waitingMask.left = this.waitingMask.right = this.waitingMask.top = this.waitingMask.bottom = 0;
      if (this.containerGroup) {
        this.containerGroup.left = 40;
        this.containerGroup.right = 40;
        for (const p of [this.npcIcon, this.naviDesc])
          if (p && p.parent !== this.containerGroup) this.containerGroup.addChild(p);
        if (this.naviDesc) this.naviDesc.x = 170;
        if (this.naviDesc) this.naviDesc.width = 480;
        if (this.npcIcon) {
          this.npcIcon.width = 160;
          this.npcIcon.height = 240;
        }
      }
      if (this.skipBtn) {
        this.skipBtn.right = 20;
        this.skipBtn.top = 20;
      }
      if (stack) stack.visible = false;
    }
    // Right above the skin's first element, under the rest of it.
    this.addChildAt(this.blankMark, Math.min(1, this.numChildren));
  }

  /** Points at a target, for a step's row (none in a debug walk). */
  initHightLight(target: DisplayObject, row: StdNewnoviceguide | null): void {
    this._target = target;
    this.naviConfig = row;
    const skin = Number(row?.type) === GuideType.FIGHT ? "MarkPrefabSkin2" : "MarkPrefabSkin";
    if (this.skinName !== skin) {
      this.skinName = skin;
      this.arrange();
    }
    this.lastPoint = this.corner(target);
    this.buildMask();
    this.setNpc();
    if (!this.tracking) {
      this.tracking = true;
      App.TimerMgr.addFrame(1, this.track, this);
    }
  }

  set searching(on: boolean) {
    this._isSearching = on;
    if (this.waitingMask) this.waitingMask.visible = on;
    this.blankMark.visible = !on;
  }

  /** Inside the frame of the last fight step; edges count as inside. */
  checkIsInRect(x: number, y: number): boolean {
    return inRect(this.clickRect, x, y);
  }

  /** The target's top-left corner in the overlay's space. */
  private corner(target: DisplayObject): { x: number; y: number } {
    const parent = target.parent;
    if (!parent) return { x: 0, y: 0 };
    const g = parent.localToGlobal(target.x, target.y);
    const p = this.globalToLocal(g.x, g.y);
    return { x: p.x - target.anchorOffsetX, y: p.y - target.anchorOffsetY };
  }

  private track(): void {
    const t = this._target;
    if (!t) return;
    const at = this.corner(t);
    const moved = at.x !== this.lastPoint.x || at.y !== this.lastPoint.y;
    if (!this._isSearching && this.waitingMask) this.waitingMask.visible = moved;
    if (!moved) return;
    this.lastPoint = at;
    this.buildMask();
  }

  private get stageSize(): { w: number; h: number } {
    const su = App.StageUtils;
    return { w: su.getWidth() || this.width, h: su.getHeight() || this.height };
  }

  /**
   * Shows the dark screen with the hole over the target. The picture is drawn once per stage and hole size, larger
   * than the stage (a stage's width and height of dark on every side of the hole), and moved with the target: a
   * target on a scrolling list moves the mask without drawing it again.
   */
  private buildMask(): void {
    const t = this._target;
    if (!t) return;
    const { w, h } = this.stageSize;
    const hole = holeRect(this.lastPoint.x, this.lastPoint.y, t.width, t.height, this.naviConfig?.circleScale);
    const [, , hw, hh] = hole;
    const size = `${w}x${h}:${hw}x${hh}`;
    if (size !== this.maskSize || !this.blankMark.texture) {
      this.drawMask(w, h, hw, hh);
      this.maskSize = size;
    }
    // A hole wholly off the stage shows as one just off its edge: the stage stays covered and wholly dark.
    this.blankMark.x = Math.min(Math.max(hole[0], -hw), w) - w;
    this.blankMark.y = Math.min(Math.max(hole[1], -hh), h) - h;
    this.drawPointer(hole);
  }

  /** Draws the mask picture: dark, with the hole at (w, h) of size hw by hh. */
  private drawMask(w: number, h: number, hw: number, hh: number): void {
    const pw = 2 * w + hw;
    const ph = 2 * h + hh;
    const hole: MarkRect = [w, h, hw, hh];
    // Drawn at half size and shown stretched: a quarter of the pixels to fill.
    const picture = new DisplayObjectContainer();
    const inner = new DisplayObjectContainer();
    inner.scaleX = inner.scaleY = MASK_SCALE;
    inner.addChild(layer(MARK_TEXTURE, 0, 0, pw, ph, false));
    inner.addChild(layer(MARK_BLANK_TEXTURE, w, h, hw, hh, true));
    picture.addChild(inner);
    const old = this.blankMark.texture;
    // Redrawn in place when the sizes change, so it keeps one upload.
    const again = !!old && RenderTexture.drawInto(picture, old);
    const tex = again && old ? old : RenderTexture.drawToTexture(picture);
    // The picture is known by construction: dark everywhere but the hole.
    const sx = tex.textureWidth / pw;
    const sy = tex.textureHeight / ph;
    tex.alphaAt = (px, py) => (inRect(hole, px / sx, py / sy) && !onEdge(hole, px / sx, py / sy) ? 0 : 255);
    this.blankMark.texture = tex;
    this.blankMark.width = pw;
    this.blankMark.height = ph;
    if (again) this.blankMark.$contentChanged();
    else old?.dispose();
    this.builds++;
  }

  private drawPointer(hole: MarkRect): void {
    const [x, y, w, h] = hole;
    if (Number(this.naviConfig?.type) === GuideType.FIGHT) {
      this.arrowEff?.dispose();
      this.arrowEff = null;
      if (this.blankEff) this.blankEff.visible = false;
      const frame = this.seleImg;
      if (frame) {
        frame.visible = true;
        frame.x = x - 5;
        frame.y = y - 5;
        frame.width = w + 10;
        frame.height = h + 10;
      }
      this.clickRect = [x, y, w, h];
      return;
    }
    if (this.seleImg) this.seleImg.visible = false;
    const over = this.effectIndex();
    this.blankEff ??= App.DisplayUtils.addEffectToObj(this, LIGHT_EFF, -1, 0, 0, null, over);
    this.arrowEff ??= App.DisplayUtils.addEffectToObj(this, ARROW_EFF, -1, 0, 0, null, over + 1);
    const light = this.blankEff;
    if (light) {
      light.visible = true;
      light.touchEnabled = false;
      light.x = x + w / 2;
      light.y = y + h / 2;
      light.scaleX = w / LIGHT_SIZE;
      light.scaleY = h / LIGHT_SIZE;
    }
    const arrow = this.arrowEff;
    if (arrow) {
      const at = arrowPlace(hole, this.stageSize.h, this.height || this.stageSize.h);
      arrow.touchEnabled = false;
      arrow.x = at.x;
      arrow.y = at.y;
      arrow.rotation = at.rotation;
    }
  }

  /** Effects stand above the mask and cover, under the NPC's line and the skip control. */
  private effectIndex(): number {
    const cover = this.waitingMask;
    const base = cover && cover.parent === this ? cover : this.blankMark;
    return this.getChildIndex(base) + 1;
  }

  private setNpc(): void {
    const group = this.containerGroup;
    const row = this.naviConfig;
    if (!group) return;
    group.visible = !!row;
    if (!row) return;
    if (this.naviDesc) this.naviDesc.textFlow = TextFlowUtils.generateTextFlow(String(row.defence ?? "")) ?? [];
    const role = Gc.role.mainPro;
    const npc = role.roleId === undefined ? 1 : role.pro(PropertyId.NPC) || 1;
    if (this.npcIcon) this.npcIcon.source = `res/images/task/npc/${npc}_0.png`;
    const at = npcPlace(row.npcPos);
    group.top = at.top;
    group.bottom = at.bottom;
  }

  /** Stops the tracking, drops the target and the mask picture, and the light; the arrow stays with the pool. */
  cleanData(): void {
    App.TimerMgr.remove(this.track, this);
    this.tracking = false;
    this._target = null;
    this.naviConfig = null;
    const tex = this.blankMark.texture;
    this.blankMark.texture = null;
    this.maskSize = "";
    tex?.dispose();
    this.blankEff?.dispose();
    this.blankEff = null;
  }

  /** Back to the pool: off its layer, nothing held. */
  release(): void {
    this.cleanData();
    this.parent?.removeChild(this);
    ObjectPool.push(this);
  }
}

/** The hole's own edge belongs to the dark part, as `inRect` counts edges inside for the frame test. */
function onEdge(r: MarkRect, x: number, y: number): boolean {
  return x === r[0] + r[2] || y === r[1] + r[3];
}

/** A picture of the mark sheet, or a plain shade while the sheet has not arrived. */
function layer(key: string, x: number, y: number, w: number, h: number, erase: boolean): DisplayObject {
  const tex = ResourceManager.current?.getRes(key) as Texture | null | undefined;
  let obj: DisplayObject;
  if (tex) {
    const b = new Bitmap(tex);
    b.width = w;
    b.height = h;
    obj = b;
  } else {
    const s = new Shape();
    s.graphics.beginFill(0, erase ? 1 : SHADE_ALPHA);
    s.graphics.drawRect(0, 0, w, h);
    s.graphics.endFill();
    obj = s;
  }
  obj.x = x;
  obj.y = y;
  if (erase) obj.blendMode = BlendMode.ERASE;
  return obj;
}

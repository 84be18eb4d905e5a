import type { AnyClass } from "../../display/ClassRegistry";
import { ClassRegistry } from "../../display/ClassRegistry";
import type { DisplayObject } from "../../display/DisplayObject";
import { Log } from "../../Log";
import { type FallbackLook, FallbackSkin, type SkinPartDecl } from "../skin/FallbackSkin";
import { Skin } from "../skin/Skin";
import type { SkinAnimation } from "../skin/SkinAnimation";
import { SkinBuilder } from "../skin/SkinBuilder";
import type { SkinTree } from "../skin/SkinTree";
import { Theme } from "../skin/Theme";
import { Group } from "./Group";

/** Declaration of skin parts: name → class (optional part) or `{ type, required }`. */
export type SkinPartMap = Record<string, AnyClass | string | SkinPartDecl>;

/**
 * A skinnable component. Its look comes from the skin named by `skinName` in the current
 * theme (or an inline skin tree); parts of the skin are bound onto the component by id.
 * A class declares its parts in `static skinParts` (merged with its bases'); when the theme
 * has no skin of that name the kit builds a plain one from those declarations.
 */
export class Component extends Group {
  static skinParts: SkinPartMap = {};

  private _skinName: string | SkinTree | null = null;
  private _skin: Skin | null = null;
  private _explicitState: string | null = null;
  private stateDirty = false;
  private skinW = Number.NaN;
  private skinH = Number.NaN;

  constructor(skinName: string | SkinTree | null = null) {
    super();
    if (skinName) this._skinName = skinName;
  }

  /** Every part declared by the class and its bases (nearer classes win). */
  static partsOf(cls: unknown): Record<string, SkinPartDecl> {
    const chain: SkinPartMap[] = [];
    let c = cls as { skinParts?: SkinPartMap } | null;
    while (c && c !== Object && c !== Function.prototype) {
      if (Object.hasOwn(c, "skinParts") && c.skinParts) chain.unshift(c.skinParts);
      c = Object.getPrototypeOf(c);
    }
    const out: Record<string, SkinPartDecl> = {};
    for (const map of chain) {
      for (const [name, v] of Object.entries(map)) {
        out[name] = typeof v === "object" && v !== null && "type" in v ? v : { type: v as AnyClass | string };
      }
    }
    return out;
  }

  get skinName(): string | SkinTree | null {
    return this._skinName;
  }
  /** Changing it after creation swaps the skin now and rebinds the parts. */
  set skinName(v: string | SkinTree | null) {
    // The same name again only matters when a fallback can now be replaced by a real skin.
    if (
      v === this._skinName &&
      this._skin &&
      !(this._skin.fallback && typeof v === "string" && Theme.current.hasSkin(v))
    )
      return;
    this._skinName = v;
    if (this.$created) this.attachSkin();
  }

  get skin(): Skin | null {
    return this._skin;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.attachSkin();
  }

  /** Skin animation group by name (null when the skin has none). */
  getSkinAnimation(name: string): SkinAnimation | null {
    return this._skin?.animations.get(name) ?? null;
  }

  // --- states ----------------------------------------------------------

  get currentState(): string | null {
    return this._explicitState ?? this._skin?.states[0] ?? null;
  }
  set currentState(v: string | null) {
    const s = v == null ? null : String(v);
    if (s === this._explicitState) return;
    this._explicitState = s;
    this.invalidateState();
  }

  /** The state set from outside (views set "nor", "sele" …), null when none. */
  protected get explicitState(): string | null {
    return this._explicitState;
  }

  hasState(name: string): boolean {
    return !!this._skin?.hasState(name);
  }

  /** The state the skin should show; controls override (a button's up/down/disabled). */
  protected getCurrentState(): string | null {
    return this.currentState;
  }

  invalidateState(): void {
    this.stateDirty = true;
    this.invalidateProperties();
  }

  protected override commitProperties(): void {
    super.commitProperties();
    if (this.stateDirty) {
      this.stateDirty = false;
      this._skin?.setState(this.getCurrentState(), SkinBuilder.assign);
    }
  }

  protected override enabledChanged(): void {
    super.enabledChanged();
    this.touchChildren = this.enabled;
    this.invalidateState();
  }

  // --- skin parts ------------------------------------------------------

  /** A part by its name, for numbered parts (`b_0` … `b_5`) that no field declares one by one; null when absent. */
  namedPart<T = DisplayObject>(name: string): T | null {
    return (Reflect.get(this, name) as T | undefined) ?? null;
  }

  /** Binds a part made in code under its name, where the skin would have put it. */
  setNamedPart(name: string, part: DisplayObject | null): void {
    Reflect.set(this, name, part);
  }

  /** How the component looks when the theme has no skin for it (a plain stack of its parts by default). */
  protected fallbackLook(): FallbackLook {
    return {};
  }

  /** Hook: a part was bound (set listeners, defaults). */
  protected partAdded(_name: string, _instance: DisplayObject): void {}

  /** Hook: a part is about to be unbound (skin swap). */
  protected partRemoved(_name: string, _instance: DisplayObject): void {}

  private attachSkin(): void {
    const parts = Component.partsOf(this.constructor);
    const self = this as unknown as Record<string, unknown>;
    const old = this._skin;
    if (old) {
      for (const [name, inst] of Object.entries(old.parts)) {
        if (self[name] === inst) {
          this.partRemoved(name, inst);
          self[name] = null;
        }
      }
      for (const el of old.elements) if (el.parent === this) this.removeChild(el);
      for (const a of old.animations.values()) a.stop();
    }
    const nameText = typeof this._skinName === "string" ? this._skinName : "";
    const tree =
      typeof this._skinName === "object" && this._skinName ? this._skinName : Theme.current.getSkin(nameText);
    let skin: Skin;
    if (tree) skin = SkinBuilder.build(nameText || "inline", tree);
    else if (!nameText && Object.keys(parts).length === 0) skin = new Skin("");
    else skin = FallbackSkin.build(nameText, ClassRegistry.nameOf(this), parts, this.fallbackLook());
    const floor = skin.fallback && !this.fallbackLook().clips;
    this._skin = skin;
    this.skinW = Number.NaN;
    this.skinH = Number.NaN;
    for (const [k, v] of Object.entries(skin.hostDefaults)) {
      if (k === "width") this.skinW = Number(v);
      else if (k === "height") this.skinH = Number(v);
      else SkinBuilder.assign(this, k, v);
    }
    if (floor) this.sizeAsFloor();
    // Skin elements go under any children the component added itself.
    for (let i = 0; i < skin.elements.length; i++) this.addChildAt(skin.elements[i], i);
    for (const [name, decl] of Object.entries(parts)) {
      const inst = skin.parts[name];
      if (!inst) {
        if (decl.required) Log.warn(`${ClassRegistry.nameOf(this)}: skin ${nameText} lacks required part ${name}`);
        continue;
      }
      const cls = typeof decl.type === "string" ? ClassRegistry.getClass(decl.type) : decl.type;
      if (cls && !(inst instanceof (cls as unknown as new () => unknown))) {
        Log.warn(`${ClassRegistry.nameOf(this)}: part ${name} is not a ${ClassRegistry.nameOf(cls)}`);
      }
      self[name] = inst;
      this.partAdded(name, inst);
    }
    // Ids the class did not declare are still reachable when they clash with nothing.
    for (const [name, inst] of Object.entries(skin.parts)) {
      if (!(name in parts) && self[name] == null) self[name] = inst;
    }
    this.invalidateState();
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  /**
   * A size given for the art (by code or by the host's skin) is a floor where no art exists: the component is
   * that big, or bigger when the parts its plain skin stacks need more room.
   */
  private sizeAsFloor(): void {
    const w = this.explicitWidth;
    const h = this.explicitHeight;
    if (!Number.isNaN(w)) {
      this.minWidth = w;
      this.width = Number.NaN;
    }
    if (!Number.isNaN(h)) {
      this.minHeight = h;
      this.height = Number.NaN;
    }
  }

  // A skin's width or height is the measured one, whatever the parts: reading it needs no measure (unless a
  // subclass measures its own way).
  protected override measuredWidthHolds(): boolean {
    return this.measuredWidth === this.skinW && this.measure === Component.prototype.measure;
  }

  protected override measuredHeightHolds(): boolean {
    return this.measuredHeight === this.skinH && this.measure === Component.prototype.measure;
  }

  protected override measure(): void {
    super.measure();
    if (!Number.isNaN(this.skinW)) this.measuredWidth = this.skinW;
    if (!Number.isNaN(this.skinH)) this.measuredHeight = this.skinH;
  }
}

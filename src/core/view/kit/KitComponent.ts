import { DisplayObject } from "../../../engine/display/DisplayObject";
import { DisplayObjectContainer } from "../../../engine/display/DisplayObjectContainer";
import { Event } from "../../../engine/display/events/Event";

/** Declared skin parts: part name to the class a plain skin makes for it. */
export type SkinPartDecl = Record<string, new () => DisplayObject>;

/**
 * Stand-in for the UI kit's component base until the kit lands: a container
 * with a skin name, declared skin parts, layout constraints kept as plain
 * fields, and a `childrenCreated` step run once when the component first
 * reaches the stage. Without a theme every component gets the plain skin
 * built from its declared parts.
 */
export class KitComponent extends DisplayObjectContainer {
  /** The parts a skin of this class provides; subclasses declare theirs. */
  static skinParts: SkinPartDecl = {};

  skinName = "";
  currentState = "";
  top = Number.NaN;
  bottom = Number.NaN;
  left = Number.NaN;
  right = Number.NaN;
  horizontalCenter = Number.NaN;
  verticalCenter = Number.NaN;
  percentWidth = Number.NaN;
  percentHeight = Number.NaN;
  /** A skin-set mark: children carrying one stretch on tall screens. */
  customFlexableMark = "";
  enabled = true;
  private $created = false;

  constructor() {
    super();
    this.addEventListener(Event.ADDED_TO_STAGE, this.$firstOnStage, this);
  }

  /** Whether the children (the skin) have been created. */
  get $childrenReady(): boolean {
    return this.$created;
  }

  private $firstOnStage(): void {
    this.removeEventListener(Event.ADDED_TO_STAGE, this.$firstOnStage, this);
    if (this.$created) return;
    this.$created = true;
    this.createChildren();
    this.childrenCreated();
  }

  /** Builds the plain skin: one instance of each declared part, bound by name. */
  protected createChildren(): void {
    const self = this as unknown as Record<string, unknown>;
    for (const [name, type] of Object.entries(KitComponent.partsOf(this.constructor))) {
      if (self[name]) continue;
      const made = new type();
      made.name = name;
      self[name] = made;
      this.addChild(made);
      this.partAdded(name, made);
    }
  }

  /** Called for each part the skin provides. */
  protected partAdded(_name: string, _instance: DisplayObject): void {}

  /** Runs once after the children exist. */
  childrenCreated(): void {}

  /** The parts declared along the class chain; a subclass's declaration of a name wins. */
  static partsOf(cls: Function): SkinPartDecl {
    const chain: SkinPartDecl[] = [];
    for (let c: any = cls; c && c !== DisplayObject; c = Object.getPrototypeOf(c)) {
      if (Object.hasOwn(c, "skinParts")) chain.unshift(c.skinParts as SkinPartDecl);
    }
    return Object.assign({}, ...chain);
  }
}

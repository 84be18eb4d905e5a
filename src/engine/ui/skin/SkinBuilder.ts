/*
 * Turns a declarative skin tree into a live `Skin`: display objects are created by registered
 * class name, given their properties, nested, and recorded by id. Nodes are built depth first and
 * each leaves its state overrides with the skin, which applies them later. Animations are resolved
 * last, because they look their targets up among the parts recorded on the way. Bad input is
 * mostly logged and replaced or skipped, so one faulty node does not stop the rest of the skin.
 */
import { ClassRegistry } from "../../display/ClassRegistry";
import { DisplayObject } from "../../display/DisplayObject";
import { DisplayObjectContainer } from "../../display/DisplayObjectContainer";
import { Rectangle } from "../../display/geom/Rectangle";
import { describeValue } from "../../guards";
import { Log } from "../../Log";
import { ArrayCollection } from "../collection/ArrayCollection";
import { Group } from "../components/Group";
import { BasicLayout } from "../layout/BasicLayout";
import { HorizontalLayout } from "../layout/HorizontalLayout";
import type { LayoutBase } from "../layout/LayoutBase";
import { TileLayout } from "../layout/TileLayout";
import { VerticalLayout } from "../layout/VerticalLayout";
import { Skin } from "./Skin";
import { SkinAnimation } from "./SkinAnimation";
import type { SkinNode, SkinTree } from "./SkinTree";

/**
 * Keys that `buildNode` reads itself; they must not be assigned to the element as properties.
 */
const RESERVED = new Set(["type", "id", "children", "states", "includeIn", "excludeFrom"]);
/**
 * Writing these names could reach an object's prototype chain instead of setting a plain property.
 */
const FORBIDDEN = new Set(["__proto__", "constructor", "prototype"]);

/**
 * Accepts an array or a comma-separated string: "up, down" gives ["up", "down"]. A missing value
 * stays null, which `$bindState` tells apart from a list.
 */
function list(v: unknown): string[] | null {
  if (v == null) return null;
  if (Array.isArray(v)) return v.map(String);
  return String(v)
    .split(",")
    .map((s) => s.trim())
    .filter(Boolean);
}

/**
 * Builds skins from theme trees. No code runs from a skin: a node can only name a
 * registered class and set properties that are not methods. Values are converted where
 * the property needs it (layouts, nine-slice grids, collections, renderer classes, colours).
 */
export class SkinBuilder {
  /** Builds the skin tree for a host; unknown classes become plain groups (logged). */
  static build(name: string, tree: SkinTree): Skin {
    const skin = new Skin(name);
    for (const s of list(tree.states) ?? []) skin.states.push(s);
    // Every other top-level key is kept as a default for the host, stored unconverted.
    for (const [k, v] of Object.entries(tree)) {
      if (k === "states" || k === "children" || k === "animations" || k === "type") continue;
      skin.hostDefaults[k] = v;
    }
    for (const node of Array.isArray(tree.children) ? tree.children : []) {
      const el = SkinBuilder.buildNode(node, skin);
      if (el) skin.elements.push(el);
    }
    const anims = tree.animations && typeof tree.animations === "object" ? tree.animations : {};
    for (const [group, items] of Object.entries(anims)) {
      if (!Array.isArray(items)) continue;
      // Must follow the children: parts are filled while nodes are built, and `SkinAnimation`
      // records its start values from the targets when constructed. Dropped items close up, so an
      // item's index counts the kept ones only.
      const resolved = items
        .map((decl) => ({ target: skin.parts[decl?.target], decl }))
        .filter((i) => {
          if (!i.target) Log.warn(`skin ${name}: animation ${group} names no part ${i.decl?.target}`);
          return !!i.target && Array.isArray(i.decl.steps);
        });
      skin.animations.set(group, new SkinAnimation(group, resolved));
    }
    return skin;
  }

  private static buildNode(node: SkinNode, skin: Skin): DisplayObject | null {
    if (!node || typeof node !== "object") return null;
    const type = String(node.type ?? "Group");
    let el: DisplayObject | null = null;
    try {
      const made = ClassRegistry.create<unknown>(type);
      if (made instanceof DisplayObject) el = made;
      else if (made != null) Log.warn(`skin ${skin.name}: ${type} is not a display class`);
      else Log.warn(`skin ${skin.name}: no class registered as ${type}`);
    } catch (e) {
      Log.warn(`skin ${skin.name}: ${type} could not be made: ${(e as Error)?.message ?? e}`);
    }
    // A plain group stands in for a class that could not be made, so the node's id and children
    // still find a place.
    if (!el) el = new Group();
    for (const [k, v] of Object.entries(node)) {
      if (RESERVED.has(k)) continue;
      SkinBuilder.assign(el, k, v);
    }
    // Registered before the children are built, so a descendant or later node with the same id
    // replaces this entry.
    if (node.id) {
      el.name = el.name || String(node.id);
      skin.parts[String(node.id)] = el;
    }
    if (Array.isArray(node.children)) {
      if (el instanceof DisplayObjectContainer) {
        for (const c of node.children) {
          const child = SkinBuilder.buildNode(c, skin);
          if (child) el.addChild(child);
        }
      } else {
        Log.warn(`skin ${skin.name}: ${type} cannot hold children`);
      }
    }
    const states = node.states && typeof node.states === "object" ? node.states : undefined;
    // Only the binding is stored here. The base values are read at the first state change, after
    // the properties above have been set.
    skin.$bindState(el, states, list(node.includeIn), list(node.excludeFrom));
    return el;
  }

  /** Sets one property as a skin would (also used for state overrides). */
  static assign(target: object, key: string, value: unknown): void {
    if (FORBIDDEN.has(key) || key.startsWith("$")) {
      Log.warn(`skin: property ${key} refused`);
      return;
    }
    const rec = target as Record<string, unknown>;
    // The present value steers the conversion below: a number property turns "12" into 12, and a
    // boolean one takes "true" as true and any other string as false.
    const current = rec[key];
    if (typeof current === "function") {
      Log.warn(`skin: ${key} is a method, not a property`);
      return;
    }
    let v = value;
    if (key === "layout") v = SkinBuilder.makeLayout(value);
    else if (key === "scale9Grid") v = SkinBuilder.makeRect(value);
    else if (key === "dataProvider" && Array.isArray(value)) v = new ArrayCollection(value.slice());
    else if (key === "itemRenderer" && typeof value === "string") {
      v = ClassRegistry.getClass(value);
      if (!v) {
        Log.warn(`skin: no renderer class ${value}`);
        return;
      }
    } else if (typeof current === "number" && typeof value === "string") v = Number(value);
    else if (typeof current === "boolean" && typeof value === "string") v = value === "true";
    // Undefined marks a value that could not be converted, such as a malformed grid, and leaves
    // the property alone; null goes through and can clear it.
    if (v === undefined) return;
    try {
      rec[key] = v;
    } catch (e) {
      Log.warn(`skin: ${key} could not be set: ${(e as Error)?.message ?? e}`);
    }
  }

  /**
   * An unrecognised type gives a basic layout. Settings pass through `assign` under the same rules
   * as element properties, so a tile's `columnWidth` of "80" becomes 80, its NaN default being a
   * number.
   */
  static makeLayout(decl: unknown): LayoutBase | undefined {
    if (!decl || typeof decl !== "object") return undefined;
    const s = decl as Record<string, unknown>;
    const kind = String(s.type ?? "basic").toLowerCase();
    const layout: LayoutBase =
      kind === "horizontal" || kind === "horizontallayout"
        ? new HorizontalLayout()
        : kind === "vertical" || kind === "verticallayout"
          ? new VerticalLayout()
          : kind === "tile" || kind === "tilelayout"
            ? new TileLayout()
            : new BasicLayout();
    for (const [k, v] of Object.entries(s)) if (k !== "type") SkinBuilder.assign(layout, k, v);
    return layout;
  }

  /**
   * Null means no grid and undefined a bad one, which `assign` treats differently. "10,10,20,20"
   * gives a rectangle at 10, 10 sized 20 by 20.
   */
  static makeRect(v: unknown): Rectangle | null | undefined {
    if (v == null) return null;
    if (v instanceof Rectangle) return v;
    const parts = Array.isArray(v) ? v.map(Number) : String(v).split(",").map(Number);
    if (parts.length !== 4 || parts.some((n) => Number.isNaN(n))) {
      Log.warn(`skin: bad nine-slice grid ${describeValue(v)}`);
      return undefined;
    }
    return new Rectangle(parts[0], parts[1], parts[2], parts[3]);
  }
}

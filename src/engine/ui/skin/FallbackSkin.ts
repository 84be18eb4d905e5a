import { type AnyClass, ClassRegistry } from "../../display/ClassRegistry";
import { DisplayObject } from "../../display/DisplayObject";
import { describeValue } from "../../guards";
import { Log } from "../../Log";
import { Group } from "../components/Group";
import { Label } from "../components/Label";
import { Rect } from "../components/Rect";
import { VerticalLayout } from "../layout/VerticalLayout";
import { Skin } from "./Skin";

/** A declared skin part: the class it must be and whether the component needs it. */
export interface SkinPartDecl {
  type: AnyClass | string;
  required?: boolean;
}

/**
 * The skin made when the theme has none for a skin name: a plain backdrop and every
 * declared part created with its class, stacked top to bottom. With `labelParts` on
 * (debug builds) each part gets a caption with its name, and the skin a title.
 */
export class FallbackSkin {
  static labelParts = false;

  static build(skinName: string, hostName: string, parts: Record<string, SkinPartDecl>): Skin {
    const skin = new Skin(skinName);
    skin.fallback = true;
    const bg = new Rect(Number.NaN, Number.NaN, 0x2a2a2a);
    bg.fillAlpha = 0.85;
    bg.strokeWeight = 1;
    bg.strokeColor = 0x808080;
    bg.left = bg.right = bg.top = bg.bottom = 0;
    skin.elements.push(bg);
    const stack = new Group();
    const layout = new VerticalLayout();
    layout.gap = 4;
    layout.padding = 4;
    stack.layout = layout;
    stack.minWidth = 40;
    stack.minHeight = 24;
    if (FallbackSkin.labelParts)
      stack.addChild(FallbackSkin.caption(`${hostName} (${skinName || "no skin"})`, 0xffd060));
    for (const [name, decl] of Object.entries(parts)) {
      const part = FallbackSkin.make(decl.type, name);
      part.name = part.name || name;
      if (FallbackSkin.labelParts) stack.addChild(FallbackSkin.caption(name, 0xa0a0a0));
      stack.addChild(part);
      skin.parts[name] = part;
    }
    skin.elements.push(stack);
    return skin;
  }

  private static caption(text: string, color: number): Label {
    const l = new Label(text);
    l.size = 16;
    l.textColor = color;
    return l;
  }

  private static make(type: AnyClass | string, name: string): DisplayObject {
    const cls = typeof type === "string" ? ClassRegistry.getClass(type) : type;
    if (cls) {
      try {
        const made = new (cls as unknown as new () => unknown)();
        if (made instanceof DisplayObject) return made;
      } catch (e) {
        Log.warn(`fallback skin: part ${name} could not be made: ${(e as Error)?.message ?? e}`);
      }
    } else {
      Log.warn(`fallback skin: part ${name} names no registered class ${describeValue(type)}`);
    }
    return new Group();
  }
}

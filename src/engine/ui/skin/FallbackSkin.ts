import { type AnyClass, ClassRegistry } from "../../display/ClassRegistry";
import { DisplayObject } from "../../display/DisplayObject";
import { TextField } from "../../display/text/TextField";
import { describeValue } from "../../guards";
import { Log } from "../../Log";
import { Group } from "../components/Group";
import { Image } from "../components/Image";
import { Label } from "../components/Label";
import { Rect } from "../components/Rect";
import { isUIElement } from "../core/UIElementMixin";
import { HorizontalLayout } from "../layout/HorizontalLayout";
import { LinearLayout } from "../layout/LinearLayout";
import { VerticalLayout } from "../layout/VerticalLayout";
import { Skin } from "./Skin";
import { SkinBuilder } from "./SkinBuilder";

/**
 * Where a part lies on an overlay (see `FallbackLook.overlay`): centred by default. "none", on any plain skin,
 * makes the part (its component finds it) but shows it nowhere, for a part only some art shows.
 */
export type FallbackPlace =
  "center" | "fill" | "topLeft" | "topRight" | "bottomLeft" | "bottomRight" | "below" | "none";

/** A declared skin part: the class it must be and whether the component needs it. */
export interface SkinPartDecl {
  type: AnyClass | string;
  required?: boolean;
  /** Where the part lies on an overlay without art. */
  place?: FallbackPlace;
  /** A plain container part lays the children its component puts in it in a row or a column (else where they are put). */
  flow?: "row" | "column";
  /** The square the part takes where no art sizes it (an icon in a line of text). */
  size?: number;
  /**
   * What the part says where no art exists: the label of a button that has none, else a caption put before the
   * part (the name a real skin writes beside a value); a function reads it when the skin is made (from a table).
   */
  caption?: string | (() => string);
}

/** A container that scrolls the group it is given (the kit's scroller). */
export interface ScrollBox extends DisplayObject {
  viewport: Group | null;
  percentWidth: number;
  percentHeight: number;
}

/** How a component looks when the theme has no skin for it (a plain stack of its parts when nothing is said). */
export interface FallbackLook {
  /** An opaque panel whose parts scroll in this container when the panel is held smaller than they need. */
  panel?: new () => ScrollBox;
  /** The panel has a header with the title (`Skin.title`) and the close button (pages that fill the stage have none). */
  header?: boolean;
  /** The header makes a close button (`closeBtn`) of this class when the component declares none. */
  closable?: new () => DisplayObject;
  /** A frame drawn by art alone: without art it shows and takes nothing (the panel around it is the frame). */
  frame?: boolean;
  /**
   * The component is clear where its parts are not (a drop-down that covers the stage to catch the tap that
   * closes it): its parts stand on their own opaque box in its middle.
   */
  clear?: boolean;
  /**
   * The parts lie over one another on a box that lights up while pressed and turns gold while selected
   * (buttons, tabs, item icons): pictures under texts, each part where its `place` says (centred by default; a
   * label without one spans the box with room around its centred text), the parts placed "below" under the box.
   * A size makes every box of the kind alike, so that cells line up in rows.
   */
  overlay?: boolean | { width: number; height: number };
  /** The parts stand side by side rather than one under another (a cost: its picture, then its count). */
  row?: boolean;
  /**
   * The component shows a part of its content (a scroller): the size it is given stays as it is. Any other
   * component takes a given size as a floor and grows when its plain parts need more room.
   */
  clips?: boolean;
}

/** A part that shows a label of its own (a button). */
interface Labelled {
  label: string;
  labelDisplay: unknown;
}

function isLabelled(part: object): part is Labelled {
  return "labelDisplay" in part && typeof (part as { label?: unknown }).label === "string";
}

const PANEL_COLOUR = 0x2a2a2a;
const HEADER_COLOUR = 0x3a3a48;
const BOX_COLOUR = 0x46465a;
const CLOSE = "closeBtn";
const GAP = 6;
/** Between a caption and its part, and between the title and the close button. */
const WIDE_GAP = 12;
const PADDING = 8;

/**
 * The skin made when the theme has none for a skin name: an opaque backdrop and every declared part created
 * with its class, stacked top to bottom, each keeping its own size. Texts wrap at `wrapWidth`; a part with a
 * caption gets it beside it, and a button without a label takes its caption (or the one `captions` gives its
 * name) as its label. A panel (windows and tips) puts its title and close button in a header and lets its
 * parts scroll; an overlay (buttons, item icons) lays its parts on one another. With `labelParts` on (debug
 * builds) each stacked part gets a caption with its name, and the skin a title.
 */
export class FallbackSkin {
  static labelParts = false;
  /** The widest a text of a skin without art runs before it wraps. */
  static wrapWidth = 680;
  /** Button labels by part name, for the buttons every window names alike ("closeBtn" …). */
  static captions: Readonly<Record<string, string>> = {};
  /** Property values a part of a class takes where no art sets them (the digit set of the number widgets). */
  static partDefaults: ReadonlyArray<readonly [AnyClass, Readonly<Record<string, unknown>>]> = [];

  static build(skinName: string, hostName: string, parts: Record<string, SkinPartDecl>, look: FallbackLook = {}): Skin {
    const skin = new Skin(skinName);
    skin.fallback = true;
    const made = Object.entries(parts).map(([name, decl]) => {
      const part = FallbackSkin.make(decl.type, name, decl.flow);
      part.name = part.name || name;
      if (decl.size) part.width = part.height = decl.size;
      skin.parts[name] = part;
      const caption = typeof decl.caption === "function" ? decl.caption() : decl.caption;
      FallbackSkin.say(part, caption ?? FallbackSkin.captions[name]);
      return { name, part, caption, place: decl.place };
    });
    if (look.overlay) return FallbackSkin.overlay(skin, made, look);
    const header = look.panel && look.header ? FallbackSkin.header(skin) : null;
    const stack = look.row ? FallbackSkin.row(0) : FallbackSkin.column(PADDING);
    stack.minWidth = 40;
    stack.minHeight = 24;
    if (FallbackSkin.labelParts)
      stack.addChild(FallbackSkin.caption(`${hostName} (${skinName || "no skin"})`, 0xffd060));
    for (const { name, part, caption, place } of made) {
      if (place === "none") continue;
      if (header && name === CLOSE) {
        header.addChild(part);
        continue;
      }
      if (FallbackSkin.labelParts) stack.addChild(FallbackSkin.caption(name, 0xa0a0a0));
      stack.addChild(FallbackSkin.captioned(part, caption));
    }
    if (look.frame) {
      stack.visible = false;
      stack.includeInLayout = false;
      skin.elements.push(stack);
      return skin;
    }
    if (look.clear) {
      const box = new Group();
      box.horizontalCenter = box.verticalCenter = 0;
      box.addChild(FallbackSkin.backdrop(PANEL_COLOUR));
      box.addChild(stack);
      skin.elements.push(box);
      return skin;
    }
    skin.elements.push(FallbackSkin.backdrop(PANEL_COLOUR));
    if (!look.panel) {
      skin.elements.push(stack);
      return skin;
    }
    if (header && look.closable && !skin.parts[CLOSE]) {
      const close = new look.closable();
      close.name = CLOSE;
      FallbackSkin.say(close, FallbackSkin.captions[CLOSE]);
      header.addChild(close);
      skin.parts[CLOSE] = close;
    }
    // A panel held bigger than its parts (a page that fills the stage) shows them in its middle.
    const layout = stack.layout;
    if (layout instanceof LinearLayout) {
      layout.horizontalAlign = "center";
      layout.verticalAlign = "middle";
    }
    const scroller = new look.panel();
    scroller.viewport = stack;
    scroller.percentWidth = 100;
    scroller.percentHeight = 100;
    const column = FallbackSkin.column(0);
    column.left = column.right = column.top = column.bottom = 0;
    if (header) column.addChild(FallbackSkin.banner(header));
    column.addChild(scroller);
    skin.elements.push(column);
    return skin;
  }

  /** Parts on one another over a box, pictures first; the box shows the pressed and selected states. */
  private static overlay(skin: Skin, made: { part: DisplayObject; place?: FallbackPlace }[], look: FallbackLook): Skin {
    const size = typeof look.overlay === "object" ? look.overlay : null;
    const below = made.filter((m) => m.place === "below").map((m) => m.part);
    const on = made.filter((m) => m.place !== "below" && m.place !== "none");
    // Without parts under it, the box is the component itself (a button fills the room it is given).
    const box = below.length ? new Group() : null;
    const into = (part: DisplayObject) => (box ? box.addChild(part) : skin.elements.push(part));
    into(FallbackSkin.pressable(skin));
    const pictures = on.filter((m) => m.part instanceof Image);
    for (const { part, place } of [...pictures, ...on.filter((m) => !(m.part instanceof Image))]) {
      FallbackSkin.place(part, place);
      into(part);
    }
    // A size a finger finds.
    const sized = (target: Record<string, unknown>) => {
      target.minWidth = size?.width ?? 72;
      target.minHeight = size?.height ?? 44;
      if (size) {
        target.width = size.width;
        target.height = size.height;
      }
    };
    if (!box) {
      sized(skin.hostDefaults);
      return skin;
    }
    sized(box as unknown as Record<string, unknown>);
    const column = FallbackSkin.column(0);
    (column.layout as VerticalLayout).gap = 2;
    (column.layout as VerticalLayout).horizontalAlign = "center";
    column.addChild(box);
    for (const part of below) column.addChild(part);
    skin.elements.push(column);
    return skin;
  }

  /** The box under an overlay's parts: lighter while pressed, gold while selected. */
  private static pressable(skin: Skin): Rect {
    const box = FallbackSkin.backdrop(BOX_COLOUR);
    box.ellipseWidth = 10;
    skin.states.push("up", "down", "disabled", "upAndSelected", "downAndSelected", "disabledAndSelected");
    skin.$bindState(
      box,
      {
        down: { fillColor: 0x62627e },
        disabled: { fillColor: 0x303038 },
        upAndSelected: { fillColor: 0x8c6a28 },
        downAndSelected: { fillColor: 0xa07a30 },
        disabledAndSelected: { fillColor: 0x5a4a28 },
      },
      null,
      null,
    );
    return box;
  }

  /** Sets an overlay part's constraints for its place. */
  private static place(part: DisplayObject, place: FallbackPlace | undefined): void {
    if (!isUIElement(part)) return;
    const at = (left: number, right: number, top: number, bottom: number, h = Number.NaN, v = Number.NaN) => {
      part.left = left;
      part.right = right;
      part.top = top;
      part.bottom = bottom;
      part.horizontalCenter = h;
      part.verticalCenter = v;
    };
    const no = Number.NaN;
    if (place === "fill") at(0, 0, 0, 0);
    else if (place === "topLeft") at(4, no, 4, no);
    else if (place === "topRight") at(no, 4, 4, no);
    else if (place === "bottomLeft") at(6, no, no, 2);
    else if (place === "bottomRight") at(no, 6, no, 2);
    else if (place === "center" || !(part instanceof TextField)) at(no, no, no, no, 0, 0);
    else {
      // A text of its own: across the box with room on every side, its text centred on one line.
      at(12, 12, 8, 8);
      part.wordWrap = false;
      part.textAlign = "center";
      part.verticalAlign = "middle";
    }
  }

  /**
   * A part takes the values its class has where no art sets them; a button without a label takes the caption; a
   * text without a size of its own wraps at the wrap width.
   */
  private static say(part: DisplayObject, caption: string | undefined): void {
    for (const [cls, values] of FallbackSkin.partDefaults)
      if (part instanceof cls) for (const [key, value] of Object.entries(values)) SkinBuilder.assign(part, key, value);
    if (isLabelled(part) && !part.label && caption) part.label = caption;
    if (part instanceof Label) part.maxWidth = FallbackSkin.wrapWidth;
  }

  /** A part with a caption that is not its label: caption and part side by side. */
  private static captioned(part: DisplayObject, caption: string | undefined): DisplayObject {
    if (!caption || isLabelled(part)) return part;
    const row = FallbackSkin.row(0, WIDE_GAP);
    row.addChild(FallbackSkin.caption(caption, 0xc8c8c8, 24));
    row.addChild(part);
    return row;
  }

  private static column(padding: number): Group {
    return FallbackSkin.lined(new VerticalLayout(), padding, GAP);
  }

  /** Side by side, centred across. */
  private static row(padding: number, gap = GAP): Group {
    const layout = new HorizontalLayout();
    layout.verticalAlign = "middle";
    return FallbackSkin.lined(layout, padding, gap);
  }

  private static lined(layout: LinearLayout, padding: number, gap: number): Group {
    layout.gap = gap;
    layout.padding = padding;
    const g = new Group();
    g.layout = layout;
    return g;
  }

  /** The header row: the title, then the close button at the far end. */
  private static header(skin: Skin): Group {
    const row = FallbackSkin.row(PADDING, WIDE_GAP);
    const title = FallbackSkin.caption("", 0xffe6a0, 28);
    title.percentWidth = 100;
    row.addChild(title);
    skin.title = title;
    return row;
  }

  /** The header on its own band, as wide as the panel. */
  private static banner(header: Group): Group {
    const band = new Group();
    band.percentWidth = 100;
    band.addChild(FallbackSkin.backdrop(HEADER_COLOUR));
    header.left = header.right = 0;
    band.addChild(header);
    return band;
  }

  private static backdrop(colour: number): Rect {
    const bg = new Rect(Number.NaN, Number.NaN, colour);
    bg.strokeWeight = 1;
    bg.strokeColor = 0x808080;
    bg.left = bg.right = bg.top = bg.bottom = 0;
    return bg;
  }

  private static caption(text: string, color: number, size = 16): Label {
    const l = new Label(text);
    l.size = size;
    l.textColor = color;
    l.maxWidth = FallbackSkin.wrapWidth;
    return l;
  }

  /** A part of its declared class; a plain container with a flow lays out what its component puts in it. */
  private static make(type: AnyClass | string, name: string, flow?: "row" | "column"): DisplayObject {
    const cls = typeof type === "string" ? ClassRegistry.getClass(type) : type;
    if (cls === Group && flow) return flow === "row" ? FallbackSkin.row(0) : FallbackSkin.column(0);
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

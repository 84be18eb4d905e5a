/*
 * Runs the UI kit's components on a Stage with a hand-driven clock and compares what they end up
 * showing with worked-out numbers. Most tests build a component, add it to the stage and settle it
 * with validateNow or clock frames before reading sizes and places. Touches enter through
 * stage.input, typed text through a stub keyboard, and pictures through the UIAssets adapter.
 * Stage, clock and theme are made anew before each test; hooks, captions, adapters and counters
 * are static and outlive a test unless it puts them back.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ClassRegistry } from "../../../src/engine/display/ClassRegistry";
import { DisplayObjectContainer } from "../../../src/engine/display/DisplayObjectContainer";
import { Event } from "../../../src/engine/display/events/Event";
import { Rectangle } from "../../../src/engine/display/geom/Rectangle";
import { Stage } from "../../../src/engine/display/Stage";
import { Texture } from "../../../src/engine/display/Texture";
import { BitmapFont } from "../../../src/engine/display/text/BitmapFont";
import { TextField } from "../../../src/engine/display/text/TextField";
import type { KeyboardSeam, TextInputRequest } from "../../../src/engine/host/KeyboardSeam";
import { MemoryAssetSource } from "../../../src/engine/ui/assets/MemoryAssetSource";
import { UIAssets } from "../../../src/engine/ui/assets/UIAssets";
import { ArrayCollection } from "../../../src/engine/ui/collection/ArrayCollection";
import { BitmapLabel } from "../../../src/engine/ui/components/BitmapLabel";
import { Button } from "../../../src/engine/ui/components/Button";
import { Component } from "../../../src/engine/ui/components/Component";
import { DataGroup } from "../../../src/engine/ui/components/DataGroup";
import { EditableText } from "../../../src/engine/ui/components/EditableText";
import { Group } from "../../../src/engine/ui/components/Group";
import { Image } from "../../../src/engine/ui/components/Image";
import { ItemRenderer } from "../../../src/engine/ui/components/ItemRenderer";
import { Label } from "../../../src/engine/ui/components/Label";
import type { List } from "../../../src/engine/ui/components/List";
import type { Rect } from "../../../src/engine/ui/components/Rect";
import { type Scroller, Scroller as ScrollerClass } from "../../../src/engine/ui/components/Scroller";
import { TabBar } from "../../../src/engine/ui/components/TabBar";
import { TextInput } from "../../../src/engine/ui/components/TextInput";
import { HorizontalLayout } from "../../../src/engine/ui/layout/HorizontalLayout";
import { TileLayout } from "../../../src/engine/ui/layout/TileLayout";
import { VerticalLayout } from "../../../src/engine/ui/layout/VerticalLayout";
import { FallbackSkin } from "../../../src/engine/ui/skin/FallbackSkin";
import { Theme } from "../../../src/engine/ui/skin/Theme";
import { UIKit } from "../../../src/engine/ui/UIKit";
import { scrolledList } from "../../harness/ListKit";
import { ManualClock } from "../../harness/ManualClock";

class DemoWin extends Component {
  /**
   * A part is declared either by its class alone or by an object with a type and options. The ids
   * in a skin must match these keys to land in the fields of the same name.
   */
  static override skinParts = { closeBtn: Button, title: Label, icon: { type: Image, required: true } };
  closeBtn: Button | null = null;
  title: Label | null = null;
  icon: Image | null = null;
  /**
   * Not a part but a plain property: the skin sets it by name, and it keeps the string "1" as a
   * string.
   */
  customFlexableMark = "";
  /**
   * Counts childrenCreated calls, so a test can tell that replacing the skin does not run the
   * set-up a second time.
   */
  created = 0;
  protected override childrenCreated(): void {
    super.childrenCreated();
    this.created++;
  }
}

/**
 * Renderer that counts its work in statics shared by every Row. A test zeroes a counter just
 * before the step it measures, since building the list already adds to it.
 */
class Row extends ItemRenderer {
  static disposed = 0;
  static binds = 0;
  /**
   * Set only when data is bound, so a reused renderer that was moved without a new bind would give
   * itself away by still holding the old item.
   */
  shown: unknown = null;
  protected override dataChanged(): void {
    super.dataChanged();
    Row.binds++;
    this.shown = this.data;
  }
  override dispose(): void {
    Row.disposed++;
    super.dispose();
  }
}

/** A scroller with parts of its own, so the kit gives it a plain skin. */
class BtnlessScroller extends ScrollerClass {
  static override skinParts = { info: Label };
}

let stage: Stage;
let clock: ManualClock;

beforeAll(() => {
  UIKit.install();
  ClassRegistry.register("DemoWin", DemoWin);
});

beforeEach(() => {
  clock = new ManualClock().install();
  stage = new Stage();
  // Skins registered by one test sit in that test's theme; a new theme keeps them from answering
  // for a name that a later test expects to be lacking.
  Theme.current = new Theme();
});

describe("skins", () => {
  it("binds parts from a theme skin, applies custom properties and switches states", () => {
    Theme.current.parse(
      JSON.stringify({
        skins: {
          DemoWinSkin: {
            width: 300,
            height: 200,
            states: ["nor", "sele"],
            customFlexableMark: "1",
            children: [
              { type: "Image", id: "icon", left: 10, top: 10, states: { sele: { alpha: 0.5 } } },
              {
                type: "Label",
                id: "title",
                text: "标题",
                horizontalCenter: 0,
                top: 0,
                states: { sele: { text: "选中" } },
              },
              { type: "Button", id: "closeBtn", right: 0, top: 0, width: 40, height: 40, includeIn: ["nor"] },
            ],
          },
        },
      }),
    );
    const w = new DemoWin("DemoWinSkin");
    stage.addChild(w);
    w.validateNow();
    expect(w.created).toBe(1);
    expect(w.skin?.fallback).toBe(false);
    expect(w.icon).toBeInstanceOf(Image);
    expect(w.title?.text).toBe("标题");
    expect(w.customFlexableMark).toBe("1");
    expect([w.width, w.height]).toEqual([300, 200]);
    // The skin is 300 wide and the button is 40 wide with right 0, so x is 300 - 40 = 260.
    expect(w.closeBtn?.x).toBe(260);
    w.currentState = "sele";
    w.validateNow();
    // The title and icon take their overrides for "sele". The button is listed for "nor" alone, so
    // it is hidden here, yet it stays bound to its field.
    expect([w.title?.text, w.icon?.alpha, w.closeBtn?.visible]).toEqual(["选中", 0.5, false]);
    w.currentState = "nor";
    w.validateNow();
    // Leaving a state has to bring back the values from before it. Alpha returns to 1 although the
    // skin names no alpha outside "sele".
    expect([w.title?.text, w.icon?.alpha, w.closeBtn?.visible]).toEqual(["标题", 1, true]);
  });

  it("builds a fallback skin from the declared parts when the theme lacks the skin, and a real one replaces it", () => {
    const w = new DemoWin("NoSuchSkin");
    stage.addChild(w);
    w.validateNow();
    expect(w.skin?.fallback).toBe(true);
    expect(w.closeBtn).toBeInstanceOf(Button);
    expect(w.title).toBeInstanceOf(Label);
    expect(w.icon).toBeInstanceOf(Image);
    expect(w.height).toBeGreaterThan(0);
    Theme.current.register("NoSuchSkin", { children: [{ type: "Label", id: "title", text: "real" }] });
    // The name is the same as before, yet setting it looks the skin up again and finds the one
    // just registered. The parts are bound anew at once, with no validateNow in between.
    w.skinName = "NoSuchSkin";
    expect(w.skin?.fallback).toBe(false);
    expect(w.title?.text).toBe("real");
    // childrenCreated belongs to the component and not to its skin, so a second skin leaves the
    // count at 1.
    expect(w.created).toBe(1);
  });

  it("refuses methods and unknown classes in skins", () => {
    // Two bad entries: a type no class is registered for, and a property whose name is a method of
    // Label. Writing the number 1 over validateNow would break the next call to it.
    Theme.current.register("Bad", {
      children: [
        { type: "Nope", id: "title" },
        { type: "Label", id: "icon", validateNow: 1 },
      ],
    });
    const w = new DemoWin("Bad");
    stage.addChild(w);
    // An unknown type yields a Group in its place, so the part is still bound and its siblings are
    // still built.
    expect(w.title).toBeInstanceOf(Group);
    expect(typeof (w.icon as unknown as Label).validateNow).toBe("function");
  });
});

/** Parts of a plain skin: where each lies on the stage, and what it says. */
function placed(c: Component, name: string) {
  // Parts are read from the skin's own map because the classes below declare skinParts without
  // matching fields.
  const part = c.skin?.parts[name] as (Component & { label?: string; text?: string }) | undefined;
  if (!part) return null;
  // Parts sit under different parents, so their own x and y cannot be compared; the origin is
  // carried to stage coordinates first. The size stays in the part's own units.
  const at = part.localToGlobal(0, 0);
  return { x: Math.round(at.x), y: Math.round(at.y), w: Math.round(part.width), h: Math.round(part.height) };
}

/**
 * Window with a mix of part declarations: a caption as a string, a caption as a function, a part
 * with no place and a group whose children flow in a row. fallbackLook asks for a panel with a
 * header and a close button.
 */
class PanelWin extends Component {
  static override skinParts = {
    closeBtn: Button,
    hp: { type: Label, caption: "生命" },
    power: { type: Label, caption: () => "战力" },
    okBtn: Button,
    hidden: { type: Label, place: "none" as const },
    row: { type: Group, flow: "row" as const },
  };
  protected override fallbackLook() {
    return { panel: ScrollerClass, header: true, closable: Button };
  }
}

/**
 * Covers the ways a part can lie on an overlay: filling the box, in a corner, below it, and with
 * no place named. The 100 by 100 box comes from fallbackLook and not from the parts.
 */
class Icon extends Component {
  static override skinParts = {
    frame: { type: Image, place: "fill" as const },
    tag: { type: Image, place: "topLeft" as const },
    text: Label,
    name: { type: Label, place: "below" as const },
  };
  protected override fallbackLook() {
    return { overlay: { width: 100, height: 100 } };
  }
}

class Frame extends Component {
  static override skinParts = { closeBtn: Button };
  protected override fallbackLook() {
    return { frame: true };
  }
}

describe("plain skins", () => {
  beforeEach(() => {
    // Captions are looked up by part name, so okBtn gets this label although its declaration has
    // none. The map is static and is set again before each test of this group.
    FallbackSkin.captions = { okBtn: "确定" };
  });

  it("make a window an opaque panel: its title and close button in a header, captions beside values, buttons labelled", () => {
    const w = new PanelWin("NoSuchPanel");
    stage.addChild(w);
    w.validateNow();
    const parts = w.skin!.parts;
    expect(w.skin?.title).toBeInstanceOf(Label);
    expect((parts.okBtn as Button).label).toBe("确定");
    // The caption stands beside its value, on its left.
    const caption = (parts.hp.parent as Group).getChildAt(0) as Label;
    expect(caption.text).toBe("生命");
    // This caption was declared as a function; what shows is the text it returns.
    expect(((parts.power.parent as Group).getChildAt(0) as Label).text).toBe("战力");
    // The close button sits in the header, above the parts; the part without a place shows nowhere.
    expect(placed(w, "closeBtn")!.y).toBeLessThan(placed(w, "okBtn")!.y);
    expect(parts.hidden.stage).toBeNull();
    expect((parts.row as Group).layout).toBeInstanceOf(HorizontalLayout);
    // Opaque: its backdrop fills it.
    const bg = w.getChildAt(0) as Rect;
    expect([bg.fillAlpha, bg.width, bg.height]).toEqual([1, w.width, w.height]);
  });

  it("makes a close button for a closable panel that declares none, and none for a frame", () => {
    // Declares only a label but asks to be closable, so the close button found below can only have
    // been added by the skin.
    class Bare extends Component {
      static override skinParts = { info: Label };
      protected override fallbackLook() {
        return { panel: ScrollerClass, header: true, closable: Button };
      }
    }
    const bare = new Bare("NoSuchBare");
    const frame = new Frame("NoSuchFrame");
    stage.addChild(bare);
    stage.addChild(frame);
    bare.validateNow();
    frame.validateNow();
    expect(bare.skin?.parts.closeBtn).toBeInstanceOf(Button);
    // The first value is false only if the button exists, is not itself switched off, and has a
    // hidden parent: a button hidden by its own flag would give true, a missing one undefined.
    // Height 0 shows that a frame takes no room.
    expect([
      frame.skin?.parts.closeBtn?.visible === false || frame.skin?.parts.closeBtn?.parent?.visible,
      frame.height,
    ]).toEqual([false, 0]);
  });

  it("lays an overlay's parts on one box: a fill, a corner, a centred text, a name below; every box alike", () => {
    const a = new Icon("NoSuchIcon");
    const b = new Icon("NoSuchIcon");
    stage.addChild(a);
    stage.addChild(b);
    // Only one of the two icons gets a long name, so a box that grew with its text would differ
    // from the other.
    (a.skin?.parts.name as Label).text = "一个很长很长的名字";
    a.validateNow();
    b.validateNow();
    const frame = placed(a, "frame")!;
    const tag = placed(a, "tag")!;
    // The filling part matches the box, 100 by 100, and the corner part sits 4 px in from the left
    // and top.
    expect([frame.w, frame.h, tag.x - frame.x, tag.y - frame.y]).toEqual([100, 100, 4, 4]);
    // The name starts no higher than the lower edge of the box, so it cannot cover the picture.
    expect(placed(a, "name")!.y).toBeGreaterThanOrEqual(frame.y + 100);
    expect(placed(b, "frame")).toMatchObject({ w: 100, h: 100 });
  });

  it("a button shows its label on a box a finger finds; a size given for art is a floor, a scroller keeps its own", () => {
    const small = new Button();
    small.label = "一个很长的按钮名";
    small.width = 40;
    stage.addChild(small);
    small.validateNow();
    // A plain button treats the 40 as a floor and widens to fit its label; the height is kept to
    // 44 or more for a finger.
    expect(small.width).toBeGreaterThan(40);
    expect(small.height).toBeGreaterThanOrEqual(44);
    const sc = new BtnlessScroller();
    sc.width = 50;
    stage.addChild(sc);
    sc.validateNow();
    // A scroller's width is its view, so 50 stays 50 where a button would have grown.
    expect(sc.width).toBe(50);
  });

  it("gives the parts of a class the values it has where no art sets them", () => {
    // A list of pairs: a class, and the properties its parts get in a plain skin.
    FallbackSkin.partDefaults = [[Label, { textColor: 0x123456 }]];
    // The list is static, so it is emptied even when an expectation throws; otherwise labels in
    // later plain skins would take this colour too.
    try {
      const w = new PanelWin("NoSuchPanel");
      stage.addChild(w);
      w.validateNow();
      expect((w.skin!.parts.hp as Label).textColor).toBe(0x123456);
    } finally {
      FallbackSkin.partDefaults = [];
    }
  });
});

describe("constraint layout", () => {
  // The parent is 400 by 300. Left 10 and right 20 leave a width of 370. Centred, x is (400 - 100)
  // / 2 = 150 and y is (300 - 50) / 2 + 10 = 135. In percent, 200 by 75 against the right and
  // bottom edges gives x 200 and y 225. Top 5 and bottom 5 leave a height of 290.
  it.each([
    ["left/right", { left: 10, right: 20 }, [10, 0, 370, 0]],
    ["centres", { horizontalCenter: 0, verticalCenter: 10, width: 100, height: 50 }, [150, 135, 100, 50]],
    ["percent", { percentWidth: 50, percentHeight: 25, right: 0, bottom: 0 }, [200, 225, 200, 75]],
    ["top/bottom", { top: 5, bottom: 5, left: 0, width: 30 }, [0, 5, 30, 290]],
  ])("%s", (_n, props, expected) => {
    const g = new Group();
    g.width = 400;
    g.height = 300;
    const c = new Group();
    Object.assign(c, props);
    g.addChild(c);
    stage.addChild(g);
    g.validateNow();
    expect([c.x, c.y, c.width, c.height]).toEqual(expected);
  });

  it("a page-sized layer gaining and losing free-placed pictures makes no layout pass; its content size still reads true", () => {
    const page = new Group();
    page.width = 750;
    page.height = 1334;
    const layer = new Group();
    // Pinned on four sides, the layer takes its size from the page, so what its children do cannot
    // change it.
    layer.left = layer.right = layer.top = layer.bottom = 0;
    page.addChild(layer);
    stage.addChild(page);
    // Lets the first layout happen before the counters go on, so only passes caused by the
    // pictures count.
    clock.advanceFrames(1);
    let passes = 0;
    // The layout's passes are counted: the group's own methods are what tells a plain pass from another.
    const self = layer.layout!;
    // The originals are bound before they are replaced on the same object, so the counting
    // versions can still call through to them.
    const [measure, update] = [self.measure.bind(self), self.updateDisplayList.bind(self)];
    self.measure = () => {
      passes++;
      measure();
    };
    self.updateDisplayList = (w, h) => {
      passes++;
      update(w, h);
    };
    const numbers = [0, 1, 2].map((i) => {
      // Plain display containers carry no constraints and stand where x and y put them, so the
      // layout has nothing to work out for them.
      const n = new DisplayObjectContainer();
      n.x = 100 * i;
      n.y = 900;
      n.width = 40;
      n.height = 20;
      layer.addChild(n);
      return n;
    });
    layer.removeChild(numbers[0]!);
    clock.advanceFrames(1);
    // Checked before the content size is read, so work done by that read is not held against the
    // frame.
    expect(passes).toBe(0);
    // The pictures at x 100 and 200 remain: 200 + 40 = 240 wide and 900 + 20 = 920 high. The layer
    // itself is still 750 wide.
    expect([layer.contentWidth, layer.contentHeight, layer.width]).toEqual([240, 920, 750]);
  });

  it("horizontal and vertical layouts with negative gap, padding and alignment; groups measure content", () => {
    const row = new Group();
    const h = new HorizontalLayout();
    h.gap = -10;
    h.paddingLeft = 5;
    h.verticalAlign = "middle";
    row.layout = h;
    for (const [w, hh] of [
      [50, 20],
      [60, 40],
    ]) {
      const c = new Group();
      c.width = w;
      c.height = hh;
      row.addChild(c);
    }
    stage.addChild(row);
    row.validateNow();
    // Padding 5 + width 50 + gap -10 puts the second child at 45, over the end of the first. The
    // row ends at 45 + 60 = 105. It is as high as its tallest child, 40, so the 20 px child is
    // centred at y 10.
    expect(row.getChildAt(1)?.x).toBe(45);
    expect(row.getChildAt(0)?.y).toBe(10);
    expect([row.width, row.height]).toEqual([105, 40]);
    const col = new Group();
    const v = new VerticalLayout();
    v.gap = 4;
    v.horizontalAlign = "center";
    col.layout = v;
    col.width = 100;
    const a = new Group();
    a.width = 40;
    a.height = 10;
    const b = new Group();
    b.width = 60;
    b.height = 10;
    col.addChild(a);
    col.addChild(b);
    stage.addChild(col);
    col.validateNow();
    // In a column 100 wide, children of 40 and 60 are centred at 30 and 20. The second starts at
    // 10 + 4 = 14, and the content ends at 14 + 10 = 24.
    expect([a.x, b.x, b.y, col.height]).toEqual([30, 20, 14, 24]);
  });

  it.each([
    [180, 0],
    [180, 10],
    [0, 10],
  ])("a column puts an element turned %i degrees (anchor %i) where it shows in its slot", (turn, anchor) => {
    const col = new Group();
    const v = new VerticalLayout();
    v.gap = 6;
    col.layout = v;
    const boxes: Group[] = [];
    for (let i = 0; i < 2; i++) {
      const c = new Group();
      c.width = 50;
      c.height = 20;
      c.anchorOffsetX = c.anchorOffsetY = anchor;
      c.rotation = turn;
      col.addChild(c);
      boxes.push(c);
    }
    stage.addChild(col);
    col.validateNow();
    const shown = boxes.map((c) => {
      // Bounds in the column's space tell where the box shows; its x and y alone would not.
      // Rounding drops the tiny errors a turn by sine and cosine leaves. The second slot starts at
      // 20 + 6 = 26.
      const r = c.getTransformedBounds(col);
      return [Math.round(r.x), Math.round(r.y)];
    });
    expect(shown).toEqual([
      [0, 0],
      [0, 26],
    ]);
  });
});

/**
 * Puts a list of n Row renderers, 50 px high, in a scroller on the stage. The skin goes into the
 * current theme, which is new for each test, so it is registered on each call.
 */
function makeList(n: number): { list: List; scroller: Scroller } {
  Theme.current.register("RowSkin", { height: 50, children: [{ type: "Label", id: "labelDisplay" }] });
  return scrolledList(stage, n, { renderer: Row, skinName: "RowSkin" });
}

describe("lists", () => {
  it("keeps a few renderers for 1,000 items and reuses them while scrolling", () => {
    const { list, scroller } = makeList(1000);
    const held = list.numRenderers;
    // A 500 px view shows ten rows of 50 px, or eleven when it cuts through one at both ends, so
    // twelve leaves one to spare.
    expect(held).toBeLessThanOrEqual(12);
    expect(list.contentHeight).toBe(50000);
    // A running total of renderers made. It must not rise over fifty steps, which proves that rows
    // leaving the view are used for those coming in.
    const made = list.renderersCreated;
    for (let i = 1; i <= 50; i++) {
      // Two rows per frame. The last step is at 5000 px, so row 100 is at the top.
      scroller.scrollV = i * 100;
      clock.advanceFrames(1);
    }
    expect(list.renderersCreated).toBe(made);
    const first = list.getRendererAt(100) as Row;
    expect((first.shown as { label: string }).label).toBe("row 100");
    expect(first.itemIndex).toBe(100);
  });

  // Rows are 50 px in a 500 px view: from 0 to 40 px rows 0 to 10 stay in view.
  it.each([
    [
      "a scroll that keeps the same rows in view",
      (_l: List, s: Scroller) => {
        for (const v of [10, 40, 0]) s.scrollV = v;
      },
      0,
      0,
    ],
    ["a scroll that brings one row in", (_l: List, s: Scroller) => (s.scrollV = 50), 1, 1],
    [
      "an item changed in place",
      (l: List) => {
        // Changing a field of the item tells nobody; itemUpdated is what makes the list bind that
        // one row again.
        const dp = l.dataProvider as ArrayCollection;
        const item = dp.getItemAt(3) as { label: string };
        item.label = "changed";
        dp.itemUpdated(item);
      },
      1,
      1,
    ],
    ["an item replaced", (l: List) => (l.dataProvider as ArrayCollection).replaceItemAt({ label: "new" }, 4), 1, 1],
  ])("%s re-binds %i renderer(s) and lays out %i text(s)", (_name, act, binds, layouts) => {
    const { list, scroller } = makeList(1000);
    clock.advanceFrames(1);
    // Building the list has bound and laid out its first rows already. Binds restart from 0, and
    // the text total, which only grows, is compared with its value here.
    Row.binds = 0;
    const laidOut = TextField.layouts;
    act(list, scroller);
    // A second frame would reveal work that the first one merely put off.
    clock.advanceFrames(2);
    expect([Row.binds, TextField.layouts - laidOut]).toEqual([binds, layouts]);
  });

  it("every row shown sits at its index and shows its item through scrolls by steps, jumps, back and past the end", () => {
    const { list, scroller } = makeList(200);
    const dp = list.dataProvider as ArrayCollection;
    // Checks the rows the view touches. At 620 px the first is floor(620 / 50) = 12 and the last
    // is 22, which starts at 1100, inside a view ending at 1120. Near the end the range stops at
    // the last item, 199.
    const check = () => {
      const first = Math.floor(scroller.scrollV / 50);
      for (let i = first; i <= Math.min(199, first + 10); i++) {
        const r = list.getRendererAt(i) as Row;
        // The index is compared along with place and label, so a failure names the row; a missing
        // renderer reads as undefined instead of throwing.
        expect([i, r?.y, (r?.shown as { label: string })?.label]).toEqual([i, i * 50, `row ${i}`]);
      }
    };
    // Small steps keep most rows and swap a few, while 620 to 5000 keeps none. Going back and
    // forth checks that reused renderers land on the right index in both directions.
    for (const v of [30, 80, 130, 600, 620, 5000, 40, 0, 9500, 9400, 2000, 2050, 1990]) {
      scroller.scrollV = v;
      clock.advanceFrames(1);
      check();
    }
    // Rows leaving the collection and coming back keep the shown rows at their places.
    dp.removeItemAt(199);
    // A frame passes while the list is one row short, so the removal is really laid out before the
    // row comes back.
    clock.advanceFrames(1);
    dp.addItem({ label: "row 199" });
    scroller.scrollV = 9200;
    clock.advanceFrames(1);
    check();
  });

  it("a row that is not the typical one changing size re-lays out itself, not the list", () => {
    const { list, scroller } = makeList(1000);
    // At 100 px row 2 is at the top of the view, which makes it the typical row, the one the list
    // takes its sizes from. Row 5 is in view but is not typical.
    scroller.scrollV = 100;
    clock.advanceFrames(1);
    let passes = 0;
    const lay = list.layout as VerticalLayout;
    const updateDisplayList = lay.updateDisplayList.bind(lay);
    lay.updateDisplayList = (w, h) => {
      passes++;
      updateDisplayList(w, h);
    };
    const dp = list.dataProvider as ArrayCollection;
    const item = dp.getItemAt(5) as { label: string };
    item.label = "a much longer label than any row had before";
    dp.itemUpdated(item);
    clock.advanceFrames(2);
    // The longer text stays a matter for row 5 alone, as the layout gives it its place and size.
    expect(passes).toBe(0);
    const typical = dp.getItemAt(2) as { label: string };
    typical.label = "the typical row grows as well, much longer";
    dp.itemUpdated(typical);
    clock.advanceFrames(2);
    // A change in the typical row may change what the list assumes for the others, so the list is
    // laid out again, once for the change.
    expect(passes).toBe(1);
  });

  it("a row the layout sizes measures itself only once its size is read, and reads as if measured at once", () => {
    const { list, scroller } = makeList(1000);
    scroller.scrollV = 100;
    clock.advanceFrames(1);
    const row = list.getRendererAt(5) as Row;
    let measures = 0;
    // The cast opens up a method the class does not offer publicly, so that calls to it can be
    // counted on this one row.
    const self = row as unknown as { measure(): void };
    const measure = self.measure.bind(row);
    self.measure = () => {
      measures++;
      measure();
    };
    const dp = list.dataProvider as ArrayCollection;
    (dp.getItemAt(5) as { label: string }).label = "a much longer label than any row had before";
    dp.itemUpdated(dp.getItemAt(5));
    clock.advanceFrames(2);
    // The new label has been bound, but nobody has asked for the row's own size, so the measuring
    // is still owed.
    expect(measures).toBe(0);
    const wide = Math.ceil((row.labelDisplay as Label).textWidth);
    // Array entries are worked out from left to right: reading the preferred width triggers the
    // measuring, and the count read after it is 1. The width already belongs to the new text.
    expect([row.getPreferredWidth(), measures]).toEqual([wide, 1]);
    // At the top of the view it is the typical row: the list's content is as wide as it.
    scroller.scrollV = 250;
    clock.advanceFrames(1);
    expect([list.getRendererAt(5), list.contentWidth]).toEqual([row, wide]);
  });

  it("rows coming in are measured when they become the typical row, with the width of what they show", () => {
    const { list, scroller } = makeList(1000);
    const dp = list.dataProvider as ArrayCollection;
    // Row 30 has no renderer yet at the top of the list, so the new label needs no itemUpdated; it
    // is read when the row is first bound.
    (dp.getItemAt(30) as { label: string }).label = "a row much wider than the view of the list";
    scroller.scrollV = 1000;
    clock.advanceFrames(1);
    // The view now ends just where row 30 begins, but the typical row is 20, whose text is short,
    // so the content is as wide as the view.
    expect(list.contentWidth).toBe(300);
    scroller.scrollV = 1500;
    clock.advanceFrames(1);
    // At 1500 px row 30 is on top and becomes typical, and its text sets the content width,
    // rounded up to whole pixels.
    expect(list.contentWidth).toBe(Math.ceil(((list.getRendererAt(30) as Row).labelDisplay as Label).textWidth));
  });

  it("moving a text field or resizing it without wrapping lays out no text", () => {
    const label = new Label("战力 1234");
    stage.addChild(label);
    label.validateNow();
    // Reading the runs gets the first text layout done before the counter is noted.
    label.getPlacedRuns();
    const laidOut = TextField.layouts;
    label.x = 40;
    label.y = 70;
    label.height = 90;
    // The runs are read again because a layout put off until someone reads would otherwise go
    // uncounted.
    label.getPlacedRuns();
    expect(TextField.layouts).toBe(laidOut);
    // A new width is the one change here that causes a layout, and just one.
    label.width = 30;
    label.getPlacedRuns();
    expect(TextField.layouts).toBe(laidOut + 1);
  });

  it("replaceAll keeps scroll and renderers; a new source resets both; removal disposes renderers", () => {
    const { list, scroller } = makeList(100);
    scroller.scrollV = 1000;
    clock.advanceFrames(1);
    const r = list.getRendererAt(20);
    const dp = list.dataProvider as ArrayCollection;
    dp.replaceAll(Array.from({ length: 100 }, (_, i) => ({ label: `new ${i}` })));
    clock.advanceFrames(1);
    // The same number of items came in, so the scroll position still holds, and row 20, at the top
    // at 1000 px, keeps its renderer and binds the new item.
    expect(scroller.scrollV).toBe(1000);
    expect(list.getRendererAt(20)).toBe(r);
    expect(((r as Row).shown as { label: string }).label).toBe("new 20");
    Row.disposed = 0;
    const before = list.numRenderers;
    // Setting source starts over: the scroll returns to 0 and the old renderers are disposed, even
    // the two that could have served the new items.
    dp.source = [{ label: "a" }, { label: "b" }];
    clock.advanceFrames(1);
    expect(scroller.scrollV).toBe(0);
    expect(Row.disposed).toBe(before);
    expect(list.numRenderers).toBe(2);
  });

  it("taps give itemTap with the index and select; a drag is no tap", () => {
    const { list, scroller } = makeList(30);
    const taps: number[] = [];
    list.addEventListener("itemTap", (e) => taps.push((e as unknown as { itemIndex: number }).itemIndex));
    // Rows are 50 px high, so y 125 falls in row 2, which spans 100 to 150.
    stage.input.tap(100, 125);
    expect(taps).toEqual([2]);
    expect(list.selectedIndex).toBe(2);
    stage.input.touchBegin(100, 300);
    const row = list.getRendererAt(6) as Row;
    expect((row as unknown as { getCurrentState(): string }).getCurrentState()).toBe("down");
    // After 50 px the touch counts as a drag, so the pressed row lets go at once instead of
    // waiting for the end of the touch.
    stage.input.touchMove(100, 250);
    expect((row as unknown as { getCurrentState(): string }).getCurrentState()).toBe("up");
    stage.input.touchMove(100, 200);
    // The finger returns to where it began, which brings the scroll back to 0. Releasing over the
    // same row still gives no tap, since the drag has already ended it.
    stage.input.touchMove(100, 300);
    stage.input.touchEnd(100, 300);
    expect(scroller.scrollV).toBe(0);
    expect(taps).toEqual([2]);
  });

  it("the selection follows its item as rows are added and removed before it, and goes with it", () => {
    const { list } = makeList(5);
    const dp = list.dataProvider as ArrayCollection;
    list.selectedIndex = 3;
    const item = list.selectedItem;
    // Asks the renderers themselves which are marked, so a mark left behind on a reused row would
    // show. An index without a renderer drops out.
    const marked = () => [0, 1, 2, 3, 4, 5].filter((i) => list.getRendererAt(i)?.selected);
    // The selected item moves from 3 to 2 as a row before it goes, and back to 3 when one is put
    // on top. It is checked with no frame in between, so index and marks must follow at once.
    dp.removeItemAt(1);
    expect([list.selectedIndex, list.selectedItem === item, marked()]).toEqual([2, true, [2]]);
    dp.addItemAt({ label: "top" }, 0);
    expect([list.selectedIndex, list.selectedItem === item, marked()]).toEqual([3, true, [3]]);
    dp.addItem({ label: "end" });
    expect(list.selectedIndex).toBe(3);
    // Index 3 holds the selected item itself, so this time the selection goes to -1 and no row
    // stays marked.
    dp.removeItemAt(3);
    expect([list.selectedIndex, marked()]).toEqual([-1, []]);
    const tabs = new TabBar();
    tabs.dataProvider = new ArrayCollection([{ label: "一" }, { label: "二" }, { label: "三" }]);
    stage.addChild(tabs);
    tabs.validateNow();
    tabs.selectedIndex = 2;
    (tabs.dataProvider as ArrayCollection).removeItemAt(2);
    // A bar always has a tab selected, and it shows as selected.
    expect([tabs.selectedIndex, tabs.getRendererAt(0)?.selected, tabs.getRendererAt(1)?.selected]).toEqual([
      0,
      true,
      false,
    ]);
  });

  it("a renderer removal hook runs before the renderer leaves", () => {
    const seen: string[] = [];
    const old = DataGroup.rendererRemoveHook;
    DataGroup.rendererRemoveHook = (g, r) => {
      // The parent is noted before the earlier hook is called, so the record shows the state in
      // which the list hands the renderer over.
      seen.push(r.parent === g ? "attached" : "detached");
      old(g, r);
    };
    const { list } = makeList(3);
    list.dataProvider = null;
    list.validateNow();
    // The hook is static, so it is put back before the expectation, which could throw and leave it
    // in place.
    DataGroup.rendererRemoveHook = old;
    expect(seen).toEqual(["attached", "attached", "attached"]);
  });
});

describe("tiles and bitmap labels", () => {
  it("a tile layout fills rows of equal cells", () => {
    const g = new Group();
    const t = new TileLayout();
    t.horizontalGap = 10;
    t.verticalGap = 5;
    t.requestedColumnCount = 3;
    g.layout = t;
    const cells = Array.from({ length: 5 }, () => {
      const c = new Group();
      c.width = 40;
      c.height = 20;
      g.addChild(c);
      return c;
    });
    stage.addChild(g);
    g.validateNow();
    // A cell takes 40 + 10 across and 20 + 5 down. With three columns the fourth cell wraps to x
    // 0, y 25.
    expect(cells.map((c) => [c.x, c.y])).toEqual([
      [0, 0],
      [50, 0],
      [100, 0],
      [0, 25],
      [50, 25],
    ]);
    // Gaps count only between cells: 3 * 40 + 2 * 10 = 140 wide, and 2 * 20 + 5 = 45 high. The
    // half-filled last row counts in full.
    expect([g.width, g.height]).toEqual([140, 45]);
  });

  it("a bitmap label takes its font by key through the asset adapter", async () => {
    const font = new BitmapFont({ "1": Texture.blank(10, 20), "2": Texture.blank(12, 20) });
    UIAssets.setAdapter(new MemoryAssetSource().addFont("num_fnt", font));
    const l = new BitmapLabel();
    l.text = "212";
    l.font = "num_fnt";
    // The font comes through a promise, so one turn of the microtask queue has to pass before the
    // label holds it.
    await Promise.resolve();
    // The key has been replaced by the font object. The text "212" measures 12 + 10 + 12 = 34.
    expect([l.font, l.width, l.height]).toEqual([font, 34, 20]);
  });
});

describe("tab bar", () => {
  it("a cancelled changing keeps the old selection; hidden tabs leave the layout", () => {
    const bar = new TabBar();
    bar.dataProvider = new ArrayCollection([{ label: "一" }, { label: "二" }, { label: "三" }]);
    stage.addChild(bar);
    bar.validateNow();
    expect(bar.selectedIndex).toBe(0);
    const changes: number[] = [];
    let refuse = true;
    bar.addEventListener(Event.CHANGING, (e) => {
      // CHANGING is sent before the selection moves, and preventing it keeps the old tab.
      if (refuse) e.preventDefault();
    });
    bar.addEventListener(Event.CHANGE, () => changes.push(bar.selectedIndex));
    const second = bar.getRendererAt(1);
    // A point just inside the tab, carried to stage coordinates because that is what the touch
    // input takes.
    const p = second?.localToGlobal(5, 5);
    stage.input.tap(p?.x ?? 0, p?.y ?? 0);
    expect(bar.selectedIndex).toBe(0);
    refuse = false;
    stage.input.tap(p?.x ?? 0, p?.y ?? 0);
    expect(bar.selectedIndex).toBe(1);
    // The refused tap sent no CHANGE, and by the time the listener ran for the second tap the
    // index was already 1.
    expect(changes).toEqual([1]);
    const third = bar.getRendererAt(2);
    const x3 = third?.x;
    bar.setTabVisible(1, false);
    bar.validateNow();
    // Hiding tab 1 closes its gap, so the third tab moves left, while the hidden one keeps its
    // renderer.
    expect(third?.x).toBeLessThan(x3 ?? 0);
    expect(second?.visible).toBe(false);
    bar.dataProvider = new ArrayCollection([{ label: "甲" }]);
    bar.validateNow();
    // Index 1 does not exist in the new data, so the bar falls back to its first tab.
    expect([bar.selectedIndex, bar.numRenderers]).toEqual([0, 1]);
  });
});

describe("text input", () => {
  it("shows the prompt until focused, takes typed text through the keyboard seam, filters it", () => {
    const opened: TextInputRequest[] = [];
    let open = false;
    // Stub keyboard: it keeps each request so that the test can call its callbacks as a device
    // would, and its open flag shows whether the field has closed it.
    const kb: KeyboardSeam = {
      get isOpen() {
        return open;
      },
      open(r) {
        opened.push(r);
        open = true;
      },
      close() {
        open = false;
      },
    };
    EditableText.keyboard = kb;
    const input = new TextInput();
    input.prompt = "请输入账号";
    input.maxChars = 5;
    input.restrict = "0-9";
    stage.addChild(input);
    input.validateNow();
    const field = input.textDisplay as EditableText;
    expect([input.promptDisplay?.text, input.promptDisplay?.visible]).toEqual(["请输入账号", true]);
    const events: string[] = [];
    input.addEventListener(Event.FOCUS_IN, () => events.push("in"));
    input.addEventListener(Event.FOCUS_OUT, () => events.push("out"));
    input.addEventListener(Event.CHANGE, () => events.push("change"));
    input.setFocus();
    expect(field.isFocused).toBe(true);
    expect(open).toBe(true);
    expect(input.promptDisplay?.visible).toBe(false);
    opened[0].onChange("12ab3456789");
    // The filter comes before the limit: the digits of "12ab3456789" are 123456789, cut to 12345.
    // Cutting to five characters first would have left 123.
    expect(input.text).toBe("12345");
    opened[0].onCommit("12ab3456789");
    // The commit brings text that filters to what the field already holds, so it ends the editing
    // without a second change event.
    expect(events).toEqual(["in", "change", "out"]);
    expect(open).toBe(false);
    // Taken off the stage while editing: the editor closes and focus goes.
    input.setFocus();
    stage.removeChild(input);
    expect([open, field.isFocused, EditableText.focusedField, events.at(-1)]).toEqual([false, false, null, "out"]);
    // A touch on the field keeps the editing; one elsewhere on the stage ends it and keeps the typed text.
    stage.addChild(input);
    input.validateNow();
    input.setFocus();
    const at = field.localToGlobal(field.width / 2, field.height / 2);
    stage.input.tap(at.x, at.y);
    expect([open, field.isFocused]).toEqual([true, true]);
    opened.at(-1)?.onChange("42");
    // 400 px below the middle of the field is well outside it. The text "42" arrived through
    // onChange without a commit and must survive the closing.
    stage.input.tap(at.x, at.y + 400);
    expect([open, field.isFocused, input.text]).toEqual([false, false, "42"]);
    stage.removeChild(input);
    EditableText.keyboard = null;
    const bare = new EditableText();
    bare.displayAsPassword = true;
    bare.prompt = "密码";
    bare.promptColor = 0x808080;
    // The prompt is drawn in plain characters although the field is a password field; only typed
    // text is masked.
    expect([bare.showingPrompt, bare.getLines()[0]?.runs[0]?.text]).toEqual([true, "密码"]);
    // With no keyboard set and the field off the stage, focus still works. The prompt goes and
    // nothing is left to draw, hence no lines.
    bare.setFocus();
    expect([bare.showingPrompt, bare.numLines]).toEqual([false, 0]);
    // A leading ^ turns the set round, so digits are refused and "a1b2" leaves "ab", drawn as two
    // asterisks.
    bare.restrict = "^0-9";
    bare.typed("a1b2");
    expect([bare.text, bare.getLines()[0]?.runs[0]?.text]).toEqual(["ab", "**"]);
  });
});

describe("images", () => {
  it("every source change, clearing included, passes the hook with old and new source", async () => {
    const assets = new MemoryAssetSource()
      .add("a_png", Texture.blank(20, 10))
      .addSheet("s_json", { f_png: Texture.blank(5, 5) });
    UIAssets.setAdapter(assets);
    const calls: unknown[] = [];
    // The hook decides whether a change happens: without a call to apply, the old source stays.
    // That is why the third change below still reports "a_png" as the old source.
    Image.sourceHook = (_img, o, n, apply) => {
      calls.push([o, n]);
      if (n !== "") apply();
    };
    const img = new Image();
    let completes = 0;
    img.addEventListener(Event.COMPLETE, () => completes++);
    img.source = "a_png";
    await Promise.resolve();
    expect([img.width, img.height, completes]).toEqual([20, 10, 1]);
    img.source = "";
    expect(img.source).toBe("a_png");
    // A sheet's name, a dot and a frame's name pick one picture out of the sheet, here the one 5
    // px wide.
    img.source = "s_json.f_png";
    await Promise.resolve();
    expect(img.width).toBe(5);
    // The grid may be given as text; its four numbers become x, y, width and height.
    img.scale9Grid = "1,2,3,4";
    expect(img.scale9Grid).toEqual(new Rectangle(1, 2, 3, 4));
    img.source = null;
    expect(img.texture).toBeNull();
    expect(calls).toEqual([
      [null, "a_png"],
      ["a_png", ""],
      ["a_png", "s_json.f_png"],
      ["s_json.f_png", null],
    ]);
    // The hook is static and would hold back sources in later tests if it stayed.
    Image.sourceHook = null;
  });

  it("is loading from a text source until its picture arrives or fails", async () => {
    UIAssets.setAdapter(new MemoryAssetSource().add("a_png", Texture.blank(20, 10)));
    const img = new Image();
    img.source = "a_png";
    expect(img.loading).toBe(true);
    await Promise.resolve();
    expect(img.loading).toBe(false);
    img.source = "missing_png";
    await Promise.resolve();
    // A miss ends the loading as well, so code waiting on this flag is not left hanging.
    expect(img.loading).toBe(false);
    img.source = Texture.blank(1, 1);
    // A texture given directly needs no fetch, so the image does not enter the loading state.
    expect(img.loading).toBe(false);
  });

  it("asks once for a source set again while its picture is on the way, and again after a miss", async () => {
    const asked: string[] = [];
    // Holds the resolver of the latest request, so the test chooses when the picture arrives and
    // whether it is a miss.
    let answer: (t: Texture | null) => void = () => {};
    UIAssets.setAdapter({
      getAsset: (key) => {
        asked.push(key);
        return new Promise((r) => {
          answer = r;
        });
      },
    });
    const img = new Image();
    let completes = 0;
    img.addEventListener(Event.COMPLETE, () => completes++);
    img.source = "a_png";
    // The request for this key is still open, so the second set joins it instead of asking again.
    img.source = "a_png";
    answer(null);
    await Promise.resolve();
    // A miss is not remembered: the same key set again sends a new request.
    img.source = "a_png";
    answer(Texture.blank(4, 4));
    await Promise.resolve();
    img.source = "a_png";
    // Four sets made two requests: the second set shared the open one, and the last found its
    // picture already there.
    expect([asked, completes, img.width]).toEqual([["a_png", "a_png"], 2, 4]);
  });
});

// Demo page of the UI kit browser test: a window from a real theme skin, one from a
// fallback skin, a 200-row list in a scroller, a tab bar and a text input with real typing.
import { ClassRegistry } from "../../src/engine/display/ClassRegistry";
import { Stage } from "../../src/engine/display/Stage";
import { Texture } from "../../src/engine/display/Texture";
import { TextMetrics } from "../../src/engine/display/text/TextMetrics";
import { CanvasHost } from "../../src/engine/host/CanvasHost";
import { CanvasTextMeasurer } from "../../src/engine/host/CanvasTextMeasurer";
import { FrameLoop } from "../../src/engine/host/FrameLoop";
import { HiddenInputKeyboard } from "../../src/engine/host/HiddenInputKeyboard";
import { PointerInput } from "../../src/engine/host/PointerInput";
import { ViewportHost } from "../../src/engine/host/ViewportHost";
import { MemoryAssetSource } from "../../src/engine/ui/assets/MemoryAssetSource";
import { UIAssets } from "../../src/engine/ui/assets/UIAssets";
import { ArrayCollection } from "../../src/engine/ui/collection/ArrayCollection";
import { Button } from "../../src/engine/ui/components/Button";
import { Component } from "../../src/engine/ui/components/Component";
import { EditableText } from "../../src/engine/ui/components/EditableText";
import type { ItemTapEvent } from "../../src/engine/ui/components/ItemTapEvent";
import { Label } from "../../src/engine/ui/components/Label";
import { List } from "../../src/engine/ui/components/List";
import { Scroller } from "../../src/engine/ui/components/Scroller";
import type { TabBar } from "../../src/engine/ui/components/TabBar";
import type { TextInput } from "../../src/engine/ui/components/TextInput";
import { FallbackSkin } from "../../src/engine/ui/skin/FallbackSkin";
import { FetchThemeSource } from "../../src/engine/ui/skin/FetchThemeSource";
import { Theme } from "../../src/engine/ui/skin/Theme";
import { UIKit } from "../../src/engine/ui/UIKit";
import { distinctColours } from "./canvasProbe";

/**
 * Draws a flat square or bordered picture on a canvas and wraps it as a texture. With a border,
 * the whole area is first filled in the border colour and the centre is then painted over it 6
 * pixels in from each side, so a 40 by 40 picture keeps a 28 by 28 centre. Without a border one
 * fill is enough.
 */
function solid(color: string, w: number, h: number, border?: string): Texture {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  const g = c.getContext("2d") as CanvasRenderingContext2D;
  g.fillStyle = border ?? color;
  g.fillRect(0, 0, w, h);
  if (border) {
    g.fillStyle = color;
    g.fillRect(6, 6, w - 12, h - 12);
  }
  return new Texture({ width: w, height: h, image: c } as never);
}

class ThemedWindow extends Component {
  /**
   * The keys repeat the field names below, which start as null. The tab bar and the text input are
   * given by class name because their classes are imported here as types only and have no value at
   * run time.
   */
  static override skinParts = { closeBtn: Button, title: Label, tabs: "TabBar", nameInput: "TextInput" };
  closeBtn: Button | null = null;
  title: Label | null = null;
  tabs: TabBar | null = null;
  nameInput: TextInput | null = null;
}

class MissingSkinWindow extends Component {
  static override skinParts = { okBtn: Button, info: Label };
  okBtn: Button | null = null;
  info: Label | null = null;
}

/**
 * Filled by the tap listeners in main and published as the same array, so a later read from the
 * page sees the taps made since.
 */
const taps: string[] = [];
const w = window as unknown as Record<string, unknown>;

async function main(): Promise<void> {
  // The measurer and the two window classes are put in place before any window or text is built
  // further down.
  TextMetrics.setMeasurer(new CanvasTextMeasurer());
  UIKit.install();
  ClassRegistry.register("ThemedWindow", ThemedWindow);
  ClassRegistry.register("MissingSkinWindow", MissingSkinWindow);
  FallbackSkin.labelParts = true;
  UIAssets.setAdapter(
    new MemoryAssetSource()
      .add("demo_btn_png", solid("#f0f0f0", 40, 40, "#8080ff"))
      .add("demo_btn_down_png", solid("#a0a0ff", 40, 40, "#4040c0"))
      .add("demo_panel_png", solid("#302018", 64, 64, "#c08040")),
  );
  // The result is kept and published as themeOk instead of being checked here, so the test decides
  // what a false one means.
  const themeOk = await Theme.current.load(
    new FetchThemeSource(async (url) => {
      const r = await fetch(url);
      // fetch resolves even for a status such as 404, so without this throw the body of an error
      // page would be returned as the theme's text.
      if (!r.ok) throw new Error(`HTTP ${r.status}`);
      return r.text();
    }),
    "/resource/engine-demo/ui/demo.thm.json",
  );

  const root = document.getElementById("gameDiv") as HTMLElement;
  const viewport = new ViewportHost();
  const stage = new Stage(viewport);
  viewport.onResize(() => stage.updateScreen());
  const host = await CanvasHost.create(root, stage);
  new PointerInput(host.canvas, stage);
  // This is a static field: one hidden input serves every editable text of the page.
  EditableText.keyboard = new HiddenInputKeyboard(root);

  const themed = new ThemedWindow("DemoWindowSkin");
  themed.x = 25;
  themed.y = 20;
  stage.addChild(themed);

  const fallback = new MissingSkinWindow("MissingSkinWindowSkin");
  fallback.x = 25;
  fallback.y = 600;
  fallback.width = 300;
  stage.addChild(fallback);

  const list = new List();
  list.itemRendererSkinName = "DemoRowSkin";
  // Labels count from 0 to 199 like the indexes, so the row at index 5 reads "第 5 行" and a tapped
  // index can be compared with its text.
  list.dataProvider = new ArrayCollection(Array.from({ length: 200 }, (_, i) => ({ label: `第 ${i} 行` })));
  const scroller = new Scroller();
  // The scroller begins 25 units right of the fallback window, which spans 25 to 325, and ends at
  // 725 by 1300.
  scroller.x = 350;
  scroller.y = 600;
  scroller.width = 375;
  scroller.height = 700;
  scroller.viewport = list;
  stage.addChild(scroller);

  const itemTaps: number[] = [];
  list.addEventListener("itemTap", (e) => itemTaps.push((e as ItemTapEvent).itemIndex));
  new FrameLoop(() => stage.frameRate).start();
  // Parts exist once the windows are on the stage.
  themed.validateNow();
  // Both windows are validated before the listeners and texts below. Those lines skip a part that
  // is still null without any error, so moving them up could lose the tap records silently.
  fallback.validateNow();
  themed.closeBtn?.addEventListener("touchTap", () => taps.push("closeBtn"));
  fallback.okBtn?.addEventListener("touchTap", () => taps.push("okBtn"));
  if (fallback.info) fallback.info.text = "无皮肤窗口";
  if (fallback.okBtn) fallback.okBtn.label = "确定";
  themed.getSkinAnimation("pulse")?.play();

  /** Page (CSS) coordinates of the centre of a display object, for the test's mouse. */
  const centreOf = (o: {
    localToGlobal(x: number, y: number): { x: number; y: number };
    width: number;
    height: number;
  }) => {
    // The centre goes from local to stage coordinates, then is scaled by the fit and shifted by
    // its offset. With a display half as wide as the stage, a stage x of 100 lands 50 pixels right
    // of displayX.
    const p = o.localToGlobal(o.width / 2, o.height / 2);
    const f = stage.fit;
    return {
      x: f.displayX + (p.x * f.displayWidth) / f.stageWidth,
      y: f.displayY + (p.y * f.displayHeight) / f.stageHeight,
    };
  };

  w.uiDemo = {
    themeOk,
    taps,
    itemTaps,
    frames: () => host.renderer.frames,
    themedFallback: () => themed.skin?.fallback,
    fallbackFallback: () => fallback.skin?.fallback,
    // Gives -2 when the tab bar itself is missing, which differs from any index of a real tab.
    tabIndex: () => themed.tabs?.selectedIndex ?? -2,
    inputText: () => themed.nameInput?.text ?? null,
    scrollV: () => scroller.scrollV,
    renderers: () => list.numRenderers,
    // The index matters for "tab" and "row" only, and any other unknown name falls through to the
    // scroller's centre. The casts hide null from the compiler, so the asked part must exist when
    // this is called.
    point(which: string, index = 0) {
      if (which === "tab") return centreOf(themed.tabs?.getRendererAt(index) as never);
      if (which === "input") return centreOf(themed.nameInput as never);
      if (which === "close") return centreOf(themed.closeBtn as never);
      if (which === "ok") return centreOf(fallback.okBtn as never);
      if (which === "row") return centreOf(list.getRendererAt(index) as never);
      return centreOf(scroller as never);
    },
    distinctColours: (): number => distinctColours(host.canvas),
  };
  // Set last, after uiDemo is filled, so whoever waits for this mark can use the probes at once.
  document.body.dataset.ui = "ready";
}

void main();

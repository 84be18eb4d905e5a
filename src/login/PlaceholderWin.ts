import { LayerMgr } from "../core/layer/LayerMgr";
import { StageSize } from "../core/layer/StageSize";
import type { ManagedView } from "../core/view/ViewMgr";
import { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { Shape } from "../engine/display/Shape";
import { TextField } from "../engine/display/text/TextField";

/**
 * Stands in for a window whose class is not built yet: a plain panel showing the
 * window's name, on the layer the window will live on.
 */
export class PlaceholderWin extends DisplayObjectContainer implements ManagedView {
  viewKey = 0;
  isInit = false;
  readonly title = new TextField();
  private readonly back = new Shape();

  constructor(
    readonly winName: string,
    private readonly layer: keyof typeof LayerMgr = "UI_Main2",
  ) {
    super();
    this.name = winName;
  }

  /** A class of the stand-in for one window name, for the view registry. */
  static on(winName: string, layer: keyof typeof LayerMgr = "UI_Main2"): new () => PlaceholderWin {
    return class extends PlaceholderWin {
      constructor() {
        super(winName, layer);
      }
    };
  }

  get myParent(): DisplayObjectContainer | null {
    return (LayerMgr[this.layer] as DisplayObjectContainer | undefined) ?? null;
  }

  isShow(): boolean {
    return this.parent !== null;
  }

  addToParent(): void {
    this.myParent?.addChild(this);
  }

  openView(): void {
    if (!this.isInit) {
      this.isInit = true;
      this.addChild(this.back);
      this.title.size = 36;
      this.title.textColor = 0xf5e6c8;
      this.title.textAlign = "center";
      this.addChild(this.title);
    }
    const w = StageSize.width();
    const h = StageSize.height();
    this.back.graphics.clear();
    this.back.graphics.beginFill(0x2a2320, 1);
    this.back.graphics.drawRect(0, 0, w, h);
    this.back.graphics.endFill();
    this.title.text = this.winName;
    this.title.width = w;
    this.title.y = Math.round(h / 2 - 18);
  }

  resetOpen(): void {}

  close(): void {}

  destroy(): void {
    this.removeFromParent();
  }
}

import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import { RES_DIR_WIN_TITTLE } from "../resUtils/ResDir";
import { Button, Component, Image, type SkinPartMap } from "../view/UiKit";

/** The window frame placed by window layouts; its close button carries the title picture. */
export class BaseWinBg extends Component {
  static override skinParts: SkinPartMap = { closeBtn: Button, imgBg: Image };
  closeBtn: Button | null = null;
  imgBg: Image | null = null;

  constructor() {
    super("BaseWinBgSkin");
  }

  /** The frame is art alone: without it the window's own panel is the frame (with its title and close button). */
  protected override fallbackLook(): FallbackLook {
    return { frame: true };
  }

  /** Shows a title picture by name on the close button. */
  setNameImg(name: string | null | undefined): void {
    if (!name || !this.closeBtn) return;
    this.closeBtn.icon = `${RES_DIR_WIN_TITTLE}${name}.png`;
  }

  /** The window base shows titles through this. */
  setWinTitle(name: string): void {
    this.setNameImg(name);
  }

  setImgBg(picture: string | null | undefined): void {
    if (this.imgBg && picture) this.imgBg.source = picture;
  }

  remove(): void {}

  dispose(): void {
    disposeAll(this);
  }
}

function disposeAll(node: DisplayObjectContainer): void {
  while (node.numChildren > 0) {
    const child: any = node.removeChildAt(0);
    if (!child) break;
    if (child instanceof Image) child.source = null;
    if (typeof child.dispose === "function") child.dispose();
    else if (child instanceof DisplayObjectContainer) disposeAll(child);
  }
}

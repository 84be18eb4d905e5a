import { DeviceUtils } from "../utils/DeviceUtils";
import { Image } from "../view/UiKit";
import { BaseEuiLayer, type LayerOptions } from "./BaseEuiLayer";
import { StageSize } from "./StageSize";

/**
 * The window layer. On a mobile device it has no mask and no tap-to-close:
 * instead a stage-sized background image (without a picture) lies beneath
 * the windows. Elsewhere it is a plain masked layer.
 */
export class UIWinLayer extends BaseEuiLayer {
  /** Made while the base constructor runs, so not initialised as a field. */
  declare bg: Image | null;

  constructor(param?: LayerOptions | null) {
    super(DeviceUtils.IsMobile ? null : param);
  }

  protected override build(): void {
    this.bg = null;
    if (!DeviceUtils.IsMobile) {
      super.build();
      return;
    }
    const bg = new Image();
    bg.width = StageSize.width();
    bg.height = StageSize.height();
    this.bg = bg;
    // A fixed child: added beneath the content without showing the layer.
    this.$addFixed(bg);
  }

  /** Shows or hides the mobile background; nothing on other devices. */
  showBg(visible: boolean): void {
    if (this.bg) this.bg.visible = visible;
  }
}

import { App } from "../../base/App";
import { GlobalVar } from "../../base/GlobalVar";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";

/**
 * The fitted stage as the layers and scenes see it, read from `App.StageUtils`.
 * Before the stage is fitted (a size of 0), the design size stands in.
 */
export class StageSize {
  static width(): number {
    const w = App.StageUtils.getWidth();
    return w > 0 ? w : GlobalVar.GAME_WIDTH;
  }

  static height(): number {
    const h = App.StageUtils.getHeight();
    return h > 0 ? h : GlobalVar.GAME_HEIGHT;
  }

  /** The engine's stage, where sprite layers go. */
  static stage(): DisplayObjectContainer {
    return App.StageUtils.getStage();
  }

  /** The UI stage, where the kit's layers go. */
  static uiStage(): DisplayObjectContainer {
    return App.StageUtils.getUIStage();
  }
}

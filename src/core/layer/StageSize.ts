import { App } from "../../base/App";
import { GlobalVar } from "../../base/GlobalVar";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";

/** What the layers and scenes read from the stage fitter. */
interface StageHost {
  getStage?(): unknown;
  getUIStage?(): unknown;
  getWidth?(): number;
  getHeight?(): number;
}

/**
 * The fitted stage as the layers and scenes see it, read from `App.StageUtils`.
 * Where the fitter does not answer (before it is built), the design size and
 * the raw stage stand in.
 */
export class StageSize {
  private static host(): StageHost {
    return App.StageUtils as unknown as StageHost;
  }

  static width(): number {
    const h = StageSize.host();
    const w = typeof h.getWidth === "function" ? h.getWidth() : Number.NaN;
    return w > 0 ? w : GlobalVar.GAME_WIDTH;
  }

  static height(): number {
    const h = StageSize.host();
    const v = typeof h.getHeight === "function" ? h.getHeight() : Number.NaN;
    return v > 0 ? v : GlobalVar.GAME_HEIGHT;
  }

  /** The engine's stage, where sprite layers go. */
  static stage(): DisplayObjectContainer | null {
    const h = StageSize.host();
    return (typeof h.getStage === "function" ? (h.getStage() as DisplayObjectContainer) : null) ?? null;
  }

  /** The UI stage, where the kit's layers go; the raw stage when there is no UI stage. */
  static uiStage(): DisplayObjectContainer | null {
    const h = StageSize.host();
    const ui = typeof h.getUIStage === "function" ? (h.getUIStage() as DisplayObjectContainer) : null;
    return ui ?? StageSize.stage();
  }
}

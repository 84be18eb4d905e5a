/** How the stage's content size maps onto the window. */
export const StageScaleMode = {
  /** The whole content is shown at the largest scale that fits; margins where ratios differ. */
  SHOW_ALL: "showAll",
  /** The content width fills the window; the stage height follows the window's ratio. */
  FIXED_WIDTH: "fixedWidth",
  /** The content height fills the window; the stage width follows the window's ratio. */
  FIXED_HEIGHT: "fixedHeight",
  /** One stage pixel per window pixel: the stage takes the window's own size. */
  NO_SCALE: "noScale",
  /** Content stretched to the window on both axes. */
  EXACT_FIT: "exactFit",
  /** Content scaled to cover the window; the overflow is cut. */
  NO_BORDER: "noBorder",
} as const;

export type StageScaleModeValue = (typeof StageScaleMode)[keyof typeof StageScaleMode];

export const StageOrientation = {
  AUTO: "auto",
  PORTRAIT: "portrait",
  LANDSCAPE: "landscape",
  LANDSCAPE_FLIPPED: "landscapeFlipped",
} as const;

export type StageOrientationValue = (typeof StageOrientation)[keyof typeof StageOrientation];

/** Where the stage lands in the window. */
export interface StageFit {
  stageWidth: number;
  stageHeight: number;
  /** Size of the drawn stage in window pixels, and its top-left corner. */
  displayWidth: number;
  displayHeight: number;
  displayX: number;
  displayY: number;
  /** Degrees the drawn stage is turned in the window (orientation against the window's). */
  rotation: number;
}

/** Fits content of `contentW × contentH` into a window of `winW × winH`. */
export function fitStage(
  mode: StageScaleModeValue,
  contentW: number,
  contentH: number,
  winW: number,
  winH: number,
  orientation: StageOrientationValue = StageOrientation.AUTO,
): StageFit {
  let rotation = 0;
  let w = Math.max(1, winW);
  let h = Math.max(1, winH);
  const portraitWindow = h >= w;
  if ((orientation === "landscape" || orientation === "landscapeFlipped") && portraitWindow) {
    rotation = orientation === "landscape" ? 90 : -90;
    [w, h] = [h, w];
  } else if (orientation === "portrait" && !portraitWindow) {
    rotation = -90;
    [w, h] = [h, w];
  }
  let sw = contentW;
  let sh = contentH;
  let sx: number;
  let sy: number;
  switch (mode) {
    case "fixedWidth":
      sx = sy = w / contentW;
      sh = h / sx;
      break;
    case "fixedHeight":
      sx = sy = h / contentH;
      sw = w / sy;
      break;
    case "noScale":
      sw = w;
      sh = h;
      sx = sy = 1;
      break;
    case "exactFit":
      sx = w / contentW;
      sy = h / contentH;
      break;
    case "noBorder":
      sx = sy = Math.max(w / contentW, h / contentH);
      break;
    default:
      sx = sy = Math.min(w / contentW, h / contentH);
  }
  const dw = sw * sx;
  const dh = sh * sy;
  return {
    stageWidth: sw,
    stageHeight: sh,
    displayWidth: dw,
    displayHeight: dh,
    displayX: (w - dw) / 2,
    displayY: (h - dh) / 2,
    rotation,
  };
}

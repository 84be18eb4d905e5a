import type { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, type Image } from "../../core/view/UiKit";

/** A festival page's pictures, named after its activity id. */
export interface FestivalPictures {
  /** The close button's icon. */
  close: string;
  /** The background. */
  bg: string;
}

/** The valentine pages' pictures. */
export const valentinePictures = (id: number): FestivalPictures => ({
  close: `valentine_json.valentine_btn${id}_png`,
  bg: `res/images/bg/valentineBg${id}.jpg`,
});

/** The mid-autumn pages' pictures; the accumulated charge's background is a PNG. */
export const autumnPictures = (id: number, bgType: "jpg" | "png" = "jpg"): FestivalPictures => ({
  close: `res/images/autumnAct/autumnAct_${id}Btn.png`,
  bg: `res/images/bg/autumn${id}Bg.${bgType}`,
});

/** The valentine title picture that the consecutive-charge pages of both festivals show. */
export const EVEN_CHARGE_TEXT = "valentine_json.valentine_200040img1_png";

/** Dresses a kind page: its close button's icon and its background picture. */
export function dressPage(win: BaseEuiWindow, bg: Image | null, pictures: FestivalPictures): void {
  if (win.closeBtn instanceof Button) win.closeBtn.icon = pictures.close;
  if (bg) bg.source = pictures.bg;
}

/**
 * The background part of a plain skin would stack above the page's parts at its full size: it keeps its
 * picture out of the layout and out of sight.
 */
export function plainBackground(win: BaseEuiWindow, bg: Image | null): void {
  if (win.skin?.fallback && bg) bg.includeInLayout = bg.visible = false;
}

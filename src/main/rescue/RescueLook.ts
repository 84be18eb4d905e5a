import type { Image } from "../../core/view/UiKit";

/** Stand-in pictures of the breakthrough windows, where a fallback skin gives a part no picture. */
export const RESCUE_PICS = "res/images/rescue/";

/** A picture the player taps; on a plain skin it gets a stand-in so it can be seen. */
export function plainPicture(img: Image | null, fallback: boolean, name: string): void {
  if (!img) return;
  img.touchEnabled = true;
  if (fallback && !img.source) img.source = `${RESCUE_PICS}${name}.png`;
}

import type { Image } from "../../core/view/UiKit";

/** Stand-in pictures of the breakthrough windows, where a fallback skin gives a part no picture. */
export const RESCUE_PICS = "res/images/rescue/";

/** On a plain skin a tappable picture gets a stand-in so a player can see and tap it. */
export function plainPicture(img: Image | null, fallback: boolean, name: string): void {
  if (!img || !fallback || img.source) return;
  img.source = `${RESCUE_PICS}${name}.png`;
}

import type { Handler } from "../../base/kernel/Handler";

/** Button layouts of an item tip: one button, two buttons, one button with an image. */
export type ItemActionState = "s1" | "s2" | "s3";

/** The action buttons of an item tip; the button part runs one and disposes both callbacks. */
export interface ItemActionSet {
  hand_1?: Handler;
  hand_2?: Handler;
  text_1?: string;
  text_2?: string;
  /** An image for the first button instead of a label. */
  icon_1?: string;
  state: ItemActionState;
}

import { Image } from "./UiKit";

/**
 * The pooled guide picture of an empty list: it links to the feature where the
 * list's content comes from. Stands in for the shared widget of the same role
 * until that widget is built.
 */
export class GuideLinkImg extends Image {
  /** The jump id followed on a tap. */
  jump = 0;
  /** The window the tap closes, as configured. */
  closePanel = "";
}

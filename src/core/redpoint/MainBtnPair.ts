/*
 * Ties a main-screen button, possibly null, to its configuration row; cGroup holds the inner
 * buttons of a drawer.
 */
import type { StdMainuiiconcontrol } from "../../data/records";
import type { DisplayObject } from "../../engine/display/DisplayObject";

/** A button component with its configuration. */
export interface MainBtnPair {
  com: (DisplayObject & { cGroup?: { numChildren: number; getChildAt(i: number): unknown } | null }) | null;
  config: StdMainuiiconcontrol;
}

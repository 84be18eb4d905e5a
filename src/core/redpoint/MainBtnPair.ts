import type { DisplayObject } from "../../engine/display/DisplayObject";

/** One main-screen button configuration (a row of `mainIconCtr`) as the dots read it. */
export interface MainBtnConfig {
  name?: string | number;
  jump?: number | string;
  isRegular?: number | boolean;
  [k: string]: unknown;
}

/** A button component with its configuration. */
export interface MainBtnPair {
  com: (DisplayObject & { cGroup?: { numChildren: number; getChildAt(i: number): unknown } | null }) | null;
  config: MainBtnConfig;
}

import { App } from "../../base/App";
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

interface MainBtnMgrLike {
  getBtnMapAndConfig?(group: number): MainBtnPair[] | null | undefined;
}

/**
 * The button manager of the main screen as the red dots use it; until that
 * manager lands the placeholder has no buttons.
 */
export class MainBtnSlots {
  static getBtnMapAndConfig(group: number): MainBtnPair[] {
    const mgr = App.MainBtnMgr as unknown as MainBtnMgrLike;
    return (typeof mgr?.getBtnMapAndConfig === "function" ? mgr.getBtnMapAndConfig(group) : null) ?? [];
  }

  private constructor() {}
}

import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderSingleton } from "../../core/placeholders/PlaceholderSingleton";

/** Stands in for `NavigationMgr` until its feature lands: what its neighbours read and call, with plain defaults. */
export class NavigationMgr extends PlaceholderSingleton {
  /** A tutorial step is running. */
  isNaving = false;
  /** The developer command's test targets, read by the steps while no tutorial runs. */
  readonly testArr: string[] = [];

  beginNaviByDebug(): void {
    notBuilt("NavigationMgr", "beginNaviByDebug");
  }

  checkVXGameNavi(_id: number, _x: number, _y: number): boolean {
    notBuilt("NavigationMgr", "checkVXGameNavi");
    return false;
  }

  delayStepClick(_id: number): void {
    notBuilt("NavigationMgr", "delayStepClick");
  }

  checkHandOnFunction(_id: number): void {
    notBuilt("NavigationMgr", "checkHandOnFunction");
  }

  startNavi(_id: number): void {
    notBuilt("NavigationMgr", "startNavi");
  }

  stepClick(_id: number): void {
    notBuilt("NavigationMgr", "stepClick");
  }

  constructor() {
    super("NavigationMgr");
  }
}

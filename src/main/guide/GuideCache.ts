import { App } from "../../base/App";
import { BaseCache } from "../../core/cache/BaseCache";
import { NaviHandonId } from "./GuideEnums";

/**
 * The novice-guide progress the server reports, and the bridge from a tutorial
 * step's awaited game event to the navigation's list of awaited events.
 */
export class GuideCache extends BaseCache {
  /** The novice-guide progress of GUIDE 1. */
  guideInfo: unknown[] = [];

  override clear(): void {
    this.guideInfo = [];
  }

  /** A list replaces the progress; anything else leaves it. */
  setGuideInfo(list: unknown): void {
    if (Array.isArray(list)) this.guideInfo = list;
  }

  /** A step that waits for a game event registers it here. */
  addHandOnFunction(event: number): void {
    const nav = App.Navigation;
    switch (event) {
      case NaviHandonId.PLAYFIGHT:
        nav.handOnIdArr.push(event);
        // Only the tutorial's own hold: a transition or a card deck holding the replay keeps it.
        App.FightMgr.releasePause("tutorial");
        break;
      case NaviHandonId.MINIGAMETOWER:
        if (!nav.handOnIdArr.includes(event)) nav.handOnIdArr.push(event);
        break;
      default:
        break;
    }
  }
}

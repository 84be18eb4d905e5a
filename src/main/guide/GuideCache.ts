import { App } from "../../base/App";
import { fightNeighbours } from "../../battle/fight/FightNeighbours";
import { BaseCache } from "../../core/cache/BaseCache";
import { NavigationId, NaviHandonId } from "./GuideEnums";

/**
 * The novice-guide progress the server reports, and the bridge from a tutorial
 * step's awaited game event to the navigation's list of awaited events.
 */
export class GuideCache extends BaseCache {
  /** The novice-guide progress of GUIDE 1. */
  guideInfo: unknown[] = [];

  constructor() {
    super();
    // The fight cache starts and ends the first-fight tutorial through its neighbour table.
    fightNeighbours.isNaving = () => App.Navigation.isNaving;
    fightNeighbours.startFightNavigation = () => {
      App.Navigation.ignoreHashCodeCheck = true;
      App.Navigation.startNavi(NavigationId.FIGHT);
    };
    fightNeighbours.endNavigation = () => App.Navigation.exitNavi();
  }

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

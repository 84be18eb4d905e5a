import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `SMCache` until the start missions land: nothing is open, passed or due. */
export class SMCache extends PlaceholderCache {
  isPassFlag = false;
  passTime = 0;
  isAllReward = false;

  constructor() {
    super("SMCache");
  }

  checkIsopen(): boolean {
    notBuilt("SMCache", "checkIsopen");
    return false;
  }

  checkMIssionRed(): boolean {
    notBuilt("SMCache", "checkMIssionRed");
    return false;
  }

  checkReceive(): boolean {
    notBuilt("SMCache", "checkReceive");
    return false;
  }

  checkIsEnbaleUpgrade(): boolean {
    notBuilt("SMCache", "checkIsEnbaleUpgrade");
    return false;
  }

  checkRecevieAllReward(): boolean {
    notBuilt("SMCache", "checkRecevieAllReward");
    return false;
  }
}

/*
 * Works out a state for each sign-in row from the store and splits the rows between a list and one
 * separate item. The sign-in message leads back to initData, which rebuilds all entries, so no
 * state is patched in place. Opening draws the stored data at once and also requests fresh data.
 * The rows send the sign requests themselves; the panel only redraws.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { DuanwuLoginItem, type DuanwuLoginItemData, SignState } from "./DuanwuLoginItem";
import { DuanwuWords as W } from "./DuanwuWords";
import { FestivalCountdown } from "./FestivalCountdown";

/**
 * Serves as both the slice length and the index of the separate day: indexes 0 to 5 go to the
 * list, index 6 to loginItem.
 */
const LISTED = 6;

/** The sign-in entries of an activity, day 1 first. */
export function signEntries(actId: number): DuanwuLoginItemData[] {
  const store = Gc.duanwu;
  return store.duanwuLoginConfig2(actId).map((config, i) => {
    // The day is taken from the row's position, while the item sends config.day, so the rows must
    // come in day order for the two to agree.
    const day = i + 1;
    let state: number = SignState.NOT_YET;
    // A signed day wins over the other tests. If day 2 is not in the set but may be signed,
    // checkEableSubSign decides between late and normal; if it may not be signed, NOT_YET stays.
    if (store.loginDay.get(actId)?.has(day)) state = SignState.SIGNED;
    else if (store.checkEnbaleSign(day, actId))
      state = store.checkEableSubSign(day, actId) ? SignState.LATE : SignState.CAN;
    return { config, state };
  });
}

/** The dragon-boat sign-in: six days in a list, the seventh on its own. */
export class DuanwuLoginPanel extends BaseSpriteView {
  static red(): boolean {
    return Gc.duanwu.checkEnbaleSign(0, A.DUANWU_LOGIN);
  }

  static changeMsg(): string[] {
    return [MsC.DUANWU_LOGIN];
  }

  static override skinParts: SkinPartMap = {
    timeText: { type: Label, caption: W.timeLeft },
    awardList: List,
    loginItem: DuanwuLoginItem,
  };
  timeText: Label | null = null;
  awardList: List | null = null;
  loginItem: DuanwuLoginItem | null = null;
  actId: number = A.DUANWU_LOGIN;
  /**
   * With true the label is emptied once the time has run out.
   */
  private readonly countdown = new FestivalCountdown((t) => this.timeText && (this.timeText.text = t), true);

  constructor() {
    super();
    this.skinName = "DuanwuLoginPanelSkin";
  }

  override init(): void {
    super.init();
    if (this.awardList) this.awardList.itemRenderer = DuanwuLoginItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    // Registered before the request below, so a message that follows the reply finds its handler.
    this.message(MsC.DUANWU_LOGIN, this.initData);
    Proxy.activity.activityDataReq(this.actId);
    this.initData();
  }

  override close(...param: any[]): void {
    this.countdown.stop();
    super.close(...param);
  }

  initData(): void {
    const entries = signEntries(this.actId);
    this.setListData(this.awardList, entries.slice(0, LISTED));
    // With fewer than seven rows the item gets null.
    if (this.loginItem) this.loginItem.data = entries[LISTED] ?? null;
    // On a running countdown, start only resets the seconds left, so repeated messages do not add
    // timers.
    this.countdown.start(this.actId);
  }
}

// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import type { StdActivityregister } from "../../data/records";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { ItemUtils } from "../../player/item/ItemUtils";
import { DuanwuWords as W } from "./DuanwuWords";

/** The sign-in states of a day. */
export const SignState = { NOT_YET: 0, CAN: 1, SIGNED: 2, LATE: 3 } as const;
/**
 * Skin states indexed by SignState, so the order must match it: 0 gives "unactive", 1 "nor", 2
 * "received" and 3 "sub".
 */
const STATES = ["unactive", "nor", "received", "sub"] as const;
const LAST_DAY = 7;

/** A sign-in day: its row and state. */
export interface DuanwuLoginItemData {
  config: StdActivityregister;
  state: number;
}

/** The day pictures of a sign-in row; activities from the spirit task's sign-in on have their own. */
export function dayPictures(actId: number, day: number): { imgDay: string; bg: string | null } {
  // Ids are compared by number, so a new activity with a higher id needs pictures under its own
  // id. Day 7 takes the background ending in bg2, days 1 to 6 the one ending in bg1.
  if (actId >= A.SPIRITTAS_SIGN)
    return {
      imgDay: `res/images/activityLogin/activityLogin_${actId}_day${day}.png`,
      bg: `res/images/activityLogin/activityLogin_${actId}_bg${day === LAST_DAY ? 2 : 1}.png`,
    };
  // The null background tells the item to leave its image as it is.
  return { imgDay: `dailyLoginTips_json.dailyLoginTips_day_${day}_png`, bg: null };
}

/** One day of a festival sign-in: its awards, its state and the sign (or late sign at a cost) button. */
export class DuanwuLoginItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    bg: { type: Image, place: "none" },
    imgDay: { type: Image, place: "none" },
    lbDay: Label,
    itemList: List,
    cost: ItemCost,
    reBtn: Button,
  };
  bg: Image | null = null;
  imgDay: Image | null = null;
  /** Without art: the day in words. */
  lbDay: Label | null = null;
  itemList: List | null = null;
  cost: ItemCost | null = null;
  reBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "DuanwuLoginItem1Skin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.itemList) {
      this.itemList.itemRenderer = ItemBase as never;
      // The horizontal layout is set only for a fallback skin; otherwise the list keeps the layout
      // it has.
      if (this.skin?.fallback) this.itemList.layout = new HorizontalLayout();
    }
    this.addTouchEvent(this.reBtn, this.onSign);
  }

  /**
   * Data without a config counts as no data, so drawing and signing need just one null test.
   */
  get day(): DuanwuLoginItemData | null {
    const d = this.data as DuanwuLoginItemData | null;
    return d?.config ? d : null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.day;
    // With no day the row keeps what it last drew.
    if (!d) return;
    const { config, state } = d;
    // A row without an award is parsed as an empty string in place of null.
    this.setListData(this.itemList, ItemUtils.transStrToItem(config.award ?? ""));
    const pics = dayPictures(config.actId, config.day);
    if (this.imgDay) this.imgDay.source = pics.imgDay;
    if (this.bg && pics.bg) this.bg.source = pics.bg;
    if (this.lbDay) this.lbDay.text = StringUtils.substitute(W.day, config.day);
    // A state outside 0 to 3 has no entry in STATES and falls back to "unactive".
    this.currentState = STATES[state] ?? "unactive";
    if (this.cost) {
      // The price is filled in for each state but shown only for a late sign, where onSign also
      // asks this widget whether the player can pay.
      this.cost.dataArr = ItemUtils.transStrToItem(config.registerCos ?? "");
      this.cost.visible = state === SignState.LATE;
    }
    if (this.reBtn) {
      this.reBtn.label =
        state === SignState.SIGNED
          ? W.signed
          : state === SignState.LATE
            ? W.signLate
            : state === SignState.CAN
              ? W.sign
              : W.notYet;
      // Only states 1 and 3 enable the button. onSign does not test for the other two itself, so
      // this condition must stay in step with the states that may send.
      this.reBtn.enabled = state === SignState.CAN || state === SignState.LATE;
    }
  }

  private onSign(): void {
    const d = this.day;
    if (!d) return;
    // Only a late sign has a price to check; a sign on time goes straight to the request.
    if (d.state === SignState.LATE && this.cost && !this.cost.checkEnough()) return;
    // The state is not changed here. The row shows the result once the panel hands it new data.
    Proxy.duanwu.sendDuanwuLogin(d.config.actId, d.config.day);
  }
}

/*
 * Shows one pill of the list and starts its take or refine. `dataChanged` turns the entry into the
 * button face, the effect text, the uses left and a skin state. A refine is requested from here at
 * once. A take is first counted as pending in `Gc.pillTaking`, then announced with TAKE_PILL after
 * a short effect; the window listens for that and sends the request.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { FilterUtils } from "../../core/displayUtils/FilterUtils";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdDrug, StdDruglimit } from "../../data/records";
import { toNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { UserItem } from "../../player/item/UserItem";

/** One row of the pill list. */
export interface PillEntry {
  userItem: UserItem;
  pillCfg: StdDrug;
  /** The limit row of the pill's type and level; a pill without one shows, not takeable. */
  drugLimit: StdDruglimit | undefined;
  /**
   * Chosen by the window's mode; it decides both the bonus shown and what the button does.
   */
  isRefine: boolean;
}

const RATIO = 10000;
const TAKE_DELAY = 500;

/** The experience one pill gives: its `exp` raised by a bonus in ten-thousandths, rounded down. */
export function pillExp(row: StdDrug, bonus: number): number {
  // With `exp` 101 and a bonus of 5000, 101 * 1.5 = 151.5 gives 151.
  return Math.floor(toNumber(row.exp, 0) * (1 + bonus / RATIO));
}

/** A pill of the list: what it gives, how many more may be taken, and its take or refine button. */
export class PillTakingItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    // The row's backdrop is art alone.
    bottomImg: { type: Image, place: "none" },
    item: ItemBase,
    lbName: Label,
    lbDesc: Label,
    lbDesc0: Label,
    lbDesc1: Label,
    lbCount: Label,
    btn: Button,
  };
  bottomImg: Image | null = null;
  item: ItemBase | null = null;
  lbName: Label | null = null;
  lbDesc: Label | null = null;
  lbDesc0: Label | null = null;
  lbDesc1: Label | null = null;
  lbCount: Label | null = null;
  btn: Button | null = null;

  constructor() {
    super();
    this.skinName = "PillTakingItemSkin";
  }

  override init(): void {
    super.init();
    this.addTouchEvent(this.btn, this.onBtn);
  }

  override dataChanged(): void {
    super.dataChanged();
    const e = this.data as PillEntry | null;
    if (!e?.userItem || !e.pillCfg) return;
    const row = e.pillCfg;
    const plain = !!this.skin?.fallback;
    if (this.bottomImg)
      this.bottomImg.source = e.isRefine ? "pillTaking_json.pt_bottom1_png" : "pillTaking_json.pt_bottom2_png";
    if (this.btn) {
      if (plain) this.btn.label = e.isRefine ? "炼化" : "服用";
      else this.btn.icon = e.isRefine ? "pillTaking_json.pt_btn6_png" : "pillTaking_json.pt_btn2_png";
    }
    if (this.item) this.item.data = e.userItem;
    if (this.lbName) this.lbName.text = String(e.userItem.stdItem?.name ?? "");
    const exp = row.sort === 0;
    // Each label is filled by only some of the branches below, so text from an earlier entry would
    // stay without this.
    for (const l of [this.lbDesc, this.lbDesc0, this.lbDesc1, this.lbCount]) if (l) l.text = "";
    if (exp) {
      // Refining takes its bonus from the treasure's `effect`, while a normal take uses the role's
      // own property.
      const bonus = e.isRefine
        ? toNumber(Gc.treasure.getPillTakingData()?.config.effect, 0)
        : Gc.role.mainPro.pro(PropertyId.DRUGUP);
      // Art writes what the number is beside it; a plain skin says it.
      if (this.lbDesc0) this.lbDesc0.text = `${plain ? "灵气 +" : ""}${pillExp(row, bonus)}`;
    } else if (this.lbDesc) {
      // Only the first property of the effect is shown, even when the text lists more.
      const first = ItemUtils.transStrToProp(row.effect)[0];
      if (first) this.lbDesc.text = `${String(GameConfig.attr?.[first.type]?.shortDec ?? "")} +${first.value}`;
    }
    let grey = false;
    if (Gc.role.mainPro.pro(PropertyId.LEVEL) >= row.level) {
      if (exp) this.currentState = "pan1";
      else {
        const left = e.drugLimit ? Gc.pillTaking.usesLeft(row) : 0;
        const taken = Gc.pillTaking.pillsInfo.get(row.type) ?? 0;
        // The state follows the takes the server has confirmed, while the label also subtracts
        // those in flight. With a floor of 5, 3 taken and 2 pending, the label says 0 but the row
        // stays in "sec1" until the answer comes.
        if (e.drugLimit && taken < toNumber(e.drugLimit.floor, 0)) {
          this.currentState = "sec1";
          if (this.lbCount) this.lbCount.text = StringUtils.substitute(Language.word.pillTaking_2, left);
        } else {
          // A pill without its limit row ends here too, grey whatever the role's level.
          this.currentState = "sec2";
          if (this.lbDesc1) this.lbDesc1.text = Language.word.pillTaking_1;
          grey = true;
        }
      }
    } else {
      this.currentState = exp ? "pan2" : "sec2";
      // Names the level the limit row asks for, or the pill's own level when there is no such row.
      const name = Gc.role.getLvlShortName(toNumber(e.drugLimit?.needLevel, row.level));
      if (this.lbDesc1) this.lbDesc1.text = StringUtils.substitute(Language.word.pillTaking_0, name);
      grey = true;
    }
    // Set in both cases, so a row that was grey for an earlier entry gets its colours back.
    if (this.item) this.item.filters = grey ? FilterUtils.DefaultGrayFilters : [];
  }

  onBtn(): void {
    const e = this.data as PillEntry | null;
    if (!e?.pillCfg) return;
    const c = Gc.pillTaking;
    if (e.isRefine) {
      // The count is not lowered here; it changes when the server's refine message arrives.
      if (c.pillsRefineCount > 0) {
        Proxy.pillTaking.pillsRefineReq(e.pillCfg.id);
        App.MeC.dispatch(MsC.TAKE_PILLREFINE);
      } else GlobalFun.SysMsg(Language.word.friend_10);
      return;
    }
    // Takes sent and not answered count against the uses, so fast taps send no more than allowed.
    if (!c.check(e.pillCfg)) {
      GlobalFun.SysMsg(Language.word.friend_10);
      return;
    }
    // Counted at the tap, before the delay: with one use left, a second tap within the 500 ms
    // already fails the check above.
    c.takeSent(e.pillCfg);
    const id = e.pillCfg.id;
    App.DisplayUtils.addEffectToObj(this, "takepill_item_1_0_1", 1, 66, 52);
    // The window waits another 300 + 300 ms after the dispatch, so the request leaves about 1100
    // ms after the tap.
    App.TimerMgr.addDelay(
      TAKE_DELAY,
      0,
      1,
      () => {
        App.DisplayUtils.addEffectToObj(this, "takepill_item_2_0_1", 1, 210, 64);
        App.MeC.dispatch(MsC.TAKE_PILL, id);
      },
      this,
    );
  }
}

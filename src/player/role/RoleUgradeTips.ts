/*
 * Fills the level-up window from the main role when it opens and decides what follows when it
 * closes. Opening reads the role's current level, takes that level's config entry and the one just
 * below it, and derives the names, the text, the rank line and one row of attribute differences
 * from the pair. A role without a lower level has nothing to compare, so the window then schedules
 * its own close. Closing cancels that schedule and, if a rescue result is waiting, uses it up and
 * opens the next window.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { PropertyId } from "../../core/enums/PropertyId";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { ItemUtils } from "../item/ItemUtils";
import { changedAttributes, yearsSince } from "./RoleRules";
import { RoleUpgradeItem } from "./RoleUpgradeItem";

/** The colour of the attribute values. */
const VALUE_COLOUR = 9677488;

/** The level-up tips: the new and the old level's names, the text of the new level, the rank and the changed attributes. */
export class RoleUgradeTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    lvlName_0: Label,
    lvlName_1: Label,
    desc: Label,
    desc0: Label,
    itemList: List,
    closeBtn: Button,
  };
  lvlName_0: Label | null = null;
  lvlName_1: Label | null = null;
  desc: Label | null = null;
  desc0: Label | null = null;
  itemList: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "RoleUpgradeTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = RoleUpgradeItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    const p = Gc.role.mainPro;
    const level = p?.pro(PropertyId.LEVEL) ?? 0;
    // Level 1 gives 1 - 1 = 0 and a missing level reads as 0, giving -1; both end here, before a
    // level below the first is looked up.
    if (!p || level - 1 <= 0) {
      // Closed right after the open has finished: the manager records the open after this returns.
      App.TimerMgr.add(0, this.closeNow, this, 1);
      return;
    }
    const now = GameConfig.role?.[level];
    const was = GameConfig.role?.[level - 1];
    if (this.lvlName_0) this.lvlName_0.text = String(now?.name ?? "");
    if (this.lvlName_1) this.lvlName_1.text = String(was?.name ?? "");
    // A missing or non-numeric setting becomes 0 here, so yearsSince receives a number in either
    // case.
    const perYear = Number(GameConfig.getGlobalCOnfig("yearToSecond")?.value1) || 0;
    const years = yearsSince(Gc.server.serverTime, p.createTime, perYear);
    if (this.desc) {
      // The role's name is the player's own text: it enters the markup escaped.
      const text = StringUtils.substitute(now?.levelUpDec ?? "", years, TextFlowUtils.plainMarkup(p.characterName));
      this.desc.textFlow = TextFlowUtils.displayFlow(text, false);
    }
    if (this.desc0) {
      // Undefined, null and the empty string count as no ranking; a numeric 0 would still be
      // shown.
      const rate = Gc.rank.rankingRate;
      const missing = rate === undefined || rate === null || rate === "";
      this.desc0.visible = !missing;
      this.desc0.textFlow = missing
        ? []
        : TextFlowUtils.displayFlow(
            StringUtils.substitute(Language.word.lvl_6, TextFlowUtils.plainMarkup(rate)),
            false,
          );
    }
    const shownAttr = (id: number) => !!GameConfig.attr?.[id]?.isShow;
    const diff = changedAttributes(now?.att, was?.att, shownAttr);
    const entries = (pairs: [number, number][]) => pairs.map(([type, value]) => ({ type, value }));
    const row = {
      desc_0: ItemUtils.textflowByProp(entries(diff.now), "：", "", VALUE_COLOUR),
      desc_1: ItemUtils.textflowByProp(entries(diff.was), "：", "", VALUE_COLOUR),
    };
    // The list gets a single row holding both texts, which RoleUpgradeItem spreads over its two
    // labels.
    this.setListData(this.itemList, [row]);
  }

  private closeNow(): void {
    App.ViewMgr.close(ViC.ROLEUPGRADE);
  }

  override close(...param: any[]): void {
    // A deferred close that is still waiting must not fire after the window has gone.
    App.TimerMgr.remove(this.closeNow, this);
    const rescue = Gc.rescue;
    // The check is for undefined and null, so a result of false or 0 also opens the next window.
    // It is cleared before the open, so closing again does not open that window a second time.
    if (rescue && rescue.scOrFail !== undefined && rescue.scOrFail !== null) {
      rescue.scOrFail = undefined;
      App.ViewMgr.open(ViC.GRADEGIFT);
    }
    super.close(...param);
  }
}

/*
 * Draws the ascension page from the shared caches and the config, and sends the ascension request.
 * open resets the two flags of a visit, binds the listeners and asks for the rank board, then
 * refresh redraws the page from current data; a later rank answer runs refresh again. While the
 * time has not come, refresh starts a count-down that tick carries on and that ends in another
 * refresh. The way up goes through onUpgrade, which raises ascending, and onInfo, which acts only
 * while that flag is up.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toNumber } from "../../engine/guards";
import { LocationProperty } from "../../platform/LocationProperty";
import { ItemUtils } from "../../player/item/ItemUtils";
import { ascendedPlace, cultivationYears } from "./SMRules";

const GREEN = 0x3bb34a;
const RED = 0xe03c3c;
const TICK_MS = 1000;

const spiritLevel = (): number => toNumber(GameConfig.getGlobalCOnfig("spiritOpenLevel")?.value1);
/**
 * A level without a role row gives an empty name, so the texts built from it still come out.
 */
const levelName = (level: number): string => String(GameConfig.role?.[String(level)]?.name ?? "");

/** The story text's values: the name, the years, the ascended count, the player's place, the level's long name. */
export function storyValues(
  name: string,
  serverTime: number,
  createTime: number,
  yearMs: number,
  boardRows: number,
  longName: string,
): [string, string, number, number, string] {
  const [count, place] = ascendedPlace(boardRows);
  // The order is fixed: refresh spreads this tuple into sm_5, so each value must stay at the
  // position its placeholder expects.
  return [TextFlowUtils.plainMarkup(name), cultivationYears(serverTime, createTime, yearMs), count, place, longName];
}

/** The ascension page: the level it needs, its award, the story so far, the count-down and the way up. */
export class SMUpgradePanel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    desc: Label,
    lvlDesc: Label,
    awardList: List,
    countDownText: Label,
    upBtn: { type: Button, caption: "飞升" },
  };
  desc: Label | null = null;
  lvlDesc: Label | null = null;
  awardList: List | null = null;
  countDownText: Label | null = null;
  upBtn: Button | null = null;
  /** Seconds left of the running count-down; null while none runs. */
  remaining: number | null = null;
  /** An ascension request waits for its answer. */
  private ascending = false;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "SMUpgradePanelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // refresh starts a count-down only while this is null, so a value left from an earlier opening
    // would keep it from starting.
    this.remaining = null;
    this.ascending = false;
    if (this.awardList) this.awardList.itemRenderer = ItemBase as never;
    this.addTouchEvent(this.upBtn, this.onUpgrade);
    this.message(MsC.RANK_INFO, this.refresh);
    this.message(MsC.STARTMISSION_INFO, this.onInfo);
    // Asked for after the listeners are bound, so the answer finds refresh waiting. The refresh
    // below does not wait for it and draws with the board already cached.
    Gc.rank.sendReikaiServerRank(LocationProperty.srvid);
    this.refresh();
  }

  get boardRows(): number {
    // Counts the cached rows of this server's board; 0 while no board is there, which the story
    // text then uses.
    return Gc.rank.rankData.get(Gc.rank.getReikaiRankType(LocationProperty.srvid))?.size ?? 0;
  }

  refresh(): void {
    const onTime = Gc.sm.checkIsOnTimeToUpgrade();
    this.currentState = onTime ? "open" : "close";
    const need = spiritLevel();
    const p = Gc.role.mainPro;
    if (this.lvlDesc) {
      this.lvlDesc.text = StringUtils.substitute(Language.word.sm_6, levelName(need));
      // Reaching the level exactly is enough: with 80 needed, level 80 is green and 79 is red.
      this.lvlDesc.textColor = p.pro(PropertyId.LEVEL) >= need ? GREEN : RED;
    }
    this.setListData(this.awardList, ItemUtils.transStrToItem(GameConfig.getGlobalCOnfig("spiritOpenAward")?.value2));
    const yearMs = toNumber(GameConfig.getGlobalCOnfig("yearToSecond")?.value1);
    const values = storyValues(
      p.characterName,
      Gc.server.serverTime,
      p.createTime,
      yearMs,
      this.boardRows,
      Gc.role.getLvlLongName(),
    );
    if (this.desc)
      this.desc.textFlow = TextFlowUtils.displayFlow(StringUtils.substitute(Language.word.sm_5, ...values));
    // refresh also runs on rank answers, so a running count-down is left alone here; otherwise
    // each answer would set it back and add the timer again.
    if (!onTime && this.remaining === null) {
      // Milliseconds are cut to whole seconds: 2500 gives 2, and anything under 1000 gives 0 and
      // starts nothing.
      const left = Math.floor(Gc.sm.timeToUpgrade / 1000);
      if (left > 0) {
        this.remaining = left;
        // Called directly so that the text appears without a second's wait. From 2 this call shows
        // 2, the timer calls show 1 and then 0, and the one after that finds −1 and ends the
        // count-down. That extra step also outlasts the fraction cut off above.
        this.tick();
        App.TimerMgr.add(TICK_MS, this.tick, this);
      }
    }
    if (this.countDownText && onTime) this.countDownText.text = "";
  }

  tick(): void {
    // A call with no count-down running changes nothing.
    if (this.remaining === null) return;
    if (this.remaining >= 0) {
      if (this.countDownText)
        this.countDownText.text = StringUtils.substitute(
          Language.word.sm_4,
          App.DateUtils.getAutoFormat(this.remaining),
        );
      this.remaining--;
      return;
    }
    App.TimerMgr.remove(this.tick, this);
    // Must be null before refresh below: if the time has still not come, refresh can then start a
    // new count-down from the time left.
    this.remaining = null;
    if (this.countDownText) this.countDownText.text = "";
    this.refresh();
  }

  /** Sends only while the ascension is allowed; a short level says which level it needs. */
  onUpgrade(): void {
    // A further tap while a request is out sends nothing. The flag falls when onInfo sees the
    // ascension passed, or when the page is opened again.
    if (this.ascending) return;
    if (!Gc.sm.checkIsEnbaleUpgrade()) {
      const need = spiritLevel();
      // The level is checked first, so a player who is short of it reads that reason even if
      // others apply too; everything else gets the general sm_1.
      if (Gc.role.mainPro.pro(PropertyId.LEVEL) < need)
        GlobalFun.SysMsg(StringUtils.substitute(Language.word.field_4, levelName(need)));
      else GlobalFun.SysMsg(Language.word.sm_1);
      return;
    }
    // Raised before sending, because onInfo ignores every push that comes while it is down.
    this.ascending = true;
    Proxy.sm.sendUpgrade();
  }

  /** The answer that reports the ascension closes the windows and plays the ascension. */
  private onInfo(): void {
    // The same message also refreshes the chain pages, so a push alone proves nothing: a request
    // must be out and the cache must say passed.
    if (!this.ascending || !Gc.sm.passed()) return;
    // Lowered first, so a following push cannot open the animation a second time.
    this.ascending = false;
    App.ViewMgr.close(ViC.SMWIN);
    App.ViewMgr.close(ViC.SMMAIN);
    App.ViewMgr.open(ViC.REIKAIANIMATION);
  }
}

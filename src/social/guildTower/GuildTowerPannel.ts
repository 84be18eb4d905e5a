/*
 * Draws the sect tower's page from the record in `Gc.gt` and turns taps into requests or other
 * windows. The page never edits the record: the cache replaces it when message 1 arrives and
 * dispatches GUILDTOWER_INFO, and refresh then redraws from it. Floor texts come from towerView,
 * while the pot and the hold are measured against the server time. The one-second timer is started
 * only for a held role, and close has to remove it.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { SoundType } from "../../core/soundMgr/SoundType";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toNumber, toText } from "../../engine/guards";
import { BitmapLabel } from "../../engine/ui/components/BitmapLabel";
import { ItemUtils } from "../../player/item/ItemUtils";
import {
  floorIncome,
  floorRow,
  POT_PICTURE,
  potIsReady,
  potStage,
  secondsLeft,
  setting,
  shownFloor,
} from "./GuildTowerRules";
import { TowerWords } from "./TowerWords";

const POT_EFFECT = "GuildTower_Award_0_1";
const POT_EFFECT_AT = { x: 132, y: 26 };
/**
 * Equals the highest stage potStage returns; drawPot adds the effect at this stage.
 */
const FULL_STAGE = 4;
const CN_STYLE = 1;

/** What the tower page shows for a record: the floors, the guardian, the rate and the challenge. */
export function towerView(floor: number): {
  title: string;
  shown: number;
  /**
   * True when the next floor has no row; refresh then hides the challenge button.
   */
  top: boolean;
  needLevel: number;
  bitmap: string;
  rate: string;
} {
  // With floor 3 cleared and a row for floor 4, the title, level and picture text are for floor 4,
  // but the rate stays that of floor 3, which fills the pot. The period setting is in seconds, so
  // 600 is shown as 10.
  const s = shownFloor(floor);
  const row = floorRow(s.floor);
  return {
    title: StringUtils.substitute(TowerWords.floorTitle, floor + 1),
    shown: s.floor,
    top: s.top,
    needLevel: toNumber(row?.needLevel),
    bitmap: `${StringUtils.toCNUpper(s.floor, CN_STYLE)}f`,
    rate: StringUtils.substitute(TowerWords.perPeriod, floorIncome(floor).rate, setting("skillTowerTime") / 60),
  };
}

/** The tower page: the next floor's guardian and award, the pot, the hold and the ways to steal and to the log. */
export class GuildTowerPannel extends BaseSpriteView {
  /**
   * Before the first record all three checks give false, so no separate null test is needed.
   */
  static red(): boolean {
    const gt = Gc.gt;
    return gt.checkGTAwardIsMax() || gt.checkEnableSteal() || gt.GuildTowerRed();
  }

  static changeMsg(): string[] {
    return [MsC.GUILDTOWER_INFO];
  }

  // The fallback skin stacks the parts in this order: the texts first (the HUD's head covers the window's
  // top), then the pot and the buttons while the page is still on screen.
  static override skinParts: SkinPartMap = {
    bitmapText: BitmapLabel,
    awardText: Label,
    desc: Label,
    awGroup: Group,
    awImg: Image,
    red_img: Image,
    enterBtn: Button,
    stBtn: Button,
    recordBtn: Button,
    remainTime: Label,
    itemList: List,
  };
  awGroup: Group | null = null;
  awImg: Image | null = null;
  red_img: Image | null = null;
  enterBtn: Button | null = null;
  stBtn: Button | null = null;
  recordBtn: Button | null = null;
  remainTime: Label | null = null;
  bitmapText: BitmapLabel | null = null;
  awardText: Label | null = null;
  desc: Label | null = null;
  itemList: List | null = null;
  /** The title of the floor above the cleared one; also the challenge's fight title. */
  title = "";
  /**
   * Set by refresh from the shown floor's row and read by onEnter; 0 lets every level pass.
   */
  needLevel = 0;
  /**
   * The effect now on the pot, or null; addPotEffect relies on it to avoid adding a second one.
   */
  potEffect: MovieClip | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "GuildTowerPannelSkin";
  }

  /**
   * The item renderer is set before refresh fills the list. The closing refresh draws the record
   * already held, since GUILDTOWER_INFO only comes with a later message 1.
   */
  override open(...param: any[]): void {
    super.open(...param);
    if (this.itemList) this.itemList.itemRenderer = ItemBase as never;
    // The pot is a picture: it takes taps only when told to.
    if (this.awImg) this.awImg.touchEnabled = true;
    if (this.skin?.fallback) {
      // The theme's buttons are pictures; the plain skin's need their words.
      if (this.enterBtn) this.enterBtn.label = "挑战";
      if (this.stBtn) this.stBtn.label = "偷盗";
      if (this.recordBtn) this.recordBtn.label = "记录";
    }
    this.addTouchEvent(this.enterBtn, this.onEnter);
    this.addTouchEvent(this.stBtn, this.onSteal);
    this.addTouchEvent(this.recordBtn, this.onRecord);
    this.addTouchEvent(this.awImg, this.onPot);
    this.message(MsC.GUILDTOWER_INFO, this.refresh);
    this.refresh();
  }

  /**
   * The timer would go on calling tick on a closed page if it were not removed here.
   */
  override close(...param: any[]): void {
    App.TimerMgr.remove(this.tick, this);
    this.removePotEffect();
    super.close(...param);
  }

  /**
   * Without a record the page is drawn as for floor 0. Title and level are stored for onEnter, so
   * a challenge always uses what was last drawn.
   */
  refresh(): void {
    const rec = Gc.gt.gtData;
    const v = towerView(rec?.floor ?? 0);
    this.title = v.title;
    this.needLevel = v.needLevel;
    if (this.enterBtn) this.enterBtn.visible = !v.top;
    if (this.bitmapText) this.bitmapText.text = v.bitmap;
    if (this.awardText) this.awardText.text = v.rate;
    const row = floorRow(v.shown);
    this.setListData(this.itemList, ItemUtils.transStrToItem(row?.award));
    if (this.desc) {
      const level = Gc.role.getLvlLongName(toNumber(row?.monsterLvl)) ?? "";
      const markup = `<(s36)${TextFlowUtils.plainMarkup(toText(row?.monsterName))}>\n${TextFlowUtils.plainMarkup(level)}`;
      this.desc.textFlow = TextFlowUtils.generateTextFlow(markup) ?? [];
    }
    this.drawPot();
    this.drawState();
    App.ViewMgr.showRedPoint(this.stBtn, Gc.gt.checkEnableSteal());
    // Each refresh asks for the log anew. initLog answers with GUILDTOWER_LOG, which this page
    // does not listen to, so the request cannot set off another refresh.
    Proxy.GT.sendLog();
  }

  /**
   * The pot shows only once it holds one period's award. The stage counts quarters rounded up:
   * with a cap of 100, a content of 60 gives 2.4 and so stage 3, and 76 gives 3.04 and so stage 4.
   * The effect therefore starts just above three quarters, before the pot is full.
   */
  drawPot(): void {
    const rec = Gc.gt.gtData;
    const now = Gc.server.serverTime;
    const ready = potIsReady(rec, now);
    const stage = rec ? potStage(rec, now) : 1;
    if (this.awImg) {
      this.awImg.source = `${POT_PICTURE}${stage}_png`;
      this.awImg.visible = ready;
    }
    if (this.red_img) this.red_img.visible = ready;
    if (this.awGroup) this.awGroup.visible = ready;
    if (stage === FULL_STAGE && ready) this.addPotEffect();
    else this.removePotEffect();
  }

  drawState(): void {
    const held = Gc.gt.gtData?.selfStatus === 1;
    this.currentState = held ? "lockDown" : "nor";
    // Removed first on every redraw, so repeated records neither stack timers nor leave one
    // running after the hold.
    App.TimerMgr.remove(this.tick, this);
    if (held) {
      // Called once directly, or the label would keep its old text for the first second.
      this.tick();
      App.TimerMgr.addDelay(1000, 1000, 0, this.tick, this);
    }
  }

  /** The hold's count-down; it stops at zero, and the state waits for the next record. */
  tick(): void {
    const left = secondsLeft(Gc.gt.gtData?.lockUpTime ?? 0, Gc.server.serverTime);
    if (this.remainTime) this.remainTime.text = App.DateUtils.getFormatBySecond(left, 1);
    if (left <= 0) App.TimerMgr.remove(this.tick, this);
  }

  /**
   * The sect is checked before the level, so a role lacking both is told about the sect. The title
   * set by refresh goes along as the fight's title.
   */
  onEnter(): void {
    const role = Gc.role;
    if (role.mainPro.pro(PropertyId.GUILDID) === 0) {
      GlobalFun.SysMsg(TowerWords.notInSect);
      return;
    }
    if (role.mainPro.pro(PropertyId.LEVEL) < this.needLevel) {
      GlobalFun.SysMsg(StringUtils.substitute(TowerWords.tooLow, role.getLvlLongName(this.needLevel) ?? ""));
      return;
    }
    GlobalFun.enterFight(Proxy.GT, Proxy.GT.sendTowerEnter, [], this.title);
  }

  /**
   * The hold comes first: a held role gets the notice whatever its floor. selfStatus is fixed when
   * the record arrives, so this branch stays in force after the count-down reaches zero, until the
   * next record. Robberies left are not checked here.
   */
  onSteal(): void {
    const rec = Gc.gt.gtData;
    if (rec?.selfStatus === 1) App.ViewMgr.open(ViC.MAYDAY);
    else if ((rec?.floor ?? 0) >= setting("stealFloor")) App.ViewMgr.open(ViC.STEELTIPS);
    else GlobalFun.SysMsg(StringUtils.substitute(TowerWords.stealOpens, setting("stealFloor")));
  }

  onRecord(): void {
    App.ViewMgr.open(ViC.GTRECORD);
  }

  /**
   * sendRecieve decides whether there is anything to collect and ignores taps while a collection
   * is pending; the sound plays in either case.
   */
  onPot(): void {
    Gc.gt.sendRecieve();
    App.SoundMgr.playEffect(SoundType.FANYE);
  }

  private addPotEffect(): void {
    if (this.potEffect || !this.awGroup) return;
    this.potEffect = App.DisplayUtils.addEffectToObj(this.awGroup, POT_EFFECT, -1, POT_EFFECT_AT.x, POT_EFFECT_AT.y);
  }

  /**
   * Clearing the field is what lets addPotEffect add the effect again later.
   */
  private removePotEffect(): void {
    if (this.potEffect) App.DisplayUtils.removeFromParent(this.potEffect);
    this.potEffect = null;
  }
}

/*
 * Shows one camp at a time with its orders, its two award boxes and the countdown to the next
 * order refresh. seleType names the camp; select changes it, and refresh redraws the page from the
 * ruins cache. refresh also stores whether each box can be claimed, and the box handlers act on
 * those stored flags. Claims are only requests, and their effect appears when a bag or record
 * message triggers the next refresh. The countdown runs apart from this on its own one-second
 * timer, which close must remove.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { TriggerJobType } from "../../core/enums/TriggerJobType";
import { GlobalFun } from "../../core/GlobalFun";
import { DateUtils } from "../../core/utils/DateUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toNumber, toText } from "../../engine/guards";
import { ProgressBar } from "../../engine/ui/components/ProgressBar";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { RelicsAwradItem } from "./RelicsAwradItem";
import { RelicsWords, ruinsPic } from "./RelicsWords";

/**
 * Button index i stands for camp CAMPS[i], and refresh goes back with t - 1, so this list must
 * stay 1 to 5 in order.
 */
const CAMPS = [1, 2, 3, 4, 5];
/** The camp buttons' dots sit this far in from their right and top edges. */
const DOT_INSET = 10;

/** What a camp's two boxes show: progress, claimability and the preview items. */
export interface CampBoxes {
  progress: string;
  value: number;
  maximum: number;
  stageReady: boolean;
  specialReady: boolean;
  specialText: string;
  stageName: string;
}

/** A camp's boxes from the model. */
export function campBoxes(type: number): CampBoxes {
  const ruins = Gc.ruins;
  const p = ruins.getRuinsTypeCurency(type);
  const stage = ruins.currentStage(type);
  const cost = toNumber(stage.row?.cost);
  const special = GameConfig.ruinsForestOpinionAwardSpecial?.[String(type)];
  const g = ruins.getRuinsTypeGlory(type);
  const need = toNumber(special?.accumulate);
  // Without a special row there is nothing to claim, however much glory the camp has.
  const specialReady = !!special && g >= need;
  const name = toText(special?.boxName);
  // With a cost of 50, currency 30 gives "30/50" and a bar at 30, not ready. Currency 70 gives
  // "70/50" with the bar held at 50, ready. On a finished ladder the text is "50/50" and the box
  // isn't ready, whatever the currency.
  return {
    // Past the ladder the last stage shows full.
    progress: stage.full ? `${cost}/${cost}` : `${p}/${cost}`,
    value: stage.full ? cost : Math.min(p, cost),
    maximum: cost,
    stageReady: !!stage.row && !stage.full && p >= cost,
    specialReady,
    specialText: specialReady
      ? StringUtils.substitute(Language.word.ruins_12, name)
      : StringUtils.substitute(Language.word.ruins_13, need - g, name),
    stageName: toText(stage.row?.boxName),
  };
}

/** The camp page: a camp's orders, its stage and special awards, and the paid order refresh. */
export class RelicsCampPanel extends BaseSpriteView {
  /**
   * The camp captions are functions, so the names are looked up when a caption is needed, not
   * while the class is being defined. A camp without a name falls back to its number.
   */
  static override skinParts: SkinPartMap = {
    btn0: { type: Button, caption: () => Gc.ruins.getRuinsTypeName(1) || "1" },
    btn1: { type: Button, caption: () => Gc.ruins.getRuinsTypeName(2) || "2" },
    btn2: { type: Button, caption: () => Gc.ruins.getRuinsTypeName(3) || "3" },
    btn3: { type: Button, caption: () => Gc.ruins.getRuinsTypeName(4) || "4" },
    btn4: { type: Button, caption: () => Gc.ruins.getRuinsTypeName(5) || "5" },
    sele_img: Image,
    camp_img: Image,
    type_lb: Label,
    box1: { type: Button, caption: RelicsWords.stage },
    pro_lb: Label,
    pro_bar: ProgressBar,
    tips1_lb: Label,
    box2: { type: Button, caption: RelicsWords.special },
    tips2_lb: Label,
    time_gp: Group,
    time_lb: Label,
    timeSxBtn: { type: Button, caption: RelicsWords.refresh },
    task_list: List,
  };
  btn0: Button | null = null;
  btn1: Button | null = null;
  btn2: Button | null = null;
  btn3: Button | null = null;
  btn4: Button | null = null;
  sele_img: Image | null = null;
  camp_img: Image | null = null;
  type_lb: Label | null = null;
  box1: Button | null = null;
  pro_lb: Label | null = null;
  pro_bar: ProgressBar | null = null;
  tips1_lb: Label | null = null;
  box2: Button | null = null;
  tips2_lb: Label | null = null;
  time_gp: Group | null = null;
  time_lb: Label | null = null;
  timeSxBtn: Button | null = null;
  task_list: List | null = null;
  seleType = 1;
  /**
   * Both flags are as of the last refresh and decide whether a tap on a box claims or previews.
   */
  stageReady = false;
  specialReady = false;
  stagePreview: ItemRef | undefined;
  specialPreview: ItemRef | undefined;
  /** Seconds to the next order refresh. */
  leftTime = -1;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "RelicsCampPanelSkin";
  }

  static red(): boolean {
    return Gc.ruins.ruinsCampRed();
  }

  static changeMsg(): string[] {
    // These messages cover what the dot depends on; the bag is among them because an order becomes
    // ready when its items are held.
    return [MsC.RUINS_Map_UPDATA, MsC.RUINS_SELF_UPDATA, MsC.BAG_INFO];
  }

  get campBtns(): (Button | null)[] {
    return [this.btn0, this.btn1, this.btn2, this.btn3, this.btn4];
  }

  override open(...param: any[]): void {
    super.open(...param);
    // The renderer is set before refresh hands the list its first rows.
    if (this.task_list) this.task_list.itemRenderer = RelicsAwradItem as never;
    this.addTouchEvent(this.box1, this.onStage);
    this.addTouchEvent(this.box2, this.onSpecial);
    // The function reads seleType at the moment of the tap, so the window opens for the camp then
    // shown.
    this.addTouchEvent(this.timeSxBtn, () => App.ViewMgr.openParm(ViC.RUINSCAMPTIPS, this.seleType));
    this.campBtns.forEach((b, i) => {
      this.addTouchEvent(b, () => this.select(CAMPS[i]!));
    });
    this.message(MsC.BAG_INFO, this.refresh);
    this.message(MsC.RUINS_SELF_UPDATA, this.refresh);
    this.seleType = 1;
    this.refresh();
    const cron = GameConfig.cron?.[String(TriggerJobType.RUINSORDER)]?.triggerTime;
    // Without a cron text the time is -1, which tick takes as "no countdown" and shows as a blank
    // label.
    this.leftTime = typeof cron === "string" ? Math.floor(App.DateUtils.getTimeSecond(cron, Gc.server.serverTime)) : -1;
    // An earlier timer is removed so that opening twice doesn't count down two seconds at a time.
    // The direct call to tick fills the label at once instead of a second later.
    App.TimerMgr.remove(this.tick, this);
    this.tick();
    App.TimerMgr.addDelay(1000, 1000, 0, this.tick, this);
  }

  select(type: number): void {
    this.seleType = type;
    // The page switches straight away with the data at hand; the record requested next redraws it
    // through RUINS_SELF_UPDATA.
    this.refresh();
    Proxy.ruins.sendRuinsRoleReq();
  }

  refresh(): void {
    const t = this.seleType;
    const ruins = Gc.ruins;
    if (this.camp_img) this.camp_img.source = ruinsPic(`ruins_yd${t}`);
    const sel = this.campBtns[t - 1];
    // The selection mark follows the button's own x, so it fits wherever the skin places the
    // buttons.
    if (this.sele_img && sel) this.sele_img.x = sel.x;
    this.setListData(this.task_list, ruins.ordersOf(t));
    const special = GameConfig.ruinsForestOpinionAwardSpecial?.[String(t)];
    if (this.type_lb) this.type_lb.text = toText(special?.boxName);
    const b = campBoxes(t);
    this.stageReady = b.stageReady;
    this.specialReady = b.specialReady;
    if (this.pro_lb) this.pro_lb.text = b.progress;
    if (this.pro_bar) {
      this.pro_bar.maximum = b.maximum;
      this.pro_bar.value = b.value;
    }
    App.ViewMgr.showRedPoint(this.box1, b.stageReady);
    App.ViewMgr.showRedPoint(this.box2, b.specialReady);
    if (this.tips1_lb) this.tips1_lb.text = b.stageName;
    if (this.tips2_lb) this.tips2_lb.text = b.specialText;
    // The dots are updated for all the camp buttons, not just the selected one, because one bag
    // change can affect several camps.
    this.campBtns.forEach((btn, i) => {
      if (btn) App.ViewMgr.showRedPoint(btn, ruins.ruinsCampTypeRed(CAMPS[i]!), DOT_INSET, DOT_INSET);
    });
    this.specialPreview = ItemUtils.transStrToItem(toText(special?.award))[0];
    this.stagePreview = ItemUtils.transStrToItem(toText(ruins.getRuinsTypeStage(t)[0]?.award))[0];
  }

  onStage(): void {
    // A box that can't be claimed shows its preview item instead, if there is one, and sends
    // nothing.
    if (!this.stageReady) {
      if (this.stagePreview) GlobalFun.openItemTips(this.stagePreview);
      return;
    }
    Proxy.ruins.sendRuinsBocChangeReq(this.seleType);
  }

  onSpecial(): void {
    if (!this.specialReady) {
      if (this.specialPreview) GlobalFun.openItemTips(this.specialPreview);
      return;
    }
    // The special award has its own request; both claims name the camp only, not a stage or an
    // item.
    Proxy.ruins.sendRuinsTypeBocChangeReq(this.seleType);
  }

  tick(): void {
    if (!this.time_lb) return;
    // The value is shown before it is lowered: from 2 the label goes through 2, 1 and 0, and the
    // next tick blanks it and removes the timer. The seconds are counted here and not read again
    // from the server clock until the page is reopened.
    if (this.leftTime >= 0) {
      this.time_lb.text = App.DateUtils.getFormatBySecond(this.leftTime, DateUtils.TIME_FORMAT_12);
      this.leftTime--;
    } else {
      this.time_lb.text = "";
      App.TimerMgr.remove(this.tick, this);
    }
  }

  override close(...param: any[]): void {
    // The timer repeats without a limit, so without this it would keep ticking on a closed page
    // until the countdown ran out.
    App.TimerMgr.remove(this.tick, this);
    super.close(...param);
  }
}

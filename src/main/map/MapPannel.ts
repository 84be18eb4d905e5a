import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { JumpID } from "../../core/jump/JumpID";
import { StageSize } from "../../core/layer/StageSize";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, type Group, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ViewProp } from "../../core/view/ViewProp";
import { Rect } from "../../engine/ui/components/Rect";
import { Scroller, ScrollPolicy } from "../../engine/ui/components/Scroller";
import type { UIElement } from "../../engine/ui/core/UIElementMixin";
import { type DailyPackageFigure, mainFigures, type RedBagFigure } from "../MainFigures";
import { BtnPannelType } from "../mainBtn/BtnPannelType";
import type { HideSliderPart } from "../mainBtn/HideSliderPart";
import { MEBID } from "../mainBtn/MEBID";
import { TaskView } from "../task/TaskView";
import { scrollFor } from "./MapLayout";
import { MapPart } from "./MapPart";
import { ReikaiMapPart } from "./ReikaiMapPart";
import { markSmPlayed, smAllDone, smPassed, smPlayed, smRed, smStep } from "./StartMission";

/** The dialogue of the start missions' intro. */
const SM_INTRO_DIALOGUE = 99999;
/** The corner slot's bottom edge above the page's bottom, and its right edge from the page's right. */
const CORNER_BOTTOM = 500;
const CORNER_RIGHT = 20;
/** Without the skin: the slot's top, below the third column and above the current building. */
const FALLBACK_CORNER_TOP = 1090;

/**
 * The world-map page: the chapter's map in a scroller, the task strip, the
 * start-mission button, the corner slot, the mini chat and the WORLD columns.
 */
export class MapPannel extends BaseSpriteView {
  static btnPannelType = BtnPannelType.WORLD;

  static override skinParts: SkinPartMap = {
    task: TaskView,
    hideBtn_0: "HideSliderPart",
    hideBtn_1: "HideSliderPart",
    hideBtn_2: "HideSliderPart",
    smBtn: Button,
    sc: Scroller,
    mapPart: MapPart,
    loadindMask: Rect,
    miniChat: "MiniChatPart",
  };
  task: TaskView | null = null;
  hideBtn_0: HideSliderPart | null = null;
  hideBtn_1: HideSliderPart | null = null;
  hideBtn_2: HideSliderPart | null = null;
  smBtn: Button | null = null;
  sc: Scroller | null = null;
  mapPart: MapPart | null = null;
  loadindMask: Rect | null = null;
  miniChat: Group | null = null;
  dailyPackagePart: DailyPackageFigure | null = null;
  redBagPart: RedBagFigure | null = null;
  reikaiMapPart: ReikaiMapPart | null = null;
  private made = false;

  constructor() {
    super();
    this.skinName = "MapWinSkin";
  }

  static red(): boolean {
    return smRed();
  }

  static changeMsg(): string[] {
    return [MsC.STARTMISSION_INFO, MsC.TASK_INFO];
  }

  override refreshRed(): void {
    super.refreshRed();
    App.ViewMgr.showRedPoint(this.smBtn as never, this.smBtn?.visible === true && smRed());
    App.RedPoint.checkRedWithComponent(App.MainBtnMgr.getBtnMapAndConfig(BtnPannelType.WORLD));
  }

  override init(): void {
    super.init();
    if (this.made) return;
    this.made = true;
    if (this.skin?.fallback) this.placeFallback();
    if (this.sc && this.mapPart && this.sc.viewport !== this.mapPart) this.sc.viewport = this.mapPart;
    App.MainBtnMgr.initSlideBtn(BtnPannelType.WORLD, [this.hideBtn_0, this.hideBtn_1, this.hideBtn_2]);
    if (this.mapPart) this.mapPart.height = StageSize.height();
    if (this.smBtn) {
      this.smBtn.icon = "map_json.map_smBtn_png";
      this.smBtn.visible = false;
    }
    this.task?.extraPart.push({ method: this.initSMBtnVisible, owner: this });
  }

  /** Without the page's own skin: the map fills the page, the strip and columns stand over it. */
  private placeFallback(): void {
    const put = (d: UIElement | null, x: number, y: number) => {
      if (!d) return;
      d.parent?.removeChild(d);
      d.x = x;
      d.y = y;
      this.addChild(d);
    };
    // The map and its mask fill the page.
    for (const d of [this.sc, this.loadindMask]) {
      put(d, 0, 0);
      if (d) {
        d.width = 750;
        d.height = StageSize.height();
      }
    }
    if (this.loadindMask) this.loadindMask.fillColor = 0x101018;
    // Below the main screen's top bar.
    put(this.task, 440, 240);
    // The strip's tap area is its right group, empty without the strip's own skin.
    const strip = this.task?.gRight;
    if (strip && this.task?.skin?.fallback) {
      strip.width = 268;
      strip.height = 60;
      strip.touchEnabled = true;
    }
    put(this.smBtn, 640, 360);
    // The columns grow with their buttons: two side by side on the left, the third on the right below the strip.
    put(this.hideBtn_0, 10, 240);
    put(this.hideBtn_1, 110, 240);
    put(this.hideBtn_2, 644, 560);
    // The feed keeps clear of the band 500 px above the bottom, where the current building opens.
    put(this.miniChat, 0, 0);
    if (this.miniChat) {
      this.miniChat.bottom = 150;
      this.miniChat.width = 460;
      this.miniChat.height = 150;
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.MAP_LOAD_COMPLETE, this.initMap);
    this.message(MsC.REIKAIMAP, this.setReikaiVisible);
    this.message(MsC.REIKAITOGGLE, this.onReikaiToggle);
    this.message(MsC.TASK_INFO, this.onTaskInfo);
    this.message(MsC.NAVI_DISPATCH, this.onNavi);
    this.message(MsC.STARTMISSION_INFO, this.showRed);
    this.message(MsC.DAILYJPACKAGE_INFO, this.onDailyPackage);
    this.message(MsC.REDBAG_LIST, this.checkRedBag);
    this.message(MsC.REDBAGROLE_DATA, this.checkRedBag);
    this.addTouchEvent(this.smBtn, this.openSmWin);
    if (this.loadindMask) this.loadindMask.visible = true;
    Gc.mapView.loadMap();
    this.initTaskVisible();
    this.setScrollPolicy();
    this.initSMBtnVisible();
    mainFigures.initChatList(this.miniChat);
    App.MainBtnMgr.upDateBtnIncludeLayout(MEBID.DAILYPACKAGE);
    Gc.dailyPackage.checkShowUp();
    this.checkRedBag();
  }

  override close(...param: any[]): void {
    this.mapPart?.reset();
    this.dailyPackagePart?.stop();
    super.close(...param);
  }

  private initMap(): void {
    if (this.loadindMask) this.loadindMask.visible = false;
    if (!this.mapPart) return;
    this.mapPart.data = 1;
    this.locateMapPositioin();
  }

  /** Opens the current building 500 px above the bottom of the page. */
  locateMapPositioin(): void {
    const sc = this.sc;
    if (!sc || !this.mapPart) return;
    if (this.skin?.fallback) {
      // The page reaches from where it stands to the stage's bottom.
      const top = this.stage ? this.localToGlobal(0, 0).y : 0;
      sc.height = StageSize.height() - top;
    }
    sc.validateNow();
    const pageH = Number.isFinite(sc.height) && sc.height > 0 ? sc.height : StageSize.height();
    sc.scrollV = scrollFor(this.mapPart.viewPointY, pageH);
  }

  private hasMainTask(): boolean {
    const t = Gc.task.currentTask;
    return !!t && !!t.configId;
  }

  private initTaskVisible(): void {
    if (this.task) this.task.visible = this.hasMainTask();
  }

  private onTaskInfo(): void {
    this.initTaskVisible();
    this.showRed();
  }

  private setScrollPolicy(): void {
    const p = App.Navigation.isNaving ? ScrollPolicy.OFF : ScrollPolicy.ON;
    if (this.sc) this.sc.scrollPolicyH = this.sc.scrollPolicyV = p;
  }

  private onNavi(): void {
    this.setScrollPolicy();
    if (App.Navigation.isNaving && this.task) {
      this.task.tarValue = 1;
      this.task.moveAnimation();
    }
  }

  /** The start-mission button: the feature open, the strip shown (or every main task done) and expanded. */
  initSMBtnVisible(): void {
    const btn = this.smBtn;
    if (!btn) return;
    const stripOk = (this.task?.visible ?? false) || Gc.task.checkMainTaskAllFinish();
    btn.visible = Gc.sm.checkIsopen() && stripOk && (this.task?.tarValue ?? 0) === 0;
    btn.icon = smPassed() ? "map_json.map_smBtn2_png" : "map_json.map_smBtn_png";
    this.showRed();
  }

  private showRed(): void {
    if (this.smBtn) App.ViewMgr.showRedPoint(this.smBtn as never, this.smBtn.visible && smRed());
  }

  openSmWin(): void {
    switch (smStep(smPlayed(), smPassed(), smAllDone())) {
      case "intro": {
        App.ViewMgr.open(ViC.SMMAIN);
        const p = new ViewProp();
        p.exData1 = SM_INTRO_DIALOGUE;
        App.ViewMgr.open(ViC.CUTSCENE, p);
        markSmPlayed();
        return;
      }
      case "overlay":
        this.setReikaiVisible(true);
        return;
      case "upgrade":
        App.ViewMgr.openJump(JumpID.SMUPGRADE);
        return;
      default:
        App.ViewMgr.open(ViC.SMMAIN);
    }
  }

  /** Shows or hides the spirit-realm overlay, made on first use just above the map. */
  setReikaiVisible(show: boolean): void {
    if (!this.reikaiMapPart) {
      const part = new ReikaiMapPart();
      part.height = StageSize.height();
      this.addChildAt(part, 1);
      this.reikaiMapPart = part;
    }
    this.reikaiMapPart.initVisible(show === true);
  }

  private onReikaiToggle(v: 0 | 1): void {
    if (!this.task) return;
    this.task.tarValue = v;
    this.task.moveAnimation();
  }

  private cornerPlace(part: DailyPackageFigure | RedBagFigure): void {
    part.right = CORNER_RIGHT;
    // Without the skin the page runs past the stage's foot, and the slot would cover the current building.
    if (this.skin?.fallback) part.top = FALLBACK_CORNER_TOP;
    else part.bottom = CORNER_BOTTOM;
  }

  private onDailyPackage(): void {
    if (Gc.dailyPackage.needShowUp) {
      if (!this.dailyPackagePart) {
        this.dailyPackagePart = mainFigures.dailyPackage();
        if (this.dailyPackagePart) {
          this.addChild(this.dailyPackagePart);
          this.cornerPlace(this.dailyPackagePart);
        }
      }
      this.dailyPackagePart?.start();
    } else if (this.dailyPackagePart) {
      this.dailyPackagePart.stop();
      this.dailyPackagePart.parent?.removeChild(this.dailyPackagePart);
      this.dailyPackagePart.dispose();
      this.dailyPackagePart = null;
    }
    this.checkRedBag();
  }

  /** The red-packet icon, only while no daily-package figure stands in the corner. */
  private checkRedBag(): void {
    if (this.dailyPackagePart) return;
    if (Gc.redBag.getRedBagCount() > 0 && Gc.redBag.getRedBag() !== undefined) {
      if (!this.redBagPart) {
        this.redBagPart = mainFigures.redBag();
        if (!this.redBagPart) return;
        this.addChild(this.redBagPart);
        this.cornerPlace(this.redBagPart);
        this.redBagPart.playTween();
      }
      this.redBagPart.initData();
    } else if (this.redBagPart) {
      this.redBagPart.parent?.removeChild(this.redBagPart);
      this.redBagPart.dispose();
      this.redBagPart = null;
    }
  }
}

import { App } from "../../base/App";
import { MsC } from "../../base/MsC";
import { GameConfig } from "../../data/GameConfig";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { Scroller } from "../../engine/ui/components/Scroller";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import { coreNeighbours } from "../CoreNeighbours";
import { HudStrips } from "../layer/HudStrips";
import { LayerMgr } from "../layer/LayerMgr";
import { StageSize } from "../layer/StageSize";
import { BaseEuiComponent } from "./BaseEuiComponent";
import { Button, Image } from "./UiKit";
import { ViC } from "./ViC";
import type { OpenParam } from "./ViewProp";

/** The window frame as the window base uses it. */
interface WinFrame extends DisplayObject {
  closeBtn?: DisplayObject | null;
  setWinTitle?(name: string): void;
}

const TIP_LAYERS = ["UI_Tips", "UI_2_Tips", "UI_3_Tips"];
const LONG_LIVED = [ViC.GUILDMAIN, ViC.HOMEWIN, ViC.ROLEWIN, ViC.MAPWIN];

/**
 * Base of every window and tip the view manager opens by key. An opening
 * waits until the children exist; the close buttons are wired on every open;
 * a closed window is destroyed 20 s later (80 s for the four large main
 * windows) unless it is opened again meanwhile.
 */
export class BaseEuiWindow extends BaseEuiComponent {
  /**
   * Runs a link command text. Until rich-text links are built this follows
   * "onJump:" commands through the view manager and ignores the rest.
   */
  static runLink: (command: string) => void = (command) => {
    const m = /^onJump:(.*)$/.exec(command);
    if (m) App.ViewMgr.openJump(Number(m[1]), null, true);
  };

  viewKey = 0;
  closeDispose = true;
  _delayDestroyTime = 20000;
  needCloseShowCloseHint = false;
  isKeep = false;
  openParam: OpenParam | null = null;
  _initOpen = false;
  _closeHint: Image | null = null;
  closeBtn: DisplayObject | null = null;
  bg: WinFrame | null = null;
  /** A destroy timer is pending (a removed timer stays visible to the timer registry until its next pass). */
  private _destroyPending = false;

  constructor(layer: DisplayObjectContainer | null = null) {
    super(layer ?? LayerMgr.UI_Win);
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this._initOpen) this.openView(this.openParam);
  }

  /** Starts the destroy timer unless one is pending. */
  addDelayDestroy(delay = this._delayDestroyTime): void {
    if (!this.closeDispose || this._destroyPending) return;
    const ms = this.bNeedDelayDestroyWin() ? delay + 60000 : delay;
    this._destroyPending = true;
    App.TimerMgr.add(ms, this.delayWinDestroy, this, 1);
  }

  /** The guild main, home, role and map windows live longer after closing. */
  bNeedDelayDestroyWin(): boolean {
    return LONG_LIVED.includes(this.viewKey);
  }

  /**
   * Without art a window is an opaque panel with its title and a close button over its parts; a main page (on
   * the layers under the HUD cover) fills its area with neither, and a dialog that only its own buttons may
   * close gets no close button.
   */
  protected override fallbackLook(): FallbackLook {
    const layer = this._myParent?.name ?? "";
    if (PAGE_LAYERS.includes(layer)) return { panel: Scroller };
    return { panel: Scroller, header: true, closable: OWN_CLOSE_LAYERS.includes(layer) ? undefined : Button };
  }

  /** The words a panel without art shows as its title: the opening's, else the window's first tab entry's. */
  titleText(): string {
    const given = this.openParam?.winTitle;
    if (given) return String(given);
    const entries = GameConfig.modControl?.[ViC.getName(this.viewKey) ?? ""] as
      | Record<string, Record<string, { winTitle?: string; btnLabel?: string }>>
      | undefined;
    const first = entries?.["0"]?.["0"];
    return String(first?.winTitle || first?.btnLabel || "");
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.skin?.title && !this.skin.title.text) this.skin.title.text = this.titleText();
    if (this.closeBtn) this.addTouchEvent(this.closeBtn, this.onCloseTap);
    if (this.bg?.closeBtn) this.addTouchEvent(this.bg.closeBtn, this.onCloseTap);
    this.initCloseHint(TIP_LAYERS.includes(this._myParent?.name ?? ""));
    if (this._destroyPending) {
      App.TimerMgr.remove(this.delayWinDestroy, this);
      this._destroyPending = false;
    }
  }

  /** Sizes the window to the stage now and after every stage resize. */
  focusToStage(): void {
    this.resizeStage();
    this.message(MsC.RESIZE_STAGE, this.resizeStage);
  }

  resizeStage(): void {
    this.width = StageSize.width();
    this.height = this.roomHeight();
  }

  fixHeight(): void {
    this.height = this.roomHeight();
    this.message(MsC.RESIZE_STAGE, this.resizeStage);
  }

  /** The height a window of this layer may take: the stage's, less the HUD's bands where it lies among them. */
  private roomHeight(): number {
    return this.amongStrips() ? HudStrips.freeHeight() : StageSize.height();
  }

  private amongStrips(): boolean {
    return STRIP_LAYERS.includes(this._myParent?.name ?? "");
  }

  /** The manager's entry: opens now when initialised, else once the children exist. */
  openView(param: OpenParam | null = null): void {
    this.openParam = param;
    if (this.isInit) {
      this._initOpen = false;
      this.open(param);
    } else this._initOpen = true;
  }

  override close(...param: any[]): void {
    super.close(...param);
    if (this.closeDispose) this.addDelayDestroy();
  }

  /** Closes through the manager, then follows the back link of the opening. */
  closeView(): void {
    const param = this.openParam;
    App.ViewMgr.close(this.viewKey);
    const back = param?.backHref;
    if (back !== undefined && back !== null && back !== "") {
      const text = String(back);
      const key = ViC.toKey(text);
      if (key !== undefined && ViC.getName(key) !== undefined) App.ViewMgr.open(text);
      else BaseEuiWindow.runLink(`onJump:${text}`);
    }
    coreNeighbours.hudCover()?.resumOpenTabIndex();
    this.openParam = null;
  }

  /** Called after every close-button tap; nothing by default. */
  stopAssitant(): void {}

  onCloseBtn(_e?: TouchEvent): void {
    if (this.isKeep) return;
    this.closeView();
  }

  private onCloseTap(e: TouchEvent): void {
    this.onCloseBtn(e);
    this.stopAssitant();
  }

  /** Runs an opening again in place for a window that is shown. */
  resetOpen(param: OpenParam | null = null): void {
    this.close(param);
    this.removeAllEvent();
    this.openView(param);
  }

  setWinTitle(name: string): void {
    this.bg?.setWinTitle?.(name);
    if (this.skin?.title && name) this.skin.title.text = name;
  }

  /** A help button's title; no effect. */
  setWinHeleTitle(_value?: unknown): void {}

  /** Shows or hides the whole frame. */
  showBackBtn(visible: boolean): void {
    if (this.bg) this.bg.visible = visible;
  }

  /** The close hint under tips: made once, shown on tip layers, hidden elsewhere. */
  initCloseHint(onTip: boolean): void {
    if (this.needCloseShowCloseHint) return;
    if (onTip) {
      if (!this._closeHint) {
        const hint = new Image();
        hint.source = "win_json.win_closeHint_png";
        hint.horizontalCenter = 1;
        hint.bottom = -40;
        hint.touchEnabled = false;
        this._closeHint = hint;
        this.addChild(hint);
      }
      this._closeHint.visible = true;
    } else if (this._closeHint) this._closeHint.visible = false;
  }

  /** Centred on the layers that centre their windows, then onto the layer. */
  override addToParent(): void {
    const layer = this._myParent;
    if (!layer) return;
    if (CENTRED.includes(layer.name)) this.setCenter();
    layer.addChild(this);
  }

  /** Centred in its layer; on the layers among the HUD's bands, in the area they leave free and no taller. */
  setCenter(): void {
    this.horizontalCenter = 0;
    const among = this.amongStrips();
    this.verticalCenter = among ? HudStrips.centreOffset() : 0;
    this.maxHeight = among ? HudStrips.freeHeight() : StageSize.height();
    this.maxWidth = StageSize.width();
  }

  /** The destroy timer's end. */
  delayWinDestroy(): void {
    this._destroyPending = false;
    this.destroy();
  }

  /** A window the manager holds is destroyed through the manager, which forgets it. */
  override destroy(): void {
    const key = this.viewKey;
    if (key) {
      this.viewKey = 0;
      if (App.ViewMgr._views.get(key) === this) {
        App.ViewMgr.destroy(key);
        return;
      }
    }
    super.destroy();
  }

  override removeAllEvent(): void {
    super.removeAllEvent();
    this._destroyPending = false;
  }

  /**
   * Windows clear the pictures of their images as the base does. (Clearing
   * only shown pictures would keep the references of pictures still loading.)
   */
  override disposeChildren(node: DisplayObject): void {
    if (!(node instanceof DisplayObjectContainer)) return;
    while (node.numChildren > 0) {
      const before = node.numChildren;
      const child: any = node.removeChildAt(0);
      // A container that keeps its child would otherwise hold the walk.
      if (!child || node.numChildren >= before) break;
      if (child instanceof Image && child.source !== null) child.source = null;
      if (typeof child.stop === "function") child.stop();
      if (typeof child.dispose === "function") child.dispose();
      this.disposeChildren(child);
    }
  }
}

const CENTRED = ["Game_Main", "UI_Main", "UI_Win", "UI_Tips", "UI_2_Tips", "UI_3_Tips", "UI_TipsNoClick"];
/** Layers whose windows keep out of the HUD's bands (the fight host fills the stage under the HUD). */
const STRIP_LAYERS = CENTRED.filter((name) => name !== "Game_Main");
/** Layers of the main pages, which neither close nor carry a title. */
const PAGE_LAYERS = ["Game_Main", "UI_Main", "UI_Main2"];
/** Layers whose dialogs close through their own buttons only. */
const OWN_CLOSE_LAYERS = ["UI_TipsNoClick", "UI_Message", "UI_Guide", "UI_Shield"];

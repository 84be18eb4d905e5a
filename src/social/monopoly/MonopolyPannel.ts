/*
 * Runs the board page: it wires the controls, shows the role's cell, counts down the stay and
 * passes the action lists that come with MONOPOLY_DICE to a `MonoPlayback`. The playback works on
 * the page through the host object built here, and the dice view calls back into `walk` to carry
 * it on. Position, auto mode and the gadget lock come from the shared `Gc.monopolyCache`. `open`
 * subscribes and starts the timer, `close` stops the playback and the timer, and new rolls are
 * held back while the playback is busy.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { DailyRedPpoint } from "../../core/redpoint/DailyRedPpoint";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { SoundType } from "../../core/soundMgr/SoundType";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { AppointDice } from "./AppointDice";
import { CountingAwardItem } from "./CountingAwardItem";
import { MonoPlayback, type PlaybackHost } from "./MonoPlayback";
import { MonopolyAutoPart } from "./MonopolyAutoPart";
import { monoSetting } from "./MonopolyConfig";
import { MonopolyGridMap } from "./MonopolyGridMap";
import { MonopolyMiniMap } from "./MonopolyMiniMap";
import { type MonoAction, MonopolyMap } from "./MonopolyTypes";
import { RandomDice } from "./RandomDice";

const TICK_MS = 1000;

const LOG_TITLE = "monopoly_json.monopoly_texture_13_png";

/** Time format of the stay count-down: hours and minutes. */
const STAY_FORMAT = 21;

/** The board's background picture of a map. */
export const boardBackground = (mapId: number) => `res/images/bg/monopolyBg_${mapId}.jpg`;

/** The board page: the map around the role, the controls, the stay count-down and the playback of each roll. */
export class MonopolyPannel extends BaseSpriteView {
  static red(): boolean {
    return false;
  }

  static changeMsg(): string[] {
    return [];
  }

  // The controls first: the fallback skin stacks the parts in this order, and the map is tall.
  static override skinParts: SkinPartMap = {
    ranDice: RandomDice,
    appoint: AppointDice,
    autoSele: MonopolyAutoPart,
    exitBtn: Button,
    chatBtn: Button,
    gadgetBtn: Button,
    dialogBtn: Button,
    miniMapBtn: Button,
    remainTimeDesc: Label,
    cdDesc: Label,
    titleImg: Image,
    awardItem: CountingAwardItem,
    bg: Image,
    blankImg: Image,
    mapPart: MonopolyGridMap,
    miniMap: MonopolyMiniMap,
  };
  ranDice: RandomDice | null = null;
  appoint: AppointDice | null = null;
  autoSele: MonopolyAutoPart | null = null;
  exitBtn: Button | null = null;
  chatBtn: Button | null = null;
  gadgetBtn: Button | null = null;
  dialogBtn: Button | null = null;
  miniMapBtn: Button | null = null;
  remainTimeDesc: Label | null = null;
  cdDesc: Label | null = null;
  titleImg: Image | null = null;
  awardItem: CountingAwardItem | null = null;
  bg: Image | null = null;
  blankImg: Image | null = null;
  mapPart: MonopolyGridMap | null = null;
  miniMap: MonopolyMiniMap | null = null;

  /**
   * Made once in the constructor and kept over openings; `close` only stops it.
   */
  readonly playback: MonoPlayback;
  /** Seconds left of the stay. */
  remainTime = 0;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "MonopolyPannelSkin";
    this.playback = new MonoPlayback(this.hostOf());
  }

  override init(): void {
    super.init();
    // The labels are set for the fallback skin alone; with a real skin the buttons stay as the
    // skin made them.
    if (!this.skin?.fallback) return;
    const labels: [Button | null, string][] = [
      [this.exitBtn, "离开"],
      [this.chatBtn, "聊天"],
      [this.gadgetBtn, "道具"],
      [this.dialogBtn, "日志"],
      [this.miniMapBtn, "地图"],
    ];
    for (const [b, label] of labels) if (b) b.label = label;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.ranDice, this.roll);
    this.addTouchEvent(this.appoint, this.onAppoint);
    this.addTouchEvent(this.autoSele, this.onAuto);
    this.addTouchEvent(this.chatBtn, () => App.ViewMgr.open(ViC.CHAT));
    this.addTouchEvent(this.gadgetBtn, this.onGadget);
    this.addTouchEvent(this.dialogBtn, this.onLog);
    this.addTouchEvent(this.exitBtn, this.onExit);
    this.addTouchEvent(this.miniMapBtn, this.onMiniMap);
    this.message(MsC.MONOPOLY_DICE, this.onDice);
    this.message(MsC.MONOPOLY_INFO, this.initCdData);
    this.message(MsC.MONOPOLY_EXITMAP, this.onExitMap);
    this.message(MsC.MONOPOLY_ENTERMAP, this.onEnterMap);
    this.message(MsC.GUILDTOWER_LOG, this.showLogDot);
    this.message(MsC.MONOPOLY_AUTODICE, this.onAutoTick);
    this.initData();
    this.ranDice?.initData();
    this.appoint?.initCount();
    this.awardItem?.initData();
    this.initCdData();
    this.startStay();
    this.showExit();
    this.showLogDot();
    const m = Gc.monopolyCache;
    // A one-time request left in the cache to switch auto mode off; it is cleared here so that
    // later openings leave the switch as it stands.
    if (m.tempSeleReset) {
      this.setAuto(false);
      m.tempSeleReset = false;
    }
    App.RedPoint.changeDailyRedPoint(DailyRedPpoint.MONOPOLY);
  }

  override close(...param: any[]): void {
    super.close(...param);
    this.mapPart?.cleanData();
    this.ranDice?.cleanData();
    // The parts subscribe again on every opening.
    this.appoint?.removeAllEvent();
    this.awardItem?.removeAllEvent();
    // Lifts a fight pause still in force, so that it does not outlast the page.
    if (App.FightMgr.bPauseFight) App.FightMgr.bPauseFight = false;
    this.playback.stop();
    // `startStay` adds the timer only when it does not exist, so it has to be gone before the next
    // opening.
    App.TimerMgr.remove(this.stayTick, this);
    // The dice view holds this page's `walk` as its callback, so it must not stay open after the
    // page.
    if (App.ViewMgr.isShow(ViC.DICEEFF)) App.ViewMgr.close(ViC.DICEEFF);
  }

  /** Shows the role's cell on its map. */
  initData(): void {
    const m = Gc.monopolyCache;
    const cell = Number(m.myRoleData.currentGrid) || 0;
    // Cell 0 means the role's place is not known; the playback, the map part and the background
    // then keep what they had.
    if (!cell) return;
    // The playback and the map part get the same cell, so the next roll is played from where the
    // role is drawn.
    this.playback.curId = cell;
    if (this.mapPart) this.mapPart.data = { mapType: m.curMapId, curId: cell };
    this.showBackground(m.curMapId);
  }

  /** The gadget lock and the map title. */
  initCdData(): void {
    const m = Gc.monopolyCache;
    // A missing or non-numeric `recoverStep` counts as 0, which means no lock. Above 0 the blank
    // image shows and the text names the steps left; `onGadget` makes the same test before it
    // opens the list.
    const step = Number(m.myMonoData.playData?.recoverStep) || 0;
    if (this.blankImg) this.blankImg.visible = step > 0;
    if (this.cdDesc)
      this.cdDesc.textFlow =
        step > 0 ? (TextFlowUtils.generateTextFlow(StringUtils.substitute(Language.word.monopoly_2, step)) ?? []) : [];
    if (this.titleImg) this.titleImg.source = m.curMapId ? `monopoly_json.monopoly_map_title_${m.curMapId}_png` : null;
  }

  /** A roll: refused while playing, and without dice. */
  roll(): void {
    // A tap while the role moves sends nothing and only switches auto mode off. When actions are
    // queued but nothing moves, the player also gets a message.
    if (this.playback.moving) {
      this.setAuto(false);
      return;
    }
    if (this.playback.queued) {
      this.setAuto(false);
      GlobalFun.SysMsg(Language.word.fight_tips_1);
      return;
    }
    if (this.ranDice?.checkEnough()) {
      // Pop-ups of the previous roll are closed before the request goes out, so they do not cover
      // the new one.
      for (const key of [ViC.VICTORY, ViC.FAIL, ViC.AWARDTIPS]) App.ViewMgr.close(key);
      Proxy.monopoly.sendDice();
      App.SoundMgr.playEffect(SoundType.TOUZI);
      return;
    }
    // Out of dice, auto mode is ended both at the switch and in the cache, so that its ticks do
    // not keep running into this message.
    this.setAuto(false);
    Gc.monopolyCache.endAutoDice();
    GlobalFun.SysMsg(Language.word.monopoly_1);
  }

  /** The dice dialog's callback. */
  walk(): void {
    this.playback.walk();
  }

  /** The playback reads the map part each time it plays: the skin makes it after construction. */
  private hostOf(): PlaybackHost {
    // The getter below has the object literal as its own `this`, so the page is kept in a
    // variable. The arrow functions would keep the page's `this` anyway.
    const page = this;
    return {
      get map() {
        return page.mapPart;
      },
      showBackground: (mapId: number) => page.showBackground(mapId),
      // The callback goes as a pair of object and method, which lets `walk` run on this page when
      // the dice view calls it.
      openDice: (value: number) => App.ViewMgr.openParm(ViC.DICEEFF, [this, this.walk], value),
      giveWay: () => {
        // The entry page is opened before the board closes.
        App.ViewMgr.open(ViC.MONOPOLYENTRY);
        App.ViewMgr.close(ViC.MONOPOLY);
      },
    };
  }

  /** Off every map (the page opened by key) there is no background to show. */
  private showBackground(mapId: number): void {
    if (this.bg) this.bg.source = mapId ? boardBackground(mapId) : null;
  }

  /**
   * With the switch part present the change goes through its `sele`. Without it, off still reaches
   * the cache directly, while on does nothing.
   */
  private setAuto(on: boolean): void {
    if (this.autoSele) this.autoSele.sele = on;
    else if (!on) Gc.monopolyCache.endAutoDice();
  }

  private onDice(list: MonoAction[]): void {
    this.playback.start(list);
  }

  private onExitMap(): void {
    this.playback.leave();
  }

  private onEnterMap(): void {
    this.showExit();
    this.setAuto(false);
  }

  /**
   * Ticks that fall into a running playback are dropped here. Passed on to `roll`, they would be
   * treated like a tap during the playback and switch auto mode off.
   */
  private onAutoTick(): void {
    if (!this.playback.queued && !this.playback.moving) this.roll();
  }

  private onAppoint(): void {
    // Only queued actions are tested here, and the refusal leaves auto mode alone, unlike in
    // `roll`.
    if (this.playback.queued) {
      GlobalFun.SysMsg(Language.word.fight_tips_1);
      return;
    }
    // The part takes its taps as a whole; without an appointed die the choice does not open.
    if (!this.appoint?.checkEnough()) return;
    App.ViewMgr.open(ViC.APPOINT);
  }

  private onAuto(): void {
    if (!this.autoSele) return;
    this.autoSele.sele = !this.autoSele.sele;
    // The switch is read back after it was set, so auto mode begins only if it really stands on.
    if (this.autoSele.sele) Gc.monopolyCache.beginAutoDice();
  }

  private onGadget(): void {
    if ((Number(Gc.monopolyCache.myMonoData.playData?.recoverStep) || 0) > 0) return;
    App.ViewMgr.open(ViC.GADGETTIPS);
  }

  private onLog(): void {
    App.ViewMgr.openParm(ViC.GTRECORD, Gc.monopolyCache.monoDialog, LOG_TITLE);
    // The page listens to this message itself: `showLogDot` runs again and brings the dot in line
    // with the cache once the log was opened.
    App.MeC.dispatch(MsC.GUILDTOWER_LOG);
  }

  private onExit(): void {
    // Map id 0 means the role is on no map, so there is nothing to leave.
    if (Gc.monopolyCache.curMapId === 0) return;
    this.setAuto(false);
    Proxy.monopoly.sendExitMap();
  }

  private onMiniMap(): void {
    if (this.miniMap) this.miniMap.trigger = true;
  }

  private showExit(): void {
    const id = Gc.monopolyCache.curMapId;
    // The exit is hidden off the maps and in the hospital, which the role cannot leave by this
    // button.
    if (this.exitBtn) this.exitBtn.visible = id !== 0 && id !== MonopolyMap.HOSPITAL;
  }

  private showLogDot(): void {
    App.ViewMgr.showRedPoint(this.dialogBtn, Gc.monopolyCache.checkDialogUpdate());
  }

  private startStay(): void {
    const enter = Number(Gc.monopolyCache.myRoleData.enterTime) || 0;
    // `enterTime` and the server time are in milliseconds, `mapOut` in seconds. Entered at 1000000
    // with a `mapOut` of 3600 and a server time of 1600500, 2999.5 seconds are left, rounded down
    // to 2999. The result is negative when the stay is already over.
    this.remainTime = Math.floor((enter + 1000 * monoSetting("mapOut") - Gc.server.serverTime) / 1000);
    // With the timer already running, the new `remainTime` is simply picked up by its next tick; a
    // second timer would count twice as fast.
    if (App.TimerMgr.isExists(this.stayTick, this)) return;
    App.TimerMgr.add(TICK_MS, this.stayTick, this);
    // The first tick runs at once, so the label does not wait a second. It comes after the timer
    // was added because a stay already over removes the timer in this very tick.
    this.stayTick();
  }

  private stayTick(): void {
    // 0 is still shown as a time; the tick after it finds -1, writes the fixed end text and
    // removes the timer.
    if (this.remainTime >= 0) {
      if (this.remainTimeDesc) this.remainTimeDesc.text = App.DateUtils.getFormatBySecond(this.remainTime, STAY_FORMAT);
      this.remainTime--;
      return;
    }
    if (this.remainTimeDesc) this.remainTimeDesc.text = "0时0分";
    App.TimerMgr.remove(this.stayTick, this);
  }
}

/*
 * Draws one page in three forms, join, enter and game, and sends the player's actions out through
 * Proxy.activity. State and numbers come from Gc.dragonBoat; the page itself keeps only its parts
 * and the two-image ship animation. open registers the messages and asks for the global data,
 * either message runs refresh, and refresh picks the form by getActState. A one-second tick keeps
 * the time labels going apart from refresh. close stops the animation and clears its flag, so that
 * a later refresh can start it again.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { GlobalFun } from "../../core/GlobalFun";
import { DateUtils } from "../../core/utils/DateUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { RaceState } from "./DragonBoatData";
import { RaceWords as W } from "./RaceWords";

const ID = A.DRAGONBOAT;
/**
 * Used by both open and changeMsg, so the page and the readers of changeMsg follow the same
 * message for this one activity.
 */
const GLOBAL = MsC.withId(MsC.ACTIVITYGLOBALDATA, ID);
/**
 * Skin state names indexed by the number from getActState, so their order has to follow RaceState;
 * index 0 is an empty name.
 */
const STATES = ["", "join", "enter", "game"] as const;
const BASE_Y = 392;
const LEAD = 30;
const SHIP_FRAME_MS = 500;

/** Where the two ships stand: the leading camp 30 above the base line, the other 30 below; level on a tie. */
export function shipYs(total1: number, total2: number): [number, number] {
  if (total1 === total2) return [BASE_Y, BASE_Y];
  // A smaller y is higher on the screen: totals of 500 and 300 give [362, 422], and 300 and 500
  // give [422, 362]. The size of the lead does not matter, only its side.
  return total1 > total2 ? [BASE_Y - LEAD, BASE_Y + LEAD] : [BASE_Y + LEAD, BASE_Y - LEAD];
}

/** The dragon-boat race page: join a camp, move, watch the camps' totals and claim their rewards. */
export class DragonBoatPannel extends BaseSpriteView {
  static red(): boolean {
    return Gc.dragonBoat.getRewardGameBtnShow() || Gc.dragonBoat.moveCount > 0;
  }

  static changeMsg(): string[] {
    // close dispatches DRAGRON_CLOSE, so leaving the page counts as a change along with new data.
    return [GLOBAL, ActivityDataMessage(ID), MsC.DRAGRON_CLOSE];
  }

  /**
   * The keys are the field names declared below. imgGameTips, imgRank1 and imgRank2 are Buttons in
   * spite of their prefix, because they carry a caption and take taps.
   */
  static override skinParts: SkinPartMap = {
    lbActTime: Label,
    lbJoin: Label,
    iconTag: ItemBase,
    btnJoin1: { type: Button, caption: W.join1 },
    btnJoin2: { type: Button, caption: W.join2 },
    enterGp: Group,
    imgEnterShipType: Image,
    imgEnterType: Image,
    lbEnterPeople: Label,
    btnGo: { type: Button, caption: W.go },
    lbScore1: Label,
    lbScore2: Label,
    imgGameType1: Image,
    imgGameType2: Image,
    team_img: Image,
    iconGame: ItemBase,
    lbGameScore: Label,
    lbGameTime: Label,
    btnGame: { type: Button, caption: W.go },
    btnGameGet: { type: Button, caption: W.claim },
    imgGameTips: { type: Button, caption: W.rules },
    imgRank1: { type: Button, caption: W.rank1 },
    imgRank2: { type: Button, caption: W.rank2 },
  };
  /**
   * Parts start as null and are checked before use, so a skin without one of them loses that piece
   * while the rest still draws.
   */
  lbActTime: Label | null = null;
  lbJoin: Label | null = null;
  iconTag: ItemBase | null = null;
  btnJoin1: Button | null = null;
  btnJoin2: Button | null = null;
  enterGp: Group | null = null;
  imgEnterShipType: Image | null = null;
  imgEnterType: Image | null = null;
  lbEnterPeople: Label | null = null;
  btnGo: Button | null = null;
  lbScore1: Label | null = null;
  lbScore2: Label | null = null;
  imgGameType1: Image | null = null;
  imgGameType2: Image | null = null;
  team_img: Image | null = null;
  iconGame: ItemBase | null = null;
  lbGameScore: Label | null = null;
  lbGameTime: Label | null = null;
  btnGame: Button | null = null;
  btnGameGet: Button | null = null;
  imgGameTips: Button | null = null;
  imgRank1: Button | null = null;
  imgRank2: Button | null = null;

  /**
   * True while the ship timer is registered; playShips and close keep the two in step.
   */
  isPlay = false;
  private frame = 0;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "DragonBoatPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // The handlers go in before the request below, so an answer that arrives as one of these
    // messages finds refresh listening.
    this.message(GLOBAL, this.refresh);
    this.message(ActivityDataMessage(ID), this.refresh);
    this.addTouchEvent(this.btnJoin1, () => this.join(1));
    this.addTouchEvent(this.btnJoin2, () => this.join(2));
    this.addTouchEvent(this.btnGo, this.onGo);
    this.addTouchEvent(this.btnGame, this.onGame);
    this.addTouchEvent(this.btnGameGet, this.onClaim);
    this.addTouchEvent(this.imgGameTips, () => App.ViewMgr.open(ViC.DRAGONBOATWINTIPS));
    this.addTouchEvent(this.imgRank1, () => this.openRank(1));
    this.addTouchEvent(this.imgRank2, () => this.openRank(2));
    Proxy.activity.activityGlobalDataReq(ID);
    App.TimerMgr.add(1000, this.tick, this);
    // Fills the time labels at once; otherwise they would wait a second for the first timer call.
    this.tick();
  }

  refresh(): void {
    const c = Gc.dragonBoat;
    const state = c.getActState();
    this.currentState = STATES[state];
    // Runs before the branches, since the game part below then decides between the claim button
    // and the score label, which would be lost if this came last.
    this.showParts(state);
    if (state === RaceState.JOIN) {
      if (this.lbJoin) this.lbJoin.text = c.getActOpenTips(ID);
      const prize = ItemUtils.transStrToItem(
        toText(GameConfig.getGlobalCOnfig("actDuanWuDragonBoatWinAward")?.value2),
      )[0];
      // An empty or missing prize text yields no first item, and the icon is then hidden instead
      // of being given undefined data.
      if (this.iconTag) {
        this.iconTag.visible = !!prize;
        if (prize) this.iconTag.data = prize;
      }
      return;
    }
    // Without a known camp the pictures and words of camp 1 are used.
    const camp = c.getShipType() ?? 1;
    if (state === RaceState.ENTER) {
      if (this.imgEnterShipType) this.imgEnterShipType.source = `res/images/bg/dragonBoatShip${camp}.png`;
      // Camp 1 takes picture 4 and camp 2 picture 5; the ship image above uses the camp number
      // itself.
      if (this.imgEnterType) this.imgEnterType.source = `dragonBoat_json.dragonBoat_img_${camp === 1 ? 4 : 5}_png`;
      if (this.lbEnterPeople)
        this.lbEnterPeople.text = StringUtils.substitute(camp === 1 ? W.sweet : W.salty, c.getTypePeople());
      return;
    }
    const t1 = c.getShipScoreByType(1);
    const t2 = c.getShipScoreByType(2);
    if (this.lbScore1) this.lbScore1.text = W.total + t1;
    if (this.lbScore2) this.lbScore2.text = W.total + t2;
    const [y1, y2] = shipYs(t1, t2);
    if (this.imgGameType1) this.imgGameType1.y = y1;
    if (this.imgGameType2) this.imgGameType2.y = y2;
    const claimable = c.getRewardGameBtnShow();
    // The claim button and the needed-points label exclude each other: whichever way claimable
    // falls, one is shown and the other hidden.
    if (this.btnGameGet) this.btnGameGet.visible = claimable;
    if (this.lbGameScore) this.lbGameScore.visible = !claimable;
    const row = c.getGameShowRewardCfg();
    const award = row ? ItemUtils.transStrToItem(toText(row.award))[0] : undefined;
    if (this.iconGame) {
      this.iconGame.visible = !!award;
      if (award) this.iconGame.data = award;
    }
    if (this.lbGameScore) this.lbGameScore.text = row ? StringUtils.substitute(W.toGet, row.needPoint) : "";
    if (this.team_img) this.team_img.source = `dragonBoat_json.dragonBoat_zong_${camp}_png`;
    // Reached on every refresh of the game form; the isPlay check keeps this from adding a second
    // timer.
    this.playShips();
  }

  /** Only the state's own parts show; on the plain skin, which stacks every part, the others take no room. */
  private showParts(state: number): void {
    const plain = !!this.skin?.fallback;
    const show = (parts: ({ visible: boolean; includeInLayout: boolean } | null)[], on: boolean) => {
      for (const p of parts) {
        if (!p) continue;
        p.visible = on;
        // Hiding a part does not free its place in a layout, so the plain skin also needs
        // includeInLayout switched.
        if (plain) p.includeInLayout = on;
      }
    };
    show([this.lbJoin, this.iconTag, this.btnJoin1, this.btnJoin2], state === RaceState.JOIN);
    show([this.imgEnterShipType, this.imgEnterType, this.lbEnterPeople, this.btnGo], state === RaceState.ENTER);
    const game = state === RaceState.GAME;
    show(
      [
        this.lbScore1,
        this.lbScore2,
        this.imgGameType1,
        this.imgGameType2,
        this.team_img,
        this.lbGameTime,
        this.btnGame,
      ],
      game,
    );
    // Outside the game form these three are hidden. Inside it their visible flag is left to
    // refresh, which knows whether a reward is ready, and the plain skin just gets their room
    // back.
    if (!game) show([this.btnGameGet, this.lbGameScore, this.iconGame], false);
    else if (plain) for (const p of [this.btnGameGet, this.lbGameScore, this.iconGame]) if (p) p.includeInLayout = true;
  }

  tick(): void {
    // One second is taken off, so 0 seconds left becomes -1 and gives an empty label, while 1
    // becomes 0 and is still formatted.
    const left = Gc.activity.getActivityTimeWithoutStr(ID) - 1;
    if (this.lbActTime)
      this.lbActTime.text = left < 0 ? "" : DateUtils.ins().getFormatBySecond(left, DateUtils.TIME_FORMAT_12);
    if (this.lbGameTime && Gc.dragonBoat.getActState() === RaceState.GAME)
      this.lbGameTime.text = Gc.dragonBoat.getGoTimeStr();
  }

  join(camp: number): void {
    const c = Gc.dragonBoat;
    // Too low a level ends here with the same text that lbJoin shows, and no join request is sent.
    if (!c.getEnoughLv(ID)) {
      GlobalFun.SysMsg(c.getActOpenTips(ID));
      return;
    }
    Proxy.activity.sendDragonBoatJoin(ID, camp);
  }

  onGo(): void {
    // The global data is asked for again only when go reports success, so a refused move causes no
    // request.
    if (Gc.dragonBoat.go(ID)) Proxy.activity.activityGlobalDataReq(ID);
  }

  onGame(): void {
    // The game button checks the moves first and explains a refusal; the enter button calls onGo
    // directly without this check.
    if (Gc.dragonBoat.moveCount <= 0) {
      GlobalFun.SysMsg(W.noMoves);
      return;
    }
    this.onGo();
  }

  onClaim(): void {
    const row = Gc.dragonBoat.getGameShowRewardCfg();
    // Claims the row whose award iconGame shows, as both come from getGameShowRewardCfg; without a
    // row nothing is sent.
    if (row) Proxy.activity.sendDragonBoatGetReward(ID, row.id);
  }

  openRank(camp: number): void {
    // Asks for places 1 to 50 of the camp before the window opens; the camp travels along as the
    // window's parameter.
    Proxy.activity.sendDragonBoatRank(ID, camp, 1, 50);
    App.ViewMgr.openParm(ViC.DRAGONBOATWINRANK, camp);
  }

  private playShips(): void {
    if (this.isPlay) return;
    this.isPlay = true;
    App.TimerMgr.add(SHIP_FRAME_MS, this.swapShips, this);
  }

  private swapShips(): void {
    // Flips between 0 and 1: the first call gives 1 and the "_2" pictures, the next gives 0 and
    // the plain ones. Both ships change together.
    this.frame = 1 - this.frame;
    const tail = this.frame ? "_2" : "";
    if (this.imgGameType1) this.imgGameType1.source = `res/images/bg/dragonBoatShip1${tail}.png`;
    if (this.imgGameType2) this.imgGameType2.source = `res/images/bg/dragonBoatShip2${tail}.png`;
  }

  override close(...param: any[]): void {
    App.TimerMgr.remove(this.swapShips, this);
    // Must be cleared with the timer; left true, playShips would return early after reopening and
    // the ships would stand still.
    this.isPlay = false;
    super.close(...param);
    App.MeC.dispatch(MsC.DRAGRON_CLOSE);
  }
}

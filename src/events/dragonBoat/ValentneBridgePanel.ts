/*
 * Runs a race in which one shared total moves two figures towards each other. Gc.dragonBoat holds
 * the data: without a record for this activity refresh shows the join group, and with one it shows
 * the progress group with moves, next reward and figures. Button handlers check the store and then
 * send requests or call go, and the messages registered in open bring the results back to refresh.
 * A separate message runs showGain, whose floating labels close has to clear away.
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
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { toNumber, toText } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import { ItemUtils } from "../../player/item/ItemUtils";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { RaceWords as W } from "./RaceWords";

const ID = A.VALENTNE_BRIDEG;

/** The figures' place at progress r (0 to 1, two decimals): 656 apart at y 30, meeting 110 higher. */
export function bridgeFigures(total: number, last: number): { x1: number; x2: number; y: number } {
  // The ratio is rounded to hundredths and capped at 1. A total of 50 out of 200 gives 0.25, so x1
  // is 75, x2 581 and y 2.5; at 1 they are 300, 356 and -80. A last of 0 or less would make the
  // division meaningless, so the figures stay at the start.
  const r = last > 0 ? Math.min(1, Math.round((total / last) * 100) / 100) : 0;
  return { x1: 300 * r, x2: 656 - 300 * r, y: 30 - 110 * r };
}

/** The valentine bridge race: one camp's total drawing the two figures together. */
export class ValentneBridgePanel extends BaseEuiWindow {
  static red(): boolean {
    // Uses the bridge's own counters, getRewardGameBtnShow2 and moveCount2, so moves in the
    // dragon-boat race do not light this mark.
    return Gc.dragonBoat.getRewardGameBtnShow2(ID) || Gc.dragonBoat.moveCount2 > 0;
  }

  static changeMsg(): string[] {
    return [ActivityDataMessage(ID)];
  }

  static override skinParts: SkinPartMap = {
    time_lb: Label,
    gp1: Group,
    gp2: Group,
    soce2_lb: Label,
    count_lb: Label,
    soce1_lb: Label,
    itemGp: Group,
    item: ItemBase,
    item0: ItemBase,
    img1: Image,
    img2: Image,
    soce_gp: Group,
    goBtn: { type: Button, caption: W.join },
    btn1: { type: Button, caption: W.rank },
    btn2: { type: Button, caption: W.claim },
    btn3: { type: Button, caption: W.go },
    helpBtn: { type: Button, caption: W.rules },
  };
  time_lb: Label | null = null;
  gp1: Group | null = null;
  gp2: Group | null = null;
  soce2_lb: Label | null = null;
  count_lb: Label | null = null;
  soce1_lb: Label | null = null;
  itemGp: Group | null = null;
  item: ItemBase | null = null;
  item0: ItemBase | null = null;
  img1: Image | null = null;
  img2: Image | null = null;
  soce_gp: Group | null = null;
  goBtn: Button | null = null;
  btn1: Button | null = null;
  btn2: Button | null = null;
  btn3: Button | null = null;
  helpBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "ValentneBridgePanelSkin";
  }

  override init(): void {
    super.init();
    this.fixHeight();
  }

  override open(...param: any[]): void {
    super.open(...param);
    // The bridge has a single camp, so both rank requests and the join request pass camp 1; this
    // one covers places 1 to 100.
    Proxy.activity.sendDragonBoatRank(ID, 1, 1, 100);
    this.message(ActivityDataMessage(ID), this.refresh);
    this.message(MsC.DRAGRON_RANK, this.refresh);
    this.message(MsC.VALENTNE_BRIDEG, this.showGain);
    this.addTouchEvent(this.goBtn, this.onJoin);
    this.addTouchEvent(this.btn1, () => {
      // Asks again before opening the board, so its places can be newer than those fetched when
      // this window opened.
      Proxy.activity.sendDragonBoatRank(ID, 1, 1, 100);
      App.ViewMgr.open(ViC.VALENTINEBRIDGERANKTIPS);
    });
    this.addTouchEvent(this.btn2, this.onClaim);
    this.addTouchEvent(this.btn3, this.onGo);
    this.addTouchEvent(this.helpBtn, () =>
      App.ViewMgr.openParm(ViC.SYSTEMPLAYTIPS, GameConfig.clientTips?.[53]?.victoryTips?.[0] ?? ""),
    );
    App.TimerMgr.add(1000, this.tick, this);
    this.tick();
    // Draws from the store at once instead of waiting for a message.
    this.refresh();
  }

  tick(): void {
    // Held at 0, so a finished activity shows a zero time and not a negative one.
    const left = Math.max(0, Gc.activity.getActivityTimeWithoutStr(ID));
    if (this.time_lb) this.time_lb.text = DateUtils.ins().getFormatBySecond(left, DateUtils.TIME_FORMAT_22);
  }

  refresh(): void {
    const c = Gc.dragonBoat;
    // The presence of this record tells joined from not joined; gp1 and gp2 are switched so that
    // exactly one of them shows.
    const rec = c.actDataAll.get(ID);
    if (this.gp1) this.gp1.visible = !!rec;
    if (this.gp2) this.gp2.visible = !rec;
    if (!rec) {
      const prize = ItemUtils.transStrToItem(
        toText(GameConfig.getGlobalCOnfig("actDuanWuDragonBoatWinAward")?.value2),
      )[0];
      if (this.item0 && prize) this.item0.data = prize;
      // Everything below needs the record, so the join form stops here.
      return;
    }
    const s = c.bridgeTotal(ID);
    if (this.soce2_lb) this.soce2_lb.text = W.total + s;
    if (this.count_lb) this.count_lb.text = StringUtils.substitute(W.canGo, c.moveCount2);
    const row = c.getGameShowRewardCfg2(ID);
    // Without a reward row the previous goal and item stay as they are; itemGp below is what hides
    // them once isMaxCfg is true.
    if (row) {
      if (this.soce1_lb) this.soce1_lb.text = StringUtils.cutNumber(toNumber(row.needPoint));
      const award = ItemUtils.transStrToItem(toText(row.award))[0];
      if (this.item && award) this.item.data = award;
    }
    if (this.btn2) this.btn2.visible = c.lookForGetId2(0, ID);
    if (this.itemGp) this.itemGp.visible = !c.isMaxCfg(0, ID);
    const rows = c.bridgeRows(ID);
    // The last row's needPoint is the full distance. With no rows it goes through toNumber as
    // undefined, and bridgeFigures puts the figures at the start for a result that is not above 0.
    const f = bridgeFigures(s, toNumber(rows[rows.length - 1]?.needPoint));
    if (this.img1) {
      this.img1.x = f.x1;
      this.img1.y = f.y;
    }
    if (this.img2) {
      this.img2.x = f.x2;
      this.img2.y = f.y;
    }
  }

  onJoin(): void {
    const c = Gc.dragonBoat;
    // A player below the level gets the opening condition as a message, and no request goes out.
    if (!c.getEnoughLv(ID)) {
      GlobalFun.SysMsg(c.getActOpenTips(ID));
      return;
    }
    Proxy.activity.sendDragonBoatJoin(ID, 1);
  }

  onClaim(): void {
    const row = Gc.dragonBoat.getGameShowRewardCfg2(ID);
    // The id belongs to the same row that refresh displays, so the claim matches the item on
    // screen.
    if (row) Proxy.activity.sendDragonBoatGetReward(ID, row.id);
  }

  onGo(): void {
    // With no moves left the player gets a message and go is not called.
    if (Gc.dragonBoat.moveCount2 <= 0) {
      GlobalFun.SysMsg(W.noMovesBridge);
      return;
    }
    Gc.dragonBoat.go(ID);
  }

  /** "积分 + n" rises 50 from the top of the gain group and goes. */
  showGain(gain: number): void {
    const gp = this.soce_gp;
    if (!gp) return;
    const lb = new Label();
    lb.text = W.gain + gain;
    lb.size = 30;
    lb.textColor = 0xb33330;
    lb.horizontalCenter = 0;
    lb.y = 0;
    // Each gain gets its own label, so several can rise at once without disturbing one another.
    gp.addChild(lb);
    Tween.get(lb)
      .to({ y: -50 }, 300)
      .call(() => lb.parent?.removeChild(lb));
  }

  override close(...param: any[]): void {
    // Tweens are stopped while the children can still be listed; after removeChildren the group
    // would be empty and the loop would reach none. The spread makes a copy, so the loop does not
    // depend on the live child list.
    if (this.soce_gp) for (const c of [...this.soce_gp.$children]) Tween.removeTweens(c);
    this.soce_gp?.removeChildren();
    super.close(...param);
  }

  override titleText(): string {
    return "鹊桥相会";
  }
}

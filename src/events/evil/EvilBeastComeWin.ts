/*
 * Runs the world boss window: reservation, fight and results are drawn by one method, changeState,
 * from the activity's state and the boss cache. It runs on opening, when activity data arrives and
 * when the cache's cool-down clock ends. That clock reaches the window through the cache's view
 * field, set in init and released in destroy. Board requests are answered by a message that leads
 * to showBoard, which also writes the final awards once the window is in its results state. An
 * attack starts the cool-down first and then enters the fight.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { StarCloudCardDJItem } from "../../commerce/starCloud/StarCloudCardWin";
import { ActivityState } from "../../core/enums/ActivityState";
import { ActivityType } from "../../core/enums/ActivityType";
import { GlobalFun } from "../../core/GlobalFun";
import { StageSize } from "../../core/layer/StageSize";
import { DateUtils } from "../../core/utils/DateUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber, toText } from "../../engine/guards";
import { CheckBox } from "../../engine/ui/components/CheckBox";
import { ItemUtils } from "../../player/item/ItemUtils";
import { DanmokuPart } from "../../social/chat/DanmokuPart";
import type { RankRecord } from "../../social/rank/RankType";
import { RankType } from "../../social/rank/RankType";
import type { EvilBoard, EvilMonster } from "./EvilBeastComeCache";

const EVIL = ActivityType.EVIL;
const DIR = "res/images/evil/";
const DESIGN_HEIGHT = 1334;

/** The boss window's height on a stage: taller stages give it more room; a short one keeps the base. */
export function evilWinHeight(stageHeight: number): number {
  // A stage of 1334 or less gives 1050. A stage of 1384 gives the root of 200 * 50, which is 100,
  // so 1150; one of 1534 gives 1250. The root makes the gain flatten out as stages grow.
  return 1050 + Math.round(Math.sqrt(200 * Math.max(0, stageHeight - DESIGN_HEIGHT)));
}

/** One boss monster: placeholder, alive or dead; a tap shows the monster's fighters. */
export class EvilBeast extends BaseCustComponent {
  static override skinParts: SkinPartMap = { icon: Image, stateLb: Label };
  icon: Image | null = null;
  stateLb: Label | null = null;
  /**
   * 0 while the slot shows the placeholder; a tap then does nothing.
   */
  monsterId = 0;

  constructor() {
    super();
    this.skinName = "EvilBeastSkin";
  }

  override init(): void {
    super.init();
    this.addTouchEvent(this, this.onTap);
    // Data set before init is kept, so an entry shown early is not wiped by the placeholder.
    if (!this.data) this.placeholder();
  }

  /**
   * Resets the look and the id but not the data, which is why the tap handler tests the id as well
   * as the entry.
   */
  placeholder(): void {
    this.monsterId = 0;
    this.currentState = "1";
    if (this.icon) this.icon.source = `${DIR}200.png`;
    if (this.stateLb) this.stateLb.text = "";
  }

  show(id: number, entry: EvilMonster | undefined): void {
    if (!entry) {
      this.placeholder();
      return;
    }
    this.monsterId = id;
    this.data = entry;
    // Skin state 1 is the placeholder, 2 a living monster and 3 a dead one.
    this.currentState = entry.state === 1 ? "2" : "3";
    if (this.stateLb) this.stateLb.text = entry.state === 1 ? "" : "已击杀";
    // The picture is set by the timer, not here. The callback reads the entry at that time, so
    // after two quick calls the later entry decides the picture.
    App.TimerMgr.addDelay(100, 100, 1, this.showPic, this);
  }

  private showPic(): void {
    const entry = this.data as EvilMonster | null;
    if (entry && this.icon) this.icon.source = `${DIR}${entry.pic}.png`;
  }

  private onTap(): void {
    const entry = this.data as EvilMonster | null;
    if (!this.monsterId || !entry) return;
    App.ViewMgr.openParm(ViC.MONSTERINFOTIPS, { cfg: entry.cfg, groupId: this.monsterId, level: entry.level });
  }
}

/** A row of the damage list: rank past the podium, and the first five characters of the name. */
export class EvilRankItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lbRank: Label, lbName: Label, lbDamage: Label };
  lbRank: Label | null = null;
  lbName: Label | null = null;
  lbDamage: Label | null = null;

  constructor() {
    super();
    this.skinName = "EvilRankItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const r = this.data as RankRecord | null;
    // A row without a role id keeps what it showed before.
    if (!r?.roleId) return;
    if (this.lbRank) {
      this.lbRank.text = `${r.rank}.`;
      // Ranks 1 to 3 still get their text, but the label is hidden for them.
      this.lbRank.visible = r.rank > 3;
    }
    if (this.lbName) this.lbName.text = r.roleName.slice(0, 5);
    if (this.lbDamage) this.lbDamage.text = GlobalFun.numCut(r.point);
  }
}

/** The world boss: reservation before it comes, the three monsters and the attack while it runs, results after. */
export class EvilBeastComeWin extends BaseEuiWindow implements EvilBoard {
  static override skinParts: SkinPartMap = {
    imgName: Image,
    evil0: EvilBeast,
    evil1: EvilBeast,
    evil2: EvilBeast,
    lbName: Label,
    openTime: Label,
    lbTime: Label,
    lbCd: Label,
    tips_lb: Label,
    listAward: List,
    attackBtn: Button,
    awardBtn: Button,
    rankBtn: Button,
    checkBox: CheckBox,
    rankGroup: Group,
    listRank: List,
  };
  imgName: Image | null = null;
  evil0: EvilBeast | null = null;
  evil1: EvilBeast | null = null;
  evil2: EvilBeast | null = null;
  lbName: Label | null = null;
  openTime: Label | null = null;
  lbTime: Label | null = null;
  lbCd: Label | null = null;
  tips_lb: Label | null = null;
  listAward: List | null = null;
  attackBtn: Button | null = null;
  awardBtn: Button | null = null;
  rankBtn: Button | null = null;
  checkBox: CheckBox | null = null;
  rankGroup: Group | null = null;
  listRank: List | null = null;
  awardArr: unknown[] = [];
  /**
   * The bullet-comment layer, present only while the check box has it switched on; null otherwise.
   */
  danmoku: DanmokuPart | null = null;

  constructor() {
    super();
    this.skinName = "EvilBeastComeWinSkin";
  }

  override init(): void {
    super.init();
    if (this.listRank) this.listRank.itemRenderer = EvilRankItem as never;
    // The stage height caps the result: a stage of 1000 would get 1050 from the formula and is
    // held to 1000.
    this.height = Math.min(evilWinHeight(StageSize.height()), StageSize.height());
    // From here on the cache's clock can write the cool-down and trigger a redraw in this window.
    Gc.evil.view = this;
    // The fallback skin gets its captions from code here.
    if (this.skin?.fallback) {
      if (this.awardBtn) this.awardBtn.label = "奖励";
      if (this.rankBtn) this.rankBtn.label = "伤害榜";
      if (this.checkBox) this.checkBox.label = "弹幕";
    }
  }

  override destroy(): void {
    // Another window may have registered itself since; its registration must survive this one's
    // end.
    if (Gc.evil.view === this) Gc.evil.view = null;
    super.destroy();
  }

  /**
   * Listeners are registered before the request goes out, so the answer finds them in place. The
   * window is then drawn at once from what the cache holds and drawn again when the data message
   * arrives.
   */
  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.attackBtn, this.onAttack);
    this.addTouchEvent(this.checkBox, this.onBarrage);
    this.addTouchEvent(this.awardBtn, () => App.ViewMgr.open(ViC.EVILBEASTCOMETIPS));
    this.addItemClick(this.listRank, this.onRankList);
    this.addTouchEvent(this.rankBtn, () => {
      if (this.rankGroup) this.rankGroup.visible = !this.rankGroup.visible;
    });
    this.message(MsC.withId(MsC.RANK_INFO, RankType.EVIL), this.showBoard);
    this.message(MsC.withId(MsC.ACTIVITYDATA, EVIL), this.changeState);
    this.message(MsC.ACTIVITYCLOSE, this.onActivityClose);
    Proxy.activity.activityDataReq(EVIL);
    this.changeState();
  }

  override close(...param: any[]): void {
    // Stops the countdown writers of this window. The cool-down clock is registered with the cache
    // as its owner, so it goes on running after the window closes.
    App.TimerMgr.removeAll(this);
    super.close(...param);
  }

  /** Only the boss's own closing closes the window. */
  private onActivityClose(id: unknown): void {
    if (Number(id) === EVIL) this.closeView();
  }

  private activityState(): number | undefined {
    return Gc.activity.getActivityData(EVIL)?.state;
  }

  showCd(text: string): void {
    if (this.lbCd) this.lbCd.text = text;
  }

  /**
   * Redraws the window for the current activity state. It may run many times while the window is
   * open, so it first undoes what an earlier run left: the reservation renderer, the tip and both
   * countdown timers. Without removing the timers, the countdown of a past state would go on
   * beside the new one.
   */
  changeState(): void {
    if (this.listAward) this.listAward.itemRenderer = ItemBase as never;
    if (this.tips_lb) this.tips_lb.visible = false;
    const evil = Gc.evil;
    const state = this.activityState();
    App.TimerMgr.remove(this.writeOpen, this);
    App.TimerMgr.remove(this.writeEnd, this);
    // The reservation state can be drawn without boss data; the others need it and fall back to
    // the idle look.
    if (state !== ActivityState.PRE && !evil.evilData) {
      this.idle();
      return;
    }
    switch (state) {
      case ActivityState.PRE: {
        this.currentState = "5";
        // Reservation rewards are entries with an item and a taken flag, not bare items, so they
        // need another renderer, set before the list gets its data.
        if (this.listAward) this.listAward.itemRenderer = StarCloudCardDJItem as never;
        this.setListData(this.listAward, evil.getAppointmentReward());
        const reserved = evil.isReserveReward();
        this.attackLook(reserved ? "evil_json.evil_btn9_png" : "evil_json.evil_btn8_png", reserved ? "已预约" : "预约");
        if (this.tips_lb) {
          this.tips_lb.visible = reserved;
          this.tips_lb.text = "已预约，灾兽出现时可领取奖励";
        }
        this.ticking(this.writeOpen);
        break;
      }
      case ActivityState.START: {
        // An index of 3 means that the whole group is dead. Otherwise the cool-down decides
        // between ready and waiting; when it runs out, the cache calls this method again and the
        // button turns ready.
        if (evil.index() >= 3) this.currentState = "4";
        else if (evil.time <= 0) {
          this.currentState = "1";
          this.attackLook("evil_json.evil_btn0_png", "挑战");
        } else {
          this.currentState = "2";
          this.attackLook("evil_json.evil_btn0_png", "冷却中");
        }
        // Restores the layer if the box is already ticked; with a layer present the call does
        // nothing.
        if (this.checkBox?.selected) this.onBarrage();
        this.askBoard();
        this.ticking(this.writeEnd);
        this.fillMonsters();
        this.setListData(this.listAward, ItemUtils.transStrToItem(toText(evil.evilData?.stdData?.award)));
        break;
      }
      case ActivityState.END:
        // The state is set before the board is asked for, because showBoard writes the result
        // awards only in state 3.
        this.currentState = "3";
        this.askBoard();
        this.fillMonsters();
        break;
      default:
        this.currentState = "0";
        this.idle();
    }
  }

  private attackLook(icon: string, caption: string): void {
    if (!this.attackBtn) return;
    this.attackBtn.icon = icon;
    if (this.skin?.fallback) this.attackBtn.label = caption;
  }

  /**
   * Writes once immediately, since the timer's first call comes a second later. The method arrives
   * unbound, hence the explicit receiver; passing the same method to the timer lets changeState
   * remove it again.
   */
  private ticking(write: () => void): void {
    write.call(this);
    App.TimerMgr.add(1000, write, this);
  }

  /**
   * The look without a running boss: placeholders, the opening time and the award of the rank row
   * with key 1. It starts a timer, so the caller must have removed the old one.
   */
  private idle(): void {
    if (this.imgName) this.imgName.source = `${DIR}100.png`;
    for (const slot of [this.evil0, this.evil1, this.evil2]) slot?.placeholder();
    this.ticking(this.writeOpen);
    const first = GameConfig.activityMonsterRank?.[1];
    this.setListData(this.listAward, ItemUtils.transStrToItem(toText(first?.award)));
    if (this.lbName) this.lbName.text = "";
  }

  private writeOpen(): void {
    if (this.openTime)
      this.openTime.text = Gc.activity.getActivityTime(EVIL, DateUtils.TIME_FORMAT_5, Language.word.activity_5);
  }

  private writeEnd(): void {
    if (this.lbTime) this.lbTime.text = Gc.activity.getActivityTime(EVIL, DateUtils.TIME_FORMAT_1);
  }

  /**
   * Asks for the ranks from 1 to the board's configured length. The request carries an id from the
   * boss data, so nothing is sent without that data.
   */
  private askBoard(): void {
    const evil = Gc.evil;
    if (!evil.evilData) return;
    const last = toNumber(GameConfig.rank?.[RankType.EVIL]?.showNum, 10);
    Proxy.rank.sendRankInfo(RankType.EVIL, 1, last, true, evil.smId());
  }

  private fillMonsters(): void {
    const evil = Gc.evil;
    const group = evil.groupOf();
    const index = evil.index();
    const slots = [this.evil0, this.evil1, this.evil2];
    // Puts the monster being fought in the first slot and keeps the others in group order. For the
    // group 11, 12, 13 and index 1 the order is 12, 11, 13; with index 3, when all are dead, the
    // group order stands.
    const order = index >= 3 || index < 0 ? group : [group[index], ...group.filter((_, i) => i !== index)];
    order.forEach((id, i) => {
      // An empty group with index 0 yields a single undefined id, which is skipped here; the
      // placeholders below then fill the slots.
      if (id !== undefined) slots[i]?.show(id, evil.monster.get(id));
    });
    if (group.length === 0) for (const s of slots) s?.placeholder();
    const lead = order[0] === undefined ? undefined : evil.monster.get(order[0]);
    if (this.imgName) this.imgName.source = lead ? `${DIR}${lead.name}.png` : `${DIR}100.png`;
    const level = toNumber(evil.evilData?.stdData?.levelMin);
    if (this.lbName) this.lbName.text = level ? Gc.role.getLvlShortName(level) : "";
  }

  /**
   * Refreshes the damage list, at most five rows as the cache cut them. In the results state it
   * also lists what the player earned: the band award if ranked, plus the kill award once per
   * monster killed. A player with two kills sees the kill items twice.
   */
  showBoard(): void {
    const evil = Gc.evil;
    this.setListData(this.listRank, evil.damageArr);
    if (this.currentState !== "3") return;
    const self = Gc.rank.selfRankData;
    const award = self.rankType === RankType.EVIL && self.rank > 0 ? evil.getSelfAward(self.rank) : [];
    const kill = ItemUtils.transStrToItem(toText(evil.evilData?.stdData?.award));
    const me = Gc.role.mainPro.roleId;
    for (const killer of evil.killers().values()) if (killer.roleId === me) award.push(...kill);
    this.setListData(this.listAward, award);
  }

  private onRankList(): void {
    if (!Gc.evil.evilData) return;
    App.ViewMgr.openParm(ViC.RANKTIPS, RankType.EVIL, Gc.evil.smId());
  }

  /**
   * Before the boss comes, the button reserves, and only if no reservation exists. During the
   * fight it refuses once three killers are known and ignores taps while the cool-down runs.
   */
  onAttack(): void {
    const evil = Gc.evil;
    if (this.activityState() === ActivityState.PRE) {
      if (!evil.isReserveReward()) Proxy.activity.sendEvilBeastComePre();
      return;
    }
    if (!evil.evilData) return;
    if (evil.killers().size >= 3) {
      GlobalFun.SysMsg(Language.word.activity_4);
      return;
    }
    if (evil.time > 0) return;
    // The clock sets the remaining time at once: a cool-down of 30 leaves 29 right after the tap,
    // so a second tap stops at the check above.
    evil.startClock();
    evil.isOperate = true;
    GlobalFun.enterFight(Proxy.activity, Proxy.activity.challengeEvilrReq);
  }

  onBarrage(): void {
    if (this.checkBox?.selected) {
      // Both the check box and changeState call this, so an existing layer is kept and there is
      // never a second one.
      if (this.danmoku) return;
      const layer = new DanmokuPart();
      layer.type = 1;
      layer.left = 0;
      layer.right = 0;
      layer.top = 100;
      layer.bottom = 400;
      layer.includeInLayout = false;
      // The layer lies over the window, so it must not take touches meant for the buttons below
      // it.
      layer.touchEnabled = false;
      layer.touchChildren = false;
      this.danmoku = layer;
      this.addChild(layer);
    } else if (this.danmoku) {
      this.danmoku.parent?.removeChild(this.danmoku);
      // Clearing the field lets the next tick of the box build a new layer.
      this.danmoku = null;
    }
  }
}

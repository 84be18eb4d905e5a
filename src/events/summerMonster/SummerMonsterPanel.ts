/*
 * Runs the fight against the world monster: it sends attacks, draws the monster's hit points and
 * reward, and counts down both the activity and the wait for the next chance. An attack goes
 * through a pending request, which the activity's data message releases before refresh redraws the
 * page from the summer store. Refresh also starts the per-second chance display and decides
 * whether a boss banner is due. Crit pictures come from a separate message. Closing resets the
 * flags, the pending attack and the running animations.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { DateUtils } from "../../core/utils/DateUtils";
import { MathUtils } from "../../core/utils/MathUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import type { StdActivitybeatmonster } from "../../data/records";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { asNumber, describeValue, toNumber, toText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { Tween } from "../../engine/tween/Tween";
import { ProgressBar } from "../../engine/ui/components/ProgressBar";
import { PendingRequest } from "../../net/PendingRequest";
import { ItemUtils } from "../../player/item/ItemUtils";
import { ActivityDataMessage } from "../activity/ActivityCache";

const ID = A.SUMMER_MONSTER;
const GLOBAL = MsC.withId(MsC.ACTIVITYGLOBALDATA, ID);
/** The exchange page, where attack items are bought. */
const EXCHANGE_JUMP = 200021;
const TIPS = "再击杀<(c0xff0000){0}>只炎兽可领取奖励";
const REGAIN = "{0}后恢复一次";
/** An attack waits at most this long for the data that answers it. */
const ATTACK_DEADLINE_MS = 1000;
const CRIT_PICTURE = "summer_json.summer_img18_png";
const BOSS = 1;

/** The world monster page of the summer window: attack, the monster's hit points, chances and kill rewards. */
export class SummerMonsterPanel extends BaseSpriteView {
  static red(): boolean {
    return Gc.summer.getMonsterRed();
  }

  static changeMsg(): string[] {
    return [ActivityDataMessage(ID), GLOBAL, MsC.BAG_INFO];
  }

  static override skinParts: SkinPartMap = {
    time_lb: Label,
    monster_icon: Image,
    boss_tips: { type: Image, caption: "首领来袭" },
    progressBar: ProgressBar,
    p_img: Image,
    pro_lb: Label,
    tips_lb: Label,
    award_list: { type: List, flow: "row" },
    itemNum_gp: Group,
    item: ItemBase,
    itemNum_lb: { type: Label, caption: "挑战次数：" },
    res_lb: Label,
    item1: ItemBase,
    addBtn: { type: Button, caption: "获取" },
    attackBtn1: { type: Button, caption: "攻击一次" },
    attackBtn10: { type: Button, caption: "攻击十次" },
    progressBtn: { type: Button, caption: "击杀奖励" },
    crit_gp: Group,
  };
  time_lb: Label | null = null;
  monster_icon: Image | null = null;
  boss_tips: Image | null = null;
  progressBar: ProgressBar | null = null;
  p_img: Image | null = null;
  pro_lb: Label | null = null;
  tips_lb: Label | null = null;
  award_list: List | null = null;
  itemNum_gp: Group | null = null;
  item: ItemBase | null = null;
  itemNum_lb: Label | null = null;
  res_lb: Label | null = null;
  item1: ItemBase | null = null;
  addBtn: Button | null = null;
  attackBtn1: Button | null = null;
  attackBtn10: Button | null = null;
  progressBtn: Button | null = null;
  crit_gp: Group | null = null;

  /**
   * Set once an attack has been sent since the page opened. It keeps the boss banner from playing
   * just because the page was opened on a boss.
   */
  isOnClick = false;
  /**
   * True while the banner grows, so that a second call does not start another tween on the same
   * picture.
   */
  isPlay = false;
  /**
   * The monster id at the last completed refresh; a different id means the monster has changed.
   */
  lastBaseId = 0;
  /**
   * Keeps refresh, which runs on each bag and data message, from registering showChances more than
   * once per opening.
   */
  private chanceTimer = false;
  /** At most one attack waits for its data; a held button's repeats are dropped meanwhile. */
  readonly attacking = new PendingRequest({ name: "summer monster attack", deadlineMs: ATTACK_DEADLINE_MS });

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "SummerMonsterPanelSkin";
  }

  override init(): void {
    super.init();
    if (this.award_list) this.award_list.itemRenderer = ItemBase as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    Proxy.activity.activityDataReq(ID);
    this.message(ActivityDataMessage(ID), this.onData);
    this.message(MsC.BAG_INFO, this.refresh);
    this.message(MsC.SUMMERMONSTER_COUNT, this.burst);
    this.addTouchEvent(this.attackBtn1, () => this.attack(1));
    this.addTouchEvent(this.attackBtn10, () => this.attack(10));
    this.addTouchEvent(this.progressBtn, () => App.ViewMgr.open(ViC.SUMMERMONSTERAWARDTIPS));
    this.addTouchEvent(this.addBtn, () => App.ViewMgr.openJump(EXCHANGE_JUMP));
    // Holding a button repeats its tap. Repeats that come while an attack still waits for its data
    // are dropped by attack().
    App.DisplayUtils.buttonAutoClick(this.attackBtn1, true);
    App.DisplayUtils.buttonAutoClick(this.attackBtn10, true);
    App.TimerMgr.add(1000, this.showTime, this);
    this.showTime();
    this.refresh();
  }

  onData(): void {
    // Released before the redraw, so the next attack can go out. Any data message of this activity
    // counts as the answer.
    this.attacking.reply();
    this.refresh();
  }

  attack(size: number): void {
    this.attacking.send(() => {
      // Set inside the callback, so a dropped repeat does not count as an attack.
      this.isOnClick = true;
      Proxy.activity.sendMonsetAttack(ID, size);
    });
  }

  /** The monster's row: the current one while the sequence runs, the one keyed by the kills once it is done. */
  monsterRow(max: boolean): StdActivitybeatmonster | undefined {
    const d = Gc.summer.monsterData;
    const key = max ? asNumber(d.killCount) : asNumber(d.beatMonsterAttrData?.baseId);
    // Undefined when the table has no row under the key; refresh then logs it and keeps the old
    // figures.
    return GameConfig.activityBeatMonster?.[key];
  }

  refresh(): void {
    if (this.boss_tips) this.boss_tips.visible = false;
    const s = Gc.summer;
    const d = s.monsterData;
    // Without a monster or a valid update time the page keeps what it shows; a time of -1 counts
    // as missing.
    if (!d.beatMonsterAttrData || d.countUpdateTime === undefined || d.countUpdateTime === -1) return;
    const ticket = s.getMonsterItem();
    if (ticket) {
      if (this.item) this.item.data = ticket;
      if (this.item1) this.item1.data = ticket;
    }
    if (this.itemNum_lb) this.itemNum_lb.text = String(s.getMonsterAttckNum());
    const rows = Object.keys(GameConfig.activityBeatMonster ?? {}).length;
    // The table has one row per monster, so its size is the length of the sequence: with 20 rows,
    // the page switches to "max" at 20 kills.
    const max = asNumber(d.killCount) >= rows;
    this.currentState = max ? "max" : "nor";
    const row = this.monsterRow(max);
    // Leaving here also skips lastBaseId, so the next refresh that finds a row still compares with
    // the last monster drawn.
    if (!row) {
      Log.warn(`SummerMonsterPanel: monster ${describeValue(d.beatMonsterAttrData.baseId)} has no row; figures kept`);
      return;
    }
    // Hit points, award, marker and chance timer belong to a living monster and are left alone
    // once the sequence is done.
    if (!max) {
      const hp = asNumber(d.beatMonsterAttrData.hp);
      const most = toNumber(row.monsterHP);
      this.setListData(this.award_list, ItemUtils.transStrToItem(toText(row.award)));
      if (this.progressBar) {
        this.progressBar.maximum = most;
        this.progressBar.value = hp;
      }
      if (this.monster_icon) this.monster_icon.source = `summer_json.summer_monster${toText(row.pic)}_png`;
      // The marker follows the thumb's width, or the whole bar's when there is no thumb; with no
      // bar it stays at its start.
      const thumb = this.progressBar?.thumb?.width ?? this.progressBar?.width ?? 0;
      // With 250 of 1000 hit points and a thumb 400 wide, the marker stands at 30 + 0.25 * 400 =
      // 130. The test on most avoids a division by zero and leaves it at 30.
      if (this.p_img) this.p_img.x = 30 + (most > 0 ? (hp / most) * thumb : 0);
      if (this.pro_lb) this.pro_lb.text = `${hp}/${most}`;
      if (this.tips_lb)
        this.tips_lb.textFlow =
          TextFlowUtils.generateTextFlow(StringUtils.substitute(TIPS, toNumber(row.awardDistance))) ?? [];
      this.showChances();
      // Registered only after usable data has arrived. Close clears the flag, so the next opening
      // registers it again.
      if (!this.chanceTimer) {
        this.chanceTimer = true;
        App.TimerMgr.add(1000, this.showChances, this);
      }
    }
    const baseId = asNumber(d.beatMonsterAttrData.baseId);
    // Going from id 4 to a boss with id 5 after an attack plays the banner. The next refresh finds
    // 5 in lastBaseId and does not play it again.
    if (toNumber(row.monsterType) === BOSS && this.isOnClick && baseId !== this.lastBaseId) this.bossBanner();
    this.lastBaseId = baseId;
    if (this.progressBtn) App.ViewMgr.showRedPoint(this.progressBtn, s.getMonsterKillRed());
  }

  /** The chances now, and the wait for the next while none is left. */
  showChances(): void {
    const s = Gc.summer;
    const n = s.getMonsterAttckNum();
    if (this.itemNum_lb) this.itemNum_lb.text = String(n);
    // At 0 chances the waiting text replaces the item group; at 3 the group shows and the text is
    // hidden. As this runs every second, the remaining wait keeps counting down.
    if (this.res_lb) this.res_lb.visible = n <= 0;
    if (this.itemNum_gp) this.itemNum_gp.visible = n > 0;
    if (n < 1 && this.res_lb) this.res_lb.text = StringUtils.substitute(REGAIN, s.getMonsterItemTime());
  }

  showTime(): void {
    // Held at 0 once the activity is over, so no negative time is formatted.
    const left = Math.max(0, Gc.activity.getActivityTimeWithoutStr(ID));
    if (this.time_lb) this.time_lb.text = DateUtils.ins().getFormatBySecond(left, DateUtils.TIME_FORMAT_22);
  }

  bossBanner(): void {
    const b = this.boss_tips;
    if (!b || this.isPlay) return;
    this.isPlay = true;
    b.visible = true;
    Tween.get(b)
      .to({ scaleX: 2, scaleY: 2 }, 500)
      .call(() => {
        b.visible = false;
        // Back to normal size, so the next banner grows from 1 to 2 again.
        b.scaleX = 1;
        b.scaleY = 1;
        this.isPlay = false;
      });
  }

  /** n crit pictures, each starting 100 ms after the one before, moving for 300 ms and then gone. */
  burst(n: number): void {
    const gp = this.crit_gp;
    if (!gp) return;
    // All n pictures are added at once and only their moves are staggered: for n = 3 the moves
    // start at 0, 100 and 200 ms and the last ends at 500 ms. A count of 0 adds nothing.
    for (let i = 0; i < n; i++) {
      const img = new Image();
      img.source = CRIT_PICTURE;
      // The pictures start in the left half and the lower half of the group: in one of 400 by 200,
      // x lies between 0 and 200 and y between 100 and 200.
      img.x = MathUtils.random(0, gp.width / 2);
      img.y = MathUtils.random(gp.height / 2, gp.height);
      const s = MathUtils.random(0.5, 0.8);
      img.scaleX = s;
      img.scaleY = s;
      gp.addChild(img);
      const to = MathUtils.random(0.8, 1.5);
      Tween.get(img)
        .wait(100 * i)
        .to({ x: img.x + MathUtils.random(-10, 10), y: img.y - MathUtils.random(0, 20), scaleX: to, scaleY: to }, 300)
        .call(() => img.parent?.removeChild(img));
    }
  }

  override close(...param: any[]): void {
    this.isOnClick = false;
    this.isPlay = false;
    this.chanceTimer = false;
    // An attack still waiting is given up, so it does not block the first one after reopening.
    this.attacking.cancel();
    App.DisplayUtils.buttonAutoClick(this.attackBtn1, false);
    App.DisplayUtils.buttonAutoClick(this.attackBtn10, false);
    if (this.boss_tips) Tween.removeTweens(this.boss_tips);
    if (this.crit_gp) {
      // Each tween belongs to its picture and not to the group, so they are stopped one by one.
      // Their callbacks, which would take the pictures out, then no longer run, so the group is
      // emptied below.
      for (const c of [...this.crit_gp.$children]) Tween.removeTweens(c);
      this.crit_gp.removeChildren();
    }
    super.close(...param);
  }
}

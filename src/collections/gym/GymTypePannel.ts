/*
 * Shows the state of all five parts on one page and leads to the other windows. `open` wires the
 * taps and messages, creates the looping effects and calls `refresh`, which runs again on GYM_INFO
 * and BAG_INFO and reads its values from `Gc.gym`. Each `refresh` also restarts the fatigue line,
 * where a one-second timer counts down the block and then hands over to a three-second timer. A
 * tap on train sends a request at most; its result shows at the next `refresh`. `close` disposes
 * the effects and removes the timers.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { GlobalFun } from "../../core/GlobalFun";
import { JumpID } from "../../core/jump/JumpID";
import { RES_DIR_IMAGES_GYM_TITLE_A } from "../../core/resUtils/ResDir";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ViewProp } from "../../core/view/ViewProp";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toNumber, toText } from "../../engine/guards";
import { BodyPart } from "../../login/createRole/BodyPart";
import { showMarkup } from "../../player/tips/TipText";
import { GYM_PARTS } from "./GymCache";
import { dressRefiningBody, placeIcons, playOnce, routeEffect, showQi } from "./GymLook";
import { FatigueLine, titleIndex, trainDecision } from "./GymRules";
import { GymTypeIcon } from "./GymTypeIcon";
import { GymWords } from "./GymWords";

const SECOND_MS = 1000;
const FATIGUE_MS = 3000;
/** The looping effect on each part icon, parts 1 to 5. */
const PART_EFFECTS = ["lianti_lan_0_1", "lianti_lv_0_1", "lianti_huang_0_1", "lianti_zong_0_1", "lianti_zi_0_1"];
const TRAIN_EFFECT = "lianti_levelup2_0_1";

/** The body refining overview: the five parts, qi, fatigue, the route and the score. */
export class GymTypePannel extends BaseSpriteView {
  /**
   * Static, so the red dot can be worked out without a page instance; one passing check of the
   * three is enough.
   */
  static red(): boolean {
    const gym = Gc.gym;
    return gym.checkEanbleAccell() || gym.checkEnableEvol() || gym.checkLvlUpgrade();
  }

  /**
   * The same two messages on which an open page redraws itself.
   */
  static changeMsg(): string[] {
    return [MsC.GYM_INFO, MsC.BAG_INFO];
  }

  /**
   * The spread adds one icon entry for each part under a zero-based key, so part 3 becomes
   * `type_2`. The keys have to match the `type_` fields below.
   */
  static override skinParts: SkinPartMap = {
    titleImg: Image,
    roleBody: BodyPart,
    typeGroup: Group,
    ...Object.fromEntries(GYM_PARTS.map((p) => [`type_${p - 1}`, GymTypeIcon])),
    curValue: Label,
    speedValue: Label,
    preDesc: Label,
    countDownText: Label,
    desc: Label,
    point: { type: Label, caption: GymWords.score },
    sthBtn: { type: Button, caption: GymWords.train },
    accellBtn: { type: Button, caption: GymWords.pills },
    lvlBtn: { type: Button, caption: GymWords.route },
    clearBtn: { type: Button, caption: GymWords.clear },
    detailBtn: { type: Button, caption: GymWords.detail },
  };
  titleImg: Image | null = null;
  roleBody: BodyPart | null = null;
  typeGroup: Group | null = null;
  type_0: GymTypeIcon | null = null;
  type_1: GymTypeIcon | null = null;
  type_2: GymTypeIcon | null = null;
  type_3: GymTypeIcon | null = null;
  type_4: GymTypeIcon | null = null;
  curValue: Label | null = null;
  speedValue: Label | null = null;
  preDesc: Label | null = null;
  countDownText: Label | null = null;
  desc: Label | null = null;
  point: Label | null = null;
  sthBtn: Button | null = null;
  accellBtn: Button | null = null;
  lvlBtn: Button | null = null;
  clearBtn: Button | null = null;
  detailBtn: Button | null = null;
  /**
   * The looping clips this page owns, on the part icons and on the figure. An empty array also
   * tells `makeEffects` that they still have to be made.
   */
  private effects: MovieClip[] = [];
  /**
   * The current count-down; each `startLine` replaces it with a new one.
   */
  private line: FatigueLine | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "GymTypePannelSkin";
  }

  /**
   * The order is a rule: index i holds part i + 1, and `open`, `makeEffects` and `refresh` all
   * count on it.
   */
  icons(): (GymTypeIcon | null)[] {
    return [this.type_0, this.type_1, this.type_2, this.type_3, this.type_4];
  }

  override init(): void {
    super.init();
    placeIcons(this.skin?.fallback === true, this.typeGroup, this.icons());
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.icons().forEach((icon, i) => {
      if (!icon) return;
      // The name carries the part number, "1" for `type_0`, and `onPart` reads it back from the
      // tapped icon.
      icon.name = String(i + 1);
      this.addTouchEvent(icon, this.onPart);
    });
    this.addTouchEvent(this.sthBtn, this.onTrain);
    this.addTouchEvent(this.accellBtn, () => App.ViewMgr.open(ViC.GYMACCELL));
    this.addTouchEvent(this.lvlBtn, this.onRoute);
    this.addTouchEvent(this.clearBtn, () => App.ViewMgr.open(ViC.GYMCLEAR));
    this.addTouchEvent(this.detailBtn, () => App.ViewMgr.open(ViC.GYMPROP));
    this.message(MsC.GYM_INFO, this.refresh);
    this.message(MsC.BAG_INFO, this.refresh);
    dressRefiningBody(this.roleBody);
    if (this.titleImg)
      this.titleImg.source = `${RES_DIR_IMAGES_GYM_TITLE_A}${titleIndex(Gc.gym.talentRows(), Gc.gym.getTotalLevel())}.png`;
    this.makeEffects();
    this.refresh();
  }

  override close(...param: any[]): void {
    for (const clip of this.effects) {
      App.DisplayUtils.removeFromParent(clip);
      clip.dispose();
    }
    // Emptied so that the next `open` builds the clips anew; `makeEffects` would otherwise return
    // early and leave the page without them.
    this.effects = [];
    // Both fatigue timers are registered with this page as owner, so this one call stops whichever
    // is running.
    App.TimerMgr.removeAll(this);
    super.close(...param);
  }

  private makeEffects(): void {
    if (this.effects.length > 0) return;
    this.icons().forEach((icon, i) => {
      const name = PART_EFFECTS[i];
      if (!icon || !name) return;
      const clip = App.DisplayUtils.addEffectToObj(icon, name, -1, icon.width / 2, icon.height / 2);
      if (clip) this.effects.push(clip);
    });
    const route = routeEffect(this.roleBody);
    if (route) this.effects.push(route);
  }

  refresh(): void {
    const gym = Gc.gym;
    this.icons().forEach((icon, i) => {
      if (!icon) return;
      const part = i + 1;
      // State 1 makes the icon show its level instead of the hourly qi.
      icon.data = { state: 1, data: gym.getTypeData(part) };
      App.ViewMgr.showRedPoint(icon, gym.checkLvlUpgrade(part), 0, 0);
    });
    const [rate] = gym.getSpeedAndMax();
    showQi(this.curValue);
    if (this.speedValue) this.speedValue.text = StringUtils.substitute(Language.word.gym_2, rate);
    // Half of the rate, rounded down: a rate of 45 shows 22.
    if (this.preDesc) this.preDesc.text = StringUtils.substitute(Language.word.gym_3, Math.floor(0.5 * rate));
    this.showDesc();
    if (this.point) this.point.text = String(gym.getGymPoint());
    App.ViewMgr.showRedPoint(this.accellBtn, gym.checkEanbleAccell());
    // One answer drives the button's enabled state, its picture and its red dot, so the three
    // cannot disagree.
    const evol = gym.checkEnableEvol();
    if (this.lvlBtn) {
      this.lvlBtn.enabled = evol;
      this.lvlBtn.icon = evol ? "gym_json.gym_evolution_btn_a_png" : "gym_json.gym_evolution_btn_b_png";
    }
    App.ViewMgr.showRedPoint(this.lvlBtn, evol);
    this.startLine();
  }

  /** The next threshold's text (the last one's when all are reached), with the total level. */
  private showDesc(): void {
    const gym = Gc.gym;
    const total = gym.getTotalLevel();
    const rows = gym.talentRows();
    // The comparison is strict and takes the first match, so the rows must come in ascending id.
    // With ids 10, 20 and 30, a total of 20 picks row 30, and a total of 30 finds none and falls
    // back to the last row.
    const row = rows.find((r) => toNumber(r.id) > total) ?? rows[rows.length - 1];
    showMarkup(this.desc, StringUtils.substitute(toText(row?.desc), total));
  }

  // --- the fatigue line ---

  private startLine(): void {
    // Either timer may still be running from an earlier `refresh`; removing both first keeps a
    // single line ticking, started again from the block time just read.
    App.TimerMgr.remove(this.lineSecond, this);
    App.TimerMgr.remove(this.lineFatigue, this);
    this.line = new FatigueLine(Gc.gym.getTiedTime());
    App.TimerMgr.addDelay(0, SECOND_MS, 0, this.lineSecond, this);
  }

  /**
   * The seconds are counted down inside `line`, while the fatigue is read anew at each tick. With
   * 2 seconds left the first two ticks show 2 and 1, and the third shows the fatigue and ends this
   * timer.
   */
  private lineSecond(): void {
    const show = this.line?.second(Gc.gym.getTiedValue());
    if (!show) return;
    if (show.kind === "blocked") {
      if (this.countDownText) this.countDownText.text = StringUtils.substitute(Language.word.gym_5, show.time);
      return;
    }
    this.showFatigue(show.value);
    App.TimerMgr.remove(this.lineSecond, this);
    // At 100 the slower timer is not started at all, and the text stays until the next `refresh`.
    if (show.stop) return;
    if (!App.TimerMgr.isExists(this.lineFatigue, this)) App.TimerMgr.addDelay(0, FATIGUE_MS, 0, this.lineFatigue, this);
  }

  /**
   * Only redraws the number from `Gc.gym`; it removes itself once the value reaches 100.
   */
  private lineFatigue(): void {
    const show = this.line?.fatigue(Gc.gym.getTiedValue());
    if (!show) return;
    this.showFatigue(show.value);
    if (show.stop) App.TimerMgr.remove(this.lineFatigue, this);
  }

  private showFatigue(value: number): void {
    if (this.countDownText) this.countDownText.text = StringUtils.substitute(Language.word.gym_4, value);
  }

  // --- taps ---

  private onPart(e: { currentTarget?: unknown }): void {
    const icon = e.currentTarget as GymTypeIcon | undefined;
    const part = toNumber(icon?.name, 0);
    // An icon without a numeric name gives 0, which is no part, and the tap is dropped.
    if (!part) return;
    const p = new ViewProp();
    p.exData1 = part;
    App.ViewMgr.openJump(JumpID.GYMPANNEL, p);
  }

  onTrain(): void {
    const gym = Gc.gym;
    // The order of the checks decides: with block time left and a full store, the clear dialog
    // opens and the "full" message is not shown.
    const step = trainDecision(gym.getTiedTime(), gym.checkIsFull(), gym.getSpeedAndMax()[0]);
    if (step === "clear") App.ViewMgr.open(ViC.GYMCLEAR);
    else if (step === "full") GlobalFun.SysMsg(Language.word.gym_13);
    else if (step === "noRate") GlobalFun.SysMsg(Language.word.gym_15);
    else {
      Proxy.gym.sendBuildUp();
      // Plays at once on the tap, without waiting for the reply, unlike the effect in `GymPannel`,
      // which waits for GYM_INFO.
      playOnce(this.roleBody, TRAIN_EFFECT);
    }
  }

  private onRoute(): void {
    // Without a route the first choice comes up; once one is chosen the same button leads to its
    // evolution.
    App.ViewMgr.open(Gc.gym.gymData.talentRoute ? ViC.GYMEVOL : ViC.GYMPREVIEW);
  }
}

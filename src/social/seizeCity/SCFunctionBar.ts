/*
 * Drives the player's status bar of the city war. The state and its wait come from the shared war
 * data through one rule chain; a refresh applies them and either starts a one-second count-down or
 * prints the remaining actions. When the count-down runs out, the rules are asked again, which may
 * start another wait. The mark buttons only store a command number here; the map part reads it on
 * the next city tap and then has it cleared.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Language } from "../../data/Language";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { toNumber } from "../../engine/guards";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import type { SeizeCityPannel } from "./SeizeCityPannel";

const LOG_TITLE = "record_json.record_title_0_png";

/** The mark buttons' names when the skin gives none: 1 attack, 2 defend. */
const MARK_NAMES = { attackBtn: "1", defendBtn: "2" } as const;

/** The function bar's state and its count-down (ms), from the first rule that holds. */
export function barState(): { state: string; countDown: number } {
  // The order matters: an injury hides everything else, and a held position comes before a plain
  // action wait. With 4000 ms of injury and 9000 ms of action wait the result is state_1 with
  // 4000; once the injury ends, the same data gives state_3 with what is left of the action wait.
  const war = Gc.seizeCity;
  const hurt = war.hurtRemainTime();
  if (hurt > 0) return { state: "state_1", countDown: hurt };
  // A held position gives state_2 even when no wait is left, so this state can come with a
  // count-down of 0.
  if (war.myData.position) return { state: "state_2", countDown: war.actionRemainTime() };
  const rest = war.actionRemainTime();
  if (rest > 0) return { state: "state_3", countDown: rest };
  return { state: "state_0", countDown: 0 };
}

/** The bar over the map: state and count-down, chat, log, mark commands and the purchase. */
export class SCFunctionBar extends BaseCustComponent {
  // The fallback skin's stack: the count-down line, then the buttons a player taps.
  static override skinParts: SkinPartMap = {
    desc: Label,
    chatBtn: Button,
    logBtn: Button,
    commadBtn: Button,
    addBtn: Button,
    comGroup: Group,
    attackBtn: Button,
    defendBtn: Button,
    roleBody: AvatarPart,
  };
  desc: Label | null = null;
  chatBtn: Button | null = null;
  logBtn: Button | null = null;
  commadBtn: Button | null = null;
  addBtn: Button | null = null;
  comGroup: Group | null = null;
  attackBtn: Button | null = null;
  defendBtn: Button | null = null;
  roleBody: AvatarPart | null = null;
  remainTime = 0;
  commadType = 0;
  host: SeizeCityPannel | null = null;

  constructor() {
    super();
    this.skinName = "SeizeCityFunctionBarSkin";
  }

  override init(): void {
    super.init();
    const labels: [Button | null, string][] = [
      [this.chatBtn, "聊天"],
      [this.logBtn, "战报"],
      [this.commadBtn, "指挥"],
      [this.addBtn, "购买"],
      [this.attackBtn, "进攻"],
      [this.defendBtn, "防守"],
    ];
    for (const [b, label] of labels) if (b && !b.label) b.label = label;
    // The button names are data: onMarkButton turns them into the command number, so a name that
    // isn't a whole number is replaced here.
    for (const [key, name] of Object.entries(MARK_NAMES)) {
      const b = this[key as keyof typeof MARK_NAMES];
      // The blank test is needed beside the integer test, because Number("") is 0 and would pass
      // as a whole number.
      if (b && (b.name.trim() === "" || !Number.isInteger(Number(b.name)))) b.name = name;
    }
    this.addTouchEvent(this.chatBtn, () => App.ViewMgr.open(ViC.CHAT));
    this.addTouchEvent(this.logBtn, () => GlobalFun.openLogWin(Gc.seizeCity.myData.recordLog, LOG_TITLE));
    this.addTouchEvent(this.commadBtn, () => this.showCommand(!this.comGroup?.visible));
    this.addTouchEvent(this.attackBtn, this.onMarkButton);
    this.addTouchEvent(this.defendBtn, this.onMarkButton);
    this.addTouchEvent(this.addBtn, () => Gc.seizeCity.openBuyTips());
  }

  /** On the page's opening and on every war record. */
  refresh(): void {
    const { state, countDown } = barState();
    // The state is set before the texts and buttons are filled in, so they are written for the
    // state now shown.
    this.currentState = state;
    this.roleBody?.initData(false, Gc.role.mainPro.pro(PropertyId.SEXUAL), Gc.role.getSelfShape());
    // Each refresh also hides the mark buttons and drops a command that was chosen but not yet
    // used on a city.
    this.showCommand(false);
    // The old timer goes first; a refresh can arrive in mid-count, and the new count must start
    // from its own value.
    this.stop();
    this.remainTime = countDown / 1000;
    if (this.remainTime > 0) {
      // Called once by hand so the text appears at once and not a second later.
      this.tick();
      App.TimerMgr.add(1000, this.tick, this);
    } else this.showActions(state);
  }

  stop(): void {
    App.TimerMgr.remove(this.tick, this);
  }

  tick(): void {
    // The test is for below zero, so 0 is still shown for a second. From 2500 ms the value runs
    // 2.5, 1.5, 0.5, shown as 2, 1, 0, and the call at -0.5 ends the count.
    if (this.remainTime < 0) {
      if (this.desc) this.desc.text = "00:00:00";
      this.stop();
      const { state } = barState();
      this.currentState = state;
      // The end of one wait can uncover another, such as an action wait behind an injury; then a
      // full refresh starts the next count. Otherwise the action count takes the place of the
      // clock.
      if (barState().countDown <= 0) this.showActions(state);
      else this.refresh();
      return;
    }
    if (this.desc) this.desc.text = App.DateUtils.getFormatBySecond(Math.floor(this.remainTime), 1);
    this.remainTime--;
  }

  private showActions(state: string): void {
    if (!this.desc) return;
    const left = Gc.seizeCity.remainActionCount();
    // Only state_0 shows the bare number; the other states put the language text in front of it.
    this.desc.text = state === "state_0" ? `  ${left}` : `${Language.word.seizeCity_0}  ${left}`;
  }

  /** Shows or hides the mark buttons; the map's mask follows; hiding forgets the chosen command. */
  showCommand(show: boolean): void {
    for (const part of [this.comGroup, this.attackBtn, this.defendBtn]) if (part) part.visible = show;
    // The mask belongs to the map part, so it is reached through the host page and skipped while
    // either is absent.
    const mask = this.host?.scMap?.layerMask;
    if (mask) mask.visible = show;
    if (!show) this.commadType = 0;
  }

  onMarkButton(e: TouchEvent): void {
    // currentTarget is the button that holds the listener, even when the tap landed on something
    // inside it.
    const b = e.currentTarget as Button | null;
    this.commadType = toNumber(b?.name);
  }
}

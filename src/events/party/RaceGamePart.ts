import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { PendingRequest } from "../../net/PendingRequest";
import { PartyCountdown } from "./PartyCountdown";
import { PartyRankPart } from "./PartyRankPart";
import { PartyType } from "./PartyType";
import { PartyWords } from "./PartyWords";
import { RaceAnimationPart } from "./RaceAnimationPart";

/** A race waits this long for its record before the button takes taps again. */
export const RACE_DEADLINE_MS = 2000;

/** The flying-sword race: races held, distance flown, the race button, the regain count-down and the board. */
export class RaceGamePart extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    animationPart: RaceAnimationPart,
    timeText: Label,
    countText: Label,
    pointText: Label,
    confirmBtn: { type: Button, caption: PartyWords.race },
    rankPart: PartyRankPart,
  };
  confirmBtn: Button | null = null;
  countText: Label | null = null;
  pointText: Label | null = null;
  timeText: Label | null = null;
  rankPart: PartyRankPart | null = null;
  animationPart: RaceAnimationPart | null = null;
  /** A race is on until its record, a refusal, a lost link or the deadline. */
  readonly race = new PendingRequest({ name: "flying-sword race", deadlineMs: RACE_DEADLINE_MS });
  readonly playTime = PartyCountdown.forLabel(() => this.timeText);
  readonly regain = new PartyCountdown(
    (t) => this.setCount(StringUtils.substitute(PartyWords.regain, t)),
    () => this.showCount(),
  );

  constructor() {
    super();
    this.skinName = "RaceGamePartSkin";
    this.top = this.bottom = this.left = this.right = 0;
  }

  override init(): void {
    this.message(MsC.PARTY_DATA, this.redraw);
    this.message(MsC.PARTY_ROLE_DATA, this.onRecord);
    this.message(MsC.PARTY_FLY_RACE, this.play);
    this.addTouchEvent(this.confirmBtn, this.onRace);
    this.animationPart?.initPlay();
  }

  setData(): void {
    this.redraw();
    this.animationPart?.playTween();
  }

  private onRecord(): void {
    this.race.reply();
    this.redraw();
  }

  redraw(): void {
    this.showCount();
    const score = Math.floor(Gc.party.roleData.flyingSword.score);
    if (this.pointText) this.pointText.text = StringUtils.substitute(PartyWords.flown, score);
    this.playTime.start(Gc.party.getRemainTime());
    const recover = Gc.party.getRecoverTime();
    if (recover === undefined) this.regain.stop();
    else this.regain.start(recover);
    this.rankPart?.setData(PartyType.FLY);
  }

  private showCount(): void {
    this.setCount(StringUtils.substitute(PartyWords.raceCount, Gc.party.remainRaceCount()));
  }

  /** The server judges whether a race is allowed; taps while one is on are ignored. */
  onRace(): void {
    this.race.send(() => Proxy.party.sendFly());
  }

  play(distance: number): void {
    this.animationPart?.play(distance);
  }

  cleanData(): void {
    this.playTime.stop();
    this.regain.stop();
    this.animationPart?.pauseAnimation();
  }

  private setCount(t: string): void {
    if (this.countText) this.countText.text = t;
  }

  override dispose(): void {
    this.cleanData();
    this.race.cancel();
    super.dispose();
  }
}

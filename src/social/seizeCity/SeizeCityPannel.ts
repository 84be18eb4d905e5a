import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toNumber } from "../../engine/guards";
import { SCFunctionBar } from "./SCFunctionBar";
import { SCMapPart } from "./SCMapPart";
import { SEIZECITY_ACTIVITY } from "./SeizeCityCache";
import { sectName } from "./SeizeCityRules";

const START = 3;

const HOUR = 3600;

/** The war's count-down: hh:mm:ss while an hour or more is left, mm:ss below; "00:00" once it has run out. */
export function warClock(seconds: number): string {
  if (seconds < 0) return "00:00";
  return App.DateUtils.getFormatBySecond(seconds, seconds >= HOUR ? 1 : 3);
}

/** The best live sect score: "暂无" without known scores, else its name, a blank and the score (first wins a tie). */
export function bestSectText(): string {
  let best: { key: number; score: number } | null = null;
  for (const key of [...Gc.seizeCity.guildData.keys()].sort((a, b) => a - b)) {
    const score = Gc.seizeCity.caculateCityScore(key);
    if (!best || score > best.score) best = { key, score };
  }
  return best ? `${sectName(best.key)} ${best.score}` : "暂无";
}

/** The map page: the bar, the map, the war's count-down and the live scores. */
export class SeizeCityPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    scBar: SCFunctionBar,
    timeText: Label,
    myPoint: Label,
    guildPoint: Label,
    maxPoint: Label,
    scMap: SCMapPart,
  };
  scBar: SCFunctionBar | null = null;
  scMap: SCMapPart | null = null;
  timeText: Label | null = null;
  myPoint: Label | null = null;
  guildPoint: Label | null = null;
  maxPoint: Label | null = null;
  remainTime = 0;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "SeizeCityPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.scBar) this.scBar.host = this;
    if (this.scMap) {
      this.scMap.host = this;
      // On the plain skin the parts stack; the drawn skin pulls the map under the bar.
      if (!this.skin?.fallback) this.scMap.top = -133;
    }
    this.message(MsC.SEIZECITY_PERSONAL, this.onPersonal);
    Proxy.seizeCity.sendDataInfo();
    this.scBar?.refresh();
    this.scMap?.start();
    this.startCountDown();
  }

  private onPersonal(): void {
    this.scBar?.refresh();
    this.startCountDown();
  }

  startCountDown(): void {
    App.TimerMgr.remove(this.tick, this);
    this.remainTime = Gc.activity.getActivityTimeWithoutStr(SEIZECITY_ACTIVITY);
    this.tick();
    App.TimerMgr.add(1000, this.tick, this);
  }

  tick(): void {
    if (this.timeText) this.timeText.text = warClock(this.remainTime);
    if (this.remainTime < 0) {
      App.TimerMgr.remove(this.tick, this);
      return;
    }
    this.remainTime--;
    if (Gc.activity.getActivityState(SEIZECITY_ACTIVITY) !== START) {
      App.TimerMgr.remove(this.tick, this);
      return;
    }
    this.showScores();
  }

  showScores(): void {
    const war = Gc.seizeCity;
    if (this.myPoint && toNumber(war.myData.scoreLastTime) > 0) this.myPoint.text = String(war.caculateScore());
    if (this.guildPoint) this.guildPoint.text = `${sectName(Gc.guild.myGuild.configID)}${war.caculateCityScore()}`;
    if (this.maxPoint) this.maxPoint.text = bestSectText();
  }

  override close(...param: any[]): void {
    this.scBar?.stop();
    this.scMap?.stop();
    App.TimerMgr.remove(this.tick, this);
    super.close(...param);
  }
}

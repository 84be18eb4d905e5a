/*
 * Works out what a won fight pays, presents it, and then either leads back or starts the next
 * fight. victoryContents maps the fight kind to a skin state, a reward list and a flag that offers
 * the next fight, reading config tables and player state. VictoryWin stores the kind on opening,
 * fills itself through upgrate and starts a countdown when the flag is set. Whether another fight
 * follows is carried by isGoOn: onNext sets it before closing, and close reads and clears it.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { OpenParam } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { warTypeOf } from "../fight/WarReport";

/** The looping victory clips: effect, x, y, scale x, scale y, rotation; the first goes under the rest. */
const EFFECTS: [string, number, number, number, number, number][] = [
  ["winPanelEff03_0_1", 365, 345, 1, 1, 0],
  ["winPanelEff01_0_1", 180, 255, 1, 1, 0],
  ["winPanelEff01_0_1", 395, 190, -0.65, 0.65, -110],
  ["winPanelEff01_0_1", 590, 305, -0.75, 0.75, 0],
  ["winPanelEff02_0_1", 362, 295, 1, 1, 0],
];

/**
 * Seconds shown on the next button before the next fight starts by itself.
 */
const COUNTDOWN = 5;

/** The tables whose rows the window reads by id. */
type RowTable = "barrier" | "chapter" | "tower" | "pvp" | "gt" | "sqTower" | "cloudMonster" | "cloudBoss";
/**
 * Ids are turned into strings to serve as table keys. A missing table or an unknown id gives
 * undefined, so callers read the row's fields with optional access.
 */
const row = (table: RowTable, id: unknown) => GameConfig.getTableByName(table)?.[String(id)];
const setting = (key: string) => toNumber(GameConfig.getGlobalCOnfig(key)?.value1);
/**
 * Turns a reward string into items. A value that is not a non-empty string, or one the parser
 * throws on, gives an empty list instead of stopping the window.
 */
const items = (text: unknown) => {
  try {
    return typeof text === "string" && text ? ItemUtils.transStrToItem(text) : [];
  } catch {
    return [];
  }
};

/** The reward list, the skin state and whether the next fight is offered, for one fight kind. */
export interface VictoryContents {
  state: "barrier" | "farm" | "empty";
  rewards: unknown[];
  next: boolean;
}

/** What the victory window shows for a fight kind and its claim data. */
export function victoryContents(kind: string, data: unknown): VictoryContents {
  // Data that is not an object becomes an empty one, so the cases below can read its fields
  // without checks and get undefined.
  const cb = (data && typeof data === "object" ? data : {}) as Record<string, unknown>;
  const level = Gc.role.mainPro?.pro(PropertyId.LEVEL) ?? 0;
  const stage = Gc.role.mainPro?.pro(PropertyId.CHKPOINT_LV) ?? 0;
  switch (kind) {
    case "BARRIER": {
      // Without claim data, barrier 1 is used. Data that lacks barrierId gives undefined, which is
      // looked up as it is.
      const id = data ? cb.barrierId : 1;
      // The stage must lie above the configured value, not on it: with a setting of 10, stage 11
      // qualifies and stage 10 does not. checkLevel has to agree as well.
      const next = stage > setting("nextBarrierButton") && Gc.chapter.checkLevel(stage);
      return { state: "barrier", rewards: items(row("barrier", id)?.award), next };
    }
    case "FARM":
      return { state: "farm", rewards: items(cb.reward), next: false };
    case "WEAPON": {
      // curLayer is treated as the floor to fight next. At 12 the rewards come from row 11, while
      // the offer needs row 12 to exist with a needLevel no higher than the player's level.
      const layer = toNumber(Gc.tower.curLayer);
      const at = row("tower", layer);
      const next = layer > setting("nextTowerButton") && !!at && toNumber(at.needLevel) <= level;
      return { state: "farm", rewards: items(row("tower", layer - 1)?.award), next };
    }
    case "HERO":
      return { state: "farm", rewards: items(row("pvp", Gc.pvp.myPvpData.configId)?.winAward), next: false };
    case "UNION_STEAL_MONSTER": {
      // Here floor is treated as the one just won, so its own row pays and the next one lies one
      // higher: floor 7 pays row 7 and checks row 8. The setting is compared with >=, where the
      // tower case uses >.
      const floor = Gc.gt.gtData?.floor ?? 0;
      const up = row("gt", floor + 1);
      const next = floor >= setting("skillTowerAuto") && !!up && toNumber(up.needLevel) <= level;
      return { state: "farm", rewards: items(row("gt", floor)?.award), next };
    }
    case "MAP_PLAY_MONSTER":
    case "MAP_PLAY_ROLE":
      return { state: "farm", rewards: items(Gc.monopolyCache.tempFightAward), next: false };
    case "SAMCHEONG_TOWER":
      // Pays from the row below the current layer, so layer 5 reads row 4.
      return { state: "farm", rewards: items(row("sqTower", Gc.sq.curSqData.layer - 1)?.firstAward), next: false };
    case "CLOUD_TASK":
      return { state: "farm", rewards: items(row("cloudMonster", cb.baseId)?.award), next: false };
    case "CLOUD_TASK_BOSS":
      return { state: "farm", rewards: items(row("cloudBoss", cb.baseId)?.award), next: false };
    case "MAZE_MONSTER_WAR":
      return { state: "farm", rewards: items(Gc.maze.tempAward), next: false };
    case "STORY_MONSTER": {
      const story = Gc.spiritLevel.getCurrentStory();
      return { state: "farm", rewards: items(story?.award), next: false };
    }
    default:
      // A kind without a case gets no rewards and no offer, so a new fight kind has to be added
      // above before its rewards can appear.
      return { state: "empty", rewards: [], next: false };
  }
}

/** The victory window: the rewards of the fight kind, its effects, and the countdown into the next fight. */
export class VictoryWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    nextBtn: Button,
    closeBtn: Button,
    lbExp: Label,
    lbDsc: Label,
    contentGroup: Group,
    lsit: List,
  };
  nextBtn: Button | null = null;
  lbExp: Label | null = null;
  lbDsc: Label | null = null;
  contentGroup: Group | null = null;
  lsit: List | null = null;

  warType = 0;
  kind = "";
  /**
   * Set by onNext and cleared by close; tells close that another fight follows.
   */
  isGoOn = false;
  /**
   * Seconds left. nextLevel writes the value on the button first and lowers it afterwards.
   */
  time = 0;
  /**
   * Clips made by playEff, kept so that removeEff can dispose of them. An entry is null where no
   * clip came back.
   */
  effects: (MovieClip | null)[] = [];
  /** The labels the countdown showed, for whoever watches. */
  rewards: unknown[] = [];

  constructor() {
    super(LayerMgr.UI_2_Tips);
    this.skinName = "VictorySkin";
  }

  /** The words of the title picture, for a panel without art. */
  override titleText(): string {
    return "战斗胜利";
  }

  override init(): void {
    super.init();
    if (this.lsit) this.lsit.itemRenderer = ItemBase as never;
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    // Must be set before upgrate, which chooses the contents by it.
    this.kind = typeof param?.exData2 === "string" ? param.exData2 : "";
    this.warType = warTypeOf(this.kind) ?? 0;
    this.addTouchEvent(this.nextBtn, this.onNext);
    // Hidden until the first tick of the countdown, so it stays hidden when no next fight is
    // offered.
    if (this.nextBtn) this.nextBtn.visible = false;
    this.upgrate(param?.exData1);
    this.fixHeight?.();
    this.playEff();
    App.SoundMgr.playEffect("victory");
  }

  upgrate(data: unknown): void {
    const c = victoryContents(this.kind, data);
    this.currentState = c.state;
    this.rewards = c.rewards;
    this.setListData(this.lsit, c.rewards);
    // Cleared first because only the BARRIER branch writes these labels. Without this, a window
    // used again for another kind would keep the text of the earlier fight.
    if (this.lbExp) this.lbExp.text = "";
    if (this.lbDsc) this.lbDsc.text = "";
    if (this.kind === "BARRIER") {
      const id = data && typeof data === "object" ? (data as { barrierId?: unknown }).barrierId : 1;
      const r = row("barrier", id);
      if (r && this.lbExp) {
        // The previous row is subtracted so that only the gain is shown: exp 500 at barrier 10 and
        // 450 at barrier 9 give 50.
        const before = toNumber(row("barrier", toNumber(id) - 1)?.exp);
        const text = StringUtils.substitute(
          Language.word.result_exp,
          Gc.guaji.getExpSpeedValue(),
          toNumber(r.exp) - before,
          setting("expTime"),
        );
        this.lbExp.textFlow = TextFlowUtils.generateTextFlow(text) ?? [];
      }
      if (r && this.lbDsc) this.lbDsc.text = String(r.victoryDec ?? "");
    }
    // Reported after the rewards have been read, since both look up the current story.
    if (this.kind === "STORY_MONSTER") this.storyFinished();
    if (c.next) this.startCountdown();
  }

  private storyFinished(): void {
    const story = Gc.spiritLevel.getCurrentStory();
    if (story) Proxy.spiritLevel.storyFinishLevel(Gc.spiritLevel.id, story.id);
  }

  private startCountdown(): void {
    // A countdown already running is left alone, so a second call to upgrate neither restarts nor
    // doubles it.
    if (App.TimerMgr.isExists(this.nextLevel, this)) return;
    this.time = COUNTDOWN;
    // One run more than the start value, because nextLevel has to run for 5, 4, 3, 2, 1 and 0.
    // With five runs it would stop after showing 1 and never reach the automatic start.
    App.TimerMgr.addDelay(100, 1000, COUNTDOWN + 1, this.nextLevel, this);
  }

  nextLevel(): void {
    if (this.nextBtn) {
      this.nextBtn.visible = true;
      this.nextBtn.label = `下一关（${this.time}）`;
    }
    // The label for 0 is already set when the window goes on. The return keeps time from dropping
    // below zero.
    if (this.time === 0) {
      this.onNext();
      return;
    }
    this.time--;
  }

  onNext(): void {
    // Has to come before closeView, because close skips warResultCallBack when it finds this flag
    // set.
    this.isGoOn = true;
    // Copied before closing, so the choice of the next fight does not depend on what closing
    // leaves in the field.
    const kind = this.kind;
    this.closeView();
    if (kind === "BARRIER") GlobalFun.enterFight(Gc.fight, Gc.fight.sendCopyWar);
    else if (kind === "WEAPON") {
      // The title takes its number from the row of the floor about to be fought, the same row
      // victoryContents checked for the offer.
      const at = row("tower", toNumber(Gc.tower.curLayer));
      const title = StringUtils.substitute("第{0}层", toNumber(at?.floor));
      GlobalFun.enterFight(Proxy.tower, Proxy.tower.sendEnterTower, [], title);
    } else if (kind === "UNION_STEAL_MONSTER") {
      // The stored floor is the one just won, so 7 gives a title for floor 8.
      const title = StringUtils.substitute("第{0}层", (Gc.gt.gtData?.floor ?? 0) + 1);
      GlobalFun.enterFight(Proxy.GT, Proxy.GT.sendTowerEnter, [], title);
    }
  }

  playEff(): void {
    // Disposes of the clips from an earlier call; otherwise a second call would stack new ones on
    // top of them.
    this.removeEff();
    const into = this.contentGroup;
    if (!into) return;
    EFFECTS.forEach(([name, x, y, sx, sy, rot], i) => {
      const mc = App.DisplayUtils.addEffectToObj(into, name, -1, x, y, null, i === 0 ? 0 : -1);
      if (mc) {
        // A negative x scale mirrors the clip, which lets winPanelEff01_0_1 serve in three
        // different poses.
        mc.scaleX = sx;
        mc.scaleY = sy;
        mc.rotation = rot;
      }
      this.effects.push(mc);
    });
  }

  removeEff(): void {
    for (const mc of this.effects) mc?.dispose();
    this.effects = [];
  }

  override close(...param: any[]): void {
    if (this.nextBtn) this.nextBtn.visible = false;
    this.removeEff();
    super.close(...param);
    // Copied and cleared here so that the next opening starts without the flag. A plain close runs
    // warResultCallBack, going on skips it, and endFightNavi runs in both cases.
    const goOn = this.isGoOn;
    this.isGoOn = false;
    if (!goOn) GlobalFun.warResultCallBack(true);
    Gc.fight.endFightNavi(this.warType);
    if (this.kind === "BARRIER") {
      Gc.gift.openFirstCP(true, this.kind);
      this.chapterSwitch();
    }
  }

  /** The chapter banner when the stage now reached opens its chapter. */
  chapterSwitch(): void {
    const stage = Gc.role.mainPro?.pro(PropertyId.CHKPOINT_LV) ?? 0;
    const chapter = row("barrier", stage)?.chapter;
    const range = row("chapter", chapter)?.barrier;
    // If a chapter's range starts at 21, reaching stage 21 opens the banner and stage 22 does not.
    // Missing rows leave range undefined, and nothing opens.
    if (Array.isArray(range) && toNumber(range[0]) === stage) App.ViewMgr.openParm(ViC.CHAPTERSWITCH, chapter);
  }
}

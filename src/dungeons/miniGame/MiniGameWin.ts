import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { PropertyId } from "../../core/enums/PropertyId";
import { JumpID } from "../../core/jump/JumpID";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { OpenParam } from "../../core/view/ViewProp";
import { NavigationId, NaviHandonId } from "../../main/guide/GuideEnums";
import { type ClimbEnemy, MiniGameMonsterFloorItem } from "./MiniGameMonsterFloorItem";
import { MiniGameMyFloor } from "./MiniGameMyFloor";
import { MiniGameType } from "./MiniGameType";
import type { MiniGameVictoryArgs } from "./MiniGameVictory";
import {
  CLIMB_START,
  type ClimbCounters,
  climbHeroPicture,
  climbSkillStep,
  newClimbStage,
  type Rng,
} from "./TowerClimbRules";

const HIT_MS = 800;
const DONE_MS = 1300;
const LEVEL_UP = "efflevelup";

/** The own tower's floors: the hero's at the bottom (null), then the beaten ones. */
type OwnFloor = ClimbEnemy | null;

/**
 * The tower climb: every tap takes the bottom enemy floor and adds its power to the hero's, so the climb cannot
 * be lost; the last floor wins the stage. A stage's first tap gains the stage's skill.
 */
export class MiniGameWin extends BaseEuiWindow {
  /** The random source of the stages (tests replace it). */
  static rng: Rng = Math.random;

  static override skinParts: SkinPartMap = {
    myText: { type: Label, caption: "战力" },
    heroImg: Image,
    list_0: List,
    list_1: List,
    effGroup: Group,
  };
  myText: Label | null = null;
  heroImg: Image | null = null;
  list_0: List | null = null;
  list_1: List | null = null;
  effGroup: Group | null = null;

  power = 0;
  enemies: ClimbEnemy[] = [];
  own: OwnFloor[] = [null];
  /** The stage number and the floors of the next stage. */
  counters: ClimbCounters = CLIMB_START;
  /** Floors the current stage began with. */
  stageFloors = 0;
  heldSkill = "";
  busy = false;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "MiniGamePanelSkin";
  }

  get climbStage(): number {
    return this.counters.stage;
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    this.fixHeight();
    // Without art the parts set the width: a plain window as wide as a dialog.
    if (this.skin?.fallback) this.width = 600;
    if (this.list_0) this.list_0.itemRenderer = MiniGameMonsterFloorItem as never;
    if (this.list_1) this.list_1.itemRenderer = MiniGameMyFloor as never;
    this.addTouchEvent(this.list_0, this.onTap);
    if (param?.exData1) App.Navigation.startNavi(NavigationId.MINIGAMETOWER);
    this.heldSkill = "";
    this.counters = CLIMB_START;
    this.busy = false;
    if (this.heroImg) this.heroImg.source = climbHeroPicture(Gc.role.mainPro.pro(PropertyId.SEXUAL));
    this.newStage();
  }

  /** A new stage (also the victory window's next). */
  newStage(): void {
    const stage = newClimbStage(MiniGameWin.rng, this.counters);
    this.power = stage.power;
    this.enemies = stage.enemies.map((power, place) => ({ power, place }));
    this.stageFloors = this.enemies.length;
    this.own = [null];
    this.counters = stage.next;
    this.busy = false;
    this.show();
  }

  private show(): void {
    if (this.myText) this.myText.text = String(this.power);
    this.setListData(this.list_0, [...this.enemies]);
    this.setListData(this.list_1, [...this.own]);
  }

  /** A tap on the enemy tower: the bottom floor is taken, whatever its power. */
  onTap(): void {
    if (this.busy || this.enemies.length === 0) return;
    this.playAttack(this.heldSkill ? "effAttack" : "attack");
    this.busy = true;
    const step = climbSkillStep(this.heldSkill, this.climbStage, this.enemies.length === this.stageFloors);
    this.heldSkill = step.held;
    if (step.play && this.effGroup) {
      const g = this.effGroup;
      const mc = App.DisplayUtils.addEffectToObj(g, step.play, 1, g.width / 2, g.height / 2);
      if (mc) mc.rotation = 90;
    }
    App.TimerMgr.addDelay(HIT_MS, 0, 1, this.onHit, this);
    App.TimerMgr.addDelay(DONE_MS, 0, 1, () => this.onTaken(step.gained), this);
  }

  private onHit(): void {
    const bottom = this.enemies[this.enemies.length - 1];
    if (!bottom) return;
    const item = this.list_0?.getRendererAt(this.enemies.length - 1);
    if (item instanceof MiniGameMonsterFloorItem) item.playHit();
    this.power += bottom.power;
    if (this.myText) this.myText.text = String(this.power);
  }

  private onTaken(gained: boolean): void {
    this.busy = false;
    const bottom = this.enemies.pop();
    if (bottom) this.own.push(bottom);
    this.show();
    if (this.enemies.length === 0) {
      const args: MiniGameVictoryArgs = {
        type: MiniGameType.CASTLE,
        end: false,
        next: () => this.newStage(),
        exit: () => {
          this.closeView();
          if (Gc.miniGame.hasRole) App.ViewMgr.openJump(JumpID.MINIGAME, null, true);
        },
      };
      App.ViewMgr.openParm(ViC.MINIGAMEVICTORY, args);
    }
    if (this.heroImg?.parent) {
      const hero = this.heroImg;
      const mc = App.DisplayUtils.addEffectToObj(
        hero.parent as never,
        LEVEL_UP,
        1,
        hero.x + hero.width / 2,
        hero.y + hero.height / 2,
      );
      if (mc) mc.scaleX = mc.scaleY = 0.5;
    }
    if (App.Navigation.isNaving) App.Navigation.checkHandOnFunction(NaviHandonId.MINIGAMETOWER);
    this.getSkinAnimation("attack")?.stop();
    this.getSkinAnimation("effAttack")?.stop();
    if (gained) {
      this.list_1?.validateNow();
      const first = this.list_1?.getRendererAt(0);
      if (first instanceof MiniGameMyFloor) first.showSkill(this.climbStage - 1);
    }
  }

  private playAttack(name: string): void {
    const anim = this.getSkinAnimation(name);
    anim?.stop();
    anim?.play();
  }
}

import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import { BaseCache } from "../../core/cache/BaseCache";
import { JumpID } from "../../core/jump/JumpID";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { ViC } from "../../core/view/ViC";
import { StorageScope } from "../../platform/LocalStorageEnvelope";
import { SDK } from "../../platform/SDK";
import { TASKST } from "../task/TaskEnums";

/** Per-role mark: the skill cut scene of the scripted first fight was seen. */
export const JSP_KEY = "jsp1";
/** The cut scenes of the scripted first fight, in order. */
export const SCENE_START = 90002;
export const SCENE_SKILL = 90003;
export const SCENE_END = 90004;
const LOCAL_REPORT = 500;

/**
 * The daily missions' store (`Gc.daily`): the pages' red dots, and the
 * scripted first fight of the spirit passage with its three cut scenes.
 */
export class DailyCache extends BaseCache {
  /** True when a row of that list has a record in state `finish`; no placeholders are made. */
  checkReceive(type: number): boolean {
    const list = Gc.task.getTaskByType(type);
    return Gc.task.getTaskConfingsByType(type).some((r) => list[r.id]?.state === TASKST.finish);
  }

  jqsSwitch(group: number, level: number): void {
    const seen = SDK.ins().getLocalStorage(JSP_KEY);
    if (seen !== undefined && seen !== null && seen !== "") {
      TextFlowUtils.hrefType(`mg:${group}_${level}`);
      return;
    }
    this.linkCutScene(`localReport:${LOCAL_REPORT}`);
  }

  linkCutScene(href: string): void {
    TextFlowUtils.hrefType(href);
    this.playScene(SCENE_START, () => {
      App.FightMgr.bFindCardSkilk = true;
    });
  }

  openSkillCutScene(): void {
    this.playScene(SCENE_SKILL, () => SDK.ins().setLocalStorage(JSP_KEY, "1", StorageScope.ROLE));
  }

  fightFinishFunction(): void {
    App.FightMgr.bFindCardSkilk = false;
    this.playScene(SCENE_END, () => App.ViewMgr.openJump(JumpID.SMMAIN, null, true));
  }

  /** Holds the replay for a cut scene; when it closes the replay resumes and `after` runs. */
  private playScene(scene: number, after: () => void): void {
    App.FightMgr.holdPause("chain");
    const done = () => {
      App.FightMgr.releasePause("chain");
      after();
    };
    App.ViewMgr.openParm(ViC.CUTSCENE, scene, Handler.create(this, done));
  }

  /** Nothing to clear. */
  override clear(): void {}
}

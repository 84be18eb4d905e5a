import { App } from "../../base/App";
import { Handler } from "../../base/kernel/Handler";
import { MsC } from "../../base/MsC";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { ViC } from "../../core/view/ViC";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Log } from "../../engine/Log";
import { CutScenePart } from "./CutScenePart";

/** Loading gives up after this long, so a picture that never answers blocks nothing. */
export const SCENE_LOAD_LIMIT_MS = 10000;

/**
 * Base of the windows that show scene skins (dialogue cut scenes and the
 * comic): it makes one scene part per skin, waits for their pictures under the
 * loading bar and then starts the window.
 */
export abstract class SceneWin extends BaseEuiWindow {
  /** Skins still waited for. */
  sceneArr: string[] = [];
  cutSceneArr = new Map<string, CutScenePart>();
  toatalResourceNumber = new Map<string, number>();
  cutSceneGroup: DisplayObjectContainer | null = null;
  /** Loading is over (or was given up): late reports are ignored. */
  isComple = false;

  /** Set-up of a new part before its skin loads. */
  protected preparePart(_skin: string, _part: CutScenePart): void {}

  /** Runs once the scenes are ready. */
  protected abstract startScenes(): void;

  /** Makes the parts in the given order (comic pages with click index 1) and loads them. */
  protected loadScenes(skins: string[], clickIdx?: number): void {
    this.isComple = false;
    this.sceneArr = [];
    let total = 0;
    for (const skin of skins) {
      const part = new CutScenePart(clickIdx);
      this.cutSceneGroup?.addChild(part);
      this.cutSceneArr.set(skin, part);
      this.preparePart(skin, part);
      const count = part.loadScene(skin, Handler.create(this, this.onSceneReport, null, false));
      this.toatalResourceNumber.set(skin, count);
      if (count > 0) {
        this.sceneArr.push(skin);
        total += count;
      }
    }
    if (total === 0) {
      this.finishLoading();
      return;
    }
    App.ViewMgr.openParm(ViC.LOADINGTIPS, total, undefined);
    App.TimerMgr.add(SCENE_LOAD_LIMIT_MS, this.giveUpLoading, this, 1);
  }

  private onSceneReport(skin: string, remaining: number): void {
    if (this.isComple) return;
    this.toatalResourceNumber.set(skin, remaining);
    let sum = 0;
    for (const n of this.toatalResourceNumber.values()) sum += n;
    App.MeC.dispatch(MsC.LOADING_TIPS_PROGRESS, sum);
    if (remaining === 0) this.sceneArr = this.sceneArr.filter((s) => s !== skin);
    if (this.sceneArr.length === 0) this.finishLoading();
  }

  private giveUpLoading(): void {
    if (this.isComple) return;
    Log.warn(
      `${this.constructor.name}: scene pictures still missing after ${SCENE_LOAD_LIMIT_MS} ms; starting without them`,
    );
    this.finishLoading();
  }

  private finishLoading(): void {
    this.isComple = true;
    App.TimerMgr.remove(this.giveUpLoading, this);
    if (App.ViewMgr.isShow(ViC.LOADINGTIPS)) App.ViewMgr.close(ViC.LOADINGTIPS);
    this.startScenes();
  }

  /** Stops, removes and disposes every scene part and forgets the loading records. */
  protected clearScenes(): void {
    if (!this.isComple && App.ViewMgr.isShow(ViC.LOADINGTIPS)) App.ViewMgr.close(ViC.LOADINGTIPS);
    for (const part of this.cutSceneArr.values()) {
      part.stopAllAnimationGroup();
      part.parent?.removeChild(part);
      part.cleanData();
      part.dispose();
    }
    this.cutSceneArr.clear();
    this.toatalResourceNumber.clear();
    this.sceneArr = [];
    this.isComple = false;
    App.TimerMgr.remove(this.giveUpLoading, this);
  }
}

import { App } from "../../base/App";
import { BaseClass } from "../../base/kernel/BaseClass";
import { Log } from "../../engine/Log";
import type { BaseScene } from "./BaseScene";

/** Switches between the client's scenes; the old scene is fully exited before the new one is made. */
export class SceneMgr extends BaseClass {
  private _currScene: BaseScene | null = null;
  /** The cross-server flag in force when the current scene was entered. */
  private _isInCross = false;

  runScene(scene: (new () => BaseScene) | null | undefined): void {
    if (!scene) {
      Log.log("runScene:scene is null");
      return;
    }
    const cross = !!App.Socket.isInCross;
    if (this._currScene instanceof scene && cross === this._isInCross) return;
    this._isInCross = cross;
    this._currScene?.onExit();
    this._currScene = null;
    const next = new scene();
    next.onEnter();
    this._currScene = next;
  }

  /** Exits the current scene and forgets it. */
  clear(): void {
    this._currScene?.onExit();
    this._currScene = null;
  }

  getCurrScene(): BaseScene | null {
    return this._currScene;
  }
}

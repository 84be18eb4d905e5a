import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { GameConfig } from "../../data/GameConfig";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Log } from "../../engine/Log";
import { Tween } from "../../engine/tween/Tween";

/** Setting values of the trials; a missing one gives a console line and the fallback. */
export function setting(key: string, fallback: number): number {
  const v = Number(GameConfig.getGlobalCOnfig(key)?.value1);
  if (Number.isFinite(v) && GameConfig.getGlobalCOnfig(key) !== undefined) return v;
  Log.warn(`rescue: setting "${key}" missing, using ${fallback}`);
  return fallback;
}

/** A clip played once; `done` runs when it ends, or after `latest` ms when the clip never ends (a missing file). */
export function playOnce(
  owner: object,
  host: DisplayObjectContainer,
  name: string,
  x: number,
  y: number,
  done: (() => void) | null = null,
  latest = 3000,
): MovieClip | null {
  let ran = false;
  const finish = () => {
    if (ran) return;
    ran = true;
    App.TimerMgr.remove(finish, owner);
    done?.();
  };
  if (done) App.TimerMgr.addDelay(latest, latest, 1, finish, owner);
  return App.DisplayUtils.addEffectToObj(host, name, 1, x, y, done ? Handler.create(owner, finish) : null);
}

/** Stops every movement of the targets. */
export function stopTweens(...targets: (object | null)[]): void {
  for (const t of targets) if (t) Tween.removeTweens(t);
}

/** The outcome of the attempt as the breakthrough state holds it. */
export function outcome(): boolean {
  return !!Gc.rescue.scOrFail;
}

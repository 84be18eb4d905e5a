import { App } from "../base/App";
import { coreNeighbours } from "../core/CoreNeighbours";
import type { DisplayText } from "../core/richtext/PlainText";
import { Log } from "../engine/Log";
import { SDK } from "../platform/SDK";

/** View keys the login module opens (the view registry's numbers). */
export const LoginViews = {
  OFFLINE: 20039,
  RESCUESELECT: 20169,
  RESCUE: 20170,
  UPGRADE1: 20171,
} as const;

/**
 * What the login module needs of the views, dialogs, scenes and channel
 * bridge, as one injectable object. The start-up wires the real services in
 * (`LoginProxy.setHost`); tests use fakes.
 */
export interface LoginHost {
  /**
   * The system tips dialog (`GlobalFun.alert`): state 1 shows one confirm
   * button, 2 cancel and confirm; confirm runs `onConfirm`, cancel `onCancel`.
   */
  alert(text: string, onConfirm: () => void, state: 1 | 2, onCancel?: () => void): void;
  /** A system message in the centre of the screen (`GlobalFun.SysMsg`); server text comes as a `PlainText`. */
  sysMsg(text: DisplayText): void;
  /** Opens a view with its two extras (`App.ViewMgr.openParm`); answers the view, or none when refused. */
  openView(key: number | string, exData1?: unknown, exData2?: unknown): unknown;
  /** Runs the role-creation scene (`SceneMgr.runScene(CreateRoleScene)`). */
  runCreateRoleScene(): void;
  /** Enters the main scene (`LoadingMgr.enterGame(create)`). */
  enterGame(create: boolean): void;
  /** Reports the role to the channel (`SDK.uploadingRoleDate(mainPro, type)`): 1 created, 2 entered. */
  uploadingRoleDate(mainPro: unknown, type: number): void;
  /** Restarts the game through the channel bridge. */
  restartGame(): void;
}

/**
 * Reaches the view manager, the channel bridge and, through the core's port,
 * the chat line; what is not built yet (the dialog, the scenes) leaves a
 * console line.
 */
export function defaultLoginHost(): LoginHost {
  return {
    alert: (text) => Log.warn(`login: no dialog wired for "${text}"`),
    sysMsg: (text) => coreNeighbours.sysMsg(text, 2),
    openView: (key, exData1, exData2) => App.ViewMgr.openParm(key, exData1, exData2),
    runCreateRoleScene: () => Log.warn("login: no role-creation scene wired"),
    enterGame: () => Log.warn("login: no main scene wired"),
    uploadingRoleDate: (mainPro, type) => SDK.ins().uploadingRoleDate(mainPro, type),
    restartGame: () => SDK.ins().restartGame(),
  };
}

import { Log } from "../engine/Log";

/**
 * What the platform layer asks of the client core. The core wires these once at start
 * (`HostEnv.installCore`); until then the defaults below stand in, so the platform code
 * runs headless and in tests without the core.
 */
export interface CoreHooks {
  /** The main role's id (`Gc.role.mainPro.roleId`), or nothing before a role is logged in. */
  roleId(): string | number | null | undefined;
  /** A cancel-and-confirm dialog (`GlobalFun.alert(text, onConfirm, owner, 2)`). */
  confirm(text: string, onConfirm: () => void): void;
  /** A system message (`GlobalFun.SysMsg(text)`). */
  sysMsg(text: string): void;
  /** The page clipboard copy (`SysUtils.copyToPasteBoard`). */
  copyToPasteBoard(text: string): void;
  /** Closes the community window (`App.ViewMgr.close(ViC.COMMUNITYWIN)`). */
  closeCommunityWindow(): void;
}

export function defaultCoreHooks(): CoreHooks {
  return {
    roleId: () => undefined,
    confirm: (text) => Log.warn(`platform: no dialog wired for "${text}"`),
    sysMsg: (text) => Log.log(`platform: ${text}`),
    copyToPasteBoard: () => Log.warn("platform: no clipboard wired"),
    closeCommunityWindow: () => {},
  };
}

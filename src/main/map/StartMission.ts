import { Gc } from "../../base/Gc";
import { LocalStorage } from "../../platform/LocalStorage";
import { SDK } from "../../platform/SDK";

/** What a tap on the start-mission button does. */
export type SmStep = "intro" | "overlay" | "upgrade" | "main";

/** The decision: a first tap shows the intro, all done and passed the overlay, all done the upgrade. */
export function smStep(played: boolean, passed: boolean, allDone: boolean): SmStep {
  if (!played && !passed) return "intro";
  if (allDone && passed) return "overlay";
  if (allDone) return "upgrade";
  return "main";
}

/** The role has passed into the spirit realm. */
export function smPassed(): boolean {
  return Gc.sm.isPassFlag || Gc.sm.passTime > 0;
}

/** Every start mission and point award taken, nothing left to claim. */
export function smAllDone(): boolean {
  return Gc.sm.isAllReward && Gc.sm.checkRecevieAllReward() && !Gc.sm.checkMIssionRed();
}

const roleKey = () => String(Gc.role.mainPro.roleId ?? "");

/** This device's intro was last seen by this role (the key holds one role id). */
export function smPlayed(): boolean {
  return String(SDK.ins().getLocalStorage(LocalStorage.havebeenPlay) ?? "") === roleKey();
}

export function markSmPlayed(): void {
  SDK.ins().setLocalStorage(LocalStorage.havebeenPlay, roleKey());
}

/** The start-mission button's red dot. */
export function smRed(): boolean {
  return Gc.sm.checkMIssionRed() || Gc.sm.checkReceive() || Gc.sm.checkIsEnbaleUpgrade();
}

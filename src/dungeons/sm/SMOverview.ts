import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalFun } from "../../core/GlobalFun";
import { StringUtils } from "../../core/utils/StringUtils";
import { ViC } from "../../core/view/ViC";
import { ViewProp } from "../../core/view/ViewProp";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import { KIND_TO_CHAIN } from "./SMRules";

/** The chain's locked line, or "" once it is open. */
export function lockedLine(chain: number): string {
  const day = toNumber(Gc.sm.row(chain)?.unlockDay);
  return Gc.sm.locked(chain) ? StringUtils.substitute(Language.word.sm_0, day) : "";
}

/** Opens the chain window on a chain, returning to `back` (a jump id) when it closes; a locked chain says so. */
export function openChain(chain: number, back: string): void {
  const line = lockedLine(chain);
  if (line) {
    GlobalFun.SysMsg(line);
    return;
  }
  const p = new ViewProp();
  p.exData1 = chain - KIND_TO_CHAIN;
  p.backHref = back;
  App.ViewMgr.open(ViC.SMWIN, p);
}

/** A chain's tile dot: a task or a reached point award waits. */
export function chainRed(kind: number): boolean {
  return Gc.sm.checkMIssionRed(kind) || Gc.sm.checkReceive(kind);
}

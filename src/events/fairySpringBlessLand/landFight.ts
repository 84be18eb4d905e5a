import { App } from "../../base/App";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { RES_DIR_FSBL } from "../../core/resUtils/ResDir";
import type { Group } from "../../core/view/UiKit";
import type { LandEntry } from "./FairySpringBlessLandCache";

/** The main HUD's fight tab. */
const FIGHT_TAB = 2;
const BUFF_EFFECT = "eff_fudi_buff_0_1";

/** Takes a held land: the request, then the fight page that shows the fight the server answers with. */
export function fightForLand(land: LandEntry): void {
  Proxy.activity.seizeBlessLandReq(land.id, land.roleData?.roleId ?? 0);
  App.FightMgr.bReqFightData = true;
  GlobalFun.openMainIndex(FIGHT_TAB);
}

/** Where the blessing effect of index e stands: a rising then falling arc. */
export function buffPlace(e: number): { x: number; y: number } {
  return { x: 125 * (e + 1), y: e < 3 ? 450 - 100 * e : 250 + 100 * (e - 2) };
}

/** Adds the blessing effects not shown yet, up to the count. */
export function showBuffs(group: Group | null, count: number): void {
  if (!group) return;
  for (let e = group.numChildren; e < count; e++) {
    const { x, y } = buffPlace(e);
    App.DisplayUtils.addEffectToObj(group, BUFF_EFFECT, -1, x, y);
  }
}

export function landPicture(kind: number, type: number): string {
  return `${RES_DIR_FSBL}${kind}_${type}.png`;
}

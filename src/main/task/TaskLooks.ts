import { Gc } from "../../base/Gc";
import { PropertyId } from "../../core/enums/PropertyId";
import { rolePro } from "../../core/utils/RolePro";
import { GameConfig } from "../../data/GameConfig";

/** Where NPC pictures lie. */
export const NPC_DIR = "res/images/task/npc/";

/** The role's NPC look (attribute `NPC`). */
export const roleNpcLook = (): number => rolePro(PropertyId.NPC);

/** The default NPC look: the first value of `value3` of the setting `defaultNPC`. */
export function defaultNpcLook(): number {
  const v = GameConfig.getGlobalCOnfig("defaultNPC")?.value3;
  const first = Array.isArray(v) ? v[0] : String(v ?? "").split(/[,_|]/)[0];
  return Number(first) || 0;
}

/** The role's name as the player's speech lines show it. */
export const roleName = (): string => String(Gc.role.mainPro?.characterName ?? "");

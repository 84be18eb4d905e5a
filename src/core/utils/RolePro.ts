import { asNumber } from "../../engine/guards";
import { coreNeighbours } from "../CoreNeighbours";

/** The own role's value of an attribute; 0 before the role (or the role cache) has arrived. */
export function rolePro(id: number): number {
  return asNumber(coreNeighbours.rolePro(id));
}

/** The own role's id; none before a role has logged in. */
export function mainRoleId(): number | string | undefined {
  return coreNeighbours.roleId();
}

import { Gc } from "../../base/Gc";

/** The own role's value of an attribute; 0 before the role (or the role cache) has arrived. */
export function rolePro(id: number): number {
  const v = Gc.role?.mainPro?.pro(id);
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

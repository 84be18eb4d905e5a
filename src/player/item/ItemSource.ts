import { makeEnum } from "../../core/enums/Enum";

/** Where an item tip was opened; it decides the tip's buttons. */
export const ItemSource = makeEnum({
  /** Worn equipment. */
  EQUIP: 1,
  /** The bag. */
  BAG: 2,
  /** The skill views: the tip always takes its one-button state. */
  SKILL: 3,
  /** The melting furnace: the tip shows the melting award instead of the description and buttons. */
  MELT: 4,
});

/*
 * Gives the inherited hub page the second edition's activity ids. The static methods answer for
 * the dot without an instance, while the instance field decides which messages the inherited
 * `open` listens to; both must name the same edition.
 */
import { ActivityType as A } from "../../core/enums/ActivityType";
import { LimitType } from "../../core/enums/LimitType";
import { editionMessages, editionRed, type SpiritEdition, SpiritTaskPanel } from "./SpiritTaskPanel";

export const EDITION_2: SpiritEdition = {
  collect: A.SPIRITTAS_DAOLV,
  consecutive: A.SPIRITTAS_QIXING2,
  daily: A.SPIRITTAS_DAYTREASURE2,
  jade: A.SPIRITTAS_JADEGIFT2,
  sign: A.SPIRITTAS_SIGN2,
  fairy: A.SPIRITTAS_FAIRYGIFT2,
  shop: A.SPIRITTAS_SHOP2,
};

/** The second edition's hub page (`SpiritTask2`). */
export class SpiritTaskPanel2 extends SpiritTaskPanel {
  static override red(): boolean {
    return editionRed(EDITION_2);
  }

  static override changeMsg(): string[] {
    return editionMessages(EDITION_2);
  }

  protected override edition: SpiritEdition = EDITION_2;

  constructor() {
    super();
    // Has to follow `super()`, which sets the first edition's type.
    this.enterType = LimitType.SpiritTask2;
  }
}

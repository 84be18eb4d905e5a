import { BaseCustComponent } from "../../core/view/BaseCustComponent";

/** A part that only holds data (the antique display of the card). */
export class CardAntiquePart extends BaseCustComponent {}

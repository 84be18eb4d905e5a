import { ItemBase } from "../../core/widget/ItemBase";

/** A plain item icon for the prize previews. */
export class ItemBase4 extends ItemBase {}

import { MeltListItem } from "./MeltListItem";

/** A row of the recycling page: as the selection window's, the piece and, while chosen, its frame. */
export class MeltRecycleItem extends MeltListItem {}

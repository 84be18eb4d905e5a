import type { KitArrayCollection } from "./KitArrayCollection";
import { KitComponent } from "./KitComponent";

/** Stand-in for the UI kit's list until the kit lands: a data collection and a layout with paddings. */
export class KitList extends KitComponent {
  dataProvider: KitArrayCollection | null = null;
  layout: { paddingBottom?: number } | null = null;
  itemRenderer: Function | null = null;
}

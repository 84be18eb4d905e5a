import { KitComponent } from "./KitComponent";

/** Stand-in for the UI kit's group until the kit lands. */
export class KitGroup extends KitComponent {}

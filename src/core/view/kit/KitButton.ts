import { KitComponent } from "./KitComponent";

/** Stand-in for the UI kit's button until the kit lands: a touchable component with a label text. */
export class KitButton extends KitComponent {
  label = "";

  constructor() {
    super();
    this.touchEnabled = true;
  }
}

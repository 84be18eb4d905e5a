import { LinearLayout } from "./LinearLayout";

/** Elements stacked top to bottom. */
export class VerticalLayout extends LinearLayout {
  constructor() {
    super(false);
  }
}

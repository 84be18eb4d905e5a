import { LinearLayout } from "./LinearLayout";

/** Elements side by side, left to right. */
export class HorizontalLayout extends LinearLayout {
  constructor() {
    super(true);
  }
}

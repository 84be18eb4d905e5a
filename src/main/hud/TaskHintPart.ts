import { BaseCustComponent } from "../../core/view/BaseCustComponent";

/** The finished-task hint over the tab bar: only its skin; the HUD decides when it shows. */
export class TaskHintPart extends BaseCustComponent {
  /** Config id of the task for which the hint was last shown. */
  taskId = 0;

  constructor() {
    super();
    this.skinName = "TaskHintPartSkin";
    this.touchEnabled = false;
    this.touchChildren = false;
  }
}

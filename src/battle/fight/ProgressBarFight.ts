import { ProgressBar } from "../../engine/ui/components/ProgressBar";

/** The fight's progress bar; skins place it by class name. */
export class ProgressBarFight extends ProgressBar {
  constructor() {
    super("ProgressBarFightSkin");
  }
}

import { PlaceholderSingleton } from "./PlaceholderSingleton";

/** Stands in for the stage fitter until it is built: there is no stage yet. */
export class PlaceholderStageUtils extends PlaceholderSingleton {
  constructor() {
    super("StageUtils");
  }

  getStage(): unknown {
    return undefined;
  }
}

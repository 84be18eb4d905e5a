import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";

/** A plain container layer for the raw stage, itself not touch-enabled. */
export class BaseSpriteLayer extends DisplayObjectContainer {
  constructor() {
    super();
    this.touchEnabled = false;
  }
}

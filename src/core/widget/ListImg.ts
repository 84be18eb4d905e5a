import { ClassRegistry } from "../../engine/display/ClassRegistry";
import { Image } from "../view/UiKit";

/** The guide picture over an empty list: a jump to follow and a window to close. */
export class ListImg extends Image {
  JumpID = 0;
  closePanel = "";
}

ClassRegistry.register("ListImg", ListImg);

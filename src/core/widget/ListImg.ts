import { GuideLinkImg } from "../view/GuideLinkImg";

/**
 * The guide picture over an empty list: a jump to follow and a window to
 * close. `JumpID` is the name skins and the list-picture table use; the view
 * base reads the same value as `jump`.
 */
export class ListImg extends GuideLinkImg {
  get JumpID(): number {
    return this.jump;
  }

  set JumpID(v: number) {
    this.jump = Number(v) || 0;
  }
}

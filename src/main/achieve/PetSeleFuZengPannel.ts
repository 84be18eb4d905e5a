/*
 * Binds the shared achievement list to page 23, with its red dot and refresh message; the
 * constructor sets the page before open reads it.
 */
import { MsC } from "../../base/MsC";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { FuZengPannel } from "./FuZengPannel";

const PAGE = 23;

/** Achievement page 23: pets. */
export class PetSeleFuZengPannel extends FuZengPannel {
  static red(): boolean {
    return FuZengPannel.checkRed(PAGE);
  }

  static changeMsg(): string[] {
    return [MsC.ACH_INFO];
  }

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.page = PAGE;
  }
}

/** The reading of one group of four digits of a Chinese numeral. */
export class ThousandNode {
  desc = "";
  /** The group's thousands digit is 0. */
  beforeZero = false;
  /** The group's units digit is 0. */
  afterZero = false;
}

/** A duration layout: unit texts by unit index, the unit range shown and two-digit numbers. */
export class DateStyle {
  constructor(
    /** Six unit texts, seconds first. */
    public format: readonly string[],
    /** First unit index shown (seconds = 0). */
    public from: number,
    /** Last unit index shown. */
    public to: number,
    /** Numbers below 10 get a leading "0". */
    public isFormatNum: boolean,
  ) {}
}

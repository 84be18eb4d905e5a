import { ListBase } from "./ListBase";

/** A scrolling list of rows (put it in a Scroller as the viewport). */
export class List extends ListBase {}

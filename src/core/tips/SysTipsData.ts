import type { DisplayText } from "../richtext/PlainText";

/** The open data of the confirm dialog (`exData1` of its opening). */
export class SysTipsData {
  /** The question: markup of our own texts, or a `PlainText`. */
  desc: DisplayText = "";
  func: Function | null | undefined = null;
  thisc: unknown = null;
  arg: unknown[] | null | undefined = null;
  func2: Function | null | undefined = null;
  thisc2: unknown = null;
  arg2: unknown[] | null | undefined = null;
  /** Layout 1 to 4; anything else counts as 2. */
  state = 2;
  /** Names the question for the "do not ask again" tick. */
  tipsType: number | null | undefined = null;
  /** [cancel picture, confirm picture]; an empty entry keeps that button's picture. */
  btnIco: (string | null | undefined)[] | null | undefined = null;
}

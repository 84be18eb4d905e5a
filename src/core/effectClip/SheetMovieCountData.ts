import { ObjectPool } from "../../base/kernel/ObjectPool";

/** The users of one shared texture sheet and the description files loaded for it. */
export class SheetMovieCountData {
  count = 0;
  /** Frame-clock ms after which the record may be released; 0 while used. */
  disposeTime = 0;
  /** Description files loaded for the sheet, each once. */
  readonly json: string[] = [];

  static create(): SheetMovieCountData {
    return ObjectPool.get(SheetMovieCountData);
  }

  reset(): void {
    this.count = 0;
    this.disposeTime = 0;
    this.json.length = 0;
  }
}

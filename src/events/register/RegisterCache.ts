import { BaseCache } from "../../core/cache/BaseCache";
import { GameConfig } from "../../data/GameConfig";
import type { StdRegister } from "../../data/records";
import { describeValue, isFiniteNumber, isRecord, isWholeNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";

/** Days of one page of the sign-in window. */
export const PAGE_DAYS = 30;
/** Days of one line of the sign-in grid. */
export const LINE_DAYS = 5;

/**
 * The monthly sign-in (`Gc.register`): the current sign-in day and whether it
 * is signed, from BLESS 3. Days below `day` are signed; `day` itself when
 * `finish` holds. The state outlives a server change, as the server resends it.
 */
export class RegisterCache extends BaseCache {
  day = 0;
  finish = false;
  private rowsOf: object | undefined;
  private rows: StdRegister[] = [];

  /** BLESS 3: `blessing` {`count`, `finish`}; a message without a whole `count` leaves both as they are. */
  update(message: unknown): void {
    const b = isRecord(message) ? message.blessing : undefined;
    if (!isRecord(b) || !isWholeNumber(b.count)) {
      Log.warn(
        `RegisterCache: BLESS 3 without a whole blessing count; kept day ${this.day}: ${describeValue(message)}`,
      );
      return;
    }
    this.day = b.count;
    this.finish = Boolean(b.finish);
  }

  /** The rows of the page that holds today: day 1 to 30 on page 0, 31 to 60 on page 1 ...; day 0 on page 0. */
  get listData(): StdRegister[] {
    const p = this.page;
    const first = PAGE_DAYS * p + 1;
    const last = PAGE_DAYS * (p + 1);
    return this.tableRows().filter((row) => row.id >= first && row.id <= last);
  }

  /** Today's line within its page, counted from 1 (0 before the first sign-in day). */
  get moveIndex(): number {
    const local = this.day - PAGE_DAYS * this.page;
    return Math.floor((local - 1) / LINE_DAYS) + 1;
  }

  isRecieve(d: number): boolean {
    if (d < this.day) return true;
    return d === this.day ? this.finish : false;
  }

  /** Today's sign-in is not done: the sign-in's red dot. */
  regRed(): boolean {
    return !this.finish;
  }

  /** The state is the server's and comes again after a server change. */
  override clear(): void {}

  private get page(): number {
    return this.day > 0 ? Math.floor((this.day - 1) / PAGE_DAYS) : 0;
  }

  /** The table's rows with a numeric id, read once per table. */
  private tableRows(): StdRegister[] {
    const table = GameConfig.register;
    if (table === this.rowsOf) return this.rows;
    this.rowsOf = table;
    this.rows = [];
    for (const [key, row] of Object.entries(table ?? {})) {
      if (isRecord(row) && isFiniteNumber(row.id)) this.rows.push(row);
      else Log.warn(`RegisterCache: register row ${key} has no numeric id; left out: ${describeValue(row)}`);
    }
    return this.rows;
  }
}

/**
 * What the configuration load needs of the start-up loader: its flag, its
 * start-up log and the steps around the parse. The loader itself also owns
 * the parse timers, so removing its timers ends the schedule.
 */
export interface ConfigLoadHost {
  /** True once the priority tables are parsed. */
  configOk: boolean;
  /** Appends one line to the start-up log of the developer log window. */
  pushLog(text: string): void;
  /** Drops the resource manager's copy of the archive bytes after they are opened. */
  releaseConfigRes(): void;
  /** Starts loading the game's resources; it does not wait for the parse. */
  loadRes(): void;
  /** Reports an analytics point. */
  onPoint(point: number): void;
  /** Runs once when the priority tables are parsed. */
  getWechatInfo(): void;
}

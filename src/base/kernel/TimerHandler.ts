/** One timer entry of `TimerMgr`; entries are recycled through `pool`. */
export class TimerHandler {
  static readonly pool: TimerHandler[] = [];

  /** Period: milliseconds for a time timer, ticks for a frame timer. */
  delay = 0;
  forever = false;
  repeatCount = 0;
  /** Due time in tick-clock milliseconds; 0 for a frame timer. */
  exeTime = 0;
  /** Due tick number; 0 for a time timer. */
  exeFrame = 0;
  /** Which of the two clocks the entry runs on (a due value of 0 is a valid time). */
  isFrame = false;
  method: Function | null = null;
  methodObj: any = null;
  methodParam: unknown[] | null = null;
  onFinish: Function | null = null;
  finishObj: any = null;
  needDelete = false;

  static create(): TimerHandler {
    return TimerHandler.pool.length > 0 ? TimerHandler.pool.pop()! : new TimerHandler();
  }

  clear(): void {
    this.method = null;
    this.methodObj = null;
    this.methodParam = null;
    this.onFinish = null;
    this.finishObj = null;
    this.forever = false;
    this.needDelete = false;
  }

  save(): void {
    TimerHandler.pool.push(this);
  }
}

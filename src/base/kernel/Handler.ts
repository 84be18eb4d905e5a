/**
 * A pooled callback: owner, method, arguments and a once flag. Every handler
 * is made through `create`, so steady use allocates nothing.
 */
export class Handler {
  static readonly pool: Handler[] = [];
  private static counter = 0;

  caller: any = null;
  method: Function | null = null;
  args: unknown[] | null = null;
  once = true;
  isDispose = false;
  /** Stamp of the last `create`; a pooled handler taken again gets a new one. */
  hashCode = 0;

  static create(caller: any, method: Function | null, args: unknown[] | null = [], once = true): Handler {
    const h = Handler.pool.length > 0 ? Handler.pool.pop()! : new Handler();
    h.isDispose = false;
    h.hashCode = ++Handler.counter;
    return h.setData(caller, method, args, once);
  }

  setData(caller: any, method: Function | null, args: unknown[] | null, once: boolean): this {
    this.caller = caller;
    this.method = method;
    this.args = args;
    this.once = once;
    return this;
  }

  run(): unknown {
    const { method, caller, args, once } = this;
    const stamp = this.hashCode;
    let result: unknown;
    if (method) result = args ? method.apply(caller, args) : method.call(caller);
    // The method may have disposed this handler, and the pool may already have handed it out again.
    if (once && this.hashCode === stamp) this.dispose();
    return result;
  }

  dispose(): void {
    if (this.isDispose) return;
    this.isDispose = true;
    this.caller = null;
    this.method = null;
    this.args = null;
    Handler.pool.push(this);
  }
}

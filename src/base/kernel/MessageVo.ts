/** A bus message waiting in the queued delivery mode. */
export class MessageVo {
  type: string | null = null;
  param: unknown[] | null = null;

  dispose(): void {
    this.type = null;
    this.param = null;
  }
}

/** A repeat waits this long for the answer to the previous donation before it sends anyway. */
export const DONATE_WAIT_MS = 2000;

/**
 * Paces the donate button's hold-to-repeat: a donation goes out only once the
 * previous one was answered (or after `DONATE_WAIT_MS`); with none left, one
 * press opens the pack dialog once and ends the repeats.
 */
export class DonateGate {
  private sentAt: number | null = null;
  private emptyThisPress = false;

  /** A new press of the button. */
  press(): void {
    this.emptyThisPress = false;
  }

  /** The server's answer (the role's sect data) came. */
  answered(): void {
    this.sentAt = null;
  }

  /** What a tap does now. */
  tap(now: number, remaining: number): "send" | "wait" | "empty" | "stop" {
    if (remaining <= 0) {
      if (this.emptyThisPress) return "stop";
      this.emptyThisPress = true;
      return "empty";
    }
    if (this.sentAt !== null && now - this.sentAt < DONATE_WAIT_MS) return "wait";
    return "send";
  }

  sent(now: number): void {
    this.sentAt = now;
  }

  reset(): void {
    this.sentAt = null;
    this.emptyThisPress = false;
  }
}

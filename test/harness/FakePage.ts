import type { GlobalCall, PageErrorHook, PageHost, WarnHook } from "../../src/engine/host/Page";

/** A page that records what the client asks of it; tests raise its errors and events by hand. */
export class FakePage implements PageHost {
  href: string;
  readonly globals: Record<string, unknown> = {};
  readonly copied: string[] = [];
  readonly opened: { url: string; target: string }[] = [];
  readonly downloads: { fileName: string; text: string; mimeType: string }[] = [];
  reloads = 0;
  /** When false, clipboard copies are refused. */
  clipboardWorks = true;
  hidden = false;
  errorHook: PageErrorHook | null = null;
  warnHook: WarnHook | null = null;
  private readonly visibility = new Set<(hidden: boolean) => void>();
  private readonly events = new Map<string, Set<(event: unknown) => void>>();

  constructor(href = "http://127.0.0.1/index.html") {
    this.href = href;
  }

  async copyText(text: string): Promise<boolean> {
    if (!this.clipboardWorks) return false;
    this.copied.push(text);
    return true;
  }

  openUrl(url: string, target = "_blank"): void {
    this.opened.push({ url, target });
  }

  reload(): void {
    this.reloads++;
  }

  downloadText(fileName: string, text: string, mimeType = "text/plain;charset=utf-8"): void {
    this.downloads.push({ fileName, text, mimeType });
  }

  getGlobal(name: string): unknown {
    return this.globals[name];
  }

  setGlobal(name: string, value: unknown): void {
    this.globals[name] = value;
  }

  callGlobal(name: string, ...args: unknown[]): GlobalCall {
    const fn = this.globals[name];
    if (typeof fn !== "function") return { found: false };
    return { found: true, result: fn(...args) };
  }

  setErrorHook(hook: PageErrorHook | null): void {
    this.errorHook = hook;
  }

  setWarnHook(hook: WarnHook | null): void {
    this.warnHook = hook;
  }

  isHidden(): boolean {
    return this.hidden;
  }

  onVisibilityChange(listener: (hidden: boolean) => void): () => void {
    this.visibility.add(listener);
    return () => this.visibility.delete(listener);
  }

  onPageEvent(name: string, listener: (event: unknown) => void): () => void {
    let set = this.events.get(name);
    if (!set) this.events.set(name, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Test side: an uncaught script error. */
  raiseError(message: string, source = "", line = 0, column = 0, stack = ""): void {
    this.errorHook?.(message, source, line, column, stack);
  }

  /** Test side: a console warning of some script; goes to the installed hook, if any. */
  warn(...parts: unknown[]): boolean {
    if (!this.warnHook) return false;
    this.warnHook(...parts);
    return true;
  }

  /** Test side: the page becomes hidden or visible. */
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    for (const l of [...this.visibility]) l(hidden);
  }

  /** Test side: a named page event. */
  raiseEvent(name: string, event: unknown = {}): void {
    for (const l of [...(this.events.get(name) ?? [])]) l(event);
  }
}

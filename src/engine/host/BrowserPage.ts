/*
 * Gives the engine its access to the browser window: clipboard, navigation, downloads, window
 * globals, hooks and event subscriptions. Most methods go straight to the DOM; the state kept
 * between calls is the installed error listener and the console.warn found at construction.
 * Setting a hook replaces the previous one and null removes it, whereas event subscriptions add up
 * and each returns the function that ends it.
 */
import { Log } from "../Log";
import type { GlobalCall, PageErrorHook, PageHost, WarnHook } from "./Page";

/** The real hosting page. */
export class BrowserPage implements PageHost {
  private errorListener: ((e: ErrorEvent) => void) | null = null;
  private readonly originalWarn = console.warn;

  get href(): string {
    return window.location.href;
  }

  async copyText(text: string): Promise<boolean> {
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return true;
      }
    } catch {
      // fall through to the selection copy, which works without the permission
    }
    // The textarea is hidden by opacity, not by display none, because an element that isn't
    // rendered can't hold the selection that the copy command reads.
    const area = document.createElement("textarea");
    area.value = text;
    area.setAttribute("readonly", "");
    area.style.position = "fixed";
    area.style.opacity = "0";
    document.body.appendChild(area);
    area.select();
    let ok = false;
    try {
      ok = document.execCommand("copy");
    } catch {
      ok = false;
    }
    area.remove();
    if (!ok) Log.warn("page: clipboard copy refused");
    return ok;
  }

  openUrl(url: string, target = "_blank"): void {
    // With noopener the new page gets no window.opener reference back to this one.
    window.open(url, target, target === "_blank" ? "noopener" : undefined);
  }

  reload(): void {
    window.location.reload();
  }

  downloadText(fileName: string, text: string, mimeType = "text/plain;charset=utf-8"): void {
    const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
    const a = document.createElement("a");
    a.href = url;
    a.download = fileName;
    a.style.display = "none";
    document.body.appendChild(a);
    a.click();
    a.remove();
    // The click only starts the download, so the object URL stays valid for another second before
    // its blob is released.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }

  getGlobal(name: string): unknown {
    return (window as unknown as Record<string, unknown>)[name];
  }

  setGlobal(name: string, value: unknown): void {
    (window as unknown as Record<string, unknown>)[name] = value;
  }

  /**
   * Tells a missing function from one that returned undefined: found is false when the global is
   * absent or not callable. Whatever the function throws reaches the caller.
   */
  callGlobal(name: string, ...args: unknown[]): GlobalCall {
    const fn = this.getGlobal(name);
    if (typeof fn !== "function") return { found: false };
    return { found: true, result: fn.apply(window, args) };
  }

  setErrorHook(hook: PageErrorHook | null): void {
    // Removal needs the same function object that was added, which is why it is kept in a field.
    if (this.errorListener) window.removeEventListener("error", this.errorListener);
    this.errorListener = null;
    if (!hook) return;
    this.errorListener = (e: ErrorEvent) => {
      // Resource load errors reach this event too; only script errors carry a message.
      if (!(e instanceof ErrorEvent)) return;
      const err = e.error as { stack?: string } | undefined;
      // A thrown value need not be an Error, so a missing stack is passed on as an empty string.
      hook(e.message ?? "", e.filename ?? "", e.lineno ?? 0, e.colno ?? 0, err?.stack ?? "");
    };
    window.addEventListener("error", this.errorListener);
  }

  setWarnHook(hook: WarnHook | null): void {
    console.warn = hook ?? this.originalWarn;
  }

  isHidden(): boolean {
    return document.visibilityState === "hidden";
  }

  onVisibilityChange(listener: (hidden: boolean) => void): () => void {
    const fn = () => listener(this.isHidden());
    document.addEventListener("visibilitychange", fn);
    return () => document.removeEventListener("visibilitychange", fn);
  }

  onPageEvent(name: string, listener: (event: unknown) => void): () => void {
    window.addEventListener(name, listener);
    return () => window.removeEventListener(name, listener);
  }
}

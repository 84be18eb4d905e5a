/*
 * Lets the system keyboard edit a field that the stage draws, by focusing an invisible DOM element
 * placed over it. open fills and focuses the element, each input event reports the text through
 * onChange, and Enter, blur or close all end in finish, which calls onCommit and then onClose.
 * Both elements are built once and reused, and at most one request is current.
 */
import type { KeyboardSeam, TextInputRequest } from "./KeyboardSeam";

/**
 * Real keyboard input in the browser: one hidden DOM input (or textarea for multi-line
 * fields) laid over the field being edited, so the system keyboard, IME and paste work.
 * Its text stays invisible; the stage draws the field. Edits go back through the request.
 */
export class HiddenInputKeyboard implements KeyboardSeam {
  private readonly single: HTMLInputElement;
  private readonly multi: HTMLTextAreaElement;
  private current: TextInputRequest | null = null;
  private el: HTMLInputElement | HTMLTextAreaElement | null = null;
  private composing = false;

  constructor(root: HTMLElement) {
    const doc = root.ownerDocument;
    this.single = doc.createElement("input");
    this.single.type = "text";
    this.multi = doc.createElement("textarea");
    for (const el of [this.single, this.multi]) {
      el.setAttribute("autocomplete", "off");
      el.setAttribute("autocorrect", "off");
      el.setAttribute("spellcheck", "false");
      el.dataset.keyboard = "hidden";
      const s = el.style;
      s.position = "absolute";
      s.display = "none";
      s.border = "0";
      s.padding = "0";
      s.margin = "0";
      s.outline = "none";
      s.background = "transparent";
      s.color = "transparent";
      s.caretColor = "transparent";
      s.resize = "none";
      s.zIndex = "10";
      el.addEventListener("input", () => this.onInput());
      el.addEventListener("compositionstart", () => {
        this.composing = true;
      });
      el.addEventListener("compositionend", () => {
        this.composing = false;
        this.onInput();
      });
      el.addEventListener("keydown", (e) => this.onKey(e as KeyboardEvent));
      el.addEventListener("blur", () => this.finish());
      root.appendChild(el);
    }
  }

  get isOpen(): boolean {
    return this.current !== null;
  }

  /** The element in use while open (tests type into it). */
  get element(): HTMLInputElement | HTMLTextAreaElement | null {
    return this.el;
  }

  open(request: TextInputRequest): void {
    // The previous request gets its commit and close callbacks before the new one takes over the
    // shared elements.
    if (this.current) this.finish();
    this.current = request;
    const el = request.multiline ? this.multi : this.single;
    this.el = el;
    // Plain and password fields share the single-line element, so its type is set afresh on each
    // open.
    if (el instanceof HTMLInputElement) el.type = request.password ? "password" : "text";
    // A limit of zero or less can't be passed on as it is, since a maxLength of 0 would refuse all
    // typing.
    el.maxLength = request.maxChars > 0 ? request.maxChars : 524288;
    el.value = request.text;
    const s = el.style;
    s.left = `${request.box.x}px`;
    s.top = `${request.box.y}px`;
    s.width = `${Math.max(1, request.box.width)}px`;
    s.height = `${Math.max(1, request.box.height)}px`;
    s.fontSize = `${Math.max(1, request.fontSize)}px`;
    s.display = "block";
    // Focus has to come after display is set to block, because a hidden element can't take it.
    el.focus();
    const end = el.value.length;
    try {
      el.setSelectionRange(end, end);
    } catch {
      // Some input types refuse a selection; the caret stays where the browser puts it.
    }
  }

  close(): void {
    this.finish();
  }

  private filtered(text: string): string {
    const r = this.current?.restrict;
    if (!r) return text;
    try {
      // The restriction is used as the body of a regular expression character class: "0-9" turns
      // "a1b2" into "12". If it doesn't form a valid class, the text is returned unfiltered.
      const re = new RegExp(`[${r.replace(/]/g, "\\]")}]`, "u");
      return [...text].filter((ch) => re.test(ch)).join("");
    } catch {
      return text;
    }
  }

  private onInput(): void {
    const el = this.el;
    const req = this.current;
    // Half-composed IME text is left alone, as rewriting the value would disturb the composition;
    // compositionend calls this again with the final text.
    if (!el || !req || this.composing) return;
    const clean = this.filtered(el.value);
    // Assigned only on a difference, because setting the value moves the caret to the end.
    if (clean !== el.value) el.value = clean;
    req.onChange(clean);
  }

  private onKey(e: KeyboardEvent): void {
    // During composition Enter belongs to the IME, and in a multi-line field it inserts a line
    // break.
    if (e.key === "Enter" && this.current && !this.current.multiline && !this.composing) {
      e.preventDefault();
      this.finish();
    }
  }

  private finish(): void {
    const req = this.current;
    const el = this.el;
    if (!req || !el) return;
    // Cleared before the element is hidden and blurred, since the blur event calls finish again;
    // that nested call then returns at once and the callbacks run a single time.
    this.current = null;
    this.el = null;
    const text = this.filtered(el.value);
    el.style.display = "none";
    el.blur();
    req.onCommit(text);
    req.onClose();
  }
}

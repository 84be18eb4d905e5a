/**
 * The keyboard and text-input seam. Text input fields of the UI kit ask the host for a
 * native editor over their on-stage box; the host reports edits back. Only the contract
 * lives here; the browser implementation comes with the text inputs.
 */
export interface TextInputRequest {
  text: string;
  multiline: boolean;
  password: boolean;
  /** 0 for no limit. */
  maxChars: number;
  /** Characters allowed (a character-class body such as "0-9"), or null for any. */
  restrict: string | null;
  /** The field's box in window pixels, so the editor can sit over it. */
  box: { x: number; y: number; width: number; height: number };
  fontSize: number;
  textColor: number;
  /** Every change while editing. */
  onChange(text: string): void;
  /** Enter on a single-line editor, or focus leaving. */
  onCommit(text: string): void;
  onClose(): void;
}

export interface KeyboardSeam {
  /** Opens the editor for one field (closing any other first). */
  open(request: TextInputRequest): void;
  /** Closes the editor, committing what it holds. */
  close(): void;
  readonly isOpen: boolean;
}

import { describeValue } from "../../engine/guards";
import { Log } from "../../engine/Log";

/**
 * The banned-word index and its matching. Words are indexed by their first
 * UTF-16 unit; the words of one key are the alternatives of one
 * case-insensitive pattern, compiled the first time a text needs it.
 *
 * Words keep their pattern meaning, with two guards so that no word list can
 * break or hang the client: a word that does not compile, or whose shape can
 * make the matcher backtrack without bound (a repeated group that itself
 * repeats or alternates, more than one repetition, a back reference), is
 * matched as a literal; and texts longer than `MAX_TEXT_LENGTH` are refused
 * unchecked.
 */
export class FilterMsg {
  /** Longest text (after white space is removed) that is matched at all. */
  static readonly MAX_TEXT_LENGTH = 1000;

  /** First character to the words joined by "|", or to their compiled pattern once used. */
  private _wordMap = new Map<string, string | RegExp>();
  /** First character to the words themselves, so each can be judged on its own when compiling. */
  private _words = new Map<string, string[]>();
  /** Global copies of compiled patterns, for masking. */
  private _globalMap = new Map<string, RegExp>();
  private readonly _splitReg = /[\r\n]+/;

  /** Adds every line of the word list; line breaks never become words. */
  createRegExpStr(text: string): void {
    for (const line of text.split(this._splitReg)) this.addWord(line);
  }

  addWord(word: string): void {
    word = word.replace(/\n/g, "");
    if (word === "") return;
    const key = word[0];
    const list = this._words.get(key) ?? [];
    list.push(word);
    this._words.set(key, list);
    const entry = this._wordMap.get(key);
    // A word added after its entry was compiled sends the entry back to text.
    this._wordMap.set(key, typeof entry === "string" ? `${entry}|${word}` : list.join("|"));
    this._globalMap.delete(key);
  }

  /** True when the text is to be refused. */
  validate(text: string): boolean {
    const raw = text ?? "";
    if (raw.includes("*")) return true;
    const s = raw.replace(/\s/g, "");
    if (s.length > FilterMsg.MAX_TEXT_LENGTH) return true;
    const tried = new Set<string>();
    for (let i = 0; i < s.length; i++) {
      const c = s[i];
      if (tried.has(c)) continue;
      tried.add(c);
      const entry = this._wordMap.get(c);
      if (entry === undefined) continue;
      const re = typeof entry === "string" ? this.compile(c, true) : entry;
      if (re.test(s)) return true;
    }
    return false;
  }

  /** The text with every banned word replaced by as many "*" as it has characters. */
  getFilterStr(text: string): string {
    if (!text) return "";
    let s = text.trim();
    if (s.length > FilterMsg.MAX_TEXT_LENGTH) return "*".repeat(s.length);
    const len = s.length;
    for (let i = 0; i < len; i++) {
      const c = s[i];
      if (c === "*") continue;
      const entry = this._wordMap.get(c);
      if (entry === undefined) continue;
      try {
        const re = typeof entry === "string" ? this.compile(c, false) : entry;
        let global = this._globalMap.get(c);
        if (!global) {
          global = new RegExp(re.source, "gi");
          this._globalMap.set(c, global);
        }
        s = s.replace(global, this.regHandler);
      } catch (e) {
        Log.warn(`getFilterStr${describeValue(s)}`, (e as Error).message);
        return s;
      }
    }
    return s;
  }

  /** The replacement of one match. */
  readonly regHandler = (match: string): string => "*".repeat(match.length);

  /** Replaces the whole index (entries as joined text or compiled patterns). */
  setWordMap(map: Map<string, string | RegExp>): void {
    this._wordMap = map;
    this._words = new Map();
    this._globalMap = new Map();
  }

  getWordMap(): Map<string, string | RegExp> {
    return this._wordMap;
  }

  /**
   * Compiles the entry of `key` and stores the pattern in its place. Validation
   * turns ASCII parentheses into full-width ones first, so a word written with
   * "(" also matches the same word written with "（".
   */
  private compile(key: string, fullWidthParens: boolean): RegExp {
    const entry = this._wordMap.get(key);
    const known = this._words.get(key);
    const text = typeof entry === "string" ? entry : "";
    // The word list is exact unless the index was replaced from outside; then the joined text is all there is.
    const words = known && known.join("|") === text ? known : text.split("|");
    const shaped = fullWidthParens ? words.map((w) => w.replace(/\(/g, "（").replace(/\)/g, "）")) : words;
    let re: RegExp;
    try {
      re = new RegExp(`(${shaped.map((w) => (isBoundedPattern(w) ? w : escapeLiteral(w))).join("|")})`, "i");
    } catch {
      // Words that only fail together (such as a repeated group name): take them all as written.
      re = new RegExp(`(${shaped.map(escapeLiteral).join("|")})`, "i");
    }
    this._wordMap.set(key, re);
    this._globalMap.delete(key);
    return re;
  }
}

function escapeLiteral(word: string): string {
  return word.replace(/[\\^$.*+?()[\]{}|/]/g, "\\$&");
}

/**
 * True when the word compiles and cannot make the matcher backtrack without
 * bound: at most one repetition (*, +, {n,} or {n,m} with m > 1), never on a
 * group that itself repeats or alternates, and no back reference.
 */
export function isBoundedPattern(word: string): boolean {
  // Plain words, nearly the whole list, need no further look.
  if (!/[\\^$.*+?()[\]{}|]/.test(word)) return true;
  try {
    new RegExp(`(${word})`, "i");
  } catch {
    return false;
  }
  interface Frame {
    repeats: boolean;
    alternates: boolean;
  }
  const stack: Frame[] = [{ repeats: false, alternates: false }];
  let repetitions = 0;
  let lastGroup: Frame | null = null;
  let i = 0;
  while (i < word.length) {
    const c = word[i];
    if (c === "\\") {
      const next = word[i + 1] ?? "";
      if (/[1-9]/.test(next) || next === "k") return false;
      lastGroup = null;
      i += 2;
      continue;
    }
    if (c === "[") {
      i++;
      if (word[i] === "^") i++;
      while (i < word.length && word[i] !== "]") i += word[i] === "\\" ? 2 : 1;
      lastGroup = null;
      i++;
      continue;
    }
    if (c === "(") {
      stack.push({ repeats: false, alternates: false });
      lastGroup = null;
      i++;
      continue;
    }
    if (c === ")") {
      const frame = stack.length > 1 ? stack.pop()! : null;
      if (frame) {
        const top = stack[stack.length - 1];
        top.repeats ||= frame.repeats;
      }
      lastGroup = frame;
      i++;
      continue;
    }
    if (c === "|") {
      stack[stack.length - 1].alternates = true;
      lastGroup = null;
      i++;
      continue;
    }
    let repeating = false;
    // A fixed count ({n}) matches one way only, so it does not count as a repetition of its own.
    let fixed = false;
    let width = 0;
    if (c === "*" || c === "+") {
      repeating = true;
      width = 1;
    } else if (c === "?") {
      width = 1;
    } else if (c === "{") {
      const m = /^\{(\d+)(,(\d*))?\}/.exec(word.slice(i));
      if (m) {
        width = m[0].length;
        repeating = m[2] !== undefined && (m[3] === "" || Number(m[3]) > 1);
        if (m[2] === undefined && Number(m[1]) > 1) repeating = fixed = true;
      }
    }
    if (width === 0) {
      lastGroup = null;
      i++;
      continue;
    }
    if (repeating) {
      if (!fixed) repetitions++;
      if (lastGroup && (lastGroup.repeats || lastGroup.alternates)) return false;
      stack[stack.length - 1].repeats = true;
    }
    lastGroup = null;
    i += width;
    if (word[i] === "?") i++;
  }
  return repetitions <= 1;
}

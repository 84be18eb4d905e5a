/**
 * JSON of the game wire with exact 64-bit ids.
 *
 * The server's ids (roles, items, guilds ...) are 64-bit integers and may pass
 * 2^53, where a JS number loses digits. Under id fields such integers are read
 * as their decimal text and written back as bare JSON numbers, so an id read
 * from the server is stored, compared and sent back unchanged. Integers that a
 * double holds exactly stay numbers, so small ids keep their usual type.
 */

/**
 * Keys that carry ids: `id`, `ids`, `uid`, names ending in Id / ID / Ids / IDs /
 * Uid / UID (`warUid`, `fromUid` ...), and the match record's role fields.
 */
const ID_KEY = /^(?:id|Id|ID|ids|uid)$|[a-z0-9](?:Id|ID|Ids|IDs|Uid|UID|Uids)$/;
/** Role ids under names that follow no pattern. */
const NAMED_ID_KEYS = new Set(["roleA", "roleB", "winner"]);
/** Ids that are texts by nature, never numbers. */
const TEXT_ID_KEYS = new Set(["distinctId"]);

export function isIdKey(key: string | null | undefined): boolean {
  if (key === null || key === undefined) return false;
  return (ID_KEY.test(key) || NAMED_ID_KEYS.has(key)) && !TEXT_ID_KEYS.has(key);
}

/** True for the decimal text of an integer that a double cannot hold exactly. */
export function isLongText(text: string): boolean {
  return /^-?[1-9]\d{15,}$/.test(text) && !Number.isSafeInteger(Number(text));
}

const MAYBE_LONG = /\d{16,}/;

/** Parses wire JSON; throws SyntaxError like JSON.parse. */
export function parseWireJson(text: string): unknown {
  if (!MAYBE_LONG.test(text)) return JSON.parse(text);
  return JSON.parse(rewriteLongIds(text, false));
}

/**
 * Serialises a message object like JSON.stringify; long id texts under id keys
 * (and in lists under them) go out as bare numbers. Throws a RangeError for a
 * number under an id key that is past 2^53: its digits are already lost, and
 * the reader would hand it back as text.
 */
export function stringifyWireJson(value: unknown): string {
  const text = JSON.stringify(value);
  // No run of 16 digits: no long id text and no long id number, so nothing to rewrite.
  if (text === undefined || !MAYBE_LONG.test(text)) return text;
  return rewriteLongIds(text, true);
}

/**
 * The open objects and lists of a pass, as parallel lists by depth, kept between passes: a message opens one per
 * row, and an object per frame was much of a pass's garbage. For an object: the key whose value comes next; for a
 * list: the key it sits under; whether that key is an id key, worked out once per key.
 */
const frameIsArray: boolean[] = [];
const frameKey: (string | null)[] = [];
const frameIsId: boolean[] = [];

/** Id-key answers by key name: messages repeat a few dozen names in every row. */
const idKeyMemo = new Map<string, boolean>();

function memoIsIdKey(key: string): boolean {
  let yes = idKeyMemo.get(key);
  if (yes === undefined) {
    yes = isIdKey(key);
    // Names come from data: keep the memo small.
    if (idKeyMemo.size >= 4096) idKeyMemo.clear();
    idKeyMemo.set(key, yes);
  }
  return yes;
}

/**
 * One pass over JSON text that knows which member or list every value sits
 * under. Reading (`toWire` false) quotes long integer literals under id keys;
 * writing (`toWire` true, text from JSON.stringify) unquotes long id texts
 * under id keys and refuses long id numbers. Strings are skipped whole, so
 * nothing inside a string is ever taken for a value. Malformed text is passed
 * through as it is, so JSON.parse reports it.
 */
function rewriteLongIds(text: string, toWire: boolean): string {
  let depth = 0;
  let deepest = 0;
  let out = "";
  let copied = 0;
  let i = 0;
  const n = text.length;
  try {
    while (i < n) {
      const c = text.charCodeAt(i);
      if (c === 34 /* " */) {
        const start = i;
        const end = stringEnd(text, i);
        i = end + 1;
        if (depth === 0) continue;
        const top = depth - 1;
        let j = i;
        while (j < n && isSpace(text.charCodeAt(j))) j++;
        if (j < n && text.charCodeAt(j) === 58 /* : */ && !frameIsArray[top]) {
          if (mayNameId(text, start + 1, end)) {
            const raw = text.slice(start + 1, end);
            const key = raw.includes("\\") ? safeUnescape(raw) : raw;
            frameKey[top] = key;
            frameIsId[top] = memoIsIdKey(key);
          } else {
            // Read only under id keys (for the refusal's words).
            frameKey[top] = null;
            frameIsId[top] = false;
          }
        } else if (toWire && frameIsId[top] && end - start > 16) {
          const raw = text.slice(start + 1, end);
          if (isLongText(raw)) {
            out += text.slice(copied, start) + raw;
            copied = i;
          }
        }
        continue;
      }
      if (c === 123 /* { */ || c === 91 /* [ */) {
        const list = c === 91;
        const inId = list && depth > 0 && frameIsId[depth - 1];
        frameKey[depth] = inId ? frameKey[depth - 1] : null;
        frameIsId[depth] = inId;
        frameIsArray[depth] = list;
        depth++;
        if (depth > deepest) deepest = depth;
      } else if (c === 125 /* } */ || c === 93 /* ] */) {
        if (depth > 0) depth--;
      } else if (c === 45 /* - */ || (c >= 48 && c <= 57)) {
        const start = i;
        i++;
        while (i < n && isNumberChar(text.charCodeAt(i))) i++;
        if (depth > 0 && frameIsId[depth - 1] && i - start > 15) {
          const token = text.slice(start, i);
          if (isLongText(token)) {
            if (toWire) {
              throw new RangeError(
                `wire JSON: id ${frameKey[depth - 1]} ${token} is past 2^53; pass it as its decimal text`,
              );
            }
            out += `${text.slice(copied, start)}"${token}"`;
            copied = i;
          }
        }
        continue;
      }
      i++;
    }
  } finally {
    // A kept key would keep the whole text it was cut from.
    for (let d = 0; d < deepest; d++) frameKey[d] = null;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/**
 * Whether the key text in `text[from..to)` may be an id key: it ends as every id key does (d, D or s, or the
 * named ones' A, B, r) or holds an escape. Most keys are not, and need no cut or lookup.
 */
function mayNameId(text: string, from: number, to: number): boolean {
  if (to <= from) return false;
  const last = text.charCodeAt(to - 1);
  if (last === 100 || last === 68 || last === 115 || last === 65 || last === 66 || last === 114) return true;
  for (let k = from; k < to; k++) if (text.charCodeAt(k) === 92 /* \ */) return true;
  return false;
}

/** Index of the quote that closes the string opened at `open` (or the text's length). */
function stringEnd(text: string, open: number): number {
  let q = text.indexOf('"', open + 1);
  while (q > 0) {
    let slashes = 0;
    while (text.charCodeAt(q - 1 - slashes) === 92 /* \ */) slashes++;
    if (slashes % 2 === 0) return q;
    q = text.indexOf('"', q + 1);
  }
  return text.length;
}

function isSpace(c: number): boolean {
  return c === 32 || c === 9 || c === 10 || c === 13;
}

function isNumberChar(c: number): boolean {
  return (c >= 48 && c <= 57) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
}

function safeUnescape(raw: string): string {
  try {
    return JSON.parse(`"${raw}"`) as string;
  } catch {
    return raw;
  }
}

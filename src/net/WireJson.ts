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
  return isLongRange(text, 0, text.length);
}

/** `isLongText` of `text[from..to)`, without cutting it out. */
function isLongRange(text: string, from: number, to: number): boolean {
  const first = text.charCodeAt(from) === 45 /* - */ ? from + 1 : from;
  const digits = to - first;
  if (digits < 16 || text.charCodeAt(first) === 48 /* 0 */) return false;
  for (let k = first; k < to; k++) {
    const c = text.charCodeAt(k);
    if (c < 48 || c > 57) return false;
  }
  // 17 digits or more are past 2^53 whatever they are; 16 may still be safe.
  return digits > 16 || !Number.isSafeInteger(Number(text.slice(from, to)));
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

/**
 * Id-key answers by key name, in a small direct-mapped table: messages repeat a few dozen names in every row, and a
 * hit is found in the text itself, without cutting the name out of it. Names come from data: a clash just replaces.
 */
const KEY_SLOTS = 256;
const slotKey: string[] = new Array<string>(KEY_SLOTS).fill("");
const slotIsId: boolean[] = new Array<boolean>(KEY_SLOTS).fill(false);

/** The unescaped key whose text is `text[from..to)`; sets `lastKeyIsId`. */
function readKey(text: string, from: number, to: number): string {
  const len = to - from;
  const slot = (len * 31 + text.charCodeAt(from) * 7 + text.charCodeAt(to - 1)) & (KEY_SLOTS - 1);
  const known = slotKey[slot];
  if (known.length === len && text.startsWith(known, from)) {
    lastKeyIsId = slotIsId[slot];
    return known;
  }
  const raw = text.slice(from, to);
  if (raw.includes("\\")) {
    // Escaped names are rare: answer them afresh, keep them out of the table.
    const key = safeUnescape(raw);
    lastKeyIsId = isIdKey(key);
    return key;
  }
  lastKeyIsId = isIdKey(raw);
  // A cut may keep the whole text it was cut from alive: the table keeps a copy of its own.
  slotKey[slot] = JSON.parse(JSON.stringify(raw)) as string;
  slotIsId[slot] = lastKeyIsId;
  return raw;
}
let lastKeyIsId = false;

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
          if (mayNameId(text, start + 1, end, stringEscaped)) {
            frameKey[top] = readKey(text, start + 1, end);
            frameIsId[top] = lastKeyIsId;
          } else {
            // Read only under id keys (for the refusal's words).
            frameKey[top] = null;
            frameIsId[top] = false;
          }
        } else if (toWire && frameIsId[top] && end - start > 16 && isLongRange(text, start + 1, end)) {
          out += text.slice(copied, start) + text.slice(start + 1, end);
          copied = i;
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
        if (depth > 0 && frameIsId[depth - 1] && i - start > 15 && isLongRange(text, start, i)) {
          const token = text.slice(start, i);
          if (toWire) {
            throw new RangeError(
              `wire JSON: id ${frameKey[depth - 1]} ${token} is past 2^53; pass it as its decimal text`,
            );
          }
          out += `${text.slice(copied, start)}"${token}"`;
          copied = i;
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
function mayNameId(text: string, from: number, to: number, escaped: boolean): boolean {
  if (to <= from) return false;
  const last = text.charCodeAt(to - 1);
  return escaped || last === 100 || last === 68 || last === 115 || last === 65 || last === 66 || last === 114;
}

/** Whether the string last passed by `stringEnd` held a backslash. */
let stringEscaped = false;

/**
 * Index of the quote that closes the string opened at `open` (or the text's length). A plain loop: wire strings
 * are mostly short keys and names, where a call to indexOf costs more than the walk.
 */
function stringEnd(text: string, open: number): number {
  const n = text.length;
  stringEscaped = false;
  for (let q = open + 1; q < n; q++) {
    const c = text.charCodeAt(q);
    if (c === 34 /* " */) return q;
    if (c === 92 /* \ */) {
      stringEscaped = true;
      q++;
    }
  }
  return n;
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

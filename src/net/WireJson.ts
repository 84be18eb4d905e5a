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
const QUOTED_LONG = /"-?[1-9]\d{15,}"/;
const PAIR_LONG = /"([A-Za-z_$][\w$]*)":"(-?[1-9]\d{15,})"/g;
const LIST_UNDER_KEY = /"([A-Za-z_$][\w$]*)":\[([^[\]{}]*)\]/g;
const QUOTED_LONG_G = /"(-?[1-9]\d{15,})"/g;

/** Parses wire JSON; throws SyntaxError like JSON.parse. */
export function parseWireJson(text: string): unknown {
  if (!MAYBE_LONG.test(text)) return JSON.parse(text);
  return JSON.parse(quoteLongIds(text));
}

/** Serialises a message object; long id texts under id keys go out as numbers. */
export function stringifyWireJson(value: unknown): string {
  const text = JSON.stringify(value);
  if (text === undefined || !QUOTED_LONG.test(text)) return text;
  return text
    .replace(PAIR_LONG, (all, key: string, digits: string) =>
      isIdKey(key) && isLongText(digits) ? `"${key}":${digits}` : all,
    )
    .replace(LIST_UNDER_KEY, (all, key: string, inner: string) =>
      isIdKey(key) ? `"${key}":[${inner.replace(QUOTED_LONG_G, (q, d: string) => (isLongText(d) ? d : q))}]` : all,
    );
}

interface Frame {
  isArray: boolean;
  /** For an object: the key whose value comes next; for an array: the key it sits under. */
  key: string | null;
}

/**
 * Rewrites long integer literals under id keys as JSON strings. Malformed text
 * is passed through as it is, so JSON.parse reports it.
 */
function quoteLongIds(text: string): string {
  const stack: Frame[] = [];
  let out = "";
  let copied = 0;
  let i = 0;
  const n = text.length;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34 /* " */) {
      const start = i;
      i++;
      let escaped = false;
      while (i < n) {
        const d = text.charCodeAt(i);
        if (d === 92 /* \ */) {
          escaped = true;
          i += 2;
          continue;
        }
        if (d === 34) break;
        i++;
      }
      i++;
      let j = i;
      while (j < n && isSpace(text.charCodeAt(j))) j++;
      const top = stack[stack.length - 1];
      if (j < n && text.charCodeAt(j) === 58 /* : */ && top && !top.isArray) {
        const raw = text.slice(start + 1, i - 1);
        top.key = escaped ? safeUnescape(raw) : raw;
      }
      continue;
    }
    if (c === 123 /* { */) {
      stack.push({ isArray: false, key: null });
    } else if (c === 91 /* [ */) {
      const top = stack[stack.length - 1];
      stack.push({ isArray: true, key: top ? top.key : null });
    } else if (c === 125 /* } */ || c === 93 /* ] */) {
      stack.pop();
    } else if (c === 45 /* - */ || (c >= 48 && c <= 57)) {
      const start = i;
      i++;
      while (i < n && isNumberChar(text.charCodeAt(i))) i++;
      const token = text.slice(start, i);
      const top = stack[stack.length - 1];
      if (top && isIdKey(top.key) && isLongText(token)) {
        out += `${text.slice(copied, start)}"${token}"`;
        copied = i;
      }
      continue;
    }
    i++;
  }
  return copied === 0 ? text : out + text.slice(copied);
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

import { describeValue } from "./guards";

/**
 * The one console of the client. Every diagnostic line goes through here so
 * tests can read them and so secrets never reach the page console.
 */
export type LogLevel = "log" | "warn" | "error";

export interface LogLine {
  level: LogLevel;
  text: string;
}

export type LogSink = (line: LogLine) => void;

// Fields whose values are never printed: any name that ends in one of these words (token,
// loginToken, access_token, loginKey, X-Amz-Signature, Authorization …), or "sign" alone or at the end
// of a name ("paySign", "app_sign"; not "design").
const SECRET_SUFFIXES = [
  "token",
  "key",
  "password",
  "passwd",
  "pwd",
  "secret",
  "ticket",
  "signature",
  "authorization",
  "cookie",
  "sign",
];
/** A name starts after a non-name character or an escape ("%22token"). */
const NAME = String.raw`(?<=^|[^\w.-]|%[0-9A-Fa-f]{2})([\w.-]*(?:${SECRET_SUFFIXES.join("|")}))`;
/** The name's closing quote, then "=" or ":", plain or percent-encoded (once or twice). */
const SEP = String.raw`("|'|\\"|%22|%27)?(\s*(?:=|:|%3[Dd]|%3[Aa]|%253[Dd]|%253[Aa])\s*)`;
/** A value: quoted to its closing quote, an auth scheme and its credentials, or up to a delimiter. */
const VALUE = [
  String.raw`"(?:[^"\\]|\\[\s\S])*"?`,
  String.raw`'(?:[^'\\]|\\[\s\S])*'?`,
  String.raw`\\"(?:(?!\\")[\s\S])*(?:\\")?`,
  String.raw`%22(?:(?!%22)[^\s"'&])*(?:%22)?`,
  String.raw`(?:Bearer|Basic|Digest|Negotiate|Token)[ \t]+[^\s"',;&]+`,
  String.raw`(?:[^\s&;"'<>(){}[\]\\,%]|%(?!2[267]|252[267])|,(?![\s"'\]}]|$))+`,
].join("|");
const SECRET_PATTERN = new RegExp(`${NAME}${SEP}(${VALUE})`, "gi");
const BEARER = /\bBearer[ \t]+(?!\*\*\*)[\w.~+/=-]+/g;
/** A cookie header holds several pairs: all of it, to the end of its line. */
const COOKIE_HEADER = /(?<![\w-])((?:set-)?cookie[ \t]*:[ \t]*)(?!\*\*\*$)[^\r\n]+/gim;
const AUTH_SCHEME = /^(Bearer|Basic|Digest|Negotiate|Token)([ \t]+)/i;

function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  if (!lower.endsWith("sign")) return true;
  // "sign" counts alone, after a separator, or as the capitalised end of a camel-case name.
  return lower === "sign" || /[_.-]sign$/i.test(name) || /[a-z0-9]Sign$/.test(name);
}

function maskValue(value: string): string {
  for (const q of ['"', "'", '\\"', "%22"]) {
    if (value.startsWith(q)) return `${q}***${value.length > q.length && value.endsWith(q) ? q : ""}`;
  }
  const scheme = AUTH_SCHEME.exec(value);
  return scheme ? `${scheme[1]}${scheme[2]}***` : "***";
}

/**
 * Replaces every secret value with "***": a quoted value to its closing quote, an unquoted one to
 * the next delimiter, in query, JSON, header and percent-encoded forms; bearer credentials too.
 */
export function maskSecrets(text: string): string {
  const masked = text.replace(
    SECRET_PATTERN,
    (_whole: string, name: string, quote: string | undefined, sep: string, value: string) => {
      const head = `${name}${quote ?? ""}${sep}`;
      // A name that only looks like one ("design") keeps its value, whose own fields are still read.
      return isSecretName(name) ? head + maskValue(value) : head + maskSecrets(value);
    },
  );
  return masked.replace(BEARER, "Bearer ***").replace(COOKIE_HEADER, "$1***");
}

function toText(part: unknown): string {
  if (typeof part === "string") return part;
  if (part instanceof Error) return part.stack ?? `${part.name}: ${part.message}`;
  return describeValue(part);
}

const consoleSink: LogSink = (line) => {
  // The engine's own console: the only place allowed to write to it.
  console[line.level](line.text);
};

export class Log {
  private static sinks: LogSink[] = [consoleSink];

  /** Replaces every sink (tests capture lines this way). Returns the previous sinks. */
  static setSinks(sinks: LogSink[]): LogSink[] {
    const old = Log.sinks;
    Log.sinks = sinks;
    return old;
  }

  static addSink(sink: LogSink): void {
    Log.sinks.push(sink);
  }

  static removeSink(sink: LogSink): void {
    Log.sinks = Log.sinks.filter((s) => s !== sink);
  }

  static log(...parts: unknown[]): void {
    Log.write("log", parts);
  }

  static warn(...parts: unknown[]): void {
    Log.write("warn", parts);
  }

  static error(...parts: unknown[]): void {
    Log.write("error", parts);
  }

  private static write(level: LogLevel, parts: unknown[]): void {
    const line: LogLine = { level, text: maskSecrets(parts.map(toText).join(" ")) };
    for (const sink of Log.sinks) {
      try {
        sink(line);
      } catch {
        // A broken sink must not break the caller.
      }
    }
  }
}

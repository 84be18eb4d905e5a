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

// Query or JSON fields whose values must never be printed: any name that ends in one of
// these words (token, loginToken, access_token, loginKey …), or is exactly "sign".
const SECRET_SUFFIXES = ["token", "key", "password", "pwd", "secret", "ticket"];
const SECRET_PATTERN = new RegExp(
  `(["']?\\b(?:[A-Za-z0-9_]*(?:${SECRET_SUFFIXES.join("|")})|sign)\\b["']?\\s*[=:]\\s*["']?)([^"'&;\\s,}]+)`,
  "gi",
);

/** Replaces the values of secret-looking fields with "***". */
export function maskSecrets(text: string): string {
  return text.replace(SECRET_PATTERN, "$1***");
}

function toText(part: unknown): string {
  if (typeof part === "string") return part;
  if (part instanceof Error) return part.stack ?? `${part.name}: ${part.message}`;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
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

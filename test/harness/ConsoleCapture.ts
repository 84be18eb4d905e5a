import { Log, type LogLine, type LogSink } from "../../src/engine/Log";

/** Collects every line written through the engine logger while installed. */
export class ConsoleCapture {
  readonly lines: LogLine[] = [];
  private previous: LogSink[] | null = null;

  /** Replaces the console sink; with `echo`, lines still reach the real console. */
  install(echo = false): this {
    const sink: LogSink = (line) => this.lines.push(line);
    const old = Log.setSinks([sink]);
    if (echo) Log.setSinks([sink, ...old]);
    this.previous = old;
    return this;
  }

  uninstall(): void {
    if (this.previous) Log.setSinks(this.previous);
    this.previous = null;
  }

  texts(level?: LogLine["level"]): string[] {
    return this.lines.filter((l) => !level || l.level === level).map((l) => l.text);
  }

  has(fragment: string | RegExp): boolean {
    return this.lines.some((l) => (typeof fragment === "string" ? l.text.includes(fragment) : fragment.test(l.text)));
  }

  clear(): void {
    this.lines.length = 0;
  }
}

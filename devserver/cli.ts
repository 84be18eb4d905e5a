/** Command-line options of the development server and the check that its port is free. */
import { createServer } from "node:net";
import { join, resolve } from "node:path";
import { ROOT } from "../scripts/fixtureTree";

/** Where `npm start` keeps the accounts and the server's records unless told otherwise. */
export const DEFAULT_DATABASE = join(ROOT, "data", "devserver.db");

export interface ServerArgs {
  port: number;
  host: string;
  /** The database file of the accounts and the server's records. */
  database: string;
  /** Start again from the fixtures. */
  reset: boolean;
}

/**
 * `--port N` (else PORT, else 8080), `--host H` (else loopback), `--database FILE` (else `data/devserver.db`)
 * and `--reset`; an error text for a bad port.
 */
export function parseServerArgs(argv: string[], env: NodeJS.ProcessEnv = process.env): ServerArgs | { error: string } {
  const arg = (name: string) => {
    const i = argv.indexOf(`--${name}`);
    return i >= 0 ? argv[i + 1] : undefined;
  };
  const text = arg("port") ?? env.PORT ?? "8080";
  const port = Number(text);
  if (text.trim() === "" || !Number.isInteger(port) || port < 0 || port > 65535) return { error: `bad port: ${text}` };
  const database = arg("database");
  if (database === "" || database?.startsWith("--")) return { error: "--database needs a file" };
  return {
    port,
    host: arg("host") ?? "127.0.0.1",
    database: database === undefined ? DEFAULT_DATABASE : resolve(database),
    reset: argv.includes("--reset"),
  };
}

/** The one line for a port the server cannot listen on. */
export function listenFailureLine(args: Pick<ServerArgs, "port" | "host">, code: string | undefined): string {
  const where = `${args.host}:${args.port}`;
  if (code === "EADDRINUSE") {
    const other = args.port < 65535 ? args.port + 1 : args.port - 1;
    return `port ${args.port} is already in use (${where}): stop what holds it, or pick another port with --port N (npm start -- --port ${other}; 0 picks a free one)`;
  }
  return `cannot listen on ${where} (${code ?? "unknown error"}): pick another port with --port N or another host with --host H`;
}

/** Null when the port can be listened on, else the error code. Port 0 is always free. */
export function probeListen(args: Pick<ServerArgs, "port" | "host">): Promise<string | null> {
  if (args.port === 0) return Promise.resolve(null);
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", (e: NodeJS.ErrnoException) => resolve(e.code ?? "unknown error"));
    probe.listen(args.port, args.host, () => probe.close(() => resolve(null)));
  });
}

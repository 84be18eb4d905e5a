/**
 * `tsx devserver/main.ts [--port N] [--host H] [--database FILE] [--reset]`: runs the development server until
 * SIGINT/SIGTERM.
 */
import { randomBytes } from "node:crypto";
import { relative } from "node:path";
import { ROOT } from "../scripts/fixtureTree";
import { CONTROL_SECRET_HEADER } from "./ControlGate";
import { listenFailureLine, parseServerArgs, type ServerArgs } from "./cli";
import { DevServer } from "./DevServer";
import { StoreRefusal, setAside } from "./store/DevStore";

const args = parseServerArgs(process.argv);
if ("error" in args) {
  console.error(args.error);
  process.exit(2);
}

/** The server on its database; a file it refuses stops the run with one line, or with --reset is set aside. */
function open(a: ServerArgs): DevServer {
  const make = () => new DevServer({ port: a.port, host: a.host, database: a.database, taskAutoRun: true });
  let server: DevServer;
  try {
    server = make();
  } catch (e) {
    if (!(e instanceof StoreRefusal)) throw e;
    if (!a.reset) {
      console.error(e.message);
      process.exit(1);
    }
    console.log(`${a.database} set aside as ${setAside(a.database)}; starting again from the fixtures`);
    return make();
  }
  if (a.reset) server.login.reset();
  return server;
}

const server = open(args);
try {
  await server.start();
} catch (e) {
  // Taken since the check before the build, or run on its own: still one line.
  console.error(listenFailureLine(args, (e as NodeJS.ErrnoException).code));
  process.exit(1);
}
console.log(`development server listening on ${server.url}`);
// A throwaway token for the development account: the login road accepts any, and a fresh one per start
// keeps it out of bookmarks and shell history.
const devToken = randomBytes(8).toString("hex");
const query = [
  ["user", "dev"],
  ["token", devToken],
  ["srvid", "1"],
]
  .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
  .join("&");
console.log(`open ${server.url}index.html?${query}`);
// Tests and manual runs steer the server through /__dev/ with this run's secret.
console.log(`control API: ${server.url}__dev/… with the header "${CONTROL_SECRET_HEADER}: ${server.controlSecret}"`);
const where = relative(ROOT, args.database).startsWith("..") ? args.database : relative(ROOT, args.database);
console.log(`accounts and records: ${where} (npm start -- --reset starts again from the fixtures)`);

let stopping = false;
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    server.close().then(() => process.exit(0));
  });
}

/** `tsx devserver/main.ts [--port N] [--host H]`: runs the development server until SIGINT/SIGTERM. */
import { randomBytes } from "node:crypto";
import { CONTROL_SECRET_HEADER } from "./ControlGate";
import { listenFailureLine, parseServerArgs } from "./cli";
import { DevServer } from "./DevServer";

const args = parseServerArgs(process.argv);
if ("error" in args) {
  console.error(args.error);
  process.exit(2);
}
let server: DevServer;
try {
  server = await new DevServer({ ...args, taskAutoRun: true }).start();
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

let stopping = false;
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    server.close().then(() => process.exit(0));
  });
}

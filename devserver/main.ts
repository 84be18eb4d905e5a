/** `tsx devserver/main.ts [--port N] [--host H]`: runs the development server until SIGINT/SIGTERM. */
import { randomBytes } from "node:crypto";
import { CONTROL_SECRET_HEADER } from "./ControlGate";
import { DevServer } from "./DevServer";

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg("port") ?? process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`bad port: ${arg("port")}`);
  process.exit(2);
}
const server = await new DevServer({ port, host: arg("host") ?? "127.0.0.1" }).start();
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

/**
 * `npm start [-- --port N] [-- --host H] [-- --database FILE] [-- --reset]`: checks that the port is free and that
 * the database file is one this server reads before the build (a busy port or a foreign file is one clear line,
 * not a stack after a full build), builds the development client, packs the fixtures and runs the development
 * server.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { listenFailureLine, parseServerArgs, probeListen } from "./cli";
import { DevStore, StoreRefusal } from "./store/DevStore";

const args = parseServerArgs(process.argv);
if ("error" in args) {
  console.error(args.error);
  process.exit(2);
}
const busy = await probeListen(args);
if (busy) {
  console.error(listenFailureLine(args, busy));
  process.exit(1);
}
if (!args.reset && existsSync(args.database)) {
  try {
    new DevStore(args.database).close();
  } catch (e) {
    if (!(e instanceof StoreRefusal)) throw e;
    console.error(e.message);
    process.exit(1);
  }
}
for (const script of ["build:dev", "fixtures"]) {
  const run = spawnSync("npm", ["run", script], { stdio: "inherit" });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
await import("./main");

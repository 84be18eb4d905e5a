import type { Router } from "../Router";
import { guarded as route } from "../wire/WireControl";
import type { LoginRoad } from "./LoginRoad";

/** Prefix of the login road's control API (loopback callers with the run's control secret only). */
export const LOGIN_CONTROL = "/__dev/login";

/**
 * The login road's hooks over HTTP, for browser tests and manual runs:
 * POST clock {time, stopped?} sets the server clock (a stopped one stands there until set again); POST reset reloads the accounts and
 * forgets created roles and keys; POST kick {session?, disconnectType?} kicks
 * one connection (the newest without a session number) off.
 */
export function addLoginControl(router: Router, road: LoginRoad): void {
  router.add(
    "POST",
    `${LOGIN_CONTROL}/clock`,
    route((b) => {
      if (typeof b.time !== "number" || !Number.isFinite(b.time)) throw new Error("time must be a number of ms");
      if (b.stopped !== undefined && typeof b.stopped !== "boolean") throw new Error("stopped must be true or false");
      road.setServerTime(b.time, b.stopped === true);
      return { time: road.now() };
    }),
  );
  router.add(
    "POST",
    `${LOGIN_CONTROL}/reset`,
    route(() => {
      road.reset();
      return { ok: true };
    }),
  );
  router.add(
    "POST",
    `${LOGIN_CONTROL}/kick`,
    route((b) => {
      const type = b.disconnectType;
      if (type !== undefined && !Number.isInteger(type)) throw new Error("disconnectType must be a whole number");
      const session = road.session(b.session);
      if (!session) return { kicked: 0 };
      road.kickOff(session, type as number | undefined);
      return { kicked: 1 };
    }),
  );
}

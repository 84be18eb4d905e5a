import type { IncomingMessage } from "node:http";
import { isRecord } from "../../src/engine/guards";
import type { RouteContext, Router } from "../Router";
import { sendJson } from "../Router";
import { checkFrame } from "./ReplyTable";
import type { WireHub } from "./WireHub";

/** Prefix of the wire's control API (loopback callers with the run's control secret only). */
export const WIRE_CONTROL = "/__dev/wire";

function isLoopback(req: IncomingMessage): boolean {
  const a = req.socket.remoteAddress ?? "";
  return a === "127.0.0.1" || a === "::1" || a === "::ffff:127.0.0.1";
}

type Body = Record<string, unknown>;

/**
 * A control route for loopback callers only: the JSON object body goes to `fn`,
 * its answer back as JSON; a bad body or a throwing `fn` answers 400.
 */
export function guarded(fn: (body: Body, ctx: RouteContext) => unknown) {
  return (ctx: RouteContext) => {
    if (!isLoopback(ctx.req)) {
      sendJson(ctx.res, 403, { error: "loopback only" });
      return;
    }
    let body: Body = {};
    if (ctx.body.length > 0) {
      try {
        const v = JSON.parse(ctx.body.toString("utf8"));
        if (isRecord(v)) body = v;
        else throw new Error("not an object");
      } catch (e) {
        sendJson(ctx.res, 400, { error: `body is not a JSON object: ${(e as Error).message}` });
        return;
      }
    }
    try {
      sendJson(ctx.res, 200, fn(body, ctx) ?? { ok: true });
    } catch (e) {
      sendJson(ctx.res, 400, { error: (e as Error).message });
    }
  };
}

function optId(v: unknown): number | undefined {
  if (v === undefined || v === null) return undefined;
  if (!Number.isInteger(v)) throw new Error("session must be a session number");
  return v as number;
}

/**
 * The hooks over HTTP, for browser tests and manual runs:
 * GET sessions; POST close {session?, abrupt?, code?}, refuse {on}, silent {on},
 * push {session?, moduleId, msgId, data?, flag?}, replies {moduleId, msgId, replies},
 * flap {ms} (every new connection is closed ms after it was accepted; ms null or absent: off).
 */
export function addWireControl(router: Router, hub: WireHub): void {
  router.add(
    "GET",
    `${WIRE_CONTROL}/sessions`,
    guarded(() => ({
      refusing: hub.refusing,
      silent: hub.silent,
      flapMs: hub.flapMs,
      sessions: [...hub.sessions.values()].map((s) => ({ id: s.id, open: s.open, received: s.received.length })),
    })),
  );
  router.add(
    "POST",
    `${WIRE_CONTROL}/close`,
    guarded((b) => ({
      closed: hub.closeSessions(
        optId(b.session),
        b.abrupt === true,
        Number.isInteger(b.code) ? (b.code as number) : 1000,
      ),
    })),
  );
  router.add(
    "POST",
    `${WIRE_CONTROL}/refuse`,
    guarded((b) => {
      hub.refusing = b.on !== false;
      return { refusing: hub.refusing };
    }),
  );
  router.add(
    "POST",
    `${WIRE_CONTROL}/silent`,
    guarded((b) => {
      hub.silent = b.on !== false;
      return { silent: hub.silent };
    }),
  );
  router.add(
    "POST",
    `${WIRE_CONTROL}/flap`,
    guarded((b) => {
      const ms = b.ms;
      if (ms !== undefined && ms !== null && !(Number.isInteger(ms) && (ms as number) >= 0))
        throw new Error("ms must be a whole number of ms");
      hub.flapMs = typeof ms === "number" ? ms : null;
      return { flapMs: hub.flapMs };
    }),
  );
  router.add(
    "POST",
    `${WIRE_CONTROL}/push`,
    guarded((b) => {
      const { session, ...frame } = b;
      return { sent: hub.push(checkFrame(frame, "push"), optId(session)) };
    }),
  );
  router.add(
    "POST",
    `${WIRE_CONTROL}/replies`,
    guarded((b) => {
      hub.replies.addAll(b, "control");
      return { size: hub.replies.size };
    }),
  );
}

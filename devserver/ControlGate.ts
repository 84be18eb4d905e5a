import { randomBytes, timingSafeEqual } from "node:crypto";
import type { IncomingMessage } from "node:http";
import { networkInterfaces } from "node:os";

/** Every control route lives under this prefix. */
export const CONTROL_PREFIX = "/__dev/";
/** The request header that carries the run's control secret. */
export const CONTROL_SECRET_HEADER = "x-dev-control";

/** A fresh secret per run: only who read the start-up lines (or holds the server object) can steer it. */
export function newControlSecret(): string {
  return randomBytes(18).toString("base64url");
}

const WILDCARD = new Set(["0.0.0.0", "::", "[::]", ""]);

function hostPart(host: string): string {
  return host.includes(":") && !host.startsWith("[") ? `[${host}]` : host;
}

/** The origins a page of this server has: loopback names, the listening host and, on a wildcard, every interface. */
export function ownOrigins(host: string, port: number): Set<string> {
  const hosts = new Set(["127.0.0.1", "localhost", "[::1]", hostPart(host)]);
  if (WILDCARD.has(host)) {
    for (const list of Object.values(networkInterfaces())) for (const a of list ?? []) hosts.add(hostPart(a.address));
  }
  hosts.delete("");
  return new Set([...hosts].map((h) => `http://${h}:${port}`));
}

/** Whether a request comes from a page of another origin (a request without an Origin is not a page's). */
export function isForeignOrigin(req: IncomingMessage, origins: Set<string>): boolean {
  const origin = req.headers.origin;
  return origin !== undefined && !origins.has(origin);
}

function sameSecret(given: string, secret: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(secret);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Why a control call is refused, or null when it may go on. */
export function controlRefusal(req: IncomingMessage, secret: string, origins: Set<string>): string | null {
  if (isForeignOrigin(req, origins)) return "cross-origin control calls are refused";
  const given = req.headers[CONTROL_SECRET_HEADER];
  if (typeof given !== "string" || !sameSecret(given, secret)) return "the control secret is missing or wrong";
  return null;
}

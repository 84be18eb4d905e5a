import { Settings } from "../../base/Settings";
import { Random } from "../../engine/host/Random";
import { Log } from "../../engine/Log";
import { WebBackendPath } from "../../platform/contracts/WebBackend";
import { HostEnv } from "../../platform/HostEnv";
import { Http } from "../../platform/Http";

/** The account service's commands. */
export const AccountCmd = {
  SIGN_UP: 501,
  LOGIN: 502,
  SEND_CODE: 503,
  RESET_PASSWORD: 504,
  PHONE_LOGIN: 505,
  IDENTITY: 16,
} as const;
export type AccountCmdValue = (typeof AccountCmd)[keyof typeof AccountCmd];

/** The `data` of an account-service or identity reply. */
export interface AccountData {
  sid?: unknown;
  h5rule?: unknown;
  ageFlag?: unknown;
  account?: unknown;
  psw?: unknown;
}

/** A reply that has a numeric `status`. */
export interface AccountReply {
  status: number;
  msg: string;
  data: AccountData;
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** True when both flags of a reply say "verified adult". */
export function isVerifiedAdult(data: AccountData | null | undefined): boolean {
  return String(data?.h5rule) === "1" && String(data?.ageFlag) === "1";
}

/**
 * The maker's account service (sign-up, logins, codes, password reset) and its identity check.
 * Every value is percent-encoded; requests go to an https host only (plain http to loopback),
 * and no address is written to the log, since it carries passwords, codes and identities.
 */
export class AccountService {
  /** The service address, or null when the configured host is not a secure one. */
  static base(): string | null {
    const host = Settings.makerWebHost.replace(/\/+$/, "");
    let url: URL;
    try {
      url = new URL(host || "/", HostEnv.seams.page.href || undefined);
    } catch {
      Log.warn("account service: the maker's web host is not an address");
      return null;
    }
    if (url.protocol === "https:" || (url.protocol === "http:" && LOOPBACK.test(url.hostname))) {
      return `${host}${WebBackendPath.accountService}`;
    }
    Log.warn(`account service: refused a host that is not https (${url.protocol}//${url.host})`);
    return null;
  }

  /** The request address: `cmd`, the keys in order, and `mre` on GET requests. */
  static url(cmd: AccountCmdValue, keys: readonly (readonly [string, unknown])[], get: boolean): string | null {
    const base = AccountService.base();
    if (base === null) return null;
    const pairs: (readonly [string, unknown])[] = [["cmd", cmd], ...keys];
    if (get) pairs.push(["mre", Random.random()]);
    return `${base}?${pairs.map(([k, v]) => `${k}=${encodeURIComponent(v === undefined || v === null ? "" : String(v))}`).join("&")}`;
  }

  /**
   * Sends one command: GET for the account commands, POST with an empty body for the identity
   * check. `done` gets a reply with a numeric `status`; anything else (no answer, no JSON, no
   * status) is `failed`.
   */
  static send(
    cmd: AccountCmdValue,
    keys: readonly (readonly [string, unknown])[],
    done: (reply: AccountReply) => void,
    failed: (why: string) => void,
  ): void {
    const get = cmd !== AccountCmd.IDENTITY;
    const url = AccountService.url(cmd, keys, get);
    if (url === null) {
      failed("no secure host");
      return;
    }
    Http.ins().send(
      url,
      true,
      get,
      (result) => {
        const reply = AccountService.parse(result.response);
        if (reply) done(reply);
        else failed("the reply has no numeric status");
      },
      (error) => failed(`${error.kind} ${error.status}`),
    );
  }

  /** A reply text as a reply with a numeric status, or null. */
  static parse(text: string): AccountReply | null {
    let o: unknown;
    try {
      o = JSON.parse(text);
    } catch {
      return null;
    }
    if (typeof o !== "object" || o === null) return null;
    const r = o as { status?: unknown; msg?: unknown; data?: unknown };
    if (typeof r.status !== "number" || !Number.isFinite(r.status)) return null;
    const data = typeof r.data === "object" && r.data !== null ? (r.data as AccountData) : {};
    return { status: r.status, msg: typeof r.msg === "string" ? r.msg : "", data };
  }
}

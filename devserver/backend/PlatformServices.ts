import { readFileSync } from "node:fs";
import { join } from "node:path";
import { maskSecrets } from "../../src/engine/Log";
import { WebBackendPath } from "../../src/platform/contracts/WebBackend";
import type { LoginRoad } from "../login/LoginRoad";
import type { PlayerRoad } from "../player/PlayerRoad";
import { type Router, sendJson } from "../Router";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";
import { BACKEND_FIXTURES } from "./AccountService";

interface PlatformFixtures {
  /** Code → the items it gives, each [kind, id, count]. */
  giftCodes: Record<string, { award: [number, number, number][] }>;
  refusals: { used: string; unknown: string; notOnline: string };
  keptReports: number;
  firstPasswd: number;
}

/**
 * The maker's client-log service, gift codes and identity service. Neither the gift code nor
 * the identity service carries a proof of login, so both answer only for an account with an
 * open game connection (the real service must authenticate). Redeemed codes are kept in the
 * store; the reports and the identities (their codes in clear) in memory only. Reset with the login road.
 */
export class DevPlatformServices {
  private readonly data: PlatformFixtures;
  private readonly reportLog: StoreTable<string[]>;
  private readonly redeemed: StoreTable<string[]>;
  private readonly identities: StoreTable<{ phone: string; passwd: string } | null>;
  /** The identity codes handed out so far. */
  private readonly passwds: StoreTable<number>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly player: PlayerRoad,
    private readonly log: (line: string) => void = () => {},
    dir = BACKEND_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "platform.json"), "utf8")) as PlatformFixtures;
    this.reportLog = store.table("platform.reports", () => [], { durable: false });
    this.redeemed = store.table("platform.redeemed", () => []);
    this.identities = store.table("platform.identity", () => null, { durable: false });
    this.passwds = store.table("platform.passwds", () => 0, { durable: false });
  }

  /** The last client error reports, masked, oldest first. */
  get reports(): string[] {
    return this.reportLog.of("");
  }

  install(router: Router): this {
    router.add("POST", WebBackendPath.clientLog, ({ res, url }) => {
      const line = maskSecrets(`client error: ${url.search}`);
      const reports = this.reports;
      reports.push(line);
      if (reports.length > this.data.keptReports) reports.shift();
      this.log(line);
      res.writeHead(200, { "content-type": "text/plain; charset=utf-8" });
      res.end("ok");
    });
    router.add("GET", WebBackendPath.giftCode, ({ res, url }) => {
      const q = url.searchParams;
      sendJson(res, 200, this.redeem(q.get("code") ?? "", q.get("account") ?? ""));
    });
    router.add("GET", WebBackendPath.identityQuery, ({ res, url }) => {
      const account = url.searchParams.get("sourceAccount") ?? "";
      if (!this.sessionOf(account)) return sendJson(res, 200, { code: 1, data: this.data.refusals.notOnline });
      const known = this.identities.peek(account);
      sendJson(res, 200, known ? { code: 200, data: known } : { code: -1 });
    });
    router.add("GET", WebBackendPath.identityUpload, ({ res, url }) => {
      const q = url.searchParams;
      const account = q.get("sourceAccount") ?? "";
      const phone = q.get("phone") ?? "";
      if (!this.sessionOf(account)) return sendJson(res, 200, { code: 1, data: this.data.refusals.notOnline });
      if (!/^\d{11}$/.test(phone)) return sendJson(res, 200, { code: 1, data: "phone" });
      const entry = this.identities.peek(account) ?? { phone, passwd: String(this.nextPasswd()) };
      entry.phone = phone;
      this.identities.put(account, entry);
      this.log(`identity service: ${account} registered a phone`);
      sendJson(res, 200, { code: 200, data: { passwd: entry.passwd } });
    });
    return this;
  }

  /** One redemption per account and code; the award goes out as bag changes on the account's connection. */
  redeem(code: string, account: string): { code: number; data?: string } {
    const gift = Object.hasOwn(this.data.giftCodes, code) ? this.data.giftCodes[code] : undefined;
    if (!gift) return { code: 1, data: this.data.refusals.unknown };
    const session = this.sessionOf(account);
    const acc = session && this.login.accountRecordOf(session);
    if (!session || !acc) return { code: 1, data: this.data.refusals.notOnline };
    const done = this.redeemed.of(account);
    if (done.includes(code)) return { code: 1, data: this.data.refusals.used };
    done.push(code);
    for (const [kind, id, n] of gift.award)
      for (const f of this.player.grantFrames(acc, kind, id, n)) this.hub.push(f, session.id);
    this.log(`gift code: ${account} redeemed a code`);
    return { code: 200, data: "" };
  }

  private nextPasswd(): number {
    const n = this.passwds.of("");
    this.passwds.put("", n + 1);
    return this.data.firstPasswd + n;
  }

  /** The newest open game connection logged in with the account. */
  private sessionOf(account: string): WireSession | undefined {
    let found: WireSession | undefined;
    if (!account) return undefined;
    for (const s of this.hub.sessions.values()) if (this.login.accountOf(s) === account) found = s;
    return found;
  }
}

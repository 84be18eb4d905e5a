import { randomBytes, randomInt, scryptSync, timingSafeEqual } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT } from "../../scripts/fixtureTree";
import { WebBackendPath } from "../../src/platform/contracts/WebBackend";
import { type Router, sendJson } from "../Router";
import type { DevStore, StoreTable } from "../store/DevStore";

/** The default fixture directory of the web back end. */
export const BACKEND_FIXTURES = join(ROOT, "fixtures", "devserver", "backend");

/** An account of the fixture, password in clear. */
interface FixtureAccount {
  account: string;
  password: string;
  phone: string;
  adult: boolean;
}

/** An account as the service keeps it: the password only as a salted scrypt digest. */
interface DevAccount {
  account: string;
  /** "salt:digest", both hex. */
  password: string;
  phone: string;
  /** Known to the service as a verified adult. */
  adult: boolean;
}

function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString("hex")}:${scryptSync(password, salt, 32).toString("hex")}`;
}

function passwordMatches(password: string, kept: string): boolean {
  const [salt, digest] = kept.split(":");
  if (!salt || !digest) return false;
  const want = Buffer.from(digest, "hex");
  const got = scryptSync(password, Buffer.from(salt, "hex"), want.length);
  return want.length > 0 && timingSafeEqual(got, want);
}

interface DevIdentity {
  name: string;
  idCard: string;
  adult: boolean;
}

type Reply = { status: number; msg: string; data?: Record<string, unknown> };

const ok = (data: Record<string, unknown>, msg = "成功"): Reply => ({ status: 0, msg, data });
const refuse = (msg: string): Reply => ({ status: 1, msg });

/**
 * The maker's account service of the development server: sign-up (501), account login (502),
 * one-use codes per phone (503), password reset (504), phone login (505) as GET, and the
 * identity check (16) as POST with its values in the query. Accounts (their passwords as salted
 * digests) are kept in the store, seeded from the fixture; one-use codes and login tickets live in
 * memory only. None of those values, nor phones, names or ID numbers, is written to the log.
 */
export class DevAccountService {
  private readonly fixture: Map<string, FixtureAccount>;
  private readonly identities: DevIdentity[];
  private readonly accounts: StoreTable<DevAccount | null>;
  /** The code last sent to each phone. */
  private readonly codes: StoreTable<string | null>;
  /** Login tickets handed out, by ticket: the account. */
  private readonly sids: StoreTable<string>;

  constructor(
    store: DevStore,
    private readonly log: (line: string) => void = () => {},
    dir = BACKEND_FIXTURES,
  ) {
    const data = JSON.parse(readFileSync(join(dir, "accounts.json"), "utf8")) as {
      accounts: FixtureAccount[];
      identities: DevIdentity[];
    };
    this.fixture = new Map(data.accounts.map((a) => [a.account, a]));
    this.identities = data.identities;
    this.accounts = store.table("backend.account", (name) => {
      const a = this.fixture.get(name);
      return a ? { ...a, password: hashPassword(a.password) } : null;
    });
    this.codes = store.table("backend.code", () => null, { durable: false });
    this.sids = store.table("backend.ticket", () => "", { durable: false });
  }

  /** The code last sent to a phone and not used yet (tests read it as the player would from the text). */
  codeFor(phone: string): string | undefined {
    return this.codes.peek(phone) ?? undefined;
  }

  /** Whether the service knows the account as a verified adult. */
  isAdult(account: string): boolean {
    return this.find(account)?.adult === true;
  }

  /** The account: the stored one, else the fixture's (seeded now); none for a name never signed up. */
  private find(account: string): DevAccount | null {
    return this.accounts.peek(account) ?? (this.fixture.has(account) ? this.accounts.of(account) : null);
  }

  install(router: Router): this {
    router.add("GET", WebBackendPath.accountService, ({ res, url }) => {
      sendJson(res, 200, this.answer(url.searchParams, "GET"));
    });
    router.add("POST", WebBackendPath.accountService, ({ res, url }) => {
      sendJson(res, 200, this.answer(url.searchParams, "POST"));
    });
    return this;
  }

  /** One request; never throws, so no address reaches the server's failure line. */
  answer(q: URLSearchParams, method: "GET" | "POST"): Reply {
    const cmd = Number(q.get("cmd"));
    let reply: Reply;
    try {
      reply = this.run(cmd, method, (k) => q.get(k) ?? "");
    } catch (e) {
      reply = refuse(`服务异常: ${(e as Error).message}`);
    }
    this.log(`backend: account service cmd ${cmd} ${method} status ${reply.status}`);
    return reply;
  }

  private run(cmd: number, method: string, v: (key: string) => string): Reply {
    const identity = cmd === 16;
    if (identity !== (method === "POST")) return refuse("请求方式不对");
    switch (cmd) {
      case 501:
        return this.signUp(v("account"), v("password"));
      case 502:
        return this.login(v("account"), v("password"));
      case 503:
        return this.sendCode(v("phone"));
      case 504:
        return this.resetPassword(v("account"), v("password"), v("phone"), v("verifyCode"));
      case 505:
        return this.phoneLogin(v("phone"), v("verifyCode"));
      case 16:
        return this.checkIdentity(v("account"), v("name"), v("idCard"));
      default:
        return refuse("未知命令");
    }
  }

  private ticket(a: DevAccount, extra: Record<string, unknown> = {}): Reply {
    const sid = randomBytes(12).toString("hex");
    this.sids.put(sid, a.account);
    const flag = a.adult ? "1" : "0";
    return ok({ sid, h5rule: "1", ageFlag: flag, account: a.account, ...extra });
  }

  private signUp(account: string, password: string): Reply {
    if (!/^\w{3,20}$/.test(account)) return refuse("账号须为3到20位字母、数字或下划线");
    if (password.length < 6) return refuse("密码至少6位");
    if (this.find(account)) return refuse("账号已存在");
    const a = this.accounts.put(account, { account, password: hashPassword(password), phone: "", adult: false });
    return this.ticket(a);
  }

  private login(account: string, password: string): Reply {
    const a = this.find(account);
    if (!a || !passwordMatches(password, a.password)) return refuse("账号或密码错误");
    return this.ticket(a);
  }

  private sendCode(phone: string): Reply {
    if (!/^1\d{10}$/.test(phone)) return refuse("手机号格式不对");
    this.codes.put(phone, String(randomInt(100000, 1000000)));
    return ok({}, "验证码已发送");
  }

  /** A code is good once. */
  private takeCode(phone: string, code: string): boolean {
    const want = this.codes.peek(phone);
    if (!want || want !== code) return false;
    this.codes.delete(phone);
    return true;
  }

  private resetPassword(account: string, password: string, phone: string, code: string): Reply {
    const a = this.find(account);
    if (!a || a.phone !== phone) return refuse("账号与手机号不符");
    if (password.length < 6) return refuse("密码至少6位");
    if (!this.takeCode(phone, code)) return refuse("验证码错误");
    a.password = hashPassword(password);
    return this.ticket(a);
  }

  private phoneLogin(phone: string, code: string): Reply {
    if (!this.takeCode(phone, code)) return refuse("验证码错误");
    const names = new Set([...this.fixture.keys(), ...this.accounts.keys()]);
    let a = [...names].map((name) => this.find(name)).find((x) => x?.phone === phone);
    if (!a) {
      // A new account is not named after the phone: account names reach the log.
      const account = `m${randomBytes(4).toString("hex")}`;
      a = this.accounts.put(account, {
        account,
        password: hashPassword(randomBytes(6).toString("hex")),
        phone,
        adult: false,
      });
    }
    return this.ticket(a);
  }

  private checkIdentity(account: string, name: string, idCard: string): Reply {
    const a = this.find(account);
    if (!a) return refuse("账号不存在");
    const known = this.identities.find((i) => i.name === name && i.idCard.toUpperCase() === idCard.toUpperCase());
    if (known?.adult) a.adult = true;
    return ok({ h5rule: "1", ageFlag: known?.adult ? "1" : "0" });
  }
}

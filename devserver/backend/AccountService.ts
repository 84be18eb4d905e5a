import { randomBytes, randomInt } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT } from "../../scripts/fixtureTree";
import { WebBackendPath } from "../../src/platform/contracts/WebBackend";
import { type Router, sendJson } from "../Router";

/** The default fixture directory of the web back end. */
export const BACKEND_FIXTURES = join(ROOT, "fixtures", "devserver", "backend");

interface DevAccount {
  account: string;
  password: string;
  phone: string;
  /** Known to the service as a verified adult. */
  adult: boolean;
}

interface DevIdentity {
  name: string;
  idCard: string;
  adult: boolean;
}

type Reply = { status: number; msg: string; data?: Record<string, unknown> };

const ok = (data: Record<string, unknown>, msg = "成功"): Reply => ({ status: 0, msg, data });
const refuse = (msg: string): Reply => ({ status: 1, msg });
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/**
 * The maker's account service of the development server: sign-up (501), account login (502),
 * one-use codes per phone (503), password reset (504), phone login (505) as GET, and the
 * identity check (16) as POST with its values in the query. Accounts, passwords, codes,
 * verified identities and login tickets live here until `reset`; none of those values, nor
 * phones, names or ID numbers, is written to the log.
 */
export class DevAccountService {
  private accounts = new Map<string, DevAccount>();
  private identities: DevIdentity[] = [];
  private codes = new Map<string, string>();
  /** Login tickets handed out, by ticket: the account. */
  readonly sids = new Map<string, string>();

  constructor(
    private readonly log: (line: string) => void = () => {},
    private readonly dir = BACKEND_FIXTURES,
  ) {
    this.reset();
  }

  /** Reloads the accounts and identities and forgets codes and tickets. */
  reset(): void {
    const data = JSON.parse(readFileSync(join(this.dir, "accounts.json"), "utf8")) as {
      accounts: DevAccount[];
      identities: DevIdentity[];
    };
    this.accounts = new Map(data.accounts.map((a) => [a.account, copy(a)]));
    this.identities = copy(data.identities);
    this.codes.clear();
    this.sids.clear();
  }

  /** The code last sent to a phone and not used yet (tests read it as the player would from the text). */
  codeFor(phone: string): string | undefined {
    return this.codes.get(phone);
  }

  /** Whether the service knows the account as a verified adult. */
  isAdult(account: string): boolean {
    return this.accounts.get(account)?.adult === true;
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
    this.sids.set(sid, a.account);
    const flag = a.adult ? "1" : "0";
    return ok({ sid, h5rule: "1", ageFlag: flag, account: a.account, ...extra });
  }

  private signUp(account: string, password: string): Reply {
    if (!/^\w{3,20}$/.test(account)) return refuse("账号须为3到20位字母、数字或下划线");
    if (password.length < 6) return refuse("密码至少6位");
    if (this.accounts.has(account)) return refuse("账号已存在");
    const a: DevAccount = { account, password, phone: "", adult: false };
    this.accounts.set(account, a);
    return this.ticket(a);
  }

  private login(account: string, password: string): Reply {
    const a = this.accounts.get(account);
    if (!a || a.password !== password) return refuse("账号或密码错误");
    return this.ticket(a);
  }

  private sendCode(phone: string): Reply {
    if (!/^1\d{10}$/.test(phone)) return refuse("手机号格式不对");
    this.codes.set(phone, String(randomInt(100000, 1000000)));
    return ok({}, "验证码已发送");
  }

  /** A code is good once. */
  private takeCode(phone: string, code: string): boolean {
    const want = this.codes.get(phone);
    if (want === undefined || want !== code) return false;
    this.codes.delete(phone);
    return true;
  }

  private resetPassword(account: string, password: string, phone: string, code: string): Reply {
    const a = this.accounts.get(account);
    if (!a || a.phone !== phone) return refuse("账号与手机号不符");
    if (password.length < 6) return refuse("密码至少6位");
    if (!this.takeCode(phone, code)) return refuse("验证码错误");
    a.password = password;
    return this.ticket(a);
  }

  private phoneLogin(phone: string, code: string): Reply {
    if (!this.takeCode(phone, code)) return refuse("验证码错误");
    let a = [...this.accounts.values()].find((x) => x.phone === phone);
    if (!a) {
      // A new account is not named after the phone: account names reach the log.
      a = {
        account: `m${randomBytes(4).toString("hex")}`,
        password: randomBytes(6).toString("hex"),
        phone,
        adult: false,
      };
      this.accounts.set(a.account, a);
    }
    return this.ticket(a);
  }

  private checkIdentity(account: string, name: string, idCard: string): Reply {
    const a = this.accounts.get(account);
    if (!a) return refuse("账号不存在");
    const known = this.identities.find((i) => i.name === name && i.idCard.toUpperCase() === idCard.toUpperCase());
    if (known?.adult) a.adult = true;
    return ok({ h5rule: "1", ageFlag: known?.adult ? "1" : "0" });
  }
}

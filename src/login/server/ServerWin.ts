/*
 * Drives the login window from opening to handing over a server. Opening wires the buttons and
 * picks the first state; each form's login button sends one account request, and a successful
 * reply leads to the server list, which the parent class takes over. Entering then passes a chain
 * of checks, each starting the next only when it succeeds. Requests answer late, so the opening
 * counter is captured before waiting and compared afterwards. The anti-addiction flag is global: a
 * login reply can set it, and the last checks read it.
 */
import { App } from "../../base/App";
import { GlobalVar } from "../../base/GlobalVar";
import { Settings } from "../../base/Settings";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { Button, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { OpenParam } from "../../core/view/ViewProp";
import { Language } from "../../data/Language";
import { TextEvent } from "../../engine/display/events/TextEvent";
import { Log } from "../../engine/Log";
import { TextInput } from "../../engine/ui/components/TextInput";
import { Http } from "../../platform/Http";
import { LocalStorage } from "../../platform/LocalStorage";
import { LocationProperty } from "../../platform/LocationProperty";
import { LoginRecord } from "../../platform/LoginRecord";
import { RuntimeMgr } from "../../platform/RuntimeMgr";
import { SDK } from "../../platform/SDK";
import type { ServerInfo } from "../../platform/ServerInfo";
import { Spid } from "../../platform/Spid";
import { PHP } from "../php/PHP";
import { AccountCmd, type AccountReply, AccountService, isVerifiedAdult } from "./AccountService";
import { ServerChoiceWin, ServerState } from "./ServerChoiceWin";

/**
 * Shown on the login button when no account is remembered; the other icon is for a returning
 * player.
 */
const LOGIN_ICON_NEW = "login_json.login_btn1_png";
const LOGIN_ICON_KNOWN = "login_json.login_btn2_png";
/** The value the agreement step stores once the player agreed. */
const AGREED = "privacyAgreement";

/** The one server of the `open` channel, which asks for no list. */
export function openChannelServer(): ServerInfo {
  // Built anew on each call, so the address is read from the settings at that moment and callers
  // never share one object.
  return {
    serverId: 40,
    serverName: "vida",
    status: 4,
    statusName: "火爆",
    httpPort: 9002,
    nettyPort: 17002,
    openTime: 1622390400000,
    ip: Settings.openServerIp,
    localIp: "",
  };
}

/** Parts of the login states on a fallback skin. */
const FORM_PARTS: Record<string, readonly string[]> = {
  [ServerState.PHONE]: [
    "accountInput",
    "passwordInput",
    "send",
    "login",
    "imgAccountLogin",
    "imgAccountSign",
    "imgFindPassWard",
    "lbAgreement",
  ],
  [ServerState.ACCOUNT]: [
    "accountInput",
    "passwordInput",
    "login",
    "imgPhoneLogin",
    "imgAccountSign",
    "imgFindPassWard",
    "lbAgreement",
  ],
  [ServerState.SIGN]: ["accountInput", "passwordInput", "login", "imgAccountLogin", "imgPhoneLogin", "lbAgreement"],
  [ServerState.FIND_PASSWORD]: [
    "accountInput",
    "passwordInput",
    "phoneInput",
    "VerifyCodeInput",
    "send",
    "login",
    "imgAccountLogin",
  ],
};

/**
 * Keyed by skin part name; entries here win over the parent's label for the same part.
 */
const FORM_LABELS: Record<string, string> = {
  login: "登录",
  send: "获取验证码",
  imgAccountLogin: "账号登录",
  imgPhoneLogin: "手机登录",
  imgAccountSign: "注册",
  imgFindPassWard: "找回密码",
};

/**
 * The server window of the game's own accounts: the iOS agreement, the account, phone,
 * sign-up and password-reset forms, then the server choice; entering checks the server, the
 * login token and the anti-addiction state before the start-up takes the server.
 */
export class ServerWin extends ServerChoiceWin {
  /**
   * Lists the form controls only. The agreement parts used in `open` are inherited from the parent
   * window.
   */
  static override skinParts: SkinPartMap = {
    accountInput: TextInput,
    passwordInput: TextInput,
    phoneInput: TextInput,
    VerifyCodeInput: TextInput,
    login: Button,
    send: Button,
    imgAccountLogin: Button,
    imgPhoneLogin: Button,
    imgAccountSign: Button,
    imgFindPassWard: Button,
  };

  /**
   * Means different things by form: the phone number in the phone form, the account name in the
   * others.
   */
  accountInput: TextInput | null = null;
  /**
   * Holds the one-use code in the phone form, a password in the others.
   */
  passwordInput: TextInput | null = null;
  /**
   * Belongs to the password-reset form alone; the phone form reuses the account field instead.
   */
  phoneInput: TextInput | null = null;
  VerifyCodeInput: TextInput | null = null;
  login: Button | null = null;
  send: Button | null = null;
  imgAccountLogin: Button | null = null;
  imgPhoneLogin: Button | null = null;
  imgAccountSign: Button | null = null;
  imgFindPassWard: Button | null = null;

  /** The account service's login ticket of the last login. */
  sidToken = "";
  /** Bumped on every opening: late answers of an earlier opening are dropped. */
  private openSeq = 0;

  /**
   * The counter must rise before `initServer` runs, because the steps started there capture it to
   * recognise their own opening.
   */
  override open(param?: OpenParam | null): void {
    super.open(param);
    this.openSeq++;
    if (this.passwordInput) this.passwordInput.displayAsPassword = true;
    this.addTouchEvent(this.login, this.onLogin);
    this.addTouchEvent(this.send, this.onSend);
    this.addTouchEvent(this.imgAccountLogin, () => this.setState(ServerState.ACCOUNT));
    this.addTouchEvent(this.imgPhoneLogin, () => this.setState(ServerState.PHONE));
    this.addTouchEvent(this.imgAccountSign, () => this.setState(ServerState.SIGN));
    this.addTouchEvent(this.imgFindPassWard, () => this.setState(ServerState.FIND_PASSWORD));
    this.addTouchEvent(this.agreementBtn, this.onAgree);
    this.addTouchEvent(this.agreementExit, this.onExit);
    this.addTouchEvent(this.lbAgreement, this.openRules);
    this.addTouchEvent(this.lbAgreementNor, this.openRules);
    this.addEvent(TextEvent.LINK, this.agreementTx, this.onAgreementLink);
    // Not awaited, so `open` returns while the stored values are still being read and the first
    // state is set later.
    void this.initServer();
  }

  /**
   * States without an entry in the table, such as the agreement, fall through to the parent's
   * parts.
   */
  protected override stateParts(state: string): readonly string[] {
    return FORM_PARTS[state] ?? super.stateParts(state);
  }

  /**
   * The flattened list repeats shared names: `login` comes once per form, so four times.
   */
  protected override allStateParts(): string[] {
    return [...super.allStateParts(), ...Object.values(FORM_PARTS).flat()];
  }

  /**
   * The spread order matters: the form labels come last and override the parent's.
   */
  protected override fallbackLabels(): Record<string, string> {
    return { ...super.fallbackLabels(), ...FORM_LABELS };
  }

  /**
   * Two prompts name both meanings of their field, because the account and phone forms share the
   * same inputs.
   */
  protected override dressFallback(): void {
    super.dressFallback();
    const prompts: [TextInput | null, string][] = [
      [this.accountInput, "账号 / 手机号"],
      [this.passwordInput, "密码 / 验证码"],
      [this.phoneInput, "手机号"],
      [this.VerifyCodeInput, "验证码"],
    ];
    for (const [input, prompt] of prompts) {
      if (!input) continue;
      input.prompt = prompt;
      input.width = 360;
    }
  }

  /** The agreement on iOS, then the remembered account. */
  async initServer(): Promise<void> {
    // Only iOS is held at the agreement; other platforms go straight to the remembered account.
    if (LocationProperty.nativeType === RuntimeMgr.TYPE_IOS) await this.agreementShow();
    else await this.getUser();
  }

  /**
   * An agreement stored earlier skips the question and continues as on the other platforms.
   */
  async agreementShow(): Promise<void> {
    const seq = this.openSeq;
    const agreed = await SDK.ins().localStorageGet(LocalStorage.privacyAgreement);
    // The window may have been opened again during the read; that opening runs its own check, so
    // this one must not touch the state.
    if (seq !== this.openSeq) return;
    if (agreed === AGREED) {
      await this.getUser();
      return;
    }
    this.setState(ServerState.AGREEMENT);
    if (this.agreementTx) this.agreementTx.textFlow = TextFlowUtils.displayFlow(Language.word.server_8);
  }

  /**
   * Continues to the login form without reading the stored value back; the next opening is what
   * relies on it.
   */
  onAgree(): void {
    SDK.ins().localStorageSet(LocalStorage.privacyAgreement, AGREED);
    void this.getUser();
  }

  onExit(): void {
    SDK.ins().callExitGame();
  }

  /**
   * The link text selects the document: "ser" shows number 2, "agr" number 1, and other texts do
   * nothing.
   */
  onAgreementLink(e: TextEvent): void {
    if (e.text === "ser") SDK.ins().showAgreement(2);
    else if (e.text === "agr") SDK.ins().showAgreement(1);
  }

  openRules(): void {
    SDK.ins().showAgreement(2);
  }

  /** The remembered account and password fill the form; the notice version decides the notice. */
  async getUser(): Promise<void> {
    const seq = this.openSeq;
    const sdk = SDK.ins();
    const account = await sdk.localStorageGet(LocalStorage.cvlUser);
    const password = await sdk.readPassword();
    await this.readNoticeVersion();
    // One check after the three reads is enough, since nothing on the form changes before this
    // point.
    if (seq !== this.openSeq) return;
    if (account) {
      this.setState(ServerState.ACCOUNT);
      if (this.accountInput) this.accountInput.text = account;
      if (password && this.passwordInput) this.passwordInput.text = password;
    } else this.setState(ServerState.PHONE);
    // An empty stored account counts as none, the same test that chose the phone form above.
    if (this.login) this.login.icon = account ? LOGIN_ICON_KNOWN : LOGIN_ICON_NEW;
  }

  /**
   * A part the skin lacks reads as empty text, so the requests can be built without null checks.
   */
  private field(input: TextInput | null): string {
    return input?.text ?? "";
  }

  /** The login button: the request of the current form. */
  onLogin(): void {
    const account = this.field(this.accountInput);
    const password = this.field(this.passwordInput);
    // The state decides both the command and the names the fields are sent under. States without a
    // case, such as the agreement, send nothing.
    switch (this.currentState) {
      case ServerState.SIGN:
        this.sendLogin(AccountCmd.SIGN_UP, [
          ["account", account],
          ["password", password],
        ]);
        break;
      case ServerState.ACCOUNT:
        this.sendLogin(AccountCmd.LOGIN, [
          ["account", account],
          ["password", password],
        ]);
        break;
      case ServerState.FIND_PASSWORD:
        this.sendLogin(AccountCmd.RESET_PASSWORD, [
          ["account", account],
          ["password", password],
          ["phone", this.field(this.phoneInput)],
          ["verifyCode", this.field(this.VerifyCodeInput)],
        ]);
        break;
      // Same two inputs, other keys: the account field goes out as `phone` and the password field
      // as `verifyCode`.
      case ServerState.PHONE:
        this.sendLogin(AccountCmd.PHONE_LOGIN, [
          ["phone", account],
          ["verifyCode", password],
        ]);
        break;
    }
  }

  /**
   * Captures the opening number at sending time; a reply that arrives after another opening is
   * ignored.
   */
  private sendLogin(
    cmd: (typeof AccountCmd)[keyof typeof AccountCmd],
    keys: readonly (readonly [string, string])[],
  ): void {
    const seq = this.openSeq;
    AccountService.send(
      cmd,
      keys,
      (reply) => {
        if (seq === this.openSeq) this.onLoginReply(cmd, reply);
      },
      (why) => this.requestFailed(cmd, why),
    );
  }

  /**
   * The reason goes to the log only, while the player sees a general message.
   */
  private requestFailed(cmd: number, why: string): void {
    Log.warn(`account service ${cmd} failed: ${why}`);
    SDK.ins().alert(Language.word.alert1);
  }

  /**
   * Status 0 is success; any other status shows the service's own text and leaves the form as it
   * is. On success the ticket is recorded before the list is requested.
   */
  onLoginReply(cmd: number, reply: AccountReply): void {
    if (reply.status !== 0) {
      GlobalFun.SysMsgPlain(reply.msg);
      return;
    }
    const data = reply.data;
    const sid = data.sid;
    // Without a ticket the login cannot go on. The test names the absent values one by one, so a
    // numeric 0 would still pass and become "0".
    if (sid === undefined || sid === null || sid === "") {
      Log.log(`account service ${cmd}: no login ticket in the reply`);
      return;
    }
    this.sidToken = String(sid);
    LoginRecord.takeAccount({ corvalenSid: this.sidToken });
    // Only ever raises the flag: a reply that does not prove an adult leaves the earlier value,
    // and `afterToken` decides later.
    if (isVerifiedAdult(data)) GlobalVar.INDULGE = 1;
    const account =
      typeof data.account === "string" && data.account !== "" ? data.account : this.field(this.accountInput);
    // A password in the reply wins, then null for a phone login, then the typed one. Null tells
    // `getServerList` there is nothing to remember.
    let password: string | null;
    if (typeof data.psw === "string" && data.psw !== "") password = data.psw;
    // The phone login's field holds the one-use code, which is no password to remember.
    else if (cmd === AccountCmd.PHONE_LOGIN) password = null;
    else password = this.field(this.passwordInput);
    this.getServerList(account, password);
  }

  /** The code button: the phone field of the form (the account field in the phone form). */
  onSend(): void {
    // Follows the field reuse of the forms: the phone form has no separate phone input.
    const phone = this.currentState === ServerState.PHONE ? this.field(this.accountInput) : this.field(this.phoneInput);
    AccountService.send(
      AccountCmd.SEND_CODE,
      [["phone", phone]],
      (reply) => GlobalFun.SysMsgPlain(reply.msg),
      (why) => this.requestFailed(AccountCmd.SEND_CODE, why),
    );
  }

  /** Remembers the login, then asks for the list (the `open` channel has one built-in server). */
  getServerList(account: string, password: string | null): void {
    // The account is stored before the list arrives, so it is remembered even if the list request
    // fails. A null password is passed on as an empty one rather than skipped.
    const sdk = SDK.ins();
    sdk.localStorageSet(LocalStorage.cvlUser, account);
    void sdk.savePassword(password ?? "");
    LoginRecord.takeAccount({ user: account });
    // The built-in server is wrapped in the shape of a list reply, so `serverBack` handles both
    // paths alike and no request is made.
    if (LocationProperty.spid === Spid.OPEN) {
      this.serverBack({ data: { serverList: [openChannelServer()] } });
      return;
    }
    const seq = this.openSeq;
    PHP.ins().getServerList(
      account,
      (reply) => {
        if (seq === this.openSeq) this.serverBack(reply);
      },
      this,
    );
  }

  /** Entering: the shell version, maintenance, the token check, then the anti-addiction gate. */
  onEnter(): void {
    // Nothing happens until a server is chosen. The chosen one is kept in a local and passed
    // through every later step, so changing the selection during the token request does not change
    // which server is entered.
    const server = this.serverData;
    if (!server) return;
    const spid = LocationProperty.spid;
    // On these two channels a true `hotRes()` stops the entry with a message before any request is
    // sent.
    if ((spid === Spid.OFI || spid === Spid.TAP) && RuntimeMgr.hotRes()) {
      GlobalFun.SysMsg(Language.word.system_error0);
      return;
    }
    if (!this.checkOpen(server)) return;
    Http.ins().getToken(server, () => this.afterToken(server));
  }

  /** The developer channel skips the identity check only in builds with developer tools. */
  private get identityWaived(): boolean {
    // Both conditions are needed; the channel alone waives nothing in a build without developer
    // tools.
    return Settings.developerTools && LocationProperty.spid === Spid.QZT;
  }

  /**
   * With the flag at 0 and no waiver, the identity window opens and gets `afterIndulge` as its
   * callback; otherwise that step runs at once.
   */
  private afterToken(server: ServerInfo): void {
    if (GlobalVar.INDULGE === 0 && !this.identityWaived) {
      App.ViewMgr.openParm(ViC.INDULGEWIN, [() => this.afterIndulge(server), this]);
      return;
    }
    this.afterIndulge(server);
  }

  /**
   * Tests the flag again because the identity window may call back with it still 0. For example, 0
   * before and 1 after enters the server, while 0 both times shows the message.
   */
  private afterIndulge(server: ServerInfo): void {
    if (GlobalVar.INDULGE || this.identityWaived) this.runHandler(server);
    else GlobalFun.SysMsg(Language.word.indulge_4);
  }
}

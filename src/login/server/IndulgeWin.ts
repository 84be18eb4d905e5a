/*
 * Collects a name and an ID number, has them checked, and leaves the outcome in a global flag.
 * `open` turns the opener's pair into a handler, `onSubmit` sends the input through
 * `AccountService`, and `onReply` either shows a message and keeps the window up for another try
 * or sets the flag and closes. `close` runs the handler without passing a result, so the callback
 * alone does not tell whether the check succeeded.
 */
import { GlobalVar } from "../../base/GlobalVar";
import { Handler } from "../../base/kernel/Handler";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { Language } from "../../data/Language";
import { Log } from "../../engine/Log";
import { TextInput } from "../../engine/ui/components/TextInput";
import { LocationProperty } from "../../platform/LocationProperty";
import { AccountCmd, type AccountReply, AccountService, isVerifiedAdult } from "./AccountService";

/**
 * The anti-addiction check: name and ID number go to the account service; a verified adult
 * sets `GlobalVar.INDULGE`. However the window closes, the opener's callback runs once.
 */
export class IndulgeWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { inName: TextInput, idNum: TextInput, btn: Button, closeBtn: Button };

  inName: TextInput | null = null;
  idNum: TextInput | null = null;
  btn: Button | null = null;
  /** The opener's one-time callback. */
  handler: Handler | null = null;
  /**
   * Rises with each opening, so a reply can be matched to the opening that asked for it.
   */
  private openSeq = 0;

  constructor() {
    super(LayerMgr.UI_TipsNoClick);
    this.skinName = "IndulgeWinSkin";
  }

  override init(): void {
    super.init();
    if (this.skin?.fallback) {
      for (const [input, prompt] of [
        [this.inName, "姓名"],
        [this.idNum, "身份证号码"],
      ] as const) {
        if (!input) continue;
        input.prompt = prompt;
        input.width = 360;
      }
    }
    if (this.skin?.fallback && this.btn) this.btn.label = "提交";
    if (this.skin?.fallback && this.closeBtn instanceof Button) this.closeBtn.label = "关闭";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    this.openSeq++;
    // A handler is still here if the window is opened again without a close; it is disposed
    // without being run.
    this.handler?.dispose();
    const pair = param?.exData1 as [Function, unknown] | undefined;
    // The pair holds the function first, while `Handler.create` takes it second. Anything but such
    // a pair gives null, and closing then runs nothing.
    this.handler = Array.isArray(pair) && typeof pair[0] === "function" ? Handler.create(pair[1], pair[0]) : null;
    this.addTouchEvent(this.btn, this.onSubmit);
  }

  onSubmit(): void {
    const name = this.inName?.text ?? "";
    const idCard = this.idNum?.text ?? "";
    if (name === "") {
      GlobalFun.SysMsg(Language.word.indulge_1);
      return;
    }
    if (idCard === "") {
      GlobalFun.SysMsg(Language.word.indulge_2);
      return;
    }
    const seq = this.openSeq;
    AccountService.send(
      AccountCmd.IDENTITY,
      [
        ["account", LocationProperty.user ?? ""],
        ["value", 1],
        ["idCard", idCard],
        ["name", name],
      ],
      (reply) => {
        // Without this test a late reply could set the flag and close a newer opening.
        if (seq === this.openSeq && this.isShow()) this.onReply(reply);
      },
      (why) => Log.warn(`identity check failed: ${why}`),
    );
  }

  onReply(reply: AccountReply): void {
    // Status 0 means the check was answered; for others the service's own message is shown, which
    // `parse` makes "" when it is not a string.
    if (reply.status !== 0) {
      GlobalFun.SysMsgPlain(reply.msg);
      return;
    }
    if (!isVerifiedAdult(reply.data)) {
      GlobalFun.SysMsg(Language.word.indulge_5);
      return;
    }
    GlobalFun.SysMsg(Language.word.indulge_3);
    // Set before closing, because closing runs the opener's callback, which could otherwise still
    // see the old value.
    GlobalVar.INDULGE = 1;
    this.closeView();
  }

  /** Any close hands control back to the opener, once. */
  override close(...param: any[]): void {
    // The field is cleared before `super.close`, so a repeated or nested close finds null and
    // cannot run the callback again. The callback runs last, after the base class has done its
    // closing work.
    const h = this.handler;
    this.handler = null;
    super.close(...param);
    h?.run();
  }
}

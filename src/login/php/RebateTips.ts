/*
 * Lets a player bind a phone number to the current account and shows the code that comes back.
 * State "0" is the entry form and state "1" the result. An opening with a truthy `exData1` first
 * asks for an existing registration, and a submit uploads the phone that was typed. Both requests
 * are built by `address` and go out through `send`, which parses the reply and hands it on only if
 * the same opening is still showing.
 */
import { App } from "../../base/App";
import { Settings } from "../../base/Settings";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { DailyRedPpoint } from "../../core/redpoint/DailyRedPpoint";
import { mainRoleId } from "../../core/utils/RolePro";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { Language } from "../../data/Language";
import { Event } from "../../engine/display/events/Event";
import { toText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { TextInput } from "../../engine/ui/components/TextInput";
import { WebBackendPath } from "../../platform/contracts/WebBackend";
import { Http } from "../../platform/Http";
import { LocationProperty } from "../../platform/LocationProperty";

/**
 * Replies are cast to this shape without checks, so the fields are unknown and go through `toText`
 * before display.
 */
interface IdentityReply {
  code?: unknown;
  data?: { phone?: unknown; passwd?: unknown } | null;
}

/** A phone as the identity service takes it: 11 characters once whitespace is out, a number other than zero. */
export function validPhone(typed: string): string | null {
  // Whitespace goes before the length is counted: "123 4567 8901" has 13 characters but yields
  // "12345678901" and passes, while eleven zeros fail the last test. Callers must send the
  // returned text, not what was typed.
  const phone = typed.replace(/\s+/g, "");
  return phone.length === 11 && /^\d+$/.test(phone) && Number(phone) !== 0 ? phone : null;
}

/**
 * Registers a phone with the maker's identity service for the current role and shows the
 * code it returns. The addresses carry the phone and the account, so they are never logged.
 */
export class RebateTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    lbName: Label,
    editableText: TextInput,
    img: Image,
    submitBtn: Button,
    lbCode: Label,
    closeBtn: Button,
  };

  editableText: TextInput | null = null;
  img: Image | null = null;
  submitBtn: Button | null = null;
  lbCode: Label | null = null;
  lbName: Label | null = null;
  /**
   * Number of the current opening; `send` compares it to recognise late replies.
   */
  private openSeq = 0;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "RebateTipsSkin";
  }

  override init(): void {
    super.init();
    // Captions and the input width are set only on a fallback skin; otherwise the skin's own stay.
    if (!this.skin?.fallback) return;
    if (this.submitBtn) this.submitBtn.label = "提交";
    if (this.closeBtn instanceof Button) this.closeBtn.label = "关闭";
    if (this.editableText) this.editableText.width = 360;
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    // Must rise before `query` runs below, or that request would carry the previous opening's
    // number and its reply would be dropped.
    this.openSeq++;
    this.addEvent(Event.FOCUS_IN, this.editableText, this.onFocusIn);
    this.addEvent(Event.FOCUS_OUT, this.editableText, this.onFocusOut);
    this.addTouchEvent(this.submitBtn, this.onSubmit);
    this.currentState = "0";
    if (param?.exData1) this.query();
    if (this.lbName) this.lbName.text = LocationProperty.srvName ?? "";
    App.RedPoint.changeDailyRedPoint(DailyRedPpoint.REBATE);
  }

  onFocusIn(): void {
    if (this.img) this.img.visible = false;
  }

  onFocusOut(): void {
    // The image returns only over an empty input, so it never covers typed text.
    if (this.img && !this.editableText?.text) this.img.visible = true;
  }

  private static address(path: string, keys: [string, unknown][]): string {
    // Trailing slashes are cut from the host before the path is appended. Values are
    // percent-encoded but keys are written as they stand, so keys must be URL-safe.
    const host = Settings.makerWebHost.replace(/\/+$/, "");
    return `${host}${path}?${keys.map(([k, v]) => `${k}=${encodeURIComponent(toText(v))}`).join("&")}`;
  }

  /** Asks whether this account has a phone registered. */
  query(): void {
    const url = RebateTips.address(WebBackendPath.identityQuery, [
      ["sourceServerId", LocationProperty.srvid],
      ["sourceAccount", LocationProperty.user],
    ]);
    this.send(url, (reply) => this.onQuery(reply));
  }

  onQuery(reply: IdentityReply): void {
    // The comparison is strict: the text "200", or a reply without a code, leaves the entry form
    // up.
    if (reply.code !== 200) {
      this.currentState = "0";
      return;
    }
    this.currentState = "1";
    // Filling the input from code raises no focus event, so the image is hidden by hand.
    if (this.img) this.img.visible = false;
    if (this.editableText) this.editableText.text = toText(reply.data?.phone);
    if (this.lbCode) this.lbCode.text = toText(reply.data?.passwd);
  }

  onSubmit(): void {
    const phone = validPhone(this.editableText?.text ?? "");
    if (phone === null) {
      GlobalFun.SysMsg(Language.word.starShop_2);
      return;
    }
    const url = RebateTips.address(WebBackendPath.identityUpload, [
      ["phone", phone],
      ["sourceServerId", LocationProperty.srvid],
      ["sourceAccount", LocationProperty.user],
      ["roleId", mainRoleId()],
    ]);
    this.send(url, (reply) => {
      // Here the presence of `passwd` decides, not `code`; without it the window stays as it is.
      const code = reply.data?.passwd;
      if (code === undefined || code === null) return;
      this.currentState = "1";
      if (this.lbCode) this.lbCode.text = toText(code);
    });
  }

  /** One GET; a reply for an earlier opening, or after closing, is dropped. */
  private send(url: string, back: (reply: IdentityReply) => void): void {
    const seq = this.openSeq;
    Http.ins().send(
      url,
      true,
      true,
      (result) => {
        // Both tests are needed. `openSeq` changes only on opening, so `isShow` catches a window
        // that was just closed; a request sent in opening 1 and answered in opening 2 is caught by
        // the number.
        if (seq !== this.openSeq || !this.isShow()) return;
        let reply: unknown;
        try {
          reply = JSON.parse(result.response);
        } catch {
          Log.warn("identity service: the reply is not JSON");
          return;
        }
        // `typeof null` is "object", hence the extra truth test. Null or a bare number becomes {},
        // so callbacks can read fields without a guard.
        back(reply && typeof reply === "object" ? (reply as IdentityReply) : {});
      },
      (error) => Log.warn(`identity service request failed: ${error.kind} ${error.status}`),
    );
  }
}

import { GlobalVar } from "../../base/GlobalVar";
import { BaseClass } from "../../base/kernel/BaseClass";
import { mainRoleId } from "../../core/utils/RolePro";
import { Language } from "../../data/Language";
import { toText, toWholeNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { Http } from "../../platform/Http";
import { LocationProperty } from "../../platform/LocationProperty";
import { QuickChannel } from "../../platform/QuickChannel";
import { SDK } from "../../platform/SDK";
import { Spid } from "../../platform/Spid";

/** One queued script error. */
export interface ErrorRecord {
  errorMessage: string;
  scriptURI: string;
  lineNumber: number;
  columnNumber: number;
  stack: string;
}

/** The queue drains one record per red-dot cycle; a storm of errors must not grow it without end. */
export const ERROR_QUEUE_MAX = 100;
/** Longest stack text a report carries. */
export const ERROR_STACK_MAX = 2000;

/** A report text; a record or list goes as its JSON. */
function reportText(v: unknown): string {
  if (typeof v !== "object" || v === null) return toText(v);
  try {
    return JSON.stringify(v) ?? "";
  } catch {
    return String(v);
  }
}

/** Whitespace out, "#" to "_", then percent-encoded, so a report text can never add query keys. */
function cleanValue(v: unknown): string {
  return encodeURIComponent(reportText(v).replace(/\s+/g, "").replace(/#/g, "_"));
}

/** What a server-list callback gets: the parsed reply. */
export type ServerListBack = (reply: unknown) => void;

/** The maker's web back end as the login windows use it. */
export class PHP extends BaseClass {
  /** Queued script errors, oldest first. */
  readonly errorList: ErrorRecord[] = [];
  /** Records refused while the queue was full, not yet told on the console. */
  private dropped = 0;

  /** Queues one script error; the red-dot cycle sends them one at a time. */
  postError(message: unknown, script: unknown = "", line: unknown = 0, column: unknown = 0, stack: unknown = ""): void {
    if (this.errorList.length >= ERROR_QUEUE_MAX) {
      if (this.dropped === 0) Log.warn(`error reports: queue full (${ERROR_QUEUE_MAX}), later reports are dropped`);
      this.dropped++;
      return;
    }
    this.errorList.push({
      errorMessage: reportText(message),
      scriptURI: reportText(script),
      lineNumber: toWholeNumber(line),
      columnNumber: toWholeNumber(column),
      stack: reportText(stack).slice(0, ERROR_STACK_MAX),
    });
  }

  /** Sends the oldest queued record as one POST with an empty body; the reply is ignored. */
  sendPostError(): void {
    if (this.dropped > 0) {
      Log.warn(`error reports: ${this.dropped} dropped while the queue was full`);
      this.dropped = 0;
    }
    const record = this.errorList.shift();
    if (!record) return;
    const url = PHP.errorReportUrl(record);
    Log.log(`####${url.replace(/([?&]userNe=)[^&]*/, "$1***")}`);
    Http.ins().send(url, true, false, null, null);
  }

  /** The report address: the client-log endpoint with the record's fields in their fixed order. */
  static errorReportUrl(record: ErrorRecord): string {
    const roleId = mainRoleId();
    const fields: [string, unknown][] = [
      ["serverId", LocationProperty.srvid],
      ["roleId", roleId === undefined || roleId === null ? -1 : roleId],
      ["ver", GlobalVar.version],
      ["userNe", LocationProperty.user ?? ""],
      ["errormessage", record.errorMessage],
      ["scripturl", record.scriptURI],
      ["linenumber", record.lineNumber],
      ["columnNumber", record.columnNumber],
      ["errorobj", `${record.stack}_nt${LocationProperty.nativeType}_ct${GlobalVar.configVer}`],
    ];
    return `${LocationProperty.errorURL}?${fields.map(([k, v]) => `${k}=${cleanValue(v)}`).join("&")}`;
  }

  /** Start-up milestones; the back end keeps no analytics for them. */
  onPoint(_pointType: number): void {}

  postLogin(): void {}

  postUserOpinion(_a?: unknown, _b?: unknown, _c?: unknown): void {}

  /** The frame-rate sampler's reading; nothing is sent. */
  postFrame(_fps?: unknown, _time?: unknown): void {}

  /**
   * Asks for the server list of an account; the callback gets the parsed reply. A failure
   * (no answer, or no JSON) shows the alert and then runs `failed`, when given.
   */
  getServerList(
    account: string | null | undefined,
    callback: ServerListBack,
    owner: unknown,
    failed?: () => void,
  ): void {
    Log.log(`reqSerUrlAccout:${account ?? ""}`);
    let url = LocationProperty.serverURL;
    // The account comes from the player or a channel: it must not add query keys of its own.
    if (account) url += `&account=${encodeURIComponent(account)}`;
    if (Spid.isQuick(LocationProperty.spid) && LocationProperty.channelType === QuickChannel.OPPP) url += "&oppo=1";
    Http.ins().send(
      url,
      true,
      true,
      (result) => {
        let reply: unknown;
        try {
          reply = JSON.parse(result.response);
        } catch {
          PHP.listFailed("the reply is not JSON");
          failed?.();
          return;
        }
        callback.call(owner, reply);
      },
      (error) => {
        PHP.listFailed(`${error.kind} ${error.status}`);
        failed?.();
      },
    );
  }

  private static listFailed(why: string): void {
    Log.warn(`server list request failed: ${why}`);
    SDK.ins().alert(Language.word.alert1);
  }
}

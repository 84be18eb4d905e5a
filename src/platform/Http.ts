import { BaseClass } from "../base/kernel/BaseClass";
import { Settings } from "../base/Settings";
import { Language } from "../data/Language";
import { Ticker } from "../engine/display/Ticker";
import { toText } from "../engine/guards";
import {
  FetchHttp,
  formEncode,
  type HttpClient,
  type HttpError,
  type HttpReply,
  type HttpRequest,
} from "../engine/host/HttpSeam";
import { Log } from "../engine/Log";
import { HostEnv } from "./HostEnv";
import { LocationProperty } from "./LocationProperty";
import { LoginRecord } from "./LoginRecord";
import { RuntimeMgr } from "./RuntimeMgr";
import type { ServerInfo } from "./ServerInfo";
import { ServerUrl } from "./ServerUrl";
import { Spid } from "./Spid";

/** The finished request handed to a completion callback. */
export interface HttpResult {
  readonly url: string;
  readonly status: number;
  /** The reply text (empty for binary replies). */
  readonly response: string;
  /** The reply bytes of a binary request. */
  readonly bytes: Uint8Array | null;
}

export type HttpDone = (result: HttpResult) => void;
export type HttpFail = (error: HttpError) => void;
export type HttpProgress = (loaded: number, total: number) => void;

/** The token check's reply. */
interface TokenReply {
  code?: unknown;
  gameToken?: unknown;
  accountId?: unknown;
  otherCode?: unknown;
}

const TOKEN_PATH = "/login/CheckToken";
const CONTENT_CHECK_PATH = "/checkMsg";
const ANALYTICS_PATH = "/shushu/thinking/uploadHandler";

/** A JSON object text with the members whose value is set, in the given order. */
function jsonOf(members: [string, string | undefined][]): string {
  const o: Record<string, string> = {};
  for (const [k, v] of members) if (v !== undefined) o[k] = v;
  return JSON.stringify(o);
}

/**
 * The HTTP helper: one door to the web for the rest of the client, plus the login token
 * check, the norvik content check and the mini-game analytics upload.
 */
export class Http extends BaseClass {
  /** The transport; the browser entry may hand in another, tests a double. */
  static client: HttpClient = new FetchHttp();
  /** The back end's `otherCode` of the last successful token check. */
  static isUseCode: unknown = undefined;

  /** The server record of the last token check given one. */
  server: ServerInfo | null = null;

  /**
   * One request with an empty body: text or binary reply, GET or POST. Each callback
   * runs at most once; the missing ones are skipped.
   */
  send(
    url: string,
    textReply: boolean,
    isGet: boolean,
    onComplete: HttpDone | null,
    onError?: HttpFail | null,
    onProgress?: HttpProgress | null,
  ): void {
    this.request(
      { url, method: isGet ? "GET" : "POST", replyType: textReply ? "text" : "binary" },
      onComplete,
      onError,
      onProgress,
    );
  }

  private request(
    req: HttpRequest,
    onComplete: HttpDone | null,
    onError?: HttpFail | null,
    onProgress?: HttpProgress | null,
  ): void {
    let ended = false;
    const guard = (fn: () => void) => {
      if (ended) return;
      ended = true;
      try {
        fn();
      } catch (e) {
        Log.error("http callback failed", e);
      }
    };
    try {
      Http.client.send(req, {
        onComplete: (reply: HttpReply) =>
          guard(() =>
            onComplete?.({ url: reply.url, status: reply.status, response: reply.text ?? "", bytes: reply.bytes }),
          ),
        onError: (error: HttpError) => guard(() => onError?.(error)),
        // Only a caller that follows the progress pays for the body being read in chunks.
        onProgress: onProgress
          ? (loaded, total) => {
              if (!ended) onProgress(loaded, total);
            }
          : undefined,
      });
    } catch (e) {
      guard(() =>
        onError?.({
          kind: "network",
          url: req.url,
          status: 0,
          message: (e as Error)?.message ?? String(e),
          text: null,
        }),
      );
    }
  }

  // ---- token check ----

  /** Turns the channel's credentials into a game token on the chosen server's back end. */
  getToken(server?: ServerInfo | null, onSuccess?: (() => void) | null): void {
    if (server) {
      this.server = server;
      LoginRecord.takeTokenServer(server);
    }
    if (!LocationProperty.loginToken) LoginRecord.takeAccount({ loginToken: toText(LocationProperty.token) });
    if (!LocationProperty.loginUser) LoginRecord.takeAccount({ loginUser: toText(LocationProperty.user) });
    const url = this.tokenUrl();
    if (!url) return;
    this.send(
      url,
      true,
      true,
      (result) => this.onTokenReply(result.response, onSuccess),
      (error) => {
        Log.log("error", `${error.kind} ${error.status}`);
        HostEnv.core.sysMsg(Language.word.socket4);
      },
    );
  }

  /** The token-check address for the current record, or null without one. */
  tokenUrl(): string | null {
    const server = this.server;
    if (!server) return null;
    const spid = LocationProperty.spid;
    let sdkToken: string;
    let channel: string = spid;
    switch (spid) {
      case Spid.PELLAM:
        sdkToken = jsonOf([
          ["uid", LocationProperty.loginUser],
          ["gid", LocationProperty.gid],
          ["os", LocationProperty.os],
          ["time", LocationProperty.time],
          ["sign", LocationProperty.sign],
        ]);
        break;
      case Spid.NORVIK:
      case Spid.NORVIK_H5:
        sdkToken = jsonOf([
          ["uid", LocationProperty.loginUser],
          ["gid", LocationProperty.gid],
          ["access_token", LocationProperty.loginToken],
        ]);
        break;
      case Spid.HUAWEI:
      case Spid.HUAWEIFORMAl:
        LoginRecord.takeAccount({ user: LocationProperty.playerId });
        if (!LocationProperty.loginUser) LoginRecord.takeAccount({ loginUser: LocationProperty.user });
        if (!LocationProperty.loginToken) LoginRecord.takeAccount({ loginToken: LocationProperty.sdkToken });
        sdkToken = toText(LocationProperty.loginToken);
        break;
      case Spid.TOLVEK:
      case Spid.QUICK:
      case Spid.QUICKFORMAL:
        sdkToken = toText(LocationProperty.loginToken);
        break;
      case Spid.TOVIN:
        sdkToken = "tovin";
        break;
      case Spid.QUORRA:
        sdkToken = jsonOf([
          ["uid", LocationProperty.loginUser],
          ["sessid", LocationProperty.gid],
          ["time", LocationProperty.time],
          ["token", LocationProperty.loginToken],
        ]);
        break;
      case Spid.QUORRA_H5:
        sdkToken = jsonOf([
          ["uid", LocationProperty.loginUser],
          ["sign", LocationProperty.sign],
          ["time", LocationProperty.time],
          ["token", LocationProperty.loginToken],
        ]);
        break;
      default:
        sdkToken = toText(LocationProperty.corvalenSid);
        channel = "corvalen";
    }
    const query: [string, unknown][] = [
      ["accountId", LocationProperty.loginUser],
      ["serverId", server.serverId],
      ["sdkToken", sdkToken],
      ["channel", channel],
      ["localIp", server.localIp],
      ["port", server.httpPort],
    ];
    if (Spid.isQuick(spid)) query.push(["channel_code", LocationProperty.channelType]);
    query.push(["time", Ticker.getTimer()]);
    const q = query.map(([k, v]) => `${k}=${encodeURIComponent(toText(v))}`).join("&");
    return `${ServerUrl.getUrlPostByServer(server)}${TOKEN_PATH}?${q}`;
  }

  private onTokenReply(response: string, onSuccess?: (() => void) | null): void {
    let reply: TokenReply;
    try {
      reply = JSON.parse(response) as TokenReply;
    } catch {
      Log.warn("getToken: the reply is not JSON");
      return;
    }
    if (typeof reply !== "object" || reply === null) {
      Log.warn("getToken: the reply is not an object");
      return;
    }
    const code = Number(reply.code);
    if (code === 1) {
      LoginRecord.takeAccount({ token: toText(reply.gameToken) });
      if (reply.accountId !== undefined && reply.accountId !== null)
        LoginRecord.takeAccount({ user: toText(reply.accountId) });
      Http.isUseCode = reply.otherCode;
      onSuccess?.();
      return;
    }
    if (code === 108) {
      HostEnv.core.sysMsg(Language.word.socket9);
      return;
    }
    Log.log("getTokenUrl Info:", response);
    HostEnv.core.sysMsg(Language.word.alert4);
  }

  // ---- content check ----

  /** Checks a typed text with the publisher's service (norvik on WeChat only); other hosts pass at once. */
  reqestNorvikContext(content: string, onPass: () => void, onFail?: (() => void) | null): void {
    if (LocationProperty.nativeType !== RuntimeMgr.TYPE_WX || LocationProperty.spid !== Spid.NORVIK) {
      onPass();
      return;
    }
    const url = `${Settings.contentCheckHost}${CONTENT_CHECK_PATH}?${[
      ["platId", 2],
      ["gid", 276],
      ["uid", Http.contentUid(LocationProperty.user)],
      ["access_token", toText(LocationProperty.loginToken)],
      ["content", content],
      ["scene", 1],
    ]
      .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
      .join("&")}`;
    this.send(
      url,
      true,
      true,
      (result) => {
        let reply: { statusCode?: unknown; data?: { pass?: unknown } };
        try {
          reply = JSON.parse(result.response);
        } catch {
          return;
        }
        if (reply?.statusCode === 200 && reply.data?.pass === true) onPass();
        else if (reply?.statusCode === 200 && reply.data?.pass === false) {
          onFail?.();
          HostEnv.core.sysMsg("输入内容含敏感字符");
        } else onFail?.();
      },
      () => onFail?.(),
    );
  }

  /** The second "_"-separated part of the account as a whole number; 0 without one or without leading digits. */
  static contentUid(user: string | undefined): number {
    const part = (user ?? "").split("_")[1];
    if (part === undefined) return 0;
    const n = Number.parseInt(part, 10);
    return Number.isNaN(n) ? 0 : n;
  }

  // ---- analytics ----

  /** Posts the castle mini-game stage to the operator's analytics relay. */
  upLoadNorvikGameData(level: number): void {
    const server = this.server;
    if (!server) return;
    Log.log(`上传关卡数据: ${level}`);
    const url = `${Settings.analyticsHost}${ANALYTICS_PATH}?localIp=${encodeURIComponent(toText(server.localIp))}&port=${encodeURIComponent(toText(server.httpPort))}`;
    this.request(
      {
        url,
        method: "POST",
        replyType: "text",
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        body: {
          kind: "text",
          contentType: "application/x-www-form-urlencoded",
          text: formEncode({
            param: JSON.stringify({ lv: level }),
            eventName: "miniGame",
            account: toText(LocationProperty.user),
          }),
        },
      },
      (result) => Log.log(result.response),
      (error) => Log.log("upLoadNorvikGameData", `${error.kind} ${error.status}`),
    );
  }
}

import { BaseClass } from "../../base/kernel/BaseClass";
import { maskSecrets } from "../../engine/Log";
import { LocationProperty } from "../../platform/LocationProperty";
import { RuntimeMgr } from "../../platform/RuntimeMgr";
import { coreNeighbours } from "../CoreNeighbours";
import { type DownloadLink, SysUtils } from "../displayUtils/SysUtils";

/** A bounded log of game messages that a developer can save as "log.txt" on the browser host. */
export class SocketMgr extends BaseClass {
  static readonly MAX_NUM = 1000;
  static readonly WRITE_NUM = 10;
  static readonly FILE_NAME = "log.txt";

  localLog: string[] = [];
  logTxt: DownloadLink | null = null;

  writeGetLog(moduleId: number, msgId: number, obj: unknown): void {
    this.append(`get time:${serverTime()} moduleId:${moduleId} msgId:${msgId} obj:${safeJson(obj)}`);
  }

  writeSendLog(msg: { moduleId?: number; msgId?: number; [field: string]: unknown }): void {
    const { moduleId, msgId, ...rest } = msg;
    this.append(`send time:${serverTime()} moduleId:${moduleId} msgId:${msgId} obj:${safeJson(rest)}`);
  }

  /** Saves the log as a file (browser host only, once something was recorded) and starts a new one. */
  downloadLog(): void {
    if (!isBrowserHost() || !this.logTxt) return;
    SysUtils.writeFile(this.logTxt, this.localLog.join("\n"));
    SysUtils.downloadFile(this.logTxt);
    this.localLog = [];
    this.logTxt = SysUtils.createFile(SocketMgr.FILE_NAME);
  }

  private append(line: string): void {
    if (isBrowserHost() && !this.logTxt) this.logTxt = SysUtils.createFile(SocketMgr.FILE_NAME);
    if (this.localLog.length > SocketMgr.MAX_NUM) this.localLog.splice(0, SocketMgr.WRITE_NUM);
    this.localLog.push(line);
  }
}

function isBrowserHost(): boolean {
  return LocationProperty.nativeType === RuntimeMgr.TYPE_DEFAUL;
}

function serverTime(): number {
  return Number(coreNeighbours.serverClock()?.serverTime) || 0;
}

/** The message as JSON with secret fields masked (by the logger's one masking rule). */
function safeJson(obj: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(obj, (_k, v) => (typeof v === "bigint" ? v.toString() : v)) ?? String(obj);
  } catch {
    text = String(obj);
  }
  return maskSecrets(text);
}

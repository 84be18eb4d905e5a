/*
 * Turns a role event into the payload one channel SDK expects and sends it on. `uploadingRoleDate`
 * first resolves the game's record to a role snapshot, then `LocationProperty.spid` picks the
 * sender. The sender has a pure-looking builder shape the payload, which also reads server or
 * login fields from `LocationProperty` at that moment, so those must be set before a report is
 * made. The payload then leaves by a native call, a page call or the platform seam, depending on
 * the channel.
 */
import { toText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { PageName } from "../contracts/ChannelSdk";
import { NativeCall } from "../contracts/NativeShell";
import { HostEnv } from "../HostEnv";
import { LocationProperty } from "../LocationProperty";
import type { PayHost, RoleSnapshot } from "../pay/PayHost";
import { Spid } from "../Spid";

/** The report kinds. */
export const ReportKind = { CREATE: 1, ENTER: 2, LEVEL_UP: 3 } as const;

/** What the reports use of the channel bridge. */
export interface ReportDoor {
  payHost: PayHost;
  /**
   * Takes a single text argument, which is why the senders serialize their report to JSON first.
   */
  callNative(name: string, arg?: string | null): void;
  callPage(name: string, ...args: unknown[]): boolean;
}

/**
 * A function rather than a constant, so a report carries the server id held when it is built, not
 * the one at module load.
 */
const srvid = () => toText(LocationProperty.srvid);
const sname = () => LocationProperty.srvName ?? "";
/**
 * Looks only at the table's own keys, and a kind outside it gets `other`. With the table of
 * `tolvekEventId`, kind 3 gives 35 and kind 4 gives 1.
 */
const pick = <T>(kind: number, byKind: Record<number, T>, other: T): T =>
  Object.hasOwn(byKind, kind) ? byKind[kind] : other;

export function tolvekEventId(kind: number): number {
  return pick(kind, { 1: 31, 2: 32, 3: 35 }, 1);
}

export function norvikRoleType(kind: number): number {
  return pick(kind, { 1: 2, 2: 3, 3: 5 }, 1);
}

/**
 * An unlisted kind is reported as entering, the same text as kind 2.
 */
export function quorraScene(kind: number): string {
  return pick(kind, { 1: "createRole", 2: "enterServer", 3: "levelUp" }, "enterServer");
}

/**
 * The wording differs from `quorraScene` for entering and levelling up, so the two tables are not
 * interchangeable.
 */
export function quorraH5SubmitType(kind: number): string {
  return pick(kind, { 1: "createRole", 2: "enterGame", 3: "upRoleLevel" }, "enterGame");
}

export function pellamReport(role: RoleSnapshot) {
  return {
    cp_role_id: toText(role.roleId),
    cp_role_level: toText(role.level),
    cp_service_id: srvid(),
    cp_role_name: role.name,
  };
}

/**
 * Role id, level and diamonds keep the snapshot's own types here, while `quickReport` turns them
 * into text.
 */
export function tolvekReport(role: RoleSnapshot, kind: number) {
  return {
    eid: tolvekEventId(kind),
    sid: srvid(),
    sname: sname(),
    rid: role.roleId,
    rname: role.name,
    rlevel: role.level,
    rbalance: role.diamond,
    rvip: "",
    country: "",
    party: role.guildName || "",
  };
}

export function quickReport(role: RoleSnapshot, create: boolean) {
  return {
    bCreateRole: create,
    sid: srvid(),
    sname: sname(),
    rid: toText(role.roleId),
    rname: role.name,
    rlevel: toText(role.level),
    rvip: "1",
    rbalance: toText(role.diamond),
    party: role.guildName || "",
    createTime: toText(role.createTime),
  };
}

export function tovinReport(role: RoleSnapshot) {
  return { Serverid: srvid(), Roleid: toText(role.roleId) };
}

export function norvikReport(role: RoleSnapshot, kind: number) {
  // A missing or empty login user gives a null `uid`. Otherwise the leading digits count, so
  // "12ab" gives 12; text without leading digits gives NaN, which JSON also writes as null.
  const user = LocationProperty.loginUser;
  return {
    gid: LocationProperty.gid,
    key: LocationProperty.ggkey,
    nvdata: LocationProperty.nvdata,
    username: LocationProperty.username,
    access_token: LocationProperty.loginToken,
    uid: user ? Number.parseInt(user, 10) : null,
    sid: srvid(),
    sname: sname(),
    rid: role.roleId,
    rname: role.name,
    rlevel: role.level,
    roletype: norvikRoleType(kind),
  };
}

/**
 * `isNew` is "1" for kind 1 alone; entering, levelling up and unlisted kinds give "0".
 */
export function quorraH5Report(role: RoleSnapshot, kind: number) {
  return {
    submitType: quorraH5SubmitType(kind),
    roleId: toText(role.roleId),
    roleName: role.name,
    roleLevel: toText(role.level),
    roleSex: toText(role.sex),
    roleCreateTime: toText(role.createTime),
    roleChangeTime: "",
    serverId: srvid(),
    serverName: sname(),
    vipLevel: "",
    diamond: toText(role.diamond),
    power: "",
    partyId: toText(role.guildId),
    partyName: role.guildName || "",
    partyRoleId: "",
    partyRoleName: "",
    professionId: "",
    profession: "",
    friendlist: "",
    isNew: kind === ReportKind.CREATE ? "1" : "0",
    custom: "",
  };
}

export function quorraReport(role: RoleSnapshot, kind: number) {
  return {
    scene_Id: quorraScene(kind),
    zoneId: srvid(),
    roleId: toText(role.roleId),
    roleName: role.name,
    roleLevel: toText(role.level),
    balance: toText(role.diamond),
    Vip: "0",
    zoneName: sname(),
    partyName: role.guildName || "",
    roleCTime: toText(role.createTime),
    roleLevelMTime: "0",
  };
}

/** Hands role events to the channel SDKs; fire and forget, nothing is retried. */
export class RoleReports {
  constructor(private readonly sdk: ReportDoor) {}

  uploadingRoleDate(record: unknown, kind: number): void {
    const role = this.sdk.payHost.roleOf(record);
    if (!role) {
      Log.log(`report: no role yet, report ${kind} not sent`);
      return;
    }
    // A channel with no case below leaves the switch without sending or logging anything.
    const spid = LocationProperty.spid;
    switch (spid) {
      case Spid.PELLAM:
        this.pellamSdkUpdate(role);
        return;
      case Spid.TOLVEK:
        this.tolvekReportData(role, kind);
        return;
      case Spid.QUICK:
      case Spid.QUICKFORMAL:
        // Entering and levelling up both become false, so this payload does not tell them apart.
        this.quickReportData(role, kind === ReportKind.CREATE);
        return;
      case Spid.TAPLOGIN:
      case Spid.TOVIN:
        // Both channels report only when `tovinPay` holds exactly this text, and a level-up sends
        // nothing.
        if (LocationProperty.tovinPay === "tovinPay" && (kind === ReportKind.CREATE || kind === ReportKind.ENTER)) {
          this.tovinReportData(role, kind === ReportKind.CREATE);
        }
        return;
      case Spid.NORVIK:
      case Spid.NORVIK_H5:
        this.norvikReportData(role, kind);
        return;
      case Spid.QUORRA:
      case Spid.QUORRA_H5:
        this.quorraReportData(role, kind);
        return;
    }
  }

  pellamSdkUpdate(role: RoleSnapshot): void {
    // The page receives the object itself plus a tag, not JSON text as in the other page calls.
    this.sdk.callPage(PageName.pellamSdk, pellamReport(role), "report_role");
  }

  tolvekReportData(role: RoleSnapshot, kind: number): void {
    const report = tolvekReport(role, kind);
    Log.log(`eventId : ${report.eid}`);
    this.sdk.callNative(NativeCall.tolvekReportData, JSON.stringify(report));
  }

  quickReportData(role: RoleSnapshot, create: boolean): void {
    this.sdk.callNative(NativeCall.quickReportData, JSON.stringify(quickReport(role, create)));
  }

  tovinReportData(role: RoleSnapshot, _create: boolean): void {
    this.sdk.callNative(NativeCall.tovinReportData, JSON.stringify(tovinReport(role)));
  }

  norvikReportData(role: RoleSnapshot, kind: number): void {
    const report = JSON.stringify(norvikReport(role, kind));
    // Both variants share one payload and differ only in route; the channel is read again here
    // because the caller passes only role and kind.
    if (LocationProperty.spid === Spid.NORVIK_H5) this.sdk.callPage(PageName.submitRoleData, report);
    else HostEnv.seams.platform.reportData(report);
  }

  quorraReportData(role: RoleSnapshot, kind: number): void {
    // Unlike the Norvik pair, the H5 variant has its own payload shape as well as its own route.
    if (LocationProperty.spid === Spid.QUORRA_H5) {
      this.sdk.callPage(PageName.submitRoleData, JSON.stringify(quorraH5Report(role, kind)));
      return;
    }
    const report = quorraReport(role, kind);
    Log.log(`eventId : ${report.scene_Id}`);
    this.sdk.callNative(NativeCall.quorraReportData, JSON.stringify(report));
  }
}

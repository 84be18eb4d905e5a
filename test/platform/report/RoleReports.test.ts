/*
 * Checks how uploadingRoleDate turns one role and a numeric kind into the report each channel
 * expects. payWorld picks the channel through the query, and the single host call is then compared
 * by target, function name and fields. Kind 1 stands for a created role, 2 for entering and 3 for
 * a level gained; each channel maps them to its own codes and has its own fallback for other
 * numbers. Channels also differ in whether a value goes out as number or text, which the strict
 * comparisons pin down.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HostEnv } from "../../../src/platform/HostEnv";
import { resetConfigStore } from "../../data/configStore";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { testRole } from "../../harness/PayDoubles";
import { hostCalls, onlyCall, type PayWorld, payWorld } from "../pay/payKit";

let log: ConsoleCapture;
let w: PayWorld;

beforeEach(() => {
  log = new ConsoleCapture().install();
});

afterEach(() => {
  log.uninstall();
  resetConfigStore();
  HostEnv.reset();
});

/**
 * Shared by the tests, so none may change it. A test that needs other values builds its own role
 * with testRole and overrides.
 */
const role = testRole();

describe("role reports", () => {
  // Kind 9 shows the fallback: a kind without an event of its own is sent as event 1.
  it.each([
    [1, 31],
    [2, 32],
    [3, 35],
    [9, 1],
  ])("tolvek kind %s is event %s, with numbers kept", (kind, eid) => {
    w = payWorld("spid=tolvek&native=1");
    w.sdk.uploadingRoleDate(role, kind);
    const call = onlyCall(w);
    expect(call.name).toBe("tolvekReportData");
    // The server id is the text "7" here, though the tolvek pay order sends it as a number; role
    // id, level and balance stay numbers.
    expect(call.arg).toEqual({
      eid,
      sid: "7",
      sname: "青云一区",
      rid: 10001,
      rname: "青云子",
      rlevel: 12,
      rbalance: 300,
      rvip: "",
      country: "",
      party: "天剑宗",
    });
    expect(log.has(`eventId : ${eid}`)).toBe(true);
  });

  it.each([
    [1, true],
    [2, false],
    [3, false],
  ])("quick kind %s has the create flag %s, numbers as text", (kind, create) => {
    w = payWorld("spid=quickFormal&native=1");
    w.sdk.uploadingRoleDate(role, kind);
    // toMatchObject checks only the listed fields, so further ones in the report would not fail
    // the test.
    expect(onlyCall(w)).toMatchObject({
      name: "quickReportData",
      arg: {
        bCreateRole: create,
        sid: "7",
        sname: "青云一区",
        rid: "10001",
        rname: "青云子",
        rlevel: "12",
        rvip: "1",
        rbalance: "300",
        party: "天剑宗",
        createTime: "1700000000",
      },
    });
  });

  // Two conditions must both hold: tovinPay in the query, and a kind other than level-up. With the
  // mark, kind 3 sends nothing; without it, kinds 1 and 2 send nothing either.
  it.each([
    ["tovin", "&tovinPay=tovinPay", 1, 1],
    ["tapLogin", "&tovinPay=tovinPay", 2, 1],
    ["tovin", "&tovinPay=tovinPay", 3, 0],
    ["tovin", "", 1, 0],
    ["tapLogin", "", 2, 0],
  ])("%s%s kind %s sends %s report", (spid, extra, kind, count) => {
    w = payWorld(`spid=${spid}&native=1${extra}`);
    w.sdk.uploadingRoleDate(role, kind);
    expect(hostCalls(w)).toEqual(
      count ? [["engine", "tovinReportData", JSON.stringify({ Serverid: "7", Roleid: "10001" })]] : [],
    );
  });

  // The role type is not simply kind plus one: 1 and 2 give 2 and 3, but 3 gives 5, and 0 falls
  // back to 1.
  it.each([
    [1, 2],
    [2, 3],
    [3, 5],
    [0, 1],
  ])("norvik_h5 kind %s is role type %s, to the page's submitRoleData", (kind, roletype) => {
    w = payWorld("nvdata=nv&gid=g1&ggkey=k1&username=nu&loginToken=tk&loginUser=42");
    w.sdk.uploadingRoleDate(role, kind);
    expect(onlyCall(w)).toMatchObject({
      target: "page",
      name: "submitRoleData",
      arg: {
        gid: "g1",
        key: "k1",
        nvdata: "nv",
        username: "nu",
        access_token: "tk",
        uid: 42,
        sid: "7",
        sname: "青云一区",
        rid: 10001,
        rname: "青云子",
        rlevel: 12,
        roletype,
      },
    });
  });

  // native=1 would send an alert to the engine, but this report goes to the platform object. The
  // base query has a user but no loginUser, so uid must be present as null, not left out.
  it("norvik in the Android shell reaches only the platform object, with uid null without a login user", () => {
    w = payWorld("spid=norvik&native=1");
    w.sdk.uploadingRoleDate(role, 2);
    const call = onlyCall(w);
    expect([call.target, call.name]).toEqual(["platform", "reportData"]);
    expect((call.arg as { uid: unknown }).uid).toBeNull();
  });

  it.each([
    [1, "createRole", "1"],
    [2, "enterGame", "0"],
    [3, "upRoleLevel", "0"],
    [7, "enterGame", "0"],
  ])("quorra_h5 kind %s is %s to submitRoleData as JSON text", (kind, submitType, isNew) => {
    w = payWorld("spid=quorra_h5");
    w.sdk.uploadingRoleDate(role, kind);
    const call = onlyCall(w);
    // onlyCall has already parsed the JSON text, so the raw argument is read from the page double
    // to prove that the page received text and not an object.
    expect([call.target, call.name, typeof w.host.page.calls[0].args[0]]).toEqual(["page", "submitRoleData", "string"]);
    expect(call.arg).toEqual({
      submitType,
      roleId: "10001",
      roleName: "青云子",
      roleLevel: "12",
      roleSex: "1",
      roleCreateTime: "1700000000",
      roleChangeTime: "",
      serverId: "7",
      serverName: "青云一区",
      vipLevel: "",
      diamond: "300",
      power: "",
      partyId: "7",
      partyName: "天剑宗",
      partyRoleId: "",
      partyRoleName: "",
      professionId: "",
      profession: "",
      friendlist: "",
      isNew,
      custom: "",
    });
  });

  // Kind 4 has no scene of its own and is reported as enterServer, the same as kind 2.
  it.each([
    [1, "createRole"],
    [2, "enterServer"],
    [3, "levelUp"],
    [4, "enterServer"],
  ])("quorra kind %s is scene %s", (kind, scene) => {
    w = payWorld("spid=quorra&native=1");
    w.sdk.uploadingRoleDate(role, kind);
    expect(onlyCall(w)).toMatchObject({
      name: "quorraReportData",
      arg: {
        scene_Id: scene,
        zoneId: "7",
        roleId: "10001",
        roleName: "青云子",
        roleLevel: "12",
        balance: "300",
        Vip: "0",
        zoneName: "青云一区",
        partyName: "天剑宗",
        roleCTime: "1700000000",
        roleLevelMTime: "0",
      },
    });
    expect(log.has(`eventId : ${scene}`)).toBe(true);
  });

  it("pellam hands the page's pellamSdk the object and report_role for every kind", () => {
    w = payWorld("spid=pellam");
    w.sdk.uploadingRoleDate(role, 3);
    // The kind leaves no trace in this report: the four fields carry no event, and report_role is
    // the second argument that tells it from a payment's apply_mind.
    expect(hostCalls(w)).toEqual([
      [
        "page",
        "pellamSdk",
        { cp_role_id: "10001", cp_role_level: "12", cp_service_id: "7", cp_role_name: "青云子" },
        "report_role",
      ],
    ]);
  });

  it.each([
    ["quick", "spid=quick&native=1", { party: "" }],
    ["tolvek", "spid=tolvek&native=1", { party: "" }],
    ["quorra", "spid=quorra&native=1", { partyName: "" }],
    ["quorra_h5", "spid=quorra_h5", { partyId: "0", partyName: "" }],
  ])("%s: a role without a guild sends the empty guild name and guild id 0", (_n, query, fields) => {
    w = payWorld(query);
    w.sdk.uploadingRoleDate(testRole({ guildId: 0, guildName: "" }), 2);
    const arg = onlyCall(w).arg as Record<string, unknown>;
    // Picks from the report only the fields named in the row, since each channel calls its guild
    // fields differently. For quorra_h5 the guild id 0 must become the text "0", not empty text.
    expect(Object.fromEntries(Object.keys(fields).map((f) => [f, arg[f]]))).toEqual(fields);
  });

  // Both queries run in the Android shell, so a target is there; it is the channel that has no
  // report.
  it.each([
    ["corvalen", "spid=corvalen&native=1"],
    ["huawei", "spid=huawei&native=1"],
  ])("%s sends nothing", (_n, query) => {
    w = payWorld(query);
    w.sdk.uploadingRoleDate(role, 2);
    expect(hostCalls(w)).toEqual([]);
  });

  it("a report asked before a role exists sends nothing and says so", () => {
    w = payWorld("spid=quick&native=1");
    // With null for the role the call must return before it reads any field, leaving only a log
    // line that names the kind.
    w.sdk.uploadingRoleDate(null, 2);
    expect(hostCalls(w)).toEqual([]);
    expect(log.has("no role yet, report 2 not sent")).toBe(true);
  });
});

/*
 * Runs the client's real socket against a dev server in the same process, so one pushed fight
 * record can be followed there and back. A control request makes the server send the record; the
 * client stores it as the held report, and ending the replay makes the server mark it as claimed.
 * The setup logs in once and waits for the role, and the test relies on that live session. Server
 * and client state are read side by side, with waits wherever a message has to cross the wire.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DevServer } from "../../../devserver/DevServer";
import { readPushedPlans } from "../../../devserver/fight/PushedRecords";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { Gc } from "../../../src/base/Gc";
import { TimerMgr } from "../../../src/base/kernel/TimerMgr";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { CARTUNITTYPE, unitsOf } from "../../../src/battle/fight/WarReport";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { NodeWebSocket } from "../../../src/engine/host/NodeWebSocket";
import { WebSocketSeam } from "../../../src/engine/host/WebSocketSeam";
import { GameSocket } from "../../../src/net/GameSocket";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { openTables, resetConfigStore } from "../../data/configStore";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { devControl } from "../../harness/DevControl";
import { ManualClock } from "../../harness/ManualClock";
import { wireFake } from "../../harness/wireFake";
import { devPage, HostRecord } from "../../login/loginKit";
import { waitFor } from "../../net/wireTestKit";
import { ViewRecorder } from "../fight/fightKit";

const TABLES = [
  "role",
  "attribute",
  "GlobalConfig",
  "Currency",
  "error",
  "battleType",
  "skillList",
  "skill",
  "skillBuff",
];

/** The fight road's pushed records over loopback. */
describe("a pushed fight record", () => {
  let server: DevServer;
  let gs: GameSocket;
  let log: ConsoleCapture;

  // The server has to be up before the host page and the login, because both read server.port.
  // Port 0 asks the system for a free port, so the number is not known until the server listens.
  // Tables, Gc and the proxies are also prepared before login, since the role data that answers it
  // is read through Gc.
  beforeAll(async () => {
    server = await new DevServer({ port: 0, log: () => {} }).start();
    log = new ConsoleCapture().install();
    new ManualClock().install();
    TimerMgr.ins();
    WebSocketSeam.setFactory(() => new NodeWebSocket());
    gs = GameSocket.ins();
    wireFake("Socket", () => gs);
    wireFake("ViewMgr", () => new ViewRecorder());
    wireFake("ChatMgr", () => ({ doMessage: () => {} }));
    gs.setHost({ page: () => devPage(server.port) });
    openTables(Object.fromEntries(TABLES.map((n) => [n, readConfigTable(n)])));
    Gc.init();
    Proxy.init();
    Proxy.login.setHost(new HostRecord().host());
    LocationProperty.set("srvid", 7);
    LocationProperty.set("token", "page-token");
    gs.login("dev", "", 7, "127.0.0.1", server.port);
    // login is not awaited, so the arrival of role 10001 is the sign that the session is ready for
    // a push.
    await waitFor(() => Gc.role.mainPro.roleId === 10001, 10_000, "the role");
  });

  // The client side is taken down first: its timers, then the socket, and the server is closed
  // last.
  afterAll(async () => {
    TimerMgr.ins().removeAll(gs);
    gs.close();
    gs.removeSocket();
    log.uninstall();
    resetConfigStore();
    await server.close();
  });

  it("arrives as FIGHT 1 with what the screen needs and is kept for its claim; an unknown name is refused", async () => {
    const r = await devControl(server, "fight/push", { record: "bossPet", account: "dev", stage: 2 });
    expect(r.status).toBe(200);
    expect(r.body.sent).toBe(1);
    // A sent count of 1 does not mean the client has handled the message yet. The uid is compared
    // as a string because the control reply carries it through JSON.
    await waitFor(() => String(Gc.fight.serverReport?.warEndData.warUid) === r.body.warUid, 10_000, "the record");
    expect(Gc.role.mainPro.pro(PropertyId.CHKPOINT_LV)).toBe(2);
    const record = Gc.fight.serverReport;
    expect(record?.warEndData.warType).toBe("BARRIER");
    const units = unitsOf(record as NonNullable<typeof record>);
    expect(units.some((u) => u.position === 7)).toBe(true);
    expect(units.some((u) => u.unitType === CARTUNITTYPE.skill && u.fromUid !== undefined)).toBe(true);
    const rounds = Object.values(record?.warEndData.totalWarRecord.roundList ?? {});
    expect(rounds.some((round) => round.skillTree?.some((a) => a.petBaseId === 7))).toBe(true);
    expect(rounds.some((round) => (round.DOT ?? []).length > 0)).toBe(true);
    // The server keeps the record under its uid, and merely sending it leaves it unclaimed. The
    // later change to true therefore has to come from onReplayEnd.
    expect(server.fight.issuedOf("dev").get(r.body.warUid)?.claimed).toBe(false);
    Gc.fight.onReplayEnd();
    await waitFor(() => server.fight.issuedOf("dev").get(r.body.warUid)?.claimed === true, 10_000, "the claim");
    const again = await devControl(server, "fight/push", { record: "bossPet" });
    // Subtracting as BigInt keeps the difference exact for uids too large for a plain number; two
    // pushes in a row get neighbouring uids.
    expect(BigInt(again.body.warUid) - BigInt(r.body.warUid)).toBe(1n);
    expect((await devControl(server, "fight/push", { record: "nothing" })).status).toBe(400);
    expect((await devControl(server, "fight/push", { record: "bossPet", stage: 0 })).status).toBe(400);
    expect(Object.keys(readPushedPlans())).toContain("bossPet");
  });
});

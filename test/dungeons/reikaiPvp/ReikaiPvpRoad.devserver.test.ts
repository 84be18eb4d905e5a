/*
 * Runs the camp battle's client against a development server over a loopback connection. One login
 * serves all the tests, and they begin once the global record and the stored wars have arrived.
 * Each test sends a request and then waits for the state, message or view that its answer brings.
 * Views and system messages are recorded instead of shown, which lets the tests read them.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { ViC } from "../../../src/core/view/ViC";
import { ViewRecorder } from "../../battle/fight/fightKit";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const TABLES = ["role", "attribute", "GlobalConfig", "Currency", "item", "error", "rank"];

describe("the camp battle against the development server", () => {
  const host = new HostRecord();
  const views = new ViewRecorder();
  const client = useLoopbackClient({ tables: TABLES, host, fakes: { ViewMgr: () => views } });

  beforeAll(async () => {
    client.login("cloud");
    // Both conditions are needed: the first test reads the phase and cycle, the second replays a
    // stored war.
    await client.runFramesUntil(
      () => Gc.reikaiPvP.rkGlobalData !== null && Gc.reikaiPvP.playBackData.size > 0,
      "the camp records of the login burst",
    );
  });

  it("enrolment is open in cycle 2; the player enrols once, the second is refused", async () => {
    expect([Gc.reikaiPvP.currentPhase, Gc.reikaiPvP.cycle, Gc.reikaiPvP.checkIsEnter]).toEqual([1, 2, false]);
    expect(Gc.reikaiPvP.enrollRemainTime).toBeGreaterThan(7000);
    Proxy.reikaiPvp.sendEnroll();
    await waitFor(() => Gc.reikaiPvP.checkIsEnter, 10_000, "enrolled");
    expect(Gc.reikaiPvP.mineRecord.map((r) => r.warId)).toEqual(["56000001", "56000002"]);
    // Emptied after the first enrolment, so that the wait below can end only on a message that
    // came later.
    host.sysMsgs.length = 0;
    Proxy.reikaiPvp.sendEnroll();
    await waitFor(() => host.sysMsgs.length > 0, 10_000, "the refusal");
    expect(String(host.sysMsgs[0])).toContain("已报名");
  });

  it("a stored war replays; at its end the result is claimed and shown", async () => {
    Proxy.fight.sendWarById("56000001", "HEGEMONY_MATCH");
    await waitFor(() => Gc.fight.serverReport?.warEndData.warType === "HEGEMONY_MATCH", 10_000, "the replay");
    // Views opened before the replay's end are forgotten, so a VICTORY found below comes from
    // onReplayEnd.
    views.opened.length = 0;
    Gc.fight.onReplayEnd();
    await waitFor(() => views.opened.some((v) => v.key === ViC.VICTORY), 10_000, "the result");
  });

  it("the previous cycle's winner", async () => {
    let reply: unknown;
    const owner = {};
    const { App } = await import("../../../src/base/App");
    // The listener is added before the request is sent, so the answer cannot arrive unheard.
    App.MeC.addListener("REIKAIPVP_HISTORY", (d: unknown) => (reply = d), owner, true);
    Proxy.reikaiPvp.sendHistoryCheck(1);
    await waitFor(() => reply !== undefined, 10_000, "the history");
    expect(reply).toMatchObject({ hegemonyGlobal: { cycle: 1, firstRole: { name: "玄机子" } } });
  });
});

/*
 * Logs a real client in to the development server once and claims mini-game rewards through the
 * client's own model and proxy. The tests share that login and run in order: the first needs a day
 * without claims, the second uses up both. Replies arrive over the connection, so each step runs
 * frames until the model or the message log shows the effect.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { afterBoss } from "../../../src/dungeons/castleGame/CastleRules";
import { MiniGameType } from "../../../src/dungeons/miniGame/MiniGameType";
import { SDK } from "../../../src/platform/SDK";
import { ViewRecorder } from "../../battle/fight/fightKit";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const TABLES = ["role", "attribute", "GlobalConfig", "Currency", "item", "error", "vxLittleGame", "vxLittleGamePlay"];

/** The mini games' claims against the development server, driven by the client's own model and proxy. */
describe("mini-game claims against the development server", () => {
  const host = new HostRecord();
  const views = new ViewRecorder();
  const client = useLoopbackClient({ tables: TABLES, host, fakes: { ViewMgr: () => views } });
  // Lists the frames of the latest connection as module/message, and is empty before there is one.
  const received = () => (client.server.wire.latest()?.received ?? []).map((f) => `${f.moduleId}/${f.msgId}`);
  const claims = () => received().filter((f) => f === "1/39").length;
  const jade = () => Gc.role.mainPro.pro(PropertyId.DIAMOND);

  beforeAll(async () => {
    vi.spyOn(GlobalFun, "postError").mockImplementation(() => {});
    // A map replaces the device storage, so no progress from an earlier run is read and none is
    // left behind.
    const stored = new Map<string, unknown>();
    vi.spyOn(SDK.ins(), "setLocalStorage").mockImplementation((key, v) => void stored.set(key, v));
    vi.spyOn(SDK.ins(), "getLocalStorage").mockImplementation((key) => stored.get(key));
    client.login("dev");
    await waitFor(() => Gc.role.mainPro.roleId !== undefined, 10_000, "the dev account's role");
    // The role can be there before the counts are, so the tests wait for 1/40 as well.
    await client.runFramesUntil(() => received().includes("1/40"), "the claim counts of the login burst");
  });

  it("the login burst's LOGIN 40 brings no claims yet: both of the day are left", () => {
    expect(Gc.miniGame.dataObj).toEqual({});
    expect(Gc.miniGame.remainCount).toBe(2);
  });

  it("the third castle victory sends one claim, paid and counted; a claim past the cap is refused", async () => {
    const before = jade();
    expect(claims()).toBe(0);
    for (let stage = 1; stage <= 3; stage++) {
      Object.assign(Gc.miniGame, afterBoss(Gc.miniGame, stage));
      // The check runs after each boss but passes just once in three stages, which the single
      // claim below confirms.
      if (Gc.miniGame.checkEnableReceived(MiniGameType.CASTLE)) Proxy.miniGame.sendReceived(MiniGameType.CASTLE);
    }
    await client.runFramesUntil(() => Gc.miniGame.remainCount === 1, "the counts after the claim");
    expect(claims()).toBe(1);
    expect(Gc.miniGame.dataObj).toEqual({ 1001: 1 });
    expect(jade()).toBe(before + 50);
    // Sent straight through the proxy, past the stage check, so that only the server's daily cap
    // decides.
    Proxy.miniGame.sendReceived(MiniGameType.CASTLE);
    await client.runFramesUntil(() => Gc.miniGame.remainCount === 0, "the second claim");
    // Taken before sending, so the wait ends on a new message and not on an older one.
    const seen = host.sysMsgs.length;
    Proxy.miniGame.sendReceived(MiniGameType.CASTLE);
    await client.runFramesUntil(() => host.sysMsgs.length > seen, "the refusal past the cap");
    expect(host.sysMsgs.at(-1)).toContain("今日小游戏奖励已领完");
    expect(Gc.miniGame.dataObj).toEqual({ 1001: 2 });
    // Two paid claims of 50 each; the refused third adds nothing.
    expect(jade()).toBe(before + 100);
  });
});

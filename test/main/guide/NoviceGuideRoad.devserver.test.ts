/*
 * Checks the guide messages and the automatic start of a task's tutorial over a loopback
 * connection to the development server. The navigation is a fake that records the started ids. The
 * two tests share one client and run in order: the login happens in the first one.
 */
import { describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { devControl } from "../../harness/DevControl";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/**
 * Filled by the fake navigation below and read by the second test.
 */
const started: number[] = [];

/** The guide protocol and a main task's tutorial against the development server. */
describe("the novice guide against the development server", () => {
  const client = useLoopbackClient({
    tables: ["task", "newNoviceGuide", "GlobalConfig", "role", "error"],
    fakes: {
      Navigation: () => ({
        isNaving: false,
        startNavi: (id: number) => started.push(id),
        exitNavi: () => {},
        checkHandOnFunction: () => {},
      }),
    },
  });

  it("answers GUIDE 1 and keeps a completed guide of GUIDE 2", async () => {
    client.login();
    await client.runFramesUntil(() => Gc.role.mainPro?.roleId !== undefined, "the role");
    Proxy.guide.askGuide();
    await waitFor(() => Gc.guide.guideInfo.length === 1, 10_000, "the guide progress");
    // Before any guide is completed here, the server's answer holds just guide 1.
    expect(Gc.guide.guideInfo).toEqual([1]);
    Proxy.guide.compGuide(20);
    // Sent twice on purpose: the list may grow by one entry only, so a repeated completion must
    // not be stored again.
    Proxy.guide.compGuide(20);
    Proxy.guide.askGuide();
    await waitFor(() => Gc.guide.guideInfo.length === 2, 10_000, "the completed guide");
    expect(Gc.guide.guideInfo).toEqual([1, 20]);
  });

  it("starts the tutorial of a main task that runs by itself after the one handed in", async () => {
    // The first task is put at status 4 and the next one at status 2; the arrival of the second is
    // what sets the tutorial off.
    expect((await devControl(client.server, "task/set", { baseId: 1101, status: 4 })).body).toEqual({ sent: 1 });
    expect((await devControl(client.server, "task/set", { baseId: 1102, status: 2 })).body).toEqual({ sent: 1 });
    await waitFor(() => Gc.task.questId === 1102, 10_000, "the tutorial's task");
    await client.runFramesUntil(() => started.length > 0, "the tutorial's start");
    expect(started).toEqual([20]);
  });
});

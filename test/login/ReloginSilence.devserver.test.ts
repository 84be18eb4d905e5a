import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { WireSession } from "../../devserver/wire/WireSession";
import { App } from "../../src/base/App";
import { TimerMgr } from "../../src/base/kernel/TimerMgr";
import { MsC } from "../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../src/base/Proxy";
import { Settings } from "../../src/base/Settings";
import { HashObject } from "../../src/engine/display/HashObject";
import { devControl } from "../harness/DevControl";
import { useLoopbackClient } from "../net/loopbackClient";
import { waitFor } from "../net/wireTestKit";

/** One login request as the server received it, in client time. */
interface LoginAtServer {
  session: WireSession;
  at: number;
  /** The server was silent when it came: it is never answered. */
  unanswered: boolean;
}

/**
 * The server falls silent across the re-login road and speaks again: the page
 * must end logged in with its start-up requests answered, or at the reconnect
 * dialog, and never sit on a connection whose login nobody answered.
 */
describe("a silent server across a re-login", () => {
  const client = useLoopbackClient({
    tables: ["role", "attribute", "GlobalConfig", "Currency", "broadcast", "item", "error"],
  });
  const owner = new HashObject();
  const logins: LoginAtServer[] = [];
  const closedAt = new Map<WireSession, number>();
  const dialogs: (() => void)[] = [];
  let lastData = 0;
  let silent = false;

  const silence = async (on: boolean) => {
    expect((await devControl(client.server, "wire/silent", { on })).body).toEqual({ silent: on });
    silent = on;
  };
  const now = () => client.clock.now();
  /** Frames of the client clock, letting the socket's events in between. */
  const runFor = (ms: number) => {
    const end = now() + ms;
    return client.runFramesUntil(() => now() >= end, `${ms} ms to pass`, Math.ceil(ms / 16) + 2);
  };

  beforeAll(async () => {
    const hub = client.server.wire;
    hub.on("frame", (session, f) => {
      if (f.moduleId === 1 && (f.msgId === 1 || f.msgId === 2)) logins.push({ session, at: now(), unanswered: silent });
    });
    hub.on("closed", (session) => closedAt.set(session, now()));
    client.gs.setHost({ alert: (_text, ok) => dialogs.push(ok) });
    App.MeC.addListener(MsC.LOGIN_LAST_DATA, () => lastData++, owner);
    // The main screen's heartbeat: every 4 s while connected.
    TimerMgr.ins().add(4000, () => App.Socket.bConnet && Proxy.login.sendHeartBeat(), owner);
    client.login();
    await client.runFramesUntil(() => lastData === 1, "the first login's burst");
  });

  afterEach(async () => {
    await silence(false);
  });

  /** Every login that came while the server was silent had its connection dropped by its deadline. */
  function expectNoLoginLeftWaiting(): void {
    const waited = logins.filter((l) => l.unanswered);
    expect(waited.length).toBeGreaterThan(0);
    for (const l of waited) {
      const closed = closedAt.get(l.session);
      expect(closed, `the connection of a login sent at ${l.at} ms`).toBeDefined();
      // The deadline, plus the frames the loopback takes to carry the close.
      expect(closed! - l.at).toBeLessThanOrEqual(Settings.requestDeadlineMs + 500);
    }
  }

  it("40 s of silence, then answers: logged in again with the start-up requests answered", async () => {
    await silence(true);
    await runFor(40_000);
    // The hard case: the server speaks again just after a re-login reached it unanswered.
    const count = logins.length;
    await client.runFramesUntil(() => logins.length > count, "a re-login in the silence", 60 * 12);
    await silence(false);
    const straddling = logins.filter((l) => l.unanswered && !closedAt.has(l.session));
    expect(straddling).toHaveLength(1);
    await client.runFramesUntil(() => lastData === 2, "the burst after the silence", 60 * 40);
    const last = client.server.wire.latest()!;
    expect(last).not.toBe(straddling[0].session);
    expect(client.gs.bConnet).toBe(true);
    const keys = last.received.map((f) => `${f.moduleId}/${f.msgId}`);
    expect(keys[0]).toBe("1/2");
    expect(keys).toContain("1/23");
    expect(dialogs).toHaveLength(0);
    expectNoLoginLeftWaiting();
  });

  it("a silence that outlasts every attempt ends at the reconnect dialog, whose retry logs in", async () => {
    await silence(true);
    await client.runFramesUntil(() => dialogs.length === 1, "the dialog", 60 * 200);
    const sessions = client.server.wire.sessions.size;
    await runFor(5000);
    expect(client.server.wire.sessions.size).toBeLessThanOrEqual(sessions);
    expect(client.gs.bConnet).toBe(false);
    expectNoLoginLeftWaiting();
    await silence(false);
    const bursts = lastData;
    dialogs[0]();
    await client.runFramesUntil(() => lastData === bursts + 1, "the retry's burst", 60 * 20);
    await waitFor(() => client.gs.bConnet, 2000, "the retry's connection");
  });
});

/*
 * Tests the chat load test, which sends rows from the proxyTest table one after another with
 * random waits between them. openTest is a toggle: it starts a chain or stops the running one. The
 * tester is a shared instance, so it is stopped before and after each test, and its random source
 * is fixed to make the waits predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { applySettings, Settings } from "../../../src/base/Settings";
import { ChatTest, FIRST_TEST_ID } from "../../../src/debug/chatTest/ChatTest";
import { Log } from "../../../src/engine/Log";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { type SocialKit, socialKit } from "../../social/socialKit";

const CHAT = 10;
const row = (n: number) => ({
  content: { channel: 5, content: `line ${n}`, msgType: 1, targetId: 0, filter: true },
});
const rows = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [FIRST_TEST_ID + i, row(i + 1)]));

let k: SocialKit;
let tools: boolean;
let test: ChatTest;
beforeEach(() => {
  k = socialKit();
  tools = Settings.developerTools;
  applySettings({ developerTools: true });
  useTables({ proxyTest: rows(5) });
  test = ChatTest.ins();
  test.stop();
  // Half of the 0 to 3000 ms range gives waits of about 1500 ms, which one 1600 ms step of
  // runWaits covers.
  test.random = () => 0.5;
});
afterEach(() => {
  test.stop();
  applySettings({ developerTools: tools });
  vi.restoreAllMocks();
  dropTables();
});

const sent = () => k.sentTo(CHAT, 2).map((m) => m.content);
/** Runs the tweens past every wait of a chain. */
const runWaits = (n: number) => {
  for (let i = 0; i < n; i++) k.clock.advance(1600);
};

describe("the chat load test", () => {
  it("sends the five rows in id order, 0 to 3000 whole ms apart, then ends; the next toggle stops it", () => {
    // Stopping an idle tester in the setup must not announce anything.
    expect(k.spies.sys).not.toHaveBeenCalled();
    test.openTest();
    expect(sent()).toEqual(["line 1"]);
    runWaits(10);
    expect(sent()).toEqual(["line 1", "line 2", "line 3", "line 4", "line 5"]);
    expect(k.sentTo(CHAT, 2)[0]).toMatchObject({ channel: 5, msgType: 1, targetId: 0, filter: true });
    // The chain has run out, but the test still counts as open, so the next toggle closes it
    // rather than starting again.
    expect(test.isOpen).toBe(true);
    test.openTest();
    expect(k.spies.sys.mock.calls.map((c) => c[0])).toEqual(["开启测试", "关闭测试"]);
  });

  it("stopping cancels the pending send, so a restart runs one chain", () => {
    test.openTest();
    test.openTest();
    test.openTest();
    runWaits(10);
    expect(sent()).toEqual(["line 1", "line 1", "line 2", "line 3", "line 4", "line 5"]);
  });

  it("a row without channel or content ends the chain with a console line", () => {
    // Row 2 has a channel but no content, so the chain ends there and row 3 is not sent.
    useTables({ proxyTest: { ...rows(3), [FIRST_TEST_ID + 1]: { content: { channel: 5 } } } });
    const warn = vi.spyOn(Log, "warn");
    test.openTest();
    runWaits(5);
    expect(sent()).toEqual(["line 1"]);
    expect(warn.mock.calls.some((c) => String(c[0]).includes(String(FIRST_TEST_ID + 1)))).toBe(true);
  });

  it("does not start without the developer tools", () => {
    applySettings({ developerTools: false });
    test.openTest();
    expect([test.isOpen, sent()]).toEqual([false, []]);
  });
});

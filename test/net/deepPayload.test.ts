import { beforeAll, describe, expect, it } from "vitest";
import { Gc } from "../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../src/base/Proxy";
import { WebSocketSeam } from "../../src/engine/host/WebSocketSeam";
import { GameSocket } from "../../src/net/GameSocket";
import { ConsoleCapture } from "../harness/ConsoleCapture";
import { wireFake } from "../harness/wireFake";
import { FakeHostWebSocket } from "./FakeHostWebSocket";
import { rawFrame } from "./frameBytes";

const DEPTH = 100_000;
const deep = `${"[".repeat(DEPTH)}${"]".repeat(DEPTH)}`;

/** A payload nested past any stack, through the real socket to a handler whose warning names it. */
describe("a bad payload nested 100,000 deep", () => {
  let socket: FakeHostWebSocket;

  beforeAll(() => {
    WebSocketSeam.setFactory(() => new FakeHostWebSocket());
    const gs = new GameSocket();
    socket = FakeHostWebSocket.last;
    wireFake("Socket", () => gs);
    Gc.init();
    Proxy.init();
  });

  it.each([
    ["as the whole payload", deep],
    ["in a field the warning names", `{"type":${deep},"mallItemData":{}}`],
  ])("%s gets one short console line", (_name, payload) => {
    const log = new ConsoleCapture().install();
    try {
      socket.receive(rawFrame(payload, { moduleId: 23, msgId: 4 }));
    } finally {
      log.uninstall();
    }
    expect(log.texts()).toEqual([expect.any(String)]);
    const [line] = log.texts("warn");
    expect(line).toMatch(/^ShopProxy: SHOP 4 for unknown mall .*\[…\].*; ignored$/);
    expect(line.length).toBeLessThan(300);
  });
});

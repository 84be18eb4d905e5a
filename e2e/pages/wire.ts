// The game socket in a real browser: the page's WebSocket seam against the development server.
import { Ticker } from "../../src/engine/display/Ticker";
import { BrowserWebSocket } from "../../src/engine/host/BrowserWebSocket";
import { WebSocketSeam } from "../../src/engine/host/WebSocketSeam";
import { GameSocket } from "../../src/net/GameSocket";

/**
 * Does nothing when the page has no element of that id.
 */
const show = (id: string, text: string) => {
  const el = document.getElementById(id);
  if (el) el.textContent = text;
};

WebSocketSeam.setFactory(() => new BrowserWebSocket());
const gs = GameSocket.ins();
/**
 * The socket uses the host and port the page itself was loaded from; both go into the host data
 * and the login call.
 */
const [host, port] = location.host.split(":");
gs.setHost({
  page: () => ({
    serverIP: host,
    serverPort: port,
    wsPath: "/ws/g",
    token: "browser-token",
    srvid: 1,
    user: "browser",
    uid: "browser",
    localIp: "127.0.0.1",
    nettyPort: port,
    isPellam: false,
    isNorvik: false,
  }),
});
// The handlers are registered before login is called, so the first answers already find them. This
// one stores the key that the next handler shows again after "relogged".
gs.registerSTCFunc(
  1,
  1,
  (d: { loginKey?: string }) => {
    GameSocket.LOGINKEY = d?.loginKey ?? "";
    show("key", GameSocket.LOGINKEY);
  },
  {},
);
gs.registerSTCFunc(1, 2, () => show("key", `relogged ${GameSocket.LOGINKEY}`), {});
gs.registerSTCFunc(8, 1, (d: { text?: string }) => show("got", d?.text ?? "(none)"), {});

// The engine loop of this page: timers run on animation frames.
const loop = () => {
  // Ticks first, then shows the status, so the text reflects what this frame's timers did.
  Ticker.tick();
  show("status", String(gs.socketStatus));
  requestAnimationFrame(loop);
};
requestAnimationFrame(loop);
gs.login("browser", "", 1, host, port);

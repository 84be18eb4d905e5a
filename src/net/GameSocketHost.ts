import { Language } from "../data/Language";
import { SDK } from "../platform/SDK";
import { locationSocketPage } from "./locationSocketPage";

/**
 * What the game socket needs from the rest of the client, as one injectable
 * object: the page parameters that make up the socket address, the role id for
 * the frame header, and the views, chat, texts and channel bridge that the
 * loss road touches. The start-up wires the real services in; tests use fakes.
 */

/** The page parameters the socket address and the login message are made of. */
export interface SocketPageParams {
  serverIP: string;
  serverPort: string | number;
  /** Socket path, "/ws/g" unless the server record gives one. */
  wsPath: string;
  /** The page token. */
  token: string;
  srvid: string | number;
  user: string;
  uid: string;
  localIp: string;
  nettyPort: string | number;
  /** The page parameter `gm`; any non-empty value asks for GM mode. */
  gm?: string;
  distinctId?: string;
  /** The pellam channel: its address carries `uid` only. */
  isPellam: boolean;
  /** The norvik channels: address without an explicit port. */
  isNorvik: boolean;
}

/** The client-wide disconnect flags (the global cache's). */
export interface DisconnectFlags {
  /** 1 after a kick-off that carried a disconnect type; -1 again once the socket connects. */
  disconnectedType: number;
  /** While above 0 the socket does not reconnect after a loss. */
  readonly disconnectedFcm: number;
}

/** Where the default host finds the disconnect flags; the composition root hands in the global cache. */
export const disconnectFlags: { current: () => DisconnectFlags | undefined } = { current: () => undefined };

export interface GameSocketHost {
  page(): SocketPageParams;
  /** The own role's id, 0 (or empty) while no role is known. */
  roleId(): number | string;
  /** Empties the window back-stack and closes every window of the window layer. */
  closeAllWindows(): void;
  clearChatData(): void;
  /** A system message in the centre of the screen. */
  sysMsg(text: string): void;
  /** A two-button confirm dialog. */
  alert(text: string, onConfirm: () => void, onCancel: () => void): void;
  /** Restarts the game through the channel bridge. */
  restartGame(): void;
  /** Starts the background token check for the last server record. */
  refreshToken(): void;
  /** A UI text by key. */
  word(key: string): string;
  /** Called whenever a connection opens (the disconnect flags of the global cache). */
  onConnected(): void;
  /** While true, a loss starts no reconnect (the anti-addiction cut-off holds the client off). */
  reconnectSuspended(): boolean;
}

/**
 * The page parameters, the channel bridge, the word table and the
 * disconnect flags; the services of later parts (views, chat, role,
 * dialogs, token check) do nothing until the start-up plugs them in with
 * `GameSocket.setHost`.
 */
export function defaultSocketHost(): GameSocketHost {
  return {
    page: locationSocketPage,
    roleId: () => 0,
    closeAllWindows: () => {},
    clearChatData: () => {},
    sysMsg: () => {},
    alert: () => {},
    restartGame: () => SDK.ins().restartGame(),
    refreshToken: () => {},
    word: (key) => Language.text(key) ?? key,
    onConnected: () => {
      const flags = disconnectFlags.current();
      if (flags) flags.disconnectedType = -1;
    },
    reconnectSuspended: () => (disconnectFlags.current()?.disconnectedFcm ?? 0) > 0,
  };
}

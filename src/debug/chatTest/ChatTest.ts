// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { Settings } from "../../base/Settings";
import { GlobalFun } from "../../core/GlobalFun";
import { GameConfig } from "../../data/GameConfig";
import { asRecord, describeValue, isFiniteNumber, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { Tween } from "../../engine/tween/Tween";

/** The id of the first scripted line. */
export const FIRST_TEST_ID = 1002001;
/** The longest wait between two lines. */
const MAX_WAIT_MS = 3000;

/**
 * The chat load test: sends the scripted lines of `proxyTest` one after another straight to the chat proxy
 * (none of the chat's own checks), a random whole number of ms apart, until a row is missing or it is stopped.
 */
export class ChatTest {
  isOpen = false;
  /** The id of the next row; 0 while stopped. */
  sendId = 0;
  /** The waits' source; tests give their own. */
  random: () => number = Math.random;

  private static instance: ChatTest | null = null;

  static ins(): ChatTest {
    ChatTest.instance ??= new ChatTest();
    return ChatTest.instance;
  }

  openTest(): void {
    if (this.isOpen) {
      this.stop();
      GlobalFun.SysMsg("关闭测试");
      return;
    }
    if (!Settings.developerTools) return;
    this.isOpen = true;
    this.sendId = FIRST_TEST_ID;
    this.sendChat();
    GlobalFun.SysMsg("开启测试");
  }

  /** Stops the test; the pending send is cancelled, so a restart runs one chain. */
  stop(): void {
    this.isOpen = false;
    this.sendId = 0;
    Tween.removeTweens(this);
  }

  sendChat(): void {
    const id = this.sendId;
    const row = GameConfig.proxyTest?.[id];
    this.sendId = id + 1;
    if (!row) return;
    const c = asRecord(row.content);
    if (!isFiniteNumber(c.channel) || typeof c.content !== "string") {
      Log.warn(`chat test: row ${id} has no channel or content, the test ends: ${describeValue(row.content)}`);
      return;
    }
    const target = isFiniteNumber(c.targetId) || typeof c.targetId === "string" ? c.targetId : 0;
    Proxy.chat.sendChatMsg(c.channel, c.content, toNumber(c.msgType, 1), target, c.filter !== false);
    const wait = Math.floor(this.random() * (MAX_WAIT_MS + 1));
    Tween.get(this)
      .wait(wait)
      .call(() => this.sendChat());
  }
}

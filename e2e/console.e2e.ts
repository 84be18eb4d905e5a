import { randomBytes } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import {
  openWatchedPage,
  part,
  probe,
  tapMainButton,
  tapNode,
  tapPart,
  typeInto,
  until,
  untilMainScene,
  useBrowserSession,
  watchFailures,
} from "./browser";
import { lookAt } from "./windowLook";

/** The GM account of the fixtures that the walk gives its level to. */
const USER = "console";
/** The chat's main button. */
const CHAT_JUMP = 242;
/** The preset "#12 1" (角色等级), the nineteenth. */
const LEVEL_PRESET = 18;

interface Hud {
  level: string;
}

const shown = async (page: Page, key: number) => (await probe<boolean>(page, "isShow", key)) === true;
const node = (page: Page, key: number, path: string) =>
  probe<{ text: string; visible: boolean } | null>(page, "node", key, path);
const hudLevel = async (page: Page) => (await probe<Hud | null>(page, "hud"))?.level ?? "";

describe("the developer console in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("opens from the chat's trigger, sends an edited level preset that the HUD shows, downloads the socket log, opens the boot log and comes back by the HUD's code with its history", {
    timeout: 240_000,
  }, async () => {
    const { page, errors } = await openWatchedPage(session.browser, "about:blank", { width: 750, height: 1334 });
    const failed = watchFailures(page);
    const token = `console${randomBytes(8).toString("hex")}`;
    await page.goto(`${session.server.url}e2e/client.html?user=${USER}&token=${token}&srvid=1&gm=1`, {
      waitUntil: "load",
    });
    await untilMainScene(page);
    await until("the role's level on the HUD", async () => (await hudLevel(page)) === "炼气二十层");

    // The trigger typed in the chat opens the console instead of going out.
    await tapMainButton(page, CHAT_JUMP);
    await until("the chat window", () => shown(page, ViC.CHAT));
    await typeInto(page, ViC.CHAT, "inputText", "@pqd#");
    await tapPart(page, ViC.CHAT, "sendBtn");
    await until("the console", () => shown(page, ViC.DEBUG));
    await until("the console settled", () => probe<boolean>(page, "settledView", ViC.DEBUG));
    expect((await node(page, ViC.DEBUG, "lbAccount"))?.text).toBe(`账号：${USER}`);
    // The console shows command lines ("#3 2:1&1&0"): what reads as a key elsewhere is its content here.
    const problems = (await lookAt(page, ViC.DEBUG, "DEBUG", null)).filter((p) => !p.includes("looks like a key"));

    // The level preset fills the input; its level is edited before it is sent.
    await tapNode(page, ViC.DEBUG, `itemList.${LEVEL_PRESET}`);
    await until("the preset in the input", async () => (await part(page, ViC.DEBUG, "inText"))?.text === "#12 1");
    await tapPart(page, ViC.DEBUG, "inText");
    await until("the input's focus", async () => (await part(page, ViC.DEBUG, "inText"))?.focused);
    await page.keyboard.press("End");
    await page.keyboard.press("Backspace");
    await page.keyboard.type("35");
    await until("the edited line", async () => (await part(page, ViC.DEBUG, "inText"))?.text === "#12 35");
    await tapPart(page, ViC.DEBUG, "sBtn");
    await until("the new level on the HUD", async () => (await hudLevel(page)) === "筑基五层", 15_000);

    // The socket log holds the line as it went out.
    const download = page.waitForEvent("download");
    await tapPart(page, ViC.DEBUG, "downLoadBtn");
    const file = await download;
    expect(file.suggestedFilename()).toBe("log.txt");
    const chunks: Buffer[] = [];
    for await (const c of (await file.createReadStream()) ?? []) chunks.push(c as Buffer);
    const log = Buffer.concat(chunks).toString("utf8");
    expect(log).toContain('moduleId:1 msgId:3 obj:{"param":"#12 35"}');
    expect(log).not.toContain("@pqd#");

    // "@preLog" opens the boot log with the start-up's milestones in order.
    await tapPart(page, ViC.DEBUG, "inText");
    await until("the input's focus", async () => (await part(page, ViC.DEBUG, "inText"))?.focused);
    await page.keyboard.press("End");
    for (let i = 0; i < "#12 35".length; i++) await page.keyboard.press("Backspace");
    await page.keyboard.type("@preLog");
    await until("the boot log line", async () => (await part(page, ViC.DEBUG, "inText"))?.text === "@preLog");
    await tapPart(page, ViC.DEBUG, "sBtn");
    await until("the boot log", () => shown(page, ViC.LOG));
    const boot = (await node(page, ViC.LOG, "logTx"))?.text ?? "";
    const at = ["游戏初始化：", "加载default.thm.json完毕：", "开始加载配置", "配置加载成功：", "预加载资源："].map(
      (m) => boot.indexOf(m),
    );
    expect(at.every((i) => i >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    await tapPart(page, ViC.DEBUG, "closeBtn");
    await until("the console closed", async () => !(await shown(page, ViC.DEBUG)));
    await probe(page, "closeView", ViC.LOG);
    await until("the boot log closed", async () => !(await shown(page, ViC.LOG)));
    if (await shown(page, ViC.CHAT)) await probe(page, "closeView", ViC.CHAT);

    // The HUD's code: a tap on the name, then the five main tabs in turn within 3 s, opens the console again,
    // whose history holds the lines sent before.
    const tabs = (
      await until("the HUD's tabs", () => probe<{ tabs: ({ x: number; y: number } | null)[] }>(page, "hud"))
    ).tabs;
    await tapPart(page, ViC.MAIN_UI_COCER, "lbName");
    for (const t of tabs.slice(0, 5)) if (t) await page.mouse.click(t.x, t.y);
    await until("the console by the code", () => shown(page, ViC.DEBUG), 10_000);
    await until("the history", async () => (await node(page, ViC.DEBUG, "hisList.0.textLabel"))?.text === "#12 35");
    expect((await node(page, ViC.DEBUG, "hisList.1.textLabel"))?.text).toBe("@preLog");
    await tapPart(page, ViC.DEBUG, "closeBtn");
    await until("the console closed again", async () => !(await shown(page, ViC.DEBUG)));

    expect(problems).toEqual([]);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});

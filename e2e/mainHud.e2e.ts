import { randomBytes } from "node:crypto";
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { DevServer } from "../devserver/DevServer";
import { PacketTypes } from "../src/core/proxy/PacketTypes";
import { StringUtils } from "../src/core/utils/StringUtils";
import { CurrencyType } from "../src/login/LoginEnums";
import { devControl, frameLog, openWatchedPage, probe, until, useBrowserSession, watchFailures } from "./browser";

const LOGIN = PacketTypes.LOGIN;

const VIEWPORT = { width: 750, height: 1334 };

interface Hud {
  name: string;
  level: string;
  coin: string;
  tab: number;
  clouds: boolean;
  tabs: ({ x: number; y: number } | null)[];
}

/** Coins the test pushes to the HUD (the currency message of the login module). */
const COINS = 12345;

/** The development account's role as the fixtures give it: name and level name, with the pushed coins. */
function devRole(): { name: string; level: string; coin: string } {
  const accounts = JSON.parse(readFileSync("fixtures/devserver/login/accounts.json", "utf8"));
  const dev = accounts.accounts.find((a: { account: string }) => a.account === "dev");
  const levels = JSON.parse(readFileSync("fixtures/config/role.json", "utf8"));
  const level = Number(dev.role.level) || 0;
  return { name: dev.role.name, level: levels[String(level)].name, coin: StringUtils.cutNumber(COINS) };
}

/** Pushes one frame to the newest session through the wire control route. */
async function push(server: DevServer, moduleId: number, msgId: number, data: object): Promise<void> {
  const r = await devControl(server, "wire/push", { moduleId, msgId, data });
  if (r.status !== 200) throw new Error(`wire/push: HTTP ${r.status}`);
}

const views = (page: Page) => probe<string[]>(page, "views");

describe("the main HUD in the browser", () => {
  const lines: string[] = [];
  const session = useBrowserSession({ log: (l) => lines.push(l) });
  const token = `dev${randomBytes(8).toString("hex")}`;

  it("shows the role, beats every 4 s, switches to the fight and the map tab; a new role's comic plays and closes", async () => {
    const { server, browser } = session;
    const { page, errors } = await openWatchedPage(browser, "about:blank", VIEWPORT);
    const failed = watchFailures(page);

    await page.goto(`${server.url}e2e/client.html?user=dev&token=${token}&srvid=1`, { waitUntil: "load" });
    const role = devRole();
    await until("the HUD", async () => (await probe<Hud | null>(page, "hud"))?.name);
    await push(server, LOGIN, 12, { type: CurrencyType.COIN, size: COINS });
    let hud: Hud | null = null;
    await expect
      .poll(
        async () => {
          hud = await probe<Hud | null>(page, "hud");
          return hud && { name: hud.name, level: hud.level, coin: hud.coin };
        },
        { timeout: 30_000 },
      )
      .toEqual(role);
    if (!hud) throw new Error("no HUD");
    expect((hud as Hud).tab).toBe(0);

    // The HUD's heartbeat: LOGIN 6 every 4 s on the game session.
    const beats = () => [...frameLog(lines).values()].flat().filter((f) => f.key === "1/6").length;
    const before = beats();
    await page.waitForTimeout(8600);
    expect(beats() - before).toBeGreaterThanOrEqual(2);
    // The server's heartbeat request is answered at once.
    const asked = beats();
    await push(server, LOGIN, 16, {});
    await until("the asked-for heartbeat", async () => beats() > asked, 3000);

    // The fight tab: the host shows without clouds (no fight was started).
    const tabs = (hud as Hud).tabs;
    await page.mouse.click(tabs[2]!.x, tabs[2]!.y);
    await until("the fight host", async () => (await views(page)).includes("FIGHTWORLD"));
    const onFight = (await probe<Hud>(page, "hud"))!;
    expect(onFight.tab).toBe(2);
    expect(onFight.clouds).toBe(false);

    // The map tab.
    await page.mouse.click(tabs[3]!.x, tabs[3]!.y);
    await until("the map", async () => (await views(page)).includes("MAPWIN"));
    expect((await probe<Hud>(page, "hud"))!.tab).toBe(3);
    expect(await views(page)).toContain("MAIN_UI_COCER");
    await page.close();

    // A new account: role creation enters the game with the comic, which plays and closes by itself.
    const fresh = await openWatchedPage(browser, "about:blank", VIEWPORT);
    const failedFresh = watchFailures(fresh.page);
    await fresh.page.goto(`${server.url}e2e/client.html?user=newbie&token=${token}&srvid=1`, { waitUntil: "load" });
    await until(
      "a connected socket",
      async () => (await probe<{ status: number }>(fresh.page, "socket"))?.status === 3,
    );
    await fresh.page.evaluate(() => (window as any).clientProbe.createRoleBySteps("初入仙途"));
    await until("the comic", async () => (await views(fresh.page)).includes("COMIC"), 20_000);
    await until("the comic's end", async () => !(await views(fresh.page)).includes("COMIC"), 20_000);
    expect((await probe<Hud>(fresh.page, "hud"))?.name).toBe("初入仙途");

    expect([...failed, ...failedFresh]).toEqual([]);
    expect([...errors, ...fresh.errors]).toEqual([]);
  });
});

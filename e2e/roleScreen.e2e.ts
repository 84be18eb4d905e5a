import { randomBytes } from "node:crypto";
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { StringUtils } from "../src/core/utils/StringUtils";
import { openWatchedPage, probe, tapClose, tapUntil, until, useBrowserSession, watchFailures } from "./browser";

const VIEWPORT = { width: 750, height: 1334 };

interface Centre {
  x: number;
  y: number;
}

interface RolePage {
  attributes: string[];
  elements: string[];
  cost: string;
  upBtn: Centre | null;
  detailBtn: Centre | null;
  element: Centre | null;
  balls: (Centre | null)[];
}

/** The development account's role and the level table, as the fixtures give them. */
function fixtures() {
  const accounts = JSON.parse(readFileSync("fixtures/devserver/login/accounts.json", "utf8"));
  const dev = accounts.accounts.find((a: { account: string }) => a.account === "dev");
  const levels = JSON.parse(readFileSync("fixtures/config/role.json", "utf8"));
  return { role: dev.role, levels };
}

const views = (page: Page) => probe<string[]>(page, "views");
const rolePage = (page: Page) => probe<RolePage | null>(page, "role");
const costText = (exp: number, need: number) => `${StringUtils.substitute("升级所需{0}/{1}", exp, need)} `;

describe("the role screen in the browser", () => {
  const session = useBrowserSession();
  const token = `dev${randomBytes(8).toString("hex")}`;

  it("shows the role's attributes and cost, levels up, collects the balls, and opens and closes the attribute sheet and the element window", async () => {
    const { server, browser } = session;
    const { page, errors } = await openWatchedPage(browser, "about:blank", VIEWPORT);
    const failed = watchFailures(page);
    await page.goto(`${server.url}e2e/client.html?user=dev&token=${token}&srvid=1`, { waitUntil: "load" });
    const { role, levels } = fixtures();
    const level = Number(role.level);
    const need = Number(levels[String(level)].needExp);

    // From the main scene, the HUD's role tab.
    const tab = await until(
      "the HUD's role tab",
      async () => (await probe<{ tabs: (Centre | null)[] } | null>(page, "hud"))?.tabs[0],
    );
    await page.mouse.click(tab.x, tab.y);
    const first = await until("the role page's numbers", async () => {
      const r = await rolePage(page);
      return r && Number(r.attributes[0]) > 0 && r.cost === costText(role.exp, need) ? r : null;
    });
    // Health, defence, crit and attack, rounded down.
    expect(first.attributes.map(Number).every((n) => Number.isInteger(n) && n >= 0)).toBe(true);
    expect(Number(first.attributes[3])).toBeGreaterThan(0);

    // Level up: the new level's cost shows with the remaining experience.
    const nextNeed = Number(levels[String(level + 1)].needExp);
    await tapUntil(
      "the next level's cost",
      async () => {
        // A tap the server took already is not repeated: a second level-up would change the cost again.
        if (Number(server.login.roleOf("dev")?.level) !== level) return;
        const up = await until("the level-up button", async () => (await rolePage(page))?.upBtn);
        await page.mouse.click(up.x, up.y);
      },
      async () => (await rolePage(page))?.cost === costText(role.exp - need, nextNeed),
    );
    // The level left shows its tips; close them.
    await until("the level-up tips", async () => (await views(page)).includes("ROLEUPGRADE"));
    await tapClose(page, "ROLEUPGRADE");
    await until("the tips closed", async () => !(await views(page)).includes("ROLEUPGRADE"));

    // The account's waiting experience balls: a tap collects them all.
    const ball = await until("a waiting ball", async () => (await rolePage(page))?.balls[0]);
    const waiting = (await rolePage(page))!.balls.length;
    expect(waiting).toBe(Number(role.reikiBall));
    await page.mouse.click(ball.x, ball.y);
    // A loaded page can take the tap late: a player taps a ball still waiting again.
    for (let i = 0; i < 3 && Number(server.login.roleOf("dev")?.reikiBall) !== 0; i++) {
      await page.waitForTimeout(1500);
      const again = (await rolePage(page))?.balls[0];
      if (again && Number(server.login.roleOf("dev")?.reikiBall) !== 0) await page.mouse.click(again.x, again.y);
    }
    await until("the balls collected", async () => (await rolePage(page))?.balls.length === 0);
    await until("the server's reset", async () => Number(server.login.roleOf("dev")?.reikiBall) === 0);

    // The attribute sheet opens and closes.
    // As a player taps again when a loaded machine lost the first tap; the button is found anew for each tap, as
    // the page may still move once its balls are gone.
    try {
      await tapUntil(
        "the attribute sheet",
        async () => {
          const detail = (await rolePage(page))!.detailBtn!;
          await page.mouse.click(detail.x, detail.y);
        },
        async () => (await views(page)).includes("ROLEPROP"),
        [5_000, 5_000, 10_000],
      );
    } catch (e) {
      const at = (await rolePage(page))?.detailBtn;
      throw new Error(
        `${(e as Error).message} (views: ${(await views(page)).join(", ")}; button at ${JSON.stringify(at)})`,
      );
    }
    await tapClose(page, "ROLEPROP");
    await until("the sheet closed", async () => !(await views(page)).includes("ROLEPROP"));

    // The element window opens and closes.
    const element = (await rolePage(page))!.element!;
    await page.mouse.click(element.x, element.y);
    await until("the element window", async () => (await views(page)).includes("ELEMENT"));
    await tapClose(page, "ELEMENT");
    await until("the element window closed", async () => !(await views(page)).includes("ELEMENT"));

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});

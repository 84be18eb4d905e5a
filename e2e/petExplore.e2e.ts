/*
 * Follows pet 1 through an exploration and then through its first evolution step, taking in the
 * war positions on the way. The exploration's duration is skipped by moving the test server's
 * clock, while the page itself is only tapped and read. Later steps build on earlier ones: the
 * level-up in the pet window must come before the evolution tab is used. Layout findings gather in
 * one list across the pages and are asserted at the end, together with failed requests and page
 * errors.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { OUT } from "../scripts/fixtureTree";
import { JumpID } from "../src/core/jump/JumpID";
import { ViC } from "../src/core/view/ViC";
import {
  devControl,
  openDevMainScene,
  probe,
  tapMainButtonUntil,
  tapNode,
  tapUntil,
  until,
  useBrowserSession,
} from "./browser";
import { lookAt } from "./windowLook";

interface Node {
  text: string;
  state: string;
  visible: boolean;
}

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
const text = async (page: Page, key: number, path: string) => (await node(page, key, path))?.text ?? null;
/**
 * Several pages here tell their phases apart by a component's state rather than by a text, so the
 * waits below compare this string; null means the node is absent.
 */
const state = async (page: Page, key: number, path: string) => (await node(page, key, path))?.state ?? null;
const views = (page: Page) => probe<string[]>(page, "views");
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);
/** Where the walk saves its screenshots of the pages. */
const SHOTS = join(OUT, "e2e", "petExplore");

describe("pet exploration and evolution in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("sends pet 1 exploring, collects it after the clock moves, then raises pet 1's first evolution path", {
    timeout: 240_000,
  }, async () => {
    const { page, errors, failed } = await openDevMainScene(session);
    const tipsBefore = await probe<number>(page, "layerChildren", "UI_Tips");
    // Findings of each `lookAt` are collected rather than asserted on the spot, so one bad page
    // does not hide the results of the pages after it.
    const problems: string[] = [];

    await tapMainButtonUntil(page, JumpID.PETSELE, "the pet list", () => shown(page, ViC.PETSELE));
    await tapUntil(
      "the exploration tab",
      () => tapNode(page, ViC.PETSELE, "tabBtn.2"),
      async () => (await text(page, ViC.PETSELE, "curView.titleLabel")) === "青丘林地",
    );
    expect(await text(page, ViC.PETSELE, "curView.timeLabel")).toBe("1分钟");
    expect(await text(page, ViC.PETSELE, "curView.mainBtn.labelDisplay")).toBe("探索");
    expect(await text(page, ViC.PETSELE, "curView.petList.0.nameLabel")).toBe("灵狐");
    problems.push(...(await lookAt(page, ViC.PETSELE, "petExplore", SHOTS)));

    // Pet 1 on land 1 for one turn: 60 s, 10% faster.
    await tapNode(page, ViC.PETSELE, "curView.mainBtn");
    // 60 s less 10% is 54 s, so the label starts near 00:00:54. The pattern accepts 00:00:50 to
    // 00:00:59, which leaves about four seconds to catch it before it drops to 00:00:49.
    await until("the countdown", async () =>
      /^00:00:5\d$/.test((await text(page, ViC.PETSELE, "curView.timeLabel")) ?? ""),
    );
    // The land's page goes through "1" while exploring, "2" when finished and back to "0" when
    // idle.
    expect(await state(page, ViC.PETSELE, "curView")).toBe("1");
    expect(await text(page, ViC.PETSELE, "curView.mainBtn.labelDisplay")).toBe("加速");

    // The time sent is absolute, in milliseconds: the server's present plus 120 s. That is well
    // past the 54 s turn, so the land is finished without a real wait.
    const moved = await devControl(session.server, "login/clock", { time: session.server.login.now() + 120_000 });
    expect(moved.status).toBe(200);
    await until("the land finished", async () => (await state(page, ViC.PETSELE, "curView")) === "2", 20_000);
    // The same button that started the turn now collects it, which is why state "2" has to be
    // reached before this tap.
    await tapNode(page, ViC.PETSELE, "curView.mainBtn");
    await until("the award pop-up", () => shown(page, ViC.AWARDTIPS));
    await until("the land idle again", async () => (await state(page, ViC.PETSELE, "curView")) === "0");
    await probe(page, "closeView", ViC.AWARDTIPS);

    // The war positions show the battle pet in front.
    await tapUntil(
      "the war tab",
      () => tapNode(page, ViC.PETSELE, "tabBtn.1"),
      async () => (await state(page, ViC.PETSELE, "curView.pet0")) === "1",
    );
    expect(await text(page, ViC.PETSELE, "curView.pet0.nameLabel")).toBe("灵狐");
    problems.push(...(await lookAt(page, ViC.PETSELE, "petWar", SHOTS)));

    // Pet 1 reaches level 3, where its evolution opens.
    await tapUntil(
      "the pet list tab",
      () => tapNode(page, ViC.PETSELE, "tabBtn.0"),
      async () => (await text(page, ViC.PETSELE, "curView.pet_1.nameLabel"))?.includes("灵狐"),
    );
    await tapUntil(
      "the pet window",
      () => tapNode(page, ViC.PETSELE, "curView.pet_1"),
      () => shown(page, ViC.PET),
    );
    // A shown window may not have its page filled yet; the level text proves it has, and fixes the
    // level from which the tap below counts.
    await until("the pet page", async () => (await text(page, ViC.PET, "curView.lvlName")) === "等级：灵宠二阶");
    await tapNode(page, ViC.PET, "curView.upBtn");
    await until("level 3", async () => (await text(page, ViC.PET, "curView.lvlName")) === "等级：灵宠三阶");
    // Reads the label afresh on each call, so the same function serves the wait for "1重" before
    // the raise and for "2重" after it.
    const path1 = () => text(page, ViC.PET, "curView.btn1.labelDisplay");
    await tapUntil(
      "the evolution tab",
      () => tapNode(page, ViC.PET, "tabBtn.2"),
      async () => (await path1()) === "肉身 1重",
    );
    expect(await state(page, ViC.PET, "curView")).toBe("sj");
    problems.push(...(await lookAt(page, ViC.PET, "petTaxiing", SHOTS)));
    await tapNode(page, ViC.PET, "curView.mainBtn");
    await until("path 1 raised", async () => (await path1()) === "肉身 2重");

    // Each view of the pages opens and closes leaving nothing behind.
    for (const key of [ViC.PETATAXINGTIPS, ViC.PETATTRIBUTEEVOTIPS]) {
      // These two views receive a list of attribute entries; one entry is enough to give them
      // something to draw.
      await probe(page, "openView", key, { exData1: [{ type: 1, value: 10 }] });
      await until(`view ${key}`, () => shown(page, key));
      // The view's name labels its screenshot, with the numeric key standing in when the name
      // lookup gives nothing.
      problems.push(...(await lookAt(page, key, ViC.getName(key) ?? String(key), SHOTS)));
      await probe(page, "closeView", key);
    }
    await probe(page, "closeView", ViC.PET);
    await until("nothing of the pets left", async () => !(await views(page)).some((v) => v.startsWith("PET")));
    expect(await probe<number>(page, "layerChildren", "UI_Tips")).toBe(tipsBefore);

    expect(problems).toEqual([]);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});

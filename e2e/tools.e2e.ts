/*
 * Runs two independent suites, each with its own browser session. The first reaches the debug
 * console through the chat, opens the assistant and then the untangle test from it, and checks
 * that a changed attribute comes back from the server, that an item is found by name and that two
 * nodes trade places. The second opens a small shader page and compares painted pixels with the
 * colour function of the source. In the first suite the chat window stays open behind the tools,
 * because its input is the way back to the console.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ViC } from "../src/core/view/ViC";
import { checkerColour } from "../src/debug/crossLine/CustomShader";
import {
  openDevMainScene,
  openWatchedPage,
  part,
  probe,
  tapMainButton,
  tapNode,
  tapPart,
  typeInto,
  until,
  useBrowserSession,
} from "./browser";

/** The chat's main button. */
const CHAT_JUMP = 242;
/** The attack attribute's row of the property editor (attributes in id order: 1, 2 …). */
const ATTACK_ROW = 1;
/**
 * A folder for screenshots, taken from the environment. When it is unset, shot does nothing and
 * the test runs the same.
 */
const SHOTS = process.env.TOOLS_SHOTS;

/**
 * The comparison with true turns a null or missing answer into false, so callers get a plain
 * boolean.
 */
const shown = async (page: Page, key: number) => (await probe<boolean>(page, "isShow", key)) === true;
const node = (page: Page, key: number, path: string) =>
  probe<{ text: string; visible: boolean; centre: { x: number; y: number } | null } | null>(page, "node", key, path);
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** Types a line into the console and sends it. */
async function consoleLine(page: Page, line: string): Promise<void> {
  await tapPart(page, ViC.DEBUG, "inText");
  // Keys go to whatever has the focus, so typing has to wait until the input holds it.
  await until("the input's focus", async () => (await part(page, ViC.DEBUG, "inText"))?.focused);
  await page.keyboard.press("End");
  const old = (await part(page, ViC.DEBUG, "inText"))?.text ?? "";
  for (let i = 0; i < old.length; i++) await page.keyboard.press("Backspace");
  await page.keyboard.type(line);
  // The line is sent after the input shows it in full; an earlier tap could send a part of it.
  await until(`the line ${line}`, async () => (await part(page, ViC.DEBUG, "inText"))?.text === line);
  await tapPart(page, ViC.DEBUG, "sBtn");
}

describe("the developer tools in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("the assistant finds an item by name and opens its tips, changes an attribute that the server's push shows, and the untangle test swaps two nodes", {
    timeout: 240_000,
  }, async () => {
    const { page, errors, failed } = await openDevMainScene(session);

    // The console from the chat's trigger.
    await tapMainButton(page, CHAT_JUMP);
    await until("the chat window", () => shown(page, ViC.CHAT));
    await typeInto(page, ViC.CHAT, "inputText", "@pqd#");
    await tapPart(page, ViC.CHAT, "sendBtn");
    await until("the console", () => shown(page, ViC.DEBUG));
    await consoleLine(page, "@assistant");
    await until("the assistant", () => shown(page, ViC.SEARCHITEM));
    await probe(page, "closeView", ViC.DEBUG);
    await until("the console closed", async () => !(await shown(page, ViC.DEBUG)));
    await until("the assistant settled", () => probe<boolean>(page, "settledView", ViC.SEARCHITEM));
    await shot(page, "props");

    // The attack attribute: a new value goes out as the property command; the server's push shows it as the prompt.
    const row = `propList.${ATTACK_ROW}`;
    expect((await node(page, ViC.SEARCHITEM, `${row}.desc`))?.text).toBe("攻");
    // The prompt holds the present value. An empty or non-numeric one counts as 0, and adding 123
    // makes sure the new value differs from the old: "100" leads to "223". Otherwise the wait for
    // the pushed value could end before anything had changed.
    const before = (await node(page, ViC.SEARCHITEM, `${row}.input.promptDisplay`))?.text ?? "";
    const value = String((Number(before) || 0) + 123);
    await tapNode(page, ViC.SEARCHITEM, `${row}.input`);
    await page.waitForTimeout(300);
    await page.keyboard.type(value);
    await until("the typed value", async () => (await node(page, ViC.SEARCHITEM, `${row}.input`))?.text === value);
    await tapPart(page, ViC.SEARCHITEM, "sendBtn");
    // The prompt is read here and not the input's own text, which already equals the value because
    // it was typed there.
    await until(
      "the pushed value as the prompt",
      async () => (await node(page, ViC.SEARCHITEM, `${row}.input.promptDisplay`))?.text === value,
      15_000,
    );
    expect((await node(page, ViC.SEARCHITEM, `${row}.input`))?.text).toBe("");

    // Tab 1: an item by its name, and its tips.
    await tapNode(page, ViC.SEARCHITEM, "tabBtn.1");
    await until(
      "the search tab",
      async () => (await probe<{ state: string }>(page, "view", ViC.SEARCHITEM))?.state === "s1",
    );
    await typeInto(page, ViC.SEARCHITEM, "inputText", "问心");
    await tapPart(page, ViC.SEARCHITEM, "abtn");
    // One hit is expected, so the tap on itemList.0 below cannot land on a different item with a
    // similar name.
    await until("one result", async () => (await part(page, ViC.SEARCHITEM, "itemList"))?.data?.length === 1);
    await shot(page, "search");
    await tapNode(page, ViC.SEARCHITEM, "itemList.0");
    await until("the item's tips", () => shown(page, ViC.ITEMTIPS));
    await until(
      "the tips' name",
      async () => (await probe<{ name: string }>(page, "tip", ViC.ITEMTIPS))?.name === "问心玉简",
    );
    await shot(page, "tips");
    await probe(page, "closeView", ViC.ITEMTIPS);
    await tapPart(page, ViC.SEARCHITEM, "closeBtn");
    await until("the assistant closed", async () => !(await shown(page, ViC.SEARCHITEM)));

    // The untangle test: two nodes swap places.
    // The chat's input still holds the trigger.
    if ((await part(page, ViC.CHAT, "inputText"))?.text !== "@pqd#")
      await typeInto(page, ViC.CHAT, "inputText", "@pqd#");
    await tapPart(page, ViC.CHAT, "sendBtn");
    await until("the console again", () => shown(page, ViC.DEBUG));
    await consoleLine(page, "@openWin CROSSLINE");
    await until("the untangle test", () => shown(page, ViC.CROSSLINE));
    await probe(page, "closeView", ViC.DEBUG);
    await until("the untangle test settled", () => probe<boolean>(page, "settledView", ViC.CROSSLINE));
    await shot(page, "crossline");
    const at = async (path: string) => (await node(page, ViC.CROSSLINE, path))?.centre;
    // Both centres are taken before the taps, as the old places are what the swap is measured
    // against.
    const [a, b] = [await at("dotGroup.2"), await at("dotGroup.3")];
    // Nodes lying on the same spot would satisfy the swap check without moving, so different
    // places are a precondition.
    expect(a && b && (a.x !== b.x || a.y !== b.y)).toBe(true);
    await tapNode(page, ViC.CROSSLINE, "dotGroup.2");
    await tapNode(page, ViC.CROSSLINE, "dotGroup.3");
    // Paths name the node and not the place: after the swap dotGroup.2 must report the old centre
    // of dotGroup.3 and the other way round, in both coordinates. While the nodes are still
    // elsewhere the comparison is false and the wait goes on.
    await until("the nodes swapped", async () => {
      const [na, nb] = [await at("dotGroup.2"), await at("dotGroup.3")];
      return na?.x === b?.x && na?.y === b?.y && nb?.x === a?.x && nb?.y === a?.y;
    });
    await shot(page, "swapped");
    await tapPart(page, ViC.CROSSLINE, "closeBtn");
    await until("the untangle test closed", async () => !(await shown(page, ViC.CROSSLINE)));

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});

type ShaderDemo = { frames(): number; pixelAt(x: number, y: number): number[] };

/** A premultiplied colour of the filter laid over white, in 0–255. */
const overWhite = ([r, g, b, a]: number[]) => [r, g, b].map((c) => Math.round(255 * (c + (1 - a))));

describe("the checkerboard filter in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("paints its even cells grey and its odd cells black, whatever the picture's colours", async () => {
    const { page, errors } = await openWatchedPage(session.browser, `${session.server.url}e2e/shader.html`);
    await page.waitForSelector("body[data-display=ready]", { timeout: 15_000 });
    // More than three frames must have been drawn before pixels are read, so that the filter's
    // output is on the canvas.
    await page.waitForFunction(() => (window as unknown as { shaderDemo: ShaderDemo }).shaderDemo.frames() > 3);
    // The coordinates are handed over as an argument, because the function runs in the page and
    // cannot see variables of the test.
    const read = (x: number, y: number) =>
      page.evaluate(([px, py]) => (window as unknown as { shaderDemo: ShaderDemo }).shaderDemo.pixelAt(px, py), [x, y]);
    // The area at (100, 100), 400 across, cells of a quarter: centres of cells (0, 0), (1, 0) and (1, 1).
    for (const [u, v] of [
      [0.125, 0.125],
      [0.375, 0.125],
      [0.375, 0.375],
    ]) {
      // A share of 0.125 lands on pixel 100 + 50 = 150 and 0.375 on 250, so the points read are
      // (150, 150), (250, 150) and (250, 250). They lie in the middle of their cells, away from
      // the edges where neighbouring colours could blend. Alpha is cut off, as the wanted colour
      // has three parts.
      const got = (await read(100 + 400 * u, 100 + 400 * v)).slice(0, 3);
      const want = overWhite(checkerColour(u, v, 0.25, 0.25));
      // Each channel may differ by up to 12 of 255, which leaves room for rounding while grey and
      // black stay distinguishable.
      expect(
        got.every((c, i) => Math.abs(c - want[i]) <= 12),
        `(${u}, ${v}): got ${got}, want ${want}`,
      ).toBe(true);
    }
    expect(errors).toEqual([]);
  });
});

/*
 * Plays through the spirit-beast mountain and then the puppet window as one player session against
 * the development server. Taps go through the page, while state is read back by probing view nodes
 * by key and path, so most steps are a tap followed by polling a label. The steps depend on each
 * other: a bait must be placed before the clock is moved, and a beast must be lured before it can
 * be caught. The tips layer's child count, taken at the start, is compared at the end to show that
 * no window left anything there.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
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

interface Node {
  text: string;
  visible: boolean;
  centre: { x: number; y: number } | null;
}

/** The puppet window's jump (its main button). */
const PUPPET_JUMP = 69;
const MOUNTAIN = ViC.SPIRITBEASTMOUNTAIN;

const node = (page: Page, key: number, path: string) => probe<Node | null>(page, "node", key, path);
/**
 * Gives null for a node that is not there yet, so polling callers simply try again.
 */
const text = async (page: Page, key: number, path: string) => (await node(page, key, path))?.text ?? null;
const shown = (page: Page, key: number) => probe<boolean>(page, "isShow", key);
const views = (page: Page) => probe<string[]>(page, "views");

describe("the spirit-beast mountain and the puppets in the browser", () => {
  const session = useBrowserSession({ log: () => {} });

  it("from pet 1's link: places a bait, lures a beast past the dev clock and catches it; allots and collects puppets", {
    timeout: 240_000,
  }, async () => {
    const { page, errors, failed } = await openDevMainScene(session);
    const tipsBefore = await probe<number>(page, "layerChildren", "UI_Tips");

    await tapMainButtonUntil(page, JumpID.PETSELE, "the pet list", () => shown(page, ViC.PETSELE));
    await tapUntil(
      "the pet window",
      () => tapNode(page, ViC.PETSELE, "curView.pet_1"),
      () => shown(page, ViC.PET),
    );
    await tapUntil(
      "the mountain",
      () => tapNode(page, ViC.PET, "curView.linkBtn"),
      () => shown(page, MOUNTAIN),
    );
    await until(
      "the placements of the day",
      async () => (await text(page, MOUNTAIN, "curView.countLabel")) === "今日可放置诱饵3次",
    );

    await tapUntil(
      "the bait chosen",
      () => tapNode(page, MOUNTAIN, "curView.baitList.0"),
      async () => (await text(page, MOUNTAIN, "curView.baitList.0.nameLabel")) === "灵兽诱饵（已选）",
    );
    // Tapped once, not through tapUntil: exactly one placement is expected, taking the day's count
    // from 3 to 2.
    await tapNode(page, MOUNTAIN, "curView.placeBtn");
    await until(
      "the bait on the mountain",
      async () => (await text(page, MOUNTAIN, "curView.baitLabel")) === "还能捕捉2只灵兽",
    );
    expect(await text(page, MOUNTAIN, "curView.countLabel")).toBe("今日可放置诱饵2次");

    // The lure interval is 10 s: the dev clock moves past it, the next heartbeat brings the client along.
    await devControl(session.server, "login/clock", { time: session.server.login.now() + 11_000 });
    await until("a lured beast", async () => (await node(page, MOUNTAIN, "curView.captureBtn"))?.visible === true);

    // The beast wanders: tap where it is now, again if it moved off.
    await tapUntil(
      "the catch tips",
      async () => {
        // The centre is read inside the callback so that each attempt aims afresh; without one,
        // the attempt passes with no click.
        const at = (await node(page, MOUNTAIN, "curView.beastGroup.0"))?.centre;
        if (at) await page.mouse.click(at.x, at.y);
      },
      () => shown(page, ViC.SBMENTRAPMENTTIPS),
      [3_000, 3_000, 3_000, 3_000],
    );
    expect(await text(page, ViC.SBMENTRAPMENTTIPS, "nameLabel")).toBe("雪狐");
    await tapNode(page, ViC.SBMENTRAPMENTTIPS, "ordBtn");
    // The tips window closing marks the end of the catch; the bait label is then read once,
    // without polling, and must already have dropped from 2 to 1.
    await until("the caught beast gone", async () => !(await shown(page, ViC.SBMENTRAPMENTTIPS)));
    expect(await text(page, MOUNTAIN, "curView.baitLabel")).toBe("还能捕捉1只灵兽");

    // These views are opened by key, not reached by play. Their closing is not awaited here, so a
    // child left on the tips layer would only show in the final count.
    for (const key of [ViC.SBMBUYTIPS, ViC.SBMSHOPTIPS, ViC.CAPTUREWIN, ViC.MORECAPTUREWIN]) {
      await probe(page, "openView", key);
      await until(`view ${key}`, () => shown(page, key));
      await probe(page, "closeView", key);
    }
    await probe(page, "closeView", MOUNTAIN);
    await until("the mountain closed", async () => !(await shown(page, MOUNTAIN)));

    await tapMainButtonUntil(page, PUPPET_JUMP, "the puppets", () => shown(page, ViC.PUPPET));
    await until("the puppets", async () => (await text(page, ViC.PUPPET, "curView.lbNum")) === "2/3");
    // One tap on the first item's plus button moves the label from 2/3 to 1/3.
    await tapNode(page, ViC.PUPPET, "curView.itemList.0.plusBtn");
    await until("one more puppet at work", async () => (await text(page, ViC.PUPPET, "curView.lbNum")) === "1/3");
    // Only the part before the slash is compared: 20 before collecting, 0 after.
    await until("the store at two a unit", async () =>
      (await text(page, ViC.PUPPET, "curView.itemList.0.lbCount"))?.startsWith("库存：20/"),
    );
    await tapNode(page, ViC.PUPPET, "curView.receiveBtn");
    await until("the stores collected", async () =>
      (await text(page, ViC.PUPPET, "curView.itemList.0.lbCount"))?.startsWith("库存：0/"),
    );
    await probe(page, "closeView", ViC.PUPPET);
    // Matching by prefix covers the puppet window and any other open view whose name starts with
    // PUPPET.
    await until("nothing of the puppets left", async () => !(await views(page)).some((v) => v.startsWith("PUPPET")));
    expect(await probe<number>(page, "layerChildren", "UI_Tips")).toBe(tipsBefore);

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
});

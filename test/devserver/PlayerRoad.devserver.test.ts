/*
 * Tests the player's bags over the game socket: their content at login, grants by command,
 * refusals and the reset. A client logs in, sends a command as text and receives two frames, an
 * acknowledgement and then either the changed cells or a refusal. The full bags arrive only with
 * the login, so a test logs in again to see what a grant left behind.
 */
import { describe, expect, it } from "vitest";
import { useDevServer } from "../net/devServerKit";
import type { RawWireClient } from "../net/wireTestKit";

const dev = useDevServer();

/** A client logged in as `account`, its login pushes received. */
async function loggedIn(account = "dev"): Promise<RawWireClient> {
  const c = await dev.client();
  // The number is how many frames to wait for: the dev account gets three after its login, any
  // other one.
  await c.ask({ moduleId: 1, msgId: 1, account, token: "page-token", serverId: 7 }, account === "dev" ? 3 : 1);
  return c;
}

/**
 * Waits for two frames, and callers take them in order: the acknowledgement first, the outcome
 * second.
 */
const gm = (c: RawWireClient, param: string) => c.ask({ moduleId: 1, msgId: 3, param }, 2);
/**
 * Reads the first full bag push of the connection, so it shows the bags as they were at login and
 * not after later grants.
 */
const bagOf = (c: RawWireClient, type: number) =>
  (c.frames.find((f) => f.moduleId === 3 && f.msgId === 1)?.data as any[] | undefined)?.find((b) => b.type === type);

describe("player road", () => {
  it("the dev account's bags: equipment in the item bag keyed by its id, gems, and a bag without limit", async () => {
    const c = await loggedIn();
    const items = bagOf(c, 1);
    expect(items.openCellSize).toBe(40);
    const equipment = items.container.filter((x: any) => x.item.itemType === 3);
    expect(equipment.length).toBeGreaterThan(0);
    for (const x of equipment) expect(x.item.key).toBe(x.item.id);
    expect(bagOf(c, 2).container.every((x: any) => x.item.itemType === 4)).toBe(true);
    // Bag 2 reports 0 open cells although it is the one without limit, so 0 must not be read as
    // full.
    expect([bagOf(c, 2).openCellSize, bagOf(c, 3).openCellSize]).toEqual([0, 40]);
    const [boxes] = await c.ask({ moduleId: 3, msgId: 7 });
    expect(boxes.data).toEqual({ boxes: { 1001: 1 } });
  });

  // A stackable item grows where it lies: 2001 starts with 10, and 5 more make 15 in cell 5. An
  // item not yet held goes to a free cell, as 1104 does in cell 18. Equipment does not stack, so
  // two of 30201 take cells 18 and 19 with size 1 each.
  it.each([
    ["#3 2:2001&5&0", 1, [{ position: 5, size: 15, baseId: 2001 }]],
    ["#3 2:1104&2&0", 1, [{ position: 18, size: 2, baseId: 1104 }]],
    ["#3 4:20001&1&0", 2, [{ position: 1, size: 5, baseId: 20001 }]],
    ["#3 5:40002&1&0", 3, [{ position: 9, size: 1, baseId: 40002 }]],
    [
      "#3 3:30201&2&0",
      1,
      [
        { position: 18, size: 1, baseId: 30201 },
        { position: 19, size: 1, baseId: 30201 },
      ],
    ],
  ])("%s pushes BAG 2 of bag %i with the changed cells", async (param, type, cells) => {
    const c = await loggedIn();
    const [ok, push] = await gm(c, param);
    expect([ok.msgId, push.moduleId, push.msgId]).toEqual([3, 3, 2]);
    const data = push.data as any;
    expect(data.type).toBe(type);
    expect(
      data.container.map((x: any) => ({ position: x.position, size: x.item.size, baseId: x.item.baseId })),
    ).toEqual(cells);
    // The item's key repeats its id, and its gid repeats the cell's position.
    for (const x of data.container) expect([x.item.key, x.item.gid]).toEqual([x.item.id, x.position]);
  });

  it("a grant persists to the next login, a negative one empties the stack, and the reset brings the fixture back", async () => {
    const c = await loggedIn();
    await gm(c, "#3 2:2001&5&0");
    const [, emptied] = await gm(c, "#3 2:1005&-1&0");
    // The emptied cell is still pushed, with size 0, so the client learns that it has to clear
    // cell 2.
    expect((emptied.data as any).container).toEqual([{ position: 2, item: expect.objectContaining({ size: 0 }) }]);
    const again = await loggedIn();
    const held = bagOf(again, 1).container.map((x: any) => `${x.item.baseId}×${x.item.size}`);
    expect(held).toContain("2001×15");
    // After the next login the empty stack is gone altogether, not listed with size 0.
    expect(held.some((h: string) => h.startsWith("1005×"))).toBe(false);
    dev.server.login.reset();
    const fresh = await loggedIn();
    // Back to 10 from 15, which shows that the reset also drops what had been kept across logins.
    expect(bagOf(fresh, 1).container.map((x: any) => `${x.item.baseId}×${x.item.size}`)).toContain("2001×10");
  });

  // Equipment has no stack to take from, so a count of 0 or -1 is refused, while a negative count
  // for a stackable item is accepted above.
  it.each([
    ["#3 2:999999&1&0", { code: 1, desc: "没有该道具" }],
    ["#3 3:30201&0&0", { code: 1 }],
    ["#3 3:30201&-1&0", { code: 1 }],
  ])("%s is refused with %j", async (param, data) => {
    const c = await loggedIn();
    const [ok, refusal] = await gm(c, param);
    expect([ok.msgId, refusal.msgId, refusal.data]).toEqual([3, 4, data]);
  });

  it("a grant that needs more cells than the bag has open is refused", async () => {
    const c = await loggedIn();
    // Each piece needs its own cell. The first free one is 18 and the bag has 40 open, so 35 do
    // not fit.
    const [, refusal] = await gm(c, "#3 3:30201&35&0");
    expect(refusal.data).toEqual({ code: 1201, desc: "背包已满" });
  });

  it("box counts before a login are refused", async () => {
    const c = await dev.client();
    // The request is answered even without a login, but with a refusal, so the client is not left
    // waiting.
    const [f] = await c.ask({ moduleId: 3, msgId: 7 });
    expect([f.msgId, f.data]).toEqual([4, { code: 1103, desc: "请先登录" }]);
  });
});

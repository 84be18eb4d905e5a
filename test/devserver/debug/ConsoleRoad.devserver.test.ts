/*
 * Drives the server's console commands over a bare socket client and compares the raw answers.
 * Each case logs in under an account, sends LOGIN 3 with a "#" command, and looks at the frames
 * that follow: the acknowledgement, an attribute push or a refusal. Whether a change was stored is
 * then read from a second login or from the server's own role record.
 */
import { describe, expect, it } from "vitest";
import { useDevServer } from "../../net/devServerKit";
import { type RawWireClient, settle } from "../../net/wireTestKit";

const dev = useDevServer();

/** A client logged in as `account` (the page's `gm` flag given), its login pushes received. */
async function loggedIn(account: string, gm = false): Promise<RawWireClient> {
  const c = await dev.client();
  await c.ask({ moduleId: 1, msgId: 1, account, token: "page-token", serverId: 7, ...(gm ? { gm: true } : {}) });
  // Settling lets the login pushes arrive first, so that they are not mistaken for answers to the
  // next request.
  await settle();
  return c;
}

const LEVEL = 1001;

describe("the console's server commands", () => {
  it('"#12 n" of a GM account sets the role level with its attribute push, kept for the next login', async () => {
    const c = await loggedIn("console");
    // The 2 asks for two frames: the acknowledgement 1/3, then the attribute push 2/2.
    const [ok, push] = await c.ask({ moduleId: 1, msgId: 3, param: "#12 33" }, 2);
    expect([ok.moduleId, ok.msgId]).toEqual([1, 3]);
    expect([push.moduleId, push.msgId, push.data]).toEqual([2, 2, { 101: [{ attrData: { [LEVEL]: 33 } }] }]);
    const again = await loggedIn("console");
    // The first frame of a fresh connection is its login answer, so the level read here comes from
    // what the server stored.
    expect((again.frames[0].data as any).role.level).toBe(33);
  });

  it("a level the role table lacks is refused and changes nothing", async () => {
    const c = await loggedIn("console");
    const [, no] = await c.ask({ moduleId: 1, msgId: 3, param: "#12 9999" }, 2);
    expect([no.msgId, no.data]).toEqual([4, { code: 1 }]);
    // The level is 20 although the case above set 33 for the same account, so these cases rely on
    // accounts starting afresh.
    expect(dev.server.login.roleOf("console")?.level).toBe(20);
  });

  it("another account is refused even with the gm flag", async () => {
    const c = await loggedIn("friend", true);
    // One frame is awaited, because here the refusal comes in place of the 1/3 acknowledgement.
    const [no] = await c.ask({ moduleId: 1, msgId: 3, param: "#12 30" });
    expect([no.msgId, no.data]).toEqual([4, { code: 1105, desc: "没有GM权限" }]);
    expect(dev.server.login.roleOf("friend")?.level).toBe(8);
  });

  it('"#5 999 …" sets buff attributes, pushes the changed ones and keeps them for the next login', async () => {
    const c = await loggedIn("dev");
    // Entries are split by ";", with the attribute id before ":" and its value before "&":
    // "2:120&1" ends up as attribute 2 with value 120.
    const [ok, push] = await c.ask({ moduleId: 1, msgId: 3, param: "#5 999 2:120&1;3:9&1" }, 2);
    expect([ok.moduleId, ok.msgId]).toEqual([1, 3]);
    expect([push.moduleId, push.msgId, push.data]).toEqual([2, 2, { 999: [{ attrData: { 2: 120, 3: 9 } }] }]);
    const again = await loggedIn("dev");
    const full = again.frames.find((f) => f.moduleId === 2 && f.msgId === 1);
    expect((full!.data as any)[999][0].attrData).toMatchObject({ 2: 120, 3: 9 });
  });

  it.each([
    ["#5 999 ", []],
    ["#5 999 2:abc&1", [4]],
    ["#5 999 4242:1&1", [4]],
    ["#5 999 2:5&1;", [4]],
  ])("%j answers LOGIN 3 and then %j", async (param, after) => {
    const c = await loggedIn("dev");
    const frames = await c.ask({ moduleId: 1, msgId: 3, param }, 1 + after.length);
    // Gives an unwanted push time to arrive; otherwise the empty list expected below would prove
    // little. In "2:5&1;" the trailing separator spoils the whole command, so its valid first
    // entry is not pushed either.
    await settle();
    expect(frames.map((f) => f.msgId)).toEqual([3, ...after]);
    expect(c.frames.filter((f) => f.moduleId === 2 && f.msgId === 2)).toEqual([]);
  });
});

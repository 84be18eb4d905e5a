/*
 * Talks to the development server with a raw wire client, without the game's own code, and checks
 * the server's side of login, relogin, role creation, GM commands, clock and kick-off. Each test
 * opens its connections through the shared server helper, sends a request and compares the frames
 * that come back. State hangs partly on the connection and partly on the account: registration
 * needs a login on the same connection, while a role or a granted currency is found again by a
 * later login. The last group changes clock, connections and accounts through the control API.
 */
import { describe, expect, it } from "vitest";
import { devControl } from "../harness/DevControl";
import { useDevServer } from "../net/devServerKit";
import { type RawWireClient, settle, waitFor } from "../net/wireTestKit";

const dev = useDevServer();
const client = () => dev.client();

/** Sends one request and waits for `n` more frames. */
const ask = (c: RawWireClient, msg: { moduleId: number; msgId: number } & Record<string, unknown>, n = 1) =>
  c.ask(msg, n);

/**
 * Resolves with the first frame of the answer; what the server pushes after it is read from the
 * client's frames. The extra fields are spread last and can override the defaults.
 */
const login = (c: RawWireClient, account: string, extra: Record<string, unknown> = {}) =>
  ask(c, { moduleId: 1, msgId: 1, account, token: "page-token", serverId: 7, ...extra });

/** What follows a login's answer: the attributes, the bags, the stage, the idle balls, the activity list, the
 * seven-day plan and the city war. */
const AFTER_LOGIN = ["2/1", "3/1", "8/1", "1/10", "30/1", "30/2", "30/1"];

describe("login road", () => {
  it("LOGIN 1 of a finished role answers the role, time and relogin key, then the attributes and the bags", async () => {
    const c = await client();
    await login(c, "dev", { gm: true });
    // The answer and the seven pushes of AFTER_LOGIN make eight frames.
    await waitFor(() => c.frames.length >= 8);
    const frames = c.frames;
    const session = dev.server.wire.latest()!;
    expect(frames.map((f) => `${f.moduleId}/${f.msgId}`)).toEqual(["1/1", ...AFTER_LOGIN]);
    // The key in the reply is that of the server's session, the same one that LOGIN 2 must present
    // later.
    expect(frames[0].data).toMatchObject({ loginKey: session.sessionKey, role: { roleId: 10001, shade: { npc: 1 } } });
    expect(typeof (frames[0].data as any).time).toBe("number");
    expect((frames[1].data as any)["101"][0].attrData["1006"]).toBe(300);
    expect((frames[2].data as any[]).map((b) => b.type)).toEqual([1, 2, 3]);
  });

  // A missing token is refused before anything else with a result code; a banned account gets a
  // normal login reply that holds just the ban mark.
  it.each([
    [{ account: "dev" }, { code: 1101, desc: "登录凭证缺失，请重新登录" }],
    [{ account: "banned", token: "x" }, { baned: 1 }],
  ])("LOGIN 1 with %j is answered %j", async (msg, data) => {
    const c = await client();
    const [f] = await ask(c, { moduleId: 1, msgId: 1, ...msg });
    expect(f.data).toEqual(data);
    // Result codes come as message 4, everything else as the reply to message 1.
    expect(f.msgId).toBe("code" in data ? 4 : 1);
  });

  it("LOGIN 2 with a key this server handed out re-logs the account in on a new connection; a stranger's key gets no role", async () => {
    const a = await client();
    const [reply] = await login(a, "dev");
    const key = (reply.data as any).loginKey;
    a.close();
    // The old session has to be gone first, so that the relogin is not mixed up with one account
    // holding two connections.
    await waitFor(() => dev.server.wire.sessions.size === 0);
    const b = await client();
    const frames = await ask(b, { moduleId: 1, msgId: 2, token: key, account: "dev", serverId: 7 }, 3);
    expect(frames.map((f) => `${f.moduleId}/${f.msgId}`)).toEqual(["1/2", ...AFTER_LOGIN]);
    expect((frames[0].data as any).role.name).toBe("青云子");
    // A relogin hands out no new key, so the client goes on with the one it has.
    expect(frames[0].data).not.toHaveProperty("loginKey");
    // An unknown key is answered with empty data on message 2, not with a result code.
    const [none] = await ask(b, { moduleId: 1, msgId: 2, token: "forged", account: "dev" });
    expect(none.data).toEqual({});
  });

  it("role creation: a new account logs in without a role, names it, then finishes it with master and weapon", async () => {
    const c = await client();
    const [first] = await login(c, "someone-new");
    // A missing role, not an error, tells the client that this account has yet to create one.
    expect(first.data).not.toHaveProperty("role");
    const [named] = await ask(c, {
      moduleId: 1,
      msgId: 7,
      account: "someone-new",
      name: "白鹤",
      sex: 2,
      shade: { face: 3 },
    });
    expect(named.msgId).toBe(7);
    expect((named.data as any).role).toMatchObject({ name: "白鹤", sex: 2, level: 1, shade: { face: 3 } });
    // The role exists after the first step but lacks npc, and this marks it as unfinished.
    expect((named.data as any).role.shade).not.toHaveProperty("npc");
    // The finishing message leaves out name and sex; the reply shows that the name from the first
    // step was kept.
    const done = await ask(c, { moduleId: 1, msgId: 7, shade: { face: 3, npc: 2 }, equip: 30901 }, 3);
    const session = dev.server.wire.latest()!;
    expect(done.map((f) => `${f.moduleId}/${f.msgId}`)).toEqual(["1/7", ...AFTER_LOGIN]);
    expect(done[0].data).toMatchObject({
      loginKey: session.sessionKey,
      role: { name: "白鹤", shade: { face: 3, npc: 2 } },
    });
    // The weapon lies in the item bag, keyed by its id; its attribute entry is in the bag, not worn.
    const itemBag = (done[2].data as any[]).find((b) => b.type === 1);
    expect(itemBag.container.map((c: any) => [c.item.baseId, c.item.key === c.item.id])).toEqual([[30901, true]]);
    expect((done[1].data as any)["201"]).toEqual([
      expect.objectContaining({
        key: itemBag.container[0].item.key,
        baseId: 30901,
        parentId: "",
        attrData: { 3: 30, 5: 10 },
      }),
    ]);
    // Once the role is finished, a further naming attempt is turned away with 1104.
    const [again] = await ask(c, { moduleId: 1, msgId: 7, name: "又一个", shade: {} });
    expect(again.data).toEqual({ code: 1104, desc: "该账号已有角色" });
  });

  it.each([
    ["no weapon", undefined],
    ["an equipment item that is no starting weapon", 30101],
    ["a text", "30901x"],
  ])("the finishing message with %s is refused as a bad parameter", async (_what, equip) => {
    // Each case first names the role properly, so the refusal can come from the weapon alone.
    const c = await client();
    await login(c, "newbie");
    await ask(c, { moduleId: 1, msgId: 7, name: "白鹤", shade: { face: 3 } });
    const [f] = await ask(c, { moduleId: 1, msgId: 7, name: "白鹤", shade: { face: 3, npc: 1 }, equip });
    expect([f.msgId, f.data]).toEqual([4, { code: 1 }]);
    // The refused step must leave no trace: the role stays unfinished, although npc was part of
    // the message.
    expect(dev.server.login.roleOf("newbie")?.shade).not.toHaveProperty("npc");
  });

  it("the skip road: a finishing message without a first creates the role in one step, its name checked", async () => {
    const c = await client();
    await login(c, "gm");
    // The name belongs to the role of the account "dev", so the one-step road checks names as
    // well.
    const [taken] = await ask(c, { moduleId: 1, msgId: 7, name: "青云子", sex: 1, shade: { npc: 1 }, equip: 30902 });
    expect(taken.data).toEqual({ code: 1102, desc: "该名字已被使用" });
    // The failed attempt must not leave a half-made role behind, or the next message would count
    // as a second step.
    expect(dev.server.login.roleOf("gm")).toBeNull();
    const done = await ask(
      c,
      { moduleId: 1, msgId: 7, name: "松风", sex: 2, shade: { face: 101, npc: 1 }, equip: 30902 },
      3,
    );
    expect(done.map((f) => `${f.moduleId}/${f.msgId}`)).toEqual(["1/7", ...AFTER_LOGIN]);
    expect(done[0].data).toMatchObject({ role: { name: "松风", sex: 2, shade: { face: 101, npc: 1 } } });
    expect((done[1].data as any)["201"][0]).toMatchObject({ baseId: 30902, parentId: "" });
  });

  // An empty name and one of nine characters are bad parameters with code 1 and no text; a taken
  // name has its own code and text.
  it.each([
    ["", { code: 1 }],
    ["一二三四五六七八九", { code: 1 }],
    ["青云子", { code: 1102, desc: "该名字已被使用" }],
  ])("the name %j is refused with %j", async (name, data) => {
    const c = await client();
    await login(c, "newbie");
    const [f] = await ask(c, { moduleId: 1, msgId: 7, name, shade: { face: 1 } });
    expect([f.msgId, f.data]).toEqual([4, data]);
  });

  it("registration before a login is refused", async () => {
    const c = await client();
    // The connection is new and has not sent LOGIN 1, so the server has no account to give the
    // role to.
    const [f] = await ask(c, { moduleId: 1, msgId: 7, name: "无名", shade: {} });
    expect(f.data).toEqual({ code: 1103, desc: "请先登录" });
  });

  it("GM commands are granted by the account list, not by the login's gm flag", async () => {
    // This local client hides the outer dev helper for the rest of the test.
    const dev = await client();
    await login(dev, "dev");
    // ask takes the next frames as its answer, so frames that follow the login are waited for
    // before the command is sent.
    await waitFor(() => dev.frames.length >= 3);
    const [ok] = await ask(dev, { moduleId: 1, msgId: 3, param: "#3 2:1001&1&0" });
    expect([ok.msgId, ok.data]).toEqual([3, {}]);
    const other = await client();
    // The flag in the login message is set on purpose, to show that it gives no rights.
    await login(other, "newbie", { gm: true });
    const [no] = await ask(other, { moduleId: 1, msgId: 3, param: "#3 2:1001&1&0" });
    expect([no.msgId, no.data]).toEqual([4, { code: 1105, desc: "没有GM权限" }]);
  });

  // The totals include what the account already had: 5250 is 5000 plus the 250 granted, and 47 is
  // 40 plus 7. Currency 1001 lands on attribute 1005, while 2002 keeps its own id.
  it.each([
    [1001, 1005, 250, 5250],
    [2002, 2002, 7, 47],
  ])(
    "a GM grant of currency %i adds to attribute %i of the NOR batch and pushes LOGIN 12; it persists to the next login",
    async (type, attr, n, total) => {
      const dev = await client();
      await login(dev, "dev");
      await waitFor(() => dev.frames.length >= 3);
      const replies = await ask(dev, { moduleId: 1, msgId: 3, param: `#3 1:${type}&${n}&0` }, 2);
      // The command is acknowledged first; the currency push then carries the new total, not the
      // amount added.
      expect(replies.map((f) => [f.msgId, f.data])).toEqual([
        [3, {}],
        [12, { type, size: total }],
      ]);
      // A second connection reads the value from a new attribute batch, which proves that the
      // grant belongs to the account and not to the connection.
      const again = await client();
      await login(again, "dev");
      await waitFor(() => again.frames.some((f) => f.moduleId === 2 && f.msgId === 1));
      const batch = again.frames.find((f) => f.moduleId === 2 && f.msgId === 1)?.data as Record<
        string,
        { attrData: Record<string, number> }[]
      >;
      expect(batch["101"][0].attrData[attr]).toBe(total);
    },
  );

  it("the heartbeat carries the server clock and the midnight of its day; the calendar counts from the fixture", async () => {
    // Months count from 0, so 11 is December. 04:00 UTC is noon at UTC+8, where the day began at
    // 16:00 UTC on the 25th; this is the zeroTime expected below.
    const noon = Date.UTC(2026, 11, 26, 4, 0, 0);
    // The second argument stops the clock, so the heartbeat can be compared exactly instead of
    // within a tolerance.
    dev.server.login.setServerTime(noon, true);
    const c = await client();
    const [hb] = await ask(c, { moduleId: 1, msgId: 6 });
    const data = hb.data as any;
    expect(data.currentTime).toBe(noon);
    expect(data.zeroTime).toBe(Date.UTC(2026, 11, 25, 16, 0, 0));
    const [open] = await ask(c, { moduleId: 1, msgId: 25 });
    // The opening day is 23 December at UTC+8: its midnight is 16:00 UTC on the 22nd, and the
    // opening itself 02:00 UTC, ten in the morning there.
    expect(open.data).toEqual({
      serverOpenZeroTime: Date.UTC(2026, 11, 22, 16, 0, 0),
      serverOpenTime: Date.UTC(2026, 11, 23, 2, 0, 0),
    });
  });

  it("the wardrobe request of the burst is answered with the account's wardrobe record", async () => {
    const c = await client();
    await login(c, "dev");
    const [f] = await ask(c, { moduleId: 1, msgId: 23 });
    expect(f.msgId).toBe(23);
    // The account starts owning the looks it wears, for good.
    expect(f.data).toEqual({ fashionData: { partMap: { 1: -1, 2: -1, 3: -1, 4: -1, 5: -1, 6: -1 } } });
  });

  it("a second login of the same account kicks the first connection off and closes it", async () => {
    const first = await client();
    await login(first, "dev");
    const second = await client();
    await login(second, "dev");
    await waitFor(() => first.closed, 10_000, "the kicked connection to close");
    // The reason must reach the client before the connection closes, so the kick-off is its last
    // frame.
    expect(first.frames.at(-1)).toMatchObject({ moduleId: 1, msgId: 5, data: { disconnectType: 1 } });
    // Gives the second connection time to be closed too, if the kick hit the wrong one.
    await settle();
    expect(second.closed).toBe(false);
  });

  describe("control API", () => {
    const post = (path: string, body: unknown) => devControl(dev.server, `login/${path}`, body);

    it("sets the server clock that the heartbeat reports", async () => {
      const t = Date.UTC(2030, 0, 1);
      const r = await post("clock", { time: t });
      expect(r.status).toBe(200);
      const c = await client();
      const [hb] = await ask(c, { moduleId: 1, msgId: 6 });
      // The clock runs on after it is set, so up to a second may have passed by the time of the
      // heartbeat.
      expect(Math.abs((hb.data as any).currentTime - t)).toBeLessThan(1000);
      // A time that is not a number is refused with status 400.
      expect((await post("clock", { time: "soon" })).status).toBe(400);
    });

    it("stops the server clock where it is set, until it is set again", async () => {
      const t = Date.UTC(2031, 0, 1);
      expect((await post("clock", { time: t, stopped: true })).body).toEqual({ time: t });
      const c = await client();
      const beat = async () => ((await ask(c, { moduleId: 1, msgId: 6 }))[0]!.data as any).currentTime;
      expect(await beat()).toBe(t);
      // Real time passes here, but the stopped clock must give the same value again.
      await settle();
      expect(await beat()).toBe(t);
      // The stop mark has to be a real boolean; the text "yes" is refused.
      expect((await post("clock", { time: t, stopped: "yes" })).status).toBe(400);
      // Setting the time without the mark lets the clock run again, so the next beat is later than
      // the time set.
      await post("clock", { time: t });
      await settle();
      expect(await beat()).toBeGreaterThan(t);
    });

    it("kicks the newest connection off with a reason, and reset forgets created roles", async () => {
      const c = await client();
      await login(c, "newbie");
      await ask(c, { moduleId: 1, msgId: 7, name: "小明", shade: { face: 1 } });
      expect(dev.server.login.roleOf("newbie")).toMatchObject({ name: "小明" });
      // The reply counts the connections closed; the reason given here, 3, is what the client then
      // finds in its last frame.
      expect((await post("kick", { disconnectType: 3 })).body).toEqual({ kicked: 1 });
      await waitFor(() => c.closed);
      expect(c.frames.at(-1)).toMatchObject({ moduleId: 1, msgId: 5, data: { disconnectType: 3 } });
      // The role was there a moment ago, so the null below shows the work of the reset and not of
      // the kick.
      expect((await post("reset", {})).status).toBe(200);
      expect(dev.server.login.roleOf("newbie")).toBeNull();
    });
  });
});

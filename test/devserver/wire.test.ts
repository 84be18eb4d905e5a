/*
 * Exercises the game socket of a server running inside the test process, along with the hooks that
 * let tests steer it and the table that holds its canned replies. Bare clients send frames, and
 * the cases look at what comes back, at the server's session records and at its log lines. One
 * server serves the whole first block, so the hook after each case closes the clients and resets
 * the switches. The reply table cases need no server and load small fixture folders instead.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { DevServer } from "../../devserver/DevServer";
import { ReplyTable } from "../../devserver/wire/ReplyTable";
import { decodeFrame, encodeFrame } from "../../src/net/WireCodec";
import { devControl } from "../harness/DevControl";
import { RawWireClient, settle, waitFor } from "../net/wireTestKit";

describe("development server: the game wire", () => {
  let server: DevServer;
  const lines: string[] = [];
  const clients: RawWireClient[] = [];

  async function client(query = "?token=page-secret&uid=u1"): Promise<RawWireClient> {
    const c = new RawWireClient(`ws://127.0.0.1:${server.port}/ws/g${query}`);
    clients.push(c);
    await c.opened();
    // The client's side may be open before the server has listed the session. Waiting for as many
    // sessions as there are live clients lets a case use latest() or the session count at once.
    await waitFor(() => server.wire.sessions.size >= clients.filter((x) => !x.closed && !x.failed).length);
    return c;
  }

  beforeAll(async () => {
    // Log lines are collected in the shared array, where the cases look for them.
    server = await new DevServer({ port: 0, log: (l) => lines.push(l) }).start();
  });
  // Waiting for zero sessions keeps a closing connection out of the next case's counts. The lines
  // are emptied last, so that anything logged during the closing goes too.
  afterEach(async () => {
    for (const c of clients.splice(0)) c.close();
    server.wire.refusing = false;
    server.wire.silent = false;
    server.wire.flapMs = null;
    await waitFor(() => server.wire.sessions.size === 0);
    lines.length = 0;
  });
  afterAll(() => server.close());

  it("logs each received frame as module, message and JSON, with tokens masked", async () => {
    const c = await client();
    c.send({ moduleId: 1, msgId: 1, account: "dev", token: "page-secret", serverId: 3 });
    await waitFor(() => lines.some((l) => l.includes("recv module 1 msg 1")));
    const line = lines.find((l) => l.includes("recv module 1 msg 1"))!;
    expect(line).toContain('"account":"dev"');
    expect(line).toContain('"token":"***"');
    // Looks through all lines, not just the received frame, because the same token also stands in
    // the connection's address.
    expect(lines.join("\n")).not.toContain("page-secret");
  });

  it("answers LOGIN 1 from the fixture table with the connection's own relogin key", async () => {
    const c = await client();
    c.send({ moduleId: 1, msgId: 1, account: "dev", token: "t" });
    await waitFor(() => c.frames.length > 0);
    const session = server.wire.latest()!;
    // The key is compared with the one in this connection's session, so a fixed key from the
    // fixture would not pass.
    expect(c.frames[0]).toMatchObject({ moduleId: 1, msgId: 1, data: { loginKey: session.sessionKey } });
    expect(session.sessionKey).toMatch(/^[0-9a-f]{24}$/);
  });

  it("keeps one session per connection and pushes to one or to all", async () => {
    const a = await client();
    const b = await client();
    const ids = [...server.wire.sessions.keys()];
    expect(ids).toHaveLength(2);
    // With a session id the push goes to that one connection, without an id to all; the result is
    // the number of connections reached. The ids are in order of connection, so ids[0] belongs to
    // the first client.
    expect(server.wire.push({ moduleId: 8, msgId: 2, data: { text: "hi" }, flag: 1 }, ids[0])).toBe(1);
    expect(server.wire.push({ moduleId: 8, msgId: 3, data: [1] })).toBe(2);
    await waitFor(() => a.frames.length === 2 && b.frames.length === 1);
    expect(a.frames.map((f) => f.msgId)).toEqual([2, 3]);
    expect(a.frames[0]).toMatchObject({ flag: 1, data: { text: "hi" } });
  });

  it("stays silent on demand but still pushes", async () => {
    const c = await client();
    server.wire.silent = true;
    c.send({ moduleId: 1, msgId: 1 });
    // A silenced request is still recorded as received. Waiting for that record and then settling
    // gives a wrong answer time to show up before the frames are counted as none.
    await waitFor(() => server.wire.latest()!.received.length === 1);
    await settle();
    expect(c.frames).toHaveLength(0);
    server.wire.push({ moduleId: 1, msgId: 4, data: { code: 5 } });
    await waitFor(() => c.frames.length === 1);
  });

  it("prefers code behaviour over the table and survives a throwing handler", async () => {
    const c = await client();
    server.wire.handle(1, 1, (_s, f) => [{ moduleId: 1, msgId: 1, data: { echo: f.data } }]);
    // A throwing handler leaves a log line and no answer. The failing 1/3 is sent before 1/1, so
    // the single frame that arrives shows that the connection outlived the error.
    server.wire.handle(1, 3, () => {
      throw new Error("boom");
    });
    c.send({ moduleId: 1, msgId: 3, param: "x" });
    c.send({ moduleId: 1, msgId: 1, account: "a" });
    await waitFor(() => c.frames.length === 1);
    expect(c.frames[0].data).toEqual({ echo: { moduleId: 1, msgId: 1, account: "a" } });
    expect(lines.some((l) => l.includes("handler of 1/3 failed: boom"))).toBe(true);
    // Handlers are not reset by the hook after each case and would replace the table's answers in
    // later ones, so they are removed here.
    server.wire.handle(1, 1, null);
    server.wire.handle(1, 3, null);
  });

  it("closes connections on demand", async () => {
    const c = await client();
    expect(server.wire.closeSessions()).toBe(1);
    await waitFor(() => c.closed);
  });

  it("refuses new connections while asked to", async () => {
    server.wire.refusing = true;
    // Made directly, since client() would wait for an opening that does not come. The refusal is
    // an HTTP 503 in place of the socket upgrade.
    const c = new RawWireClient(`ws://127.0.0.1:${server.port}/ws/g?token=x`);
    await waitFor(() => c.closed);
    expect(c.failed).toMatch(/503/);
    expect(server.wire.sessions.size).toBe(0);
    server.wire.refusing = false;
    await client();
  });

  it("logs dropped frames with the reason", async () => {
    const c = await client();
    // Three bytes are too short for a frame and are logged as such; the text message is dropped as
    // well, which makes two lines.
    c.ws.send(new Uint8Array([1, 2, 3]));
    c.ws.send("text");
    await waitFor(() => lines.filter((l) => l.includes("dropped")).length === 2);
    expect(lines.some((l) => /dropped a frame of 3 bytes: short/.test(l))).toBe(true);
  });

  it("offers the hooks over a loopback control API", async () => {
    const c = await client();
    const post = (path: string, body: unknown) => devControl(server, `wire/${path}`, body);
    const sessions = (await devControl(server, "wire/sessions")).body;
    expect(sessions.sessions).toHaveLength(1);
    expect(await post("push", { moduleId: 2, msgId: 1, data: { a: 1 } })).toEqual({ status: 200, body: { sent: 1 } });
    // A module id of 0 is turned down with status 400.
    expect((await post("push", { moduleId: 0, msgId: 1 })).status).toBe(400);
    await post("replies", { moduleId: 5, msgId: 50, replies: [{ moduleId: 5, msgId: 6, data: { ok: 1 } }] });
    c.send({ moduleId: 5, msgId: 50 });
    // The earlier push is the first frame, so the answer from the newly set reply is the second,
    // at index 1.
    await waitFor(() => c.frames.length === 2);
    expect(c.frames[1]).toMatchObject({ moduleId: 5, msgId: 6, data: { ok: 1 } });
    expect((await post("silent", { on: true })).body).toEqual({ silent: true });
    expect((await post("refuse", { on: true })).body).toEqual({ refusing: true });
    expect((await post("close", {})).body).toEqual({ closed: 1 });
    await waitFor(() => c.closed);
  });

  it("the flap hook accepts each new connection and closes it again; the frame log names the header's role", async () => {
    const post = (body: unknown) => devControl(server, "wire/flap", body).then((r) => r.status);
    // A negative time is refused, a number switches the hook on, and a body without ms switches it
    // off again, leaving flapMs null.
    expect(await post({ ms: -1 })).toBe(400);
    expect(await post({ ms: 300 })).toBe(200);
    const c = await client();
    // Encoded by hand so that the header carries a role id for the log to name; it has to go out
    // within the 300 ms before the server closes the connection.
    c.ws.send(encodeFrame({ moduleId: 1, msgId: 6, roleId: 10001 }, { moduleId: 1, msgId: 6 }));
    await waitFor(() => c.closed);
    expect(lines.some((l) => l.includes("recv module 1 msg 6 role 10001"))).toBe(true);
    expect(lines.some((l) => l.includes("closed by the flap hook after 300 ms"))).toBe(true);
    expect(await post({})).toBe(200);
    expect(server.wire.flapMs).toBeNull();
  });
});

describe("reply table", () => {
  it("loads fixture files in name order, later entries replacing, broken files skipped", () => {
    const dir = mkdtempSync(join(tmpdir(), "replies-"));
    // A fixture file may hold one entry, as here, or a list of them, as in b.json. Both answer
    // 3/1, and the later name wins, so msgId 2 is what remains.
    writeFileSync(join(dir, "a.json"), JSON.stringify({ moduleId: 3, msgId: 1, replies: [{ moduleId: 3, msgId: 1 }] }));
    writeFileSync(
      join(dir, "b.json"),
      JSON.stringify([{ moduleId: 3, msgId: 1, replies: [{ moduleId: 3, msgId: 2, data: { x: 1 } }] }]),
    );
    writeFileSync(join(dir, "c.json"), "{not json");
    // The reply has no msgId, so this file is skipped like the broken JSON before it; the files
    // that load are not affected.
    writeFileSync(join(dir, "d.json"), JSON.stringify({ moduleId: 3, msgId: 9, replies: [{ moduleId: 3 }] }));
    const log: string[] = [];
    const t = new ReplyTable((l) => log.push(l)).loadDir(dir);
    expect(t.get(3, 1)).toEqual([{ moduleId: 3, msgId: 2, data: { x: 1 }, flag: undefined }]);
    expect(t.get(3, 9)).toBeUndefined();
    expect(log.filter((l) => l.includes("skipped"))).toHaveLength(2);
    expect(log.some((l) => l.includes("b.json replaces the reply to 3/1"))).toBe(true);
  });

  it("keeps 64-bit ids of a fixture digit for digit on their way to the client", () => {
    const dir = mkdtempSync(join(tmpdir(), "replies-"));
    const big = "1234567890123456789";
    // Written as text because the id is above 2^53: as a JavaScript number it would be rounded and
    // print as 1234567890123456800. It reaches the client as a string with its digits intact.
    writeFileSync(
      join(dir, "a.json"),
      `{"moduleId":3,"msgId":5,"replies":[{"moduleId":3,"msgId":5,"data":{"roleId":${big},"itemIds":[${big}]}}]}`,
    );
    const [reply] = new ReplyTable().loadDir(dir).get(3, 5) ?? [];
    const r = decodeFrame(encodeFrame({ moduleId: 3, msgId: 5 }, reply.data));
    // A frame that fails to decode gives false here, which fails the comparison too.
    expect(r.ok && r.frame.data).toEqual({ roleId: big, itemIds: [big] });
  });
});

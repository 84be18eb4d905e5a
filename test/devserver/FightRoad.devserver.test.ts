/*
 * Asks for one fight record more than the server keeps and then tries to claim the first and the
 * last.
 */
import { describe, expect, it } from "vitest";
import { useDevServer } from "../net/devServerKit";

const dev = useDevServer();

describe("fight road", () => {
  it("keeps the account's last 200 records: an older one is refused as unknown, the newest is claimed", async () => {
    const c = await dev.client();
    await c.ask({ moduleId: 1, msgId: 1, account: "dev", token: "page-token", serverId: 7 }, 3);
    const uids: unknown[] = [];
    for (let i = 0; i < 201; i++) {
      const [record] = await c.ask({ moduleId: 4, msgId: 2 });
      uids.push((record.data as { warEndData: { warUid: unknown } }).warEndData.warUid);
    }
    // 201 were issued, so the limit of 200 has pushed out exactly the first.
    expect(dev.server.fight.issuedOf("dev").size).toBe(200);
    const [oldest] = await c.ask({ moduleId: 4, msgId: 4, warUid: uids[0] });
    // The refusal comes back as module 1, message 4, not as an answer of the fight module.
    expect(oldest).toMatchObject({ moduleId: 1, msgId: 4, data: { code: 1201 } });
    const [newest] = await c.ask({ moduleId: 4, msgId: 4, warUid: uids[200] });
    expect(newest).toMatchObject({ moduleId: 4, msgId: 4 });
  });
});

/*
 * Logs in over loopback and checks that the role cache ends up holding what the development server
 * sent, then that currency grants arrive as gains. The order matters: the login data must have
 * landed and the pop-up delay must have run out before a grant is sent. Waiting is done on
 * observed values, with a time limit.
 */
import { describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { useLoopbackClient } from "../../net/loopbackClient";
import { settle, waitFor } from "../../net/wireTestKit";

/** The real role cache behind the login module, against the development server over loopback. */
describe("the role cache against the development server", () => {
  const client = useLoopbackClient({ tables: ["role", "attribute", "GlobalConfig", "Currency"] });
  const { chat } = client;

  it("holds the record's level, name and looks; a GM currency grant after 2 s gives the gain line and the total", async () => {
    client.login();
    await waitFor(() => Gc.role.mainPro.roleId === 10001, 10_000, "the role");
    const p = Gc.role.mainPro;
    expect([p.characterName, p.pro(PropertyId.LEVEL)]).toEqual(["青云子", 12]);
    expect(Gc.role.getSelfShape()).toEqual({ clothing: 3, face: 1, futon: 5, hairstyle: 2, senses: 4, background: 6 });
    expect(Gc.role.getLvlLongName()).toBe("炼气十二层");

    // Frames advance one at a time with a settle in between, so pending socket work can run
    // between timer steps instead of after one large jump.
    for (let i = 0; i < 120; i++) {
      client.clock.advanceFrames(1);
      await settle(1);
    }
    expect(p.enablePop).toBe(true);
    // The login's attribute batch holds the coin, so every push after it is a gain.
    const start = 5000;
    expect(p.pro(PropertyId.COIN)).toBe(start);
    // Cleared so that the final check sees the lines of the two grants alone.
    chat.length = 0;
    Proxy.login.sendGm("#3 1:1001&250&0");
    // Waiting for 5250 before sending again keeps the grants apart. Each line then shows its own
    // gain of 250, not the total or a joined 500.
    await waitFor(() => p.pro(PropertyId.COIN) === start + 250, 10_000, "the first currency push");
    Proxy.login.sendGm("#3 1:1001&250&0");
    await waitFor(() => p.pro(PropertyId.COIN) === start + 500, 10_000, "the second currency push");
    expect(chat).toEqual([
      { text: "<(c10420124)灵石 × 250>", type: 1 },
      { text: "<(c10420124)灵石 × 250>", type: 1 },
    ]);
    expect(client.server.login.roleOf("dev")).toBeTruthy();
  });
});

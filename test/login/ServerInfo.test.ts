/*
 * Checks which server statuses refuse entry, and that a service reply parsed by parseWireJson
 * keeps large role ids intact.
 */
import { describe, expect, it } from "vitest";
import type { RoleServerEntry } from "../../src/login/RoleServerEntry";
import { parseWireJson } from "../../src/net/WireJson";
import { isMaintenance, type ServerInfo } from "../../src/platform/ServerInfo";

describe("server records", () => {
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, true],
    [5, false],
    [6, false],
  ])("status %i refuses entry: %s", (status, refused) => {
    expect(isMaintenance({ status })).toBe(refused);
  });

  it("a service reply keeps role ids past 2^53 exactly", () => {
    const reply = parseWireJson(
      '{"servers":[{"serverId":3,"serverName":"<(c0xffcc00)仙界>","ip":"g.example","httpPort":8080,"nettyPort":9001,"localIp":"10.0.0.3","status":5,"statusName":"火爆","openTime":1}],' +
        '"roles":[{"roleId":7205759403792794123,"roleName":"道","serverId":3,"lateLogin":true,"loginTime":5}]}',
    ) as { servers: ServerInfo[]; roles: RoleServerEntry[] };
    // Plain JSON.parse would round this id to the nearest double and change its last digits. It
    // arrives as a string instead, while small numbers such as serverId stay numbers, so code
    // comparing role ids must allow for both.
    expect(reply.roles[0].roleId).toBe("7205759403792794123");
    expect(reply.servers[0]).toMatchObject({ serverId: 3, status: 5, nettyPort: 9001 });
  });
});
